/*
 * Shows one submitted request and lets the user retry a failed load, pay, or answer a comment. The
 * page component obtains a controller built from the tapped row and hands it to the body. The body
 * first asks for a loading, empty or failure view and draws the cards and panels only when there
 * is none. Values arrive from the controller as ready text, while labels are text keys translated
 * here. User actions go back through controller methods, and the body redraws when the observable
 * state it read has changed.
 */
import { observer } from 'mobx-react-lite';
import type { PageScope } from '../../base/navigation/Navigator';
import { useAppLocale, useTranslate } from '../../base/texts/locale';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { AppText } from '../../ui/text/AppText';
import { paletteVar } from '../../ui/theme/palette';
import { LoadFailureView } from '../shared/components/LoadFailureView';
import { detailLoadView, DraftAnswerSheet, openAnswerSheet, RequestComments, RequestHeaderCard } from '../shared/details/RequestDetailParts';
import detailStyles from '../shared/details/requestDetails.module.css';
import { LoadStatusKind } from '../shared/loadStatus';
import type { TransactionRow } from '../shared/replyRecords';
import { requestDetailDeps } from '../shared/requestDetailUi';
import { useScopedController } from '../shared/scopedController';
import { CertificateBasisPanels, DeliveryPanel, MandatePanel, SpousePanel, WitnessPanel } from './components/CertificatePanels';
import { MarriageCertificateDetailController } from './MarriageCertificateDetailController';
import styles from './certificateDetails.module.css';

/** One line of the header card: an icon, the label and its value. */
function InfoRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  // Only the label is a text key; the value is printed as it comes, so callers must pass text
  // already fit for the reader. The untranslated key also goes into data-info, which therefore
  // stays the same in both languages.
  const translate = useTranslate();
  // Mixing 87% black with transparent gives black at 0.87 opacity, used for both label and value
  // so that only size and weight tell them apart.
  const colour = 'color-mix(in srgb, var(--color-black) 87%, transparent)';
  return (
    <div className={styles.infoRow} data-info={label}>
      <span className={styles.infoIcon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.infoText}>
        <AppText text={translate(label)} fontSize={10} color={colour} />
        <AppText text={value} fontSize={13} weight={700} color={colour} />
      </span>
    </div>
  );
}

/**
 * Being an observer, this redraws for the controller fields read while rendering. Reads inside the
 * callbacks happen later and are not tracked.
 */
const CertificateBody = observer(function CertificateBody({ controller }: { controller: MarriageCertificateDetailController }) {
  const translate = useTranslate();
  // With no locale yet, the optional chain gives undefined, so the comparison is false and the
  // header card is told the language is not English.
  const english = useAppLocale()?.languageCode === 'en';
  // Undefined is the signal that the real content may be drawn; any other result replaces the
  // whole body. The retry runs the controller's load again, and its promise is deliberately not
  // awaited.
  const before = detailLoadView(controller.loadStatus, translate('no_data_found'), <LoadFailureView onRetry={() => void controller.loadCertificateData()} />);
  // This early return must stay below the hooks above, since React needs the same hooks called in
  // the same order on every render.
  if (before !== undefined) return before;
  // Witness panels are keyed by position, so a panel belongs to a place in the list rather than to
  // a person. The answer sheet gets the controller's one draft whichever comment opened it; only
  // the comment id passed on sending ties the answer to its comment.
  return (
    <div className={detailStyles.column}>
      <RequestHeaderCard
        row={controller.requestRow}
        english={english}
        statusColour={controller.requestStatusColor}
        payable={controller.payable}
        onPay={() => void controller.startPayment()}
      >
        <InfoRow icon="⌖" label="marriage_location" value={controller.residencyText} />
        <InfoRow icon="↻" label="previously_issued" value={controller.issuedBeforeText} />
        <InfoRow icon="▭" label="issue_marriage_card" value={controller.wantsCardText} />
        <InfoRow icon="✉" label="crm" value={controller.deliveryTypeText} />
      </RequestHeaderCard>
      <MandatePanel controller={controller} />
      <CertificateBasisPanels controller={controller} />
      <SpousePanel controller={controller} side="husband" />
      <SpousePanel controller={controller} side="wife" />
      {controller.witnesses.map((witness, index) => (
        <WitnessPanel key={index} controller={controller} witness={witness} index={index} />
      ))}
      <DeliveryPanel controller={controller} />
      <RequestComments
        id="certificate-comments"
        comments={controller.comments}
        trnsStatus={controller.dataStatus}
        // A certificate answer is text and files only, so "edit" (asked to change the request) answers the same way.
        onAnswer={(commentId) =>
          openAnswerSheet((close) => <DraftAnswerSheet draft={controller.answer} send={() => controller.postCommentResponse(commentId)} close={close} />)
        }
      />
    </div>
  );
});

/** The details of one submitted marriage proof certificate request (route "/marriageProofCertificateDetails"). */
export default function MarriageProofCertificateDetailsScreen({ scope, row }: { scope: PageScope; row: TransactionRow }) {
  // The row and the dependencies are used only inside the factory, so here they matter just when a
  // controller is being built.
  const controller = useScopedController(
    scope,
    MarriageCertificateDetailController,
    () => new MarriageCertificateDetailController(row, requestDetailDeps()),
  );
  // The data-page-ready marker is set from the first render, so it tells that the page is mounted,
  // not that the certificate has loaded.
  return (
    <div className={detailStyles.page} data-page-ready="marriageProofCertificateDetails">
      <AppTopBar leading={<BackButton />} title={<span />} backgroundColor={paletteVar('blueDeep')} statusBarStyle="light" lineColor={paletteVar('white')} />
      <main className={detailStyles.scroll} aria-busy={controller.loadStatus === LoadStatusKind.LOADING}>
        <CertificateBody controller={controller} />
      </main>
    </div>
  );
}
