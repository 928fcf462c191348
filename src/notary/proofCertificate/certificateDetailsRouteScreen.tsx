/*
 * Hands requestRowArgument's result to the details screen; the state initializer keeps the first
 * render's record, even if a later render passes another row.
 */
import { useState } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { requestRowArgument } from '../shared/requestRowArgument';
import MarriageProofCertificateDetailsScreen from './MarriageProofCertificateDetailsScreen';

export default function MarriageProofCertificateDetailsRoute({ scope, row }: { scope: PageScope; row: unknown }) {
  const [record] = useState(() => requestRowArgument(row));
  return <MarriageProofCertificateDetailsScreen scope={scope} row={record} />;
}
