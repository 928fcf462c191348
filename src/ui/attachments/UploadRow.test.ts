/*
 * Checks which paths pass the extension test: letter case is ignored, and only the part after the
 * last dot of the last path segment counts.
 */
import { describe, expect, test } from 'vitest';
import { hasAllowedExtension } from './UploadRow';

describe('an upload row takes only its kinds of file', () => {
  test.each([
    ['scan.pdf', true],
    ['SCAN.PDF', true],
    ['photo.JpEg', true],
    ['folder.pdf/notes.txt', false],
    ['archive.pdf.zip', false],
    ['no-extension', false],
  ])('%s: %s', (path, accepted) => {
    expect(hasAllowedExtension(path, ['jpg', 'jpeg', 'png', 'pdf'])).toBe(accepted);
  });
});
