import { action, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../base/log';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { palette } from '../../ui/theme/palette';
import { notarySession } from '../core/session';
import {
  certificateDataBody,
  CertificateDataReply,
  sortStoredAttachments,
  storedAttachmentOfKind,
  type ReplyWitnessPersonRecord,
} from '../shared/certificateData';
import { CommentAnswerDraft } from '../shared/commentAnswerDraft';
import { CommentListReply, nameCommentTypes, type CommentRow } from '../shared/comments';
import { formatTravelling, shownDate } from '../shared/dates';
import { attachmentTypesOf, countryRowsOf, lookupRowsOf } from '../shared/listReplies';
import { LoadStatusKind } from '../shared/loadStatus';
import type { ReplyPartyRecord } from '../shared/replyParty';
import { ResultStatusHolder, type CountryRow, type LookupRow, type TransactionRow } from '../shared/replyRecords';
import { fetchComments, openStoredFile, RequestPayment, type RequestDetailCalls, type RequestDetailDeps, type RequestDetailUi } from '../shared/requestDetailFlows';
import type { ServiceAttachmentTypeRecord } from '../shared/requestParts';
import { SignedInController } from '../shared/startHooks';
import { requestStatusColour } from '../shared/statusColours';
import { successData } from '../shared/successData';
import { callDefaults } from '../shared/callDefaults';

/** The stored kinds the page names, and the holder each fills. */
export const storedKinds = {
  'divorced-certificate-attachment': 'divorceCertificateAttachmentName',
  'beneficiary-attachment': 'beneficiaryAttachmentName',
  'husband-death-certificate-attachment': 'deathCertificateAttachmentName',
  'witness-1-attachment': 'witness1AttachmentName',
  'witness-2-attachment': 'witness2AttachmentName',
} as const;
export type StoredKind = keyof typeof storedKinds;
type StoredHolder = (typeof storedKinds)[StoredKind];

/** A witness as the page shows it: texts chosen by language, dates formatted ("-" when there is none). */
export interface ShownWitness {
  firstName: string;
  secondName: string;
  thirdName: string;
  lastName: string;
  idNumber: string;
  expiryDate: string;
  birthDate: string;
  issueDate: string;
  email: string;
  mobile: string;
}

/** The card sections of the page that open and close. */
export type DetailSection = 'beneficiary' | 'formerHusband' | 'firstWitness' | 'secondWitness' | 'address';

export type NonMarriageDetailDeps = RequestDetailDeps;

const serviceId = 5;

/** A date of a person as the page shows it: "MMM dd, yyyy", or "-" when it is missing or names no date. */
export function witnessDate(text: string | null | undefined): string {
  if (text === null || text === undefined || text.trim() === '') return '-';
  return shownDate(text) || '-';
}

/** The witness's texts from its person record, in the page's language. */
export function shownWitness(person: ReplyWitnessPersonRecord | null | undefined, english: boolean): ShownWitness {
  const pick = (en: string | null | undefined, ar: string | null | undefined) => (english ? en : ar) ?? '';
  return {
    firstName: pick(person?.firstNameEn, person?.firstNameAr),
    secondName: pick(person?.secondNameEn, person?.secondNameAr),
    thirdName: pick(person?.thirdNameEn, person?.thirdNameAr),
    lastName: pick(person?.lastNameEn, person?.lastNameAr),
    idNumber: person?.idNumber ?? '',
    expiryDate: witnessDate(person?.idExpiryDate),
    birthDate: witnessDate(person?.birthDate),
    issueDate: witnessDate(person?.idIssueDate),
    email: person?.emailAddress ?? '',
    mobile: person?.mobileNumber ?? '',
  };
}

const emptyWitness = (): ShownWitness => shownWitness(undefined, false);

/** The details page of one submitted non-marriage proof certificate request. */
export class NonMarriageCertificateDetailController extends SignedInController {
  readonly shownRequest: TransactionRow;
  loadStatus = LoadStatusKind.NO_DATA;
  statusColour: number = palette.black;
  certificateData: CertificateDataReply = CertificateDataReply.empty();
  /** Refused by the back end: its message, shown instead of an empty page. */
  refusal: string | null = null;
  showWitnesses = false;
  /** How many witness cards show: the witnesses the request holds, at most two. */
  witnessCount = 0;
  commentReply: CommentListReply = CommentListReply.empty();
  comments: CommentRow[] = [];
  /** The respond sheet's answer, kept while the sheet is closed. */
  readonly answer = new CommentAnswerDraft();
  expanded: Record<DetailSection, boolean> = { beneficiary: false, formerHusband: false, firstWitness: false, secondWitness: false, address: false };
  witness1: ShownWitness = emptyWitness();
  witness2: ShownWitness = emptyWitness();
  names: Record<string, string> = {};
  storedNames: Partial<Record<StoredHolder, string>> = {};

  idTypes: LookupRow[] = [];
  deliveryTypes: LookupRow[] = [];
  lookup45Rows: LookupRow[] = [];
  commentTypes: LookupRow[] = [];
  lookup39Rows: LookupRow[] = [];
  zones: LookupRow[] = [];
  lookup48Rows: LookupRow[] = [];
  lookup36Rows: LookupRow[] = [];
  countries: CountryRow[] = [];
  attachmentTypes: ServiceAttachmentTypeRecord[] = [];

  private readonly ui: RequestDetailUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;
  private readonly calls: RequestDetailCalls;
  private readonly payment: RequestPayment;

  constructor(row: TransactionRow, deps: NonMarriageDetailDeps) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui;
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    this.calls = { post: (operation, body) => this.post(operation, body, true), ui: this.ui, isLive: () => this.live };
    this.payment = new RequestPayment(
      this.calls,
      { gatewayOrigins: deps.gatewayOrigins ?? (() => []), returnAddresses: deps.returnAddresses ?? (() => []) },
      () => void this.getMarriageCertificateData(),
    );
    this.shownRequest = row;
    makeObservable(this, {
      loadStatus: observable,
      statusColour: observable,
      certificateData: observableRef,
      refusal: observable,
      showWitnesses: observable,
      witnessCount: observable,
      commentReply: observableRef,
      comments: observableRef,
      expanded: observable,
      witness1: observableRef,
      witness2: observableRef,
      names: observable,
      storedNames: observableRef,
      idTypes: observableRef,
      deliveryTypes: observableRef,
      lookup45Rows: observableRef,
      commentTypes: observableRef,
      lookup39Rows: observableRef,
      zones: observableRef,
      lookup48Rows: observableRef,
      lookup36Rows: observableRef,
      countries: observableRef,
      attachmentTypes: observableRef,
      setStatusColour: action,
      setLoadStatus: action,
      keepCertificate: action,
      keepComments: action,
      keepLookup: action,
      keepCountries: action,
      keepAttachmentTypes: action,
      toggle: action,
    });
  }

  // ---- the parts of the stored request ----------------------------------------------------------------------

  get beneficiary(): ReplyPartyRecord | null {
    return this.certificateData.resultData?.getMrgCertifcData?.beneficiaryPrsIdRef ?? null;
  }

  get formerHusband(): ReplyPartyRecord | null {
    return this.certificateData.resultData?.getMrgCertifcData?.mrgCertificate?.crtHsbPrsIdRef ?? null;
  }

  private witnessPerson(index: 0 | 1): ReplyWitnessPersonRecord | null {
    return this.certificateData.resultData?.mrgWitnessesData?.[index]?.wtnPrsIdRef ?? null;
  }

  get proofType(): number | null {
    return this.certificateData.resultData?.getMrgCertifcData?.mrgCertificate?.maritalStatusType ?? null;
  }

  /** The status the stored data gives; it decides which comment answers are offered. */
  get dataStatus(): number | null {
    return this.certificateData.resultData?.transactionData?.trnsStatus ?? null;
  }

  /** The name found for one of the page's ids ("beneficiaryIdTypeName" and the others); "" while none is. */
  name(holder: string): string {
    return this.names[holder] ?? '';
  }

  storedName(kind: StoredKind): string {
    return this.storedNames[storedKinds[kind]] ?? '';
  }

  // ---- start and close ----------------------------------------------------------------------------------

  /** Stored values, the status colour, then the stored request (which starts the other loads). */
  override async onInit(): Promise<void> {
    await this.readStoredValues();
    if (!this.live) return;
    this.setStatusColour(requestStatusColour(this.shownRequest.trnsStatus));
    await this.getMarriageCertificateData();
  }

  override onClose(): void {
    this.answer.dispose();
  }

  setStatusColour(colour: number): void {
    this.statusColour = colour;
  }

  setLoadStatus(status: LoadStatusKind): void {
    this.loadStatus = status;
  }

  toggle(section: DetailSection): void {
    this.expanded[section] = !this.expanded[section];
  }

  // ---- loads --------------------------------------------------------------------------------------------

  // The request's own calls carry "isMobile"; the stored data and the lists go without it.
  private post(operation: string, body: unknown, mobile: boolean): Promise<MarlevantResponse> {
    return this.client().postJson(operation, body, mobile ? mobileCallerHeaders(this.storedCallerId) : callerHeaders(this.storedCallerId));
  }

  /** Loads the stored request; a refusal shows its message, a failure the error panel. */
  async getMarriageCertificateData(): Promise<void> {
    this.setLoadStatus(LoadStatusKind.LOADING);
    let reply: MarlevantResponse;
    try {
      reply = await this.post(
        'GetMarriageCertificateData',
        certificateDataBody(this.shownRequest.trnsId, serviceId, this.storedUserName, formatTravelling(this.now()), this.language()),
        false,
      );
    } catch (error) {
      if (!this.live) return;
      log('certificate data not loaded', error instanceof Error ? error.name : 'unknown');
      this.setLoadStatus(LoadStatusKind.ERROR);
      return;
    }
    if (!this.live) return;
    try {
      const data = successData(reply);
      if (data === undefined) {
        this.setLoadStatus(LoadStatusKind.ERROR);
        return;
      }
      const text = JSON.stringify(data);
      const status = ResultStatusHolder.parse(text).resultStatus;
      if (status.messageCode !== null && status.messageCode !== 200) {
        this.keepRefusal(status.message);
        return;
      }
      const parsed = CertificateDataReply.parse(text);
      const english = this.language() === 'en';
      const witnesses = parsed.resultData?.mrgWitnessesData ?? null;
      // Dates are read before anything is kept, so a malformed one fails the page as a whole.
      this.keepCertificate(parsed, english, witnesses?.length ?? 0);
    } catch (error) {
      log('certificate data not read', error instanceof Error ? error.name : 'unknown');
      this.setLoadStatus(LoadStatusKind.ERROR);
      return;
    }
    void this.loadComments();
    for (const id of ['39', '19', '16']) void this.loadLookup(id);
    void this.loadCountries();
    for (const id of ['37', '48', '36']) void this.loadLookup(id);
    void this.loadAttachmentTypes();
  }

  keepRefusal(message: string | null): void {
    this.refusal = message?.trim() ? message : this.ui.texts.failed();
    this.loadStatus = LoadStatusKind.FETCH;
  }

  /** Keeps the stored request; the witness cards show only the witnesses there are. */
  keepCertificate(data: CertificateDataReply, english: boolean, witnessCount: number): void {
    this.refusal = null;
    this.certificateData = data;
    this.storedNames = sortStoredAttachments(data.resultData?.transAttachmentsData ?? null, storedKinds);
    this.showWitnesses = witnessCount > 0;
    this.witnessCount = Math.min(witnessCount, 2);
    this.witness1 = witnessCount > 0 ? shownWitness(this.witnessPerson(0), english) : emptyWitness();
    this.witness2 = witnessCount > 1 ? shownWitness(this.witnessPerson(1), english) : emptyWitness();
    this.loadStatus = LoadStatusKind.FETCH;
  }

  private async lookupRows(lookupId: string): Promise<LookupRow[]> {
    try {
      const reply = await this.post('GetLookupList', { lookupId, requestedBy: this.storedUserName, language: this.language() }, false);
      return lookupRowsOf(reply) ?? [];
    } catch (error) {
      if (this.live) await this.ui.showFailure(error);
      return [];
    }
  }

  /** Adds the rows of one lookup to its list and names the page's ids from it; a failure leaves both as they were. */
  async loadLookup(lookupId: string): Promise<void> {
    const rows = await this.lookupRows(lookupId);
    if (this.live && rows.length > 0) this.keepLookup(lookupId, rows);
  }

  keepLookup(lookupId: string, rows: LookupRow[]): void {
    const english = this.language() === 'en';
    const nameOf = (row: LookupRow) => (english ? row.nameEn : row.nameAr) ?? '';
    const match = (holder: string, value: number | null | undefined) => {
      const row = value === null || value === undefined ? undefined : rows.find((candidate) => candidate.lookupValue === String(value));
      if (row) this.names[holder] = nameOf(row);
    };
    const delivery = this.certificateData.resultData?.documentDeliveryData;
    switch (lookupId) {
      case '20':
        this.commentTypes = rows;
        this.comments = nameCommentTypes(this.comments, rows);
        break;
      case '19':
        this.idTypes = [...this.idTypes, ...rows];
        match('beneficiaryIdTypeName', this.beneficiary?.idType);
        match('formerHusbandIdTypeName', this.formerHusband?.idType);
        if (this.showWitnesses) {
          match('witness1IdTypeName', this.witnessPerson(0)?.idType);
          match('witness2IdTypeName', this.witnessPerson(1)?.idType);
        }
        break;
      case '16':
        this.deliveryTypes = [...this.deliveryTypes, ...rows];
        match('deliveryTypeName', delivery?.deliveryType);
        break;
      case '37':
        this.zones = [...this.zones, ...rows];
        match('deliveryZoneName', delivery?.rcvrZone);
        break;
      case '45':
        this.lookup45Rows = [...this.lookup45Rows, ...rows];
        break;
      case '39':
        this.lookup39Rows = [...this.lookup39Rows, ...rows];
        break;
      case '48':
        this.lookup48Rows = [...this.lookup48Rows, ...rows];
        break;
      case '36':
        this.lookup36Rows = [...this.lookup36Rows, ...rows];
        break;
    }
  }

  async loadCountries(): Promise<void> {
    try {
      const reply = await this.post('GetCountriesList', { language: this.language(), requestedBy: this.storedUserName }, false);
      const rows = countryRowsOf(reply) ?? [];
      if (this.live && rows.length > 0) this.keepCountries(rows);
    } catch (error) {
      if (this.live) await this.ui.showFailure(error);
    }
  }

  /** Nationalities and issue places are both named by the country's nationality. */
  keepCountries(rows: CountryRow[]): void {
    this.countries = [...this.countries, ...rows];
    const english = this.language() === 'en';
    const match = (holder: string, id: number | null | undefined) => {
      const country = id === null || id === undefined ? undefined : this.countries.find((candidate) => candidate.countryId === id);
      if (country) this.names[holder] = (english ? country.nationalityEn : country.nationalityAr) ?? '';
    };
    match('beneficiaryNationalityName', this.beneficiary?.nationality);
    match('beneficiaryIssuePlaceName', this.beneficiary?.idIssuePlace);
    match('formerHusbandIssuePlaceName', this.formerHusband?.idIssuePlace);
    match('formerHusbandNationalityName', this.formerHusband?.nationality);
    if (this.showWitnesses) {
      match('witness1NationalityName', this.witnessPerson(0)?.nationality);
      match('witness2NationalityName', this.witnessPerson(1)?.nationality);
      match('witness1IssuePlaceName', this.witnessPerson(0)?.idIssuePlace);
      match('witness2IssuePlaceName', this.witnessPerson(1)?.idIssuePlace);
    }
  }

  async loadAttachmentTypes(): Promise<void> {
    try {
      const reply = await this.post('GetAttachmentListByService', { serviceId: String(serviceId), requestedBy: this.storedUserName, language: this.language() }, false);
      const rows = attachmentTypesOf(reply) ?? [];
      if (this.live && rows.length > 0) this.keepAttachmentTypes(rows);
    } catch (error) {
      log('attachment types not loaded', error instanceof Error ? error.name : 'unknown');
    }
  }

  keepAttachmentTypes(rows: ServiceAttachmentTypeRecord[]): void {
    this.attachmentTypes = [...this.attachmentTypes, ...rows];
  }

  // ---- comments -----------------------------------------------------------------------------------------

  keepComments(reply: CommentListReply, comments: CommentRow[] | undefined): void {
    this.commentReply = reply;
    if (comments) this.comments = comments;
  }

  /** Loads the comments; a reply without comments leaves the shown ones, and the types are named after a load. */
  async loadComments(): Promise<void> {
    const row = this.shownRequest;
    const parsed = await fetchComments(this.calls, { trnsId: row.trnsId, submittedDate: row.submittedDate, userName: this.storedUserName, language: this.language() });
    if (parsed === undefined || parsed === 'failed') return;
    const comments = CommentListReply.comments(parsed);
    this.keepComments(parsed, comments.length > 0 ? comments : undefined);
    if (comments.length > 0) await this.loadLookup('20');
  }

  /** Answers one comment with the typed text and the picked files; true when the back end took it. */
  postCommentResponse(commentId: number): Promise<boolean> {
    const row = this.shownRequest;
    return this.answer.send(
      this.calls,
      {
        trnsIdRef: this.certificateData.resultData?.transactionData?.trnsId ?? row.trnsId,
        commentId,
        userName: this.storedUserName,
        submittedDate: row.submittedDate,
        language: this.language(),
        now: this.now(),
      },
      () => void this.loadComments(),
    );
  }

  // ---- stored files and payment ---------------------------------------------------------------------------

  /** Fetches the stored file of a kind and opens it; the page offers only the kinds it holds. */
  openAttachment(kind: StoredKind): Promise<void> {
    return openStoredFile(this.calls, storedAttachmentOfKind(this.certificateData.resultData?.transAttachmentsData ?? null, kind), this.storedUserName, this.language());
  }

  /** The pay button shows while the opened row waits for its fee. */
  get payable(): boolean {
    return this.shownRequest.trnsStatus === 5;
  }

  startPayment(): Promise<void> {
    return this.payment.start({ trnsId: this.shownRequest.trnsId, serviceId: this.shownRequest.serviceId ?? serviceId, trnsSource: this.shownRequest.trnsSource }, this.storedUserName);
  }

  /** A payment is being opened. */
  get paying(): boolean {
    return this.payment.paying;
  }

  interceptPaymentReturn(url: string): 'navigate' | 'prevent' {
    return this.payment.interceptReturn(url);
  }
}

