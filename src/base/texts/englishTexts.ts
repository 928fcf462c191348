/*
 * Pairs the English named-text class with its key-based table and, as soon as it is imported,
 * registers both under `en`.
 */
import { EnglishLocalizations } from './EnglishLocalizations';
import { EnglishTranslationTable } from './EnglishTranslationTable';
import { provideLanguageTexts, type LanguageTexts } from './languageTexts';

/** The English tables, loaded together. */
export const englishTexts: LanguageTexts = { localizations: EnglishLocalizations, translations: EnglishTranslationTable };

provideLanguageTexts('en', englishTexts);
