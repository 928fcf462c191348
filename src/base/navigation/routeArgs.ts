import type { RouteName } from './routeNames';

// What each named route is opened with, so that a wrong argument fails when the app is built. The routes' own
// readers still check what arrives at run time (deep links and the test harness hand in untyped values).

/**
 * The argument of each route that takes one. Every feature adds its own routes here from its routes.ts
 * (`declare module '…/app/navigation/routeArgs' { interface RouteArgs { … } }`), so this file knows no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features' declarations
export interface RouteArgs {}

/** A route's argument; a route that takes none has `undefined`. */
export type RouteArg<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : undefined;

/** The arguments after a route's name: none for a route that takes none, else its one argument. */
export type RouteArgsList<N extends RouteName> = undefined extends RouteArg<N> ? [args?: RouteArg<N>] : [args: RouteArg<N>];
