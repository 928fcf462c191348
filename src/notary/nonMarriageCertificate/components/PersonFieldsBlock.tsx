/*
 * Lays out one person's rows in a fixed order: names and birth, contact, then the upload of the ID
 * copy. Typed values live in the `party` passed in, while the request controller owns the fields,
 * supplies the countries and keeps the picked files' names. `name`, `party` and `document` must
 * all belong to the same person; nothing here checks that they match.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import type { PersonFields } from '../../shared/partyFields';
import { FormBand, FormColumn, NotaryUploadRow } from '../../shared/form/NotaryFormParts';
import { PartyContactFields, PartyNameFields } from '../../shared/form/PartyDetailsParts';
import type { CertificateDocumentKind, NonMarriageCertificateRequestController } from '../NonMarriageCertificateRequestController';

/** The person rows of a party: names, birth, contact and the upload of the party's ID. */
export const PersonFieldsBlock = observer(function PersonFieldsBlock({
  request,
  name,
  party,
  document,
  birthPlaceRequired,
  bands = true,
}: {
  request: NonMarriageCertificateRequestController;
  name: string;
  party: PersonFields;
  /**
   * Keys the shown file name, the pick check and the pick itself, so two people given the same
   * kind would share one upload.
   */
  document: CertificateDocumentKind;
  birthPlaceRequired: boolean;
  bands?: boolean;
}) {
  return (
    <FormColumn gap={10}>
      {bands && <FormBand />}
      <PartyNameFields
        owner={request}
        party={party}
        prefix={name}
        countries={request.countries}
        mode="onUserInteraction"
        birthDateHint
        birthPlace={birthPlaceRequired ? 'plain' : 'none'}
      />
      {bands && <FormBand />}
      <PartyContactFields owner={request} party={party} prefix={name} phoneMode="onUserInteraction" />
      <NotaryUploadRow
        label={translate('upload_chosen_id')}
        fileName={request.documentNames[document]}
        canPick={() => request.canPick(document)}
        onPicked={(file) => request.pickDocument(document, file)}
      />
    </FormColumn>
  );
});
