import { localeTag, type AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { languageTexts, loadLanguageTexts } from './languageTexts';

/** Language codes with a court-line text table, in lookup order. */
export const supportedLocalizationLanguages: readonly string[] = Object.freeze(['ar', 'en']);

/** A new text table for the locale's language, which must have loaded; the country plays no part. */
export function localizationsFor(locale: AppLocale): AppLocalizations {
  if (supportedLocalizationLanguages.includes(locale.languageCode)) {
    const texts = languageTexts(locale.languageCode);
    if (texts) return new texts.localizations();
    throw new Error(`The texts of "${localeTag(locale)}" have not loaded yet`);
  }
  throw unsupported(locale);
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". This is likely an issue ` +
      'with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
      'gen-l10n configuration that was used.',
  );
}

/** Hands the app configuration the court-line table of its locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return supportedLocalizationLanguages.includes(locale.languageCode);
  }

  localizationsFor(locale: AppLocale): AppLocalizations {
    return localizationsFor(locale);
  }

  // An unsupported locale throws from the call itself; a supported one loads its language's texts first.
  load(locale: AppLocale): Promise<AppLocalizations> {
    if (!this.isSupported(locale)) throw unsupported(locale);
    return loadLanguageTexts(locale.languageCode).then(() => this.localizationsFor(locale));
  }
}
