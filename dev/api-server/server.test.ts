// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startApiServer } from './server';

describe('fake back end frame', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files do not collide; the real
    // number is read back below.
    server = await startApiServer(0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('answers its health route and exposes the rotated token header to browsers', async () => {
    const reply = await fetch(`${base}/health`, { headers: { Origin: 'http://localhost:4173' } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ ok: true });
    // The fake echoes the caller's Origin; a request without one would get "*".
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    // A browser script can read new-token across origins only when this header names it.
    expect(reply.headers.get('access-control-expose-headers')).toContain('new-token');
  });

  test('an unknown path is a 404, not a crash', async () => {
    // fetch rejects only when no reply arrives, so reaching the status check already shows the
    // server answered.
    const reply = await fetch(`${base}/nothing/here`);
    expect(reply.status).toBe(404);
  });
});
