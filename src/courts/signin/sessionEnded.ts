import { log } from '../../base/log';
import { appNavigator, type Navigator } from '../../base/navigation/Navigator';
import { services } from '../../base/registry/ServiceRegistry';
import { SignInState } from '../../base/state/SignInState';
import { defaultLocale } from '../../base/texts/AppLocale';
import { localizationsFor } from '../../base/texts/AppLocalizationsDelegate';
import { currentLocale, translate } from '../../base/texts/locale';
import { preferencesStore } from '../../core/storage/PreferencesStore';
import { SecureStore } from '../../core/storage/SecureStore';
import { showAdaptiveDialog } from '../../ui/dialogs/AdaptiveDialog';
import { pendingSignIn } from './PendingSignIn';
import { signOutOfCourts, type SessionStores } from './session';

let ending = false;

export interface SessionEndDependencies {
  navigator?: () => Navigator;
  stores?: () => SessionStores;
}

const registryStores = (): SessionStores => ({
  secure: services().get(SecureStore),
  preferences: preferencesStore(),
  state: services().get(SignInState),
  pending: pendingSignIn(),
});

/**
 * The court session has ended under the user: they are signed out at once (so no further call carries the dead
 * token), told so in their language, and led to the sign-in page with nothing signed-in left behind it. Calls
 * that fail together show one message.
 */
export async function endExpiredCourtSession({ navigator = appNavigator, stores = registryStores }: SessionEndDependencies = {}): Promise<void> {
  const session = stores();
  // The demo account holds no court session, so a refusal cannot end one.
  if (ending || !session.state.signedIn || session.state.demoMode) return;
  ending = true;
  try {
    log('court session ended');
    await signOutOfCourts(session).catch(() => undefined);
    const texts = localizationsFor(currentLocale() ?? defaultLocale);
    await showAdaptiveDialog(
      {
        title: texts.error,
        message: translate('token_expired'),
        actions: [{ label: texts.confirmLabel, action: (close) => close() }],
      },
      { navigator: navigator() },
    );
    void navigator().pushAndRemoveUntil('/login', undefined, (entry) => entry.name === '/commonLandingPage');
  } finally {
    ending = false;
  }
}
