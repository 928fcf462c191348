import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translate } from '../../../../app/texts/locale';
import { DatePicker } from '../../../../ui/dates/DatePicker';
import type { ValidationMode } from '../../../../ui/fields/MarlevantTextField';
import { LoadingBox } from '../../../../ui/progress/LoadingBox';
import { AppText } from '../../../../ui/text/AppText';
import { SlideInWrapper } from '../../../core/components/SlideInWrapper';
import { emailCheck, mobileCheck, requiredCheck } from '../../../shared/formChecks';
import { Choice, countryNames, lookupNames, TextInput } from '../../../shared/form/FormFields';
import { FormBand, FormColumn, FormPair, NotaryDateField } from '../../../shared/form/NotaryFormParts';
import { PartyIdFields } from '../../../shared/form/PartyIdFields';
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
