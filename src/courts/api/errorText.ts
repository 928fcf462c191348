import { HttpClientError } from '../../core/network/HttpClientError';
import { localizationsFor } from '../../base/texts/AppLocalizationsDelegate';
import { currentLocale, translate } from '../../base/texts/locale';

// What a court view model keeps as its error message. The court client's own texts ("Http status error [500]",
// "Network Error") are for the log, never for users: a call that got no reply reads the no-connection text, and
// every other failure (a failing or unreadable reply, a reply of the wrong shape, a fault of the app itself) the
// general error text, both in the current language.

// Before the shell has its texts (and in tests) the page's language picks between the two built-in texts.
const english = () => typeof document !== 'undefined' && document.documentElement.lang === 'en';

let generalErrorText: () => string = () =>
  currentLocale() ? translate('error_while_processing') : english() ? 'Error while processing' : 'حدث خطأ أثناء معالجة';

let noConnectionText: () => string = () => {
  const locale = currentLocale();
  if (locale) return localizationsFor({ languageCode: locale.languageCode === 'en' ? 'en' : 'ar' }).weCouldntEstablishAConnectionWithTheServer;
  return english()
    ? "We couldn't establish a connection with the server, please recheck your connection and try again"
    : 'لم نستطع انشاء صلة مع الخادم، يرجى التأكد من صلتك مع الإنترنت والمحاولة مجددا';
};

/** Tests put a fixed text here. */
export function setGeneralErrorText(provider: () => string): void {
  generalErrorText = provider;
}

/** Tests put a fixed text here. */
export function setNoConnectionText(provider: () => string): void {
  noConnectionText = provider;
}

/** The general error text in the current language. */
export function generalError(): string {
  return generalErrorText();
}

/** The message to show for a failed court call; never empty, never technical. */
export function errorMessageOf(error: unknown): string {
  return error instanceof HttpClientError && error.noReply ? noConnectionText() : generalErrorText();
}
