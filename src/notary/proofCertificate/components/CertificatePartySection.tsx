import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { translate } from '../../../app/texts/locale';
import { DatePicker } from '../../../ui/dates/DatePicker';
import { useControllerText } from '../../../ui/fields/TextController';
import { IdNumberSwitch, ZeridField } from '../../../ui/fields/ZeridField';
import { LoadingBox } from '../../../ui/progress/LoadingBox';
import { AppText } from '../../../ui/text/AppText';
import { SlideInWrapper } from '../../core/components/SlideInWrapper';
import { Choice, countryNames, lookupNames, TextInput } from '../../shared/form/FormFields';
import { FormBand, FormColumn, FormPair, NotaryDateField, translated } from '../../shared/form/NotaryFormParts';
import { emailCheck, mobileCheck, requiredCheck, zeridCheck } from '../../shared/formChecks';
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

// The lookup starts once the eleven-digit Zerid and the expiry date are both there; typing a number another
// party gives starts nothing, picking the date afterwards still does.
function lookUpWhenComplete(request: MarriageCertificateRequestController, party: PersonFields<CertificatePartySlot>, fromTyping: boolean): void {
  if (party.zeridNumber.text.length !== 11 || party.idExpiryDate.text === '') return;
  if (fromTyping) {
    if (request.isDuplicateId(party.zeridNumber.text, party.slot)) return;
    request.dropFocus();
  }
  void request.lookupPerson(party.slot);
}

/** One party of the certificate: the identity kind, its number, dates, issue place and nationality, then the details. */
export const CertificatePartySection = observer(function CertificatePartySection({
  request,
  options,
}: {
  request: MarriageCertificateRequestController;
  options: CertificatePartyOptions;
}) {
  const party = request.party(options.slot);
  const zerid = useControllerText(party.zeridNumber) ?? '';
  const code = party.idType?.lookupValue;
  const name = (field: string) => `${options.slot}.${field}`;
  const accepted = zerid.length === 11 && !request.isDuplicateId(zerid, options.slot);
  const zeridNode = request.focusNode(name('zerid'));
  const expiryNode = request.focusNode(name('expiry'));
  const issueNode = request.focusNode(name('issueDate'));
  return (
    <FormColumn>
      {options.kindChosenHere && (
        <Choice request={request} focus={name('idType')} label="id_type" items={request.lists.idTypes} chosen={party.idType} names={lookupNames} onChange={(row) => request.chooseIdType(party, row)} />
      )}
      {party.idKindChosen && (
        <>
          <SlideInWrapper delay={1100}>
            <IdNumberSwitch
              code={code}
              zerid={() => (
                <ZeridField
                  controller={party.zeridNumber}
                  focusNode={zeridNode}
                  name={name('zerid')}
                  label={translate('id_number')}
                  hint={translate('id_number')}
                  accepted={accepted}
                  validator={(text) => translated(zeridCheck(text, request.isDuplicateId(text, options.slot)))}
                  onTap={() => request.moveFocus(zeridNode)}
                  onChange={() => lookUpWhenComplete(request, party, true)}
                />
              )}
              visa={() => <TextInput request={request} text={party.visaNumber} focus={name('visa')} label="visa_no" hint="visa_no" check={requiredCheck} mode="onUserInteraction" />}
              passport={() => (
                <TextInput request={request} text={party.passportNumber} focus={name('passport')} label="passport_no" hint="passport_no" check={requiredCheck} mode="onUserInteraction" />
              )}
            />
          </SlideInWrapper>
          <NotaryDateField
            controller={party.idExpiryDate}
            focusNode={expiryNode}
            name={name('expiry')}
            label={translate('expiry_date')}
            validationMode="onUserInteraction"
            validator={(text) => translated(requiredCheck(text))}
            onTap={() => {
              request.moveFocus(expiryNode);
              void DatePicker.pickDate(false).then((picked) => {
                party.idExpiryDate.text = picked;
                lookUpWhenComplete(request, party, false);
              });
            }}
          />
          {code !== undefined && code !== null && code !== '1' && (
            <SlideInWrapper delay={1100}>
              <NotaryDateField
                controller={party.idIssueDate}
                focusNode={issueNode}
                name={name('issueDate')}
                label={translate('issue_date')}
                validationMode="onUserInteraction"
                validator={options.issueDateRequired ? (text) => translated(requiredCheck(text)) : undefined}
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
              focus={name('issuePlace')}
              label="issue_place"
              items={request.countries}
              chosen={party.idIssuePlace}
              names={countryNames}
              required="none"
              onChange={(row) => runInAction(() => (party.idIssuePlace = row))}
            />
          </SlideInWrapper>
          <SlideInWrapper delay={500}>
            <Choice
              request={request}
              focus={name('nationality')}
              label="nationality"
              greyLabel
              items={request.countries}
              chosen={party.nationality}
              names={countryNames}
              onChange={(row) => runInAction(() => (party.nationality = row))}
            />
          </SlideInWrapper>
        </>
      )}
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
