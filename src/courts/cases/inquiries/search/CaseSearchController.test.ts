import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SignInState } from '../../../../base/state/SignInState';
import { setCourtApiForTests } from '../../../api/courtApi';
import { setDemoTextSourceForTests } from '../../../api/demoFiles';
import { RecordingCourtApi } from '../../../api/testing/RecordingCourtApi';
import { statusError } from '../../../api/testing/httpErrors';
import { generalError } from '../../../api/errorText';
import { HeldCourtApi } from '../../../shared/testing/HeldCourtApi';
import { CaseSearchController, type CaseSearchValues } from './CaseSearchController';

/**
 * Demo mode is off unless asked for, so most tests take the path that goes through the API.
 */
const signInState = (signedIn: boolean, demoMode = false) => Object.assign(new SignInState(), { signedIn, demoMode });

/**
 * A complete set of criteria; tests spread it and override only what they are about. The number
 * 123 is expected in the query as "123.0", because the controller sends it as decimal text.
 */
const criteria: CaseSearchValues = {
  withApplicant: false,
  caseNumber: 123,
  caseTypeCode: 'CIV',
  classificationCode: 'CLS-DEBT',
  isPublicInquiry: true,
  stage: 'بداية',
  subClassificationCode: 'SUB-RENT',
  year: '2024',
};
/**
 * The applicant is either a person, known by an id and its type, or an organisation, known by its
 * number and registration; the two produce different query keys.
 */
const applicant = { withApplicant: true, serviceType: 5, onBehalfId: '9990001001', onBehalfIdType: 'NID', onBehalfType: 'Person', relation: 'Lawyer' };
const organisation = { withApplicant: true, serviceType: 5, organisationNumber: '200100', commercialRegistration: 'CR-7781', onBehalfType: 'Org', relation: 'Lawyer' };

const caseRow = (caseId: string) => ({ caseId, caseSerial: `2024/${caseId}` });

let api: RecordingCourtApi;
// A fresh API for each test, so queued replies and recorded calls do not carry over.
beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
});
afterEach(() => setCourtApiForTests(undefined));

describe('case search query', () => {
  // The two paths name the same criteria differently: the public one sends `StageCode` and
  // `CaseSeq`, the other `Stage` and `CaseSerial`. Being signed in changes nothing in a public
  // inquiry. In the last row the applicant values are given but the user is signed out, so neither
  // they nor the service type are sent.
  test.each([
    ['public inquiry', true, false, {}, '/api/common/caseInquiries', { Year: '2024', StageCode: 'بداية', CaseSeq: '123.0', CaseTypeCode: 'CIV', ClassificationCode: 'CLS-DEBT', SubClassificationCode: 'SUB-RENT' }],
    ['public inquiry of a signed-in user', true, true, {}, '/api/common/caseInquiries', { Year: '2024', StageCode: 'بداية', CaseSeq: '123.0', CaseTypeCode: 'CIV', ClassificationCode: 'CLS-DEBT', SubClassificationCode: 'SUB-RENT' }],
    ['signed-in search', false, true, {}, '/api/cases', { Year: '2024', Stage: 'بداية', CaseSerial: '123.0', CaseType: 'CIV', Classification: 'CLS-DEBT', ClassificationSubType: 'SUB-RENT' }],
    ['signed-in search on behalf of a person', false, true, applicant, '/api/cases', { Year: '2024', Stage: 'بداية', CaseSerial: '123.0', CaseType: 'CIV', Classification: 'CLS-DEBT', ClassificationSubType: 'SUB-RENT', ServiceType: '5', OnBehalfIdType: 'NID', OnBehalfId: '9990001001', OnBehalfType: 'Person', Relation: 'Lawyer' }],
    ['signed-in search for an organisation', false, true, organisation, '/api/cases', { Year: '2024', Stage: 'بداية', CaseSerial: '123.0', CaseType: 'CIV', Classification: 'CLS-DEBT', ClassificationSubType: 'SUB-RENT', ServiceType: '5', OrgNumber: '200100', OrgCr: 'CR-7781', Relation: 'Lawyer', OnBehalfType: 'Org' }],
    ['applicant keys of a signed-out user', false, false, applicant, '/api/cases', { Year: '2024', Stage: 'بداية', CaseSerial: '123.0', CaseType: 'CIV', Classification: 'CLS-DEBT', ClassificationSubType: 'SUB-RENT' }],
  ])('%s', async (_name, isPublicInquiry, signedIn, extra, path, query) => {
    const controller = new CaseSearchController(signInState(signedIn));
    api.reply([caseRow('C1')]);
    await controller.search({ ...criteria, ...extra, isPublicInquiry });
    expect(api.last.path).toBe(path);
    // Keys without a value are dropped first, so the comparison covers just what the query really
    // carries.
    const sent = Object.fromEntries(Object.entries(api.last.query ?? {}).filter(([, value]) => value !== undefined));
    expect(sent).toEqual(query);
    expect(controller.results.map((entry) => entry.caseId)).toEqual(['C1']);
  });

  // The controller turns the error into an empty list, so a failure ends in the same state as a
  // search that found nothing: `searched` is true and the spinner is off.
  test('a failed search ends with no case found and no flag left on', async () => {
    const controller = new CaseSearchController(signInState(false));
    api.fail(statusError(500));
    await controller.search(criteria);
    expect([controller.results, controller.searching, controller.searched]).toEqual([[], false, true]);
  });
});

describe('stale replies', () => {
  let held: HeldCourtApi;
  // Runs after the outer `beforeEach`, so the holding API replaces the recording one for this
  // group; the outer `afterEach` clears it.
  beforeEach(() => {
    held = new HeldCourtApi();
    setCourtApiForTests(held);
  });

  test('the newest search wins and the searching flag lasts until it ends', async () => {
    const controller = new CaseSearchController(signInState(false));
    const first = controller.search(criteria);
    const second = controller.search({ ...criteria, caseNumber: 456 });
    // Calls are numbered from 0 in the order they were made. The second search is answered first,
    // and the older reply arriving afterwards must not overwrite "NEW".
    await held.call(1).answer([caseRow('NEW')]);
    await held.call(0).answer([caseRow('OLD')]);
    await Promise.all([first, second]);
    expect(controller.results.map((entry) => entry.caseId)).toEqual(['NEW']);
    expect(controller.searching).toBe(false);
  });

  // Neither search is awaited, because the second is never answered and waiting for it would hang
  // the test.
  test('an older search that ends first leaves the spinner on', async () => {
    const controller = new CaseSearchController(signInState(false));
    void controller.search(criteria);
    void controller.search(criteria);
    await held.call(0).answer([caseRow('OLD')]);
    // The old reply changes nothing: the flag belongs to the newest search, which is still
    // running, so no results are shown yet.
    expect([controller.searching, controller.searched, controller.results]).toEqual([true, false, []]);
  });

  test('classifications of an earlier case type arriving late are dropped', async () => {
    const controller = new CaseSearchController(signInState(false));
    void controller.loadClassifications('CIV');
    void controller.loadClassifications('SHR');
    // This answers the later request, for "SHR". The reply for "CIV" follows and is ignored, or
    // the list would belong to a case type no longer chosen.
    await held.call(1).answer([{ subType: 'أحوال شخصية', subTypeCode: 'CLS-FAM' }]);
    await held.call(0).answer([{ subType: 'عقود', subTypeCode: 'CLS-CONT' }]);
    expect(controller.classifications.map((entry) => entry.subTypeCode)).toEqual(['CLS-FAM']);
    expect(controller.classificationsLoading).toBe(false);
  });
});

describe('lookups', () => {
  test('a service type travels with the classification lookup', async () => {
    const controller = new CaseSearchController(signInState(true));
    api.reply([]);
    await controller.loadClassifications('CIV', 5);
    expect(api.last.path).toBe('/api/common/classifications/CIV?serviceType=5');
  });

  // Each lookup is paired with its own loading flag, as the four spinners are independent, while
  // the error message is one field they share.
  test.each([
    ['stages', (c: CaseSearchController) => c.loadStages(), (c: CaseSearchController) => c.stagesLoading],
    ['case types', (c: CaseSearchController) => c.loadCaseTypes(), (c: CaseSearchController) => c.caseTypesLoading],
    ['classifications', (c: CaseSearchController) => c.loadClassifications('CIV'), (c: CaseSearchController) => c.classificationsLoading],
    ['sub-classifications', (c: CaseSearchController) => c.loadSubClassifications('CLS-DEBT'), (c: CaseSearchController) => c.subClassificationsLoading],
  ])('a failed %s lookup ends its spinner and keeps a message', async (_name, load, loading) => {
    const controller = new CaseSearchController(signInState(false));
    api.fail(statusError(500));
    await load(controller);
    expect(loading(controller)).toBe(false);
    expect(controller.lookupError).toBe(generalError());
  });

  test('a failed sub-classification lookup keeps the earlier list', async () => {
    const controller = new CaseSearchController(signInState(false));
    // The first lookup succeeds and the second fails with 503, so the list kept is the one loaded
    // for "CLS-DEBT".
    api.reply([{ subClass: 'بدل إيجار', subClassCode: 'SUB-RENT' }]).fail(statusError(503));
    await controller.loadSubClassifications('CLS-DEBT');
    await controller.loadSubClassifications('CLS-CONT');
    expect(controller.subClassifications.map((entry) => entry.subClassCode)).toEqual(['SUB-RENT']);
  });
});

describe('demo mode', () => {
  // Reads the demo files from the `public` folder under the working directory, so the tests must
  // be started from the folder that contains it.
  beforeEach(() => setDemoTextSourceForTests(async (path) => readFileSync(resolve(process.cwd(), 'public', path), 'utf8')));
  // The clean-up sits here rather than at the end of the test so that real timers come back even
  // when an expectation fails half-way.
  afterEach(() => {
    setDemoTextSourceForTests(undefined);
    vi.useRealTimers();
  });

  test('the lookups read the packaged files and the search finds nothing after 2 s', async () => {
    const controller = new CaseSearchController(signInState(false, true));
    await controller.loadStages();
    await controller.loadClassifications('ANY');
    expect(controller.stages.length).toBeGreaterThan(0);
    expect(controller.classifications.length).toBeGreaterThan(0);
    // Switched on after the file lookups, which do real reading, and before the search, whose
    // delay must be created on the fake clock.
    vi.useFakeTimers();
    const search = controller.search(criteria);
    expect(controller.searching).toBe(true);
    // One millisecond short of the 2000 ms delay the search must still be running; the single
    // millisecond that follows completes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.searched).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await search;
    expect([controller.results, controller.searching, controller.searched]).toEqual([[], false, true]);
    // Neither the lookups nor the search may have made a request in demo mode.
    expect(api.calls).toEqual([]);
  });
});
