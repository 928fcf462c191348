// The user's texts for a notary call that ran out of time or never arrived. Apart from the notary client, so that
// start-up can install them without loading the client and its transport.

/** The user's texts for a call that ran out of time or never reached the notary back end. */
export interface NotaryFailureTexts {
  timedOut: () => string;
  offline: () => string;
}

const inEnglish = () => typeof document !== 'undefined' && document.documentElement.lang === 'en';

let failureTexts: NotaryFailureTexts = {
  timedOut: () => (inEnglish() ? 'Error while processing' : 'حدث خطأ أثناء معالجة'),
  offline: () => (inEnglish() ? 'You do not have internet access' : 'لم يكن لديك الوصول إلى الإنترنت'),
};

/** The shell installs the translated texts here once its texts are ready. */
export function setNotaryFailureTexts(texts: NotaryFailureTexts): void {
  failureTexts = texts;
}

/** The texts installed last. */
export function notaryFailureTexts(): NotaryFailureTexts {
  return failureTexts;
}
