/*
 * Shows one photo under a CSS transform made of an offset and a scale, both held in state. Pinch,
 * double tap and buttons all go through one setter, which clamps the scale and then pulls the
 * offset back inside the limits for it. Dragging changes the offset alone and works only above
 * scale 1. Refs carry the live scale, the drag and the last tap between events without waiting for
 * a render.
 */
import { useCallback, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useIconLabels } from '../attachments/iconLabels';
import { clampZoom, MAX_ZOOM, MIN_ZOOM, usePinchZoom } from './pinchZoom';
import styles from './documents.module.css';

/**
 * The scale a double tap jumps to from 1; any scale above 1 goes back to 1 instead.
 */
const DOUBLE_TAP_ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;

/** A photo that fits the frame (give each photo its own key: the zoom starts afresh) and zooms by pinch, double tap, Ctrl + wheel or its buttons, and pans when zoomed. */
export function ZoomablePhoto({ source, label }: { source: string; label: string }) {
  const labels = useIconLabels();
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScaleState] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const scaleNow = useRef(1);
  // Holds the pointer, where it was pressed and the offset at that moment. Undefined means no drag
  // is running, so moves are ignored.
  const drag = useRef<{ id: number; x: number; y: number; start: { x: number; y: number } } | undefined>(undefined);
  const lastTap = useRef(0);

  // Keeps the scaled photo from being dragged off its frame. Scaling about the centre adds half of
  // the extra size on each side: a frame 400 wide at scale 2.5 allows (2.5 - 1) * 400 / 2 = 300
  // pixels either way. At scale 1 both limits are 0, which centres the photo again.
  const bounded = useCallback((next: { x: number; y: number }, forScale: number) => {
    const box = frame.current?.getBoundingClientRect();
    if (!box) return next;
    const maxX = ((forScale - 1) * box.width) / 2;
    const maxY = ((forScale - 1) * box.height) / 2;
    return { x: Math.max(-maxX, Math.min(maxX, next.x)), y: Math.max(-maxY, Math.min(maxY, next.y)) };
  }, []);

  const setScale = useCallback(
    (next: number) => {
      const value = clampZoom(next);
      scaleNow.current = value;
      setScaleState(value);
      // Zooming out shrinks the limits, so an offset allowed before may now be too large. The new
      // scale is passed in because the state still holds the old one.
      setOffset((current) => bounded(current, value));
    },
    [bounded],
  );
  const readScale = useCallback(() => scaleNow.current, []);
  usePinchZoom(frame, readScale, setScale, true);

  const pointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const now = event.timeStamp;
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Forgets the tap, so a third quick tap starts a new pair instead of toggling the zoom back.
      lastTap.current = 0;
      setScale(scaleNow.current > 1 ? 1 : DOUBLE_TAP_ZOOM);
      return;
    }
    lastTap.current = now;
    if (scaleNow.current > 1) {
      drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, start: offset };
      // With the pointer captured, moves and the release still arrive when it leaves the frame.
      // The optional call copes with environments that lack the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };

  const pointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Moves of a pointer other than the one being dragged are ignored, so a second finger can't
    // make the photo jump.
    if (!current || current.id !== event.pointerId) return;
    // Worked out from the start of the drag rather than step by step, so nothing adds up: start
    // offset 20, pressed at 100 and now at 150 gives 70, before the limits apply.
    setOffset(bounded({ x: current.start.x + event.clientX - current.x, y: current.start.y + event.clientY - current.y }, scaleNow.current));
  };

  return (
    <div
      ref={frame}
      className={styles.photoFrame}
      data-testid="zoomable-photo"
      data-scale={scale.toFixed(2)}
      data-zoomed={scale > 1}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={() => (drag.current = undefined)}
      onPointerCancel={() => (drag.current = undefined)}
    >
      <img
        className={styles.photo}
        src={source}
        alt={label}
        draggable={false}
        style={{ transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})` }}
      />
      <div className={styles.zoomButtons}>
        <button type="button" className={styles.zoomButton} aria-label={labels.zoomOut} disabled={scale <= MIN_ZOOM} onClick={() => setScale(scale / 1.5)}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M19 13H5v-2h14v2z" />
          </svg>
        </button>
        <button type="button" className={styles.zoomButton} aria-label={labels.zoomIn} disabled={scale >= MAX_ZOOM} onClick={() => setScale(scale * 1.5)}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
          </svg>
        </button>
      </div>
    </div>
  );
}
