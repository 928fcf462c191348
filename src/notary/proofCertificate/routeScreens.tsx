/*
 * Maps a route's page key to one of the certificate's three screens, so that all of them load as a
 * single lazy module. The start and form screens are rendered directly, while the details screen
 * goes through a small component because its argument is read with a hook.
 */
import { useState } from 'react';
import type { FeaturePageProps } from '../shared/featureRoutes';
import { requestRowArgument } from '../shared/requestRowArgument';
import MarriageProofCertificateDetailsScreen from './MarriageProofCertificateDetailsScreen';
import MarriageProofCertificateFormScreen from './MarriageProofCertificateFormScreen';
import MarriageProofCertificateScreen from './MarriageProofCertificateScreen';

/** The certificate's pages, by route. */
export type CertificatePage = 'start' | 'form' | 'details';

function DetailsRoute({ scope, args }: Omit<FeaturePageProps<CertificatePage>, 'page'>) {
  // The initialiser runs on mount only, so a later render with a new args object keeps the first
  // row.
  const [row] = useState(() => requestRowArgument(args));
  return <MarriageProofCertificateDetailsScreen scope={scope} row={row} />;
}

/** One of the certificate's pages with its route's argument read. */
export default function CertificateRouteScreen({ scope, page, args }: FeaturePageProps<CertificatePage>) {
  if (page === 'start') return <MarriageProofCertificateScreen scope={scope} titles={args as [string, string]} />;
  if (page === 'form') return <MarriageProofCertificateFormScreen scope={scope} />;
  return <DetailsRoute scope={scope} args={args} />;
}
