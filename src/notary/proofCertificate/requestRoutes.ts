import { createElement } from 'react';
import { lazyScreen, routeArgs, type RouteDefinition } from '../../app/routes/RouteDefinition';
import type { PageScope } from '../../app/navigation/Navigator';

// The start questions put the request's controller into their page's scope; the form finds it there. Neither
// screen's code enters the start-up bundle.

const MarriageProofCertificateScreen = lazyScreen<{ scope: PageScope; titles: [string, string] }>(() => import('./MarriageProofCertificateScreen'));
const MarriageProofCertificateFormScreen = lazyScreen<{ scope: PageScope }>(() => import('./MarriageProofCertificateFormScreen'));

function titlesOf(args: unknown): [string, string] {
  const [english, arabic] = routeArgs.list(args, '/marriageProofCertificate');
  if (typeof english !== 'string' || typeof arabic !== 'string') throw new TypeError('/marriageProofCertificate takes the two service titles');
  return [english, arabic];
}

export const certificateRequestRoutes: RouteDefinition[] = [
  { name: '/marriageProofCertificate', build: (args, scope) => createElement(MarriageProofCertificateScreen, { scope, titles: titlesOf(args) }) },
  { name: '/marriageProofCertificateForm', build: (_args, scope) => createElement(MarriageProofCertificateFormScreen, { scope }) },
];
