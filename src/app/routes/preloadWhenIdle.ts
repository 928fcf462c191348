import { whenIdle } from '../root/whenIdle';
import { preloadRoutes } from './generateRoute';

/**
 * Fetches the code of the named pages, each in an idle moment of its own, while `wanted` holds: a page that went
 * away stops what it had not fetched yet. A fetch that fails is left to the page's own visit. Kept apart from the
 * route table, so only the pages that fetch ahead carry it, not the start-up bundle.
 */
export async function preloadRoutesWhenIdle(names: readonly string[], wanted: () => boolean): Promise<void> {
  for (const name of names) {
    await whenIdle();
    if (!wanted()) return;
    await preloadRoutes([name]);
  }
}
