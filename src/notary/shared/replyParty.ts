import { asObject, fieldsOf, readFields, sameKeys, writeFields, type Fields } from '../../core/records/readers';
import { integerOrNull, textOrNull } from './readRules';

// One person inside the notary replies (appointment, certificate and card details). Every key is optional: a
// missing or null key leaves its field null, a wrong JSON type fails the read.

const replyPartySchema = {
  ...sameKeys(['prsId', 'idType'] as const, integerOrNull),
  ...sameKeys(['idNumber', 'idIssueDate'] as const, textOrNull),
  ...sameKeys(['idIssuePlace'] as const, integerOrNull),
  ...sameKeys(['idExpiryDate', 'birthDate', 'birthPlace'] as const, textOrNull),
  ...sameKeys(['zeridNumber', 'nationality'] as const, integerOrNull),
  ...sameKeys(
    ['firstNameAr', 'secondNameAr', 'thirdNameAr', 'lastNameAr', 'firstNameEn', 'secondNameEn', 'thirdNameEn', 'lastNameEn'] as const,
    textOrNull,
  ),
  ...sameKeys(['gender'] as const, integerOrNull),
  ...sameKeys(['addressDesc', 'mobileNumber', 'emailAddress'] as const, textOrNull),
  ...sameKeys(
    ['currentMaritalStatus', 'previousMaritalStatus', 'childCount', 'wifeCount', 'personStatus', 'courtId'] as const,
    integerOrNull,
  ),
  ...sameKeys(['createdBy', 'createdDate', 'updatedBy', 'updatedDate'] as const, textOrNull),
};

/** A person of a notary reply: the 32 keys from "prsId" to "updatedDate". */
export type ReplyPartyRecord = Fields<typeof replyPartySchema>;

export const ReplyPartyRecord = {
  /** Reads one person object; a missing or null person cannot be read. */
  fromJson: (json: unknown): ReplyPartyRecord =>
    readFields(replyPartySchema, asObject(json, 'ReplyPartyRecord'), 'ReplyPartyRecord'),
  toJson: (record: ReplyPartyRecord): Record<string, unknown> =>
    writeFields(replyPartySchema, record, fieldsOf(replyPartySchema)),
  /** The record with every field empty, for pages shown before their reply. */
  empty: (): ReplyPartyRecord => readFields(replyPartySchema, {}, 'ReplyPartyRecord'),
  keys: (): string[] => fieldsOf(replyPartySchema),
};
