import { action, makeObservable, observable, observableRef, override } from 'mobx';
import { TextController } from '../../ui/fields/TextController';
import { LatestRequest } from '../../base/state/LatestRequest';
import { firstTypedIdNumber } from './certificateRequestBody';
import { LoadStatusKind } from './loadStatus';
import type { CountryRow, LookupRow } from './replyRecords';

// The fields the notary request forms keep for each party. A form names its own parties (its slots); the panels
// of a party that show at once start in FETCH, those that wait for a lookup in NO_DATA.

/** The text of a whole decimal number as an integer; null for an empty text or any other text. */
export function integerOfText(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** A lookup row's value as an integer; null when no row is chosen or its value is no whole number. */
export function integerOfRow(row: LookupRow | null): number | null {
  return row === null ? null : integerOfText(row.lookupValue);
}

/** The identity a party gives: Zerid, visa or passport, whichever the ID kind asks for. */
export class IdentityFields {
  idType: LookupRow | null = null;
  readonly zeridNumber = new TextController();
  readonly visaNumber = new TextController();
  readonly passportNumber = new TextController();
  readonly idExpiryDate = new TextController();
  idIssuePlace: CountryRow | null = null;

  constructor() {
    makeObservable(this, { idType: observableRef, idIssuePlace: observableRef, chooseIdType: action, chooseIssuePlace: action });
  }

  chooseIdType(row: LookupRow | null): void {
    this.idType = row;
  }

  chooseIssuePlace(row: CountryRow | null): void {
    this.idIssuePlace = row;
  }

  /** The first of Zerid, visa and passport number that is given; "" when none is. */
  idNumber(): string {
    return firstTypedIdNumber(this.zeridNumber.text, this.visaNumber.text, this.passportNumber.text);
  }

  protected texts(): TextController[] {
    return [this.zeridNumber, this.visaNumber, this.passportNumber, this.idExpiryDate];
  }

  dispose(): void {
    for (const text of this.texts()) text.dispose();
  }
}

/** Everything a form holds for one person: a spouse, the guardian or a witness. */
export class PersonFields<S extends string = string> extends IdentityFields {
  /** Set once an ID kind was chosen. */
  idKindChosen = false;
  /** The person's details are shown: typed by hand (no Zerid) or filled by a lookup. */
  detailsShown = false;
  loadState: LoadStatusKind;
  readonly idIssueDate = new TextController();
  nationality: CountryRow | null = null;
  birthPlace: CountryRow | null = null;
  readonly firstName = new TextController();
  readonly secondName = new TextController();
  readonly thirdName = new TextController();
  readonly lastName = new TextController();
  readonly birthDate = new TextController();
  /** The guardian's nationality as the lookup names it. */
  readonly nationalityText = new TextController();
  religion: LookupRow | null = null;
  readonly mobileNumber = new TextController();
  readonly emailAddress = new TextController();
  maritalStatus: LookupRow | null = null;
  readonly wifeCount = new TextController('0');
  readonly childCount = new TextController('0');
  addressZone: LookupRow | null = null;
  readonly addressBuilding = new TextController();
  readonly addressStreetNum = new TextController();
  readonly addressDesc = new TextController();
  /** Lookups of this person: only the latest one's reply is used. */
  readonly lookups = new LatestRequest();

  constructor(
    readonly slot: S,
    initialState: LoadStatusKind,
  ) {
    super();
    this.loadState = initialState;
    makeObservable(this, {
      idKindChosen: observable,
      detailsShown: observable,
      loadState: observable,
      nationality: observableRef,
      birthPlace: observableRef,
      religion: observableRef,
      maritalStatus: observableRef,
      addressZone: observableRef,
      chooseIdType: override,
      chooseNationality: action,
      chooseBirthPlace: action,
      chooseReligion: action,
      chooseAddressZone: action,
      setLoadState: action,
      clearChoices: action,
    });
  }

  /** A chosen ID kind: a Zerid ("1") waits for its lookup; a visa or passport is typed by hand. */
  override chooseIdType(row: LookupRow | null): void {
    this.idType = row;
    this.idKindChosen = true;
    const zerid = row?.lookupValue === '1';
    this.detailsShown = !zerid;
    this.loadState = zerid ? LoadStatusKind.NO_DATA : LoadStatusKind.FETCH;
  }

  chooseNationality(row: CountryRow | null): void {
    this.nationality = row;
  }

  chooseBirthPlace(row: CountryRow | null): void {
    this.birthPlace = row;
  }

  chooseReligion(row: LookupRow | null): void {
    this.religion = row;
  }

  chooseAddressZone(row: LookupRow | null): void {
    this.addressZone = row;
  }

  setLoadState(state: LoadStatusKind, detailsShown?: boolean): void {
    this.loadState = state;
    if (detailsShown !== undefined) this.detailsShown = detailsShown;
  }

  clearChoices(): void {
    this.idType = null;
    this.idIssuePlace = null;
    this.nationality = null;
    this.birthPlace = null;
    this.religion = null;
    this.maritalStatus = null;
    this.addressZone = null;
  }

  protected override texts(): TextController[] {
    return [
      ...super.texts(),
      this.idIssueDate,
      this.firstName,
      this.secondName,
      this.thirdName,
      this.lastName,
      this.birthDate,
      this.nationalityText,
      this.mobileNumber,
      this.emailAddress,
      this.wifeCount,
      this.childCount,
      this.addressBuilding,
      this.addressStreetNum,
      this.addressDesc,
    ];
  }
}

/** The representative who files for the applicant, and his mandate. */
export class RepresentativeFields extends IdentityFields {
  readonly name = new TextController();
  readonly mandateId = new TextController();
  mandateType: LookupRow | null = null;
  readonly mandateDateTo = new TextController();
  readonly lookups = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, { mandateType: observableRef, chooseMandateType: action, clearChoices: action, forgetMandate: action });
  }

  chooseMandateType(row: LookupRow | null): void {
    this.mandateType = row;
  }

  clearChoices(): void {
    this.idType = null;
    this.idIssuePlace = null;
    this.mandateType = null;
  }

  /** An applicant who files for himself needs no representative: his identity and mandate are forgotten. */
  forgetMandate(): void {
    for (const text of [this.mandateId, this.mandateDateTo, this.idExpiryDate, this.zeridNumber]) text.clear();
    this.idType = null;
    this.mandateType = null;
  }

  protected override texts(): TextController[] {
    return [...super.texts(), this.name, this.mandateId, this.mandateDateTo];
  }
}
