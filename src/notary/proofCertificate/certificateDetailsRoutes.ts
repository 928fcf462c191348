import { createElement } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { lazyScreen, type RouteDefinition } from '../../app/routes/RouteDefinition';
import type { TransactionRow } from '../shared/replyRecords';

declare module '../../app/navigation/routeArgs' {
  interface RouteArgs {
    '/marriageProofCertificateDetails': TransactionRow;
  }
}

// The details page of a submitted marriage proof certificate request; its screen puts its own controller into
// the page's scope.

const MarriageProofCertificateDetailsScreen = lazyScreen<{ scope: PageScope; row: unknown }>(() => import('./certificateDetailsRouteScreen'));

export const certificateDetailsRoutes: RouteDefinition[] = [
  { name: '/marriageProofCertificateDetails', build: (args, scope) => createElement(MarriageProofCertificateDetailsScreen, { scope, row: args }) },
];
