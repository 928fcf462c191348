/*
 * Renders the wizard's last page, where the marriage test certificates are entered and the whole
 * request is sent. Each certificate is a number, a date and an upload; the date field is shared
 * and switches between two pickers. The committee's block appears only while the certificate step
 * says that approval is needed. The texts belong to the request controller, and the Next button
 * carries the submit label because the wizard submits after this step.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import { DatePicker } from '../../../ui/dates/DatePicker';
import type { TextController } from '../../../ui/fields/TextController';
import { TitledDivider } from '../../core/components/TitledDivider';
import { AppText } from '../../../ui/text/AppText';
import { paletteVar } from '../../../ui/theme/palette';
import { requiredCheck } from '../../shared/formChecks';
import { FormBand, FormColumn, NotaryDateField, StepButtons, translated } from '../../shared/form/NotaryFormParts';
import type { AppointmentRequestController, UploadKind } from '../request';
import { KindUploadRow } from './components/KindUploadRow';
import { TextInput } from './components/PartySections';
import type { StepPageProps } from './stepPage';

/**
 * The fixed slots for further files, in the order they are shown. Each kind also selects the file
 * name and the type its file is filed under, so it has to exist in the request's upload kinds.
 * These rows carry no label and can be cleared, unlike the certificate rows above them.
 */
const otherKinds: readonly UploadKind[] = ['other-attachment-1', 'other-attachment-2', 'other-attachment-3', 'other-attachment-4'];

/**
 * A required date that is filled by a picker when the field is tapped. It passes the text
 * controller on without reading its value, and "slashed" selects the picker and with it the
 * allowed range.
 */
function CertificateDate({ request, text, focus, label, slashed }: { request: AppointmentRequestController; text: TextController; focus: string; label: string; slashed: boolean }) {
  // The same name fetches the focus node and names the field, so it must be unique on the page;
  // two dates with one name would share a node.
  const node = request.focusNode(focus);
  return (
    <NotaryDateField
      controller={text}
      focusNode={node}
      name={focus}
      label={translate(label)}
      validator={(value) => translated(requiredCheck(value))}
      onTap={() => {
        // Focus moves to the date before the picker opens, so the text field that was being edited
        // no longer holds it.
        request.moveFocus(node);
        // The committee's date is any past day, written with slashes; a test date is one of the last six months.
        if (slashed) DatePicker.pickPastDateIntoField(text);
        else
          void DatePicker.pickDateDefault().then((picked) => {
            // This picker hands its result back through a promise, so the text is written here
            // once it resolves. The past-date picker is given the controller and fills it itself.
            text.text = picked;
          });
      }}
    />
  );
}

/** Page 6: the spouses' marriage test certificates, the committee's approval when needed, and further files. */
export const MedicalStepPanel = observer(function MedicalStepPanel({ request, onNext, onPrevious }: StepPageProps) {
  // The step decides about the committee's approval, and this observer follows it, so the block
  // comes and goes without any state here.
  const step = request.certificateStep;
  // Both spouses' certificate uploads are needed before the form is validated, while the further
  // files may stay empty. The committee fields are required too, but exist only when their block
  // is shown.
  return (
    <FormColumn>
      {/* The last step's title is the table's "step_5". */}
      <AppText as="h2" text={translate('step_5')} fontSize={25} weight={700} maxLines={2} />
      <TitledDivider title={translate('med_details_groom')} />
      <TextInput request={request} text={step.groomMedicalId} focus="medical.groomId" label="med_cert_id" hint="med_cert_id" keyboard="number" maxLength={20} check={requiredCheck} />
      <CertificateDate request={request} text={step.groomMedicalDate} focus="medical.groomDate" label="med_cert_year" slashed={false} />
      <KindUploadRow request={request} kind="husband-certificate-attachment" label="med_cert_attach" />
      <FormBand />
      <TitledDivider title={translate('med_details_bride')} />
      <TextInput request={request} text={step.brideMedicalId} focus="medical.brideId" label="med_cert_id" hint="med_cert_id" keyboard="number" maxLength={20} check={requiredCheck} />
      <CertificateDate request={request} text={step.brideMedicalDate} focus="medical.brideDate" label="med_cert_year" slashed={false} />
      <KindUploadRow request={request} kind="wife-certificate-attachment" label="med_cert_attach" />
      {step.needsCommitteeApproval && (
        <>
          <FormBand />
          <AppText text={translate('foreigner_det').toUpperCase()} weight={700} color={paletteVar('grey')} />
          <TextInput request={request} text={step.committeeId} focus="medical.committeeId" label="mcf_id" hint="mcf_id" keyboard="number" check={requiredCheck} />
          <CertificateDate request={request} text={step.committeeDate} focus="medical.committeeDate" label="mcf_year" slashed />
          <KindUploadRow request={request} kind="committee-certificate-attachment" label="mcf_attach" />
        </>
      )}
      <FormBand />
      <AppText text={translate('additional_attaches')} weight={700} color={paletteVar('grey')} />
      {otherKinds.map((kind) => (
        <KindUploadRow key={kind} request={request} kind={kind} compact clearable />
      ))}
      <StepButtons onPrevious={onPrevious} onNext={onNext} nextLabel={translate('submit')} />
    </FormColumn>
  );
});
