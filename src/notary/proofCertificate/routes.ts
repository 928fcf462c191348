import { lazyScreen } from '../../app/routes/RouteDefinition';
import { featureRoutes, type FeaturePageProps } from '../shared/featureRoutes';
import type { TransactionRow } from '../shared/replyRecords';
import { serviceTitles } from '../shared/serviceTitles';
import type { CertificatePage } from './routeScreens';

declare module '../../base/navigation/routeArgs' {
  interface RouteArgs {
    '/marriageProofCertificate': [english: string, arabic: string];
    '/marriageProofCertificateDetails': TransactionRow;
  }
}

// The marriage proof certificate: the start questions put the request's controller into their page's scope and
// the form finds it there; the details page puts its own. None of their code enters the start-up bundle.

const Screen = lazyScreen<FeaturePageProps<CertificatePage>>(() => import('./routeScreens'));

export const certificateRoutes = featureRoutes(Screen, [
  ['/marriageProofCertificate', 'start', (args, name) => serviceTitles(args, name)],
  ['/marriageProofCertificateForm', 'form'],
  ['/marriageProofCertificateDetails', 'details'],
]);
