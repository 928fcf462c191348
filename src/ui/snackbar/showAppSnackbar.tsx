import { lazy, Suspense, useEffect, useState } from 'react';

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

/** Hosts the app's snackbar above the pages; one message at a time, a new one replaces the last. */
export function AppSnackbarHost() {
  const [first, setFirst] = useState<string | undefined>();
  useEffect(() => {
    mount = setFirst;
    return () => {
      mount = undefined;
    };
  }, []);
  if (first === undefined) return null;
  return (
    <Suspense fallback={null}>
      <AppSnackbarView first={first} connect={connect} />
    </Suspense>
  );
}
