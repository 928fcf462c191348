/*
 * Picks the page for a certificate route and prepares what it needs: the titles for the start
 * page, nothing more for the form, a request row for the details.
 */
import { useState } from 'react';
import type { FeaturePageProps } from '../shared/featureRoutes';
import { requestRowArgument } from '../shared/requestRowArgument';
import NonMarriageProofCertificateDetailScreen from './NonMarriageProofCertificateDetailScreen';
import NonMarriageProofCertificateFormScreen from './NonMarriageProofCertificateFormScreen';
import NonMarriageProofCertificateScreen from './NonMarriageProofCertificateScreen';

/** The certificate's pages, by route. */
export type CertificatePage = 'start' | 'form' | 'detail';

/**
 * A component of its own, because its hook could not stand behind the early returns of the route
 * screen.
 */
function DetailRoute({ scope, args }: Omit<FeaturePageProps<CertificatePage>, 'page'>) {
  const [row] = useState(() => requestRowArgument(args));
  return <NonMarriageProofCertificateDetailScreen scope={scope} row={row} />;
}

/** One of the certificate's pages with its route's argument read. */
export default function CertificateRouteScreen({ scope, page, args }: FeaturePageProps<CertificatePage>) {
  // The cast checks nothing; `serviceTitles` in the route table supplies the pair.
  if (page === 'start') return <NonMarriageProofCertificateScreen scope={scope} titles={args as [string, string]} />;
  if (page === 'form') return <NonMarriageProofCertificateFormScreen scope={scope} />;
  return <DetailRoute scope={scope} args={args} />;
}
