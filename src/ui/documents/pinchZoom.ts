/*
 * Turns two-finger touches and Ctrl + wheel events on one element into zoom values handed to
 * `setZoom`. The pointer handlers share a map of the fingers now down, plus the finger distance
 * and zoom recorded when the second finger lands; later moves scale from that baseline until a
 * finger lifts. The hook passes its results on unclamped, so the limits hold only where
 * `clampZoom` is applied.
 */
import { useEffect, type RefObject } from 'react';

/** Zoom 1 shows the page (or photo) at its fitted size; users may zoom in up to four times. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export function clampZoom(value: number): number {
  // NaN would pass through Math.min and Math.max unchanged, so it is caught first. Infinity also
  // ends up at 1 here, not at 4.
  if (!Number.isFinite(value)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, value));
}

/**
 * Two-finger pinch and Ctrl + wheel (trackpad pinch) zoom on an element; one-finger scrolling stays with
 * the browser. `zoom` is read at the start of each gesture.
 */
export function usePinchZoom(
  target: RefObject<HTMLElement | null>,
  zoom: () => number,
  setZoom: (next: number) => void,
  enabled: boolean,
): void {
  // A change of identity in `zoom` or `setZoom` reruns the effect and drops the finger map and
  // baseline, so a pinch survives a render only with stable callbacks.
  useEffect(() => {
    const element = target.current;
    if (!element || !enabled) return undefined;
    const touches = new Map<number, { x: number; y: number }>();
    let startDistance = 0;
    let startZoom = 1;
    const distance = () => {
      const [a, b] = [...touches.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') return;
      touches.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (touches.size === 2) {
        startDistance = distance();
        startZoom = zoom();
      }
    };
    const move = (event: PointerEvent) => {
      if (!touches.has(event.pointerId)) return;
      touches.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // Scaling from the recorded baseline keeps rounding from piling up over many moves: fingers
      // 100 px apart at zoom 1.5 that spread to 200 px give 3. The check on `startDistance`
      // prevents a division by zero.
      if (touches.size === 2 && startDistance > 0) setZoom(startZoom * (distance() / startDistance));
    };
    const up = (event: PointerEvent) => {
      touches.delete(event.pointerId);
      if (touches.size < 2) startDistance = 0;
    };
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      // The exponential makes equal and opposite wheel steps cancel out and keeps the factor
      // positive; a deltaY of -300 multiplies the zoom by about 2.72.
      setZoom(zoom() * Math.exp(-event.deltaY / 300));
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    // `preventDefault` works only in a non-passive listener; without it the browser would zoom the
    // whole page as well.
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }, [target, zoom, setZoom, enabled]);
}
