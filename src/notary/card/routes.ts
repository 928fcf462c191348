import { lazyScreen, routeArgs } from '../../app/routes/RouteDefinition';
import { featureRoutes, type FeaturePageProps } from '../shared/featureRoutes';
import type { CardContractRecord } from '../shared/marriageRecords';
import type { TransactionRow } from '../shared/replyRecords';
import { serviceTitles } from '../shared/serviceTitles';
import type { CardDetailsArgs, CardPage } from './routeScreens';

declare module '../../base/navigation/routeArgs' {
  interface RouteArgs {
    /** The service's English and Arabic names (the drawer's contracts entry gives its own title twice). */
    '/marriageCard': [english: string, arabic: string];
    /** The chosen contract and the service's English and Arabic names. */
    '/marriageCardDetails': [contract: CardContractRecord, english: string, arabic: string];
    '/marriageCardRequestDetails': TransactionRow;
  }
}

// The marriage card pages: each screen puts its own controller into the page's scope.

const Screen = lazyScreen<FeaturePageProps<CardPage>>(() => import('./routeScreens'));

export const cardRoutes = featureRoutes(Screen, [
  ['/marriageCard', 'contracts', (args, name) => serviceTitles(args, name)],
  ['/marriageCardDetails', 'details', (args, name): CardDetailsArgs => ({ contract: routeArgs.list(args, name)[0], titles: serviceTitles(args, name, { from: 1 }) })],
  ['/marriageCardRequestDetails', 'requestDetails', (args, name) => routeArgs.map(args, name)],
]);
