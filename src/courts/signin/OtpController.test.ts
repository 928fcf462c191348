/*
 * Checks the second sign-in step without any page: storing a verified answer, verifying a code,
 * keeping credentials and asking for a new code. The controller under test finds its services, the
 * held credentials and the login API through its defaults, which the test bed backs with doubles.
 * Tests queue a reply or a failure, call one method, then compare the answer, the sent request,
 * the sign-in state and the stores. The held credentials link the two steps, so several tests
 * place them before verifying or resending.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { HttpClientError } from '../../core/network/HttpClientError';
import { OtpLoginResponse } from '../api/records/signInRecords';
import { OtpController } from './OtpController';
import { leakedSecrets, signInTestbed, testSecrets, type SignInTestbed } from './testing/signInTestbed';

/**
 * The two texts differ so that a test can tell which one the controller chose.
 */
const failureTexts = { generalFailure: 'general failure', failedConnection: 'no connection' };
const request = { method: 'POST', url: 'https://court.test/eservices/api/login/smsOtp' };
/**
 * Without an argument the office has no id key at all, which is a different case from office(''),
 * where the id is present but empty.
 */
const office = (officeId?: string) => (officeId === undefined ? {} : { officeId });

let bed: SignInTestbed;
beforeEach(() => {
  bed = signInTestbed();
});
afterEach(() => {
  // Runs after each test, so a secret written to the log on any path exercised here fails that
  // test.
  expect(leakedSecrets(bed.logLines)).toEqual([]);
  bed.tearDown();
});

/**
 * The wait resolves at once, so demo mode costs no real time. The platform is passed in, which
 * lets one test act as the browser build while the bed stays the same.
 */
const controller = (platformKind: 'android' | 'web' = 'android') =>
  new OtpController({ wait: async () => undefined, platformKind: () => platformKind });
/**
 * The whole secure store as a plain object, so an exact comparison also catches entries that
 * should have been removed or never written.
 */
const secureData = () => Object.fromEntries(bed.device.secure.data);

describe('storeSignInResult', () => {
  // Columns: title, reply, expected secure store, expected office flag, expected user label. In
  // the third row the profile's empty office object still wins, because the fallback applies only
  // when it is null or undefined. Its missing id is read as one space, which is not the empty
  // string, so the office counts. In the last row the id is the empty string, so the flag turns
  // off and the old id is deleted.
  test.each<[string, Record<string, unknown>, Record<string, string>, boolean, string | undefined]>([
    [
      'no profile: user and office ids removed, label and flag left alone',
      { token: 'T' },
      { 'Access Token': 'T', 'Login ID': 'L' },
      true,
      'Earlier',
    ],
    [
      'a profile with its own office',
      { token: 'T', contactProfile: { id: 'U-1', wypTypeLic: 'Lawyer', lawOfficeDetails: office('OFF-1') } },
      { 'Access Token': 'T', 'Login ID': 'L', 'User ID': 'U-1', 'Office ID': 'OFF-1' },
      true,
      'Lawyer',
    ],
    [
      'the profile\'s office wins over the top-level one, even without an id',
      { token: 'T', contactProfile: { id: 'U-1', lawOfficeDetails: {} }, lawOfficeDetails: office('OFF-TOP') },
      { 'Access Token': 'T', 'Login ID': 'L', 'User ID': 'U-1', 'Office ID': ' ' },
      true,
      ' ',
    ],
    [
      'the top-level office when the profile has none',
      { token: 'T', contactProfile: { id: 'U-1', wypTypeLic: 'Delegate' }, lawOfficeDetails: office('OFF-TOP') },
      { 'Access Token': 'T', 'Login ID': 'L', 'User ID': 'U-1', 'Office ID': 'OFF-TOP' },
      true,
      'Delegate',
    ],
    [
      'an office with an empty id counts as none',
      { token: 'T', contactProfile: { id: 'U-1', wypTypeLic: 'Person', lawOfficeDetails: office('') } },
      { 'Access Token': 'T', 'Login ID': 'L', 'User ID': 'U-1' },
      false,
      'Person',
    ],
  ])('%s', async (_name, reply, stored, hasOffice, label) => {
    // Old values are put in first, so that a deletion can be told from an entry that was never
    // there. The login id stays 'L' in every row, since storing the result does not touch it.
    Object.entries({ 'Login ID': 'L', 'User ID': 'old', 'Office ID': 'old' }).forEach(([key, value]) =>
      bed.device.secure.data.set(key, value),
    );
    // Flag and label start at known values: the row without a profile must leave both as they are,
    // and the empty-id row must turn the flag off.
    bed.state.hasOffice = true;
    bed.state.userTypeLabel = 'Earlier';
    // Parsing through fromJson matters, because it fills absent fields; a missing user type
    // becomes the one-space label expected in the third row.
    await controller().storeSignInResult(OtpLoginResponse.fromJson(reply));
    expect(secureData()).toEqual(stored);
    expect([bed.state.hasOffice, bed.state.userTypeLabel]).toEqual([hasOffice, label]);
  });
});

describe('verifyCode', () => {
  test('a verified code signs in and sends exactly the login id and the code', async () => {
    bed.api.reply({ token: testSecrets.token, contactProfile: { id: 'U-2', wypTypeLic: 'Person' } });
    const answer = await controller().verifyCode('L-1', testSecrets.code);
    expect(bed.api.last).toMatchObject({ path: '/api/login/smsOtp', body: { loginId: 'L-1', smsOtp: testSecrets.code } });
    // One space is the default that stands for "no error".
    expect(answer.error).toBe(' ');
    expect(bed.state.signedIn).toBe(true);
    // The comparison is exact: no office id is stored, and no user name either, since this test
    // holds no credentials.
    expect(secureData()).toEqual({ 'Access Token': testSecrets.token, 'User ID': 'U-2' });
  });

  // Each row breaks the rule for a verified answer differently: an error text, an empty error text
  // that is not the one-space default even though a token came, and a default error with no token.
  test.each<[string, Record<string, unknown>]>([
    ['a rejected code', { error: 'wrong code' }],
    ['an empty error text', { token: 'T', error: '' }],
    ['a reply without a token', { contactProfile: { id: 'U-2' } }],
  ])('%s stores nothing and signs nobody in', async (_name, reply) => {
    // Starting signed in shows that a rejection actively clears the state, not just leaves it
    // alone.
    bed.state.signedIn = true;
    bed.api.reply(reply);
    const answer = await controller().verifyCode('L-1', '1111');
    expect(answer.error).not.toBe(' ');
    expect(bed.state.signedIn).toBe(false);
    expect(secureData()).toEqual({});
  });

  test('a failure comes back as a failed answer', async () => {
    // The request itself throws here. The controller turns that into an answer built from the
    // error's name and message, so 'offline' can be found in it.
    bed.api.fail(HttpClientError.other(request, new Error('offline')));
    const answer = await controller().verifyCode('L-1', '1111');
    expect(answer.error).toContain('offline');
    expect(bed.state.signedIn).toBe(false);
  });

  test('in demo mode the packaged answer signs in without a request', async () => {
    bed.state.demoMode = true;
    // The demo branch uses neither the login id nor the code; the answer and its 'Lawyer' label
    // come from the packaged file.
    const answer = await controller().verifyCode('DEMO-LOGIN-0001', '0000');
    expect(bed.api.calls).toEqual([]);
    expect([answer.error, bed.state.signedIn, bed.state.userTypeLabel]).toEqual([' ', true, 'Lawyer']);
  });

  test('the demo sign-in keeps the demo user name, never its password', async () => {
    bed.state.demoMode = true;
    // Held with the wish to keep them for biometrics, yet the demo branch stores the user name
    // alone and then forgets the rest.
    bed.pending.hold({ userName: '00000000000', password: testSecrets.password }, true);
    await controller().verifyCode('DEMO-LOGIN-0001', '0000');
    expect(bed.device.secure.data.get('User Name')).toBe('00000000000');
    expect(bed.device.secure.data.has('Password')).toBe(false);
    expect(bed.pending.isHeld).toBe(false);
  });
});

describe('credentials for biometric unlock', () => {
  // The reply has a token and no profile, so the store afterwards shows only the token and what
  // was kept of the credentials.
  const verify = async (platformKind: 'android' | 'web', keep: boolean) => {
    bed.pending.hold({ userName: '90000000001', password: testSecrets.password }, keep);
    bed.api.reply({ token: testSecrets.token });
    await controller(platformKind).verifyCode('L-1', testSecrets.code);
  };

  test('are kept with "Face ID Saved" once the code is verified, when the user asked for it', async () => {
    await verify('android', true);
    // The held credentials are forgotten before the password is stored. This works because the
    // controller takes its own reference to them first; reading them afterwards would be too late.
    expect(bed.device.secure.data.get('Password')).toBe(testSecrets.password);
    expect(bed.device.secure.data.get('User Name')).toBe('90000000001');
    expect(bed.device.preferences.data.get('Face ID Saved')).toBe('true');
    expect(bed.pending.isHeld).toBe(false);
  });

  // Two conditions must both hold for the password to stay: the user asked for it and the platform
  // is not the browser. Each row fails one of them.
  test.each<[string, 'android' | 'web', boolean]>([
    ['a plain sign-in', 'android', false],
    ['the browser build', 'web', true],
  ])('only the user name is kept after %s', async (_name, kind, keep) => {
    await verify(kind, keep);
    expect(secureData()).toEqual({ 'Access Token': testSecrets.token, 'User Name': '90000000001' });
    expect(bed.device.preferences.data.has('Face ID Saved')).toBe(false);
    expect(bed.pending.isHeld).toBe(false);
  });

  test('are not kept when the code is rejected', async () => {
    bed.pending.hold({ userName: '90000000001', password: testSecrets.password }, true);
    bed.api.reply({ error: 'wrong code' });
    await controller().verifyCode('L-1', '0000');
    expect(secureData()).toEqual({});
    // A rejection leaves the credentials in memory, so the user can try another code or ask for a
    // new one.
    expect(bed.pending.isHeld).toBe(true);
  });
});

describe('resendCode', () => {
  test('repeats the first step with the credentials held in memory and stores the new login id', async () => {
    // Resending works from the held credentials even when they are not to be kept for biometrics.
    bed.pending.hold({ userName: '90000000001', password: testSecrets.password }, false);
    bed.api.reply({ loginId: 'L-2' });
    const answer = await controller().resendCode(failureTexts);
    expect(bed.api.last).toMatchObject({ path: '/api/login', body: { userName: '90000000001', password: testSecrets.password } });
    // In this first-step answer "no error" is undefined, unlike the one-space text of the code
    // step.
    expect([answer.error, bed.device.secure.data.get('Login ID')]).toEqual([undefined, 'L-2']);
  });

  test('without a sign-in in progress it sends empty texts', async () => {
    bed.api.reply({ loginId: 'L-2' });
    await controller().resendCode(failureTexts);
    expect(bed.api.last.body).toEqual({ userName: '', password: '' });
  });

  test('an error answer keeps the earlier login id', async () => {
    // A login id from an earlier step. Only an answer without an error may replace it, so 'L-good'
    // has to survive the refusal.
    bed.device.secure.data.set('Login ID', 'L-good');
    bed.api.reply({ error: { errorCode: '01', errorDescription: 'locked' } });
    const answer = await controller().resendCode(failureTexts);
    expect([answer.error?.errorDescription, bed.device.secure.data.get('Login ID')]).toEqual(['locked', 'L-good']);
  });

  test('no connection comes back as the failed-connection text', async () => {
    bed.api.fail(HttpClientError.other(request, new Error('offline')));
    expect((await controller().resendCode(failureTexts)).error?.errorDescription).toBe('no connection');
  });

  test('in demo mode nothing is sent', async () => {
    bed.state.demoMode = true;
    const answer = await controller().resendCode(failureTexts);
    expect(bed.api.calls).toEqual([]);
    // The id comes from the packaged login answer; the demo branch returns it without writing it
    // to the store.
    expect(answer.loginId).toBe('DEMO-LOGIN-0001');
  });
});
