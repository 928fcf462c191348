/*
 * Draws the connection strip in Arabic or English and, while connected, runs the timer that asks
 * the parent to take it away.
 */
import { useEffect } from 'react';
import styles from './ConnectivityBanner.module.css';

const texts = {
  ar: { offline: 'لا يوجد إتصال مع الإنترنت', online: 'تم استرجاع إتصال الإنترنت' },
  en: { offline: 'No Connection', online: 'Connection Restored' },
} as const;

/** The strip over the bottom edge: red while offline, green for 5 s once the connection is back. */
export function ConnectivityBanner({
  connected,
  arabic,
  onRestoredTimeout,
}: {
  connected: boolean;
  arabic: boolean;
  onRestoredTimeout: () => void;
}) {
  useEffect(() => {
    // Offline sets no timer, so the strip stays. Losing the connection within the 5 s clears the
    // pending timer. The callback needs a stable identity, since a new one restarts the count.
    if (!connected) return;
    const timer = window.setTimeout(onRestoredTimeout, 5000);
    return () => window.clearTimeout(timer);
  }, [connected, onRestoredTimeout]);

  const language = arabic ? texts.ar : texts.en;
  return (
    <div
      className={`${styles.banner} ${connected ? styles.online : styles.offline}`}
      role="status"
      lang={arabic ? 'ar' : 'en'}
      dir={arabic ? 'rtl' : 'ltr'}
    >
      {connected ? language.online : language.offline}
    </div>
  );
}
