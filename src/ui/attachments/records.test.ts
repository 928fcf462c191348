/*
 * Pins what attachments look like on their way to and from the back end. One group builds upload
 * records from in-memory files, which is asynchronous, and checks their JSON and how a list takes
 * in a re-picked file. The other parses download replies and checks when they count as holding a
 * file.
 */
import { describe, expect, test } from 'vitest';
import { memoryFile } from '../../platform/files/DeviceFile';
import { AttachmentFileResponse } from './AttachmentFileResponse';
import { AttachmentUploadRecord, withAttachment } from './AttachmentUploadRecord';

describe('attachments sent with a notary request', () => {
  test('a picked file becomes the record the back end takes, with a null id', async () => {
    // The bytes 1, 2, 3 are "AQID" in Base64; the number and the last argument come out as
    // typeIdRef and fileDescription.
    const record = await AttachmentUploadRecord.fromFile(memoryFile('/cache/picked/scan.jpeg', new Uint8Array([1, 2, 3])), 36, 'mandate-attachment-2');
    expect(record.toJson()).toEqual({
      attachId: null,
      typeIdRef: 36,
      fileType: 'image/jpeg',
      fileName: 'scan.jpeg',
      fileDescription: 'mandate-attachment-2',
      fileContent: 'data:image/jpeg;base64,AQID',
    });
  });

  // A right-to-left override makes the first name display as "photofdp.jpg" although it ends in
  // ".pdf". In the second row a mark sits between the dot and "jpg", so an extension read before
  // the marks are removed would match no known kind; the expected type holds only if the removal
  // counts for the type as well.
  test.each([
    ['a right-to-left override', 'photo\u202Egpj.pdf', 'photogpj.pdf', 'application/pdf'],
    ['zero-width characters around the extension', '/picked/sc\u200Ban\u200D.\uFEFFjpg', 'scan.jpg', 'image/jpeg'],
    ['an Arabic name with a direction mark', 'هوية\u200F العريس.png', 'هوية العريس.png', 'image/png'],
  ])('%s: the record names the file as it reads, without invisible characters', async (_case, path, fileName, fileType) => {
    const record = await AttachmentUploadRecord.fromFile(memoryFile(path, new Uint8Array([1])), 25, 'other-attachment');
    expect(record.toJson()).toMatchObject({ fileName, fileType });
  });

  test('a re-picked attachment replaces the entry of the same description', async () => {
    const first = await AttachmentUploadRecord.fromFile(memoryFile('a.pdf', new Uint8Array([1])), 1, 'id-card');
    const other = await AttachmentUploadRecord.fromFile(memoryFile('b.pdf', new Uint8Array([2])), 1, 'proof');
    const again = await AttachmentUploadRecord.fromFile(memoryFile('c.pdf', new Uint8Array([3])), 1, 'id-card');
    // The inner call drops "a.pdf", which shares the description "id-card", and puts "c.pdf" at
    // the end. The outer call adds the same record again and must leave the list as it is, without
    // a duplicate.
    expect(withAttachment(withAttachment([first, other], again), again).map((entry) => entry.fileName)).toEqual(['b.pdf', 'c.pdf']);
  });
});

describe('the attachment download reply', () => {
  test('reads the file and the status, and writes them back under the same keys', () => {
    const json = {
      resultData: { fileContent: 'data:application/pdf;base64,JVBE', fileName: 'card.pdf', docTitle: 'Card' },
      resultStatus: { messageCode: 200, message: 'OK' },
    };
    const reply = AttachmentFileResponse.parse(JSON.stringify(json));
    expect(reply.hasFile).toBe(true);
    expect(reply.toJson()).toEqual(json);
  });

  // A file needs both a good status and some content: the first row has content but code 500, the
  // second has code 200 but nothing in it. The empty object shows that missing parts are read as
  // no file and do not throw.
  test.each([
    ['a failure code', { resultData: { fileContent: 'JVBE' }, resultStatus: { messageCode: 500 } }],
    ['an empty content', { resultData: { fileContent: '' }, resultStatus: { messageCode: 200 } }],
    ['no parts at all', {}],
  ])('%s has no file to save', (_case, json) => {
    expect(AttachmentFileResponse.fromJson(json).hasFile).toBe(false);
  });

  // The parse error reaches the caller, so a page of HTML is not mistaken for a reply without a
  // file.
  test('a reply that is not JSON fails', () => {
    expect(() => AttachmentFileResponse.parse('<html>')).toThrow();
  });
});
