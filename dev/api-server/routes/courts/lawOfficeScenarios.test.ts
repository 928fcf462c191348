// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApiServer } from '../../server';

let server: Server;
let base = '';
/**
 * Stays empty during the two login calls and is then kept for the whole file: call ignores any
 * rotated token, so the tests rely on the first one remaining valid.
 */
let token = '';

/**
 * Returns the status instead of throwing, so expected failures can be asserted. It parses JSON
 * whatever the status, so error replies need a JSON body too.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(`${base}/eservices/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: await reply.json() };
}

beforeAll(async () => {
  server = await startApiServer(0);
  // Must be set before the login below, because call reads base and token at the moment it runs.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const login = await call('POST', '/login', { userName: '90000000001', password: 'Lawyer123' });
  const otp = await call('POST', '/login/smsOtp', { loginId: (login.json as { loginId: string }).loginId, smsOtp: '1234' });
  token = (otp.json as { token: string }).token;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The type name contains spaces, so it is encoded before it goes into the query string.
 */
const duplicates = (caseId: string) =>
  `/requests/duplicates?caseId=${caseId}&contactId=U-LAW-1&srTypeCode=${encodeURIComponent('Link Lawyer with Case')}&srTypeAr=x`;

describe('the law-office checks of the fake court back end', () => {
  // An answer of undefined means that only the status is compared. The hooks let the court route
  // answer first and replace its reply only when that was a success, so these rows also need a
  // valid session.
  test.each([
    ['a case with a like request', duplicates('U-LAW-1-C-0002'), 200, true],
    ['a case whose check fails', duplicates('U-LAW-1-C-0003'), 500, undefined],
    ['any other case', duplicates('U-LAW-1-C-0001'), 200, false],
    ['a cancelled case may be renewed', '/motionTrials/validateRenewalCancelation/U-LAW-1-C-0008', 200, true],
    ['a cancelled case whose check fails', '/motionTrials/validateRenewalCancelation/U-LAW-1-C-0016', 500, undefined],
    ['a case that is not cancelled', '/motionTrials/validateRenewalCancelation/U-LAW-1-C-0001', 200, false],
  ])('%s', async (_name, path, status, answer) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(status);
    if (answer !== undefined) expect(reply.json).toBe(answer);
  });

  test('every submission is kept, failed ones too, and read back by a marker it carries', async () => {
    // The marker travels in requestDescription; the lookup searches the JSON text of each kept
    // body for it.
    const body = (caseSblId: string, marker: string) => ({ caseSblId, parties: [], requestDescription: marker, requestTypeLn: 'Reopen a Case Request' });
    // The hook stores the body before it checks whether the case is set to fail, which is why the
    // 500 here still leaves something to read back.
    expect((await call('POST', '/motionTrials/caseScheduleRequest', body('U-LAW-1-C-0007', 'first try'))).status).toBe(500);
    expect((await call('POST', '/motionTrials/caseScheduleRequest', body('U-LAW-1-C-0001', 'second try'))).status).toBe(200);

    const first = await call('GET', '/test/lawOffice/submissions/caseSchedule?marker=first%20try');
    expect(first.json).toEqual(body('U-LAW-1-C-0007', 'first try'));
    expect((await call('GET', '/test/lawOffice/submissions/caseSchedule?marker=never%20sent')).status).toBe(404);
    // A 404 for another reason than the line above: payments is not a known kind, so it is refused
    // before any marker is looked up.
    expect((await call('GET', '/test/lawOffice/submissions/payments')).status).toBe(404);
  });

  test('a submission without a session is refused and not kept', async () => {
    // Uses fetch directly because call adds a Bearer header to everything. Without that header the
    // hook passes the request on unrecorded, and the court route answers 401.
    const reply = await fetch(`${base}/eservices/api/reflectlawyertocase`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ marker: 'anonymous' }),
    });
    expect(reply.status).toBe(401);
    // The lookup itself succeeds in reaching the kind, so this 404 means that no kept body holds
    // the marker.
    expect((await call('GET', '/test/lawOffice/submissions/linkLawyer?marker=anonymous')).status).toBe(404);
  });
});
