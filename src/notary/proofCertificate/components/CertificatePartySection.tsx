import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { translate } from '../../../app/texts/locale';
import { DatePicker } from '../../../ui/dates/DatePicker';
import { LoadingBox } from '../../../ui/progress/LoadingBox';
import { AppText } from '../../../ui/text/AppText';
import { SlideInWrapper } from '../../core/components/SlideInWrapper';
import { Choice, countryNames, TextInput } from '../../shared/form/FormFields';
import { FormBand, FormColumn, FormPair, NotaryDateField } from '../../shared/form/NotaryFormParts';
import { PartyIdFields } from '../../shared/form/PartyIdFields';
import { emailCheck, mobileCheck, requiredCheck } from '../../shared/formChecks';
import { LoadStatusKind } from '../../shared/loadStatus';
import type { PersonFields } from '../../shared/partyFields';
import type { CertificatePartySlot, MarriageCertificateRequestController } from '../MarriageCertificateRequestController';
import { CertificateUploadRow } from './CertificateUploadRow';
import styles from '../certificate.module.css';

/** How one party's panel departs from the others. */
export interface CertificatePartyOptions {
  slot: CertificatePartySlot;
  /** The identity kind is chosen here; a spouse who lives abroad keeps the one preset. */
  kindChosenHere: boolean;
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
        onChooseIdType={(row) => request.chooseIdType(party, row)}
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

/** The looked-up or typed details, by the party's load state: nothing, a spinner, the fields, or the failure. */
const PartyDetailsPanel = observer(function PartyDetailsPanel({
  request,
  party,
  options,
}: {
  request: MarriageCertificateRequestController;
  party: PersonFields<CertificatePartySlot>;
  options: CertificatePartyOptions;
}) {
  if (!party.detailsShown) return null;
  switch (party.loadState) {
    case LoadStatusKind.NO_DATA:
      return null;
    case LoadStatusKind.LOADING:
      return <LoadingBox height={200} />;
    case LoadStatusKind.FETCH:
      break;
    default:
      return (
        <div className={styles.failure} role="status" data-lookup-failed={options.slot}>
          <AppText text={translate('no_data_found')} weight={700} align="center" maxLines={3} />
        </div>
      );
  }
  const name = (field: string) => `${options.slot}.${field}`;
  const birthNode = request.focusNode(name('birthDate'));
  const witnessTag = options.slot === 'firstWitness' ? 'witness-1-attachment' : options.slot === 'secondWitness' ? 'witness-2-attachment' : undefined;
  return (
    <FormColumn>
      <FormBand />
      <FormPair>
        <TextInput request={request} text={party.firstName} focus={name('firstName')} label="first_name" hint="first_name" check={requiredCheck} mode="onUserInteraction" arabicOnly />
        <TextInput request={request} text={party.secondName} focus={name('secondName')} label="father_name" hint="father_name" check={requiredCheck} mode="onUserInteraction" arabicOnly />
      </FormPair>
      <TextInput request={request} text={party.thirdName} focus={name('thirdName')} label="grand_father_name" hint="grand_father_name" arabicOnly />
      <TextInput request={request} text={party.lastName} focus={name('lastName')} label="last_name" hint="last_name" check={requiredCheck} mode="onUserInteraction" arabicOnly />
      <NotaryDateField
        controller={party.birthDate}
        focusNode={birthNode}
        name={name('birthDate')}
        label={translate('dob')}
        icon={false}
        onTap={() => {
          request.moveFocus(birthNode);
          void DatePicker.pickDate(true).then((picked) => {
            party.birthDate.text = picked;
          });
        }}
      />
      <SlideInWrapper delay={1100}>
        <Choice
          request={request}
          focus={name('birthPlace')}
          label="birth_place"
          items={request.countries}
          chosen={party.birthPlace}
          names={countryNames}
          required="none"
          onChange={(row) => runInAction(() => (party.birthPlace = row))}
        />
      </SlideInWrapper>
      <FormBand />
      <TextInput request={request} text={party.mobileNumber} focus={name('phone')} label="phone" hint="phone" keyboard="phone" check={mobileCheck} mode="onUserInteraction" maxLength={8} />
      <TextInput request={request} text={party.emailAddress} focus={name('email')} label="email" hint="email" keyboard="email" check={emailCheck} mode="onUserInteraction" />
      {witnessTag && (
        <>
          <FormBand />
          <CertificateUploadRow request={request} tag={witnessTag} label="upload_chosen_id" />
        </>
      )}
    </FormColumn>
  );
});
