/*
 * Checks which locale the app starts in for different stored language and country values, and what
 * the store holds afterwards, using a fake key-value store behind the real PreferencesStore.
 */
import { describe, expect, test, vi } from 'vitest';
import { PreferenceKey } from '../../core/storage/keys';
import { PreferencesStore } from '../../core/storage/PreferencesStore';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { readSavedLocale } from './readSavedLocale';

describe('the locale read at start', () => {
  // Columns: name, stored language, stored country, expected locale, stored pair afterwards. The
  // language is checked before the country, so 'AR' without a country is repaired to ar/SA, while
  // a valid 'en' without one falls back to ar/JO and leaves the store untouched.
  test.each<[string, string | undefined, string | undefined, [string, string], [string?, string?]]>([
    ['nothing stored', undefined, undefined, ['ar', 'JO'], [undefined, undefined]],
    ['a language without its country', 'en', undefined, ['ar', 'JO'], ['en', undefined]],
    ['English as the language page stores it', 'en', 'US', ['en', 'US'], ['en', 'US']],
    ['Arabic as the language page stores it', 'ar', 'SA', ['ar', 'SA'], ['ar', 'SA']],
    ['a language the app has no texts for', 'fr', 'FR', ['ar', 'SA'], ['ar', 'SA']],
    ['a full tag', 'en-US', 'US', ['ar', 'SA'], ['ar', 'SA']],
    ['English in capitals', 'EN', 'US', ['en', 'US'], ['en', 'US']],
    ['Arabic in capitals, no country', 'AR', undefined, ['ar', 'SA'], ['ar', 'SA']],
  ])('%s', async (_name, language, country, [languageCode, countryCode], after) => {
    const store = new FakeKeyValueStore();
    if (language !== undefined) store.data.set(PreferenceKey.languageCode, language);
    if (country !== undefined) store.data.set(PreferenceKey.countryCode, country);
    expect(await readSavedLocale(new PreferencesStore(store))).toEqual({ languageCode, countryCode });
    // The repair is written without being awaited, so the store may change after the locale is
    // returned.
    await vi.waitFor(() =>
      expect([store.data.get(PreferenceKey.languageCode), store.data.get(PreferenceKey.countryCode)]).toEqual(after),
    );
  });
});
