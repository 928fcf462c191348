import { appNavigator } from '../../base/navigation/Navigator';
import { showErrorDialog, showLoadingDialog } from '../../ui/dialogs/FailureDialogs';
import { showFailure } from './sessionCalls';
import { refreshDashboard } from './dashboardRefresh';

/** What a notary request form's controller shows and where it leads; the pages give the real ones, tests fakes. */
export interface NotaryRequestUi {
  showLoading(): { close(): void };
  showError(message: string): Promise<void>;
  /** A failed call: the token-expired dialog for an expired session, else the error dialog in the user's language. */
  showFailure(error: unknown): Promise<void>;
  /** The application-success page with the new number; nothing when it is already the top page. */
  openResult(applicationNumber: string): void;
  /** Reloads the open dashboard's requests and counts (emptied first); nothing when no dashboard is open. */
  refreshDashboard(): void;
}

const resultRoute = '/resultAppointment';

/**
 * The dialogs, the success page and the dashboard's reload as the app shows them. With `replace` the success page
 * takes the form's place, so no back leads to a filled form that could send the same request again.
 */
export function notaryRequestUi(open: 'push' | 'replace'): NotaryRequestUi {
  return {
    showLoading: showLoadingDialog,
    showError: showErrorDialog,
    showFailure,
    openResult: (applicationNumber) => {
      if (appNavigator().top?.name === resultRoute) return;
      if (open === 'replace') void appNavigator().pushReplacement(resultRoute, applicationNumber);
      else void appNavigator().push(resultRoute, applicationNumber);
    },
    refreshDashboard: () => refreshDashboard({ counts: true }),
  };
}
