/*
 * Checks the route table that installRoutes fills and that generateRoute, routesWithoutLoader and
 * preloadRoutes read. The table is shared by the whole module, but each install empties it first,
 * so a test sees just the definitions it handed in. Pages are compared as React elements and never
 * rendered, so no screen code is loaded here.
 */
import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import type { PageScope } from '../../base/navigation/Navigator';
import { generateRoute, installRoutes, NoRouteScreen, preloadRoutes, routesWithoutLoader } from './generateRoute';
import type { RouteDefinition } from './RouteDefinition';

const scope = {} as PageScope;
const page = (name: RouteDefinition['name']): RouteDefinition => ({ name, build: (args) => createElement('p', { id: name }, String(args)) });

describe('the routes the start-up hands in', () => {
  test('each name builds its own page; a name none defines shows the no-route page', () => {
    installRoutes([page('/profile'), page('/support')]);
    expect(generateRoute({ name: '/support', arguments: 'x' }, scope).element).toMatchObject({ type: 'p', props: { id: '/support' } });
    // Nothing installed /homeNew, so the lookup comes back undefined and the element falls to
    // NoRouteScreen.
    expect(generateRoute({ name: '/homeNew', arguments: undefined }, scope).element).toMatchObject({ type: NoRouteScreen });
  });

  test('a name defined twice fails at once', () => {
    expect(() => installRoutes([page('/profile'), page('/profile')])).toThrow('Route /profile is defined twice');
  });
});

describe('fetching pages ahead', () => {
  const withLoader = (name: RouteDefinition['name'], fetched: string[]): RouteDefinition => ({
    ...page(name),
    preload: async () => void fetched.push(name),
  });

  test('fetches each named page once, in order', async () => {
    const fetched: string[] = [];
    installRoutes([withLoader('/profile', fetched), withLoader('/support', fetched)]);
    await preloadRoutes(['/support', '/profile']);
    expect(fetched).toEqual(['/support', '/profile']);
  });

  test.each([
    ['a page defined without a loader', ['/profile', '/support'], ['/support']],
    ['a name no feature defines', ['/homeNew', '/profile'], ['/homeNew']],
  ])('%s fails before anything is fetched', async (_name, names, missing) => {
    const fetched: string[] = [];
    installRoutes([withLoader('/profile', fetched), page('/support')]);
    expect(routesWithoutLoader(names)).toEqual(missing);
    await expect(preloadRoutes(names)).rejects.toThrow(`No loader to fetch ahead: ${missing.join(', ')}`);
    // In the first row /profile has a loader and comes first, yet it must not be fetched:
    // requireLoaders goes through the whole list before the loop starts, finds /support and
    // throws.
    expect(fetched).toEqual([]);
  });
});
