import { enumText } from '../../base/state/enumText';
import { translate, useAppLocale } from '../../base/texts/locale';
import { displayWidth } from '../theme/SizeConfig';
import styles from './StepIndicator.module.css';

/** The state of one step of a multi-step form. */
export enum StepState {
  INCOMPLETE,
  IN_PROGRESS,
  COMPLETE,
}

/** "ProgressIndicatorStatus.IN_PROGRESS" and so on. */
export const stepStateText = enumText<StepState>('ProgressIndicatorStatus', StepState);

/** Step k (from 1) against the current step. */
export function stepState(step: number, currentStep: number): StepState {
  if (step === currentStep) return StepState.IN_PROGRESS;
  return step > currentStep ? StepState.INCOMPLETE : StepState.COMPLETE;
}

/** Circle diameters for a row of steps across a screen: 28 and 35, or smaller when many steps crowd it. */
export function stepCircleSizes(screenWidth: number, stepCount: number): { small: number; large: number } {
  const h = screenWidth / (2 * stepCount);
  return h < 20 ? { small: h, large: 1.25 * h } : { small: 28, large: 35 };
}

const stateClass: Record<StepState, string | undefined> = {
  [StepState.INCOMPLETE]: styles.incomplete,
  [StepState.IN_PROGRESS]: styles.inProgress,
  [StepState.COMPLETE]: styles.complete,
};

/** The numbered circles of a multi-step form, joined by lines that turn navy up to the current step. */
export function StepIndicator({ currentStep, stepCount, screenWidth }: { currentStep: number; stepCount: number; screenWidth?: number }) {
  useAppLocale();
  const { small, large } = stepCircleSizes(screenWidth ?? displayWidth(), stepCount);
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, index) => index + 1);
  return (
    <div
      className={styles.row}
      role="progressbar"
      aria-label={translate('step')}
      aria-valuemin={1}
      aria-valuemax={stepCount}
      aria-valuenow={Math.min(currentStep, stepCount)}
      aria-valuetext={`${Math.min(currentStep, stepCount)} / ${stepCount}`}
    >
      {steps.map((step) => {
        const state = stepState(step, currentStep);
        const diameter = state === StepState.INCOMPLETE ? small : large;
        return [
          // A single step still gets its connector (the row is meant for two or more).
          step > 1 || stepCount === 1 ? (
            <span
              key={`line-${step}`}
              className={step <= currentStep ? styles.lineActive : styles.line}
              data-testid="step-connector"
              aria-hidden="true"
            />
          ) : null,
          <span
            key={`step-${step}`}
            className={`${styles.circle} ${stateClass[state] ?? ''}`}
            style={{ width: diameter, height: diameter }}
            data-state={stepStateText(state)}
            data-testid="step-circle"
            aria-hidden="true"
          >
            {step}
          </span>,
        ];
      })}
    </div>
  );
}
