/*
 * Checks the month arithmetic at its edges: the first and last day of the six-week grid, and steps
 * that cross a year.
 */
import { describe, expect, test } from 'vitest';
import { addMonths, shownDates } from './calendarMonth';

describe('month view', () => {
  // For May 2024 `getDay()` is 3, so the grid starts at day 1 - 3 = -2, which Date reads as 28
  // April; 41 days later is 8 June.
  test.each([
    // May 2024 starts on a Wednesday; December 2026 on a Tuesday; February 2026 on a Sunday.
    ['May 2024', { year: 2024, month: 4 }, new Date(2024, 3, 28), new Date(2024, 5, 8)],
    ['December 2026', { year: 2026, month: 11 }, new Date(2026, 10, 29), new Date(2027, 0, 9)],
    ['a month that starts on Sunday', { year: 2026, month: 1 }, new Date(2026, 1, 1), new Date(2026, 2, 14)],
  ])('%s shows six weeks from the Sunday on or before the first', (_name, month, first, last) => {
    const dates = shownDates(month);
    expect(dates).toHaveLength(42);
    expect([dates[0], dates[41]]).toEqual([first, last]);
  });

  test.each([
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2027, month: 0 }, -1, { year: 2026, month: 11 }],
    [{ year: 2024, month: 4 }, 1, { year: 2024, month: 5 }],
  ])('%o moved by %s is %o', (shown, delta, expected) => {
    expect(addMonths(shown, delta)).toEqual(expected);
  });
});
