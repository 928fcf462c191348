/*
 * Draws the bride's page from the request's bride step and redraws when the observed values it
 * reads change. One options object feeds both the ID section and the details section, so the two
 * agree on whose fields they edit and which rules apply. The marital status is placed after the
 * contact fields and goes through the step, which also adjusts the child count and the uploads.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import { AppText } from '../../../ui/text/AppText';
import { requiredCheck } from '../../shared/formChecks';
import { FormColumn, StepButtons } from '../../shared/form/NotaryFormParts';
import { KindUploadRow } from './components/KindUploadRow';
import { Choice, lookupNames, PartyDetails, PartyIdSection, TextInput, type PartyOptions } from './components/PartySections';
import { MaritalDocumentRow } from './GroomStepPanel';
import type { StepPageProps } from './stepPage';

/** Page 3: the bride, looked up by Zerid or typed, with her ID and the end of an earlier marriage. */
export const BrideStepPanel = observer(function BrideStepPanel({ request, onNext, onPrevious }: StepPageProps) {
  const step = request.brideStep;
  const bride = step.party;
  // Built again on each render, so the error text and the list of religions are current rather
  // than fixed when the page first opened.
  const options: PartyOptions = {
    party: bride,
    slot: 'bride',
    place: 'bride',
    expiryRequired: false,
    birthDate: true,
    religions: request.lists.brideReligions,
    buildingRequired: true,
    phoneMode: 'disabled',
    errorText: translate('no_data_found'),
  };
  // The child count shows only for a status other than single, and an unchosen status counts as
  // single. Choosing '1' hides the field and sets its text to '0', so the record still carries a
  // number; choosing '3' shows it and makes the divorce paper the one that step.check() asks for.
  // The status must change through chooseMaritalStatus, because assigning the field directly would
  // skip the reset and keep uploads that no longer apply.
  return (
    <FormColumn>
      <AppText as="h2" text={translate('step_3')} fontSize={25} weight={700} maxLines={2} />
      <PartyIdSection request={request} options={options} />
      <PartyDetails
        request={request}
        options={options}
        afterContact={
          <>
            <Choice
              request={request}
              focus="bride.maritalStatus"
              label="marital_status"
              items={request.lists.brideMaritalStatuses}
              chosen={bride.maritalStatus}
              names={lookupNames}
              onChange={(row) => step.chooseMaritalStatus(row)}
            />
            {!step.isSingle && (
              <TextInput request={request} text={bride.childCount} focus="bride.childCount" label="child_count" hint="child_count" keyboard="number" check={requiredCheck} />
            )}
          </>
        }
        after={
          <>
            <KindUploadRow request={request} kind="bride-attachment" label="upload_chosen_id" />
            <MaritalDocumentRow request={request} step={step} deathLabel="upload_death_husband" />
            <StepButtons onPrevious={onPrevious} onNext={onNext} />
          </>
        }
      />
    </FormColumn>
  );
});
