import { PreferenceKey, SecureKey } from '../../core/storage/keys';
import type { PreferencesStore } from '../../core/storage/PreferencesStore';
import type { SecureStore } from '../../core/storage/SecureStore';
import type { SignInCredentials } from './PendingSignIn';

// The credentials that biometric unlock sends again. They are written together with "Face ID Saved" and removed
// together with it, so the flag never promises credentials that are not there.

/** Keeps the user name of a verified sign-in: the forms filed for the user personally send it. Sign-out removes it. */
export async function keepSignedInUserName(secure: SecureStore, userName: string): Promise<void> {
  if (userName === '') return;
  await secure.write(SecureKey.userName, userName);
}

/** Keeps the credentials of a verified sign-in for biometric unlock. */
export async function keepForBiometricUnlock(
  secure: SecureStore,
  preferences: PreferencesStore,
  credentials: SignInCredentials,
): Promise<void> {
  await secure.write(SecureKey.userName, credentials.userName);
  await secure.write(SecureKey.password, credentials.password);
  await preferences.write(PreferenceKey.faceIdSaved, true);
}

/** The credentials kept for biometric unlock; empty texts for missing keys. */
export async function readBiometricCredentials(secure: SecureStore): Promise<SignInCredentials> {
  const userName = (await secure.read(SecureKey.userName)) ?? '';
  const password = (await secure.read(SecureKey.password)) ?? '';
  return { userName, password };
}

/** Removes the credentials kept for biometric unlock. */
export async function removeBiometricCredentials(secure: SecureStore): Promise<void> {
  await secure.delete(SecureKey.userName);
  await secure.delete(SecureKey.password);
}
