/*
 * Checks how lookup failures are kept, cleared and chosen for display when replies land in
 * different orders. A held API replaces the real one and leaves each call pending until the test
 * answers or fails it. The tests then read the controller's lists and its lookupError.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SignInState } from '../../base/state/SignInState';
import { setCourtApiForTests } from '../api/courtApi';
import { errorMessageOf, generalError } from '../api/errorText';
import { statusError, timeoutError } from '../api/testing/httpErrors';
import { HeldCourtApi } from './testing/HeldCourtApi';
import { ClassifiedLookupController } from './LookupController';

/** The lookups as every inquiry form has them. */
class Lookups extends ClassifiedLookupController {
  constructor() {
    // Demo mode is off so that loadLookup takes the live branch; in demo mode it would read the
    // packaged files and no call would reach the held API.
    super(Object.assign(new SignInState(), { demoMode: false }));
  }
}

const stageRows = [{ name: 'First Instance', val: 'بداية' }];
const caseTypeRows = [{ caseType: 'حقوقية', caseTypeCode: 'CIV' }];
const classificationRows = [{ subType: 'مطالبة مالية', subTypeCode: 'CLS-DEBT' }];

let held: HeldCourtApi;
beforeEach(() => {
  // A fresh instance for each test, so call indexes start again at 0.
  held = new HeldCourtApi();
  setCourtApiForTests(held);
});
afterEach(() => setCourtApiForTests(undefined));

/** The held call of one path; calls are found by path, so the order of the answers is the test's alone. */
const callTo = (path: string) => {
  // Finds the first call to a path. A list loaded twice has two calls to the same path, so the
  // tests that reload use held.call with an index.
  const found = held.calls.find((call) => call.path === path);
  if (!found) throw new Error(`no call to ${path}`);
  return found;
};

describe('a failed lookup list', () => {
  test.each([
    ['stages', 'first', '/api/common/stages', '/api/common/caseTypes', caseTypeRows],
    ['stages', 'last', '/api/common/stages', '/api/common/caseTypes', caseTypeRows],
    ['case types', 'first', '/api/common/caseTypes', '/api/common/stages', stageRows],
    ['case types', 'last', '/api/common/caseTypes', '/api/common/stages', stageRows],
  ])('the %s failure answered %s is still said once the other lists have loaded', async (_list, order, failing, passing, rows) => {
    const controller = new Lookups();
    controller.startLookups();
    if (order === 'first') {
      await callTo(failing).fail(statusError(500));
      await callTo(passing).answer(rows);
    } else {
      await callTo(passing).answer(rows);
      await callTo(failing).fail(statusError(500));
    }
    // Not awaited, because the promise settles only after the next line answers the call.
    void controller.loadClassifications('CIV');
    await callTo('/api/common/classifications/CIV').answer(classificationRows);
    // The classifications' success deletes only their own entry in the failure map, so the earlier
    // failure is still reported.
    expect([controller.classifications.length, controller.lookupError]).toEqual([1, generalError()]);
  });

  test('a list that loads again clears its own failure', async () => {
    const controller = new Lookups();
    void controller.loadStages();
    await held.call(0).fail(statusError(503));
    expect(controller.lookupError).toBe(generalError());
    void controller.loadStages();
    await held.call(1).answer(stageRows);
    expect([controller.stages.length, controller.lookupError]).toEqual([1, undefined]);
  });

  test('with two lists failed, the one that loads again leaves the other one said', async () => {
    const controller = new Lookups();
    controller.startLookups();
    await callTo('/api/common/stages').fail(timeoutError());
    await callTo('/api/common/caseTypes').fail(statusError(500));
    const noConnection = errorMessageOf(timeoutError());
    // The two messages must differ, or the last assertion could not tell which list's failure is
    // shown. Stages come before case types in lookupLists, so the timeout is reported first.
    expect([controller.lookupError, noConnection === generalError()]).toEqual([noConnection, false]);
    void controller.loadStages();
    // startLookups made calls 0 and 1, so the reload of the stages is call 2.
    await held.call(2).answer(stageRows);
    expect(controller.lookupError).toBe(generalError());
  });

  test("the failure of an earlier case type's classifications arriving late is dropped with its reply", async () => {
    const controller = new Lookups();
    void controller.loadClassifications('CIV');
    void controller.loadClassifications('SHR');
    await held.call(1).answer(classificationRows);
    // Call 0 belongs to 'CIV', which the request for 'SHR' has already replaced. loadLookup
    // returns at its isLatest check, before the failure could be recorded.
    await held.call(0).fail(statusError(500));
    expect(controller.lookupError).toBeUndefined();
  });
});
