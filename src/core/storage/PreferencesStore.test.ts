/*
 * Checks how PreferencesStore converts values to and from the texts its backend keeps, and which
 * failures reach the caller. Tests write through the store and then look at the fake platform's
 * data map, or fill that map and call the code. Plain reads pass a backend failure on, while the
 * two language writes swallow theirs. The default-locale tests run the same pair of writes, once
 * over the installed platform and once over a store passed in.
 */
import { describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform/current';
import { FakePlatform } from '../../platform/testing/FakePlatform';
import { PreferencesStore, preferencesStore, writeDefaultLocale } from './PreferencesStore';

/**
 * The store works on device.preferences itself, so device.preferences.data shows what was really
 * stored.
 */
function setUp() {
  const device = new FakePlatform();
  return { device, store: new PreferencesStore(device.preferences) };
}

describe('PreferencesStore writes', () => {
  // An expected undefined means the key never reached the backend: write ignores every type but
  // text and boolean. The empty text is a real value and must be stored as ''.
  test.each([
    ['a text', 'ar', 'ar'],
    ['an empty text', '', ''],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a number', 7, undefined],
    ['null', null, undefined],
    ['an object', { language: 'ar' }, undefined],
  ])('writing %s stores %s', async (_name, value, stored) => {
    const { device, store } = setUp();
    await store.write('Language Code', value);
    expect(device.preferences.data.get('Language Code')).toBe(stored);
  });

  test('reads give back what was written, and nothing for a key never written', async () => {
    const { store } = setUp();
    await store.write('Face ID Saved', true);
    // A number needs writeInt, since write would drop it without an error.
    await store.writeInt('User Type', 1);
    expect(await store.readBool('Face ID Saved')).toBe(true);
    expect(await store.readInt('User Type')).toBe(1);
    // An absent text reads as '', so readString cannot tell it from a stored empty text; the other
    // two readers give undefined.
    expect(await store.readString('Never Written')).toBe('');
    expect(await store.readBool('Never Written')).toBeUndefined();
    expect(await store.readInt('Never Written')).toBeUndefined();
  });

  test('remove leaves the key absent', async () => {
    const { store } = setUp();
    await store.write('Face ID Saved', true);
    await store.remove('Face ID Saved');
    expect(await store.readBool('Face ID Saved')).toBeUndefined();
  });

  test('a failing platform store reaches the caller', async () => {
    const { device, store } = setUp();
    device.failNext('preferences', 'get', new Error('disk gone'));
    await expect(store.readString('Language Code')).rejects.toThrow('disk gone');
  });
});

describe('PreferencesStore.setLanguage', () => {
  // Only the code 'en' gives US. 'fr' shows the fallback: every other code is stored as given,
  // with SA beside it.
  test.each([
    ['en', 'US'],
    ['ar', 'SA'],
    ['fr', 'SA'],
  ])('language %s leaves country %s', async (code, country) => {
    const { device, store } = setUp();
    await store.setLanguage(store.languageKey, code);
    expect(device.preferences.data.get('Language Code')).toBe(code);
    expect(device.preferences.data.get('Country Code')).toBe(country);
  });

  test('both writes start before either has finished', () => {
    const { device, store } = setUp();
    // The promise is deliberately not awaited: the next expectation has to run in the same turn,
    // before any continuation could start a second write.
    void store.setLanguage('Language Code', 'en');
    // The fake stores on the call itself, so both values are in only if neither write waited for the other.
    expect([...device.preferences.data.keys()]).toEqual(['Language Code', 'Country Code']);
  });

  test('a failed write is swallowed and the other still lands', async () => {
    const { device, store } = setUp();
    // The armed failure hits the first set call, which is the language, so the country is the
    // write that must still land.
    device.failNext('preferences', 'set');
    await expect(store.setLanguage('Language Code', 'en')).resolves.toBeUndefined();
    expect(device.preferences.data.get('Country Code')).toBe('US');
  });
});

describe('writeDefaultLocale', () => {
  test('turns the stored locale back to Arabic over the installed platform', async () => {
    const device = new FakePlatform();
    device.preferences.data.set('Language Code', 'en');
    device.preferences.data.set('Country Code', 'US');
    // Has to come before preferencesStore() is called, because that reads the installed platform
    // at the time of the call. writeDefaultLocale gets no store here and so builds its own the
    // same way.
    installPlatform(device);
    await writeDefaultLocale(preferencesStore().languageKey);
    expect(Object.fromEntries(device.preferences.data)).toEqual({ 'Language Code': 'ar', 'Country Code': 'SA' });
  });

  test('never rejects, even when both writes fail', async () => {
    const { device, store } = setUp();
    // Armed once for each of the two writes. Each write has its own catch, so Promise.all never
    // sees a rejection.
    device.failNext('preferences', 'set');
    device.failNext('preferences', 'set');
    await expect(writeDefaultLocale('Language Code', store)).resolves.toBeUndefined();
  });
});
