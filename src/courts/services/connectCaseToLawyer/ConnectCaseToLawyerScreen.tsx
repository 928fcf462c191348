import { useEffect } from 'react';
import { useLocalizations } from '../../../app/texts/LocalizationsScope';
import { useListenable } from '../../../app/state/ChangeNotifier';
import { DeclarationCheckbox } from '../../../ui/forms/DeclarationCheckbox';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { InfoNotice } from '../../../ui/panels/Notices';
import { LinkLawyerToCaseController } from '../../api/controllers/ServiceRequestControllers';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { useOwnedController } from '../../cases/inquiries/shared/useOwnedController';
import { AttachmentList } from '../attachments/AttachmentList';
import { CasePicker } from '../casePicker/CasePicker';
import { LinkLawyerToCaseForm, type FormRecord } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { nameRequestType } from '../form/requestTypeNames';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { asDescribed, useLawOfficeForm } from '../form/useLawOfficeForm';
import styles from '../form/form.module.css';

const member = formMembers.linkLawyer;
const isLinkRecord = (record: FormRecord): record is LinkLawyerToCaseForm => record instanceof LinkLawyerToCaseForm;

/** Route "/services/connectCaseToLawyer": links the lawyer's office with a case and the parties it acts for. */
export default function ConnectCaseToLawyerScreen() {
  const texts = useLocalizations();
  const controller = useListenable(useOwnedController(LinkLawyerToCaseController, () => new LinkLawyerToCaseController()));
  const form = useLawOfficeForm(member, () => new LinkLawyerToCaseForm(), isLinkRecord, {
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
    <div key="case" className={styles.stackPage}>
      {controller.isDuplicate && <InfoNotice />}
      <CasePicker
        record={record}
        onChange={form.storeRecord}
        onCaseChosen={(picked) => void chooseCase(picked)}
        stepSignal={form.stepSignal}
        withParties
        highlight
        preselected={controller.selectedCase}
        validationStep={1}
        serviceNumber={4}
      />
    </div>,
    <FormTextInput
      key="description"
      showFirstSection
      showSecondSection={false}
      firstTitle={texts.notes}
      record={record}
      onChange={form.storeRecord}
      pageNumber={3}
      pageChanges={form.stepSignal}
    />,
    <AttachmentList key="attachments" record={record} onChange={form.storeRecord} requestTypeCode={member.serviceCode} />,
    <DeclarationCheckbox key="declaration" onChange={form.setDeclared} />,
  ];
  return <LawOfficeFormFrame form={form} title={texts.linkLawyerOfficeToCase} pages={pages} busy={controller.isLoading} />;
}
