import { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { NotaryKey } from '../../core/storage/keys';
import { preferencesStore, type PreferencesStore } from '../../core/storage/PreferencesStore';
import { UserDetailsReply } from '../shared/replyRecords';
import { notarySecureStore, showFailure, signOut, toggleLanguage } from '../shared/sessionCalls';

export { signInRoute } from '../shared/sessionCalls';

// The notary line's stored sign-in: every read and write of its keys, with the sign-out and the language switch.
// The sign-in response (token, "callerId") and the person's record (identity and passport numbers) are kept in the
// secure store; the user name and the signed-in flag in the preferences.

export interface StoredSignIn {
  /** The authorisation reply envelope, kept whole: it carries the sign-on token and the "callerId". */
  signInReply: MarlevantResponse;
  userDetails: UserDetailsReply;
  /** The user name as typed. */
  userName: string;
}

/** Writes the four sign-in values in order, each awaited, so the dashboard that opens next reads them back. */
async function store(signIn: StoredSignIn, preferences: PreferencesStore = preferencesStore()): Promise<void> {
  const secure = notarySecureStore();
  if (!secure) throw new Error('The secure store is not ready');
  await secure.write(NotaryKey.signInResponse, signIn.signInReply.toJsonText());
  await secure.write(NotaryKey.userDetails, JSON.stringify(UserDetailsReply.toJson(signIn.userDetails)));
  await preferences.write(NotaryKey.userName, signIn.userName);
  await preferences.write(NotaryKey.signedIn, true);
}

/** Replaces the stored person's reply (the profile's save), in the store the sign-in wrote it to. */
async function storeUserDetails(details: UserDetailsReply): Promise<void> {
  const secure = notarySecureStore();
  if (!secure) throw new Error('The secure store is not ready');
  await secure.write(NotaryKey.userDetails, JSON.stringify(UserDetailsReply.toJson(details)));
}

/** The stored user name; "" when none. */
async function readUserName(preferences: PreferencesStore = preferencesStore()): Promise<string> {
  return preferences.readString(NotaryKey.userName);
}

/** The stored sign-in response's "callerId"; undefined when nothing (or nothing readable) is stored. */
async function readCallerId(): Promise<string | undefined> {
  const text = (await notarySecureStore()?.read(NotaryKey.signInResponse)) ?? '';
  if (text === '') return undefined;
  try {
    return MarlevantResponse.parse(text).callerId ?? '';
  } catch {
    return undefined;
  }
}

/** The stored person's reply; undefined when none is stored. A stored text that does not read fails. */
async function readUserDetails(): Promise<UserDetailsReply | undefined> {
  const text = (await notarySecureStore()?.read(NotaryKey.userDetails)) ?? '';
  if (text === '') return undefined;
  return UserDetailsReply.parse(text);
}

/** The notary sign-in as the rest of the line sees it. */
export const notarySession = { store, storeUserDetails, readUserName, readCallerId, readUserDetails, signOut, toggleLanguage, showFailure };
