/** Turns the text an edit would leave into the text the field keeps. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps the edit only when the whole text matches; any other edit empties the field. */
export function allowWholeText(pattern: RegExp): InputFormatter {
  return (next) => (pattern.test(next) ? next : '');
}

/** Arabic letters (U+0621 to U+064A) and the space. */
export const arabicOnlyPattern = /^[\u0621-\u064A ]+$/;

export const arabicOnlyFormatter: InputFormatter = allowWholeText(arabicOnlyPattern);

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
