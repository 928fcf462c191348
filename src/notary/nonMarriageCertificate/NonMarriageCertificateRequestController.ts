import { action, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../base/log';
import { translate } from '../../base/texts/locale';
import { MarlevantClient, mobileCallerHeaders } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { TextController } from '../../ui/fields/TextController';
import { RepresentativeFields } from '../shared/partyFields';
import { loadAttachmentTypeList, loadCountryList, loadLookupList, type ListPage } from '../shared/listLoads';
import { notaryRequestUi, type NotaryRequestUi } from '../shared/requestUi';
import { notarySession } from '../core/session';
import { CertificateRequest } from '../shared/certificateRequestBody';
import { postCreateRequest, type CreateRequestPage } from '../shared/createRequestOutcome';
import { FocusedFormController } from '../shared/focusedFormController';
import { LoadStatusKind } from '../shared/loadStatus';
import { lookUpParty, lookupPersonByZerid, type PartyLookupPage } from '../shared/personLookup';
import type { CountryRow, LookupRow } from '../shared/replyRecords';
import type { ServiceAttachmentTypeRecord } from '../shared/requestParts';
import type { StoredSignInReader } from '../shared/startHooks';
import { buildNonMarriageRequest, missingChoice, type MissingChoice, type NonMarriageForm } from './nonMarriageRequestBody';
import { callDefaults, type CallDeps } from '../shared/callDefaults';
import { DeliveryAddressSection } from '../shared/deliveryAddress';
import { NonMarriageStartAnswers } from './NonMarriageStartAnswers';
import { NonMarriagePartySection } from './NonMarriagePartySection';

/** The parties the person lookup fills, by their slot number. */
export const LookupSlot = { beneficiary: 1, representative: 4, witness1: 5, witness2: 6, husband: 10 } as const;
export type LookupSlot = (typeof LookupSlot)[keyof typeof LookupSlot];

/** The parties of the form that give an identity. */
export type FormParty = 'beneficiary' | 'husband' | 'witness1' | 'witness2' | 'representative';

/** The places of the duplicate check; 7 is a further party this form never fills. */
export const DuplicatePlace = { beneficiary: 1, witness1: 4, witness2: 5, representative: 6, further: 7 } as const;
export type DuplicatePlace = (typeof DuplicatePlace)[keyof typeof DuplicatePlace];

/** The files of the form, by kind: the type id they are filed under and the type the service must offer. */
export const certificateDocuments = {
  'beneficiary-attachment': { typeId: 33, offered: true },
  'husband-attachment': { typeId: 31, offered: true },
  'husband-death-certificate-attachment': { typeId: 34, offered: true },
  'divorced-certificate-attachment': { typeId: 34, offered: true },
  'mandate-attachment-1': { typeId: 32, offered: true },
  'mandate-attachment-2': { typeId: 47, offered: true },
  'witness-1-attachment': { typeId: 41, offered: false },
  'witness-2-attachment': { typeId: 42, offered: false },
} as const;
export type CertificateDocumentKind = keyof typeof certificateDocuments;

export interface NonMarriageRequestDeps extends CallDeps {
  ui?: NotaryRequestUi;
  storedSignIn?: StoredSignInReader;
}

const serviceId = '5';

/** A place of the form's fields that a missing choice points at: the field's focus name. */
const missingFocus: Record<MissingChoice, string> = {
  applicantType: 'applicantType',
  previousRequest: 'previousRequest',
  proofType: 'proofType',
  'beneficiary.issuePlace': 'beneficiary.issuePlace',
  'beneficiary.birthPlace': 'beneficiary.birthPlace',
  'beneficiary.nationality': 'beneficiary.nationality',
  'husband.idType': 'husband.idType',
  'husband.nationality': 'husband.nationality',
  'witness1.nationality': 'witness1.nationality',
  'witness2.nationality': 'witness2.nationality',
};

/** The start page and the form of a non-marriage proof certificate request: the answers, the parties, the files. */
export class NonMarriageCertificateRequestController extends FocusedFormController {
  declarationTicked = false;
  readonly answers = new NonMarriageStartAnswers();

  readonly representative = new RepresentativeFields();
  // The witnesses' panels show at once; the beneficiary and the husband wait for a lookup.
  readonly beneficiary = new NonMarriagePartySection('beneficiary', LoadStatusKind.NO_DATA);
  readonly husband = new NonMarriagePartySection('husband', LoadStatusKind.NO_DATA);
  readonly witness1 = new NonMarriagePartySection('witness1', LoadStatusKind.FETCH);
  readonly witness2 = new NonMarriagePartySection('witness2', LoadStatusKind.FETCH);
  readonly certificateNumber = new TextController();
  readonly certificateDate = new TextController();
  readonly delivery = new DeliveryAddressSection();

  applicantTypes: LookupRow[] = [];
  idTypes: LookupRow[] = [];
  deliveryTypes: LookupRow[] = [];
  countries: CountryRow[] = [];
  zones: LookupRow[] = [];
  mandateTypes: LookupRow[] = [];
  lookup36Rows: LookupRow[] = [];
  singleProofTypes: LookupRow[] = [];
  proofTypes: LookupRow[] = [];
  attachmentTypes: ServiceAttachmentTypeRecord[] = [];
  attachments: AttachmentUploadRecord[] = [];
  readonly documentNames: Readonly<Record<CertificateDocumentKind, TextController>>;
  submitting = false;

  private readonly ui: NotaryRequestUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;
  private readonly now: () => Date;

  constructor(
    readonly serviceTitleEn: string,
    readonly serviceTitleAr: string,
    deps: NonMarriageRequestDeps = {},
  ) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui ?? notaryRequestUi('push');
    ({ client: this.client, language: this.language, now: this.now } = callDefaults(deps));
    this.documentNames = Object.fromEntries(Object.keys(certificateDocuments).map((kind) => [kind, new TextController()])) as Record<
      CertificateDocumentKind,
      TextController
    >;
    makeObservable(this, {
      declarationTicked: observable,
      applicantTypes: observableRef,
      idTypes: observableRef,
      deliveryTypes: observableRef,
      countries: observableRef,
      zones: observableRef,
      mandateTypes: observableRef,
      lookup36Rows: observableRef,
      singleProofTypes: observableRef,
      proofTypes: observableRef,
      attachmentTypes: observableRef,
      attachments: observableRef,
      submitting: observable,
      setDeclaration: action,
      chooseApplicantType: action,
      chooseResidency: action,
      chooseRepresentativeIdType: action,
      keepLookup: action,
      keepCountries: action,
      keepAttachmentTypes: action,
      keepDocument: action,
      clearChoices: action,
      prefillBeneficiary: action,
      setSubmitting: action,
    });
  }

  // ---- start and close ----------------------------------------------------------------------------------

  /** Stored values, the lists one after another, the beneficiary from the user's record; a failure skips the rest. */
  override async onInit(): Promise<void> {
    try {
      await this.readStoredValues({ person: true });
      if (!this.live) return;
      this.answers.setUserIsMale(this.storedPerson?.gender === 1);
      this.clearChoices();
      for (const id of ['39', '19', '16']) {
        await this.loadLookup(id);
        if (!this.live) return;
      }
      await this.loadCountries();
      if (!this.live) return;
      await this.loadLookup('37');
      if (!this.live) return;
      for (const id of ['48', '36', '8', '46']) void this.loadLookup(id);
      this.prefillBeneficiary();
      void this.loadAttachmentTypes();
    } catch (error) {
      // The stored record is never logged, only that the start did not finish.
      log('non-marriage start stopped', error instanceof Error ? error.name : 'unknown');
    }
  }

  override onClose(): void {
    this.focus.dispose();
    for (const part of [this.delivery, this.representative, this.beneficiary, this.husband, this.witness1, this.witness2]) part.dispose();
    for (const text of [this.certificateNumber, this.certificateDate, ...Object.values(this.documentNames)]) {
      text.dispose();
    }
  }

  clearChoices(): void {
    this.answers.chooseApplicantType(0);
    for (const party of [this.beneficiary, this.husband, this.witness1, this.witness2]) party.clearChoices();
    this.representative.clearChoices();
    this.delivery.clearChoices();
  }

  /** The beneficiary's fields from the signed-in user's record (she applies for herself unless a representative does). */
  prefillBeneficiary(): void {
    const user = this.storedPerson;
    if (user) this.beneficiary.fillFromUser(user, this.idTypes, this.countries);
  }

  // ---- loads --------------------------------------------------------------------------------------------

  private post(operation: string, body: unknown): Promise<MarlevantResponse> {
    return this.client().postJson(operation, body, mobileCallerHeaders(this.storedCallerId));
  }

  private get listPage(): ListPage {
    return { isLive: () => this.live, ui: this.ui, post: (operation, body) => this.post(operation, body), userName: () => this.storedUserName, language: () => this.language() };
  }

  loadLookup(lookupId: string): Promise<void> {
    return loadLookupList(this.listPage, lookupId, (rows) => this.keepLookup(lookupId, rows));
  }

  /** Rows are appended to their list; an empty reply changes nothing. */
  keepLookup(lookupId: string, rows: LookupRow[]): void {
    if (rows.length === 0) return;
    switch (lookupId) {
      case '39':
        this.applicantTypes = [...this.applicantTypes, ...rows];
        break;
      case '19':
        this.idTypes = [...this.idTypes, ...rows];
        break;
      case '16':
        this.deliveryTypes = [...this.deliveryTypes, ...rows];
        break;
      case '37':
        this.zones = [...this.zones, ...rows];
        break;
      case '48':
        this.mandateTypes = [...this.mandateTypes, ...rows];
        break;
      case '36':
        this.lookup36Rows = [...this.lookup36Rows, ...rows];
        break;
      case '8':
        // A male user is offered only the first proof type of this list.
        this.singleProofTypes = [...this.singleProofTypes, ...rows.slice(0, 1)];
        break;
      case '46':
        this.proofTypes = [...this.proofTypes, ...rows];
        break;
    }
  }

  loadCountries(): Promise<void> {
    return loadCountryList(this.listPage, (rows) => this.keepCountries(rows));
  }

  keepCountries(rows: CountryRow[]): void {
    if (rows.length > 0) this.countries = [...this.countries, ...rows];
  }

  loadAttachmentTypes(): Promise<void> {
    return loadAttachmentTypeList(this.listPage, serviceId, (rows) => this.keepAttachmentTypes(rows));
  }

  keepAttachmentTypes(rows: ServiceAttachmentTypeRecord[]): void {
    if (rows.length > 0) this.attachmentTypes = [...this.attachmentTypes, ...rows];
  }

  // ---- the start page ------------------------------------------------------------------------------------

  /** Applying for herself (1) drops the representative's entries and his two files. */
  chooseApplicantType(value: number): void {
    this.answers.chooseApplicantType(value);
    if (value !== 1) return;
    this.documentNames['mandate-attachment-1'].clear();
    this.documentNames['mandate-attachment-2'].clear();
    this.representative.forgetMandate();
    this.attachments = this.attachments.filter((entry) => entry.fileDescription !== 'mandate-attachment-1' && entry.fileDescription !== 'mandate-attachment-2');
  }

  /** Inside the country the former husband is known by his Zerid; outside by a passport. */
  chooseResidency(value: number): void {
    this.answers.setResidency(value);
    if (this.idTypes.length === 0) return;
    const row = value === 1 ? this.idTypes.find((type) => type.lookupValue === '1') : this.idTypes.find((type) => type.lookupValue !== '1' && type.lookupValue !== '2');
    this.husband.presetIdType(row ?? null);
  }

  /** The husband's ID type is chosen on the form when he lives inside, or when no type could be preset. */
  get husbandIdTypeChoosable(): boolean {
    return this.answers.residency === 1 || this.husband.idType === null;
  }

  get proofTypeRows(): LookupRow[] {
    return this.answers.userIsMale ? this.singleProofTypes : this.proofTypes;
  }

  // ---- the form's choices --------------------------------------------------------------------------------

  setDeclaration(ticked: boolean): void {
    this.declarationTicked = ticked;
  }

  chooseRepresentativeIdType(row: LookupRow): void {
    this.representative.chooseIdType(row);
  }

  /**
   * Whether a Zerid is another party's: the beneficiary, the two witnesses and the representative are compared,
   * the asking party's own place left out. The former husband asks from the beneficiary's place.
   */
  isDuplicateId(text: string, place: DuplicatePlace): boolean {
    const places: [DuplicatePlace, string][] = [
      [DuplicatePlace.beneficiary, this.beneficiary.zeridNumber.text],
      [DuplicatePlace.witness1, this.witness1.zeridNumber.text],
      [DuplicatePlace.witness2, this.witness2.zeridNumber.text],
      [DuplicatePlace.representative, this.representative.zeridNumber.text],
      [DuplicatePlace.further, ''],
    ];
    return places.some(([at, number]) => at !== place && number !== '' && number === text);
  }

  /** A party's own fields, lookup slot and place in the duplicate check. */
  party(name: FormParty): { fields: NonMarriagePartySection | RepresentativeFields; slot: LookupSlot; place: DuplicatePlace } {
    switch (name) {
      case 'beneficiary':
        return { fields: this.beneficiary, slot: LookupSlot.beneficiary, place: DuplicatePlace.beneficiary };
      case 'husband':
        // His number is compared from the beneficiary's place: hers is left out, his own is never among them.
        return { fields: this.husband, slot: LookupSlot.husband, place: DuplicatePlace.beneficiary };
      case 'witness1':
        return { fields: this.witness1, slot: LookupSlot.witness1, place: DuplicatePlace.witness1 };
      case 'witness2':
        return { fields: this.witness2, slot: LookupSlot.witness2, place: DuplicatePlace.witness2 };
      default:
        return { fields: this.representative, slot: LookupSlot.representative, place: DuplicatePlace.representative };
    }
  }

  /**
   * A typed Zerid: with all eleven digits, no other party's number and the expiry date there, the keyboard closes
   * and the party is looked up. The representative is looked up only from his expiry date.
   */
  zeridTyped(name: FormParty): boolean {
    if (name === 'representative') return false;
    const { fields, slot, place } = this.party(name);
    const text = fields.zeridNumber.text;
    if (text.length !== 11 || this.isDuplicateId(text, place) || fields.idExpiryDate.text === '') return false;
    this.dropFocus();
    void this.lookupPerson(slot);
    return true;
  }

  /** A picked (or, dismissed, cleared) expiry date: with an eleven-digit Zerid the party is looked up. */
  expiryPicked(name: FormParty, date: string): boolean {
    const { fields, slot } = this.party(name);
    fields.idExpiryDate.text = date;
    if (date === '' || fields.zeridNumber.text.length !== 11) return false;
    void this.lookupPerson(slot);
    return true;
  }

  // ---- the person lookup ---------------------------------------------------------------------------------

  private partyOfSlot(slot: LookupSlot): NonMarriagePartySection | RepresentativeFields {
    switch (slot) {
      case LookupSlot.beneficiary:
        return this.beneficiary;
      case LookupSlot.representative:
        return this.representative;
      case LookupSlot.witness1:
        return this.witness1;
      case LookupSlot.witness2:
        return this.witness2;
      default:
        return this.husband;
    }
  }

  /** Looks a party up by its Zerid and expiry date; only the latest lookup of a party fills it. */
  async lookupPerson(slot: LookupSlot): Promise<void> {
    const party = this.partyOfSlot(slot);
    const witness = slot === LookupSlot.witness1 || slot === LookupSlot.witness2 ? (party as NonMarriagePartySection) : undefined;
    const isLatest = party.lookups.begin();
    witness?.setLoadState(LoadStatusKind.LOADING, true);
    const failed = () => {
      if (party instanceof RepresentativeFields) party.name.clear();
      witness?.setLoadState(LoadStatusKind.ERROR);
    };
    const query = { zerid: party.zeridNumber.text, idCardExpDate: party.idExpiryDate.text, language: this.language(), username: this.storedUserName };
    await lookUpParty(this.lookupPage, isLatest, () => lookupPersonByZerid(this.client(), query, this.storedCallerId), failed, async (person) => {
      if (party instanceof RepresentativeFields) {
        party.name.text = person.arbName1 ?? '';
        return;
      }
      // The beneficiary is a woman and her former husband a man; a witness may be either.
      const requiredGender = slot === LookupSlot.beneficiary ? '2' : slot === LookupSlot.husband ? '1' : undefined;
      if (requiredGender !== undefined && person.gender !== requiredGender) {
        await this.ui.showError(translate('genderNotAllowedZerId'));
        return;
      }
      party.fillFromLookup(person, this.countries);
    });
  }

  private get lookupPage(): PartyLookupPage {
    return { isLive: () => this.live, ui: this.ui };
  }

  // ---- attachments -----------------------------------------------------------------------------------------

  /** Whether a kind's upload may open: the witnesses' always, the others only when the service offers the type. */
  canPick(kind: CertificateDocumentKind): boolean {
    const document = certificateDocuments[kind];
    if (!document.offered) return true;
    return this.attachmentTypes.some((type) => type.typeId === document.typeId);
  }

  /** A picked file: it replaces the earlier entry of its kind, at the end of the list, and its row shows its name. */
  async pickDocument(kind: CertificateDocumentKind, file: DeviceFile): Promise<void> {
    if (!this.canPick(kind)) return;
    const record = await AttachmentUploadRecord.fromFile(file, certificateDocuments[kind].typeId, kind);
    if (this.live) this.keepDocument(kind, record);
  }

  keepDocument(kind: CertificateDocumentKind, record: AttachmentUploadRecord): void {
    this.documentNames[kind].text = record.fileName;
    const at = this.attachments.findIndex((entry) => entry.fileDescription === kind);
    const rest = at < 0 ? this.attachments : this.attachments.filter((_entry, index) => index !== at);
    this.attachments = [...rest, record];
  }

  // ---- the submission ------------------------------------------------------------------------------------

  /** The form as the request is built from it. */
  formSnapshot(): NonMarriageForm {
    const representative = this.representative;
    return {
      applicantType: this.answers.applicantType,
      proofType: this.answers.proofType,
      previousRequest: this.answers.previousRequest,
      representativeZerid: representative.zeridNumber.text,
      mandate: { type: representative.mandateType?.lookupValue ?? null, number: representative.mandateId.text, expiryDate: representative.mandateDateTo.text },
      beneficiary: this.beneficiary.person(),
      husband: this.husband.person(),
      certificate: { number: this.certificateNumber.text, date: this.certificateDate.text },
      witnesses: [this.witness1.person(), this.witness2.person()],
      delivery: this.delivery.values(),
      attachments: this.attachments,
      userName: this.storedUserName,
      user: this.storedPerson,
      language: this.language(),
      now: this.now(),
    };
  }

  /** The focus name of the first choice the request still needs, or undefined. */
  missingChoiceField(): string | undefined {
    const missing = missingChoice(this.formSnapshot());
    return missing === undefined ? undefined : missingFocus[missing];
  }

  setSubmitting(busy: boolean): void {
    this.submitting = busy;
  }

  /** Builds the request and posts it; false (nothing sent) while a choice it needs is missing. */
  async submitRequest(): Promise<boolean> {
    const request = buildNonMarriageRequest(this.formSnapshot());
    if (request === undefined) return false;
    await MarlevantClient.afterResponse();
    void this.postRequest(request);
    return true;
  }

  /** Posts the request; the success page opens on 200, a refusal or failure keeps the form, its files and its tick. */
  async postRequest(request: CertificateRequest): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    await postCreateRequest(this.createPage, () => this.post('CreateNonMarriageProofCertificateRequest', CertificateRequest.toJson(request)));
  }

  private get createPage(): CreateRequestPage {
    return { isLive: () => this.live, ui: this.ui, setSubmitting: (busy) => this.setSubmitting(busy) };
  }
}

