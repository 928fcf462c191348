import { appNavigator } from '../../app/navigation/Navigator';
import { showErrorDialog, showLoadingDialog } from '../../ui/dialogs/FailureDialogs';
import { notarySession } from '../core/session';
import { refreshDashboard } from './dashboardRefresh';

/** What the request and card controllers show and where they lead; the pages give the real ones, tests fakes. */
export interface RequestPageUi {
  showLoading(): { close(): void };
  showError(message: string): Promise<void>;
  /** A failed call: the token-expired dialog for an expired session, else the error dialog in the user's language. */
  showFailure(error: unknown): Promise<void>;
  openResult(applicationNumber: string): void;
  /** Reloads the open dashboard's requests and counts; nothing when no dashboard is open. */
  refreshDashboard(): void;
}

const resultRoute = '/resultAppointment';

export function requestPageUi(): RequestPageUi {
  return {
    showLoading: showLoadingDialog,
    showError: showErrorDialog,
    showFailure: notarySession.showFailure,
    openResult: (applicationNumber) => {
      if (appNavigator().top?.name === resultRoute) return;
      void appNavigator().push(resultRoute, applicationNumber);
    },
    refreshDashboard: () => refreshDashboard({ counts: true }),
  };
}
