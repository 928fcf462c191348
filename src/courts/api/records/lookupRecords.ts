import { fieldsOf, readFields, recordBase, textOrEmptyNullFails, textOrSpace, writeFields } from '../../../core/records/readers';

// Records of the "/api/common" lookups. These lookups have no null rule: a null value fails the whole list.

const lookupValueSchema = {
  langId: ['langId', textOrEmptyNullFails],
  rowId: ['rowId', textOrEmptyNullFails],
  name: ['name', textOrEmptyNullFails],
  val: ['val', textOrEmptyNullFails],
} as const;

/** One name-and-value entry of a lookup list. */
export class LookupValueRecord extends recordBase(lookupValueSchema) {
  static fromJson(json: unknown): LookupValueRecord {
    return new LookupValueRecord(readFields(lookupValueSchema, json, 'LookupValueRecord'));
  }

  toJson(): Record<string, unknown> {
    return writeFields(lookupValueSchema, this, fieldsOf(lookupValueSchema));
  }
}

// Each list has its own type so a stage can never be passed where a credential type is expected.

/** One credential (identity document) type. */
export class CredentialTypeRecord extends LookupValueRecord {
  declare private readonly kind: 'credentialType';
  static override fromJson(json: unknown): CredentialTypeRecord {
    return new CredentialTypeRecord(readFields(lookupValueSchema, json, 'CredentialTypeRecord'));
  }
}

/** One urgent case type. */
export class UrgentCaseTypeRecord extends LookupValueRecord {
  declare private readonly kind: 'urgentCaseType';
  static override fromJson(json: unknown): UrgentCaseTypeRecord {
    return new UrgentCaseTypeRecord(readFields(lookupValueSchema, json, 'UrgentCaseTypeRecord'));
  }
}

/** One case stage. */
export class CaseStageRecord extends LookupValueRecord {
  declare private readonly kind: 'caseStage';
  static override fromJson(json: unknown): CaseStageRecord {
    return new CaseStageRecord(readFields(lookupValueSchema, json, 'CaseStageRecord'));
  }
}

/** One relationship of an applicant to a case. */
export class ApplicantRelationshipRecord extends LookupValueRecord {
  declare private readonly kind: 'applicantRelationship';
  static override fromJson(json: unknown): ApplicantRelationshipRecord {
    return new ApplicantRelationshipRecord(readFields(lookupValueSchema, json, 'ApplicantRelationshipRecord'));
  }
}

const countrySchema = {
  name: ['name', textOrEmptyNullFails],
  value: ['value', textOrEmptyNullFails],
} as const;

/** One country. */
export class CountryRecord extends recordBase(countrySchema) {
  static fromJson(json: unknown): CountryRecord {
    return new CountryRecord(readFields(countrySchema, json, 'CountryRecord'));
  }

  toJson(): Record<string, unknown> {
    return writeFields(countrySchema, this, fieldsOf(countrySchema));
  }
}

const classificationSchema = {
  subType: ['subType', textOrEmptyNullFails],
  subTypeCode: ['subTypeCode', textOrEmptyNullFails],
} as const;

/** One case classification of a case type. */
export class CaseClassificationRecord extends recordBase(classificationSchema) {
  static fromJson(json: unknown): CaseClassificationRecord {
    return new CaseClassificationRecord(readFields(classificationSchema, json, 'CaseClassificationRecord'));
  }

  toJson(): Record<string, unknown> {
    return writeFields(classificationSchema, this, fieldsOf(classificationSchema));
  }
}

const subClassificationSchema = {
  subClass: ['subClass', textOrEmptyNullFails],
  subClassCode: ['subClassCode', textOrEmptyNullFails],
} as const;

/** One sub-classification of a case classification. */
export class CaseSubClassificationRecord extends recordBase(subClassificationSchema) {
  static fromJson(json: unknown): CaseSubClassificationRecord {
    return new CaseSubClassificationRecord(readFields(subClassificationSchema, json, 'CaseSubClassificationRecord'));
  }

  toJson(): Record<string, unknown> {
    return writeFields(subClassificationSchema, this, fieldsOf(subClassificationSchema));
  }
}

const caseTypeSchema = {
  caseType: ['caseType', textOrEmptyNullFails],
  caseTypeCode: ['caseTypeCode', textOrEmptyNullFails],
} as const;

/** One case type. */
export class CaseTypeRecord extends recordBase(caseTypeSchema) {
  static fromJson(json: unknown): CaseTypeRecord {
    return new CaseTypeRecord(readFields(caseTypeSchema, json, 'CaseTypeRecord'));
  }

  toJson(): Record<string, unknown> {
    return writeFields(caseTypeSchema, this, fieldsOf(caseTypeSchema));
  }
}

const reportSchema = {
  reportBytes: ['reportBytes', textOrSpace],
} as const;

/** A summary report: the PDF file as Base64 text. */
export class ReportResponse extends recordBase(reportSchema) {
  static fromJson(json: unknown): ReportResponse {
    return new ReportResponse(readFields(reportSchema, json, 'ReportResponse'));
  }
}
