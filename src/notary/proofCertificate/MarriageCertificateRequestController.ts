import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PageScope } from '../../base/navigation/Navigator';
import { log } from '../../base/log';
import { translate } from '../../base/texts/locale';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { AttachmentUploadRecord, withAttachment } from '../../ui/attachments/AttachmentUploadRecord';
import { FocusedFormController } from '../shared/focusedFormController';
import { TextController } from '../../ui/fields/TextController';
import { notarySession } from '../core/session';
import type { CertificateRequest } from '../shared/certificateRequestBody';
import { CertificateRequest as CertificateRequestWriter } from '../shared/certificateRequestBody';
import { settleCreateReply } from '../shared/createRequestOutcome';
import { formatTravelling } from '../shared/dates';
import { attachmentTypesOf, countryRowsOf, lookupRowsOf } from '../shared/listReplies';
import { LoadStatusKind } from '../shared/loadStatus';
import { integerOfText, RepresentativeFields } from '../shared/partyFields';
import { lookUpParty, lookupPersonByZerid } from '../shared/personLookup';
import { ResultStatusHolder, type CountryRow, type LookupRow, type UserDetailsRecord } from '../shared/replyRecords';
import type { PartyRecord, ServiceAttachmentTypeRecord } from '../shared/requestParts';
import { putOnce } from '../shared/scopedController';
import type { StoredSignInReader } from '../shared/startHooks';
import { readSuccessData, successData } from '../shared/successData';
import { certificateAttachmentTags, type CertificateAttachmentKind } from './certificateAttachmentKinds';
import { certificateRequestUi, type CertificateRequestUi } from './certificateRequestUi';
import { CertificateContractsReply, ContractRegistrationReply, type CertificateContractRecord } from './contractRegister';
import { answersOf, buildMarriageCertificateRequest, visibleAttachmentTags, witnessesAsked } from './marriageCertificateRequest';
import { callDefaults, type CallDeps } from '../shared/callDefaults';
import { DeliveryAddressSection } from '../shared/deliveryAddress';
import { ProofSection } from './sections/ProofSection';
import { MarriagePartySection, readDate, SpouseSection, type CertificatePartySlot, type FillLists } from './sections/PartySections';
import { CertificateApplicant, PreviousCertificate, StartAnswers } from './sections/StartAnswers';

export type { CertificatePartySlot, SpouseFromContract } from './sections/PartySections';

/** The parties the person lookup fills. */
export type CertificateLookupSlot = CertificatePartySlot | 'representative';

/** The identity numbers no two parties may share; the receiver is sent, but no control fills him. */
export type CertificateDuplicatePlace = CertificatePartySlot | 'representative' | 'receiver';

export const certificateDuplicatePlaces: readonly CertificateDuplicatePlace[] = ['husband', 'wife', 'firstWitness', 'secondWitness', 'representative', 'receiver'];

/** What a lookup of each slot asks of the person found. */
export const lookupRules: Readonly<Record<CertificateLookupSlot, { gender?: '1' | '2'; fills: 'panel' | 'name' }>> = {
  husband: { gender: '1', fills: 'panel' },
  wife: { gender: '2', fills: 'panel' },
  representative: { fills: 'name' },
  firstWitness: { fills: 'panel' },
  secondWitness: { fills: 'panel' },
};

/** The lists the lookups fill, by what the form offers them for. */
export type CertificateListName = 'applicantTypes' | 'idTypes' | 'deliveryTypes' | 'zones' | 'mandateTypes' | 'certificateTypes';

const lookupLists: Readonly<Record<string, CertificateListName>> = {
  '39': 'applicantTypes',
  '19': 'idTypes',
  '16': 'deliveryTypes',
  '37': 'zones',
  '48': 'mandateTypes',
  '36': 'certificateTypes',
};

/** The start hook's loads, in order: lookups by id, then the countries and the attachment types where named. */
export const certificateStartLoads = ['39', '19', '16', 'countries', '37', '48', '36', 'attachmentTypes'] as const;

export { CertificateApplicant, MarriagePlace, PreviousCertificate } from './sections/StartAnswers';

const certificateServiceId = 4;

export interface MarriageCertificateRequestDeps extends CallDeps {
  ui?: CertificateRequestUi;
  storedSignIn?: StoredSignInReader;
}

/** The state of a new marriage proof certificate request, from the start questions to the submission. */
export class MarriageCertificateRequestController extends FocusedFormController {
  applicantIsHusband = false;
  serviceTitleEn = '';
  serviceTitleAr = '';

  readonly answers = new StartAnswers();
  declarationAccepted = false;

  // ---- parties ----
  readonly husband = new SpouseSection('husband', 1);
  readonly wife = new SpouseSection('wife', 2);
  readonly firstWitness = new MarriagePartySection('firstWitness', LoadStatusKind.FETCH);
  readonly secondWitness = new MarriagePartySection('secondWitness', LoadStatusKind.FETCH);
  /** The representative; his mandate number is `mandateId`, its expiry `mandateDateTo`. */
  readonly representative = new RepresentativeFields();

  /** The certificate kind, the contract, the earlier proof and the judicial report. */
  readonly proof: ProofSection;

  // ---- delivery ----
  readonly delivery = new DeliveryAddressSection();
  /** No control sets these; the body sends them as they are. */
  deliveryTypeSelection: LookupRow | null = null;
  readonly receiverAuthIdNumber = new TextController();
  readonly receiverAuthIdExpiry = new TextController();
  wantsMarriageCard = false;

  // ---- lists ----
  lists: Record<CertificateListName, LookupRow[]> = {
    applicantTypes: [],
    idTypes: [],
    deliveryTypes: [],
    zones: [],
    mandateTypes: [],
    certificateTypes: [],
  };
  countries: CountryRow[] = [];
  attachmentTypes: ServiceAttachmentTypeRecord[] = [];

  // ---- files ----
  attachments: AttachmentUploadRecord[] = [];
  /** The picked file's name per tag; an empty name shows the box as still missing. */
  readonly fileNames: Readonly<Record<CertificateAttachmentKind, TextController>>;

  submitting = false;

  private readonly ui: CertificateRequestUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;
  private contractLoads = 0;
  /** Set once a register entry filled the spouses: the next contract starts from empty panels. */
  private filledFromContract = false;

  constructor(deps: MarriageCertificateRequestDeps = {}) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui ?? certificateRequestUi();
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    this.fileNames = Object.fromEntries(certificateAttachmentTags.map((tag) => [tag, new TextController()])) as unknown as Record<
      CertificateAttachmentKind,
      TextController
    >;
    this.proof = new ProofSection((tag) => this.removeAttachment(tag));
    makeObservable(this, {
      applicantIsHusband: observable,
      serviceTitleEn: observable,
      serviceTitleAr: observable,
      declarationAccepted: observable,
      deliveryTypeSelection: observableRef,
      wantsMarriageCard: observable,
      lists: observableRef,
      countries: observableRef,
      attachmentTypes: observableRef,
      attachments: observableRef,
      submitting: observable,
      setTitles: action,
      keepSignedInUser: action,
      clearSelections: action,
      setList: action,
      keepCountries: action,
      keepAttachmentTypes: action,
      chooseApplicantType: action,
      answerPreviousCertificate: action,
      setResident: action,
      chooseCertificateType: action,
      chooseContract: action,
      setDeclarationAccepted: action,
      addAttachment: action,
      removeAttachment: action,
      prefillApplicantSpouse: action,
      fillFromRegister: action,
      setSubmitting: action,
    });
  }

  /** A party by its slot. */
  party(slot: CertificatePartySlot): MarriagePartySection {
    return { husband: this.husband, wife: this.wife, firstWitness: this.firstWitness, secondWitness: this.secondWitness }[slot];
  }

  /** The signed-in user's stored person record, once the start hook read it. */
  get signedInUser(): UserDetailsRecord | undefined {
    return this.storedPerson;
  }

  /** The service's titles, as the dashboard names it. */
  setTitles(english: string, arabic: string): void {
    this.serviceTitleEn = english;
    this.serviceTitleAr = arabic;
  }

  // ---- start and close ----------------------------------------------------------------------------------

  override async onInit(): Promise<void> {
    try {
      await this.readStoredValues({ person: true });
      if (!this.live) return;
      this.keepSignedInUser();
      this.clearSelections();
      for (const load of certificateStartLoads) {
        if (load === 'countries') await this.loadCountries();
        else if (load === 'attachmentTypes') await this.loadAttachmentTypes();
        else await this.loadLookup(load);
        if (!this.live) return;
      }
      this.prefillApplicantSpouse();
      void this.loadPersonContracts();
      if (!this.answers.husbandIsResident) this.presetIdType(this.husband, false);
      if (!this.answers.wifeIsResident) this.presetIdType(this.wife, false);
    } catch {
      // Stored values that do not read skip the rest of the start; the form still opens, with empty lists.
      log('certificate start failed');
    }
  }

  /** Marks the applicant's own spouse side: a male user is the husband, anyone else the wife; that side lives here. */
  keepSignedInUser(): void {
    this.applicantIsHusband = this.storedPerson?.gender === 1;
    this.answers.setResident(this.applicantIsHusband ? 'husband' : 'wife', true);
  }

  override onClose(): void {
    this.focus.dispose();
    const texts = [
      this.receiverAuthIdNumber,
      this.receiverAuthIdExpiry,
      ...Object.values(this.fileNames),
    ];
    // A reply or a picker answer that lands after the page has gone writes nowhere.
    for (const text of texts) text.dispose();
    for (const part of [this.proof, this.delivery, this.representative, this.husband, this.wife, this.firstWitness, this.secondWitness]) part.dispose();
  }

  clearSelections(): void {
    this.proof.clearChoices();
    this.answers.clearApplicantType();
    this.representative.clearChoices();
    this.deliveryTypeSelection = null;
    this.delivery.clearChoices();
    for (const party of [this.husband, this.wife, this.firstWitness, this.secondWitness]) party.clearChoices();
  }

  // ---- loads --------------------------------------------------------------------------------------------

  private post(operation: string, body: unknown, mobile = false): Promise<MarlevantResponse> {
    return this.client().postJson(operation, body, mobile ? mobileCallerHeaders(this.storedCallerId) : callerHeaders(this.storedCallerId));
  }

  /** Fills the list of one lookup id; rows are appended, and a reply that is no success stores nothing. */
  async loadLookup(lookupId: string): Promise<void> {
    try {
      const reply = await this.post('GetLookupList', { lookupId, requestedBy: this.storedUserName, language: this.language() });
      const rows = statusOk(reply) ? (lookupRowsOf(reply) ?? []) : [];
      const list = lookupLists[lookupId];
      if (this.live && list !== undefined && rows.length > 0) this.setList(list, [...this.lists[list], ...rows]);
    } catch (error) {
      if (this.live) await this.ui.showFailure(error);
    }
  }

  setList(list: CertificateListName, rows: LookupRow[]): void {
    this.lists = { ...this.lists, [list]: rows };
  }

  async loadCountries(): Promise<void> {
    await this.loadList('GetCountriesList', { language: this.language(), requestedBy: this.storedUserName }, (reply) => {
      const rows = countryRowsOf(reply) ?? [];
      if (rows.length > 0) this.keepCountries(rows);
    });
  }

  keepCountries(rows: CountryRow[]): void {
    this.countries = [...this.countries, ...rows];
  }

  async loadAttachmentTypes(): Promise<void> {
    await this.loadList(
      'GetAttachmentListByService',
      { serviceId: String(certificateServiceId), requestedBy: this.storedUserName, language: this.language() },
      (reply) => {
        const rows = attachmentTypesOf(reply) ?? [];
        if (rows.length > 0) this.keepAttachmentTypes(rows);
      },
    );
  }

  keepAttachmentTypes(rows: ServiceAttachmentTypeRecord[]): void {
    this.attachmentTypes = [...this.attachmentTypes, ...rows];
  }

  private async loadList(operation: string, body: Record<string, string>, keep: (reply: MarlevantResponse) => void): Promise<void> {
    try {
      const reply = await this.post(operation, body);
      if (this.live && statusOk(reply)) keep(reply);
    } catch (error) {
      await MarlevantClient.afterResponse();
      if (this.live) await this.ui.showFailure(error);
    }
  }

  /** The attachment type of an upload box; none when no loaded type has that id. */
  findAttachmentType(idText: string): ServiceAttachmentTypeRecord | undefined {
    const id = integerOfText(idText);
    return id === null ? undefined : this.attachmentTypes.find((type) => type.typeId === id);
  }

  // ---- start answers ------------------------------------------------------------------------------------

  /** Applying for oneself forgets the representative, his mandate and both mandate files. */
  chooseApplicantType(value: number): void {
    this.answers.chooseApplicantType(value);
    if (value !== CertificateApplicant.self) return;
    this.representative.forgetMandate();
    this.removeAttachment('mandate-attachment-1');
    this.removeAttachment('mandate-attachment-2');
  }

  /** "Yes" forgets the certificate kind, the contract and the judicial report with their files. */
  answerPreviousCertificate(answer: number): void {
    this.answers.answerPreviousCertificate(answer);
    if (answer === PreviousCertificate.yes) this.proof.forgetKindAndContract();
  }

  /** A spouse's residency: a resident gives his Zerid, anyone else his passport; the numbers typed go. */
  setResident(slot: 'husband' | 'wife', resident: boolean): void {
    this.answers.setResident(slot, resident);
    this.presetIdType(this.party(slot), resident);
  }

  // The identity kind is found by its code, not by its place in the list: "1" the Zerid, a passport anything
  // but the Zerid and the visa ("2").
  private presetIdType(party: MarriagePartySection, resident: boolean): void {
    const row = this.lists.idTypes.find((type) => (resident ? type.lookupValue === '1' : type.lookupValue !== '1' && type.lookupValue !== '2'));
    if (row === undefined) return;
    party.chooseIdTypeAfresh(row);
  }

  // ---- form choices -------------------------------------------------------------------------------------

  /** Another certificate kind; anything but the register's contract gives the applicant's own panel back. */
  chooseCertificateType(row: LookupRow | null): void {
    this.proof.chooseCertificateType(row);
    if (row?.lookupValue !== '1') this.prefillApplicantSpouse();
  }

  /** A contract picked from the list: its date shows, and its register entry fills the spouses. */
  chooseContract(contract: CertificateContractRecord): Promise<void> {
    this.proof.pickContract(contract, readDate(contract.mrgContractDate) ?? '');
    return this.loadContractRegistration();
  }

  setDeclarationAccepted(accepted: boolean): void {
    this.declarationAccepted = accepted;
  }

  /** Keeps one file per tag: a file picked again replaces the one before. */
  addAttachment(record: AttachmentUploadRecord): void {
    this.attachments = withAttachment(this.attachments, record);
    const name = this.fileNames[record.fileDescription as CertificateAttachmentKind] as TextController | undefined;
    if (name) name.text = record.fileName;
  }

  /** Drops the file of one tag and empties its box. */
  removeAttachment(tag: CertificateAttachmentKind): void {
    this.attachments = this.attachments.filter((entry) => entry.fileDescription !== tag);
    this.fileNames[tag].clear();
  }

  /** Whether another party already gives this identity number (empty numbers never count). */
  isDuplicateId(text: string, place: CertificateDuplicatePlace): boolean {
    if (text === '') return false;
    const entries: Record<CertificateDuplicatePlace, string> = {
      husband: this.husband.zeridNumber.text,
      wife: this.wife.zeridNumber.text,
      firstWitness: this.firstWitness.zeridNumber.text,
      secondWitness: this.secondWitness.zeridNumber.text,
      representative: this.representative.zeridNumber.text,
      receiver: this.receiverAuthIdNumber.text,
    };
    return certificateDuplicatePlaces.some((other) => other !== place && entries[other] !== '' && entries[other] === text);
  }

  // ---- the applicant's own panel and the person lookup --------------------------------------------------

  /** Fills the applicant's own spouse panel from the stored person record; no call. */
  prefillApplicantSpouse(): void {
    const user = this.storedPerson;
    if (user) (this.applicantIsHusband ? this.husband : this.wife).fillFromKnown(user, this.fillLists);
  }

  private get fillLists(): FillLists {
    return { idTypes: this.lists.idTypes, countries: this.countries };
  }

  /** Looks a party up by its Zerid and card expiry; the latest lookup of a slot wins. */
  async lookupPerson(slot: CertificateLookupSlot): Promise<void> {
    const party = slot === 'representative' ? this.representative : this.party(slot);
    const panel = slot === 'representative' ? undefined : this.party(slot);
    const isLatest = party.lookups.begin();
    panel?.setLoadState(LoadStatusKind.LOADING, true);
    const failed = () => {
      if (panel) panel.setLoadState(LoadStatusKind.ERROR);
      else this.representative.name.clear();
    };
    const query = { zerid: party.zeridNumber.text, idCardExpDate: party.idExpiryDate.text, language: this.language(), username: this.storedUserName };
    const page = { isLive: () => this.live, ui: this.ui };
    await lookUpParty(page, isLatest, () => lookupPersonByZerid(this.client(), query, this.storedCallerId), failed, async (person) => {
      const gender = lookupRules[slot].gender;
      if (gender !== undefined && person.gender !== gender) {
        failed();
        await this.ui.showError(translate('genderNotAllowedZerId'));
        return;
      }
      if (panel) panel.fillFromLookup(person, this.countries);
      else this.representative.name.text = person.arbName1 ?? this.representative.name.text;
    });
  }

  // ---- the contract register ----------------------------------------------------------------------------

  /** The applicant's registered contracts, for the contract picker. */
  async loadPersonContracts(): Promise<void> {
    const body = { personId: String(this.storedPerson?.prsId ?? ''), language: this.language(), requestedBy: this.storedUserName };
    try {
      const reply = await this.post('GetPersonMarriageContracts', body, true);
      if (!this.live || !statusOk(reply)) return;
      const contracts = readSuccessData(reply, CertificateContractsReply.parse)?.resultData?.contracts ?? [];
      if (contracts.length > 0) this.proof.keepContracts(contracts);
    } catch (error) {
      await MarlevantClient.afterResponse();
      if (this.live) await this.ui.showFailure(error);
    }
  }

  /** Fills the spouses from the chosen contract's register entry; the latest pick wins. */
  async loadContractRegistration(): Promise<void> {
    const contract = this.proof.selectedContract;
    if (!contract) return;
    const load = ++this.contractLoads;
    const current = () => this.live && load === this.contractLoads;
    const body = {
      serviceId: '0',
      contractId: null,
      contractNumber: contract.mrgContractNumber ?? '',
      contractYear: contract.mrgYear === null ? '' : String(contract.mrgYear),
      requestedBy: this.storedUserName,
      requestedDate: formatTravelling(this.now()),
      language: this.language(),
    };
    const loading = this.ui.showLoading();
    let reply: MarlevantResponse;
    try {
      reply = await this.post('GetMaazonContractRegistrationData', body, true);
    } catch (error) {
      loading.close();
      if (current()) await this.ui.showFailure(error);
      return;
    }
    loading.close();
    if (!current() || !statusOk(reply)) return;
    let entry: ContractRegistrationReply | undefined;
    try {
      entry = readSuccessData(reply, ContractRegistrationReply.parse);
    } catch {
      log('contract register reply unreadable');
      return;
    }
    if (!entry) return;
    const { hsbPrsIdRef: husband, wifPrsIdRef: wife } = entry.resultData.contractData;
    // Every date is checked before anything is written: a bad one stops the whole fill, not half of it.
    const dates = [husband, wife].flatMap((person) => [person.birthDate, person.idIssueDate, person.idExpiryDate]);
    if (dates.some((text) => text !== null && text !== '' && readDate(text) === undefined)) {
      await this.ui.showError(translate('error_while_processing'));
      return;
    }
    this.fillFromRegister(husband, wife);
  }

  fillFromRegister(husband: PartyRecord, wife: PartyRecord): void {
    // What an earlier contract filled must not stay behind where the new one is silent.
    if (this.filledFromContract) for (const party of [this.husband, this.wife]) party.clearContractFields();
    this.filledFromContract = true;
    this.husband.fillFromRegister(husband, this.fillLists);
    this.wife.fillFromRegister(wife, this.fillLists);
  }

  // ---- submission ---------------------------------------------------------------------------------------

  /**
   * Why the form cannot go yet, checked after the fields' own checks: a party whose lookup is running or failed
   * must be mended first. The message to show, or undefined when it can go.
   */
  submitRefusal(): string | undefined {
    const shown: MarriagePartySection[] = [this.husband, this.wife];
    if (witnessesAsked(this.answers)) shown.push(this.firstWitness, this.secondWitness);
    for (const party of shown) {
      const refusal = party.lookupRefusal();
      if (refusal !== undefined) return refusal;
    }
    if (!this.husband.choicesMade || !this.wife.choicesMade) return translate('field_validation');
    return undefined;
  }

  /** The body as it would be sent now. */
  buildRequest(): CertificateRequest {
    const tags = visibleAttachmentTags(answersOf(this));
    const sent = this.attachments.filter((entry) => tags.has(entry.fileDescription as CertificateAttachmentKind));
    return buildMarriageCertificateRequest(this, { attachments: sent, userName: this.storedUserName, language: this.language(), now: this.now });
  }

  /** Builds the body and posts it; the form keeps everything whatever the answer. */
  async submitRequest(): Promise<void> {
    if (this.submitting) return;
    const request = this.buildRequest();
    await MarlevantClient.afterResponse();
    void this.postRequest(request);
  }

  setSubmitting(busy: boolean): void {
    this.submitting = busy;
  }

  async postRequest(request: CertificateRequest): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    const files = request.transAttachmentsData ?? [];
    // The body carries identity numbers and scans: only its shape is logged.
    log('CreateMarriageProofCertificateRequest attachments', files.length, files.map((entry) => entry.fileDescription).join(','));
    const loading = this.ui.showLoading();
    try {
      let reply: MarlevantResponse;
      try {
        reply = await this.post('CreateMarriageProofCertificateRequest', CertificateRequestWriter.toJson(request), true);
      } catch (error) {
        await MarlevantClient.afterResponse();
        loading.close();
        if (this.live) await this.ui.showFailure(error);
        return;
      }
      loading.close();
      if (this.live) await settleCreateReply(reply, this.ui);
    } finally {
      this.setSubmitting(false);
    }
  }
}

/** A list reply counts only with its "resultStatus" "messageCode" 200; one without a status stores nothing. */
export function statusOk(reply: MarlevantResponse): boolean {
  const data = successData(reply);
  if (data === undefined) return false;
  try {
    return ResultStatusHolder.parse(JSON.stringify(data)).resultStatus.messageCode === 200;
  } catch {
    return false;
  }
}

/** Puts the start page's controller into its scope once, with the service's titles. */
export function putMarriageCertificateRequest(
  scope: PageScope,
  titles: [string, string],
  deps: MarriageCertificateRequestDeps = {},
): MarriageCertificateRequestController {
  return putOnce(scope, MarriageCertificateRequestController, () => {
    const controller = new MarriageCertificateRequestController(deps);
    controller.setTitles(...titles);
    return controller;
  });
}
