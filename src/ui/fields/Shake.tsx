import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './Shake.module.css';

/** A field's shake: still, or rocking until the given time has passed. */
export function useShake(): { shaking: boolean; shakeFor: (durationMs: number) => void } {
  const [shaking, setShaking] = useState(false);
  const timer = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      window.clearTimeout(timer.current);
    },
    [],
  );

  const shakeFor = useCallback((durationMs: number) => {
    window.clearTimeout(timer.current);
    setShaking(true);
    timer.current = window.setTimeout(() => setShaking(false), durationMs);
  }, []);

  return { shaking, shakeFor };
}

/** Rocks its content by 2 degrees, one swing every 50 ms, while shaking. */
export function ShakeWrapper({ shaking, children }: { shaking: boolean; children: ReactNode }) {
  return (
    <div className={shaking ? styles.shaking : styles.still} data-shaking={shaking ? 'true' : undefined}>
      {children}
    </div>
  );
}
