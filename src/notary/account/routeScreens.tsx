import type { FeaturePageProps } from '../shared/featureRoutes';
import ProfileScreen from './ProfileScreen';
import type { RegistrationArgs } from './RegistrationController';
import RegistrationScreen from './RegistrationScreen';
import RegistrationUserNameScreen from './RegistrationUserNameScreen';

/** The account's pages, by route. */
export type AccountPage = 'registration' | 'userName' | 'profile';

/** One of the account's pages with its route's argument read. */
export default function AccountRouteScreen({ scope, page, args }: FeaturePageProps<AccountPage>) {
  if (page === 'registration') return <RegistrationScreen scope={scope} />;
  if (page === 'userName') return <RegistrationUserNameScreen scope={scope} args={args as RegistrationArgs} />;
  return <ProfileScreen scope={scope} />;
}
