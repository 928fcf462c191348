import { UserKind, type SignInState } from '../../base/state/SignInState';
import { PreferenceKey, SecureKey } from '../../core/storage/keys';
import type { PreferencesStore } from '../../core/storage/PreferencesStore';
import type { SecureStore } from '../../core/storage/SecureStore';
import { fileDevice } from '../../platform/files';
import type { PendingSignIn } from './PendingSignIn';
import { removeBiometricCredentials } from './storedCredentials';

// Leaving the signed-in court line, as a guest or by signing out. Both forget the credentials kept for biometric
// unlock: the next sign-in starts from the form.

export interface SessionStores {
  secure: SecureStore;
  preferences: PreferencesStore;
  state: SignInState;
  pending: PendingSignIn;
  /** Deletes the files written for the viewer (reports, downloads, the guide); the device's own by default. */
  clearFiles?: () => Promise<void>;
}

const clearDeviceFiles = async () => (await fileDevice()).clearAppFiles();

/** The sign-in record of nobody: signed out, no office, no demo, no QC, a guest. */
export function resetToGuest(state: SignInState): void {
  state.signedIn = false;
  state.hasOffice = false;
  state.demoMode = false;
  state.qcMode = false;
  state.userTypeLabel = undefined;
  state.setUserKind(UserKind.GUEST);
}

/** The guest entry: a guest with no access token and no credentials kept. */
export async function enterAsGuest({ secure, state, pending }: Omit<SessionStores, 'preferences'>): Promise<void> {
  state.signedIn = false;
  state.qcMode = false;
  state.hasOffice = false;
  state.setUserKind(UserKind.GUEST);
  state.demoMode = false;
  pending.forget();
  await secure.delete(SecureKey.accessToken);
  await removeBiometricCredentials(secure);
}

/**
 * Signs out: biometric unlock off, every stored sign-in value gone (the user id too), the documents the session
 * saved deleted, the record back to a guest.
 * Every removal is tried and the record is reset even when a store fails, so the app never goes on acting for
 * the signed-out user; the first failure is then passed on.
 */
export async function signOutOfCourts({ secure, preferences, state, pending, clearFiles = clearDeviceFiles }: SessionStores): Promise<void> {
  pending.forget();
  const results = await Promise.allSettled([
    preferences.write(PreferenceKey.faceIdSaved, false),
    secure.clearCourtSignIn(),
    clearFiles(),
  ]);
  resetToGuest(state);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
