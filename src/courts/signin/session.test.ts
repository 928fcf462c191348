import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UserKind } from '../../app/state/SignInState';
import { enterAsGuest, signOutOfCourts } from './session';
import { signInTestbed, type SignInTestbed } from './testing/signInTestbed';

const allCourtKeys = ['Access Token', 'User Name', 'Password', 'Login ID', 'Office ID', 'User ID'];

let bed: SignInTestbed;
beforeEach(() => {
  bed = signInTestbed();
  allCourtKeys.forEach((key) => bed.device.secure.data.set(key, 'value'));
  bed.device.secure.data.set('Marlevant Sign-in Response', '{}');
  bed.device.preferences.data.set('Face ID Saved', 'true');
  Object.assign(bed.state, { signedIn: true, hasOffice: true, demoMode: true, qcMode: true, userTypeLabel: 'Lawyer' });
  bed.state.setUserKind(UserKind.LAWYER);
  bed.pending.hold({ userName: '90000000001', password: 'p' }, true);
});
afterEach(() => bed.tearDown());

const stores = () => ({ secure: bed.secure, preferences: bed.preferences, state: bed.state, pending: bed.pending });
const signInRecord = () => ({
  signedIn: bed.state.signedIn,
  hasOffice: bed.state.hasOffice,
  demoMode: bed.state.demoMode,
  qcMode: bed.state.qcMode,
  userKind: bed.state.userKind,
  loginType: bed.state.loginType,
});
const guest = { signedIn: false, hasOffice: false, demoMode: false, qcMode: false, userKind: UserKind.GUEST, loginType: 1 };

describe('sign-out', () => {
  test('removes every court value, the user id too, switches biometric unlock off and leaves a guest', async () => {
    await signOutOfCourts(stores());
    expect([...bed.device.secure.data.keys()]).toEqual(['Marlevant Sign-in Response']);
    expect(bed.device.preferences.data.get('Face ID Saved')).toBe('false');
    expect(signInRecord()).toEqual(guest);
    expect(bed.state.userTypeLabel).toBeUndefined();
    expect(bed.pending.isHeld).toBe(false);
  });

  test('a failing store still leaves a guest and removes the other keys, then reports the failure', async () => {
    bed.device.failNext('secure', 'remove');
    await expect(signOutOfCourts(stores())).rejects.toThrow('store remove failed');
    expect(signInRecord()).toEqual(guest);
    expect(bed.device.secure.data.size).toBe(2);
  });
});

describe('guest entry', () => {
  test('drops the token and the kept credentials but keeps the identifiers', async () => {
    await enterAsGuest({ secure: bed.secure, state: bed.state, pending: bed.pending });
    expect([...bed.device.secure.data.keys()].sort()).toEqual(['Login ID', 'Marlevant Sign-in Response', 'Office ID', 'User ID']);
    expect(signInRecord()).toEqual(guest);
    expect(bed.pending.isHeld).toBe(false);
  });
});
