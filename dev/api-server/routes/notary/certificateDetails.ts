import type { Router } from '../../router';
import { certificateData, failingFirstLoads } from '../../fixtures/notary/certificateDetails';
import { nonMarriageCertificateData, refusedDetailsTrnsId } from '../../fixtures/notary/nonMarriageCertificate';
import { notaryUserByCaller } from '../../fixtures/notary/users';
import { bodyOf, inLanguage, registerOperations, resultOf, servicesFamily, statusZero, success, unauthorised } from './envelope';

// A submitted certificate request followed from its details page. "GetMarriageCertificateData" serves every
// certificate service: each has its stored requests here, by the row's service. Comments, stored files and payment
// go through the operations of the appointment details area, which serve every request row of the caller.

const storedByService: Readonly<Record<number, (row: Record<string, unknown>) => Record<string, unknown> | undefined>> = {
  4: certificateData,
  5: nonMarriageCertificateData,
};

/** Stored requests whose details the back end refuses ("messageCode" 400), by service. */
const refusedByService: Readonly<Record<number, ReadonlySet<number>>> = {
  5: new Set([refusedDetailsTrnsId]),
};

export function register(router: Router): void {
  const failed = new Set<number>();
  registerOperations(router, servicesFamily, {
    GetMarriageCertificateData: (request) => {
      const user = notaryUserByCaller(String(request.headers.callerid ?? ''));
      if (!user) return unauthorised();
      const trnsId = bodyOf(request).trnsId;
      const row = user.requests.find((candidate) => candidate.trnsId === trnsId);
      const service = Number(row?.serviceIdRef);
      // The page asks for its own service; a row of another service is no request of this page.
      const data = row && Number(bodyOf(request).serviceId) === service ? storedByService[service]?.(row) : undefined;
      if (!data) return resultOf(null, 404, inLanguage(request, 'No such request', 'الطلب غير موجود'));
      if (typeof trnsId === 'number' && refusedByService[service]?.has(trnsId)) return resultOf(null, 400, inLanguage(request, 'This request cannot be shown now', 'لا يمكن عرض هذا الطلب الآن'));
      // The first load of these requests fails once, so the page's retry can be seen.
      if (typeof trnsId === 'number' && failingFirstLoads.has(trnsId) && !failed.has(trnsId)) {
        failed.add(trnsId);
        return statusZero(inLanguage(request, 'The service is not available', 'الخدمة غير متاحة'));
      }
      return success(data);
    },
  });
}
