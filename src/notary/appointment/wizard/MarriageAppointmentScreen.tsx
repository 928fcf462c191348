/*
 * Runs the appointment wizard: it shows one step of the step table at a time and decides whether
 * the user may leave it. The request controller, created once and placed in the page's scope,
 * holds the entered data, the step number and the page index. Going forward passes the step's own
 * check and then its form's validation, and ends in either a move or the submission. Going back
 * runs through the navigator, whose pop guard asks the controller first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePopGuard } from '../../../base/navigation/context';
import type { PageScope } from '../../../base/navigation/Navigator';
import { translate, useIsRtl, useTranslate } from '../../../base/texts/locale';
import { FormScope, FormState } from '../../../ui/fields/FormState';
import { WizardStepHeader } from '../../core/components/WizardStepHeader';
import { showAppSnackbar } from '../../../ui/snackbar/showAppSnackbar';
import { LanguageIcon } from '../../shared/components/icons';
import { notarySession } from '../../core/session';
import { putAppointmentRequest, type AppointmentRequestController } from '../request';
import { wizardSteps } from './wizardSteps';
import styles from './wizard.module.css';

/** The wizard's own step bars: blue up to the current step, faint grey after it. */
const StepBars = observer(function StepBars({ request }: { request: AppointmentRequestController }) {
  // Steps count from 1 and indexes from 0, so "less than" includes the current step: at step 3 the
  // bars 0, 1 and 2 are marked.
  return (
    <>
      {wizardSteps.map((step, index) => (
        <span key={step.id} className={styles.bar} data-done={index < request.steps.step ? 'true' : undefined} />
      ))}
    </>
  );
});

/** The marriage appointment (route "/marriageAppointment"): six steps in one page view that only its buttons move. */
const MarriageAppointmentScreen = observer(function MarriageAppointmentScreen({ scope }: { scope: PageScope }) {
  useTranslate();
  const rtl = useIsRtl();
  const navigator = useNavigator();
  const [request] = useState(() => putAppointmentRequest(scope));
  // One form state per step, created once and kept here, so validating a step concerns its own
  // form and the states outlive the pages, which are rebuilt on each move.
  const [forms] = useState(() => wizardSteps.map(() => new FormState()));
  const body = useRef<HTMLElement>(null);
  const pages = request.wizardPageController;
  // The page index counts from 0, so it is one less than the step number.
  const index = pages.page;
  const step = wizardSteps[index] ?? wizardSteps[0];

  // Every road back goes through the wizard's back step; at step 1 it lets the page go, and both controllers go
  // with it.
  usePopGuard(() => request.goBack());
  const back = () => void navigator.maybePop();

  // The scrolling element stays the same for all steps, so without this a new page would open at
  // the offset where the last one was left.
  useEffect(() => {
    body.current?.scrollTo({ top: 0 });
  }, [index]);

  const next = () => {
    if (!step) return;
    // The step's check comes first, and the form is validated only when it finds nothing missing.
    // Either way the result is a text key for the snackbar, or undefined when the user may go on.
    const key = step.check(request) ?? (forms[index]?.validate() === false ? 'field_validation' : undefined);
    if (key !== undefined) {
      showAppSnackbar(translate(key));
      return;
    }
    // A step without onLeave is the last one: it submits the request and leaves the page where it
    // is.
    if (!step.onLeave) {
      void request.submitAppointment();
      return;
    }
    // The current step is index + 1, so index + 2 is the next one: from index 0 the wizard moves
    // to step 2. The move happens before onLeave runs, so onLeave already sees the new step.
    request.moveToStep(index + 2);
    step.onLeave(request);
  };

  const progress = { currentStep: request.steps.step, stepCount: request.steps.total, percent: request.steps.percent };
  // The page element is keyed by index, so every move builds it anew and the slide class starts
  // its animation from the beginning.
  return (
    <div className={styles.screen} data-page-ready="marriageAppointment" data-step={request.steps.step}>
      <header className={styles.top}>
        <div className={styles.topRow}>
          <button type="button" className={styles.iconButton} aria-label={translate('previous')} onClick={back}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={rtl ? { transform: 'scaleX(-1)' } : undefined}>
              <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
            </svg>
          </button>
          <h1 className={styles.topTitle}>{translate('marriage_contract')}</h1>
          <button type="button" className={styles.iconButton} aria-label={translate('language')} onClick={() => notarySession.toggleLanguage()}>
            <LanguageIcon />
          </button>
        </div>
        <WizardStepHeader progress={progress} markers={<StepBars request={request} />} />
      </header>
      <main ref={body} className={styles.body}>
        <div
          key={index}
          className={pages.animating ? `${styles.page} ${rtl ? styles.slideBackRtl : styles.slideBack}` : styles.page}
          data-wizard-page={step?.id}
        >
          <FormScope form={forms[index] ?? new FormState()}>{step?.render({ request, onNext: next, onPrevious: back })}</FormScope>
        </div>
      </main>
    </div>
  );
});

export default MarriageAppointmentScreen;
