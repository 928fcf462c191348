// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { SecureStore } from '../storage/SecureStore';
import { AuthInterceptor } from './AuthInterceptor';
import { CourtApiCall } from './CourtApiCall';
import { CourtsHttpClient } from './CourtsHttpClient';
import { HttpClientError } from './HttpClientError';

// The court client over fetch (as in a page), reading list replies as they arrive.

const pem = new Uint8Array(readFileSync(new URL('../../../public/assets/certificates/correct_live.pem', import.meta.url)));
/**
 * The third row's serial holds text that looks like the gap between two elements, with quotes that
 * JSON escapes, so a splitter that ignored strings would cut there. The Arabic letter in the other
 * rows takes more than one byte.
 */
const rows = Array.from({ length: 6 }, (_, index) => ({ caseId: `C-${index}`, caseSerial: index === 2 ? '},{"x":"' : `ق-${index}` }));
/**
 * The cut before `C-3` leaves the first part ending in `,{"caseId":"`, inside a string of the
 * fourth row, so three rows can be handed out and the fourth has to wait.
 */
const listText = JSON.stringify(rows);
// Just past the third row: the first rows are complete, the rest is still to come.
const firstPart = listText.slice(0, listText.indexOf('C-3'));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Each path writes its body in parts; "then" says how the reply goes on after the first part. A reply that
// waits for its first rows writes the rest only once the client has handed them out, so a busy machine cannot
// let both parts arrive in one read.
let firstRowsHandedOut: () => void = () => undefined;
/**
 * Keys are request paths without `/eservices`. The second part of `/truncated` does not close the
 * list, so the whole text never becomes valid JSON.
 */
const replies: Record<string, { status: number; parts: string[]; then?: 'hang'; waitsForRows?: true }> = {
  '/list': { status: 200, parts: [firstPart, listText.slice(firstPart.length)] },
  '/listInStep': { status: 200, parts: [firstPart, listText.slice(firstPart.length)], waitsForRows: true },
  '/errorObject': { status: 200, parts: ['{"errorCode":"E1",', '"message":"failed"}'] },
  '/failedList': { status: 500, parts: [firstPart, listText.slice(firstPart.length)] },
  '/failedText': { status: 503, parts: ['Service ', 'Unavailable'] },
  '/truncated': { status: 200, parts: [firstPart, '{"caseId":"C-3"'] },
  '/stalls': { status: 200, parts: [firstPart], then: 'hang' },
  '/empty': { status: 200, parts: [] },
};

describe('a list reply read over fetch as it arrives', () => {
  let server: Server;
  let base = '';
  const open: ServerResponse[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      // `/eservices/list?a=1` becomes `/list`; a path with no entry gives undefined and is
      // answered with 404.
      const reply = replies[request.url?.split('?')[0]?.replace('/eservices', '') ?? ''];
      if (!reply) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      void (async () => {
        // Made before the first write, so the resolver is in place by the time the client can have
        // rows. The next request replaces it, so only one reply at a time can wait for its rows.
        const rowsHandedOut = new Promise<void>((resolve) => (firstRowsHandedOut = resolve));
        for (const [index, part] of reply.parts.entries()) {
          response.write(part);
          // If the client held the rows back until the end, the wait after part 0 would never
          // finish and the test would fail by time-out.
          await (reply.waitsForRows && index === 0 ? rowsHandedOut : pause(40));
        }
        if (reply.then === 'hang') open.push(response);
        else response.end();
      })();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/eservices`;
  });

  afterAll(async () => {
    // `server.close` calls back once its connections have ended, so the hung replies must go
    // first.
    for (const response of open) response.destroy();
    await new Promise((done) => server.close(done));
  });

  const client = (receiveTimeoutMs = 5000) =>
    new CourtsHttpClient({
      baseUrl: base,
      interceptor: new AuthInterceptor(() => new SecureStore(new FakeKeyValueStore())),
      // The server speaks plain HTTP and the factory below ignores these bytes, but the client
      // sends nothing when the certificate is empty.
      certificate: async () => pem,
      transport: 'fetch',
      receiveTimeoutMs,
      // As in a page: the platform connects on its own, so the wait for the reply starts at once.
      connectionFactory: async () => ({ agents: {}, onConnected: (listener) => listener(), close: () => undefined }),
    });

  test('hands out the first rows before the reply ends, then settles with the rows it did not hand out', async () => {
    const handedOut: unknown[][] = [];
    const reply = await client().get('/listInStep', undefined, (elements) => {
      handedOut.push(elements);
      // Releases the server's second part. A later batch calls it again without effect, as the
      // promise is already resolved.
      firstRowsHandedOut();
    });
    expect(handedOut[0]).toEqual(rows.slice(0, 3));
    // How the last three rows are divided between later batches and the reply is left open;
    // together, in order, they must give each row once.
    expect([...handedOut.flat(), ...(reply.data as unknown[])]).toEqual(rows);
  });

  test.each<[string, string, unknown, Record<string, unknown>]>([
    ['an error object with status 200 is its data, as read whole', '/errorObject', { errorCode: 'E1', message: 'failed' }, {}],
    ['an empty body is null', '/empty', null, {}],
  ])('%s', async (_name, path, data) => {
    const handedOut: unknown[] = [];
    // `void` drops the new length that `push` returns, as a listener may return only nothing or a
    // promise.
    const reply = await client().get(path, undefined, (elements) => void handedOut.push(...elements));
    expect([reply.data, handedOut]).toEqual([data, []]);
  });

  test.each<[string, string, Record<string, unknown>]>([
    ['a failed status keeps its parsed list and hands nothing out', '/failedList', { kind: 'badResponse', reply: { status: 500, data: rows } }],
    ['a failed status keeps its text', '/failedText', { kind: 'badResponse', reply: { status: 503, data: 'Service Unavailable' } }],
    ['a list cut short is not JSON', '/truncated', { kind: 'other', message: 'The reply is not JSON' }],
    ['a list that stops arriving times out', '/stalls', { kind: 'receiveTimeout', message: 'Receiving data timeout[300ms]' }],
  ])('%s', async (_name, path, failure) => {
    const handedOut: unknown[] = [];
    // The 300 ms run from the start of the exchange, since the factory reports the connection at
    // once. They leave room for the two 40 ms pauses of the replies that do end.
    const error = await client(300)
      .get(path, undefined, (elements) => void handedOut.push(...elements))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject(failure);
    // Rows handed out before a 2xx list fails are not taken back. For a failed status the client
    // reads the body without the listener, so none are expected.
    expect(handedOut).toEqual(path.startsWith('/failed') ? [] : rows.slice(0, 3));
  });

  test('a request cancelled while its list arrives is cancelled', async () => {
    const stop = new AbortController();
    // Aborting inside the listener proves that rows had arrived, and `/stalls` never ends by
    // itself, so the reply cannot complete first.
    const call = client().request({ method: 'GET', path: '/stalls', signal: stop.signal, onListElements: () => stop.abort() });
    await expect(call).rejects.toMatchObject({ kind: 'cancel', message: '' });
  });

  test('what the listener throws ends the download and reaches the caller unchanged, through a court call too', async () => {
    const refused = new TypeError('recent cases "caseSerial": expected text, found number');
    const direct = client().get('/list', undefined, () => {
      throw refused;
    });
    // `toBe` asks for the same object: the client wraps the error in `ListenerFailure` to get it
    // past `classify` and unwraps it in `request`.
    await expect(direct).rejects.toBe(refused);
    const call = new CourtApiCall(client()).get('/list', (json) => json, undefined, {
      onListElements: () => {
        throw refused;
      },
    });
    await expect(call).rejects.toBe(refused);
  });

  test('without a listener a list is read whole, as ever', async () => {
    expect((await client().get('/list')).data).toEqual(rows);
  });
});
