import type { AppLocale } from './AppLocale';
import { loadedLanguages } from './languageTexts';

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * The key-based text tables by name, of the languages loaded so far; names carry a language only, never a country.
 * The running language has always loaded, and every Arabic key is also an English one, so a table not yet loaded
 * changes no text.
 */
export function AppTranslations(): Readonly<Record<string, TranslationTable>> {
  return Object.fromEntries(loadedLanguages().map(([code, texts]) => [code, texts.translations]));
}

/** Where a key missing from the current language's table is looked up next. */
export const fallbackLocale: AppLocale = Object.freeze({ languageCode: 'ar', countryCode: 'JO' });

// Withdrawn ISO codes still sent by some devices, mapped to their current form before any lookup.
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonical(code: string, replaced: Readonly<Record<string, string>>): string {
  return Object.hasOwn(replaced, code) ? (replaced[code] ?? code) : code;
}

// Own keys only: a key such as "constructor" must not find Object.prototype's members.
function textIn(table: TranslationTable | undefined, key: string): string | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function tableNamed(tables: Readonly<Record<string, TranslationTable>>, name: string): TranslationTable | undefined {
  return Object.hasOwn(tables, name) ? tables[name] : undefined;
}

/** The key's text for a locale; never fails, and a key without a text yields the key itself. */
export function translateWith(locale: AppLocale | undefined, key: string): string {
  if (locale === undefined || !locale.languageCode) return key;
  const tables = AppTranslations();
  const language = canonical(locale.languageCode, replacedLanguageCodes);
  const country = locale.countryCode ? canonical(locale.countryCode, replacedCountryCodes) : undefined;

  if (country !== undefined) {
    const text = textIn(tableNamed(tables, `${language}_${country}`), key);
    if (text !== undefined) return text;
  }

  const bareLanguage = language.split('_')[0];
  const sameLanguage = Object.entries(tables).find(([name]) => name.split('_')[0] === bareLanguage)?.[1];
  const text = textIn(sameLanguage, key);
  if (text !== undefined) return text;

  const fallbackName = fallbackLocale.countryCode
    ? `${fallbackLocale.languageCode}_${fallbackLocale.countryCode}`
    : fallbackLocale.languageCode;
  return (
    textIn(tableNamed(tables, fallbackName), key) ??
    textIn(tableNamed(tables, fallbackLocale.languageCode), key) ??
    key
  );
}
