import { useEffect, useRef, useState } from 'react';
import { translate, useAppLocale } from '../../base/texts/locale';
import styles from './AppSnackbar.module.css';

interface Snack {
  id: number;
  message: string;
}

// Long enough to read at leisure; the user dismisses it by a swipe or the close button.
const lifetimeMs = 3 * 60 * 60 * 1000;
const leaveMs = 1000;

let nextId = 1;

/** The snackbar itself: starts with the first message, then takes each later one through `connect`. */
export default function AppSnackbarView({ first, connect }: { first: Snack['message']; connect: (show: (message: string) => void) => () => void }) {
  const [snack, setSnack] = useState<Snack | undefined>(() => ({ id: nextId++, message: first }));
  const [leaving, setLeaving] = useState(false);
  const [dragX, setDragX] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);
  const english = useAppLocale()?.languageCode === 'en';

  useEffect(
    () =>
      connect((message) => {
        setLeaving(false);
        setDragX(0);
        setSnack({ id: nextId++, message });
      }),
    [connect],
  );

  useEffect(() => {
    if (!snack) return;
    const timer = window.setTimeout(() => setLeaving(true), lifetimeMs);
    return () => window.clearTimeout(timer);
  }, [snack]);

  useEffect(() => {
    if (!leaving) return;
    const timer = window.setTimeout(() => setSnack(undefined), leaveMs);
    return () => window.clearTimeout(timer);
  }, [leaving]);

  if (!snack) return null;
  const dismiss = () => setLeaving(true);
  return (
    <div className={styles.layer}>
      <div
        key={snack.id}
        className={`${styles.snackbar} ${leaving ? styles.leaving : ''}`}
        style={dragX !== 0 ? { transform: `translateX(${dragX}px)`, opacity: Math.max(0, 1 - Math.abs(dragX) / 240) } : undefined}
        role="status"
        aria-live="polite"
        data-testid="app-snackbar"
        onPointerDown={(event) => {
          dragStart.current = event.clientX;
        }}
        onPointerMove={(event) => {
          if (dragStart.current !== undefined) setDragX(event.clientX - dragStart.current);
        }}
        onPointerUp={() => {
          dragStart.current = undefined;
          if (Math.abs(dragX) > 80) dismiss();
          else setDragX(0);
        }}
        onPointerCancel={() => {
          dragStart.current = undefined;
          setDragX(0);
        }}
      >
        <span
          className={styles.logo}
          style={english ? { paddingLeft: 5, paddingRight: 0 } : { paddingLeft: 0, paddingRight: 5 }}
          data-inset={english ? 'left' : 'right'}
        >
          <img src="assets/images/zerania_logo.png" alt="" />
        </span>
        <span className={styles.texts}>
          <strong className={styles.title}>{translate('app_name')}</strong>
          <span className={styles.message}>{snack.message}</span>
        </span>
        <button type="button" className={styles.close} aria-label={translate('close')} onClick={dismiss}>
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              fill="currentColor"
            />
          </svg>
        </button>
      </div>
    </div>
  );
}
