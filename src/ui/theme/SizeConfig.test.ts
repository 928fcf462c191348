import { describe, expect, test } from 'vitest';
import { SizeConfig, textScaleFor, textStyle16 } from './SizeConfig';

describe('text scale against the 375 x 812 design frame', () => {
  test.each([
    ['the design frame', 375, 812, 1],
    ['a larger phone', 414, 896, 1.1],
    ['a tablet', 600, 1000, 1.5],
    ['a small phone', 320, 568, 1],
    ['a view of zero size', 0, 0, 1],
  ])('%s (%i x %i) scales by %d', (_name, width, height, scale) => {
    expect(textScaleFor(width, height)).toBe(scale);
  });

  test('textStyle16 at scale 1.1 is 17.6 with a line height of 1.5', () => {
    const config = new SizeConfig();
    config.textScale = 1.1;
    const style = textStyle16(config, 'red');
    expect(style.fontSize).toBeCloseTo(17.6);
    expect(style.lineHeight).toBe(1.5);
    expect(style.fontWeight).toBe(700);
  });
});
