import {
  integerFromText,
  numberOrZero,
  readFields,
  readList,
  realFromText,
  recordBase,
  textOrSpace,
} from '../../../core/records/readers';

// Records of the public inquiries: minimum app versions, hearings, court buildings, lawyers.

const minimumVersionSchema = {
  appName: ['appName', textOrSpace],
  minVersion: ['minVersion', integerFromText],
} as const;

/** The lowest build of one product that the back end still serves. */
export class MinimumVersionRecord extends recordBase(minimumVersionSchema) {
  static fromJson(json: unknown): MinimumVersionRecord {
    return new MinimumVersionRecord(readFields(minimumVersionSchema, json, 'MinimumVersionRecord'));
  }
}

/** The minimum-versions reply: one entry per product. */
export class MinimumVersionsResponse {
  constructor(readonly versions: MinimumVersionRecord[]) {}

  static fromJson(json: unknown): MinimumVersionsResponse {
    return new MinimumVersionsResponse(readList(json, MinimumVersionRecord.fromJson, 'MinimumVersionsResponse'));
  }
}

const hearingSchema = {
  caseSerialNumber: ['caseSerialNumber', textOrSpace],
  caseTypeCode: ['caseTypeCode', textOrSpace],
  caseTypeAr: ['caseTypeAR', textOrSpace],
  caseTypeEn: ['caseTypeEN', textOrSpace],
  caseClassCode: ['caseClassCode', textOrSpace],
  caseClassAr: ['caseClassAR', textOrSpace],
  caseClassEn: ['caseClassEN', textOrSpace],
  caseSubClassCode: ['caseSubClassCode', textOrSpace],
  caseSubClassAr: ['caseSubClassAR', textOrSpace],
  caseSubClassEn: ['caseSubClassEN', textOrSpace],
  caseStageCode: ['caseStageCode', textOrSpace],
  caseStageAr: ['caseStageAR', textOrSpace],
  caseStageEn: ['caseStageEN', textOrSpace],
  caseSequence: ['caseSequence', numberOrZero],
  caseYear: ['caseYear', textOrSpace],
  panelName: ['panelName', textOrSpace],
  courtBuildingUid: ['courtBuildingUID', textOrSpace],
  // The back end has one key for two fields of the hearing; both are kept.
  hallName: ['panelName', textOrSpace],
  courtBuildingNameAr: ['courtBuildingNameAR', textOrSpace],
  courtBuildingNameEn: ['courtBuildingNameEN', textOrSpace],
  courtBuildingGoogleLocation: ['courtBuildingGoogleLocation', textOrSpace],
  floorNumber: ['floorNumber', textOrSpace],
  roomUid: ['roomUID', textOrSpace],
  roomNumber: ['roomNumber', textOrSpace],
  roomName: ['roomName', textOrSpace],
  sessionTime: ['sessionTime', textOrSpace],
  hearingDate: ['hearingDate', textOrSpace],
} as const;

/** One scheduled hearing. */
export class HearingScheduleRecord extends recordBase(hearingSchema) {
  static fromJson(json: unknown): HearingScheduleRecord {
    return new HearingScheduleRecord(readFields(hearingSchema, json, 'HearingScheduleRecord'));
  }
}

const courtBuildingSchema = {
  courtNameAr: ['courtNameAr', textOrSpace],
  courtNameEn: ['courtNameEn', textOrSpace],
  longitude: ['longitude', realFromText],
  latitude: ['latitude', realFromText],
  mapLink: ['mapLink', textOrSpace],
  phoneNumber: ['phoneNumber', textOrSpace],
} as const;

/** One court building; its coordinates arrive as texts and are held as numbers (0 when unreadable). */
export class CourtBuildingRecord extends recordBase(courtBuildingSchema) {
  static fromJson(json: unknown): CourtBuildingRecord {
    return new CourtBuildingRecord(readFields(courtBuildingSchema, json, 'CourtBuildingRecord'));
  }
}

const lawyerSchema = {
  id: ['id', textOrSpace],
  fullNameAr: ['fullNameAr', textOrSpace],
  fullNameEn: ['fullNameEn', textOrSpace],
  email: ['email', textOrSpace],
  mobileNumber: ['mobileNumber', textOrSpace],
  homePhone: ['homePhone', textOrSpace],
  workPhone: ['workPhone', textOrSpace],
  expertNumber: ['expertNumber', textOrSpace],
  expertFrom: ['expertFrom', textOrSpace],
  expertTo: ['expertTo', textOrSpace],
  expertTypeAr: ['expertTypeAr', textOrSpace],
  expertTypeEn: ['expertTypeEn', textOrSpace],
  expertRole: ['expertRole', textOrSpace],
  contactType: ['contactType', textOrSpace],
  courtStage: ['courtStage', textOrSpace],
} as const;

/** A lawyer or a judicial aid, with the phone numbers to offer in the order home, work, mobile. */
export class LawyerRecord extends recordBase(lawyerSchema) {
  readonly phoneNumbers: readonly string[] = [this.homePhone, this.workPhone, this.mobileNumber].filter(
    (phone) => phone !== ' ',
  );

  static fromJson(json: unknown): LawyerRecord {
    return new LawyerRecord(readFields(lawyerSchema, json, 'LawyerRecord'));
  }
}
