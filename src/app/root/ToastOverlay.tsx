/*
 * Lets any code show a toast through a module-level function that the mounted overlay installs and
 * removes. One toast is held at a time, and without a mounted overlay a call does nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import styles from './ToastOverlay.module.css';

interface Toast {
  id: number;
  text: string;
}

let push: ((text: string, durationMs: number) => void) | undefined;
let nextId = 1;

/** Shows a short message in the middle of the screen. */
export function showToast(text: string, durationMs = 2000): void {
  push?.(text, durationMs);
}

/** Hosts the toasts above everything else in the app. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<Toast | undefined>();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const timers: number[] = [];
    push = (text, durationMs) => {
      // A new toast replaces the current one, whose leftover timers would otherwise hide or remove
      // it early.
      timers.forEach((timer) => window.clearTimeout(timer));
      timers.length = 0;
      setToast({ id: nextId++, text });
      setShown(false);
      // The toast is first drawn without the shown class, then gets it 16 ms later, so a style
      // transition has a starting state. With 2000 ms it is hidden at 2000 and removed at 2250.
      timers.push(window.setTimeout(() => setShown(true), 16));
      timers.push(window.setTimeout(() => setShown(false), durationMs));
      timers.push(window.setTimeout(() => setToast(undefined), durationMs + 250));
    };
    return () => {
      push = undefined;
      timers.forEach((timer) => window.clearTimeout(timer));
    };
  }, []);

  return (
    <>
      {children}
      <div className={styles.overlay} aria-live="polite">
        {toast && (
          <div key={toast.id} className={`${styles.toast} ${shown ? styles.shown : ''}`} role="status">
            {toast.text}
          </div>
        )}
      </div>
    </>
  );
}
