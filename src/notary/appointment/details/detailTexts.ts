import { shownDateOrDash } from '../../shared/dates';
import { lookupName } from '../../shared/listReplies';
import type { CountryRow, LookupRow } from '../../shared/replyRecords';

// The display texts of one party of the appointment, in the page's language.

/** The person keys every party of the appointment reply carries. */
export interface ShownPerson {
  firstNameAr: string | null;
  secondNameAr: string | null;
  thirdNameAr: string | null;
  lastNameAr: string | null;
  firstNameEn: string | null;
  secondNameEn: string | null;
  thirdNameEn: string | null;
  lastNameEn: string | null;
  idNumber: string | null;
  birthDate: string | null;
  idIssueDate: string | null;
  idExpiryDate: string | null;
  nationality: number | null;
  emailAddress: string | null;
  mobileNumber: string | null;
  addressDesc: string | null;
  idType?: number | null;
  prsReligion?: number | null;
  currentMaritalStatus?: number | null;
  addressZone?: string | number | null;
}

/** The lookup lists a party's coded rows are named from; a party without a list has no such row. */
export interface PartyLookups {
  idTypes?: readonly LookupRow[];
  religions?: readonly LookupRow[];
  maritalStatuses?: readonly LookupRow[];
  zones?: readonly LookupRow[];
}

/** The rows of a party: label key and value, the names by language, the country by its id. */
export function personRows(person: ShownPerson, english: boolean, countries: readonly CountryRow[], lookups: PartyLookups = {}): [string, string][] {
  const country = countries.find((row) => row.countryId === person.nationality);
  const pick = (en: string | null, ar: string | null) => (english ? en : ar) ?? '';
  const coded: [string, string][] = [];
  if (lookups.idTypes) coded.push(['id_type', lookupName(lookups.idTypes, person.idType, english)]);
  if (lookups.religions) coded.push(['religion', lookupName(lookups.religions, person.prsReligion, english)]);
  if (lookups.maritalStatuses) coded.push(['marital_status', lookupName(lookups.maritalStatuses, person.currentMaritalStatus, english)]);
  if (lookups.zones) coded.push(['zone', lookupName(lookups.zones, person.addressZone, english)]);
  return [
    ['first_name', pick(person.firstNameEn, person.firstNameAr)],
    ['father_name', pick(person.secondNameEn, person.secondNameAr)],
    ['grand_father_name', pick(person.thirdNameEn, person.thirdNameAr)],
    ['last_name', pick(person.lastNameEn, person.lastNameAr)],
    ['id_number', person.idNumber ?? ''],
    ['dob', shownDateOrDash(person.birthDate)],
    ['issue_date', shownDateOrDash(person.idIssueDate)],
    ['expiry_date', shownDateOrDash(person.idExpiryDate)],
    ['nationality', country ? pick(country.nationalityEn, country.nationalityAr) : ''],
    ['email', person.emailAddress ?? ''],
    ['phone', person.mobileNumber ?? ''],
    ['address_details', person.addressDesc ?? ''],
    ...coded,
  ];
}
