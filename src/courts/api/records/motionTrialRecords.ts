import {
  fieldsOf,
  listOrEmpty,
  mapOrEmpty,
  objectOrNone,
  readFields,
  recordBase,
  textOrSpace,
  textOrSpaceNullKept,
  writeFields,
} from '../../../core/records/readers';

// Records of the motion-trial replies: travel-ban decisions and the answers to filed requests.

const decisionPartySchema = {
  decisionId: ['decisionId', textOrSpace],
  primaryIdentity: ['primaryIdentity', textOrSpace],
  contactRowId: ['contactRowId', textOrSpace],
  contactNationalityEnu: ['contactNationalityEnu', textOrSpace],
  contactNationalityAra: ['contactNationalityAra', textOrSpace],
  contactNationalityCode: ['contactNationalityCode', textOrSpace],
  contactFullNameAra: ['contactFullNameAra', textOrSpace],
  contactIdNumber: ['contactIdNumber', textOrSpace],
  contactIdTypeEnu: ['contactIdTypeEnu', textOrSpace],
  contactIdTypeAra: ['contactIdTypeAra', textOrSpace],
  contactIdTypeCode: ['contactIdTypeCode', textOrSpace],
  travelBanDecisionId: ['travelBanDecisionId', textOrSpace],
} as const;

/** One banned party of a travel-ban decision. */
export class TravelBanDecisionPartyRecord extends recordBase(decisionPartySchema) {
  static fromJson(json: unknown): TravelBanDecisionPartyRecord {
    return new TravelBanDecisionPartyRecord(readFields(decisionPartySchema, json, 'TravelBanDecisionPartyRecord'));
  }

  toJson(): Record<string, unknown> {
    return writeFields(decisionPartySchema, this, fieldsOf(decisionPartySchema));
  }
}

const decisionSchema = {
  decisionId: ['decisionId', textOrSpace],
  decisionStatusCode: ['decisionStatusCode', textOrSpace],
  requestId: ['requestId', textOrSpace],
  requestServiceType: ['requestServiceType', textOrSpace],
  requestSerialNumber: ['requestSerialNumber', textOrSpace],
  caseId: ['caseId', textOrSpace],
  decisionShortCode: ['decisionShortCode', textOrSpace],
  caseSerialNumber: ['caseSerialNumber', textOrSpace],
  decisionNumber: ['decisionNumber', textOrSpace],
  decisionDate: ['decisionDate', textOrSpace],
  decisionStatus: ['decisionStatus', textOrSpace],
  caseRefNum: ['caseRefNum', textOrSpace],
  caseType: ['caseType', textOrSpace],
  caseClassification: ['caseClassification', textOrSpace],
  caseSubClassification: ['caseSubClassification', textOrSpace],
  caseStage: ['caseStage', textOrSpace],
  parties: ['decisionPartiesDto', listOrEmpty(TravelBanDecisionPartyRecord.fromJson)],
} as const;

const writtenDecisionFields = fieldsOf(decisionSchema).slice(0, 10);

/** One travel-ban decision that a cancellation request can target. */
export class TravelBanDecisionRecord extends recordBase(decisionSchema) {
  static fromJson(json: unknown): TravelBanDecisionRecord {
    return new TravelBanDecisionRecord(readFields(decisionSchema, json, 'TravelBanDecisionRecord'));
  }

  /** "decisionId" to "decisionDate" only. */
  toJson(): Record<string, unknown> {
    return writeFields(decisionSchema, this, writtenDecisionFields);
  }
}

const serviceRequestResponseSchema = {
  customErrorCode: ['customErrorCode', textOrSpaceNullKept],
  customErrorMessage: ['customErrorMessage', textOrSpaceNullKept],
  errorCode: ['errorCode', textOrSpaceNullKept],
  errorMessage: ['errorMessage', textOrSpaceNullKept],
  ipCaseStatusLic: ['ipCaseStatusLic', textOrSpaceNullKept],
  newCreatedRequestId: ['newCreatedRequestId', textOrSpaceNullKept],
} as const;

/** The back end's answer to a link-lawyer or case-schedule request; a null value stays null. */
export class ServiceRequestResponse extends recordBase(serviceRequestResponseSchema) {
  static fromJson(json: unknown): ServiceRequestResponse {
    return new ServiceRequestResponse(readFields(serviceRequestResponseSchema, json, 'ServiceRequestResponse'));
  }
}

/** The fields every submission reply carries. */
export type SubmissionReply = Pick<
  ServiceRequestResponse,
  'customErrorCode' | 'customErrorMessage' | 'errorCode' | 'errorMessage' | 'newCreatedRequestId'
>;

const isBlank = (value: string | null) => value === null || value.trim() === '';

/**
 * Why a submission reply filed nothing, or undefined when it filed the request. The back end answers 200 with an
 * error code (its own or the custom pair) instead of a failing status, so only a created request id without any
 * error code counts. The reason is the back end's message, custom first; "" when it sent none.
 */
export function submissionRejection(reply: SubmissionReply): string | undefined {
  const errorCode = !isBlank(reply.customErrorCode) || !isBlank(reply.errorCode);
  if (!errorCode && !isBlank(reply.newCreatedRequestId)) return undefined;
  const message = [reply.customErrorMessage, reply.errorMessage].find((text) => !isBlank(text));
  return message?.trim() ?? '';
}

const travelBanResponseSchema = {
  ...serviceRequestResponseSchema,
  travelBanRequest: ['travelBanRequest', mapOrEmpty],
} as const;

/** The back end's answer to a travel-ban request, with the stored request as a plain map. */
export class TravelBanRequestResponse extends recordBase(travelBanResponseSchema) {
  static fromJson(json: unknown): TravelBanRequestResponse {
    return new TravelBanRequestResponse(readFields(travelBanResponseSchema, json, 'TravelBanRequestResponse'));
  }
}

const motionTrialRequestSchema = {
  rejectionReasonPickList: ['rejectionReasonPickList', textOrSpace],
  rejectionReason: ['rejectionReason', textOrSpace],
} as const;

/** The rejection details of a motion trial. */
export class MotionTrialRequestRecord extends recordBase(motionTrialRequestSchema) {
  static fromJson(json: unknown): MotionTrialRequestRecord {
    return new MotionTrialRequestRecord(readFields(motionTrialRequestSchema, json, 'MotionTrialRequestRecord'));
  }
}

const motionTrialSchema = {
  errorCode: ['errorCode', textOrSpace],
  errorMessage: ['errorMessage', textOrSpace],
  motionTrialRequestDto: ['motionTrialRequestDto', objectOrNone(MotionTrialRequestRecord.fromJson)],
} as const;

/** A motion trial read back by id. */
export class MotionTrialResponse extends recordBase(motionTrialSchema) {
  static fromJson(json: unknown): MotionTrialResponse {
    return new MotionTrialResponse(readFields(motionTrialSchema, json, 'MotionTrialResponse'));
  }
}
