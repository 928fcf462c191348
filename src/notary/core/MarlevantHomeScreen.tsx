import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, usePage, usePageIsCurrent, usePopGuard } from '../../base/navigation/context';
import type { PageScope } from '../../base/navigation/Navigator';
import type { RouteArgsList } from '../../base/navigation/routeArgs';
import type { RouteName } from '../../base/navigation/routeNames';
import { translate, useAppLocale, useTranslate } from '../../base/texts/locale';
import { useControllerText } from '../../ui/fields/TextController';
import { ErrorMessageView } from '../shared/components/ErrorMessageView';
import { LoadFailureView } from '../shared/components/LoadFailureView';
import { NotaryMenuRow } from './components/NotaryMenuRow';
import { LoadingBox } from '../../ui/progress/LoadingBox';
import { AppText } from '../../ui/text/AppText';
import { CountUp, ServiceTile } from './components/NotaryTiles';
import { paletteVar } from '../../ui/theme/palette';
import { LoadStatusKind } from '../shared/loadStatus';
import type { ServiceRecord, TransactionRow } from '../shared/replyRecords';
import { detailsRouteOf, openFromPage, type RequestDetailsRoute } from '../shared/requestRoutes';
import { useScopedController } from '../shared/scopedController';
import { askLogout } from './components/NotaryDialogs';
import { NotaryRequestCard } from './components/NotaryRequestCard';
import { AppsIcon, DocumentIcon, HelpIcon, LanguageIcon, ListIcon, LogoutIcon, MenuIcon, PersonIcon, SearchIcon } from '../shared/components/icons';
import type { KpiRow } from './dashboardRecords';
import { MarlevantHomeController } from './MarlevantHomeController';
import { menuLabel } from './literals';
import { notarySession } from './session';
import styles from './core.module.css';

/** The most recent requests the strip shows. */
const stripLimit = 10;

/** Where a search suggestion leads: only appointments and marriage cards open from here. */
function suggestionRoute(row: TransactionRow): RequestDetailsRoute | undefined {
  return row.serviceIdRef === 1 || row.serviceIdRef === 3 ? detailsRouteOf(row) : undefined;
}

function LoadSection({ state, height, onRetry, children }: { state: LoadStatusKind; height: number; onRetry: () => void; children: () => ReactNode }) {
  switch (state) {
    case LoadStatusKind.LOADING:
      return <LoadingBox height={height} />;
    case LoadStatusKind.FETCH:
      return <>{children()}</>;
    case LoadStatusKind.NO_DATA:
      return <ErrorMessageView title={translate('error_while_processing')} message={translate('no_data_found')} />;
    default:
      return <LoadFailureView onRetry={onRetry} />;
  }
}

/** The counts of one section; `onCounted` is told once every one of them has counted up (at once when there are none). */
function CountGrid({ rows, english, onCounted }: { rows: readonly KpiRow[]; english: boolean; onCounted: () => void }) {
  const counting = useRef(new Set<number>());
  // While a page opens over the dashboard the counts hold their figures: their frames would hold back the page
  // sliding in, and once it has covered them they end at their values.
  const current = usePageIsCurrent();
  const held = useCallback(() => !current(), [current]);
  useEffect(() => {
    counting.current = new Set(rows.keys());
    if (rows.length === 0) onCounted();
  }, [rows, onCounted]);
  const counted = (index: number) => () => {
    if (counting.current.delete(index) && counting.current.size === 0) onCounted();
  };
  return (
    <div className={styles.countGrid}>
      {rows.map((row, index) => (
        <div key={`${row.id ?? 'x'}-${index}`} className={styles.countTile} data-count={row.value ?? 0}>
          <span className={styles.countRing}>
            <CountUp value={row.value ?? 0} onDone={counted(index)} held={held} />
          </span>
          <AppText text={(english ? row.label : row.labelAr) ?? ''} fontSize={13} weight={700} align="center" maxLines={3} />
        </div>
      ))}
    </div>
  );
}

type Open = <N extends RouteName>(route: N | undefined, ...args: RouteArgsList<N>) => void;

// Each section below observes only its own list, so a reply (or a search key) renders its section, not the page.

const SearchSuggestions = observer(function SearchSuggestions({ controller, search, open }: { controller: MarlevantHomeController; search: string; open: Open }) {
  const suggestions = search === '' ? [] : controller.requests.filter((row) => (row.applicationNumber ?? '').includes(search));
  if (suggestions.length === 0) return null;
  return (
    <ul className={styles.suggestions} aria-label={translate('search')}>
      {suggestions.map((row, index) => (
        <li key={`${row.trnsId ?? index}`}>
          <button type="button" className={styles.suggestion} onClick={() => open(suggestionRoute(row), row)}>
            <ListIcon />
            <AppText text={row.applicationNumber ?? ''} />
          </button>
        </li>
      ))}
    </ul>
  );
});

const RequestStrip = observer(function RequestStrip({ controller, open }: { controller: MarlevantHomeController; open: Open }) {
  return (
    <LoadSection state={controller.requestsState} height={200} onRetry={() => void controller.loadTransactions()}>
      {() => (
        <div className={styles.stripList}>
          {controller.requests.slice(0, stripLimit).map((row, index) => (
            <NotaryRequestCard key={`${row.trnsId ?? index}`} row={row} onTap={() => open(detailsRouteOf(row), row)} />
          ))}
        </div>
      )}
    </LoadSection>
  );
});

const ServiceGrid = observer(function ServiceGrid({
  controller,
  english,
  onOpen,
}: {
  controller: MarlevantHomeController;
  english: boolean;
  onOpen: (service: ServiceRecord) => void;
}) {
  return (
    <LoadSection state={controller.servicesState} height={150} onRetry={() => void controller.reloadServices()}>
      {() => (
        <div className={styles.serviceGrid}>
          {controller.services.map((service, index) => (
            <ServiceTile
              key={`${service.serviceId ?? index}`}
              caption={(english ? service.descriptionEng : service.descriptionAlt) ?? ''}
              onTap={() => onOpen(service)}
            />
          ))}
        </div>
      )}
    </LoadSection>
  );
});

const CountSection = observer(function CountSection({
  controller,
  english,
  kind,
}: {
  controller: MarlevantHomeController;
  english: boolean;
  kind: 'service' | 'status';
}) {
  const title = kind === 'service' ? 'service_wise_count' : 'status_wise_count';
  const onCounted = useCallback(() => controller.countsShown(kind), [controller, kind]);
  return (
    <section aria-label={translate(title)} data-counts={kind}>
      <AppText as="h2" text={translate(title)} fontSize={18} weight={700} />
      <LoadSection state={controller.dashboardState} height={150} onRetry={() => void controller.reloadCounts()}>
        {() => <CountGrid rows={kind === 'service' ? controller.countsByService : controller.countsByStatus} english={english} onCounted={onCounted} />}
      </LoadSection>
    </section>
  );
});

const DrawerName = observer(function DrawerName({ controller }: { controller: MarlevantHomeController }) {
  return <AppText text={controller.displayName} fontSize={18} weight={700} />;
});

/** The notary dashboard (route "/homeNew"): search, recent requests, the services and the counts, with its drawer. */
const MarlevantHomeScreen = observer(function MarlevantHomeScreen({ scope }: { scope: PageScope }) {
  useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  const navigator = useNavigator();
  const page = usePage();
  const controller = useScopedController(scope, MarlevantHomeController, () => new MarlevantHomeController());
  const search = useControllerText(controller.searchText) ?? '';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const servicesSection = useRef<HTMLElement>(null);

  useEffect(() => {
    if (!drawerOpen) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setDrawerOpen(false);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [drawerOpen]);

  // The dashboard is the line's first page: back closes the drawer and never leaves.
  usePopGuard(() => {
    setDrawerOpen(false);
    return false;
  });

  const open: Open = (route, ...args) => openFromPage(navigator, page, route, ...args);
  // Service 1 opens with no argument; the others with their two names.
  const openService = (service: ServiceRecord) => {
    const names: [string, string] = [service.descriptionEng ?? '', service.descriptionAlt ?? ''];
    if (service.serviceId === 1) open('/marriageAppointment');
    else if (service.serviceId === 3) open('/marriageCard', names);
    else if (service.serviceId === 4) open('/marriageProofCertificate', names);
    else if (service.serviceId === 5) open('/nonMarriageProofCertificate', names);
  };
  const fromDrawer = (action: () => void) => () => {
    setDrawerOpen(false);
    action();
  };
  const showLogoutDialog = async () => {
    if (await askLogout()) await notarySession.signOut();
  };

  const drawerEntries: Array<{ label: string; icon: ReactNode; action: () => void }> = [
    // The services are on this page: the entry brings their grid into view.
    { label: translate('services'), icon: <AppsIcon />, action: () => servicesSection.current?.scrollIntoView({ block: 'start' }) },
    { label: translate('my_req_service'), icon: <ListIcon />, action: () => open('/myRequest') },
    { label: translate('profile'), icon: <PersonIcon />, action: () => open('/profile') },
    { label: translate('my_contracts'), icon: <DocumentIcon />, action: () => open('/marriageCard', [translate('my_contracts'), translate('my_contracts')]) },
    { label: translate('support'), icon: <HelpIcon />, action: () => open('/support') },
    { label: translate('language'), icon: <LanguageIcon />, action: () => open('/marlevantSettings') },
    { label: translate('logout'), icon: <LogoutIcon />, action: () => void showLogoutDialog() },
  ];

  return (
    <div className={styles.page} data-page-ready="homeNew">
      <div className={styles.homeContent} inert={drawerOpen}>
        <header className={styles.topBar}>
          <button type="button" className={styles.iconButton} aria-label={menuLabel()} aria-expanded={drawerOpen} onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </button>
          <h1 className={styles.topTitle}>{translate('home')}</h1>
          <button type="button" className={styles.iconButton} aria-label={translate('language')} onClick={() => notarySession.toggleLanguage()}>
            <LanguageIcon />
          </button>
        </header>
        <main className={styles.homeBody}>
          <div className={styles.searchBox}>
            <SearchIcon />
            <input
              className={styles.searchInput}
              type="search"
              aria-label={translate('search')}
              value={search}
              onChange={(event) => controller.searchText.setText(event.target.value)}
            />
          </div>
          <SearchSuggestions controller={controller} search={search} open={open} />
          <div className={styles.sectionRow}>
            <AppText as="h2" text={translate('my_req_service')} fontSize={18} weight={700} />
            <button type="button" className={styles.viewAll} onClick={() => open('/myRequest')}>
              {translate('view_all')}
            </button>
          </div>
          <section className={styles.strip} aria-label={translate('my_req_service')}>
            <RequestStrip controller={controller} open={open} />
          </section>
          <hr className={styles.divider} />
          <AppText text={translate('service_unavailable')} fontSize={15} weight={700} color={paletteVar('statusRed')} />
          <section ref={servicesSection} aria-label={translate('services')}>
            <ServiceGrid controller={controller} english={english} onOpen={openService} />
          </section>
          <hr className={styles.divider} />
          <CountSection controller={controller} english={english} kind="service" />
          <CountSection controller={controller} english={english} kind="status" />
        </main>
      </div>
      {drawerOpen && (
        <div className={styles.drawerLayer}>
          <nav className={styles.drawer} aria-label={menuLabel()}>
            <img className={styles.drawerLogo} src="assets/images/zerania_logo_horizental.png" alt="" />
            <DrawerName controller={controller} />
            <div className={styles.drawerEntries}>
              {drawerEntries.map((entry) => (
                <NotaryMenuRow key={entry.label} label={entry.label} icon={entry.icon} onTap={fromDrawer(entry.action)} />
              ))}
            </div>
          </nav>
          <button type="button" className={styles.scrim} tabIndex={-1} aria-label={translate('cancel')} onClick={() => setDrawerOpen(false)} />
        </div>
      )}
    </div>
  );
});

export default MarlevantHomeScreen;
