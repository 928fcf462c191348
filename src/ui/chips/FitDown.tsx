/*
 * Measures the content against its container and scales it down by the ratio of the two widths.
 * The result is kept in state and applied as a transform, and is measured again when either
 * element changes size.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './chips.module.css';

/** Shrinks its content as a whole when it is wider than the space it is given; never enlarges it. */
export function FitDown({ children, align = 'start' }: { children: ReactNode; align?: 'start' | 'center' }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      // A transform does not alter the element's own layout width, so measuring shrunken content
      // still gives its full width and the scale does not feed back on itself.
      const natural = inner.current?.scrollWidth ?? 0;
      // Content 200 wide in a space of 150 gets 0.75. A width of 0, as before layout, keeps 1 and
      // not a scale of 0.
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    // Without the observer the single measurement above stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    // The effect runs once per mount, so changed content is noticed only through this.
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={outer} className={styles.fitOuter} style={{ justifyContent: align === 'center' ? 'center' : 'flex-start' }}>
      <div
        ref={inner}
        className={styles.fitInner}
        style={scale < 1 ? { transform: `scale(${scale})`, marginBlockEnd: `${(scale - 1) * 20}px` } : undefined}
        data-scale={scale < 1 ? scale.toFixed(3) : undefined}
      >
        {children}
      </div>
    </div>
  );
}
