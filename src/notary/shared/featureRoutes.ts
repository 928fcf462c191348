import { createElement } from 'react';
import type { PageScope } from '../../base/navigation/Navigator';
import type { PreloadableScreen, RouteDefinition } from '../../app/routes/RouteDefinition';
import type { RouteName } from '../../base/navigation/routeNames';

/** What a feature's one screen module is shown with: the page asked for and its route's argument as read. */
export interface FeaturePageProps<P extends string> {
  scope: PageScope;
  page: P;
  args: unknown;
}

/**
 * One route of a feature: its name, the page of the feature's screen module and, when the route takes one, how its
 * argument is read when the route is generated (a wrong type fails there as a TypeError). Records are read by the
 * screen module, so their readers load with the screens.
 */
export type FeatureRoute<P extends string> = [name: RouteName, page: P, read?: (args: unknown, name: RouteName) => unknown];

/** A notary feature's routes: every page is drawn by the feature's one lazily loaded screen module. */
export function featureRoutes<P extends string>(Screen: PreloadableScreen<FeaturePageProps<P>>, routes: FeatureRoute<P>[]): RouteDefinition[] {
  return routes.map(([name, page, read]) => ({
    name,
    build: (args, scope) => createElement(Screen, { scope, page, args: read ? read(args, name) : args }),
    preload: Screen.preload,
  }));
}
