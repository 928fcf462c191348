import { isValidElement } from 'react';
import { describe, expect, test } from 'vitest';
import type { PageScope } from '../../base/navigation/Navigator';
import { lazyScreen } from '../../app/routes/RouteDefinition';
import { featureRoutes, type FeaturePageProps } from './featureRoutes';
import { serviceTitles } from './serviceTitles';

const Screen = lazyScreen<FeaturePageProps<'start' | 'form'>>(() => Promise.resolve({ default: () => null }));
const routes = featureRoutes(Screen, [
  ['/marriageProofCertificate', 'start', (args, name) => serviceTitles(args, name)],
  ['/marriageProofCertificateForm', 'form'],
]);
const scope = {} as PageScope;

describe("a feature's routes", () => {
  test.each([
    ['a route that reads its argument', 0, ['Proof', 'إثبات'], { page: 'start', args: ['Proof', 'إثبات'] }],
    ['a route that passes its argument on', 1, { row: 1 }, { page: 'form', args: { row: 1 } }],
  ])('%s draws its page of the one screen module', (_name, index, args, shown) => {
    const element = routes[index]?.build(args, scope);
    expect(isValidElement(element) && element.type).toBe(Screen);
    expect(isValidElement(element) && element.props).toEqual({ scope, ...shown });
  });

  test('a wrong argument fails when the route is generated', () => {
    expect(routes.map((route) => route.name)).toEqual(['/marriageProofCertificate', '/marriageProofCertificateForm']);
    expect(() => routes[0]?.build(['Proof'], scope)).toThrow(TypeError);
  });
});
