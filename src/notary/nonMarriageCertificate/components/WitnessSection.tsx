/*
 * Builds the block of one witness: a title, the identity rows, and a panel that follows the
 * witness's lookup. Both parts work on the same party of the request controller, so what the
 * identity rows look up decides what the panel shows. `name` selects the party, the title, the
 * error text and the attachment kind together, which keeps the two witnesses' data apart.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import type { PersonFields } from '../../shared/partyFields';
import { TitledDivider } from '../../core/components/TitledDivider';
import { FormColumn } from '../../shared/form/NotaryFormParts';
import { PartyLookupState } from '../../shared/form/PartyDetailsParts';
import type { NonMarriageCertificateRequestController } from '../NonMarriageCertificateRequestController';
import { PartyIdentity } from './IdentityFields';
import { PersonFieldsBlock } from './PersonFieldsBlock';

/** One witness: the identity rows once an ID type is chosen, then the person panel by the witness's load state. */
export const WitnessSection = observer(function WitnessSection({ request, name }: { request: NonMarriageCertificateRequestController; name: 'witness1' | 'witness2' }) {
  // The cast has no runtime check; it relies on `name` being limited to the two witness parties.
  const witness = request.party(name).fields as PersonFields;
  const first = name === 'witness1';
  return (
    <FormColumn gap={10}>
      <TitledDivider title={translate(first ? 'add_first_details' : 'add_second_details')} />
      <PartyIdentity request={request} name={name} issuePlaceRequired={false} expiryRequired afterKind />
      <WitnessPanel request={request} name={name} witness={witness} />
    </FormColumn>
  );
});

/**
 * The rows are passed as a function, so they are built when `PartyLookupState` calls it and not
 * before.
 */
const WitnessPanel = observer(function WitnessPanel({
  request,
  name,
  witness,
}: {
  request: NonMarriageCertificateRequestController;
  name: 'witness1' | 'witness2';
  witness: PersonFields;
}) {
  // The second witness's panel has always shown this untranslated text.
  return (
    <PartyLookupState party={witness} slot={name} errorText={name === 'witness1' ? translate('no_data_found') : 'unable to retrieve data'}>
      {() => (
        <PersonFieldsBlock
          request={request}
          name={name}
          party={witness}
          document={name === 'witness1' ? 'witness-1-attachment' : 'witness-2-attachment'}
          birthPlaceRequired={false}
          bands={false}
        />
      )}
    </PartyLookupState>
  );
});
