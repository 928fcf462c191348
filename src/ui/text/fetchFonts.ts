/** A Latin letter and an Arabic one: enough to pick every script's face of a family, whatever its unicode ranges. */
const bothScripts = 'Aب';

/**
 * Has the browser fetch the faces of the page's font stack, in the weights the app draws with, for Latin and Arabic
 * letters alike, so a page opened later finds them in. A face that arrives after a page's first frame makes it lay
 * its text out twice, once in a fallback font. Faces already in are not fetched again; a failed fetch is left to the
 * page that needs it.
 */
export async function fetchFonts(weights: readonly number[] = [400, 700]): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof fonts?.load !== 'function') return;
  const family = getComputedStyle(document.body).fontFamily;
  if (family === '') return;
  await Promise.all(weights.map((weight) => fonts.load(`${weight} 16px ${family}`, bothScripts))).catch(() => undefined);
}
