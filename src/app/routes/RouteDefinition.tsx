import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { PageScope } from '../navigation/Navigator';
import type { RouteName } from './routeNames';

/** How one named route builds its page; a feature folder's routes.ts exports a list of these. */
export interface RouteDefinition {
  name: RouteName;
  /** Reads the route's argument (throwing a TypeError when it has the wrong type) and builds the page. */
  build: (args: unknown, scope: PageScope) => ReactNode;
}

/** A screen loaded on first use, so the first page's bundle stays small. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div aria-busy="true" style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Argument readers: a wrong type fails when the route is generated, as a TypeError. */
export const routeArgs = {
  none(_args: unknown): void {},
  text(args: unknown, route: string): string {
    if (typeof args !== 'string') throw new TypeError(`${route} takes a text argument`);
    return args;
  },
  map(args: unknown, route: string): Record<string, unknown> {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) {
      throw new TypeError(`${route} takes a map argument`);
    }
    return args as Record<string, unknown>;
  },
  list(args: unknown, route: string): unknown[] {
    if (!Array.isArray(args)) throw new TypeError(`${route} takes a list argument`);
    return args;
  },
};
