/*
 * Renders the page for the two witnesses by using the same pair of shared blocks twice, once per
 * witness. The two option sets differ in the person they point to and in how strict they are, and
 * each witness is looked up and shown independently. The step buttons belong to the second
 * witness's details, so that lookup also decides when the user can move on.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import { TitledDivider } from '../../core/components/TitledDivider';
import { AppText } from '../../../ui/text/AppText';
import { FormColumn, StepButtons } from '../../shared/form/NotaryFormParts';
import { KindUploadRow } from './components/KindUploadRow';
import { PartyDetails, PartyIdSection, type PartyOptions } from './components/PartySections';
import type { StepPageProps } from './stepPage';

/** What the second witness's details show when the lookup failed; no text table holds it. */
const secondWitnessFailure = 'unable to retrieve data';

/** Page 5: the two witnesses; the second one is held to the stricter checks. */
export const WitnessStepPanel = observer(function WitnessStepPanel({ request, onNext, onPrevious }: StepPageProps) {
  // Neither witness has an error title, so a failed lookup shows its text alone.
  const first: PartyOptions = {
    party: request.witnessStep.witness1,
    slot: 'witness1',
    place: 'witness1',
    expiryRequired: false,
    birthDate: false,
    buildingRequired: false,
    phoneMode: 'disabled',
    errorText: translate('no_data_found'),
  };
  // The spread comes first, so the fields after it win. Whatever is not repeated, such as the
  // missing birth date and the disabled phone validation, follows the first witness, and a change
  // there reaches both.
  const second: PartyOptions = { ...first, party: request.witnessStep.witness2, slot: 'witness2', place: 'witness2', expiryRequired: true, buildingRequired: true, errorText: secondWitnessFailure };
  // Each ID upload row sits in its witness's details and appears only with those fields. As the
  // step asks for both copies, both lookups have to get that far before Next can succeed.
  return (
    <FormColumn>
      <AppText as="h2" text={translate('witness_details')} fontSize={25} weight={700} maxLines={2} />
      <TitledDivider title={translate('add_first_details')} />
      <PartyIdSection request={request} options={first} />
      <PartyDetails request={request} options={first} after={<KindUploadRow request={request} kind="witness-1-attachment" label="upload_chosen_id" />} />
      <TitledDivider title={translate('add_second_details')} />
      <PartyIdSection request={request} options={second} />
      <PartyDetails
        request={request}
        options={second}
        after={
          <>
            <KindUploadRow request={request} kind="witness-2-attachment" label="upload_chosen_id" />
            <StepButtons onPrevious={onPrevious} onNext={onNext} />
          </>
        }
      />
    </FormColumn>
  );
});
