import { useLocalizations } from '../../../app/texts/LocalizationsScope';
import { useListenable } from '../../../app/state/ChangeNotifier';
import { DeclarationCheckbox } from '../../../ui/forms/DeclarationCheckbox';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { FormTextInputTall } from '../../../ui/forms/FormTextInputTall';
import { TravelBanRequestController } from '../../api/controllers/ServiceRequestControllers';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { useOwnedController } from '../../cases/inquiries/shared/useOwnedController';
import { ApplicantPicker } from '../applicantPicker/ApplicantPicker';
import { AttachmentList } from '../attachments/AttachmentList';
import { CancelTravelBanForm, type FormRecord } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { asDescribed, useLawOfficeForm } from '../form/useLawOfficeForm';
import { TravelBanDecisionPicker } from '../travelBanPicker/TravelBanDecisionPicker';

const member = formMembers.cancelTravelBan;
const isTravelBanRecord = (record: FormRecord): record is CancelTravelBanForm => record instanceof CancelTravelBanForm;

/** Route "/services/cancelTravelBan": a request to cancel a travel-ban decision. */
export default function CancelTravelBanScreen() {
  const texts = useLocalizations();
  const controller = useListenable(useOwnedController(TravelBanRequestController, () => new TravelBanRequestController()));
  const form = useLawOfficeForm(member, () => new CancelTravelBanForm(), isTravelBanRecord, {
    submit: (record) => controller.submit(record),
    succeeded: () => controller.response !== null,
    errorText: () => controller.errorMessage,
    duplicate: () => false,
    renewalConfirmed: () => false,
  });
  const record = asDescribed(form.record);

  const chooseCase = (picked: CourtCaseRecord) => {
    controller.selectCase(picked);
    form.setCase(controller.selectedCase);
  };

  const pages = [
    <ApplicantPicker key="applicant" record={record} onChange={form.storeRecord} stepSignal={form.stepSignal} lawyerSection />,
    <FormTextInputTall key="petition" record={record} onChange={form.storeRecord} pageChanges={form.stepSignal} title={texts.kindlyExplainRequestDetails} />,
    <TravelBanDecisionPicker
      key="decision"
      record={form.record}
      onChange={form.storeRecord}
      onCaseChosen={chooseCase}
      stepSignal={form.stepSignal}
      preselected={controller.selectedCase}
    />,
    <AttachmentList key="attachments" record={record} onChange={form.storeRecord} requestTypeCode={member.serviceCode} />,
    <FormTextInput
      key="comments"
      showFirstSection={false}
      showSecondSection
      record={record}
      onChange={form.storeRecord}
      pageNumber={5}
      pageChanges={form.stepSignal}
    />,
    <DeclarationCheckbox key="declaration" onChange={form.setDeclared} />,
  ];
  return <LawOfficeFormFrame form={form} title={texts.cancelTravelBan} pages={pages} busy={controller.isLoading} />;
}
