/*
 * Tests the controller of the pending payments page without a back end: the sorting, the loading
 * of the list, and the request for a gateway address. controllerWith builds a controller on fake
 * calls and a fake sign-in state and records what it was asked. The loading tests also look at the
 * flags before and after the await, since the page draws its spinners from them.
 */
import { describe, expect, test } from 'vitest';
import { SignInState } from '../../../base/state/SignInState';
import { PaymentRedirectResponse } from '../../api/records/paymentRecords';
import { PendingPaymentRequestRecord } from '../../api/records/requestRecords';
import type { PaymentRedirectBody } from '../../api/services/PaymentsApi';
import { statusError } from '../../api/testing/httpErrors';
import { generalError } from '../../api/errorText';
import { deferred } from '../../shared/testing/records';
import { PendingPaymentController, sortNewestFirst, type PendingPaymentApi } from './PendingPaymentController';

const gateway = 'https://pay.gateway.test';
/**
 * Only the id and the creation date matter to these tests, so the record is built from those two
 * fields alone.
 */
const row = (id: string, created: string) => PendingPaymentRequestRecord.fromJson({ id, created });

/**
 * An override replaces the default fake completely, so a replaced call no longer adds to bodies or
 * to the list count.
 */
function controllerWith(overrides: Partial<PendingPaymentApi> = {}, demo = false) {
  const bodies: PaymentRedirectBody[] = [];
  let listCalls = 0;
  const state = new SignInState();
  state.demoMode = demo;
  const controller = new PendingPaymentController({
    signInState: () => state,
    gatewayOrigins: [gateway],
    api: {
      // The default reply comes oldest first, A before B, so a controller that skipped the sort
      // would be noticed.
      fetchRequestsPendingPayment: async () => {
        listCalls += 1;
        return [row('A', '2024-01-01T10:00:00'), row('B', '2024-03-01T10:00:00')];
      },
      requestPaymentRedirect: async (body) => {
        bodies.push(body);
        return PaymentRedirectResponse.fromJson({ redirectUrl: `${gateway}/pay?id=${body.requestId}` });
      },
      ...overrides,
    },
  });
  // The count is returned as a function because a plain number would be fixed at 0 before the
  // controller had made a call.
  return { controller, bodies, listCalls: () => listCalls };
}

describe('the pending payments list', () => {
  // In the third case 'yesterday' and ' ' do not match the date pattern and have no seconds, so y
  // leads, and x and z follow in reply order. In the second, '2024-01-02' is read as local
  // midnight and sorts below the following day.
  test.each([
    ['newest first', [row('old', '2023-01-01T00:00:00'), row('new', '2024-06-01T08:00:00')], ['new', 'old']],
    ['a date without a time', [row('a', '2024-01-02'), row('b', '2024-01-03T00:00:01')], ['b', 'a']],
    ['an unreadable "created" goes last', [row('x', 'yesterday'), row('y', '2020-01-01T00:00:00'), row('z', ' ')], ['y', 'x', 'z']],
    ['the same second keeps the reply order', [row('first', '2024-01-01T10:00:00'), row('second', '2024-01-01T10:00:00')], ['first', 'second']],
  ])('sorts %s', (_name, rows, ids) => {
    expect(sortNewestFirst(rows).map((entry) => entry.id)).toEqual(ids);
  });

  test('a loaded list is shown newest first and its spinner ends', async () => {
    const { controller } = controllerWith();
    // The load is not awaited yet, so the next check sees the state set before the reply arrived.
    const load = controller.loadPendingRequests();
    expect(controller.listLoading).toBe(true);
    await load;
    expect([controller.pendingRequests?.map((entry) => entry.id), controller.listLoading]).toEqual([['B', 'A'], false]);
  });

  test('a failed list is none (the not-found panel) and its spinner ends', async () => {
    // The undefined list is what the page tells apart from an empty one: it shows the error panel
    // instead of the no-data text.
    const { controller } = controllerWith({ fetchRequestsPendingPayment: () => Promise.reject(statusError(500)) });
    await controller.loadPendingRequests();
    expect([controller.pendingRequests, controller.listLoading]).toEqual([undefined, false]);
  });

  test('a demo session has no back end to ask: the list is empty', async () => {
    const { controller, listCalls } = controllerWith({}, true);
    await controller.loadPendingRequests();
    // The list starts out empty anyway, so the count of 0 is the part that proves the back end was
    // not called.
    expect([controller.pendingRequests, listCalls()]).toEqual([[], 0]);
  });

  test('a reload that overtakes an earlier one keeps the newer list', async () => {
    // A reply that the test holds back until the second load has finished.
    const slow = deferred<PendingPaymentRequestRecord[]>();
    let call = 0;
    const { controller } = controllerWith({
      fetchRequestsPendingPayment: () => (call++ === 0 ? slow.promise : Promise.resolve([row('fresh', '2024-01-01T00:00:00')])),
    });
    const first = controller.loadPendingRequests();
    await controller.loadPendingRequests();
    // The first load took ticket 1 and the second ticket 2. When the late reply arrives, 1 no
    // longer equals the latest ticket, so it returns without touching the list.
    slow.resolve([row('stale', '2024-01-01T00:00:00')]);
    await first;
    expect(controller.pendingRequests?.map((entry) => entry.id)).toEqual(['fresh']);
  });
});

describe('paying one request', () => {
  test('the body always carries "requestType" "3" and "source" 2, and the flag ends', async () => {
    const { controller, bodies } = controllerWith();
    // payRequest stores the id and then calls pay, so the id must turn up in both the sent body
    // and the returned address.
    expect(await controller.payRequest('SR-4')).toBe(true);
    expect(bodies).toEqual([{ requestId: 'SR-4', requestType: '3', source: 2 }]);
    expect([controller.paying, controller.redirectReply?.redirectUrl]).toEqual([false, `${gateway}/pay?id=SR-4`]);
  });

  // An undefined message means that the exact text is not checked for that row, only that some
  // non-blank text is there.
  test.each([
    ['a failed request', () => Promise.reject(statusError(500)), generalError()],
    ['a missing address', async () => PaymentRedirectResponse.fromJson({}), undefined],
    ['a foreign address', async () => PaymentRedirectResponse.fromJson({ redirectUrl: 'https://evil.test/pay' }), undefined],
  ])('%s yields false with a message; the gateway page is not opened', async (_name, requestPaymentRedirect, message) => {
    const { controller } = controllerWith({ requestPaymentRedirect });
    expect(await controller.payRequest('SR-4')).toBe(false);
    expect(controller.paying).toBe(false);
    expect(controller.payError?.trim()).toBeTruthy();
    if (message) expect(controller.payError).toBe(message);
    // The reply is stored only after its address has passed the check, so a refused address leaves
    // nothing for the page to open.
    expect(controller.redirectReply).toBeUndefined();
  });
});
