import type { AppLocalizations } from './AppLocalizations';

/** One language's two text tables: the court line's named texts and the key-based table. */
export interface LanguageTexts {
  readonly localizations: new () => AppLocalizations;
  readonly translations: Readonly<Record<string, string>>;
}

// Each language's tables load as their own piece, so the app starts with the running language's only; the other
// comes when the user switches to it. In table-name order.
const loaders: Readonly<Record<string, () => Promise<LanguageTexts>>> = {
  en: () => import('./englishTexts').then((module) => module.englishTexts),
  ar: () => import('./arabicTexts').then((module) => module.arabicTexts),
};

const loaded = new Map<string, LanguageTexts>();
const loading = new Map<string, Promise<LanguageTexts>>();

/** True for a language that has text tables. */
export function hasLanguageTexts(languageCode: string): boolean {
  return Object.hasOwn(loaders, languageCode);
}

/** A language's tables once they have loaded; undefined before that, and for a language without tables. */
export function languageTexts(languageCode: string): LanguageTexts | undefined {
  return loaded.get(languageCode);
}

/** The loaded tables by language, in table-name order. */
export function loadedLanguages(): [string, LanguageTexts][] {
  return Object.keys(loaders).flatMap((code) => {
    const texts = loaded.get(code);
    return texts ? [[code, texts] as [string, LanguageTexts]] : [];
  });
}

/**
 * Called by a language's tables as they are evaluated. The start page loads the shown language's tables together
 * with the app's code, so they are usually in before the app asks, and the app need not wait a task for its import.
 */
export function provideLanguageTexts(languageCode: string, texts: LanguageTexts): void {
  if (!loaded.has(languageCode)) loaded.set(languageCode, texts);
}

/** Loads a language's tables once; a failed load may be tried again. */
export function loadLanguageTexts(languageCode: string): Promise<LanguageTexts> {
  const done = loaded.get(languageCode);
  if (done) return Promise.resolve(done);
  const load = Object.hasOwn(loaders, languageCode) ? loaders[languageCode] : undefined;
  if (!load) return Promise.reject(new Error(`no texts for language "${languageCode}"`));
  let pending = loading.get(languageCode);
  if (!pending) {
    pending = load().then(
      (texts) => {
        loaded.set(languageCode, texts);
        loading.delete(languageCode);
        return texts;
      },
      (error: unknown) => {
        loading.delete(languageCode);
        throw error;
      },
    );
    loading.set(languageCode, pending);
  }
  return pending;
}

/** The language whose named-text table this is; undefined for a table of no loaded language. */
export function languageOfTable(table: AppLocalizations): string | undefined {
  return loadedLanguages().find(([, texts]) => table instanceof texts.localizations)?.[0];
}
