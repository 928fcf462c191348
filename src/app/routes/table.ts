import type { RouteDefinition } from './RouteDefinition';
import { landingRoutes } from '../landing/routes';

/** The screens each feature folder registers; one line per folder. */
export const routeDefinitions: readonly RouteDefinition[] = [...landingRoutes];
