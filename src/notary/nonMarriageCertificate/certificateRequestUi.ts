import { appNavigator } from '../../base/navigation/Navigator';
import { notaryRequestUi, type NotaryRequestUi } from '../shared/requestUi';

const resultRoute = '/resultAppointment';
const requestPages: readonly string[] = ['/nonMarriageProofCertificate', '/nonMarriageProofCertificateForm'];

/**
 * The request's dialogs as every notary form shows them; its success page takes the place of the start page and
 * the form, so no back leads to a filled form that could send the same request again.
 */
export function certificateRequestUi(): NotaryRequestUi {
  return {
    ...notaryRequestUi('push'),
    openResult: (applicationNumber) => {
      const navigator = appNavigator();
      if (navigator.top?.name === resultRoute) return;
      void navigator.pushAndRemoveUntil(resultRoute, applicationNumber, (entry) => !requestPages.includes(entry.name));
    },
  };
}
