import { describe, expect, test } from 'vitest';
import { lookupName } from '../../shared/listReplies';

const row = (lookupValue: string | null, nameEn: string, nameAr: string) => ({ primaryID: null, nameEn, nameAr, shortNameEn: null, shortNameAr: null, lookupValue });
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
