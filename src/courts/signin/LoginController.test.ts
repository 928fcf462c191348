/*
 * Covers the first sign-in step from the form checks to the answer handed to the page. Before each
 * test a fresh testbed supplies the back end, device stores, shared state and pending credentials,
 * which the controller reaches through its default dependencies. Tests queue a reply or failure,
 * call login, then look at what was sent, stored and held. The failure mapping is also tested on
 * its own, without a controller.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { HttpClientError } from '../../core/network/HttpClientError';
import { LoginResponse } from '../api/records/signInRecords';
import { LoginController, isDemoAccount, loginFailureAnswer } from './LoginController';
import { leakedSecrets, signInTestbed, testSecrets, type SignInTestbed } from './testing/signInTestbed';

/**
 * Two distinct texts let a test tell which message a failure was mapped to.
 */
const failureTexts = { generalFailure: 'general failure', failedConnection: 'no connection' };
const request = { method: 'POST', url: 'https://court.test/eservices/api/login' };
const replied = (status: number, data: unknown) => HttpClientError.badResponse(request, { status, headers: {}, data });
/**
 * Handed to the controller in place of the account from the settings. The name has 11 characters
 * and starts with a digit, so it would pass the form check too.
 */
const demo = { userName: '01234567890', password: 'demo12345' };

let bed: SignInTestbed;
beforeEach(() => {
  bed = signInTestbed();
});
afterEach(() => {
  // Runs after each test, so a non-empty result fails even a test that is not about logging. It
  // comes before tearDown because it reads the testbed's log lines.
  expect(leakedSecrets(bed.logLines)).toEqual([]);
  bed.tearDown();
});

/**
 * The immediate wait skips the demo delay. The constructor calls pendingSignIn() at once, so use
 * this inside a test, after beforeEach has set up the testbed.
 */
const controller = () => new LoginController({ wait: async () => undefined, demoAccount: demo });

describe('the form checks', () => {
  // Only the length and the first character count, which is why ten letters after a digit still
  // pass.
  test.each([
    ['11 characters starting with a digit, letters after', '1abcdefghij', true],
    ['11 digits', '90000000001', true],
    ['11 characters starting with a letter', 'a0000000001', false],
    ['10 digits', '9000000000', false],
    ['12 digits', '900000000011', false],
    ['nothing typed', undefined, false],
  ])('user name %s: %s', (_name, userName, valid) => {
    const login = controller();
    // Assigned directly because setUserName takes only a string, and one case needs undefined, the
    // state before any typing.
    login.userName = userName;
    expect(login.isUserNameValid()).toBe(valid);
  });

  // Exactly three values count as no password: undefined, the empty text and a single space.
  // Nothing is trimmed, so two spaces pass.
  test.each([
    ['one space', ' ', false],
    ['the empty text', '', false],
    ['two spaces', '  ', true],
    ['nothing typed', undefined, false],
    ['a word', 'secret', true],
  ])('password of %s counts: %s', (_name, password, counts) => {
    const login = controller();
    login.password = password;
    expect(login.hasPassword()).toBe(counts);
  });

  test('credentials are valid only with both a valid user name and a password', () => {
    const login = controller();
    login.setUserName('90000000001');
    expect(login.credentialsValid()).toBe(false);
    login.setPassword('x');
    expect(login.credentialsValid()).toBe(true);
  });
});

describe('demo detection', () => {
  // Both parts must match exactly, letter case included; one match alone leaves the account an
  // ordinary one.
  test.each([
    ['the demo account', demo.userName, demo.password, true],
    ['the demo user with a wrong password', demo.userName, 'wrong', false],
    ['another user with the demo password', '90000000001', demo.password, false],
    ['a demo password of another case', demo.userName, 'DEMO12345', false],
  ])('%s: %s', (_name, userName, password, expected) => {
    expect(isDemoAccount(userName, password, demo)).toBe(expected);
  });

  test('the demo account answers from the packaged file, sends nothing and holds its login id', async () => {
    // login takes the password before the user name. Both are strings, so swapping them would
    // still compile, but the demo account would not be recognised.
    const answer = await controller().login(failureTexts, demo.password, demo.userName);
    expect(bed.api.calls).toEqual([]);
    expect(answer.loginId).toBe('DEMO-LOGIN-0001');
    expect([bed.state.demoMode, bed.state.qcMode]).toEqual([true, false]);
    // This path writes just the login id to the secure store; the credentials go to the pending
    // sign-in.
    expect(bed.device.secure.data.get('Login ID')).toBe('DEMO-LOGIN-0001');
    expect(bed.device.secure.data.has('Password')).toBe(false);
  });

  test('the demo account waits before it answers', async () => {
    const waits: number[] = [];
    // The replacement wait records the requested time and returns at once, so the 3000 ms are
    // checked without being spent.
    const login = new LoginController({ wait: async (ms) => void waits.push(ms), demoAccount: demo });
    await login.login(failureTexts, demo.password, demo.userName);
    expect(waits).toEqual([3000]);
  });

  test.each([
    ['the demo user with a wrong password', demo.userName, 'wrong'],
    ['another user with the demo password', '90000000001', demo.password],
  ])('%s goes to the back end', async (_name, userName, password) => {
    // Starting from true makes the last check meaningful: it passes only if login itself switches
    // demo mode off.
    bed.state.demoMode = true;
    bed.api.reply({ loginId: 'L-1' });
    await controller().login(failureTexts, password, userName);
    expect(bed.api.last).toMatchObject({ method: 'POST', path: '/api/login', body: { userName, password } });
    expect(bed.state.demoMode).toBe(false);
  });
});

describe('the live first step', () => {
  test('a good answer stores the login id and holds the credentials in memory only', async () => {
    bed.api.reply({ loginId: 'L-42' });
    const answer = await controller().login(failureTexts, testSecrets.password, '90000000001');
    expect(answer.error).toBeUndefined();
    expect(bed.api.last.body).toEqual({ userName: '90000000001', password: testSecrets.password });
    // Comparing the whole store, not one key, shows that neither the user name nor the password
    // was written beside the login id.
    expect(Object.fromEntries(bed.device.secure.data)).toEqual({ 'Login ID': 'L-42' });
    expect(bed.pending.credentials).toEqual({ userName: '90000000001', password: testSecrets.password });
  });

  test('an answer with an error record keeps the earlier login id and holds nothing', async () => {
    // The earlier id lets the test tell an untouched entry from one overwritten by the refused
    // answer.
    bed.device.secure.data.set('Login ID', 'L-good');
    bed.api.reply({ error: { errorCode: '01', errorDescription: 'wrong' } });
    const answer = await controller().login(failureTexts, testSecrets.password, '90000000001');
    expect(answer.error?.errorDescription).toBe('wrong');
    expect(bed.device.secure.data.get('Login ID')).toBe('L-good');
    expect(bed.pending.isHeld).toBe(false);
  });

  test('a failure comes back as an error answer, never thrown', async () => {
    // login catches the rejection and maps it, so the await below yields an answer. The empty
    // error code marks a record made by the app, not by the back end.
    bed.api.fail(HttpClientError.other(request, new Error('offline')));
    const answer = await controller().login(failureTexts, testSecrets.password, '90000000001');
    expect(answer.error).toMatchObject({ errorCode: '', errorDescription: 'no connection' });
  });

  test('clearing the kept credentials leaves the typed ones in place', async () => {
    bed.device.secure.data.set('User Name', 'u');
    bed.device.secure.data.set('Password', 'p');
    const login = controller();
    login.setUserName('90000000001');
    login.setPassword('typed');
    // Only the secure store is emptied. The typed values live in the controller's own fields, so a
    // sign-in can still use them after this call.
    await login.clearCredentials();
    expect(bed.device.secure.data.size).toBe(0);
    expect([login.userName, login.password]).toEqual(['90000000001', 'typed']);
  });

  test('the biometric flag is read from the preferences and told to the listeners', async () => {
    // The device holds the flag as text; the boolean expected below comes from reading it with
    // readBool.
    bed.device.preferences.data.set('Face ID Saved', 'true');
    const login = controller();
    let told = 0;
    // Counts the notifications, so a missing call and a repeated one would both fail.
    login.addListener(() => (told += 1));
    await login.readFaceIdFlag();
    expect([login.storedBiometricFlag, told]).toEqual([true, 1]);
  });
});

describe('failure mapping', () => {
  // Each row gives a name, the error, and the expected code and text. The back end's code survives
  // only when the reply's body is an object with a readable error record; null, plain text, an
  // empty object and an error given as text all become the general failure. A missing description
  // is read as one space, as the row with code 99 shows. A time-out has no reply, so it also gives
  // the general failure, not the connection text.
  test.each<[string, unknown, string, string]>([
    ['a failing store write', new Error('store failed'), '', 'general failure'],
    ['no connection', HttpClientError.other(request, new Error('offline')), '', 'no connection'],
    ['a time-out without an answer', HttpClientError.connectionTimeout(request, 600000), '', 'general failure'],
    ['an answer without a body', replied(500, null), '', 'general failure'],
    ['an answer with a plain-text body', replied(500, 'Server Error'), '', 'general failure'],
    ['a body with only the error code 99', replied(500, { error: { errorCode: '99' } }), '99', ' '],
    ['a body with the back end\'s own error', replied(401, { error: { errorCode: '01', errorDescription: 'bad' } }), '01', 'bad'],
    ['a body that is not a login answer', replied(500, { error: 'text' }), '', 'general failure'],
    ['a body without an error record', replied(500, {}), '', 'general failure'],
  ])('%s', (_name, error, code, description) => {
    const answer = loginFailureAnswer(error, failureTexts);
    // Parsed and app-made answers share one class, so the caller can read the error record the
    // same way in both cases.
    expect(answer).toBeInstanceOf(LoginResponse);
    expect([answer.error?.errorCode, answer.error?.errorDescription]).toEqual([code, description]);
  });
});
