/*
 * Drives CourtSessionsController through month ranges, stage loading, searches and day selection,
 * and checks hearingDay on its own. RecordingCourtApi answers from replies queued beforehand and
 * records each request; HeldCourtApi keeps a request open until the test answers it, which lets a
 * test look at the state in between. The transport is a shared setting, so a test has to install
 * its own before it starts a search.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../../../base/log';
import { SignInState } from '../../../../base/state/SignInState';
import { setCourtApiForTests } from '../../../api/courtApi';
import { RecordingCourtApi } from '../../../api/testing/RecordingCourtApi';
import { statusError } from '../../../api/testing/httpErrors';
import { HeldCourtApi } from '../../../shared/testing/HeldCourtApi';
import { CourtSessionsController } from './CourtSessionsController';
import { hearingDay } from './hearingDates';

const live = () => new CourtSessionsController(Object.assign(new SignInState(), { demoMode: false }));
const hearing = (caseSerialNumber: string, hearingDate: string) => ({ caseSerialNumber, hearingDate });
/**
 * The same text fills rowId, name and val, so the stage tests do not depend on which of these the
 * controller compares.
 */
const stage = (name: string) => ({ langId: 'ARA', rowId: name, name, val: name });

let api: RecordingCourtApi;
let restoreLog: () => void;
beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
  // Log output is discarded during a test; setLogSink hands back the function that afterEach calls
  // to undo this.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  setCourtApiForTests(undefined);
  restoreLog();
});

describe('setMonthRange', () => {
  // The month argument counts from 1 while Date counts from 0, so month 5 starts at new Date(2024,
  // 4, 1). The end is the first day of the following month, not the last day of the chosen one.
  test.each([
    ['May', '2024', 5, new Date(2024, 4, 1), new Date(2024, 5, 1)],
    ['January', '2025', 1, new Date(2025, 0, 1), new Date(2025, 1, 1)],
    ['December runs into January of the next year', '2026', 12, new Date(2026, 11, 1), new Date(2027, 0, 1)],
  ])('%s', (_name, year, month, start, end) => {
    const controller = live();
    controller.setMonthRange(year, month);
    expect([controller.rangeStart, controller.rangeEnd]).toEqual([start, end]);
  });

  test('the range travels as local date-times, the case number as a whole number', async () => {
    const controller = live();
    controller.setMonthRange('2026', 12);
    api.reply([]);
    // The fraction is cut off, not rounded: 12.7 has to arrive as 12, not 13.
    await controller.searchHearings(12.7, 'CIV', 'CLS-DEBT', false, 'بداية', '2026');
    expect(api.last.path).toBe('/api/inquiries/hearingSchedules');
    // The dates carry no zone mark, so the range starts on 1 December as written; converting to
    // UTC would move it to 30 November for zones ahead of UTC.
    expect(api.last.query).toEqual({
      Year: '2026',
      Stage: 'بداية',
      CaseSerial: 12,
      CaseType: 'CIV',
      Classification: 'CLS-DEBT',
      HearingDateFrom: '2026-12-01T00:00:00',
      HearingDateTo: '2027-01-01T00:00:00',
    });
  });
});

describe('stage list', () => {
  test('a live list loses only its first "Execution Court"', async () => {
    const controller = live();
    // The name occurs twice so that the result can show that one entry is removed and the later
    // one stays.
    api.reply([stage('Appeal'), stage('Execution Court'), stage('Magistrate'), stage('Execution Court')]);
    await controller.loadStages();
    expect(controller.stages.map((entry) => entry.name)).toEqual(['Appeal', 'Magistrate', 'Execution Court']);
  });
});

describe('searching and the results view', () => {
  test('a form search keeps the form until its answer, then shows the results with no hearing selected', async () => {
    const held = new HeldCourtApi();
    setCourtApiForTests(held);
    const controller = live();
    // The fourth argument tells the two kinds of search apart: false for the form, true for the
    // calendar. The promise is kept rather than awaited here, because it cannot finish before the
    // held call is answered below.
    const search = controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', false, 'بداية', '2024');
    expect([controller.searching, controller.showResults]).toEqual([true, false]);
    await held.call(0).answer([hearing('2024/0100', '2024-05-05T00:00:00')]);
    await search;
    expect([controller.searching, controller.showResults, controller.selectedHearing, controller.dayHearings]).toEqual([false, true, undefined, []]);
  });

  test('a day tap lists that day\'s hearings and selects the first', async () => {
    const controller = live();
    // A and C fall on 5 May at different hours with B between them, so matching has to go by day
    // and keep the order of the answer. D has an unreadable date and must be left out without
    // upsetting the rest.
    api.reply([hearing('A', '2024-05-05T00:00:00'), hearing('B', '2024-05-06T09:00:00'), hearing('C', '2024-05-05T10:30:00'), hearing('D', 'soon')]);
    await controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', false, 'بداية', '2024');
    controller.selectDay(new Date(2024, 4, 5));
    expect(controller.dayHearings.map((entry) => entry.caseSerialNumber)).toEqual(['A', 'C']);
    expect(controller.selectedHearing?.caseSerialNumber).toBe('A');
    // A day without hearings has to clear the earlier selection too, or A would stay selected
    // beside an empty list.
    controller.selectDay(new Date(2024, 4, 7));
    expect([controller.dayHearings, controller.selectedHearing]).toEqual([[], undefined]);
  });

  test('a failed calendar search keeps the hearings shown and the results view', async () => {
    const controller = live();
    // Queued outcomes are used in order: the form search receives the hearing and the calendar
    // search after it receives the error.
    api.reply([hearing('A', '2024-05-05T00:00:00')]).fail(statusError(500));
    await controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', false, 'بداية', '2024');
    await controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', true, 'بداية', '2024');
    expect(controller.hearings.map((entry) => entry.caseSerialNumber)).toEqual(['A']);
    expect([controller.searching, controller.showResults]).toEqual([false, true]);
  });

  test('a stale answer is dropped and the spinner lasts until the newest one', async () => {
    const held = new HeldCourtApi();
    setCourtApiForTests(held);
    const controller = live();
    // Neither search is awaited, so two requests are open at once and can be answered one by one.
    void controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', true, 'بداية', '2024');
    void controller.searchHearings(undefined, 'CIV', 'CLS-DEBT', true, 'بداية', '2024');
    await held.call(0).answer([hearing('OLD', '2024-05-05T00:00:00')]);
    // Checked before the second answer arrives, because the final state alone would not reveal
    // that the old hearing had been shown for a moment and then replaced.
    expect([controller.hearings, controller.searching]).toEqual([[], true]);
    await held.call(1).answer([hearing('NEW', '2024-06-05T00:00:00')]);
    expect(controller.hearings.map((entry) => entry.caseSerialNumber)).toEqual(['NEW']);
    expect(controller.searching).toBe(false);
  });

  test('resetting goes back to the form with nothing selected', () => {
    const controller = live();
    controller.showResults = true;
    controller.dayHearings = [];
    controller.resetResults();
    expect([controller.showResults, controller.selectedHearing, controller.dayHearings]).toEqual([false, undefined, []]);
  });

  test('demo mode finds no hearing and calls nothing', async () => {
    const controller = new CourtSessionsController(Object.assign(new SignInState(), { demoMode: true }));
    await controller.searchHearings(1, 'CIV', 'CLS-DEBT', false, 'بداية', '2024');
    // The results view opens even though the list is empty, so a demo search does not leave the
    // user on the form.
    expect([controller.hearings, controller.showResults, api.calls]).toEqual([[], true, []]);
  });
});

describe('hearing dates', () => {
  // 29 February is accepted for 2024, a leap year, while the same day in 2023 must give undefined
  // and not roll over to 1 March as the Date constructor would. An hour of 25 rejects the whole
  // text, even though its date part is valid. The UTC row keeps the day as written: 23:30Z on 5
  // May is already 02:30 on 6 May at three hours ahead, yet the result stays 5.
  test.each([
    ['a local date-time', '2024-05-05T00:00:00', { year: 2024, month: 5, day: 5 }],
    ['a date alone', '2024-12-31', { year: 2024, month: 12, day: 31 }],
    ['with a blank and fractions', '2024-02-29 10:15:00.250', { year: 2024, month: 2, day: 29 }],
    ['in UTC', '2024-05-05T23:30:00Z', { year: 2024, month: 5, day: 5 }],
    ['no date', ' ', undefined],
    ['an impossible day', '2023-02-29T00:00:00', undefined],
    ['an impossible hour', '2024-05-05T25:00:00', undefined],
  ])('%s', (_name, text, day) => {
    expect(hearingDay(text)).toEqual(day);
  });
});
