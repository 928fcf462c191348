import { enumText } from '../../../base/state/enumText';
import { ChangeNotifier } from '../../../base/state/ChangeNotifier';
import { services, provideFactory } from '../../../base/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../../base/state/SignInState';
import type { ApplicantRelationshipRecord, CredentialTypeRecord } from '../../api/records/lookupRecords';
import type { ContactRecord, OrganisationAccountRecord } from '../../api/records/partyRecords';
import { CommonApi } from '../../api/services/CommonApi';
import { PartiesApi } from '../../api/services/PartiesApi';
import { digitsOnlyFormatter, normaliseDigits } from '../../../ui/fields/inputFormatters';

/** On whose behalf the request is filed. */
export enum ApplicantKind {
  PERSON,
  ESTABLISHMENT,
  NONE,
}

/** "ContactType.ESTABLISHMENT" and so on. */
export const applicantKindText = enumText<ApplicantKind>('ContactType', ApplicantKind);

/** The relationship a LAWYER never chooses: a lawyer files as one. */
const lawyersRelationship = 'Lawyers';

const idNumberPattern = /^[a-zA-Z0-9]+$/;

/**
 * An establishment key as the back end knows it: ASCII digits only. Anything else typed or pasted (a blank, a
 * dash, a letter) is dropped before the key becomes a path segment.
 */
export function establishmentKey(text: string): string {
  return digitsOnlyFormatter(text, '');
}

/** A back-end text that stands for nothing. */
const blank = (text: string | null | undefined) => text === undefined || text === null || text === ' ';

/**
 * Behind the applicant picker: the two lookup lists it offers, what the user typed, and the lookups of the
 * applicant (a person by identity, or an establishment by customs registration or organisation number) and of
 * a second person. The picker writes the typed values into the fields and reads the flags.
 */
export class ApplicantController extends ChangeNotifier {
  relationshipValues: string[] = [];
  relationshipNames: string[] = [];
  relationships: ApplicantRelationshipRecord[] = [];
  applicantKinds: ApplicantKind[] = [ApplicantKind.ESTABLISHMENT, ApplicantKind.PERSON];
  credentialTypeNames: string[] = [];
  credentialTypeValues: string[] = [];
  credentialTypeRowIds: string[] = [];
  credentialTypes: CredentialTypeRecord[] = [];
  customsRegistrationNumber = '';
  organisationNumber = '';
  applicantIdNumber = '';
  applicantIdType = '';
  otherIdNumber = '';
  otherIdType = '';
  applicantIdTypeName = '';
  otherIdTypeName = '';
  /** Row ids of the persons found, each lookup its own: the second person never stands in for the applicant. */
  applicantContactRowId = '';
  otherContactRowId = '';
  relationshipsLoading = true;
  credentialTypesLoading = false;
  relationshipsFailed = false;
  credentialTypesFailed = false;
  applicantFound = false;
  applicantLookupDone = false;
  applicantLookupBusy = false;
  userIsLawyer = false;
  kindChoiceHidden = true;
  customsFieldEnabled = true;
  organisationFieldEnabled = true;
  otherFound = false;
  otherLookupDone = false;
  otherLookupBusy = false;
  applicantKind = ApplicantKind.NONE;
  applicantContact: ContactRecord | null = null;
  otherContact: ContactRecord | null = null;
  organisationAccounts: OrganisationAccountRecord[] | null = null;
  otherPersonShown = false;

  // Latest lookup wins: an answer for input the user has since replaced is dropped.
  private applicantTicket = 0;
  private otherTicket = 0;

  constructor(private readonly signInState: () => SignInState = () => services().get(SignInState)) {
    super();
  }

  get credentialTypesLoaded(): boolean {
    return this.credentialTypes.length > 0;
  }

  static isValidIdNumber(text: string): boolean {
    return idNumberPattern.test(text);
  }

  isValidIdNumber(text: string): boolean {
    return ApplicantController.isValidIdNumber(text);
  }

  async loadCredentialTypes(): Promise<void> {
    this.credentialTypesLoading = true;
    this.credentialTypesFailed = false;
    this.notifyListeners();
    try {
      const types = await CommonApi.fetchCredentialTypes();
      this.credentialTypes = types;
      this.credentialTypeValues = types.map((type) => type.val);
      this.credentialTypeNames = types.map((type) => type.name);
      this.credentialTypeRowIds = types.map((type) => type.rowId);
    } catch {
      this.credentialTypes = [];
      this.credentialTypeValues = [];
      this.credentialTypeNames = [];
      this.credentialTypeRowIds = [];
      this.credentialTypesFailed = true;
    }
    this.credentialTypesLoading = false;
    this.notifyListeners();
  }

  async loadRelationships(): Promise<void> {
    if (this.signInState().userKind === UserKind.LAWYER) {
      // The applicant is the lawyer: no list to choose from, and the picker offers the party kind at once.
      this.userIsLawyer = true;
      this.kindChoiceHidden = false;
      this.notifyListeners();
      return;
    }
    this.relationshipsLoading = true;
    this.relationshipsFailed = false;
    this.notifyListeners();
    try {
      const relationships = await CommonApi.fetchApplicantRelationships();
      this.relationships = relationships;
      const offered = relationships.filter((relationship) => relationship.name !== lawyersRelationship);
      this.relationshipValues = offered.map((relationship) => relationship.val);
      this.relationshipNames = offered.map((relationship) => relationship.name);
    } catch {
      this.relationships = [];
      this.relationshipValues = [];
      this.relationshipNames = [];
      this.relationshipsFailed = true;
    }
    this.relationshipsLoading = false;
    this.notifyListeners();
  }

  /** The relationship was chosen: "Himself" hides the party kind and forgets any applicant search. */
  chooseRelationship(isHimself: boolean): void {
    this.kindChoiceHidden = isHimself;
    if (isHimself) this.resetApplicantSearch();
    else this.notifyListeners();
  }

  chooseKind(kind: ApplicantKind): void {
    this.applicantKind = kind;
    this.resetApplicantSearch();
  }

  /** The chosen identity document of the applicant or of the second person: its value and its name. */
  chooseCredentialType(forOther: boolean, value: string): void {
    const name = this.credentialTypeNames[this.credentialTypeValues.indexOf(value)] ?? '';
    if (forOther) {
      this.otherIdType = value;
      this.otherIdTypeName = name;
    } else {
      this.applicantIdType = value;
      this.applicantIdTypeName = name;
    }
  }

  /** A typed identity number, kept in ASCII digits and capitals. */
  typeIdNumber(forOther: boolean, text: string): void {
    const number = normaliseDigits(text).toUpperCase();
    if (forOther) this.otherIdNumber = number;
    else this.applicantIdNumber = number;
  }

  /** The establishment key typed last becomes the one the picker requires. */
  typeOrganisationNumber(text: string): void {
    this.organisationNumber = establishmentKey(text);
    this.organisationFieldEnabled = true;
    this.customsFieldEnabled = false;
    this.notifyListeners();
  }

  typeCustomsNumber(text: string): void {
    this.customsRegistrationNumber = establishmentKey(text);
    this.customsFieldEnabled = true;
    this.organisationFieldEnabled = false;
    this.notifyListeners();
  }

  /** Opens or closes the second-person section; its search starts over either way. Returns whether it is open. */
  toggleOtherPerson(): boolean {
    this.otherPersonShown = !this.otherPersonShown;
    this.resetOtherSearch();
    if (this.otherPersonShown && !this.credentialTypesLoaded) void this.loadCredentialTypes();
    return this.otherPersonShown;
  }

  /** Forgets the applicant lookup and its typed keys' state; a lookup still running is dropped. */
  resetApplicantSearch(): void {
    this.applicantTicket += 1;
    this.applicantFound = false;
    this.applicantLookupDone = false;
    this.applicantLookupBusy = false;
    this.applicantContact = null;
    this.applicantContactRowId = '';
    this.organisationAccounts = null;
    this.customsFieldEnabled = true;
    this.organisationFieldEnabled = true;
    this.notifyListeners();
  }

  /** Forgets the second person's lookup. */
  resetOtherSearch(): void {
    this.otherTicket += 1;
    this.otherFound = false;
    this.otherLookupDone = false;
    this.otherLookupBusy = false;
    this.otherContact = null;
    this.otherContactRowId = '';
    this.notifyListeners();
  }

  async lookupApplicant(): Promise<void> {
    this.applicantFound = false;
    this.applicantLookupDone = false;
    if (this.applicantKind === ApplicantKind.PERSON) {
      const number = normaliseDigits(this.applicantIdNumber);
      if (number === '' || this.applicantIdType === '' || !this.isValidIdNumber(number)) return;
      const ticket = this.startApplicantLookup();
      try {
        const contact = await PartiesApi.fetchContact(number, this.applicantIdType);
        if (ticket !== this.applicantTicket) return;
        this.applicantContact = contact;
        if (blank(contact.firstNameAr)) {
          this.applicantContactRowId = '';
          this.markNotFound(false);
        } else {
          this.applicantContactRowId = contact.rowId;
          this.markFound(false);
        }
      } catch {
        if (ticket === this.applicantTicket) this.markNotFound(false);
      }
      return;
    }
    const customs = establishmentKey(this.customsRegistrationNumber);
    const organisation = establishmentKey(this.organisationNumber);
    if (customs === '' && organisation === '') return;
    const ticket = this.startApplicantLookup();
    try {
      const accounts =
        customs !== ''
          ? await PartiesApi.fetchCustomsRegistrationAccounts(customs)
          : await PartiesApi.fetchOrganisationAccounts(organisation);
      if (ticket !== this.applicantTicket) return;
      this.organisationAccounts = accounts;
      if (blank(accounts[0]?.accountName)) this.markNotFound(false);
      else this.markFound(false);
    } catch {
      if (ticket === this.applicantTicket) this.markNotFound(false);
    }
  }

  async lookupOtherPerson(): Promise<void> {
    this.otherFound = false;
    this.otherLookupDone = false;
    const number = normaliseDigits(this.otherIdNumber);
    if (number === '' || this.otherIdType === '' || !this.isValidIdNumber(number)) return;
    const ticket = ++this.otherTicket;
    this.otherLookupBusy = true;
    this.notifyListeners();
    try {
      const contact = await PartiesApi.fetchContact(number, this.otherIdType);
      if (ticket !== this.otherTicket) return;
      this.otherContact = contact;
      if (blank(contact.rowId)) {
        this.otherContactRowId = '';
        this.markNotFound(true);
      } else {
        this.otherContactRowId = contact.rowId;
        this.markFound(true);
      }
    } catch {
      if (ticket === this.otherTicket) this.markNotFound(true);
    }
  }

  markFound(forOther: boolean): void {
    if (forOther) {
      this.otherLookupBusy = false;
      this.otherFound = true;
      this.otherLookupDone = true;
    } else {
      this.applicantLookupBusy = false;
      this.applicantFound = true;
      this.applicantLookupDone = true;
    }
    this.notifyListeners();
  }

  /** The establishment accounts found are kept: they still say what was searched. */
  markNotFound(forOther: boolean): void {
    if (forOther) {
      this.otherLookupBusy = false;
      this.otherFound = false;
      this.otherLookupDone = true;
      this.otherContact = null;
    } else {
      this.applicantLookupBusy = false;
      this.applicantFound = false;
      this.applicantLookupDone = true;
      this.applicantContact = null;
    }
    this.notifyListeners();
  }

  private startApplicantLookup(): number {
    const ticket = ++this.applicantTicket;
    this.applicantLookupBusy = true;
    this.notifyListeners();
    return ticket;
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(ApplicantController, 'ApplicantController', () => new ApplicantController());
