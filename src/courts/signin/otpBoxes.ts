import { normaliseDigits } from '../../ui/fields/inputFormatters';

// The four one-digit boxes of the code screen. The boxes are numbered in reading order: box 1 is the leftmost
// in English and the rightmost in Arabic. Focus nodes F1 to F4 run from the leftmost box to the rightmost in
// both layouts, so typing always moves left to right and the code is read as the boxes stand on the screen.

/** The code screen's layout: English runs left to right, Arabic right to left. */
export type OtpLayout = 'ltr' | 'rtl';

/** Box numbers (1 to 4) in reading order. */
export type OtpBox = 1 | 2 | 3 | 4;

export const otpBoxes: readonly OtpBox[] = [1, 2, 3, 4];

/** The focus node (1 to 4) a box takes. */
export function focusNodeOf(layout: OtpLayout, box: OtpBox): number {
  return layout === 'ltr' ? box : 5 - box;
}

/** The boxes from the leftmost to the rightmost on the screen. */
export function boxesLeftToRight(layout: OtpLayout): OtpBox[] {
  return layout === 'ltr' ? [1, 2, 3, 4] : [4, 3, 2, 1];
}

/** Where the focus goes after a box's text changed: a node number, or "release" to close the keyboard. */
export type FocusMove = number | 'release' | 'stay';

export function focusAfterEntry(layout: OtpLayout, box: OtpBox, text: string): FocusMove {
  const node = focusNodeOf(layout, box);
  if (text.length !== 1) return 'stay';
  return node === 4 ? 'release' : node + 1;
}

/** What one box holds after an edit: the last digit typed (normalised), or nothing. */
export function boxDigit(typed: string): string {
  const digits = normaliseDigits(typed).replace(/[^0-9]/g, '');
  return digits.slice(-1);
}

/** The four slots D1 to D4, one per box; "" for an empty box. */
export type OtpSlots = readonly [string, string, string, string];

export const emptySlots: OtpSlots = ['', '', '', ''];

/** A whole code pasted or filled in by the keyboard into one box: the boxes from left to right, else nothing. */
export function fillFromCode(layout: OtpLayout, typed: string): OtpSlots | undefined {
  const digits = normaliseDigits(typed).replace(/[^0-9]/g, '');
  if (digits.length !== 4) return undefined;
  return boxesLeftToRight(layout).reduce<OtpSlots>((slots, box, position) => withSlot(slots, box, digits[position] ?? ''), emptySlots);
}

/** The code as the boxes show it from left to right. */
export function joinCode(layout: OtpLayout, slots: OtpSlots): string {
  return boxesLeftToRight(layout)
    .map((box) => slots[box - 1])
    .join('');
}

/** Verify is offered only when every box holds a digit. */
export function isCodeComplete(slots: OtpSlots): boolean {
  return slots.every((slot) => /^[0-9]$/.test(slot));
}

/** The slots with one box changed. */
export function withSlot(slots: OtpSlots, box: OtpBox, digit: string): OtpSlots {
  const next = [...slots] as [string, string, string, string];
  next[box - 1] = digit;
  return next;
}

/** "0", the whole minutes, ":", and the seconds as two digits: 75 gives "01:15". */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `0${minutes}:${rest < 10 ? `0${rest}` : rest}`;
}
