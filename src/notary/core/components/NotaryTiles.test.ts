/*
 * Compares groupedDigits with the platform's own en-US formatting, over group boundaries, negative
 * numbers and a fraction that must be rounded first (1249.6 becomes 1,250).
 */
import { describe, expect, it } from 'vitest';
import { groupedDigits } from './NotaryTiles';

describe('groupedDigits', () => {
  it.each([0, 7, 999, 1000, 1250, 12_345, 999_999, 1_000_000, 1_234_567_890, -1234, -999, 1249.6])('writes %d as en-US does', (value) => {
    expect(groupedDigits(value)).toBe(Math.round(value).toLocaleString('en-US'));
  });
});
