import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { setAppLocale } from '../../base/texts/locale';
import { LoadStatusKind } from '../shared/loadStatus';
import { UserDetailsRecord, type UserDetailsReply } from '../shared/replyRecords';
import { heldAnswer, RecordingNotary, successEnvelope } from '../shared/testing/recordingNotary';
import { RegistrationController } from './RegistrationController';
import { answerLists, FakeUi, fixedNow, ok, personReply, settle } from './testing/accountFixtures';

let notary: RecordingNotary;
let logged: string[] = [];
/**
 * Does nothing until beforeEach replaces it with the function that puts the former log sink back.
 */
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  // List answers are in place before a controller exists, because its start hook requests them at
  // once.
  notary = answerLists(new RecordingNotary());
  logged = [];
  restoreLog = setLogSink((line) => logged.push(line));
});

afterEach(() => {
  restoreLog();
  notary.uninstall();
});

const args = ['new.person', 'caller-new-9f10', 'NewUser123'] as const;

/**
 * Starts a controller with a fixed clock and language, so that request bodies can be compared as
 * exact text. Without an argument, no stored record is found.
 */
async function started(stored?: UserDetailsReply) {
  const ui = new FakeUi();
  const controller = new RegistrationController(args, { ui, language: () => 'en', now: fixedNow, storedDetails: { readUserDetails: async () => stored } });
  await controller.onInit();
  // onInit does not wait for the list requests it starts, so they are given time to finish here.
  await settle();
  return { controller, ui };
}

/**
 * Builds an accepted envelope whose inner status decides the outcome: 200 registers, while
 * registered(409, 'text') is a refusal inside a successful envelope.
 */
const registered = (code = 200, message = 'Your user name has been registered') =>
  successEnvelope({ resultData: { userId: 'U-1' }, resultStatus: { messageCode: code, message } });

describe('the start hook', () => {
  test('starts the countries and lookups 19, 37 and 7 with the route\'s caller; the home country is the issue place', async () => {
    const { controller } = await started();
    expect(notary.operations()).toEqual(['GetCountriesList', 'GetLookupList', 'GetLookupList', 'GetLookupList']);
    // Comparing raw text also pins the order of the keys, which comparing parsed objects would
    // not.
    expect(notary.of('GetLookupList').map((exchange) => exchange.text)).toEqual([
      '{"lookupId":"19","requestedBy":"new.person","language":"en"}',
      '{"lookupId":"37","requestedBy":"new.person","language":"en"}',
      '{"lookupId":"7","requestedBy":"new.person","language":"en"}',
    ]);
    for (const exchange of notary.sent) expect(exchange.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'caller-new-9f10' });
    expect(controller.fields.issuePlace?.countryId).toBe(1);
    expect(controller.fields.zerid.text).toBe('');
    // Loading the lists does not change the state; the person panel waits for an ID type or a
    // lookup.
    expect(controller.loadState).toBe(LoadStatusKind.NO_DATA);
  });

  // The start hook clears the choices after taking over the ID number, so this also shows that
  // clearing leaves the Zerid input alone.
  test('a stored record puts its ID number into the Zerid input', async () => {
    const stored = { resultData: { user: { ...UserDetailsRecord.empty(), idNumber: '28700000002' } }, resultStatus: ok };
    const { controller } = await started(stored);
    expect(controller.fields.zerid.text).toBe('28700000002');
  });
});

describe('choosing the ID type', () => {
  test.each([
    ['Zerid waits for the lookup', '1', false, LoadStatusKind.NO_DATA],
    ['a visa shows the person at once', '2', true, LoadStatusKind.FETCH],
    ['a passport too', '3', true, LoadStatusKind.FETCH],
  ])('%s, and clears visa, passport and expiry but keeps the Zerid', async (_name, value, panel, state) => {
    const { controller } = await started();
    const fields = controller.fields;
    // All four inputs are filled first, so that the cleared ones can be told from the one that is
    // kept.
    fields.zerid.text = '28700000002';
    fields.visa.text = 'V1';
    fields.passport.text = 'P1';
    fields.expiryDate.text = '2031-01-01';
    controller.chooseIdType(fields.idTypes.find((row) => row.lookupValue === value)!);
    // The value '1' hides the person panel and gives NO_DATA; '2' and '3' show it and give FETCH.
    // The identity inputs appear in all three cases.
    expect([controller.identityShown, controller.personPanelShown, controller.loadState]).toEqual([true, panel, state]);
    expect([fields.zerid.text, fields.visa.text, fields.passport.text, fields.expiryDate.text]).toEqual(['28700000002', '', '', '']);
  });
});

describe('the person lookup', () => {
  test('fills names (the third from part 4), birth date, address, zone and nationality', async () => {
    notary.answer('GetPersonDetails', { envelope: personReply() });
    const { controller } = await started();
    const fields = controller.fields;
    fields.zerid.text = '28700000002';
    fields.expiryDate.text = '2031-02-03';
    await controller.lookupPerson();
    expect(notary.of('GetPersonDetails')[0]?.text).toBe('{"zerid":"28700000002","idCardExpDate":"2031-02-03","language":"en","username":"new.person"}');
    expect(controller.loadState).toBe(LoadStatusKind.FETCH);
    expect([fields.english.first.text, fields.english.second.text, fields.english.third.text, fields.english.last.text]).toEqual(['Khalid', 'Saeed', 'Hamad', 'Almarri']);
    expect(fields.arabic.third.text).toBe('حمد');
    expect([fields.birthDate.text, fields.building.text, fields.streetNum.text, fields.addressDesc.text]).toEqual(['1990-05-06', '12', '340', 'By the market']);
    expect([fields.zone?.lookupValue, fields.nationality?.countryId]).toEqual(['62', 12]);
    // Unlike the profile's lookup, this one leaves the mobile input as it was.
    expect(fields.mobile.text).toBe('');
  });

  test.each([
    ['nobody found', { envelope: personReply({ english: false }) }],
    ['a refused envelope', { envelope: { Status: 0, Message: 'no' } }],
  ])('%s shows the error panel and fills nothing', async (_name, answer) => {
    // The first case is a readable person whom isNobody rejects, the second a refused envelope.
    // Both must end in ERROR, not stay in LOADING.
    notary.answer('GetPersonDetails', answer);
    const { controller } = await started();
    await controller.lookupPerson();
    expect(controller.loadState).toBe(LoadStatusKind.ERROR);
    expect(controller.fields.english.first.text).toBe('');
  });

  test('a slower earlier lookup does not overwrite the later one', async () => {
    const first = heldAnswer();
    let calls = 0;
    // The counter holds back the first call alone; the second is answered at once with a person.
    notary.answer('GetPersonDetails', () => (calls++ === 0 ? first.answer : { envelope: personReply() }));
    const { controller } = await started();
    const earlier = controller.lookupPerson();
    await controller.lookupPerson();
    // The late reply finds nobody, which would turn the state to ERROR if it were still accepted.
    // FETCH therefore proves that it was dropped.
    first.release({ envelope: personReply({ english: false }) });
    await earlier;
    expect(controller.loadState).toBe(LoadStatusKind.FETCH);
  });
});

describe('RegisterUserName', () => {
  async function readyToRegister() {
    notary.answer('GetPersonDetails', { envelope: personReply() });
    const value = await started();
    const fields = value.controller.fields;
    // Comes before the inputs are filled, because choosing an ID type clears the expiry date.
    value.controller.chooseIdType(fields.idTypes[0]!);
    fields.zerid.text = '28700000002';
    fields.expiryDate.text = '2031-02-03';
    await value.controller.lookupPerson();
    fields.issueDate.text = '2020-01-01';
    fields.wifeCount.text = '3';
    // Typed after the lookup, which does not supply a mobile number.
    fields.mobile.text = '55512345';
    fields.email.text = 'maryam@example.test';
    return value;
  }

  test('sends the account, the 44 person keys and who asks, with the caller from the route, as golden JSON', async () => {
    notary.answer('RegisterUserName', { envelope: registered() });
    const { controller, ui } = await readyToRegister();
    await controller.registerUserName();
    const sent = notary.of('RegisterUserName')[0]!;
    // Counted apart from the golden file, so that renewing the snapshot cannot hide a lost or
    // added key.
    expect(Object.keys((sent.body as { personData: object }).personData)).toHaveLength(44);
    await expect(JSON.stringify(sent.body, null, 2)).toMatchFileSnapshot('golden/register-user-name.json');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'caller-new-9f10', isMobile: 'true' });
    // The order matters: the success message is shown and awaited before the page leaves.
    expect(ui.events).toEqual(['success', 'leave']);
    // The password is part of the request body but must not reach the log.
    expect(logged.join('\n')).not.toContain('NewUser123');
  });

  // Nothing closes the controller here, so the second call does send. It shows that the password
  // is emptied on success and not just when the page closes.
  test('the password is used for this flow only: after a success a second send carries none', async () => {
    notary.answer('RegisterUserName', { envelope: registered() });
    const { controller } = await readyToRegister();
    await controller.registerUserName();
    await controller.registerUserName();
    const passwords = notary.of('RegisterUserName').map((exchange) => (exchange.body as { userData: { password: string } }).userData.password);
    expect(passwords).toEqual(['NewUser123', '']);
  });

  // The five cases take different ways out: a status of 409 with a text, the same with a blank
  // text, a missing status, a refused envelope and a request that throws. The last reports through
  // showFailure, hence 'failure' and not 'error:'.
  test.each([
    ['a refusal shows its message', { envelope: registered(409, 'This ID number is already registered') }, ['error:This ID number is already registered']],
    ['a refusal without a message', { envelope: registered(409, ' ') }, ['error:Error while processing']],
    ['a reply without its status', { envelope: successEnvelope({ resultData: { userId: 'U-1' } }) }, ['error:Error while processing']],
    ['a refused envelope', { envelope: { Status: 0, Message: 'no' } }, ['error:Error while processing']],
    ['no connection', { fail: true as const }, ['failure']],
  ])('%s, and the form stays with the password for a retry', async (_name, answer, events) => {
    notary.answer('RegisterUserName', answer);
    const { controller, ui } = await readyToRegister();
    await controller.registerUserName();
    expect(ui.events).toEqual(events);
    expect(controller.fields.english.first.text).toBe('Khalid');
    // The loading dialog has to be closed on every one of these paths, including the thrown one.
    expect(ui.openLoadings).toBe(0);
    // The same controller sends again, now with an accepting answer; this also shows that busy was
    // reset after the failure.
    notary.answer('RegisterUserName', { envelope: registered() });
    await controller.registerUserName();
    // Index 1 is the retry, as the failed attempt is recorded too. Its password must still be the
    // one from the route.
    expect((notary.of('RegisterUserName')[1]?.body as { userData: { password: string } }).userData.password).toBe('NewUser123');
  });
});
