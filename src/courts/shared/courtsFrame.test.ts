/*
 * Checks that the 18-point style scales its font size and is bold by default, and that a literal
 * pair follows the text table passed in, with no app-wide locale set.
 */
import { describe, expect, test } from 'vitest';
import { ArabicLocalizations } from '../../base/texts/ArabicLocalizations';
import { EnglishLocalizations } from '../../base/texts/EnglishLocalizations';
import { SizeConfig } from '../../ui/theme/SizeConfig';
import { byLanguage, textStyle18 } from './courtsFrame';

describe('court text access', () => {
  test.each([
    [1, 18],
    [1.1, 19.8],
    [1.5, 27],
  ])('the 18-point style at text scale %s is %s', (scale, size) => {
    const config = Object.assign(new SizeConfig(), { textScale: scale });
    // No weight is passed, so 700 is the default. The size is compared exactly, without a
    // tolerance.
    expect(textStyle18(config, 'navy')).toEqual({ fontSize: size, fontWeight: 700, color: 'navy' });
  });

  test('a literal pair follows the table it is given', () => {
    expect(byLanguage(new EnglishLocalizations(), 'Services', 'الخدمات')).toBe('Services');
    expect(byLanguage(new ArabicLocalizations(), 'Services', 'الخدمات')).toBe('الخدمات');
  });
});
