import { createElement } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { lazyScreen, routeArgs, type RouteDefinition } from '../../app/routes/RouteDefinition';

// The non-marriage proof certificate: the start page puts the request's controller, the form finds it, and the
// details page puts its own. The screens hold the controllers' code, so none of it enters the start-up bundle.

const StartScreen = lazyScreen<{ scope: PageScope; titles: [string, string] }>(() => import('./NonMarriageProofCertificateScreen'));
const FormScreen = lazyScreen<{ scope: PageScope }>(() => import('./NonMarriageProofCertificateFormScreen'));
const DetailScreen = lazyScreen<{ scope: PageScope; row: unknown }>(() => import('./detailRouteScreen'));

function titlesOf(list: unknown[]): [string, string] {
  const [english, arabic] = list;
  return [typeof english === 'string' ? english : '', typeof arabic === 'string' ? arabic : ''];
}

export const nonMarriageCertificateRoutes: RouteDefinition[] = [
  {
    name: '/nonMarriageProofCertificate',
    build: (args, scope) => createElement(StartScreen, { scope, titles: titlesOf(routeArgs.list(args, '/nonMarriageProofCertificate')) }),
  },
  { name: '/nonMarriageProofCertificateForm', build: (_args, scope) => createElement(FormScreen, { scope }) },
  { name: '/nonMarriageProofCertificateDetail', build: (args, scope) => createElement(DetailScreen, { scope, row: args }) },
];
