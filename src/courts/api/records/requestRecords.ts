/*
 * Reads service requests, pending payments, attachment types, attachments and downloaded files
 * from JSON, and writes some of them back. Each schema pairs a field with its JSON key and a rule
 * that decides what missing, null and wrongly typed values become; fromJson applies it, and
 * toJson, where a class has one, reuses it for output. The rules differ on purpose between
 * records: requests default to the empty text and may keep null, pending payments default to one
 * space and 0. Loading the module also registers the request class under its name in recordKinds.
 */
import {
  fieldsOf,
  listOrEmpty,
  numberOrZero,
  numberOrZeroNullKept,
  readFields,
  recordBase,
  textOrEmpty,
  textOrEmptyNullAs,
  textOrSpace,
  textOrSpaceNullKept,
  writeFields,
  type Fields,
} from '../../../core/records/readers';
import { knowRecordClass } from './recordKinds';

// Records of the "/api/requests" family: service requests, their attachment types and attachments.

const attachmentTypeSchema = {
  fut2: ['fut2', textOrEmpty],
  fut1: ['fut1', textOrEmpty],
  descAr: ['descAr', textOrEmpty],
  descEn: ['descEn', textOrEmpty],
  ss: ['ss', textOrEmpty],
  lic: ['lic', textOrEmpty],
  valEn: ['valEn', textOrEmpty],
  valAr: ['valAr', textOrEmpty],
} as const;

/** One attachment type that a request type accepts. */
export class AttachmentTypeRecord extends recordBase(attachmentTypeSchema) {
  /**
   * A missing text becomes the empty text, not one space as in the party records; a number in a
   * text field throws.
   */
  static fromJson(json: unknown): AttachmentTypeRecord {
    return new AttachmentTypeRecord(readFields(attachmentTypeSchema, json, 'AttachmentTypeRecord'));
  }

  /**
   * Writes all eight fields in the order of the schema.
   */
  toJson(): Record<string, unknown> {
    return writeFields(attachmentTypeSchema, this, fieldsOf(attachmentTypeSchema));
  }
}

/**
 * Two entries stand out. fileName defaults to one space and keeps null, while the other texts
 * default to the empty text. fileExtension is read from and written to the misspelt key
 * fileExtensioon, which has to stay as the back end spells it.
 */
const requestAttachmentSchema = {
  parentType: ['parentType', textOrEmpty],
  attachmentId: ['attachmentId', textOrEmpty],
  srId: ['srId', textOrEmpty],
  fileSourceType: ['fileSourceType', textOrEmpty],
  fileName: ['fileName', textOrSpaceNullKept],
  filePath: ['filePath', textOrEmpty],
  fileExtension: ['fileExtensioon', textOrEmpty],
  nodeId: ['nodeId', textOrEmpty],
  statusCode: ['statusCode', textOrEmpty],
  statusAra: ['statusAra', textOrEmpty],
  statusEnu: ['statusEnu', textOrEmpty],
  typeCode: ['typeCode', textOrEmpty],
  typeAra: ['typeAra', textOrEmpty],
  typeEnu: ['typeEnu', textOrEmpty],
} as const;

/** One attachment of a service request; `fileName` may hold no value. */
export class RequestAttachmentRecord extends recordBase(requestAttachmentSchema) {
  /**
   * Callers must expect null in fileName; the other fields hold a text after a successful reading.
   */
  static fromJson(json: unknown): RequestAttachmentRecord {
    return new RequestAttachmentRecord(readFields(requestAttachmentSchema, json, 'RequestAttachmentRecord'));
  }

  /**
   * A null file name is written as null, so the key is present either way and all fourteen keys
   * appear.
   */
  toJson(): Record<string, unknown> {
    return writeFields(requestAttachmentSchema, this, fieldsOf(requestAttachmentSchema));
  }
}

/**
 * Name and content both default to one space, so a file without content holds " " and not an empty
 * text. That space has to be checked for before decoding.
 */
const attachmentFileSchema = {
  fileName: ['fileName', textOrSpace],
  fileB64: ['fileB64', textOrSpace],
} as const;

/** One downloadable file: its name and its whole content as standard Base64 text. */
export class AttachmentFileRecord extends recordBase(attachmentFileSchema) {
  static fromJson(json: unknown): AttachmentFileRecord {
    return new AttachmentFileRecord(readFields(attachmentFileSchema, json, 'AttachmentFileRecord'));
  }
}

/** The reply of a request attachment download: the first file of "attachments", when there is one. */
export class RequestAttachmentFilesResponse {
  /**
   * Undefined means that the reply had no file; it is not an error.
   */
  constructor(readonly file: AttachmentFileRecord | undefined) {}

  /**
   * Reads in two steps: the list is taken with its elements unchanged, then only the first is
   * turned into a record. A malformed second element therefore does no harm, while an
   * "attachments" value that is not a list still throws.
   */
  static fromJson(json: unknown): RequestAttachmentFilesResponse {
    // Only the first element is a file the app uses; the rest are never read.
    const { attachments } = readFields(
      { attachments: ['attachments', listOrEmpty((element) => element)] } as const,
      json,
      'RequestAttachmentFilesResponse',
    );
    // Undefined for an empty list, which is also what a missing or null "attachments" gives.
    const first = attachments[0];
    // Without this test an empty list would send undefined to the file reader instead of giving a
    // reply without a file.
    return new RequestAttachmentFilesResponse(first === undefined ? undefined : AttachmentFileRecord.fromJson(first));
  }
}

/**
 * The order matters: the first 15 entries, id to amount, are the ones written back. amount and
 * serviceFees keep null, so code that calculates with them has to handle it; a missing key gives
 * 0.
 */
const requestSchema = {
  id: ['id', textOrEmpty],
  srNumber: ['srNumber', textOrEmpty],
  judDec: ['judDec', textOrEmpty],
  caseNum: ['caseNum', textOrEmpty],
  // The back end sends null for a request whose status is not yet set; it is still being processed.
  statusCode: ['statusCode', textOrEmptyNullAs('In Progress')],
  statusAr: ['statusAr', textOrEmpty],
  statusEn: ['statusEn', textOrEmpty],
  created: ['created', textOrEmpty],
  contactId: ['contactId', textOrEmpty],
  srTypeAr: ['srTypeAr', textOrEmpty],
  srTypeEn: ['srTypeEn', textOrEmpty],
  srTypeCode: ['srTypeCode', textOrEmpty],
  requestSerialNumber: ['requestSerialNumber', textOrEmpty],
  transactionId: ['transactionId', textOrEmpty],
  amount: ['amount', numberOrZeroNullKept],
  closedDate: ['closedDate', textOrEmpty],
  serviceId: ['serviceId', textOrEmpty],
  createdByName: ['createdByName', textOrEmpty],
  openedDate: ['openedDate', textOrEmpty],
  xReqOrigin: ['xReqOrigin', textOrEmpty],
  sourceAr: ['sourceAr', textOrEmpty],
  sourceEn: ['sourceEn', textOrEmpty],
  contactName: ['contactName', textOrEmpty],
  contactIdTypeCode: ['contactIdTypeCode', textOrEmpty],
  contactIdTypeAr: ['contactIdTypeAr', textOrEmpty],
  contactIdTypeEn: ['contactIdTypeEn', textOrEmpty],
  caseStage: ['caseStage', textOrEmpty],
  caseStageAr: ['caseStageAr', textOrEmpty],
  serviceType: ['serviceType', textOrEmpty],
  serviceFees: ['serviceFees', numberOrZeroNullKept],
  relReqSr: ['relReqSr', textOrEmpty],
  relSrTypeCode: ['relSrTypeCode', textOrEmpty],
  relSrTypeAr: ['relSrTypeAr', textOrEmpty],
  relSrTypeEn: ['relSrTypeEn', textOrEmpty],
  payComm: ['payComm', textOrEmpty],
  payDate: ['payDate', textOrEmpty],
  payDateText: ['payDateText', textOrEmpty],
  payStat: ['payStat', textOrEmpty],
} as const;

/**
 * Cuts by position, not by name. amount is entry 15, so a field inserted before it would be sent
 * and push amount out of the output; new fields belong after it unless this number changes too.
 */
const writtenRequestFields = fieldsOf(requestSchema).slice(0, 15);

/** One court service request. */
export class CourtRequestRecord extends recordBase(requestSchema) {
  /**
   * A null statusCode becomes "In Progress" here, so the record no longer shows that the back end
   * sent null.
   */
  static fromJson(json: unknown): CourtRequestRecord {
    return new CourtRequestRecord(readFields(requestSchema, json, 'CourtRequestRecord'));
  }

  /** "id" to "amount"; the later keys are never sent back. */
  toJson(): Record<string, unknown> {
    // The replaced status is what gets written: a request read with a null status goes back as "In
    // Progress". A null amount stays null.
    return writeFields(requestSchema, this, writtenRequestFields);
  }
}
// Runs once as the module loads, after the class exists. isRecordOf finds the class by this exact
// text, so renaming one without the other would make that check answer false for real requests.
knowRecordClass('CourtRequestRecord', CourtRequestRecord);

/**
 * The plain field shape derived from the schema, so it follows any change made there without a
 * second list to maintain.
 */
export type CourtRequestFields = Fields<typeof requestSchema>;

/**
 * Has the same keys as a service request plus contactIdNumber, but other rules: texts fall back to
 * one space and the two amounts to 0, for missing and null alike. Code shared with requests must
 * not compare an absent text with the empty text only.
 */
const pendingPaymentSchema = {
  id: ['id', textOrSpace],
  srNumber: ['srNumber', textOrSpace],
  judDec: ['judDec', textOrSpace],
  caseNum: ['caseNum', textOrSpace],
  statusCode: ['statusCode', textOrSpace],
  statusAr: ['statusAr', textOrSpace],
  statusEn: ['statusEn', textOrSpace],
  created: ['created', textOrSpace],
  contactId: ['contactId', textOrSpace],
  srTypeAr: ['srTypeAr', textOrSpace],
  srTypeEn: ['srTypeEn', textOrSpace],
  srTypeCode: ['srTypeCode', textOrSpace],
  requestSerialNumber: ['requestSerialNumber', textOrSpace],
  transactionId: ['transactionId', textOrSpace],
  amount: ['amount', numberOrZero],
  contactIdNumber: ['contactIdNumber', textOrSpace],
  closedDate: ['closedDate', textOrSpace],
  serviceId: ['serviceId', textOrSpace],
  createdByName: ['createdByName', textOrSpace],
  openedDate: ['openedDate', textOrSpace],
  xReqOrigin: ['xReqOrigin', textOrSpace],
  sourceAr: ['sourceAr', textOrSpace],
  sourceEn: ['sourceEn', textOrSpace],
  contactName: ['contactName', textOrSpace],
  contactIdTypeCode: ['contactIdTypeCode', textOrSpace],
  contactIdTypeAr: ['contactIdTypeAr', textOrSpace],
  contactIdTypeEn: ['contactIdTypeEn', textOrSpace],
  caseStage: ['caseStage', textOrSpace],
  caseStageAr: ['caseStageAr', textOrSpace],
  serviceType: ['serviceType', textOrSpace],
  serviceFees: ['serviceFees', numberOrZero],
  relReqSr: ['relReqSr', textOrSpace],
  relSrTypeCode: ['relSrTypeCode', textOrSpace],
  relSrTypeAr: ['relSrTypeAr', textOrSpace],
  relSrTypeEn: ['relSrTypeEn', textOrSpace],
  payComm: ['payComm', textOrSpace],
  payDate: ['payDate', textOrSpace],
  payDateText: ['payDateText', textOrSpace],
  payStat: ['payStat', textOrSpace],
} as const;

/** One civil request that waits for its fee to be paid. */
export class PendingPaymentRequestRecord extends recordBase(pendingPaymentSchema) {
  /**
   * The result holds no null in any field: { amount: null, statusCode: null } reads as 0 and one
   * space. A text in serviceFees still throws.
   */
  static fromJson(json: unknown): PendingPaymentRequestRecord {
    return new PendingPaymentRequestRecord(readFields(pendingPaymentSchema, json, 'PendingPaymentRequestRecord'));
  }
}
