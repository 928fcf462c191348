import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translate } from '../../../base/texts/locale';
import type { RequiredCheck } from '../../../ui/fields/LookupDropdown';
import type { ValidationMode } from '../../../ui/fields/MarlevantTextField';
import { LoadingBox } from '../../../ui/progress/LoadingBox';
import { AppText } from '../../../ui/text/AppText';
import { SlideInWrapper } from '../components/SlideInWrapper';
import { emailCheck, mobileCheck, requiredCheck } from '../formChecks';
import { LoadStatusKind } from '../loadStatus';
import type { PersonFields } from '../partyFields';
import type { CountryRow } from '../replyRecords';
import { Choice, countryNames, PickedDateField, TextInput, type FocusOwner } from './FormFields';
import { FormPair } from './NotaryFormParts';
import styles from './notaryForm.module.css';

// The details of a party on a notary form: what shows for each state of its lookup, its names, birth and contact.

/** The party's details by its lookup: nothing, a spinner, the fields, or the failure's text (under its title, if any). */
export const PartyLookupState = observer(function PartyLookupState({
  party,
  slot,
  errorText,
  errorTitle,
  children,
}: {
  party: PersonFields;
  slot: string;
  errorText: string;
  /** Some parties head the failure's text with a title; the others show the bare text. */
  errorTitle?: string;
  children: () => ReactNode;
}) {
  if (!party.detailsShown) return null;
  switch (party.loadState) {
    case LoadStatusKind.NO_DATA:
      return null;
    case LoadStatusKind.LOADING:
      return <LoadingBox height={200} />;
    case LoadStatusKind.FETCH:
      return <>{children()}</>;
    default:
      return (
        <div className={styles.failure} role="status" data-lookup-failed={slot}>
          {errorTitle === undefined ? (
            <AppText text={errorText} weight={700} align="center" maxLines={3} />
          ) : (
            <div className={styles.failureLines}>
              <AppText as="p" text={errorTitle} weight={700} align="center" maxLines={2} />
              <AppText as="p" text={errorText} align="center" maxLines={3} />
            </div>
          )}
        </div>
      );
  }
});

/** The four names (Arabic letters only), the date of birth where the form asks for it, and the birth place. */
export const PartyNameFields = observer(function PartyNameFields({
  owner,
  party,
  prefix,
  countries,
  mode = 'disabled',
  birthDate = true,
  birthDateHint = false,
  birthPlace,
  slideIn = true,
}: {
  owner: FocusOwner;
  party: PersonFields;
  prefix: string;
  countries: readonly CountryRow[];
  mode?: ValidationMode;
  birthDate?: boolean;
  birthDateHint?: boolean;
  birthPlace?: RequiredCheck;
  /** The names enter one after the other, as the appointment's pages show them. */
  slideIn?: boolean;
}) {
  const name = (field: string) => `${prefix}.${field}`;
  const birthNode = owner.focusNode(name('birthDate'));
  const entering = (delay: number, child: ReactNode) => (slideIn ? <SlideInWrapper delay={delay}>{child}</SlideInWrapper> : child);
  return (
    <>
      {entering(
        800,
        <FormPair>
          <TextInput request={owner} text={party.firstName} focus={name('firstName')} label="first_name" hint="first_name" check={requiredCheck} mode={mode} arabicOnly />
          <TextInput request={owner} text={party.secondName} focus={name('secondName')} label="father_name" hint="father_name" check={requiredCheck} mode={mode} arabicOnly />
        </FormPair>,
      )}
      {entering(1000, <TextInput request={owner} text={party.thirdName} focus={name('thirdName')} label="grand_father_name" hint="grand_father_name" arabicOnly />)}
      {entering(900, <TextInput request={owner} text={party.lastName} focus={name('lastName')} label="last_name" hint="last_name" check={requiredCheck} mode={mode} arabicOnly />)}
      {birthDate &&
        entering(
          1000,
          <PickedDateField
            owner={owner}
            past
            controller={party.birthDate}
            focusNode={birthNode}
            name={name('birthDate')}
            label={translate('dob')}
            hint={birthDateHint ? translate('dob') : undefined}
            icon={false}
          />,
        )}
      <SlideInWrapper delay={1100}>
        <Choice
          request={owner}
          focus={name('birthPlace')}
          label="birth_place"
          items={countries}
          chosen={party.birthPlace}
          names={countryNames}
          required={birthPlace}
          onChange={(row) => party.chooseBirthPlace(row)}
        />
      </SlideInWrapper>
    </>
  );
});

/** The party's phone (eight digits) and e-mail (may stay empty). */
export const PartyContactFields = observer(function PartyContactFields({
  owner,
  party,
  prefix,
  phoneMode,
}: {
  owner: FocusOwner;
  party: PersonFields;
  prefix: string;
  phoneMode: ValidationMode;
}) {
  const name = (field: string) => `${prefix}.${field}`;
  return (
    <>
      <SlideInWrapper delay={1300}>
        <TextInput request={owner} text={party.mobileNumber} focus={name('phone')} label="phone" hint="phone" keyboard="phone" check={mobileCheck} mode={phoneMode} maxLength={8} />
      </SlideInWrapper>
      <SlideInWrapper delay={1300}>
        <TextInput request={owner} text={party.emailAddress} focus={name('email')} label="email" hint="email" keyboard="email" check={emailCheck} mode="onUserInteraction" />
      </SlideInWrapper>
    </>
  );
});
