import { appNavigator } from '../../app/navigation/Navigator';
import { requestPageUi, type RequestPageUi } from '../shared/requestPageUi';

const resultRoute = '/resultAppointment';
const requestPages: readonly string[] = ['/nonMarriageProofCertificate', '/nonMarriageProofCertificateForm'];

/**
 * The request's dialogs as every notary form shows them; its success page takes the place of the start page and
 * the form, so no back leads to a filled form that could send the same request again.
 */
export function certificateRequestUi(): RequestPageUi {
  return {
    ...requestPageUi(),
    openResult: (applicationNumber) => {
      const navigator = appNavigator();
      if (navigator.top?.name === resultRoute) return;
      void navigator.pushAndRemoveUntil(resultRoute, applicationNumber, (entry) => !requestPages.includes(entry.name));
    },
  };
}
