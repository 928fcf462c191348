import { controllers } from '../../app/controllers/ControllerRegistry';
import { MarlevantSettingsScreenState, LanguageSelection } from '../../app/language/MarlevantSettingsScreenState';
import { appNavigator } from '../../app/navigation/Navigator';
import { services } from '../../app/registry/ServiceRegistry';
import { currentLocale, translate } from '../../app/texts/locale';
import { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { BadRequestError, ProcessingError, ServerError, UnauthorizedError } from '../../core/network/notaryErrors';
import { NotaryKey, notarySignInKeys } from '../../core/storage/keys';
import { preferencesStore, type PreferencesStore } from '../../core/storage/PreferencesStore';
import { SecureStore } from '../../core/storage/SecureStore';
import { showApiError, showErrorDialog } from '../../ui/dialogs/FailureDialogs';
import { UserDetailsReply } from '../shared/replyRecords';

// The notary line's stored sign-in: every read and write of its keys, the sign-outs and the language switch.
// The sign-in response (token, "callerId") and the person's record (identity and passport numbers) are kept in the
// secure store; the user name and the signed-in flag in the preferences.

/** Where the line starts again after a logout from the dashboard or an expired session. */
export const signInRoute = '/marlevantLogin' as const;

function secureStore(): SecureStore | undefined {
  return services().isRegistered(SecureStore) ? services().get(SecureStore) : undefined;
}

export interface StoredSignIn {
  /** The authorisation reply envelope, kept whole: it carries the sign-on token and the "callerId". */
  signInReply: MarlevantResponse;
  userDetails: UserDetailsReply;
  /** The user name as typed. */
  userName: string;
}

/** Writes the four sign-in values in order, each awaited, so the dashboard that opens next reads them back. */
async function store(signIn: StoredSignIn, preferences: PreferencesStore = preferencesStore()): Promise<void> {
  const secure = secureStore();
  if (!secure) throw new Error('The secure store is not ready');
  await secure.write(NotaryKey.signInResponse, signIn.signInReply.toJsonText());
  await secure.write(NotaryKey.userDetails, JSON.stringify(UserDetailsReply.toJson(signIn.userDetails)));
  await preferences.write(NotaryKey.userName, signIn.userName);
  await preferences.write(NotaryKey.signedIn, true);
}

/** Replaces the stored person's reply (the profile's save), in the store the sign-in wrote it to. */
async function storeUserDetails(details: UserDetailsReply): Promise<void> {
  const secure = secureStore();
  if (!secure) throw new Error('The secure store is not ready');
  await secure.write(NotaryKey.userDetails, JSON.stringify(UserDetailsReply.toJson(details)));
}

/** The stored user name; "" when none. */
async function readUserName(preferences: PreferencesStore = preferencesStore()): Promise<string> {
  return preferences.readString(NotaryKey.userName);
}

/** The stored sign-in response's "callerId"; undefined when nothing (or nothing readable) is stored. */
async function readCallerId(): Promise<string | undefined> {
  const text = (await secureStore()?.read(NotaryKey.signInResponse)) ?? '';
  if (text === '') return undefined;
  try {
    return MarlevantResponse.parse(text).callerId ?? '';
  } catch {
    return undefined;
  }
}

/** The stored person's reply; undefined when none is stored. A stored text that does not read fails. */
async function readUserDetails(): Promise<UserDetailsReply | undefined> {
  const text = (await secureStore()?.read(NotaryKey.userDetails)) ?? '';
  if (text === '') return undefined;
  return UserDetailsReply.parse(text);
}

/**
 * Removes every sign-in key (in the table's order, each from its store), closes every notary controller and starts
 * the stack over at `target`, so no page of the old session can be reached with back.
 */
async function signOut(target: '/marlevantLogin' | '/commonLandingPage' = signInRoute): Promise<void> {
  const preferences = preferencesStore();
  const secure = secureStore();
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
function toggleLanguage(): void {
  const english = currentLocale()?.languageCode === 'en';
  new MarlevantSettingsScreenState().applyLanguageChoice(english ? LanguageSelection.arabic : LanguageSelection.english);
}

/**
 * Shows a failed notary call. The client's own errors carry a text meant for the user (an expired session shows
 * the token-expired dialog, whose OK signs out); anything else (a reply that did not read) shows the generic text,
 * never a library's message.
 */
function showFailure(error: unknown): Promise<void> {
  const fromClient =
    error instanceof UnauthorizedError || error instanceof BadRequestError || error instanceof ServerError || error instanceof ProcessingError;
  if (fromClient) return showApiError(error, () => signOut());
  return showErrorDialog(translate('error_while_processing'));
}

/** The notary sign-in as the rest of the line sees it. */
export const notarySession = { store, storeUserDetails, readUserName, readCallerId, readUserDetails, signOut, toggleLanguage, showFailure };
