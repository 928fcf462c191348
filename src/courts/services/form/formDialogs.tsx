import type { Navigator } from '../../../app/navigation/Navigator';
import type { AppLocalizations } from '../../../app/texts/AppLocalizations';
import { showAdaptiveDialog } from '../../../ui/dialogs/AdaptiveDialog';
import type { FormDialogs } from './LawOfficeForm';
import { showFailureResult, showSuccessResult } from './resultDialogs';

/** The family's dialogs over the form's page. */
export function formDialogs(navigator: Navigator, texts: () => AppLocalizations): FormDialogs {
  return {
    warn: (message) =>
      showAdaptiveDialog(
        { title: texts().error, message, actions: [{ label: texts().confirmLabel, action: (close) => close() }] },
        { navigator },
      ),
    confirm: (onConfirm) =>
      showAdaptiveDialog(
        {
          title: texts().submit,
          message: texts().areYouSureYouWantToSubmitThis,
          actions: [
            { label: texts().submit, action: onConfirm },
            { label: texts().cancel, action: (close) => close() },
          ],
        },
        { navigator },
      ),
    showResult: (outcome) =>
      outcome.success ? showSuccessResult(navigator) : showFailureResult(navigator, outcome.message),
  };
}
