/*
 * Checks the placement arithmetic on its own and then the bytes of the PDF built from it. The
 * expected sizes are derived from the page and margin numbers written out again here, so a changed
 * constant in the layout code shows up as a failure. The PDF test reads the output as text and
 * follows its offset table back to the objects.
 */
import { describe, expect, test } from 'vitest';
import { A4_PRINT, fitImageOnPage, singleImagePdf } from './printLayout';

/**
 * 595.28 less two margins of 56.69 leaves 481.9 points of width; the height comes to 728.51 in the
 * same way.
 */
const boxWidth = 595.28 - 2 * 56.69;
const boxHeight = 841.89 - 2 * 56.69;

describe('a photo placed on an A4 page', () => {
  test('the page is A4 in points with 2 cm margins', () => {
    expect(A4_PRINT).toEqual({ width: 595.28, height: 841.89, margin: 56.69 });
  });

  test.each([
    ['a wide photo fills the width', 4000, 1000, boxWidth, boxWidth / 4],
    ['a tall photo fills the height', 1000, 4000, boxHeight / 4, boxHeight],
    ['a small photo is scaled up to the box', 10, 10, boxWidth, boxWidth],
    ['a photo of the box ratio fills it', boxWidth * 3, boxHeight * 3, boxWidth, boxHeight],
  ])('%s', (_case, width, height, expectedWidth, expectedHeight) => {
    // For the 4000 by 1000 photo the width is the tighter limit: the scale is 481.9 / 4000, which
    // makes the height 120.475.
    const placed = fitImageOnPage(width, height);
    expect(placed.width).toBeCloseTo(expectedWidth, 6);
    expect(placed.height).toBeCloseTo(expectedHeight, 6);
    // Centred: equal space on both sides, never inside the margins.
    expect(placed.x).toBeCloseTo((595.28 - placed.width) / 2, 6);
    expect(placed.y).toBeCloseTo((841.89 - placed.height) / 2, 6);
    // The tiny allowance absorbs floating-point rounding when the image touches the margin
    // exactly.
    expect(placed.x).toBeGreaterThanOrEqual(56.69 - 1e-9);
    expect(placed.y).toBeGreaterThanOrEqual(56.69 - 1e-9);
  });

  test('an image without size places nothing', () => {
    expect(fitImageOnPage(0, 100)).toMatchObject({ width: 0, height: 0 });
  });

  test('the one-page document carries the page box, the placement and the image', () => {
    // Start and end markers are enough, because the writer copies the JPEG bytes without decoding
    // them.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    // This decoding gives one character per byte, so byte offsets in the file can be used as
    // string indexes below.
    const text = new TextDecoder('latin1').decode(singleImagePdf(jpeg, 400, 100));
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/MediaBox [0 0 595.28 841.89]');
    expect(text).toContain('/Width 400 /Height 100');
    const placed = fitImageOnPage(400, 100);
    // Rounds as the writer does, where `Number` drops trailing zeros: 481.90 is written as 481.9.
    expect(text).toContain(`q ${Number(placed.width.toFixed(2))} 0 0 ${Number(placed.height.toFixed(2))} `);
    // Every cross-reference offset points at its object.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // The pattern matches only entries marked "n", which leaves out the free entry 0, so index 0
    // belongs to object 1.
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
