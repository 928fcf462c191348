import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { FormTextInputTall } from '../components/FormTextInputTall';
import { TravelBanRequestController } from '../form/ServiceRequestControllers';
import { CancelTravelBanForm } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { ApplicantStep, AttachmentStep, DeclarationStep, DescriptionStep } from '../form/FormSteps';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { useReplyRequestForm } from '../form/useRequestForm';
import { TravelBanDecisionPicker } from '../travelBanPicker/TravelBanDecisionPicker';

const member = formMembers.cancelTravelBan;

/** Route "/services/cancelTravelBan": a request to cancel a travel-ban decision. */
export default function CancelTravelBanScreen() {
  const texts = useLocalizations();
  // The travel-ban controller never finds a duplicate, so its answer stays "no".
  const { controller, form, record, chooseCase } = useReplyRequestForm(member, TravelBanRequestController, CancelTravelBanForm);

  const pages = [
    <ApplicantStep key="applicant" form={form} lawyerSection />,
    <FormTextInputTall key="petition" record={record} onChange={form.storeRecord} pageChanges={form.stepSignal} title={texts.kindlyExplainRequestDetails} />,
    <TravelBanDecisionPicker
      key="decision"
      record={form.record}
      onChange={form.storeRecord}
      onCaseChosen={chooseCase}
      stepSignal={form.stepSignal}
      preselected={controller.selectedCase}
    />,
    <AttachmentStep key="attachments" form={form} />,
    <DescriptionStep key="comments" form={form} showFirstSection={false} showSecondSection pageNumber={5} />,
    <DeclarationStep key="declaration" form={form} />,
  ];
  return <LawOfficeFormFrame form={form} title={texts.cancelTravelBan} pages={pages} busy={controller.isLoading} />;
}
