/*
 * Pins the limit of the shortening: 20 characters stay whole, while 21 become 17 and three dots,
 * so a result has at most 20. Folders are dropped before counting, and a cut may remove the
 * extension.
 */
import { describe, expect, test } from 'vitest';
import { shortFileName } from './shortFileName';

describe('short file names', () => {
  test.each([
    ['a short name', '/files/scan.pdf', 'scan.pdf'],
    ['exactly 20 characters', '/x/abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['21 characters', '/x/abcdefghijklmnopqrstu', 'abcdefghijklmnopq...'],
    ['no folder', 'a-very-long-file-name.pdf', 'a-very-long-file-...'],
    ['an Arabic name kept by letters', '/x/صورة الهوية الشخصية الجديدة.jpg', 'صورة الهوية الشخص...'],
  ])('%s', (_case, path, expected) => {
    expect(shortFileName(path)).toBe(expected);
  });

  test('a 21-character name shows 17 characters and three dots', () => {
    const name = 'x'.repeat(21);
    expect(shortFileName(`/d/${name}`)).toBe(`${'x'.repeat(17)}...`);
  });
});
