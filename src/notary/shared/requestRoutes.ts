import type { Navigator, PageEntry } from '../../base/navigation/Navigator';
import type { RouteArgsList } from '../../base/navigation/routeArgs';
import type { RouteName } from '../../base/navigation/routeNames';
import type { TransactionRow } from './replyRecords';

/** The pages that show one request. */
export type RequestDetailsRoute =
  | '/appointmentRequestDetails'
  | '/marriageCardRequestDetails'
  | '/marriageProofCertificateDetails'
  | '/nonMarriageProofCertificateDetail';

// Which page shows a request of each service; the row itself travels as the page's argument.
const detailsRoutes: Readonly<Record<number, RequestDetailsRoute>> = {
  1: '/appointmentRequestDetails',
  3: '/marriageCardRequestDetails',
  4: '/marriageProofCertificateDetails',
  5: '/nonMarriageProofCertificateDetail',
};

/** The details page of a request's service; undefined for a service that has none. */
export function detailsRouteOf(row: TransactionRow): RequestDetailsRoute | undefined {
  return row.serviceIdRef === null ? undefined : detailsRoutes[row.serviceIdRef];
}

/**
 * Opens a page from `from` only while `from` is still the top page: a second tap while the first page is opening
 * (or already open) opens nothing more, so one tap makes one page and one controller.
 */
export function openFromPage<N extends RouteName>(navigator: Navigator, from: PageEntry, route: N | undefined, ...args: RouteArgsList<N>): void {
  if (route === undefined || navigator.top !== from || from.dialogs.length > 0) return;
  void navigator.push(route, ...args);
}
