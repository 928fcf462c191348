/** The text with every Arabic-Indic digit (U+0660 to U+0669) replaced by the ASCII digit of the same value. */
export function normaliseDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}
