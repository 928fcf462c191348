// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { SignInState } from '../../../../src/base/state/SignInState';
import type { CourtApi, CourtParser, CourtQuery } from '../../../../src/core/network/CourtApiCall';
import { setCourtApiForTests } from '../../../../src/courts/api/courtApi';
import { CourtSessionsController } from '../../../../src/courts/cases/inquiries/hearings/CourtSessionsController';
import { LawyersSearchController } from '../../../../src/courts/cases/inquiries/lawyers/LawyersSearchController';
import { CourtLocationsController } from '../../../../src/courts/cases/inquiries/locations/CourtLocationsController';
import { CaseSearchController } from '../../../../src/courts/cases/inquiries/search/CaseSearchController';
import { setLogSink } from '../../../../src/base/log';
import { startApiServer } from '../../server';

// The public inquiries as the screens ask them, answered by the fake back end.

class PublicCourtApi implements CourtApi {
  constructor(private readonly base: string) {}

  /**
   * Sends no authorization header at all, so a search that works through this client shows that a
   * guest may ask it.
   */
  async get<T>(path: string, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    const url = new URL(`${this.base}/eservices${path}`);
    for (const [key, value] of Object.entries(query ?? {})) if (value !== undefined) url.searchParams.append(key, String(value));
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`Http status error [${reply.status}]`);
    return parse(await reply.json());
  }

  /**
   * Throws at once instead of returning a rejected promise, so an inquiry that tried to write
   * would fail at the call itself.
   */
  post<T>(): Promise<T> {
    throw new Error('the inquiries only read');
  }
}

/**
 * A sign-in state left at its defaults stands for a visitor who has not signed in.
 */
const guest = () => new SignInState();
let server: Server;
let restoreLog: () => void;

beforeAll(async () => {
  server = await startApiServer(0);
  setCourtApiForTests(new PublicCourtApi(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  // Silences the log for the whole file; the returned function puts the previous sink back in
  // afterAll.
  restoreLog = setLogSink(() => undefined);
});
afterAll(() => {
  // The court client is shared module state, so it is cleared here and does not go on pointing at
  // a closed server.
  setCourtApiForTests(undefined);
  restoreLog();
  server.close();
});

describe('the fake answers the public inquiries', () => {
  test('a case inquiry with the six criteria as the form sends them finds the case', async () => {
    const controller = new CaseSearchController(guest());
    await controller.search({
      withApplicant: false,
      isPublicInquiry: true,
      stage: 'First Instance',
      caseNumber: 100,
      caseTypeCode: 'CIV',
      classificationCode: 'CLS-DEBT',
      subClassificationCode: 'SUB-RENT',
      year: '2020',
    });
    expect(controller.results.length).toBeGreaterThan(0);
    // Number 100 and year 2020 come back joined as one serial, with the number padded to four
    // digits: 2020/0100.
    expect(controller.results.every((entry) => entry.caseSerial === '2020/0100')).toBe(true);
  });

  test('hearings of a month, then of the calendar\'s next range', async () => {
    const controller = new CourtSessionsController(guest());
    // Months count from 1 here, so 5 is May, whereas the Date constructor below counts from 0: its
    // 4 is May and its 6 is July, giving 26 May to 6 July.
    controller.setMonthRange('2024', 5);
    await controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', false, 'First Instance', '2024');
    expect(controller.hearings.map((entry) => entry.caseSerialNumber)).toEqual(['2024/7001', '2024/7002', '2024/7003']);
    controller.setRange(new Date(2024, 4, 26), new Date(2024, 6, 6));
    await controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', true, 'First Instance', '2024');
    // Only 7004 is left, so the second search has to replace the first three hearings and not add
    // to them.
    expect(controller.hearings.map((entry) => entry.caseSerialNumber)).toEqual(['2024/7004']);
  });

  test('December runs into January', async () => {
    const controller = new CourtSessionsController(guest());
    // The month after 12 has to become January of 2027, not a month 13 of 2026. The route compares
    // the first ten characters of each date as text, so a badly formed bound would give wrong
    // matches without any error.
    controller.setMonthRange('2026', 12);
    await controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', false, 'First Instance', '2026');
    expect(controller.hearings.map((entry) => entry.caseSerialNumber)).toEqual(['2026/7101']);
  });

  test('lawyers by stage name and by name', async () => {
    const controller = new LawyersSearchController(guest());
    await controller.searchLawyers(undefined, 'Appeal');
    // The route filters without sorting, so the expected ids follow the order of the fixtures.
    expect(controller.lawyers.map((entry) => entry.id)).toEqual(['L-2', 'E-5']);
    // With the stage undefined only the name filters, and it matches as a part of either the
    // Arabic or the English full name.
    await controller.searchLawyers('Reem', undefined);
    expect(controller.lawyers.map((entry) => entry.id)).toEqual(['L-1']);
  });

  test('court buildings, one without a readable longitude', async () => {
    // This controller takes the function that makes the state, where the others take the state
    // itself.
    const controller = new CourtLocationsController(guest);
    await controller.load();
    expect(controller.courts.length).toBeGreaterThan(1);
    expect(controller.courts.filter((court) => court.longitude === 0)).toHaveLength(1);
  });
});
