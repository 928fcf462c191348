/*
 * Builds canned replies and a ready controller for tests of the appointment wizard. The small
 * builders make rows, countries, officiants and persons, answerEveryList attaches them to a
 * recording connection by call name, and startedController runs the start hook against that
 * connection and waits until the lists are in. A test can then change one answer or field and call
 * settle() to let the consequences run. Some values refer to each other across the fixtures, so
 * ids have to be changed together.
 */
import { vi } from 'vitest';
import { FakeRequestUi as FakeUi } from '../../../shared/testing/fakeRequestUi';
import { RecordingNotary, successEnvelope } from '../../../shared/testing/recordingNotary';
import type { StoredSignInReader } from '../../../shared/startHooks';
import { AppointmentRequestController } from '../AppointmentRequestController';

// The smallest replies that carry the wizard's lists, and a controller wired to a recording notary connection.

const ok = { messageCode: 200, message: 'ok' };

/**
 * Only the value is required: row('5') is named 'row 5' in English, and the short English name
 * follows the long one unless a third argument is given, as in row('1', 'Pick up', 'pickup').
 */
export const row = (lookupValue: string, nameEn = `row ${lookupValue}`, shortNameEn = nameEn) => ({
  primaryID: `p${lookupValue}`,
  nameAr: `صف ${lookupValue}`,
  nameEn,
  shortNameAr: `ص ${lookupValue}`,
  shortNameEn,
  lookupValue,
});

/**
 * The codes are just the leading letters of the name, so 'Almera' gives 'Al' and 'Alm'. The
 * nationality texts repeat the country name in both languages.
 */
export const country = (countryId: number, nameEn: string) => ({
  countryId,
  nameAr: nameEn,
  nameEn,
  nationalityAr: nameEn,
  nationalityEn: nameEn,
  isoCode: nameEn.slice(0, 2),
  alphaCode2: nameEn.slice(0, 2),
  alphaCode3: nameEn.slice(0, 3),
  continentId: 1,
});

/**
 * Wraps the rows in the same envelope for every lookup id, so only the rows differ between
 * lookups.
 */
export const lookupReply = (rows: unknown[]) => successEnvelope({ resultData: { lovData: rows }, resultStatus: ok });

/** The rows of each lookup id the wizard loads. */
export const lookupRows: Record<string, unknown[]> = {
  '16': [row('1', 'Pick up', 'pickup'), row('2', 'Mail', 'Mail')],
  '19': [row('1', 'Zerid'), row('2', 'Visa'), row('3', 'Passport')],
  '42': [row('1', 'Muslim')],
  '45': [row('1', 'Muslim')],
  '14': [row('1', 'Father'), row('5', 'Herself')],
  '43': [row('1', 'Deceased'), row('9', 'Others')],
  '37': [row('61', 'Zone 61'), row('x', 'Unnumbered'), row('62', 'Zone 62')],
  '39': [row('1', 'Myself'), row('2', 'Representative')],
  '48': [row('3', 'General')],
  '8': [row('1', 'Single')],
  '46': [row('1', 'Single'), row('2', 'Divorced')],
  '12': [row('1', 'Arabic', 'AR'), row('2', 'English', 'EN')],
};

/**
 * Id 12 is the natCode that personReply sends and id 1 is the nationality of officiant(), so
 * removing either leaves those replies pointing at a country that is not in this list.
 */
export const countries = [country(1, 'Zerania'), country(12, 'Almera'), country(50, 'Borvia'), country(60, 'Castel')];

/**
 * Only userId and userName follow the argument. Two officiants made here share names, numbers and
 * language, so a test has to tell them apart by one of those two.
 */
export const officiant = (userName: string) => ({
  userId: `u-${userName}`,
  userName,
  directMgrId: null,
  userType: 3,
  prsId: 40,
  idNumber: '28740000001',
  idIssueDate: '2015-01-01T00:00:00',
  idIssuePlace: 1,
  idExpiryDate: '2030-01-01T00:00:00',
  zeridNumber: 28740000001,
  zeridSerialNumber: 7,
  passportNumber: null,
  visaNumber: null,
  nationality: 1,
  idType: 1,
  firstNameAr: 'سالم',
  secondNameAr: 'أحمد',
  thirdNameAr: 'علي',
  lastNameAr: 'الكبير',
  fullNameAr: 'سالم أحمد علي الكبير',
  firstNameEn: 'Salem',
  secondNameEn: 'Ahmad',
  thirdNameEn: 'Ali',
  lastNameEn: 'Alkabir',
  fullNameEn: 'Salem Ahmad Ali Alkabir',
  gender: 1,
  mobileNumber: '55500011',
  emailAddress: 'salem@example.test',
  birthDate: '1970-03-04T00:00:00',
  deptIdRef: 2,
  maazonLanguage: 'AR',
  addressZone: 61,
  courtId: 1,
});

export const relationshipsReply = successEnvelope({
  resultData: { relationshipsList: [{ relId: 1, relationCode: 10, relationDesc: 'None', relationLevel: 0 }] },
  resultStatus: ok,
});

/**
 * One optional type and one required type. startedController waits for a non-empty attachment type
 * list, so emptying this one would keep it waiting until it times out.
 */
export const attachmentTypesReply = successEnvelope({
  resultData: {
    attachmentList: [
      { typeId: 0, serviceIdRef: 1, typeNameAr: 'أخرى', typeNameEn: 'Other', typeDescAr: null, typeDescEn: null, typeRequired: 0, typeSize: 5, typeFormat: 'pdf' },
      { typeId: 1, serviceIdRef: 1, typeNameAr: 'هوية الزوج', typeNameEn: 'Groom ID', typeDescAr: null, typeDescEn: null, typeRequired: 1, typeSize: 5, typeFormat: 'pdf' },
    ],
  },
});

/**
 * An omitted field takes personReply's default, while null for one of the three nullable fields
 * leaves its key out of the reply altogether.
 */
export interface Person {
  gender?: string;
  english?: boolean;
  mobileNum?: string | null;
  buildingNum?: number | null;
  streetNum?: number | null;
}

/** A GetPersonDetails reply for a registered person. */
export function personReply({ gender = '1', english = true, mobileNum = '97455512345', buildingNum = 12, streetNum = 340 }: Person = {}) {
  // Zone 62 is also a row of lookup '37', so the address can be matched to a listed zone.
  const home: Record<string, unknown> = { streetNameAr: 'شارع النخيل', streetNameEn: 'Palm Street', zoneNum: 62 };
  // The key is added only when there is a value, because a reply without the key differs from one
  // that carries null. personReply({ mobileNum: null }) therefore has no mobileNum at all, while
  // personReply() has the default number.
  if (mobileNum !== null) home.mobileNum = mobileNum;
  if (buildingNum !== null) home.buildingNum = buildingNum;
  if (streetNum !== null) home.streetNum = streetNum;
  return successEnvelope({
    person_details: {
      arbName1: 'خالد',
      arbName2: 'سعيد',
      arbName3: 'ناصر',
      arbName5: 'المري',
      ...(english ? { engName1: 'Khalid', engName2: 'Saeed', engName3: 'Nasser', engName5: 'Almarri' } : {}),
      birthDateStr: '1990-05-06',
      natCode: 12,
      natCodeTextAR: 'ألميرا',
      natCodeTextEN: 'Almera',
      gender,
      personAddress: { addressDetails: { homeAddress: home } },
    },
    resultStatus: ok,
  });
}

export { FakeUi };

/**
 * Passing undefined plays a device with no stored caller id; the user name is still there, and the
 * user details are absent in either case.
 */
export const storedSignIn = (callerId: string | undefined): StoredSignInReader => ({
  readUserName: async () => 'khalid.user',
  readCallerId: async () => callerId,
  readUserDetails: async () => undefined,
});

/** Every list answered as the wizard expects it. */
export function answerEveryList(notary: RecordingNotary): RecordingNotary {
  // Lookup ids are turned into text because lookupRows has string keys, and an id without rows is
  // answered with an empty list rather than an error. Officiants exist for 'AR' only: any other
  // language gets an empty list, which lets a test cover a language without officiants.
  return notary
    .answer('GetRelationshipsList', { envelope: relationshipsReply })
    .answer('GetCountriesList', { envelope: successEnvelope({ resultData: { countriesList: countries }, resultStatus: ok }) })
    .answer('GetAttachmentListByService', { envelope: attachmentTypesReply })
    .answer('GetLookupList', (body) => ({ envelope: lookupReply(lookupRows[String(body.lookupId)] ?? []) }))
    .answer('GetMaazonListByLang', (body) => ({
      envelope: successEnvelope({ resultData: { maazonUsersInfo: body.language === 'AR' ? [officiant('mazon.ar')] : [] } }),
    }));
}

/**
 * The notary and ui are the very objects the controller was given, so a test can change answers or
 * read what was sent after the start.
 */
export interface Started {
  controller: AppointmentRequestController;
  notary: RecordingNotary;
  ui: FakeUi;
}

/** A controller whose start hook has run and whose lists have all arrived. */
export async function startedController(options: { language?: string; callerId?: string } = {}): Promise<Started> {
  const notary = answerEveryList(new RecordingNotary());
  const ui = new FakeUi();
  const controller = new AppointmentRequestController(
    { put: (_type, made) => made },
    {
      ui,
      storedSignIn: storedSignIn('callerId' in options ? options.callerId : 'caller-7'),
      // An undefined language falls back to 'en', but the caller id above is tested with "in":
      // leaving it out gives 'caller-7', while passing callerId: undefined really means no caller
      // id.
      language: () => options.language ?? 'en',
      // Months count from zero, so 11 is December. The fixed clock stands on the last day of a
      // year, at 09:05:07 local time, where any step to the next day or month also crosses the
      // year.
      now: () => new Date(2026, 11, 31, 9, 5, 7),
      screenWidth: () => 390,
    },
  );
  // The end of the start hook is not taken as proof that the lists have arrived; the polling below
  // checks that.
  await controller.onInit();
  await vi.waitFor(() => {
    // Throwing makes vi.waitFor try again. Fifteen equals the twelve ids of lookupRows plus the
    // relationship, country and attachment type lists, so a change to what is loaded at the start
    // may need a new count. A sent request may still be unanswered, which is why two of the filled
    // lists are checked as well.
    if (notary.sent.length < 15 || controller.lists.officiantLanguages.length === 0 || controller.attachmentTypes.length === 0) {
      throw new Error('still loading');
    }
  });
  // Replies to the remaining lists may still be in progress once the conditions hold, so they get
  // time to finish before the test begins.
  await settle();
  return { controller, notary, ui };
}

/** Lets every reply that has arrived be handled. */
export async function settle(): Promise<void> {
  // Each turn waits for a zero-delay timer, which lets pending promise callbacks run first. Twenty
  // turns allow for chains where one reply triggers the next request. It needs real timers: with
  // faked ones that nobody advances, the first wait would never end.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
