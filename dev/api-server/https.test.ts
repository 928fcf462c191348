// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { request, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { devTlsCredentials, startHttpsApiServer } from './https';

/**
 * This is the file from the app's public assets, not the server's own copy in certs/, so the tests
 * notice when the two drift apart.
 */
const packagedPem = readFileSync(new URL('../../public/assets/certificates/correct_live.pem', import.meta.url));

/**
 * Setting `ca` replaces Node's default roots for this request, so a failed TLS check rejects the
 * promise before there is a status.
 */
function get(url: string, ca: Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    request(url, { ca }, (reply) => {
      // Drains the unread body so the response can end and its socket does not hold up
      // server.close().
      reply.resume();
      resolve(reply.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

describe('fake back ends over TLS', () => {
  let server: Server;
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which address() reports once the server is
    // listening.
    server = await startHttpsApiServer(0);
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('the packaged certificate is the one the server presents', () => {
    expect(packagedPem.toString()).toBe(devTlsCredentials().cert.toString());
  });

  test.each([['localhost'], ['127.0.0.1']])('trusting only the packaged certificate, %s answers', async (host) => {
    expect(await get(`https://${host}:${port}/health`, packagedPem)).toBe(200);
  });

  test('a client that trusts another certificate is refused', async () => {
    const other = readFileSync(new URL('./certs/foreign-cert.pem', import.meta.url));
    await expect(get(`https://localhost:${port}/health`, other)).rejects.toMatchObject({
      code: expect.stringMatching(/SELF_SIGNED|CERT/),
    });
  });
});
