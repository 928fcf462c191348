/*
 * Hosts the gallery in its own navigator, with texts and snackbars around it. The route builder
 * gives '/gallery' the real page and any other name a plain page that prints that name, so a test
 * can see where a tile leads.
 */
import { useEffect, useState } from 'react';
import { Navigator, setAppNavigator } from '../../base/navigation/Navigator';
import { NavigatorView } from '../../base/navigation/NavigatorView';
import { LocalizationsScope } from '../../base/texts/LocalizationsScope';
import { defaultLocale } from '../../base/texts/AppLocale';
import { useAppLocale } from '../../base/texts/locale';
import { AppSnackbarHost } from '../../ui/snackbar/showAppSnackbar';
import { Gallery } from './Gallery';
import styles from './gallery.module.css';

/** The gallery inside a navigator of its own, so tiles, dialogs and pickers behave as in the app. */
export function GalleryApp() {
  const locale = useAppLocale() ?? defaultLocale;
  const [navigator] = useState(() => {
    const created = new Navigator((request) => ({
      name: request.name,
      arguments: request.arguments,
      element:
        request.name === '/gallery' ? (
          <Gallery />
        ) : (
          <main className={styles.pushed}>
            <p data-testid="pushed-route">{request.name}</p>
          </main>
        ),
    }));
    // Opened inside the initialiser, so the request is made before NavigatorView first renders.
    void created.open('/gallery');
    return created;
  });
  // Makes this navigator the app-wide one while mounted. The cleanup unregisters it, so no
  // unmounted navigator stays behind.
  useEffect(() => {
    setAppNavigator(navigator);
    return () => setAppNavigator(undefined);
  }, [navigator]);
  return (
    <div className={styles.frame}>
      <LocalizationsScope locale={locale}>
        <AppSnackbarHost>
          <NavigatorView navigator={navigator} />
        </AppSnackbarHost>
      </LocalizationsScope>
    </div>
  );
}
