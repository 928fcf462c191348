/*
 * Puts together the four steps of the link-lawyer request and hands them to the shared form frame.
 * One hook supplies the form, its controller and the case handler; the steps read and write the
 * form's record, while the controller provides the duplicate flag, the preselected case and the
 * busy state.
 */
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { LinkLawyerToCaseController } from '../form/ServiceRequestControllers';
import { LinkLawyerToCaseForm } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { AttachmentStep, CaseStep, DeclarationStep, DescriptionStep } from '../form/FormSteps';
import { nameRequestType } from '../form/requestTypeNames';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { useReplyRequestForm } from '../form/useRequestForm';

/**
 * Fixed at module level, so each render passes the same member to the hook.
 */
const member = formMembers.linkLawyer;

/** Route "/services/connectCaseToLawyer": links the lawyer's office with a case and the parties it acts for. */
export default function ConnectCaseToLawyerScreen() {
  const texts = useLocalizations();
  const { controller, form, chooseCase } = useReplyRequestForm(member, LinkLawyerToCaseController, LinkLawyerToCaseForm, nameRequestType);

  // The keys are needed because the steps are passed as an array. With withParties set, the case
  // step gains the parties tab, and its check at step 1 asks for a chosen case first and then for
  // at least one picked party. Choosing a case runs chooseCase and then empties the earlier party
  // picks.
  const pages = [
    <CaseStep
      key="case"
      form={form}
      duplicate={controller.isDuplicate}
      onCaseChosen={chooseCase}
      preselected={controller.selectedCase}
      withParties
      validationStep={1}
      serviceNumber={4}
    />,
    <DescriptionStep key="description" form={form} showFirstSection showSecondSection={false} firstTitle={texts.notes} pageNumber={3} />,
    <AttachmentStep key="attachments" form={form} />,
    <DeclarationStep key="declaration" form={form} />,
  ];
  return <LawOfficeFormFrame form={form} title={texts.linkLawyerOfficeToCase} pages={pages} busy={controller.isLoading} />;
}
