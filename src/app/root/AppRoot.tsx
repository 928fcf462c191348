/*
 * Mounts the app's navigation: one navigator, started on the landing route, is drawn inside the
 * texts of the current locale. After mounting, an effect publishes that navigator, ties it to the
 * browser history and the platform's back button, and opens the route named in the page's hash, if
 * there is one.
 */
import { useEffect, useState } from 'react';
import { log } from '../../base/log';
import { Navigator, setAppNavigator } from '../../base/navigation/Navigator';
import { NavigatorView } from '../../base/navigation/NavigatorView';
import { connectBrowserHistory } from '../../base/navigation/browserHistory';
import { openDeepLink, routeNameFromHash } from '../../base/navigation/deepLink';
import { generateRoute } from '../routes/generateRoute';
import { installGuardedLinks } from '../guard/guardedLinks';
import { LocalizationsScope } from '../../base/texts/LocalizationsScope';
import { defaultLocale } from '../../base/texts/AppLocale';
import { useAppLocale } from '../../base/texts/locale';
import { platform } from '../../platform/current';
import { whenIdle } from './whenIdle';

export const initialRoute = '/commonLandingPage';

/** The app configuration: portrait, title, initial route, route factory and the current locale's texts. */
export function AppRoot() {
  const locale = useAppLocale() ?? defaultLocale;
  // The initializer form keeps the same navigator across renders, and pushing here asks for the
  // landing before the first draw.
  const [navigator] = useState(() => {
    const created = new Navigator(generateRoute);
    void created.push(initialRoute);
    return created;
  });

  useEffect(() => {
    setAppNavigator(navigator);
    installGuardedLinks();
    const linked = routeNameFromHash(window.location.hash);
    const disconnectHistory = connectBrowserHistory(navigator);
    // A single entry means that nothing has been opened over the landing yet. StrictMode runs
    // effects twice in development, and this check keeps a link already opened from being opened
    // again.
    if (linked !== undefined && linked !== initialRoute && navigator.entries.length === 1) {
      openDeepLink(navigator, linked);
    }
    const stopBack = platform().backButton.onBack(() => void navigator.maybePop());
    return () => {
      disconnectHistory();
      stopBack();
      setAppNavigator(undefined);
    };
  }, [navigator]);

  useEffect(() => {
    // Even a refused lock keeps the browser busy for a few milliseconds; the landing's first taps come first.
    void whenIdle()
      .then(() => platform().orientation.lockPortrait())
      .catch(() => undefined);
    log('locale selected is', locale.languageCode, '');
  }, [locale]);

  useEffect(() => {
    document.title = 'WYP';
  }, []);

  return (
    <LocalizationsScope locale={locale}>
      <NavigatorView navigator={navigator} />
    </LocalizationsScope>
  );
}
