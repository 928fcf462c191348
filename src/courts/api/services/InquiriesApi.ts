import { log } from '../../../base/log';
import type { CourtQuery } from '../../../core/network/CourtApiCall';
import { courtApi, listOf, one } from '../courtApi';
import {
  CourtBuildingRecord,
  HearingScheduleRecord,
  LawyerRecord,
  MinimumVersionsResponse,
} from '../records/inquiryRecords';

/** The hearing search's seven values; a value that is not given goes as its key with an empty value. */
export interface HearingScheduleQuery {
  year: string | null;
  stage: string | null;
  caseSerial: number | null;
  caseType: string | null;
  classification: string | null;
  hearingDateFrom: Date | string | null;
  hearingDateTo: Date | string | null;
}

// The back end reads all seven keys of every hearing search; one that is not given is sent empty, not left out.
const given = (value: string | number | null) => value ?? '';
const dateValue = (value: Date | string | null) => (value instanceof Date ? value.toISOString() : given(value));

/** The court back end's public inquiries. None of the calls catches. */
export class InquiriesApi {
  private constructor() {}

  static async fetchMinimumVersions(): Promise<MinimumVersionsResponse> {
    return courtApi().get('/api/inquiries/minimumVersions', one(MinimumVersionsResponse.fromJson));
  }

  static async fetchHearingSchedules(criteria: HearingScheduleQuery): Promise<HearingScheduleRecord[]> {
    const query: CourtQuery = {
      Year: given(criteria.year),
      Stage: given(criteria.stage),
      CaseSerial: given(criteria.caseSerial),
      CaseType: given(criteria.caseType),
      Classification: given(criteria.classification),
      HearingDateFrom: dateValue(criteria.hearingDateFrom),
      HearingDateTo: dateValue(criteria.hearingDateTo),
    };
    log('hearing schedule query is', JSON.stringify(query));
    return courtApi().get(
      '/api/inquiries/hearingSchedules',
      listOf(HearingScheduleRecord.fromJson, 'hearing schedules'),
      query,
    );
  }

  static async fetchCourtBuildings(): Promise<CourtBuildingRecord[]> {
    // The back end's path is spelt with two "l".
    return courtApi().get('/api/inquiries/courtBuilldings', listOf(CourtBuildingRecord.fromJson, 'court buildings'));
  }

  /** Lawyers and judicial aids; a stage or a name narrows the list only when given. */
  static async fetchLawyers(courtStage?: string | null, name?: string | null): Promise<LawyerRecord[]> {
    const query: CourtQuery = {};
    if (courtStage !== undefined && courtStage !== null) query.courtStage = courtStage;
    if (name !== undefined && name !== null) query.name = name;
    return courtApi().get('/api/inquiries/lawyers', listOf(LawyerRecord.fromJson, 'lawyers'), query);
  }
}
