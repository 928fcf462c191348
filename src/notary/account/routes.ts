import { lazyScreen, routeArgs } from '../../app/routes/RouteDefinition';
import { featureRoutes, type FeaturePageProps } from '../shared/featureRoutes';
import type { RegistrationArgs } from './RegistrationController';
import type { AccountPage } from './routeScreens';

declare module '../../base/navigation/routeArgs' {
  interface RouteArgs {
    /** The user name, the sign-in's "callerId" and the password; held in memory only. */
    '/registration_': [userName: string, callerId: string, password: string];
  }
}

// The account pages. Each screen puts its own controller into the page's scope, so nothing of them enters the
// start-up bundle.

const Screen = lazyScreen<FeaturePageProps<AccountPage>>(() => import('./routeScreens'));

/** [user name, "callerId", password] of the sign-on; held in memory only. */
function registrationArgs(args: unknown): RegistrationArgs {
  const list = routeArgs.list(args, '/registration_');
  if (list.length < 3 || !list.slice(0, 3).every((item) => typeof item === 'string')) throw new TypeError('/registration_ takes three texts');
  return [list[0], list[1], list[2]] as unknown as RegistrationArgs;
}

export const accountRoutes = featureRoutes(Screen, [
  ['/registration', 'registration'],
  ['/registration_', 'userName', registrationArgs],
  ['/profile', 'profile'],
]);
