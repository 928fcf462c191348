/*
 * Shows one court request, from the tapped row at first and from the controller's fresh copy once
 * that has arrived, and wires its three actions: paying the fee, printing the summary and opening
 * the chosen file. Loading starts in an effect on mount; after that the controller holds the
 * state, and its notifications render the page again through useListenable. The actions check the
 * controller's busy flags before they start, and a finished gateway visit fetches the details
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePageIsCurrent } from '../../base/navigation/context';
import { services } from '../../base/registry/ServiceRegistry';
import { useListenable } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { translate, useAppLocale } from '../../base/texts/locale';
import { showFailureMessage } from '../../ui/attachments/messages';
import { unknownStatusColours } from './components/RequestCard';
import { StatusChip } from '../../ui/chips/StatusChip';
import { openRequestReport } from './openReport';
import { LoadingSpinner } from '../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../ui/theme/palette';
import { registrySizeConfig } from '../../ui/theme/screen';
import { textStyle16 } from '../../ui/theme/SizeConfig';
import { openPaymentGateway } from '../services';
import { PageScaffold, useLocalizations } from '../shared/courtsFrame';
import type { CourtRequestRecord } from '../api/records/requestRecords';
import { requestDetailTexts } from './caseTexts';
import { ChoiceRow, DetailRow, SectionHeading, SectionNote } from '../../ui/details/DetailParts';
import { ActionButton } from './components/DetailParts';
import { requestStatusColours } from './MyRequestsScreen';
import { RequestDetailsController } from './RequestDetailsController';
import { paymentOffered, returnedForCorrection } from './requestRules';
import { showSummaryReport } from './summaryReport';
import styles from './cases.module.css';
import { usePageController } from '../../base/navigation/controllerOwnership';

/**
 * An empty text becomes one blank, so the row or chip still gets a text to lay out; any other text
 * passes unchanged.
 */
const orSpace = (text: string) => (text === '' ? ' ' : text);

/** One court service request (route "/requestDetails"): its data, files, summary and fee payment. */
export default function RequestDetailsScreen({ row }: { row: CourtRequestRecord }) {
  const controller = usePageController(RequestDetailsController);
  const texts = useLocalizations();
  const extra = requestDetailTexts(texts);
  // Chooses between the English and Arabic fields of the records; without a locale, or with a
  // language other than "en", the Arabic ones show.
  const english = useAppLocale()?.languageCode === 'en';
  const navigator = useNavigator();
  const isCurrent = usePageIsCurrent();
  // The function itself is passed, so React calls it on the first render and keeps its result for
  // the later ones.
  const [config] = useState(registrySizeConfig);
  // The lookup happens on the first render, but the fields of signIn are read again at each
  // render, for the pay rule and for demo mode.
  const [signIn] = useState(() => services().get(SignInState));
  useListenable(controller);
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when the controller or the row changes, and twice on mount under
    // React's StrictMode in development. The ref lets the first run through alone, and setting it
    // causes no render. Showing another request therefore takes a newly mounted page.
    if (started.current) return;
    started.current = true;
    // The two loads run side by side and neither is awaited. Both catch a failed call inside the
    // controller, so the page needs no catch here. When the details show a request returned for
    // correction, the controller goes on to fetch the note by itself.
    void controller.loadRequestDetails(row.id);
    void controller.loadRequestAttachments(row.id);
  }, [controller, row]);

  // The request as the back end has it now, once it has answered; the tapped row until then.
  const shown = controller.details ?? row;
  // The code comes from the shown record, so the colours follow when the fresh details carry
  // another status.
  const colours = requestStatusColours(shown.statusCode) ?? unknownStatusColours;
  // Worked out at each render, so a cleared paymentAllowed or a fresh status code reaches the rule
  // with the controller's next notification.
  const offered = paymentOffered({
    paymentAllowed: controller.paymentAllowed,
    userKind: signIn.userKind,
    hasOffice: signIn.hasOffice,
    statusCode: shown.statusCode,
    origin: shown.xReqOrigin,
    demoMode: signIn.demoMode,
  });

  const pay = async () => {
    // startPayment answers a call made while it is busy with a general error, which would appear
    // as a failure message; leaving here keeps a second tap silent.
    if (controller.paymentBusy) return;
    // Inside pay this name is the outcome, an address or an error, and hides the ref of the same
    // name.
    const started = await controller.startPayment(row.id);
    // The user may have moved to another page while the address was fetched; then neither the
    // message nor the gateway page may appear on top of it.
    if (!isCurrent()) return;
    if ('error' in started) {
      void showFailureMessage(started.error);
      return;
    }
    // startPayment has already cleared its busy flag in its finally block, so the flag covers the
    // address request and not the time spent on the gateway page.
    const paid = await openPaymentGateway(navigator, started.url, row.id);
    if (paid) controller.markPaid();
    // Whatever the gateway page said, the back end has the last word on the request's state.
    void controller.loadRequestDetails(row.id);
  };

  // Hands over the pending promise, not a finished report: prepareSummaryReport raises the busy
  // flag before its first await and turns a failure into an error result. The title follows the
  // page's language, while the file name is built from the English type in both languages.
  const openSummary = () => {
    if (controller.summaryReportBusy) return;
    void showSummaryReport(navigator, controller.prepareSummaryReport(shown, english ? shown.srTypeEn : shown.srTypeAr));
  };

  const openSelected = () => {
    if (controller.attachmentOpenBusy) return;
    // With no file chosen the index is -1, which is no position in the list, so the opener can
    // tell this from a choice of the first file, 0.
    void openRequestReport({
      navigator,
      documents: controller.attachments,
      index: controller.selectedAttachment ?? -1,
      requestSerialNumber: shown.requestSerialNumber,
      // The opener raises and clears the very flag checked above, so a second tap is ignored while
      // it is set.
      setLoading: (busy) => controller.setAttachmentOpenBusy(busy),
      // A failed fetch arrives as undefined and is replaced by a reply without a file, so the
      // opener handles both cases in the same way.
      loadCopyDocuments: async (record) => (await controller.loadCopyDocuments(record)) ?? { file: undefined },
    });
  };

  // Reads the fetched details and not the shown record, because the note is requested only after
  // they arrive. A tapped row that already has this status shows no note row until then.
  const correction = controller.details?.statusCode === returnedForCorrection;
  // The files section tests loading, then failure, then emptiness. A failed load also leaves an
  // empty list, so testing emptiness first would report "no data" for an error. The row keys join
  // the attachment id with the index, so two attachments with one id still get distinct keys.
  return (
    <PageScaffold title={texts.requestDetails} sizeConfig={config}>
      <div className={styles.detailPage} data-page-ready="requestDetails">
        <div className={styles.detailScroll}>
          <h2 className={styles.requestType} style={textStyle16(config, paletteVar('navy'))}>
            {orSpace(english ? shown.srTypeEn : shown.srTypeAr)}
          </h2>
          <DetailRow
            label={texts.requestStatus}
            height={44}
            config={config}
            value={
              <StatusChip
                text={orSpace(english ? shown.statusEn : shown.statusAr)}
                fillColor={colours.fillColor}
                borderColor={colours.color}
                sizeConfig={config}
              />
            }
          />
          <DetailRow label={texts.closureDate} value={shown.closedDate} config={config} />
          {correction && (
            <DetailRow
              label={extra.correctionNote}
              config={config}
              value={
                controller.correctionNoteLoading ? (
                  <LoadingSpinner size={20} />
                ) : controller.correctionNote === '' ? (
                  extra.noNote
                ) : (
                  controller.correctionNote
                )
              }
            />
          )}
          <DetailRow label={texts.requestNumber} value={orSpace(shown.requestSerialNumber)} config={config} />
          <DetailRow label={texts.caseNumber} value={orSpace(shown.caseNum)} config={config} />
          <DetailRow label={texts.requestCreationDate} value={orSpace(shown.created)} config={config} />
          <DetailRow label={texts.judgeRuling} value={orSpace(shown.judDec)} config={config} />
          <section aria-label={texts.requestFiles}>
            <SectionHeading text={texts.requestFiles} config={config} />
            {controller.attachmentsLoading ? (
              <LoadingSpinner size={25} />
            ) : controller.attachmentsFailed ? (
              <SectionNote text={extra.attachmentsNotLoaded} config={config} alert />
            ) : controller.attachments.length === 0 ? (
              <SectionNote text={translate('no_data_found')} config={config} />
            ) : (
              <div role="radiogroup" aria-label={texts.requestFiles} className={styles.choices}>
                {controller.attachments.map((attachment, index) => (
                  <ChoiceRow
                    key={`${attachment.attachmentId}#${index}`}
                    round
                    text={english ? attachment.typeCode : attachment.typeAra}
                    checked={controller.selectedAttachment === index}
                    onChoose={() => controller.selectAttachment(index)}
                    config={config}
                  />
                ))}
              </div>
            )}
          </section>
        </div>
        {offered && (
          <div className={styles.payBar}>
            <ActionButton label={texts.pay} busy={controller.paymentBusy} widthShare={0.5} config={config} onPress={() => void pay()} />
          </div>
        )}
        {/* A demo request has no report and no file on any back end to print. */}
        {!signIn.demoMode && (
          <div className={styles.bottomBar}>
            <ActionButton
              label={texts.printRequestSummery}
              busy={controller.summaryReportBusy}
              widthShare={0.45}
              config={config}
              onPress={openSummary}
            />
            <ActionButton
              label={texts.printRequestFile}
              busy={controller.attachmentOpenBusy}
              widthShare={0.425}
              config={config}
              onPress={openSelected}
            />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
