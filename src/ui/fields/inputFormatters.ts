/** Turns the text an edit would leave into the text the field keeps. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps the edit only when the whole text matches; any other edit empties the field. */
export function allowWholeText(pattern: RegExp): InputFormatter {
  return (next) => (pattern.test(next) ? next : '');
}

/** Arabic letters (U+0621 to U+064A) and the space. */
export const arabicOnlyPattern = /^[\u0621-\u064A ]+$/;

export const arabicOnlyFormatter: InputFormatter = allowWholeText(arabicOnlyPattern);

const arabicIndicZero = 0x0660;
const easternArabicIndicZero = 0x06f0;

/** Arabic-Indic (U+0660 to U+0669) and Eastern Arabic-Indic (U+06F0 to U+06F9) digits as 0 to 9; all else is kept. */
export function normaliseDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= easternArabicIndicZero ? easternArabicIndicZero : arabicIndicZero));
  });
}

/** Keeps the digits of any of the three kinds, written 0 to 9, and drops everything else. */
export const digitsOnlyFormatter: InputFormatter = (next) => normaliseDigits(next).replace(/[^0-9]/g, '');

/**
 * A text as a local search compares it: digits of any of the three kinds as 0 to 9, and the alef forms أ, إ and آ
 * as ا, since users write the hamza both ways. Letter case is kept; the searches are case-sensitive.
 */
export function normaliseSearchText(text: string): string {
  return normaliseDigits(text).replace(/[\u0622\u0623\u0625]/g, '\u0627');
}

/** True when the field holds the search text once both are normalised; the empty search is in every field. */
export function searchMatches(field: string, search: string): boolean {
  return normaliseSearchText(field).includes(normaliseSearchText(search));
}

/** Runs the formatters in order over an edit. */
export function applyFormatters(formatters: readonly InputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

/** What a field's keyboard offers; mapped to the browser's input hints. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'multiline' | 'url';

export function inputHints(kind: KeyboardKind): { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url' } {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}
