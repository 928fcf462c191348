import { describe, expect, test } from 'vitest';
import { memoryFile } from '../../platform/files/DeviceFile';
import { setLogSink } from '../../base/log';
import { encodeFileAsDataUri } from './encodeFileAsDataUri';
import { extensionForMimeType, fileExtension, mimeTypeForExtension } from './mimeTypes';

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]);
/**
 * The five bytes above as Base64: 25 50 44 gives "JVBE", and the remaining 46 ff gives "Rv8=" with
 * one padding sign.
 */
const base64 = 'JVBERv8=';

describe('data URIs of picked files', () => {
  test.each([
    ['scan.jpeg', `data:image/jpeg;base64,${base64}`],
    ['photo.jpg', `data:image/jpg;base64,${base64}`],
    ['IMG.JPG', `data:image/jpg;base64,${base64}`],
    ['shot.png', `data:image/png;base64,${base64}`],
    ['report.pdf', `data:application/pdf;base64,${base64}`],
    ['report.PDF', `data:application/pdf;base64,${base64}`],
    ['anim.gif', base64],
    ['contract.docx', base64],
    ['no-extension', base64],
  ])('%s is encoded as %s', async (path, expected) => {
    expect(await encodeFileAsDataUri(memoryFile(`/picked/${path}`, bytes))).toBe(expected);
  });

  test('the log names the kind and size, never the content', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    await encodeFileAsDataUri(memoryFile('a.pdf', bytes));
    restore();
    expect(lines.join('\n')).not.toContain(base64);
    // The 5 is the length of the byte array, logged as the file's size.
    expect(lines.join('\n')).toContain('5');
  });
});

describe('MIME types by extension', () => {
  test.each([
    ['.png', 'image/png'],
    ['.PNG', 'image/png'],
    ['.jpg', 'image/jpeg'],
    ['.JPG', 'image/jpeg'],
    ['.jpeg', 'image/jpeg'],
    ['.pdf', 'application/pdf'],
    ['.gif', 'image/*'],
    ['', 'image/*'],
  ])('%s gives %s', (extension, expected) => {
    expect(mimeTypeForExtension(extension)).toBe(expected);
  });
});

describe('extensions by MIME type', () => {
  // The way back is narrower: image/jpeg yields ".jpg" and not ".jpeg", and an unknown type yields
  // "" where the opposite lookup has a wildcard.
  test.each([
    ['image/png', '.png'],
    ['IMAGE/PNG', '.png'],
    ['image/jpeg', '.jpg'],
    ['application/pdf', '.pdf'],
    ['image/gif', ''],
    ['', ''],
  ])('%s gives "%s"', (mimeType, expected) => {
    expect(extensionForMimeType(mimeType)).toBe(expected);
  });
});

describe('extension of a path', () => {
  // A dot in a folder name does not count, and the letter case is kept, so callers that compare
  // extensions must lower-case them first.
  test.each([
    ['/a/b/report.final.pdf', '.pdf'],
    ['/a.dir/readme', ''],
    ['scan.JPG', '.JPG'],
    ['', ''],
  ])('%s has "%s"', (path, expected) => {
    expect(fileExtension(path)).toBe(expected);
  });
});
