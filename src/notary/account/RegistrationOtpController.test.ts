/*
 * Runs the registration controller against a recording notary and a fake UI, then checks three
 * traces of each run: the requests sent, the order of dialog events and the field values left
 * behind. The shared setup installs a new recorder and log sink before each test, and `filled`
 * builds a controller whose fields are already complete. Tests queue replies by operation name and
 * typed codes through `ui.codes` before they call the controller. Overlapping calls are staged
 * with held answers, which stay pending until the test releases them.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { setAppLocale } from '../../base/texts/locale';
import { LoadStatusKind } from '../shared/loadStatus';
import { heldAnswer, RecordingNotary, successEnvelope } from '../shared/testing/recordingNotary';
import { RegistrationOtpController } from './RegistrationOtpController';
import { FakeUi, fixedNow, personReply, settle } from './testing/accountFixtures';

let notary: RecordingNotary;
let logged: string[] = [];
/**
 * Starts as a no-op so the teardown can call it even if setup stops before the log sink is
 * replaced.
 */
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  // Expected texts such as "Error while processing" are the English translations, so the locale is
  // pinned before any controller runs.
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  notary = new RecordingNotary();
  logged = [];
  restoreLog = setLogSink((line) => logged.push(line));
});

afterEach(() => {
  restoreLog();
  notary.uninstall();
});

/**
 * The ID has eleven characters and the date is filled, so the same form serves lookups and
 * registrations. The fixed clock keeps time-dependent request bodies identical between runs, which
 * the golden file relies on.
 */
function filled(ui = new FakeUi()) {
  const controller = new RegistrationOtpController({ ui, language: () => 'en', now: fixedNow });
  controller.idNumber.text = '28700000001';
  controller.expiryDate.text = '2031-02-03';
  controller.email.text = 'new.user@example.test';
  controller.phone.text = '55500001';
  controller.password.text = 'Secret123';
  controller.confirmation.text = 'Secret123';
  return { controller, ui };
}

/**
 * Builds an accepted envelope whose inner `messageCode` can still refuse. With `created(409,
 * 'no')` the transport step succeeds and the controller stops only when it reads `resultStatus`.
 */
const created = (code = 200, message = 'Success', registerId: string | null = 'REG-7') =>
  successEnvelope({ resultData: { accountStatus: '0', OTP: '4321', registerId }, resultStatus: { messageCode: code, message } });
/**
 * Success takes both code 200 and `userStatus` '1'; changing either one gives a different ending
 * without touching the envelope.
 */
const confirmed = (userStatus = '1', code = 200, message = 'Your account has been created') =>
  successEnvelope({ resultData: { userId: 'U-1', userStatus }, resultStatus: { messageCode: code, message } });

describe('the account registration bodies and headers', () => {
  test('CreateUser, then ConfirmOTP with the typed code, go out as golden JSON, without a caller', async () => {
    notary.answer('CreateUser', { envelope: created() }).answer('ConfirmOTP', { envelope: confirmed() });
    const { controller, ui } = filled();
    // The typed code differs from the '4321' in the CreateUser reply, so the assertions can tell
    // which of the two was sent.
    ui.codes = ['1234'];
    await controller.createUser();
    expect(notary.operations()).toEqual(['CreateUser', 'ConfirmOTP']);
    const [create, confirm] = notary.sent;
    await expect(JSON.stringify({ CreateUser: create?.body, ConfirmOTP: confirm?.body }, null, 2)).toMatchFileSnapshot('golden/create-and-confirm.json');
    // The whole header object is compared, so an added caller header would fail here for both
    // requests.
    for (const exchange of notary.sent) {
      expect(exchange.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', isMobile: 'true' });
    }
    // The code the reply carried is neither sent back nor logged; nor is the password.
    expect(confirm?.text).not.toContain('4321');
    expect(logged.join('\n')).not.toMatch(/4321|Secret123/);
    // The page is left only after the success dialog has been awaited, so the order of the events
    // matters as much as their presence.
    expect(ui.events).toEqual(['code', 'success', 'leave']);
    expect(ui.successes).toEqual(['WYP: Your account has been created']);
  });

  test('the lookup says it needs no caller', async () => {
    notary.answer('GetPersonDetails', { envelope: personReply() });
    const { controller } = filled();
    await controller.lookupPerson();
    // Compared as raw text, so key order counts too; the ID number appears both as `zerid` and as
    // `username`.
    expect(notary.of('GetPersonDetails')[0]?.text).toBe(
      '{"zerid":"28700000001","idCardExpDate":"2031-02-03","language":"en","username":"28700000001","validateHeader":false}',
    );
    expect(notary.of('GetPersonDetails')[0]?.headers).not.toHaveProperty('callerId');
  });
});

describe('the person lookup fills the registered phone and e-mail', () => {
  // Separators must go before the number is cut. For '+965 1234 5678' the digits are 96512345678
  // and the last eight are 12345678; cutting the raw text first would keep '234 5678', one digit
  // short.
  test.each([
    ['a twelve-digit number gives its last eight', '974455512345', '55512345'],
    ['eight characters are taken whole', '55512345', '55512345'],
    ['a short number is taken whole, digits only', '+5551', '5551'],
    ['blanks and a country code are dropped before the last eight', '+965 1234 5678', '12345678'],
    ['Arabic-Indic digits are read as digits', '٩٦٥ ١٢٣٤ ٥٦٧٨', '12345678'],
    ['Eastern Arabic-Indic digits are read as digits', '۹۷۴۵۵۵۱۲۳۴۵', '55512345'],
  ])('%s', async (_name, mobileNum, shown) => {
    notary.answer('GetPersonDetails', { envelope: personReply({ mobileNum }) });
    const { controller } = filled();
    await controller.lookupPerson();
    expect(controller.phone.text).toBe(shown);
    expect(controller.email.text).toBe('khalid@example.test');
    expect(controller.lookupStatus).toBe(LoadStatusKind.FETCH);
  });

  // The three rows end a lookup in different ways: a reply without a person, a refused envelope
  // and a thrown request. All must end in ERROR, because a status left at LOADING would never
  // settle.
  test.each([
    ['nobody found', { envelope: personReply({ english: false }) }],
    ['a refused envelope', { envelope: { Status: 0, Message: 'no' } }],
    ['no connection', { fail: true as const }],
  ])('%s leaves what was typed and does not stay loading', async (_name, answer) => {
    notary.answer('GetPersonDetails', answer);
    const { controller, ui } = filled();
    await controller.lookupPerson();
    expect(controller.phone.text).toBe('55500001');
    expect(controller.email.text).toBe('new.user@example.test');
    expect(controller.lookupStatus).toBe(LoadStatusKind.ERROR);
    // A lookup bypasses the loading and error dialogs that registration uses, so a failure leaves
    // no UI event.
    expect(ui.events).toEqual([]);
  });

  test('a slower earlier lookup does not overwrite the later one', async () => {
    const first = heldAnswer();
    let calls = 0;
    // The counter gives the held answer to the first call and an immediate one to the second, so
    // the replies arrive in reverse order.
    notary.answer('GetPersonDetails', () => (calls++ === 0 ? first.answer : { envelope: personReply({ mobileNum: '55522222' }) }));
    const { controller } = filled();
    // Not awaited, yet it has already taken its place in the request order, since the controller
    // does that before its first await.
    const earlier = controller.lookupPerson();
    await controller.lookupPerson();
    first.release({ envelope: personReply({ mobileNum: '55511111' }) });
    await earlier;
    expect(controller.phone.text).toBe('55522222');
  });
});

describe('the registration outcomes keep the form', () => {
  // The first row is stopped by the envelope check, the next two by the inner code 409, and the
  // last by the thrown request, which goes to `showFailure` instead of `showError`. A blank
  // message falls back to the generic text.
  test.each([
    ['a refused envelope', { envelope: { Status: 0, Message: 'down' } }, ['error:' + 'Error while processing']],
    ['the back end refuses the person', { envelope: created(409, 'An account already exists') }, ['error:An account already exists']],
    ['a refusal without a message', { envelope: created(409, '') }, ['error:Error while processing']],
    ['no connection', { fail: true as const }, ['failure']],
  ])('%s', async (_name, answer, events) => {
    notary.answer('CreateUser', answer);
    const { controller, ui } = filled();
    await controller.createUser();
    expect(ui.events).toEqual(events);
    expect(notary.operations()).toEqual(['CreateUser']);
    expect([controller.idNumber.text, controller.email.text, controller.password.text]).toEqual(['28700000001', 'new.user@example.test', 'Secret123']);
    // The loading dialog must close on the throwing path as well, and `busy` must be cleared or
    // the next press would be ignored.
    expect(ui.openLoadings).toBe(0);
    expect(controller.busy).toBe(false);
  });

  // The first row is refused by code 400 and shows its message. The second has code 200 but status
  // '2', so the controller returns without a message and without leaving the page.
  test.each([
    ['a wrong code', confirmed('0', 400, 'The one-time code is not valid'), ['code', 'error:The one-time code is not valid']],
    ['an account that is not active yet', confirmed('2'), ['code']],
  ])('%s closes the code dialog and stays on the page', async (_name, reply, events) => {
    notary.answer('CreateUser', { envelope: created() }).answer('ConfirmOTP', { envelope: reply });
    const { controller, ui } = filled();
    ui.codes = ['9999'];
    await controller.createUser();
    expect(ui.events).toEqual(events);
    expect(controller.idNumber.text).toBe('28700000001');
  });

  test('a cancelled code sends nothing more; the next press asks again with the new registration', async () => {
    let next = 1;
    notary.answer('CreateUser', () => ({ envelope: created(200, 'Success', `REG-${next++}`) })).answer('ConfirmOTP', { envelope: confirmed() });
    const { controller, ui } = filled();
    // `undefined` stands for a cancelled dialog. The first press uses up REG-1 and stops; the
    // second opens REG-2, and its confirmation must carry that id.
    ui.codes = [undefined, '1234'];
    await controller.createUser();
    expect(notary.operations()).toEqual(['CreateUser']);
    await controller.createUser();
    expect(notary.of('ConfirmOTP')[0]?.body).toMatchObject({ registerId: 'REG-2', OTP: '1234' });
  });

  test('a second press while one registration runs sends nothing', async () => {
    const held = heldAnswer();
    notary.answer('CreateUser', held.answer);
    const { controller } = filled();
    const first = controller.createUser();
    // `busy` was set synchronously by the first call, so this one returns at once even though the
    // first reply is still held.
    await controller.createUser();
    // A refusal ends the first call without asking for a code, so no ConfirmOTP can blur the
    // count.
    held.release({ envelope: created(409, 'no') });
    await first;
    expect(notary.operations()).toEqual(['CreateUser']);
  });

  test('the form check stops an invalid form before anything is sent', async () => {
    const { controller } = filled();
    controller.form.register({ validate: () => false });
    await controller.register();
    // Gives stray asynchronous work time to run, so a late request would still be caught.
    await settle();
    expect(notary.sent).toEqual([]);
  });
});
