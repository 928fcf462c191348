// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { createServer as createTcpServer, type AddressInfo, type Server as TcpServer, type Socket } from 'node:net';
import type { Server } from 'node:http';
import { startApiServer } from '../../../dev/api-server/server';
import { setLogSink } from '../../base/log';
import { resetServicesForTests } from '../../base/registry/ServiceRegistry';
import { settings } from '../../base/settings';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { SecureKey } from '../storage/keys';
import { SecureStore } from '../storage/SecureStore';
import { AuthInterceptor } from './AuthInterceptor';
import { CourtApiCall } from './CourtApiCall';
import { CourtsHttpClient, type CourtsHttpClientOptions } from './CourtsHttpClient';
import { HttpClientError, httpClientErrorKinds } from './HttpClientError';

const packagedPem = new URL('../../../public/assets/certificates/correct_live.pem', import.meta.url);
const pem = new Uint8Array(readFileSync(packagedPem));
/**
 * These values are searched for in the captured log lines in `afterAll`, so each has to be
 * distinctive enough not to turn up there by chance.
 */
const token = 'tok-7d2a-court-secret';
const rotated = 'tok-9b41-rotated-secret';
const password = 'pw-court-77$';

describe('the court HTTP client', () => {
  let server: Server;
  let base = '';
  let backend: FakeKeyValueStore;
  let store: SecureStore;
  const logs: string[] = [];
  let restoreLog: () => void;

  beforeAll(async () => {
    server = await startApiServer(0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The sink keeps pushing to this one array, so a test that wants only its own lines must empty
    // it in place. The returned function puts the earlier sink back.
    restoreLog = setLogSink((line) => logs.push(line));
  });

  afterAll(async () => {
    restoreLog();
    await new Promise((done) => server.close(done));
    const secrets = [token, rotated, password];
    expect(logs.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });

  beforeEach(() => {
    backend = new FakeKeyValueStore();
    // Written to the backend directly, so each test starts with a known token and a rotation in
    // one test cannot reach the next.
    backend.data.set(SecureKey.accessToken, token);
    store = new SecureStore(backend);
  });

  // `base` and `store` are set by hooks, so a client has to be built inside a test. The options
  // are spread last and replace the defaults; the interceptor looks `store` up when it needs it.
  function client(options: CourtsHttpClientOptions = {}): CourtsHttpClient {
    return new CourtsHttpClient({
      baseUrl: `${base}/eservices`,
      interceptor: new AuthInterceptor(() => store),
      certificate: async () => pem,
      ...options,
    });
  }

  test('is built on the court portal with ten-minute time-outs and the registered interceptor', () => {
    const registry = resetServicesForTests();
    // With no options the constructor asks the registry for its interceptor, so this has to be
    // registered first. No request is sent here.
    registry.registerSingleton(AuthInterceptor, new AuthInterceptor(() => store));
    const built = new CourtsHttpClient();
    expect([built.baseUrl, built.connectTimeoutMs, built.receiveTimeoutMs]).toEqual([
      `${settings.courtPortalUrl}/eservices`,
      600000,
      600000,
    ]);
  });

  // The password goes out in the POST body so that the log check has a real secret to look for,
  // and the Arabic note must survive the round trip.
  test.each([
    ['GET', undefined],
    ['POST', { userName: 'lawyer1', password, note: 'نص' }],
  ])('a %s leaves with the bearer token, JSON and the query', async (method, body) => {
    const court = client();
    // `skip` is undefined and `definedQuery` drops it, so both methods must reach the server with
    // `a` alone, which arrives as the text `1`.
    const reply =
      method === 'GET'
        ? await court.get('/api/test/echo', { a: 1, skip: undefined })
        : await court.post('/api/test/echo', body, { a: 1 });
    expect(reply.data).toEqual({
      method,
      path: '/eservices/api/test/echo',
      query: { a: '1' },
      authorization: `Bearer ${token}`,
      contentType: 'application/json',
      body: body ?? null,
    });
  });

  test('a rotated token is stored, and the next request carries it', async () => {
    const court = client();
    // The header name is asked for in capitals because HTTP header names ignore case. The new
    // token must already be stored when this call settles, as the next line reads it from the
    // backend.
    await court.get('/api/test/rotate', { token: rotated, header: 'NEW-TOKEN' });
    expect(backend.data.get(SecureKey.accessToken)).toBe(rotated);
    const next = await court.get('/api/test/echo');
    expect(next.data).toMatchObject({ authorization: `Bearer ${rotated}` });
  });

  test('a slow reply within the time-out is read', async () => {
    const reply = await client({ receiveTimeoutMs: 2000 }).get('/api/test/slow', { ms: 100 });
    expect(reply.data).toEqual({ slow: true });
  });

  describe('failures', () => {
    let silent: TcpServer;
    const sockets: Socket[] = [];
    // Hooks run after the `describe` body has finished, so `silentServer`, declared further down,
    // exists by the time its address is filled in.
    beforeAll(async () => {
      // Accepts connections and never says a word: a TLS handshake with it never completes.
      silent = createTcpServer((socket) => sockets.push(socket));
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      silentServer.baseUrl = `https://localhost:${(silent.address() as AddressInfo).port}/eservices`;
    });
    afterAll(async () => {
      // `close` waits for open connections to end, and nothing else ends these on the server's
      // side.
      for (const socket of sockets) socket.destroy();
      await new Promise((done) => silent.close(done));
    });

    const receiveText = 'Receiving data timeout[150ms]';
    const connectText = 'Connecting timed out [150ms]';
    // Only the time-out is known here; the port comes later. The table passes functions, and
    // `client` copies the options when the test runs, by which time the address is there.
    const silentServer: CourtsHttpClientOptions = { connectTimeoutMs: 150 };

    // The last column is `noReply`: true for the two time-outs, false once a status or a body has
    // arrived. An unreadable body has kind `other` too, but its inner error is no HTTP library
    // error, so it counts as a reply.
    test.each<[string, () => CourtsHttpClientOptions, string, string, string, boolean]>([
      ['a 500 reply', () => ({}), '/api/test/status/500', 'badResponse', 'Http status error [500]', false],
      ['a 404 reply', () => ({}), '/api/test/status/404', 'badResponse', 'Http status error [404]', false],
      ['a redirect, which is not followed', () => ({}), '/api/test/redirect', 'badResponse', 'Http status error [302]', false],
      ['a reply that never ends', () => ({ receiveTimeoutMs: 150 }), '/api/test/hang', 'receiveTimeout', receiveText, true],
      ['a server that never connects', () => silentServer, '/api/cases', 'connectionTimeout', connectText, true],
      ['a body that is not JSON', () => ({}), '/api/test/text', 'other', 'The reply is not JSON', false],
    ])('%s raises its kind and text, and whether a reply arrived', async (_name, options, path, kind, message, noReply) => {
      const failure = await client(options())
        .get(path)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpClientError);
      expect(failure).toMatchObject({ kind, message, noReply });
    });

    test('a failed reply keeps its status and body, and its "new-token" is ignored', async () => {
      const failure = (await client()
        .get('/api/test/status/500')
        .catch((error: unknown) => error)) as HttpClientError;
      expect(failure.reply).toMatchObject({ status: 500, data: { message: 'failed on purpose' } });
      // `exchange` throws for a status outside 2xx, so the interceptor's `onError` runs instead of
      // `onResponse` and the stored token stays.
      expect(backend.data.get(SecureKey.accessToken)).toBe(token);
    });

    test('a refused connection raises "other" with the platform text, as no reply', async () => {
      // Listening on a port the system picks and closing again yields a port where nothing
      // answers, so the connection is refused at once.
      const closed = createTcpServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const port = (closed.address() as AddressInfo).port;
      await new Promise((done) => closed.close(done));
      const failure = await client({ baseUrl: `http://127.0.0.1:${port}` })
        .get('/api/cases')
        .catch((error: unknown) => error);
      // Here `noReply` depends on the inner error: it must be one the HTTP library marked as its
      // own and carry no response.
      expect(failure).toMatchObject({ kind: 'other', message: expect.stringContaining('ECONNREFUSED'), noReply: true });
    });

    test('a cancelled request carries no text', async () => {
      const stop = new AbortController();
      const call = client().request({ method: 'GET', path: '/api/test/hang', signal: stop.signal });
      // The path never finishes its reply and the default time-outs are ten minutes, so the abort
      // after 50 ms is what ends the call.
      setTimeout(() => stop.abort(), 50);
      await expect(call).rejects.toMatchObject({ kind: 'cancel', message: '', noReply: false });
    });

    test('the ten-minute texts and the order of the kinds', () => {
      const request = { method: 'GET', url: `${base}/eservices/api/cases` };
      // Built directly through the factories, since waiting ten minutes for the real time-outs is
      // not practical.
      expect([
        HttpClientError.connectionTimeout(request, 600000).message,
        HttpClientError.receiveTimeout(request, 600000).message,
      ]).toEqual(['Connecting timed out [600000ms]', 'Receiving data timeout[600000ms]']);
      // An array comparison, so reordering the kinds fails as surely as removing one.
      expect(httpClientErrorKinds).toEqual([
        'connectionTimeout',
        'sendTimeout',
        'receiveTimeout',
        'badResponse',
        'cancel',
        'other',
      ]);
    });
  });

  describe('CourtApiCall', () => {
    // Doubles as the source of the parser error below: the echo reply has no `rotated` field, so
    // parsing it throws a `TypeError`.
    const parseFlag = (json: unknown) => {
      if (typeof json !== 'object' || json === null || !('rotated' in json)) throw new TypeError('no flag');
      return json.rotated;
    };

    test('returns what the parser makes of the reply, and logs the status of a POST', async () => {
      const call = new CourtApiCall(client());
      expect(await call.get('/api/test/rotate', parseFlag, { token: rotated })).toBe(true);
      // Clears the lines of the GET, so the status line found below must come from the POST.
      logs.length = 0;
      expect(await call.post('/api/test/echo', { a: 1 }, (json) => json)).toMatchObject({ method: 'POST' });
      expect(logs).toContain('status code is 200');
    });

    test.each([
      ['a client error', '/api/test/status/500', HttpClientError],
      ['a parser error', '/api/test/echo', TypeError],
    ])('rethrows %s unchanged after logging it', async (_name, path, type) => {
      logs.length = 0;
      // With the echo path the request itself succeeds and only the parser throws, so a
      // `TypeError` here shows that it was not turned into an `HttpClientError`.
      const failure = await new CourtApiCall(client())
        .get(path, parseFlag)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(type);
      const at = logs.indexOf('******* Error');
      expect(at).toBeGreaterThanOrEqual(0);
      // The message has to be in the line right after the marker, so the two must be logged one
      // after the other, in this order.
      expect(logs[at + 1]).toContain((failure as Error).message);
    });
  });
});
