/*
 * Canned replies and a start-up helper for tests of the certificate controller. The rows,
 * countries, attachment types and contracts become answers on a recording notary, and the
 * controller is then started against that notary with a fake UI, a stored sign-in and a fixed
 * clock. The lists are shared module constants, so a test that changes one in place affects later
 * tests in the same file.
 */
import { vi } from 'vitest';
import { FakeRequestUi as FakeUi } from '../../shared/testing/fakeRequestUi';
import { RecordingNotary, successEnvelope } from '../../shared/testing/recordingNotary';
import type { StoredSignInReader } from '../../shared/startHooks';
import type { UserDetailsRecord } from '../../shared/replyRecords';
import { UserDetailsRecord as UserDetails } from '../../shared/replyRecords';
import { MarriageCertificateRequestController } from '../MarriageCertificateRequestController';
import { listedContract, registrationData } from './registerFixtures';

// The smallest replies that carry the certificate form's lists, and a controller wired to a recording connection.

const ok = { messageCode: 200, message: 'ok' };

/**
 * The primaryID differs from the code on purpose of matching: row('2') has 'p2' and '2', so a
 * search on the wrong field finds nothing.
 */
export const row = (lookupValue: string, nameEn = `row ${lookupValue}`) => ({
  primaryID: `p${lookupValue}`,
  nameAr: `صف ${lookupValue}`,
  nameEn,
  shortNameAr: `ص ${lookupValue}`,
  shortNameEn: nameEn,
  lookupValue,
});

export const country = (countryId: number, nameEn: string) => ({ countryId, nameAr: nameEn, nameEn, nationalityAr: nameEn, nationalityEn: nameEn });

/** A lookup reply; `status` 'none' leaves the status out. */
export const lookupReply = (rows: unknown[], status: unknown = ok) => successEnvelope({ resultData: { lovData: rows }, ...(status === 'none' ? {} : { resultStatus: status }) });

/**
 * Keyed by the lookupId of the request, as text. Under '36', code '1' is the value shownSections
 * treats as the contract kind; any other code shows the judicial report.
 */
export const lookupRows: Record<string, unknown[]> = {
  '39': [row('1', 'Myself'), row('2', 'Representative')],
  // The passport stands first: the form must find the kinds by their codes.
  '19': [row('3', 'Passport'), row('1', 'Zerid'), row('2', 'Visa')],
  '16': [row('2', 'Mail')],
  '37': [row('61', 'Zone 61')],
  '48': [row('3', 'General')],
  '36': [row('1', 'Registered contract'), row('2', 'Judicial report')],
};

/**
 * Other fixtures refer to these ids: 1 is the signed-in user's nationality, 512 his birth place
 * and 12 the default natCode of personReply. Without a matching country, fillFromKnown leaves the
 * field as it was.
 */
export const countries = [country(1, 'Zerania'), country(12, 'Almera'), country(512, 'Borvia')];

export const attachmentTypes = [28, 30, 39, 40, 43, 45, 46].map((typeId) => ({ typeId, serviceIdRef: 4, typeNameAr: `نوع ${typeId}`, typeNameEn: `Type ${typeId}` }));

/** The signed-in user: a man unless told otherwise. */
export function signedInUser(overrides: Partial<UserDetailsRecord> = {}): UserDetailsRecord {
  // The overrides are spread last, so { gender: 2 } changes that field alone and the rest stays as
  // listed.
  return {
    ...UserDetails.empty(),
    prsId: 901,
    idType: 1,
    idNumber: '28811122233',
    zeridNumber: 28811122233,
    idIssueDate: '2018-01-02T00:00:00',
    idIssuePlace: 1,
    idExpiryDate: '2031-02-03T00:00:00',
    nationality: 1,
    birthPlace: 512,
    birthDate: '1990-05-17T00:00:00',
    firstNameAr: 'حمد',
    secondNameAr: 'سالم',
    thirdNameAr: 'راشد',
    lastNameAr: 'النعيمي',
    firstNameEn: 'Hamad',
    lastNameEn: 'Alnuaimi',
    gender: 1,
    mobileNumber: '97433445566',
    emailAddress: 'hamad@example.test',
    prsReligion: '1',
    ...overrides,
  };
}

export function storedSignIn(user: UserDetailsRecord | undefined = signedInUser()): StoredSignInReader {
  return {
    readUserName: async () => 'hamad.user',
    readCallerId: async () => 'caller-9',
    readUserDetails: async () => (user ? { resultData: { user } } : undefined),
  };
}

export { FakeUi };

/**
 * Must not be empty: startedController waits until the controller holds at least one contract.
 */
export const contracts = [listedContract('1201', 2020, '2020-06-01T10:00:00'), listedContract('1305', 2022, '2022-02-14T16:30:00')];

/** Every list and the contract register answered as the form expects them. */
export function answerEverything(notary: RecordingNotary): RecordingNotary {
  // One operation serves every lookup list, so its answer is computed from the body; an id without
  // rows gets an empty list with an ok status.
  return notary
    .answer('GetLookupList', (body) => ({ envelope: lookupReply(lookupRows[String(body.lookupId)] ?? []) }))
    .answer('GetCountriesList', { envelope: successEnvelope({ resultData: { countriesList: countries }, resultStatus: ok }) })
    .answer('GetAttachmentListByService', { envelope: successEnvelope({ resultData: { attachmentList: attachmentTypes }, resultStatus: ok }) })
    .answer('GetPersonMarriageContracts', { envelope: successEnvelope({ resultData: { getPersonMarriageContracts: contracts }, resultStatus: ok }) })
    .answer('GetMaazonContractRegistrationData', { envelope: successEnvelope(registrationData()) });
}

export interface Started {
  controller: MarriageCertificateRequestController;
  notary: RecordingNotary;
  ui: FakeUi;
}

/** A controller whose start hook has run and whose contracts have arrived. */
export async function startedController(options: { user?: UserDetailsRecord; language?: string } = {}): Promise<Started> {
  const notary = answerEverything(new RecordingNotary());
  const ui = new FakeUi();
  const controller = new MarriageCertificateRequestController({
    ui,
    storedSignIn: storedSignIn(options.user ?? signedInUser()),
    language: () => options.language ?? 'en',
    // Months count from zero, so this is 31 December 2026, 09:05:07 local time; being fixed, it
    // makes the request's submitted and created dates predictable.
    now: () => new Date(2026, 11, 31, 9, 5, 7),
  });
  await controller.onInit();
  // Waiting for onInit alone does not guarantee the contracts; the throw makes waitFor try again
  // until they are there or its timeout passes.
  await vi.waitFor(() => {
    if (controller.proof.personContracts.length === 0) throw new Error('still loading');
  });
  return { controller, notary, ui };
}

/** A GetPersonDetails reply for a registered person. */
export function personReply({ gender = '1', found = true, mobileNum = '97455512345', natCode = 12 }: { gender?: string; found?: boolean; mobileNum?: string; natCode?: number } = {}) {
  // With found false only engName1 is dropped; the Arabic names and the ok status remain. The
  // empty expiry date makes fillFromLookup keep whatever the panel already shows.
  return successEnvelope({
    person_details: {
      arbName1: 'خالد',
      arbName2: 'سعيد',
      arbName3: 'ناصر',
      arbName5: 'المري',
      ...(found ? { engName1: 'Khalid' } : {}),
      birthDateStr: '1990-05-06',
      idExpiryDateStr: '',
      natCode,
      gender,
      personAddress: { addressDetails: { homeAddress: { mobileNum } } },
    },
    resultStatus: ok,
  });
}

/** Lets every reply that has arrived be handled. */
export async function settle(): Promise<void> {
  // Each turn waits for a real timer, so promise chains can finish and start further replies.
  // Under fake timers this would hang unless the clock is advanced.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
