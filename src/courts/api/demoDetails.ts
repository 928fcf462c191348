import { loadDemoJson, loadDemoList } from './demoFiles';
import { asObject, isJsonObject, readList, readTextList } from '../../core/records/readers';
import { CaseJudgementRecord, CourtCaseRecord, OrganisationPartyRecord, PersonPartyRecord } from './records/caseRecords';
import { MotionTrialResponse } from './records/motionTrialRecords';
import { CourtRequestRecord } from './records/requestRecords';

// The details pages of a demo session read these packaged files instead of the court back end, which knows no
// demo account: a demo case's judgements, parties and related cases, and a demo request's correction note.

/** What the details pages show of one demo case. */
export interface DemoCaseDetails {
  judgements: CaseJudgementRecord[];
  personParties: PersonPartyRecord[];
  organisationParties: OrganisationPartyRecord[];
  relatedCases: CourtCaseRecord[];
}

const what = 'case_details.json';

/** The packaged details of a demo case; a case the file does not name has none. */
export async function loadDemoCaseDetails(caseId: string): Promise<DemoCaseDetails> {
  const file = asObject(await loadDemoJson('case_details.json'), what);
  const entry = file[caseId];
  if (!isJsonObject(entry)) return { judgements: [], personParties: [], organisationParties: [], relatedCases: [] };
  const relatedIds = readTextList(entry.relatedCaseIds ?? [], `${what} "relatedCaseIds"`);
  const cases = relatedIds.length === 0 ? [] : await loadDemoList('my_cases.json', CourtCaseRecord.fromJson);
  return {
    judgements: readList(entry.judgements ?? [], CaseJudgementRecord.fromJson, what),
    personParties: readList(entry.personParties ?? [], PersonPartyRecord.fromJson, what),
    organisationParties: readList(entry.organisationParties ?? [], OrganisationPartyRecord.fromJson, what),
    relatedCases: relatedIds.flatMap((id) => cases.filter((record) => record.caseId === id)),
  };
}

/** A demo request as the demo list holds it; fails for a request that is not in the list. */
export async function loadDemoRequest(requestId: string): Promise<CourtRequestRecord> {
  const found = (await loadDemoList('my_requests.json', CourtRequestRecord.fromJson)).find((record) => record.id === requestId);
  if (!found) throw new Error('not a demo request');
  return found;
}

/** The packaged correction note of a demo request; a request without one has an empty reply. */
export async function loadDemoMotionTrial(requestId: string): Promise<MotionTrialResponse> {
  const file = asObject(await loadDemoJson('request_motion_trials.json'), 'request_motion_trials.json');
  return MotionTrialResponse.fromJson(file[requestId] ?? {});
}
