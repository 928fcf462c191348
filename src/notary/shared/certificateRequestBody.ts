import type { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { PartyRecord } from './requestParts';
import type { UserDetailsRecord } from './replyRecords';

// The body of the proof-certificate requests (the marriage proof and the non-marriage proof certificates post the
// same records). Each record is written with every key in the back end's order; a member nobody set goes as null.
// Values keep the JSON kind in which the filling code holds them: the back end tells some keys apart by kind
// (a witness's Zerid is a number, a spouse's a text), so the writers never convert.

type Json = Record<string, unknown>;
type Scalar = string | number | null;

/** Writes the scalar members of a record in the given key order, null for a member left unset. */
function inOrder<K extends string>(keys: readonly K[], values: Partial<Record<K, Scalar>>): Json {
  const out: Json = {};
  for (const key of keys) out[key] = values[key] ?? null;
  return out;
}

/** An empty list goes as null: the back end takes "no witnesses" and "no files" only in that form. */
function listOrNull<T>(items: readonly T[] | null | undefined, write: (item: T) => Json): Json[] | null {
  return items && items.length > 0 ? items.map(write) : null;
}

const mandateKeys = ['mandateId', 'mandateType', 'mandateStatus', 'ownerZeranianId', 'dateFrom', 'dateTo', 'notes', 'mandateNo', 'mandatePrsIdRef'] as const;

/** The representative's mandate; sent with every certificate request, empty when the user applies himself. */
export type CertificateMandateRecord = Partial<Record<(typeof mandateKeys)[number], Scalar>>;

export const CertificateMandateRecord = {
  toJson: (mandate: CertificateMandateRecord): Json => inOrder(mandateKeys, mandate),
};

const transactionKeys = ['trnsId', 'serviceIdRef', 'operationType', 'submittedDate', 'submittedBy', 'trnsSubCode', 'trnsSource', 'submittedAs'] as const;

/** The transaction of a certificate request, with its mandate. */
export type CertificateTransactionRecord = Partial<Record<(typeof transactionKeys)[number] | 'numberOfReplicas', Scalar>> & {
  readonly submtrMandateIdRef?: CertificateMandateRecord | null;
};

export const CertificateTransactionRecord = {
  toJson: (transaction: CertificateTransactionRecord): Json => ({
    ...inOrder(transactionKeys, transaction),
    submtrMandateIdRef: transaction.submtrMandateIdRef ? CertificateMandateRecord.toJson(transaction.submtrMandateIdRef) : null,
    numberOfReplicas: transaction.numberOfReplicas ?? null,
  }),
};

const deliveryKeys = [
  'rcvrPoBoxNum',
  'rcvrAddressElectNum',
  'rcvrUnitNum',
  'rcvrStreetNum',
  'rcvrStreetAr',
  'rcvrBuilding',
  'rcvrFloor',
  'rcvrFlat',
  'rcvrAddressDesc',
  'rcvrFullName',
  'rcvrMobileNo',
  'rcvrType',
  'deliveryType',
  'authIdNumber',
  'authIdType',
  'authIdExpDate',
  'collectionLocation',
  'rcvrZone',
] as const;

/** Where the certificate is delivered: 18 keys. */
export type CertificateDeliveryRecord = Partial<Record<(typeof deliveryKeys)[number], Scalar>>;

export const CertificateDeliveryRecord = {
  toJson: (delivery: CertificateDeliveryRecord): Json => inOrder(deliveryKeys, delivery),
};

/** The 51 keys of a party of the certificate (beneficiary, applicant, husband, wife), names first. */
export const certificatePersonKeys = [
  'prsId',
  'firstNameAr',
  'firstNameEn',
  'secondNameAr',
  'secondNameEn',
  'thirdNameAr',
  'thirdNameEn',
  'fourthNameAr',
  'fourthNameEn',
  'lastNameAr',
  'lastNameEn',
  'idType',
  'idNumber',
  'zeridNumber',
  'visaNumber',
  'passportNumber',
  'idIssueDate',
  'idIssuePlace',
  'idExpiryDate',
  'nationality',
  'religion',
  'currentMaritalStatus',
  'previousMaritalStatus',
  'mobileNumber',
  'governorate',
  'GovernorateId',
  'addressZone',
  'addressBuilding',
  'addressStreetNum',
  'addressDesc',
  'birthDate',
  'birthPlace',
  'gender',
  'addressElectNum',
  'addressUnitNum',
  'addressStreetAr',
  'addressStreetEn',
  'addressFloor',
  'addressFlat',
  'addressPostBoxNum',
  'emailAddress',
  'childCount',
  'wifeCount',
  'prsReligion',
  'personStatus',
  'personType',
  'createdBy',
  'createdDate',
  'updatedBy',
  'updatedDate',
  'courtId',
] as const;

/** A party of the certificate (beneficiary or applicant); the husband and the wife share its layout. */
export type CertificatePartyRecord = Partial<Record<(typeof certificatePersonKeys)[number], Scalar>>;
/** The husband of the certificate. */
export type CertificateHusbandRecord = CertificatePartyRecord;
/** The wife of the certificate. */
export type CertificateWifeRecord = CertificatePartyRecord;

/** The signed-in user's names in both languages, as a certificate party sends them first. */
export function userNames(user: UserDetailsRecord): CertificatePartyRecord {
  return {
    firstNameAr: user.firstNameAr,
    firstNameEn: user.firstNameEn,
    secondNameAr: user.secondNameAr,
    secondNameEn: user.secondNameEn,
    thirdNameAr: user.thirdNameAr,
    thirdNameEn: user.thirdNameEn,
    lastNameAr: user.lastNameAr,
    lastNameEn: user.lastNameEn,
  };
}

export const CertificatePartyRecord = {
  toJson: (party: CertificatePartyRecord): Json => inOrder(certificatePersonKeys, party),
};

const marriageKeys = [
  'crtIsInsideCountry',
  'crtIssuedPreviously',
  'crtMrgProofNumber',
  'crtMrgAccordingTo',
  'crtMrgContractNumber',
  'crtMrgContractDate',
  'crtJudgmentNumber',
  'crtJudgmentDate',
  'crtRecordNumber',
  'crtRecordDate',
  'wantIssueCard',
] as const;

/** The marriage the certificate is about, with the spouses. */
export type CertificateMarriageRecord = Partial<Record<(typeof marriageKeys)[number] | 'crtMrgId' | 'maritalStatusType', Scalar>> & {
  readonly crtHsbPrsIdRef?: CertificateHusbandRecord | null;
  readonly crtWifPrsIdRef?: CertificateWifeRecord | null;
};

const partyOrNull = (party: CertificatePartyRecord | null | undefined): Json | null => (party ? CertificatePartyRecord.toJson(party) : null);

export const CertificateMarriageRecord = {
  toJson: (marriage: CertificateMarriageRecord): Json => ({
    crtMrgId: marriage.crtMrgId ?? null,
    maritalStatusType: marriage.maritalStatusType ?? null,
    crtHsbPrsIdRef: partyOrNull(marriage.crtHsbPrsIdRef),
    crtWifPrsIdRef: partyOrNull(marriage.crtWifPrsIdRef),
    ...inOrder(marriageKeys, marriage),
  }),
};

/** The request's own data: its kind, the beneficiary, the applicant and the marriage. */
export type CertificateRequestDataRecord = Partial<Record<'crtReqId' | 'requestSubType' | 'crtNumber' | 'crtDate', Scalar>> & {
  readonly beneficiaryPrsIdRef?: CertificatePartyRecord | null;
  readonly applicantPrsIdRef?: CertificatePartyRecord | null;
  readonly mrgCertificate?: CertificateMarriageRecord | null;
};

export const CertificateRequestDataRecord = {
  toJson: (data: CertificateRequestDataRecord): Json => ({
    ...inOrder(['crtReqId', 'requestSubType', 'crtNumber', 'crtDate'] as const, data),
    beneficiaryPrsIdRef: partyOrNull(data.beneficiaryPrsIdRef),
    applicantPrsIdRef: partyOrNull(data.applicantPrsIdRef),
    mrgCertificate: data.mrgCertificate ? CertificateMarriageRecord.toJson(data.mrgCertificate) : null,
  }),
};

/** A witness of the certificate; its person is a notary `PartyRecord` (42 keys, in that record's own order). */
export type CertificateWitnessRecord = Partial<Record<'wtnId' | 'mrgContractIdRef' | 'wtnType' | 'trnsIdRef' | 'crtReqIdRef' | 'serviceIdRef' | 'wtnSignature', Scalar>> & {
  readonly wtnPrsIdRef?: Partial<PartyRecord> | null;
};

export const CertificateWitnessRecord = {
  toJson: (witness: CertificateWitnessRecord): Json => ({
    wtnId: witness.wtnId ?? null,
    wtnPrsIdRef: witness.wtnPrsIdRef ? PartyRecord.toJson(witness.wtnPrsIdRef) : null,
    ...inOrder(['mrgContractIdRef', 'wtnType', 'trnsIdRef', 'crtReqIdRef', 'serviceIdRef', 'wtnSignature'] as const, witness),
  }),
};

const configKeys = ['language', 'createdBy', 'createdDate', 'updatedBy', 'updatedDate'] as const;

/** Who made the request, when, and in which language. */
export type CertificateConfigRecord = Partial<Record<(typeof configKeys)[number], Scalar>>;

export const CertificateConfigRecord = {
  toJson: (config: CertificateConfigRecord): Json => inOrder(configKeys, config),
};

/** The body of a proof-certificate request. */
export interface CertificateRequest {
  readonly transactionData: CertificateTransactionRecord;
  readonly documentDeliveryData: CertificateDeliveryRecord;
  readonly mrgCertifReqData: CertificateRequestDataRecord;
  /** Null (or empty) when the request has no witnesses. */
  readonly mrgWitnessesData: readonly CertificateWitnessRecord[] | null;
  /** Null (or empty) when no file was picked. */
  readonly transAttachmentsData: readonly AttachmentUploadRecord[] | null;
  readonly generalConfigData: CertificateConfigRecord;
}

export const CertificateRequest = {
  toJson: (request: CertificateRequest): Json => ({
    transactionData: CertificateTransactionRecord.toJson(request.transactionData),
    documentDeliveryData: CertificateDeliveryRecord.toJson(request.documentDeliveryData),
    mrgCertifReqData: CertificateRequestDataRecord.toJson(request.mrgCertifReqData),
    mrgWitnessesData: listOrNull(request.mrgWitnessesData, CertificateWitnessRecord.toJson),
    transactionComments: null,
    transAttachmentsData: listOrNull(request.transAttachmentsData, (attachment) => attachment.toJson()),
    generalConfigData: CertificateConfigRecord.toJson(request.generalConfigData),
  }),
};

/** The number a party is known by: the first of Zerid, visa and passport that was typed; "" when none was. */
export function firstTypedIdNumber(zerid: string, visa: string, passport: string): string {
  return [zerid, visa, passport].find((text) => text !== '') ?? '';
}
