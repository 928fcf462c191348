import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import type { PageScope } from '../../base/navigation/Navigator';
import { generateRoute, installRoutes, NoRouteScreen } from './generateRoute';
import type { RouteDefinition } from './RouteDefinition';

const scope = {} as PageScope;
const page = (name: RouteDefinition['name']): RouteDefinition => ({ name, build: (args) => createElement('p', { id: name }, String(args)) });

describe('the routes the start-up hands in', () => {
  test('each name builds its own page; a name none defines shows the no-route page', () => {
    installRoutes([page('/profile'), page('/support')]);
    expect(generateRoute({ name: '/support', arguments: 'x' }, scope).element).toMatchObject({ type: 'p', props: { id: '/support' } });
    expect(generateRoute({ name: '/homeNew', arguments: undefined }, scope).element).toMatchObject({ type: NoRouteScreen });
  });

  test('a name defined twice fails at once', () => {
    expect(() => installRoutes([page('/profile'), page('/profile')])).toThrow('Route /profile is defined twice');
  });
});
