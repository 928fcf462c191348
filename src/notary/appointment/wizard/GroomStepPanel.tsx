/*
 * Renders the wizard's page for the groom and exports the marital document row for reuse with
 * another spouse step. The page packs the groom's rules into one options object and hands it to
 * two shared blocks: one for the ID fields, one for the details that appear according to the
 * lookup's state. The marital status chosen there drives the rest, since it decides whether a wife
 * count is asked for and which proof, if any, must be uploaded. All values live on the request
 * controller, so the page itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import { SlideInWrapper } from '../../shared/components/SlideInWrapper';
import { AppText } from '../../../ui/text/AppText';
import { wifeCountCheck } from '../../shared/formChecks';
import { FormColumn, StepButtons } from '../../shared/form/NotaryFormParts';
import type { SpouseStep } from '../request';
import { KindUploadRow } from './components/KindUploadRow';
import { Choice, lookupNames, PartyDetails, PartyIdSection, TextInput, type PartyOptions } from './components/PartySections';
import type { StepPageProps } from './stepPage';

/** The upload row of a spouse's marital document, labelled by the status it proves. */
export const MaritalDocumentRow = observer(function MaritalDocumentRow({ request, step, deathLabel }: Pick<StepPageProps, 'request'> & { step: SpouseStep; deathLabel: string }) {
  const kind = step.maritalDocumentKind;
  // Undefined means the status asks for no proof, so the row disappears altogether instead of
  // showing empty.
  if (kind === undefined) return null;
  // Only "3" gets the divorce label; every other status that needs a proof gets the caller's death
  // label. A groom with "4" therefore reads "upload_death_wife".
  const label = step.party.maritalStatus?.lookupValue === '3' ? 'upload_divorced' : deathLabel;
  // Keying by kind makes React build a new row when the status moves from divorced to widowed, so
  // nothing the old row held carries over to the other document.
  return <KindUploadRow key={kind} request={request} kind={kind} label={label} />;
});

/** Page 2: the groom, looked up by Zerid or typed, with his ID and marital documents. */
export const GroomStepPanel = observer(function GroomStepPanel({ request, onNext, onPrevious }: StepPageProps) {
  const step = request.groomStep;
  const groom = step.party;
  const options: PartyOptions = {
    party: groom,
    slot: 'groom',
    place: 'groom',
    expiryRequired: false,
    birthDate: true,
    buildingRequired: true,
    phoneMode: 'onUserInteraction',
    errorText: translate('no_data_found'),
    errorTitle: translate('error_while_processing'),
  };
  const single = step.isSingle;
  // The step buttons are passed in through "after", so they appear together with the detail fields
  // and not while the lookup is still empty, loading or failed.
  return (
    <FormColumn>
      <SlideInWrapper delay={800}>
        <AppText as="h2" text={translate('step_2')} fontSize={25} weight={700} maxLines={2} />
      </SlideInWrapper>
      <PartyIdSection request={request} options={options} />
      <PartyDetails
        request={request}
        options={options}
        afterContact={
          <>
            <Choice
              request={request}
              focus="groom.maritalStatus"
              label="marital_status"
              items={request.lists.groomMaritalStatuses}
              chosen={groom.maritalStatus}
              names={lookupNames}
              onChange={(row) => step.chooseMaritalStatus(row)}
            />
            {!single && (
              <TextInput
                request={request}
                text={groom.wifeCount}
                focus="groom.wifeCount"
                label="wife_count"
                hint="wife_count"
                keyboard="number"
                check={(text) => wifeCountCheck(text, groom.maritalStatus?.lookupValue) ?? undefined}
              />
            )}
          </>
        }
        after={
          <>
            <KindUploadRow request={request} kind="groom-attachment" label="upload_chosen_id" />
            <MaritalDocumentRow request={request} step={step} deathLabel="upload_death_wife" />
            <StepButtons onPrevious={onPrevious} onNext={onNext} />
          </>
        }
      />
    </FormColumn>
  );
});
