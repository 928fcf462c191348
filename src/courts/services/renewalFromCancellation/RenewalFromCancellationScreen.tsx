import { useEffect, useState } from 'react';
import { useLocalizations } from '../../../app/texts/LocalizationsScope';
import { useListenable } from '../../../app/state/ChangeNotifier';
import { DeclarationCheckbox } from '../../../ui/forms/DeclarationCheckbox';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { BlueNotice, InfoNotice } from '../../../ui/panels/Notices';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle12 } from '../../../ui/theme/SizeConfig';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { useOwnedController } from '../../cases/inquiries/shared/useOwnedController';
import { ApplicantPicker } from '../applicantPicker/ApplicantPicker';
import { AttachmentList } from '../attachments/AttachmentList';
import { CasePicker } from '../casePicker/CasePicker';
import { CaseServiceForm, type FormRecord } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { nameRenewalType } from '../form/requestTypeNames';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { RetryNotice } from '../form/RetryNotice';
import { asDescribed, useLawOfficeForm } from '../form/useLawOfficeForm';
import { RenewalFromCancellationController } from './RenewalFromCancellationController';
import styles from '../form/form.module.css';

const member = formMembers.renewal;
const isCaseServiceRecord = (record: FormRecord): record is CaseServiceForm => record instanceof CaseServiceForm;

/** Route "/services/renewalFromCancellation": renews a case that was struck off. */
export default function RenewalFromCancellationScreen() {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  const controller = useListenable(
    useOwnedController(RenewalFromCancellationController, () => new RenewalFromCancellationController()),
  );
  const form = useLawOfficeForm(member, () => new CaseServiceForm(), isCaseServiceRecord, {
    submit: (record) => controller.submit(record),
    succeeded: () => controller.submitReply !== null,
    errorText: () => controller.errorText,
    duplicate: () => controller.duplicateFound,
    renewalConfirmed: () => controller.renewalConfirmed,
  });
  const record = asDescribed(form.record);

  useEffect(() => nameRenewalType(controller, member), [controller]);

  const chooseCase = async (picked: CourtCaseRecord) => {
    await controller.selectCase(picked);
    form.setCase(controller.selectedCase);
  };

  const pages = [
    <ApplicantPicker key="applicant" record={record} onChange={form.storeRecord} stepSignal={form.stepSignal} lawyerSection={false} />,
    <div key="case" className={styles.stackPage}>
      {controller.duplicateFound && <InfoNotice />}
      {controller.renewalCheck === 'answered' && !controller.renewalAllowed && (
        <div className={styles.notice}>
          <BlueNotice />
        </div>
      )}
      {controller.renewalCheck === 'failed' && (
        <div className={styles.renewalFailed} role="alert">
          <span style={textStyle12(config, paletteVar('red'))}>{controller.errorText}</span>
          <RetryNotice onRetry={() => void controller.retryRenewalCheck()} />
        </div>
      )}
      <CasePicker
        record={record}
        onChange={form.storeRecord}
        onCaseChosen={(picked) => void chooseCase(picked)}
        stepSignal={form.stepSignal}
        withParties={false}
        highlight
        preselected={controller.selectedCase}
        validationStep={2}
        serviceNumber={1}
      />
    </div>,
    <FormTextInput
      key="description"
      showFirstSection
      showSecondSection={false}
      record={record}
      onChange={form.storeRecord}
      pageNumber={3}
      pageChanges={form.stepSignal}
    />,
    <AttachmentList key="attachments" record={record} onChange={form.storeRecord} requestTypeCode={member.serviceCode} />,
    <DeclarationCheckbox key="declaration" onChange={form.setDeclared} />,
  ];
  return <LawOfficeFormFrame form={form} title={texts.renewalFromCancellation} pages={pages} busy={controller.busy} />;
}
