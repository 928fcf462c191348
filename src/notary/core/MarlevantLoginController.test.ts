import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLogSink } from '../../base/log';
import { setAppLocale } from '../../base/texts/locale';
import { setNotaryConnectionForTests } from '../../core/network/MarlevantClient';
import { UnauthorizedError } from '../../core/network/notaryErrors';
import { UserDetailsRecord } from '../shared/replyRecords';
import { fakeNotaryBackEnd, ok, type SeenExchange } from '../shared/testing/fakeNotaryBackEnd';
import { MarlevantLoginController, type SignInUi } from './MarlevantLoginController';

const sent = { 'Content-Type': 'application/json' };
const person = (fields: Partial<UserDetailsRecord>) => UserDetailsRecord.toJson({ ...UserDetailsRecord.empty(), ...fields });
const detailsReply = (fields: Partial<UserDetailsRecord>, messageCode = 200) =>
  ok({ resultData: { getUsernameDetails: person(fields) }, resultStatus: { messageCode, message: 'ok' } });

function fakeUi(code: string | undefined) {
  const calls: string[] = [];
  const ui: SignInUi & { errors: string[]; failures: unknown[]; dashboards: unknown[]; registrations: unknown[] } = {
    errors: [],
    failures: [],
    dashboards: [],
    registrations: [],
    showLoading: () => {
      calls.push('loading');
      return { close: () => calls.push('closed') };
    },
    showError: async (message) => {
      ui.errors.push(message);
    },
    showFailure: async (error) => {
      ui.failures.push(error);
    },
    askCode: async () => code,
    openDashboard: async (signIn) => {
      ui.dashboards.push(signIn);
    },
    openRegistration: (args) => ui.registrations.push(args),
  };
  return { ui, calls };
}

function backEnd(options: { stateCode?: string | null; authorization?: 'ok' | 'refused'; details?: ReturnType<typeof detailsReply> } = {}) {
  return fakeNotaryBackEnd({
    TrelvanAuthentication: () => ok({ loginId: 'L-7', loginStateCode: options.stateCode === undefined ? '2' : options.stateCode }),
    TrelvanAuthorization: () =>
      options.authorization === 'refused'
        ? { body: { Status: 0, Message: 'The code is wrong', Result: null } }
        : ok({ token: 'tok-secret', loginStateCode: 3, contactProfile: { firstNameEn: 'S' } }, { callerId: 'caller-9' }),
    GetUsernameDetails: () => options.details ?? detailsReply({ zeridNumber: 55, fullNameEn: 'Samira' }),
  });
}

function controllerWith(ui: SignInUi, userName = '  samira  ', password = 'pw 1') {
  const controller = new MarlevantLoginController(ui, async () => undefined);
  controller.userName.text = userName;
  controller.password.text = password;
  return controller;
}

const operations = (seen: SeenExchange[]) => seen.map((exchange) => exchange.operation);

describe('the notary sign-in', () => {
  let lines: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    setAppLocale({ languageCode: 'en', countryCode: 'US' });
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    setNotaryConnectionForTests(undefined);
    restoreLog();
  });

  test('password, code and person: each step sends its exact headers and body, then the dashboard opens', async () => {
    const { seen } = backEnd();
    const { ui, calls } = fakeUi('1234');
    await controllerWith(ui).authenticate();

    expect(operations(seen)).toEqual(['TrelvanAuthentication', 'TrelvanAuthorization', 'GetUsernameDetails']);
    expect(seen.map((exchange) => exchange.headers)).toStrictEqual([
      sent,
      sent,
      { 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'caller-9' },
    ]);
    // Trimmed only for the first step; as typed everywhere else.
    expect(seen.map((exchange) => exchange.bodyText)).toEqual([
      '{"userName":"samira","password":"pw 1"}',
      '{"loginId":"L-7","userName":"  samira  ","smsOtp":"1234"}',
      '{"requestedBy":"  samira  ","username":"  samira  ","language":"en"}',
    ]);
    expect(calls).toEqual(['loading', 'closed', 'loading', 'closed', 'loading', 'closed']);
    expect(ui.dashboards).toHaveLength(1);
    const signIn = ui.dashboards[0] as { userName: string; signInReply: { callerId: string }; userDetails: { resultData: { user: UserDetailsRecord } } };
    expect(signIn.userName).toBe('  samira  ');
    expect(signIn.signInReply.callerId).toBe('caller-9');
    expect(signIn.userDetails.resultData.user.zeridNumber).toBe(55);
    expect(lines.join('\n')).not.toMatch(/pw 1|tok-secret|1234/);
  });

  test.each([
    ['"1"', '1'],
    ['"0"', '0'],
    ['a missing code', null],
  ])('a sign-on state of %s shows the invalid-credentials text and asks for no code', async (_name, stateCode) => {
    const { seen } = backEnd({ stateCode });
    const { ui } = fakeUi('1234');
    const askCode = vi.spyOn(ui, 'askCode');
    await controllerWith(ui).authenticate();
    expect(ui.errors).toEqual(['Please enter a valid user name or password']);
    expect(askCode).not.toHaveBeenCalled();
    expect(operations(seen)).toEqual(['TrelvanAuthentication']);
  });

  test('a sign-in page closed as its code dialog closes sends no code', async () => {
    const { seen } = backEnd();
    const { ui } = fakeUi('1234');
    const controller = controllerWith(ui);
    // The page goes in the same task as the code's last key, once its answer has been read.
    ui.askCode = async () => {
      void Promise.resolve()
        .then(() => undefined)
        .then(() => undefined)
        .then(() => controller.runClose());
      return '1234';
    };
    await controller.authenticate();
    expect(operations(seen)).toEqual(['TrelvanAuthentication']);
    expect(ui.dashboards).toEqual([]);
  });

  test('a cancelled code dialog sends nothing more', async () => {
    const { seen } = backEnd();
    const { ui } = fakeUi(undefined);
    await controllerWith(ui).authenticate();
    expect(operations(seen)).toEqual(['TrelvanAuthentication']);
    expect(ui.errors).toEqual([]);
  });

  test('a refused code shows the sign-on service’s message and opens nothing', async () => {
    backEnd({ authorization: 'refused' });
    const { ui } = fakeUi('1234');
    const controller = controllerWith(ui);
    await controller.authenticate();
    expect(ui.errors).toEqual(['The code is wrong']);
    expect(ui.dashboards).toEqual([]);
    expect(controller.authorizationResult).toBeUndefined();
  });

  test.each([
    ['Zerid number 0', 'registration', detailsReply({ zeridNumber: 0 })],
    ['no Zerid number', 'dashboard', detailsReply({ zeridNumber: null })],
    ['a status other than 200', 'message', detailsReply({ zeridNumber: 55 }, 500)],
    ['a reply without data', 'message', ok(null)],
  ])('the person record with %s leads to the %s', async (_name, where, details) => {
    backEnd({ details });
    const { ui } = fakeUi('1234');
    await controllerWith(ui).authenticate();
    expect({
      registration: ui.registrations.length,
      dashboard: ui.dashboards.length,
      message: ui.errors.length,
    }).toEqual({ registration: where === 'registration' ? 1 : 0, dashboard: where === 'dashboard' ? 1 : 0, message: where === 'message' ? 1 : 0 });
    if (where === 'registration') expect(ui.registrations[0]).toEqual(['  samira  ', 'caller-9', 'pw 1']);
    if (where === 'message') expect(ui.errors).toEqual(['Error while processing']);
  });

  test('a thrown error closes the loading dialog and goes to the failure dialog', async () => {
    fakeNotaryBackEnd({ TrelvanAuthentication: () => ({ body: '{"Status": 401}' }) });
    const { ui, calls } = fakeUi('1234');
    await controllerWith(ui).authenticate();
    expect(calls).toEqual(['loading', 'closed']);
    expect(ui.failures[0]).toBeInstanceOf(UnauthorizedError);
  });

  test('a session that could not be stored opens no dashboard and says so', async () => {
    backEnd();
    const { ui } = fakeUi('1234');
    ui.openDashboard = () => Promise.reject(new Error('store full'));
    await controllerWith(ui).authenticate();
    expect(ui.errors).toEqual(['Error while processing']);
  });

  test('login checks the form first: an empty field sends nothing', async () => {
    const { seen } = backEnd();
    const { ui } = fakeUi('1234');
    const controller = controllerWith(ui, '', '');
    controller.form.register({ validate: () => controller.userName.text !== '' });
    await controller.login();
    expect(seen).toEqual([]);
  });

  test('the start hook installs the pinned client', async () => {
    const install = vi.fn(async () => undefined);
    const controller = new MarlevantLoginController(fakeUi('1234').ui, install);
    await controller.onInit();
    expect(install).toHaveBeenCalledTimes(1);
  });
});
