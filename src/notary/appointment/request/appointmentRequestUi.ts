import { appNavigator } from '../../../app/navigation/Navigator';
import { showErrorDialog, showLoadingDialog } from '../../../ui/dialogs/FailureDialogs';
import { notarySession } from '../../core/session';
import { refreshDashboard } from '../../shared/dashboardRefresh';
import type { AppointmentRequestUi } from './AppointmentRequestController';

const resultRoute = '/resultAppointment';

/** The wizard's dialogs, its success page and the dashboard's reload, as the app shows them. */
export function appointmentRequestUi(): AppointmentRequestUi {
  return {
    showLoading: showLoadingDialog,
    showError: showErrorDialog,
    showFailure: notarySession.showFailure,
    openResult: (applicationNumber) => {
      // A second success while the result page is on top opens no second copy. The page replaces the wizard, so
      // no back leads to a filled wizard that could submit the same request again.
      if (appNavigator().top?.name === resultRoute) return;
      void appNavigator().pushReplacement(resultRoute, applicationNumber);
    },
    refreshDashboard: () => refreshDashboard({ counts: true }),
  };
}
