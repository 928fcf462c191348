/*
 * Renders the guardian page, which unfolds from a single choice: the guardianship type. Until a
 * type is chosen only the title and that choice are on screen, with no step buttons. The type then
 * decides whether the guardian's identity and details are asked for, whether a reason for the
 * father's absence is needed, and whether that reason needs a proof. The choice also depends on
 * the bride's page, because her marital status can make a type unacceptable.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import { showErrorDialog } from '../../../ui/dialogs/FailureDialogs';
import { AppText } from '../../../ui/text/AppText';
import { requiredCheck } from '../../shared/formChecks';
import { FormBand, FormColumn, StepButtons } from '../../shared/form/NotaryFormParts';
import { KindUploadRow } from './components/KindUploadRow';
import { Choice, lookupNames, PartyDetails, PartyIdSection, TextInput, type PartyOptions } from './components/PartySections';
import type { StepPageProps } from './stepPage';

/** Page 4: the guardianship, the father's absence with its proof, and the guardian himself. */
export const GuardianStepPanel = observer(function GuardianStepPanel({ request, onNext, onPrevious }: StepPageProps) {
  const step = request.guardianStep;
  const guardian = step.party;
  // The row is empty until the user picks a type, and the optional chain turns that into
  // undefined, which the flags below test for.
  const type = step.guardianshipType?.lookupValue;
  const chosen = type !== undefined;
  // Type "5" needs no guardian person; type "1" (the father) no reason.
  const blockShown = chosen && type !== '5';
  // Type "2" shows both the person block and the reason, "1" shows the block without the reason,
  // and "5" shows neither.
  const reasonShown = chosen && type !== '1' && type !== '5';
  // This page passes a religion list, which makes the shared details block add its religion
  // choice; the groom and witness pages leave it out.
  const options: PartyOptions = {
    party: guardian,
    slot: 'guardian',
    place: 'guardian',
    expiryRequired: true,
    birthDate: true,
    religions: request.lists.guardianReligions,
    buildingRequired: true,
    phoneMode: 'disabled',
    errorText: translate('no_data_found'),
    errorTitle: translate('error_while_processing'),
  };
  // The uploads and step buttons hang on "chosen" and not on the person block, so type "5" can
  // still attach files and move on.
  return (
    <FormColumn>
      <AppText as="h2" text={translate('step_4')} fontSize={25} weight={700} maxLines={3} />
      <Choice
        request={request}
        focus="guardian.type"
        label="guardianship_type"
        labelSize={13}
        items={request.lists.guardianshipTypes}
        chosen={step.guardianshipType}
        names={lookupNames}
        onChange={(row) => {
          // A false answer means the step refused the row and kept its former type. Type "6" is
          // refused while the bride is single, for example, so the dialog has to explain why the
          // selection did not change.
          if (!step.chooseGuardianship(row, request.brideStep.isSingle)) void showErrorDialog(translate('son_bride_virgin_validation'));
        }}
      />
      {blockShown && (
        <>
          {reasonShown && (
            <Choice
              request={request}
              focus="guardian.reason"
              label="reason_of_absence_of_father"
              labelSize={13}
              items={request.lists.fatherAbsenceReasons}
              chosen={step.guardianshipReason}
              names={lookupNames}
              onChange={(row) => step.chooseGuardianshipReason(row)}
            />
          )}
          {step.reasonIsOther && <TextInput request={request} text={step.otherReason} focus="guardian.otherReason" label="other_reason" hint="other_reason" check={requiredCheck} />}
          <PartyIdSection request={request} options={options} />
          <PartyDetails request={request} options={options} />
        </>
      )}
      {chosen && (
        <>
          <FormBand />
          <KindUploadRow request={request} kind="guardian-attachment" label="upload_chosen_id" note={false} />
          {!step.reasonProofWaived && (
            <>
              <FormBand />
              <KindUploadRow request={request} kind="guardian-attachment-reason" label="upload_reason" note={false} />
            </>
          )}
          <StepButtons onPrevious={onPrevious} onNext={onNext} />
        </>
      )}
    </FormColumn>
  );
});
