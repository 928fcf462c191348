import { createElement } from 'react';
import { lazyScreen, type RouteDefinition } from '../../../app/routes/RouteDefinition';

// The wizard puts its own controllers into the page's scope, so none of them enters the start-up bundle.
const MarriageAppointmentScreen = lazyScreen(() => import('./MarriageAppointmentScreen'));

export const appointmentWizardRoutes: RouteDefinition[] = [
  { name: '/marriageAppointment', build: (_args, scope) => createElement(MarriageAppointmentScreen, { scope }) },
];
