/*
 * Collects the details of a certificate request and submits them. The screen finds the controller
 * that the start page created, and shows an error view when there is none. CertificateForm then
 * picks its sections from the answers given there: a representative, a former husband and
 * witnesses appear only when those answers call for them, while beneficiary, address and
 * declaration always do. The sections work directly on that shared controller, and a FormState
 * covers the field checks. Submitting needs the declaration ticked first, then valid fields and no
 * missing choice, before the controller sends the request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavigator } from '../../base/navigation/context';
import type { PageScope } from '../../base/navigation/Navigator';
import { translate, useAppLocale } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { FormScope, FormState } from '../../ui/fields/FormState';
import { showAppSnackbar } from '../../ui/snackbar/showAppSnackbar';
import { AppText } from '../../ui/text/AppText';
import { ServicePageFrame } from '../shared/form/ServicePageFrame';
import { Choice, lookupNames, TextInput } from '../shared/form/FormFields';
import { ErrorMessageView } from '../shared/components/ErrorMessageView';
import { SlideInWrapper } from '../shared/components/SlideInWrapper';
import { TitledDivider } from '../core/components/TitledDivider';
import { requiredCheck } from '../shared/formChecks';
import { MandateRows, RepresentativeIssueRows } from '../shared/form/MandateRows';
import { FormBand, FormColumn, NotaryUploadRow } from '../shared/form/NotaryFormParts';
import type { LookupRow } from '../shared/replyRecords';
import { ExpiryField, PartyIdentity, PartyZeridField, PastDateField } from './components/IdentityFields';
import { PersonFieldsBlock } from './components/PersonFieldsBlock';
import { WitnessSection } from './components/WitnessSection';
import { NonMarriageCertificateRequestController } from './NonMarriageCertificateRequestController';
import styles from './certificate.module.css';

/**
 * Zones are labelled by their short names, unlike the ID types, which use the shared lookupNames.
 * Only the label differs: the chosen value is still the whole row.
 */
const zoneNames = { en: (row: LookupRow) => row.shortNameEn, ar: (row: LookupRow) => row.shortNameAr };

function Heading({ text }: { text: string }) {
  return <h2 className={styles.heading}>{text}</h2>;
}

/** The representative and his mandate, when a representative applies. */
const RepresentativeSection = observer(function RepresentativeSection({ request }: { request: NonMarriageCertificateRequestController }) {
  const representative = request.representative;
  // The choice goes through chooseRepresentativeIdType instead of setting the field here, so the
  // controller can act on it. In each upload row the same document key must appear in fileName,
  // canPick and onPicked; with mixed keys a picked file would be kept under one key while the row
  // shows the name of another. Key 1 holds the mandate and key 2 the representative's ID.
  return (
    <FormColumn gap={10}>
      <Heading text={translate('provide_mandate_details')} />
      <TitledDivider title={translate('provide_id_details_of_representative')} />
      <SlideInWrapper delay={500}>
        <Choice
          request={request}
          focus="representative.idType"
          label="id_type"
          items={request.idTypes}
          chosen={representative.idType}
          names={lookupNames}
          required="focusing"
          onChange={(row) => request.chooseRepresentativeIdType(row)}
        />
      </SlideInWrapper>
      <SlideInWrapper delay={600}>
        <PartyZeridField request={request} name="representative" label="representative_zerani_id" lengthChecked={false} />
      </SlideInWrapper>
      <SlideInWrapper delay={700}>
        <ExpiryField request={request} name="representative" />
      </SlideInWrapper>
      <RepresentativeIssueRows owner={request} representative={representative} countries={request.countries} nameEnabled={false} />
      <TitledDivider title={translate('registration_details_of_mandate')} />
      <MandateRows owner={request} representative={representative} mandateTypes={request.mandateTypes} mode="onUserInteraction" />
      <FormBand />
      <NotaryUploadRow
        label={translate('upload_mandate_document')}
        fileName={request.documentNames['mandate-attachment-1']}
        canPick={() => request.canPick('mandate-attachment-1')}
        onPicked={(file) => request.pickDocument('mandate-attachment-1', file)}
      />
      <NotaryUploadRow
        label={translate('upload_representative_chosen_id')}
        fileName={request.documentNames['mandate-attachment-2']}
        canPick={() => request.canPick('mandate-attachment-2')}
        onPicked={(file) => request.pickDocument('mandate-attachment-2', file)}
      />
    </FormColumn>
  );
});

/** The former husband and the certificate that ended the marriage. */
const HusbandSection = observer(function HusbandSection({ request }: { request: NonMarriageCertificateRequestController }) {
  // CertificateForm draws this section only for proof types 3 and 4, so a false value here means
  // type 4, the widow. Letting another proof type in would give it the widow's texts and upload.
  const divorce = request.answers.proofType === 3;
  // The certificate date is required in both cases, but the number is asked for only after a
  // divorce. Each case has its own upload key, divorced-certificate-attachment or
  // husband-death-certificate-attachment, and the detail page opens the stored file under the same
  // two names. The identity rules are the reverse of the beneficiary's: here the expiry date is
  // required and the issue place is not.
  return (
    <FormColumn gap={10}>
      <SlideInWrapper delay={800}>
        <Heading text={translate(divorce ? 'divorce_identity_info' : 'widow_identity_info')} />
      </SlideInWrapper>
      <PartyIdentity request={request} name="husband" typeChoosable={request.husbandIdTypeChoosable} issuePlaceRequired={false} expiryRequired />
      <PersonFieldsBlock request={request} name="husband" party={request.husband} document="husband-attachment" birthPlaceRequired={false} />
      <Heading text={translate(divorce ? 'divorce_details' : 'widow_details')} />
      {divorce && (
        <TextInput request={request} text={request.certificateNumber} focus="certificate.number" label="certificate_no" hint="certificate_no" check={requiredCheck} mode="onUserInteraction" />
      )}
      <PastDateField request={request} focus="certificate.date" label="certificate_date" text={request.certificateDate} required icon={false} />
      {divorce ? (
        <NotaryUploadRow
          label={translate('upload_divorced')}
          fileName={request.documentNames['divorced-certificate-attachment']}
          canPick={() => request.canPick('divorced-certificate-attachment')}
          onPicked={(file) => request.pickDocument('divorced-certificate-attachment', file)}
        />
      ) : (
        <NotaryUploadRow
          label={translate('upload_death_husband')}
          fileName={request.documentNames['husband-death-certificate-attachment']}
          canPick={() => request.canPick('husband-death-certificate-attachment')}
          onPicked={(file) => request.pickDocument('husband-death-certificate-attachment', file)}
        />
      )}
    </FormColumn>
  );
});

const AddressSection = observer(function AddressSection({ request }: { request: NonMarriageCertificateRequestController }) {
  // Building and street ask for a number keyboard but pass the same requiredCheck as the mailbox
  // and the address text, so all four text fields follow one rule. The zone is a choice between
  // rows and is stored through delivery.chooseZone.
  return (
    <FormColumn gap={10}>
      <Heading text={translate('address_details')} />
      <TextInput request={request} text={request.delivery.mailbox} focus="delivery.mailbox" label="mailbox" hint="mailbox" check={requiredCheck} mode="onUserInteraction" />
      <Choice request={request} focus="delivery.zone" label="zone" items={request.zones} chosen={request.delivery.zone} names={zoneNames} onChange={(row) => request.delivery.chooseZone(row)} />
      <TextInput request={request} text={request.delivery.building} focus="delivery.building" label="building_no" hint="building_no" keyboard="number" check={requiredCheck} mode="onUserInteraction" />
      <TextInput request={request} text={request.delivery.street} focus="delivery.street" label="street_no" hint="street_no" keyboard="number" check={requiredCheck} mode="onUserInteraction" />
      <TextInput request={request} text={request.delivery.address} focus="delivery.address" label="address_details" hint="address_details" maxLines={4} check={requiredCheck} mode="onUserInteraction" />
    </FormColumn>
  );
});

const CertificateForm = observer(function CertificateForm({ request }: { request: NonMarriageCertificateRequestController }) {
  const navigator = useNavigator();
  // Created once through the lazy initialiser and kept while the form is mounted. FormScope offers
  // this instance to the fields and submit validates the same one; a new FormState on each render
  // would break that link.
  const [form] = useState(() => new FormState());
  // Runs its checks from the cheapest to the final one, and each failure ends the attempt before
  // anything is sent.
  const submit = () => {
    // Without the tick a press does nothing and shows no message. The button stays pressable in
    // that state, and its outlined look is the only sign that the declaration is still open.
    if (!request.declarationTicked) return;
    const valid = form.validate();
    // Choices are asked of the controller separately from the form's own validation, and undefined
    // means that none is missing. When the fields already fail, the choices aren't asked for;
    // either failure ends in the same message.
    if (!valid || request.missingChoiceField() !== undefined) {
      showAppSnackbar(translate('field_validation'));
      return;
    }
    // The promise is deliberately not awaited: this handler has nothing left to do once the
    // request has started.
    void request.submitRequest();
  };
  const ticked = request.declarationTicked;
  // The sections combine freely: applicant type 2 with proof type 3 gives representative,
  // beneficiary and former husband, in that order. The two witness blocks always come as a pair,
  // depending on witnessesShown alone. A section that isn't drawn doesn't mount its fields.
  return (
    <FormScope form={form}>
      <FormColumn gap={20}>
        {request.answers.applicantType === 2 && <RepresentativeSection request={request} />}
        <FormColumn gap={10}>
          <SlideInWrapper delay={800}>
            <Heading text={translate('beneficiary_identity_info')} />
          </SlideInWrapper>
          <PartyIdentity request={request} name="beneficiary" issuePlaceRequired expiryRequired={false} />
          <PersonFieldsBlock request={request} name="beneficiary" party={request.beneficiary} document="beneficiary-attachment" birthPlaceRequired />
        </FormColumn>
        {(request.answers.proofType === 3 || request.answers.proofType === 4) && <HusbandSection request={request} />}
        {request.answers.witnessesShown && (
          <FormColumn gap={10}>
            <Heading text={translate('witness_details')} />
            <WitnessSection request={request} name="witness1" />
            <WitnessSection request={request} name="witness2" />
          </FormColumn>
        )}
        <AddressSection request={request} />
        <label className={styles.declaration}>
          <input type="checkbox" checked={ticked} onChange={(event) => request.setDeclaration(event.target.checked)} />
          <AppText text={translate('submission_verification_checkbox')} maxLines={4} />
        </label>
        <div className={styles.buttons}>
          <div style={{ flex: 40 }}>
            <MarlevantButton label={translate('previous')} outlined elevation={0} height={55} onPress={() => navigator.pop()} />
          </div>
          <div style={{ flex: 60 }}>
            <MarlevantButton label={translate('submit')} outlined={!ticked} elevation={4} height={55} onPress={submit} />
          </div>
        </div>
      </FormColumn>
    </FormScope>
  );
});

/** The request form (route "/nonMarriageProofCertificateForm"); it works on the start page's controller. */
const NonMarriageProofCertificateFormScreen = observer(function NonMarriageProofCertificateFormScreen({ scope }: { scope: PageScope }) {
  // The lookup runs once, on the first render, and its outcome is kept for as long as the page is
  // mounted; a controller registered later would not be picked up.
  const [request] = useState(() => {
    try {
      return scope.find(NonMarriageCertificateRequestController);
    } catch {
      // A failed lookup becomes undefined, so the page can show its error view; an exception
      // leaving the initialiser would break the render instead.
      return undefined;
    }
  });
  const english = useAppLocale()?.languageCode === 'en';
  // The title belongs to the controller, so without one it is empty. A language other than
  // English, or none yet, gives the Arabic title.
  const title = request ? (english ? request.serviceTitleEn : request.serviceTitleAr) : '';
  return (
    <ServicePageFrame title={title} ready="nonMarriageProofCertificateForm">
      {request ? <CertificateForm request={request} /> : <ErrorMessageView title={translate('error_while_processing')} />}
    </ServicePageFrame>
  );
});

export default NonMarriageProofCertificateFormScreen;
