import type { CountryRow, LookupRow, UserDetailsRecord } from '../shared/replyRecords';
import { formatTravelling } from '../shared/dates';

// The bodies the account pages post, key by key in the back end's order. They carry passwords and identity
// numbers: they are built here, sent, and never logged.

type Json = Record<string, unknown>;

/** Who asks, when and in which language: the general parameters of every account submission. */
export function generalParams(requestedBy: string, now: Date, language: string): Json {
  return { requestedBy, requestedDate: formatTravelling(now), userLanguage: language };
}

/** What the account registration page holds when it posts. */
export interface NewAccountEntries {
  idNumber: string;
  password: string;
  mobileNumber: string;
  emailAddress: string;
}

/** CreateUser: the account, named by the ID number, and who asks (the same number). */
export function createUserBody(entries: NewAccountEntries, now: Date, language: string): Json {
  return {
    userData: { username: entries.idNumber, password: entries.password, mobileNumber: entries.mobileNumber, emailAddress: entries.emailAddress },
    generalParams: generalParams(entries.idNumber, now, language),
  };
}

/** ConfirmOTP: the code the user typed for the registration CreateUser opened. */
export function confirmOtpBody(registerId: string, otp: string, idNumber: string, now: Date, language: string): Json {
  return { registerId, OTP: otp, generalParams: generalParams(idNumber, now, language) };
}

/** The person lookup before anyone is signed in: the back end is told not to ask for a caller. */
export function anonymousLookupBody(zerid: string, idCardExpDate: string, language: string): Json {
  return { zerid, idCardExpDate, language, username: zerid, validateHeader: false };
}

/** The person part of the user-name registration, as its inputs hold it. */
export interface PersonEntries {
  zerid: string;
  visa: string;
  passport: string;
  expiryDate: string;
  issuePlace: CountryRow | null;
  nationality: CountryRow | null;
  birthPlace: CountryRow | null;
  idType: LookupRow | null;
  zone: LookupRow | null;
  arabic: { first: string; second: string; third: string; last: string; full: string };
  english: { first: string; second: string; third: string; last: string; full: string };
  building: string;
  flat: string;
  mobile: string;
  email: string;
  childCount: string;
  birthDate: string;
  streetNum: string;
  streetAr: string;
  streetEn: string;
  postBox: string;
  addressDesc: string;
}

/** The 44 keys of "personData". The page's issue date and wife count are not sent: the back end takes them so. */
export function personData(entries: PersonEntries): Json {
  const idNumber = [entries.zerid, entries.visa, entries.passport].find((text) => text !== '') ?? '';
  return {
    prsId: null,
    idNumber,
    idIssueDate: '',
    idIssuePlace: entries.issuePlace?.countryId ?? null,
    idExpiryDate: entries.expiryDate,
    zeridNumber: entries.zerid,
    zeridSerialNumber: null,
    passportNumber: entries.passport,
    visaNumber: entries.visa,
    nationality: entries.nationality?.countryId ?? null,
    idType: entries.idType?.lookupValue ?? '',
    firstNameAr: entries.arabic.first,
    secondNameAr: entries.arabic.second,
    thirdNameAr: entries.arabic.third,
    lastNameAr: entries.arabic.last,
    fourthNameAr: '',
    fullNameAr: entries.arabic.full,
    firstNameEn: entries.english.first,
    secondNameEn: entries.english.second,
    thirdNameEn: entries.english.third,
    fourthNameEn: '',
    lastNameEn: entries.english.last,
    fullNameEn: entries.english.full,
    gender: 1,
    addressBuilding: entries.building,
    addressFloor: '0',
    addressFlat: entries.flat,
    mobileNumber: entries.mobile,
    emailAddress: entries.email,
    childCount: entries.childCount,
    wifeCount: '',
    birthDate: entries.birthDate,
    userCourtId: '',
    birthPlace: entries.birthPlace?.countryId ?? null,
    addressElectNum: '',
    addressZone: entries.zone?.lookupValue ?? null,
    addressUnitNum: '',
    addressStreetNum: entries.streetNum,
    addressStreetAr: entries.streetAr,
    addressStreetEn: entries.streetEn,
    addressPostBoxNum: entries.postBox,
    addressDesc: entries.addressDesc,
    courtId: null,
    prsReligion: '',
  };
}

/** RegisterUserName: the sign-on account, the person and who asks. */
export function registerUserNameBody(userName: string, password: string, entries: PersonEntries, now: Date, language: string): Json {
  return { userData: { userName, password }, personData: personData(entries), generalParams: generalParams(userName, now, language) };
}

/** What the profile page holds when it saves, with the stored record's own ids. */
export interface ProfileEntries extends Omit<PersonEntries, 'childCount' | 'birthPlace'> {
  userName: string;
  stored: Pick<UserDetailsRecord, 'prsId' | 'userCourtId' | 'courtId'>;
  issueDate: string;
  birthPlace: CountryRow | null;
  gender: LookupRow | null;
  childCount: string;
  wifeCount: string;
}

/** A whole number typed into a form, or null for anything else ("" included). */
export function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

const rowNumber = (row: LookupRow | null) => (row === null ? null : wholeNumber(row.lookupValue ?? ''));

/** "updateUserInfoData": the 45 keys of the profile, in order; the keys the page does not edit are null. */
export function updateUserInfoRecord(entries: ProfileEntries): Json {
  return {
    userId: null,
    userName: entries.userName,
    prsId: entries.stored.prsId,
    idNumber: null,
    idIssueDate: entries.issueDate,
    idIssuePlace: entries.issuePlace?.countryId ?? null,
    idExpiryDate: entries.expiryDate,
    zeridNumber: wholeNumber(entries.zerid),
    zeridSerialNumber: null,
    passportNumber: entries.passport,
    visaNumber: entries.visa,
    nationality: entries.nationality?.countryId ?? null,
    idType: rowNumber(entries.idType),
    firstNameAr: entries.arabic.first,
    secondNameAr: entries.arabic.second,
    thirdNameAr: entries.arabic.third,
    lastNameAr: entries.arabic.last,
    fourthNameAr: null,
    fullNameAr: entries.arabic.full,
    firstNameEn: entries.english.first,
    secondNameEn: entries.english.second,
    thirdNameEn: entries.english.third,
    fourthNameEn: null,
    lastNameEn: entries.english.last,
    fullNameEn: entries.english.full,
    gender: rowNumber(entries.gender),
    addressBuilding: entries.building,
    addressFloor: null,
    addressFlat: entries.flat,
    mobileNumber: entries.mobile,
    emailAddress: entries.email,
    childCount: wholeNumber(entries.childCount),
    wifeCount: wholeNumber(entries.wifeCount),
    birthDate: entries.birthDate,
    userCourtId: entries.stored.userCourtId,
    birthPlace: entries.birthPlace?.countryId ?? null,
    addressElectNum: null,
    addressZone: rowNumber(entries.zone),
    addressUnitNum: null,
    addressStreetNum: entries.streetNum,
    addressStreetAr: entries.streetAr,
    addressStreetEn: entries.streetEn,
    addressPostBoxNum: entries.postBox,
    addressDesc: entries.addressDesc,
    courtId: entries.stored.courtId,
  };
}

/** UpdateUserInfo: the profile and who asks. */
export function updateUserInfoRequest(entries: ProfileEntries, now: Date, language: string): Json {
  return { updateUserInfoData: updateUserInfoRecord(entries), generalParams: generalParams(entries.userName, now, language) };
}
