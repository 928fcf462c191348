/*
 * Builds the renewal form as five pages inside LawOfficeFormFrame. useRequestForm supplies the
 * controller, the form and the case handler, and renewalSubmitter lets the form reach the
 * controller without knowing its class. A picked case goes through chooseCase, and the
 * controller's check results come back as a notice or a retry on the case page.
 */
import { useState } from 'react';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { BlueNotice } from '../../../ui/panels/Notices';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle12 } from '../../../ui/theme/SizeConfig';
import { CaseServiceForm } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { ApplicantStep, AttachmentStep, CaseStep, DeclarationStep, DescriptionStep } from '../form/FormSteps';
import type { FormSubmitter } from '../form/LawOfficeForm';
import { nameRenewalType } from '../form/requestTypeNames';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { RetryNotice } from '../form/RetryNotice';
import { useRequestForm } from '../form/useRequestForm';
import { RenewalFromCancellationController } from './RenewalFromCancellationController';
import styles from '../form/form.module.css';

const member = formMembers.renewal;

/**
 * The members are functions so that they read the controller when called. controller.submit
 * resolves even on failure, so success has to be read from submitReply afterwards.
 */
const renewalSubmitter = (controller: RenewalFromCancellationController): FormSubmitter<CaseServiceForm> => ({
  submit: (record) => controller.submit(record),
  succeeded: () => controller.submitReply !== null,
  errorText: () => controller.errorText,
  duplicate: () => controller.duplicateFound,
  // renewalAllowed would not do here: it starts true and keeps its value when a check fails.
  renewalConfirmed: () => controller.renewalConfirmed,
});

/** Route "/services/renewalFromCancellation": renews a case that was struck off. */
export default function RenewalFromCancellationScreen() {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  const { controller, form, chooseCase } = useRequestForm({
    member,
    controllerType: RenewalFromCancellationController,
    recordType: CaseServiceForm,
    nameType: nameRenewalType,
    submitter: renewalSubmitter,
  });

  // The case page is second and the description third, matching validationStep 2 and pageNumber 3;
  // moving a page means changing its number too. The two notices exclude each other because
  // renewalCheck holds one state, and 'none' and 'running' show neither.
  const pages = [
    <ApplicantStep key="applicant" form={form} lawyerSection={false} />,
    <CaseStep
      key="case"
      form={form}
      duplicate={controller.duplicateFound}
      onCaseChosen={chooseCase}
      preselected={controller.selectedCase}
      withParties={false}
      validationStep={2}
      serviceNumber={1}
    >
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
    </CaseStep>,
    <DescriptionStep key="description" form={form} showFirstSection showSecondSection={false} pageNumber={3} />,
    <AttachmentStep key="attachments" form={form} />,
    <DeclarationStep key="declaration" form={form} />,
  ];
  // The same flag covers the duplicate check, the renewal check and the submission.
  return <LawOfficeFormFrame form={form} title={texts.renewalFromCancellation} pages={pages} busy={controller.busy} />;
}
