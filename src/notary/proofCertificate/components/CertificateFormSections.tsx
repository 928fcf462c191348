/*
 * Draws the sections of the certificate request form: the representative with his mandate, the
 * earlier proof, the contract or judicial report, and the delivery address. The sections keep no
 * state of their own; values, option lists and focus nodes are read from the one request
 * controller, and edits go back through its methods or the text controllers it holds. Sections
 * that read a changing choice are observers, so a new choice redraws them. A dotted name such as
 * "proof.number" ties a field to its focus node, so it has to be unique within the request.
 */
import { observer } from 'mobx-react-lite';
import { translate, useAppLocale } from '../../../base/texts/locale';
import { LookupDropdown } from '../../../ui/fields/LookupDropdown';
import { NavyCheckbox } from '../../../ui/forms/NavyCheckbox';
import { SlideInWrapper } from '../../shared/components/SlideInWrapper';
import { TitledDivider } from '../../core/components/TitledDivider';
import { CheckedZeridField, Choice, lookupNames, PickedDateField, TextInput } from '../../shared/form/FormFields';
import { MandateRows, RepresentativeIssueRows } from '../../shared/form/MandateRows';
import { FormBand, FormColumn, translated } from '../../shared/form/NotaryFormParts';
import { requiredCheck } from '../../shared/formChecks';
import type { CertificateContractRecord } from '../contractRegister';
import type { MarriageCertificateRequestController } from '../MarriageCertificateRequestController';
import { CertificateUploadRow } from './CertificateUploadRow';
import styles from '../certificate.module.css';

/**
 * Whatever a section needs must be reachable from this one controller; the upload rows below
 * receive it too, together with the tag they file under.
 */
type Props = { request: MarriageCertificateRequestController };

/**
 * Zones are named by their short names, so they need their own pair of readers instead of the
 * lookupNames that the other choices in these sections use.
 */
const zoneNames = { en: (row: { shortNameEn: string | null }) => row.shortNameEn, ar: (row: { shortNameAr: string | null }) => row.shortNameAr };

/** The representative who files for the applicant, and his mandate. */
export const RepresentativeSection = observer(function RepresentativeSection({ request }: Props) {
  const representative = request.representative;
  // The Zerid field accepts a text only when it has 11 characters and isDuplicateId does not
  // report it for the representative. The validator passed along words the duplicate case alone: a
  // text of 9 characters is not accepted, yet it gets no message from this validator.
  const zeridNode = request.focusNode('representative.zerid');
  // The expiry date is the one field here with an onPicked handler, because picking it is what
  // sets off the lookup of the representative.
  const expiryNode = request.focusNode('representative.expiry');
  // The tags of the two uploads are also the kinds by which the details page's mandate panel opens
  // the stored copies, so a renamed tag has to change in both places.
  return (
    <FormColumn>
      <h2 className={styles.heading}>{translate('provide_mandate_details')}</h2>
      <TitledDivider title={translate('provide_id_details_of_representative')} />
      <Choice
        request={request}
        focus="representative.idType"
        label="id_type"
        items={request.lists.idTypes}
        chosen={representative.idType}
        names={lookupNames}
        required="focusing"
        onChange={(row) => representative.chooseIdType(row)}
      />
      <CheckedZeridField
        controller={representative.zeridNumber}
        focusNode={zeridNode}
        name="representative.zerid"
        label={translate('representative_zerani_id')}
        hint={translate('representative_zerani_id')}
        accepts={(text) => text.length === 11 && !request.isDuplicateId(text, 'representative')}
        validator={(text) => (request.isDuplicateId(text, 'representative') ? translate('dublicateZerId') : undefined)}
        onTap={() => request.moveFocus(zeridNode)}
      />
      <PickedDateField
        owner={request}
        past={false}
        // Only the date starts the representative's lookup, not the typing.
        onPicked={(picked) => {
          // Both halves are needed: a cleared date arrives as '' and must not start a lookup, and
          // neither must an unfinished Zerid. A date picked beside 10 characters does nothing
          // here, beside 11 it calls lookupPerson. The promise is dropped, so the handler returns
          // before the lookup is done.
          if (picked !== '' && representative.zeridNumber.text.length === 11) void request.lookupPerson('representative');
        }}
        controller={representative.idExpiryDate}
        focusNode={expiryNode}
        name="representative.expiry"
        label={translate('expiry_date')}
        validationMode="onUserInteraction"
        validator={(text) => translated(requiredCheck(text))}
      />
      <RepresentativeIssueRows owner={request} representative={representative} countries={request.countries} nameEnabled={false} slideIn={false} />
      <TitledDivider title={translate('registration_details_of_mandate')} />
      <MandateRows
        owner={request}
        representative={representative}
        mandateTypes={request.lists.mandateTypes}
        mode="onUserInteraction"
        idFocus="mandate.number"
        slideIn={false}
      />
      <FormBand />
      <CertificateUploadRow request={request} tag="mandate-attachment-1" label="upload_mandate_document" />
      <CertificateUploadRow request={request} tag="mandate-attachment-2" label="upload_representative_chosen_id" />
    </FormColumn>
  );
});

/**
 * The type of text is borrowed from proofYear, but the judicial report's date is passed through
 * here as well, so both fields of the proof must keep the same type.
 */
function PastDateField({ request, text, focus, label }: Props & { text: MarriageCertificateRequestController['proof']['proofYear']; focus: string; label: string }) {
  // The same string finds the node and names the field, which keeps "proof.year" and
  // "judicial.date" apart although both are drawn by this component.
  const node = request.focusNode(focus);
  return (
    <PickedDateField owner={request} past controller={text} focusNode={node} name={focus} label={translate(label)} />
  );
}

/** The earlier proof: its number, its date and a copy. */
export function ProofSection({ request }: Props) {
  // A plain function is enough here: it only hands the text controllers on and reads no changing
  // choice itself, unlike the observer sections around it.
  return (
    <FormColumn>
      <TextInput request={request} text={request.proof.proofNumber} focus="proof.number" label="proof_id" hint="proof_id" check={requiredCheck} mode="onUserInteraction" />
      <PastDateField request={request} text={request.proof.proofYear} focus="proof.year" label="year" />
      <CertificateUploadRow request={request} tag="proof-id-attachment" label="copy_of_proof" />
    </FormColumn>
  );
}

/** A contract as the picker names it: its number and the wife's full name. */
function describeRegisteredContract(contract: CertificateContractRecord, english: boolean): string {
  // There is no fallback to the other language: with english set, a wife who has only an Arabic
  // full name counts as unnamed.
  const wife = english ? contract.wifPrsIdRef.fullNameEn : contract.wifPrsIdRef.fullNameAr;
  // Missing parts become empty text and the dash stays: contract 52 without a name in this
  // language reads "52 - ".
  return `${contract.mrgContractNumber ?? ''} - ${wife ?? ''}`;
}

/** What the certificate rests on: a registered contract or a judicial report. */
export const CertificateKindSection = observer(function CertificateKindSection({ request }: Props) {
  // The language is read here because describeRegisteredContract needs it. The dropdown gets the
  // same function as nameEn and nameAr, so both give the text in the page's language.
  const english = useAppLocale()?.languageCode === 'en';
  // The code is compared as text, so '1' shows the contract fields and a value such as '2' the
  // judicial report fields. Before a type is chosen it is undefined and neither block appears. The
  // judicial upload's tag matters later: certificateKindOf recognises such a request by its stored
  // copy.
  const kind = request.proof.certificateType?.lookupValue;
  // Fetched on each render, also while the contract dropdown is hidden, so the dropdown has its
  // node as soon as type '1' is chosen. The contract date below it is disabled, because it belongs
  // to the chosen contract and is not typed.
  const contractNode = request.focusNode('contract.choice');
  return (
    <FormColumn>
      <SlideInWrapper delay={1000}>
        <Choice
          request={request}
          focus="certificate.type"
          label="certificate_type"
          showLabel={false}
          items={request.lists.certificateTypes}
          chosen={request.proof.certificateType}
          names={lookupNames}
          onChange={(row) => request.chooseCertificateType(row)}
        />
      </SlideInWrapper>
      {kind === '1' && (
        <FormColumn>
          <LookupDropdown
            hint={translate('contract_no')}
            items={request.proof.personContracts}
            chosen={request.proof.selectedContract}
            nameEn={(contract) => describeRegisteredContract(contract, english)}
            nameAr={(contract) => describeRegisteredContract(contract, english)}
            onChange={(contract) => void request.chooseContract(contract)}
            focusNode={contractNode}
            onTap={() => request.moveFocus(contractNode)}
            required="plain"
            requiredMessage={translate('required')}
            name="contract.choice"
          />
          <TextInput request={request} text={request.proof.contractDate} focus="contract.date" label="contract_date" enabled={false} />
          <CertificateUploadRow request={request} tag="contrat-no-attachment" label="upload_contract" />
        </FormColumn>
      )}
      {kind !== undefined && kind !== '1' && (
        <FormColumn>
          <TextInput request={request} text={request.proof.judicialReportNumber} focus="judicial.number" label="judicial_report_no" hint="judicial_report_no" check={requiredCheck} mode="onUserInteraction" />
          <PastDateField request={request} text={request.proof.judicialReportDate} focus="judicial.date" label="judicial_report_date" />
          <CertificateUploadRow request={request} tag="judicial-report-attachment" label="upload_judicial_report" />
        </FormColumn>
      )}
    </FormColumn>
  );
});

/** Where the certificate is delivered, and the declaration that unlocks "submit". */
export const DeliverySection = observer(function DeliverySection({ request }: Props) {
  // The tick makes a round trip: setDeclarationAccepted stores it and declarationAccepted brings
  // it back into the checkbox. The component must stay an observer for that, and for the chosen
  // zone, to show.
  return (
    <FormColumn>
      <h2 className={styles.heading}>{translate('address_details')}</h2>
      <TextInput request={request} text={request.delivery.mailbox} focus="delivery.mailbox" label="mailbox" hint="mailbox" check={requiredCheck} mode="onUserInteraction" />
      <Choice
        request={request}
        focus="delivery.zone"
        label="zone"
        items={request.lists.zones}
        chosen={request.delivery.zone}
        names={zoneNames}
        onChange={(row) => request.delivery.chooseZone(row)}
      />
      <TextInput request={request} text={request.delivery.building} focus="delivery.building" label="building_no" hint="building_no" keyboard="number" check={requiredCheck} mode="onUserInteraction" />
      <TextInput request={request} text={request.delivery.street} focus="delivery.street" label="street_no" hint="street_no" keyboard="number" check={requiredCheck} mode="onUserInteraction" />
      <TextInput request={request} text={request.delivery.address} focus="delivery.address" label="address_details" check={requiredCheck} mode="onUserInteraction" maxLines={4} />
      <NavyCheckbox checked={request.declarationAccepted} label={translate('submission_verification_checkbox')} onChange={(checked) => request.setDeclarationAccepted(checked)} />
    </FormColumn>
  );
});
