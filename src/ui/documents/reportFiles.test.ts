/*
 * Pins down how an attachment's extension and name decide its kind, its file name on disk and its
 * MIME type. The central rule is that writer and viewer derive the same name from the same record;
 * otherwise a written file could not be found again. The tests that touch files install a fake
 * device first and inspect what reached it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { installFileDevice } from '../../platform/files';
import { FakeFileDevice } from '../../platform/files/testing/FakeFileDevice';
import { AttachmentKind, attachmentKindFor } from './AttachmentKind';
import { locateAttachmentFile, reportFileName, shareMimeType, viewerFileName, writeReportFile } from './reportFiles';

// The installed device is shared by the whole module, so it is removed after each test to keep one
// test's files out of the next.
afterEach(() => installFileDevice(undefined));

// Only the PDF spellings give a document; the other extensions listed, even a blank one, give a
// photo.
describe('attachment kind by extension', () => {
  test.each([
    ['PDF', AttachmentKind.DOCUMENT],
    ['pdf', AttachmentKind.DOCUMENT],
    ['.pdf', AttachmentKind.DOCUMENT],
    ['jpg', AttachmentKind.PHOTO],
    ['png', AttachmentKind.PHOTO],
    ['bmp', AttachmentKind.PHOTO],
    [' ', AttachmentKind.PHOTO],
  ])('%s opens as %s', (extension, kind) => {
    expect(attachmentKindFor(extension)).toBe(kind);
  });
});

// The order of steps matters: for "Judgment copy" and "PDF" the extension becomes "pdf", the blank
// becomes "_", and ".pdf" is appended because the name does not hold it yet.
describe('names of written reports', () => {
  test.each([
    ['blanks become underscores and the extension is added', 'Judgment copy', 'PDF', 'Judgment_copy.pdf'],
    ['a name that holds the extension gets nothing', 'scan.jpg', 'jpg', 'scan.jpg'],
    ['dots of the extension are dropped', 'scan', '.PNG', 'scan.png'],
    ['an empty extension adds nothing', 'notes', ' ', 'notes'],
    ['a server name cannot climb out of the folder', '../../secret', 'pdf', 'secret.pdf'],
    ['a server name cannot name a folder', 'a/b', 'pdf', 'b.pdf'],
  ])('%s', (_case, name, extension, expected) => {
    // The extension is appended before the name is made safe, so "../../secret" passes through
    // "../../secret.pdf" and ends as "secret.pdf".
    expect(reportFileName(name, extension)).toBe(expected);
  });

  test.each([
    ['with a record the record names the file', { fileName: 'Case file', fileExtension: 'pdf' }, 'ignored', 'Case_file.pdf'],
    ['without a record the given name counts', null, 'C-12_summary.pdf', 'C-12_summary.pdf'],
    ['a given name is made safe too', null, '../x.pdf', 'x.pdf'],
  ])('the viewer looks up the writer\'s name: %s', (_case, record, fileName, expected) => {
    // A record takes precedence, which is why "ignored" leaves no trace in the first result; the
    // given name counts only when the record is null.
    expect(viewerFileName(record, fileName)).toBe(expected);
  });

  test('the viewer finds what the writer wrote', async () => {
    const device = new FakeFileDevice();
    installFileDevice(device);
    const record = { fileName: 'Judgment copy', fileExtension: 'PDF' };
    // The line break inside the Base64 text is deliberate input: the writer strips line breaks
    // before decoding, and the bytes read back below confirm it.
    await writeReportFile('JVBE\nRg==', reportFileName(record.fileName, record.fileExtension));
    const found = await locateAttachmentFile(record, '');
    // The record's name has a blank and an upper-case extension, so the path matches only if both
    // sides applied the same name rule.
    expect(found.path).toBe('/app/documents/Judgment_copy.pdf');
    expect(Array.from(await found.readBytes())).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  test('content that is not Base64 is refused before anything is written', async () => {
    const device = new FakeFileDevice();
    installFileDevice(device);
    // `writeReportFile` decodes before it asks for the device, so bad content rejects the promise
    // and the fake device stays empty.
    await expect(writeReportFile('not base64!', 'a.pdf')).rejects.toThrow();
    expect(device.files.size).toBe(0);
  });
});

// With a record its lower-cased extension decides and the kind is not consulted; without one the
// kind alone picks between PDF and PNG.
describe('MIME types of shared attachments', () => {
  test.each([
    ['a PDF record', AttachmentKind.DOCUMENT, { fileName: 'a', fileExtension: 'PDF' }, 'application/pdf'],
    ['a PNG record', AttachmentKind.PHOTO, { fileName: 'a', fileExtension: 'png' }, 'image/png'],
    ['a JPG record', AttachmentKind.PHOTO, { fileName: 'a', fileExtension: 'JPG' }, 'image/jpeg'],
    ['a BMP record', AttachmentKind.PHOTO, { fileName: 'a', fileExtension: 'bmp' }, 'image/tiff'],
    ['a document without record', AttachmentKind.DOCUMENT, null, 'application/pdf'],
    ['a photo without record', AttachmentKind.PHOTO, null, 'image/png'],
  ])('%s', (_case, kind, record, expected) => {
    expect(shareMimeType(kind, record)).toBe(expected);
  });
});
