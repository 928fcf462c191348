import { log } from '../../base/log';
import type { Navigator } from '../../base/navigation/Navigator';
import type { SignInState } from '../../base/state/SignInState';
import type { AppLocalizations } from '../../base/texts/AppLocalizations';
import type { BiometricService } from '../../core/storage/BiometricService';
import type { SecureStore } from '../../core/storage/SecureStore';
import type { PlatformKind } from '../../platform/types';
import type { AdaptiveDialog } from '../../ui/dialogs/AdaptiveDialog';
import { EventStream } from '../../ui/events/EventStream';
import type { LoginResponse } from '../api/records/signInRecords';
import { errorAnswer, isPassword, isValidUserName, signInFailureTexts, type LoginController } from './LoginController';
import type { PendingSignIn, SignInCredentials } from './PendingSignIn';
import { enterAsGuest } from './session';

/** The back end's code for a wrong user name or password; the app shows its own text for it. */
export const wrongCredentialsCode = '99';

/** The message of a failed first step. */
export function signInErrorMessage(answer: LoginResponse, texts: AppLocalizations): string {
  const error = answer.error;
  if (!error) return '';
  return error.errorCode === wrongCredentialsCode ? texts.theUsernameAndOrPasswordIsWrongPlease : error.errorDescription;
}

/** The user-name field's check: the wrong-length message, the invalid-name message, or nothing. */
export function checkUserName(text: string, texts: AppLocalizations): string | undefined {
  if (text.length !== 11) return texts.usernameConsistsOf11CharactersOnly;
  if (!/^[0-9]/.test(text)) return texts.onlyNumbersAreAllowed;
  return undefined;
}

export interface LoginPageDependencies {
  controller: LoginController;
  biometrics: BiometricService;
  signInState: () => SignInState;
  secureStore: () => SecureStore;
  pending: PendingSignIn;
  navigator: Navigator;
  texts: () => AppLocalizations;
  platformKind: () => PlatformKind;
  showDialog: (dialog: AdaptiveDialog) => void;
  /** False once the login page has left the stack: a late answer then opens nothing. */
  isActive: () => boolean;
}

/** What the login page's controls start: the sign-ins, the biometric checks and the guest entry. */
export class LoginPageActions {
  /** Both text fields listen: an event makes them show their messages. */
  readonly checkEvents = new EventStream<boolean>();

  constructor(private readonly page: LoginPageDependencies) {}

  /** The page's start: only the biometric flag is read; the stored credentials wait for a passed check. */
  start(): void {
    void this.page.controller.readFaceIdFlag().catch(() => undefined);
  }

  /** The sign-in button: checks the form, then a plain sign-in or one that turns biometric unlock on. */
  async signIn(biometricFlag: boolean): Promise<void> {
    const { controller } = this.page;
    if (!controller.credentialsValid()) {
      this.checkEvents.add(true);
      return;
    }
    if (!biometricFlag) {
      await controller.saveFaceIdFlag(false);
      await controller.clearCredentials();
      void this.afterLogin(this.typedCredentials());
      return;
    }
    void this.biometricLogin(true);
  }

  /** Sends the first step and opens the code screen, or shows why it failed. The busy flag ends with the call. */
  async afterLogin(credentials: SignInCredentials, keepForBiometrics = false): Promise<void> {
    const { controller } = this.page;
    if (controller.busy) return;
    const texts = this.page.texts();
    controller.setBusy(true);
    let answer: LoginResponse;
    try {
      answer = await controller.login(signInFailureTexts(texts), credentials.password, credentials.userName, {
        keepForBiometrics,
      });
    } catch {
      // Only the demo account's packaged answer can fail here.
      answer = errorAnswer(texts.thereWasAnError);
    } finally {
      controller.setBusy(false);
    }
    // A passed first step leaves no typed password behind: Back from the code page finds the field empty.
    if (!answer.error) controller.forgetPassword();
    if (!this.page.isActive()) return;
    if (!answer.error) {
      void this.page.navigator.push('/otpScreen');
      return;
    }
    this.showMessage(texts.error, signInErrorMessage(answer, texts));
  }

  /**
   * The biometric sign-in. With `confirm` the user is turning biometric unlock on for the typed credentials,
   * which are kept once the code is verified; without it the kept credentials are read and sent again.
   */
  async biometricLogin(confirm: boolean): Promise<void> {
    const { biometrics, controller } = this.page;
    const texts = this.page.texts();
    log('check authentication');
    if ((await biometrics.canCheckBiometrics()) !== true) return;
    log((await biometrics.isDeviceSupported()) === true ? 'device is supported' : 'device not supported');
    if (!(await biometrics.isBiometricUsable(this.page.platformKind()))) {
      this.showMessage(texts.biometricAuthentication, texts.biometricAuthenticationIsNotAvailableForImplementation);
      return;
    }
    const result = await biometrics.authenticate(texts.pleaseUseYourBiometricsToAuthenticate);
    if (!this.page.isActive()) return;
    if (!result.authenticated) {
      this.showMessage(texts.biometricAuthentication, texts.biometricAuthenticationFailedToBeImplemented);
      return;
    }
    if (confirm) {
      const typed = this.typedCredentials();
      this.page.showDialog({
        title: texts.biometricAuthentication,
        message: texts.biometricAuthenticationWasSuccessfullyImplementedForLogin,
        actions: [
          {
            label: texts.confirmLabel,
            action: (close) => {
              close();
              void this.afterLogin(typed, true);
            },
          },
        ],
      });
      return;
    }
    const stored = await controller.readStoredCredentials().catch(() => ({ userName: '', password: '' }));
    if (!isValidUserName(stored.userName) || !isPassword(stored.password)) {
      // The flag promised credentials that are not there: switch the prompt off rather than send nothing.
      await controller.saveFaceIdFlag(false);
      this.showMessage(texts.biometricAuthentication, texts.biometricAuthenticationFailedToBeImplemented);
      return;
    }
    void this.afterLogin(stored);
  }

  /** The guest link: a guest with no token and no kept credentials, then the home page over the login page. */
  guestEntry(): void {
    const { controller } = this.page;
    log('guest user selected');
    void controller.setUserType().catch(() => undefined);
    void enterAsGuest({
      secure: this.page.secureStore(),
      state: this.page.signInState(),
      pending: this.page.pending,
    }).catch(() => undefined);
    void controller.saveFaceIdFlag(false);
    void this.page.navigator.push('/');
  }

  private typedCredentials(): SignInCredentials {
    return { userName: this.page.controller.userName ?? '', password: this.page.controller.password ?? '' };
  }

  private showMessage(title: string, message: string): void {
    const texts = this.page.texts();
    this.page.showDialog({ title, message, actions: [{ label: texts.confirmLabel, action: (close) => close() }] });
  }
}
