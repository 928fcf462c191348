/*
 * Turns the fields collected by a form into the plain object that is posted, in one base shape and
 * two variants that inherit the fields and replace toJson. Who appears in the body depends on the
 * relationship kind, on whether an office was found and, for travel bans, on whether another party
 * is represented. Picked files pass through entryPartsOf and then the record class of the
 * request's kind, and the result is also kept in attachmentEntries. A write therefore changes the
 * request, but repeating it with the same fields and files gives the same body.
 */
import { CourtCaseRecord, OrganisationPartyRecord, PersonPartyRecord } from '../records/caseRecords';
import type { TravelBanDecisionPartyRecord } from '../records/motionTrialRecords';
import { ContactAccountRecord, ContactRecord, OrganisationAccountRecord } from '../records/partyRecords';
import {
  ActivityFileRecord,
  CaseRequestAttachmentRecord,
  entryPartsOf,
  TravelBanAttachmentRecord,
  type AttachmentEntry,
  type AttachmentSource,
} from './attachmentEntries';

// The bodies of the law-office requests. The forms fill one record while the user goes through the steps; the
// service asks it for its body once per send. Each kind writes its own body; an absent field goes as null.

const HIMSELF = 'Himself';
/**
 * Compared exactly, case included. Any kind other than these two, null too, is written as a
 * representative who is not a lawyer.
 */
const LAWYERS = 'Lawyers';

/** A party the request is made on behalf of, as the applicant section found it. */
export type OnBehalfParty = ContactRecord | OrganisationAccountRecord;

/** A case party chosen on the link-lawyer form. */
export type CaseParty = PersonPartyRecord | OrganisationPartyRecord;

/** Thrown by a writer whose request is not complete; nothing is sent. */
export class IncompleteRequestError extends Error {
  /**
   * Setting the name makes the error print under its own class name instead of "Error".
   */
  constructor(message: string) {
    super(message);
    this.name = 'IncompleteRequestError';
  }
}

/** The renewal-from-cancellation and reopen-case requests, and the base of the other two kinds. */
export class CaseServiceRequest {
  requestType: string | null = null;
  /**
   * Posted as it stands; the choice of party entries goes by relationshipKind instead.
   */
  relationship: string | null = null;
  applicantId: string | null = null;
  onBehalfId: string | null = null;
  requestDescription: string | null = null;
  /**
   * Read by the travel-ban body alone, where "Org" sends the on-behalf entries to the accounts
   * list.
   */
  onBehalfKind: string | null = null;
  relationshipKind: string | null = null;
  attorneyNumber: string | null = null;
  /**
   * The case-service body uses the first element only; the travel-ban body goes through all of
   * them.
   */
  onBehalfParties: OnBehalfParty[] = [];
  /**
   * Result of the latest successful write, replaced as a whole each time.
   */
  attachmentEntries: AttachmentEntry[] = [];
  selectedCase: CourtCaseRecord | null = null;
  /**
   * Posted by the travel-ban body. The link-lawyer body has a "comments" key too, but fills it
   * from requestDescription.
   */
  comments: string | null = null;
  orderedOnPetition = true;
  pickedAttachments: AttachmentSource[] = [];
  /** Present (even as "") only when the form found a law office. */
  officeId: string | null = null;
  forOtherParty = false;
  applicants: CaseParty[] = [];
  operation: string | null = null;
  source = 'Mobile';

  /**
   * Tests for null and not for truthiness, because "" also means that an office was found.
   */
  protected get hasOffice(): boolean {
    return this.officeId !== null;
  }

  protected requireCase(): CourtCaseRecord {
    if (!this.selectedCase) throw new IncompleteRequestError('No case is selected for the request');
    return this.selectedCase;
  }

  /** The posted body of this request's kind. */
  toJson(): Record<string, unknown> {
    // The case and the parties are checked before any file is read, so an incomplete request fails
    // without loading attachments.
    const selected = this.requireCase();
    const parties = this.partyEntries();
    const entries = entryPartsOf(this.pickedAttachments).map(CaseRequestAttachmentRecord.of);
    // Reached only when all files were read; after a failed read the list from the previous write
    // is still in place.
    this.attachmentEntries = entries;
    return {
      source: 'Mobile',
      requestTypeLn: this.requestType,
      caseSblId: selected.caseId,
      caseSerialNumber: selected.caseSerial,
      caseRefNumber: selected.caseRef,
      relationship: this.relationship,
      primaryApplicantSblId: this.applicantId,
      onBehalfId: this.onBehalfId,
      requestDescription: this.requestDescription,
      attachments: entries.map((entry) => entry.toJson()),
      parties: parties.map((party) => party.toJson()),
    };
  }

  /**
   * Gives the applicant alone for "Himself", otherwise the applicant followed by one represented
   * party.
   */
  private partyEntries(): ContactAccountRecord[] {
    const applicant = new ContactAccountRecord('Contact', this.applicantId, 'Applicant', {
      relation: this.relationshipKind ?? undefined,
    });
    if (this.relationshipKind === HIMSELF) return [applicant];
    const first = this.onBehalfParties[0];
    if (first === undefined) throw new IncompleteRequestError('The request names no party it is made for');
    // Both conditions count: a guardian with office "F-1" is treated like someone without an
    // office.
    const lawyerWithOffice = this.hasOffice && this.relationshipKind === LAWYERS;
    // Null becomes undefined so that the key vanishes from the JSON instead of being sent as null.
    const attorneyNumber = this.attorneyNumber ?? undefined;
    // A lawyer with office "F-1" gives arg1 "F-1"; everyone else gives arg2 with the applicant's
    // id, such as "U-1".
    const officeOrApplicant = lawyerWithOffice
      ? { arg1: this.officeId ?? undefined }
      : { arg2: this.applicantId ?? undefined };
    let onBehalf: ContactAccountRecord;
    if (first instanceof ContactRecord) {
      // A contact represented by a lawyer with an office carries an empty arg2 beside arg1; the
      // organisation entry below has no arg2 in that case.
      onBehalf = new ContactAccountRecord('Contact', first.rowId, 'On Behalf', {
        attorneyNumber,
        ...(lawyerWithOffice ? { arg1: this.officeId ?? undefined, arg2: '' } : officeOrApplicant),
      });
    } else if (first instanceof OrganisationAccountRecord) {
      onBehalf = new ContactAccountRecord('Account', first.rowId, 'On Behalf', {
        attorneyNumber,
        organizationNumber: first.organizationNumber,
        crNumber: first.customsRegistrationNumber,
        ...officeOrApplicant,
      });
    } else {
      // A party of neither class does not stop the request; its entry goes out with blank values.
      onBehalf = new ContactAccountRecord('', '', '', { attorneyNumber: '', arg1: '', arg2: '' });
    }
    return [applicant, onBehalf];
  }
}

/** The link-lawyer-to-case request; `operation` is set to "C" by its view model before sending. */
export class LinkLawyerToCaseRequest extends CaseServiceRequest {
  override toJson(): Record<string, unknown> {
    const selected = this.requireCase();
    const entries = entryPartsOf(this.pickedAttachments).map(ActivityFileRecord.of);
    this.attachmentEntries = entries;
    // Exact kinds: a person party goes to the contacts, an organisation to the accounts, null holds the place.
    const contactApplicants: unknown[] = this.applicants.map((party) =>
      party.constructor === PersonPartyRecord
        ? {
            jaApplicantType: party.applicantType,
            contactId: party.sblid,
            accountId: this.officeId,
            attorneyNumber: party.attorneyNumber,
          }
        : null,
    );
    // Added after the mapping, so the chosen parties keep their indexes: two of them give three
    // contact entries and two account entries.
    contactApplicants.push({
      jaApplicantType: 'Applicant',
      contactId: this.applicantId,
      accountId: null,
      attorneyNumber: null,
    });
    // Runs over the same array as the contacts, so a party filled in at one index here is null at
    // that index there.
    const accountApplicants = this.applicants.map((party) =>
      party.constructor === OrganisationPartyRecord
        ? {
            jaApplicantType: party.applicantType,
            name: party.name,
            accountId: party.sblid,
            onBehalfAccountId: this.officeId,
            attorneyNumber: party.attorneyNumber,
          }
        : null,
    );
    return {
      reflectLawyerToCaseRequest: [
        {
          id: 'dummy',
          requestOrigin: 'Mobile',
          source: 'Mobile',
          caseId: selected.caseId,
          applicantId: this.applicantId,
          comments: this.requestDescription,
          contactApplicants,
          accountApplicants,
          requestAttachments: entries.map((entry) => entry.toJson()),
        },
      ],
      operation: this.operation,
    };
  }
}

/** The cancel-travel-ban request; it works without a picked case, from its own case fields. */
export class CancelTravelBanRequest extends CaseServiceRequest {
  decisionNo: string | null = null;
  /**
   * The case fields start as "" and not null, which is what a request without a picked case posts.
   */
  caseType = '';
  caseSubClassification = '';
  caseStage = '';
  caseClassification = '';
  caseNumber = '';
  primaryCaseId = '';
  caseReferenceNumber = '';
  bannedParties: TravelBanDecisionPartyRecord[] = [];

  /**
   * Builds the parties in a fixed order: banned persons, applicant, then those acted for.
   */
  override toJson(): Record<string, unknown> {
    // Overwrites whatever the case fields held, and the values stay on the request afterwards.
    // caseClassification is left alone, since it is not taken from the case.
    if (this.selectedCase) {
      const picked = this.selectedCase;
      this.caseType = picked.caseTypeCode;
      this.caseSubClassification = picked.caseSubClassCode;
      this.caseStage = picked.caseStageCode;
      this.caseNumber = picked.caseRef;
      // The id goes here and the case's reference into caseNumber: "C-100" and "REF-15" in the
      // tests.
      this.caseReferenceNumber = picked.caseId;
      this.primaryCaseId = picked.caseId;
    }
    const accounts: Record<string, unknown>[] = [];
    const parties: Record<string, unknown>[] = [];
    const lawyers = this.relationshipKind === LAWYERS;
    if (this.relationshipKind !== HIMSELF) {
      for (const banned of this.bannedParties) {
        const rowId = banned.contactRowId;
        // When someone else is represented, the office, applicant and attorney details belong to
        // that party's entry below, so the banned entry holds just its id.
        if (this.forOtherParty) parties.push({ applicantType: 'Banned', rowId });
        else if (lawyers) {
          parties.push({
            applicantType: 'Banned',
            rowId,
            accountId: this.officeId,
            attorneyNumber: this.attorneyNumber,
            PersonUId: rowId,
            EID: rowId,
          });
        } else {
          // A representative who is not a lawyer is identified by the applicant's id instead of an
          // office.
          parties.push({
            applicantType: 'Banned',
            rowId,
            applicantId: this.applicantId,
            attorneyNumber: this.attorneyNumber,
          });
        }
      }
    }
    parties.push(
      lawyers
        ? {
            applicantType: 'Applicant',
            rowId: this.applicantId,
            applicantRelationship: this.relationshipKind,
            PersonUId: this.applicantId,
            EID: this.applicantId,
          }
        : { applicantType: 'Applicant', rowId: this.applicantId, applicantRelationship: this.relationshipKind },
    );
    if (this.forOtherParty && this.relationshipKind !== HIMSELF) {
      for (const party of this.onBehalfParties) {
        let start: Record<string, unknown>;
        if (party instanceof ContactRecord) start = { rowId: party.rowId };
        else if (party instanceof OrganisationAccountRecord) start = { id: party.rowId };
        else continue;
        // The id key is spread first and so leads the entry: "id" for an organisation, "rowId" for
        // a contact. A party of another class was skipped above.
        const entry: Record<string, unknown> = { ...start, applicantType: 'On Behalf' };
        // A lawyer without an office falls back to the applicant's id.
        if (this.hasOffice && lawyers) entry.accountId = this.officeId;
        else entry.applicantId = this.applicantId;
        entry.attorneyNumber = this.attorneyNumber;
        // The list is chosen by onBehalfKind and not by the party's class, so the form has to keep
        // the two in step.
        (this.onBehalfKind === 'Org' ? accounts : parties).push(entry);
      }
    }
    // Files are read last here, so a failed read leaves the copied case fields on the request but
    // the earlier attachment entries unchanged.
    const entries = entryPartsOf(this.pickedAttachments).map(TravelBanAttachmentRecord.of);
    this.attachmentEntries = entries;
    return {
      requestId: 'dummy',
      status: 'Pending Assignment',
      caseType: this.caseType,
      caseSubClassification: this.caseSubClassification,
      caseStage: this.caseStage,
      caseClassification: this.caseClassification,
      source: 'Mobile',
      comments: this.comments,
      caseNumber: this.caseNumber,
      requestDescription: this.requestDescription,
      srType: this.requestType,
      serviceType: this.orderedOnPetition ? 'Ordered On Petition' : 'Request',
      caseReferenceNumber: this.caseReferenceNumber,
      primaryCaseId: this.primaryCaseId,
      decisionNo: this.decisionNo,
      operation: 'C',
      accounts,
      parties,
      attachments: entries.map((entry) => entry.toJson()),
    };
  }
}
