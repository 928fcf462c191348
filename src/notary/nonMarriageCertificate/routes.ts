import { lazyScreen } from '../../app/routes/RouteDefinition';
import { featureRoutes, type FeaturePageProps } from '../shared/featureRoutes';
import type { TransactionRow } from '../shared/replyRecords';
import { serviceTitles } from '../shared/serviceTitles';
import type { CertificatePage } from './routeScreens';

declare module '../../base/navigation/routeArgs' {
  interface RouteArgs {
    '/nonMarriageProofCertificate': [english: string, arabic: string];
    '/nonMarriageProofCertificateDetail': TransactionRow;
  }
}

// The non-marriage proof certificate: the start page puts the request's controller, the form finds it, and the
// details page puts its own. One loader brings the three pages, so the start-up bundle carries nothing of them but
// these lines.

const Screen = lazyScreen<FeaturePageProps<CertificatePage>>(() => import('./routeScreens'));

export const nonMarriageCertificateRoutes = featureRoutes(Screen, [
  // A start page opened without the service's names shows no title.
  ['/nonMarriageProofCertificate', 'start', (args, name) => serviceTitles(args, name, { missing: 'empty' })],
  ['/nonMarriageProofCertificateForm', 'form'],
  ['/nonMarriageProofCertificateDetail', 'detail'],
]);
