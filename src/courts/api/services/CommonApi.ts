/*
 * Reads the code lists and the summary reports through the shared court client. Lists go through
 * `listOf` and reports through `one`, each with its record's own `fromJson`, and codes or ids in a
 * path are encoded by `segment`. Results are not cached here, so calling a method again sends a
 * new request.
 */
import { courtApi, listOf, one, segment } from '../courtApi';
import {
  ApplicantRelationshipRecord,
  CaseClassificationRecord,
  CaseStageRecord,
  CaseSubClassificationRecord,
  CaseTypeRecord,
  CountryRecord,
  CredentialTypeRecord,
  ReportResponse,
  UrgentCaseTypeRecord,
} from '../records/lookupRecords';

/** The court back end's "/api/common" lookups and summary reports. None of the calls catches. */
export class CommonApi {
  private constructor() {}

  /**
   * Unlike countries, stages or case types, this path is not public: the tests expect it to need
   * the bearer token.
   */
  static async fetchCredentialTypes(): Promise<CredentialTypeRecord[]> {
    return courtApi().get('/api/common/credentialTypes', listOf(CredentialTypeRecord.fromJson, 'credential types'));
  }

  /**
   * The report is named in the path, and the case id follows as one encoded segment.
   */
  static async fetchCaseSummaryReport(caseId: string): Promise<ReportResponse> {
    return courtApi().get(`/api/common/reports/CaseSummary/${segment(caseId)}`, one(ReportResponse.fromJson));
  }

  static async fetchRequestSummaryReport(requestId: string): Promise<ReportResponse> {
    return courtApi().get(`/api/common/reports/RequestSummary/${segment(requestId)}`, one(ReportResponse.fromJson));
  }

  static async fetchCountries(): Promise<CountryRecord[]> {
    return courtApi().get('/api/common/countries', listOf(CountryRecord.fromJson, 'countries'));
  }

  static async fetchUrgentCaseTypes(): Promise<UrgentCaseTypeRecord[]> {
    return courtApi().get('/api/common/urgentCaseTypes', listOf(UrgentCaseTypeRecord.fromJson, 'urgent case types'));
  }

  /**
   * The classification code is part of the path, so a list covers one classification and has to be
   * fetched again when the code changes.
   */
  static async fetchClassificationSubTypes(classificationCode: string): Promise<CaseSubClassificationRecord[]> {
    return courtApi().get(
      `/api/common/classificationSubTypes/${segment(classificationCode)}`,
      listOf(CaseSubClassificationRecord.fromJson, 'sub-classifications'),
    );
  }

  /** A given service type (even an empty one) travels in the path text itself, encoded. */
  static async fetchClassifications(caseTypeCode: string, serviceType?: string | null): Promise<CaseClassificationRecord[]> {
    // 'Ordered On Petition' gives "?serviceType=Ordered%20On%20Petition", an empty text gives
    // "?serviceType=", and null or undefined adds nothing.
    const suffix =
      serviceType === undefined || serviceType === null ? '' : `?serviceType=${encodeURIComponent(serviceType)}`;
    // The suffix is joined after `segment` has run; passed through it, the "?" would be encoded
    // and become part of the code.
    return courtApi().get(
      `/api/common/classifications/${segment(caseTypeCode)}${suffix}`,
      listOf(CaseClassificationRecord.fromJson, 'classifications'),
    );
  }

  static async fetchStages(): Promise<CaseStageRecord[]> {
    return courtApi().get('/api/common/stages', listOf(CaseStageRecord.fromJson, 'stages'));
  }

  /**
   * Also outside the public paths, so a guest's screen can't treat it like the stages or case
   * types.
   */
  static async fetchApplicantRelationships(): Promise<ApplicantRelationshipRecord[]> {
    return courtApi().get(
      '/api/common/applicantRelationships',
      listOf(ApplicantRelationshipRecord.fromJson, 'applicant relationships'),
    );
  }

  static async fetchCaseTypes(): Promise<CaseTypeRecord[]> {
    return courtApi().get('/api/common/caseTypes', listOf(CaseTypeRecord.fromJson, 'case types'));
  }
}
