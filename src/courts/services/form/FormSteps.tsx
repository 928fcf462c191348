import type { ReactNode } from 'react';
import { DeclarationCheckbox } from '../../../ui/forms/DeclarationCheckbox';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { InfoNotice } from '../../../ui/panels/Notices';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { ApplicantPicker } from '../applicantPicker/ApplicantPicker';
import { AttachmentList } from '../attachments/AttachmentList';
import { CasePicker } from '../casePicker/CasePicker';
import type { FormRecord } from './formRecords';
import type { LawOfficeForm } from './LawOfficeForm';
import { asDescribed } from './useLawOfficeForm';
import styles from './form.module.css';

// The steps that several law-office forms show alike, each bound to the open form.

/** The applicant step; the travel-ban form also asks for the banned person or the banning entity. */
export function ApplicantStep<R extends FormRecord>({ form, lawyerSection }: { form: LawOfficeForm<R>; lawyerSection: boolean }) {
  return <ApplicantPicker record={form.record} onChange={form.storeRecord} stepSignal={form.stepSignal} lawyerSection={lawyerSection} />;
}

/** The case step: the duplicate notice, any notices of the form's own (`children`), then the case search. */
export function CaseStep<R extends FormRecord>({
  form,
  duplicate,
  onCaseChosen,
  preselected,
  withParties,
  validationStep,
  serviceNumber,
  children,
}: {
  form: LawOfficeForm<R>;
  duplicate: boolean;
  onCaseChosen: (picked: CourtCaseRecord) => void;
  preselected: CourtCaseRecord | null;
  withParties: boolean;
  validationStep: number;
  serviceNumber: number;
  children?: ReactNode;
}) {
  return (
    <div className={styles.stackPage}>
      {duplicate && <InfoNotice />}
      {children}
      <CasePicker
        record={form.record}
        onChange={form.storeRecord}
        onCaseChosen={onCaseChosen}
        stepSignal={form.stepSignal}
        withParties={withParties}
        highlight
        preselected={preselected}
        validationStep={validationStep}
        serviceNumber={serviceNumber}
      />
    </div>
  );
}

/** A page of the description and comment boxes; it takes the focus when the form reaches `pageNumber`. */
export function DescriptionStep<R extends FormRecord>({
  form,
  showFirstSection,
  showSecondSection,
  firstTitle,
  pageNumber,
}: {
  form: LawOfficeForm<R>;
  showFirstSection: boolean;
  showSecondSection: boolean;
  firstTitle?: string;
  pageNumber: number;
}) {
  return (
    <FormTextInput
      showFirstSection={showFirstSection}
      showSecondSection={showSecondSection}
      firstTitle={firstTitle}
      record={asDescribed(form.record)}
      onChange={form.storeRecord}
      pageNumber={pageNumber}
      pageChanges={form.stepSignal}
    />
  );
}

/** The attachment step, with the types of the form's service. */
export function AttachmentStep<R extends FormRecord>({ form }: { form: LawOfficeForm<R> }) {
  return <AttachmentList record={form.record} onChange={form.storeRecord} requestTypeCode={form.member.serviceCode} />;
}

/** The last step: the declaration the user must tick before submitting. */
export function DeclarationStep<R extends FormRecord>({ form }: { form: LawOfficeForm<R> }) {
  return <DeclarationCheckbox onChange={form.setDeclared} />;
}
