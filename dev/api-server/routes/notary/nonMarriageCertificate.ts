import type { ApiRequest, Router } from '../../router';
import { firstCertificateNumber, refusedCertificateNumber } from '../../fixtures/notary/nonMarriageCertificate';
import { notaryUserByCaller, type NotaryUser } from '../../fixtures/notary/users';
import { bodyOf, inLanguage, registerOperations, resultOf, servicesFamily, unauthorised } from './envelope';

// The non-marriage proof certificate's submission. Its stored requests are read in the certificate details area;
// the lists, the person lookup, the comments, the stored files and the payment are the other areas' operations. Each
// submission is kept as it arrived, so a browser test can read back exactly what the app sent.

const keptSubmissions = 20;
const caller = (request: ApiRequest): NotaryUser | undefined => notaryUserByCaller(String(request.headers.callerid ?? ''));

export interface NonMarriageCertificateArea {
  readonly received: readonly unknown[];
}

export function register(router: Router): NonMarriageCertificateArea {
  const received: unknown[] = [];
  let next = firstCertificateNumber;

  registerOperations(router, servicesFamily, {
    CreateNonMarriageProofCertificateRequest: (request) => {
      if (!caller(request)) return unauthorised();
      received.push(request.body);
      received.splice(0, Math.max(0, received.length - keptSubmissions));
      const data = (bodyOf(request).mrgCertifReqData ?? {}) as Record<string, unknown>;
      if (data.crtNumber === refusedCertificateNumber) return resultOf(null, 400, inLanguage(request, 'A certificate with this number was already issued', 'سبق إصدار شهادة بهذا الرقم'));
      const number = next++;
      return resultOf({ transactionID: 90000 + number, mrgContractId: null, applicationNumber: `NMC-2026-${number}` });
    },
  });

  // Read back by a marker the body carries (a name, a number): the latest submission holding it.
  router.get('/BusinessAccessApiLayer/test/notary/nonMarriageRequests', (request) => {
    const marker = request.query.get('marker') ?? '';
    const found = [...received].reverse().find((body) => JSON.stringify(body).includes(marker));
    return found === undefined ? { status: 404, body: { message: 'nothing received' } } : { body: found };
  });

  return { received };
}
