/*
 * Checks that the shown and the dashed form agree on the day a travelling text names, and that
 * both give empty text when it names none. Each table row goes through both functions; a last case
 * reads the parsed hour, which neither form carries.
 */
import { describe, expect, test } from 'vitest';
import { datePart, readTravellingDate, shownDate } from './dates';

describe('travelling dates', () => {
  // February 29, 2023 fits the pattern, but Date rolls it over to March 1, so the field comparison
  // rejects it.
  test.each([
    ['a morning', '2024-03-05T09:20:00', 'Mar 05, 2024', '2024-03-05'],
    ['an afternoon in 24-hour time', '2024-03-05T14:20:00', 'Mar 05, 2024', '2024-03-05'],
    ['midnight', '2023-12-31T00:00:00', 'Dec 31, 2023', '2023-12-31'],
    ['one-digit fields', '2024-1-9T7:05:03', 'Jan 09, 2024', '2024-01-09'],
    ['no time', '2024-02-29', 'Feb 29, 2024', '2024-02-29'],
    ['fractions and a zone', '2024-07-01T10:00:00.123Z', 'Jul 01, 2024', '2024-07-01'],
    ['a day that does not exist', '2023-02-29T10:00:00', '', ''],
    ['an hour past 23', '2024-03-05T25:00:00', '', ''],
    ['another form', '05/03/2024', '', ''],
    ['nothing', null, '', ''],
    ['an empty text', '', '', ''],
  ])('%s: %s shows "%s"', (_name, text, shown, dashed) => {
    expect(shownDate(text)).toBe(shown);
    expect(datePart(text)).toBe(dashed);
  });

  test('the afternoon keeps its hour', () => {
    expect(readTravellingDate('2024-03-05T14:20:00')?.getHours()).toBe(14);
  });
});
