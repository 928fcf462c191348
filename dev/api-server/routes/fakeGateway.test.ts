// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { markerValue, readGatewayOutcome } from '../../../src/courts/services/payments/EPaymentController';
import { bulkCaseCount, bulkUserName } from '../fixtures/courts/bulkUser';
import { startApiServer } from '../server';

let server: Server;
let base = '';
/**
 * Empty until beforeAll has signed in; after that call() keeps it up to date.
 */
let token = '';

/**
 * Sends one call below "/eservices/api" with the current token. The headers come after the init
 * spread so that the merged set wins, and the caller's own headers come last, which lets a test
 * add an Origin.
 */
async function call(path: string, init: RequestInit = {}): Promise<Response> {
  const reply = await fetch(`${base}/eservices/api${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  // A reply may carry a replacement token, which the next call must use; without that header the
  // old one stays. Since the token is shared, the tests await their calls one after another.
  token = reply.headers.get('new-token') ?? token;
  return reply;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one can only be read from address() once
  // the server has started.
  server = await startApiServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The sign-in takes both steps in order, because the code step needs the loginId from this
  // reply.
  const login = (await (await call('/login', { method: 'POST', body: JSON.stringify({ userName: bulkUserName, password: 'Office123' }) })).json()) as {
    loginId: string;
  };
  const otp = (await (await call('/login/smsOtp', { method: 'POST', body: JSON.stringify({ loginId: login.loginId, smsOtp: '1234' }) })).json()) as {
    token: string;
  };
  token = otp.token;
});
// close reports through a callback; the promise makes the runner wait until the server has really
// closed.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Row = { id: string; statusCode: string; xReqOrigin: string };

describe('the bulk law office and the fake gateway', () => {
  test('the office has hundreds of cases and pages of requests in each payment state', async () => {
    const cases = (await (await call('/cases/recentPartyCases/10000?loginType=0')).json()) as unknown[];
    expect(cases).toHaveLength(bulkCaseCount);
    const page = (await (await call('/requests/partyRequests/?pageSize=50&pageNumber=1&searchText=')).json()) as Row[];
    expect(page).toHaveLength(50);
    // Comparing sets ignores order and repeats: the first 50 rows must show each of these seven
    // statuses at least once and no others.
    expect(new Set(page.map((row) => row.statusCode))).toEqual(
      new Set(['Pending Payment', 'Awaiting Payment', 'Waiting Payment', 'Paid', 'In Progress', 'Returned For Correction', 'Completed']),
    );
  });

  test('a browser app on a local server gets the gateway on its own origin; a paid fee reads as paid', async () => {
    // The row is taken from the pending list because the payments route refuses a request whose
    // status is not payable.
    const pending = (await (await call('/requests/civilRequestPendingPayment/?loginType=0')).json()) as Row[];
    const row = pending[0] as Row;
    // The Origin is a loopback http address, so the redirect must use port 9901 and not the port
    // this server listens on.
    const redirect = (await (
      await call('/payments', { method: 'POST', headers: { Origin: 'http://localhost:9901' }, body: JSON.stringify({ requestId: row.id, requestType: '3', source: 2 }) })
    ).json()) as { redirectUrl: string };
    expect(redirect.redirectUrl).toBe(`http://localhost:9901/fake-gateway/pay?requestId=${encodeURIComponent(row.id)}`);

    // The gateway pages lie outside "/eservices/api", so they are fetched directly. They are read
    // from base, as this test starts nothing on port 9901.
    const card = await (await fetch(`${base}/fake-gateway/pay?requestId=${encodeURIComponent(row.id)}`)).text();
    expect(card).toContain('Pay now');
    // With a manual redirect the 303 and its Location stay visible; by default fetch would follow
    // it and hide both.
    const paid = await fetch(`${base}/fake-gateway/complete?${new URLSearchParams({ requestId: row.id, outcome: 'paid' }).toString()}`, {
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    const location = paid.headers.get('location') ?? '';
    expect(markerValue(location, 'status=')).toBe('0');
    const page = await (await fetch(`${base}${location}`)).text();
    const outcome = readGatewayOutcome(page);
    expect(outcome?.status).toBe('0');
    // The receipt number has to be the same in the address and in the page's outcome object, as
    // the app's readers use both.
    expect(outcome?.confirmationResult.receiptNumber).toBe(markerValue(location, 'receiptNo='));

    // The payment was made outside the signed-in session, so this read shows that markPaid reached
    // the state the court routes use.
    const details = (await (await call(`/requests/requestDetails/${encodeURIComponent(row.id)}`)).json()) as Row;
    expect(details.statusCode).toBe('Paid');
  });

  // Neither outcome marks a fee as paid or looks up a request, so the made-up id "any" is enough.
  // A declined payment keeps the handler's initial status 5.
  test.each([
    ['pending', '22'],
    ['declined', '5'],
  ])('the %s outcome returns status %s without a receipt', async (choice, status) => {
    const reply = await fetch(`${base}/fake-gateway/complete?${new URLSearchParams({ requestId: 'any', outcome: choice }).toString()}`, {
      redirect: 'manual',
    });
    const location = reply.headers.get('location') ?? '';
    // The address carries the text "null" for a missing receipt, and the app's markerValue is
    // expected to turn it into an empty string.
    expect([markerValue(location, 'status='), markerValue(location, 'receiptNo=')]).toEqual([status, '']);
  });
});
