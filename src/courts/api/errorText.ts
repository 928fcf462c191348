import { HttpClientError } from '../../core/network/HttpClientError';

// What a court view model keeps as its error message. The court client's errors carry a text the user can read
// ("Http status error [500]"); any other failure (a reply of the wrong shape, an incomplete request, a fault of
// the app itself) and a client error without text get the general error text instead of a blank.

let generalErrorText: () => string = () =>
  typeof document !== 'undefined' && document.documentElement.lang === 'en'
    ? 'Error while processing'
    : 'حدث خطأ أثناء معالجة';

/** The shell installs the translated "error_while_processing" here once its texts are ready. */
export function setGeneralErrorText(provider: () => string): void {
  generalErrorText = provider;
}

/** The general error text in the current language. */
export function generalError(): string {
  return generalErrorText();
}

/** The message to show for a failed court call; never empty, never a single space. */
export function errorMessageOf(error: unknown): string {
  if (error instanceof HttpClientError && !error.needsGeneralText) return error.message;
  return generalErrorText();
}
