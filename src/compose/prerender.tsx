import { renderToString } from 'react-dom/server';
import { AppTree } from '../app/root/AppTree';
import { installRoutes } from '../app/routes/generateRoute';
import { routeDefinitions } from './routeTable';
import { loadLanguageTexts } from '../base/texts/languageTexts';
import { setAppLocale } from '../base/texts/locale';
import type { AppLocale } from '../base/texts/AppLocale';

export { paletteRule } from '../ui/theme/palette';

// The locale the start page's script picks for each copy, as the saved locale reads at start.
const shownLocales: Record<'ar' | 'en', AppLocale> = { ar: { languageCode: 'ar', countryCode: 'JO' }, en: { languageCode: 'en', countryCode: 'US' } };

/**
 * The app's first frame in the given language (build time only): the same tree the app's root renders, so the
 * app can take the written page over as it is rather than drawing it again.
 */
export async function renderLandingShell(language: 'ar' | 'en'): Promise<string> {
  installRoutes(routeDefinitions);
  const locale = shownLocales[language];
  await loadLanguageTexts(language);
  await setAppLocale(locale);
  const settled = { promise: Promise.resolve(locale), settled: true, value: locale, failed: false };
  return renderToString(<AppTree savedLocale={settled} />);
}
