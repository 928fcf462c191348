// @vitest-environment node
import { notaryEnvelope } from '../../../dev/api-server/routes/notary/envelope';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createServer, get, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { setLogSink } from '../../base/log';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { SecureStore } from '../storage/SecureStore';
import { AuthInterceptor } from './AuthInterceptor';
import { CourtsHttpClient } from './CourtsHttpClient';
import { HttpClientError } from './HttpClientError';
import { MarlevantClient, setNotaryConnectionForTests, setNotaryFailureTexts } from './MarlevantClient';
import { ServerError } from './notaryErrors';
import { makeSelfSignedCertificates, type TestCertificate } from './testing/selfSignedCertificate';

/**
 * Resolves once the server is listening, so its port can be read. The name goes into the reply
 * twice because the court test reads it from the data and the notary test from the message.
 */
function startTlsServer(credentials: TestCertificate, name: string): Promise<Server> {
  const server = createServer(credentials, (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(notaryEnvelope({ server: name }, { Message: name })));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function urlOf(server: Server): string {
  return `https://localhost:${(server.address() as AddressInfo).port}`;
}

// Two local TLS servers differ only in name and certificate, and both clients are given the first
// one's certificate. An answer from one and a refusal from the other therefore come down to the
// pin.
describe('connections pinned to one certificate', () => {
  let pinned: TestCertificate;
  let foreign: TestCertificate;
  let pinnedServer: Server;
  let foreignServer: Server;
  const logs: string[] = [];
  let restoreLog: () => void;

  beforeAll(async () => {
    [pinned, foreign] = makeSelfSignedCertificates(2) as [TestCertificate, TestCertificate];
    pinnedServer = await startTlsServer(pinned, 'pinned');
    foreignServer = await startTlsServer(foreign, 'foreign');
    restoreLog = setLogSink((line) => logs.push(line));
    // Fixed texts keep the comparison below independent of the page language; with no document, as
    // under Node, the built-in texts are the Arabic ones.
    setNotaryFailureTexts({ timedOut: () => 'Error while processing', offline: () => 'You do not have internet access' });
  });

  afterAll(async () => {
    restoreLog();
    await Promise.all([pinnedServer, foreignServer].map((s) => new Promise((done) => s.close(done))));
  });

  // Whichever server is passed, the client gets the pinned server's certificate, so calling it
  // with the foreign server produces the mismatch.
  function courtClient(server: Server): CourtsHttpClient {
    const store = new SecureStore(new FakeKeyValueStore());
    return new CourtsHttpClient({
      baseUrl: `${urlOf(server)}/eservices`,
      interceptor: new AuthInterceptor(() => store),
      certificate: async () => new Uint8Array(pinned.cert),
    });
  }

  test('the server holding the pinned certificate answers the court client', async () => {
    const reply = await courtClient(pinnedServer).get('/api/cases');
    expect(reply.data).toMatchObject({ Result: { Data: { server: 'pinned' } } });
  });

  test('another self-signed server, trusted by an ordinary client, is refused by the court client', async () => {
    // The foreign server is sound in itself: a client that trusts its certificate gets an answer.
    const status = await new Promise<number>((resolve, reject) => {
      // Trusting the foreign certificate here shows that server is up and its TLS works, so the
      // refusal below can't be blamed on a dead server. The unread body is drained with `resume`
      // to let the connection finish.
      get(`${urlOf(foreignServer)}/`, { ca: foreign.cert }, (reply) => {
        reply.resume();
        resolve(reply.statusCode ?? 0);
      }).on('error', reject);
    });
    expect(status).toBe(200);

    const failure = await courtClient(foreignServer).get('/api/cases').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    // The message must speak of the certificate, since a refused connection would also reject. The
    // pattern takes both spellings, "self-signed" and "self signed".
    expect(failure).toMatchObject({ kind: 'other', message: expect.stringMatching(/self[- ]signed|certificate/i) });
  });

  // The servers are passed as functions because this table is built before `beforeAll` runs, when
  // both variables are still undefined.
  test.each([
    ['pinned', () => pinnedServer, 'answers'],
    ['foreign', () => foreignServer, 'is refused'],
  ])('the notary client: the %s server %s', async (name, server, _outcome) => {
    // The certificate is given to the class, not to the instance made below, so each row clears
    // the connection setup before installing its own.
    setNotaryConnectionForTests(undefined);
    await MarlevantClient.initPinnedClient(async () => new Uint8Array(pinned.cert));
    const client = new MarlevantClient({ baseUrl: urlOf(server()) });
    const call = client.postJson('GetLookupList', { language: 'en' }, { 'Content-Type': 'application/json' });
    if (name === 'pinned') {
      expect((await call).message).toBe('pinned');
    } else {
      // A failed handshake reaches the user as the offline text, with no word of the certificate.
      await expect(call).rejects.toEqual(new ServerError('You do not have internet access'));
    }
    expect(logs).toContain('Certificate okay');
  });
});
