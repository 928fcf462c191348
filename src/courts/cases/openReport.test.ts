/*
 * Runs the case and request report openers against a fake file device, a recording navigator and a
 * mocked failure message. Each test passes its own download callback, then checks what was
 * written, which page was pushed and how the loading flag moved. The setup before each test renews
 * the shared recorders, so no result carries over into the next test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Navigator } from '../../base/navigation/Navigator';
import { CaseAttachmentRecord } from '../api/records/caseRecords';
import { RequestAttachmentRecord } from '../api/records/requestRecords';
import { installFileDevice } from '../../platform/files';
import { FakeFileDevice } from '../../platform/files/testing/FakeFileDevice';
import { showFailureMessage } from '../../ui/attachments/messages';
import { AttachmentKind } from '../../ui/documents/AttachmentKind';
import { openCaseReport, openRequestReport } from './openReport';

// Vitest lifts this call above the imports, so the opener under test already receives the mocked
// message function.
vi.mock('../../ui/attachments/messages', () => ({ showFailureMessage: vi.fn(async () => undefined) }));

let device: FakeFileDevice;
let pushed: Array<[string, unknown]>;
let navigator: Navigator;
let loading: boolean[];

beforeEach(() => {
  // The device has to be installed before an opener runs, because the openers take no device
  // argument and the written files are read back from this instance.
  device = new FakeFileDevice();
  installFileDevice(device);
  pushed = [];
  loading = [];
  // Only push is provided, hence the cast; it records the route name with its arguments and shows
  // no page.
  navigator = { push: async (name: string, args: unknown) => void pushed.push([name, args]) } as unknown as Navigator;
  // The mock lives as long as the module, so its calls are cleared here; otherwise the count of
  // one below would include earlier tests.
  vi.mocked(showFailureMessage).mockClear();
});
afterEach(() => installFileDevice(undefined));

/**
 * The record is built through fromJson, so the key has to be spelled "fileExtention" as the reader
 * expects it.
 */
const caseFile = (fileName: string, fileExtention: string) => CaseAttachmentRecord.fromJson({ fileName, fileExtention });

describe('opening a case report', () => {
  test.each([
    ['a PDF judgment', 'Judgment copy', 'PDF', 'Judgment_copy.pdf', AttachmentKind.DOCUMENT],
    ['a photo', 'site photo', 'jpg', 'site_photo.jpg', AttachmentKind.PHOTO],
  ])('%s is written under its name and shown by its kind', async (_case, name, extension, written, kind) => {
    // The written name comes from the record, not from the downloaded file's 'x': "Judgment copy"
    // with "PDF" becomes "Judgment_copy.pdf", blank replaced and extension in lower case.
    const record = caseFile(name, extension);
    await openCaseReport({
      navigator,
      documents: [record],
      index: 0,
      caseSerial: 'C-9',
      setLoading: (busy) => loading.push(busy),
      // The Base64 text holds a line break, so opening has to succeed with wrapped content too.
      downloadAttachment: async () => ({ file: { fileName: 'x', fileB64: 'JVBE\nRg==' } }),
    });
    expect([...device.files.keys()]).toEqual([`/app/documents/${written}`]);
    expect(pushed).toEqual([
      ['/attachmentViewer', { path: `/app/documents/${written}`, title: 'C-9', attachmentType: kind, attachmentInfo: record, fileName: written }],
    ]);
    // The flag goes up once and comes down once, in that order.
    expect(loading).toEqual([true, false]);
  });

  test('an index outside the list does nothing', async () => {
    // With an empty list even index 0 is outside, and the opener must return before it touches the
    // loading flag or the download.
    const download = vi.fn();
    await openCaseReport({ navigator, documents: [], index: 0, caseSerial: 'C', setLoading: (b) => loading.push(b), downloadAttachment: download });
    expect(download).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
  });

  test('a failed download clears the loading flag and says so', async () => {
    await openCaseReport({
      navigator,
      documents: [caseFile('a', 'pdf')],
      index: 0,
      caseSerial: 'C',
      setLoading: (busy) => loading.push(busy),
      downloadAttachment: async () => {
        throw new Error('offline');
      },
    });
    // The promise resolves although the download threw: the error ends in the message, and the
    // flag is still lowered.
    expect(loading).toEqual([true, false]);
    expect(pushed).toEqual([]);
    expect(showFailureMessage).toHaveBeenCalledTimes(1);
  });
});

describe('opening a request report', () => {
  test('is shown without an attachment record under the request number', async () => {
    const record = RequestAttachmentRecord.fromJson({ fileName: 'copy', fileExtensioon: 'pdf' });
    await openRequestReport({
      navigator,
      documents: [record],
      index: 0,
      requestSerialNumber: 'SR-1',
      setLoading: (busy) => loading.push(busy),
      loadCopyDocuments: async () => ({ file: { fileName: 'copy.pdf', fileB64: 'JVBE' } }),
    });
    // A request report passes null where a case report passes its record, and the title is the
    // request number.
    expect(pushed[0]?.[1]).toMatchObject({ title: 'SR-1', attachmentInfo: null, fileName: 'copy.pdf', attachmentType: AttachmentKind.DOCUMENT });
  });

  test('a reply without a file is a failure, not an empty viewer', async () => {
    const record = RequestAttachmentRecord.fromJson({ fileName: 'copy', fileExtensioon: 'pdf' });
    await openRequestReport({
      navigator,
      documents: [record],
      index: 0,
      requestSerialNumber: 'SR-1',
      setLoading: (busy) => loading.push(busy),
      // The missing file is turned into an error by openRequestReport, so it takes the same path
      // as a failed download: nothing is pushed and the flag is cleared.
      loadCopyDocuments: async () => ({ file: undefined }),
    });
    expect(pushed).toEqual([]);
    expect(loading).toEqual([true, false]);
  });
});
