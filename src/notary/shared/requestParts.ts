import { fieldsOf, readFields, sameKeys, writeFields, type Fields } from '../../core/records/readers';
import { integerOrNull, listRequired, parserOf, recordRequired, textOrNull } from './readRules';

// The parts every notary request is built from: the person of each party, the witness and the attachment types a
// service asks for. Writers put every key in its fixed order; a member the form did not set is written as null.

type Json = Record<string, unknown>;

const partySchema = {
  ...sameKeys(['prsId', 'idType'] as const, integerOrNull),
  ...sameKeys(['idNumber', 'idIssueDate'] as const, textOrNull),
  ...sameKeys(['idIssuePlace'] as const, integerOrNull),
  ...sameKeys(['idExpiryDate'] as const, textOrNull),
  ...sameKeys(['zeridNumber'] as const, integerOrNull),
  ...sameKeys(['passportNumber', 'visaNumber', 'birthDate', 'birthPlace'] as const, textOrNull),
  ...sameKeys(['nationality', 'gender'] as const, integerOrNull),
  ...sameKeys(
    [
      'firstNameAr',
      'secondNameAr',
      'thirdNameAr',
      'fourthNameAr',
      'lastNameAr',
      'firstNameEn',
      'secondNameEn',
      'thirdNameEn',
      'fourthNameEn',
      'lastNameEn',
      'addressElectNum',
    ] as const,
    textOrNull,
  ),
  ...sameKeys(['addressZone'] as const, integerOrNull),
  ...sameKeys(
    [
      'addressUnitNum',
      'addressStreetNum',
      'addressStreetAr',
      'addressStreetEn',
      'addressBuilding',
      'addressFloor',
      'addressFlat',
      'addressPostBoxNum',
      'addressDesc',
      'mobileNumber',
      'emailAddress',
    ] as const,
    textOrNull,
  ),
  ...sameKeys(
    ['currentMaritalStatus', 'previousMaritalStatus', 'childCount', 'wifeCount', 'prsReligion', 'personType'] as const,
    integerOrNull,
  ),
};

/** A person in a request (groom, bride, guardian, witness, representative): 42 keys. */
export type PartyRecord = Fields<typeof partySchema>;

const readParty = (json: unknown): PartyRecord => readFields(partySchema, json, 'PartyRecord');

export const PartyRecord = {
  fromJson: readParty,
  /** A party the form fills in: every member starts unset. */
  empty: (): PartyRecord => readParty({}),
  /** Members the form did not set are written as null. */
  toJson: (party: Partial<PartyRecord>): Json =>
    writeFields(partySchema, { ...PartyRecord.empty(), ...party }, fieldsOf(partySchema)),
};

/** A witness of a request; the back end assigns its ids. */
export interface WitnessRecord {
  /** The witness's person; left out of the request (no key) when absent. */
  readonly person?: Partial<PartyRecord>;
  /** 1 the first witness, 2 the second. */
  readonly wtnType: number | null;
  /** The transaction id; 0 for a new request. */
  readonly trnsIdRef: number | null;
  /** The request's service (1 the marriage appointment). */
  readonly serviceIdRef: number | null;
}

export const WitnessRecord = {
  toJson: (witness: WitnessRecord): Json => ({
    wtnId: null,
    ...(witness.person === undefined ? {} : { wtnPrsIdRef: PartyRecord.toJson(witness.person) }),
    mrgContractIdRef: null,
    wtnType: witness.wtnType ?? null,
    trnsIdRef: witness.trnsIdRef ?? null,
    crtReqIdRef: null,
    serviceIdRef: witness.serviceIdRef ?? null,
    wtnSignature: null,
  }),
};

const attachmentTypeSchema = {
  ...sameKeys(['typeId', 'serviceIdRef'] as const, integerOrNull),
  ...sameKeys(['typeNameAr', 'typeNameEn', 'typeDescAr', 'typeDescEn'] as const, textOrNull),
  ...sameKeys(['typeRequired', 'typeSize'] as const, integerOrNull),
  ...sameKeys(['typeFormat'] as const, textOrNull),
};

/** One attachment type a service asks for. */
export type ServiceAttachmentTypeRecord = Fields<typeof attachmentTypeSchema>;

export const ServiceAttachmentTypeRecord = {
  fromJson: (json: unknown): ServiceAttachmentTypeRecord => readFields(attachmentTypeSchema, json, 'ServiceAttachmentTypeRecord'),
  toJson: (type: ServiceAttachmentTypeRecord): Json => writeFields(attachmentTypeSchema, type, fieldsOf(attachmentTypeSchema)),
};

const attachmentListSchema = { attachmentList: ['attachmentList', listRequired(ServiceAttachmentTypeRecord.fromJson)] } as const;

/** "attachmentList", required. */
export type ServiceAttachmentTypeList = Fields<typeof attachmentListSchema>;

export const ServiceAttachmentTypeList = {
  fromJson: (json: unknown): ServiceAttachmentTypeList => readFields(attachmentListSchema, json, 'ServiceAttachmentTypeList'),
  toJson: (list: ServiceAttachmentTypeList): Json => ({ attachmentList: list.attachmentList.map(ServiceAttachmentTypeRecord.toJson) }),
};

const attachmentTypesReplySchema = { resultData: ['resultData', recordRequired(ServiceAttachmentTypeList.fromJson)] } as const;

/** The reply of GetAttachmentListByService. It has no status: read that with `ResultStatusHolder.parse`. */
export type ServiceAttachmentTypesReply = Fields<typeof attachmentTypesReplySchema>;

const readAttachmentTypesReply = (json: unknown): ServiceAttachmentTypesReply =>
  readFields(attachmentTypesReplySchema, json, 'ServiceAttachmentTypesReply');

export const ServiceAttachmentTypesReply = {
  fromJson: readAttachmentTypesReply,
  parse: parserOf(readAttachmentTypesReply, 'ServiceAttachmentTypesReply'),
  toJson: (reply: ServiceAttachmentTypesReply): Json => ({ resultData: ServiceAttachmentTypeList.toJson(reply.resultData) }),
};
