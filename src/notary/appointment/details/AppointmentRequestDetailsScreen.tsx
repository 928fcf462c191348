/*
 * Shows one submitted appointment request as a scrolling page: a header card with status and
 * contract details, a column of collapsible cards, and the comments. The screen obtains a
 * controller for its page scope and hands it to DetailsBody, which picks a loading box, an error
 * view or the full content from the load status. The controller holds the request data, the lookup
 * rows and the open or closed state of the cards, so the components here keep almost nothing
 * themselves. Taps go back to it as toggles, payments and attachment openings, and the observer
 * components redraw when the values they read change.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { PageScope } from '../../../base/navigation/Navigator';
import { useAppLocale, useTranslate } from '../../../base/texts/locale';
import { MarlevantButton } from '../../../ui/buttons/MarlevantButton';
import { SectionCard } from '../../../ui/details/SectionCard';
import { AppTopBar } from '../../../ui/frames/AppTopBar';
import { BackButton } from '../../../ui/frames/BackButton';
import { LoadingBox } from '../../../ui/progress/LoadingBox';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { paletteVar } from '../../../ui/theme/palette';
import { ErrorMessageView } from '../../shared/components/ErrorMessageView';
import { SlideInWrapper } from '../../shared/components/SlideInWrapper';
import { isolationDir } from '../../../ui/text/Isolated';

import { shownDate } from '../../shared/dates';
import { RequestComments } from '../../shared/details/RequestDetailParts';
import { LoadStatusKind } from '../../shared/loadStatus';
import type { TransactionRow } from '../../shared/replyRecords';
import { useScopedController } from '../../shared/scopedController';
import { AppointmentDetailController, type DetailSection } from './AppointmentDetailController';
import { openAnswerSheet } from './components/AnswerSheets';
import { AppointmentRows } from './components/AppointmentRows';
import { shownContractTime } from './detailTexts';
import { sectionCardRows, type ReviewKind } from './reviewPages';
import { requestDetailDeps } from '../../shared/requestDetailUi';
import { lookupName } from '../../shared/listReplies';
import styles from '../../shared/details/requestDetails.module.css';

/**
 * Turns a numeric colour into a CSS colour. The mask keeps the low 24 bits, so an alpha byte on
 * top is dropped, and the padding restores leading zeros that toString(16) leaves out. For example
 * 0xff00897b becomes 0x00897b, which prints as "897b" and is padded to "#00897b"; without the
 * padding the browser would read four digits as another colour.
 */
const hex = (colour: number) => `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * A separate observer, so that the comments and their status are tracked here and a change to them
 * does not depend on DetailsBody drawing again.
 */
const Comments = observer(function Comments({ controller }: { controller: AppointmentDetailController }) {
  // Only the action 'edit' opens the edit sheet; any other action value opens the respond sheet.
  return (
    <RequestComments
      id="appointment-comments"
      comments={controller.comments}
      trnsStatus={controller.dataStatus}
      onAnswer={(commentId, action) => openAnswerSheet(controller, commentId, action === 'edit')}
    />
  );
});

// The party cards in page order, each with its image, its title and the review rows it shows.
const partyCards: { section: DetailSection; kind: ReviewKind; image: string; title: string }[] = [
  { section: 'groom', kind: 'groom', image: 'groom', title: 'groom_details' },
  { section: 'bride', kind: 'bride', image: 'bride', title: 'bride_details' },
  { section: 'guardian', kind: 'guardian', image: 'guard', title: 'guardian_details' },
  { section: 'firstWitness', kind: 'witness1', image: 'proof', title: 'first_witness' },
  { section: 'secondWitness', kind: 'witness2', image: 'proof', title: 'second_witness' },
  { section: 'additional', kind: 'additional', image: 'paper', title: 'additional_details' },
];

/** One entry of the contract details: an icon, a caption and its value. */
function ContractEntry({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  // The icon is hidden from screen readers because the caption already names the entry. The text
  // direction is worked out from the value itself, so a value in one script can sit beside a
  // caption in another. An empty value still draws its caption, so a caller that wants no entry
  // has to leave the component out.
  return (
    <div className={styles.contractEntry}>
      <span className={styles.contractIcon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.contractText}>
        <span className={styles.contractCaption}>{caption}</span>
        <span className={styles.contractValue} dir={isolationDir(value)}>
          {value}
        </span>
      </span>
    </div>
  );
}

/**
 * Wraps path data drawn on a 24 by 24 grid. The fill is currentColor, so the icon takes the text
 * colour of the element around it.
 */
const glyph = (path: string) => (
  <svg width={24} height={24} viewBox="0 0 24 24">
    <path d={path} fill="currentColor" />
  </svg>
);
/**
 * The glyphs are created once when the module loads and reused in each render, which works because
 * React elements are immutable.
 */
const clockGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 11h-5v-2h3V6h2v7z');
const languageGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-2.9a15.7 15.7 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8zM12 4a14 14 0 0 1 1.9 4h-3.8A14 14 0 0 1 12 4zM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4zm.8 2h3a15.7 15.7 0 0 0 1.3 3.6A8 8 0 0 1 5.1 16zM8 8H5.1a8 8 0 0 1 4.3-3.6A15.7 15.7 0 0 0 8 8zm4 12a14 14 0 0 1-1.9-4h3.8A14 14 0 0 1 12 20zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.6a15.7 15.7 0 0 0 1.4-3.6h2.9a8 8 0 0 1-4.3 3.6zm1.7-5.6a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4z');
const placeGlyph = glyph('M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z');
const receiptGlyph = glyph('M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z');

const HeaderCard = observer(function HeaderCard({ controller }: { controller: AppointmentDetailController }) {
  const translate = useTranslate();
  // With no locale set this is false, so the Arabic names are shown.
  const english = useAppLocale()?.languageCode === 'en';
  const row = controller.shownRequest;
  // Both records are read through optional chaining, since the result data may be absent; the
  // entries below then get an empty string or undefined instead of throwing.
  const contract = controller.appointmentData.resultData?.getMrgAppoitData;
  const delivery = controller.appointmentData.resultData?.documentDeliveryData;
  // An empty name here removes the delivery entry from the contract details, whereas the other
  // four entries are drawn whatever their value.
  const deliveryName = lookupName(controller.lookupRows['16'], delivery?.deliveryType, english);
  // There is no fallback to the other language: a row with only an Arabic name shows an empty
  // title in English.
  const serviceName = (english ? row.serviceName : row.serviceNameAr) ?? '';
  // The open state lives in the controller, so it is not lost when this card is unmounted and
  // drawn again.
  const open = controller.openSections.contract;
  // The status colour goes on the inline start border, which is the left edge in a left-to-right
  // page and the right edge in a right-to-left one. The contract details are in the DOM only while
  // open, and their id must stay equal to the aria-controls value of the toggle button.
  return (
    <section className={styles.headerCard} style={{ borderInlineStartColor: hex(controller.statusColour) }}>
      <div className={styles.headerRow}>
        <h1 className={styles.serviceName}>{serviceName}</h1>
        <span className={styles.statusChip}>{(english ? row.statusName : row.statusNameAr) ?? ''}</span>
      </div>
      {controller.payable && (
        <div className={styles.payRow}>
          <MarlevantButton label={translate('proceed_to_payment')} onPress={() => void controller.startPayment()} fontSize={12} height={30} />
        </div>
      )}
      <hr className={styles.rule} />
      <p className={styles.applicationNumber}>{row.applicationNumber ?? ''}</p>
      <p className={styles.submitted}>{shownDate(row.submittedDate)}</p>
      <p className={styles.serviceAgain}>{serviceName}</p>
      {open && (
        <div id="contract-details" className={styles.contractDetails}>
          <ContractEntry icon={<img src="assets/icons/mathun.png" alt="" width={25} height={25} />} caption={translate('mazon')} value={controller.officiantName(english)} />
          <ContractEntry icon={clockGlyph} caption={translate('appointment_time')} value={shownContractTime(contract?.contractTime)} />
          <ContractEntry icon={languageGlyph} caption={translate('maathun_language')} value={lookupName(controller.lookupRows['12'], contract?.mazonLanguage, english)} />
          <ContractEntry icon={placeGlyph} caption={translate('address_details')} value={contract?.contractPlace ?? ''} />
          {deliveryName !== '' && <ContractEntry icon={receiptGlyph} caption={translate('crm')} value={deliveryName} />}
        </div>
      )}
      <button
        type="button"
        className={styles.contractToggle}
        aria-expanded={open}
        aria-controls="contract-details"
        aria-label={translate('marriage_contract')}
        onClick={() => controller.toggleSection('contract')}
      >
        <span className={open ? `${styles.toggleChevron} ${styles.toggleOpen}` : styles.toggleChevron} aria-hidden="true" />
      </button>
    </section>
  );
});

const DetailsBody = observer(function DetailsBody({ controller }: { controller: AppointmentDetailController }) {
  const translate = useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  // Kept in state so that later renders pass the same config to the cards.
  const [config] = useState(registrySizeConfig);
  // The hooks above have to stay before this switch. Its early returns would otherwise make the
  // number of hooks differ between a loading render and a loaded one, which React does not allow.
  switch (controller.loadStatus) {
    case LoadStatusKind.LOADING:
      return <LoadingBox />;
    // An empty result and a failed load look the same to the user, and neither draws the header
    // card.
    case LoadStatusKind.NO_DATA:
    case LoadStatusKind.ERROR:
      return <ErrorMessageView />;
    // Any other status leaves the switch and draws the full content.
    default:
      break;
  }
  // Built again on each render in the current language and shared by the mandate card and the
  // party cards, so switching language changes the rows of all of them together.
  const source = controller.reviewSource(english);
  // One handler serves every card; the kind and index given by the tapped row tell the controller
  // which attachment to open. The promise is deliberately not awaited.
  const open = (kind: string, index: number) => void controller.openAttachment(kind, index);
  // The mandate card shows only for a request filed under a mandate.
  const mandated = (controller.appointmentData.resultData?.transactionData?.submtrMandateIdRef?.ownerZeranianId ?? null) !== null;
  // Open state is looked up by section and rows by kind, and the two differ for the witnesses: the
  // card with section 'firstWitness' toggles openSections.firstWitness but shows the rows of
  // 'witness1'. A new party card needs both values right. Without a mandate, an empty span takes
  // the first place in the cards container.
  return (
    <div className={styles.column}>
      <HeaderCard controller={controller} />
      <div className={styles.cards}>
        {mandated ? (
          <SectionCard image="assets/icons/guard.png" title={translate('mandate_details')} open={controller.openSections.mandate} onToggle={() => controller.toggleSection('mandate')} config={config}>
            <AppointmentRows rows={sectionCardRows('mandate', source)} tone="card" onOpen={open} />
          </SectionCard>
        ) : (
          <span className={styles.emptySlot} />
        )}
        {partyCards.map((card) => (
          <SectionCard
            key={card.section}
            image={`assets/icons/${card.image}.png`}
            title={translate(card.title)}
            open={controller.openSections[card.section]}
            onToggle={() => controller.toggleSection(card.section)}
            config={config}
          >
            <AppointmentRows rows={sectionCardRows(card.kind, source)} tone="card" onOpen={open} />
          </SectionCard>
        ))}
      </div>
      <SlideInWrapper delay={800}>
        <Comments controller={controller} />
      </SlideInWrapper>
    </div>
  );
});

/** The details of one submitted marriage appointment request (route "/appointmentRequestDetails"). */
export default function AppointmentRequestDetailsScreen({ scope, row }: { scope: PageScope; row: TransactionRow }) {
  // Construction is passed as a factory, so useScopedController decides when it runs. ReviewScreen
  // looks up its controller by this same class, so the class given here has to match the one used
  // there.
  const controller = useScopedController(
    scope,
    AppointmentDetailController,
    () => new AppointmentDetailController(row, requestDetailDeps()),
  );
  // The top bar sits outside DetailsBody, so the back button stays available while loading and
  // after an error. This component reads no controller values itself and therefore needs no
  // observer.
  return (
    <div className={styles.page} data-page-ready="appointmentRequestDetails">
      <AppTopBar leading={<BackButton />} title={<span />} backgroundColor={paletteVar('blueDeep')} statusBarStyle="light" lineColor={paletteVar('white')} />
      <main className={styles.scroll}>
        <DetailsBody controller={controller} />
      </main>
    </div>
  );
}
