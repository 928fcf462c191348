/*
 * Pins down the small text and number helpers behind the inquiry forms: digit normalising, parsing
 * of typed numbers, decimal formatting and the year list. Each is called directly with plain
 * values, so no case depends on another.
 */
import { describe, expect, test } from 'vitest';
import { normaliseDigits } from '../search/normaliseDigits';
import { decimalText, parseNumberText } from './numbers';
import { yearOptions } from './yearOptions';

describe('normaliseDigits', () => {
  // For example U+0663 gives 0x0663 - 0x0660 = 3. Persian digits start at U+06F0, outside the
  // replaced range, so they stay as typed.
  test.each([
    ['Arabic-Indic one two three', '١٢٣', '123'],
    ['all ten digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['a mixed text keeps the rest in place', 'رقم ٤٥ / 2024-٧', 'رقم 45 / 2024-7'],
    ['blanks are kept', ' ١ ', ' 1 '],
    ['Eastern Persian digits are not Arabic-Indic', '۱۲۳', '۱۲۳'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(normaliseDigits(text)).toBe(expected);
  });
});

describe('typed numbers', () => {
  // Number('') is 0 in JavaScript, so the empty text needs its own row: it must give undefined,
  // not zero.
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

  test.each([
    [123, '123.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
  ])('%s is written %s', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});

describe('year options', () => {
  test('in 2026 there are 56 years, from 2026 first to 1971 last', () => {
    // Months count from zero, so this is 1 June 2026; both ends are included: 2026 - 1971 + 1 =
    // 56.
    const years = yearOptions(new Date(2026, 5, 1));
    expect([years.length, years[0], years[years.length - 1]]).toEqual([56, '2026', '1971']);
  });
});
