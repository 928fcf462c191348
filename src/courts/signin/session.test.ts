/*
 * Drives signOutOfCourts and enterAsGuest against in-memory stores and checks what each leaves
 * behind. Before each test a signed-in lawyer is built up with stored keys, saved files, held
 * credentials and Face ID switched on, so an untouched value shows up in a failed expectation. The
 * tests then read the fake device's raw maps rather than the stores, which shows what was really
 * removed. Two sign-out tests make one removal fail and check that the others still happen.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UserKind } from '../../base/state/SignInState';
import { FakeFileDevice } from '../../platform/files/testing/FakeFileDevice';
import { enterAsGuest, signOutOfCourts } from './session';
import { signInTestbed, type SignInTestbed } from './testing/signInTestbed';

/**
 * The six keys that clearCourtSignIn has to remove. The sign-in response seeded beside them in
 * beforeEach is not one of them and outlives both ways of leaving.
 */
const allCourtKeys = ['Access Token', 'User Name', 'Password', 'Login ID', 'Office ID', 'User ID'];

let bed: SignInTestbed;
let files: FakeFileDevice;
beforeEach(async () => {
  files = new FakeFileDevice();
  await files.writeFile('documents', 'case-summary.pdf', new Uint8Array([1]));
  await files.writeFile('downloads', 'ruling.pdf', new Uint8Array([2]));
  bed = signInTestbed();
  allCourtKeys.forEach((key) => bed.device.secure.data.set(key, 'value'));
  bed.device.secure.data.set('Marlevant Sign-in Response', '{}');
  bed.device.preferences.data.set('Face ID Saved', 'true');
  // Every flag starts as the opposite of the guest record, so the comparison with guest fails if a
  // reset skips one of them.
  Object.assign(bed.state, { signedIn: true, hasOffice: true, demoMode: true, qcMode: true, userTypeLabel: 'Lawyer' });
  bed.state.setUserKind(UserKind.LAWYER);
  bed.pending.hold({ userName: '90000000001', password: 'p' }, true);
});
afterEach(() => bed.tearDown());

/**
 * A function rather than a constant, because beforeEach replaces bed and files for each test. It
 * passes its own clearFiles, since the default would ask for the device's files instead of this
 * fake.
 */
const stores = () => ({
  secure: bed.secure,
  preferences: bed.preferences,
  state: bed.state,
  pending: bed.pending,
  clearFiles: () => files.clearAppFiles(),
});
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
  test('removes every court value, the user id too, and the saved documents, switches biometric unlock off and leaves a guest', async () => {
    await signOutOfCourts(stores());
    expect([...files.files.keys()]).toEqual([]);
    expect([...bed.device.secure.data.keys()]).toEqual(['Marlevant Sign-in Response']);
    expect(bed.device.preferences.data.get('Face ID Saved')).toBe('false');
    expect(signInRecord()).toEqual(guest);
    // Checked apart from signInRecord because resetToGuest assigns the label while enterAsGuest
    // does not.
    expect(bed.state.userTypeLabel).toBeUndefined();
    expect(bed.pending.isHeld).toBe(false);
  });

  test('a failing store still leaves a guest and removes the other keys, then reports the failure', async () => {
    bed.device.failNext('secure', 'remove');
    await expect(signOutOfCourts(stores())).rejects.toThrow('store remove failed');
    expect(signInRecord()).toEqual(guest);
    // Seven keys were seeded and one of the six court removals fails, so five go and two stay: the
    // key that failed and the sign-in response.
    expect(bed.device.secure.data.size).toBe(2);
    expect(files.files.size).toBe(0);
  });

  test('files that cannot be deleted still leave a guest without the stored values, then report the failure', async () => {
    // Replaces just the file removal with a rejection. Promise.allSettled lets the other two
    // removals finish, and the rejection's own reason is thrown after the reset.
    const failing = { ...stores(), clearFiles: () => Promise.reject(new Error('folder busy')) };
    await expect(signOutOfCourts(failing)).rejects.toThrow('folder busy');
    expect([...bed.device.secure.data.keys()]).toEqual(['Marlevant Sign-in Response']);
    expect(signInRecord()).toEqual(guest);
  });
});

describe('guest entry', () => {
  test('drops the token and the kept credentials but keeps the identifiers', async () => {
    await enterAsGuest({ secure: bed.secure, state: bed.state, pending: bed.pending });
    // Guest entry deletes the token, the user name and the password, so four of the seven keys
    // remain. Sorting keeps the check independent of insertion order.
    expect([...bed.device.secure.data.keys()].sort()).toEqual(['Login ID', 'Marlevant Sign-in Response', 'Office ID', 'User ID']);
    expect(signInRecord()).toEqual(guest);
    expect(bed.pending.isHeld).toBe(false);
  });
});
