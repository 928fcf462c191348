/*
 * Pairs the Arabic named-text class with its key-based table and, once imported, registers the
 * pair under `ar`.
 */
import { ArabicLocalizations } from './ArabicLocalizations';
import { ArabicTranslationTable } from './ArabicTranslationTable';
import { provideLanguageTexts, type LanguageTexts } from './languageTexts';

/** The Arabic tables, loaded together. */
export const arabicTexts: LanguageTexts = { localizations: ArabicLocalizations, translations: ArabicTranslationTable };

provideLanguageTexts('ar', arabicTexts);
