/*
 * Pins the contents of the two key-based tables and the order in which translateWith searches
 * them. The first group guards the key sets, some exact texts and what AppTranslations returns;
 * the second runs lookups by locale and key, down to the fallback language and the bare key. Both
 * languages must have loaded, because AppTranslations lists loaded ones only.
 */
import { describe, expect, test } from 'vitest';
import type { AppLocale } from './AppLocale';
import { ArabicTranslationTable } from './ArabicTranslationTable';
import { AppTranslations, fallbackLocale, translateWith } from './AppTranslations';
import { EnglishTranslationTable } from './EnglishTranslationTable';

const en: AppLocale = { languageCode: 'en' };
const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };
const ar: AppLocale = { languageCode: 'ar' };
const arJO: AppLocale = { languageCode: 'ar', countryCode: 'JO' };
const arZR: AppLocale = { languageCode: 'ar', countryCode: 'ZR' };
const frFR: AppLocale = { languageCode: 'fr', countryCode: 'FR' };

describe('translation tables', () => {
  test('Arabic holds every English key but the three English-only section titles', () => {
    const englishKeys = Object.keys(EnglishTranslationTable);
    const arabicKeys = Object.keys(ArabicTranslationTable);
    // 286 - 3 = 283: a key added to both tables raises both counts, while a new English-only key
    // must also join the list below.
    expect([englishKeys.length, arabicKeys.length]).toEqual([286, 283]);
    // An Arabic-only key would make English lookups depend on loading: it would show as the bare
    // key until the Arabic table arrived, then as Arabic text.
    expect(arabicKeys.filter((key) => !(key in EnglishTranslationTable))).toEqual([]);
    expect(englishKeys.filter((key) => !(key in ArabicTranslationTable))).toEqual([
      'contract_receipt_method',
      'no_of_copies_of_contract',
      'beneficiary_address',
    ]);
    expect(Object.entries(EnglishTranslationTable).filter(([, text]) => text === '')).toEqual([]);
    expect(Object.entries(ArabicTranslationTable).filter(([, text]) => text === '')).toEqual([
      ['max_5_attachment_allowed', ''],
    ]);
  });

  test.each([
    ['maathun_language', 'Preferred Maa\'thun Language ', 'لغة المأذون المفضلة'],
    ['type', 'Type', 'نوع '],
    ['my_req_service', 'My Requested Services', 'طلباتي '],
    ['let_us_fill_groom', 'Now let us fill in the groom’s details', 'Now let us fill in the groom’s details'],
    ['marriage_card_type', 'Mrg Card Type', 'Mrg Card Type'],
    ['attachment_damage_card', 'DAMAGED CARD ATTACHMENT', 'DAMAGED CARD ATTACHMENT'],
    ['have_you_previously_request_non_proof_certificate', 'Have you previously requested Proof Certificate ?', 'هل تم اصدار اثبات عدم زواج مسبقا ؟'],
    ['sign_in', 'Sign Up', 'انشاء حساب جديد'],
    ['loading', 'Loading', 'جار التحميل'],
  ])('"%s" reads exactly %j / %j', (key, english, arabic) => {
    // The comparison is exact, so the trailing spaces in some of the rows count as part of the
    // text.
    expect([EnglishTranslationTable[key], ArabicTranslationTable[key]]).toEqual([english, arabic]);
  });

  test('the tables are named by language only, rebuilt on each read, and cannot be changed', () => {
    // Array order counts here, and en comes first, the reverse of supportedLocalizationLanguages.
    // Neither name carries a country, so the country step of translateWith finds no table.
    expect(Object.keys(AppTranslations())).toEqual(['en', 'ar']);
    expect(AppTranslations()).not.toBe(AppTranslations());
    expect(Object.isFrozen(EnglishTranslationTable) && Object.isFrozen(ArabicTranslationTable)).toBe(true);
    expect(fallbackLocale).toEqual({ languageCode: 'ar', countryCode: 'JO' });
  });
});

describe('translateWith', () => {
  // Two traces: fr with FR finds neither fr_FR nor any fr table, then no ar_JO, so the ar table
  // answers last. ar with ZR has its country mapped to CD, finds no ar_CD and lands on ar. The
  // empty Arabic text comes back as it is because the lookup tests for undefined, not for
  // emptiness.
  test.each<[string, AppLocale | undefined, string, string]>([
    ['English', en, 'no_data_found', 'No data found'],
    ['English with a country', enUS, 'no_data_found', 'No data found'],
    ['Arabic', ar, 'no_data_found', 'لاتوجد بيانات'],
    ['Arabic of Jordan', arJO, 'no_data_found', 'لاتوجد بيانات'],
    ['Arabic with another country', arZR, 'no_data_found', 'لاتوجد بيانات'],
    ['English, English-only key', en, 'beneficiary_address', 'BENEFICIARY ADDRESS'],
    ['Arabic, English-only key shows the key', arJO, 'beneficiary_address', 'beneficiary_address'],
    ['Arabic, empty text is kept', arJO, 'max_5_attachment_allowed', ''],
    ['English, finished label', en, 'File download successfully', 'File download successfully'],
    ['Arabic, finished label', ar, 'File download successfully', 'File download successfully'],
    ['another language falls back to Arabic', frFR, 'no_data_found', 'لاتوجد بيانات'],
    ['another language, English-only key', frFR, 'beneficiary_address', 'beneficiary_address'],
    ['no locale', undefined, 'no_data_found', 'no_data_found'],
    ['no language code', { languageCode: '' }, 'no_data_found', 'no_data_found'],
    ['a name of Object.prototype is no key', en, 'constructor', 'constructor'],
  ])('%s: %s', (_case, locale, key, expected) => {
    expect(translateWith(locale, key)).toBe(expected);
  });

  test('a country never changes a text', () => {
    for (const key of Object.keys(EnglishTranslationTable)) {
      // enUS tries en_US first and then reaches the same en table as en; a table added under a
      // country name could make the two differ.
      expect(translateWith(enUS, key)).toBe(translateWith(en, key));
      expect(translateWith(arZR, key)).toBe(translateWith(ar, key));
    }
  });
});
