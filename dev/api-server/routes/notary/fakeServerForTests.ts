import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { setLogSink } from '../../../../src/base/log';
import { setNotaryConnectionForTests } from '../../../../src/core/network/MarlevantClient';
import { startApiServer } from '../../server';

/**
 * Starts the whole fake for a test file and sends the app's notary calls to it over plain HTTP instead of the
 * pinned connection; the logs stay quiet. Returns the fake's address, known once the file's tests run.
 */
export function startFakeNotaryForFile(): () => string {
  let server: Server | undefined;
  let base = '';
  const restoreLog = setLogSink(() => undefined);
  beforeAll(async () => {
    server = await startApiServer(0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    setNotaryConnectionForTests(async ({ method, url, headers, body }) => {
      const reply = await fetch(url, { method, headers, body });
      return { status: reply.status, headers: { 'content-type': reply.headers.get('content-type') ?? '' }, body: new Uint8Array(await reply.arrayBuffer()) };
    });
  });
  afterAll(async () => {
    setNotaryConnectionForTests(undefined);
    restoreLog();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });
  return () => base;
}
