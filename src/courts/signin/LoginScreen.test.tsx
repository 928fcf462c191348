/*
 * Drives the sign-in form and the code page as a user would, in a rendered page stack, against
 * doubles for the back end, the device stores and the biometric check. Each test scripts the test
 * bed, opens '/login' through openLogin, types and clicks, then compares page names, sent bodies
 * and stored values. The bed is rebuilt before each test, so replies and stored entries do not
 * carry over. The last group calls the two address builders directly, without rendering.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UserKind } from '../../base/state/SignInState';
import LoginScreen, { passwordResetAddress, registrationAddress } from './LoginScreen';
import OtpScreen from './OtpScreen';
import { leakedSecrets, signInTestbed, testSecrets, type SignInTestbed } from './testing/signInTestbed';
import { renderPages } from '../shared/testing/renderPages';

/**
 * Eleven digits, the length the form accepts; the invalid case below types ten.
 */
const userName = '90000000002';
/**
 * Only these two pages are drawn from here. Flows that end on '/' are checked by the page name in
 * the stack, not by content.
 */
const pages = { '/login': () => <LoginScreen />, '/otpScreen': () => <OtpScreen /> };

let bed: SignInTestbed;
// Android is the default kind, so the biometric switch is on the form unless a test changes the
// kind before opening it.
beforeEach(() => {
  bed = signInTestbed('android');
});
afterEach(() => {
  // The page is unmounted before the bed goes away, so no component is left using it. The log
  // check then covers every test here: a password, code or token in a log line fails the test that
  // caused it.
  cleanup();
  expect(leakedSecrets(bed.logLines)).toEqual([]);
  bed.tearDown();
});

/**
 * Stored values, the device kind and the authenticator's answers have to be set before this call
 * when the page acts on them as it opens. Replies to a button press can be queued later.
 */
function openLogin() {
  const user = userEvent.setup();
  const app = renderPages(pages, '/login');
  return { user, ...app };
}

async function typeCredentials(user: ReturnType<typeof userEvent.setup>, name = userName) {
  await user.type(screen.getByLabelText('Username'), name);
  await user.type(screen.getByPlaceholderText('Password'), testSecrets.password);
}

async function typeCode(user: ReturnType<typeof userEvent.setup>) {
  // Entries count from 0 and the labels from 1, so the first digit goes into "OTP 1". The awaited
  // lookup gives the code page time to appear.
  for (const [index, digit] of [...testSecrets.code].entries()) {
    await user.type(await screen.findByLabelText(`OTP ${index + 1}`), digit);
  }
}

/**
 * A function rather than a value, so each call reads the stores afresh; one test compares them
 * before and after the code is verified. An entry that was never written shows as undefined.
 */
const keptForUnlock = () => ({
  userName: bed.device.secure.data.get('User Name'),
  password: bed.device.secure.data.get('Password'),
  faceId: bed.device.preferences.data.get('Face ID Saved'),
});

describe('the login form', () => {
  test('invalid credentials send nothing and make the fields show their messages', async () => {
    const { user } = openLogin();
    expect(screen.queryByText('* This Field Is Mandatory')).toBeNull();
    // Ten digits are one short and the password stays empty, so a single press has to bring up
    // both messages.
    await user.type(screen.getByLabelText('Username'), '9000000000');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Username consists of 11 characters only')).toBeVisible();
    expect(screen.getByText('* This Field Is Mandatory')).toBeVisible();
    expect(bed.api.calls).toEqual([]);
  });

  test('the user-name field takes digits only', async () => {
    const { user } = openLogin();
    // The letters are dropped and the Arabic-Indic three is turned into its Western digit, so
    // '9a0b٣' ends as '903'.
    await user.type(screen.getByLabelText('Username'), '9a0b٣');
    expect(screen.getByLabelText('Username')).toHaveValue('903');
  });

  test('the back end\'s code 99 shows the app\'s own text and keeps the form', async () => {
    const { user, names } = openLogin();
    // The description 'locked' is there to be replaced: the page answers code 99 with its own
    // wording.
    bed.api.reply({ error: { errorCode: '99', errorDescription: 'locked' } });
    await typeCredentials(user);
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText(/The username and\/or password is wrong/)).toBeVisible();
    expect(names()).toEqual(['/login']);
    expect(screen.getByLabelText('Username')).toHaveValue(userName);
  });

  test('the guest link opens the home page over the login page as a guest without a token', async () => {
    // Leftovers of an earlier sign-in. Entering as a guest removes the token but leaves the user
    // id, as the last check shows.
    bed.device.secure.data.set('Access Token', testSecrets.token);
    bed.device.secure.data.set('User ID', 'U-1');
    const { user, names } = openLogin();
    await user.click(screen.getByRole('button', { name: 'Guest' }));
    // The token is deleted asynchronously after the click, so the test waits for that before
    // reading the rest.
    await waitFor(() => expect(bed.device.secure.data.has('Access Token')).toBe(false));
    // Names run from the bottom of the stack to the top, so the login page is still there beneath
    // the home page.
    expect(names()).toEqual(['/login', '/']);
    expect([bed.state.userKind, bed.state.signedIn]).toEqual([UserKind.GUEST, false]);
    expect(bed.device.secure.data.get('User ID')).toBe('U-1');
  });

  test('each passed step leaves nothing typed behind: the password once the code is sent, the code once verified', async () => {
    const { user, names } = openLogin();
    bed.api.reply({ loginId: 'L-3' });
    await typeCredentials(user);
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(names()).toEqual(['/login', '/otpScreen']));
    // The login page stays mounted under the code page, which is why its fields can still be read
    // here.
    expect(screen.getByPlaceholderText('Password')).toHaveValue('');
    expect(screen.getByLabelText('Username')).toHaveValue(userName);

    bed.api.reply({ token: testSecrets.token, contactProfile: { id: 'U-2', wypTypeLic: 'Person' } });
    await typeCode(user);
    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(names()).toEqual(['/login', '/otpScreen', '/']));
    // The code page likewise remains under '/', now with its boxes emptied.
    for (const box of [1, 2, 3, 4]) expect(screen.getByLabelText(`OTP ${box}`)).toHaveValue('');
  });

  test('a refused first step keeps the password for another try', async () => {
    const { user } = openLogin();
    bed.api.reply({ error: { errorCode: '99', errorDescription: 'locked' } });
    await typeCredentials(user);
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText(/The username and\/or password is wrong/)).toBeVisible();
    expect(screen.getByPlaceholderText('Password')).toHaveValue(testSecrets.password);
  });

  test('the browser build offers no biometric unlock', () => {
    // The kind must be set before opening, because the page decides while rendering whether to
    // draw the switch.
    bed.device.kind = 'web';
    openLogin();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('biometric unlock with the device double', () => {
  test('switched on at sign-in, the credentials are kept only once the code is verified', async () => {
    const { user, names } = openLogin();
    await typeCredentials(user);
    // The switch comes before the button, since the press hands its current position to the
    // sign-in.
    await user.click(screen.getByRole('switch', { name: 'Biometric Authentication' }));
    bed.api.reply({ loginId: 'L-1' });
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    // The success dialog holds the flow: the code page opens after "Ok" is pressed.
    await screen.findByText('Biometric Authentication was successfully implemented for login');
    expect(bed.authenticator.reasons).toEqual(['Please use your biometrics to authenticate']);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(names()).toEqual(['/login', '/otpScreen']));
    expect(bed.api.last.body).toEqual({ userName, password: testSecrets.password });
    // The first step is accepted by now, yet nothing is written to the stores until the code is
    // verified.
    expect(keptForUnlock()).toEqual({ userName: undefined, password: undefined, faceId: undefined });

    bed.api.reply({ token: testSecrets.token, contactProfile: { id: 'U-2', wypTypeLic: 'Person' } });
    await typeCode(user);
    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(names()).toEqual(['/login', '/otpScreen', '/']));
    // The login id from the first reply, 'L-1', travels with the code in the second request.
    expect(bed.api.last.body).toEqual({ loginId: 'L-1', smsOtp: testSecrets.code });
    expect(keptForUnlock()).toEqual({ userName, password: testSecrets.password, faceId: 'true' });
    expect([bed.state.signedIn, bed.state.userKind]).toEqual([true, UserKind.PERSON]);
  });

  test('a later opening unlocks with the kept credentials at once; the form stays empty', async () => {
    bed.device.secure.data.set('User Name', userName);
    bed.device.secure.data.set('Password', testSecrets.password);
    bed.device.preferences.data.set('Face ID Saved', 'true');
    // Queued before opening, because the page starts the scan and the request without a click.
    bed.api.reply({ loginId: 'L-9' });
    const { names } = openLogin();
    await waitFor(() => expect(names()).toEqual(['/login', '/otpScreen']));
    // The page re-renders several times while it works, so one request and one prompt show that
    // the automatic unlock does not repeat.
    expect(bed.api.calls).toHaveLength(1);
    expect(bed.api.last.body).toEqual({ userName, password: testSecrets.password });
    expect(bed.authenticator.reasons).toHaveLength(1);
  });

  test('a refused scan shows the failure and sends nothing; the kept values stay', async () => {
    bed.device.secure.data.set('User Name', userName);
    bed.device.secure.data.set('Password', testSecrets.password);
    bed.device.preferences.data.set('Face ID Saved', 'true');
    bed.authenticator.answer = false;
    openLogin();
    expect(await screen.findByText('Biometric Authentication failed to be implemented')).toBeVisible();
    expect(bed.api.calls).toEqual([]);
    expect(keptForUnlock()).toEqual({ userName, password: testSecrets.password, faceId: 'true' });
    expect(screen.getByLabelText('Username')).toHaveValue('');
  });

  // Each row gives a title, the authenticator settings to override and the expected message;
  // undefined means that no message is expected.
  test.each<[string, Partial<SignInTestbed['authenticator']>, string | undefined]>([
    ['a device that cannot check biometrics shows and sends nothing', { canCheck: false }, undefined],
    ['an Android device without a fingerprint reader says it is not available', { kinds: ['face'] }, 'Biometric Authentication is not available for implementation'],
  ])('%s', async (_name, script, message) => {
    Object.assign(bed.authenticator, script);
    const { user } = openLogin();
    await typeCredentials(user);
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    // With no message to wait for, the log line shows that the check has run. Without that wait,
    // the two empty-list checks below could pass before anything had happened.
    if (message) expect(await screen.findByText(message)).toBeVisible();
    else await waitFor(() => expect(bed.logLines).toContain('check authentication'));
    expect(bed.api.calls).toEqual([]);
    // No reason recorded means the scan prompt was never opened.
    expect(bed.authenticator.reasons).toEqual([]);
  });
});

describe('the single sign-on pages', () => {
  test('the reset page is asked for in Arabic whatever the language; registration carries no query', () => {
    // This host ends in a slash and the next one does not; both must give exactly one slash before
    // the path.
    expect(passwordResetAddress('https://sso.test/')).toBe('https://sso.test/self-service/reset/personal?lang=ar');
    expect(registrationAddress('https://sso.test')).toBe('https://sso.test/self-service/register/select-user-type');
  });
});
