/*
 * Shows one court case, starting from the record passed in its arguments and, for a signed-in
 * user's own case, adding what is loaded afterwards. An effect starts those loads once;
 * CaseDetailsController keeps each outcome as a phase, and its notifications redraw the page
 * section by section. Parties run through a separate controller that is handed to their own
 * section. The bottom bar starts the two document actions, whose busy flags also live on the case
 * controller.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../../base/log';
import { useNavigator } from '../../base/navigation/context';
import { services } from '../../base/registry/ServiceRegistry';
import { useListenable } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { CaseStatusCatalog } from '../../base/tables/StatusCatalogs';
import { useAppLocale } from '../../base/texts/locale';
import { CaseCard } from './components/CaseCard';
import { TextBadge } from '../../ui/chips/StatusChip';
import { openCaseReport } from './openReport';
import { LoadingSpinner } from '../../ui/progress/LoadingSpinner';
import { cssColour } from '../../ui/theme/colour';
import { registrySizeConfig } from '../../ui/theme/screen';
import type { SizeConfig } from '../../ui/theme/SizeConfig';
import { PageScaffold, useLocalizations } from '../shared/courtsFrame';
import type { CaseJudgementRecord } from '../api/records/caseRecords';
import { caseBadgeColours, firstHearingDay, judgementDateText, judgementSeparatorColour } from './caseRules';
import { caseDetailTexts } from './caseTexts';
import { openCaseDetails, type CaseDetailsArguments } from './caseDetailsArguments';
import { CaseDetailsController } from './CaseDetailsController';
import { CasePartiesController } from './CasePartiesController';
import { ChoiceRow, DetailRow, SectionHeading, SectionNote } from '../../ui/details/DetailParts';
import { ActionButton } from './components/DetailParts';
import { PartiesSection } from './components/PartiesSection';
import { showSummaryReport } from './summaryReport';
import styles from './cases.module.css';
import { usePageController } from '../../base/navigation/controllerOwnership';

/** One judgement's rows; the values are the Arabic fields in either language. */
function JudgementBlock({
  judgement,
  count,
  labels,
  config,
}: {
  judgement: CaseJudgementRecord;
  /**
   * The total number of judgements, not this one's position; it only chooses the separator colour,
   * so all blocks in a list share one colour.
   */
  count: number;
  labels: ReturnType<typeof caseDetailTexts>;
  config: SizeConfig;
}) {
  return (
    <div className={styles.judgement} style={{ borderBottomColor: cssColour(judgementSeparatorColour(count)) }}>
      <DetailRow label={labels.judgementNumber} value={judgement.judgementNumber} config={config} />
      <DetailRow label={labels.judgementType} value={judgement.judgementTypeAr} config={config} />
      <DetailRow label={labels.judgementClassification} value={judgement.judClassAr} config={config} />
      <DetailRow label={labels.judgementStatus} value={judgement.judStatusAr} config={config} />
      <DetailRow label={labels.judgementDate} value={judgementDateText(judgement.judgementDate)} config={config} />
      <DetailRow label={labels.judgement} value={judgement.judgementText} config={config} />
    </div>
  );
}

/**
 * The registration check lets the page render without a status catalogue; the badge colours are
 * then worked out from undefined.
 */
function catalog(): CaseStatusCatalog | undefined {
  return services().isRegistered(CaseStatusCatalog) ? services().get(CaseStatusCatalog) : undefined;
}

/** One court case (route "/caseDetails"): its data, and for the user's own case its judgements, parties, files and related cases. */
export default function CaseDetailsScreen({ args }: { args: CaseDetailsArguments }) {
  // This controller is listened to below, while the parties controller is only passed on to
  // PartiesSection, so the two loads report separately.
  const controller = usePageController(CaseDetailsController);
  const parties = usePageController(CasePartiesController);
  const texts = useLocalizations();
  const extra = caseDetailTexts(texts);
  // Any language other than English, and also a missing locale, gives false and so selects the
  // Arabic fields.
  const english = useAppLocale()?.languageCode === 'en';
  const navigator = useNavigator();
  // The function is passed uncalled, so React runs it on the first render only and the sizes stay
  // fixed while the screen is mounted.
  const [config] = useState(registrySizeConfig);
  // Read once at mount: a later change of sign-in state neither adds or removes sections nor
  // starts the loads.
  const [signedIn] = useState(() => services().get(SignInState).signedIn);
  // A demo case has no report on any back end to print.
  const [demo] = useState(() => services().get(SignInState).demoMode);
  // The controller changes its fields in place, which React cannot notice; this subscription is
  // what turns a notification into a new render.
  useListenable(controller);
  // A ref rather than state, because marking the loads as started must survive renders without
  // causing one.
  const started = useRef(false);
  const { caseInfo, isMyCase } = args;
  // Gates both the loads and the sections that show them, so no section waits for a load that was
  // never started. The summary button has its own condition: with isMyCase true and nobody signed
  // in, it appears outside demo mode while these sections do not.
  const detailShown = signedIn && isMyCase;

  // A new caseInfo object would run this effect again, and another start() would put every section
  // back to loading and drop the selected attachment. The ref prevents that, so one mounted screen
  // loads its details once. It is set only after the detailShown check, so a run that loads
  // nothing does not use up the single start.
  useEffect(() => {
    if (started.current || !detailShown) return;
    started.current = true;
    controller.start(caseInfo.caseId);
    void parties.refreshParties(caseInfo.caseId);
  }, [controller, parties, caseInfo, detailShown]);

  // Taken from the status code rather than the displayed text, so the colours do not depend on the
  // language.
  const badge = caseBadgeColours(catalog(), caseInfo.caseStatusCode);

  const openSummary = () => {
    // Reads the controller's current flag, not a rendered copy. prepareSummaryReport sets it
    // before its first await, so a second tap is ignored even if the button has not been redrawn
    // yet.
    if (controller.busy) return;
    // Preparation is already running when showSummaryReport receives the promise. Fetch and write
    // failures arrive as a resolved { error } value, not as a rejection. The case type in the
    // current language becomes the document title.
    void showSummaryReport(navigator, controller.prepareSummaryReport(caseInfo, english ? caseInfo.caseTypeEn : caseInfo.caseTypeAr));
  };

  const openSelected = () => {
    // The value exists only in the ready phase, so the type needs this check; any other phase
    // passes an empty list.
    const attachments = controller.attachments.phase === 'ready' ? controller.attachments.value : [];
    // The selected index counts positions in this same attachments list, as the choice rows set
    // it. With nothing chosen, -1 is passed, which matches no entry: choosing the second row gives
    // 1, choosing none gives -1.
    void openCaseReport({
      navigator,
      documents: attachments,
      index: controller.selectedAttachment ?? -1,
      caseSerial: caseInfo.caseSerial,
      // Wrapped in an arrow because the method uses this; passed bare, it would lose its
      // controller. Each call notifies, which redraws the open button's busy state.
      setLoading: (busy) => controller.setOpenBusy(busy),
      downloadAttachment: (record) => controller.downloadAttachment(record),
    });
  };

  // Idle and loading both fall through to the spinner. Failed judgements get an alert, whereas
  // failed and empty attachments share one note. Related cases need no failure branch, since the
  // controller turns a failed call into an empty list. The row keys add the index to the
  // identifier, so repeated identifiers still give distinct keys.
  return (
    <PageScaffold title={texts.caseDetails} sizeConfig={config}>
      <div className={styles.detailPage} data-page-ready="caseDetails">
        <div className={styles.detailScroll}>
          <section aria-label={texts.caseDetails}>
            <SectionHeading text={texts.caseDetails} config={config} />
            <DetailRow label={texts.litigationDegree} value={english ? caseInfo.caseStageEn : caseInfo.caseStageAr} config={config} />
            <DetailRow label={extra.panel} value={caseInfo.panelName} config={config} />
            <DetailRow label={extra.firstHearingDate} value={firstHearingDay(caseInfo.firstHearingDate)} config={config} />
            <DetailRow label={extra.caseDescription} value={caseInfo.caseDescription} config={config} />
            <DetailRow label={texts.caseType} value={english ? caseInfo.caseTypeEn : caseInfo.caseTypeAr} config={config} />
            <DetailRow label={texts.caseNumber} value={caseInfo.caseSerial} config={config} />
            <DetailRow
              label={texts.status}
              height={44}
              config={config}
              value={
                <TextBadge
                  label={english ? caseInfo.caseStatusEn : caseInfo.caseStatusAr}
                  fillColor={badge.pale}
                  borderColor={badge.strong}
                  sizeConfig={config}
                />
              }
            />
          </section>

          {detailShown && (
            <>
              <section aria-label={texts.rulings}>
                <SectionHeading text={texts.rulings} config={config} />
                {controller.judgements.phase === 'failed' ? (
                  <SectionNote text={extra.judgementsNotLoaded} config={config} alert />
                ) : controller.judgements.phase === 'ready' ? (
                  controller.judgements.value.map((judgement, index, all) => (
                    <JudgementBlock
                      key={`${judgement.judgementId}#${index}`}
                      judgement={judgement}
                      count={all.length}
                      labels={extra}
                      config={config}
                    />
                  ))
                ) : (
                  <LoadingSpinner size={25} />
                )}
              </section>

              <PartiesSection controller={parties} config={config} />

              <section aria-label={texts.caseFiles}>
                <SectionHeading text={texts.caseFiles} config={config} />
                {controller.attachments.phase === 'ready' && controller.attachments.value.length > 0 ? (
                  <div role="group" aria-label={texts.caseFiles} className={styles.choices}>
                    {controller.attachments.value.map((attachment, index) => (
                      <ChoiceRow
                        key={`${attachment.attId}#${index}`}
                        text={english ? attachment.typeCode : attachment.type}
                        checked={controller.selectedAttachment === index}
                        onChoose={() => controller.selectAttachment(index)}
                        config={config}
                      />
                    ))}
                  </div>
                ) : controller.attachments.phase === 'ready' || controller.attachments.phase === 'failed' ? (
                  <SectionNote text={texts.noFilesAttached} config={config} />
                ) : (
                  <LoadingSpinner size={25} />
                )}
              </section>

              <section aria-label={texts.relatedCases}>
                <SectionHeading text={texts.relatedCases} config={config} />
                {controller.relatedCases.phase === 'ready' ? (
                  <div className={styles.cardColumn}>
                    {controller.relatedCases.value.map((related, index) => (
                      <CaseCard
                        key={`${related.caseId}#${index}`}
                        record={related}
                        sizeConfig={config}
                        onTap={() => {
                          openCaseDetails(navigator, related, true);
                          // Only the identifier is logged, keeping the rest of the related record
                          // out of the log.
                          log('card selected is', related.caseId);
                        }}
                      />
                    ))}
                  </div>
                ) : (
                  <LoadingSpinner size={25} />
                )}
              </section>
            </>
          )}
        </div>
        <div className={styles.bottomBar}>
          {isMyCase && !demo ? (
            <ActionButton label={texts.printCaseSummery} busy={controller.busy} widthShare={0.45} config={config} onPress={openSummary} />
          ) : (
            <span />
          )}
          {detailShown && controller.hasAttachments && (
            <ActionButton label={texts.printCaseFile} busy={controller.openBusy} widthShare={0.45} config={config} onPress={openSelected} />
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
