import { action, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../../base/log';
import { LatestRequest } from '../../../base/state/LatestRequest';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../../core/network/MarlevantResponse';
import type { AttachmentUploadRecord } from '../../../ui/attachments/AttachmentUploadRecord';
import { TextController } from '../../../ui/fields/TextController';
import { notarySession } from '../../core/session';
import {
  COMMENT_FILE_KIND,
  COMMENT_FILE_LIMIT,
  CommentListReply,
  nameCommentTypes,
  type AppointmentProposal,
  type CommentRow,
} from '../../shared/comments';
import { LoadStatusKind } from '../../shared/loadStatus';
import { fetchComments, openStoredFile, RequestPayment, sendCommentAnswer, type RequestDetailCalls, type RequestDetailDeps, type RequestDetailUi } from '../../shared/requestDetailFlows';
import { type CountryRow, type LookupRow, type TransactionRow } from '../../shared/replyRecords';
import { SignedInController } from '../../shared/startHooks';
import { requestStatusColour } from '../../shared/statusColours';
import { readSuccessData } from '../../shared/successData';
import { AppointmentDataReply, readShownOfficiants, type AppointmentAttachmentRecord, type ShownOfficiantRecord } from '../request';
import { lookupName } from '../../shared/listReplies';
import type { PartyLookups } from './detailTexts';
import { childCountHidden, partyTexts, type ReviewParty, type ReviewPerson, type ReviewSource } from './reviewPages';
import { lookupRowsOf, countryRowsOf } from '../../shared/listReplies';
import { callDefaults } from '../../shared/callDefaults';

/** The sections of the details page that open and close. */
export const detailSections = ['contract', 'mandate', 'groom', 'guardian', 'bride', 'firstWitness', 'secondWitness', 'additional'] as const;
export type DetailSection = (typeof detailSections)[number];

/** What the controller shows and opens: the shared details page dialogs. */
export type AppointmentDetailUi = RequestDetailUi;

export type AppointmentDetailDeps = RequestDetailDeps;

// The comment types are lookup "20"; the officiant languages lookup "12".
const commentTypesLookup = '20';
const officiantLanguagesLookup = '12';

/** A lookup value the back end takes as a number; undefined for any other text. */
function wholeNumberOf(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The lookups the page names its coded rows from, loaded after the appointment in this order. */
export const detailLookupIds = ['12', '16', '19', '42', '45', '14', '43', '37', '39', '48', '8', '46'] as const;
export type DetailLookupId = (typeof detailLookupIds)[number];

/** The details page of one submitted marriage appointment request, its sections, stored files, comments and payment. */
export class AppointmentDetailController extends SignedInController {
  shownRequest: TransactionRow;
  statusColour: number;
  loadStatus = LoadStatusKind.NO_DATA;
  appointmentData: AppointmentDataReply = AppointmentDataReply.empty();
  commentsReply: CommentListReply = CommentListReply.empty();
  comments: CommentRow[] = [];
  commentTypeRows: LookupRow[] = [];
  countries: CountryRow[] = [];
  /** The rows of each loaded lookup; the page names codes from them in its own language. */
  lookupRows: Partial<Record<DetailLookupId, LookupRow[]>> = {};
  openSections: Record<DetailSection, boolean> = Object.fromEntries(detailSections.map((name) => [name, false])) as Record<DetailSection, boolean>;
  /** The respond sheet's own answer: its text and files. */
  readonly responseText = new TextController();
  responseFiles: AttachmentUploadRecord[] = [];
  /** The edit sheet's own answer: the proposed date and time. */
  readonly editedDate = new TextController();
  editedTime: string | null = null;
  /** The edit sheet's proposed officiant language (a row of lookup "12") and officiant of that language. */
  editedLanguage: LookupRow | null = null;
  editedOfficiant: ShownOfficiantRecord | null = null;
  /** The officiants of the appointment's language, to name its officiant; and those the edit sheet offers. */
  officiants: ShownOfficiantRecord[] = [];
  editOfficiants: ShownOfficiantRecord[] = [];
  answering = false;

  private readonly ui: AppointmentDetailUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;
  private readonly calls: RequestDetailCalls;
  private readonly payment: RequestPayment;
  private readonly officiantLoads = new LatestRequest();
  private readonly editOfficiantLoads = new LatestRequest();

  constructor(row: TransactionRow, deps: AppointmentDetailDeps) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui;
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    this.calls = { post: (operation, body) => this.post(operation, body), ui: this.ui, isLive: () => this.live };
    this.payment = new RequestPayment(
      this.calls,
      { gatewayOrigins: deps.gatewayOrigins ?? (() => []), returnAddresses: deps.returnAddresses ?? (() => []) },
      () => void this.loadAppointmentData(),
    );
    this.shownRequest = row;
    this.statusColour = requestStatusColour(row.trnsStatus);
    makeObservable(this, {
      shownRequest: observableRef,
      statusColour: observable,
      loadStatus: observable,
      appointmentData: observableRef,
      commentsReply: observableRef,
      comments: observableRef,
      commentTypeRows: observableRef,
      countries: observableRef,
      lookupRows: observableRef,
      openSections: observableRef,
      responseFiles: observableRef,
      editedTime: observable,
      editedLanguage: observableRef,
      editedOfficiant: observableRef,
      officiants: observableRef,
      editOfficiants: observableRef,
      answering: observable,
      toggleSection: action,
      setLoadStatus: action,
      keepAppointment: action,
      keepComments: action,
      keepCommentTypes: action,
      keepCountries: action,
      keepLookupRows: action,
      addResponseFile: action,
      removeResponseFile: action,
      chooseEditedTime: action,
      chooseEditedLanguage: action,
      chooseEditedOfficiant: action,
      keepOfficiants: action,
      keepEditOfficiants: action,
      clearAnswer: action,
      setAnswering: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.readStoredValues();
    if (!this.live) return;
    await this.loadAppointmentData();
    if (!this.live) return;
    await this.loadComments();
    if (!this.live) return;
    await this.loadCountries();
    for (const id of detailLookupIds) {
      if (!this.live) return;
      await this.loadLookup(id);
    }
  }

  override onClose(): void {
    this.responseText.dispose();
    this.editedDate.dispose();
  }

  // ---- state ------------------------------------------------------------------------------------------

  toggleSection(section: DetailSection): void {
    this.openSections = { ...this.openSections, [section]: !this.openSections[section] };
  }

  setLoadStatus(status: LoadStatusKind): void {
    this.loadStatus = status;
  }

  keepAppointment(reply: AppointmentDataReply): void {
    this.appointmentData = reply;
    this.loadStatus = LoadStatusKind.FETCH;
  }

  keepComments(reply: CommentListReply, comments: CommentRow[] | undefined): void {
    this.commentsReply = reply;
    if (comments) this.comments = comments;
  }

  keepCommentTypes(rows: LookupRow[]): void {
    this.commentTypeRows = rows;
    this.comments = nameCommentTypes(this.comments, rows);
  }

  keepCountries(rows: CountryRow[]): void {
    this.countries = rows;
  }

  keepLookupRows(id: DetailLookupId, rows: LookupRow[]): void {
    this.lookupRows = { ...this.lookupRows, [id]: [...(this.lookupRows[id] ?? []), ...rows] };
  }

  setAnswering(busy: boolean): void {
    this.answering = busy;
  }

  /** The request's status as the loaded data gives it; it decides which comment answers are offered. */
  get dataStatus(): number | null {
    return this.appointmentData.resultData?.transactionData?.trnsStatus ?? null;
  }

  /** The lists a party's ID type, religion, marital status and zone are named from; the groom's differ from the others'. */
  partyLookups(party: 'groom' | 'bride' | 'guardian' | 'witness'): PartyLookups {
    const rows = this.lookupRows;
    return {
      idTypes: rows['19'] ?? [],
      religions: (party === 'groom' ? rows['45'] : rows['42']) ?? [],
      maritalStatuses: party === 'groom' ? (rows['8'] ?? []) : party === 'bride' ? (rows['46'] ?? []) : undefined,
      zones: rows['37'] ?? [],
    };
  }

  /** What the review pages show, in the page's language. */
  reviewSource(english: boolean): ReviewSource {
    const data = this.appointmentData.resultData;
    const contract = data?.getMrgAppoitData;
    const witnesses = data?.mrgWitnessesData ?? [];
    const mandate = data?.transactionData?.submtrMandateIdRef;
    const delivery = data?.documentDeliveryData;
    const people: Record<ReviewParty, ReviewPerson | null | undefined> = {
      groom: contract?.hsbPrsIdRef,
      bride: contract?.wifPrsIdRef,
      guardian: contract?.guardPrsIdRef,
      witness1: witnesses[0]?.wtnPrsIdRef,
      // The second witness shows only when the request names exactly two.
      witness2: witnesses.length === 2 ? witnesses[1]?.wtnPrsIdRef : undefined,
    };
    const lookupsOf = (party: ReviewParty) => this.partyLookups(party === 'witness1' || party === 'witness2' ? 'witness' : party);
    return {
      party: (party) => partyTexts(people[party], party, english, this.countries, lookupsOf(party)),
      childCountHidden: childCountHidden(contract?.wifPrsIdRef, this.lookupRows['46']),
      fileName: (kind) => this.storedFile(kind)?.fileName ?? '',
      otherFileNames: this.storedAttachments.filter((file) => file.fileDescription === COMMENT_FILE_KIND).map((file) => file.fileName ?? ''),
      mandate: mandate
        ? { type: lookupName(this.lookupRows['48'], mandate.mandateType, english), ownerZeranianId: mandate.ownerZeranianId, mandateNo: mandate.mandateNo, dateTo: mandate.dateTo }
        : null,
      auth: delivery ? { idType: lookupName(this.lookupRows['19'], delivery.authIdType, english), idNumber: delivery.authIdNumber, expiry: delivery.authIdExpDate } : null,
      groomRequirement: contract?.hsbCntrRqrmIdRef ?? null,
      brideRequirement: contract?.wifCntrRqrmIdRef ?? null,
    };
  }

  /** The stored attachments in reply order. */
  get storedAttachments(): AppointmentAttachmentRecord[] {
    return this.appointmentData.resultData?.transAttachmentsData ?? [];
  }

  /** The stored file of a kind (the later one when two share it); "other-attachment" files come by index. */
  storedFile(kind: string, index = -1): AppointmentAttachmentRecord | undefined {
    const all = this.storedAttachments.filter((file) => file.fileDescription === kind);
    if (kind === COMMENT_FILE_KIND) return index < 0 ? undefined : all[index];
    return all[all.length - 1];
  }

  // ---- loads ------------------------------------------------------------------------------------------

  // List operations go without "isMobile"; the request's own calls carry it.
  private post(operation: string, body: unknown, list = false): Promise<MarlevantResponse> {
    return this.client().postJson(operation, body, list ? callerHeaders(this.storedCallerId) : mobileCallerHeaders(this.storedCallerId));
  }

  /** Loads the appointment; a failure ends the spinner and shows the message. */
  async loadAppointmentData(): Promise<void> {
    this.setLoadStatus(LoadStatusKind.LOADING);
    let reply: MarlevantResponse;
    try {
      reply = await this.post('GetMarriageAppointmentData', {
        trnsId: this.shownRequest.trnsId,
        requestedBy: this.storedUserName,
        requestedDate: this.shownRequest.submittedDate,
        language: this.language(),
      });
    } catch (error) {
      if (!this.live) return;
      this.setLoadStatus(LoadStatusKind.ERROR);
      await this.ui.showFailure(error);
      return;
    }
    if (!this.live) return;
    let data: AppointmentDataReply | undefined;
    try {
      data = readSuccessData(reply, AppointmentDataReply.parse);
    } catch (error) {
      log('appointment data not read', error instanceof Error ? error.name : 'unknown');
    }
    if (data === undefined) this.setLoadStatus(LoadStatusKind.ERROR);
    else this.keepAppointment(data);
  }

  /** Loads the comments; a reply without comments leaves the shown ones. */
  async loadComments(): Promise<void> {
    const row = this.shownRequest;
    const reply = await fetchComments(this.calls, { trnsId: row.trnsId, submittedDate: row.submittedDate, userName: this.storedUserName, language: this.language() });
    if (reply === 'failed') this.setLoadStatus(LoadStatusKind.ERROR);
    if (reply === undefined || reply === 'failed') return;
    const comments = CommentListReply.comments(reply);
    this.keepComments(reply, comments.length > 0 ? comments : undefined);
    if (comments.length > 0) await this.loadCommentTypes();
  }

  private async loadCommentTypes(): Promise<void> {
    const rows = await this.lookupListRows(commentTypesLookup);
    if (this.live && rows.length > 0) this.keepCommentTypes(rows);
  }

  /**
   * Adds the rows of one lookup to its list; a failure leaves the list as it was and its rows unnamed. The
   * officiant languages also start the load of the appointment's officiants, to name its officiant.
   */
  async loadLookup(id: DetailLookupId): Promise<void> {
    const rows = await this.lookupListRows(id);
    if (!this.live || rows.length === 0) return;
    this.keepLookupRows(id, rows);
    if (id !== officiantLanguagesLookup) return;
    const language = wholeNumberOf(String(this.appointmentData.resultData?.getMrgAppoitData?.mazonLanguage ?? ''));
    const row = rows.findLast((candidate) => language !== undefined && wholeNumberOf(candidate.lookupValue) === language);
    if (row) void this.loadOfficiants(row.shortNameEn ?? '');
  }

  /** The officiants of a language (its short English name), to name the appointment's officiant. */
  async loadOfficiants(language: string): Promise<void> {
    const isLatest = this.officiantLoads.begin();
    this.keepOfficiants([]);
    const rows = await this.officiantRows(language, false);
    if (this.live && isLatest() && rows.length > 0) this.keepOfficiants(rows);
  }

  /** The officiants the edit sheet offers for the language chosen there; a newer choice wins over a slower reply. */
  async loadOfficiantsForEdit(language: string): Promise<void> {
    const isLatest = this.editOfficiantLoads.begin();
    this.keepEditOfficiants([]);
    const rows = await this.officiantRows(language, true);
    if (this.live && isLatest() && rows.length > 0) this.keepEditOfficiants(rows);
  }

  // The sheet waits on its dialog, as the user asked for that list; the page's own load goes on past it.
  private async officiantRows(language: string, fromSheet: boolean): Promise<ShownOfficiantRecord[]> {
    let reply: MarlevantResponse;
    try {
      reply = await this.post('GetMaazonListByLang', { requestedBy: this.storedUserName, language }, true);
    } catch (error) {
      log('officiants not loaded', error instanceof Error ? error.name : 'unknown');
      if (fromSheet) {
        if (this.live) await this.ui.showFailure(error);
      } else {
        this.showListFailure(error);
      }
      return [];
    }
    try {
      return readSuccessData(reply, readShownOfficiants) ?? [];
    } catch (error) {
      log('officiants not read', error instanceof Error ? error.name : 'unknown');
      return [];
    }
  }

  keepOfficiants(rows: ShownOfficiantRecord[]): void {
    this.officiants = rows;
  }

  keepEditOfficiants(rows: ShownOfficiantRecord[]): void {
    this.editOfficiants = rows;
  }

  /** The appointment's officiant by full name in the page's language; the user name the reply gives otherwise. */
  officiantName(english: boolean): string {
    const userName = this.appointmentData.resultData?.getMrgAppoitData?.mazonUserName ?? '';
    const officiant = this.officiants.findLast((candidate) => userName !== '' && candidate.userName === userName);
    const fullName = (english ? officiant?.fullNameEn : officiant?.fullNameAr)?.trim();
    return fullName ? fullName : userName;
  }

  /** The officiant languages the edit sheet offers: those whose value the back end can take as a number. */
  get editLanguages(): LookupRow[] {
    return (this.lookupRows[officiantLanguagesLookup] ?? []).filter((row) => wholeNumberOf(row.lookupValue) !== undefined);
  }

  private async lookupListRows(lookupId: string): Promise<LookupRow[]> {
    let reply: MarlevantResponse;
    try {
      reply = await this.post('GetLookupList', { lookupId, requestedBy: this.storedUserName, language: this.language() }, true);
    } catch (error) {
      log('lookup not loaded', error instanceof Error ? error.name : 'unknown');
      this.showListFailure(error);
      return [];
    }
    try {
      return lookupRowsOf(reply) ?? [];
    } catch (error) {
      log('lookup not read', error instanceof Error ? error.name : 'unknown');
      return [];
    }
  }

  /** The countries, for the nationality and issue-place names; a failure leaves the names as they were. */
  async loadCountries(): Promise<void> {
    let reply: MarlevantResponse;
    try {
      reply = await this.post('GetCountriesList', { language: this.language(), requestedBy: this.storedUserName }, true);
    } catch (error) {
      log('countries not loaded', error instanceof Error ? error.name : 'unknown');
      this.showListFailure(error);
      return;
    }
    let rows: CountryRow[];
    try {
      rows = countryRowsOf(reply) ?? [];
    } catch (error) {
      log('countries not read', error instanceof Error ? error.name : 'unknown');
      return;
    }
    if (this.live && rows.length > 0) this.keepCountries(rows);
  }

  /**
   * Tells a failed list call without waiting for its dialog to close, so the lists after it still load. Lists that
   * fail alike while it is open add no second dialog: the dialogs show one text once.
   */
  private showListFailure(error: unknown): void {
    if (this.live) void this.ui.showFailure(error);
  }

  // ---- stored files -------------------------------------------------------------------------------------

  /** Downloads one stored file and opens it under the app's own name; an unknown type is refused with a message. */
  openAttachment(kind: string, index = -1): Promise<void> {
    return openStoredFile(this.calls, this.storedFile(kind, index), this.storedUserName, this.language());
  }

  // ---- answers ----------------------------------------------------------------------------------------

  /** Adds a picked file to the respond sheet's answer; at most five. */
  addResponseFile(file: AttachmentUploadRecord): void {
    if (this.responseFiles.length >= COMMENT_FILE_LIMIT) return;
    this.responseFiles = [...this.responseFiles, file];
  }

  removeResponseFile(index: number): void {
    this.responseFiles = this.responseFiles.filter((_file, at) => at !== index);
  }

  chooseEditedTime(time: string | null): void {
    this.editedTime = time;
  }

  /** Another officiant language: no officiant is chosen, and that language's officiants are offered. */
  chooseEditedLanguage(row: LookupRow): Promise<void> {
    this.editedLanguage = row;
    this.editedOfficiant = null;
    return this.loadOfficiantsForEdit(row.shortNameEn ?? '');
  }

  chooseEditedOfficiant(officiant: ShownOfficiantRecord | null): void {
    this.editedOfficiant = officiant;
  }

  /** Empties the answer of the sheet that was sent. */
  clearAnswer(sheet: 'respond' | 'edit'): void {
    if (sheet === 'respond') {
      this.responseText.text = '';
      this.responseFiles = [];
    } else {
      this.editedDate.text = '';
      this.editedTime = null;
      this.editedLanguage = null;
      this.editedOfficiant = null;
      this.editOfficiants = [];
    }
  }

  /**
   * Sends the answer of one sheet to a comment. Each sheet sends only its own fields; a refused answer shows its
   * message and keeps the answer; an accepted one, once confirmed, empties that sheet and reloads the comments.
   * Resolves true when the answer was accepted.
   */
  async postCommentResponse(commentId: number, sheet: 'respond' | 'edit'): Promise<boolean> {
    if (this.answering) return false;
    const proposal: AppointmentProposal | undefined =
      sheet === 'edit'
        ? {
            officiantUserName: this.editedOfficiant?.userName ?? null,
            officiantLanguage: wholeNumberOf(this.editedLanguage?.lookupValue) ?? null,
            contractDate: this.editedDate.text,
            contractTime: this.editedTime,
          }
        : undefined;
    const answer = {
      trnsIdRef: this.appointmentData.resultData?.transactionData?.trnsId ?? this.shownRequest.trnsId,
      commentId,
      responseText: sheet === 'respond' ? this.responseText.text : '',
      attachments: sheet === 'respond' ? this.responseFiles : [],
      userName: this.storedUserName,
      submittedDate: this.shownRequest.submittedDate,
      language: this.language(),
      now: this.now(),
      proposal,
    };
    this.setAnswering(true);
    try {
      return await sendCommentAnswer(this.calls, answer, () => {
        this.clearAnswer(sheet);
        void this.loadComments();
      });
    } finally {
      this.setAnswering(false);
    }
  }

  // ---- payment ----------------------------------------------------------------------------------------

  /** Opens a payment for the request and shows the gateway; only a gateway address on a configured host opens. */
  startPayment(): Promise<void> {
    return this.payment.start(this.shownRequest, this.storedUserName);
  }

  /** A payment is being opened. */
  get paying(): boolean {
    return this.payment.paying;
  }

  /** The payment view's decision on one address; a paid return reloads the appointment. */
  interceptPaymentReturn(url: string): 'navigate' | 'prevent' {
    return this.payment.interceptReturn(url);
  }

  /** The pay button shows while the request waits for its fee; the loaded data's status wins over the row's. */
  get payable(): boolean {
    return (this.dataStatus ?? this.shownRequest.trnsStatus) === 5;
  }
}
