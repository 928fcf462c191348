// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { AuthInterceptor } from '../../../core/network/AuthInterceptor';
import { CourtApiCall } from '../../../core/network/CourtApiCall';
import { CourtsHttpClient } from '../../../core/network/CourtsHttpClient';
import { SecureStore } from '../../../core/storage/SecureStore';
import { FakeKeyValueStore } from '../../../platform/testing/FakePlatform';
import { setCourtApiForTests } from '../courtApi';
import { InquiriesApi, type HearingScheduleQuery } from './InquiriesApi';

// The hearing search as it leaves the court client: the query string a back end receives.

const pem = new Uint8Array(readFileSync(new URL('../../../../public/assets/certificates/correct_live.pem', import.meta.url)));
let server: Server;
/**
 * Filled by the server's handler with the raw request targets, in order of arrival.
 */
let received: string[] = [];

beforeAll(async () => {
  // Answers any request with an empty JSON list, which the hearing reader accepts, so the test can
  // look at the request alone.
  server = createServer((request, response) => {
    received.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('[]');
  });
  // Port 0 lets the system choose a free port. The number is known only once listening has begun,
  // so the base address below has to wait for this.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/eservices`;
  const store = new SecureStore(new FakeKeyValueStore());
  // The client, interceptor and call layer are the real ones; the key-value store is a fake and
  // the certificate comes from disk.
  setCourtApiForTests(new CourtApiCall(new CourtsHttpClient({ baseUrl: base, interceptor: new AuthInterceptor(() => store), certificate: async () => pem })));
});
afterEach(() => {
  // Without this the second case would find two requests and fail its length check.
  received = [];
});
afterAll(async () => {
  setCourtApiForTests(undefined);
  await new Promise((closed) => server.close(closed));
});

/**
 * Each case spreads its own values over this, so it states only what is given.
 */
const nothingGiven: HearingScheduleQuery = {
  year: null,
  stage: null,
  caseSerial: null,
  caseType: null,
  classification: null,
  hearingDateFrom: null,
  hearingDateTo: null,
};

describe('the hearing search query as sent', () => {
  test.each<[string, Partial<HearingScheduleQuery>, [string, string][]]>([
    [
      'without a case number, every key still goes, the missing ones empty',
      { year: '2024', stage: 'بداية', caseType: 'CIV', classification: 'SUB-RENT', hearingDateFrom: '2024-05-01T00:00:00', hearingDateTo: '2024-05-31T23:59:59' },
      [
        ['Year', '2024'],
        ['Stage', 'بداية'],
        ['CaseSerial', ''],
        ['CaseType', 'CIV'],
        ['Classification', 'SUB-RENT'],
        ['HearingDateFrom', '2024-05-01T00:00:00'],
        ['HearingDateTo', '2024-05-31T23:59:59'],
      ],
    ],
    [
      'with a case number and nothing else',
      { caseSerial: 15 },
      [
        ['Year', ''],
        ['Stage', ''],
        ['CaseSerial', '15'],
        ['CaseType', ''],
        ['Classification', ''],
        ['HearingDateFrom', ''],
        ['HearingDateTo', ''],
      ],
    ],
  ])('%s', async (_name, given, sent) => {
    await InquiriesApi.fetchHearingSchedules({ ...nothingGiven, ...given });
    expect(received).toHaveLength(1);
    // The recorded target has no host, and `URL` needs one to parse it; the host itself is not
    // checked.
    const url = new URL(received[0] ?? '', 'http://court.test');
    expect(url.pathname).toBe('/eservices/api/inquiries/hearingSchedules');
    // Compares order as well as content. Parsing decodes the Arabic stage, and a key with an empty
    // value still yields an entry, so a key left out would shorten the list.
    expect([...url.searchParams.entries()]).toEqual(sent);
  });
});
