import { defaultLocale, type AppLocale } from '../../base/texts/AppLocale';
import { PreferenceKey } from '../../core/storage/keys';
import type { PreferencesStore } from '../../core/storage/PreferencesStore';

const supportedLanguages: readonly string[] = ['ar', 'en'];

/**
 * The saved locale, or ar_JO when either part of it is missing. A language the app has no texts for would leave
 * nothing to show: it starts in Arabic, and a known one written in another case ("EN") in that language; either
 * way the store is put back to what the language page writes, so the next start reads it as it is.
 */
export async function readSavedLocale(preferences: PreferencesStore): Promise<AppLocale> {
  const languageCode = await preferences.readString(PreferenceKey.languageCode);
  const countryCode = await preferences.readString(PreferenceKey.countryCode);
  if (languageCode === '') return { ...defaultLocale };
  if (!supportedLanguages.includes(languageCode)) {
    const folded = languageCode.trim().toLowerCase();
    const language = supportedLanguages.includes(folded) ? folded : 'ar';
    // Not awaited: the start does not wait for the store, and a failed write is logged by the store.
    void preferences.setLanguage(preferences.languageKey, language);
    return { languageCode: language, countryCode: language === 'en' ? 'US' : 'SA' };
  }
  if (countryCode === '') return { ...defaultLocale };
  return { languageCode, countryCode };
}
