import type { Navigator, PageEntry } from '../../../base/navigation/Navigator';
import type { AppLocalizations } from '../../../base/texts/AppLocalizations';
import { showAdaptiveDialog } from '../../../ui/dialogs/AdaptiveDialog';
import type { FormDialogs } from './LawOfficeForm';
import { showFailureResult, showSuccessResult } from './resultDialogs';

/**
 * The family's dialogs over the form's own page. A submission may end after the page has gone (or while another
 * page is over it): its result then opens over that page or, once the page is gone, not at all.
 */
export function formDialogs(navigator: Navigator, texts: () => AppLocalizations, form?: PageEntry): FormDialogs {
  return {
    warn: (message) =>
      showAdaptiveDialog(
        { title: texts().error, message, actions: [{ label: texts().confirmLabel, action: (close) => close() }] },
        { navigator, over: form },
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
        { navigator, over: form },
      ),
    showResult: (outcome) =>
      outcome.success ? showSuccessResult(navigator, form) : showFailureResult(navigator, outcome.message, form),
  };
}
