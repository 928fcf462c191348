import { services, provideFactory } from '../../base/registry/ServiceRegistry';
import { settings } from '../../base/settings';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import type { AppLocalizations } from '../../base/texts/AppLocalizations';
import { HttpClientError } from '../../core/network/HttpClientError';
import { PreferenceKey, SecureKey } from '../../core/storage/keys';
import { preferencesStore, type PreferencesStore } from '../../core/storage/PreferencesStore';
import { SecureStore } from '../../core/storage/SecureStore';
import { UserInfoStore } from '../../core/storage/UserInfoStore';
import { TextController } from '../../ui/fields/TextController';
import { loadDemoRecord } from '../api/demoFiles';
import { isJsonObject } from '../../core/records/readers';
import { LoginErrorRecord, LoginResponse } from '../api/records/signInRecords';
import { LoginApi, type LoginCredentials } from '../api/services/LoginApi';
import { pendingSignIn, type PendingSignIn, type SignInCredentials } from './PendingSignIn';
import { readBiometricCredentials, removeBiometricCredentials } from './storedCredentials';

/** How long the demo account's steps take, so demo mode feels like the real back end. */
export const demoDelayMs = 3000;

/** The two texts a failed first step (or code resend) is reported with. */
export interface SignInFailureTexts {
  generalFailure: string;
  failedConnection: string;
}

export function signInFailureTexts(texts: AppLocalizations): SignInFailureTexts {
  return { generalFailure: texts.thereWasAnError, failedConnection: texts.weCouldntEstablishAConnectionWithTheServer };
}

/** A first-step answer that carries only an error record of our own. */
export function errorAnswer(description: string): LoginResponse {
  return new LoginResponse({
    loginId: ' ',
    loginStateCode: ' ',
    loginStateName: ' ',
    loginMessage: ' ',
    error: new LoginErrorRecord({ errorCode: '', errorDescription: description }),
  });
}

/**
 * Turns a failed first step into an answer with an error record. A failing reply whose body is a login answer
 * keeps the back end's own error; a body that cannot be read, or that carries no error at all, is reported as a
 * general failure, so a failed reply never passes for a sent code.
 */
export function loginFailureAnswer(error: unknown, texts: SignInFailureTexts): LoginResponse {
  if (!(error instanceof HttpClientError)) return errorAnswer(texts.generalFailure);
  if (error.kind === 'other') return errorAnswer(texts.failedConnection);
  const body = error.reply?.data;
  if (!isJsonObject(body)) return errorAnswer(texts.generalFailure);
  try {
    const answer = LoginResponse.fromJson(body);
    return answer.error ? answer : errorAnswer(texts.generalFailure);
  } catch {
    return errorAnswer(texts.generalFailure);
  }
}

/** True when the text is a user name the court back end accepts: 11 characters, the first a digit. */
export function isValidUserName(userName: string | undefined): boolean {
  return userName !== undefined && userName.length === 11 && /^[0-9]/.test(userName);
}

/** True when the text counts as a typed password. */
export function isPassword(password: string | undefined): boolean {
  return password !== undefined && password !== ' ' && password !== '';
}

/** True for exactly the demo account's user name and password. */
export function isDemoAccount(
  userName: string,
  password: string,
  demo: SignInCredentials = { userName: settings.demoUserName, password: settings.demoPassword },
): boolean {
  return userName === demo.userName && password === demo.password;
}

export interface LoginControllerDependencies {
  signInState?: () => SignInState;
  secureStore?: () => SecureStore;
  preferences?: () => PreferencesStore;
  userInfoStore?: () => UserInfoStore;
  pending?: PendingSignIn;
  sendLogin?: (credentials: LoginCredentials) => Promise<LoginResponse>;
  readDemoLogin?: () => Promise<LoginResponse>;
  wait?: (ms: number) => Promise<void>;
  demoAccount?: SignInCredentials;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first court sign-in step: user name and password (or the demo account), and the login page's state. */
export class LoginController extends ChangeNotifier {
  userName: string | undefined = undefined;
  password: string | undefined = undefined;
  /** The password field's text, so the page can empty it once the first step has passed. */
  readonly passwordField = new TextController();
  /** "Face ID Saved" as last read. */
  storedBiometricFlag = false;
  busy = false;

  private readonly signInState: () => SignInState;
  private readonly secureStore: () => SecureStore;
  private readonly preferences: () => PreferencesStore;
  private readonly userInfoStore: () => UserInfoStore;
  private readonly pending: PendingSignIn;
  private readonly sendLogin: (credentials: LoginCredentials) => Promise<LoginResponse>;
  private readonly readDemoLogin: () => Promise<LoginResponse>;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly demoAccount: SignInCredentials;

  constructor(dependencies: LoginControllerDependencies = {}) {
    super();
    this.signInState = dependencies.signInState ?? (() => services().get(SignInState));
    this.secureStore = dependencies.secureStore ?? (() => services().get(SecureStore));
    this.preferences = dependencies.preferences ?? preferencesStore;
    this.userInfoStore = dependencies.userInfoStore ?? (() => services().get(UserInfoStore));
    this.pending = dependencies.pending ?? pendingSignIn();
    this.sendLogin = dependencies.sendLogin ?? ((credentials) => LoginApi.login(credentials));
    this.readDemoLogin = dependencies.readDemoLogin ?? (() => loadDemoRecord('login_response.json', LoginResponse.fromJson));
    this.wait = dependencies.wait ?? sleep;
    this.demoAccount = dependencies.demoAccount ?? { userName: settings.demoUserName, password: settings.demoPassword };
  }

  /**
   * Sends the first step. The demo account answers from the packaged file after the demo wait and sends
   * nothing; every other account goes to the back end, and any failure there comes back as an error answer.
   * The credentials are held in memory for the code step; only a good answer stores its login id.
   */
  async login(
    texts: SignInFailureTexts,
    password: string,
    userName: string,
    options: { keepForBiometrics?: boolean } = {},
  ): Promise<LoginResponse> {
    const credentials = { userName, password };
    const state = this.signInState();
    if (isDemoAccount(userName, password, this.demoAccount)) {
      state.demoMode = true;
      state.qcMode = false;
      await this.wait(demoDelayMs);
      const answer = await this.readDemoLogin();
      await this.storeLoginId(answer.loginId);
      this.pending.hold(credentials, options.keepForBiometrics ?? false);
      return answer;
    }
    state.demoMode = false;
    state.qcMode = false;
    try {
      const answer = await this.sendLogin(credentials);
      if (!answer.error) {
        await this.storeLoginId(answer.loginId);
        this.pending.hold(credentials, options.keepForBiometrics ?? false);
      }
      return answer;
    } catch (error) {
      return loginFailureAnswer(error, texts);
    }
  }

  async clearCredentials(): Promise<void> {
    await removeBiometricCredentials(this.secureStore());
  }

  async storeLoginId(loginId: string): Promise<void> {
    await this.secureStore().write(SecureKey.loginId, loginId);
  }

  /** The credentials kept for biometric unlock. Read only after a passed biometric check; the form never shows them. */
  async readStoredCredentials(): Promise<SignInCredentials> {
    return readBiometricCredentials(this.secureStore());
  }

  async readSecureValue(key: string): Promise<string> {
    return (await this.secureStore().read(key)) ?? '';
  }

  async readFaceIdFlag(): Promise<void> {
    this.storedBiometricFlag = (await this.preferences().readBool(PreferenceKey.faceIdSaved)) ?? false;
    this.notifyListeners();
  }

  /** Starts the write and returns without waiting for it. */
  async saveFaceIdFlag(flag: boolean): Promise<void> {
    const preferences = this.preferences();
    void preferences.write(PreferenceKey.faceIdSaved, flag).catch(() => undefined);
  }

  async setUserType(): Promise<void> {
    await this.userInfoStore().setUserType();
  }

  /** The user-name field's whole text after every edit. */
  setUserName(text: string): void {
    this.userName = text;
  }

  /** The password field's whole text after every edit. */
  setPassword(text: string): void {
    this.password = text;
  }

  /** Empties the password, in memory and in its field: the code step holds what it needs. */
  forgetPassword(): void {
    this.password = undefined;
    this.passwordField.clear();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }

  hasPassword(): boolean {
    return isPassword(this.password);
  }

  isUserNameValid(): boolean {
    return isValidUserName(this.userName);
  }

  credentialsValid(): boolean {
    return this.isUserNameValid() && this.hasPassword();
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(LoginController, 'LoginController', () => new LoginController());
