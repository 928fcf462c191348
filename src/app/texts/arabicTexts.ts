import { ArabicLocalizations } from './ArabicLocalizations';
import { ArabicTranslationTable } from './ArabicTranslationTable';
import type { LanguageTexts } from './languageTexts';

/** The Arabic tables, loaded together. */
export const arabicTexts: LanguageTexts = { localizations: ArabicLocalizations, translations: ArabicTranslationTable };
