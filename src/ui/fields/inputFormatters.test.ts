import { describe, expect, test } from 'vitest';
import { digitsOnlyFormatter, normaliseDigits, normaliseSearchText, searchMatches } from './inputFormatters';

// The same value typed on a Western, an Arabic or a Persian/Urdu keyboard.
const digitKinds = [
  ['Western', '0123456789'],
  ['Arabic-Indic', '\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669'],
  ['Eastern Arabic-Indic', '\u06f0\u06f1\u06f2\u06f3\u06f4\u06f5\u06f6\u06f7\u06f8\u06f9'],
] as const;

describe('typed digits', () => {
  test.each(digitKinds)('%s digits read as 0 to 9', (_kind, typed) => {
    expect(normaliseDigits(typed)).toBe('0123456789');
    expect(digitsOnlyFormatter(typed, '')).toBe('0123456789');
  });

  test.each([
    ['a mixed text keeps the rest in place', 'رقم ٤٥ / 2024-۷', 'رقم 45 / 2024-7', '4520247'],
    ['blanks are kept by the reader only', ' ١ ', ' 1 ', '1'],
    ['letters and signs', 'a1-b۲.c٣', 'a1-b2.c3', '123'],
    ['the empty text', '', '', ''],
  ])('%s', (_name, typed, read, kept) => {
    expect(normaliseDigits(typed)).toBe(read);
    expect(digitsOnlyFormatter(typed, '')).toBe(kept);
  });
});

describe('search text normalising', () => {
  test.each([
    ['Western digits stay', '2020/0100', '2020/0100'],
    ['Arabic-Indic digits', '٢٠٢٠/٠١٠٠', '2020/0100'],
    ['Eastern Arabic-Indic digits', '۲۰۲۰/۰۱۰۰', '2020/0100'],
    ['alef with hamza below', 'الإستعلام', 'الاستعلام'],
    ['alef with hamza above', 'أحكام', 'احكام'],
    ['alef with madda', 'آخر', 'اخر'],
    ['Latin letter case stays', 'Cancel', 'Cancel'],
  ])('%s', (_name, text, expected) => {
    expect(normaliseSearchText(text)).toBe(expected);
  });

  test.each([
    ['digits typed either way', '2020/0100', '٢٠٢٠/٠١', true],
    ['alef forms either way round', 'الإستعلام برقم الدعوى', 'الاستعلام', true],
    ['a plain alef finds a hamza', 'الاستعلام', 'الإستعلام', true],
    ['case-sensitive', 'Closed', 'closed', false],
  ])('%s', (_name, field, search, expected) => {
    expect(searchMatches(field, search)).toBe(expected);
  });
});
