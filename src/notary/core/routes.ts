import { createElement } from 'react';
import { lazyScreen, routeArgs, type RouteDefinition } from '../../app/routes/RouteDefinition';

declare module '../../base/navigation/routeArgs' {
  interface RouteArgs {
    /** The application number of the request just submitted. */
    '/resultAppointment': string;
    /** The receipt number of the payment just made. */
    '/resultPayment': string;
  }
}

// The notary line's front door and home. Each screen puts its own controller into the page's scope, so this table
// imports no controller and nothing of them enters the start-up bundle.

const MarlevantLoginScreen = lazyScreen(() => import('./MarlevantLoginScreen'));
const MarlevantHomeScreen = lazyScreen(() => import('./MarlevantHomeScreen'));
const MarlevantRequestsScreen = lazyScreen(() => import('./MarlevantRequestsScreen'));
const SupportScreen = lazyScreen(() => import('./SupportScreen'));
const AppointmentResultScreen = lazyScreen<{ applicationNumber: string }>(() => import('./ResultScreens').then((module) => ({ default: module.AppointmentResultScreen })));
const PaymentResultScreen = lazyScreen<{ receiptNo: string }>(() => import('./ResultScreens').then((module) => ({ default: module.PaymentResultScreen })));

export const notaryCoreRoutes: RouteDefinition[] = [
  { name: '/marlevantLogin', build: (_args, scope) => createElement(MarlevantLoginScreen, { scope }), preload: MarlevantLoginScreen.preload },
  { name: '/homeNew', build: (_args, scope) => createElement(MarlevantHomeScreen, { scope }) },
  { name: '/myRequest', build: () => createElement(MarlevantRequestsScreen, {}), preload: MarlevantRequestsScreen.preload },
  { name: '/support', build: () => createElement(SupportScreen, {}), preload: SupportScreen.preload },
  {
    name: '/resultAppointment',
    build: (args) => createElement(AppointmentResultScreen, { applicationNumber: routeArgs.text(args, '/resultAppointment') }),
  },
  { name: '/resultPayment', build: (args) => createElement(PaymentResultScreen, { receiptNo: routeArgs.text(args, '/resultPayment') }) },
];
