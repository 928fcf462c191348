/*
 * Shows the user's requests with an optional filter panel, using the MarlevantHomeController that
 * is already registered instead of creating one. The screen looks the controller up, sends the
 * user to the dashboard if there is none, and otherwise gives it to RequestList. The panel writes
 * its choices into that controller, and loadTransactions then moves requestsState, which decides
 * what the list area draws. Since the controller is shared, filters set here would outlive the
 * page; a pop guard therefore clears them and reloads on the way out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { controllers } from '../../base/controllers/ControllerRegistry';
import { useNavigator, usePage, usePopGuard } from '../../base/navigation/context';
import { translate, useAppLocale, useTranslate } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { DatePicker } from '../../ui/dates/DatePicker';
import { MarlevantTextField } from '../../ui/fields/MarlevantTextField';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { ErrorMessageView } from '../shared/components/ErrorMessageView';
import { LoadFailureView } from '../shared/components/LoadFailureView';
import { SlideInWrapper } from '../shared/components/SlideInWrapper';
import { LoadingBox } from '../../ui/progress/LoadingBox';
import { displayHeight } from '../../ui/theme/screen';
import { paletteVar } from '../../ui/theme/palette';
import { LoadStatusKind } from '../shared/loadStatus';
import { detailsRouteOf, openFromPage } from '../shared/requestRoutes';
import { CalendarIcon, FilterIcon } from '../shared/components/icons';
import { NotaryDropdown } from './components/NotaryDropdown';
import { NotaryRequestCard } from './components/NotaryRequestCard';
import { filterLabel } from './literals';
import { MarlevantHomeController } from './MarlevantHomeController';
import styles from './core.module.css';

// Leaving the list clears its filters, so the dashboard shows the unfiltered list again.
function clearAndReload(controller: MarlevantHomeController): void {
  // The filters are emptied before loadTransactions is called, so that the load starts from the
  // cleared choices and not from the old ones. The load is not awaited; its outcome shows through
  // the controller's requestsState.
  controller.toggleFilter();
  controller.clearFilters();
  void controller.loadTransactions();
}

/**
 * Draws the filter panel and the list from the controller's observables. It is an observer in its
 * own right, so it follows changes in the observables it reads even when its parent does not
 * render again.
 */
const RequestList = observer(function RequestList({ controller }: { controller: MarlevantHomeController }) {
  const translateKey = useTranslate();
  // While no locale is set this is false, and the labels come from the descriptionAlt and nameAr
  // fields.
  const english = useAppLocale()?.languageCode === 'en';
  const navigator = useNavigator();
  const page = usePage();

  // With filterShown false the expression itself is false, which React draws as nothing. In both
  // dropdowns the labels are mapped from the same array that is passed as values, so label and
  // value share a position; a missing text becomes '' instead of being dropped, which would shift
  // the labels after it. The date fields are read-only and are filled by the picker, through the
  // same text controllers the fields display.
  const filters = controller.filterShown && (
    <div className={styles.filterPanel} data-filters="">
      <SlideInWrapper delay={500}>
        <NotaryDropdown
          hint={translateKey('search_by_service_type')}
          labels={controller.services.map((service) => (english ? service.descriptionEng : service.descriptionAlt) ?? '')}
          values={controller.services}
          chosen={controller.selectedService}
          onChange={(service) => controller.selectService(service)}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={500}>
        <NotaryDropdown
          hint={translateKey('search_by_status')}
          labels={controller.statusRows.map((row) => (english ? row.nameEn : row.nameAr) ?? '')}
          values={controller.statusRows}
          chosen={controller.selectedStatus}
          onChange={(row) => controller.selectStatus(row)}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={200}>
        <div className={styles.pair}>
          <MarlevantTextField
            controller={controller.fromDateText}
            label={translateKey('from_date')}
            readOnly
            maxLines={1}
            suffix={<CalendarIcon />}
            onTap={() => DatePicker.pickPastDateIntoField(controller.fromDateText)}
          />
          <MarlevantTextField
            controller={controller.toDateText}
            label={translateKey('to_date')}
            readOnly
            maxLines={1}
            suffix={<CalendarIcon />}
            onTap={() => DatePicker.pickPastDateIntoField(controller.toDateText)}
          />
        </div>
      </SlideInWrapper>
      <div className={styles.pair}>
        <MarlevantButton
          label={translateKey('search')}
          onPress={() => {
            // This button exists only while the panel is shown, so the toggle closes it. The
            // choices themselves stay in the controller for the load that follows.
            controller.toggleFilter();
            void controller.loadTransactions();
          }}
        />
        <MarlevantButton label={translateKey('clear')} outlined elevation={0} onPress={() => clearAndReload(controller)} />
      </div>
    </div>
  );

  // Filled by exactly one branch of the switch below, and placed in the section under the filters,
  // so the panel stays usable while the list loads or has failed.
  let body;
  switch (controller.requestsState) {
    case LoadStatusKind.LOADING:
      // A third of the display height, rounded to whole pixels: a height of 800 gives 267.
      body = <LoadingBox height={Math.round(displayHeight() / 3)} />;
      break;
    case LoadStatusKind.FETCH:
      // The key is the row's trnsId, or its position when that is missing, so rows without an id
      // still get a key. A tap passes the row along with the route that detailsRouteOf picks for
      // it.
      body = controller.requests.map((row, index) => (
        <NotaryRequestCard key={`${row.trnsId ?? index}`} row={row} wide onTap={() => openFromPage(navigator, page, detailsRouteOf(row), row)} />
      ));
      break;
    case LoadStatusKind.NO_DATA:
      // An empty result has its own message and no retry button, unlike a failed load.
      body = <ErrorMessageView title={translate('error_while_processing')} message={translate('no_data_found')} />;
      break;
    // Catches each status not named above, so a status added later would show as a failure until
    // it gets its own case. Retry loads again with the filters as they stand.
    default:
      body = <LoadFailureView onRetry={() => void controller.loadTransactions()} />;
  }

  return (
    <main className={styles.requestsMain}>
      {filters}
      <section className={styles.requestList} aria-label={translateKey('my_req_service')} aria-busy={controller.requestsState === LoadStatusKind.LOADING}>
        {body}
      </section>
    </main>
  );
});

/** The user's requests (route "/myRequest"), filtered by service, status and dates; the dashboard's own list. */
const MarlevantRequestsScreen = observer(function MarlevantRequestsScreen() {
  const translateKey = useTranslate();
  const navigator = useNavigator();
  // isRegistered is asked first because having no controller is an expected case here, and
  // undefined is what the rest of the screen tests for.
  const controller = controllers().isRegistered(MarlevantHomeController) ? controllers().find(MarlevantHomeController) : undefined;

  // The list belongs to the dashboard; without one open (a page reached by a link) the dashboard opens first.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during render.
    // Until the dashboard opens, the page shows its top bar without the filter button and the
    // list.
    if (!controller) void navigator.reset('/homeNew');
  }, [controller, navigator]);

  // Runs when the page is about to be popped. Answering true lets the pop go ahead, and it does
  // not wait for the reload that clearAndReload has started.
  usePopGuard(() => {
    if (controller) clearAndReload(controller);
    return true;
  });

  return (
    <div className={styles.page} data-page-ready="myRequest">
      <AppTopBar
        leading={<BackButton />}
        title={<h1 className={styles.topTitle}>{translateKey('my_req_service')}</h1>}
        backgroundColor={paletteVar('blueDeep')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
        trailing={
          controller && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={filterLabel()}
              aria-expanded={controller.filterShown}
              onClick={() => controller.toggleFilter()}
            >
              <FilterIcon />
            </button>
          )
        }
      />
      {controller && <RequestList controller={controller} />}
    </div>
  );
});

export default MarlevantRequestsScreen;
