/*
 * Maps each route name to a screen that is loaded through a dynamic import, so a form's code is
 * fetched when it is needed rather than with this table. The build functions take no route
 * arguments and pass no props.
 */
import { createElement } from 'react';
import { lazyScreen, type RouteDefinition } from '../../app/routes/RouteDefinition';

// The law-office request forms, reached from the case-service tiles through the route guard.

const CancelTravelBanScreen = lazyScreen(() => import('./cancelTravelBan/CancelTravelBanScreen'));
const ConnectCaseToLawyerScreen = lazyScreen(() => import('./connectCaseToLawyer/ConnectCaseToLawyerScreen'));
const RenewalFromCancellationScreen = lazyScreen(() => import('./renewalFromCancellation/RenewalFromCancellationScreen'));
const ReopenCaseRequestScreen = lazyScreen(() => import('./reopenCase/ReopenCaseRequestScreen'));
const ServiceRequestFormScreen = lazyScreen(() => import('./statusColorDisplay/ServiceRequestFormScreen'));

/**
 * The names are the strings callers navigate by, so a rename must reach them too. Where an entry
 * has preload, the screen's code can be requested before the route is built; '/statusColorDisplay'
 * has none.
 */
export const lawOfficeRoutes: RouteDefinition[] = [
  { name: '/statusColorDisplay', build: () => createElement(ServiceRequestFormScreen) },
  { name: '/services/renewalFromCancellation', build: () => createElement(RenewalFromCancellationScreen), preload: RenewalFromCancellationScreen.preload },
  { name: '/services/reopenCaseRequest', build: () => createElement(ReopenCaseRequestScreen), preload: ReopenCaseRequestScreen.preload },
  { name: '/services/cancelTravelBan', build: () => createElement(CancelTravelBanScreen), preload: CancelTravelBanScreen.preload },
  { name: '/services/connectCaseToLawyer', build: () => createElement(ConnectCaseToLawyerScreen), preload: ConnectCaseToLawyerScreen.preload },
];
