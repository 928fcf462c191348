import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator, usePageIsCurrent, usePopGuard } from '../../base/navigation/context';
import { services } from '../../base/registry/ServiceRegistry';
import { preloadRoutesWhenIdle } from '../../app/routes/preloadWhenIdle';
import { SignInState } from '../../base/state/SignInState';
import { useListenable } from '../../base/state/ChangeNotifier';
import { useAppLocale } from '../../base/texts/locale';
import { UpdatePrompt } from '../../app/update/UpdatePrompt';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BusyOverlay } from '../../ui/progress/BusyOverlay';
import { SearchHeader } from '../../ui/search/SearchHeader';
import { paletteVar } from '../../ui/theme/palette';
import { plainButtonStyle } from '../../ui/theme/plainButton';
import { registrySizeConfig } from '../../ui/theme/screen';
import { VersionCheckController } from './VersionCheckController';
import { HomeServicesPanel } from './components/HomeServicesPanel';
import { SideMenu } from './components/SideMenu';
import { useLocalizations } from '../shared/courtsFrame';
import { homeNextPages } from './homeTiles';
import { menuButtonLabel } from './literals';
import styles from './HomeScreen.module.css';
import hidden from '../../ui/text/hidden.module.css';
import { registeredOr, usePageController } from '../../base/navigation/controllerOwnership';

/** The court home (route "/"): search, the service tiles, the side menu, and the minimum-version check over it. */
export default function HomeScreen() {
  const texts = useLocalizations();
  const locale = useAppLocale();
  const [config] = useState(registrySizeConfig);
  const controller = usePageController(VersionCheckController, registeredOr(VersionCheckController, () => new VersionCheckController()));
  useListenable(controller);
  const [search, setSearch] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const started = useRef(false);
  const navigator = useNavigator();
  const isCurrent = usePageIsCurrent();
  const onTop = useSyncExternalStore(useCallback((changed: () => void) => navigator.subscribe(changed), [navigator]), isCurrent);
  const checked = !controller.isLoading && !controller.updateRequired;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.loadInstalledBuild();
    void controller.loadMinimumVersion();
  }, [controller]);

  // Once the version check has let the user in, the code of the pages the tiles open comes in idle time, one page at
  // a time, so a tile's first visit does not wait for it. It stops while another page covers the home and goes on
  // when the home is back on top. A failed fetch says nothing: the page's own visit loads it again.
  useEffect(() => {
    if (!checked || !onTop) return;
    let shown = true;
    void preloadRoutesWhenIdle(homeNextPages(texts, services().get(SignInState)), () => shown && isCurrent()).catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [checked, onTop, texts, isCurrent]);

  useEffect(() => {
    if (!menuOpen) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setMenuOpen(false);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [menuOpen]);

  // The system back never leaves the home page; with the menu open it closes the menu.
  usePopGuard(() => {
    setMenuOpen(false);
    return false;
  });

  const layer = controller.isLoading ? (
    <BusyOverlay />
  ) : controller.updateRequired ? (
    <UpdatePrompt />
  ) : undefined;

  return (
    <div className={styles.page} dir={locale?.languageCode === 'en' ? 'ltr' : 'rtl'} data-page-ready="home">
      <div className={styles.content} inert={menuOpen || layer !== undefined}>
        <AppTopBar
          leading={
            <button
              type="button"
              className={styles.menuButton}
              style={plainButtonStyle()}
              aria-label={menuButtonLabel(texts)}
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen(true)}
            >
              <img src="assets/images/icons/menu_icon.png" alt="" width={25} height={25} />
            </button>
          }
          // The home page has no visible title; its heading is for assistive technology.
          title={<h1 className={hidden.visuallyHidden}>{texts.home}</h1>}
          backgroundColor={paletteVar('teal')}
          statusBarStyle="light"
          lineColor={paletteVar('white')}
          gradient
        />
        <main className={styles.body}>
          <SearchHeader onChange={setSearch} />
          <HomeServicesPanel search={search} sizeConfig={config} />
        </main>
      </div>
      {menuOpen && (
        <div className={styles.drawer}>
          <SideMenu sizeConfig={config} onClose={() => setMenuOpen(false)} />
          <button
            type="button"
            className={styles.scrim}
            tabIndex={-1}
            aria-label={texts.cancel}
            onClick={() => setMenuOpen(false)}
          />
        </div>
      )}
      {layer && (
        <div className={styles.versionLayer} data-version-layer="">
          {layer}
        </div>
      )}
    </div>
  );
}
