import { defaultLocale, type AppLocale } from '../texts/AppLocale';
import { PreferenceKey } from '../../core/storage/keys';
import type { PreferencesStore } from '../../core/storage/PreferencesStore';

/** The saved locale, or ar_JO when either part of it is missing. */
export async function readSavedLocale(preferences: PreferencesStore): Promise<AppLocale> {
  const languageCode = await preferences.readString(PreferenceKey.languageCode);
  const countryCode = await preferences.readString(PreferenceKey.countryCode);
  if (languageCode === '' || countryCode === '') return { ...defaultLocale };
  return { languageCode, countryCode };
}
