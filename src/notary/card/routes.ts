import { createElement } from 'react';
import { lazyScreen, routeArgs, type RouteDefinition } from '../../app/routes/RouteDefinition';
import type { PageScope } from '../../app/navigation/Navigator';
import type { TransactionRow } from '../shared/replyRecords';
import type { CardContractRecord } from '../shared/marriageRecords';

declare module '../../app/navigation/routeArgs' {
  interface RouteArgs {
    /** The service's English and Arabic names (the drawer's contracts entry gives its own title twice). */
    '/marriageCard': [english: string, arabic: string];
    /** The chosen contract and the service's English and Arabic names. */
    '/marriageCardDetails': [contract: CardContractRecord, english: string, arabic: string];
    '/marriageCardRequestDetails': TransactionRow;
  }
}

// The marriage card pages: each screen puts its own controller into the page's scope.

const MarriageCardScreen = lazyScreen<{ scope: PageScope; titles: [string, string] }>(() => import('./MarriageCardScreen'));
const MarriageCardDetailsScreen = lazyScreen<{ scope: PageScope; contract: unknown; titles: [string, string] }>(() =>
  import('./cardRouteScreens').then((module) => ({ default: module.MarriageCardDetailsRoute })),
);
const MarriageCardRequestDetailsScreen = lazyScreen<{ scope: PageScope; request: unknown }>(() =>
  import('./cardRouteScreens').then((module) => ({ default: module.MarriageCardRequestDetailsRoute })),
);

function titlesOf(list: unknown[], route: string, from: number): [string, string] {
  const [english, arabic] = list.slice(from);
  if (typeof english !== 'string' || typeof arabic !== 'string') throw new TypeError(`${route} takes the two service titles`);
  return [english, arabic];
}

export const cardRoutes: RouteDefinition[] = [
  {
    name: '/marriageCard',
    build: (args, scope) => createElement(MarriageCardScreen, { scope, titles: titlesOf(routeArgs.list(args, '/marriageCard'), '/marriageCard', 0) }),
  },
  {
    name: '/marriageCardDetails',
    build: (args, scope) => {
      const list = routeArgs.list(args, '/marriageCardDetails');
      return createElement(MarriageCardDetailsScreen, {
        scope,
        contract: list[0],
        titles: titlesOf(list, '/marriageCardDetails', 1),
      });
    },
  },
  {
    name: '/marriageCardRequestDetails',
    build: (args, scope) =>
      createElement(MarriageCardRequestDetailsScreen, { scope, request: routeArgs.map(args, '/marriageCardRequestDetails') }),
  },
];
