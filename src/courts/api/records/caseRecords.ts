/*
 * Turns the JSON of the case replies into typed records and, for attachments and parties, back
 * into JSON. Each record is driven by a schema that maps a field to its JSON key and the reader
 * for its value; the same schema gives the field types, the reading and the key order of the
 * writing. A static fromJson reads the fields and builds the record, while toJson writes a chosen
 * subset of them. CourtCaseRecord alone has a hand-written constructor function, for speed, which
 * must be kept in step with its schema.
 */
import {
  fieldsOf,
  numberOrZero,
  readFields,
  readFieldsOnto,
  recordBase,
  type Fields,
  requiredObject,
  textOrEmpty,
  textOrSpace,
  writeFields,
} from '../../../core/records/readers';
import { AttachmentFileRecord } from './requestRecords';
import { knowRecordClass } from './recordKinds';

// Records of the "/api/cases" family: cases, judgements, parties and case attachments.

/** A case's fields and the keys they are read from (exported for its test: the case record copies them by hand). */
export const caseSchema = {
  caseId: ['caseId', textOrSpace],
  typeCd: ['typeCd', textOrSpace],
  caseStageCode: ['caseStageCode', textOrSpace],
  caseStageAr: ['caseStageAr', textOrSpace],
  caseStageEn: ['caseStageEn', textOrSpace],
  caseStatusEn: ['caseStatusEn', textOrSpace],
  caseStatusAr: ['caseStatusAr', textOrSpace],
  caseStatusCode: ['caseStatusCode', textOrSpace],
  caseSubClassCode: ['caseSubClassCode', textOrSpace],
  caseSubClassAr: ['caseSubClassAr', textOrSpace],
  caseSubClassEn: ['caseSubClassEn', textOrSpace],
  caseClassCode: ['caseClassCode', textOrSpace],
  caseClassAr: ['caseClassAr', textOrSpace],
  caseClassEn: ['caseClassEn', textOrSpace],
  caseTypeCode: ['caseTypeCode', textOrSpace],
  caseTypeAr: ['caseTypeAr', textOrSpace],
  caseTypeEn: ['caseTypeEn', textOrSpace],
  panelName: ['panelName', textOrSpace],
  caseSerial: ['caseSerial', textOrSpace],
  caseRef: ['caseRef', textOrSpace],
  caseSeq: ['caseSeq', numberOrZero],
  caseYear: ['caseYear', textOrSpace],
  createDate: ['createDate', textOrSpace],
  historyIncident: ['xWypHistoryIncident', textOrSpace],
  caseSubclassCivilAr: ['caseSubclassCivilAr', textOrSpace],
  caseSubclassCivilEn: ['caseSubclassCivilEn', textOrSpace],
  isObjected: ['xIsObjected', textOrSpace],
  isExecutionProblem: ['xIsExecutionProb', textOrSpace],
  appealedFlag: ['appealedFlg', textOrSpace],
  caseDescription: ['caseDescription', textOrSpace],
  firstHearingDate: ['firstHearingDate', textOrSpace],
  comments: ['comments', textOrSpace],
  policeReportNum: ['policeReportNum', textOrSpace],
  policeReportYear: ['policeReportYear', textOrSpace],
  prosecCaseNum: ['prosecCaseNum', textOrSpace],
  prosecCaseYear: ['prosecCaseYear', textOrSpace],
  publicProsecName: ['publicProsecName', textOrSpace],
  policeDivisionCode: ['policeDivisionCode', textOrSpace],
  policeDivisionAr: ['policeDivisionAr', textOrSpace],
  policeDivisionEn: ['policeDivisionEn', textOrSpace],
  reasonForDiscontinue: ['reasonForDiscontinue', textOrSpace],
  recDate: ['recDate', textOrSpace],
  regDate: ['regDate', textOrSpace],
  urgentFlag: ['urgentFlg', textOrSpace],
  urgentType: ['urgentType', textOrSpace],
  srId: ['srId', textOrSpace],
  masterId: ['mastrId', textOrSpace],
  rootId: ['rootId', textOrSpace],
  judgementAttachments: ['judgementAttachments', textOrSpace],
} as const;

/**
 * Derived from the schema, so a new schema entry appears in the type at once, but in the record
 * only after copyCaseFields gets its line.
 */
type CaseFields = Fields<typeof caseSchema>;
/**
 * Removes readonly from the fields so that the copy can assign them; users of the record still see
 * them as CaseFields declares them.
 */
type Writable<T> = { -readonly [F in keyof T]: T[F] };

// Each field copied by name onto `this`, in the schema's order (its test holds the two together): so built,
// thousands of cases take the engine's fast shape at once. The shared record base swaps a plain object's prototype
// instead, which copies the whole shape once per record, a cost a long list feels.
function copyCaseFields(this: Writable<CaseFields>, fields: CaseFields): void {
  // When a case is built, `this` is already an object with the prototype of CourtCaseRecord,
  // because the class extends this function. It must stay a plain function, since an arrow
  // function cannot be a constructor. The cast in the extends clause hides a forgotten assignment
  // from the type checker, so add each new field here at its place in the schema.
  this.caseId = fields.caseId;
  this.typeCd = fields.typeCd;
  this.caseStageCode = fields.caseStageCode;
  this.caseStageAr = fields.caseStageAr;
  this.caseStageEn = fields.caseStageEn;
  this.caseStatusEn = fields.caseStatusEn;
  this.caseStatusAr = fields.caseStatusAr;
  this.caseStatusCode = fields.caseStatusCode;
  this.caseSubClassCode = fields.caseSubClassCode;
  this.caseSubClassAr = fields.caseSubClassAr;
  this.caseSubClassEn = fields.caseSubClassEn;
  this.caseClassCode = fields.caseClassCode;
  this.caseClassAr = fields.caseClassAr;
  this.caseClassEn = fields.caseClassEn;
  this.caseTypeCode = fields.caseTypeCode;
  this.caseTypeAr = fields.caseTypeAr;
  this.caseTypeEn = fields.caseTypeEn;
  this.panelName = fields.panelName;
  this.caseSerial = fields.caseSerial;
  this.caseRef = fields.caseRef;
  // The one number among the texts: a missing or null sequence is 0, not a space.
  this.caseSeq = fields.caseSeq;
  this.caseYear = fields.caseYear;
  this.createDate = fields.createDate;
  // The JSON key was already translated by the schema; from here on only field names count, as
  // with isObjected and masterId below.
  this.historyIncident = fields.historyIncident;
  this.caseSubclassCivilAr = fields.caseSubclassCivilAr;
  this.caseSubclassCivilEn = fields.caseSubclassCivilEn;
  this.isObjected = fields.isObjected;
  this.isExecutionProblem = fields.isExecutionProblem;
  this.appealedFlag = fields.appealedFlag;
  this.caseDescription = fields.caseDescription;
  this.firstHearingDate = fields.firstHearingDate;
  this.comments = fields.comments;
  this.policeReportNum = fields.policeReportNum;
  this.policeReportYear = fields.policeReportYear;
  this.prosecCaseNum = fields.prosecCaseNum;
  this.prosecCaseYear = fields.prosecCaseYear;
  this.publicProsecName = fields.publicProsecName;
  this.policeDivisionCode = fields.policeDivisionCode;
  this.policeDivisionAr = fields.policeDivisionAr;
  this.policeDivisionEn = fields.policeDivisionEn;
  this.reasonForDiscontinue = fields.reasonForDiscontinue;
  this.recDate = fields.recDate;
  this.regDate = fields.regDate;
  this.urgentFlag = fields.urgentFlag;
  this.urgentType = fields.urgentType;
  this.srId = fields.srId;
  this.masterId = fields.masterId;
  this.rootId = fields.rootId;
  this.judgementAttachments = fields.judgementAttachments;
}

/** One court case. */
export class CourtCaseRecord extends (copyCaseFields as unknown as new (fields: CaseFields) => CaseFields) {
  /**
   * Names the class instead of using `this`, so the method can be handed over as a bare reader, as
   * loadDemoList does with CourtCaseRecord.fromJson. The callback runs the constructor on the
   * blank fields, which gives the record all its properties in schema order.
   */
  static fromJson(json: unknown): CourtCaseRecord {
    // Read by the thousand in long case lists: read straight onto the record, with no object of fields between.
    return readFieldsOnto(caseSchema, json, 'CourtCaseRecord', (blank) => new CourtCaseRecord(blank));
  }
}
// Runs when the module loads and has to follow the class declaration, because a class cannot be
// used before it. The text repeats the name that fromJson passes on; keep the two alike when
// renaming.
knowRecordClass('CourtCaseRecord', CourtCaseRecord);

/**
 * Every entry is a text that reads as one space when missing or null, so a screen that tests for
 * "no value" must compare with " " and not with an empty text. The `as const` keeps the exact keys
 * and readers in the type, from which the record's fields are derived.
 */
const judgementSchema = {
  caseId: ['caseId', textOrSpace],
  judStatusCode: ['judStatusCode', textOrSpace],
  judStatusAr: ['judStatusAr', textOrSpace],
  judClassAr: ['judClassAr', textOrSpace],
  judStageAr: ['judStageAr', textOrSpace],
  judgementTypeAr: ['judgementTypeAr', textOrSpace],
  judgementDate: ['judgementDate', textOrSpace],
  judgementText: ['judgementText', textOrSpace],
  judgementNumber: ['judgementNumber', textOrSpace],
  judgementId: ['judgementId', textOrSpace],
} as const;

/** One judgement of a case. */
export class CaseJudgementRecord extends recordBase(judgementSchema) {
  /**
   * All fields are read before the record is built, so a value of the wrong type throws and no
   * half-filled judgement exists.
   */
  static fromJson(json: unknown): CaseJudgementRecord {
    return new CaseJudgementRecord(readFields(judgementSchema, json, 'CaseJudgementRecord'));
  }
}

/**
 * The order of the entries is the order in which toJson writes the keys. The two store ids use
 * textOrEmpty, so a missing id is an empty text and not a space. The key "fileExtention" is the
 * back end's spelling; correcting it would make every extension read as missing.
 */
const caseAttachmentSchema = {
  confidentialFlag: ['confidentialFlag', textOrSpace],
  parRowId: ['parRowId', textOrSpace],
  attId: ['attId', textOrSpace],
  caseId: ['caseId', textOrSpace],
  fileName: ['fileName', textOrSpace],
  filePath: ['filePath', textOrSpace],
  created: ['created', textOrSpace],
  type: ['type', textOrSpace],
  typeCode: ['typeCode', textOrSpace],
  status: ['status', textOrSpace],
  ecmStatus: ['ecmStatus', textOrSpace],
  parent: ['parent', textOrSpace],
  ecmNodeId: ['ecmNodeId', textOrEmpty],
  fileExtension: ['fileExtention', textOrSpace],
  originalFlag: ['originalFlag', textOrSpace],
  expertFlag: ['expertFlag', textOrSpace],
  fileNetGUID: ['fileNetGUID', textOrEmpty],
} as const;

// The archive id is never sent back.
const writtenCaseAttachmentFields = fieldsOf(caseAttachmentSchema).filter((field) => field !== 'fileNetGUID');

/** One attachment of a case; "parent", "caseId", "attId" and "parRowId" address its download. */
export class CaseAttachmentRecord extends recordBase(caseAttachmentSchema) {
  static fromJson(json: unknown): CaseAttachmentRecord {
    return new CaseAttachmentRecord(readFields(caseAttachmentSchema, json, 'CaseAttachmentRecord'));
  }

  /**
   * Writes under the JSON keys, not the field names: a fileExtension of "pdf" goes out as
   * "fileExtention":"pdf". The list passed last leaves 16 of the 17 fields.
   */
  toJson(): Record<string, unknown> {
    return writeFields(caseAttachmentSchema, this, writtenCaseAttachmentFields);
  }
}

/**
 * The key is "caseID" here, with a capital D, unlike the "caseId" of cases and judgements; the
 * field is called caseId in all of them.
 */
const personPartySchema = {
  nationality: ['nationality', textOrSpace],
  idType: ['idType', textOrSpace],
  idNumber: ['idNumber', textOrSpace],
  name: ['name', textOrSpace],
  applicantType: ['applicantType', textOrSpace],
  partyAddress: ['partyAddress', textOrSpace],
  sblid: ['sblid', textOrSpace],
  caseId: ['caseID', textOrSpace],
  hasLawOffice: ['hasLawOffice', textOrSpace],
} as const;

/**
 * Filters by field name, not by JSON key, which matters where the two differ, as in caseId and
 * "caseID". Eight of the nine fields remain, in schema order.
 */
const writtenPersonPartyFields = fieldsOf(personPartySchema).filter((field) => field !== 'hasLawOffice');

/** A person party of a case. The attorney number is typed on the link-lawyer form, never read from a reply. */
export class PersonPartyRecord extends recordBase(personPartySchema) {
  /**
   * Kept outside the schema, so neither fromJson nor toJson touches it: a reply with
   * attorneyNumber "55" still gives null, and a number set later is not written. Code that sends
   * it has to take it from the record itself.
   */
  attorneyNumber: string | null = null;

  static fromJson(json: unknown): PersonPartyRecord {
    return new PersonPartyRecord(readFields(personPartySchema, json, 'PersonPartyRecord'));
  }

  /**
   * A default is written like any other value, so a party read without a nationality goes out with
   * " " under that key.
   */
  toJson(): Record<string, unknown> {
    return writeFields(personPartySchema, this, writtenPersonPartyFields);
  }
}

/**
 * Close to the person schema but not interchangeable with it: partyAddress comes after "caseID"
 * here and before "sblid" there, and the written key order follows from that.
 */
const organisationPartySchema = {
  orgNumber: ['orgNumber', textOrSpace],
  cr: ['cr', textOrSpace],
  govern: ['govern', textOrSpace],
  semiGovern: ['semiGovern', textOrSpace],
  name: ['name', textOrSpace],
  applicantType: ['applicantType', textOrSpace],
  sblid: ['sblid', textOrSpace],
  caseId: ['caseID', textOrSpace],
  partyAddress: ['partyAddress', textOrSpace],
  hasLawOffice: ['hasLawOffice', textOrSpace],
} as const;

/**
 * Nine of the ten fields remain. Worked out once when the module loads and shared by all
 * organisation parties, so it must not be changed in place.
 */
const writtenOrganisationPartyFields = fieldsOf(organisationPartySchema).filter((field) => field !== 'hasLawOffice');

/** An organisation party of a case. The attorney number is typed on the link-lawyer form. */
export class OrganisationPartyRecord extends recordBase(organisationPartySchema) {
  /**
   * Starts as null for every record and can be assigned later, as on a person party; it is not
   * part of the written JSON either.
   */
  attorneyNumber: string | null = null;

  static fromJson(json: unknown): OrganisationPartyRecord {
    return new OrganisationPartyRecord(readFields(organisationPartySchema, json, 'OrganisationPartyRecord'));
  }

  toJson(): Record<string, unknown> {
    return writeFields(organisationPartySchema, this, writtenOrganisationPartyFields);
  }
}

/** The reply of a case attachment download; the file under "judgementAttachment" must be there. */
export class JudgementAttachmentResponse {
  /**
   * Built without a schema base because the reply carries one value, the file, which is present in
   * every instance that fromJson returns.
   */
  constructor(readonly file: AttachmentFileRecord) {}

  static fromJson(json: unknown): JudgementAttachmentResponse {
    // A schema of one entry, used only here, renames "judgementAttachment" to file and hands the
    // nested object to the attachment reader. A missing key, null or a text such as " " throws a
    // JsonShapeError, so a caller never gets a reply without a file.
    const { file } = readFields(
      { file: ['judgementAttachment', requiredObject(AttachmentFileRecord.fromJson)] } as const,
      json,
      'JudgementAttachmentResponse',
    );
    return new JudgementAttachmentResponse(file);
  }
}
