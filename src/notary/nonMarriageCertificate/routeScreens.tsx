import { useState } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { requestRowArgument } from '../shared/requestRowArgument';
import NonMarriageProofCertificateDetailScreen from './NonMarriageProofCertificateDetailScreen';
import NonMarriageProofCertificateFormScreen from './NonMarriageProofCertificateFormScreen';
import NonMarriageProofCertificateScreen from './NonMarriageProofCertificateScreen';

/** The certificate's pages, by route. */
export type CertificatePage = 'start' | 'form' | 'detail';

/** The start page opens with the service's English and Arabic names; anything else shows no title. */
function titlesOf(args: unknown): [string, string] {
  const [english, arabic] = Array.isArray(args) ? (args as unknown[]) : [];
  return [typeof english === 'string' ? english : '', typeof arabic === 'string' ? arabic : ''];
}

function DetailRoute({ scope, args }: { scope: PageScope; args: unknown }) {
  const [row] = useState(() => requestRowArgument(args));
  return <NonMarriageProofCertificateDetailScreen scope={scope} row={row} />;
}

/** One of the certificate's pages with its route's argument read. */
export default function CertificateRouteScreen({ scope, page, args }: { scope: PageScope; page: CertificatePage; args: unknown }) {
  const [titles] = useState(() => titlesOf(args));
  if (page === 'start') return <NonMarriageProofCertificateScreen scope={scope} titles={titles} />;
  if (page === 'form') return <NonMarriageProofCertificateFormScreen scope={scope} />;
  return <DetailRoute scope={scope} args={args} />;
}
