import { renderToString } from 'react-dom/server';
import { AppTree } from '../root/AppTree';
import { loadLanguageTexts } from '../texts/languageTexts';
import { setAppLocale } from '../texts/locale';
import type { AppLocale } from '../texts/AppLocale';

export { paletteRule } from '../../ui/theme/palette';

// The locale the start page's script picks for each copy, as the saved locale reads at start.
const shownLocales: Record<'ar' | 'en', AppLocale> = { ar: { languageCode: 'ar', countryCode: 'JO' }, en: { languageCode: 'en', countryCode: 'US' } };

/**
 * The app's first frame in the given language (build time only): the same tree the app's root renders, so the
 * app can take the written page over as it is rather than drawing it again.
 */
export async function renderLandingShell(language: 'ar' | 'en'): Promise<string> {
  const locale = shownLocales[language];
  await loadLanguageTexts(language);
  await setAppLocale(locale);
  const settled = { promise: Promise.resolve(locale), settled: true, value: locale, failed: false };
  return renderToString(<AppTree savedLocale={settled} />);
}
