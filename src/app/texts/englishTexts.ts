import { EnglishLocalizations } from './EnglishLocalizations';
import { EnglishTranslationTable } from './EnglishTranslationTable';
import type { LanguageTexts } from './languageTexts';

/** The English tables, loaded together. */
export const englishTexts: LanguageTexts = { localizations: EnglishLocalizations, translations: EnglishTranslationTable };
