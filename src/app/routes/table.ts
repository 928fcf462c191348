import type { RouteDefinition } from './RouteDefinition';
import { landingRoutes } from '../landing/routes';
import { languageRoutes } from '../language/routes';
import { signInRoutes } from '../../courts/signin/routes';
import { documentRoutes } from '../../ui/documents/routes';
import { developerRoutes } from '../dev/routes';

/** The screens each feature folder registers; one line per folder. */
export const routeDefinitions: readonly RouteDefinition[] = [...landingRoutes, ...languageRoutes, ...documentRoutes, ...signInRoutes, ...developerRoutes];
