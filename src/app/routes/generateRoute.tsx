import type { PageRoute, PageScope, RouteRequest } from '../navigation/Navigator';
import { NoRoutePage } from './NoRoutePage';
import type { RouteDefinition } from './RouteDefinition';
import { isRouteName } from './routeNames';
import { routeDefinitions } from './table';

const byName = new Map<string, RouteDefinition>();
for (const definition of routeDefinitions) {
  if (byName.has(definition.name)) throw new Error(`Route ${definition.name} is defined twice`);
  byName.set(definition.name, definition);
}

/** Resolves every named navigation; an unknown (or not yet built) name shows the no-route page. */
export function generateRoute(request: RouteRequest, scope: PageScope): PageRoute {
  const definition = isRouteName(request.name) ? byName.get(request.name) : undefined;
  const element = definition ? definition.build(request.arguments, scope) : <NoRoutePage name={request.name} />;
  return { name: request.name, arguments: request.arguments, element };
}
