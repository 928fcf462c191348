import { createElement } from 'react';
import type { RouteDefinition } from '../../app/routes/RouteDefinition';
import { lazyScreen } from '../../app/routes/RouteDefinition';

// The court sign-in and home screens, and the two small shell pages the home panel leads to.

const HomeScreen = lazyScreen(() => import('./HomeScreen'));
const LoginScreen = lazyScreen(() => import('./LoginScreen'));
const OtpScreen = lazyScreen(() => import('./OtpScreen'));
const InquiriesScreen = lazyScreen(() => import('./InquiriesScreen'));
const UserGuideScreen = lazyScreen(() => import('./UserGuideScreen'));
const ServicesScreen = lazyScreen(() => import('../../app/pages/ServicesScreen'));
const UnderMaintenanceScreen = lazyScreen(() => import('../../app/pages/UnderMaintenanceScreen'));

export const signInRoutes: RouteDefinition[] = [
  { name: '/', build: () => createElement(HomeScreen, {}) },
  { name: '/login', build: () => createElement(LoginScreen, {}) },
  { name: '/otpScreen', build: () => createElement(OtpScreen, {}) },
  { name: '/inquiries', build: () => createElement(InquiriesScreen, {}) },
  { name: '/userGuide', build: () => createElement(UserGuideScreen, {}) },
  { name: '/services', build: () => createElement(ServicesScreen, {}) },
  { name: '/underMaintenanceScreen', build: () => createElement(UnderMaintenanceScreen, {}) },
];
