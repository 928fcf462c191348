import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ValidationMode } from '../../../../ui/fields/MarlevantTextField';
import { SlideInWrapper } from '../../../shared/components/SlideInWrapper';
import { requiredCheck } from '../../../shared/formChecks';
import { Choice, lookupNames, TextInput } from '../../../shared/form/FormFields';
import { FormBand, FormColumn } from '../../../shared/form/NotaryFormParts';
import { PartyIdFields } from '../../../shared/form/PartyIdFields';
import { PartyContactFields, PartyLookupState, PartyNameFields } from '../../../shared/form/PartyDetailsParts';
import type { LookupRow } from '../../../shared/replyRecords';
import type { AppointmentRequestController, DuplicateCheckPlace, PersonFields, PersonSlot } from '../../request';

// The identity and details blocks that the groom, bride, guardian and witness pages share. Each page says what
// differs: which checks apply, the lists, and what stands between the blocks.

export { Choice, countryNames, lookupNames, TextInput } from '../../../shared/form/FormFields';

/** How one party's page departs from the others. */
export interface PartyOptions {
  party: PersonFields;
  slot: PersonSlot;
  place: DuplicateCheckPlace;
  expiryRequired: boolean;
  /** The spouses and the guardian give a date of birth; the witnesses do not. */
  birthDate: boolean;
  religions?: readonly LookupRow[];
  buildingRequired: boolean;
  phoneMode: ValidationMode;
  /** What the details show when the lookup found nobody or failed. */
  errorText: string;
  /** The title above that text, for the parties whose failure has one. */
  errorTitle?: string;
}

/** The party's ID kind with the number field it asks for, the dates, the issue place and the nationality. */
export const PartyIdSection = observer(function PartyIdSection({ request, options }: { request: AppointmentRequestController; options: PartyOptions }) {
  const { party } = options;
  return (
    <PartyIdFields
      owner={request}
      party={party}
      prefix={options.slot}
      idTypes={request.lists.idTypes}
      countries={request.countries}
      onChooseIdType={(row) => request.choosePersonIdType(party, row)}
      isDuplicate={(text) => request.isDuplicateId(text, options.place)}
      lookUp={() => void request.lookupPerson(options.slot)}
      dropFocus={() => request.dropFocus()}
      expiryRequired={options.expiryRequired}
      labelSize={13}
    />
  );
});

/** The looked-up or typed details, by the party's load state: nothing, a spinner, the fields, or the failure. */
export const PartyDetails = observer(function PartyDetails({
  request,
  options,
  afterContact,
  after,
}: {
  request: AppointmentRequestController;
  options: PartyOptions;
  /** What stands after the e-mail (the marital status of the spouses). */
  afterContact?: ReactNode;
  /** What follows the address (uploads, the buttons). */
  after?: ReactNode;
}) {
  const { party } = options;
  const prefix = options.slot;
  return (
    <PartyLookupState party={party} slot={options.slot} errorText={options.errorText} errorTitle={options.errorTitle}>
      {() => (
    <FormColumn>
      <FormBand />
      <PartyNameFields owner={request} party={party} prefix={prefix} countries={request.countries} birthDate={options.birthDate} birthDateHint />
      <FormBand />
      {options.religions && (
        <SlideInWrapper delay={1200}>
          <Choice
            request={request}
            focus={`${prefix}.religion`}
            label="religion"
            items={options.religions}
            chosen={party.religion}
            names={lookupNames}
            onChange={(row) => party.chooseReligion(row)}
          />
        </SlideInWrapper>
      )}
      <PartyContactFields owner={request} party={party} prefix={prefix} phoneMode={options.phoneMode} />
      {afterContact}
      <FormBand />
      <SlideInWrapper delay={1500}>
        <Choice
          request={request}
          focus={`${prefix}.zone`}
          label="zone"
          items={request.lists.zones}
          chosen={party.addressZone}
          names={lookupNames}
          onChange={(row) => party.chooseAddressZone(row)}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={1600}>
        <TextInput
          request={request}
          text={party.addressBuilding}
          focus={`${prefix}.building`}
          label="building_no"
          hint="building_no"
          keyboard="number"
          check={options.buildingRequired ? requiredCheck : undefined}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={1700}>
        <TextInput request={request} text={party.addressStreetNum} focus={`${prefix}.street`} label="street_no" hint="street_no" keyboard="number" check={requiredCheck} />
      </SlideInWrapper>
      <SlideInWrapper delay={1800}>
        <TextInput request={request} text={party.addressDesc} focus={`${prefix}.address`} label="address_details" hint="address_details" maxLines={4} />
      </SlideInWrapper>
      <FormBand />
      {after}
    </FormColumn>
      )}
    </PartyLookupState>
  );
});
