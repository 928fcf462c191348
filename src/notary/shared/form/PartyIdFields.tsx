import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import type { RequiredCheck } from '../../../ui/fields/LookupDropdown';
import type { ValidationMode } from '../../../ui/fields/MarlevantTextField';
import { IdNumberSwitch } from '../../../ui/fields/ZeridField';
import { SlideInWrapper } from '../components/SlideInWrapper';
import { requiredCheck, zeridCheck } from '../formChecks';
import type { PersonFields } from '../partyFields';
import type { CountryRow, LookupRow } from '../replyRecords';
import { CheckedZeridField, Choice, countryNames, lookupNames, PickedDateField, TextInput, type FocusOwner } from './FormFields';
import { FormColumn, translated } from './NotaryFormParts';

// A party's identity on a notary form: the ID kind, the number it asks for, the expiry and issue dates, the issue
// place and the nationality. Each form says how strict its fields are and what its lookup is.

export interface PartyIdFieldsProps {
  owner: FocusOwner;
  party: PersonFields;
  /** The fields' names start with it ("groom", "husband", ...). */
  prefix: string;
  idTypes: readonly LookupRow[];
  countries: readonly CountryRow[];
  /** The ID kind is chosen here; otherwise the one the form preset applies. */
  kindPicker?: boolean;
  onChooseIdType: (row: LookupRow) => void;
  /** Whether another party of the form gives this number. */
  isDuplicate: (text: string) => boolean;
  /** Starts the party's lookup: the eleven-digit Zerid and the expiry date are both there. */
  lookUp: () => void;
  dropFocus: () => void;
  /** When the number and date fields check themselves. */
  mode?: ValidationMode;
  expiryRequired?: boolean;
  issueDateRequired?: boolean;
  issuePlace?: RequiredCheck;
  /** The size of the issue-place and nationality labels. */
  labelSize?: number;
  /** The rows show before an ID kind is chosen here (the form may preset the kind). */
  shownBeforeKind?: boolean;
  /** The number field shown while no kind is set: a Zerid's unless the form asks for a passport's. */
  numberWithoutKind?: 'zerid' | 'passport';
  /** The date fields carry their label as a hint too. */
  dateHints?: boolean;
  greyNationality?: boolean;
  gap?: number;
}

// Any kind other than a Zerid ("1") or a visa ("2") asks for a passport's number.
const passportCode = '3';

export const PartyIdFields = observer(function PartyIdFields(props: PartyIdFieldsProps) {
  const { owner, party, prefix, mode = 'disabled', greyNationality = true } = props;
  const code = party.idType?.lookupValue;
  const name = (field: string) => `${prefix}.${field}`;
  const zeridNode = owner.focusNode(name('zerid'));
  const expiryNode = owner.focusNode(name('expiry'));
  const issueNode = owner.focusNode(name('issueDate'));
  // Typing a number another party gives starts nothing; picking the date afterwards still looks it up.
  const lookUpWhenComplete = (fromTyping: boolean) => {
    if (party.zeridNumber.text.length !== 11 || party.idExpiryDate.text === '') return;
    if (fromTyping) {
      if (props.isDuplicate(party.zeridNumber.text)) return;
      props.dropFocus();
    }
    props.lookUp();
  };
  const required = (on: boolean | undefined) => (on ? (text: string) => translated(requiredCheck(text)) : undefined);
  return (
    <FormColumn gap={props.gap}>
      {props.kindPicker !== false && (
        <Choice request={owner} focus={name('idType')} label="id_type" items={props.idTypes} chosen={party.idType} names={lookupNames} onChange={props.onChooseIdType} />
      )}
      {(party.idKindChosen || props.shownBeforeKind === true) && (
        <>
          <SlideInWrapper delay={1100}>
            <IdNumberSwitch
              code={code ?? (props.numberWithoutKind === 'passport' ? passportCode : code)}
              zerid={() => (
                <CheckedZeridField
                  controller={party.zeridNumber}
                  focusNode={zeridNode}
                  name={name('zerid')}
                  label={translate('id_number')}
                  accepts={(text) => text.length === 11 && !props.isDuplicate(text)}
                  validationMode="onUserInteraction"
                  validator={(text) => translated(zeridCheck(text, props.isDuplicate(text)))}
                  onTap={() => owner.moveFocus(zeridNode)}
                  onChange={() => lookUpWhenComplete(true)}
                />
              )}
              visa={() => <TextInput request={owner} text={party.visaNumber} focus={name('visa')} label="visa_no" hint="visa_no" check={requiredCheck} mode={mode} />}
              passport={() => <TextInput request={owner} text={party.passportNumber} focus={name('passport')} label="passport_no" hint="passport_no" check={requiredCheck} mode={mode} />}
            />
          </SlideInWrapper>
          <PickedDateField
            owner={owner}
            past={false}
            onPicked={() => lookUpWhenComplete(false)}
            controller={party.idExpiryDate}
            focusNode={expiryNode}
            name={name('expiry')}
            label={translate('expiry_date')}
            hint={props.dateHints ? translate('expiry_date') : undefined}
            validationMode={mode}
            validator={required(props.expiryRequired)}
          />
          {code !== '1' && code !== undefined && code !== null && (
            <SlideInWrapper delay={1100}>
              <PickedDateField
                owner={owner}
                past
                controller={party.idIssueDate}
                focusNode={issueNode}
                name={name('issueDate')}
                label={translate('issue_date')}
                hint={props.dateHints ? translate('issue_date') : undefined}
                validationMode={mode}
                validator={required(props.issueDateRequired)}
              />
            </SlideInWrapper>
          )}
          <SlideInWrapper delay={500}>
            <Choice
              request={owner}
              focus={name('issuePlace')}
              label="issue_place"
              labelSize={props.labelSize}
              items={props.countries}
              chosen={party.idIssuePlace}
              names={countryNames}
              required={props.issuePlace}
              onChange={(row) => party.chooseIssuePlace(row)}
            />
          </SlideInWrapper>
          <SlideInWrapper delay={500}>
            <Choice
              request={owner}
              focus={name('nationality')}
              label="nationality"
              labelSize={props.labelSize}
              greyLabel={greyNationality}
              items={props.countries}
              chosen={party.nationality}
              names={countryNames}
              onChange={(row) => party.chooseNationality(row)}
            />
          </SlideInWrapper>
        </>
      )}
    </FormColumn>
  );
});
