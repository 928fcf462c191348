import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../base/log';
import { translate as appTranslate } from '../../base/texts/locale';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { palette } from '../../ui/theme/palette';
import { notarySession } from '../core/session';
import {
  certificateDataBody,
  CertificateDataReply,
  sortStoredAttachments,
  storedAttachmentOfKind,
  type CertificateRequestRecord,
  type ReplyDeliveryRecord,
  type ReplyMandateRecord,
  type ReplyMarriageCertificateRecord,
  type StoredAttachmentRecord,
} from '../shared/certificateData';
import {
  CommentListReply,
  nameCommentTypes,
  type CommentRow,
} from '../shared/comments';
import { formatTravelling } from '../shared/dates';
import { attachmentTypesOf, countryRowsOf, lookupName, lookupRowsOf } from '../shared/listReplies';
import { LoadStatusKind } from '../shared/loadStatus';
import type { ReplyPartyRecord } from '../shared/replyParty';
import { ResultStatusHolder, type CountryRow, type LookupRow, type TransactionRow } from '../shared/replyRecords';
import { CommentAnswerDraft } from '../shared/commentAnswerDraft';
import { fetchComments, openStoredFile, RequestPayment, type RequestDetailCalls, type RequestDetailDeps, type RequestDetailUi } from '../shared/requestDetailFlows';
import type { ServiceAttachmentTypeRecord } from '../shared/requestParts';
import { SignedInController } from '../shared/startHooks';
import { requestStatusColour } from '../shared/statusColours';
import { readSuccessData } from '../shared/successData';
import {
  basisPanelsOf,
  certificateAttachmentHolders,
  certificateKindOf,
  countryName,
  residencyKey,
  witnessViews,
  yesNoKey,
  type CertificateAttachmentHolder,
  type CertificateBasisPanel,
  type CertificateKind,
  type WitnessView,
} from './certificateDetailsTexts';
import { callDefaults } from '../shared/callDefaults';

/** The marriage proof certificate's service: the data request sends it as a number, the attachment kinds as text. */
const certificateServiceId = 4;

/** The lookups the page names its codes from, in the order they are asked for after the data. */
const lookupOrder = ['39', '19', '16', '37', '48', '36'] as const;
type CertificateLookupId = (typeof lookupOrder)[number];
const commentTypesLookup = '20';

/** The sections of the page that open and close; witnesses by their place in the reply. */
export type CertificateSection = 'husband' | 'wife' | 'delivery' | 'certificate' | 'proof' | 'mandate' | `witness${number}`;

export interface MarriageCertificateDetailDeps extends RequestDetailDeps {
  translate?: (key: string) => string;
}

/** Why a certificate data reply cannot fill the page. */
class UnreadableCertificate extends Error {
  override name = 'UnreadableCertificate';
}

/**
 * The details page of one submitted marriage proof certificate request: its stored data and the names of its
 * codes, its stored files, its comments and answers, and its payment.
 */
export class MarriageCertificateDetailController extends SignedInController {
  requestRow: TransactionRow;
  requestStatusColor: number = palette.black;
  loadStatus = LoadStatusKind.NO_DATA;
  certificateData: CertificateDataReply = CertificateDataReply.empty();
  expanded: Partial<Record<CertificateSection, boolean>> = {};

  idTypes: LookupRow[] = [];
  deliveryTypes: LookupRow[] = [];
  zones: LookupRow[] = [];
  applicantTypes: LookupRow[] = [];
  mandateTypes: LookupRow[] = [];
  certificateTypes: LookupRow[] = [];
  commentTypes: LookupRow[] = [];
  countries: CountryRow[] = [];
  attachmentTypes: ServiceAttachmentTypeRecord[] = [];

  commentReply: CommentListReply = CommentListReply.empty();
  comments: CommentRow[] = [];
  /** The respond sheet's answer, kept while the sheet is closed. */
  readonly answer = new CommentAnswerDraft();

  private readonly ui: RequestDetailUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly translate: (key: string) => string;
  private readonly now: () => Date;
  private readonly calls: RequestDetailCalls;
  private readonly payment: RequestPayment;
  // Only the latest data load may fill the page: a reload after a payment overtakes an earlier one.
  private loadNumber = 0;

  constructor(row: TransactionRow, deps: MarriageCertificateDetailDeps) {
    super(deps.storedSignIn ?? notarySession);
    this.requestRow = row;
    this.ui = deps.ui;
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    this.translate = deps.translate ?? appTranslate;
    this.calls = { post: (operation, body) => this.post(operation, body, true), ui: this.ui, isLive: () => this.live };
    this.payment = new RequestPayment(
      this.calls,
      { gatewayOrigins: deps.gatewayOrigins ?? (() => []), returnAddresses: deps.returnAddresses ?? (() => []) },
      () => void this.loadCertificateData(),
    );
    makeObservable<this, 'keepLookup'>(this, {
      requestRow: observableRef,
      requestStatusColor: observable,
      loadStatus: observable,
      certificateData: observableRef,
      expanded: observableRef,
      idTypes: observableRef,
      deliveryTypes: observableRef,
      zones: observableRef,
      applicantTypes: observableRef,
      mandateTypes: observableRef,
      certificateTypes: observableRef,
      commentTypes: observableRef,
      countries: observableRef,
      attachmentTypes: observableRef,
      commentReply: observableRef,
      comments: observableRef,
      attachmentNames: computed,
      setStatusColour: action,
      setLoadStatus: action,
      keepCertificate: action,
      keepLookup: action,
      keepCountries: action,
      keepAttachmentTypes: action,
      keepComments: action,
      keepCommentTypes: action,
      toggle: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.readStoredValues();
    if (!this.live) return;
    this.setStatusColour(requestStatusColour(this.requestRow.trnsStatus));
    await this.loadCertificateData();
  }

  override onClose(): void {
    this.answer.dispose();
  }

  // ---- state ------------------------------------------------------------------------------------------

  setStatusColour(colour: number): void {
    this.requestStatusColor = colour;
  }

  setLoadStatus(status: LoadStatusKind): void {
    this.loadStatus = status;
  }

  keepCertificate(reply: CertificateDataReply): void {
    this.certificateData = reply;
    this.loadStatus = LoadStatusKind.FETCH;
  }

  toggle(section: CertificateSection): void {
    this.expanded = { ...this.expanded, [section]: !this.expanded[section] };
  }

  isExpanded(section: CertificateSection): boolean {
    return this.expanded[section] === true;
  }

  // ---- what the page shows ----------------------------------------------------------------------------

  private get english(): boolean {
    return this.language() === 'en';
  }

  get request(): CertificateRequestRecord | null {
    return this.certificateData.resultData?.getMrgCertifcData ?? null;
  }

  get marriage(): ReplyMarriageCertificateRecord | null {
    return this.request?.mrgCertificate ?? null;
  }

  get husband(): ReplyPartyRecord | null {
    return this.marriage?.crtHsbPrsIdRef ?? null;
  }

  get wife(): ReplyPartyRecord | null {
    return this.marriage?.crtWifPrsIdRef ?? null;
  }

  get delivery(): ReplyDeliveryRecord | null {
    return this.certificateData.resultData?.documentDeliveryData ?? null;
  }

  /** The submitter's mandate; the page shows its panel whenever the request holds one. */
  get mandate(): ReplyMandateRecord | null {
    return this.certificateData.resultData?.transactionData?.submtrMandateIdRef ?? null;
  }

  private get storedFiles(): readonly StoredAttachmentRecord[] | null {
    return this.certificateData.resultData?.transAttachmentsData ?? null;
  }

  get certificateKind(): CertificateKind {
    return certificateKindOf(this.marriage, this.storedFiles);
  }

  /** The panels of what the certificate rests on, in page order. */
  get basisPanels(): CertificateBasisPanel[] {
    return basisPanelsOf(this.certificateKind, this.storedFiles);
  }

  /** The request's status as the loaded data gives it, else the list row's; it decides answers and payment. */
  get dataStatus(): number | null {
    return this.certificateData.resultData?.transactionData?.trnsStatus ?? this.requestRow.trnsStatus;
  }

  get payable(): boolean {
    return this.dataStatus === 5;
  }

  private translated(key: string | undefined): string {
    return key === undefined ? '' : this.translate(key);
  }

  get wantsCardText(): string {
    return this.translated(yesNoKey(this.marriage?.wantIssueCard));
  }

  get issuedBeforeText(): string {
    return this.translated(yesNoKey(this.marriage?.crtIssuedPreviously));
  }

  get residencyText(): string {
    return this.translated(residencyKey(this.marriage?.crtIsInsideCountry));
  }

  get husbandIdTypeText(): string {
    return lookupName(this.idTypes, this.husband?.idType, this.english);
  }

  get wifeIdTypeText(): string {
    return lookupName(this.idTypes, this.wife?.idType, this.english);
  }

  get husbandNationalityText(): string {
    return countryName(this.countries, this.husband?.nationality, this.english);
  }

  get husbandIssuePlaceText(): string {
    return countryName(this.countries, this.husband?.idIssuePlace, this.english);
  }

  get wifeNationalityText(): string {
    return countryName(this.countries, this.wife?.nationality, this.english);
  }

  get wifeIssuePlaceText(): string {
    return countryName(this.countries, this.wife?.idIssuePlace, this.english);
  }

  get deliveryZoneText(): string {
    return lookupName(this.zones, this.delivery?.rcvrZone, this.english);
  }

  get deliveryTypeText(): string {
    return lookupName(this.deliveryTypes, this.delivery?.deliveryType, this.english);
  }

  /** The witness panels: one for each witness the request holds. */
  get witnesses(): WitnessView[] {
    return witnessViews(this.certificateData.resultData?.mrgWitnessesData, { idTypes: this.idTypes, countries: this.countries }, this.english);
  }

  get showWitnesses(): boolean {
    return (this.certificateData.resultData?.mrgWitnessesData ?? []).length > 0;
  }

  /** The file name of the last stored attachment of each kind the page knows. */
  get attachmentNames(): Partial<Record<CertificateAttachmentHolder, string>> {
    return sortStoredAttachments(this.storedFiles, certificateAttachmentHolders);
  }

  // ---- loads ------------------------------------------------------------------------------------------

  // The data and list operations go without "isMobile"; comments, files and payment carry it.
  private post(operation: string, body: unknown, mobile = false): Promise<MarlevantResponse> {
    return this.client().postJson(operation, body, mobile ? mobileCallerHeaders(this.storedCallerId) : callerHeaders(this.storedCallerId));
  }

  /**
   * Loads the stored request. Anything but a readable success holding the certificate ends in the error state
   * (the page offers a retry); a success fills the page and then loads the comments and the lists that name its
   * codes, side by side.
   */
  async loadCertificateData(): Promise<void> {
    const number = ++this.loadNumber;
    const current = () => this.live && number === this.loadNumber;
    this.setLoadStatus(LoadStatusKind.LOADING);
    let reply: MarlevantResponse;
    try {
      reply = await this.post(
        'GetMarriageCertificateData',
        certificateDataBody(this.requestRow.trnsId, certificateServiceId, this.storedUserName, formatTravelling(this.now()), this.language()),
      );
    } catch (error) {
      if (!current()) return;
      this.setLoadStatus(LoadStatusKind.ERROR);
      log('certificate data not loaded', error instanceof Error ? error.name : 'unknown');
      await MarlevantClient.afterResponse();
      if (current()) await this.ui.showFailure(error);
      return;
    }
    if (!current()) return;
    let data: CertificateDataReply | undefined;
    try {
      data = readSuccessData(reply, (text) => {
        if (ResultStatusHolder.parse(text).resultStatus.messageCode !== 200) return undefined;
        const parsed = CertificateDataReply.parse(text);
        if (!parsed.resultData?.getMrgCertifcData?.mrgCertificate) throw new UnreadableCertificate();
        return parsed;
      });
    } catch (error) {
      log('certificate data not read', error instanceof Error ? error.name : 'unknown');
    }
    if (data === undefined) {
      this.setLoadStatus(LoadStatusKind.ERROR);
      return;
    }
    this.keepCertificate(data);
    await Promise.all([
      this.loadComments(),
      ...lookupOrder.slice(0, 3).map((id) => this.loadLookup(id)),
      this.loadCountries(),
      ...lookupOrder.slice(3).map((id) => this.loadLookup(id)),
      this.loadAttachmentTypes(),
    ]);
  }

  private async listReply<T>(operation: string, body: Record<string, string>, read: (reply: MarlevantResponse) => T[] | undefined): Promise<T[]> {
    try {
      return read(await this.post(operation, body)) ?? [];
    } catch (error) {
      log(`${operation} not loaded`, error instanceof Error ? error.name : 'unknown');
      return [];
    }
  }

  /** One lookup's rows, kept by its id; a failed or empty load keeps the list as it was. */
  async loadLookup(lookupId: CertificateLookupId | typeof commentTypesLookup): Promise<void> {
    const rows = await this.listReply('GetLookupList', { lookupId, requestedBy: this.storedUserName, language: this.language() }, lookupRowsOf);
    if (!this.live || rows.length === 0) return;
    if (lookupId === commentTypesLookup) this.keepCommentTypes(rows);
    else this.keepLookup(lookupId, rows);
  }

  private keepLookup(lookupId: CertificateLookupId, rows: LookupRow[]): void {
    switch (lookupId) {
      case '19':
        this.idTypes = rows;
        break;
      case '16':
        this.deliveryTypes = rows;
        break;
      case '37':
        this.zones = rows;
        break;
      case '39':
        this.applicantTypes = rows;
        break;
      case '48':
        this.mandateTypes = rows;
        break;
      case '36':
        this.certificateTypes = rows;
        break;
    }
  }

  async loadCountries(): Promise<void> {
    const rows = await this.listReply('GetCountriesList', { language: this.language(), requestedBy: this.storedUserName }, countryRowsOf);
    if (this.live && rows.length > 0) this.keepCountries(rows);
  }

  keepCountries(rows: CountryRow[]): void {
    this.countries = rows;
  }

  async loadAttachmentTypes(): Promise<void> {
    const rows = await this.listReply(
      'GetAttachmentListByService',
      { serviceId: String(certificateServiceId), requestedBy: this.storedUserName, language: this.language() },
      attachmentTypesOf,
    );
    if (this.live && rows.length > 0) this.keepAttachmentTypes(rows);
  }

  keepAttachmentTypes(rows: ServiceAttachmentTypeRecord[]): void {
    this.attachmentTypes = rows;
  }

  // ---- comments ---------------------------------------------------------------------------------------

  /** Loads the comments; a reply without comments leaves the shown ones, one with comments names their types. */
  async loadComments(): Promise<void> {
    const row = this.requestRow;
    const reply = await fetchComments(this.calls, { trnsId: row.trnsId, submittedDate: row.submittedDate, userName: this.storedUserName, language: this.language() });
    if (reply === undefined || reply === 'failed') return;
    const comments = CommentListReply.comments(reply);
    this.keepComments(reply, comments.length > 0 ? comments : undefined);
    if (comments.length > 0) await this.loadLookup(commentTypesLookup);
  }

  keepComments(reply: CommentListReply, comments: CommentRow[] | undefined): void {
    this.commentReply = reply;
    if (comments) this.comments = comments;
  }

  keepCommentTypes(rows: LookupRow[]): void {
    this.commentTypes = rows;
    this.comments = nameCommentTypes(this.comments, rows);
  }

  /**
   * Sends the answer to one comment. Nothing goes without the request's transaction; a refused answer keeps the
   * text and files; an accepted one, once confirmed, empties them and reloads the comments. Resolves true when
   * the answer was accepted.
   */
  async postCommentResponse(commentId: number): Promise<boolean> {
    const transaction = this.certificateData.resultData?.transactionData;
    if (!transaction) return false;
    return this.answer.send(
      this.calls,
      { trnsIdRef: transaction.trnsId, commentId, userName: this.storedUserName, submittedDate: this.requestRow.submittedDate, language: this.language(), now: this.now() },
      () => void this.loadComments(),
    );
  }

  // ---- stored files and payment ---------------------------------------------------------------------

  /** Opens the first stored attachment of a kind; a kind the request does not hold asks for nothing. */
  openAttachment(kind: string): Promise<void> {
    const file = storedAttachmentOfKind(this.storedFiles, kind);
    return openStoredFile(this.calls, file, this.storedUserName, this.language());
  }

  /** Opens a payment for the request and shows the gateway; only a gateway address on a configured host opens. */
  startPayment(): Promise<void> {
    return this.payment.start(this.requestRow, this.storedUserName);
  }

  /** A payment is being opened. */
  get paying(): boolean {
    return this.payment.paying;
  }

  /** The payment view's decision on one address; a paid return reloads this page and the dashboard. */
  interceptPaymentReturn(url: string): 'navigate' | 'prevent' {
    return this.payment.interceptReturn(url);
  }
}
