import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppText } from '../../../ui/text/AppText';
import { paletteVar } from '../../../ui/theme/palette';
import styles from './tiles.module.css';

const softBlack = 'color-mix(in srgb, var(--color-black) 87%, transparent)';

/** A dashboard service: a blue gradient tile with a white icon above its caption. */
export function ServiceTile({ caption, onTap }: { caption: string; onTap: () => void }) {
  return (
    <div className={styles.serviceOuter}>
      <button type="button" className={styles.serviceTile} onClick={onTap}>
        <span className={styles.serviceIcon} aria-hidden="true">
          <svg width={40} height={40} viewBox="0 0 24 24">
            <path
              d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z"
              fill="currentColor"
            />
          </svg>
        </span>
        <AppText text={caption} fontSize={10} weight={700} color={paletteVar('white')} align="center" maxLines={3} />
      </button>
    </div>
  );
}

/** A dashboard count: a ringed figure above its caption. */
export function ServiceCountTile({ caption, onTap, content }: { caption: string; onTap: () => void; content: ReactNode }) {
  return (
    <button type="button" className={styles.countTile} onClick={onTap}>
      <span className={styles.countRing}>{content}</span>
      <AppText text={caption} fontSize={13} weight={700} color={softBlack} align="center" maxLines={3} />
    </button>
  );
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * A whole number with "," between groups of three digits, as en-US writes it. Written out because the counts
 * change every frame: toLocaleString builds a formatter per call, and the first one loads the locale's number
 * data, a long task of its own on a slow phone.
 */
export function groupedDigits(value: number): string {
  return String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A number counting up from zero to its value over two seconds (at once where motion is reduced, or once it is
 * hidden), with "," grouping; `onDone` is told once the value is reached. While `held` says so the figure stays as
 * it is.
 */
export function CountUp({ value, durationMs = 2000, onDone, held }: { value: number; durationMs?: number; onDone?: () => void; held?: () => boolean }) {
  const [reached, setReached] = useState(0);
  const figure = useRef<HTMLElement>(null);
  const done = useRef(onDone);
  const holding = useRef(held);
  useEffect(() => {
    done.current = onDone;
    holding.current = held;
  });
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const atOnce = durationMs <= 0 || prefersReducedMotion();
    // The frames in between write the figure into its text node themselves: a React update every frame would
    // hold back every other render, and a page opening over the dashboard would wait for the counting to end.
    // Once a page has covered the count (it is hidden below it) it ends at its value: frames nobody sees would
    // only slow the page on top.
    const step = (now: number) => {
      const hidden = figure.current?.checkVisibility?.({ visibilityProperty: true }) === false;
      const progress = atOnce || hidden ? 1 : Math.min(1, (now - start) / durationMs);
      // A held figure is not written: each written figure lays the page out and paints it again.
      if (progress < 1 && holding.current?.() === true) {
        frame = requestAnimationFrame(step);
        return;
      }
      const text = figure.current?.firstChild;
      if (text) text.nodeValue = groupedDigits(value * progress);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
      } else {
        // Written here too: a count back at the value React last drew would make no React update at all.
        setReached(value);
        done.current?.();
      }
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);
  return <AppText ref={figure} text={groupedDigits(reached)} fontSize={18} weight={700} color={softBlack} align="center" />;
}
