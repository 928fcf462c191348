import { createElement } from 'react';
import { lazyScreen, routeArgs, type RouteDefinition } from '../../app/routes/RouteDefinition';
import type { PageScope } from '../../app/navigation/Navigator';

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
