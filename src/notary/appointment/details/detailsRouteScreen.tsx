/*
 * Fixes a route's untyped row as the details screen's record.
 */
import { useState } from 'react';
import type { PageScope } from '../../../app/navigation/Navigator';
import { requestRowArgument } from '../../shared/requestRowArgument';
import AppointmentRequestDetailsScreen from './AppointmentRequestDetailsScreen';

export default function AppointmentRequestDetailsRoute({ scope, row }: { scope: PageScope; row: unknown }) {
  // Only the first render's row is read; a later row prop leaves the record unchanged.
  const [record] = useState(() => requestRowArgument(row));
  return <AppointmentRequestDetailsScreen scope={scope} row={record} />;
}
