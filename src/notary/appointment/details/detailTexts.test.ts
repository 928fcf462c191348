/*
 * Tables of inputs pin two text helpers: naming a code from a lookup list in either language, and
 * writing a moment on a 12-hour clock. In both, nothing to show gives an empty string.
 */
import { describe, expect, test } from 'vitest';
import { lookupName } from '../../shared/listReplies';
import { shownContractTime } from './detailTexts';

const row = (lookupValue: string | null, nameEn: string, nameAr: string) => ({ primaryID: null, nameEn, nameAr, shortNameEn: null, shortNameAr: null, lookupValue });
/**
 * The two 62 entries differ only by spaces, and the later must win. The row without a value would
 * match an empty code if null were read as "".
 */
const zones = [row('61', 'Zone 61', 'المنطقة 61'), row(' 62 ', 'Zone 62', 'المنطقة 62'), row('62', 'Zone 62 (new)', 'المنطقة 62 الجديدة'), row(null, 'None', 'لا شيء')];

describe('naming a code from a lookup list', () => {
  test.each([
    ['a number code in English', 61, true, 'Zone 61'],
    ['a text code in Arabic', '61', false, 'المنطقة 61'],
    ['the last matching row wins', 62, true, 'Zone 62 (new)'],
    ['a code no row holds', 70, true, ''],
    ['a missing code', null, true, ''],
    ['an empty code does not match a row without a value', '', false, ''],
  ])('%s', (_name, code, english, name) => {
    expect(lookupName(zones, code, english)).toBe(name);
  });

  test('a list that has not loaded names nothing', () => {
    expect(lookupName(undefined, 61, true)).toBe('');
  });
});

describe("the contract's moment", () => {
  // Hours 12 and 0 both leave 0 after % 12 and print as 12, so the AM or PM half tells them apart.
  test.each([
    ['an evening hour, the seconds ignored', '2024-03-20T18:00:00', 'Mar 20, 2024 06:00 PM'],
    ['noon', '2024-03-20T12:30', 'Mar 20, 2024 12:30 PM'],
    ['midnight', '2024-03-20T00:05:00', 'Mar 20, 2024 12:05 AM'],
    ['a bare time is shown as it came', '05:00 PM', '05:00 PM'],
    ['nothing', null, ''],
  ])('%s', (_name, text, shown) => {
    expect(shownContractTime(text)).toBe(shown);
  });
});
