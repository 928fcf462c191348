import { whenIdle } from '../root/whenIdle';
import { preloadRoutes, requireLoaders } from './generateRoute';

/**
 * Fetches the code of the named pages, each in an idle moment of its own, while `wanted` holds: a page that went
 * away stops what it had not fetched yet. A fetch that fails is left to the page's own visit; a named page without
 * a loader fails at once, before anything is fetched.
 */
export async function preloadRoutesWhenIdle(names: readonly string[], wanted: () => boolean): Promise<void> {
  requireLoaders(names);
  for (const name of names) {
    await whenIdle();
    if (!wanted()) return;
    await preloadRoutes([name]);
  }
}
