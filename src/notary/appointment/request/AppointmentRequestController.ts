import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PageScope } from '../../../base/navigation/Navigator';
import { log } from '../../../base/log';
import { translate } from '../../../base/texts/locale';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../../core/network/MarlevantResponse';
import { AttachmentUploadRecord, withAttachment } from '../../../ui/attachments/AttachmentUploadRecord';
import { FocusedFormController } from '../../shared/focusedFormController';
import type { NotaryRequestUi } from '../../shared/requestUi';
import { TextController } from '../../../ui/fields/TextController';
import { LatestRequest } from '../../../base/state/LatestRequest';
import { notarySession } from '../../core/session';
import { postCreateRequest, type CreateRequestPage } from '../../shared/createRequestOutcome';
import { formatTravelling } from '../../shared/dates';
import { LoadStatusKind } from '../../shared/loadStatus';
import { lookUpParty, lookupPersonByZerid, type PartyLookupPage } from '../../shared/personLookup';
import { localPhoneNumber, ZeridPersonRecord } from '../../shared/personRecords';
import { type CountryRow, type LookupRow } from '../../shared/replyRecords';
import type { ServiceAttachmentTypeRecord } from '../../shared/requestParts';
import { putOnce } from '../../shared/scopedController';
import type { StoredSignInReader } from '../../shared/startHooks';
import { readSuccessData } from '../../shared/successData';
import { AppointmentRequest, type AppointmentDataRecord } from './appointmentRequest';
import { appointmentRequestUi } from './appointmentRequestUi';
import { mandateKinds, sentKind, type UploadKind, uploadKinds } from './attachmentKinds';
import {
  contractTimeOptions,
  OfficiantsReply,
  RelationshipsReply,
  type ContractTimeOption,
  type OfficiantRecord,
  type RelationshipRecord,
} from './lookupRecords';
import { IdentityFields, integerOfText, PersonFields } from '../../shared/partyFields';
import type { DuplicateCheckPlace, LookupSlot, PersonSlot } from './slots';
import { personSlots } from './slots';
import { pageAnimationMs, WizardPageController } from './WizardPageController';
import { WizardStepController } from './WizardStepController';
import { lookupRowsOf, countryRowsOf, attachmentTypesOf } from '../../shared/listReplies';
import { CertificateStep } from './steps/CertificateStep';
import { ApplicantKind, ContractStep } from './steps/ContractStep';
import { GuardianStep } from './steps/GuardianStep';
import { SpouseStep } from './steps/SpouseStep';
import type { StepUploads } from './steps/stepUploads';
import { WitnessStep } from './steps/WitnessStep';

export { ApplicantKind } from './steps/ContractStep';
import { callDefaults, type CallDeps } from '../../shared/callDefaults';

/** What the wizard's controller shows and where it leads. */
export type AppointmentRequestUi = NotaryRequestUi;

export interface AppointmentRequestDeps extends CallDeps {
  ui?: AppointmentRequestUi;
  storedSignIn?: StoredSignInReader;
  screenWidth?: () => number;
}

/** The lists the back end's lookups fill, by what the wizard offers them for. */
export type LookupListName =
  | 'idTypes'
  | 'receiptMethods'
  | 'guardianReligions'
  | 'brideReligions'
  | 'guardianshipTypes'
  | 'fatherAbsenceReasons'
  | 'groomMaritalStatuses'
  | 'brideMaritalStatuses'
  | 'zones'
  | 'applicantTypes'
  | 'mandateTypes'
  | 'officiantLanguages';

// Which list each lookup id fills, and when that list is emptied. Ids outside the table are sent and their rows
// dropped.
const lookupLists: Readonly<Record<string, { list: LookupListName; empty?: 'before' | 'onRows' }>> = {
  '16': { list: 'receiptMethods' },
  '19': { list: 'idTypes', empty: 'before' },
  '42': { list: 'brideReligions' },
  '45': { list: 'guardianReligions' },
  '14': { list: 'guardianshipTypes' },
  '43': { list: 'fatherAbsenceReasons' },
  '37': { list: 'zones' },
  '39': { list: 'applicantTypes' },
  '48': { list: 'mandateTypes' },
  '8': { list: 'groomMaritalStatuses', empty: 'onRows' },
  '46': { list: 'brideMaritalStatuses', empty: 'onRows' },
  '12': { list: 'officiantLanguages' },
};

/** The lookups the start hook begins, in this order. */
export const startLookupIds = ['16', '19', '42', '45', '14', '43', '37', '39', '48', '8', '46', '12'] as const;

const homeCountryId = 1;
const appointmentServiceId = 1;

const emptyLists = (): Record<LookupListName, LookupRow[]> => ({
  idTypes: [],
  receiptMethods: [],
  guardianReligions: [],
  brideReligions: [],
  guardianshipTypes: [],
  fatherAbsenceReasons: [],
  groomMaritalStatuses: [],
  brideMaritalStatuses: [],
  zones: [],
  applicantTypes: [],
  mandateTypes: [],
  officiantLanguages: [],
});

/**
 * The controller behind the marriage-appointment wizard. Each page's step model holds its fields, its check and its
 * part of the body; this keeps the lists, the uploads, the person lookups, the body built from the steps and the
 * submission.
 */
export class AppointmentRequestController extends FocusedFormController {
  readonly steps: WizardStepController;
  /** The page view of the six steps. */
  readonly wizardPageController: WizardPageController;

  // ---- lists ----
  contractTimes: ContractTimeOption[] = [];
  lists = emptyLists();
  countries: CountryRow[] = [];
  relationships: RelationshipRecord[] = [];
  officiants: OfficiantRecord[] = [];
  attachmentTypes: ServiceAttachmentTypeRecord[] = [];

  // ---- the steps: each holds its page's fields, its check and its part of the body ----
  readonly contractStep: ContractStep;
  readonly groomStep: SpouseStep;
  readonly brideStep: SpouseStep;
  readonly guardianStep: GuardianStep;
  readonly witnessStep: WitnessStep;
  readonly certificateStep: CertificateStep;

  // ---- uploads and the body ----
  attachmentUploads: AttachmentUploadRecord[] = [];
  /** The picked file's name per upload row; a row with a name counts as done. */
  readonly uploadNames: Readonly<Record<UploadKind, TextController>>;
  pendingRequest: AppointmentRequest = {};
  pendingAppointmentData: AppointmentDataRecord = {};
  submitting = false;

  private readonly ui: AppointmentRequestUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;
  private readonly officiantLoads = new LatestRequest();

  constructor(scope: Pick<PageScope, 'put'>, deps: AppointmentRequestDeps = {}) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui ?? appointmentRequestUi();
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    this.steps = scope.put(WizardStepController, new WizardStepController(6, deps.screenWidth));
    this.wizardPageController = new WizardPageController(this.steps.total);
    this.uploadNames = Object.fromEntries(
      Object.keys(uploadKinds).map((kind) => [kind, new TextController()]),
    ) as unknown as Record<UploadKind, TextController>;
    const uploads: StepUploads = { missing: (kind) => this.uploadNames[kind].text === '', removeAttachment: (kind) => this.removeAttachment(kind) };
    this.contractStep = new ContractStep(uploads);
    this.groomStep = new SpouseStep('groom', uploads);
    this.brideStep = new SpouseStep('bride', uploads);
    this.guardianStep = new GuardianStep(uploads);
    this.witnessStep = new WitnessStep(uploads);
    this.certificateStep = new CertificateStep(uploads);
    makeObservable(this, {
      contractTimes: observableRef,
      lists: observableRef,
      countries: observableRef,
      relationships: observableRef,
      officiants: observableRef,
      attachmentTypes: observableRef,
      attachmentUploads: observableRef,
      pendingRequest: observableRef,
      pendingAppointmentData: observableRef,
      submitting: observable,
      clearSelections: action,
      setLists: action,
      keepCountries: action,
      keepRelationships: action,
      keepOfficiants: action,
      keepAttachmentTypes: action,
      chooseOfficiantLanguage: action,
      choosePersonIdType: action,
      removeAttachment: action,
      addAttachment: action,
      saveContractStep: action,
      saveGroomStep: action,
      saveBrideStep: action,
      saveGuardianStep: action,
      saveWitnessesStep: action,
      setSubmitting: action,
      fillPerson: action,
    });
  }

  /** A party by its lookup slot. */
  person(slot: PersonSlot): PersonFields {
    const { groomStep, brideStep, guardianStep, witnessStep } = this;
    return { groom: groomStep.party, bride: brideStep.party, guardian: guardianStep.party, witness1: witnessStep.witness1, witness2: witnessStep.witness2 }[slot];
  }

  // ---- start and close ----------------------------------------------------------------------------------

  override async onInit(): Promise<void> {
    await this.readStoredValues();
    if (!this.live) return;
    this.clearSelections();
    await this.loadRelationships();
    if (!this.live) return;
    void this.loadCountries();
    void this.loadAttachmentTypes();
    for (const id of startLookupIds) void this.loadLookup(id);
  }

  override onClose(): void {
    log('onclose');
    this.wizardPageController.dispose();
    this.focus.dispose();
    // A reply or a picker answer that lands after the page has gone writes nowhere.
    for (const text of Object.values(this.uploadNames)) text.dispose();
    for (const step of [this.contractStep, this.groomStep, this.brideStep, this.guardianStep, this.witnessStep, this.certificateStep]) step.dispose();
  }

  /** The contract times, an empty copies count and no choice in any dropdown. */
  clearSelections(): void {
    this.contractTimes = [...this.contractTimes, ...contractTimeOptions()];
    for (const step of [this.contractStep, this.groomStep, this.brideStep, this.guardianStep, this.witnessStep]) step.clearChoices();
  }

  // ---- the wizard's pages and focus ---------------------------------------------------------------------

  /** Shows a page of the wizard at once, without the slide. */
  jumpToWizardPage(index: number): void {
    this.wizardPageController.jumpToPage(index);
  }

  /** A step's "next" passed: the step and its page, at once. */
  moveToStep(step: number): void {
    this.steps.setStep(step);
    this.jumpToWizardPage(step - 1);
  }

  /**
   * The wizard's back: from step 2 to 6 it slides one page back and answers false (the page stays); at step 1 it
   * answers true, and the page's leaving removes both controllers.
   */
  goBack(): boolean {
    const step = this.steps.step;
    if (step <= 1) {
      log('if');
      return true;
    }
    log('else');
    const back = step - 1;
    log('go back ==== ', back);
    this.wizardPageController.animateToPage(back - 1, pageAnimationMs);
    this.steps.setStep(back);
    return false;
  }

  // ---- loads --------------------------------------------------------------------------------------------

  // The lists' bodies: the operation's own keys, then who asks and in which language.
  private listBody(extra: Record<string, string> = {}): Record<string, string> {
    return { ...extra, requestedBy: this.storedUserName, language: this.language() };
  }

  private post(operation: string, body: unknown): Promise<MarlevantResponse> {
    return this.client().postJson(operation, body, callerHeaders(this.storedCallerId));
  }

  /** Fills the list of one lookup id (failures show nothing; the list stays as it was). */
  async loadLookup(lookupId: string): Promise<void> {
    const target = lookupLists[lookupId];
    if (target?.empty === 'before') this.setLists(target.list, []);
    try {
      const reply = await this.post('GetLookupList', this.listBody({ lookupId }));
      const rows = lookupRowsOf(reply) ?? [];
      if (!this.live || target === undefined || rows.length === 0) return;
      const kept = target.empty === 'onRows' ? [] : this.lists[target.list];
      this.setLists(target.list, [...kept, ...rows]);
      if (lookupId === '39') this.contractStep.chooseApplicantType(ApplicantKind.self);
    } catch {
      await MarlevantClient.afterResponse();
    }
  }

  setLists(list: LookupListName, rows: LookupRow[]): void {
    this.lists = { ...this.lists, [list]: rows };
  }

  /** The countries; the home country becomes every party's ID issue place (failures show nothing). */
  async loadCountries(): Promise<void> {
    try {
      const reply = await this.post('GetCountriesList', { language: this.language(), requestedBy: this.storedUserName });
      const rows = countryRowsOf(reply) ?? [];
      if (this.live && rows.length > 0) this.keepCountries(rows);
    } catch {
      await MarlevantClient.afterResponse();
    }
  }

  keepCountries(rows: CountryRow[]): void {
    this.countries = [...this.countries, ...rows];
    const home = this.countries.find((country) => country.countryId === homeCountryId);
    if (!home) return;
    for (const party of [this.contractStep.representative, ...personSlots.map((slot) => this.person(slot))]) party.chooseIssuePlace(home);
  }

  async loadAttachmentTypes(): Promise<void> {
    await this.loadShowingFailures('GetAttachmentListByService', this.listBody({ serviceId: String(appointmentServiceId) }), (reply) => {
      const rows = attachmentTypesOf(reply) ?? [];
      if (rows.length > 0) this.keepAttachmentTypes(rows);
    });
  }

  keepAttachmentTypes(rows: ServiceAttachmentTypeRecord[]): void {
    this.attachmentTypes = [...this.attachmentTypes, ...rows];
  }

  async loadRelationships(): Promise<void> {
    this.keepRelationships([]);
    await this.loadShowingFailures('GetRelationshipsList', this.listBody(), (reply) => {
      const rows = readSuccessData(reply, RelationshipsReply.parse)?.resultData.relationshipsList ?? [];
      if (rows.length > 0) this.keepRelationships(rows);
    });
  }

  keepRelationships(rows: RelationshipRecord[]): void {
    this.relationships = rows;
  }

  /** The officiants of a language; a newer language's list wins over a slower reply for the one before. */
  async loadOfficiants(language: string): Promise<void> {
    const isLatest = this.officiantLoads.begin();
    this.keepOfficiants([]);
    await this.loadShowingFailures(
      'GetMaazonListByLang',
      { requestedBy: this.storedUserName, language },
      (reply) => {
        const data = readSuccessData(reply, OfficiantsReply.parse);
        if (!isLatest() || data === undefined) return;
        const rows = data.resultData.maazonUsersInfo;
        if (rows.length === 0) this.keepOfficiants([], true);
        else this.keepOfficiants(rows);
      },
      isLatest,
    );
  }

  keepOfficiants(rows: OfficiantRecord[], clearChoice = false): void {
    this.officiants = rows;
    if (clearChoice) this.contractStep.chooseOfficiant(null);
  }

  // Lists whose failure the user is told about.
  private async loadShowingFailures(
    operation: string,
    body: Record<string, string>,
    keep: (reply: MarlevantResponse) => void,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    try {
      const reply = await this.post(operation, body);
      if (this.live) keep(reply);
    } catch (error) {
      await MarlevantClient.afterResponse();
      if (this.live && isLatest()) await this.ui.showFailure(error);
    }
  }

  // ---- choices the pages make ---------------------------------------------------------------------------

  /** Another officiant language: its officiants replace the old ones, and no officiant is chosen. */
  chooseOfficiantLanguage(row: LookupRow | null): Promise<void> {
    this.contractStep.chooseOfficiantLanguage(row);
    return this.loadOfficiants(row?.shortNameEn ?? '');
  }

  /** A person's ID kind: the numbers and the expiry date typed for the kind before are emptied. */
  choosePersonIdType(party: PersonFields, row: LookupRow | null): void {
    party.chooseIdType(row);
    for (const text of [party.zeridNumber, party.visaNumber, party.passportNumber, party.idExpiryDate]) text.clear();
  }

  /** Drops the upload of one kind and empties its row. */
  removeAttachment(kind: UploadKind): void {
    const index = this.attachmentUploads.findIndex((entry) => entry.fileDescription === kind);
    if (index >= 0) this.attachmentUploads = this.attachmentUploads.filter((_entry, at) => at !== index);
    this.uploadNames[kind].clear();
  }

  /** The attachment type of an upload row; none when no loaded type has that id. */
  findAttachmentType(idText: string): ServiceAttachmentTypeRecord | undefined {
    const id = integerOfText(idText);
    if (id === null) return undefined;
    return this.attachmentTypes.find((type) => type.typeId === id);
  }

  /** Keeps one attachment per kind: a file picked again for a row replaces the one before. */
  addAttachment(record: AttachmentUploadRecord): void {
    this.attachmentUploads = withAttachment(this.attachmentUploads, record);
    const name = this.uploadNames[record.fileDescription as UploadKind] as TextController | undefined;
    if (name) name.text = record.fileName;
  }

  /** Whether another party already gives this identity number. */
  isDuplicateId(text: string, place: DuplicateCheckPlace): boolean {
    if (text === '') return false;
    const { contractStep } = this;
    const entries: Record<DuplicateCheckPlace, string> = {
      ...(Object.fromEntries(personSlots.map((slot) => [slot, this.person(slot).zeridNumber.text])) as Record<PersonSlot, string>),
      // While the applicant files for himself the representative's field is hidden, and what it still holds
      // must not refuse a party.
      representative: contractStep.byRepresentative ? contractStep.representative.zeridNumber.text : '',
      recipient: contractStep.recipient.zeridNumber.text,
    };
    return (Object.keys(entries) as DuplicateCheckPlace[]).some((other) => other !== place && entries[other] !== '' && entries[other] === text);
  }

  // ---- person lookup ------------------------------------------------------------------------------------

  /** Looks a party up by its Zerid and card expiry, and fills its fields; a newer lookup of the slot wins. */
  async lookupPerson(slot: LookupSlot): Promise<void> {
    if (slot === 'representative') return this.lookupRepresentative();
    const party = this.person(slot);
    const isLatest = party.lookups.begin();
    party.setLoadState(LoadStatusKind.LOADING, true);
    const failed = () => party.setLoadState(LoadStatusKind.ERROR);
    await lookUpParty(this.lookupPage, isLatest, () => this.ask(party), failed, async (person) => {
      const requiredGender = slot === 'groom' ? '1' : slot === 'bride' ? '2' : undefined;
      if (requiredGender !== undefined && person.gender !== requiredGender) {
        failed();
        await this.ui.showError(translate('genderNotAllowedZerId'));
        return;
      }
      this.fillPerson(party, person);
    });
  }

  private get lookupPage(): PartyLookupPage {
    return { isLive: () => this.live, ui: this.ui };
  }

  private ask(party: IdentityFields) {
    const query = { zerid: party.zeridNumber.text, idCardExpDate: party.idExpiryDate.text, language: this.language(), username: this.storedUserName };
    return lookupPersonByZerid(this.client(), query, this.storedCallerId);
  }

  fillPerson(party: PersonFields, person: ZeridPersonRecord): void {
    const english = this.language() === 'en';
    const pick = (en: string | null, ar: string | null) => (english ? en : ar) ?? '';
    const home = ZeridPersonRecord.homeAddress(person);
    party.setLoadState(LoadStatusKind.FETCH);
    party.firstName.text = pick(person.engName1, person.arbName1);
    party.lastName.text = pick(person.engName5, person.arbName5);
    party.secondName.text = pick(person.engName2, person.arbName2);
    party.thirdName.text = pick(person.engName3, person.arbName3);
    if (party.slot === 'groom' || party.slot === 'bride' || party.slot === 'guardian') party.birthDate.text = person.birthDateStr ?? '';
    if (party.slot === 'guardian') party.nationalityText.text = pick(person.natCodeTextEN, person.natCodeTextAR);
    party.addressDesc.text = pick(home.streetNameEn, home.streetNameAr);
    // A number the reply leaves out is an empty field, not the word "null".
    party.addressBuilding.text = home.buildingNum === null ? '' : String(home.buildingNum);
    party.addressStreetNum.text = home.streetNum === null ? '' : String(home.streetNum);
    party.mobileNumber.text = localPhoneNumber(home.mobileNum ?? '');
    const zone = this.lists.zones.find((row) => integerOfText(row.lookupValue) === home.zoneNum && home.zoneNum !== null);
    if (zone) party.addressZone = zone;
    const nationality = this.countries.find((country) => country.countryId === person.natCode && person.natCode !== null);
    if (nationality) party.nationality = nationality;
  }

  private async lookupRepresentative(): Promise<void> {
    const representative = this.contractStep.representative;
    const isLatest = representative.lookups.begin();
    await lookUpParty(
      this.lookupPage,
      isLatest,
      () => this.ask(representative),
      () => representative.name.clear(),
      (person) => {
        representative.name.text = (this.language() === 'en' ? person.engName1 : person.arbName1) ?? '';
      },
    );
  }

  // ---- the saves ----------------------------------------------------------------------------------------

  private nowText(): string {
    return formatTravelling(this.now());
  }

  /** Page 1: the transaction with its mandate, and how the documents are delivered. */
  saveContractStep(): void {
    this.pendingRequest = { ...this.pendingRequest, ...this.contractStep.transactionPart(this.nowText(), this.storedUserName) };
  }

  /** Page 2: the contract itself and the groom. */
  saveGroomStep(): void {
    this.pendingAppointmentData = { ...this.pendingAppointmentData, ...this.contractStep.contractPart(), groom: this.groomStep.record() };
  }

  /** Page 3: the bride. */
  saveBrideStep(): void {
    this.pendingAppointmentData = { ...this.pendingAppointmentData, bride: this.brideStep.record() };
  }

  /** Page 4: the guardian and the guardianship. */
  saveGuardianStep(): void {
    this.pendingAppointmentData = { ...this.pendingAppointmentData, ...this.guardianStep.guardianPart() };
  }

  /** Page 5: the witnesses; then whether page 6 asks for the foreigners committee's approval. */
  saveWitnessesStep(): void {
    this.pendingRequest = { ...this.pendingRequest, mrgWitnessesData: this.witnessStep.records() };
    this.certificateStep.decideCommittee(this.groomStep.party.nationality?.countryId ?? null, this.brideStep.party.nationality?.countryId ?? null);
  }

  /** Page 6: the certificates, the attachments and the settings complete the body, which is then posted. */
  async submitAppointment(): Promise<void> {
    if (this.submitting) return;
    this.completeRequest();
    await this.postAppointmentRequest();
  }

  /** The body as it will be sent; the attachment rows on screen stay as they are. */
  completeRequest(): void {
    const byRepresentative = this.contractStep.byRepresentative;
    // Renamed on copies: a retry after a failed post sends exactly the rows the user sees.
    const attachments = this.attachmentUploads
      .filter((entry) => byRepresentative || !mandateKinds.includes(entry.fileDescription as UploadKind))
      .map(
        (entry) =>
          new AttachmentUploadRecord(entry.attachId, entry.typeIdRef, entry.fileType, entry.fileName, sentKind(entry.fileDescription), entry.fileContent),
      );
    this.pendingAppointmentData = { ...this.pendingAppointmentData, ...this.certificateStep.requirementsPart() };
    this.pendingRequest = {
      ...this.pendingRequest,
      mrgApptReqData: this.pendingAppointmentData,
      transAttachmentsData: attachments,
      generalConfigData: { language: this.language(), createdBy: this.storedUserName, createdDate: this.nowText() },
    };
  }

  setSubmitting(busy: boolean): void {
    this.submitting = busy;
  }

  /** Posts the prepared body; on success the result page opens and the dashboard reloads. */
  async postAppointmentRequest(): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    const attachments = this.pendingRequest.transAttachmentsData ?? [];
    // The body and headers carry identity numbers, scans and the caller: only their shape is logged.
    log('CreateMarriageAppointmentRequest attachments', attachments.length, attachments.map((entry) => entry.fileDescription).join(','));
    const page: CreateRequestPage = { isLive: () => this.live, ui: this.ui, setSubmitting: (busy) => this.setSubmitting(busy) };
    const headers = mobileCallerHeaders(this.storedCallerId);
    await postCreateRequest(page, () => this.client().postJson('CreateMarriageAppointmentRequest', AppointmentRequest.toJson(this.pendingRequest), headers));
  }
}

/**
 * Puts the wizard page's controller into the page's scope once; its step progress goes into the same scope, so
 * both leave the registry when the page goes.
 */
export function putAppointmentRequest(scope: PageScope, deps: AppointmentRequestDeps = {}): AppointmentRequestController {
  return putOnce(scope, AppointmentRequestController, () => new AppointmentRequestController(scope, deps));
}
