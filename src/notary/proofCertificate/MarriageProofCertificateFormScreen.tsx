/*
 * Collects the rest of a certificate request and submits it. The request object is found in the
 * page scope, where it must have been put beforehand, and its earlier answers decide which
 * sections appear. The sections write to that same request, while a separate form state, shared
 * through FormScope, validates the fields. Submitting passes three gates in order: the
 * declaration, the fields, then the request's own refusal.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavigator } from '../../base/navigation/context';
import type { PageScope } from '../../base/navigation/Navigator';
import { translate, useTranslate } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { FormScope, FormState } from '../../ui/fields/FormState';
import { showAppSnackbar } from '../../ui/snackbar/showAppSnackbar';
import { TitledDivider } from '../core/components/TitledDivider';
import { CertificatePartySection } from './components/CertificatePartySection';
import { CertificateKindSection, DeliverySection, ProofSection, RepresentativeSection } from './components/CertificateFormSections';
import { CertificateTopBar } from './components/CertificateTopBar';
import { CertificateUploadRow } from './components/CertificateUploadRow';
import { witnessesAsked } from './marriageCertificateRequest';
import { CertificateApplicant, MarriageCertificateRequestController, MarriagePlace, PreviousCertificate } from './MarriageCertificateRequestController';
import styles from './certificate.module.css';

/** The certificate form (route "/marriageProofCertificateForm"), on the request the start questions began. */
const MarriageProofCertificateFormScreen = observer(function MarriageProofCertificateFormScreen({ scope }: { scope: PageScope }) {
  // The returned function is not needed: texts come from the imported translate, which submit can
  // also call outside rendering.
  useTranslate();
  const navigator = useNavigator();
  // The initializer form of useState runs the lookup on mount, not on each redraw, so the form
  // keeps working on one request throughout.
  const [request] = useState(() => scope.find(MarriageCertificateRequestController));
  // Kept in state because submit must validate the very object FormScope hands to the fields; a
  // new one on each render would break that link.
  const [form] = useState(() => new FormState());

  // The order matters: each gate returns early, so the user sees at most one message per press and
  // the request is consulted only once the fields have passed.
  const submit = () => {
    // Without the accepted declaration a press does nothing and shows no message; the outlined
    // button is the visible hint.
    if (!request.declarationAccepted) return;
    if (!form.validate()) {
      showAppSnackbar(translate('field_validation'));
      return;
    }
    // Undefined means nothing stands in the way. Any other value blocks sending and is shown as it
    // is, so it must already be readable text.
    const refusal = request.submitRefusal();
    if (refusal !== undefined) {
      showAppSnackbar(refusal);
      return;
    }
    // The promise is not awaited, so submit returns at once and the outcome is left to the
    // request.
    void request.submitRequest();
  };

  // The place and the earlier-certificate answer combine. Inside with "yes" shows only the proof
  // section, inside with "no" the certificate kind, abroad with "no" only the contract upload, and
  // abroad with "yes" both the proof section and the upload.
  const abroad = request.answers.marriagePlace === MarriagePlace.abroad;
  // For each spouse, residency drives two things together: a resident gets the ID heading and
  // chooses the document kind here, a non-resident gets the passport heading and no such choice.
  // The buttons share the row 40 to 60, and data-submit-ready reflects the declaration alone, not
  // whether the fields are valid.
  return (
    <div className={styles.screen} data-page-ready="marriageProofCertificateForm">
      <CertificateTopBar request={request} />
      <main className={styles.body}>
        <FormScope form={form}>
          {request.answers.applicantType === CertificateApplicant.representative && <RepresentativeSection request={request} />}
          {request.answers.previousCertificateAnswer === PreviousCertificate.yes ? (
            <ProofSection request={request} />
          ) : (
            request.answers.marriagePlace === MarriagePlace.inside && <CertificateKindSection request={request} />
          )}
          {abroad && <CertificateUploadRow request={request} tag="external-mrg-proof-attachment" label="copy_of_external_marriage_contract" />}
          <section data-party="husband">
            <h2 className={styles.heading}>{translate(request.answers.husbandIsResident ? 'husband_id_details' : 'husband_passport_details')}</h2>
            <CertificatePartySection request={request} options={{ slot: 'husband', kindChosenHere: request.answers.husbandIsResident, issueDateRequired: true }} />
          </section>
          <section data-party="wife">
            <h2 className={styles.heading}>{translate(request.answers.wifeIsResident ? 'wife_id_details' : 'wife_passport_details')}</h2>
            <CertificatePartySection request={request} options={{ slot: 'wife', kindChosenHere: request.answers.wifeIsResident, issueDateRequired: true }} />
          </section>
          {witnessesAsked(request.answers) && (
            <section data-party="witnesses">
              <h2 className={styles.heading}>{translate('witness_details')}</h2>
              <TitledDivider title={translate('add_first_details')} />
              <CertificatePartySection request={request} options={{ slot: 'firstWitness', kindChosenHere: true, issueDateRequired: false }} />
              <TitledDivider title={translate('add_second_details')} />
              <CertificatePartySection request={request} options={{ slot: 'secondWitness', kindChosenHere: true, issueDateRequired: true }} />
            </section>
          )}
          <DeliverySection request={request} />
          <div className={styles.buttons}>
            <div style={{ flex: 40 }}>
              <MarlevantButton label={translate('previous')} outlined elevation={0} height={55} onPress={() => void navigator.maybePop()} />
            </div>
            <div style={{ flex: 60 }} data-submit-ready={request.declarationAccepted ? 'true' : 'false'}>
              <MarlevantButton label={translate('submit')} outlined={!request.declarationAccepted} elevation={4} height={55} onPress={submit} />
            </div>
          </div>
        </FormScope>
      </main>
    </div>
  );
});

export default MarriageProofCertificateFormScreen;
