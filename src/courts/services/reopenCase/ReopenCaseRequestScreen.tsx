import { useEffect } from 'react';
import { useLocalizations } from '../../../app/texts/LocalizationsScope';
import { useListenable } from '../../../app/state/ChangeNotifier';
import { DeclarationCheckbox } from '../../../ui/forms/DeclarationCheckbox';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { InfoNotice } from '../../../ui/panels/Notices';
import { ReopenCaseController } from '../../api/controllers/ServiceRequestControllers';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { useOwnedController } from '../../cases/inquiries/shared/useOwnedController';
import { ApplicantPicker } from '../applicantPicker/ApplicantPicker';
import { AttachmentList } from '../attachments/AttachmentList';
import { CasePicker } from '../casePicker/CasePicker';
import { CaseServiceForm, type FormRecord } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { nameRequestType } from '../form/requestTypeNames';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { asDescribed, useLawOfficeForm } from '../form/useLawOfficeForm';
import styles from '../form/form.module.css';

const member = formMembers.reopen;
const isCaseServiceRecord = (record: FormRecord): record is CaseServiceForm => record instanceof CaseServiceForm;

/** Route "/services/reopenCaseRequest": asks the court to reopen the pleadings of a case. */
export default function ReopenCaseRequestScreen() {
  const texts = useLocalizations();
  const controller = useListenable(useOwnedController(ReopenCaseController, () => new ReopenCaseController()));
  const form = useLawOfficeForm(member, () => new CaseServiceForm(), isCaseServiceRecord, {
    submit: (record) => controller.submit(record),
    succeeded: () => controller.response !== null,
    errorText: () => controller.errorMessage,
    duplicate: () => controller.isDuplicate,
    renewalConfirmed: () => false,
  });
  const record = asDescribed(form.record);

  useEffect(() => nameRequestType(controller, member), [controller]);

  const chooseCase = async (picked: CourtCaseRecord) => {
    await controller.selectCase(picked);
    form.setCase(controller.selectedCase);
  };

  const pages = [
    <ApplicantPicker key="applicant" record={record} onChange={form.storeRecord} stepSignal={form.stepSignal} lawyerSection={false} />,
    <div key="case" className={styles.stackPage}>
      {controller.isDuplicate && <InfoNotice />}
      <CasePicker
        record={record}
        onChange={form.storeRecord}
        onCaseChosen={(picked) => void chooseCase(picked)}
        stepSignal={form.stepSignal}
        withParties={false}
        highlight
        preselected={controller.selectedCase}
        validationStep={2}
        serviceNumber={3}
      />
    </div>,
    <FormTextInput key="description" showFirstSection showSecondSection record={record} onChange={form.storeRecord} pageNumber={3} pageChanges={form.stepSignal} />,
    <AttachmentList key="attachments" record={record} onChange={form.storeRecord} requestTypeCode={member.serviceCode} />,
    <DeclarationCheckbox key="declaration" onChange={form.setDeclared} />,
  ];
  return <LawOfficeFormFrame form={form} title={texts.reopenCaseRequest} pages={pages} busy={controller.isLoading} />;
}
