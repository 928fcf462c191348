/*
 * Shows one card request that was already submitted, for reading only. The card at the top is
 * drawn from the request row the page was opened with, so it stands there whatever the load does.
 * Below it the controller's load status picks a spinner, an error panel or the loaded details: a
 * panel for each spouse and the delivery address. Components that read the controller are wrapped
 * in observer, so they redraw as its observable state changes.
 */
import { observer } from 'mobx-react-lite';
import type { PageScope } from '../../base/navigation/Navigator';
import { translate, useAppLocale } from '../../base/texts/locale';
import { useControllerText, type TextController } from '../../ui/fields/TextController';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { LoadingBox } from '../../ui/progress/LoadingBox';
import { AppText } from '../../ui/text/AppText';
import { argbToCss, paletteVar } from '../../ui/theme/palette';
import { ErrorMessageView } from '../shared/components/ErrorMessageView';
import { shownDate } from '../shared/dates';
import { LoadStatusKind } from '../shared/loadStatus';
import type { TransactionRow } from '../shared/replyRecords';
import { useScopedController } from '../shared/scopedController';
import { SpousePanel } from './components/SpousePanel';
import { MarriageCardDetailController } from './MarriageCardDetailController';
import styles from './card.module.css';
import coreStyles from '../core/core.module.css';

/**
 * The label is a text key: it is translated for display but kept as it is in data-cell, so a cell
 * can be found by the same name in either language.
 */
function NamedCell({ label, text }: { label: string; text: string }) {
  return (
    <div className={styles.cell} data-cell={label}>
      <AppText text={translate(label)} weight={700} color={paletteVar('blueDeep')} />
      <AppText text={text} />
    </div>
  );
}

/**
 * A component of its own so that the hook runs once per address text, and a change in one text
 * redraws just that cell. A missing text shows as an empty cell.
 */
const AddressCell = observer(function AddressCell({ label, holder }: { label: string; holder: TextController }) {
  return <NamedCell label={label} text={useControllerText(holder) ?? ''} />;
});

/**
 * The statuses without details return early from the switch; the rest fall out of it to the
 * panels. It shares its name with the request body type in cardRecords but has nothing to do with
 * it.
 */
const CardRequestBody = observer(function CardRequestBody({ controller, english }: { controller: MarriageCardDetailController; english: boolean }) {
  switch (controller.loadStatus) {
    case LoadStatusKind.LOADING:
      return <LoadingBox />;
    // An empty result gets the extra "no data" message, while a failed load shows the title alone.
    case LoadStatusKind.NO_DATA:
      return <ErrorMessageView title={translate('error_while_processing')} message={translate('no_data_found')} />;
    case LoadStatusKind.ERROR:
      return <ErrorMessageView title={translate('error_while_processing')} />;
    // Any other status, FETCH among them, leaves the switch and draws the panels, so a newly added
    // status would do so too unless it gets its own case.
    default:
  }
  // Whether a panel is open is kept in the controller, not in the panel, so it outlasts the panels
  // being taken away while another status is shown. The zone is a plain string from the controller
  // and uses NamedCell directly; the other address parts are text holders and need AddressCell.
  return (
    <>
      <SpousePanel
        side="husband"
        person={controller.husband}
        english={english}
        open={controller.husbandOpen}
        onToggle={() => controller.toggleHusbandPanel()}
        blackIcon
        texts={controller.spouseTexts('husband')}
      />
      <SpousePanel
        side="wife"
        person={controller.wife}
        english={english}
        open={controller.wifeOpen}
        onToggle={() => controller.toggleWifePanel()}
        blackIcon
        texts={controller.spouseTexts('wife')}
      />
      <section className={styles.panel} data-panel="address">
        <div className={styles.sectionTitle}>{translate('address_details')}</div>
        <AddressCell label="mailbox" holder={controller.poBoxText} />
        <NamedCell label="zone" text={controller.zoneName} />
        <AddressCell label="building_no" holder={controller.buildingText} />
        <AddressCell label="street_no" holder={controller.streetText} />
        <AddressCell label="address_details" holder={controller.addressText} />
      </section>
    </>
  );
});

/** One submitted card request (route "/marriageCardRequestDetails"): the request, the spouses and the address. */
const MarriageCardRequestDetailsScreen = observer(function MarriageCardRequestDetailsScreen({ scope, request }: { scope: PageScope; request: TransactionRow }) {
  // The factory hands the request row to the controller when it is built, and the header below
  // reads the row back from there, so both work from the same request.
  const controller = useScopedController(scope, MarriageCardDetailController, () => new MarriageCardDetailController(request));
  // While no locale is known this is false, and the Arabic names are shown.
  const english = useAppLocale()?.languageCode === 'en';
  const row = controller.request;
  // Service and status names follow the app language with no fallback to the other one: in English
  // a row without serviceName shows an empty title, even if serviceNameAr is set. The status
  // colour is held as ARGB and is converted to CSS for the stripe and the data attribute alike.
  return (
    <div className={styles.page} data-page-ready="marriageCardRequestDetails">
      <AppTopBar leading={<BackButton />} backgroundColor={paletteVar('blueDeep')} statusBarStyle="light" lineColor={paletteVar('white')} />
      <main className={styles.list} aria-busy={controller.loadStatus === LoadStatusKind.LOADING}>
        <div className={coreStyles.requestCardWide} data-request={row.applicationNumber ?? ''} data-status-colour={argbToCss(controller.statusColour)}>
          <span className={coreStyles.stripe} style={{ background: argbToCss(controller.statusColour) }} />
          <span className={coreStyles.requestBody}>
            <span className={coreStyles.requestTop}>
              <AppText text={(english ? row.serviceName : row.serviceNameAr) ?? ''} fontSize={15} weight={700} color={paletteVar('blueDeep')} maxLines={2} />
              <span className={coreStyles.statusChip}>
                <AppText text={(english ? row.statusName : row.statusNameAr) ?? ''} fontSize={10} maxLines={1} />
              </span>
            </span>
            <AppText text={row.applicationNumber ?? ''} maxLines={1} />
            <AppText text={shownDate(row.submittedDate)} fontSize={13} maxLines={1} />
          </span>
        </div>
        <CardRequestBody controller={controller} english={english} />
      </main>
    </div>
  );
});

export default MarriageCardRequestDetailsScreen;
