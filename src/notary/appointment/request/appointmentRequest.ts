import type { AttachmentUploadRecord } from '../../../ui/attachments/AttachmentUploadRecord';
import { PartyRecord, WitnessRecord } from '../../shared/requestParts';

// The body of CreateMarriageAppointmentRequest. Every record writes all its keys in the back end's order; a member
// the wizard did not set is null, the keys the back end fills itself are always null, and a nested record that is
// not there is left out (no key at all).

type Json = Record<string, unknown>;
type Value<T> = T | null;

/** The mandate of a representative who files for the applicant. */
export interface AppointmentMandateRecord {
  mandateId: Value<number>;
  mandateType: Value<number>;
  mandateStatus: Value<number>;
  ownerZeranianId: Value<string>;
  dateTo: Value<string>;
}

export const AppointmentMandateRecord = {
  toJson: (record: AppointmentMandateRecord): Json => ({
    mandateId: record.mandateId,
    mandateType: record.mandateType,
    mandateStatus: record.mandateStatus,
    ownerZeranianId: record.ownerZeranianId,
    dateFrom: null,
    dateTo: record.dateTo,
    notes: null,
    mandateNo: null,
    mandatePrsIdRef: null,
  }),
};

/** The request itself: its service, who submits it and as whom, and the copies asked for. */
export interface AppointmentTransactionRecord {
  serviceIdRef: Value<number>;
  operationType: Value<string>;
  submittedDate: Value<string>;
  submittedBy: Value<string>;
  trnsSubCode: Value<number>;
  trnsSource: Value<number>;
  submittedAs: Value<number>;
  mandate?: AppointmentMandateRecord;
  numberOfReplicas: Value<number>;
}

export const AppointmentTransactionRecord = {
  toJson: (record: AppointmentTransactionRecord): Json => ({
    trnsId: null,
    serviceIdRef: record.serviceIdRef,
    operationType: record.operationType,
    submittedDate: record.submittedDate,
    submittedBy: record.submittedBy,
    trnsSubCode: record.trnsSubCode,
    trnsSource: record.trnsSource,
    submittedAs: record.submittedAs,
    ...(record.mandate === undefined ? {} : { submtrMandateIdRef: AppointmentMandateRecord.toJson(record.mandate) }),
    numberOfReplicas: record.numberOfReplicas,
  }),
};

/** How the contract documents reach the applicant, and who may collect them. */
export interface AppointmentDeliveryRecord {
  rcvrStreetNum: Value<string>;
  rcvrBuilding: Value<string>;
  rcvrAddressDesc: Value<string>;
  rcvrMobileNo: Value<string>;
  rcvrZone: Value<number>;
  deliveryType: Value<number>;
  collectionLocation: Value<number>;
  rcvrType: Value<number>;
  authIdNumber: Value<string>;
  authIdType: Value<number>;
  authIdExpDate: Value<string>;
}

export const AppointmentDeliveryRecord = {
  toJson: (record: AppointmentDeliveryRecord): Json => ({
    rcvrPoBoxNum: null,
    rcvrAddressElectNum: null,
    rcvrUnitNum: null,
    rcvrStreetNum: record.rcvrStreetNum,
    rcvrStreetAr: null,
    rcvrBuilding: record.rcvrBuilding,
    rcvrFloor: null,
    rcvrFlat: null,
    rcvrAddressDesc: record.rcvrAddressDesc,
    rcvrFullName: null,
    rcvrMobileNo: record.rcvrMobileNo,
    rcvrZone: record.rcvrZone,
    deliveryType: record.deliveryType,
    collectionLocation: record.collectionLocation,
    rcvrType: record.rcvrType,
    authIdNumber: record.authIdNumber,
    authIdType: record.authIdType,
    authIdExpDate: record.authIdExpDate,
  }),
};

/** The medical and committee certificates of one spouse. */
export interface ContractRequirementRecord {
  /** 1 the husband, 2 the wife. */
  cntrRqrmType: Value<number>;
  medicalCertificateId: Value<string>;
  medicalCertificateDate: Value<string>;
  committeeForeignersId: Value<string>;
  committeeForeignersDate: Value<string>;
}

export const ContractRequirementRecord = {
  toJson: (record: ContractRequirementRecord): Json => ({
    cntrRqrmId: null,
    cntrRqrmType: record.cntrRqrmType,
    medicalCertificateId: record.medicalCertificateId,
    medicalCertificateDate: record.medicalCertificateDate,
    committeeForeignersId: record.committeeForeignersId,
    committeeForeignersDate: record.committeeForeignersDate,
  }),
};

/** The contract and its parties; each part is filled by the step that asks for it. */
export interface AppointmentDataRecord {
  mrgContractDate?: Value<string>;
  mazonLanguage?: Value<string>;
  contractTime?: Value<string>;
  mazonUserName?: Value<string>;
  contractPlace?: Value<string>;
  reasonFatherUnavailability?: Value<string>;
  groom?: Partial<PartyRecord>;
  bride?: Partial<PartyRecord>;
  issuingMarriedCard?: Value<boolean>;
  guardian?: Partial<PartyRecord>;
  guardianshipType?: Value<number>;
  guardianshipReason?: Value<number>;
  husbandRequirements?: ContractRequirementRecord;
  wifeRequirements?: ContractRequirementRecord;
  hsbWfeRelationship?: Value<number>;
}

const party = (key: string, person: Partial<PartyRecord> | undefined): Json =>
  person === undefined ? {} : { [key]: PartyRecord.toJson(person) };
const requirement = (key: string, record: ContractRequirementRecord | undefined): Json =>
  record === undefined ? {} : { [key]: ContractRequirementRecord.toJson(record) };

export const AppointmentDataRecord = {
  toJson: (record: AppointmentDataRecord): Json => ({
    mrgContractId: null,
    requestDate: null,
    mrgContractDate: record.mrgContractDate ?? null,
    mazonLanguage: record.mazonLanguage ?? null,
    contractTime: record.contractTime ?? null,
    mazonUserName: record.mazonUserName ?? null,
    contractPlace: record.contractPlace ?? null,
    reasonFatherUnavailability: record.reasonFatherUnavailability ?? null,
    ...party('hsbPrsIdRef', record.groom),
    ...party('wifPrsIdRef', record.bride),
    issuingMarriedCard: record.issuingMarriedCard ?? null,
    ...party('guardPrsIdRef', record.guardian),
    guardianshipType: record.guardianshipType ?? null,
    guardianshipReason: record.guardianshipReason ?? null,
    ...requirement('hsbCntrRqrmIdRef', record.husbandRequirements),
    ...requirement('wifCntrRqrmIdRef', record.wifeRequirements),
    hsbWfeRelationship: record.hsbWfeRelationship ?? null,
    contractLocation: null,
    hsbChildrenCount: null,
    wifChildrenCount: null,
    hsbWifCount: null,
    // The copies travel in the transaction.
    numberOfReplicas: null,
    guardianshipReasonDesc: null,
  }),
};

/** Request-wide settings: language and who created the request when. */
export interface AppointmentConfigRecord {
  language: Value<string>;
  createdBy: Value<string>;
  createdDate: Value<string>;
}

export const AppointmentConfigRecord = {
  toJson: (record: AppointmentConfigRecord): Json => ({
    language: record.language,
    createdBy: record.createdBy,
    createdDate: record.createdDate,
    updatedBy: null,
    updatedDate: null,
  }),
};

/** The whole body; a member is written only when the wizard has set it. */
export interface AppointmentRequest {
  transactionData?: AppointmentTransactionRecord;
  documentDeliveryData?: AppointmentDeliveryRecord;
  mrgApptReqData?: AppointmentDataRecord;
  mrgWitnessesData?: readonly WitnessRecord[];
  transAttachmentsData?: readonly AttachmentUploadRecord[];
  generalConfigData?: AppointmentConfigRecord;
}

export const AppointmentRequest = {
  toJson: (request: AppointmentRequest): Json => ({
    ...(request.transactionData && { transactionData: AppointmentTransactionRecord.toJson(request.transactionData) }),
    ...(request.documentDeliveryData && { documentDeliveryData: AppointmentDeliveryRecord.toJson(request.documentDeliveryData) }),
    ...(request.mrgApptReqData && { mrgApptReqData: AppointmentDataRecord.toJson(request.mrgApptReqData) }),
    ...(request.mrgWitnessesData && { mrgWitnessesData: request.mrgWitnessesData.map(WitnessRecord.toJson) }),
    ...(request.transAttachmentsData && { transAttachmentsData: request.transAttachmentsData.map((entry) => entry.toJson()) }),
    ...(request.generalConfigData && { generalConfigData: AppointmentConfigRecord.toJson(request.generalConfigData) }),
  }),
};
