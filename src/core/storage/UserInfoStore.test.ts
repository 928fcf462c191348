/*
 * Checks that UserInfoStore reads each value from the right store and replaces absent ones with
 * "". Both stores sit on one fake platform, whose maps the tests fill directly.
 */
import { expect, test } from 'vitest';
import { FakePlatform } from '../../platform/testing/FakePlatform';
import { PreferencesStore } from './PreferencesStore';
import { SecureStore } from './SecureStore';
import { UserInfoStore } from './UserInfoStore';

function setUp() {
  const device = new FakePlatform();
  const preferences = new PreferencesStore(device.preferences);
  return { device, users: new UserInfoStore(preferences, new SecureStore(device.secure)), preferences };
}

test.each([
  ['absent', undefined, ''],
  ['stored', 'C-42', 'C-42'],
])('readUserId when %s gives %j', async (_name, stored, expected) => {
  const { device, users } = setUp();
  // The key is left out altogether in the absent case, so the "" comes from the fallback and not
  // from a stored text.
  if (stored !== undefined) device.secure.data.set('User ID', stored);
  expect(await users.readUserId()).toBe(expected);
});

test('setUserType stores the integer 1', async () => {
  const { users, preferences } = setUp();
  await users.setUserType();
  expect(await preferences.readInt('User Type')).toBe(1);
});

test('readUserDisplay fills the missing values with ""', async () => {
  const { device, users } = setUp();
  // 'User Name' is also a key of the secure store; the side menu's value is read from the
  // preferences. The image address is left unset and must come back as "".
  device.preferences.data.set('User Name', 'hala.q');
  device.preferences.data.set('User Full Name', 'Hala Qasem');
  expect(await users.readUserDisplay()).toEqual({ userName: 'hala.q', fullName: 'Hala Qasem', imageUrl: '' });
});
