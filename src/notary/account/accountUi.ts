import { appNavigator } from '../../base/navigation/Navigator';
import { showErrorDialog, showLoadingDialog } from '../../ui/dialogs/FailureDialogs';
import { showSuccessDialog } from '../../ui/dialogs/SuccessDialog';
import { askTrelvanCode } from '../core/components/NotaryDialogs';
import { notarySession } from '../core/session';

/** What the account pages show and where they lead; the pages give the real ones, tests fakes. */
export interface AccountUi {
  showLoading(): { close(): void };
  showError(message: string): Promise<void>;
  /** A failed call: the token-expired dialog for an expired session, else the error dialog in the user's language. */
  showFailure(error: unknown): Promise<void>;
  /** The success dialog; resolves when its OK closed it. */
  showSuccess(title: string, message: string): Promise<void>;
  /** The one-time-code dialog: the four digits typed, or nothing when it was cancelled. */
  askCode(): Promise<string | undefined>;
  /** Leaves the page (one step back). */
  leave(): void;
}

/** The account pages' dialogs as the app shows them. */
export function accountUi(): AccountUi {
  return {
    showLoading: showLoadingDialog,
    showError: showErrorDialog,
    showFailure: notarySession.showFailure,
    showSuccess: (title, message) => showSuccessDialog(title, message),
    askCode: askTrelvanCode,
    leave: () => void appNavigator().maybePop(),
  };
}
