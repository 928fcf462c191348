import { createElement } from 'react';
import { lazyScreen, type RouteDefinition } from '../../app/routes/RouteDefinition';

// Developer pages exist in development builds only; a release build leaves "/apiTest" to the no-route page.
const ApiTestScreen = lazyScreen(() => import('./ApiTestScreen'));

export const developerRoutes: RouteDefinition[] = import.meta.env.DEV
  ? [{ name: '/apiTest', build: () => createElement(ApiTestScreen) }]
  : [];
