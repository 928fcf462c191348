import { createElement } from 'react';
import { lazyScreen, routeArgs, type RouteDefinition } from '../../app/routes/RouteDefinition';
import type { RegistrationArgs } from './RegistrationController';

declare module '../../app/navigation/routeArgs' {
  interface RouteArgs {
    /** The user name, the sign-in's "callerId" and the password; held in memory only. */
    '/registration_': [userName: string, callerId: string, password: string];
  }
}

// The account pages. Each screen puts its own controller into the page's scope, so nothing of them enters the
// start-up bundle.

const RegistrationScreen = lazyScreen(() => import('./RegistrationScreen'));
const RegistrationUserNameScreen = lazyScreen(() => import('./RegistrationUserNameScreen'));
const ProfileScreen = lazyScreen(() => import('./ProfileScreen'));

/** [user name, "callerId", password] of the sign-on; held in memory only. */
function registrationArgs(args: unknown): RegistrationArgs {
  const list = routeArgs.list(args, '/registration_');
  if (list.length < 3 || !list.slice(0, 3).every((item) => typeof item === 'string')) throw new TypeError('/registration_ takes three texts');
  return [list[0], list[1], list[2]] as unknown as RegistrationArgs;
}

export const accountRoutes: RouteDefinition[] = [
  { name: '/registration', build: (_args, scope) => createElement(RegistrationScreen, { scope }) },
  { name: '/registration_', build: (args, scope) => createElement(RegistrationUserNameScreen, { scope, args: registrationArgs(args) }) },
  { name: '/profile', build: (_args, scope) => createElement(ProfileScreen, { scope }) },
];
