/*
 * Declares the four case and request routes, the argument type each one takes and the screen it
 * builds. A route's arguments pass through a reader before they reach the screen as props. The
 * screens are loaded lazily, and the two list routes also expose a preload.
 */
import { createElement } from 'react';
import { lazyScreen, type RouteDefinition } from '../../app/routes/RouteDefinition';
import { readCaseDetailsArguments, readOptionalText, readRequestDetailsArgument, type CaseDetailsArguments } from './caseDetailsArguments';
import type { CourtRequestRecord } from '../api/records/requestRecords';

/**
 * Declaration merging adds these entries to the shared route map; the keys have to match the names
 * in caseRoutes below.
 */
declare module '../../base/navigation/routeArgs' {
  interface RouteArgs {
    '/myCases': string | undefined;
    '/myRequests': string | undefined;
    '/caseDetails': CaseDetailsArguments;
    '/requestDetails': CourtRequestRecord;
  }
}

/**
 * The dynamic import keeps the screen's code out of the initial load until it is visited or
 * preloaded.
 */
const MyCasesScreen = lazyScreen(() => import('./MyCasesScreen'));
const MyRequestsScreen = lazyScreen(() => import('./MyRequestsScreen'));
const CaseDetailsScreen = lazyScreen(() => import('./CaseDetailsScreen'));
const RequestDetailsScreen = lazyScreen(() => import('./RequestDetailsScreen'));

/** The signed-in user's cases and requests and their details. */
export const caseRoutes: RouteDefinition[] = [
  {
    name: '/myCases',
    // The optional text becomes the list's initial search.
    build: (args) => createElement(MyCasesScreen, { initialSearch: readOptionalText(args, '/myCases') }),
    preload: MyCasesScreen.preload,
  },
  {
    name: '/myRequests',
    build: (args) => {
      // The route takes a text that the list keeps and does not use.
      readOptionalText(args, '/myRequests');
      return createElement(MyRequestsScreen, {});
    },
    preload: MyRequestsScreen.preload,
  },
  {
    name: '/caseDetails',
    // The reader runs when the page is built, so the screen receives typed arguments rather than
    // the raw value.
    build: (args) => createElement(CaseDetailsScreen, { args: readCaseDetailsArguments(args) }),
  },
  {
    name: '/requestDetails',
    build: (args) => createElement(RequestDetailsScreen, { row: readRequestDetailsArgument(args) }),
  },
];
