import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translate } from '../../../../app/texts/locale';
import { DatePicker } from '../../../../ui/dates/DatePicker';
import type { ValidationMode } from '../../../../ui/fields/MarlevantTextField';
import { useControllerText } from '../../../../ui/fields/TextController';
import { IdNumberSwitch, ZeridField } from '../../../../ui/fields/ZeridField';
import { LoadingBox } from '../../../../ui/progress/LoadingBox';
import { AppText } from '../../../../ui/text/AppText';
import { SlideInWrapper } from '../../../core/components/SlideInWrapper';
import { emailCheck, mobileCheck, requiredCheck, zeridCheck } from '../../../shared/formChecks';
import { Choice, countryNames, lookupNames, TextInput } from '../../../shared/form/FormFields';
import { FormBand, FormColumn, FormPair, NotaryDateField, translated } from '../../../shared/form/NotaryFormParts';
import { LoadStatusKind } from '../../../shared/loadStatus';
import type { LookupRow } from '../../../shared/replyRecords';
import type { AppointmentRequestController, DuplicateCheckPlace, PersonFields, PersonSlot } from '../../request';
import styles from './wizard.module.css';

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
}

function focusName(options: PartyOptions, field: string): string {
  return `${options.slot}.${field}`;
}

/** Looks the party up once both the eleven-digit Zerid and the expiry date are there. */
function lookUpWhenComplete(request: AppointmentRequestController, options: PartyOptions, fromTyping: boolean): void {
  const { party } = options;
  if (party.zeridNumber.text.length !== 11 || party.idExpiryDate.text === '') return;
  // Typing a number another party gives starts nothing; picking the date afterwards still looks it up.
  if (fromTyping) {
    if (request.isDuplicateId(party.zeridNumber.text, options.place)) return;
    request.dropFocus();
  }
  void request.lookupPerson(options.slot);
}

/** The party's ID kind with the number field it asks for, the dates, the issue place and the nationality. */
export const PartyIdSection = observer(function PartyIdSection({ request, options }: { request: AppointmentRequestController; options: PartyOptions }) {
  const { party } = options;
  const zerid = useControllerText(party.zeridNumber) ?? '';
  const code = party.idType?.lookupValue;
  const accepted = zerid.length === 11 && !request.isDuplicateId(zerid, options.place);
  const zeridNode = request.focusNode(focusName(options, 'zerid'));
  const expiryNode = request.focusNode(focusName(options, 'expiry'));
  const issueNode = request.focusNode(focusName(options, 'issueDate'));
  return (
    <FormColumn>
      <Choice
        request={request}
        focus={focusName(options, 'idType')}
        label="id_type"
        items={request.lists.idTypes}
        chosen={party.idType}
        names={lookupNames}
        onChange={(row) => request.choosePersonIdType(party, row)}
      />
      {party.idKindChosen && (
        <>
          <SlideInWrapper delay={1100}>
            <IdNumberSwitch
              code={code}
              zerid={() => (
                <ZeridField
                  controller={party.zeridNumber}
                  focusNode={zeridNode}
                  name={focusName(options, 'zerid')}
                  label={translate('id_number')}
                  accepted={accepted}
                  validationMode="onUserInteraction"
                  validator={(text) => translated(zeridCheck(text, request.isDuplicateId(text, options.place)))}
                  onTap={() => request.moveFocus(zeridNode)}
                  onChange={() => lookUpWhenComplete(request, options, true)}
                />
              )}
              visa={() => <TextInput request={request} text={party.visaNumber} focus={focusName(options, 'visa')} label="visa_no" hint="visa_no" check={requiredCheck} />}
              passport={() => (
                <TextInput request={request} text={party.passportNumber} focus={focusName(options, 'passport')} label="passport_no" hint="passport_no" check={requiredCheck} />
              )}
            />
          </SlideInWrapper>
          <NotaryDateField
            controller={party.idExpiryDate}
            focusNode={expiryNode}
            name={focusName(options, 'expiry')}
            label={translate('expiry_date')}
            validator={options.expiryRequired ? (text) => translated(requiredCheck(text)) : undefined}
            onTap={() => {
              request.moveFocus(expiryNode);
              void DatePicker.pickDate(false).then((picked) => {
                party.idExpiryDate.text = picked;
                lookUpWhenComplete(request, options, false);
              });
            }}
          />
          {code !== '1' && code !== undefined && (
            <SlideInWrapper delay={1100}>
              <NotaryDateField
                controller={party.idIssueDate}
                focusNode={issueNode}
                name={focusName(options, 'issueDate')}
                label={translate('issue_date')}
                onTap={() => {
                  request.moveFocus(issueNode);
                  void DatePicker.pickDate(true).then((picked) => {
                    party.idIssueDate.text = picked;
                  });
                }}
              />
            </SlideInWrapper>
          )}
          <SlideInWrapper delay={500}>
            <Choice
              request={request}
              focus={focusName(options, 'issuePlace')}
              label="issue_place"
              labelSize={13}
              items={request.countries}
              chosen={party.idIssuePlace}
              names={countryNames}
              onChange={(row) => runInAction(() => (party.idIssuePlace = row))}
            />
          </SlideInWrapper>
          <SlideInWrapper delay={500}>
            <Choice
              request={request}
              focus={focusName(options, 'nationality')}
              label="nationality"
              labelSize={13}
              greyLabel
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
  if (!party.detailsShown) return null;
  switch (party.loadState) {
    case LoadStatusKind.NO_DATA:
      return null;
    case LoadStatusKind.LOADING:
      return <LoadingBox height={200} />;
    case LoadStatusKind.ERROR:
      return (
        <div className={styles.failure} role="status" data-lookup-failed={options.slot}>
          <AppText text={options.errorText} weight={700} align="center" maxLines={3} />
        </div>
      );
    default:
      break;
  }
  const name = (field: string) => focusName(options, field);
  const birthNode = request.focusNode(name('birthDate'));
  return (
    <FormColumn>
      <FormBand />
      <SlideInWrapper delay={800}>
        <FormPair>
          <TextInput request={request} text={party.firstName} focus={name('firstName')} label="first_name" hint="first_name" check={requiredCheck} arabicOnly />
          <TextInput request={request} text={party.secondName} focus={name('secondName')} label="father_name" hint="father_name" check={requiredCheck} arabicOnly />
        </FormPair>
      </SlideInWrapper>
      <SlideInWrapper delay={1000}>
        <TextInput request={request} text={party.thirdName} focus={name('thirdName')} label="grand_father_name" hint="grand_father_name" arabicOnly />
      </SlideInWrapper>
      <SlideInWrapper delay={900}>
        <TextInput request={request} text={party.lastName} focus={name('lastName')} label="last_name" hint="last_name" check={requiredCheck} arabicOnly />
      </SlideInWrapper>
      {options.birthDate && (
        <SlideInWrapper delay={1000}>
          <NotaryDateField
            controller={party.birthDate}
            focusNode={birthNode}
            name={name('birthDate')}
            label={translate('dob')}
            hint={translate('dob')}
            icon={false}
            onTap={() => {
              request.moveFocus(birthNode);
              void DatePicker.pickDate(true).then((picked) => {
                party.birthDate.text = picked;
              });
            }}
          />
        </SlideInWrapper>
      )}
      <SlideInWrapper delay={1100}>
        <Choice
          request={request}
          focus={name('birthPlace')}
          label="birth_place"
          items={request.countries}
          chosen={party.birthPlace}
          names={countryNames}
          onChange={(row) => runInAction(() => (party.birthPlace = row))}
        />
      </SlideInWrapper>
      <FormBand />
      {options.religions && (
        <SlideInWrapper delay={1200}>
          <Choice
            request={request}
            focus={name('religion')}
            label="religion"
            items={options.religions}
            chosen={party.religion}
            names={lookupNames}
            onChange={(row) => runInAction(() => (party.religion = row))}
          />
        </SlideInWrapper>
      )}
      <SlideInWrapper delay={1300}>
        <TextInput request={request} text={party.mobileNumber} focus={name('phone')} label="phone" hint="phone" keyboard="phone" check={mobileCheck} mode={options.phoneMode} maxLength={8} />
      </SlideInWrapper>
      <SlideInWrapper delay={1300}>
        <TextInput request={request} text={party.emailAddress} focus={name('email')} label="email" hint="email" keyboard="email" check={emailCheck} mode="onUserInteraction" />
      </SlideInWrapper>
      {afterContact}
      <FormBand />
      <SlideInWrapper delay={1500}>
        <Choice
          request={request}
          focus={name('zone')}
          label="zone"
          items={request.lists.zones}
          chosen={party.addressZone}
          names={lookupNames}
          onChange={(row) => runInAction(() => (party.addressZone = row))}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={1600}>
        <TextInput
          request={request}
          text={party.addressBuilding}
          focus={name('building')}
          label="building_no"
          hint="building_no"
          keyboard="number"
          check={options.buildingRequired ? requiredCheck : undefined}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={1700}>
        <TextInput request={request} text={party.addressStreetNum} focus={name('street')} label="street_no" hint="street_no" keyboard="number" check={requiredCheck} />
      </SlideInWrapper>
      <SlideInWrapper delay={1800}>
        <TextInput request={request} text={party.addressDesc} focus={name('address')} label="address_details" hint="address_details" maxLines={4} />
      </SlideInWrapper>
      <FormBand />
      {after}
    </FormColumn>
  );
});
