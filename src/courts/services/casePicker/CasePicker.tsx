import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../app/navigation/context';
import { useListenable } from '../../../app/state/ChangeNotifier';
import { useLocalizations } from '../../../app/texts/LocalizationsScope';
import { showAdaptiveDialog } from '../../../ui/dialogs/AdaptiveDialog';
import type { EventSource } from '../../../ui/events/EventStream';
import { LookupSearchField } from '../../../ui/forms/LookupSearchField';
import { LoadingSpinner } from '../../../ui/progress/LoadingSpinner';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { CasePartiesController, CasePartiesSectionKind } from '../../cases/CasePartiesController';
import { CaseSearchForm } from '../../cases/inquiries/search/CaseSearchForm';
import { useOwnedController } from '../../cases/inquiries/shared/useOwnedController';
import { writeField } from '../../../ui/forms/writeField';
import type { FormRecord } from '../form/formRecords';
import { SectionTabs } from '../form/SectionTabs';
import styles from './casePicker.module.css';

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
  const navigator = useNavigator();
  const parties = useListenable(useOwnedController(CasePartiesController, () => new CasePartiesController()));
  const latest = useRef({ record, withParties, texts });
  useEffect(() => {
    latest.current = { record, withParties, texts };
  });

  useEffect(
    () =>
      stepSignal.listen((step) => {
        if (step !== validationStep) return;
        const { record: current, withParties: picksParties, texts: t } = latest.current;
        let message: string | undefined;
        if (current.selectedCase === null) message = t.caseSelectionIsRequiredToContinue;
        else if (picksParties && current.pickedParties.length === 0) message = t.youNeedToSelectAPartyBeforeYou;
        if (message === undefined) return;
        void showAdaptiveDialog(
          { title: t.error, message, actions: [{ label: t.confirmLabel, action: (close) => close() }] },
          { navigator },
        );
      }),
    [stepSignal, validationStep, navigator],
  );

  const caseFound = (picked: CourtCaseRecord) => {
    onCaseChosen(picked);
    // A new case has its own parties: the earlier picks go before its lists load.
    writeField(record, 'pickedParties', []);
    onChange(record);
    void parties.refreshParties(picked.caseId);
    void parties.refreshJudgements(picked.caseId);
  };

  const applicant = record.onBehalfParties[0] ?? null;
  const search = (
    <CaseSearchForm
      onCaseChosen={caseFound}
      isPublicInquiry={false}
      selectionMode={highlight}
      selectedCase={preselected ?? undefined}
      serviceType={serviceNumber}
      withApplicant
      onBehalfId={record.onBehalfIdNumber ?? undefined}
      onBehalfIdType={record.onBehalfIdType ?? undefined}
      onBehalfType={record.onBehalfKind ?? undefined}
      relation={record.relationship ?? undefined}
      organisationAccount={applicant}
    />
  );

  const shown = withParties ? parties.section : CasePartiesSectionKind.CASE_INFO;
  const pickedCaseId = record.selectedCase?.caseId ?? '';
  return (
    <section className={styles.picker}>
      <SectionTabs
        label={texts.caseInfo}
        tabs={[
          { key: CasePartiesSectionKind.CASE_INFO, label: texts.caseInfo },
          withParties ? { key: CasePartiesSectionKind.PARTIES_INFO, label: texts.partiesInfo } : null,
          null,
        ]}
        shown={shown}
        onShow={(section) => parties.showSection(section)}
      />
      <div className={styles.page} hidden={shown !== CasePartiesSectionKind.CASE_INFO}>
        {search}
      </div>
      {withParties && (
        <div className={styles.page} hidden={shown !== CasePartiesSectionKind.PARTIES_INFO}>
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
        </div>
      )}
    </section>
  );
}
