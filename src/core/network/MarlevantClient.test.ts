// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { notaryEnvelope } from '../../../dev/api-server/routes/notary/envelope';
import { startApiServer } from '../../../dev/api-server/server';
import { setLogSink } from '../../base/log';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { NotaryKey } from '../storage/keys';
import { SecureStore } from '../storage/SecureStore';
import {
  callerHeaders,
  MarlevantClient,
  mobileCallerHeaders,
  notaryHeaders,
  setNotaryConnectionForTests,
  setNotaryFailureTexts,
  signOnHeaders,
  type MarlevantClientOptions,
} from './MarlevantClient';
import { EnvelopeShapeError, MarlevantResponse } from './MarlevantResponse';
import {
  BadRequestError,
  NotaryConnectionUnavailableError,
  ProcessingError,
  ServerError,
  UnauthorizedError,
} from './notaryErrors';

/**
 * Resolved against this file's own URL, so the certificate is found whatever directory the tests
 * are started from; readFileSync takes a file URL as it is.
 */
const packagedPem = new URL('../../../public/assets/certificates/correct_live.pem', import.meta.url);
const pem = new Uint8Array(readFileSync(packagedPem));
/**
 * This value and the password below are distinctive on purpose: the last check searches the whole
 * log for them, and a common word could match a harmless line.
 */
const callerId = 'caller-3c9e-secret';
const password = 'pw-notary-91!';

/**
 * Valid only once the server is listening on a TCP port; before that address() returns null and
 * reading the port throws.
 */
function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

describe('the notary header sets', () => {
  test.each([
    ['the sign-on calls', () => signOnHeaders(), { 'Content-Type': 'application/json' }],
    ['lookups and user details', () => callerHeaders('c-1'), { 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'c-1' }],
    [
      'submissions and the dashboard',
      () => mobileCallerHeaders('c-1'),
      { 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'c-1', isMobile: 'true' },
    ],
  ])('%s send exactly their set', (_name, build, expected) => {
    // Strict equality also refuses a key that is present but undefined, so an extra header cannot
    // slip into a set unnoticed.
    expect(build()).toStrictEqual(expected);
  });

  test('the default set reads the caller from the stored sign-in response', async () => {
    const store = new SecureStore(new FakeKeyValueStore());
    // With nothing stored the caller comes out as an empty text instead of a rejection, so a
    // request can still be built before sign-in.
    expect((await notaryHeaders(store)).callerId).toBe('');
    // Only the callerId of this envelope reaches the headers; the status of 1 plays no part in
    // them.
    await store.write(NotaryKey.signInResponse, new MarlevantResponse(1, 1, 'OK', 'c-2').toJsonText());
    expect(await notaryHeaders(store)).toStrictEqual(mobileCallerHeaders('c-2'));
  });
});

describe('the notary HTTP client', () => {
  let api: Server;
  let store: SecureStore;
  // Never emptied between tests, so the check in afterAll covers the lines of the whole suite, the
  // nested block included.
  const logs: string[] = [];
  let restoreLog: () => void;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which client() then reads back through portOf.
    api = await startApiServer(0);
    restoreLog = setLogSink((line) => logs.push(line));
    // Fixed wording for the two failures that carry no server text, so the timeout and no-server
    // tests can compare whole errors.
    setNotaryFailureTexts({ timedOut: () => 'Error while processing', offline: () => 'You do not have internet access' });
  });

  afterAll(async () => {
    restoreLog();
    await new Promise((done) => api.close(done));
    // Runs after the last test, when every URL, status and failure line has been collected. A log
    // line that quoted a header or a request body would fail here.
    expect(logs.filter((line) => line.includes(callerId) || line.includes(password))).toEqual([]);
  });

  beforeEach(async () => {
    // The connection client is module-wide and outlives a MarlevantClient. Emptying it makes each
    // test install its own; otherwise one left by an earlier test would be used, and the
    // missing-certificate test would send its requests after all.
    setNotaryConnectionForTests(undefined);
    const backend = new FakeKeyValueStore();
    store = new SecureStore(backend);
    await store.write(NotaryKey.signInResponse, new MarlevantResponse(200, 1, 'OK', callerId).toJsonText());
  });

  // The options are spread last, so a test overrides only what it names. The store is passed as a
  // function and read at call time, which picks up the fresh one made in beforeEach.
  function client(options: MarlevantClientOptions = {}): MarlevantClient {
    return new MarlevantClient({
      baseUrl: `http://127.0.0.1:${portOf(api)}`,
      secureStore: () => store,
      loadCertificate: async () => pem,
      ...options,
    });
  }

  test('sends the controllers\' headers with the stored "callerId", and the body as JSON', async () => {
    // The password travels in the body so that the log check has something to find if bodies were
    // ever logged.
    const body = { requestedBy: 'user', language: 'ar', password };
    const reply = await client().postJson('TestEcho', body);
    expect(reply.result?.data).toEqual({
      resultData: { callerId, isMobile: 'true', accept: 'application/json', contentType: 'application/json', body },
      resultStatus: expect.objectContaining({ messageCode: 200 }),
    });
    // The URL is built from the base address, the "Services" path and the operation name, and is
    // logged before the pinned client is fetched.
    expect(logs).toContain(`URL = http://127.0.0.1:${portOf(api)}/BusinessAccessApiLayer/api/Services/TestEcho`);
  });

  test('the caller\'s own headers replace them', async () => {
    // Given headers are not merged with the default set but used in its place, so the echo finds
    // neither callerId nor isMobile and reports null for both.
    const reply = await client().postJson('TestEcho', {}, { 'Content-Type': 'application/json' });
    expect(reply.result?.data).toMatchObject({ resultData: { callerId: null, isMobile: null } });
  });

  test.each([
    ['200', 'TestEnvelope', { status: 1, totalRecords: 1, id: 7 }],
    ['201, read like 200', 'TestCreated', { status: 1, totalRecords: 1, id: 8 }],
    ['no "TotalRecords"', 'TestNoTotalRecords', { status: 1, totalRecords: null, id: undefined }],
    ['the marker without the blank', 'TestMarkerWithoutBlank', { status: 401, totalRecords: null, id: undefined }],
  ])('%s yields the envelope', async (_name, operation, expected) => {
    const reply = await client().postJson(operation, {});
    // The row without the blank shows how literal the marker test is: "Status":401 does not match
    // it, the HTTP status is 200, and so the envelope is parsed and its status of 401 returned as
    // plain data.
    const data = reply.result?.data as { resultData?: { id?: number } } | undefined;
    expect({ status: reply.status, totalRecords: reply.totalRecords, id: data?.resultData?.id }).toEqual(expected);
  });

  test('a reply in another charset is read in it', async () => {
    // The charset named in the content type picks the decoder. Successful replies are decoded in
    // fatal mode, so bytes that do not fit the charset raise an error instead of yielding a
    // garbled message.
    expect((await client().postJson('TestArabicCharset', {})).message).toBe('سلام');
  });

  // The blank after the colon is part of the marker. The error's message is the complete reply
  // text, which is why this constant serves as both.
  const expiredBody = '{"Status": 401, "Message": "expired"}';
  // For 400, 422, 401 and 403 the reply body becomes the error's message; for the other failing
  // codes in the table only the number does.
  const body = (status: number) => `{"message":"status ${status} on purpose"}`;
  test.each([
    ['"Status": 401 in a 200 reply', 'TestStatusMarker', new UnauthorizedError(expiredBody)],
    [
      '"messageCode": 401 in a 200 reply',
      'TestMessageCodeMarker',
      new UnauthorizedError('{"Status": 200, "Result": {"Data": {"resultStatus": {"messageCode": 401}}}}'),
    ],
    ['the marker in a UTF-16 reply', 'TestUtf16Marker', new UnauthorizedError('{"Status": 401}')],
    ['400', 'TestStatus400', new BadRequestError(body(400))],
    ['422', 'TestStatus422', new BadRequestError(body(422))],
    ['401', 'TestStatus401', new UnauthorizedError(body(401))],
    ['403', 'TestStatus403', new UnauthorizedError(body(403))],
    ['404', 'TestStatus404', new ServerError('Error occured with code : 404', 404)],
    ['500', 'TestStatus500', new ServerError('Error occured with code : 500', 500)],
    ['503', 'TestStatus503', new ServerError('Error occured with code : 503', 503)],
    ['a list', 'TestNotAnObject', new EnvelopeShapeError('MarlevantResponse: expected an object, found list')],
  ])('%s raises its error', async (_name, operation, expected) => {
    // Turns the rejection into a value. Had the call succeeded, failure would be a
    // MarlevantResponse and the class check would fail.
    const failure = await client()
      .postJson(operation, {})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(expected.constructor);
    expect((failure as Error).message).toBe(expected.message);
    // The status goes with a server error, for the dialog to word it in the user's language.
    if (expected instanceof ServerError) expect((failure as ServerError).status).toBe(expected.status);
  });

  test('no answer in time raises the processing error', async () => {
    // After 100 ms the timer sets its expired flag and then aborts the request. The flag is what
    // separates this failure from a lost connection, since both reach the same catch block.
    const failure = await client({ timeoutMs: 100 })
      .postJson('TestHang', {})
      .catch((error: unknown) => error);
    expect(failure).toEqual(new ProcessingError('Error while processing'));
  });

  test('no server at all raises the no-internet error', async () => {
    // Listening and closing again yields a port that nobody serves. The number has to be read
    // before closing, as the address is gone afterwards.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = portOf(closed);
    await new Promise((done) => closed.close(done));
    const failure = await client({ baseUrl: `http://127.0.0.1:${port}` })
      .postJson('TestEnvelope', {})
      .catch((error: unknown) => error);
    // The timer has not fired, so the failed connection is worded as offline; no reply arrived,
    // hence no status on the error.
    expect(failure).toEqual(new ServerError('You do not have internet access'));
  });

  describe('sending only over the pinned client', () => {
    let counter: Server;
    // Records each request that arrives, so an empty list proves that nothing was sent.
    const seen: IncomingMessage[] = [];
    beforeAll(async () => {
      // Any path gets the same envelope, as these tests look at what was asked for and not at the
      // answer.
      counter = createServer((request, response) => {
        seen.push(request);
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(notaryEnvelope(null, { Message: 'services' })));
      });
      await new Promise<void>((resolve) => counter.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise((done) => counter.close(done)));
    beforeEach(() => {
      // Emptied in place because the request handler holds on to this same array.
      seen.length = 0;
    });

    const counted = (options: MarlevantClientOptions = {}) =>
      client({ baseUrl: `http://127.0.0.1:${portOf(counter)}`, ...options });

    test('a missing certificate fails every call and sends nothing', async () => {
      // The failed load is caught and logged inside the client; the call then fails because no
      // connection client has been installed.
      const broken = counted({ loadCertificate: async () => Promise.reject(new Error('no asset')) });
      for (const call of [broken.postJson('GetLookupList', {}), broken.getServices()]) {
        const failure = await call.catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(NotaryConnectionUnavailableError);
        // The error is also a processing error, so callers that handle only that class still catch
        // it.
        expect(failure).toBeInstanceOf(ProcessingError);
      }
      expect(seen).toHaveLength(0);
    });

    test('calls made before the pinned client is in wait for one install', async () => {
      let loads = 0;
      const early = counted({
        loadCertificate: async () => {
          loads += 1;
          return pem;
        },
      });
      // Both calls start with no client installed. The one that arrives first starts the load, and
      // the other awaits the same promise or finds the client already in place, so loads stays at
      // 1.
      const replies = await Promise.all([early.postJson('GetLookupList', {}), early.getServices()]);
      expect(replies.map((reply) => reply.message)).toEqual(['services', 'services']);
      expect(loads).toBe(1);
      expect(logs).toContain('Certificate okay');
    });

    test('the service list is a GET of the Application family', async () => {
      await counted().getServices();
      expect(seen.map((request) => [request.method, request.url])).toEqual([
        ['GET', '/BusinessAccessApiLayer/api/Application/GetServices'],
      ]);
    });

    test('an Application operation is posted below its family', async () => {
      await counted().postApplicationJson('GetUserProfile', {});
      expect(seen.map((request) => request.url)).toEqual(['/BusinessAccessApiLayer/api/Application/GetUserProfile']);
    });

    // What the transport adds to every request on its own; everything else is what the caller gave.
    const transportHeaders = new Set(['host', 'connection', 'content-length', 'user-agent', 'accept-encoding']);
    test.each([
      ['the password step', (sender: MarlevantClient) => sender.postApplicationJson('TrelvanAuthentication', {}, signOnHeaders()), { 'content-type': 'application/json' }],
      ['the code step', (sender: MarlevantClient) => sender.postApplicationJson('TrelvanAuthorization', {}, signOnHeaders()), { 'content-type': 'application/json' }],
      [
        'the user details',
        (sender: MarlevantClient) => sender.postJson('GetUsernameDetails', {}, callerHeaders('c-1')),
        { 'content-type': 'application/json', accept: 'application/json', callerid: 'c-1' },
      ],
    ])('%s reaches the server with exactly its own headers, no library default among them', async (_name, send, expected) => {
      await send(counted());
      // Checked first, since with no request the optional chaining below would merely give an
      // empty header set.
      expect(seen).toHaveLength(1);
      // Node delivers header names in lower case, which is why callerId is expected as callerid.
      // Accept must be missing from the two sign-on calls although axios would add one by default.
      const own = Object.entries(seen[0]?.headers ?? {}).filter(([name]) => !transportHeaders.has(name));
      expect(Object.fromEntries(own)).toStrictEqual(expected);
    });

    test.each([['../Application/GetServices'], ['Get?x=1'], ['Get/Other'], ['']])(
      'the operation name %j is refused before anything is sent',
      async (operation) => {
        // The name is tested before a URL is built. Unchecked, "../Application/GetServices" would
        // climb out of the Services path and "Get?x=1" would start a query. As the method is
        // async, the TypeError arrives as a rejection.
        await expect(counted().postJson(operation, {})).rejects.toThrow(TypeError);
        expect(seen).toHaveLength(0);
      },
    );
  });
});
