/*
 * These tests check how CancelTravelBanController loads decisions, keeps the picks and moves
 * between sections. Most of them queue replies on a RecordingCourtApi, while the last one installs
 * its own API object to control which of two loads finishes first.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setCourtApiForTests } from '../../api/courtApi';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { CancelTravelBanController, CancelTravelBanSectionKind } from './CancelTravelBanController';
import { statusError } from '../../api/testing/httpErrors';

let api: RecordingCourtApi;
const criteria = { contactIdNumber: '9800000001', contactIdType: 'NID', isOrderOnPetition: true, caseId: 'C-1' };
/**
 * D-1 has two parties, so index 1 picks B-2. D-2 comes without a party list, and the load must
 * still accept it.
 */
const decisions = [
  { decisionId: 'D-1', decisionPartiesDto: [{ contactRowId: 'B-1' }, { contactRowId: 'B-2' }] },
  { decisionId: 'D-2' },
];

beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
});
afterEach(() => {
  setCourtApiForTests(undefined);
  // The failure test sets the language on the shared document, so it is put back for the tests
  // that follow.
  document.documentElement.lang = '';
});

describe('cancel-travel-ban decisions', () => {
  test('a load shows the decisions section with the decisions in reply order', async () => {
    const controller = new CancelTravelBanController();
    api.reply(decisions);
    await controller.loadDecisions(criteria);
    expect(controller.decisions.map((decision) => decision.decisionId)).toEqual(['D-1', 'D-2']);
    expect([controller.isLoading, controller.isLoaded, controller.section, controller.errorMessage]).toEqual([
      false,
      true,
      CancelTravelBanSectionKind.DECISIONS_INFO,
      ' ',
    ]);
  });

  test.each([
    ['an HTTP error', statusError(500), 'Error while processing'],
    ['a reply of the wrong shape', undefined, 'Error while processing'],
  ])('a load that fails with %s keeps the message and leaves the section', async (_name, failure, message) => {
    const controller = new CancelTravelBanController();
    // An undefined failure selects the second row, where the request succeeds but its body is an
    // object instead of a list.
    if (failure) api.fail(failure);
    else api.reply({ not: 'a list' });
    document.documentElement.lang = 'en';
    await controller.loadDecisions(criteria);
    expect(controller.decisions).toEqual([]);
    // isLoaded means the load has ended, so it is true here as well. The section stays at
    // CASE_INFO because only a successful load moves to the decisions.
    expect([controller.isLoading, controller.isLoaded, controller.section]).toEqual([
      false,
      true,
      CancelTravelBanSectionKind.CASE_INFO,
    ]);
    expect(controller.errorMessage).toBe(message);
  });

  test('picking a decision then a party', async () => {
    const controller = new CancelTravelBanController();
    api.reply(decisions);
    await controller.loadDecisions(criteria);
    // The order is required: selectDecision fills parties from the decision, and selectParty
    // ignores an index that has no party.
    controller.selectDecision(0);
    controller.selectParty(1);
    expect(controller.section).toBe(CancelTravelBanSectionKind.BANNED_INFO);
    expect(controller.parties.map((party) => party.contactRowId)).toEqual(['B-1', 'B-2']);
    expect(controller.selectedParty?.contactRowId).toBe('B-2');
    controller.reset();
    expect([controller.selectedDecision, controller.selectedParty, controller.selectedDecisionIndex]).toEqual([null, null, null]);
  });

  test('a reply to an earlier load is ignored', async () => {
    const controller = new CancelTravelBanController();
    // The empty function is only a starting value; the Promise constructor runs its callback at
    // once and replaces it with the real resolver.
    let releaseFirst: (value: unknown) => void = () => {};
    const slow = new Promise((resolve) => (releaseFirst = resolve));
    setCourtApiForTests({
      // push returns the new length, so the first request gets 1 and waits on slow, while the
      // second gets 2 and resolves immediately with NEW.
      get: <T,>(_path: string, parse: (json: unknown) => T) =>
        api.calls.push({ method: 'GET', path: _path, query: undefined, body: undefined }) === 1
          ? slow.then(parse)
          : Promise.resolve(parse([{ decisionId: 'NEW' }])),
      post: () => Promise.reject(new Error('unused')),
    });
    const first = controller.loadDecisions(criteria);
    await controller.loadDecisions(criteria);
    // The second load has already raised the ticket to 2, so the OLD reply, holding ticket 1, is
    // dropped.
    releaseFirst([{ decisionId: 'OLD' }]);
    await first;
    expect(controller.decisions.map((decision) => decision.decisionId)).toEqual(['NEW']);
  });
});
