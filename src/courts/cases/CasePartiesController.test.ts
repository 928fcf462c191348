/*
 * Drives the controller of a picked case's parties and judgements against stubbed fetches, and
 * checks its lists, loading flags and number of notices. A helper builds the controller with
 * fetches that succeed, lets a test replace some of them, and counts notices from then on. The
 * party tests wait one extra timer turn before they look, because the controller's promise for the
 * parties resolves while the fetches are still running.
 */
import { describe, expect, test } from 'vitest';
import { OrganisationPartyRecord, PersonPartyRecord, type CaseJudgementRecord } from '../api/records/caseRecords';
import { statusError } from '../api/testing/httpErrors';
import { CasePartiesController, CasePartiesSectionKind, type CasePartiesApi } from './CasePartiesController';
import { deferred, judgementRecord } from '../shared/testing/records';

const person = (name: string) => PersonPartyRecord.fromJson({ name, sblid: name });
const organisation = (name: string) => OrganisationPartyRecord.fromJson({ name, sblid: name });
/**
 * A zero timer fires after the promise callbacks already queued, so replies that are ready have
 * been stored by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function controllerWith(api: Partial<CasePartiesApi>) {
  const controller = new CasePartiesController({
    api: {
      fetchPersonParties: async () => [person('P')],
      fetchOrganisationParties: async () => [organisation('O')],
      fetchCaseJudgements: async () => [judgementRecord()],
      ...api,
    },
  });
  let notified = 0;
  controller.addListener(() => (notified += 1));
  // The count is handed out as a function, since a plain number would stay at its value of 0 from
  // this moment.
  return { controller, notified: () => notified };
}

describe('the parties of the picked case', () => {
  test('clearing the pick right away sets both lists to none and notifies once', async () => {
    const { controller, notified } = controllerWith({});
    await controller.refreshParties('');
    expect([controller.personParties, controller.organisationParties, notified()]).toEqual([undefined, undefined, 1]);
    expect([controller.personPartiesLoading, controller.organisationPartiesLoading]).toEqual([false, false]);
  });

  test('a pick notifies at once with both lists loading, then once per finished fetch', async () => {
    const { controller, notified } = controllerWith({});
    // Not awaited, so the next line sees the state left by the synchronous part: both loading
    // flags set and one notice sent before a reply is handled.
    void controller.refreshParties('C-1');
    expect([controller.personPartiesLoading, controller.organisationPartiesLoading, notified()]).toEqual([true, true, 1]);
    await settled();
    expect(notified()).toBe(3);
    expect([controller.personParties?.map((p) => p.name), controller.organisationParties?.map((o) => o.name)]).toEqual([['P'], ['O']]);
  });

  test('a failing organisation fetch leaves an empty list, not none, and ends its spinner', async () => {
    const { controller } = controllerWith({ fetchOrganisationParties: () => Promise.reject(statusError(500)) });
    await controller.refreshParties('C-1');
    await settled();
    expect([controller.organisationParties, controller.organisationPartiesLoading]).toEqual([[], false]);
  });

  test('parties of an earlier pick that arrive late are dropped', async () => {
    const late = deferred<PersonPartyRecord[]>();
    let calls = 0;
    const { controller } = controllerWith({
      // The first call belongs to C-1 and hangs until the test resolves it; the second answers at
      // once for C-2. C-1 holds ticket 1 and C-2 raises it to 2, so the late reply finds 1 against
      // 2 and returns before it touches the list or the flag.
      fetchPersonParties: (caseId) => (calls++ === 0 ? late.promise : Promise.resolve([person(`of ${caseId}`)])),
    });
    await controller.refreshParties('C-1');
    await controller.refreshParties('C-2');
    await settled();
    late.resolve([person('of C-1')]);
    await settled();
    expect(controller.personParties?.map((p) => p.name)).toEqual(['of C-2']);
    expect(controller.personPartiesLoading).toBe(false);
  });

  test('the tabs and sections notify their change', () => {
    const { controller, notified } = controllerWith({});
    controller.setShowsPersonParties(false);
    controller.showSection(CasePartiesSectionKind.JUDGMENT_INFO);
    expect([controller.showsPersonParties, controller.section, notified()]).toEqual([false, CasePartiesSectionKind.JUDGMENT_INFO, 2]);
  });
});

describe('the judgements of the picked case', () => {
  test('a failing fetch after a successful one keeps the earlier judgements and notifies once at the end', async () => {
    let fail = false;
    const earlier: CaseJudgementRecord[] = [judgementRecord({ judgementNumber: 'J-7' })];
    const { controller, notified } = controllerWith({
      fetchCaseJudgements: () => (fail ? Promise.reject(statusError(500)) : Promise.resolve(earlier)),
    });
    await controller.refreshJudgements('C-1');
    fail = true;
    // The successful load has already notified twice, once when the list was stored and once at
    // the end of the refresh. The failing one adds only the closing notice, so the difference from
    // here is 1.
    const before = notified();
    await controller.refreshJudgements('C-1');
    expect([controller.judgements, controller.judgementsLoading, notified() - before]).toEqual([earlier, false, 1]);
  });

  test('clearing the pick sets the judgements to none', async () => {
    const { controller } = controllerWith({});
    // Unlike the party refresh, this promise waits for the fetch, so the judgements are in place
    // before they are cleared.
    await controller.refreshJudgements('C-1');
    await controller.refreshJudgements('');
    expect(controller.judgements).toBeUndefined();
  });
});
