/*
 * Ties the two sign-in route names to their screens, which are loaded through dynamic imports;
 * each entry also passes on its screen's preload function.
 */
import { createElement } from 'react';
import type { RouteDefinition } from '../../app/routes/RouteDefinition';
import { lazyScreen } from '../../app/routes/RouteDefinition';

// The court sign-in screens.

const LoginScreen = lazyScreen(() => import('./LoginScreen'));
const OtpScreen = lazyScreen(() => import('./OtpScreen'));

export const signInRoutes: RouteDefinition[] = [
  { name: '/login', build: () => createElement(LoginScreen, {}), preload: LoginScreen.preload },
  { name: '/otpScreen', build: () => createElement(OtpScreen, {}), preload: OtpScreen.preload },
];
