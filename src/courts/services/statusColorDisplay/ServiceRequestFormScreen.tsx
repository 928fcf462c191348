/*
 * Assembles the form parts into five pages without a request controller. One CaseServiceForm
 * record is shared by the pages: each editing part reports through form.storeRecord, and
 * form.stepSignal tells the parts about step changes.
 */
import { useEffect } from 'react';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { DeclarationCheckbox } from '../../../ui/forms/DeclarationCheckbox';
import { FormTextInput } from '../../../ui/forms/FormTextInput';
import { CaseRequestAttachmentRecord } from '../../api/bodies/attachmentEntries';
import { ApplicantPicker } from '../applicantPicker/ApplicantPicker';
import { AttachmentList } from '../attachments/AttachmentList';
import { AttachmentListBody } from '../attachments/AttachmentListBody';
import { CasePicker } from '../casePicker/CasePicker';
import { CaseServiceForm, type FormRecord } from '../form/formRecords';
import { formMembers } from '../form/formRules';
import { LawOfficeFormFrame } from '../form/LawOfficeFormFrame';
import { asDescribed, useLawOfficeForm } from '../form/useLawOfficeForm';

const member = formMembers.fifth;
/**
 * Checks the class and not the shape, so a plain object with the same fields is refused.
 */
const isCaseServiceRecord = (record: FormRecord): record is CaseServiceForm => record instanceof CaseServiceForm;
const emptyEntry = () => new CaseRequestAttachmentRecord('', '', '', '', '');

/** Route "/statusColorDisplay": the form family's test bench, which walks its steps and submits nothing. */
export default function ServiceRequestFormScreen() {
  const texts = useLocalizations();
  const form = useLawOfficeForm(member, () => new CaseServiceForm(), isCaseServiceRecord);
  const record = asDescribed(form.record);

  useEffect(() => {
    new AttachmentListBody([emptyEntry(), emptyEntry(), emptyEntry(), emptyEntry()]).toJson();
  }, []);

  // The parts are used directly, so the record, the change handler and the step signal are passed
  // by hand. With no controller, a chosen case triggers no check and none is preselected. Steps 2
  // and 3 must match the positions in this array. The declaration writes nothing to the record
  // here; it only makes the form notify its listeners.
  const pages = [
    <ApplicantPicker key="applicant" record={record} onChange={form.storeRecord} stepSignal={form.stepSignal} lawyerSection={false} />,
    <CasePicker
      key="case"
      record={record}
      onChange={form.storeRecord}
      onCaseChosen={() => undefined}
      stepSignal={form.stepSignal}
      withParties={false}
      highlight={false}
      preselected={null}
      validationStep={2}
      serviceNumber={2}
    />,
    <FormTextInput key="description" showFirstSection showSecondSection={false} record={record} onChange={form.storeRecord} pageNumber={3} pageChanges={form.stepSignal} />,
    <AttachmentList key="attachments" record={record} onChange={form.storeRecord} requestTypeCode={member.serviceCode} />,
    <DeclarationCheckbox key="declaration" onChange={() => form.notifyListeners()} />,
  ];
  return <LawOfficeFormFrame form={form} title={texts.serviceTester} pages={pages} />;
}
