/*
 * Collects the six search criteria, runs the search through the controller and shows the cases
 * found as cards. The chosen values live in this component, while the lookup lists, the results
 * and the busy flags live in the controller, whose changes render the form again. Choosing a case
 * type loads the classifications, and choosing a classification loads the sub-classifications. A
 * search first triggers validation, then goes out only if all six criteria are set, and the page
 * scrolls to the results once they are drawn.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useListenable } from '../../../../base/state/ChangeNotifier';
import { useLocalizations } from '../../../../base/texts/LocalizationsScope';
import { CaseCard } from '../../components/CaseCard';
import { EventStream } from '../../../../ui/events/EventStream';
import { FocusNode } from '../../../../ui/fields/FocusNode';
import { LoadingSpinner } from '../../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../../ui/theme/palette';
import { registrySizeConfig } from '../../../../ui/theme/screen';
import { textStyle16 } from '../../../../ui/theme/SizeConfig';
import type { CourtCaseRecord } from '../../../api/records/caseRecords';
import { OrganisationAccountRecord } from '../../../api/records/partyRecords';
import { CaseLookupFields, InquirySearchAction } from '../../../shared/CaseLookupFields';
import { useStartedLookups } from '../../../shared/useStartedLookups';
import styles from '../../../shared/inquiries.module.css';
import { CaseSearchController } from './CaseSearchController';
import { useViewController } from '../../../../base/navigation/controllerOwnership';

/** What a screen that embeds the case search hands it. */
export interface CaseSearchFormProps {
  /** Called with the case whose card the user taps. */
  onCaseChosen: (record: CourtCaseRecord) => void;
  /** True: the public inquiry, open to anyone; false: the signed-in search. */
  isPublicInquiry: boolean;
  /** Every result card shows a selection mark. */
  selectionMode?: boolean;
  /** Marked as selected in selection mode (matched by case id). */
  selectedCase?: CourtCaseRecord;
  /** The request's service type: narrows the classifications and travels with the search. */
  serviceType?: number;
  /** Allows the applicant keys (on-behalf or organisation) in the search. */
  withApplicant?: boolean;
  /**
   * These on-behalf values are passed into each search unchanged, whatever `withApplicant` says.
   */
  onBehalfId?: string;
  onBehalfIdType?: string;
  onBehalfType?: string;
  relation?: string;
  /** The applicant organisation; only an `OrganisationAccountRecord` is used. */
  organisationAccount?: unknown;
}

const unfocusDelayMs = 100;
const scrollDelayMs = 100;

/** The case search panel: six criteria, the search button and the cases found. */
export function CaseSearchForm({
  onCaseChosen,
  isPublicInquiry,
  selectionMode = false,
  selectedCase,
  serviceType,
  withApplicant = false,
  onBehalfId,
  onBehalfIdType,
  onBehalfType,
  relation,
  organisationAccount,
}: CaseSearchFormProps) {
  const texts = useLocalizations();
  const controller = useListenable(useViewController(CaseSearchController, () => new CaseSearchController()));
  const [config] = useState(registrySizeConfig);
  // One stream for the life of the form; each event on it asks the lookup fields to validate.
  const [checkEvents] = useState(() => new EventStream<void>());
  const [caseNumberFocus] = useState(() => new FocusNode());
  const resultsRef = useRef<HTMLDivElement>(null);
  // Set when a search is sent and cleared when the scroll happens, so later renders of the same
  // results do not pull the page back. A ref, because setting it needs no render.
  const scrollPending = useRef(false);

  // Each criterion stays undefined until the user supplies it, which is how `search` tells a
  // missing value from a given one.
  const [stage, setStage] = useState<string>();
  const [caseNumber, setCaseNumber] = useState<number>();
  const [caseTypeCode, setCaseTypeCode] = useState<string>();
  const [classificationCode, setClassificationCode] = useState<string>();
  const [subClassificationCode, setSubClassificationCode] = useState<string>();
  const [year, setYear] = useState<string>();

  useStartedLookups(controller);

  // Each search scrolls the page to its results once, when they are shown.
  useEffect(() => {
    // The results element is absent while the spinner is shown, so the scroll waits for the search
    // to end. The effect has no dependency list and runs after every render, each time dropping
    // the old timer and starting a new one. If a render comes 60 ms after the results appear, the
    // scroll happens at 160 ms, not 100; the pending flag survives the restart.
    if (!controller.searched || controller.searching || !scrollPending.current) return;
    const timer = setTimeout(() => {
      if (!scrollPending.current) return;
      scrollPending.current = false;
      // The optional call skips the scroll where elements have no `scrollIntoView`, as in jsdom.
      resultsRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }, scrollDelayMs);
    return () => clearTimeout(timer);
  });

  // Gives up the focus of the case number field a moment after a tap or a choice, not in the
  // middle of handling it.
  const releaseCaseNumber = () => setTimeout(() => caseNumberFocus.unfocus(), unfocusDelayMs);
  const onPanelPointerDown = (event: PointerEvent) => {
    // Taps on an input are left out; otherwise tapping the case number field would focus it and
    // take the focus away again 100 ms later.
    if (!(event.target instanceof HTMLInputElement)) releaseCaseNumber();
  };

  const search = () => {
    // Comes before the checks below, so the fields are asked to validate even when the search is
    // not sent.
    checkEvents.add();
    // Compares with undefined rather than testing for truth, so a case number of 0 still counts as
    // given. After these two lines TypeScript also knows that every criterion has a value.
    if (year === undefined || caseTypeCode === undefined || classificationCode === undefined) return;
    if (subClassificationCode === undefined || stage === undefined || caseNumber === undefined) return;
    // Must be set before the search starts, since the effect that scrolls does nothing without it.
    scrollPending.current = true;
    // The prop's type is unknown, so this check decides whether it is used: anything but an
    // organisation record leaves both organisation values undefined.
    const organisation = organisationAccount instanceof OrganisationAccountRecord ? organisationAccount : undefined;
    void controller.search({
      withApplicant,
      caseNumber,
      serviceType,
      caseTypeCode,
      classificationCode,
      isPublicInquiry,
      onBehalfId,
      onBehalfType,
      onBehalfIdType,
      commercialRegistration: organisation?.customsRegistrationNumber,
      organisationNumber: organisation?.organizationNumber,
      relation,
      stage,
      subClassificationCode,
      year,
    });
  };

  // Wraps a field's handler so that each choice from a list also releases the case number field.
  const choose = (store: (value: string) => void) => (value: string) => {
    store(value);
    releaseCaseNumber();
  };

  return (
    <div className={styles.form} onPointerDown={onPanelPointerDown}>
      <div className={styles.gap20} />
      <CaseLookupFields
        lists={controller}
        validationTrigger={checkEvents}
        sizeConfig={config}
        caseNumberFocus={caseNumberFocus}
        onCaseNumber={setCaseNumber}
        caseNumberRequired
        onStage={choose(setStage)}
        onCaseType={choose((value) => {
          // The lookup takes `value` directly, because the state just set is not readable until
          // the next render. The service type goes along to narrow the list.
          setCaseTypeCode(value);
          void controller.loadClassifications(value, serviceType);
        })}
        onClassification={choose((value) => {
          setClassificationCode(value);
          void controller.loadSubClassifications(value);
        })}
        onSubClassification={choose(setSubClassificationCode)}
        onYear={choose(setYear)}
      />
      <InquirySearchAction lookupError={controller.lookupError} searching={controller.searching} onSearch={search} sizeConfig={config} />
      <div className={styles.gap16} />
      {controller.searching ? (
        <LoadingSpinner size={50} />
      ) : (
        controller.searched && (
          <div ref={resultsRef} className={styles.results} aria-live="polite">
            {controller.results.length === 0 ? (
              <p className={styles.notice} style={textStyle16(config, paletteVar('blueDeep'))}>
                {`${texts.searchResults} 0`}
              </p>
            ) : (
              controller.results.map((record, index) => (
                <CaseCard
                  key={`${record.caseId}-${index}`}
                  record={record}
                  selectionMode={selectionMode}
                  ticked={selectionMode && selectedCase !== undefined && selectedCase.caseId === record.caseId}
                  onTap={() => onCaseChosen(record)}
                  sizeConfig={config}
                />
              ))
            )}
          </div>
        )
      )}
    </div>
  );
}
