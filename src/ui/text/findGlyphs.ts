/**
 * Has the browser find the fonts of a text a page is about to draw, off screen. A sign no web font of the app holds
 * (a flag) sends it to the system's fonts: a search and a font load that would otherwise fall into the first frame
 * drawing it. Nothing is drawn; where there is no canvas off screen, nothing is done.
 */
export function findGlyphs(text: string): void {
  if (typeof OffscreenCanvas !== 'function') return;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return;
  context.font = getComputedStyle(document.body).font;
  context.measureText(text);
}
