/*
 * Draws the form section for one party of the certificate request. The slot in the options picks
 * the party from the controller and is passed on as the field prefix, the lookup key and the slot
 * of the duplicate check. The identity fields stand outside the load state, while names and
 * contacts are handed to PartyLookupState as a function, so that component decides when they are
 * drawn. Both components are observers, so a change in the observable state they read redraws
 * them.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import { FormBand, FormColumn } from '../../shared/form/NotaryFormParts';
import { PartyContactFields, PartyLookupState, PartyNameFields } from '../../shared/form/PartyDetailsParts';
import { PartyIdFields } from '../../shared/form/PartyIdFields';
import type { PersonFields } from '../../shared/partyFields';
import type { CertificatePartySlot, MarriageCertificateRequestController } from '../MarriageCertificateRequestController';
import { CertificateUploadRow } from './CertificateUploadRow';

/** How one party's panel departs from the others. */
export interface CertificatePartyOptions {
  /**
   * Two sections given the same slot would show and edit the same party's fields.
   */
  slot: CertificatePartySlot;
  /** The identity kind is chosen here; a spouse who lives abroad keeps the one preset. */
  kindChosenHere: boolean;
  /**
   * Only the issue date varies by party; the expiry date is required for every slot.
   */
  issueDateRequired: boolean;
}

/** One party of the certificate: its identity, then its looked-up or typed details. */
export const CertificatePartySection = observer(function CertificatePartySection({
  request,
  options,
}: {
  request: MarriageCertificateRequestController;
  options: CertificatePartyOptions;
}) {
  // Taken from the controller on each render and handed to both halves, so the identity fields and
  // the details panel work on the same party.
  const party = request.party(options.slot);
  return (
    <FormColumn>
      <PartyIdFields
        owner={request}
        party={party}
        prefix={options.slot}
        idTypes={request.lists.idTypes}
        countries={request.countries}
        kindPicker={options.kindChosenHere}
        onChooseIdType={(row) => party.chooseIdTypeAfresh(row)}
        isDuplicate={(text) => request.isDuplicateId(text, options.slot)}
        lookUp={() => void request.lookupPerson(options.slot)}
        dropFocus={() => request.dropFocus()}
        mode="onUserInteraction"
        expiryRequired
        issueDateRequired={options.issueDateRequired}
        issuePlace="none"
      />
      <PartyDetailsPanel request={request} party={party} options={options} />
    </FormColumn>
  );
});

/** The looked-up or typed details, by the party's load state; a witness adds the copy of his ID. */
const PartyDetailsPanel = observer(function PartyDetailsPanel({
  request,
  party,
  options,
}: {
  request: MarriageCertificateRequestController;
  party: PersonFields<CertificatePartySlot>;
  options: CertificatePartyOptions;
}) {
  // Only the witness slots give a tag: 'firstWitness' gives 'witness-1-attachment',
  // 'secondWitness' gives 'witness-2-attachment', and any other slot gives undefined, which leaves
  // out both the band and the upload row at the end of the panel.
  const witnessTag = options.slot === 'firstWitness' ? 'witness-1-attachment' : options.slot === 'secondWitness' ? 'witness-2-attachment' : undefined;
  return (
    <PartyLookupState party={party} slot={options.slot} errorText={translate('no_data_found')}>
      {() => (
        <FormColumn>
          <FormBand />
          <PartyNameFields owner={request} party={party} prefix={options.slot} countries={request.countries} mode="onUserInteraction" birthPlace="none" slideIn={false} />
          <FormBand />
          <PartyContactFields owner={request} party={party} prefix={options.slot} phoneMode="onUserInteraction" />
          {witnessTag && (
            <>
              <FormBand />
              <CertificateUploadRow request={request} tag={witnessTag} label="upload_chosen_id" />
            </>
          )}
        </FormColumn>
      )}
    </PartyLookupState>
  );
});
