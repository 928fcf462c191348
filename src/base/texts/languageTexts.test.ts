/*
 * Checks that tables handed over directly and tables loaded by import end up in one store where
 * the first to arrive stays. Each test takes a fresh loader, because the store lives in module
 * variables and would carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageTexts } from './languageTexts';

/** A fresh copy of the tables' loader, as at start, whose English tables count the times they are imported. */
async function freshLoader() {
  // Without this reset the import below would return the same module again, with its maps already
  // filled.
  vi.resetModules();
  const imported = vi.fn();
  // `doMock` is not hoisted, so the factory can use `imported`, but it has to run before the
  // loader is imported.
  vi.doMock('./englishTexts', () => {
    imported();
    return { englishTexts: { localizations: class {}, translations: { imported: 'yes' } } };
  });
  const loader = await import('./languageTexts');
  return { ...loader, imported };
}

describe('language tables handed over as they load', () => {
  it('are taken as they are, before any import of them', async () => {
    const { provideLanguageTexts, languageTexts, loadLanguageTexts, imported } = await freshLoader();
    const provided: LanguageTexts = { localizations: class {} as LanguageTexts['localizations'], translations: { provided: 'yes' } };
    expect(languageTexts('en')).toBeUndefined();
    provideLanguageTexts('en', provided);
    expect(languageTexts('en')).toBe(provided);
    await expect(loadLanguageTexts('en')).resolves.toBe(provided);
    expect(imported).not.toHaveBeenCalled();
  });

  it('never replace tables that are in already', async () => {
    const { provideLanguageTexts, languageTexts, loadLanguageTexts } = await freshLoader();
    const first = await loadLanguageTexts('en');
    provideLanguageTexts('en', { localizations: class {} as LanguageTexts['localizations'], translations: {} });
    expect(languageTexts('en')).toBe(first);
    expect(first.translations).toEqual({ imported: 'yes' });
  });
});
