import { createElement } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { lazyScreen, type RouteDefinition } from '../../app/routes/RouteDefinition';
import type { CertificatePage } from './routeScreens';
import type { TransactionRow } from '../shared/replyRecords';

declare module '../../app/navigation/routeArgs' {
  interface RouteArgs {
    '/nonMarriageProofCertificate': [english: string, arabic: string];
    '/nonMarriageProofCertificateDetail': TransactionRow;
  }
}

// The non-marriage proof certificate: the start page puts the request's controller, the form finds it, and the
// details page puts its own. One loader brings the three pages and reads their arguments, so the start-up
// bundle carries nothing of them but these lines.

const Screen = lazyScreen<{ scope: PageScope; page: CertificatePage; args: unknown }>(() => import('./routeScreens'));
const route = (name: RouteDefinition['name'], page: CertificatePage): RouteDefinition => ({ name, build: (args, scope) => createElement(Screen, { scope, page, args }) });

export const nonMarriageCertificateRoutes: RouteDefinition[] = [
  route('/nonMarriageProofCertificate', 'start'),
  route('/nonMarriageProofCertificateForm', 'form'),
  route('/nonMarriageProofCertificateDetail', 'detail'),
];
