import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import { DatePicker } from '../../../ui/dates/DatePicker';
import { useControllerText } from '../../../ui/fields/TextController';
import { ZeridField } from '../../../ui/fields/ZeridField';
import type { PersonFields } from '../../shared/partyFields';
import type { NonMarriagePartySection } from '../NonMarriagePartySection';
import { PickedDateField } from '../../shared/form/FormFields';
import { PartyIdFields } from '../../shared/form/PartyIdFields';
import { requiredCheck, zeridCheck } from '../../shared/formChecks';
import { NotaryDateField, translated } from '../../shared/form/NotaryFormParts';
import type { FormParty, NonMarriageCertificateRequestController } from '../NonMarriageCertificateRequestController';

// The identity rows of the parties: the representative's Zerid and expiry, the past dates, and each person's
// identity block on the shared identity fields.

/** The Zerid field of a party: digits only, its mark and its checks, and the lookup once it is complete. */
export const PartyZeridField = observer(function PartyZeridField({
  request,
  name,
  label = 'id_number',
  lengthChecked = true,
}: {
  request: NonMarriageCertificateRequestController;
  name: FormParty;
  label?: string;
  /** The representative's number is checked only for duplicates; its mark alone tells its length. */
  lengthChecked?: boolean;
}) {
  const { fields, place } = request.party(name);
  const text = useControllerText(fields.zeridNumber) ?? '';
  const node = request.focusNode(`${name}.zerid`);
  const duplicate = (value: string) => request.isDuplicateId(value, place);
  return (
    <ZeridField
      controller={fields.zeridNumber}
      focusNode={node}
      name={`${name}.zerid`}
      label={translate(label)}
      accepted={text.length === 11 && !duplicate(text)}
      validationMode="onUserInteraction"
      validator={(value) => translated(lengthChecked ? zeridCheck(value, duplicate(value)) : duplicate(value) ? 'dublicateZerId' : undefined)}
      onTap={() => request.moveFocus(node)}
      onChange={() => request.zeridTyped(name)}
    />
  );
});

/** A future-date field for a party's expiry date; picking it may start the party's lookup. */
export function ExpiryField({ request, name, required = true }: { request: NonMarriageCertificateRequestController; name: FormParty; required?: boolean }) {
  const { fields } = request.party(name);
  const node = request.focusNode(`${name}.expiry`);
  return (
    <NotaryDateField
      controller={fields.idExpiryDate}
      focusNode={node}
      name={`${name}.expiry`}
      label={translate('expiry_date')}
      hint={translate('expiry_date')}
      validationMode="onUserInteraction"
      validator={required ? (value) => translated(requiredCheck(value)) : undefined}
      onTap={() => {
        request.moveFocus(node);
        void DatePicker.pickDate(false).then((picked) => request.expiryPicked(name, picked));
      }}
    />
  );
}

/** A past-date field (issue date, date of birth, certificate date). */
export function PastDateField({
  request,
  focus,
  label,
  text,
  required,
  icon = true,
}: {
  request: NonMarriageCertificateRequestController;
  focus: string;
  label: string;
  text: PersonFields['idIssueDate'];
  required: boolean;
  icon?: boolean;
}) {
  const node = request.focusNode(focus);
  return (
    <PickedDateField
      owner={request}
      past
      controller={text}
      focusNode={node}
      name={focus}
      label={translate(label)}
      hint={translate(label)}
      icon={icon}
      validationMode="onUserInteraction"
      validator={required ? (value) => translated(requiredCheck(value)) : undefined}
    />
  );
}

/** The identity block of one person, on the shared identity fields. */
export const PartyIdentity = observer(function PartyIdentity({
  request,
  name,
  typeChoosable = true,
  issuePlaceRequired,
  expiryRequired,
  afterKind = false,
}: {
  request: NonMarriageCertificateRequestController;
  name: 'beneficiary' | 'husband' | 'witness1' | 'witness2';
  typeChoosable?: boolean;
  issuePlaceRequired: boolean;
  expiryRequired: boolean;
  /** A witness's rows wait for his ID type; the others' show at once (a passport's number while none is set). */
  afterKind?: boolean;
}) {
  const { fields, slot, place } = request.party(name);
  const party = fields as NonMarriagePartySection;
  return (
    <PartyIdFields
      owner={request}
      party={party}
      prefix={name}
      idTypes={request.idTypes}
      countries={request.countries}
      kindPicker={typeChoosable}
      onChooseIdType={(row) => party.chooseIdTypeAfresh(row)}
      isDuplicate={(text) => request.isDuplicateId(text, place)}
      lookUp={() => void request.lookupPerson(slot)}
      dropFocus={() => request.dropFocus()}
      mode="onUserInteraction"
      expiryRequired={expiryRequired}
      issueDateRequired
      issuePlace={issuePlaceRequired ? 'plain' : 'none'}
      shownBeforeKind={!afterKind}
      numberWithoutKind="passport"
      dateHints
      greyNationality={false}
      gap={10}
    />
  );
});
