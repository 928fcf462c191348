// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { MarlevantClient } from '../../../../src/core/network/MarlevantClient';
import { LoadStatusKind } from '../../../../src/notary/shared/loadStatus';
import { TransactionRow } from '../../../../src/notary/shared/replyRecords';
import { FakeRequestDetailUi } from '../../../../src/notary/shared/testing/fakeRequestDetailUi';
import { MarriageCertificateDetailController } from '../../../../src/notary/proofCertificate/MarriageCertificateDetailController';
import { certificateRequests } from '../../fixtures/notary/certificateDetails';
import { startFakeNotaryForFile } from './fakeServerForTests';

// The app's own certificate details controller against the fake: every stored certificate reads, and the
// requests that fail their first load succeed on the retry.

const base = startFakeNotaryForFile();

/**
 * The row must belong to the caller signed in here: the fake searches only that user's requests
 * and answers 404 for others.
 */
const opened = async (row: Record<string, unknown>) => {
  const controller = new MarriageCertificateDetailController(TransactionRow.fromJson(row), {
    ui: new FakeRequestDetailUi(),
    storedSignIn: { readUserName: async () => 'nadia.certificate', readCallerId: async () => 'caller-nadia-4c19', readUserDetails: async () => undefined },
    client: () => new MarlevantClient({ baseUrl: base() }),
    language: () => 'en',
  });
  await controller.onInit();
  return controller;
};

describe('the fake certificate requests', () => {
  // One case per fixture row, titled by its application number, so a new stored certificate is
  // tested without a change here.
  test.each(certificateRequests.map((row) => [row.applicationNumber, row] as const))('%s reads and names its codes', async (_number, row) => {
    const controller = await opened(row);
    // One retry is enough, because the fake remembers each trnsId it has failed and serves it the
    // next time. Rows that load at once skip this step.
    if (controller.loadStatus === LoadStatusKind.ERROR) await controller.loadCertificateData();
    expect(controller.loadStatus).toBe(LoadStatusKind.FETCH);
    expect(controller.husbandIdTypeText).toBe('Zerid');
    expect(controller.deliveryZoneText).toBe('Zone 62');
    // The fake sends an empty list for a request it cannot find, so a positive count also shows
    // that the row was found.
    expect(controller.comments.length).toBeGreaterThan(0);
  });
});
