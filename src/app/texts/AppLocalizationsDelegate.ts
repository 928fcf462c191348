import { localeTag, type AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { ArabicLocalizations } from './ArabicLocalizations';
import { EnglishLocalizations } from './EnglishLocalizations';

/** Language codes with a court-line text table, in lookup order. */
export const supportedLocalizationLanguages: readonly string[] = Object.freeze(['ar', 'en']);

/** A new text table for the locale's language; the country plays no part. */
export function localizationsFor(locale: AppLocale): AppLocalizations {
  switch (locale.languageCode) {
    case 'ar':
      return new ArabicLocalizations();
    case 'en':
      return new EnglishLocalizations();
  }
  throw new Error(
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

  // The table is built before the promise exists, so an unsupported locale throws from the call itself.
  load(locale: AppLocale): Promise<AppLocalizations> {
    const table = this.localizationsFor(locale);
    return Promise.resolve(table);
  }
}
