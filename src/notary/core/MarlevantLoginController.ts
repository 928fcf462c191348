import { action, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../base/log';
import { currentLocale, translate } from '../../base/texts/locale';
import { callerHeaders, MarlevantClient, signOnHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { FocusNode } from '../../ui/fields/FocusNode';
import { FormState } from '../../ui/fields/FormState';
import { TextController } from '../../ui/fields/TextController';
import { MarlevantBaseController } from '../shared/MarlevantBaseController';
import { ResultStatusRecord, UserDetailsReply } from '../shared/replyRecords';
import { readSuccessData } from '../shared/successData';
import { notarySession, type StoredSignIn } from './session';
import { AuthenticationResult, AuthorizationResult } from './signInRecords';

/** What the sign-in shows and where it leads; the screen gives the real ones, tests fakes. */
export interface SignInUi {
  showLoading(): { close(): void };
  showError(message: string): Promise<void>;
  /** A failed call: the token-expired dialog for an expired session, else the error dialog. */
  showFailure(error: unknown): Promise<void>;
  /** The one-time-code dialog; the four characters entered, or nothing when it was cancelled. */
  askCode(): Promise<string | undefined>;
  /** Stores the session (every write awaited) before the dashboard opens as the only page. */
  openDashboard(signIn: StoredSignIn): Promise<void>;
  /** The user-name registration, with [user name, "callerId", password]; the list stays in memory only. */
  openRegistration(args: [string, string, string]): void;
}

/** The notary sign-in through the national single sign-on: password, one-time code, then the person's record. */
export class MarlevantLoginController extends MarlevantBaseController {
  readonly userName = new TextController();
  readonly password = new TextController();
  readonly userNameFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly form = new FormState();
  passwordHidden = true;
  authorizationResult: AuthorizationResult | undefined = undefined;

  constructor(
    private readonly ui: SignInUi,
    private readonly installPinnedClient: () => Promise<void> = () => MarlevantClient.initPinnedClient(),
    private readonly client: () => MarlevantClient = () => new MarlevantClient(),
  ) {
    super();
    makeObservable(this, {
      passwordHidden: observable,
      authorizationResult: observableRef,
      togglePasswordHidden: action,
      keepAuthorization: action,
    });
  }

  // No notary request leaves before the pinned client is in place; the client installs it itself when this has
  // not finished, and refuses to send without it.
  override onInit(): Promise<void> {
    return this.installPinnedClient().catch(() => log('notary certificate not loaded'));
  }

  override onClose(): void {
    this.userName.dispose();
    this.password.dispose();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  keepAuthorization(result: AuthorizationResult | undefined): void {
    this.authorizationResult = result;
  }

  /** "login": checks the form, then sends the user name (trimmed) and the password. */
  async login(): Promise<void> {
    if (!this.form.validate()) return;
    await this.authenticate();
  }

  async authenticate(): Promise<void> {
    const body = { userName: this.userName.text.trim(), password: this.password.text };
    const reply = await this.call('TrelvanAuthentication', body, signOnHeaders(), 'application');
    if (reply === undefined || !this.live) return;
    const result = readSuccessData(reply, AuthenticationResult.parse);
    if (result === undefined) {
      await this.ui.showError(translate('error_while_processing'));
      return;
    }
    if (!AuthenticationResult.codeSent(result)) {
      await this.ui.showError(translate('user_name_pw_invalid'));
      return;
    }
    const code = await this.ui.askCode();
    if (code === undefined || !this.live) return;
    // The code's last key closes its dialog; the next call and its loading dialog start in a task of their own, so
    // the two do not add up to one long task.
    await nextTask();
    if (!this.live) return;
    await this.authorize(result.loginId ?? '', code);
  }

  async authorize(loginId: string, smsOtp: string): Promise<void> {
    const body = { loginId, userName: this.userName.text, smsOtp };
    const reply = await this.call('TrelvanAuthorization', body, signOnHeaders(), 'application');
    if (reply === undefined || !this.live) return;
    const result = readSuccessData(reply, AuthorizationResult.parse);
    this.keepAuthorization(result);
    // A refused code comes back without a token; the sign-on service's own message says why.
    if (result === undefined || !result.token) {
      await this.ui.showError(nonBlank(result?.loginMessage) ?? nonBlank(reply.message) ?? translate('error_while_processing'));
      return;
    }
    await this.loadUserDetails(this.userName.text, reply);
  }

  async loadUserDetails(userName: string, signInReply: MarlevantResponse): Promise<void> {
    const body = { requestedBy: userName, username: userName, language: currentLocale()?.languageCode ?? 'ar' };
    const reply = await this.call('GetUsernameDetails', body, callerHeaders(signInReply.callerId ?? ''), 'services');
    if (reply === undefined || !this.live) return;
    const details = readSuccessData(reply, UserDetailsReply.parse);
    if (details === undefined || !ResultStatusRecord.isSuccess(details.resultStatus)) {
      await this.ui.showError(translate('error_while_processing'));
      return;
    }
    // Zerid number 0: the person is not known to the notary line yet and registers a user name first.
    if (details.resultData.user.zeridNumber === 0) {
      this.ui.openRegistration([this.userName.text, signInReply.callerId ?? '', this.password.text]);
      return;
    }
    try {
      await this.ui.openDashboard({ signInReply, userDetails: details, userName: this.userName.text });
    } catch {
      // The session could not be stored: no dashboard opens on a half-written sign-in.
      await this.ui.showError(translate('error_while_processing'));
    }
  }

  // One exchange behind the loading dialog; a failure is shown and reads as no reply. Nothing of the body is logged.
  private async call(
    operation: string,
    body: Record<string, string>,
    headers: Record<string, string>,
    family: 'application' | 'services',
  ): Promise<MarlevantResponse | undefined> {
    const loading = this.ui.showLoading();
    try {
      const client = this.client();
      const reply =
        family === 'application' ? await client.postApplicationJson(operation, body, headers) : await client.postJson(operation, body, headers);
      loading.close();
      return reply;
    } catch (error) {
      loading.close();
      if (this.live) await this.ui.showFailure(error);
      return undefined;
    }
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function nonBlank(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text.trim() === '' ? undefined : text;
}

/** The session writes, awaited, then the dashboard as the only page. */
export async function storeAndOpenDashboard(signIn: StoredSignIn, openDashboard: () => unknown): Promise<void> {
  await notarySession.store(signIn);
  openDashboard();
}
