import { services } from '../../../base/registry/ServiceRegistry';
import { SecureKey } from '../../../core/storage/keys';
import { SecureStore } from '../../../core/storage/SecureStore';
import { UserInfoStore } from '../../../core/storage/UserInfoStore';
import type { FormRecord } from './formRecords';
import type { FormMember } from './formRules';

/** Where the confirmation reads the signed-in identifiers. */
export interface IdentifierStores {
  readSecure(key: string): Promise<string | undefined>;
  /** The user-info store's user id; "" when none is stored. */
  readUserId(): Promise<string>;
}

export const registryIdentifierStores: IdentifierStores = {
  readSecure: (key) => services().get(SecureStore).read(key),
  readUserId: () => services().get(UserInfoStore).readUserId(),
};

/**
 * The confirmation's first steps: the signed-in user becomes the primary applicant, the law office its office
 * account, and the form's English request-type name the request type. A missing office id goes as "" in the
 * cancel-travel-ban and link-lawyer bodies and stays absent in the others.
 */
export async function prepareSubmission(
  record: FormRecord,
  member: FormMember,
  stores: IdentifierStores = registryIdentifierStores,
): Promise<void> {
  const storedUserId = await stores.readSecure(SecureKey.userId);
  record.applicantId = storedUserId ?? (await stores.readUserId());
  const officeId = await stores.readSecure(SecureKey.officeId);
  const emptyWhenMissing = member.kind === 'cancelTravelBan' || member.kind === 'linkLawyer';
  record.officeId = officeId ?? (emptyWhenMissing ? '' : null);
  if (member.names) record.requestType = member.names.english;
}
