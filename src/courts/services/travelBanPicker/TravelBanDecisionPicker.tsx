/*
 * Lets the user search for travel-ban decisions, then pick one decision and one banned party from
 * it. CancelTravelBanController holds the loaded lists, the highlighted picks and the visible
 * section, while the request record holds what the form will send, so each pick is written to
 * both. A search by number or by case first clears the choice in the record, then starts a load;
 * success moves to the decisions and picking one moves to the parties. Record changes are made in
 * place and then announced through onChange.
 */
import { useState, type ReactNode } from 'react';
import { useListenable } from '../../../base/state/ChangeNotifier';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { PickerDetailCard, PickerInfoCard } from '../components/PickerCards';
import { EventStream, type EventSource } from '../../../ui/events/EventStream';
import { AppTextField } from '../../../ui/fields/AppTextField';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { FocusNode } from '../../../ui/fields/FocusNode';
import { digitsOnlyFormatter } from '../../../ui/fields/inputFormatters';
import { typedNumber } from '../../shared/numbers';
import { BusyOverlay } from '../../../ui/progress/BusyOverlay';
import { LoadingSpinner } from '../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../ui/theme/palette';
import { displayHeight, registrySizeConfig } from '../../../ui/theme/screen';
import { displayWidth, textStyle12, textStyle14 } from '../../../ui/theme/SizeConfig';
import { CancelTravelBanController, CancelTravelBanSectionKind } from './CancelTravelBanController';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import type { TravelBanDecisionPartyRecord, TravelBanDecisionRecord } from '../../api/records/motionTrialRecords';
import { yearOptions } from '../../shared/yearOptions';
import type { CancelTravelBanForm } from '../form/formRecords';
import { ApplicantCaseSearch } from '../casePicker/ApplicantCaseSearch';
import { SectionedPicker } from '../form/SectionedPicker';
import { useStepWarning } from '../form/useStepWarning';
import { writeField } from '../../../ui/forms/writeField';
import { clearDecisionChoice, decisionSerialNumber, hasValue, takeDecision } from './travelBanSearch';
import styles from './travelBanPicker.module.css';
import { useViewController } from '../../../base/navigation/controllerOwnership';

/** The cancel-travel-ban form's decision step. */
const decisionStep = 3;
/** The service type the case search runs with on this form. */
const travelBanServiceType = 5;
const unfocusDelayMs = 100;
// Even rows: the blue at alpha 40 of 255.
const evenRowColour = `color-mix(in srgb, ${paletteVar('blue')} 16%, transparent)`;

export interface TravelBanDecisionPickerProps {
  /**
   * This object is changed in place, and the same reference is handed back through onChange.
   */
  record: CancelTravelBanForm;
  onChange: (record: CancelTravelBanForm) => void;
  /** The form passes the case to its controller and keeps the controller's case as the request's. */
  onCaseChosen: (picked: CourtCaseRecord) => void;
  stepSignal: EventSource<number>;
  /**
   * The case marked as selected in the case search; null marks none.
   */
  preselected: CourtCaseRecord | null;
}

/** Who the decisions are searched for: the banned person when the applicant is the banning entity. */
function contactOf(record: CancelTravelBanForm): { contactIdNumber: string; contactIdType: string } {
  // Missing values become empty strings, so the query carries text for both the number and the
  // type.
  return record.forOtherParty
    ? { contactIdNumber: record.lawyerIdNumber ?? '', contactIdType: record.lawyerIdType ?? '' }
    : { contactIdNumber: record.onBehalfIdNumber ?? '', contactIdType: record.onBehalfIdType ?? '' };
}

/**
 * The children are mounted only while the panel is open, so a closed panel has no fields to react
 * to a validation event. The entered number and the chosen year live in the picker and outlast a
 * fold.
 */
function FoldingPanel({ title, open, onToggle, children }: { title: string; open: boolean; onToggle: () => void; children: ReactNode }) {
  const [config] = useState(registrySizeConfig);
  return (
    <div className={styles.folding}>
      <button type="button" className={styles.foldHeader} aria-expanded={open} onClick={onToggle}>
        <span style={textStyle12(config, paletteVar('navy'), { weight: 700 })}>{title}</span>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className={open ? styles.arrowUp : undefined}>
          <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill={paletteVar('navy')} />
        </svg>
      </button>
      {open && <div className={styles.foldBody}>{children}</div>}
    </div>
  );
}

/**
 * The decision step of the cancel-travel-ban form: find the travel-ban decisions by the request's number and
 * year or by the case, pick the decision, then the banned person. The choices go into the request record.
 */
export function TravelBanDecisionPicker({ record, onChange, onCaseChosen, stepSignal, preselected }: TravelBanDecisionPickerProps) {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  // Subscribing makes the picker render again whenever the controller notifies, which is how
  // finished loads and new picks reach the pages below.
  const controller = useListenable(useViewController(CancelTravelBanController, () => new CancelTravelBanController()));
  // Created once per mounted picker, so the fields and the search button keep sharing the same
  // stream across renders.
  const [validate] = useState(() => new EventStream<void>());
  const [numberFocus] = useState(() => new FocusNode());
  const [years] = useState(() => yearOptions());
  // Undefined stands for no usable number, either because nothing was typed or because typedNumber
  // could not read the text.
  const [enteredNumber, setEnteredNumber] = useState<number | undefined>(undefined);
  const [chosenYear, setChosenYear] = useState<string | undefined>(undefined);
  const [byNumberOpen, setByNumberOpen] = useState(false);
  const [byCaseOpen, setByCaseOpen] = useState(false);
  const decisionChosen = controller.selectedDecision !== null;
  useStepWarning(stepSignal, decisionStep, (t) => {
    // Leaving the step also shows what the search fields still lack.
    validate.add();
    // The decision is asked for before the party, because parties can be listed only for a chosen
    // decision. With a decision but an empty bannedParties the second text appears; with both
    // present, undefined means no warning.
    if (!decisionChosen) return t.pleaseSelectADecisionToShowBannedParties;
    if (record.bannedParties.length === 0) return t.youNeedToSelectAPartyBeforeYou;
    return undefined;
  });

  const clearChoice = () => {
    clearDecisionChoice(record);
    onChange(record);
  };

  const searchByNumber = () => {
    // Runs before the early return, so an incomplete search still shows which field is lacking.
    validate.add();
    // The comparisons with undefined also narrow the types to number and string for
    // decisionSerialNumber.
    if (!hasValue(enteredNumber) || !hasValue(chosenYear) || enteredNumber === undefined || chosenYear === undefined) return;
    // loadDecisions forgets the controller's own picks, so the record has to drop its choice too;
    // otherwise it would keep a decision from the previous list.
    clearChoice();
    // The promise can be left alone because loadDecisions catches a failed request and reports it
    // through errorMessage. If a second search starts before this one ends, only the later reply
    // is used.
    void controller.loadDecisions({
      ...contactOf(record),
      isOrderOnPetition: record.orderedOnPetition,
      serviceRequestSerialNumber: decisionSerialNumber(enteredNumber, chosenYear, record.orderedOnPetition),
    });
  };

  // Uses picked.caseId rather than preselected, since that prop still holds the value of the
  // current render when this runs.
  const searchByCase = (picked: CourtCaseRecord) => {
    onCaseChosen(picked);
    clearChoice();
    void controller.loadDecisions({ ...contactOf(record), isOrderOnPetition: record.orderedOnPetition, caseId: picked.caseId });
  };

  const chooseDecision = (index: number, decision: TravelBanDecisionRecord) => {
    // The controller's pick drives the highlight, the party list and the move to the banned
    // section; the record is updated separately because the controller does not know it.
    controller.selectDecision(index);
    takeDecision(record, decision);
    onChange(record);
  };

  const chooseParty = (index: number, party: TravelBanDecisionPartyRecord) => {
    controller.selectParty(index);
    // The list is replaced and not extended, so picking B-2 after B-1 leaves only B-2.
    writeField(record, 'bannedParties', [party]);
    onChange(record);
  };

  const message = (text: string) => (
    <p className={styles.message} style={textStyle14(config, paletteVar('navy'))}>
      {text}
    </p>
  );
  const rowColour = (index: number) => (index % 2 === 0 ? evenRowColour : paletteVar('white'));

  // The order of the branches matters. isLoaded is also true after a failed load, so the error is
  // tested before the list; a single space is the controller's value for no error. An empty list
  // then gives the "no decisions" text after a load and the "please search" text before the first
  // one.
  let decisionsPage: ReactNode;
  if (controller.isLoading) decisionsPage = <LoadingSpinner size={50} />;
  else if (controller.errorMessage !== ' ') decisionsPage = message(controller.errorMessage);
  else if (controller.isLoaded && controller.decisions.length > 0) {
    // The index is part of the key so that two entries with the same decisionId still get
    // different keys.
    decisionsPage = (
      <ul className={styles.cards}>
        {controller.decisions.map((decision, index) => (
          <li key={`${decision.decisionId}-${index}`}>
            <PickerDetailCard
              record={decision}
              selected={index === controller.selectedDecisionIndex}
              backgroundColor={rowColour(index)}
              onSelect={() => chooseDecision(index, decision)}
              sizeConfig={config}
            />
          </li>
        ))}
      </ul>
    );
  } else decisionsPage = message(controller.isLoaded ? texts.noDecisionsWhereFound : texts.pleaseSearchADecision);

  // decisionChosen is tested as well as the length because the controller's reset clears the
  // selected decision but not parties. Without it, the parties of an earlier decision could show
  // after a new search.
  const bannedPage =
    controller.isLoading ? (
      <LoadingSpinner size={50} />
    ) : controller.errorMessage === ' ' && controller.isLoaded && decisionChosen && controller.parties.length > 0 ? (
      <ul className={styles.cards}>
        {controller.parties.map((party, index) => (
          <li key={`${party.contactRowId}-${index}`}>
            <PickerInfoCard
              record={party}
              selected={index === controller.selectedPartyIndex}
              backgroundColor={rowColour(index)}
              onSelect={() => chooseParty(index, party)}
              sizeConfig={config}
            />
          </li>
        ))}
      </ul>
    ) : (
      message(texts.pleaseSelectADecisionToShowBannedParties)
    );

  // Both panels lead to the same load and can be open at the same time, as each has its own flag.
  const casePage = (
    <div className={styles.casePage}>
      <FoldingPanel title={texts.requestNumber} open={byNumberOpen} onToggle={() => setByNumberOpen((open) => !open)}>
        <div style={{ width: displayWidth() * 0.85 }}>
          <AppTextField
            validate
            validationTrigger={validate}
            focusNode={numberFocus}
            keyboard="number"
            inputFormatters={[digitsOnlyFormatter]}
            hint={texts.requestNumber}
            validator={(text) => (typedNumber(text) === undefined ? texts.fieldMustBeANumber : undefined)}
            onChange={(text) => setEnteredNumber(typedNumber(text))}
            sizeConfig={config}
          />
        </div>
        <DropdownField
          validate
          validationTrigger={validate}
          hint={texts.year}
          itemLabels={years}
          itemValues={years}
          onChange={(year) => {
            setChosenYear(year);
            // The year is stored at once, while the number field gives up focus 100 ms later.
            setTimeout(() => numberFocus.unfocus(), unfocusDelayMs);
          }}
          sizeConfig={config}
        />
        <button type="button" className={styles.search} onClick={searchByNumber} aria-busy={controller.isLoading || undefined}>
          {controller.isLoading ? (
            <LoadingSpinner size={20} />
          ) : (
            <span style={textStyle14(config, paletteVar('white'), { weight: 400 })}>{texts.search}</span>
          )}
        </button>
      </FoldingPanel>
      <hr className={styles.line} />
      <p className={styles.or} style={textStyle12(config, paletteVar('navy'), { weight: 700 })}>
        {texts.or}
      </p>
      <FoldingPanel title={texts.searchCaseNumber} open={byCaseOpen} onToggle={() => setByCaseOpen((open) => !open)}>
        <div className={styles.byCase}>
          <ApplicantCaseSearch
            record={record}
            onCaseChosen={searchByCase}
            selectionMode
            selectedCase={preselected}
            serviceType={travelBanServiceType}
          />
          {controller.isLoading && (
            <div className={styles.busy} style={{ height: displayHeight() }}>
              <BusyOverlay />
            </div>
          )}
        </div>
      </FoldingPanel>
    </div>
  );

  // Tabs and pages are matched by the same enum values as controller.section, so a section needs
  // an entry in both lists. Tapping a tab goes through showSection, the method the controller
  // itself uses after a load or a decision pick, so there is one source for the visible page.
  return (
    <SectionedPicker
      small
      label={texts.decisionsList}
      tabs={[
        { key: CancelTravelBanSectionKind.CASE_INFO, label: texts.search },
        { key: CancelTravelBanSectionKind.DECISIONS_INFO, label: texts.decisionsList },
        { key: CancelTravelBanSectionKind.BANNED_INFO, label: texts.bannedList },
      ]}
      shown={controller.section}
      onShow={(next) => controller.showSection(next)}
      pages={[
        { key: CancelTravelBanSectionKind.CASE_INFO, content: casePage },
        { key: CancelTravelBanSectionKind.DECISIONS_INFO, content: decisionsPage },
        { key: CancelTravelBanSectionKind.BANNED_INFO, content: bannedPage },
      ]}
    />
  );
}
