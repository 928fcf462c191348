import { action, makeObservable } from 'mobx';
import { datePart } from '../shared/dates';
import { LoadStatusKind } from '../shared/loadStatus';
import { CertificatePartySection } from '../shared/certificatePartySection';
import { localPhoneNumber, ZeridPersonRecord } from '../shared/personRecords';
import type { CountryRow, LookupRow, UserDetailsRecord } from '../shared/replyRecords';

/** The person panels of the non-marriage form: the beneficiary, the former husband and the two witnesses. */
export type NonMarriagePartySlot = 'beneficiary' | 'husband' | 'witness1' | 'witness2';

/** One person panel of the non-marriage proof: what a lookup or the user's record fills, and what it sends. */
export class NonMarriagePartySection extends CertificatePartySection<NonMarriagePartySlot> {
  constructor(slot: NonMarriagePartySlot, initialState: LoadStatusKind) {
    super(slot, initialState);
    makeObservable(this, { presetIdType: action, fillFromLookup: action, fillFromUser: action });
  }

  /** An ID type the form sets for the person, without the panel's own reaction to a choice. */
  presetIdType(row: LookupRow | null): void {
    this.idType = row;
  }

  /** What a person lookup writes: every name (empty where it gives none), the dates, the phone, the email. */
  fillFromLookup(person: ZeridPersonRecord, countries: readonly CountryRow[]): void {
    const home = ZeridPersonRecord.homeAddress(person);
    this.setLoadState(LoadStatusKind.FETCH);
    this.firstName.text = person.arbName1 ?? '';
    this.lastName.text = person.arbName5 ?? '';
    this.secondName.text = person.arbName2 ?? '';
    this.thirdName.text = person.arbName3 ?? '';
    if ((person.birthDateStr ?? '') !== '') this.birthDate.text = datePart(person.birthDateStr) || (person.birthDateStr ?? '');
    if ((person.idExpiryDateStr ?? '') !== '') this.idExpiryDate.text = datePart(person.idExpiryDateStr) || (person.idExpiryDateStr ?? '');
    this.mobileNumber.text = localPhoneNumber((home.mobileNum ?? '').replace(/\D/g, ''));
    this.emailAddress.text = home.email ?? '';
    this.takeNationality(person.natCode, countries);
  }

  /** The signed-in user's own record, for the beneficiary who applies for herself. */
  fillFromUser(user: UserDetailsRecord, idTypes: readonly LookupRow[], countries: readonly CountryRow[]): void {
    const idType = idTypes.find((row) => user.idType !== null && row.lookupValue === String(user.idType));
    if (idType) this.chooseIdType(idType);
    const country = (id: number | null) => (id === null ? undefined : countries.find((row) => row.countryId === id));
    this.nationality = country(user.nationality) ?? this.nationality;
    this.birthPlace = country(user.birthPlace) ?? this.birthPlace;
    this.idIssuePlace = country(user.idIssuePlace) ?? this.idIssuePlace;
    this.zeridNumber.text = user.idNumber ?? '';
    this.emailAddress.text = user.emailAddress ?? '';
    this.firstName.text = user.firstNameAr ?? '';
    this.secondName.text = user.secondNameAr ?? '';
    this.thirdName.text = user.thirdNameAr ?? '';
    this.lastName.text = user.lastNameAr ?? '';
    this.mobileNumber.text = localPhoneNumber(user.mobileNumber ?? '');
    const birth = datePart(user.birthDate);
    if (birth !== '') this.birthDate.text = birth;
    const expiry = datePart(user.idExpiryDate);
    if (expiry !== '') this.idExpiryDate.text = expiry;
  }
}
