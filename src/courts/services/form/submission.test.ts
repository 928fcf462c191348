/*
 * Checks what prepareSubmission writes into a record before it is sent: applicant id, office id
 * and request type. Fake stores answer from a small map and log each read, so the tests cover both
 * the values and the order in which the stores are asked.
 */
import { describe, expect, test } from 'vitest';
import { SecureKey } from '../../../core/storage/keys';
import { CancelTravelBanForm, CaseServiceForm, LinkLawyerToCaseForm, type FormRecord } from './formRecords';
import { formMembers, type FormKind } from './formRules';
import { prepareSubmission } from './submission';

/**
 * A key absent from the map reads as undefined, which stands for a value that was never stored.
 */
function storesHolding(secure: Record<string, string>, fallbackUserId: string) {
  const reads: string[] = [];
  return {
    reads,
    stores: {
      readSecure: async (key: string) => {
        reads.push(key);
        return secure[key];
      },
      readUserId: async () => {
        // Logged under a label of its own, so a row shows whether the fallback was used.
        reads.push('user-info store');
        return fallbackUserId;
      },
    },
  };
}

/**
 * Factories rather than instances, because prepareSubmission changes the record it is given and
 * reopen and renewal use the same class.
 */
const records: Record<Exclude<FormKind, 'fifth'>, () => FormRecord> = {
  cancelTravelBan: () => new CancelTravelBanForm(),
  linkLawyer: () => new LinkLawyerToCaseForm(),
  renewal: () => new CaseServiceForm(),
  reopen: () => new CaseServiceForm(),
};

describe('the confirmation fills the signed-in identifiers and the request type', () => {
  // The last column is the expected read log. Without an office, travel ban and link lawyer get an
  // empty string, while renewal and reopen keep null.
  test.each<[string, Exclude<FormKind, 'fifth'>, Record<string, string>, string, string | null, string[]]>([
    ['both stored', 'renewal', { [SecureKey.userId]: 'U-1', [SecureKey.officeId]: 'OFF-1' }, 'U-1', 'OFF-1', ['User ID', 'Office ID']],
    ['no "User ID": the user-info store answers', 'reopen', { [SecureKey.officeId]: 'OFF-1' }, 'U-FALLBACK', 'OFF-1', ['User ID', 'user-info store', 'Office ID']],
    ['no office, travel ban: an empty office', 'cancelTravelBan', { [SecureKey.userId]: 'U-1' }, 'U-1', '', ['User ID', 'Office ID']],
    ['no office, link lawyer: an empty office', 'linkLawyer', { [SecureKey.userId]: 'U-1' }, 'U-1', '', ['User ID', 'Office ID']],
    ['no office, renewal: no office at all', 'renewal', { [SecureKey.userId]: 'U-1' }, 'U-1', null, ['User ID', 'Office ID']],
    ['no office, reopen: no office at all', 'reopen', {}, 'U-FALLBACK', null, ['User ID', 'user-info store', 'Office ID']],
  ])('%s', async (_name, kind, secure, applicantId, officeId, reads) => {
    const record = records[kind]();
    const bed = storesHolding(secure, 'U-FALLBACK');
    await prepareSubmission(record, formMembers[kind], bed.stores);
    expect([record.applicantId, record.officeId, record.requestType]).toEqual([applicantId, officeId, formMembers[kind].names?.english]);
    // Also proves that the fallback store is left alone when a user id is stored.
    expect(bed.reads).toEqual(reads);
  });
});
