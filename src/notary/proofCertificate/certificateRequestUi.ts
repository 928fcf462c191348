import { currentLocale } from '../../base/texts/locale';
import { notaryRequestUi, type NotaryRequestUi } from '../shared/requestUi';

/** What the certificate request shows and where it leads; the pages give the real ones, tests fakes. */
export type CertificateRequestUi = NotaryRequestUi;

/** The success page opens on top of the form, which keeps everything. */
export function certificateRequestUi(): CertificateRequestUi {
  return notaryRequestUi('push');
}

/** The refusal of a submission while a party's details still load; no text table holds it, so it is chosen by language. */
export function lookupPendingMessage(): string {
  return currentLocale()?.languageCode === 'en' ? "Wait until the person's details have loaded" : 'يرجى الانتظار حتى يتم تحميل بيانات الشخص';
}
