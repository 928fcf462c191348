import { controllers } from '../../base/controllers/ControllerRegistry';
import { MarlevantSettingsScreenState, LanguageSelection } from '../../app/language/MarlevantSettingsScreenState';
import { appNavigator } from '../../base/navigation/Navigator';
import { services } from '../../base/registry/ServiceRegistry';
import { currentLocale, translate } from '../../base/texts/locale';
import { BadRequestError, ProcessingError, ServerError, UnauthorizedError } from '../../core/network/notaryErrors';
import { notarySignInKeys } from '../../core/storage/keys';
import { preferencesStore } from '../../core/storage/PreferencesStore';
import { SecureStore } from '../../core/storage/SecureStore';
import { showApiError, showErrorDialog } from '../../ui/dialogs/FailureDialogs';

// The calls on the sign-in that every notary page may make: leaving the session, showing a failed call (whose
// expired-session dialog leaves it) and switching the language. They sit here so that shared parts need not
// reach up into the line's core.

/** Where the line starts again after a logout from the dashboard or an expired session. */
export const signInRoute = '/marlevantLogin' as const;

export function notarySecureStore(): SecureStore | undefined {
  return services().isRegistered(SecureStore) ? services().get(SecureStore) : undefined;
}

/**
 * Removes every sign-in key (in the table's order, each from its store), closes every notary controller and starts
 * the stack over at `target`, so no page of the old session can be reached with back.
 */
export async function signOut(target: '/marlevantLogin' | '/commonLandingPage' = signInRoute): Promise<void> {
  const preferences = preferencesStore();
  const secure = notarySecureStore();
  for (const { key, store: where } of notarySignInKeys) {
    try {
      if (where === 'secure') await secure?.delete(key);
      else await preferences.remove(key);
    } catch {
      // A key that could not be removed is removed again at the next sign-out; the user still leaves.
    }
  }
  controllers().deleteAll();
  void appNavigator().reset(target);
}

/** Switches between English and Arabic at once, storing the language and its country. */
export function toggleLanguage(): void {
  const english = currentLocale()?.languageCode === 'en';
  new MarlevantSettingsScreenState().applyLanguageChoice(english ? LanguageSelection.arabic : LanguageSelection.english);
}

/**
 * Shows a failed notary call. The client's own errors carry a text meant for the user (an expired session shows
 * the token-expired dialog, whose OK signs out); anything else (a reply that did not read) shows the generic text,
 * never a library's message.
 */
export function showFailure(error: unknown): Promise<void> {
  const fromClient =
    error instanceof UnauthorizedError || error instanceof BadRequestError || error instanceof ServerError || error instanceof ProcessingError;
  if (fromClient) return showApiError(error, () => signOut());
  return showErrorDialog(translate('error_while_processing'));
}
