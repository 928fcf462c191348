/*
 * Reads the route's untyped `row` once, in the state initialiser, so later renders hand the
 * details screen the same record even if the argument changes.
 */
import { useState } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { requestRowOf } from '../shared/requestRow';
import NonMarriageProofCertificateDetailScreen from './NonMarriageProofCertificateDetailScreen';

export default function NonMarriageCertificateDetailRoute({ scope, row }: { scope: PageScope; row: unknown }) {
  const [record] = useState(() => requestRowOf(row));
  return <NonMarriageProofCertificateDetailScreen scope={scope} row={record} />;
}
