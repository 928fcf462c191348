import type { ApiRequest, Router } from '../../router';
import { certificateContractsData, registrationEntry } from '../../fixtures/notary/certificateRequest';
import { notaryUserByCaller } from '../../fixtures/notary/users';
import { bodyOf, inLanguage, registerOperations, resultOf, servicesFamily, success, unauthorised } from './envelope';

// The marriage proof certificate request: the contract register and the submission. The applicant's contracts
// come from the card area, which owns GetPersonMarriageContracts and hands the certificate form's calls here.
// A submission whose mailbox is "0000" is refused; each one is kept and can be read back by a marker.

const firstNumber = 7001;
const refusedMailbox = '0000';
const signedIn = (request: ApiRequest) => notaryUserByCaller(String(request.headers.callerid ?? ''));

/** The certificate form's GetPersonMarriageContracts reply (it asks with the person's own id). */
export function certificateContracts(): ReturnType<typeof success> {
  return success(certificateContractsData);
}

export interface CertificateRequestArea {
  readonly received: readonly unknown[];
}

export function register(router: Router): CertificateRequestArea {
  const received: unknown[] = [];
  let next = firstNumber;

  registerOperations(router, servicesFamily, {
    GetMaazonContractRegistrationData: (request) => {
      if (!signedIn(request)) return unauthorised();
      const body = bodyOf(request);
      const entry = registrationEntry(body.contractNumber, body.contractYear);
      return entry ? success(entry) : resultOf(null, 404, inLanguage(request, 'No such contract', 'العقد غير موجود'));
    },
    CreateMarriageProofCertificateRequest: (request) => {
      if (!signedIn(request)) return unauthorised();
      received.push(request.body);
      received.splice(0, Math.max(0, received.length - 20));
      const delivery = (bodyOf(request).documentDeliveryData ?? {}) as Record<string, unknown>;
      if (delivery.rcvrPoBoxNum === refusedMailbox) return resultOf(null, 400, inLanguage(request, 'The delivery address is not served', 'عنوان التسليم خارج نطاق الخدمة'));
      const number = next++;
      return resultOf({ transactionID: 90000 + number, mrgContractId: null, applicationNumber: `MPC-2026-${number}` });
    },
  });

  router.get('/BusinessAccessApiLayer/test/notary/certificateRequests', (request) => {
    const marker = request.query.get('marker') ?? '';
    const found = [...received].reverse().find((body) => JSON.stringify(body).includes(marker));
    return found === undefined ? { status: 404, body: { message: 'nothing received' } } : { body: found };
  });

  return { received };
}
