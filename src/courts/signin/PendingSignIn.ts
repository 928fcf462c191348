// The user name and password of a sign-in in progress live here, in memory only: the code step's resend needs
// them, and nothing else does. Once the code has been verified the user name goes to the secure store, and the
// password too only when the user asked for biometric unlock; both are forgotten here when the sign-in ends.

/** The credentials a first sign-in step was made with. */
export interface SignInCredentials {
  userName: string;
  password: string;
}

/** The sign-in between its two steps. */
export class PendingSignIn {
  private held: SignInCredentials | undefined;
  /** The user switched biometric unlock on and passed the biometric check for this sign-in. */
  keepForBiometrics = false;

  hold(credentials: SignInCredentials, keepForBiometrics: boolean): void {
    this.held = { ...credentials };
    this.keepForBiometrics = keepForBiometrics;
  }

  /** The held credentials; empty texts when no sign-in is in progress. */
  get credentials(): SignInCredentials {
    return this.held ? { ...this.held } : { userName: '', password: '' };
  }

  get isHeld(): boolean {
    return this.held !== undefined;
  }

  forget(): void {
    this.held = undefined;
    this.keepForBiometrics = false;
  }
}

let shared = new PendingSignIn();

/** The app's one sign-in in progress. */
export function pendingSignIn(): PendingSignIn {
  return shared;
}

/** Tests start from a fresh holder. */
export function resetPendingSignInForTests(): PendingSignIn {
  shared = new PendingSignIn();
  return shared;
}
