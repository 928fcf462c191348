import type { CSSProperties } from 'react';
import { languageOfTable } from '../../base/texts/languageTexts';
import type { AppLocalizations } from '../../base/texts/AppLocalizations';
import type { SizeConfig } from '../../ui/theme/SizeConfig';

// What every court screen shares beyond the shared screen parts: the 18-point style and the choice between an
// English and an Arabic literal. The frame itself (PageScaffold, SearchHeader, BusyOverlay), the row height
// (screenRowHeight) and the text table (useLocalizations) come from the shared parts and the shell.

export { useLocalizations } from '../../base/texts/LocalizationsScope';
export { screenRowHeight } from '../../ui/theme/screen';
export { PageScaffold } from '../../ui/frames/PageScaffold';
export { SearchHeader } from '../../ui/search/SearchHeader';
export { BusyOverlay } from '../../ui/progress/BusyOverlay';

/** Font size 18 times the text scale, bold unless told otherwise; the colour and everything else inherit. */
export function textStyle18(config: SizeConfig, color: string, options: { weight?: 400 | 500 | 600 | 700 } = {}): CSSProperties {
  return { fontSize: 18 * config.textScale, fontWeight: options.weight ?? 700, color };
}

/** True when the table is the English one. */
export function isEnglishTable(texts: AppLocalizations): boolean {
  return languageOfTable(texts) === 'en';
}

/** The English literal with the English table, the Arabic one otherwise. */
export function byLanguage(texts: AppLocalizations, english: string, arabic: string): string {
  return isEnglishTable(texts) ? english : arabic;
}
