/*
 * Runs one table of statuses through both colour functions, so each row shows where the pages
 * agree and where they part: 7 to 10 turn purple on the card page. The 0 and null rows reach the
 * fallback.
 */
import { describe, expect, test } from 'vitest';
import { cardRequestStatusColour, requestStatusColour } from './statusColours';

const green = 0xff1eb990;
const red = 0xffb91e47;
const blue = 0xff1a74c0;
const purple = 0xff6852b1;

describe('request status colours', () => {
  test.each([
    [6, green, green],
    [10, green, purple],
    [4, red, red],
    [5, red, red],
    [7, blue, purple],
    [8, blue, purple],
    [9, blue, purple],
    [3, purple, purple],
    [0, purple, purple],
    [null, purple, purple],
  ])('status %s: %s on most pages, %s on the card details page', (status, most, card) => {
    expect(requestStatusColour(status)).toBe(most);
    expect(cardRequestStatusColour(status)).toBe(card);
  });
});
