/**
 * Starts fetching images a page is about to draw, so that its first frame finds them in the browser's memory cache
 * instead of asking for them then. Nothing is decoded or shown, and a failed fetch is left to the page.
 */
export function fetchImages(sources: readonly string[]): void {
  for (const source of sources) new Image().src = source;
}
