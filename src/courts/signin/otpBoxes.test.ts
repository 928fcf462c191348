/*
 * Checks the pure helpers behind the code boxes, with tables that run the same rule in both
 * layouts. The central rule is that box numbers follow reading order while focus and the sent code
 * follow the screen from left to right. The last group covers the text of the countdown.
 */
import { describe, expect, test } from 'vitest';
import {
  boxDigit,
  boxesLeftToRight,
  emptySlots,
  fillFromCode,
  focusAfterEntry,
  focusNodeOf,
  formatCountdown,
  isCodeComplete,
  joinCode,
  withSlot,
  type OtpBox,
  type OtpLayout,
  type OtpSlots,
} from './otpBoxes';

describe('the four code boxes', () => {
  // The columns are layout, box, its focus node and the next move. In 'rtl' box 2 takes node 5 - 2
  // = 3, so a digit there moves on to node 4, which is box 1.
  test.each<[OtpLayout, OtpBox, number, number | 'release']>([
    ['ltr', 1, 1, 2],
    ['ltr', 2, 2, 3],
    ['ltr', 3, 3, 4],
    ['ltr', 4, 4, 'release'],
    ['rtl', 1, 4, 'release'],
    ['rtl', 2, 3, 4],
    ['rtl', 3, 2, 3],
    ['rtl', 4, 1, 2],
  ])('%s box %i takes focus node %i and a digit moves the focus to %s', (layout, box, node, next) => {
    expect(focusNodeOf(layout, box)).toBe(node);
    expect(focusAfterEntry(layout, box, '7')).toBe(next);
  });

  test('emptying a box keeps the focus where it is', () => {
    // A move here would carry the user away from the box they have just cleared.
    expect(focusAfterEntry('ltr', 2, '')).toBe('stay');
  });

  test.each<[OtpLayout, OtpBox[]]>([
    ['ltr', [1, 2, 3, 4]],
    ['rtl', [4, 3, 2, 1]],
  ])('%s: the boxes from left to right are %j, so the first focus is on the leftmost', (layout, boxes) => {
    expect(boxesLeftToRight(layout)).toEqual(boxes);
    // The screen focuses node 1 on mount, so this ties that first focus to the leftmost box.
    expect(focusNodeOf(layout, boxes[0] as OtpBox)).toBe(1);
  });

  test.each<OtpLayout>(['ltr', 'rtl'])('%s: typing 1, 2, 3, 4 from the leftmost box to the rightmost sends "1234"', (layout) => {
    // Fills the boxes as a user would, by screen position. In 'rtl' the slots end up as '4', '3',
    // '2', '1', yet the joined code is the same as in 'ltr'.
    const slots = boxesLeftToRight(layout).reduce<OtpSlots>(
      (typed, box, position) => withSlot(typed, box, String(position + 1)),
      emptySlots,
    );
    expect(joinCode(layout, slots)).toBe('1234');
  });

  test.each<[OtpLayout, OtpSlots, string]>([
    ['ltr', ['1', '2', '3', '4'], '1234'],
    ['rtl', ['1', '2', '3', '4'], '4321'],
  ])('%s: the slots D1 to D4 %j read as %s on the screen', (layout, slots, code) => {
    // The same slots read differently in each layout, because 'rtl' starts from the fourth slot.
    expect(joinCode(layout, slots)).toBe(code);
  });

  test.each([
    ['a digit', '5', '5'],
    ['an Arabic-Indic digit', '٧', '7'],
    ['an Eastern Arabic-Indic digit', '۳', '3'],
    ['a letter', 'a', ''],
    ['a second digit typed over the first', '37', '7'],
    ['nothing', '', ''],
  ])('a box given %s holds %j', (_name, typed, digit) => {
    // Digits are normalised before anything else is stripped, so '٧' survives as '7' while 'a'
    // leaves nothing. Of "37" the last digit stays.
    expect(boxDigit(typed)).toBe(digit);
  });

  test.each<[string, OtpSlots, boolean]>([
    ['all four digits', ['1', '2', '3', '4'], true],
    ['an emptied box', ['1', '', '3', '4'], false],
    ['nothing yet', emptySlots, false],
  ])('verify is offered with %s: %s', (_name, slots, complete) => {
    expect(isCodeComplete(slots)).toBe(complete);
  });

  test.each<[OtpLayout, string, OtpSlots | undefined]>([
    ['ltr', '1234', ['1', '2', '3', '4']],
    ['rtl', '١٢٣٤', ['4', '3', '2', '1']],
    ['ltr', '123', undefined],
  ])('%s: a whole code %s filled into one box spreads from left to right', (layout, typed, slots) => {
    // Three digits are not a whole code and give undefined, not partly filled slots.
    const filled = fillFromCode(layout, typed);
    expect(filled).toEqual(slots);
    // Filling and joining undo each other: both four-digit rows come back as "1234" although their
    // slots run in opposite orders.
    if (filled) expect(joinCode(layout, filled)).toBe('1234');
  });
});

describe('formatCountdown', () => {
  // 125 seconds are 2 whole minutes and 5 left over, which is padded to "05". The rows for 60 and
  // 59 sit on either side of the change of minute.
  test.each([
    [60, '01:00'],
    [59, '00:59'],
    [125, '02:05'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
