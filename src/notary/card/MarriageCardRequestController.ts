/*
 * Runs the form that asks for a new marriage card for one contract. Opening reads the stored
 * sign-in values, waits, loads the appointment and then the lists that turn its codes into names.
 * The user's choices and picked documents are held in observable fields; refusal checks them, and
 * requestBody joins them with the loaded appointment into what submitRequest posts. The caller
 * asks refusal first, since submitRequest itself only stops when a submission is already running
 * or the body cannot be built. The page may close during a wait, so the steps that write after one
 * look at the live flag first.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../base/log';
import { translate } from '../../base/texts/locale';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { TextController } from '../../ui/fields/TextController';
import { notarySession } from '../core/session';
import { postCreateRequest, type CreateRequestPage } from '../shared/createRequestOutcome';
import { formatTravelling } from '../shared/dates';
import { LoadStatusKind } from '../shared/loadStatus';
import { AppointmentSummaryReply, type AppointmentPartyRecord, type CardContractRecord } from '../shared/marriageRecords';
import { type CountryRow, type LookupRow } from '../shared/replyRecords';
import { type ServiceAttachmentTypeRecord } from '../shared/requestParts';
import { SignedInController } from '../shared/startHooks';
import { readSuccessData } from '../shared/successData';
import { cardRequestBodyJson, type CardAttachmentUpload, type CardRequestBody } from './cardRecords';
import { loadAttachmentTypeList, loadCountryList, loadLookupList, type ListPage } from '../shared/listLoads';
import { cardUi, type CardUi } from './cardUi';
import type { CardDeps } from './MarriageContractsController';
import { callDefaults } from '../shared/callDefaults';
import { DeliveryAddressSection } from '../shared/deliveryAddress';
import { spouseTexts, type SpouseTexts } from './spouseTexts';

/** The documents the form attaches, by kind: the type id the back end files them under. */
export const cardDocuments = {
  'groom-attachment': '1',
  'bride-attachment': '2',
  'damaged-card-attachment': '17',
  'lost-card-attachment': '60',
} as const;
/**
 * Taken from the keys of cardDocuments, so a kind added there does not compile until documentNames
 * has a text for it too.
 */
export type CardDocumentKind = keyof typeof cardDocuments;

/** Card types of lookup 13 that need a document: a lost card its police report, a damaged one the card. */
export const CardType = { lost: 2, damaged: 3 } as const;

/**
 * Used twice: as a number in the posted request and as the string '3' when the attachment types
 * are loaded, so both speak of the same service.
 */
const cardServiceId = 3;

/** Which check stops a submission first; undefined when the form may be validated and sent. */
export function cardSubmitRefusal(state: { groomIdName: string; brideIdName: string; cardType: number }): string | undefined {
  // The order decides which message comes first. With a groom file named, no bride file and card
  // type 0, the answer is 'upload_bride_id', and the card type is not mentioned until the bride's
  // file is there.
  if (state.groomIdName === '') return 'upload_groom_id';
  if (state.brideIdName === '') return 'upload_bride_id';
  // Zero is the form's starting value, so a falsy type means that none has been chosen yet.
  if (!state.cardType) return 'field_validation';
  return undefined;
}


/** The form that asks for a new marriage card for one registered contract. */
export class MarriageCardRequestController extends SignedInController {
  loadStatus = LoadStatusKind.LOADING;
  /**
   * Starts with null data, so husband and wife read as null and requestBody gives undefined until
   * a reply has been kept.
   */
  appointmentData: AppointmentSummaryReply = { resultData: null };
  husbandOpen = false;
  wifeOpen = false;
  attachmentTypes: ServiceAttachmentTypeRecord[] = [];
  /**
   * Holds at most one entry per document kind. The kind stands in fileDescription, which
   * keepDocument and chooseCardType use as the key for finding entries to drop.
   */
  attachments: CardAttachmentUpload[] = [];
  countries: CountryRow[] = [];
  cardTypes: LookupRow[] = [];
  idTypes: LookupRow[] = [];
  husbandMaritalStatuses: LookupRow[] = [];
  wifeMaritalStatuses: LookupRow[] = [];
  zones: LookupRow[] = [];
  /**
   * 0 while nothing is chosen; cardSubmitRefusal relies on that.
   */
  cardType = 0;
  cardTypeMissing = false;
  submitting = false;

  /**
   * Each text is both the file name shown in its row and, for the groom and the bride, the sign
   * that a document was picked: refusal reads these texts, not the attachments list. The two must
   * therefore change together.
   */
  readonly documentNames: Readonly<Record<CardDocumentKind, TextController>> = {
    'groom-attachment': new TextController(),
    'bride-attachment': new TextController(),
    'damaged-card-attachment': new TextController(),
    'lost-card-attachment': new TextController(),
  };
  /** Where the new card is delivered. */
  readonly delivery = new DeliveryAddressSection();

  private readonly ui: CardUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;
  private readonly startDelayMs: number;
  /**
   * Kept so that onClose can cancel a first load that has not started; undefined until onInit has
   * read the stored values.
   */
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly contract: CardContractRecord,
    readonly serviceTitleEn: string,
    readonly serviceTitleAr: string,
    deps: CardDeps = {},
  ) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui ?? cardUi();
    // The parentheses are needed: a statement that opens with a brace would be read as a block,
    // not as an assignment to the three fields.
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    this.startDelayMs = deps.startDelayMs ?? 1000;
    // The lists and the appointment are tracked by reference, so changing one in place would
    // redraw nothing; the methods below assign a new array or object instead. The async methods
    // write through the listed actions because code after an await no longer runs inside the
    // action that started it.
    makeObservable(this, {
      loadStatus: observable,
      appointmentData: observableRef,
      husbandOpen: observable,
      wifeOpen: observable,
      attachmentTypes: observableRef,
      countries: observableRef,
      attachments: observableRef,
      cardTypes: observableRef,
      idTypes: observableRef,
      husbandMaritalStatuses: observableRef,
      wifeMaritalStatuses: observableRef,
      zones: observableRef,
      cardType: observable,
      cardTypeMissing: observable,
      submitting: observable,
      setLoad: action,
      keepLookup: action,
      keepCountries: action,
      keepAttachmentTypes: action,
      toggleHusbandPanel: action,
      toggleWifePanel: action,
      chooseCardType: action,
      keepDocument: action,
      markCardTypeMissing: action,
      setSubmitting: action,
    });
  }

  /**
   * Null before the appointment is loaded, and also when the reply lacks the appointment part or
   * this spouse.
   */
  get husband(): AppointmentPartyRecord | null {
    return this.appointmentData.resultData?.getMrgAppoitData?.hsbPrsIdRef ?? null;
  }

  get wife(): AppointmentPartyRecord | null {
    return this.appointmentData.resultData?.getMrgAppoitData?.wifPrsIdRef ?? null;
  }

  /** A spouse's codes by name, from the lists loaded so far. */
  spouseTexts(side: 'husband' | 'wife'): SpouseTexts {
    // Only the marital statuses differ by side, from lookup 8 for the husband and 46 for the wife;
    // id types and countries are shared. The lists are read anew on each call, so a name can
    // appear once its list has arrived after the appointment.
    const maritalStatuses = side === 'husband' ? this.husbandMaritalStatuses : this.wifeMaritalStatuses;
    return spouseTexts(this[side], { idTypes: this.idTypes, maritalStatuses, countries: this.countries }, this.language() === 'en');
  }

  // ---- start and close ----------------------------------------------------------------------------------

  /** The stored values, then, a second later, the appointment and after it the lists. */
  override async onInit(): Promise<void> {
    // Must finish before any load, since the requests carry the stored user name and caller id.
    await this.readStoredValues();
    // If the page closed during the read, onClose has already cleared its timer, and one set now
    // would stay running.
    if (!this.live) return;
    this.startTimer = setTimeout(() => void this.loadAll(), this.startDelayMs);
  }

  /** The start's load sequence: the appointment first, since the lists' names are matched against its spouses. */
  async loadAll(): Promise<void> {
    // A failed call is handled inside loadAppointmentData, so the lists are still requested after
    // the status has become ERROR.
    await this.loadAppointmentData();
    if (!this.live) return;
    void this.loadCountries();
    void this.loadAttachmentTypes();
    // The lists load side by side and may arrive in any order; that does no harm because
    // keepLookup gives each id its own field.
    for (const id of ['19', '8', '46', '37', '13']) void this.loadLookup(id);
  }

  /**
   * Clearing a timer that was not set or has already fired does nothing, so closing early needs no
   * check. The texts are disposed because this controller created them, which is why pickDocument
   * must not write to them after the close.
   */
  override onClose(): void {
    clearTimeout(this.startTimer);
    for (const text of Object.values(this.documentNames)) text.dispose();
    this.delivery.dispose();
  }

  // ---- loads --------------------------------------------------------------------------------------------

  private post(operation: string, body: unknown): Promise<MarlevantResponse> {
    return this.client().postJson(operation, body, callerHeaders(this.storedCallerId));
  }

  /**
   * Status and data change in one action, so an observer does not see FETCH beside the earlier
   * data. Without data the appointment held so far stays, as when a reload ends in ERROR.
   */
  setLoad(status: LoadStatusKind, data?: AppointmentSummaryReply): void {
    this.loadStatus = status;
    if (data) this.appointmentData = data;
  }

  async loadAppointmentData(): Promise<void> {
    this.setLoad(LoadStatusKind.LOADING);
    try {
      const reply = await this.post('GetMarriageAppointmentData', {
        language: this.language(),
        requestedBy: this.storedUserName,
        trnsId: this.contract.trnsIdRef,
        requestedDate: this.contract.requestDate,
      });
      // The page closed while the call ran, so the reply is dropped, whatever it holds.
      if (!this.live) return;
      const data = readSuccessData(reply, AppointmentSummaryReply.parse);
      // Undefined means the reply held no usable success data. That shows the error panel without
      // a dialog; a thrown error gets both.
      if (data === undefined) this.setLoad(LoadStatusKind.ERROR);
      else this.setLoad(LoadStatusKind.FETCH, data);
    } catch (error) {
      if (!this.live) return;
      // The spinner ends with its call: the form's frame shows the error panel, the dialog says why.
      this.setLoad(LoadStatusKind.ERROR);
      await MarlevantClient.afterResponse();
      await this.ui.showFailure(error);
    }
  }

  /**
   * Gives the shared list loaders what they need from this controller. The members are functions,
   * so the live flag, user name and language are read when a loader asks, not when the object is
   * built.
   */
  private get listPage(): ListPage {
    return { isLive: () => this.live, ui: this.ui, post: (operation, body) => this.post(operation, body), userName: () => this.storedUserName, language: () => this.language() };
  }

  loadLookup(lookupId: string): Promise<void> {
    return loadLookupList(this.listPage, lookupId, (rows) => this.keepLookup(lookupId, rows));
  }

  keepLookup(lookupId: string, rows: LookupRow[]): void {
    // An empty reply leaves the list as it was. An id without a case below is ignored as well.
    if (rows.length === 0) return;
    switch (lookupId) {
      case '13':
        this.cardTypes = rows;
        break;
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
        // Zones are added to those already held, whereas the other four lists are replaced: 3
        // zones held and 2 received make 5.
        this.zones = [...this.zones, ...rows];
        break;
    }
  }

  loadCountries(): Promise<void> {
    return loadCountryList(this.listPage, (rows) => this.keepCountries(rows));
  }

  /**
   * Adds to the countries already held, like the zones, and does so by building a new array
   * because only a new reference is noticed.
   */
  keepCountries(rows: CountryRow[]): void {
    if (rows.length === 0) return;
    this.countries = [...this.countries, ...rows];
  }

  loadAttachmentTypes(): Promise<void> {
    return loadAttachmentTypeList(this.listPage, String(cardServiceId), (rows) => this.keepAttachmentTypes(rows));
  }

  keepAttachmentTypes(rows: ServiceAttachmentTypeRecord[]): void {
    if (rows.length > 0) this.attachmentTypes = [...this.attachmentTypes, ...rows];
  }

  // ---- the form's choices -------------------------------------------------------------------------------

  toggleHusbandPanel(): void {
    this.husbandOpen = !this.husbandOpen;
  }

  toggleWifePanel(): void {
    this.wifeOpen = !this.wifeOpen;
  }

  /** Another card type: its documents start afresh, so neither document nor its name stays, nor the red mark. */
  chooseCardType(value: number): void {
    // Runs in full even when the same type is chosen again. With groom, bride and lost-card
    // documents attached, choosing 3 drops the lost-card entry and its name and keeps the other
    // two.
    this.cardType = value;
    this.cardTypeMissing = false;
    this.documentNames['damaged-card-attachment'].clear();
    this.documentNames['lost-card-attachment'].clear();
    this.attachments = this.attachments.filter(
      (entry) => entry.fileDescription !== 'damaged-card-attachment' && entry.fileDescription !== 'lost-card-attachment',
    );
  }

  /** A picked document: it replaces the earlier one of its kind, and its row shows its name. */
  async pickDocument(kind: CardDocumentKind, file: DeviceFile): Promise<void> {
    // The record takes the type id as a number, 17 for a damaged card, while keepDocument sends
    // the string form from cardDocuments. Reading the file takes time, hence the live check before
    // anything is kept.
    const record = await AttachmentUploadRecord.fromFile(file, Number(cardDocuments[kind]), kind);
    if (this.live) this.keepDocument(kind, record);
  }

  /**
   * Writes the name and the attachment in one action so that they agree. The new entry goes to the
   * end: with groom and bride attached, picking another groom file leaves bride, then groom.
   */
  keepDocument(kind: CardDocumentKind, record: AttachmentUploadRecord): void {
    this.documentNames[kind].text = record.fileName;
    this.attachments = [
      ...this.attachments.filter((entry) => entry.fileDescription !== kind),
      { typeIdRef: cardDocuments[kind], fileType: record.fileType, fileName: record.fileName, fileDescription: kind, fileContent: record.fileContent },
    ];
  }

  markCardTypeMissing(): void {
    this.cardTypeMissing = true;
  }

  /** The submit button's checks before the form's own; the message to show, or undefined to go on. */
  refusal(): string | undefined {
    const refusal = cardSubmitRefusal({
      groomIdName: this.documentNames['groom-attachment'].text,
      brideIdName: this.documentNames['bride-attachment'].text,
      cardType: this.cardType,
    });
    // The card type is checked last, so the red mark appears only once both spouses' documents are
    // named.
    if (refusal === 'field_validation') this.markCardTypeMissing();
    return refusal;
  }

  // ---- the submission -----------------------------------------------------------------------------------

  /** The body from the form and the loaded appointment; undefined while a part it needs is missing. */
  requestBody(): CardRequestBody | undefined {
    const result = this.appointmentData.resultData;
    const delivery = result?.documentDeliveryData;
    const contract = result?.getMrgAppoitData;
    const address = this.delivery.values();
    // The contract, delivery data and both spouses come from the appointment, so a failed load
    // ends here too. The zone is the one part of the typed address that is required at this point.
    if (!delivery || !contract || !this.husband || !this.wife || this.delivery.zone === null) return undefined;
    // The clock is read once, so the submitted and created dates in the body are equal.
    const now = formatTravelling(this.now());
    // The address comes from the form, but the delivery type and collection location are carried
    // over from the appointment, and the delivery type fills both rcvrType and deliveryType. The
    // contract and spouse ids are the appointment's own.
    return {
      transactionData: {
        trnsId: null,
        serviceIdRef: cardServiceId,
        operationType: 'SUBMIT',
        submittedDate: now,
        submittedBy: this.storedUserName,
        trnsSubCode: 0,
        trnsSource: 3,
      },
      documentDeliveryData: {
        rcvrPoBoxNum: address.mailbox,
        rcvrStreetNum: address.street,
        rcvrBuilding: address.building,
        rcvrAddressDesc: address.address,
        rcvrType: delivery.deliveryType,
        deliveryType: delivery.deliveryType,
        collectionLocation: delivery.collectionLocation,
        rcvrZone: address.zone,
      },
      marriageCardData: {
        mrgContractIdRef: contract.mrgContractId,
        mrgCardType: this.cardType,
        hsbPrsIdRef: this.husband.prsId,
        wifePrsIdRef: this.wife.prsId,
      },
      transAttachmentsData: this.attachments,
      generalConfigData: { language: this.language(), createdBy: this.storedUserName, createdDate: now, updatedBy: this.storedUserName },
    };
  }

  setSubmitting(busy: boolean): void {
    this.submitting = busy;
  }

  /** Posts the request; the result page opens on success, and a refusal or failure keeps the form as it was. */
  async submitRequest(): Promise<void> {
    // A second tap while a request is running does nothing, so it is not posted twice.
    if (this.submitting) return;
    // Built before the busy flag is raised, so leaving for a missing part has no flag to reset.
    const body = this.requestBody();
    if (!body) {
      await this.ui.showError(translate('error_while_processing'));
      return;
    }
    this.setSubmitting(true);
    // Logs only the kinds of the documents, not their file names or contents.
    log('CreateMarriageCardRequest attachments', body.transAttachmentsData.map((entry) => entry.fileDescription).join(','));
    // The outcome helper gets setSubmitting because this method only raises the flag and does not
    // lower it itself.
    const page: CreateRequestPage = { isLive: () => this.live, ui: this.ui, setSubmitting: (busy) => this.setSubmitting(busy) };
    // The call is passed as a function, so the helper decides when it starts and can deal with its
    // failure. It uses the mobile caller headers, unlike the loads above, which go through post.
    await postCreateRequest(page, () => this.client().postJson('CreateMarriageCardRequest', cardRequestBodyJson(body), mobileCallerHeaders(this.storedCallerId)));
  }
}
