import { createElement } from 'react';
import { lazyScreen, routeArgs, type RouteDefinition } from '../../app/routes/RouteDefinition';
import type { PageScope } from '../../app/navigation/Navigator';

declare module '../../app/navigation/routeArgs' {
  interface RouteArgs {
    '/marriageProofCertificate': [english: string, arabic: string];
  }
}

// The start questions put the request's controller into their page's scope; the form finds it there. Neither
// screen's code enters the start-up bundle, and the start page reads its titles itself.

const screens = () => import('./certificateRequestScreens');
const StartScreen = lazyScreen<{ scope: PageScope; titles: unknown[] }>(() => screens().then((module) => ({ default: module.MarriageProofCertificateScreen })));
const FormScreen = lazyScreen<{ scope: PageScope }>(() => screens().then((module) => ({ default: module.MarriageProofCertificateFormScreen })));

export const certificateRequestRoutes: RouteDefinition[] = [
  { name: '/marriageProofCertificate', build: (args, scope) => createElement(StartScreen, { scope, titles: routeArgs.list(args, '/marriageProofCertificate') }) },
  { name: '/marriageProofCertificateForm', build: (_args, scope) => createElement(FormScreen, { scope }) },
];
