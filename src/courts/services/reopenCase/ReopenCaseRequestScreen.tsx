/*
 * Builds the form for reopening a case as five pages inside LawOfficeFormFrame.
 * useReplyRequestForm ties the controller, the record type and the request naming together, and
 * the controller's duplicate answer and selected case feed the case page.
 */
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { ReopenCaseController } from '../form/ServiceRequestControllers';
import { CaseServiceForm } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { ApplicantStep, AttachmentStep, CaseStep, DeclarationStep, DescriptionStep } from '../form/FormSteps';
import { nameRequestType } from '../form/requestTypeNames';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { useReplyRequestForm } from '../form/useRequestForm';

const member = formMembers.reopen;

/** Route "/services/reopenCaseRequest": asks the court to reopen the pleadings of a case. */
export default function ReopenCaseRequestScreen() {
  const texts = useLocalizations();
  const { controller, form, chooseCase } = useReplyRequestForm(member, ReopenCaseController, CaseServiceForm, nameRequestType);

  // Order matters: validationStep 2 and pageNumber 3 are the positions of the case and description
  // pages. The description page shows both of its sections here.
  const pages = [
    <ApplicantStep key="applicant" form={form} lawyerSection={false} />,
    <CaseStep
      key="case"
      form={form}
      duplicate={controller.isDuplicate}
      onCaseChosen={chooseCase}
      preselected={controller.selectedCase}
      withParties={false}
      validationStep={2}
      serviceNumber={3}
    />,
    <DescriptionStep key="description" form={form} showFirstSection showSecondSection pageNumber={3} />,
    <AttachmentStep key="attachments" form={form} />,
    <DeclarationStep key="declaration" form={form} />,
  ];
  return <LawOfficeFormFrame form={form} title={texts.reopenCaseRequest} pages={pages} busy={controller.isLoading} />;
}
