/*
 * Asks the questions that shape a certificate request before its form is opened. On mount it puts
 * a new request into the page scope, and every answer is written to that request, so the radios
 * and checkboxes merely mirror it. Proceeding lets the answers judge themselves: a refusal shows a
 * message and stays here, otherwise the form page opens. Unanswered questions are marked from
 * flags the answers hold. Question and Radio are small building blocks without state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useNavigator, usePage } from '../../base/navigation/context';
import type { PageScope } from '../../base/navigation/Navigator';
import { translate, useAppLocale, useTranslate } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { NavyCheckbox } from '../../ui/forms/NavyCheckbox';
import { showAppSnackbar } from '../../ui/snackbar/showAppSnackbar';
import { AppText } from '../../ui/text/AppText';
import { openFromPage } from '../shared/requestRoutes';
import { CertificateTopBar } from './components/CertificateTopBar';
import { MarriagePlace, PreviousCertificate, putMarriageCertificateRequest, type MarriageCertificateRequestController } from './MarriageCertificateRequestController';
import styles from './certificate.module.css';

/**
 * The title is a text key translated here, unlike the label of Radio, which must come already
 * translated.
 */
function Question({ id, title, missing, children }: { id: string; title: string; missing: boolean; children: ReactNode }) {
  // Passing undefined makes React leave data-missing out altogether, so a selector on the
  // attribute's mere presence finds just the marked questions. The fieldset and legend tie the
  // title to its group of answers for assistive technology.
  return (
    <fieldset className={styles.question} data-question={id} data-missing={missing ? 'true' : undefined}>
      <legend>
        <AppText text={translate(title)} fontSize={15} weight={700} />
      </legend>
      <div className={styles.answers}>{children}</div>
    </fieldset>
  );
}

/**
 * A controlled input: the dot follows the checked prop, so a choice shows only after onChoose has
 * changed the request and the screen has redrawn. Radios of one question must share a name to form
 * one group for the keyboard.
 */
function Radio({ name, label, checked, onChoose }: { name: string; label: string; checked: boolean; onChoose: () => void }) {
  // The label wraps the input, so pressing the text chooses the answer without needing an id to
  // link the two.
  return (
    <label className={styles.answer}>
      <input type="radio" name={name} checked={checked} onChange={onChoose} />
      <AppText text={label} maxLines={2} />
    </label>
  );
}

/** The start questions of a marriage proof certificate (route "/marriageProofCertificate", with the service's titles). */
const MarriageProofCertificateScreen = observer(function MarriageProofCertificateScreen({ scope, titles }: { scope: PageScope; titles: [string, string] }) {
  useTranslate();
  // Picks between the two names each applicant row carries; anything but English, including no
  // locale at all, takes the Arabic one.
  const english = useAppLocale()?.languageCode === 'en';
  const navigator = useNavigator();
  const page = usePage();
  // The page owns the request: leaving it by any road ends the request, and the next visit starts afresh.
  const [request] = useState<MarriageCertificateRequestController>(() => putMarriageCertificateRequest(scope, titles));

  // Navigation depends wholly on the result of the check, while the marks on the questions come
  // from the separate missing flags read during rendering.
  const proceed = () => {
    if (!request.answers.proceed()) {
      showAppSnackbar(translate('field_validation'));
      return;
    }
    // The request is not passed along in this call; the form looks it up by its class through its
    // page scope, so it has to be there before the form mounts.
    openFromPage(navigator, page, '/marriageProofCertificateForm');
  };

  // The marriage place is set directly on the answers, whereas applicant type, earlier certificate
  // and residency go through methods of the request. Keep those routes when editing, because the
  // request may then act on the change itself.
  return (
    <div className={styles.screen} data-page-ready="marriageProofCertificate">
      <CertificateTopBar request={request} />
      <main className={styles.body}>
        <Question id="applicant" title="applicant_type" missing={request.answers.applicantTypeMissing}>
          {request.lists.applicantTypes.map((row) => {
            // Lookup values are text but the stored answer is compared as a number, so "2" becomes
            // 2 before the strict comparison. Text without leading digits gives NaN, which equals
            // nothing, so such a row never appears chosen.
            const value = Number.parseInt(row.lookupValue ?? '', 10);
            // The raw lookup value is the key, so it must differ between rows. A name missing in
            // the current language leaves the label empty; the other language is not used instead.
            return (
              <Radio
                key={row.lookupValue}
                name="applicant_type"
                label={(english ? row.nameEn : row.nameAr) ?? ''}
                checked={request.answers.applicantType === value}
                onChoose={() => request.chooseApplicantType(value)}
              />
            );
          })}
        </Question>
        <Question id="place" title="let_us_know_where_you_got_married" missing={request.answers.marriagePlaceMissing}>
          <Radio name="place" label={translate('married_inside_zerania')} checked={request.answers.marriagePlace === MarriagePlace.inside} onChoose={() => request.answers.chooseMarriagePlace(MarriagePlace.inside)} />
          <Radio name="place" label={translate('married_outside_zerania')} checked={request.answers.marriagePlace === MarriagePlace.abroad} onChoose={() => request.answers.chooseMarriagePlace(MarriagePlace.abroad)} />
        </Question>
        <Question id="previous" title="have_you_previously_request_proof_certificate" missing={request.answers.previousCertificateMissing}>
          <Radio name="previous" label={translate('yes')} checked={request.answers.previousCertificateAnswer === PreviousCertificate.yes} onChoose={() => request.answerPreviousCertificate(PreviousCertificate.yes)} />
          <Radio name="previous" label={translate('no')} checked={request.answers.previousCertificateAnswer === PreviousCertificate.no} onChoose={() => request.answerPreviousCertificate(PreviousCertificate.no)} />
        </Question>
        <Question id="residency" title="are_you_both_residents_of_zerania" missing={request.answers.residencyMissing}>
          <NavyCheckbox checked={request.answers.husbandIsResident} label={translate('husband_is_resident_of_zerania')} onChange={(checked) => request.setResident('husband', checked)} />
          <NavyCheckbox checked={request.answers.wifeIsResident} label={translate('wife_is_resident_of_zerania')} onChange={(checked) => request.setResident('wife', checked)} />
        </Question>
        <MarlevantButton label={translate('proceed')} height={40} onPress={proceed} />
      </main>
    </div>
  );
});

export default MarriageProofCertificateScreen;
