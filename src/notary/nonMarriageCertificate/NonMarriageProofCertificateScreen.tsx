/*
 * Asks the opening questions of a certificate request and leads on to the form. The screen creates
 * the request controller in its page scope, and the form page later finds that same controller, so
 * the answers travel without being passed in the route. Each question is a box around radio tiles,
 * which show the controller's current answer and write a new one back. Proceeding depends on
 * proceedCheck: it opens the form when the answers are complete, and otherwise leaves the user
 * here with a message and the open questions marked.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useNavigator, usePage } from '../../base/navigation/context';
import type { PageScope } from '../../base/navigation/Navigator';
import { useAppLocale, useTranslate } from '../../base/texts/locale';
import { MarlevantButton } from '../../ui/buttons/MarlevantButton';
import { showAppSnackbar } from '../../ui/snackbar/showAppSnackbar';
import { AppText } from '../../ui/text/AppText';
import { ServicePageFrame } from '../shared/form/ServicePageFrame';
import type { LookupRow } from '../shared/replyRecords';
import { openFromPage } from '../shared/requestRoutes';
import { useScopedController } from '../shared/scopedController';
import { certificateRequestUi } from './certificateRequestUi';
import { NonMarriageCertificateRequestController } from './NonMarriageCertificateRequestController';
import styles from './certificate.module.css';

/** One question of the start page: its box turns red while the proceed check finds it unanswered. */
function Question({ title, missing, name, children }: { title: string; missing: boolean; name: string; children: ReactNode }) {
  // The flag is written out as the text 'true' or 'false', so a style rule can match on the
  // attribute's value.
  return (
    <fieldset className={styles.question} data-missing={missing ? 'true' : 'false'} data-question={name}>
      <legend>{title}</legend>
      {children}
    </fieldset>
  );
}

/** The radio tiles of one question: the chosen value is the group's. */
function Tiles({
  name,
  options,
  value,
  onChoose,
  column = false,
}: {
  name: string;
  /**
   * Values must differ within one question, since each also serves as the tile's React key.
   */
  options: { value: number; label: string }[];
  /**
   * A value that matches no option leaves all tiles unchecked, which is how an unanswered question
   * looks.
   */
  value: number;
  onChoose: (value: number) => void;
  column?: boolean;
}) {
  // The shared name makes the inputs one radio group in the browser, so it must differ between
  // questions. The checked state comes from value alone: a click only reports the choice, and the
  // tile changes once the new value comes back.
  return (
    <div className={column ? styles.tilesColumn : styles.tiles}>
      {options.map((option) => (
        <label key={option.value} className={styles.tile}>
          <input type="radio" name={name} checked={value === option.value} onChange={() => onChoose(option.value)} />
          <AppText text={option.label} maxLines={2} />
        </label>
      ))}
    </div>
  );
}

/**
 * Turns lookup rows into tile options with numeric values, because the answers are compared as
 * numbers: lookupValue "3" becomes 3 and can match proofType === 3. A row without a lookupValue
 * gives NaN, which equals nothing, so its tile would never show as chosen.
 */
const rowOptions = (rows: readonly LookupRow[], english: boolean) =>
  rows.map((row) => ({ value: Number.parseInt(row.lookupValue ?? '', 10), label: (english ? row.nameEn : row.nameAr) ?? '' }));

/** The start page (route "/nonMarriageProofCertificate"): who applies, earlier request, proof type and residence. */
const NonMarriageProofCertificateScreen = observer(function NonMarriageProofCertificateScreen({ scope, titles }: { scope: PageScope; titles: [string, string] }) {
  // The titles are stored in the controller rather than kept on this page, because the form page
  // reads its own title from the same controller.
  const controller = useScopedController(scope, NonMarriageCertificateRequestController, () =>
    new NonMarriageCertificateRequestController(titles[0], titles[1], { ui: certificateRequestUi() }),
  );
  const translate = useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  const navigator = useNavigator();
  const page = usePage();
  // Read during render so that this observer redraws the boxes when the check or a new answer
  // changes the marks.
  const missing = controller.answers.missing;

  const proceed = () => {
    // The check does more than return a result: the marks that colour the boxes come from it, so
    // it has to run on each press, before any navigation.
    if (!controller.answers.proceedCheck()) {
      showAppSnackbar(translate('field_validation'));
      return;
    }
    openFromPage(navigator, page, '/nonMarriageProofCertificateForm');
  };

  // Applicant type and residence are chosen through the controller, the other two directly on its
  // answers; keep that split when adding a question. The residence question is left out while
  // residencyHidden holds, and its title follows the proof type: 3 gives the divorce text, any
  // other the widow's.
  return (
    <ServicePageFrame title={english ? controller.serviceTitleEn : controller.serviceTitleAr} ready="nonMarriageProofCertificate">
      <Question title={translate('applicant_type')} missing={missing.applicantType} name="applicantType">
        <Tiles
          name="applicantType"
          options={rowOptions(controller.applicantTypes, english)}
          value={controller.answers.applicantType}
          onChoose={(value) => controller.chooseApplicantType(value)}
        />
      </Question>
      <Question title={translate('have_you_previously_request_non_proof_certificate')} missing={missing.previousRequest} name="previousRequest">
        <Tiles
          name="previousRequest"
          options={[
            { value: 1, label: translate('yes') },
            { value: 2, label: translate('no') },
          ]}
          value={controller.answers.previousRequest}
          onChoose={(value) => controller.answers.choosePreviousRequest(value)}
        />
      </Question>
      <Question title={translate('proof_type')} missing={missing.proofType} name="proofType">
        <Tiles
          name="proofType"
          column={controller.answers.userIsMale}
          options={rowOptions(controller.proofTypeRows, english)}
          value={controller.answers.proofType}
          onChoose={(value) => controller.answers.chooseProofType(value)}
        />
      </Question>
      {!controller.answers.residencyHidden && (
        <Question title={translate(controller.answers.proofType === 3 ? 'divorce_details' : 'widow_details')} missing={missing.residency} name="residency">
          <Tiles
            name="residency"
            column
            options={[
              { value: 1, label: translate('resident_inside') },
              { value: 2, label: translate('resident_outside') },
            ]}
            value={controller.answers.residency}
            onChoose={(value) => controller.chooseResidency(value)}
          />
        </Question>
      )}
      <div className={styles.proceed}>
        <MarlevantButton label={translate('proceed')} onPress={proceed} />
      </div>
    </ServicePageFrame>
  );
});

export default NonMarriageProofCertificateScreen;
