/*
 * Pins how number texts are read and written and how the year list is built. The first table calls
 * the parser directly; the digit table goes through typedNumber, which normalises the digits and
 * then uses the same parser. A rejected text must give undefined, not NaN or 0.
 */
import { describe, expect, test } from 'vitest';
import { decimalText, parseNumberText, typedNumber } from './numbers';
import { yearOptions } from './yearOptions';

describe('typed numbers', () => {
  test.each([
    ['an integer', '123', 123],
    ['blanks around it', '  42 ', 42],
    ['a decimal', '12.7', 12.7],
    ['a leading point', '.5', 0.5],
    ['not a number', '12a', undefined],
    ['the empty text', '', undefined],
    ['a lone point', '.', undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseNumberText(text)).toBe(expected);
  });

  // A whole number gains ".0"; 12.5 already has a fraction and is written unchanged.
  test.each([
    [123, '123.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
  ])('%s is written %s', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});

describe('a number typed in any digits', () => {
  test.each([
    ['Western', '2024', 2024],
    ['Arabic-Indic', '\u0662\u0660\u0662\u0664', 2024],
    ['Eastern Arabic-Indic', '\u06f2\u06f0\u06f2\u06f4', 2024],
    ['letters', 'abc', undefined],
  ])('%s', (_name, text, expected) => {
    expect(typedNumber(text)).toBe(expected);
  });
});

describe('year options', () => {
  test('in 2026 there are 56 years, from 2026 first to 1971 last', () => {
    // The fixed date keeps the result independent of the clock: 2026 - 1970 gives 56 entries, and
    // the last is 2026 - 55 = 1971.
    const years = yearOptions(new Date(2026, 5, 1));
    expect([years.length, years[0], years[years.length - 1]]).toEqual([56, '2026', '1971']);
  });
});
