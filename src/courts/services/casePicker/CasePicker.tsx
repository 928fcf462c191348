import { useListenable } from '../../../base/state/ChangeNotifier';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import type { EventSource } from '../../../ui/events/EventStream';
import { LookupSearchField } from '../components/LookupSearchField';
import { LoadingSpinner } from '../../../ui/progress/LoadingSpinner';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { CasePartiesController, CasePartiesSectionKind } from '../../cases';
import { writeField } from '../../../ui/forms/writeField';
import type { FormRecord } from '../form/formRecords';
import { ApplicantCaseSearch } from './ApplicantCaseSearch';
import { SectionedPicker } from '../form/SectionedPicker';
import { SectionTabs } from '../form/SectionTabs';
import { useStepWarning } from '../form/useStepWarning';
import { useViewController } from '../../../base/navigation/controllerOwnership';

export interface CasePickerProps {
  record: FormRecord;
  onChange: (record: FormRecord) => void;
  /** The form passes the case to its controller and keeps it as the request's case. */
  onCaseChosen: (picked: CourtCaseRecord) => void;
  stepSignal: EventSource<number>;
  /** The link-lawyer form also picks the case's parties that the office represents. */
  withParties: boolean;
  /** Marks the preselected case among the results. */
  highlight: boolean;
  preselected: CourtCaseRecord | null;
  /** The step at which the picker checks itself. */
  validationStep: number;
  /** Sent with the case search as its service type. */
  serviceNumber: number;
}

/** The case step: the case search on the applicant's behalf and, for the link-lawyer form, the case's parties. */
export function CasePicker({
  record,
  onChange,
  onCaseChosen,
  stepSignal,
  withParties,
  highlight,
  preselected,
  validationStep,
  serviceNumber,
}: CasePickerProps) {
  const texts = useLocalizations();
  const parties = useListenable(useViewController(CasePartiesController, () => new CasePartiesController()));
  useStepWarning(stepSignal, validationStep, (t) => {
    if (record.selectedCase === null) return t.caseSelectionIsRequiredToContinue;
    if (withParties && record.pickedParties.length === 0) return t.youNeedToSelectAPartyBeforeYou;
    return undefined;
  });

  const caseFound = (picked: CourtCaseRecord) => {
    onCaseChosen(picked);
    // A new case has its own parties: the earlier picks go before its lists load.
    writeField(record, 'pickedParties', []);
    onChange(record);
    void parties.refreshParties(picked.caseId);
    void parties.refreshJudgements(picked.caseId);
  };

  const search = (
    <ApplicantCaseSearch record={record} onCaseChosen={caseFound} selectionMode={highlight} selectedCase={preselected} serviceType={serviceNumber} />
  );

  const shown = withParties ? parties.section : CasePartiesSectionKind.CASE_INFO;
  const pickedCaseId = record.selectedCase?.caseId ?? '';
  const partiesPage = (
    <>
      <SectionTabs
        label={texts.partiesInfo}
        tabs={[
          { key: true, label: texts.individuals },
          { key: false, label: texts.organizations },
        ]}
        shown={parties.showsPersonParties}
        onShow={(persons) => parties.setShowsPersonParties(persons)}
      />
      {parties.showsPersonParties ? (
        parties.personPartiesLoading ? (
          <LoadingSpinner size={50} />
        ) : (
          <LookupSearchField key={`persons-${pickedCaseId}`} persons personItems={parties.personParties} record={record} onChange={onChange} />
        )
      ) : parties.organisationPartiesLoading ? (
        <LoadingSpinner size={50} />
      ) : (
        <LookupSearchField
          key={`organisations-${pickedCaseId}`}
          persons={false}
          organisationItems={parties.organisationParties}
          record={record}
          onChange={onChange}
        />
      )}
    </>
  );
  return (
    <SectionedPicker
      label={texts.caseInfo}
      tabs={[
        { key: CasePartiesSectionKind.CASE_INFO, label: texts.caseInfo },
        withParties ? { key: CasePartiesSectionKind.PARTIES_INFO, label: texts.partiesInfo } : null,
        null,
      ]}
      shown={shown}
      onShow={(section) => parties.showSection(section)}
      pages={[
        { key: CasePartiesSectionKind.CASE_INFO, content: search },
        withParties ? { key: CasePartiesSectionKind.PARTIES_INFO, content: partiesPage } : null,
      ]}
    />
  );
}
