import { action, makeObservable, observable } from 'mobx';
import { LatestRequest } from '../../base/state/LatestRequest';
import { translate } from '../../base/texts/locale';
import { MarlevantClient, mobileHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { FocusNode } from '../../ui/fields/FocusNode';
import { phoneLength } from '../../ui/fields/PhoneField';
import { digitsOnly } from '../../ui/fields/ZeridField';
import { FormState } from '../../ui/fields/FormState';
import { TextController } from '../../ui/fields/TextController';
import { LoadStatusKind } from '../shared/loadStatus';
import { MarlevantBaseController } from '../shared/MarlevantBaseController';
import { localPhoneNumber, PersonDetailsReply, ZeridPersonRecord } from '../shared/personRecords';
import { readSuccessData } from '../shared/successData';
import { anonymousLookupBody, confirmOtpBody, createUserBody } from './accountBodies';
import { ConfirmOtpReply, CreateUserReply } from './accountRecords';
import { accountUi, type AccountUi } from './accountUi';
import { callDefaults, type CallDeps } from '../shared/callDefaults';

export interface RegistrationOtpDeps extends CallDeps {
  ui?: AccountUi;
}

/** The phone field keeps digits only, eight at most. */
export function phoneDigits(text: string): string {
  return digitsOnly(text, phoneLength);
}

/**
 * The account registration (route "/registration"): ID number, card expiry, e-mail, phone and a password; CreateUser
 * sends a one-time code to the person's registered phone, and ConfirmOTP with the typed code opens the account.
 * Nobody is signed in here, so no request carries a caller; nothing is stored on the device.
 */
export class RegistrationOtpController extends MarlevantBaseController {
  lookupStatus = LoadStatusKind.NO_DATA;
  readonly form = new FormState();
  readonly expiryDate = new TextController();
  readonly expiryFocus = new FocusNode();
  readonly idNumber = new TextController();
  readonly idFocus = new FocusNode();
  readonly email = new TextController();
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly confirmation = new TextController();
  passwordHidden = true;
  confirmationHidden = true;
  busy = false;

  private readonly ui: AccountUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;
  private readonly lookups = new LatestRequest();

  constructor(deps: RegistrationOtpDeps = {}) {
    super();
    this.ui = deps.ui ?? accountUi();
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    makeObservable(this, {
      lookupStatus: observable,
      passwordHidden: observable,
      confirmationHidden: observable,
      busy: observable,
      setLookupStatus: action,
      togglePasswordHidden: action,
      toggleConfirmationHidden: action,
      setBusy: action,
    });
  }

  override onClose(): void {
    for (const input of [this.expiryDate, this.idNumber, this.email, this.phone, this.password, this.confirmation]) input.dispose();
  }

  setLookupStatus(status: LoadStatusKind): void {
    this.lookupStatus = status;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleConfirmationHidden(): void {
    this.confirmationHidden = !this.confirmationHidden;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Whether the ID number and the expiry date together can find the person. */
  get canLookUp(): boolean {
    return this.idNumber.text.length === 11 && this.expiryDate.text !== '';
  }

  /**
   * Fills the phone and e-mail the person registered. A newer lookup wins over a slower one; a failed or empty
   * lookup leaves what the user typed and never leaves the status at LOADING.
   */
  async lookupPerson(): Promise<void> {
    const isLatest = this.lookups.begin();
    const current = () => this.live && isLatest();
    this.setLookupStatus(LoadStatusKind.LOADING);
    try {
      const body = anonymousLookupBody(this.idNumber.text, this.expiryDate.text, this.language());
      const reply = readSuccessData(await this.client().postJson('GetPersonDetails', body, mobileHeaders()), PersonDetailsReply.parse);
      if (!current()) return;
      if (reply === undefined || ZeridPersonRecord.isNobody(reply.person)) {
        this.setLookupStatus(LoadStatusKind.ERROR);
        return;
      }
      this.setLookupStatus(LoadStatusKind.FETCH);
      const home = ZeridPersonRecord.homeAddress(reply.person);
      if (home.mobileNum !== null) this.phone.text = phoneDigits(localPhoneNumber(home.mobileNum));
      if (home.email !== null) this.email.text = home.email;
    } catch {
      // Nothing is shown: the user types phone and e-mail instead.
      await MarlevantClient.afterResponse();
      if (current()) this.setLookupStatus(LoadStatusKind.ERROR);
    }
  }

  /** "registration": checks the form, then asks for the account. */
  async register(): Promise<void> {
    if (!this.form.validate()) return;
    await this.createUser();
  }

  async createUser(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const body = createUserBody(
        { idNumber: this.idNumber.text, password: this.password.text, mobileNumber: this.phone.text, emailAddress: this.email.text },
        this.now(),
        this.language(),
      );
      const reply = await this.post('CreateUser', body);
      if (reply === undefined) return;
      const created = readSuccessData(reply, CreateUserReply.parse);
      if (created === undefined) {
        await this.ui.showError(translate('error_while_processing'));
        return;
      }
      const status = created.resultStatus;
      if (status === null) return;
      if (status.messageCode !== 200) {
        await this.ui.showError(textOr(status.message));
        return;
      }
      const code = await this.ui.askCode();
      if (code === undefined || !this.live) return;
      await this.confirm(created.resultData?.registerId ?? '', code);
    } catch (error) {
      if (this.live) await this.ui.showFailure(error);
    } finally {
      this.setBusy(false);
    }
  }

  /** ConfirmOTP for the registration CreateUser opened, with the code the user typed. */
  async confirmOtp(registerId: string, code: string): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      await this.confirm(registerId, code);
    } catch (error) {
      if (this.live) await this.ui.showFailure(error);
    } finally {
      this.setBusy(false);
    }
  }

  private async confirm(registerId: string, code: string): Promise<void> {
    const body = confirmOtpBody(registerId, code, this.idNumber.text, this.now(), this.language());
    const reply = await this.post('ConfirmOTP', body);
    if (reply === undefined) return;
    const confirmed = readSuccessData(reply, ConfirmOtpReply.parse);
    if (confirmed === undefined) {
      await this.ui.showError(translate('error_while_processing'));
      return;
    }
    const status = confirmed.resultStatus;
    if (status === null) return;
    if (status.messageCode !== 200) {
      await this.ui.showError(textOr(status.message));
      return;
    }
    if (confirmed.resultData?.userStatus !== '1') return;
    await this.ui.showSuccess(translate('app_name'), status.message ?? '');
    if (this.live) this.ui.leave();
  }

  // One exchange behind the loading dialog; a refused envelope shows the generic text and reads as no reply.
  private async post(operation: string, body: unknown): Promise<MarlevantResponse | undefined> {
    const loading = this.ui.showLoading();
    let reply: MarlevantResponse;
    try {
      reply = await this.client().postJson(operation, body, mobileHeaders());
    } catch (error) {
      loading.close();
      await MarlevantClient.afterResponse();
      throw error;
    }
    loading.close();
    if (!this.live) return undefined;
    if (reply.status !== 1) {
      await this.ui.showError(translate('error_while_processing'));
      return undefined;
    }
    return reply;
  }
}

function textOr(message: string | null): string {
  return message === null || message.trim() === '' ? translate('error_while_processing') : message;
}
