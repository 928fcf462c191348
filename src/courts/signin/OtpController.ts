import { services, provideFactory } from '../../base/registry/ServiceRegistry';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { SecureKey } from '../../core/storage/keys';
import { preferencesStore, type PreferencesStore } from '../../core/storage/PreferencesStore';
import { SecureStore } from '../../core/storage/SecureStore';
import { platform } from '../../platform/current';
import type { PlatformKind } from '../../platform/types';
import { loadDemoRecord } from '../api/demoFiles';
import { LoginResponse, OtpLoginResponse } from '../api/records/signInRecords';
import { LoginApi, type LoginCredentials, type OtpCode } from '../api/services/LoginApi';
import { demoDelayMs, loginFailureAnswer, type SignInFailureTexts } from './LoginController';
import { pendingSignIn, type PendingSignIn } from './PendingSignIn';
import { keepForBiometricUnlock, keepSignedInUserName } from './storedCredentials';

/**
 * A verified code: the back end sent no error text (the one-space default) and a token. A reply without a token
 * could sign nobody in, so it counts as a rejection too.
 */
export function isVerifiedSignIn(answer: OtpLoginResponse): boolean {
  return answer.error === ' ' && answer.token !== '';
}

/** A code-step answer that carries only an error text of our own. */
export function failedVerification(description: string): OtpLoginResponse {
  return new OtpLoginResponse({
    token: '',
    loginStateCode: ' ',
    loginStateName: ' ',
    loginMessage: ' ',
    error: description.trim() === '' ? 'verification failed' : description,
    contactProfile: undefined,
    lawOfficeDetails: undefined,
  });
}

// The error's class and message say what went wrong; a reply body never becomes part of it.
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'verification failed';
}

export interface OtpControllerDependencies {
  signInState?: () => SignInState;
  secureStore?: () => SecureStore;
  preferences?: () => PreferencesStore;
  pending?: PendingSignIn;
  sendCode?: (code: OtpCode) => Promise<OtpLoginResponse>;
  sendLogin?: (credentials: LoginCredentials) => Promise<LoginResponse>;
  readDemoOtp?: () => Promise<OtpLoginResponse>;
  readDemoLogin?: () => Promise<LoginResponse>;
  wait?: (ms: number) => Promise<void>;
  platformKind?: () => PlatformKind;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The second court sign-in step: the code from the SMS, and asking for a new one. */
export class OtpController extends ChangeNotifier {
  private readonly signInState: () => SignInState;
  private readonly secureStore: () => SecureStore;
  private readonly preferences: () => PreferencesStore;
  private readonly pending: PendingSignIn;
  private readonly sendCode: (code: OtpCode) => Promise<OtpLoginResponse>;
  private readonly sendLogin: (credentials: LoginCredentials) => Promise<LoginResponse>;
  private readonly readDemoOtp: () => Promise<OtpLoginResponse>;
  private readonly readDemoLogin: () => Promise<LoginResponse>;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly platformKind: () => PlatformKind;

  constructor(dependencies: OtpControllerDependencies = {}) {
    super();
    this.signInState = dependencies.signInState ?? (() => services().get(SignInState));
    this.secureStore = dependencies.secureStore ?? (() => services().get(SecureStore));
    this.preferences = dependencies.preferences ?? preferencesStore;
    this.pending = dependencies.pending ?? pendingSignIn();
    this.sendCode = dependencies.sendCode ?? ((code) => LoginApi.verifySmsOtp(code));
    this.sendLogin = dependencies.sendLogin ?? ((credentials) => LoginApi.login(credentials));
    this.readDemoOtp = dependencies.readDemoOtp ?? (() => loadDemoRecord('otp_response.json', OtpLoginResponse.fromJson));
    this.readDemoLogin = dependencies.readDemoLogin ?? (() => loadDemoRecord('login_response.json', LoginResponse.fromJson));
    this.wait = dependencies.wait ?? sleep;
    this.platformKind = dependencies.platformKind ?? (() => platform().kind);
  }

  /**
   * Verifies the code. Only a verified answer is stored and signs the user in; a rejected code stores nothing.
   * Never throws: a failure comes back as an answer with an error text.
   */
  async verifyCode(loginId: string, code: string): Promise<OtpLoginResponse> {
    const state = this.signInState();
    if (state.demoMode) {
      await this.wait(demoDelayMs);
      const answer = await this.readDemoOtp();
      await this.storeSignInResult(answer);
      await this.keepUserName();
      state.signedIn = true;
      return answer;
    }
    try {
      const answer = await this.sendCode({ loginId, smsOtp: code });
      if (!isVerifiedSignIn(answer)) {
        state.signedIn = false;
        return answer.error === ' ' ? failedVerification('the reply carried no token') : answer;
      }
      await this.storeSignInResult(answer);
      await this.keepCredentialsWhenAsked();
      state.signedIn = true;
      return answer;
    } catch (error) {
      state.signedIn = false;
      return failedVerification(describe(error));
    }
  }

  /** Writes what a verified answer says about the user, one awaited write after another. */
  async storeSignInResult(answer: OtpLoginResponse): Promise<void> {
    const secure = this.secureStore();
    const state = this.signInState();
    await secure.write(SecureKey.accessToken, answer.token);
    const profile = answer.contactProfile;
    if (!profile) {
      await secure.delete(SecureKey.userId);
      await secure.delete(SecureKey.officeId);
      return;
    }
    await secure.write(SecureKey.userId, profile.id);
    state.userTypeLabel = profile.wypTypeLic;
    const office = profile.lawOfficeDetails ?? answer.lawOfficeDetails;
    if (office && office.officeId !== '') {
      state.hasOffice = true;
      await secure.write(SecureKey.officeId, office.officeId);
    } else {
      state.hasOffice = false;
      await secure.delete(SecureKey.officeId);
    }
  }

  /**
   * Asks for a new code by repeating the first step with the credentials held in memory (in demo mode, from the
   * packaged file: the demo account never reaches a back end). Never throws.
   */
  async resendCode(texts: SignInFailureTexts): Promise<LoginResponse> {
    try {
      if (this.signInState().demoMode) {
        await this.wait(demoDelayMs);
        return await this.readDemoLogin();
      }
      const answer = await this.sendLogin(this.pending.credentials);
      if (!answer.error) await this.storeLoginId(answer.loginId);
      return answer;
    } catch (error) {
      return loginFailureAnswer(error, texts);
    }
  }

  async storeLoginId(loginId: string): Promise<void> {
    await this.secureStore().write(SecureKey.loginId, loginId);
  }

  async readSecureValue(key: string): Promise<string> {
    return (await this.secureStore().read(key)) ?? '';
  }

  // The forms that file for "Himself" read the user name as the applicant's identity number, so every sign-in
  // keeps it. The password stays only for biometric unlock, which the browser build does not have.
  private async keepCredentialsWhenAsked(): Promise<void> {
    const keep = this.pending.keepForBiometrics && this.platformKind() !== 'web';
    const credentials = this.pending.credentials;
    await this.keepUserName();
    if (keep) await keepForBiometricUnlock(this.secureStore(), this.preferences(), credentials);
  }

  private async keepUserName(): Promise<void> {
    const { userName } = this.pending.credentials;
    this.pending.forget();
    await keepSignedInUserName(this.secureStore(), userName);
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(OtpController, 'OtpController', () => new OtpController());
