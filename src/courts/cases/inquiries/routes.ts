/*
 * Lists the routes of the inquiry and contact pages, pairing each path with a screen whose code is
 * imported on demand. Every entry goes through one helper, since none of these screens takes
 * arguments.
 */
import { createElement } from 'react';
import { lazyScreen, routeArgs, type PreloadableScreen, type RouteDefinition } from '../../../app/routes/RouteDefinition';

// The public inquiries and the contact pages; each screen loads on first use.

const CaseSearchScreen = lazyScreen(() => import('./search/CaseSearchScreen'));
const CourtSessionsSearchScreen = lazyScreen(() => import('./hearings/CourtSessionsSearchScreen'));
const JudgeAidsSearchScreen = lazyScreen(() => import('./lawyers/JudgeAidsSearchScreen'));
const ContactUsScreen = lazyScreen(() => import('./contact/ContactUsScreen'));
const CourtLocationsScreen = lazyScreen(() => import('./locations/CourtLocationsScreen'));

/**
 * Hands on the screen's own `preload`, so its code can be fetched before the route is built.
 */
const noArguments = (name: RouteDefinition['name'], screen: PreloadableScreen<object>): RouteDefinition => ({
  name,
  // The arguments go through `routeArgs.none` first; if that throws, no element is created.
  build: (args) => {
    routeArgs.none(args);
    return createElement(screen, {});
  },
  preload: screen.preload,
});

export const inquiryRoutes: RouteDefinition[] = [
  noArguments('/inquiries/caseSearch', CaseSearchScreen),
  noArguments('/inquiries/searchCourtSessions', CourtSessionsSearchScreen),
  noArguments('/inquiries/searchJudgeAids', JudgeAidsSearchScreen),
  noArguments('/contactUs', ContactUsScreen),
  noArguments('/contactUs/courtLocations', CourtLocationsScreen),
];
