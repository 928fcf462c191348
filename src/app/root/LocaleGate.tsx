import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../base/log';
import { isRtl, type AppLocale } from '../../base/texts/AppLocale';
import { setAppLocale, useAppLocale } from '../../base/texts/locale';
import { platform } from '../../platform/current';
import type { ConnectionKind } from '../../platform/types';
import type { Tracked } from './tracked';
import { ConnectivityBanner } from './ConnectivityBanner';
import { AppRoot } from './AppRoot';
import { AppSnackbarHost } from '../../ui/snackbar/showAppSnackbar';
import styles from './LocaleGate.module.css';

function Splash() {
  return (
    <div className={styles.splash} aria-busy="true">
      <img src="assets/images/general_images/launch_screen_bg.png" alt="" />
      <img className={styles.splashLogo} src="assets/images/general_images/wyp_logo_white.png" alt="WYP" />
    </div>
  );
}

/** Reads the saved locale (splash until then), shows the app, and lays the connectivity banner over it. */
export function LocaleGate({ savedLocale }: { savedLocale: Tracked<AppLocale> }) {
  const [locale, setLocale] = useState<AppLocale | undefined>(() => {
    // Usually read already by the time the first frame is built.
    if (savedLocale.value) setAppLocale(savedLocale.value);
    return savedLocale.value;
  });
  const [connection, setConnection] = useState<ConnectionKind | undefined>();
  const lastConnection = useRef<ConnectionKind | undefined>(undefined);
  const runningLocale = useAppLocale();

  useEffect(() => {
    return platform().connectivity.onChange((kind) => {
      log('new result', kind, '}');
      if (kind === lastConnection.current) return;
      lastConnection.current = kind;
      log('connectivity changed', kind);
      setConnection(kind);
    });
  }, []);

  useEffect(() => {
    if (locale) return;
    let live = true;
    savedLocale.promise.then(
      (saved) => {
        if (!live) return;
        setAppLocale(saved);
        setLocale(saved);
      },
      // An unreadable store leaves the splash on screen.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [locale, savedLocale]);

  const clearRestored = useCallback(() => {
    lastConnection.current = undefined;
    setConnection(undefined);
  }, []);

  // The banner follows the running language; before any locale is known it is Arabic.
  const arabic = runningLocale === undefined || isRtl(runningLocale);
  return (
    <div className={styles.gate}>
      <AppSnackbarHost>{locale ? <AppRoot /> : <Splash />}</AppSnackbarHost>
      {connection !== undefined && (
        <ConnectivityBanner connected={connection !== 'none'} arabic={arabic} onRestoredTimeout={clearRestored} />
      )}
    </div>
  );
}
