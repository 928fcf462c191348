import { lazyScreen } from '../../app/routes/RouteDefinition';
import { featureRoutes, type FeaturePageProps } from '../shared/featureRoutes';
import type { TransactionRow } from '../shared/replyRecords';
import type { AppointmentPage } from './routeScreens';

declare module '../../base/navigation/routeArgs' {
  interface RouteArgs {
    /** The details page opens with the request's row. */
    '/appointmentRequestDetails': TransactionRow;
  }
}

// The marriage appointment: the wizard and a request's details put their own controllers into the page's scope,
// so none of them enters the start-up bundle.

const Screen = lazyScreen<FeaturePageProps<AppointmentPage>>(() => import('./routeScreens'));

export const appointmentRoutes = featureRoutes(Screen, [
  ['/marriageAppointment', 'wizard'],
  ['/appointmentRequestDetails', 'details'],
  ['/groomDetails', 'groom'],
  ['/brideDetails', 'bride'],
  ['/guardianDetails', 'guardian'],
  ['/witnessDetails', 'witness1'],
  ['/witness2Details', 'witness2'],
  ['/mandateDetails', 'mandate'],
  ['/authDetails', 'auth'],
  ['/additionalDetails', 'additional'],
]);
