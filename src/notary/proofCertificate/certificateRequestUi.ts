import { appNavigator } from '../../app/navigation/Navigator';
import { currentLocale } from '../../app/texts/locale';
import { showErrorDialog, showLoadingDialog } from '../../ui/dialogs/FailureDialogs';
import { notarySession } from '../core/session';
import { refreshDashboard } from '../shared/dashboardRefresh';

/** What the certificate request shows and where it leads; the pages give the real ones, tests fakes. */
export interface CertificateRequestUi {
  showLoading(): { close(): void };
  showError(message: string): Promise<void>;
  /** A failed call: the token-expired dialog for an expired session, else the error dialog in the user's language. */
  showFailure(error: unknown): Promise<void>;
  /** The application-success page with the new number, on top of the form. */
  openResult(applicationNumber: string): void;
  /** Empties and reloads the open dashboard's counts and requests; nothing when no dashboard is open. */
  refreshDashboard(): void;
}

const resultRoute = '/resultAppointment';

export function certificateRequestUi(): CertificateRequestUi {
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

/** The refusal of a submission while a party's details still load; no text table holds it, so it is chosen by language. */
export function lookupPendingMessage(): string {
  return currentLocale()?.languageCode === 'en' ? "Wait until the person's details have loaded" : 'يرجى الانتظار حتى يتم تحميل بيانات الشخص';
}
