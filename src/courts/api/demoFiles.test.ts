/*
 * Reads the packaged demo files through the same loaders and record readers that demo mode uses,
 * and checks that their contents agree with each other and with the status catalogues. The text
 * source is replaced by one that reads from disk and notes each path, so a test can also tell
 * which files were read. Both the source and the list of paths are shared by the tests and are set
 * afresh before each one.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CaseStatusCatalog, RequestStatusCatalog } from '../../base/tables/StatusCatalogs';
import { demoFileNames, loadDemoJson, loadDemoList, loadDemoRecord, setDemoTextSourceForTests, type DemoFileName } from './demoFiles';
import type { RecordReader } from '../../core/records/readers';
import { CourtCaseRecord } from './records/caseRecords';
import { CourtBuildingRecord, LawyerRecord } from './records/inquiryRecords';
import { CaseClassificationRecord, CaseStageRecord, CaseSubClassificationRecord, CaseTypeRecord } from './records/lookupRecords';
import { CourtRequestRecord } from './records/requestRecords';
import { LoginResponse, OtpLoginResponse } from './records/signInRecords';

/**
 * The replaced source closes over this one array, so it is emptied in place and never reassigned.
 */
const requested: string[] = [];
beforeEach(() => {
  requested.length = 0;
  setDemoTextSourceForTests(async (path) => {
    requested.push(path);
    // The path is resolved against the working directory, so the tests have to run from the folder
    // that holds "public".
    return readFileSync(resolve(process.cwd(), 'public', path), 'utf8');
  });
});
afterEach(() => setDemoTextSourceForTests(undefined));

/**
 * Only the files whose top level is a list belong here. The two sign-in files hold one record
 * each, and the case details and motion trials are objects keyed by id.
 */
const listReaders: [DemoFileName, RecordReader<unknown>][] = [
  ['my_cases.json', CourtCaseRecord.fromJson],
  ['my_requests.json', CourtRequestRecord.fromJson],
  ['case_types.json', CaseTypeRecord.fromJson],
  ['case_stages.json', CaseStageRecord.fromJson],
  ['case_classifications.json', CaseClassificationRecord.fromJson],
  ['case_subclassifications.json', CaseSubClassificationRecord.fromJson],
  ['court_locations.json', CourtBuildingRecord.fromJson],
  ['lawyer_info.json', LawyerRecord.fromJson],
];

describe('packaged demo files', () => {
  test('every demo file is listed once', () => {
    // A repeated name would make the set smaller than 12. Adding a demo file means raising this
    // number too.
    expect(new Set(demoFileNames).size).toBe(12);
  });

  test.each(listReaders)('%s reads as a list with its record reader', async (name, reader) => {
    const records = await loadDemoList(name, reader);
    expect(records.length).toBeGreaterThan(2);
    // Equality with a one-element list also proves that a load reads its file once, at the folder
    // plus the name.
    expect(requested).toEqual([`assets/demo_json_files/${name}`]);
  });

  test('the sign-in files succeed without a back end and carry no real token', async () => {
    const login = await loadDemoRecord('login_response.json', LoginResponse.fromJson);
    expect(login.error).toBeUndefined();
    expect(login.loginId).not.toBe(' ');
    const otp = await loadDemoRecord('otp_response.json', OtpLoginResponse.fromJson);
    expect(otp.succeeded).toBe(true);
    // The prefix marks the token as made up for the demo, so a token pasted from a live session
    // fails here.
    expect(otp.token).toMatch(/^demo/);
    expect(otp.contactProfile?.wypTypeLic).toBe('Lawyer');
    expect(otp.contactProfile?.lawOfficeDetails?.officeId).not.toBe(' ');
  });

  test('case badges take their colours from the status code: catalogue names, and one code the app does not know', async () => {
    const cases = await loadDemoList('my_cases.json', CourtCaseRecord.fromJson);
    const caseTable = new CaseStatusCatalog();
    const unknown = cases.filter((record) => !caseTable.has(record.caseStatusCode));
    // Exactly one case must carry an unknown code, which keeps a sample of the fallback badge in
    // the demo list; a second one fails as well.
    expect(unknown.map((record) => record.caseStatusCode)).toHaveLength(1);
    expect(cases.every((record) => record.caseStatusCode === record.caseStatusEn)).toBe(true);
    const requests = await loadDemoList('my_requests.json', CourtRequestRecord.fromJson);
    expect(requests.every((record) => new RequestStatusCatalog().has(record.statusCode))).toBe(true);
  });

  test('stages hold their English name in "name" and their Arabic one in "val"', async () => {
    const stages = await loadDemoList('case_stages.json', CaseStageRecord.fromJson);
    // The filter collects the offending stages, so a failure prints them. The plus sign in both
    // patterns makes an empty name an offender too.
    expect(stages.filter((stage) => !/^[A-Za-z ]+$/.test(stage.name) || !/^[\u0621-\u064A ]+$/.test(stage.val))).toEqual([]);
  });

  test('court locations have coordinates and lawyers have phones in both languages', async () => {
    const courts = await loadDemoList('court_locations.json', CourtBuildingRecord.fromJson);
    expect(courts.every((court) => court.latitude !== 0 && court.longitude !== 0 && court.courtNameEn !== ' ')).toBe(true);
    const lawyers = await loadDemoList('lawyer_info.json', LawyerRecord.fromJson);
    expect(lawyers.every((lawyer) => lawyer.fullNameAr !== ' ' && lawyer.fullNameEn !== ' ')).toBe(true);
    // At least one lawyer must have exactly one phone number; the others may have more or none.
    expect(lawyers.map((lawyer) => lawyer.phoneNumbers.length)).toContain(1);
  });

  test('the case details name only demo cases, and relate them only to demo cases', async () => {
    const ids = (await loadDemoList('my_cases.json', CourtCaseRecord.fromJson)).map((record) => record.caseId);
    const details = (await loadDemoJson('case_details.json')) as Record<string, { relatedCaseIds: string[] }>;
    // The comparison is ordered: the details file must name every demo case once, in the order of
    // my_cases.json.
    expect(Object.keys(details)).toEqual(ids);
    // loadDemoCaseDetails silently drops a related id that matches no case, so a mistyped id would
    // only show up here. An entry without relatedCaseIds fails as well, although the loader reads
    // it as an empty list.
    expect(Object.values(details).flatMap((entry) => entry.relatedCaseIds).every((id) => ids.includes(id))).toBe(true);
  });

  test('a name outside the list is refused without reading anything', async () => {
    // The cast gets the name past the type checker, which leaves the check at run time as the one
    // being tested.
    await expect(loadDemoJson('../secrets.json' as DemoFileName)).rejects.toThrow(/not a demo file/);
    expect(requested).toEqual([]);
  });
});
