/*
 * Looks up one person or a list of organisation accounts, with the search values encoded into the
 * path and no query. Both account look-ups read the same record type, so callers can handle their
 * results alike.
 */
import { courtApi, listOf, one, segment } from '../courtApi';
import { ContactRecord, OrganisationAccountRecord } from '../records/partyRecords';

/** The court back end's "/api/parties" family: persons and organisation accounts. Every call carries the token. */
export class PartiesApi {
  private constructor() {}

  /**
   * The number comes before the type in the path; both are strings, so swapped arguments would
   * still compile.
   */
  static async fetchContact(identityNumber: string, identityType: string): Promise<ContactRecord> {
    return courtApi().get(
      `/api/parties/contacts/${segment(identityNumber)}/${segment(identityType)}`,
      one(ContactRecord.fromJson),
    );
  }

  /**
   * The reply is read as a list even though one number is asked for.
   */
  static async fetchOrganisationAccounts(organisationNumber: string): Promise<OrganisationAccountRecord[]> {
    return courtApi().get(
      `/api/parties/accounts/organizationNumbers/${segment(organisationNumber)}`,
      listOf(OrganisationAccountRecord.fromJson, 'organisation accounts'),
    );
  }

  static async fetchCustomsRegistrationAccounts(customsRegistrationNumber: string): Promise<OrganisationAccountRecord[]> {
    return courtApi().get(
      `/api/parties/accounts/customsRegistrations/${segment(customsRegistrationNumber)}`,
      listOf(OrganisationAccountRecord.fromJson, 'organisation accounts'),
    );
  }
}
