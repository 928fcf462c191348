import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { translate } from '../../../app/texts/locale';
import { DatePicker } from '../../../ui/dates/DatePicker';
import { useControllerText } from '../../../ui/fields/TextController';
import { ZeridField } from '../../../ui/fields/ZeridField';
import type { PersonFields } from '../../shared/partyFields';
import { Choice, countryNames, lookupNames, TextInput } from '../../shared/form/FormInputs';
import { SlideInWrapper } from '../../core/components/SlideInWrapper';
import { requiredCheck, zeridCheck } from '../../shared/formChecks';
import { FormColumn, NotaryDateField, translated } from '../../shared/form/NotaryFormParts';
import type { FormParty, NonMarriageCertificateRequestController } from '../NonMarriageCertificateRequestController';

// The identity rows of the beneficiary, the former husband and the witnesses: the ID type, the number its type
// asks for, the dates, the issue place and the nationality.

/** Which number field an ID type shows: "1" the Zerid, "2" a visa, anything else (no choice too) a passport. */
export function idFieldOf(code: string | null | undefined): 'zerid' | 'visa' | 'passport' {
  if (code === '1') return 'zerid';
  return code === '2' ? 'visa' : 'passport';
}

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
    <NotaryDateField
      controller={text}
      focusNode={node}
      name={focus}
      label={translate(label)}
      hint={translate(label)}
      icon={icon}
      validationMode="onUserInteraction"
      validator={required ? (value) => translated(requiredCheck(value)) : undefined}
      onTap={() => {
        request.moveFocus(node);
        void DatePicker.pickDate(true).then((picked) => {
          text.text = picked;
        });
      }}
    />
  );
}

/** The identity block of one person. */
export const PartyIdentity = observer(function PartyIdentity({
  request,
  name,
  typeChoosable = true,
  issuePlaceRequired,
  expiryRequired,
  slide = 1100,
  rowsShown = true,
}: {
  request: NonMarriageCertificateRequestController;
  name: 'beneficiary' | 'husband' | 'witness1' | 'witness2';
  typeChoosable?: boolean;
  issuePlaceRequired: boolean;
  expiryRequired: boolean;
  slide?: number;
  /** A witness's rows wait for his ID type. */
  rowsShown?: boolean;
}) {
  const party = request.party(name).fields as PersonFields;
  const code = party.idType?.lookupValue;
  const kind = idFieldOf(code);
  return (
    <FormColumn gap={10}>
      {typeChoosable && (
        <SlideInWrapper delay={900}>
          <Choice
            request={request}
            focus={`${name}.idType`}
            label="id_type"
            items={request.idTypes}
            chosen={party.idType}
            names={lookupNames}
            onChange={(row) => request.choosePartyIdType(party, row)}
          />
        </SlideInWrapper>
      )}
      {rowsShown && (
        <>
      <SlideInWrapper delay={slide}>
        {kind === 'zerid' ? (
          <PartyZeridField request={request} name={name} />
        ) : kind === 'visa' ? (
          <TextInput request={request} text={party.visaNumber} focus={`${name}.visa`} label="visa_no" hint="visa_no" check={requiredCheck} mode="onUserInteraction" />
        ) : (
          <TextInput request={request} text={party.passportNumber} focus={`${name}.passport`} label="passport_no" hint="passport_no" check={requiredCheck} mode="onUserInteraction" />
        )}
      </SlideInWrapper>
      <SlideInWrapper delay={slide}>
        <ExpiryField request={request} name={name} required={expiryRequired} />
      </SlideInWrapper>
      {code !== undefined && code !== null && code !== '1' && (
        <SlideInWrapper delay={slide}>
          <PastDateField request={request} focus={`${name}.issueDate`} label="issue_date" text={party.idIssueDate} required />
        </SlideInWrapper>
      )}
      <SlideInWrapper delay={slide}>
        <Choice
          request={request}
          focus={`${name}.issuePlace`}
          label="issue_place"
          items={request.countries}
          chosen={party.idIssuePlace}
          names={countryNames}
          required={issuePlaceRequired ? 'plain' : 'none'}
          onChange={(row) => runInAction(() => (party.idIssuePlace = row))}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={slide}>
        <Choice
          request={request}
          focus={`${name}.nationality`}
          label="nationality"
          items={request.countries}
          chosen={party.nationality}
          names={countryNames}
          onChange={(row) => runInAction(() => (party.nationality = row))}
        />
      </SlideInWrapper>
        </>
      )}
    </FormColumn>
  );
});
