/*
 * Loads one submitted card request and turns its codes into names. onInit sets the status colour
 * from the given row, reads the stored sign-in values and schedules loadAll, which waits for the
 * card and then starts the country, attachment type and lookup loads side by side. The keep
 * methods write the answers into MobX observables, while spouseTexts and zoneName look codes up in
 * whichever lists have arrived. Checks of `live` after the waits stop work for a page that has
 * gone.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../base/log';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { TextController } from '../../ui/fields/TextController';
import { palette } from '../../ui/theme/palette';
import { notarySession } from '../core/session';
import { LoadStatusKind } from '../shared/loadStatus';
import type { ReplyPartyRecord } from '../shared/replyParty';
import { type CountryRow, type LookupRow, type TransactionRow } from '../shared/replyRecords';
import { type ServiceAttachmentTypeRecord } from '../shared/requestParts';
import { SignedInController } from '../shared/startHooks';
import { cardRequestStatusColour } from '../shared/statusColours';
import { readSuccessData } from '../shared/successData';
import { MarriageCardDataReply } from './cardRecords';
import { loadAttachmentTypeList, loadCountryList, loadLookupList, type ListPage } from '../shared/listLoads';
import { cardUi, type CardUi } from './cardUi';
import type { CardDeps } from './MarriageContractsController';
import { callDefaults } from '../shared/callDefaults';
import { lookupName, spouseTexts, type SpouseTexts } from './spouseTexts';

/** One submitted card request as the back end holds it, with the names of the codes it carries. */
export class MarriageCardDetailController extends SignedInController {
  loadStatus = LoadStatusKind.LOADING;
  statusColour: number = palette.black;
  husbandOpen = false;
  wifeOpen = false;
  /**
   * Undefined until a card has been read, and still so after a failed first load; the getters
   * below therefore read it with `?.`.
   */
  cardData: MarriageCardDataReply | undefined = undefined;
  attachmentTypes: ServiceAttachmentTypeRecord[] = [];
  idTypes: LookupRow[] = [];
  husbandMaritalStatuses: LookupRow[] = [];
  wifeMaritalStatuses: LookupRow[] = [];
  zones: LookupRow[] = [];
  countries: CountryRow[] = [];

  /**
   * These holders are filled once by keepCardData and are not among the observables declared in
   * the constructor.
   */
  readonly buildingText = new TextController();
  readonly poBoxText = new TextController();
  readonly streetText = new TextController();
  readonly addressText = new TextController();

  private readonly ui: CardUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly startDelayMs: number;
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly request: TransactionRow,
    deps: CardDeps = {},
  ) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui ?? cardUi();
    // The outer parentheses are needed: a statement starting with `{` would be parsed as a block,
    // not as a destructuring assignment.
    ({ client: this.client, language: this.language } = callDefaults(deps));
    this.startDelayMs = deps.startDelayMs ?? 1000;
    // observableRef tracks the reference alone. Card data and lists must be replaced as a whole; a
    // push into one of the arrays would not redraw anything.
    makeObservable(this, {
      loadStatus: observable,
      statusColour: observable,
      husbandOpen: observable,
      wifeOpen: observable,
      cardData: observableRef,
      attachmentTypes: observableRef,
      idTypes: observableRef,
      husbandMaritalStatuses: observableRef,
      wifeMaritalStatuses: observableRef,
      zones: observableRef,
      countries: observableRef,
      setStatusColour: action,
      keepCardData: action,
      keepLookup: action,
      keepCountries: action,
      keepAttachmentTypes: action,
      toggleHusbandPanel: action,
      toggleWifePanel: action,
    });
  }

  /**
   * getMrgCardData is a property of the reply, not a method, in spite of its name.
   */
  get husband(): ReplyPartyRecord | undefined {
    return this.cardData?.resultData.getMrgCardData.hsbPrsIdRef;
  }

  /**
   * The reply spells this key wifPrsIdRef, while the body that creates a request uses
   * wifePrsIdRef.
   */
  get wife(): ReplyPartyRecord | undefined {
    return this.cardData?.resultData.getMrgCardData.wifPrsIdRef;
  }

  /** A spouse's codes by name, from the lists loaded so far. */
  spouseTexts(side: 'husband' | 'wife'): SpouseTexts {
    // Each spouse has a marital status list of their own, so the same code can carry a different
    // name: in the tests code 1 is Married for the husband and Divorced for the wife.
    const maritalStatuses = side === 'husband' ? this.husbandMaritalStatuses : this.wifeMaritalStatuses;
    return spouseTexts(this[side], { idTypes: this.idTypes, maritalStatuses, countries: this.countries }, this.language() === 'en');
  }

  /** The delivery zone by name; "" until the zones name it. */
  get zoneName(): string {
    return lookupName(this.zones, this.cardData?.resultData.documentDeliveryData.rcvrZone, this.language() === 'en');
  }

  override async onInit(): Promise<void> {
    this.setStatusColour(cardRequestStatusColour(this.request.trnsStatus));
    await this.readStoredValues();
    // If the page closed during the wait, onClose has already run and found no timer to clear, so
    // none may be started now.
    if (!this.live) return;
    this.startTimer = setTimeout(() => void this.loadAll(), this.startDelayMs);
  }

  override onClose(): void {
    // Stops a load that has not begun yet. clearTimeout accepts undefined, so closing before the
    // timer exists does no harm.
    clearTimeout(this.startTimer);
  }

  /** The card data first: the lists' names are matched against its spouses and its address. */
  async loadAll(): Promise<void> {
    await this.loadCardData();
    // loadCardData catches its own failure, so the lists are also requested after a failed card,
    // as long as the page is live.
    if (!this.live) return;
    void this.loadCountries();
    void this.loadAttachmentTypes();
    // Not awaited: the lists arrive in no fixed order, and names fill in as each one lands.
    for (const id of ['19', '8', '46', '37']) void this.loadLookup(id);
  }

  setStatusColour(colour: number): void {
    this.statusColour = colour;
  }

  toggleHusbandPanel(): void {
    this.husbandOpen = !this.husbandOpen;
  }

  toggleWifePanel(): void {
    this.wifeOpen = !this.wifeOpen;
  }

  /**
   * `mobile` picks the header set. loadCardData passes true; the list loads go through listPage,
   * which leaves it false.
   */
  private post(operation: string, body: unknown, mobile = false): Promise<MarlevantResponse> {
    return this.client().postJson(operation, body, mobile ? mobileCallerHeaders(this.storedCallerId) : callerHeaders(this.storedCallerId));
  }

  /**
   * Undefined stands for a refused or failed load. It changes the status and leaves earlier card
   * data and texts as they were.
   */
  keepCardData(data: MarriageCardDataReply | undefined): void {
    if (!data) {
      this.loadStatus = LoadStatusKind.ERROR;
      return;
    }
    this.cardData = data;
    this.loadStatus = LoadStatusKind.FETCH;
    const delivery = data.resultData.documentDeliveryData;
    // A null field is skipped, so with rcvrStreetNum null the street holder keeps the text it had.
    const put = (holder: TextController, value: string | null) => {
      if (value !== null) holder.text = value;
    };
    put(this.buildingText, delivery.rcvrBuilding);
    put(this.poBoxText, delivery.rcvrPoBoxNum);
    put(this.streetText, delivery.rcvrStreetNum);
    put(this.addressText, delivery.rcvrAddressDesc);
  }

  async loadCardData(): Promise<void> {
    this.loadStatus = LoadStatusKind.LOADING;
    try {
      const reply = await this.post(
        'GetMarriageCardData',
        { language: this.language(), requestedBy: this.storedUserName, trnsId: this.request.trnsId, requestedDate: this.request.submittedDate },
        true,
      );
      if (!this.live) return;
      // A reply without the parts the page shows is told as a failure, never left as a page without data.
      this.keepCardData(readSuccessData(reply, MarriageCardDataReply.parse));
    } catch (error) {
      if (!this.live) return;
      // The error status is set before the two waits below, so the spinner ends without waiting
      // for the message.
      this.keepCardData(undefined);
      log('GetMarriageCardData failed');
      await MarlevantClient.afterResponse();
      await this.ui.showFailure(error);
    }
  }

  /**
   * The closures read user name, language and liveness when the loader calls them, not when the
   * object is built.
   */
  private get listPage(): ListPage {
    return { isLive: () => this.live, ui: this.ui, post: (operation, body) => this.post(operation, body), userName: () => this.storedUserName, language: () => this.language() };
  }

  loadLookup(lookupId: string): Promise<void> {
    return loadLookupList(this.listPage, lookupId, (rows) => this.keepLookup(lookupId, rows));
  }

  keepLookup(lookupId: string, rows: LookupRow[]): void {
    // An empty answer keeps the rows already held. An id outside the four cases below is ignored.
    if (rows.length === 0) return;
    switch (lookupId) {
      case '19':
        this.idTypes = rows;
        break;
      case '8':
        this.husbandMaritalStatuses = rows;
        break;
      case '46':
        this.wifeMaritalStatuses = rows;
        break;
      case '37':
        this.zones = rows;
        break;
    }
  }

  loadCountries(): Promise<void> {
    return loadCountryList(this.listPage, (rows) => this.keepCountries(rows));
  }

  keepCountries(rows: CountryRow[]): void {
    if (rows.length === 0) return;
    // Adds to the rows held, in a new array, because a change of reference is what notifies
    // observers.
    this.countries = [...this.countries, ...rows];
  }

  loadAttachmentTypes(): Promise<void> {
    return loadAttachmentTypeList(this.listPage, '1', (rows) => this.keepAttachmentTypes(rows));
  }

  keepAttachmentTypes(rows: ServiceAttachmentTypeRecord[]): void {
    if (rows.length > 0) this.attachmentTypes = [...this.attachmentTypes, ...rows];
  }
}
