/*
 * Serves read-only views over the notary fixtures, the service list through GET in one operation
 * family and the remaining loads in another. Each handler finds the caller before it reads the
 * body, then wraps fixture data in the shared envelope. No handler here changes state, so the
 * loads can arrive in any order.
 */
import type { ApiRequest, Router } from '../../router';
import { lookupRows } from '../../fixtures/notary/lookups';
import { dashboardCounts, notaryServices, notaryUserByCaller, type NotaryUser } from '../../fixtures/notary/users';
import { applicationFamily, bodyOf, failedResult, inLanguage, registerOperations, resultOf, servicesFamily, success, unauthorised } from './envelope';

// The dashboard's loads: services, the request statuses, the user's requests with their filters, and the counts.
// Every call must carry the "callerId" a sign-in handed out; any other gets the expired-session marker.

function caller(request: ApiRequest): NotaryUser | undefined {
  return notaryUserByCaller(String(request.headers.callerid ?? ''));
}

// The list's dates are typed as "yyyy/MM/dd"; requests carry "yyyy-MM-ddTHH:mm:ss".
function day(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  // Both forms end as the same sortable text: "2026/12/18" and "2026-12-18T09:30:00" each give
  // "2026-12-18", so plain string comparison orders the days.
  return text.slice(0, 10).replace(/\//g, '-');
}

export function register(router: Router): void {
  registerOperations(
    router,
    applicationFamily,
    { GetServices: (request) => (caller(request) ? success(notaryServices) : unauthorised()) },
    'GET',
  );

  registerOperations(router, servicesFamily, {
    GetLookupList: (request) => {
      if (!caller(request)) return unauthorised();
      const rows = lookupRows(bodyOf(request).lookupId);
      return rows ? resultOf({ lovData: rows }) : failedResult(inLanguage(request, 'Unknown lookup', 'قائمة غير معروفة'));
    },
    GetTransactionsList: (request) => {
      const user = caller(request);
      if (!user) return unauthorised();
      const body = bodyOf(request);
      const from = day(body.fromDate);
      const to = day(body.toDate);
      // A row must pass all four filters, and a missing filter lets everything through. Status and
      // service compare strictly, so the text "5" does not match 5. Both dates are inclusive: with
      // toDate "2026/12/18", a request submitted at 09:30 that day stays in the list.
      const rows = user.requests.filter((row) => {
        const submitted = day(row.submittedDate) ?? '';
        return (
          (body.statusId === null || body.statusId === undefined || row.trnsStatus === body.statusId) &&
          (body.serviceId === null || body.serviceId === undefined || row.serviceIdRef === body.serviceId) &&
          (from === undefined || submitted >= from) &&
          (to === undefined || submitted <= to)
        );
      });
      return resultOf({ getTransacionDataByStatus: rows });
    },
    GetUserDashboard: (request) => {
      const user = caller(request);
      if (!user) return unauthorised();
      return success(dashboardCounts(user) ?? {});
    },
  });
}
