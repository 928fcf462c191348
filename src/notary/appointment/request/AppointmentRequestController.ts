import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PageScope } from '../../../app/navigation/Navigator';
import { log } from '../../../app/log';
import { translate } from '../../../app/texts/locale';
import { callerHeaders, MarlevantClient, mobileCallerHeaders } from '../../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../../core/network/MarlevantResponse';
import { AttachmentUploadRecord, withAttachment } from '../../../ui/attachments/AttachmentUploadRecord';
import { FocusedFormController } from '../../shared/focusedFormController';
import type { NotaryRequestUi } from '../../shared/requestUi';
import { TextController } from '../../../ui/fields/TextController';
import { LatestRequest } from '../../../app/state/LatestRequest';
import { notarySession } from '../../core/session';
import { postCreateRequest, type CreateRequestPage } from '../../shared/createRequestOutcome';
import { formatTravelling } from '../../shared/dates';
import { LoadStatusKind } from '../../shared/loadStatus';
import { lookUpParty, lookupPersonByZerid, type PartyLookupPage } from '../../shared/personLookup';
import { localPhoneNumber, ZeridPersonRecord } from '../../shared/personRecords';
import { type CountryRow, type LookupRow } from '../../shared/replyRecords';
import { PartyRecord, type ServiceAttachmentTypeRecord, WitnessRecord } from '../../shared/requestParts';
import { putOnce } from '../../shared/scopedController';
import type { StoredSignInReader } from '../../shared/startHooks';
import { readSuccessData } from '../../shared/successData';
import {
  AppointmentRequest,
  type AppointmentDataRecord,
  type AppointmentDeliveryRecord,
  type AppointmentMandateRecord,
  type ContractRequirementRecord,
} from './appointmentRequest';
import { appointmentRequestUi } from './appointmentRequestUi';
import { committeeKind, mandateKinds, sentKind, type UploadKind, uploadKinds } from './attachmentKinds';
import {
  contractTime24,
  contractTimeOptions,
  OfficiantsReply,
  RelationshipsReply,
  type ContractTimeOption,
  type OfficiantRecord,
  type RelationshipRecord,
} from './lookupRecords';
import { IdentityFields, integerOfRow, integerOfText, PersonFields, RepresentativeFields } from '../../shared/partyFields';
import type { DuplicateCheckPlace, LookupSlot, PersonSlot } from './slots';
import { personSlots } from './slots';
import { pageAnimationMs, WizardPageController } from './WizardPageController';
import { WizardStepController } from './WizardStepController';
import { lookupRowsOf, countryRowsOf, attachmentTypesOf } from '../../shared/listReplies';
import { callDefaults } from '../../shared/callDefaults';

/** What the wizard's controller shows and where it leads. */
export type AppointmentRequestUi = NotaryRequestUi;

export interface AppointmentRequestDeps {
  ui?: AppointmentRequestUi;
  storedSignIn?: StoredSignInReader;
  client?: () => MarlevantClient;
  language?: () => string;
  now?: () => Date;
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

/** The applicant files for himself (1) or a representative files for him (2). */
export const ApplicantKind = { self: 1, representative: 2 } as const;

// A marriage of a citizen needs the foreigners committee's approval unless both spouses come from these countries.
const exemptNationalities = new Set([1, 12, 95, 122, 155, 180]);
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

/** The controller behind the marriage-appointment wizard: its lists, its parties, the body and the submission. */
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

  // ---- page 1: contract, receipt and applicant ----
  readonly contractDate = new TextController();
  contractTime: ContractTimeOption | null = null;
  officiantLanguage: LookupRow | null = null;
  officiant: OfficiantRecord | null = null;
  readonly contractPlace = new TextController();
  relationship: RelationshipRecord | null = null;
  receiptMethod: LookupRow | null = null;
  isMailDelivery = false;
  readonly recipient = new IdentityFields();
  deliveryZone: LookupRow | null = null;
  readonly deliveryBuilding = new TextController();
  readonly deliveryStreetNum = new TextController();
  readonly deliveryAddressDesc = new TextController();
  readonly deliveryMobileNo = new TextController();
  showCopies = false;
  readonly numberOfReplicas = new TextController();
  applicantType: number = ApplicantKind.self;
  readonly representative = new RepresentativeFields();

  // ---- pages 2 to 5: the parties (the witnesses' panels show at once; the others wait for a lookup) ----
  readonly groom = new PersonFields<PersonSlot>('groom', LoadStatusKind.NO_DATA);
  readonly bride = new PersonFields<PersonSlot>('bride', LoadStatusKind.NO_DATA);
  readonly guardian = new PersonFields<PersonSlot>('guardian', LoadStatusKind.NO_DATA);
  readonly witness1 = new PersonFields<PersonSlot>('witness1', LoadStatusKind.FETCH);
  readonly witness2 = new PersonFields<PersonSlot>('witness2', LoadStatusKind.FETCH);
  /** No page sets it: the card is asked for later. */
  issuingCardFlag = false;
  guardianshipType: LookupRow | null = null;
  guardianshipReason: LookupRow | null = null;
  readonly otherReason = new TextController();
  reasonIsOther = false;
  guardianDetailsShown = false;

  // ---- page 6: certificates ----
  readonly groomMedicalId = new TextController();
  readonly groomMedicalDate = new TextController();
  readonly brideMedicalId = new TextController();
  readonly brideMedicalDate = new TextController();
  readonly committeeId = new TextController();
  readonly committeeDate = new TextController();
  needsCommitteeApproval = false;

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
    makeObservable(this, {
      contractTimes: observableRef,
      lists: observableRef,
      countries: observableRef,
      relationships: observableRef,
      officiants: observableRef,
      attachmentTypes: observableRef,
      contractTime: observableRef,
      officiantLanguage: observableRef,
      officiant: observableRef,
      relationship: observableRef,
      receiptMethod: observableRef,
      isMailDelivery: observable,
      deliveryZone: observableRef,
      showCopies: observable,
      applicantType: observable,
      issuingCardFlag: observable,
      guardianshipType: observableRef,
      guardianshipReason: observableRef,
      reasonIsOther: observable,
      guardianDetailsShown: observable,
      needsCommitteeApproval: observable,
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
      chooseReceiptMethod: action,
      chooseApplicantType: action,
      setShowCopies: action,
      chooseContractTime: action,
      chooseOfficiant: action,
      chooseRelationship: action,
      chooseDeliveryZone: action,
      chooseGuardianshipType: action,
      chooseGuardianshipReason: action,
      chooseBrideMaritalStatus: action,
      chooseGroomMaritalStatus: action,
      choosePersonIdType: action,
      chooseGuardianship: action,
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
    return { groom: this.groom, bride: this.bride, guardian: this.guardian, witness1: this.witness1, witness2: this.witness2 }[slot];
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
    const texts = [
      this.contractDate,
      this.contractPlace,
      this.deliveryBuilding,
      this.deliveryStreetNum,
      this.deliveryAddressDesc,
      this.deliveryMobileNo,
      this.numberOfReplicas,
      this.otherReason,
      this.groomMedicalId,
      this.groomMedicalDate,
      this.brideMedicalId,
      this.brideMedicalDate,
      this.committeeId,
      this.committeeDate,
      ...Object.values(this.uploadNames),
    ];
    // A reply or a picker answer that lands after the page has gone writes nowhere.
    for (const text of texts) text.dispose();
    for (const party of [this.recipient, this.representative, ...personSlots.map((slot) => this.person(slot))]) party.dispose();
  }

  /** The contract times, an empty copies count and no choice in any dropdown. */
  clearSelections(): void {
    this.contractTimes = [...this.contractTimes, ...contractTimeOptions()];
    this.contractTime = null;
    this.numberOfReplicas.clear();
    this.officiantLanguage = null;
    this.officiant = null;
    this.relationship = null;
    this.receiptMethod = null;
    this.recipient.idType = null;
    this.deliveryZone = null;
    this.representative.clearChoices();
    for (const slot of personSlots) this.person(slot).clearChoices();
    this.guardianshipType = null;
    this.guardianshipReason = null;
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
      if (lookupId === '39') this.chooseApplicantType(ApplicantKind.self);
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
    for (const party of [this.representative, ...personSlots.map((slot) => this.person(slot))]) party.idIssuePlace = home;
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
    if (clearChoice) this.officiant = null;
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
    this.officiantLanguage = row;
    this.officiant = null;
    return this.loadOfficiants(row?.shortNameEn ?? '');
  }

  /** Delivery by mail asks for the recipient; any other method forgets him. */
  chooseReceiptMethod(row: LookupRow | null): void {
    this.receiptMethod = row;
    this.isMailDelivery = (row?.shortNameEn ?? '').toLowerCase() === 'mail';
    if (!this.isMailDelivery) {
      this.recipient.idType = null;
      this.recipient.zeridNumber.clear();
      this.recipient.idExpiryDate.clear();
    }
  }

  chooseApplicantType(kind: number): void {
    this.applicantType = kind;
  }

  chooseContractTime(time: ContractTimeOption | null): void {
    this.contractTime = time;
  }

  chooseOfficiant(officiant: OfficiantRecord | null): void {
    this.officiant = officiant;
  }

  chooseRelationship(relation: RelationshipRecord | null): void {
    this.relationship = relation;
  }

  chooseDeliveryZone(row: LookupRow | null): void {
    this.deliveryZone = row;
  }

  setShowCopies(shown: boolean): void {
    this.showCopies = shown;
    this.numberOfReplicas.clear();
  }

  /** A new guardianship type starts the guardian over; type "5" keeps his details hidden. */
  chooseGuardianshipType(row: LookupRow | null): void {
    this.guardianshipType = row;
    const guardian = this.guardian;
    this.otherReason.clear();
    this.guardianDetailsShown = false;
    guardian.detailsShown = false;
    for (const text of [
      guardian.zeridNumber,
      guardian.visaNumber,
      guardian.passportNumber,
      guardian.idIssueDate,
      guardian.idExpiryDate,
      guardian.firstName,
      guardian.secondName,
      guardian.thirdName,
      guardian.lastName,
      guardian.addressDesc,
      guardian.addressStreetNum,
      guardian.addressBuilding,
    ]) {
      text.clear();
    }
    guardian.addressZone = null;
    guardian.idIssuePlace = null;
    guardian.nationality = null;
    if (row !== null && row.lookupValue !== '5') {
      this.guardianDetailsShown = true;
      guardian.detailsShown = true;
    }
  }

  chooseGuardianshipReason(row: LookupRow | null): void {
    this.guardianshipReason = row;
    this.reasonIsOther = (row?.nameEn ?? '').toLowerCase() === 'others';
  }

  /** A single bride has no children to count; a document of a kind the new status does not ask for goes. */
  chooseBrideMaritalStatus(row: LookupRow | null): void {
    this.bride.maritalStatus = row;
    if (row?.lookupValue === '1') this.bride.childCount.text = '0';
    this.keepOnlyMaritalDocument('bride-divorced-attachment', 'bride-widow-attachment', row, undefined);
  }

  /** A single groom has no other wives; a document of a kind the new status does not ask for goes. */
  chooseGroomMaritalStatus(row: LookupRow | null): void {
    this.groom.maritalStatus = row;
    if (row?.lookupValue === '1') this.groom.wifeCount.text = '0';
    this.keepOnlyMaritalDocument('groom-divorced-attachment', 'groom-widow-attachment', row, '2');
  }

  // Single (and a married groom) need no document; divorced ("3") the divorce proof; any other the death proof.
  private keepOnlyMaritalDocument(divorced: UploadKind, widowed: UploadKind, row: LookupRow | null, married: string | undefined): void {
    const status = row?.lookupValue ?? '1';
    const needed = status === '1' || status === married ? undefined : status === '3' ? divorced : widowed;
    for (const kind of [divorced, widowed]) if (kind !== needed) this.removeAttachment(kind);
  }

  /** A person's ID kind: the numbers and the expiry date typed for the kind before are emptied. */
  choosePersonIdType(party: PersonFields, row: LookupRow | null): void {
    party.chooseIdType(row);
    for (const text of [party.zeridNumber, party.visaNumber, party.passportNumber, party.idExpiryDate]) text.clear();
  }

  /**
   * The guardianship type rule. A son ("6") cannot be the guardian of a bride who was never married: refused,
   * false. Type "1" (the father) needs no reason; type "5" no guardian person; the others keep what was entered.
   */
  chooseGuardianship(row: LookupRow, brideIsSingle: boolean): boolean {
    if (row.lookupValue === '6' && brideIsSingle) return false;
    if (row.lookupValue === '1') {
      this.chooseGuardianshipReason(null);
      this.chooseGuardianshipType(row);
      this.removeAttachment('guardian-attachment-reason');
    } else if (row.lookupValue === '5') {
      this.chooseGuardianshipReason(null);
      this.chooseGuardianshipType(row);
    } else {
      this.guardianshipType = row;
    }
    return true;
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
    const representativeCounts = this.applicantType === ApplicantKind.representative;
    const entries: Record<DuplicateCheckPlace, string> = {
      groom: this.groom.zeridNumber.text,
      bride: this.bride.zeridNumber.text,
      guardian: this.guardian.zeridNumber.text,
      witness1: this.witness1.zeridNumber.text,
      witness2: this.witness2.zeridNumber.text,
      // While the applicant files for himself the representative's field is hidden, and what it still holds
      // must not refuse a party.
      representative: representativeCounts ? this.representative.zeridNumber.text : '',
      recipient: this.recipient.zeridNumber.text,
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
    const representative = this.representative;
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
    const byRepresentative = this.applicantType === ApplicantKind.representative;
    const representative = this.representative;
    const mandate: AppointmentMandateRecord = byRepresentative
      ? {
          mandateId: integerOfText(representative.mandateId.text),
          mandateType: integerOfRow(representative.mandateType),
          mandateStatus: 1,
          ownerZeranianId: representative.zeridNumber.text,
          dateTo: representative.mandateDateTo.text,
        }
      : { mandateId: null, mandateType: null, mandateStatus: 1, ownerZeranianId: null, dateTo: null };
    const method = integerOfRow(this.receiptMethod);
    const mail = this.isMailDelivery;
    const delivery: AppointmentDeliveryRecord = {
      rcvrStreetNum: mail ? this.deliveryStreetNum.text : null,
      rcvrBuilding: mail ? this.deliveryBuilding.text : null,
      rcvrAddressDesc: mail ? this.deliveryAddressDesc.text : null,
      rcvrMobileNo: mail ? this.deliveryMobileNo.text : null,
      rcvrZone: mail ? integerOfRow(this.deliveryZone) : null,
      deliveryType: method,
      collectionLocation: 2,
      rcvrType: method,
      authIdNumber: mail ? this.recipient.zeridNumber.text : null,
      authIdType: mail ? integerOfRow(this.recipient.idType) : null,
      authIdExpDate: mail ? this.recipient.idExpiryDate.text : null,
    };
    this.pendingRequest = {
      ...this.pendingRequest,
      transactionData: {
        serviceIdRef: appointmentServiceId,
        operationType: 'SUBMIT',
        submittedDate: this.nowText(),
        submittedBy: this.storedUserName,
        trnsSubCode: 0,
        trnsSource: 3,
        submittedAs: this.applicantType,
        mandate,
        numberOfReplicas: integerOfText(this.numberOfReplicas.text),
      },
      documentDeliveryData: delivery,
    };
  }

  /** Page 2: the contract itself and the groom. */
  saveGroomStep(): void {
    const time = this.contractTime === null ? undefined : contractTime24(this.contractTime);
    this.pendingAppointmentData = {
      ...this.pendingAppointmentData,
      mrgContractDate: this.contractDate.text,
      mazonLanguage: this.officiantLanguage?.lookupValue ?? null,
      contractTime: time === undefined ? null : `${this.contractDate.text}T${time}`,
      mazonUserName: this.officiant?.userName ?? null,
      contractPlace: this.contractPlace.text,
      hsbWfeRelationship: this.relationship?.relationCode ?? null,
      issuingMarriedCard: this.issuingCardFlag,
      groom: partyRecordOf(this.groom),
    };
  }

  /** Page 3: the bride. */
  saveBrideStep(): void {
    this.pendingAppointmentData = { ...this.pendingAppointmentData, bride: partyRecordOf(this.bride) };
  }

  /** Page 4: the guardian and the guardianship. */
  saveGuardianStep(): void {
    this.pendingAppointmentData = {
      ...this.pendingAppointmentData,
      guardian: partyRecordOf(this.guardian),
      guardianshipType: integerOfRow(this.guardianshipType),
      guardianshipReason: integerOfRow(this.guardianshipReason),
      // The reason the user wrote is sent when "other" is the reason chosen.
      reasonFatherUnavailability: this.reasonIsOther ? this.otherReason.text : '',
    };
  }

  /** Page 5: the witnesses; then whether page 6 asks for the foreigners committee's approval. */
  saveWitnessesStep(): void {
    const witness = (fields: PersonFields, wtnType: number): WitnessRecord => ({
      person: partyRecordOf(fields),
      wtnType,
      trnsIdRef: 0,
      serviceIdRef: appointmentServiceId,
    });
    this.pendingRequest = { ...this.pendingRequest, mrgWitnessesData: [witness(this.witness1, 1), witness(this.witness2, 2)] };
    const groom = this.groom.nationality?.countryId ?? null;
    const bride = this.bride.nationality?.countryId ?? null;
    const citizenMarriage = groom === homeCountryId || bride === homeCountryId;
    const bothExempt = groom !== null && bride !== null && exemptNationalities.has(groom) && exemptNationalities.has(bride);
    this.needsCommitteeApproval = citizenMarriage && !bothExempt;
    if (this.needsCommitteeApproval) return;
    this.committeeId.clear();
    this.committeeDate.clear();
    this.removeAttachment(committeeKind);
  }

  /** Page 6: the certificates, the attachments and the settings complete the body, which is then posted. */
  async submitAppointment(): Promise<void> {
    if (this.submitting) return;
    this.completeRequest();
    await this.postAppointmentRequest();
  }

  /** The body as it will be sent; the attachment rows on screen stay as they are. */
  completeRequest(): void {
    const husband: ContractRequirementRecord = {
      cntrRqrmType: 1,
      medicalCertificateId: this.groomMedicalId.text,
      medicalCertificateDate: this.groomMedicalDate.text,
      committeeForeignersId: this.needsCommitteeApproval ? this.committeeId.text : null,
      committeeForeignersDate: this.needsCommitteeApproval ? this.committeeDate.text : null,
    };
    const wife: ContractRequirementRecord = {
      cntrRqrmType: 2,
      medicalCertificateId: this.brideMedicalId.text,
      medicalCertificateDate: this.brideMedicalDate.text,
      committeeForeignersId: null,
      committeeForeignersDate: null,
    };
    const byRepresentative = this.applicantType === ApplicantKind.representative;
    // Renamed on copies: a retry after a failed post sends exactly the rows the user sees.
    const attachments = this.attachmentUploads
      .filter((entry) => byRepresentative || !mandateKinds.includes(entry.fileDescription as UploadKind))
      .map(
        (entry) =>
          new AttachmentUploadRecord(entry.attachId, entry.typeIdRef, entry.fileType, entry.fileName, sentKind(entry.fileDescription), entry.fileContent),
      );
    this.pendingAppointmentData = { ...this.pendingAppointmentData, husbandRequirements: husband, wifeRequirements: wife };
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

/** A party as the request sends it; one set of name fields fills both languages' keys. */
export function partyRecordOf(fields: PersonFields): Partial<PartyRecord> {
  const { slot } = fields;
  const spouse = slot === 'groom' || slot === 'bride';
  const witness = slot === 'witness1' || slot === 'witness2';
  const names = {
    first: fields.firstName.text,
    second: fields.secondName.text,
    third: fields.thirdName.text,
    last: fields.lastName.text,
  };
  return {
    idType: integerOfRow(fields.idType),
    idNumber: fields.idNumber(),
    idIssueDate: fields.idIssueDate.text,
    idIssuePlace: fields.idIssuePlace?.countryId ?? null,
    idExpiryDate: fields.idExpiryDate.text,
    zeridNumber: integerOfText(fields.zeridNumber.text),
    passportNumber: fields.passportNumber.text,
    visaNumber: fields.visaNumber.text,
    birthDate: witness ? null : fields.birthDate.text,
    birthPlace: fields.birthPlace?.countryId === null || fields.birthPlace === null ? null : String(fields.birthPlace.countryId),
    nationality: fields.nationality?.countryId ?? null,
    firstNameAr: names.first,
    secondNameAr: names.second,
    thirdNameAr: names.third,
    fourthNameAr: '',
    lastNameAr: names.last,
    firstNameEn: names.first,
    secondNameEn: names.second,
    thirdNameEn: names.third,
    fourthNameEn: '',
    lastNameEn: names.last,
    addressZone: integerOfRow(fields.addressZone),
    addressStreetNum: fields.addressStreetNum.text,
    addressBuilding: fields.addressBuilding.text,
    addressDesc: fields.addressDesc.text,
    mobileNumber: fields.mobileNumber.text,
    emailAddress: fields.emailAddress.text,
    currentMaritalStatus: spouse ? integerOfRow(fields.maritalStatus) : null,
    wifeCount: slot === 'groom' ? integerOfText(fields.wifeCount.text) : null,
    childCount: slot === 'bride' ? integerOfText(fields.childCount.text) : null,
    prsReligion: slot === 'groom' ? 1 : witness ? null : integerOfRow(fields.religion),
  };
}

/**
 * Puts the wizard page's controller into the page's scope once; its step progress goes into the same scope, so
 * both leave the registry when the page goes.
 */
export function putAppointmentRequest(scope: PageScope, deps: AppointmentRequestDeps = {}): AppointmentRequestController {
  return putOnce(scope, AppointmentRequestController, () => new AppointmentRequestController(scope, deps));
}
