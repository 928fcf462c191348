/*
 * Tests the language page's state without rendering: how a stored code becomes a selected row, and
 * how a chosen row becomes a stored locale and a switch of the running app. The fake store can be
 * told to fail its next read or write, which covers the error paths.
 */
import { describe, expect, test, vi } from 'vitest';
import { PreferenceKey } from '../../core/storage/keys';
import { PreferencesStore } from '../../core/storage/PreferencesStore';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { readSavedLocale } from '../root/readSavedLocale';
import type { AppLocale } from '../../base/texts/AppLocale';
import { LanguageSelection, MarlevantSettingsScreenState } from './MarlevantSettingsScreenState';

/**
 * Leaving out the argument keeps the key absent, as on a fresh install. The store and the list of
 * switched locales are returned beside the state so that tests can inspect its side effects.
 */
function page(stored?: string) {
  const store = new FakeKeyValueStore();
  if (stored !== undefined) store.data.set(PreferenceKey.languageCode, stored);
  const switched: AppLocale[] = [];
  const state = new MarlevantSettingsScreenState(new PreferencesStore(store), (locale) => switched.push(locale));
  return { store, state, switched };
}

describe('the stored language choice', () => {
  // The rule is not symmetrical: an empty result or "en" selects English and everything else falls
  // to Arabic, so "fr" gives Arabic.
  test.each([
    ['nothing stored shows English', undefined, LanguageSelection.english],
    ['"en" shows English', 'en', LanguageSelection.english],
    ['"ar" shows Arabic', 'ar', LanguageSelection.arabic],
    ['any other value shows Arabic', 'fr', LanguageSelection.arabic],
  ])('%s', async (_name, stored, expected) => {
    const { state } = page(stored);
    // Before the load the selection is none, which shows that the expected row comes from the read
    // and not from a default.
    expect(state.selection).toBe(LanguageSelection.none);
    await state.loadLanguageChoice();
    expect(state.selection).toBe(expected);
  });

  test('a failed read leaves no row selected', async () => {
    const { store, state } = page('en');
    // Even with "en" stored, the load returns early when the read throws, so the selection keeps
    // its initial none.
    store.failNext('get');
    await state.loadLanguageChoice();
    expect(state.selection).toBe(LanguageSelection.none);
  });
});

describe('choosing a language', () => {
  test.each([
    ['Arabic', LanguageSelection.arabic, 'ar', 'SA'],
    ['English', LanguageSelection.english, 'en', 'US'],
  ])('tapping %s stores it with its country and switches at once', async (_name, row, language, country) => {
    const { store, state, switched } = page();
    const listener = vi.fn();
    state.addListener(listener);

    state.applyLanguageChoice(row);

    // Selection, notification and switch all happen before applyLanguageChoice returns, so these
    // three checks need no wait.
    expect(state.selection).toBe(row);
    expect(listener).toHaveBeenCalled();
    expect(switched).toEqual([{ languageCode: language, countryCode: country }]);
    // Saving runs on after the call returns. Once the country is there, the language is checked
    // without waiting, so it must be stored no later than the country.
    await vi.waitFor(() => expect(store.data.get(PreferenceKey.countryCode)).toBe(country));
    expect(store.data.get(PreferenceKey.languageCode)).toBe(language);
    // What the locale gate reads at the next start.
    expect(await readSavedLocale(new PreferencesStore(store))).toEqual({ languageCode: language, countryCode: country });
  });

  test('a failed save still switches the running app', () => {
    const { store, state, switched } = page();
    // The switch does not wait for the save's outcome, so a failing write cannot hold it back.
    store.failNext('set');
    state.applyLanguageChoice(LanguageSelection.english);
    expect(switched).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
  });
});
