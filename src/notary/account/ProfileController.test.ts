/*
 * Runs ProfileController against a recording notary service, a fake UI and a stored sign-in. The
 * groups follow the life of the page: filling the form at the start, refilling it from the person
 * lookup, and saving. A save is an update followed by reading the record back, and the page leaves
 * once that record has been stored. Requests are checked as they were sent, results through the
 * form fields, the UI events and the list of stored records.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLogSink } from '../../base/log';
import { setAppLocale } from '../../base/texts/locale';
import { LoadStatusKind } from '../shared/loadStatus';
import { UserDetailsReply, type UserDetailsRecord } from '../shared/replyRecords';
import type { StoredSignInReader } from '../shared/startHooks';
import { RecordingNotary, successEnvelope } from '../shared/testing/recordingNotary';
import { countryChoiceDelayMs, ProfileController } from './ProfileController';
import { answerLists, FakeUi, fixedNow, ok, personReply, settle, storedPerson } from './testing/accountFixtures';

let notary: RecordingNotary;
let logged: string[] = [];
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  // The locale is set before each test because the generic error text is expected in English.
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  notary = answerLists(new RecordingNotary());
  logged = [];
  // Keeps the log lines for the check that the Zerid is not among them, and returns the function
  // that puts the former sink back.
  restoreLog = setLogSink((line) => logged.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  restoreLog();
  notary.uninstall();
});

/**
 * The user name and the caller id given here come back in the expected request bodies and callerId
 * headers. A null person stands for a sign-in without a stored record, for which the reader
 * answers undefined.
 */
const stored = (person: UserDetailsRecord | null): StoredSignInReader => ({
  readUserName: async () => 'layla.profile',
  readCallerId: async () => 'caller-layla',
  readUserDetails: async () => (person === null ? undefined : { resultData: { user: person } }),
});

/**
 * An omitted person takes the default stored one, while an explicit null means no record at all.
 */
function profile(person: UserDetailsRecord | null = storedPerson()) {
  const ui = new FakeUi();
  const saved: UserDetailsReply[] = [];
  const controller = new ProfileController({
    ui,
    storedSignIn: stored(person),
    // Collects each record the controller stores, so an empty list proves that nothing was stored.
    storeUserDetails: async (details) => void saved.push(details),
    language: () => 'en',
    now: fixedNow,
    // Removes the pause before the countries are chosen; the first start-hook test leaves this out
    // to measure it.
    wait: async () => undefined,
  });
  return { controller, ui, saved };
}

/**
 * Passes undefined on unchanged, so that the default person in profile() applies, and settles
 * after onInit so tests begin with a loaded form.
 */
async function started(person?: UserDetailsRecord | null) {
  const value = profile(person);
  await value.controller.onInit();
  await settle();
  return value;
}

describe('the start hook', () => {
  test('loads 19, 37, 7 and the countries one after the other, fills the form and, 800 ms later, the countries', async () => {
    // Just setTimeout is faked; the other timers and promises run as usual, so settle() can still
    // let the replies through.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const ui = new FakeUi();
    // No wait is passed, so the controller uses its own delay, which the faked clock controls.
    const controller = new ProfileController({ ui, storedSignIn: stored(storedPerson()), language: () => 'en', now: fixedNow });
    // Not awaited, because the delayed part can finish only when the test moves the clock further
    // down.
    void controller.onInit();
    await settle();
    expect(notary.operations()).toEqual(['GetLookupList', 'GetLookupList', 'GetLookupList', 'GetCountriesList']);
    expect(notary.of('GetLookupList').map((exchange) => (exchange.body as { lookupId: string }).lookupId)).toEqual(['19', '37', '7']);
    for (const exchange of notary.sent) expect(exchange.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'caller-layla' });
    const fields = controller.fields;
    // The page already counts as loaded while the three country choices are still null.
    expect(controller.loadState).toBe(LoadStatusKind.FETCH);
    expect([fields.english.first.text, fields.arabic.last.text, fields.english.full.text]).toEqual(['Ali', 'الثاني', 'Ali Hassan Jaber Althani']);
    expect([fields.issueDate.text, fields.birthDate.text, fields.expiryDate.text]).toEqual(['2020-05-03', '1990-01-15', '2031-02-03']);
    expect([fields.childCount.text, fields.wifeCount.text, fields.zerid.text]).toEqual(['2', '1', '28700000006']);
    // The stored mobile number keeps its last eight digits, as every lookup does.
    expect(fields.mobile.text).toBe('55500006');
    expect([fields.passport.text, fields.visa.text]).toEqual(['', '']);
    expect([fields.gender?.nameEn, fields.idType?.nameEn, fields.zone?.nameEn]).toEqual(['Male', 'Zerid', 'Zone 61']);
    expect([fields.issuePlace, fields.nationality, fields.birthPlace]).toEqual([null, null, null]);

    // Stops one millisecond before the delay is over: at 799 nothing is chosen, and the one
    // remaining millisecond brings the choices.
    await vi.advanceTimersByTimeAsync(countryChoiceDelayMs - 1);
    expect(fields.nationality).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect([fields.issuePlace?.countryId, fields.nationality?.countryId, fields.birthPlace?.countryId]).toEqual([1, 12, 50]);
    expect(logged.join('\n')).not.toContain('28700000006');
  });

  // Each row changes one field of the stored person. Where no row fits, the choice must be null
  // and not undefined, which toEqual tells apart from null.
  test.each([
    ['no issue date shows an empty one', { idIssueDate: null }, (c: ProfileController) => c.fields.issueDate.text, ''],
    ['a gender no row has leaves it unchosen', { gender: 9 }, (c: ProfileController) => c.fields.gender, null],
    ['no zone leaves it unchosen', { addressZone: null }, (c: ProfileController) => c.fields.zone, null],
    ['no child count shows an empty one', { childCount: null }, (c: ProfileController) => c.fields.childCount.text, ''],
  ])('%s', async (_name, change, read, expected) => {
    const { controller } = await started(storedPerson(change));
    expect(read(controller)).toEqual(expected);
  });

  test('without a stored record the page has nothing to show', async () => {
    const { controller } = await started(null);
    expect(controller.loadState).toBe(LoadStatusKind.NO_DATA);
  });
});

describe('the person lookup', () => {
  test('refills names (the third from part 3), birth date, address, mobile, zone and nationality; nothing else', async () => {
    notary.answer('GetPersonDetails', { envelope: personReply() });
    const { controller, ui } = await started();
    const fields = controller.fields;
    await controller.lookupPerson();
    // Compared as text, so the order of the keys is fixed too. The number and the expiry date are
    // those the form was filled with from the stored record.
    expect(notary.of('GetPersonDetails')[0]?.text).toBe('{"zerid":"28700000006","idCardExpDate":"2031-02-03","language":"en","username":"layla.profile"}');
    expect([fields.english.first.text, fields.english.second.text, fields.english.third.text, fields.english.last.text]).toEqual(['Khalid', 'Saeed', 'Nasser', 'Almarri']);
    expect([fields.birthDate.text, fields.building.text, fields.streetNum.text, fields.mobile.text]).toEqual(['1990-05-06', '12', '340', '55512345']);
    // The zone moves from the stored 61 to 62, so the reply and not the stored record supplied it.
    expect([fields.zone?.lookupValue, fields.nationality?.countryId]).toEqual(['62', 12]);
    // These three still show the stored person: the full name stays Ali's although the name parts
    // now say Khalid.
    expect([fields.english.full.text, fields.email.text, fields.gender?.nameEn]).toEqual(['Ali Hassan Jaber Althani', 'ali@example.test', 'Male']);
    expect(ui.events).toEqual([]);
  });

  test('a reply for nobody changes nothing', async () => {
    // A reply built without its English part counts as nobody found, so the stored names stay.
    notary.answer('GetPersonDetails', { envelope: personReply({ english: false }) });
    const { controller } = await started();
    await controller.lookupPerson();
    expect(controller.fields.english.first.text).toBe('Ali');
  });
});

describe('the phone keeps the local number', () => {
  // Each row gives a number and the eight digits expected from it. '+965 1234 5678' has eleven
  // digits once the sign and blanks are gone, 96512345678, and its last eight are 12345678. The
  // last two rows cover the two Unicode ranges of Arabic digits, which have to come out as ASCII.
  // The table serves both the stored record and the lookup reply.
  const numbers = [
    ['a plain longer number', '97455512345', '55512345'],
    ['blanks and a country code', '+965 1234 5678', '12345678'],
    ['Arabic-Indic digits with blanks', '٩٦٥ ١٢٣٤ ٥٦٧٨', '12345678'],
    ['Eastern Arabic-Indic digits', '۹۷۴۵۵۵۱۲۳۴۵', '55512345'],
  ] as const;

  test.each(numbers)('stored as %s', async (_name, mobileNumber, shown) => {
    const { controller } = await started(storedPerson({ mobileNumber }));
    expect(controller.fields.mobile.text).toBe(shown);
  });

  test.each(numbers)('registered as %s, and saved as the eight digits', async (_name, mobileNum, shown) => {
    notary.answer('GetPersonDetails', { envelope: personReply({ mobileNum }) }).answer('UpdateUserInfo', { envelope: successEnvelope({ resultData: null, resultStatus: ok }) });
    const { controller } = await started();
    await controller.lookupPerson();
    expect(controller.fields.mobile.text).toBe(shown);
    await controller.save();
    // The shortened number is what gets sent, not the longer one the lookup returned.
    expect((notary.of('UpdateUserInfo')[0]?.body as { updateUserInfoData: { mobileNumber: string } } | undefined)?.updateUserInfoData.mobileNumber).toBe(shown);
  });
});

describe('the save', () => {
  // The reply to the read after an update. Its first name is 'Aly' where the stored person has
  // 'Ali', so a test can tell the record read back from the one the form started with.
  const details = (zeridNumber: number, code = 200) =>
    successEnvelope(UserDetailsReply.toJson({ resultData: { user: { ...storedPerson(), firstNameEn: 'Aly', zeridNumber } }, resultStatus: { messageCode: code, message: 'ok' } }));

  test('sends the 45 keys and who asks as golden JSON, then stores the record read back and leaves', async () => {
    notary.answer('UpdateUserInfo', { envelope: successEnvelope({ resultData: null, resultStatus: ok }) }).answer('GetUsernameDetails', { envelope: details(28700000006) });
    const { controller, ui, saved } = await started();
    controller.fields.passport.text = '';
    await controller.updateUserInfo();
    const sent = notary.of('UpdateUserInfo')[0]!;
    expect(Object.keys((sent.body as { updateUserInfoData: object }).updateUserInfoData)).toHaveLength(45);
    // The file matcher is asynchronous and must be awaited, or a mismatch would not fail this
    // test. Indenting the JSON makes a difference show up on its own line.
    await expect(JSON.stringify(sent.body, null, 2)).toMatchFileSnapshot('golden/update-user-info.json');
    // The update carries isMobile in addition to the headers that the list requests send.
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'caller-layla', isMobile: 'true' });
    expect(notary.of('GetUsernameDetails')[0]?.text).toBe('{"requestedBy":"layla.profile","username":"layla.profile","language":"en"}');
    expect(saved.map((reply) => reply.resultData.user.firstNameEn)).toEqual(['Aly']);
    expect(ui.events).toEqual(['leave']);
    // Each loading indicator that was opened has been closed again, also on the way out of the
    // page.
    expect(ui.openLoadings).toBe(0);
  });

  // The number must go out as a JSON number, not a string. Eleven digits are beyond 32 bits but
  // well within the whole numbers JavaScript holds exactly.
  test.each([
    ['an empty Zerid is null', '', null],
    ['eleven digits are one number', '28700000001', 28700000001],
  ])('%s', async (_name, zerid, sent) => {
    // A refused envelope is enough here, because the check looks at the request and not at what
    // follows.
    notary.answer('UpdateUserInfo', { envelope: { Status: 0, Message: '' } });
    const { controller } = await started();
    controller.fields.zerid.text = zerid;
    await controller.updateUserInfo();
    expect((notary.of('UpdateUserInfo')[0]?.body as { updateUserInfoData: { zeridNumber: unknown } }).updateUserInfoData.zeridNumber).toBe(sent);
  });

  // A refusal can sit in two places: in the envelope's Status, or in the resultStatus of an
  // envelope that itself succeeded. Both are shown as an error text, whereas a lost connection is
  // reported as a failure event.
  test.each([
    ['a refusal inside a 200 reply shows its message', { envelope: successEnvelope({ resultData: null, resultStatus: { messageCode: 400, message: 'This e-mail address cannot be used' } }) }, ['error:This e-mail address cannot be used']],
    ['a refused envelope shows its message', { envelope: { Status: 0, Message: 'Refused' } }, ['error:Refused']],
    ['a refused envelope without one, the generic text', { envelope: { Status: 0, Message: '' } }, ['error:Error while processing']],
    ['no connection', { fail: true as const }, ['failure']],
  ])('%s: nothing is stored and the form stays', async (_name, answer, events) => {
    notary.answer('UpdateUserInfo', answer);
    const { controller, ui, saved } = await started();
    // Typed after loading, so finding it again afterwards shows that the form was not refilled
    // from the stored record.
    controller.fields.email.text = 'typed@example.test';
    await controller.updateUserInfo();
    expect(ui.events).toEqual(events);
    // The read back follows an accepted update, so none may be sent after a refusal.
    expect(notary.operations()).not.toContain('GetUsernameDetails');
    expect(saved).toEqual([]);
    expect(controller.fields.email.text).toBe('typed@example.test');
    expect([ui.openLoadings, controller.busy]).toEqual([0, false]);
  });

  // Here the update itself succeeds and the read back is what cannot be used: one record has 0 as
  // its Zerid, the other reply has a messageCode of 500.
  test.each([
    ['a record with Zerid 0', details(0)],
    ['a refused read', details(28700000006, 500)],
  ])('%s read back is not stored and the page stays', async (_name, reply) => {
    notary.answer('UpdateUserInfo', { envelope: successEnvelope({ resultData: null, resultStatus: ok }) }).answer('GetUsernameDetails', { envelope: reply });
    const { controller, ui, saved } = await started();
    await controller.updateUserInfo();
    expect(saved).toEqual([]);
    // No 'leave' event, so the page stays open, and no error event either.
    expect(ui.events).toEqual([]);
  });
});

