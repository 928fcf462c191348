/*
 * Checks which locales get a court-line text table and which are refused, through both the free
 * function and the delegate. One set of cases walks supported and unsupported locales, then two
 * tests pin that separate loads give separate tables and how a refusal reaches the caller. Since
 * localizationsFor reads texts that have already loaded, the Arabic and English texts must be in
 * place before its cases run.
 */
import { describe, expect, test } from 'vitest';
import type { AppLocale } from './AppLocale';
import { AppLocalizationsDelegate, localizationsFor } from './AppLocalizationsDelegate';
import { ArabicLocalizations } from './ArabicLocalizations';
import { EnglishLocalizations } from './EnglishLocalizations';

const delegate = new AppLocalizationsDelegate();
const french: AppLocale = { languageCode: 'fr', countryCode: 'FR' };
const unsupportedMessage =
  'AppLocalizations.delegate failed to load unsupported locale "fr_FR". This is likely an issue with the ' +
  'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n ' +
  'configuration that was used.';

describe('AppLocalizationsDelegate', () => {
  test.each<[AppLocale, boolean, typeof ArabicLocalizations | typeof EnglishLocalizations | undefined]>([
    [{ languageCode: 'ar', countryCode: 'JO' }, true, ArabicLocalizations],
    [{ languageCode: 'ar', countryCode: 'ZR' }, true, ArabicLocalizations],
    [{ languageCode: 'ar' }, true, ArabicLocalizations],
    [{ languageCode: 'en', countryCode: 'US' }, true, EnglishLocalizations],
    [{ languageCode: 'en' }, true, EnglishLocalizations],
    [french, false, undefined],
    [{ languageCode: '' }, false, undefined],
  ])('%o: supported %s', async (locale, supported, tableType) => {
    expect(delegate.isSupported(locale)).toBe(supported);
    // Unsupported rows stop here, as both calls below would throw for them.
    if (tableType === undefined) return;
    expect(localizationsFor(locale)).toBeInstanceOf(tableType);
    await expect(delegate.load(locale)).resolves.toBeInstanceOf(tableType);
  });

  test('each load builds a new table', async () => {
    const locale: AppLocale = { languageCode: 'en' };
    expect(await delegate.load(locale)).not.toBe(await delegate.load(locale));
  });

  test('an unsupported locale throws from the call itself, naming the locale', () => {
    // An Error given to toThrow must match the whole message, while a string, as below, need only
    // be contained in it.
    expect(() => localizationsFor(french)).toThrow(new Error(unsupportedMessage));
    expect(() => delegate.localizationsFor(french)).toThrow(unsupportedMessage);
    // load is not an async function, so it throws before any promise exists; a rejected promise
    // would not satisfy this check.
    expect(() => delegate.load(french)).toThrow(unsupportedMessage);
  });
});
