import { normaliseDigits } from '../../ui/fields/inputFormatters';

// Number texts as the court forms read and write them.

const integerText = /^[+-]?\d+$/;
const decimalNumberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A typed number: surrounding blanks ignored, an integer first, else a decimal; undefined when it is neither. */
export function parseNumberText(text: string): number | undefined {
  const trimmed = text.trim();
  if (integerText.test(trimmed)) return Number.parseInt(trimmed, 10);
  if (decimalNumberText.test(trimmed)) return Number.parseFloat(trimmed);
  return undefined;
}

/** A number typed in Western, Arabic-Indic or Eastern Arabic-Indic digits; undefined when the text is none. */
export function typedNumber(text: string): number | undefined {
  return parseNumberText(normaliseDigits(text));
}

/** A floating-point value written the way the back end has always received it: a whole number keeps ".0". */
export function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
