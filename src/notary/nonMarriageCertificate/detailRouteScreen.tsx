import { useState } from 'react';
import type { PageScope } from '../../app/navigation/Navigator';
import { TransactionRow } from '../shared/replyRecords';
import NonMarriageProofCertificateDetailScreen from './NonMarriageProofCertificateDetailScreen';

// The request row travels as the route's argument and is read here, with the screen's code, so the route table
// needs no reader; anything else opens the page with an empty row.
function rowOf(args: unknown): TransactionRow {
  try {
    return TransactionRow.fromJson(args);
  } catch {
    return TransactionRow.fromJson({});
  }
}

export default function NonMarriageCertificateDetailRoute({ scope, row }: { scope: PageScope; row: unknown }) {
  const [record] = useState(() => rowOf(row));
  return <NonMarriageProofCertificateDetailScreen scope={scope} row={record} />;
}
