import { action, makeObservable, observableRef } from 'mobx';
import { translate } from '../../../base/texts/locale';
import { formatDashed } from '../../../ui/dates/dateRanges';
import type { TextController } from '../../../ui/fields/TextController';
import type { CertificatePartyRecord } from '../../shared/certificateRequestBody';
import { readTravellingDate } from '../../shared/dates';
import { LoadStatusKind } from '../../shared/loadStatus';
import { CertificatePartySection } from '../../shared/certificatePartySection';
import { localPhoneNumber, ZeridPersonRecord } from '../../shared/personRecords';
import type { CountryRow, LookupRow } from '../../shared/replyRecords';
import type { PartyRecord } from '../../shared/requestParts';
import { lookupPendingMessage } from '../certificateRequestUi';

/** The parties of the certificate whose panels have a load state of their own. */
export type CertificatePartySlot = 'husband' | 'wife' | 'firstWitness' | 'secondWitness';

/** The contract register's texts of a spouse, sent back with the request; null until a contract filled them. */
export interface SpouseFromContract {
  addressDesc: string | null;
  street: string | null;
  building: string | null;
  religion: string | null;
}

const noContractTexts = (): SpouseFromContract => ({ addressDesc: null, street: null, building: null, religion: null });

/** A person as the stored user record and the contract register give him: the same fields under the same names. */
type KnownPerson = Pick<
  PartyRecord,
  'idType' | 'nationality' | 'idIssuePlace' | 'idNumber' | 'firstNameAr' | 'secondNameAr' | 'thirdNameAr' | 'lastNameAr' | 'birthDate' | 'idIssueDate' | 'idExpiryDate' | 'emailAddress' | 'mobileNumber'
> & { birthPlace: string | number | null };

/** The lists a fill finds its choices in. */
export interface FillLists {
  idTypes: readonly LookupRow[];
  countries: readonly CountryRow[];
}

/** A party panel of the marriage proof: a witness as it is, and the base of a spouse. */
export class MarriagePartySection extends CertificatePartySection<CertificatePartySlot> {
  constructor(slot: CertificatePartySlot, initialState: LoadStatusKind) {
    super(slot, initialState);
    makeObservable(this, { fillFromLookup: action, fillFromKnown: action });
  }

  /** Why the form cannot go while this panel shows: its lookup is running or failed. */
  lookupRefusal(): string | undefined {
    if (this.loadState === LoadStatusKind.LOADING) return lookupPendingMessage();
    if (this.loadState === LoadStatusKind.ERROR) return `${translate('no_data_found')}\n${translate('validation_ZerId')}`;
    return undefined;
  }

  /** What a person lookup writes: the names it gives, the dates, the phone and the nationality. */
  fillFromLookup(person: ZeridPersonRecord, countries: readonly CountryRow[]): void {
    this.setLoadState(LoadStatusKind.FETCH);
    setWhenPresent(this.firstName, person.arbName1);
    setWhenPresent(this.secondName, person.arbName2);
    setWhenPresent(this.thirdName, person.arbName3);
    setWhenPresent(this.lastName, person.arbName5);
    if (person.birthDateStr) this.birthDate.text = person.birthDateStr;
    if (person.idExpiryDateStr) this.idExpiryDate.text = person.idExpiryDateStr;
    this.mobileNumber.text = localPhoneNumber(ZeridPersonRecord.homeAddress(person).mobileNum ?? '').replace(/\D/g, '');
    this.takeNationality(person.natCode, countries);
  }

  /** A person already known (the signed-in user, a register entry): the panel shows as after a lookup. */
  fillFromKnown(person: KnownPerson, lists: FillLists): void {
    this.idKindChosen = true;
    this.setLoadState(LoadStatusKind.FETCH, true);
    const idType = lists.idTypes.find((row) => person.idType !== null && row.lookupValue === String(person.idType));
    if (idType) this.idType = idType;
    for (const country of lists.countries) {
      if (person.nationality !== null && country.countryId === person.nationality) this.nationality = country;
      if (person.birthPlace !== null && String(country.countryId) === String(person.birthPlace)) this.birthPlace = country;
      if (person.idIssuePlace !== null && country.countryId === person.idIssuePlace) this.idIssuePlace = country;
    }
    setWhenPresent(this.zeridNumber, person.idNumber);
    setWhenPresent(this.firstName, person.firstNameAr);
    setWhenPresent(this.secondName, person.secondNameAr);
    setWhenPresent(this.thirdName, person.thirdNameAr);
    setWhenPresent(this.lastName, person.lastNameAr);
    for (const [text, value] of [
      [this.birthDate, person.birthDate],
      [this.idIssueDate, person.idIssueDate],
      [this.idExpiryDate, person.idExpiryDate],
    ] as const) {
      const date = readDate(value);
      if (date) text.text = date;
    }
    if (person.emailAddress) this.emailAddress.text = person.emailAddress;
    this.mobileNumber.text = localPhoneNumber(person.mobileNumber ?? '');
  }

  protected names(): Pick<PartyRecord, 'firstNameAr' | 'firstNameEn' | 'secondNameAr' | 'secondNameEn' | 'thirdNameAr' | 'thirdNameEn' | 'lastNameAr' | 'lastNameEn'> {
    return {
      firstNameAr: this.firstName.text,
      firstNameEn: this.firstName.text,
      secondNameAr: this.secondName.text,
      secondNameEn: this.secondName.text,
      thirdNameAr: this.thirdName.text,
      thirdNameEn: this.thirdName.text,
      lastNameAr: this.lastName.text,
      lastNameEn: this.lastName.text,
    };
  }

  protected birthPlaceText(): string | null {
    return this.birthPlace === null || this.birthPlace.countryId === null ? null : String(this.birthPlace.countryId);
  }
}

/** A spouse's panel: filled by hand, by a lookup, from the user's own record or from the contract register. */
export class SpouseSection extends MarriagePartySection {
  /** What the register gave beyond the panel's fields; sent back with the request. */
  fromContract = noContractTexts();

  constructor(
    slot: 'husband' | 'wife',
    private readonly gender: 1 | 2,
  ) {
    super(slot, LoadStatusKind.NO_DATA);
    makeObservable(this, { fromContract: observableRef, fillFromRegister: action, clearContractFields: action });
  }

  /** The choices no spouse goes without: his ID type and his nationality. */
  get choicesMade(): boolean {
    return this.idType !== null && this.nationality !== null;
  }

  /** A register entry; the husband's religion is never taken from it, the wife's is "1" when it names none. */
  fillFromRegister(person: PartyRecord, lists: FillLists): void {
    this.fillFromKnown(person, lists);
    const religion = this.gender === 1 ? null : person.prsReligion === null ? '1' : String(person.prsReligion);
    this.fromContract = { addressDesc: person.addressDesc, street: person.addressStreetEn, building: person.addressBuilding, religion };
  }

  /** Empties what a register entry fills, so that an earlier contract leaves nothing behind. */
  clearContractFields(): void {
    for (const text of [this.zeridNumber, this.firstName, this.secondName, this.thirdName, this.lastName, this.birthDate, this.idIssueDate, this.idExpiryDate, this.emailAddress, this.mobileNumber]) {
      text.clear();
    }
    this.nationality = null;
    this.birthPlace = null;
    this.idIssuePlace = null;
  }

  /** The spouse as the request sends him. */
  record(): CertificatePartyRecord {
    const fromContract = this.fromContract;
    return {
      ...this.names(),
      idType: this.idType?.lookupValue ?? null,
      idNumber: this.idNumber(),
      zeridNumber: this.zeridNumber.text,
      visaNumber: this.visaNumber.text,
      passportNumber: this.passportNumber.text,
      idIssueDate: this.idIssueDate.text,
      idIssuePlace: this.idIssuePlace?.countryId ?? null,
      idExpiryDate: this.idExpiryDate.text,
      nationality: this.nationality?.countryId ?? null,
      religion: this.gender === 1 ? '1' : fromContract.religion,
      mobileNumber: this.mobileNumber.text,
      addressBuilding: fromContract.building,
      addressDesc: fromContract.addressDesc,
      birthDate: this.birthDate.text,
      birthPlace: this.birthPlaceText(),
      gender: this.gender,
      addressStreetEn: fromContract.street,
      emailAddress: this.emailAddress.text,
    };
  }
}

/** A date of the back end as the form shows it ("yyyy-MM-dd"); undefined when the text holds no date. */
export function readDate(text: string | null | undefined): string | undefined {
  const date = readTravellingDate(text);
  return date ? formatDashed(date) : undefined;
}

function setWhenPresent(text: TextController, value: string | null | undefined): void {
  if (value !== null && value !== undefined) text.text = value;
}
