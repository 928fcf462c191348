import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import styles from './snackbarRoom.module.css';

// The snackbar's code loads with its first message, so start-up carries only this host.
const AppSnackbarView = lazy(() => import('./AppSnackbarView'));

let deliver: ((message: string) => void) | undefined;
let mount: ((message: string) => void) | undefined;

function connect(show: (message: string) => void): () => void {
  deliver = show;
  return () => {
    if (deliver === show) deliver = undefined;
  };
}

/** Shows a message at the bottom of the screen, titled with the app's name; returns at once. */
export function showAppSnackbar(message: string): void {
  if (deliver) deliver(message);
  else mount?.(message);
}

/**
 * Hosts the app's snackbar below the pages it is given: while a message shows, the pages end where it begins. One
 * message at a time, a new one replaces the last.
 */
export function AppSnackbarHost({ children }: { children: ReactNode }) {
  const [first, setFirst] = useState<string | undefined>();
  useEffect(() => {
    mount = setFirst;
    return () => {
      mount = undefined;
    };
  }, []);
  return (
    <div className={styles.frame}>
      <div className={styles.pages}>{children}</div>
      {first !== undefined && (
        <Suspense fallback={null}>
          <AppSnackbarView first={first} connect={connect} />
        </Suspense>
      )}
    </div>
  );
}
