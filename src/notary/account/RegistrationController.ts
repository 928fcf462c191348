import { action, makeObservable, observable, observableRef } from 'mobx';
import { LatestRequest } from '../../base/state/LatestRequest';
import { translate } from '../../base/texts/locale';
import { MarlevantClient, mobileCallerHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { notarySession } from '../core/session';
import { LoadStatusKind } from '../shared/loadStatus';
import { MarlevantBaseController } from '../shared/MarlevantBaseController';
import { ZeridPersonRecord } from '../shared/personRecords';
import type { LookupRow, UserDetailsReply } from '../shared/replyRecords';
import { readSuccessData } from '../shared/successData';
import { registerUserNameBody } from './accountBodies';
import { RegisterUserNameReply } from './accountRecords';
import { accountUi, type AccountUi } from './accountUi';
import { PersonFormFields } from './PersonFormFields';
import { fetchCountries, fetchLookupRows, fetchPerson, fillFromPerson, type ListAsker } from './personLists';
import { callDefaults, type CallDeps } from '../shared/callDefaults';

/** The stored person's reply, if any: the registration page opens with none stored. */
export interface StoredDetailsReader {
  readUserDetails(): Promise<UserDetailsReply | undefined>;
}

export interface RegistrationDeps extends CallDeps {
  ui?: AccountUi;
  storedDetails?: StoredDetailsReader;
}

/** The route's three texts: the sign-on user name, its "callerId" and its password. */
export type RegistrationArgs = readonly [string, string, string];

const homeCountryId = 1;

/**
 * The user-name registration (route "/registration_") of a person who signed in through the sign-on service but is
 * not known to the notary line yet. The sign-on password stays in this controller for this one flow and is cleared
 * once the registration went through or the page closed; nothing is stored on the device.
 */
export class RegistrationController extends MarlevantBaseController {
  readonly fields = new PersonFormFields();
  loadState = LoadStatusKind.NO_DATA;
  identityShown = false;
  personPanelShown = false;
  storedDetails: UserDetailsReply | undefined = undefined;
  busy = false;
  readonly userName: string;
  readonly callerId: string;
  private password: string;

  private readonly ui: AccountUi;
  private readonly storedReader: StoredDetailsReader;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;
  private readonly lookups = new LatestRequest();

  constructor(args: RegistrationArgs, deps: RegistrationDeps = {}) {
    super();
    [this.userName, this.callerId, this.password] = args;
    this.ui = deps.ui ?? accountUi();
    this.storedReader = deps.storedDetails ?? notarySession;
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    makeObservable(this, {
      loadState: observable,
      identityShown: observable,
      personPanelShown: observable,
      storedDetails: observableRef,
      busy: observable,
      setLoadState: action,
      chooseIdType: action,
      keepStoredDetails: action,
      setBusy: action,
    });
  }

  private get asker(): ListAsker {
    return { client: this.client, userName: this.userName, callerId: this.callerId, language: this.language() };
  }

  override async onInit(): Promise<void> {
    try {
      this.keepStoredDetails(await this.storedReader.readUserDetails());
    } catch {
      // A stored record that does not read is no record: the lists still load.
      this.keepStoredDetails(undefined);
    }
    this.fields.clearChoices();
    void this.loadCountries();
    for (const id of ['19', '37', '7']) void this.loadLookup(id);
  }

  override onClose(): void {
    this.password = '';
    this.fields.dispose();
  }

  keepStoredDetails(details: UserDetailsReply | undefined): void {
    this.storedDetails = details;
    const idNumber = details?.resultData.user.idNumber;
    if (idNumber) this.fields.zerid.text = idNumber;
  }

  setLoadState(state: LoadStatusKind): void {
    this.loadState = state;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** A Zerid is looked up before the person's details show; any other ID type shows them at once. */
  chooseIdType(row: LookupRow): void {
    this.fields.choose('idType', row);
    this.identityShown = true;
    const zerid = row.lookupValue === '1';
    this.personPanelShown = !zerid;
    this.loadState = zerid ? LoadStatusKind.NO_DATA : LoadStatusKind.FETCH;
    this.fields.visa.clear();
    this.fields.passport.clear();
    this.fields.expiryDate.clear();
  }

  async loadLookup(lookupId: string): Promise<void> {
    const fields = this.fields;
    if (lookupId === '19') fields.setList('idTypes', []);
    try {
      const rows = await fetchLookupRows(this.asker, lookupId);
      if (!this.live || rows.length === 0) return;
      if (lookupId === '19') fields.setList('idTypes', [...fields.idTypes, ...rows]);
      else if (lookupId === '37') fields.setList('zones', [...fields.zones, ...rows]);
      else if (lookupId === '7') fields.setList('genders', rows);
    } catch (error) {
      await MarlevantClient.afterResponse();
      if (this.live) await this.ui.showFailure(error);
    }
  }

  /** The countries; the home country becomes the issue place as soon as they arrive. */
  async loadCountries(): Promise<void> {
    const fields = this.fields;
    try {
      const rows = await fetchCountries(this.asker);
      if (!this.live) return;
      if (rows.length > 0) fields.setList('countries', [...fields.countries, ...rows]);
      const home = fields.countries.find((country) => country.countryId === homeCountryId);
      if (home) fields.choose('issuePlace', home);
    } catch (error) {
      await MarlevantClient.afterResponse();
      if (this.live) await this.ui.showFailure(error);
    }
  }

  /** Fills the person's details from the register; a newer lookup wins over a slower one. */
  async lookupPerson(): Promise<void> {
    const isLatest = this.lookups.begin();
    const current = () => this.live && isLatest();
    this.personPanelShown = true;
    this.setLoadState(LoadStatusKind.LOADING);
    try {
      const person = await fetchPerson(this.asker, this.fields);
      if (!current()) return;
      // Neither a reply that is no success nor nobody found may leave the panel spinning.
      if (person === undefined || ZeridPersonRecord.isNobody(person)) {
        this.setLoadState(LoadStatusKind.ERROR);
        return;
      }
      this.setLoadState(LoadStatusKind.FETCH);
      fillFromPerson(this.fields, person, 'engName4');
    } catch (error) {
      await MarlevantClient.afterResponse();
      if (!current()) return;
      this.setLoadState(LoadStatusKind.ERROR);
      await this.ui.showFailure(error);
    }
  }

  /** "registration": checks the form, then registers the user name with the person. */
  async register(): Promise<void> {
    if (!this.fields.form.validate()) return;
    await this.registerUserName();
  }

  async registerUserName(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const loading = this.ui.showLoading();
    let reply: MarlevantResponse;
    try {
      const body = registerUserNameBody(this.userName, this.password, this.fields.entries(), this.now(), this.language());
      reply = await this.client().postJson('RegisterUserName', body, mobileCallerHeaders(this.callerId));
    } catch (error) {
      await MarlevantClient.afterResponse();
      loading.close();
      this.setBusy(false);
      if (this.live) await this.ui.showFailure(error);
      return;
    }
    loading.close();
    try {
      if (!this.live) return;
      let registered: RegisterUserNameReply | undefined;
      try {
        registered = readSuccessData(reply, RegisterUserNameReply.parse);
      } catch (error) {
        await this.ui.showFailure(error);
        return;
      }
      if (registered === undefined) {
        await MarlevantClient.afterResponse();
        await this.ui.showError(translate('error_while_processing'));
        return;
      }
      const status = registered.resultStatus;
      // A refusal says why, as the account registration does; the form stays as typed.
      if (status === null || status.messageCode !== 200) {
        await this.ui.showError(nonBlank(status?.message) ?? translate('error_while_processing'));
        return;
      }
      this.password = '';
      await this.ui.showSuccess(translate('app_name'), status.message ?? '');
      if (this.live) this.ui.leave();
    } finally {
      this.setBusy(false);
    }
  }
}

function nonBlank(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text.trim() === '' ? undefined : text;
}
