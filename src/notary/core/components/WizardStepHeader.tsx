import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { translate } from '../../../base/texts/locale';
import { AppText } from '../../../ui/text/AppText';
import styles from './notary.module.css';

/** The step figures a wizard controller keeps (observable in the controller). */
export interface WizardProgress {
  readonly currentStep: number;
  readonly stepCount: number;
  readonly percent: number;
}

/** The wizard's header: the controller's step markers, "step n / total" and the percentage done. */
export const WizardStepHeader = observer(function WizardStepHeader({
  progress,
  markers,
}: {
  progress: WizardProgress;
  /** The controller's row of step markers. */
  markers?: ReactNode;
}) {
  return (
    <div className={styles.wizardHeader}>
      <div className={styles.wizardMarkers}>{markers}</div>
      <div className={styles.wizardFigures}>
        <AppText text={`${translate('step')} ${progress.currentStep} / ${progress.stepCount}`} weight={700} />
        <span className={styles.wizardPercent}>
          <AppText text={`${progress.percent} %`} weight={700} />
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z" fill="currentColor" />
          </svg>
        </span>
      </div>
    </div>
  );
});
