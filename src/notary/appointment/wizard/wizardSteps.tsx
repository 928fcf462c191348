import type { ReactNode } from 'react';
import type { AppointmentRequestController } from '../request';
import type { StepPageProps } from './stepPage';
import { ContractStepPanel } from './ContractStepPanel';
import { GroomStepPanel } from './GroomStepPanel';
import { BrideStepPanel } from './BrideStepPanel';
import { GuardianStepPanel } from './GuardianStepPanel';
import { WitnessStepPanel } from './WitnessStepPanel';
import { MedicalStepPanel } from './MedicalStepPanel';

/** What the table reads of a step's model: the translation key of its first missing upload. */
export interface WizardStepModel {
  check(): string | undefined;
}

/**
 * One step of the wizard. `model` is the step's own model in the request; `check` answers the translation key of
 * its first missing upload (the form's own field checks run after it); `onLeave` saves the step into the request
 * once the next page shows. A step without `onLeave` submits.
 */
export interface WizardStep {
  id: string;
  render: (props: StepPageProps) => ReactNode;
  model: (request: AppointmentRequestController) => WizardStepModel;
  check: (request: AppointmentRequestController) => string | undefined;
  onLeave?: (request: AppointmentRequestController) => void;
}

type StepEntry = Omit<WizardStep, 'check'>;

const step = (entry: StepEntry): WizardStep => ({ ...entry, check: (request) => entry.model(request).check() });

/** The six steps, in their order. */
export const wizardSteps: readonly WizardStep[] = [
  step({
    id: 'contract',
    render: (props) => <ContractStepPanel {...props} />,
    model: (request) => request.contractStep,
    onLeave: (request) => request.saveContractStep(),
  }),
  step({
    id: 'groom',
    render: (props) => <GroomStepPanel {...props} />,
    model: (request) => request.groomStep,
    onLeave: (request) => request.saveGroomStep(),
  }),
  step({
    id: 'bride',
    render: (props) => <BrideStepPanel {...props} />,
    model: (request) => request.brideStep,
    onLeave: (request) => request.saveBrideStep(),
  }),
  step({
    id: 'guardian',
    render: (props) => <GuardianStepPanel {...props} />,
    model: (request) => request.guardianStep,
    onLeave: (request) => request.saveGuardianStep(),
  }),
  step({
    id: 'witnesses',
    render: (props) => <WitnessStepPanel {...props} />,
    model: (request) => request.witnessStep,
    onLeave: (request) => request.saveWitnessesStep(),
  }),
  step({
    id: 'certificates',
    render: (props) => <MedicalStepPanel {...props} />,
    model: (request) => request.certificateStep,
  }),
];
