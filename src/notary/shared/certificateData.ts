import { fieldsOf, readFields, sameKeys, type Fields, type Schema } from '../../core/records/readers';
import { ReplyPartyRecord } from './replyParty';
import { integerOrNull, listOrNull, parserOf, recordOrNull, textOrNull } from './readRules';
import { ResultStatusRecord } from './replyRecords';

// The stored certificate request as "GetMarriageCertificateData" gives it back, read by the marriage and the
// non-marriage certificate details pages. Every member may be missing and reads as null (a missing list is no
// list, not an empty one); a value of the wrong JSON type fails the whole reply. The writers give the keys back in
// the back end's order, a missing nested record as null.

type Json = Record<string, unknown>;
const number = integerOrNull;
const text = textOrNull;

/** Writes the named fields in the order given: nested records and lists through their writers, null when unset. */
function writeOrdered<S extends Schema>(
  schema: S,
  values: Fields<S>,
  keys: readonly (keyof S & string)[] = fieldsOf(schema),
  nested: Partial<Record<keyof S & string, (value: never) => Json>> = {},
): Json {
  const out: Json = {};
  for (const field of keys) {
    const value = (values as Record<string, unknown>)[field];
    const writer = nested[field] as ((value: unknown) => Json) | undefined;
    const key = schema[field]![0];
    if (value === null || value === undefined) out[key] = null;
    else if (writer === undefined) out[key] = value;
    else out[key] = Array.isArray(value) ? value.map(writer) : writer(value);
  }
  return out;
}

// ---- the transaction and its mandate --------------------------------------------------------------------------

const mandateSchema = {
  ...sameKeys(['mandateId', 'mandateType', 'mandateStatus'] as const, number),
  ...sameKeys(['dateFrom', 'dateTo', 'ownerZeranianId', 'mandateNo'] as const, text),
  ...sameKeys(['mandatePrsIdRef'] as const, number),
};

/** The mandate of the representative who submitted the request. */
export type ReplyMandateRecord = Fields<typeof mandateSchema>;
const readMandate = (json: unknown): ReplyMandateRecord => readFields(mandateSchema, json, 'ReplyMandateRecord');
export const ReplyMandateRecord = {
  fromJson: readMandate,
  toJson: (record: ReplyMandateRecord): Json => writeOrdered(mandateSchema, record),
};

const transactionSchema = {
  ...sameKeys(['trnsId'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['trnsYear'] as const, number),
  ...sameKeys(['trnsServiceCode'] as const, text),
  ...sameKeys(['trnsNumber', 'serviceIdRef', 'trnsStatus'] as const, number),
  ...sameKeys(['createdDate', 'createdBy', 'updatedDate', 'updatedBy', 'submittedDate', 'submittedBy'] as const, text),
  ...sameKeys(['trnsSubCode', 'trnsSource', 'courtId', 'submittedAs'] as const, number),
  submtrMandateIdRef: ['submtrMandateIdRef', recordOrNull(readMandate)],
} as const;

/** The request as a transaction: its number, status and dates. */
export type ReplyTransactionRecord = Fields<typeof transactionSchema>;
const readTransaction = (json: unknown): ReplyTransactionRecord => readFields(transactionSchema, json, 'ReplyTransactionRecord');
export const ReplyTransactionRecord = {
  fromJson: readTransaction,
  toJson: (record: ReplyTransactionRecord): Json =>
    writeOrdered(transactionSchema, record, fieldsOf(transactionSchema), { submtrMandateIdRef: ReplyMandateRecord.toJson }),
};

// ---- delivery ---------------------------------------------------------------------------------------------

const productSchema = {
  ...sameKeys(['prodId', 'serviceIdRef'] as const, number),
  ...sameKeys(['prodNameAr', 'prodNameEn', 'prodDescAr', 'prodDescEn'] as const, text),
  ...sameKeys(['prodType'] as const, number),
  ...sameKeys(['createdBy', 'createdDate'] as const, text),
};

/** The paid product a delivery carries. */
export type ProductRecord = Fields<typeof productSchema>;
const readProduct = (json: unknown): ProductRecord => readFields(productSchema, json, 'ProductRecord');
export const ProductRecord = {
  fromJson: readProduct,
  toJson: (record: ProductRecord): Json => writeOrdered(productSchema, record),
};

const deliverySchema = {
  ...sameKeys(['id', 'trnsIdRef'] as const, number),
  ...sameKeys(['rcvrPoBoxNum', 'rcvrStreetNum', 'rcvrBuilding', 'rcvrAddressDesc', 'rcvrFullName'] as const, text),
  ...sameKeys(['deliveryStatus', 'deliveryType'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['serviceIdRef', 'collectionLocation'] as const, number),
  prodIdRef: ['prodIdRef', recordOrNull(readProduct)],
  ...sameKeys(['isPrinted'] as const, number),
  ...sameKeys(['createdBy', 'createdDate', 'updatedBy', 'updatedDate'] as const, text),
  ...sameKeys(['isDelivered', 'rcvrZone'] as const, number),
} as const;

/** How the certificate reaches the applicant. */
export type ReplyDeliveryRecord = Fields<typeof deliverySchema>;
const readDelivery = (json: unknown): ReplyDeliveryRecord => readFields(deliverySchema, json, 'ReplyDeliveryRecord');
export const ReplyDeliveryRecord = {
  fromJson: readDelivery,
  toJson: (record: ReplyDeliveryRecord): Json =>
    writeOrdered(deliverySchema, record, fieldsOf(deliverySchema), { prodIdRef: ProductRecord.toJson }),
};

// ---- the certificate ----------------------------------------------------------------------------------------

const party = recordOrNull(ReplyPartyRecord.fromJson);

const marriageSchema = {
  ...sameKeys(['crtMrgId', 'maritalStatusType'] as const, number),
  crtHsbPrsIdRef: ['crtHsbPrsIdRef', party],
  crtWifPrsIdRef: ['crtWifPrsIdRef', party],
  ...sameKeys(['crtIsInsideCountry', 'crtIssuedPreviously', 'crtMrgProofNumber'] as const, number),
  ...sameKeys(['crtRecordDate'] as const, text),
  ...sameKeys(['wantIssueCard', 'crtMrgContractNumber'] as const, number),
  ...sameKeys(['crtMrgContractDate'] as const, text),
} as const;

// The back end does not take "maritalStatusType" back.
const marriageWriteKeys = [
  'crtMrgId', 'crtHsbPrsIdRef', 'crtWifPrsIdRef', 'crtIsInsideCountry', 'crtIssuedPreviously', 'crtMrgProofNumber',
  'crtRecordDate', 'wantIssueCard', 'crtMrgContractNumber', 'crtMrgContractDate',
] as const;

/** The marriage a certificate speaks of, with both spouses. */
export type ReplyMarriageCertificateRecord = Fields<typeof marriageSchema>;
const readMarriage = (json: unknown): ReplyMarriageCertificateRecord =>
  readFields(marriageSchema, json, 'ReplyMarriageCertificateRecord');
export const ReplyMarriageCertificateRecord = {
  fromJson: readMarriage,
  toJson: (record: ReplyMarriageCertificateRecord): Json =>
    writeOrdered(marriageSchema, record, marriageWriteKeys, {
      crtHsbPrsIdRef: ReplyPartyRecord.toJson,
      crtWifPrsIdRef: ReplyPartyRecord.toJson,
    }),
};

const requestSchema = {
  ...sameKeys(['crtReqId', 'requestSubType', 'serviceIdRef'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['crtNumber', 'crtStatus'] as const, number),
  applicantPrsIdRef: ['applicantPrsIdRef', party],
  beneficiaryPrsIdRef: ['beneficiaryPrsIdRef', party],
  mrgCertificate: ['mrgCertificate', recordOrNull(readMarriage)],
  ...sameKeys(['createdBy', 'createdDate'] as const, text),
  ...sameKeys(['trnsIdRef', 'crtMrgContractNumber'] as const, number),
  ...sameKeys(['crtMrgContractDate', 'crtDate'] as const, text),
} as const;

const requestWriteKeys = [
  'crtReqId', 'crtMrgContractNumber', 'crtMrgContractDate', 'crtDate', 'requestSubType', 'serviceIdRef',
  'applicationNumber', 'crtNumber', 'crtStatus', 'applicantPrsIdRef', 'beneficiaryPrsIdRef', 'mrgCertificate',
  'createdBy', 'createdDate', 'trnsIdRef',
] as const;

/** The certificate request: applicant, beneficiary and the marriage it speaks of. */
export type CertificateRequestRecord = Fields<typeof requestSchema>;
const readRequest = (json: unknown): CertificateRequestRecord => readFields(requestSchema, json, 'CertificateRequestRecord');
export const CertificateRequestRecord = {
  fromJson: readRequest,
  toJson: (record: CertificateRequestRecord): Json =>
    writeOrdered(requestSchema, record, requestWriteKeys, {
      applicantPrsIdRef: ReplyPartyRecord.toJson,
      beneficiaryPrsIdRef: ReplyPartyRecord.toJson,
      mrgCertificate: ReplyMarriageCertificateRecord.toJson,
    }),
};

// ---- witnesses and stored files ---------------------------------------------------------------------------

// A witness is a smaller person than a party: address keys, no marital or audit keys.
const witnessPersonSchema = {
  ...sameKeys(['prsId', 'idType'] as const, number),
  ...sameKeys(['idNumber'] as const, text),
  ...sameKeys(['idIssuePlace'] as const, number),
  ...sameKeys(['idExpiryDate'] as const, text),
  ...sameKeys(['zeridNumber', 'nationality'] as const, number),
  ...sameKeys(
    ['firstNameAr', 'secondNameAr', 'thirdNameAr', 'lastNameAr', 'firstNameEn', 'secondNameEn', 'thirdNameEn', 'lastNameEn'] as const,
    text,
  ),
  ...sameKeys(['addressZone'] as const, number),
  ...sameKeys(['addressStreetNum', 'addressBuilding', 'addressDesc', 'mobileNumber', 'emailAddress', 'birthDate', 'idIssueDate'] as const, text),
  ...sameKeys(['childCount', 'wifeCount'] as const, number),
};

/** A witness of a certificate request. */
export type ReplyWitnessPersonRecord = Fields<typeof witnessPersonSchema>;
const readWitnessPerson = (json: unknown): ReplyWitnessPersonRecord =>
  readFields(witnessPersonSchema, json, 'ReplyWitnessPersonRecord');
export const ReplyWitnessPersonRecord = {
  fromJson: readWitnessPerson,
  toJson: (record: ReplyWitnessPersonRecord): Json => writeOrdered(witnessPersonSchema, record),
};

const witnessSchema = {
  ...sameKeys(['wtnId'] as const, number),
  wtnPrsIdRef: ['wtnPrsIdRef', recordOrNull(readWitnessPerson)],
  ...sameKeys(['wtnType', 'trnsIdRef', 'serviceIdRef'] as const, number),
} as const;

/** One witness entry: the person and its kind. */
export type ReplyWitnessRecord = Fields<typeof witnessSchema>;
const readWitness = (json: unknown): ReplyWitnessRecord => readFields(witnessSchema, json, 'ReplyWitnessRecord');
export const ReplyWitnessRecord = {
  fromJson: readWitness,
  toJson: (record: ReplyWitnessRecord): Json =>
    writeOrdered(witnessSchema, record, fieldsOf(witnessSchema), { wtnPrsIdRef: ReplyWitnessPersonRecord.toJson }),
};

const attachmentSchema = {
  ...sameKeys(['attachId', 'typeIdRef', 'transId'] as const, number),
  ...sameKeys(['ucmDid', 'ucmContentId', 'fileType', 'fileName', 'fileDescription'] as const, text),
};

/** A file stored with a request; "fileDescription" holds the kind the form gave it. */
export type StoredAttachmentRecord = Fields<typeof attachmentSchema>;
const readAttachment = (json: unknown): StoredAttachmentRecord => readFields(attachmentSchema, json, 'StoredAttachmentRecord');
export const StoredAttachmentRecord = {
  fromJson: readAttachment,
  toJson: (record: StoredAttachmentRecord): Json => writeOrdered(attachmentSchema, record),
};

/**
 * The file name of the last stored attachment of each kind in the table, keyed by the holder's name. Kinds are
 * compared exactly; other kinds fill nothing, and a later file of a kind replaces an earlier one.
 */
export function sortStoredAttachments<H extends string>(
  attachments: readonly StoredAttachmentRecord[] | null,
  holders: Readonly<Record<string, H>>,
): Partial<Record<H, string>> {
  const names: Partial<Record<H, string>> = {};
  for (const attachment of attachments ?? []) {
    const kind = attachment.fileDescription;
    if (kind === null || !Object.prototype.hasOwnProperty.call(holders, kind)) continue;
    names[holders[kind]!] = attachment.fileName ?? '';
  }
  return names;
}

/** The first stored attachment of a kind, if any. */
export function storedAttachmentOfKind(
  attachments: readonly StoredAttachmentRecord[] | null,
  kind: string,
): StoredAttachmentRecord | undefined {
  return (attachments ?? []).find((attachment) => attachment.fileDescription === kind);
}

// ---- the reply ------------------------------------------------------------------------------------------

const resultSchema = {
  transactionData: ['transactionData', recordOrNull(readTransaction)],
  documentDeliveryData: ['documentDeliveryData', recordOrNull(readDelivery)],
  getMrgCertifcData: ['getMrgCertifcData', recordOrNull(readRequest)],
  mrgWitnessesData: ['mrgWitnessesData', listOrNull(readWitness)],
  transAttachmentsData: ['transAttachmentsData', listOrNull(readAttachment)],
} as const;

/** Everything stored for one certificate request. */
export type CertificateDataResultRecord = Fields<typeof resultSchema>;
const readResult = (json: unknown): CertificateDataResultRecord => readFields(resultSchema, json, 'CertificateDataResultRecord');
export const CertificateDataResultRecord = {
  fromJson: readResult,
  toJson: (record: CertificateDataResultRecord): Json =>
    writeOrdered(resultSchema, record, fieldsOf(resultSchema), {
      transactionData: ReplyTransactionRecord.toJson,
      documentDeliveryData: ReplyDeliveryRecord.toJson,
      getMrgCertifcData: CertificateRequestRecord.toJson,
      mrgWitnessesData: ReplyWitnessRecord.toJson,
      transAttachmentsData: StoredAttachmentRecord.toJson,
    }),
};

const replySchema = {
  resultData: ['resultData', recordOrNull(readResult)],
  resultStatus: ['resultStatus', recordOrNull(ResultStatusRecord.fromJson)],
} as const;

/** The Data of "GetMarriageCertificateData". */
export type CertificateDataReply = Fields<typeof replySchema>;
const readReply = (json: unknown): CertificateDataReply => readFields(replySchema, json, 'CertificateDataReply');
export const CertificateDataReply = {
  fromJson: readReply,
  parse: parserOf(readReply, 'CertificateDataReply'),
  /** The reply a page holds before its first load. */
  empty: (): CertificateDataReply => readReply({}),
  toJson: (reply: CertificateDataReply): Json =>
    writeOrdered(replySchema, reply, fieldsOf(replySchema), {
      resultData: CertificateDataResultRecord.toJson,
      resultStatus: ResultStatusRecord.toJson,
    }),
};

/** The request body of "GetMarriageCertificateData" ("serviceId" is the page's: 4 marriage, 5 non-marriage). */
export function certificateDataBody(
  trnsId: number | null,
  serviceId: number,
  userName: string,
  requestedDate: string,
  language: string,
): Json {
  return {
    trnsId,
    serviceId,
    contractId: null,
    contractNumber: null,
    contractYear: null,
    requestedBy: userName,
    requestedDate,
    language,
  };
}

