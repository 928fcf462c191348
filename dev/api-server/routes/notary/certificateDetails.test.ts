// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { setLogSink } from '../../../../src/app/log';
import { MarlevantClient, setNotaryConnectionForTests } from '../../../../src/core/network/MarlevantClient';
import { LoadStatusKind } from '../../../../src/notary/shared/loadStatus';
import { TransactionRow } from '../../../../src/notary/shared/replyRecords';
import { FakeRequestDetailUi } from '../../../../src/notary/shared/testing/fakeRequestDetailUi';
import { MarriageCertificateDetailController } from '../../../../src/notary/proofCertificate/MarriageCertificateDetailController';
import { certificateRequests } from '../../fixtures/notary/certificateDetails';
import { startApiServer } from '../../server';

// The app's own certificate details controller against the fake: every stored certificate reads, and the
// requests that fail their first load succeed on the retry.

let server: Server;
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
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const opened = async (row: Record<string, unknown>) => {
  const controller = new MarriageCertificateDetailController(TransactionRow.fromJson(row), {
    ui: new FakeRequestDetailUi(),
    storedSignIn: { readUserName: async () => 'nadia.certificate', readCallerId: async () => 'caller-nadia-4c19', readUserDetails: async () => undefined },
    client: () => new MarlevantClient({ baseUrl: base }),
    language: () => 'en',
  });
  await controller.onInit();
  return controller;
};

describe('the fake certificate requests', () => {
  test.each(certificateRequests.map((row) => [row.applicationNumber, row] as const))('%s reads and names its codes', async (_number, row) => {
    const controller = await opened(row);
    if (controller.loadStatus === LoadStatusKind.ERROR) await controller.loadCertificateData();
    expect(controller.loadStatus).toBe(LoadStatusKind.FETCH);
    expect(controller.husbandIdTypeText).toBe('Zerid');
    expect(controller.deliveryZoneText).toBe('Zone 62');
    expect(controller.comments.length).toBeGreaterThan(0);
  });
});
