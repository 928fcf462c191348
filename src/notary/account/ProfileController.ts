/*
 * Holds the state and actions behind a signed-in person's editable profile form. On opening it
 * reads the stored values and record, loads three lookup lists and then the countries one after
 * another, prefills the form and, after a delay, picks the stored countries. A save runs two
 * exchanges through one private helper: the update, then a fresh read whose result is stored and
 * kept before the page leaves. The page can close during an await, so the code checks live before
 * it fills the form or shows a message, and busy lets one save run at a time.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LatestRequest } from '../../base/state/LatestRequest';
import { translate } from '../../base/texts/locale';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { notarySession } from '../core/session';
import { datePart } from '../shared/dates';
import { LoadStatusKind } from '../shared/loadStatus';
import { localPhoneNumber, ZeridPersonRecord } from '../shared/personRecords';
import { ResultStatusHolder, ResultStatusRecord, UserDetailsReply, type UserDetailsRecord } from '../shared/replyRecords';
import { SignedInController, type StoredSignInReader } from '../shared/startHooks';
import { readSuccessData } from '../shared/successData';
import { updateUserInfoRequest } from './accountBodies';
import { accountUi, type AccountUi } from './accountUi';
import { countryById, numberText, PersonFormFields, rowByNumber } from './PersonFormFields';
import { fetchCountries, fetchLookupRows, fetchPerson, fillFromPerson, type ListAsker } from './personLists';
import { callDefaults, type CallDeps } from '../shared/callDefaults';

/**
 * Each member here may be left out; the constructor then falls back to the session, the app's
 * dialogs or a real timer, so a test can swap single parts.
 */
export interface ProfileDeps extends CallDeps {
  ui?: AccountUi;
  storedSignIn?: StoredSignInReader;
  /** Replaces the stored person's reply after a save. */
  storeUserDetails?: (details: UserDetailsReply) => Promise<void>;
  /** Waits before the countries are chosen; a timer in the app, a fake clock in tests. */
  wait?: (ms: number) => Promise<void>;
}

/** How long after the lists the countries of the stored record are chosen. */
export const countryChoiceDelayMs = 800;

/**
 * The signed-in user's profile (route "/profile"): the form is filled from the record stored at sign-in, corrected,
 * optionally refilled from the person register, and saved with UpdateUserInfo. Only a save the back end accepts
 * replaces the stored record, and the page then closes.
 */
export class ProfileController extends SignedInController {
  readonly fields = new PersonFormFields();
  /**
   * Leaves LOADING in onInit: for FETCH once the form is prefilled, or for NO_DATA when there is
   * no readable record.
   */
  loadState = LoadStatusKind.LOADING;
  /** The stored person's reply, as the sign-in (or the last save) left it. */
  userDetails: { resultData: { user: UserDetailsRecord } } | undefined = undefined;
  /**
   * True for the whole of updateUserInfo, including the re-read that follows an accepted save.
   */
  busy = false;

  private readonly ui: AccountUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly storeDetails: (details: UserDetailsReply) => Promise<void>;
  /**
   * Shared by the register lookups of this page, so that starting a new one makes an older reply
   * stale.
   */
  private readonly lookups = new LatestRequest();

  constructor(deps: ProfileDeps = {}) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui ?? accountUi();
    // The outer parentheses are needed: a statement that starts with a brace is parsed as a block,
    // not as a destructuring assignment.
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.storeDetails = deps.storeUserDetails ?? notarySession.storeUserDetails;
    // Code that resumes after an await is no longer inside an action, so the async methods change
    // state through these marked setters instead of assigning the fields.
    makeObservable(this, {
      loadState: observable,
      userDetails: observableRef,
      busy: observable,
      setLoadState: action,
      setBusy: action,
      keepUserDetails: action,
      prefill: action,
      chooseStoredCountries: action,
    });
  }

  /**
   * Built anew at each read, so a request carries the user name, caller and language of that
   * moment. onInit therefore reads the stored values before it asks for a list.
   */
  private get asker(): ListAsker {
    return { client: this.client, userName: this.storedUserName, callerId: this.storedCallerId, language: this.language() };
  }

  override async onInit(): Promise<void> {
    this.fields.clearChoices();
    try {
      await this.readStoredValues();
      this.keepUserDetails(await this.storedSignIn.readUserDetails());
    } catch {
      // A stored record that does not read: the page says there is nothing to show.
      this.setLoadState(LoadStatusKind.NO_DATA);
      return;
    }
    // Loads the ID types, zones and genders in turn and waits for each, because prefill searches
    // these lists and a missing row leaves its choice unset. A failed list is reported inside
    // loadLookup, so the loop goes on to the next one.
    for (const id of ['19', '37', '7']) {
      await this.loadLookup(id);
      if (!this.live) return;
    }
    await this.loadCountries();
    if (!this.live) return;
    const person = this.storedPerson;
    if (person === undefined) {
      this.setLoadState(LoadStatusKind.NO_DATA);
      return;
    }
    // Filled before the state becomes FETCH, since that state is what puts the form on the page.
    this.prefill(person);
    this.setLoadState(LoadStatusKind.FETCH);
    // The form is already visible during this wait, with its three country choices still to come.
    // The page may close meanwhile, hence the live check before the disposed fields would be
    // touched.
    await this.wait(countryChoiceDelayMs);
    if (this.live) this.chooseStoredCountries(person);
  }

  override onClose(): void {
    this.fields.dispose();
  }

  /**
   * With no record the stored values stay as they were. With one, its user is handed on together
   * with the unchanged user name, so that later reads of the stored person see the new data.
   */
  keepUserDetails(details: { resultData: { user: UserDetailsRecord } } | undefined): void {
    this.userDetails = details;
    if (details) this.keepStoredValues(this.storedUserName, undefined, details.resultData.user);
  }

  setLoadState(state: LoadStatusKind): void {
    this.loadState = state;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The stored record's texts, dates and choices; the passport and visa inputs are left empty. */
  prefill(person: UserDetailsRecord): void {
    const fields = this.fields;
    // Text inputs hold strings, so a null in the record becomes an empty input.
    const text = (value: string | null) => value ?? '';
    fields.english.first.text = text(person.firstNameEn);
    fields.english.second.text = text(person.secondNameEn);
    fields.english.third.text = text(person.thirdNameEn);
    fields.english.last.text = text(person.lastNameEn);
    fields.english.full.text = text(person.fullNameEn);
    fields.arabic.first.text = text(person.firstNameAr);
    fields.arabic.second.text = text(person.secondNameAr);
    fields.arabic.third.text = text(person.thirdNameAr);
    fields.arabic.last.text = text(person.lastNameAr);
    fields.arabic.full.text = text(person.fullNameAr);
    fields.addressDesc.text = text(person.addressDesc);
    fields.flat.text = text(person.addressFlat);
    fields.streetNum.text = text(person.addressStreetNum);
    fields.streetEn.text = text(person.addressStreetEn);
    fields.streetAr.text = text(person.addressStreetAr);
    fields.building.text = text(person.addressBuilding);
    fields.postBox.text = text(person.addressPostBoxNum);
    fields.mobile.text = localPhoneNumber(text(person.mobileNumber));
    fields.email.text = text(person.emailAddress);
    fields.issueDate.text = datePart(person.idIssueDate);
    fields.birthDate.text = datePart(person.birthDate);
    fields.expiryDate.text = datePart(person.idExpiryDate);
    fields.childCount.text = numberText(person.childCount);
    fields.wifeCount.text = numberText(person.wifeCount);
    fields.zerid.text = numberText(person.zeridNumber);
    // The record holds numbers while the form holds list rows, so each number is matched against
    // its loaded list. Without a match the present choice stays.
    const gender = rowByNumber(fields.genders, person.gender);
    if (gender) fields.choose('gender', gender);
    const idType = rowByNumber(fields.idTypes, person.idType);
    if (idType) fields.choose('idType', idType);
    const zone = rowByNumber(fields.zones, person.addressZone);
    if (zone) fields.choose('zone', zone);
  }

  /**
   * Needs loadCountries to have finished: an id that is not in the list leaves its choice
   * untouched, with no message.
   */
  chooseStoredCountries(person: UserDetailsRecord): void {
    const fields = this.fields;
    const issuePlace = countryById(fields.countries, person.idIssuePlace);
    if (issuePlace) fields.choose('issuePlace', issuePlace);
    const nationality = countryById(fields.countries, person.nationality);
    if (nationality) fields.choose('nationality', nationality);
    const birthPlace = countryById(fields.countries, person.birthPlace);
    if (birthPlace) fields.choose('birthPlace', birthPlace);
  }

  async loadLookup(lookupId: string): Promise<void> {
    const fields = this.fields;
    // Emptied first because the rows are appended below: loading two ID types a second time gives
    // two entries, not four.
    if (lookupId === '19') fields.setList('idTypes', []);
    try {
      const rows = await fetchLookupRows(this.asker, lookupId);
      // An empty reply leaves the list as it stands, and a reply after closing is dropped.
      if (!this.live || rows.length === 0) return;
      if (lookupId === '19') fields.setList('idTypes', [...fields.idTypes, ...rows]);
      else if (lookupId === '37') fields.setList('zones', [...fields.zones, ...rows]);
      else if (lookupId === '7') fields.setList('genders', [...fields.genders, ...rows]);
    } catch (error) {
      // The live check comes after this await, because the page can close while it is pending.
      await MarlevantClient.afterResponse();
      if (this.live) await this.ui.showFailure(error);
    }
  }

  async loadCountries(): Promise<void> {
    try {
      const rows = await fetchCountries(this.asker);
      if (this.live && rows.length > 0) this.fields.setList('countries', [...this.fields.countries, ...rows]);
    } catch (error) {
      await MarlevantClient.afterResponse();
      if (this.live) await this.ui.showFailure(error);
    }
  }

  /** Refills names, birth date and address from the register (no loading dialog); a newer lookup wins. */
  async lookupPerson(): Promise<void> {
    // If lookup A starts, then B, and A answers last, isLatest() is false for A and its person is
    // ignored.
    const isLatest = this.lookups.begin();
    const current = () => this.live && isLatest();
    try {
      const person = await fetchPerson(this.asker, this.fields);
      // A stale reply, a reply without a person and a nobody all end here without a message, so
      // the form keeps what was typed.
      if (!current() || person === undefined || ZeridPersonRecord.isNobody(person)) return;
      // The last argument names the register part used for the third name; the registration passes
      // 'engName4' here instead.
      fillFromPerson(this.fields, person, 'engName3');
      this.fields.mobile.text = localPhoneNumber(ZeridPersonRecord.homeAddress(person).mobileNum ?? '');
    } catch (error) {
      await MarlevantClient.afterResponse();
      if (current()) await this.ui.showFailure(error);
    }
  }

  /** "save_details": checks the form, then saves. */
  async save(): Promise<void> {
    if (!this.fields.form.validate()) return;
    await this.updateUserInfo();
  }

  /** Saves the profile; only an accepted save reloads and stores the record. A refusal keeps the form. */
  async updateUserInfo(): Promise<void> {
    // A second press returns here while a save is running. This holds because busy is set before
    // the first await.
    if (this.busy) return;
    this.setBusy(true);
    try {
      const fields = this.fields;
      // Without a stored person the three ids go out as null, so the request can still be built.
      const stored = this.storedPerson ?? { prsId: null, userCourtId: null, courtId: null };
      // The spread comes first, so the keys listed after it win over equal keys from the form.
      const entries = {
        ...fields.entries(),
        userName: this.storedUserName,
        stored,
        issueDate: fields.issueDate.text,
        gender: fields.gender,
        wifeCount: fields.wifeCount.text,
      };
      const reply = await this.post('UpdateUserInfo', updateUserInfoRequest(entries, this.now(), this.language()), mobileCallerHeaders(this.storedCallerId));
      // Undefined means the page closed while the request was under way, so nothing is shown.
      if (reply === undefined) return;
      // Both an envelope that is no success and one without a result status give undefined here,
      // and both count as a refusal.
      const status = readSuccessData(reply, ResultStatusHolder.parse)?.resultStatus;
      if (status === undefined || !ResultStatusRecord.isSuccess(status)) {
        // The first text that is not blank wins: a status message of ' ' is skipped, then the
        // envelope's message is tried, then the general error text.
        await this.ui.showError(nonBlank(status?.message) ?? nonBlank(reply.message) ?? translate('error_while_processing'));
        return;
      }
      // Awaited inside the try, so a failed re-read is reported like a failed save and busy stays
      // set until it ends.
      await this.loadUserDetails();
    } catch (error) {
      if (this.live) await this.ui.showFailure(error);
    } finally {
      this.setBusy(false);
    }
  }

  /** The record as the back end now holds it; stored in place of the sign-in's and the page closes. */
  async loadUserDetails(): Promise<void> {
    const body = { requestedBy: this.storedUserName, username: this.storedUserName, language: this.language() };
    const reply = await this.post('GetUsernameDetails', body, callerHeaders(this.storedCallerId));
    if (reply === undefined) return;
    const details = readSuccessData(reply, UserDetailsReply.parse);
    // A refused status or a user whose zeridNumber is 0 stores nothing and leaves the page open
    // with the earlier record.
    if (details === undefined || !ResultStatusRecord.isSuccess(details.resultStatus) || details.resultData.user.zeridNumber === 0) return;
    await this.storeDetails(details);
    // The record is stored before this check, so a page closed during the storing still leaves the
    // new record behind.
    if (!this.live) return;
    this.keepUserDetails(details);
    this.ui.leave();
  }

  // One exchange behind the loading dialog; a failed exchange is thrown after the dialog closed.
  private async post(operation: string, body: unknown, headers: Record<string, string>): Promise<MarlevantResponse | undefined> {
    // The finally block closes this dialog before the caller gets the reply or the error, so a
    // message never opens on top of it.
    const loading = this.ui.showLoading();
    try {
      const reply = await this.client().postJson(operation, body, headers);
      return this.live ? reply : undefined;
    } catch (error) {
      await MarlevantClient.afterResponse();
      throw error;
    } finally {
      loading.close();
    }
  }
}

/**
 * Turns null, undefined and whitespace into undefined so that ?? moves on to the next text. Other
 * text comes back untrimmed.
 */
function nonBlank(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text.trim() === '' ? undefined : text;
}
