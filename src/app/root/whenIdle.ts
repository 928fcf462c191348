/**
 * Settles in the first idle moment after the next frame has been painted, or after `limitMs` at the latest, so
 * work that the visible page does not need waits until that page is up.
 */
export function whenIdle(limitMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    const afterPaint = () => setTimeout(() => idle(resolve, limitMs), 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else afterPaint();
  });
}

function idle(resolve: () => void, limitMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
  else setTimeout(resolve, 0);
}
