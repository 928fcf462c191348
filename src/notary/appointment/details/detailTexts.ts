import { readTravellingDate, shownDate } from '../../shared/dates';
import type { LookupRow } from '../../shared/replyRecords';

const two = (value: number) => String(value).padStart(2, '0');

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

/** The contract's moment as "MMM dd, yyyy hh:mm a"; a text that names no moment is shown as it came. */
export function shownContractTime(text: string | null | undefined): string {
  const date = readTravellingDate(text);
  if (!date) return text ?? '';
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${shownDate(text)} ${two(hours)}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}
