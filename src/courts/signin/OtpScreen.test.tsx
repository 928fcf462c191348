/*
 * Drives the code screen through rendered pages and simulated typing, with the sign-in testbed in
 * place of the device and the server. A test prepares the server's answer with bed.api.reply
 * before the click that sends the request, then reads the route names, the request body or the
 * sign-in state. A fresh testbed is built before each test, so no state carries over from one to
 * the next.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UserKind } from '../../base/state/SignInState';
import OtpScreen from './OtpScreen';
import { leakedSecrets, signInTestbed, testSecrets, type SignInTestbed } from './testing/signInTestbed';
import { renderPages } from '../shared/testing/renderPages';

let bed: SignInTestbed;
beforeEach(() => {
  bed = signInTestbed();
  // The screen reads the login id from secure storage when it verifies; the first test expects
  // this value back as loginId in the request body.
  bed.device.secure.data.set('Login ID', 'L-5');
});
afterEach(() => {
  cleanup();
  // Checked after every test, so a flow that logs a secret fails even when its own expectations
  // hold.
  expect(leakedSecrets(bed.logLines)).toEqual([]);
  bed.tearDown();
});

/**
 * The third column is the verify button's label in that language. The Arabic row gives the
 * right-to-left layout, as any language code but 'en' does.
 */
const languages = [
  ['English', { languageCode: 'en' }, 'Send OTP'],
  ['Arabic', { languageCode: 'ar', countryCode: 'JO' }, 'إرسال رمز التحقق'],
] as const;

describe('the code screen', () => {
  test.each(languages)('%s: typing from the leftmost box to the rightmost sends the code as shown', async (_name, locale, verify) => {
    const user = userEvent.setup();
    const { names } = renderPages({ '/otpScreen': () => <OtpScreen /> }, '/otpScreen', locale);
    const button = await screen.findByRole('button', { name: verify });
    expect(button).toBeDisabled();
    bed.api.reply({ token: testSecrets.token, contactProfile: { id: 'U-1', wypTypeLic: 'Lawyer' } });
    // No box is clicked first: the leftmost box takes the focus on mount and each digit moves it
    // one box on.
    await user.keyboard(testSecrets.code);
    // The fourth digit releases the focus instead of moving it.
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    await user.click(button);
    await waitFor(() => expect(names()).toEqual(['/otpScreen', '/']));
    expect(bed.api.last.body).toEqual({ loginId: 'L-5', smsOtp: testSecrets.code });
    expect([bed.state.userKind, bed.state.loginType]).toEqual([UserKind.LAWYER_AS_PERSON, 1]);
  });

  test('emptying a box takes the verify button away again', async () => {
    const user = userEvent.setup();
    renderPages({ '/otpScreen': () => <OtpScreen /> }, '/otpScreen');
    await screen.findByLabelText('OTP 1');
    await user.keyboard('1234');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    // Box 2 becomes '', so the slots are '1', '', '3', '4' and the code no longer counts as
    // complete.
    await user.clear(screen.getByLabelText('OTP 2'));
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeDisabled();
  });

  test('a rejected code shows the error and keeps the digits; a second try verifies again', async () => {
    const user = userEvent.setup();
    const { names } = renderPages({ '/otpScreen': () => <OtpScreen /> }, '/otpScreen');
    await screen.findByLabelText('OTP 1');
    await user.keyboard('1111');
    bed.api.reply({ error: 'wrong code' });
    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText('There was an error')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The slots are emptied after a verified answer, not after a rejected one, so the last '1' is
    // still there.
    expect(screen.getByLabelText('OTP 4')).toHaveValue('1');
    bed.api.reply({ token: testSecrets.token });
    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(names()).toEqual(['/otpScreen', '/']));
    expect(bed.api.calls).toHaveLength(2);
  });

  test('a law-office user chooses how to act before the home page opens', async () => {
    const user = userEvent.setup();
    const { names } = renderPages({ '/otpScreen': () => <OtpScreen /> }, '/otpScreen');
    await screen.findByLabelText('OTP 1');
    await user.keyboard('1234');
    bed.api.reply({ token: testSecrets.token, contactProfile: { id: 'U-1', wypTypeLic: 'Lawyer', lawOfficeDetails: { officeId: 'OFF-1' } } });
    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    const enter = await screen.findByRole('button', { name: 'Enter' });
    await user.click(enter);
    // Nothing is selected yet, so this click on Enter returns early and the route stays the same.
    expect(names()).toEqual(['/otpScreen']);
    await user.click(screen.getByRole('button', { name: 'Lawyer' }));
    await user.click(enter);
    await waitFor(() => expect(names()).toEqual(['/otpScreen', '/']));
    expect([bed.state.userKind, bed.state.loginType, bed.state.hasOffice]).toEqual([UserKind.LAWYER, 0, true]);
    expect(bed.logLines).toContain('user selected');
  });
});
