/** A locale as the app keeps it: a language code and an optional country code ("ar" + "JO"). */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The start-up default when no language was saved. */
export const defaultLocale: AppLocale = { languageCode: 'ar', countryCode: 'JO' };

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function isRtl(locale: AppLocale): boolean {
  return locale.languageCode === 'ar';
}
