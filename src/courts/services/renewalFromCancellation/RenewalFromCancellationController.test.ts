/*
 * These tests drive RenewalFromCancellationController through its public methods and read the
 * outcome from its fields. The first group picks a case, which sends a duplicate check and then a
 * renewal check, and covers clearing, failures, a retry and late answers. The second group submits
 * a request and covers an accepted reply, an HTTP failure and a rejection inside a successful
 * reply. A fresh RecordingCourtApi is installed before each test; it hands out queued replies in
 * call order, so the order of reply and fail must follow the order of the requests.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setCourtApiForTests } from '../../api/courtApi';
import { setGeneralErrorText } from '../../api/errorText';
import { CourtCaseRecord } from '../../api/records/caseRecords';
import { statusError, timeoutError } from '../../api/testing/httpErrors';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { HeldCourtApi } from '../../shared/testing/HeldCourtApi';
import { CaseServiceForm } from '../form/formRecords';
import { RenewalFromCancellationController } from './RenewalFromCancellationController';

let api: RecordingCourtApi;
const caseOf = (caseId: string) => CourtCaseRecord.fromJson({ caseId, caseSerial: '2022/0359', caseRef: 'R' });
/**
 * A zero timeout fires after the promise callbacks already queued. The tests need this because
 * selectCase starts the renewal check without awaiting it, so its own promise can resolve while
 * that check is still running.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The user id is injected, so no stored user info is read. Both request type names are set by hand
 * because the controller starts with null and would send empty strings in the duplicate query.
 */
function controllerFor(userId: string) {
  const controller = new RenewalFromCancellationController({ readUserId: async () => userId });
  controller.srTypeCode = 'Renewal from Cancellation';
  controller.srTypeAr = 'تجديد دعوى من الشطب';
  return controller;
}

beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
  setGeneralErrorText(() => 'Error while processing');
});
afterEach(() => setCourtApiForTests(undefined));

describe('choosing the case', () => {
  test('the duplicate check, then the renewal check of the same case', async () => {
    const controller = controllerFor('');
    // Replies are taken in order: false answers the duplicate check, true the renewal check.
    api.reply(false, true);
    await controller.selectCase(caseOf('C-8'));
    await settled();
    expect(api.calls.map((call) => [call.path, call.query])).toEqual([
      ['/api/requests/duplicates', { caseId: 'C-8', contactId: '', srTypeCode: 'Renewal from Cancellation', srTypeAr: 'تجديد دعوى من الشطب' }],
      ['/api/motionTrials/validateRenewalCancelation/C-8', undefined],
    ]);
    expect([controller.duplicateFound, controller.renewalAllowed, controller.renewalConfirmed, controller.busy]).toEqual([false, true, true, false]);
  });

  test('tapping the chosen case again clears it without a call', async () => {
    const controller = controllerFor('U-1');
    api.reply(true, true);
    await controller.selectCase(caseOf('C-8'));
    await settled();
    await controller.selectCase(caseOf('C-8'));
    // Both calls belong to the first pick. The second tap finds the same caseId and returns before
    // any request, and renewalConfirmed turns false because no case is selected.
    expect(api.calls).toHaveLength(2);
    expect([controller.selectedCase, controller.duplicateFound, controller.renewalConfirmed]).toEqual([null, false, false]);
  });

  test('a failed duplicate check lets the request go ahead and still asks about the renewal', async () => {
    const controller = controllerFor('U-1');
    api.fail(timeoutError()).reply(false);
    await controller.selectCase(caseOf('C-1'));
    await settled();
    expect(api.last.path).toBe('/api/motionTrials/validateRenewalCancelation/C-1');
    // Here 'answered' goes with a refusal: the check itself succeeded and its answer was false.
    expect([controller.duplicateFound, controller.renewalAllowed, controller.renewalCheck]).toEqual([false, false, 'answered']);
  });

  test('a failed renewal check keeps the last answer and does not confirm the case; a retry can', async () => {
    const controller = controllerFor('U-1');
    // renewalAllowed is true before anything was asked, so it proves nothing alone;
    // renewalConfirmed also needs a selected case and an answered check.
    expect([controller.renewalAllowed, controller.errorText]).toEqual([true, ' ']);
    api.reply(false).fail(statusError(500));
    await controller.selectCase(caseOf('C-16'));
    await settled();
    // The failure leaves renewalAllowed at its starting true, and only the 'failed' state keeps
    // renewalConfirmed false.
    expect([controller.renewalAllowed, controller.renewalCheck, controller.renewalConfirmed, controller.busy]).toEqual([true, 'failed', false, false]);
    expect(controller.errorText).toBe('Error while processing');
    // One reply is enough, since a retry repeats the renewal check alone and keeps the current
    // pick ticket.
    api.reply(true);
    await controller.retryRenewalCheck();
    expect(controller.renewalConfirmed).toBe(true);
  });

  test('answers about an earlier case are dropped', async () => {
    const held = new HeldCourtApi();
    setCourtApiForTests(held);
    const controller = controllerFor('U-1');
    void controller.selectCase(caseOf('C-1'));
    await settled();
    void controller.selectCase(caseOf('C-8'));
    await settled();
    // Call 1 is the duplicate check for C-8, and answering it triggers call 2, the renewal check
    // for C-8. Call 0 belongs to C-1 and is answered last: its ticket is 1 while the current one
    // is 2, so its true neither sets duplicateFound nor starts a renewal check for C-1.
    await held.call(1).answer(false);
    await held.call(2).answer(true);
    await held.call(0).answer(true);
    expect(held.calls.map((call) => call.path)).toEqual([
      '/api/requests/duplicates',
      '/api/requests/duplicates',
      '/api/motionTrials/validateRenewalCancelation/C-8',
    ]);
    expect([controller.selectedCase?.caseId, controller.duplicateFound, controller.renewalConfirmed, controller.busy]).toEqual(['C-8', false, true, false]);
  });
});

describe('submitting', () => {
  const request = () =>
    Object.assign(new CaseServiceForm(), { selectedCase: caseOf('C-8'), applicantId: 'U-1', relationshipKind: 'Himself' });

  test('a reply is kept and the busy flag ends', async () => {
    const controller = controllerFor('U-1');
    api.reply({ newCreatedRequestId: 'SR-1' });
    await controller.submit(request());
    expect(api.last.path).toBe('/api/motionTrials/caseScheduleRequest');
    expect([controller.submitReply?.newCreatedRequestId, controller.busy]).toEqual(['SR-1', false]);
  });

  test('a failure keeps no reply and the error text', async () => {
    const controller = controllerFor('U-1');
    api.fail(statusError(500));
    await controller.submit(request());
    expect([controller.submitReply, controller.busy, controller.errorText]).toEqual([null, false, 'Error while processing']);
  });

  test('a 200 reply carrying an error keeps no reply and the back end\'s message', async () => {
    const controller = controllerFor('U-1');
    // The request succeeds at HTTP level, so the catch branch is not involved. The rejection text
    // found in the reply becomes errorText, and the general text would stand in only if that text
    // were empty.
    api.reply({ errorCode: 'E9', errorMessage: 'the case is not cancelled', newCreatedRequestId: null });
    await controller.submit(request());
    expect([controller.submitReply, controller.busy, controller.errorText]).toEqual([null, false, 'the case is not cancelled']);
  });
});
