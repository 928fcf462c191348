import { useState } from 'react';
import type { FeaturePageProps } from '../shared/featureRoutes';
import { requestRowArgument } from '../shared/requestRowArgument';
import AppointmentRequestDetailsScreen from './details/AppointmentRequestDetailsScreen';
import type { ReviewKind } from './details/reviewPages';
import ReviewScreen from './details/ReviewScreen';
import MarriageAppointmentScreen from './wizard/MarriageAppointmentScreen';

/** The appointment's pages, by route: the wizard, a request's details and each of the details' review pages. */
export type AppointmentPage = 'wizard' | 'details' | ReviewKind;

function DetailsRoute({ scope, args }: Omit<FeaturePageProps<AppointmentPage>, 'page'>) {
  const [row] = useState(() => requestRowArgument(args));
  return <AppointmentRequestDetailsScreen scope={scope} row={row} />;
}

/** One of the appointment's pages with its route's argument read. */
export default function AppointmentRouteScreen({ scope, page, args }: FeaturePageProps<AppointmentPage>) {
  if (page === 'wizard') return <MarriageAppointmentScreen scope={scope} />;
  if (page === 'details') return <DetailsRoute scope={scope} args={args} />;
  // The review pages take no argument: they read the open details page's controller.
  return <ReviewScreen kind={page} />;
}
