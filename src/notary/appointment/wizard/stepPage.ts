import type { AppointmentRequestController } from '../request';

// The props every step page takes. It sits below the step table and its pages, so they never import each other.

/** What a step page gets from the wizard: the controller and the two moves. */
export interface StepPageProps {
  request: AppointmentRequestController;
  onNext: () => void;
  onPrevious: () => void;
}
