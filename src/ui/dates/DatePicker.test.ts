/*
 * Checks the day ranges worked out from a given date and what the pickers return for an answer.
 * The clock and the dialog opener are replaced through setDatePickerDevices, so no calendar is
 * shown: the opener records the range it was offered and answers at once. Pickers that return a
 * string are awaited, while those that write into a field are checked after a short wait.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Navigator } from '../../base/navigation/Navigator';
import { TextController } from '../fields/TextController';
import { DatePicker, setDatePickerDevices } from './DatePicker';
import { formatDashed, pickerRange, type PickerKind, type PickerRange } from './dateRanges';

/**
 * Without a zone the text is read as local time, and 10:30 lets the tests notice a range that
 * keeps the time of day.
 */
const at = (text: string) => new Date(`${text}T10:30:00`);
const dashed = (range: PickerRange) => ({ first: formatDashed(range.first), initial: formatDashed(range.initial), last: formatDashed(range.last) });

describe('picker ranges, from the device clock', () => {
  // A day that the target month lacks runs over into the next one. Six months before 31 August
  // 2023 would be 31 February; with 28 days in that month it becomes 3 March. In the leap year
  // 2024, 31 January plus a month becomes 2 March.
  test.each<[string, PickerKind, string, { first: string; initial: string; last: string }]>([
    ['past days', 'past', '2024-05-15', { first: '1950-01-01', initial: '2024-05-15', last: '2024-05-15' }],
    ['future days', 'future', '2024-05-15', { first: '2024-05-16', initial: '2024-05-16', last: '2094-05-15' }],
    ['future days from 29 February', 'future', '2024-02-29', { first: '2024-03-01', initial: '2024-03-01', last: '2094-03-01' }],
    ['six months back in July', 'lastSixMonths', '2024-07-20', { first: '2024-01-20', initial: '2024-07-20', last: '2024-07-20' }],
    ['six months back in March', 'lastSixMonths', '2024-03-10', { first: '2023-09-10', initial: '2024-03-10', last: '2024-03-10' }],
    ['six months back from 31 August', 'lastSixMonths', '2023-08-31', { first: '2023-03-03', initial: '2023-08-31', last: '2023-08-31' }],
    ['next month from 31 January', 'nextMonth', '2023-01-31', { first: '2023-02-01', initial: '2023-02-01', last: '2023-03-03' }],
    ['next month from 31 January of a leap year', 'nextMonth', '2024-01-31', { first: '2024-02-01', initial: '2024-02-01', last: '2024-03-02' }],
    ['next month from 31 December', 'nextMonth', '2024-12-31', { first: '2025-01-01', initial: '2025-01-01', last: '2025-01-31' }],
  ])('%s', (_name, kind, today, expected) => {
    const range = pickerRange(kind, at(today));
    expect(dashed(range)).toEqual(expected);
    // Hours are not negative, so the sum is 0 only if all three dates are at hour 0.
    expect(range.first.getHours() + range.last.getHours() + range.initial.getHours()).toBe(0);
  });
});

describe('DatePicker results', () => {
  // The opener below ignores the navigator, so an empty object is enough.
  const navigator = {} as Navigator;
  let offered: PickerRange | undefined;

  // The callback receives the offered range, so that an answer can be taken from it; undefined
  // acts as a dismissed dialog.
  function answer(choose: (range: PickerRange) => Date | undefined) {
    setDatePickerDevices({
      clock: () => at('2024-01-31'),
      opener: async (range) => {
        offered = range;
        return choose(range);
      },
    });
  }

  afterEach(() => {
    setDatePickerDevices();
    // A range left from an earlier test could otherwise satisfy a later check.
    offered = undefined;
  });

  test('pickDate answers "yyyy-MM-dd" from the range it offered', async () => {
    answer(() => new Date(2024, 0, 5));
    expect(await DatePicker.pickDate(true, { navigator })).toBe('2024-01-05');
    // Had the opener not run, this would compare undefined and fail.
    expect(offered && dashed(offered)).toEqual({ first: '1950-01-01', initial: '2024-01-31', last: '2024-01-31' });
  });

  test.each([
    ['pickDate with past days', () => DatePicker.pickDate(true, { navigator })],
    ['pickDate with future days', () => DatePicker.pickDate(false, { navigator })],
    ['pickDateDefault', () => DatePicker.pickDateDefault({ navigator })],
  ])('cancelling %s yields ""', async (_name, pick) => {
    answer(() => undefined);
    expect(await pick()).toBe('');
  });

  test('a day outside the offered range counts as a cancel', async () => {
    // Months count from 0, so this is 1 February, one day after the clock's 31 January.
    answer(() => new Date(2024, 1, 1));
    expect(await DatePicker.pickDateDefault({ navigator })).toBe('');
  });

  test('the field pickers write "yyyy/MM/dd" once a day is confirmed', async () => {
    answer((range) => range.last);
    const field = new TextController('');
    DatePicker.pickNextMonthDateIntoField(field, { navigator });
    // The call returns before the answer has arrived, so the field is still empty here.
    expect(field.text).toBe('');
    // A timer fires only after the pending promise callbacks, which gives the picker time to
    // write.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(field.text).toBe('2024/03/02');
  });

  test('a cancelled field picker keeps the field text', async () => {
    answer(() => undefined);
    const field = new TextController('2020/01/01');
    DatePicker.pickPastDateIntoField(field, { navigator });
    // Without this wait the check would pass even if a cancel wrote to the field later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(field.text).toBe('2020/01/01');
  });
});
