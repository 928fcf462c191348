import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslate } from '../../../base/texts/locale';
import { DatePicker } from '../../../ui/dates/DatePicker';
import { isValidEmail } from '../../../ui/dates/isValidEmail';
import { MarlevantTextField } from '../../../ui/fields/MarlevantTextField';
import { PhoneField } from '../../../ui/fields/PhoneField';
import type { TextController } from '../../../ui/fields/TextController';
import { zeridLength, ZeridField } from '../../../ui/fields/ZeridField';
import { SlideInWrapper } from '../../shared/components/SlideInWrapper';
import { CalendarIcon } from '../../shared/components/icons';
import type { CountryRow, LookupRow } from '../../shared/replyRecords';
import type { PersonFormFields } from '../PersonFormFields';
import { ChoiceField } from './ChoiceField';
import styles from './account.module.css';

// The person form the user-name registration and the profile share: identity, names, counts, contacts, address.
// Labels the text tables do not hold are shown as they are written.

function rowName(row: LookupRow | CountryRow, language: string): string {
  return (language === 'en' ? row.nameEn : row.nameAr) ?? '';
}

const required = (message: string) => (text: string) => (text === '' ? message : undefined);

/** A section's title between two blue lines. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div className={styles.section}>
      <span className={styles.sectionLine} aria-hidden="true" />
      <h2 className={styles.sectionTitle}>{title}</h2>
      <span className={styles.sectionLine} aria-hidden="true" />
    </div>
  );
}

/** A read-only date input; tapping it opens the picker and writes its answer ("" when dismissed). */
export function DateInput({ controller, label, past, onPicked, validator }: { controller: TextController; label: string; past: boolean; onPicked?: () => void; validator?: (text: string) => string | undefined }) {
  return (
    <MarlevantTextField
      controller={controller}
      label={label}
      hint={label}
      maxLines={1}
      readOnly
      validator={validator}
      onTap={() =>
        void DatePicker.pickDate(past).then((picked) => {
          controller.text = picked;
          onPicked?.();
        })
      }
      suffix={
        <span className={styles.iconAction} aria-hidden="true">
          <CalendarIcon />
        </span>
      }
    />
  );
}

export interface IdentityProps {
  fields: PersonFormFields;
  language: string;
  onChooseIdType: (row: LookupRow) => void;
  /** Whether the identity-number and date inputs show (the registration shows them once a type is chosen). */
  identityShown: boolean;
  onLookup: () => void;
}

/** "identity_details": the ID type, the number by type, the card dates and the two countries. */
export const IdentitySection = observer(function IdentitySection({ fields, language, onChooseIdType, identityShown, onLookup }: IdentityProps) {
  const t = useTranslate();
  const kind = fields.idType?.lookupValue;
  const requiredText = t('required');
  const lookUpWhenReady = () => {
    if (fields.zerid.text.length === zeridLength && fields.expiryDate.text !== '') {
      fields.zeridFocus.unfocus();
      onLookup();
    }
  };
  const countryLabels = fields.countries.map((country) => rowName(country, language));
  return (
    <>
      <SectionTitle title={t('identity_details')} />
      <SlideInWrapper delay={800}>
        <ChoiceField
          label={t('id_type')}
          hint={t('id_type')}
          labels={fields.idTypes.map((row) => rowName(row, language))}
          values={fields.idTypes}
          chosen={fields.idType}
          onChange={onChooseIdType}
          requiredMessage={requiredText}
        />
      </SlideInWrapper>
      {identityShown && (
        <SlideInWrapper delay={900}>
          <div className={styles.stack}>
            {kind === '1' ? (
              <ZeridField
                controller={fields.zerid}
                focusNode={fields.zeridFocus}
                label={t('id_number')}
                hint={t('id_number')}
                validator={(text) => (text.length > 10 ? undefined : t('invalidZerId'))}
                onChange={lookUpWhenReady}
              />
            ) : kind === '2' ? (
              <MarlevantTextField controller={fields.visa} label={t('visa_no')} hint={t('visa_no')} maxLines={1} validator={required(requiredText)} />
            ) : kind !== undefined && kind !== null ? (
              <MarlevantTextField controller={fields.passport} label={t('passport_no')} hint={t('passport_no')} maxLines={1} validator={required(requiredText)} />
            ) : null}
            <DateInput controller={fields.expiryDate} label={t('expiry_date')} past={false} onPicked={lookUpWhenReady} />
            <DateInput controller={fields.issueDate} label={t('issue_date')} past />
            <ChoiceField
              label={t('issue_place')}
              hint={t('issue_place')}
              labels={countryLabels}
              values={fields.countries}
              chosen={fields.issuePlace}
              onChange={(country) => fields.choose('issuePlace', country)}
              requiredMessage={requiredText}
            />
            <ChoiceField
              label={t('nationality')}
              hint={t('nationality')}
              labels={countryLabels}
              values={fields.countries}
              chosen={fields.nationality}
              onChange={(country) => fields.choose('nationality', country)}
              requiredMessage={requiredText}
            />
          </div>
        </SlideInWrapper>
      )}
    </>
  );
});

function NamePanel({ children }: { children: ReactNode }) {
  return <div className={styles.panel}>{children}</div>;
}

export interface DetailsProps {
  fields: PersonFormFields;
  language: string;
  /** The profile asks for the gender; the registration sends a fixed one. */
  withGender: boolean;
}

/** The names in both languages, the counts and birth date, the contacts and the address. */
export const PersonDetailsSections = observer(function PersonDetailsSections({ fields, language, withGender }: DetailsProps) {
  const t = useTranslate();
  const requiredText = t('required');
  const mustHave = required(requiredText);
  const en = fields.english;
  const ar = fields.arabic;
  return (
    <>
      <SlideInWrapper delay={1000}>
        <SectionTitle title="Name - English" />
        <NamePanel>
          <div className={styles.row}>
            <MarlevantTextField controller={en.first} label={t('First Name')} hint={t('First Name')} maxLines={1} validator={mustHave} />
            <MarlevantTextField controller={en.second} label={t('Father Name')} hint={t('Father Name')} maxLines={1} validator={mustHave} />
          </div>
          <div className={styles.row}>
            <MarlevantTextField controller={en.third} label={t('Grand Father Name')} hint={t('Grand Father Name')} maxLines={1} />
            <MarlevantTextField controller={en.last} label="Family Name" hint="Family Name" maxLines={1} validator={mustHave} />
          </div>
          <MarlevantTextField controller={en.full} label={t('Full Name')} hint={t('Full Name')} maxLines={1} />
        </NamePanel>
      </SlideInWrapper>
      <SlideInWrapper delay={1100}>
        <SectionTitle title="الاسم - عربي" />
        <NamePanel>
          <div className={styles.row}>
            <MarlevantTextField controller={ar.first} label={t('الاسم الأول')} hint={t('الاسم الأول')} maxLines={1} arabicOnly validator={mustHave} />
            <MarlevantTextField controller={ar.second} label={t('اسم الأب')} hint={t('اسم الأب')} maxLines={1} arabicOnly validator={mustHave} />
          </div>
          <div className={styles.row}>
            <MarlevantTextField controller={ar.third} label={t('اسم الجد')} hint={t('اسم الجد')} maxLines={1} arabicOnly />
            <MarlevantTextField controller={ar.last} label={t('اسم العائلة')} hint={t('اسم العائلة')} maxLines={1} arabicOnly validator={mustHave} />
          </div>
          <MarlevantTextField controller={ar.full} label={t('الاسم الكامل')} hint={t('الاسم الكامل')} maxLines={1} />
        </NamePanel>
      </SlideInWrapper>
      <SlideInWrapper delay={1100}>
        <SectionTitle title={t('additional_details')} />
        <div className={styles.stack}>
          <MarlevantTextField controller={fields.childCount} label={t('child_count')} hint={t('child_count')} keyboard="number" maxLines={1} validator={mustHave} />
          <MarlevantTextField
            controller={fields.wifeCount}
            label={t('wife_count')}
            hint={t('wife_count')}
            keyboard="number"
            maxLines={1}
            validationMode="onUserInteraction"
            validator={(text) => (text === '' ? requiredText : /^\d+$/.test(text) && Number(text) < 5 ? undefined : 'not more than 4 wives allowed')}
          />
          <DateInput controller={fields.birthDate} label={t('dob')} past validator={mustHave} />
        </div>
      </SlideInWrapper>
      <SlideInWrapper delay={1300}>
        <SectionTitle title={t('communication_details')} />
        <div className={styles.stack}>
          {withGender && (
            <ChoiceField
              label={t('gender')}
              hint={t('gender')}
              labels={fields.genders.map((row) => rowName(row, language))}
              values={fields.genders}
              chosen={fields.gender}
              onChange={(row) => fields.choose('gender', row)}
              requiredMessage={requiredText}
            />
          )}
          <MarlevantTextField
            controller={fields.email}
            label={t('email')}
            hint={t('email')}
            keyboard="email"
            maxLines={1}
            validationMode="onUserInteraction"
            validator={(text) => (text !== '' && !isValidEmail(text) ? t('email_validation') : undefined)}
          />
          <PhoneField controller={fields.mobile} label={t('phone')} hint={t('phone')} invalidMessage={t('validation_mobile')} />
        </div>
      </SlideInWrapper>
      <SlideInWrapper delay={1300}>
        <SectionTitle title={t('address_details')} />
        <div className={styles.stack}>
          <MarlevantTextField controller={fields.flat} label={t('flat_apartment_villa')} hint={t('flat_apartment_villa')} maxLines={1} />
          <MarlevantTextField controller={fields.building} label={t('building_name')} hint={t('building_name')} keyboard="number" maxLines={1} />
          <ChoiceField
            label={t('zone')}
            hint={t('zone')}
            labels={fields.zones.map((row) => rowName(row, language))}
            values={fields.zones}
            chosen={fields.zone}
            onChange={(row) => fields.choose('zone', row)}
            requiredMessage={requiredText}
          />
          <MarlevantTextField controller={fields.postBox} label={t('postal_office_box')} hint={t('postal_office_box')} maxLines={1} />
          <MarlevantTextField controller={fields.streetNum} label={t('street_no')} hint={t('street_no')} keyboard="number" maxLines={1} />
          <MarlevantTextField controller={fields.streetEn} label={t('Street Name - English')} hint={t('Street Name - English')} maxLines={1} />
          <MarlevantTextField controller={fields.streetAr} label={t('اسم الشارع - عربي')} hint={t('اسم الشارع - عربي')} maxLines={1} />
          <MarlevantTextField controller={fields.addressDesc} label={t('address_details')} hint={t('address_details')} maxLines={4} />
        </div>
      </SlideInWrapper>
    </>
  );
});
