/*
 * Builds the route definitions for the appointment details page and its eight review pages, whose
 * screens are loaded lazily. The details route hands its argument and the page scope to its
 * screen. The review routes share one screen and differ only in the kind they pass to it.
 */
import { createElement } from 'react';
import { lazyScreen, type RouteDefinition } from '../../../app/routes/RouteDefinition';
import type { PageScope } from '../../../app/navigation/Navigator';
import type { RouteName } from '../../../app/routes/routeNames';
import type { ReviewKind } from './ReviewScreen';
import type { TransactionRow } from '../../shared/replyRecords';

declare module '../../../app/navigation/routeArgs' {
  interface RouteArgs {
    /** The details page opens with the request's row. */
    '/appointmentRequestDetails': TransactionRow;
  }
}

/**
 * The row is typed unknown, so the screen has to narrow it before reading any TransactionRow
 * field.
 */
const AppointmentRequestDetailsScreen = lazyScreen<{ scope: PageScope; row: unknown }>(() => import('./detailsRouteScreen'));
const ReviewScreen = lazyScreen<{ kind: ReviewKind }>(() => import('./ReviewScreen'));

// The review pages take no argument: they read the open details page's controller.
const reviewRoutes: [RouteName, ReviewKind][] = [
  ['/groomDetails', 'groom'],
  ['/brideDetails', 'bride'],
  ['/guardianDetails', 'guardian'],
  ['/witnessDetails', 'witness1'],
  ['/witness2Details', 'witness2'],
  ['/mandateDetails', 'mandate'],
  ['/authDetails', 'auth'],
  ['/additionalDetails', 'additional'],
];

/**
 * Review builds ignore both the argument and the scope; the kind captured from each pair is all
 * their screen receives.
 */
export const appointmentDetailsRoutes: RouteDefinition[] = [
  { name: '/appointmentRequestDetails', build: (args, scope) => createElement(AppointmentRequestDetailsScreen, { scope, row: args }) },
  ...reviewRoutes.map(([name, kind]): RouteDefinition => ({ name, build: () => createElement(ReviewScreen, { kind }) })),
];
