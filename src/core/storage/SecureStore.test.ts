/*
 * Checks that SecureStore treats null and undefined as a deletion, and that court logout removes
 * exactly its own keys even when one removal fails. Every test works on a new fake platform and,
 * where the leftovers matter, reads the keys still in its secure map.
 */
import { describe, expect, test } from 'vitest';
import { FakePlatform } from '../../platform/testing/FakePlatform';
import { SecureStore } from './SecureStore';

function setUp() {
  const device = new FakePlatform();
  return { device, store: new SecureStore(device.secure) };
}

describe('SecureStore', () => {
  test.each([
    ['a token', 'tok-1', 'tok-1'],
    ['an empty text', '', ''],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
  ])('writing %s over an old value leaves %s', async (_name, value, expected) => {
    const { store } = setUp();
    // The old value makes the difference visible: if null or undefined merely skipped the write,
    // 'old' would still be read.
    await store.write('Access Token', 'old');
    await store.write('Access Token', value);
    expect(await store.read('Access Token')).toBe(expected);
  });

  test('a missing key reads as absent and deleting it is harmless', async () => {
    const { store } = setUp();
    await store.delete('Office ID');
    expect(await store.read('Office ID')).toBeUndefined();
  });

  test('clearCourtSignIn removes all six court keys and nothing else', async () => {
    const { device, store } = setUp();
    // The names are spelled out instead of taken from courtSignInSecureKeys, so a key dropped from
    // that list shows up here as a leftover.
    for (const key of ['Access Token', 'Login ID', 'User Name', 'Password', 'Office ID', 'User ID']) {
      await store.write(key, 'value');
    }
    await store.write('Marlevant Sign-in Response', '{}');
    await store.clearCourtSignIn();
    expect([...device.secure.data.keys()]).toEqual(['Marlevant Sign-in Response']);
  });

  test('one failed deletion still removes the rest and is reported', async () => {
    const { device, store } = setUp();
    await store.write('Access Token', 'tok');
    await store.write('Password', 'secret');
    // Removals start in list order, so the failure falls on 'Access Token', the first entry.
    device.failNext('secure', 'remove', new Error('keychain locked'));
    await expect(store.clearCourtSignIn()).rejects.toThrow('keychain locked');
    // The first removal (the token) failed; the password is gone regardless.
    expect([...device.secure.data.keys()]).toEqual(['Access Token']);
  });
});
