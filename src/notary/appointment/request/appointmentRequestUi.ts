import { notaryRequestUi } from '../../shared/requestUi';
import type { AppointmentRequestUi } from './AppointmentRequestController';

/** The wizard's dialogs, its success page (in the wizard's place) and the dashboard's reload, as the app shows them. */
export function appointmentRequestUi(): AppointmentRequestUi {
  return notaryRequestUi('replace');
}
