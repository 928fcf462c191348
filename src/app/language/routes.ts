/*
 * Maps /marlevantSettings to a screen whose module is imported on demand, and passes the screen's
 * preload on to the route.
 */
import { createElement } from 'react';
import type { RouteDefinition } from '../routes/RouteDefinition';
import { lazyScreen } from '../routes/RouteDefinition';

const MarlevantSettingsScreen = lazyScreen(() => import('./MarlevantSettingsScreen'));

export const languageRoutes: RouteDefinition[] = [
  { name: '/marlevantSettings', build: () => createElement(MarlevantSettingsScreen, {}), preload: MarlevantSettingsScreen.preload },
];
