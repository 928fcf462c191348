import type { PageRoute, PageScope, RouteRequest } from '../../base/navigation/Navigator';
import { lazyScreen, type RouteDefinition } from './RouteDefinition';
import { isRouteName } from '../../base/navigation/routeNames';

// Shown only for a name no feature defines, so its code stays out of the first bundle.
export const NoRouteScreen = lazyScreen<{ name: string }>(() => import('./NoRoutePage').then((module) => ({ default: module.NoRoutePage })));

const byName = new Map<string, RouteDefinition>();

/** Takes the app's screens, one definition per name; the start-up hands them in before the first page opens. */
export function installRoutes(definitions: readonly RouteDefinition[]): void {
  byName.clear();
  for (const definition of definitions) {
    if (byName.has(definition.name)) throw new Error(`Route ${definition.name} is defined twice`);
    byName.set(definition.name, definition);
  }
}

/** Resolves every named navigation; an unknown (or not yet built) name shows the no-route page. */
export function generateRoute(request: RouteRequest, scope: PageScope): PageRoute {
  const definition = isRouteName(request.name) ? byName.get(request.name) : undefined;
  const element = definition ? definition.build(request.arguments, scope) : <NoRouteScreen name={request.name} />;
  return { name: request.name, arguments: request.arguments, element };
}

/** The named pages that have no loader to fetch their code ahead, a name no feature defines among them. */
export function routesWithoutLoader(names: readonly string[]): string[] {
  return names.filter((name) => byName.get(name)?.preload === undefined);
}

/** Fails when a named page has no loader to fetch its code ahead. */
export function requireLoaders(names: readonly string[]): void {
  const missing = routesWithoutLoader(names);
  if (missing.length > 0) throw new Error(`No loader to fetch ahead: ${missing.join(', ')}`);
}

/**
 * Fetches the code of the named pages one after another; a fetch that fails is left to the page's own visit. A
 * named page without a loader is a fault of the list that names it: it fails at once, rather than being skipped.
 */
export async function preloadRoutes(names: readonly string[]): Promise<void> {
  requireLoaders(names);
  for (const name of names) {
    await byName.get(name)?.preload?.().catch(() => undefined);
  }
}
