import { useSyncExternalStore } from 'react';
import { isRtl, type AppLocale } from './AppLocale';
import { translateWith } from './AppTranslations';
import { hasLanguageTexts, languageTexts, loadLanguageTexts } from './languageTexts';

// The running app's locale. The locale gate sets it once the saved choice is read; the language
// choice and the court tile change it later. Everything that shows text follows it.

let current: AppLocale | undefined;
let latestSwitch = 0;
const listeners = new Set<() => void>();

export function currentLocale(): AppLocale | undefined {
  return current;
}

/**
 * Switches the running app to a locale: texts, direction and the document language follow. A language whose texts
 * have not loaded switches once they have (at once when they have); the latest switch wins, and a language whose
 * texts cannot be loaded leaves the app as it was.
 */
export function setAppLocale(locale: AppLocale): Promise<void> {
  const ticket = ++latestSwitch;
  const apply = () => {
    if (ticket === latestSwitch) applyLocale(locale);
  };
  if (!hasLanguageTexts(locale.languageCode) || languageTexts(locale.languageCode)) {
    apply();
    return Promise.resolve();
  }
  return loadLanguageTexts(locale.languageCode).then(apply, () => undefined);
}

function applyLocale(locale: AppLocale): void {
  current = { ...locale };
  if (typeof document !== 'undefined') {
    document.documentElement.lang = locale.languageCode;
    document.documentElement.dir = isRtl(locale) ? 'rtl' : 'ltr';
  }
  for (const listener of [...listeners]) listener();
}

export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The key's text in the current language (falls back as the translation tables say). */
export function translate(key: string): string {
  return translateWith(current, key);
}

/** The current locale; re-renders the caller when it changes. */
export function useAppLocale(): AppLocale | undefined {
  return useSyncExternalStore(subscribeLocale, currentLocale, currentLocale);
}

/** `translate` for components: re-renders them when the language changes. */
export function useTranslate(): (key: string) => string {
  const locale = useAppLocale();
  return (key: string) => translateWith(locale, key);
}

/** True while the current language is written right to left. */
export function useIsRtl(): boolean {
  const locale = useAppLocale();
  return locale === undefined || isRtl(locale);
}
