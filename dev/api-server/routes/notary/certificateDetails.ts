import type { Router } from '../../router';
import { certificateData, failingFirstLoads } from '../../fixtures/notary/certificateDetails';
import { notaryUserByCaller } from '../../fixtures/notary/users';
import { bodyOf, registerOperations, resultOf, servicesFamily, statusZero, success, unauthorised } from './envelope';

// A submitted marriage proof certificate followed from its details page. Its comments, stored files and payment
// go through the operations of the appointment details area, which serve every request row of the caller.

export function register(router: Router): void {
  const failed = new Set<number>();
  registerOperations(router, servicesFamily, {
    GetMarriageCertificateData: (request) => {
      const user = notaryUserByCaller(String(request.headers.callerid ?? ''));
      if (!user) return unauthorised();
      const trnsId = bodyOf(request).trnsId;
      const row = user.requests.find((candidate) => candidate.trnsId === trnsId);
      const data = row ? certificateData(row) : undefined;
      if (!data) return resultOf(null, 404, 'No such request');
      // The first load of these requests fails once, so the page's retry can be seen.
      if (typeof trnsId === 'number' && failingFirstLoads.has(trnsId) && !failed.has(trnsId)) {
        failed.add(trnsId);
        return statusZero('The service is not available');
      }
      return success(data);
    },
  });
}
