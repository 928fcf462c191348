import { showAdaptiveDialog } from '../dialogs/AdaptiveDialog';
import { showErrorDialog } from '../dialogs/FailureDialogs';
import { translate } from '../../base/texts/locale';

// The failure and success dialogs of the attachment routines, behind one seam so that the routines do not
// depend on how the dialogs look.

/** The app's error dialog with the message. */
export function showFailureMessage(message: string): Promise<void> {
  return showErrorDialog(message);
}

/** The success dialog; its OK closes it and then runs the follow-up. */
export function showSuccessMessage(title: string, message: string, onOk?: () => void): Promise<void> {
  return showAdaptiveDialog({
    title,
    message,
    actions: [
      {
        label: translate('ok'),
        action: (close) => {
          close();
          onOk?.();
        },
      },
    ],
  });
}
