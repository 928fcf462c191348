import type { CountryRow, LookupRow } from '../shared/replyRecords';

// The card pages show a spouse's codes by name. The names are read from the lists whenever they are shown, so a
// list that arrives late, or in another language, needs nothing written anywhere.

/** The names a spouse's codes are given from the lookups and countries; "" while no list names a code. */
export interface SpouseTexts {
  maritalStatus: string;
  idType: string;
  issuePlace: string;
  nationality: string;
}

/** The codes of a spouse the card pages name. */
export interface NamedCodes {
  idType: number | null;
  currentMaritalStatus: number | null;
  nationality: number | null;
  idIssuePlace: number | null;
}

/** The lists a spouse's names come from. */
export interface SpouseLists {
  idTypes: readonly LookupRow[];
  maritalStatuses: readonly LookupRow[];
  countries: readonly CountryRow[];
}

const present = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** The name of the row whose value is the code (the last one, should a list repeat it); "" when none is. */
export function lookupName(rows: readonly LookupRow[], value: number | null | undefined, english: boolean): string {
  if (!present(value)) return '';
  const row = rows.findLast((entry) => entry.lookupValue === String(value));
  return row === undefined ? '' : ((english ? row.nameEn : row.nameAr) ?? '');
}

/** The nationality of the country with that id; "" when no country has it. */
export function nationalityName(countries: readonly CountryRow[], value: number | null | undefined, english: boolean): string {
  if (!present(value)) return '';
  const country = countries.findLast((entry) => entry.countryId === value);
  return country === undefined ? '' : ((english ? country.nationalityEn : country.nationalityAr) ?? '');
}

export function spouseTexts(party: NamedCodes | null | undefined, lists: SpouseLists, english: boolean): SpouseTexts {
  return {
    maritalStatus: lookupName(lists.maritalStatuses, party?.currentMaritalStatus, english),
    idType: lookupName(lists.idTypes, party?.idType, english),
    issuePlace: nationalityName(lists.countries, party?.idIssuePlace, english),
    nationality: nationalityName(lists.countries, party?.nationality, english),
  };
}
