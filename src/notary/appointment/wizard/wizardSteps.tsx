import type { ReactNode } from 'react';
import { ApplicantKind, type AppointmentRequestController, type PersonFields, type UploadKind } from '../request';
import { maritalDocumentKind, reasonProofWaived, type StepPageProps } from './stepRules';
import { ContractStepPanel } from './ContractStepPanel';
import { GroomStepPanel } from './GroomStepPanel';
import { BrideStepPanel } from './BrideStepPanel';
import { GuardianStepPanel } from './GuardianStepPanel';
import { WitnessStepPanel } from './WitnessStepPanel';
import { MedicalStepPanel } from './MedicalStepPanel';

/**
 * One step of the wizard. `check` answers the translation key of the first missing upload (the form's own field
 * checks run after it); `onLeave` saves the step into the request once the next page shows. A step without
 * `onLeave` submits.
 */
export interface WizardStep {
  id: string;
  render: (props: StepPageProps) => ReactNode;
  check: (request: AppointmentRequestController) => string | undefined;
  onLeave?: (request: AppointmentRequestController) => void;
}

const missing = (request: AppointmentRequestController, kind: UploadKind) => request.uploadNames[kind].text === '';

function spouseCheck(request: AppointmentRequestController, party: PersonFields, idKind: UploadKind, deathMessage: string): string | undefined {
  if (missing(request, idKind)) return 'upload_chosen_id';
  const document = maritalDocumentKind(party);
  if (document !== undefined && missing(request, document)) return party.maritalStatus?.lookupValue === '3' ? 'upload_divorced' : deathMessage;
  return undefined;
}

/** The six steps, in their order. */
export const wizardSteps: readonly WizardStep[] = [
  {
    id: 'contract',
    render: (props) => <ContractStepPanel {...props} />,
    check: (request) =>
      request.applicantType === ApplicantKind.representative && (missing(request, 'mandate-attachment-1') || missing(request, 'mandate-attachment-2'))
        ? 'upload_chosen_id'
        : undefined,
    onLeave: (request) => request.saveContractStep(),
  },
  {
    id: 'groom',
    render: (props) => <GroomStepPanel {...props} />,
    check: (request) => spouseCheck(request, request.groom, 'groom-attachment', 'upload_death_wife'),
    onLeave: (request) => request.saveGroomStep(),
  },
  {
    id: 'bride',
    render: (props) => <BrideStepPanel {...props} />,
    check: (request) => spouseCheck(request, request.bride, 'bride-attachment', 'upload_death_husband'),
    onLeave: (request) => request.saveBrideStep(),
  },
  {
    id: 'guardian',
    render: (props) => <GuardianStepPanel {...props} />,
    check: (request) => {
      if (missing(request, 'guardian-attachment')) return 'upload_chosen_id';
      if (!reasonProofWaived(request) && missing(request, 'guardian-attachment-reason')) return 'upload_reason';
      return undefined;
    },
    onLeave: (request) => request.saveGuardianStep(),
  },
  {
    id: 'witnesses',
    render: (props) => <WitnessStepPanel {...props} />,
    check: (request) => (missing(request, 'witness-1-attachment') || missing(request, 'witness-2-attachment') ? 'upload_chosen_id' : undefined),
    onLeave: (request) => request.saveWitnessesStep(),
  },
  {
    id: 'certificates',
    render: (props) => <MedicalStepPanel {...props} />,
    check: (request) =>
      missing(request, 'husband-certificate-attachment') || missing(request, 'wife-certificate-attachment') ? 'med_cert_attach' : undefined,
  },
];
