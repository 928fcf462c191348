/*
 * Supplies canned back-end replies, a stored person and a dialog recorder for tests of the account
 * pages. `answerLists` puts the list replies on a recording notary, while `personReply` and
 * `storedPerson` build people whose details a test can vary. `FakeUi` keeps what a controller
 * shows in arrays, and `events` holds the order across the different dialogs. A test that does not
 * await its controller calls `settle` before it reads them.
 */
import { successEnvelope } from '../../shared/testing/recordingNotary';
import type { RecordingNotary } from '../../shared/testing/recordingNotary';
import { UserDetailsRecord } from '../../shared/replyRecords';
import type { AccountUi } from '../accountUi';

// The smallest replies the account pages read, and a page's dialogs recorded instead of shown.

export const ok = { messageCode: 200, message: 'Success' };

/**
 * The primary id carries a "p", so `row('19')` has primaryID "p19" and lookupValue "19", and code
 * that takes one for the other shows up. A given English name leaves the Arabic one built from the
 * value.
 */
export const row = (lookupValue: string, nameEn = `row ${lookupValue}`) => ({
  primaryID: `p${lookupValue}`,
  nameAr: `صف ${lookupValue}`,
  nameEn,
  shortNameAr: null,
  shortNameEn: null,
  lookupValue,
});

/**
 * The one name fills both languages, so a test cannot tell from a country which language was
 * picked.
 */
export const country = (countryId: number, nameEn: string) => ({ countryId, nameAr: nameEn, nameEn, nationalityAr: null, nationalityEn: null, isoCode: null, alphaCode2: null, alphaCode3: null, continentId: 1 });

/**
 * Keyed by lookup id as text. List "37" holds a value that is no number between two that are, for
 * code that must turn values into numbers.
 */
export const lookupRows: Record<string, unknown[]> = {
  '19': [row('1', 'Zerid'), row('2', 'Visa'), row('3', 'Passport')],
  '37': [row('61', 'Zone 61'), row('x', 'Unnumbered'), row('62', 'Zone 62')],
  '7': [row('1', 'Male'), row('2', 'Female')],
};

export const countries = [country(1, 'Zerania'), country(12, 'Almera'), country(50, 'Borvia')];

export const lookupReply = (rows: unknown[]) => successEnvelope({ resultData: { lovData: rows }, resultStatus: ok });
export const countriesReply = successEnvelope({ resultData: { countriesList: countries }, resultStatus: ok });

/** Every list the person form loads, answered. */
export function answerLists(notary: RecordingNotary): RecordingNotary {
  // The id is made text first, so a body with 19 or "19" finds the same rows. An id without rows
  // here gets a successful empty list, not a failure.
  return notary
    .answer('GetCountriesList', { envelope: countriesReply })
    .answer('GetLookupList', (body) => ({ envelope: lookupReply(lookupRows[String(body.lookupId)] ?? []) }));
}

/** A GetPersonDetails reply for someone registered; `english: false` is nobody. */
export function personReply({ english = true, mobileNum = '97455512345', email = 'khalid@example.test' }: { english?: boolean; mobileNum?: string | null; email?: string | null } = {}) {
  // The defaults fill in only what is left out: a `mobileNum` of null stays null in the reply. The
  // Arabic names stay even with `english: false`.
  return successEnvelope({
    person_details: {
      arbName1: 'خالد',
      arbName2: 'سعيد',
      arbName3: 'ناصر',
      arbName4: 'حمد',
      arbName5: 'المري',
      ...(english ? { engName1: 'Khalid', engName2: 'Saeed', engName3: 'Nasser', engName4: 'Hamad', engName5: 'Almarri' } : {}),
      birthDateStr: '1990-05-06',
      natCode: 12,
      personAddress: { addressDetails: { homeAddress: { mobileNum, email, buildingNum: 12, streetNum: 340, zoneNum: 62, addressDesc: 'By the market' } } },
    },
    resultStatus: ok,
  });
}

/** The stored person of the profile tests: every field the form shows. */
export function storedPerson(fields: Partial<UserDetailsRecord> = {}): UserDetailsRecord {
  // `fields` is spread last, so it wins. Nothing is derived again: another `firstNameEn` leaves
  // `fullNameEn` at "Ali Hassan Jaber Althani".
  return {
    ...UserDetailsRecord.empty(),
    prsId: 501,
    idNumber: '28700000006',
    idIssueDate: '2020-05-03T00:00:00',
    idIssuePlace: 1,
    idExpiryDate: '2031-02-03T00:00:00',
    zeridNumber: 28700000006,
    nationality: 12,
    idType: 1,
    firstNameAr: 'علي',
    secondNameAr: 'حسن',
    thirdNameAr: 'جابر',
    lastNameAr: 'الثاني',
    fullNameAr: 'علي حسن جابر الثاني',
    firstNameEn: 'Ali',
    secondNameEn: 'Hassan',
    thirdNameEn: 'Jaber',
    lastNameEn: 'Althani',
    fullNameEn: 'Ali Hassan Jaber Althani',
    gender: 1,
    addressBuilding: '9',
    addressFlat: '4',
    mobileNumber: '97455500006',
    emailAddress: 'ali@example.test',
    childCount: 2,
    wifeCount: 1,
    birthDate: '1990-01-15T00:00:00',
    userCourtId: 3,
    birthPlace: 50,
    addressZone: 61,
    addressStreetNum: '815',
    addressStreetAr: 'شارع السدرة',
    addressStreetEn: 'Sidra Street',
    addressPostBoxNum: '2211',
    addressDesc: 'Near the park',
    courtId: 7,
    ...fields,
  };
}

export class FakeUi implements AccountUi {
  readonly errors: string[] = [];
  readonly failures: unknown[] = [];
  readonly successes: string[] = [];
  readonly events: string[] = [];
  /**
   * Back at 0 once the opened spinners are closed; closing one twice makes it negative.
   */
  openLoadings = 0;
  /** What the code dialog answers, in turn; nothing left is a cancel. */
  codes: (string | undefined)[] = [];

  showLoading() {
    this.openLoadings += 1;
    return { close: () => void (this.openLoadings -= 1) };
  }
  showError = async (message: string) => {
    this.errors.push(message);
    this.events.push(`error:${message}`);
  };
  showFailure = async (error: unknown) => {
    this.failures.push(error);
    this.events.push('failure');
  };
  showSuccess = async (title: string, message: string) => {
    this.successes.push(`${title}: ${message}`);
    this.events.push('success');
  };
  askCode = async () => {
    this.events.push('code');
    return this.codes.shift();
  };
  leave = () => void this.events.push('leave');
}

/** Lets every pending reply land (promises only, so it also runs under a fake clock). */
export async function settle(): Promise<void> {
  // Each turn lets the promise callbacks already queued run, so a chain needing more than 200
  // turns would still be pending. Timers do not fire here.
  for (let turn = 0; turn < 200; turn += 1) await Promise.resolve();
}

/** The fixed moment the bodies are built at. */
export const fixedNow = () => new Date(2026, 11, 31, 9, 5, 7);
