// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { SecureStore } from '../storage/SecureStore';
import { AuthInterceptor } from './AuthInterceptor';
import { CourtsHttpClient } from './CourtsHttpClient';
import { HttpClientError } from './HttpClientError';
import {
  loadPinnedCertificate,
  pinnedCertificateAsset,
  pinnedCertificateBytes,
  resetCertificateGateForTests,
} from './pinnedCertificate';

/**
 * The packaged file itself, found relative to this module rather than the working directory, so
 * the test works with the same PEM text the app ships.
 */
const packagedPem = readFileSync(new URL('../../../public/assets/certificates/correct_live.pem', import.meta.url));

describe('court requests wait for the pinned certificate', () => {
  let server: Server;
  let hits = 0;
  let client: CourtsHttpClient;

  beforeAll(async () => {
    server = createServer((_request, response) => {
      hits += 1;
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"ok":true}');
    });
    // Port 0 lets the system choose a free port, so the address can be read only after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((done) => server.close(done)));

  beforeEach(() => {
    hits = 0;
    // The gate and the bytes are module state. Without a new gate, the promise settled by an
    // earlier test would let the next request out at once.
    resetCertificateGateForTests();
    const store = new SecureStore(new FakeKeyValueStore());
    const port = (server.address() as AddressInfo).port;
    client = new CourtsHttpClient({
      baseUrl: `http://127.0.0.1:${port}/eservices`,
      interceptor: new AuthInterceptor(() => store),
    });
  });

  test('a request made at once leaves only when the bytes are in', async () => {
    const reply = client.get('/api/cases');
    // Gives a request that slipped past the gate time to arrive; checked straight away, a count of
    // 0 would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hits).toBe(0);

    const asked: string[] = [];
    await loadPinnedCertificate(async (asset) => {
      asked.push(asset);
      return new Uint8Array(packagedPem);
    });
    // Awaited only after the load: before it the gate is closed and this would hang.
    await expect(reply).resolves.toMatchObject({ status: 200, data: { ok: true } });
    expect(hits).toBe(1);
    expect(asked).toEqual(['assets/certificates/correct_live.pem']);
    expect(pinnedCertificateAsset).toBe('assets/certificates/correct_live.pem');
    expect(Buffer.from(pinnedCertificateBytes()).equals(packagedPem)).toBe(true);
  });

  // The first row fails in the loader, the second at the PEM marker check. Both still open the
  // gate, with an empty array.
  test.each([
    ['the asset cannot be read', async () => Promise.reject(new Error('asset missing'))],
    ['the asset holds no certificate', async () => new TextEncoder().encode('not a certificate')],
  ])('when %s, the load fails and no request reaches the server', async (_name, loader) => {
    // One call is made before the load fails and one after, covering a closed gate and one already
    // opened without bytes.
    const waiting = client.get('/api/cases');
    await expect(loadPinnedCertificate(loader)).rejects.toThrow();
    const later = client.post('/api/requests', { a: 1 });

    for (const call of [waiting, later]) {
      // Turns the rejection into a value; a call that wrongly succeeded would yield its reply and
      // fail the class check.
      const failure = await call.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpClientError);
      expect(failure).toMatchObject({ kind: 'other', noReply: false });
    }
    expect(hits).toBe(0);
    expect(pinnedCertificateBytes()).toHaveLength(0);
  });
});
