import { afterEach, describe, expect, test, vi } from 'vitest';
import { fetchFonts } from './fetchFonts';

/** A font set whose loads answer as `load` does; jsdom has none of its own. */
function withFontSet(load: (font: string, text: string) => Promise<FontFace[]>) {
  const spy = vi.fn(load);
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: spy } });
  return spy;
}

describe('fetching the fonts of later pages ahead', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
    document.body.style.fontFamily = '';
  });

  test("asks for the page's font stack in each weight, for both scripts", async () => {
    document.body.style.fontFamily = '"Tajawal Arabic", Tajawal, sans-serif';
    const load = withFontSet(() => Promise.resolve([]));
    await fetchFonts();
    const family = getComputedStyle(document.body).fontFamily;
    expect(family).toContain('Tajawal');
    expect(load.mock.calls).toEqual([
      [`400 16px ${family}`, 'Aب'],
      [`700 16px ${family}`, 'Aب'],
    ]);
  });

  test('a face that fails to arrive is left to the page', async () => {
    document.body.style.fontFamily = 'Tajawal';
    withFontSet(() => Promise.reject(new DOMException('failed', 'NetworkError')));
    await expect(fetchFonts()).resolves.toBeUndefined();
  });

  test('does nothing where the browser has no font set', async () => {
    const style = vi.spyOn(window, 'getComputedStyle');
    await expect(fetchFonts()).resolves.toBeUndefined();
    expect(style).not.toHaveBeenCalled();
  });
});
