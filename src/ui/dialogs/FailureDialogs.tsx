import { lazy, Suspense } from 'react';
import { appNavigator } from '../../base/navigation/Navigator';
import { translate } from '../../base/texts/locale';
import { BadRequestError, ProcessingError, refusalText, ServerError, UnauthorizedError } from '../../core/network/notaryErrors';

// How the notary line reports its failures. These need no view of their own: they open over the top page of the
// app's navigator, so controllers call them directly. The sign-out after an expired session is the caller's:
// it is handed in, so the dialogs know no line's stored sign-in.

const ErrorCard = lazy(() => import('./FailureDialogCards').then((module) => ({ default: module.ErrorCard })));
const LoadingCard = lazy(() => import('./FailureDialogCards').then((module) => ({ default: module.LoadingCard })));

// The failure dialogs open now, by page, kind and text. Several calls of one page often fail for one reason (no
// connection, a server down): their second and later dialogs would only stack the same words, so they wait on the
// one already shown.
const openFailures = new Map<string, Promise<void>>();

function openErrorDialog(kind: 'error' | 'expired', message: string, onOk?: () => void): Promise<void> {
  const navigator = appNavigator();
  const key = `${navigator.top?.key ?? ''}|${kind}|${message}`;
  const shown = openFailures.get(key);
  if (shown) return shown;
  const opened = navigator.openDialog({
    dismissOnOutsideTap: false,
    dismissOnBack: onOk === undefined,
    render: (close) => (
      <Suspense fallback={null}>
        <ErrorCard
          title={translate('error')}
          message={message}
          okLabel={translate('ok')}
          onOk={() => {
            close();
            onOk?.();
          }}
        />
      </Suspense>
    ),
  });
  const closed = opened.closed.then(() => {
    openFailures.delete(key);
  });
  openFailures.set(key, closed);
  return closed;
}

/** The error dialog: the message and an OK that only closes it. The same text already open is not shown twice. */
export function showErrorDialog(message: string): Promise<void> {
  return openErrorDialog('error', message);
}

/** The same dialog, whose OK signs the user out with the sign-out it is given. */
export function showTokenExpiredDialog(message: string, onSignOut: () => Promise<void>): Promise<void> {
  return openErrorDialog('expired', message, () => void onSignOut());
}

/**
 * The text a failure shows in the user's language; never blank. A server error words its status code; a refused
 * request shows what its body says only when that is a message meant for the user.
 */
export function apiErrorMessage(error: unknown): string {
  if (error instanceof ProcessingError) return translate('error_while_processing');
  if (error instanceof ServerError && error.status !== undefined) return `${translate('error_with_code')}${error.status}`;
  if (error instanceof BadRequestError) return refusalText(error.message) ?? translate('error_while_processing');
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text.trim() === '' ? translate('error_while_processing') : text;
}

/** Shows a failure of a notary call: the token-expired dialog (OK signs out) for an expired session, else the error dialog. */
export function showApiError(error: unknown, onSignOut: () => Promise<void>): Promise<void> {
  if (error instanceof UnauthorizedError) return showTokenExpiredDialog(translate('token_expired'), onSignOut);
  return showErrorDialog(apiErrorMessage(error));
}

/** A modal spinner; the caller closes it when its call ends. */
export function showLoadingDialog(): { close: () => void } {
  const opened = appNavigator().openDialog({
    dismissOnOutsideTap: false,
    dismissOnBack: false,
    render: () => (
      <Suspense fallback={null}>
        <LoadingCard label={translate('loading')} />
      </Suspense>
    ),
  });
  return { close: () => opened.close() };
}
