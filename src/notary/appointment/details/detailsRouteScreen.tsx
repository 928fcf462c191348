import { useState } from 'react';
import type { PageScope } from '../../../app/navigation/Navigator';
import { requestRowOf } from '../../shared/requestRow';
import AppointmentRequestDetailsScreen from './AppointmentRequestDetailsScreen';

export default function AppointmentRequestDetailsRoute({ scope, row }: { scope: PageScope; row: unknown }) {
  const [record] = useState(() => requestRowOf(row));
  return <AppointmentRequestDetailsScreen scope={scope} row={record} />;
}
