import { afterEach, describe, expect, test, vi } from 'vitest';
import { findGlyphs } from './findGlyphs';

describe('finding the fonts of a text ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  test("measures the text off screen in the page's font", () => {
    const measured: Array<{ font: string; text: string }> = [];
    const context = { font: '', measureText: (text: string) => measured.push({ font: context.font, text }) };
    vi.stubGlobal('OffscreenCanvas', class {
      getContext() {
        return context;
      }
    });
    document.body.style.font = '16px "Tajawal Arabic"';
    findGlyphs('\u{1F1EF}\u{1F1F4}');
    expect(measured).toEqual([{ font: getComputedStyle(document.body).font, text: '\u{1F1EF}\u{1F1F4}' }]);
    expect(measured[0]?.font).not.toBe('');
  });

  test('does nothing where there is no canvas off screen', () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    const style = vi.spyOn(window, 'getComputedStyle');
    findGlyphs('\u{1F1EF}\u{1F1F4}');
    expect(style).not.toHaveBeenCalled();
  });
});
