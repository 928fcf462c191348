import { createElement } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { services, type TypeKey } from '../../app/registry/ServiceRegistry';
import { lazyScreen, type RouteDefinition } from '../../app/routes/RouteDefinition';
import type { ChangeNotifier } from '../../app/state/ChangeNotifier';
import { CaseDetailsController } from './CaseDetailsController';
import { readCaseDetailsArguments, readOptionalText, readRequestDetailsArgument } from './caseDetailsArguments';
import { CasePartiesController } from './CasePartiesController';
import { MyCasesController } from './MyCasesController';
import { MyRequestsController } from './MyRequestsController';
import { RequestDetailsController } from './RequestDetailsController';

const MyCasesScreen = lazyScreen(() => import('./MyCasesScreen'));
const MyRequestsScreen = lazyScreen(() => import('./MyRequestsScreen'));
const CaseDetailsScreen = lazyScreen(() => import('./CaseDetailsScreen'));
const RequestDetailsScreen = lazyScreen(() => import('./RequestDetailsScreen'));

/** A fresh controller from the registry for the page being built; it goes with the page. */
export function pageController<T extends ChangeNotifier>(type: TypeKey<T>, scope: PageScope): T {
  const controller = services().get(type);
  scope.onDispose(() => controller.dispose());
  return controller;
}

/** The signed-in user's cases and requests and their details. */
export const caseRoutes: RouteDefinition[] = [
  {
    name: '/myCases',
    build: (args, scope) =>
      createElement(MyCasesScreen, { initialSearch: readOptionalText(args, '/myCases'), controller: pageController(MyCasesController, scope) }),
  },
  {
    name: '/myRequests',
    build: (args, scope) => {
      // The route takes a text that the list keeps and does not use.
      readOptionalText(args, '/myRequests');
      return createElement(MyRequestsScreen, { controller: pageController(MyRequestsController, scope) });
    },
  },
  {
    name: '/caseDetails',
    build: (args, scope) =>
      createElement(CaseDetailsScreen, {
        args: readCaseDetailsArguments(args),
        controller: pageController(CaseDetailsController, scope),
        parties: pageController(CasePartiesController, scope),
      }),
  },
  {
    name: '/requestDetails',
    build: (args, scope) =>
      createElement(RequestDetailsScreen, {
        row: readRequestDetailsArgument(args),
        controller: pageController(RequestDetailsController, scope),
      }),
  },
];
