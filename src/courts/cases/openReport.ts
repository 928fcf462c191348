/*
 * Adapts two kinds of attachment list to the one shared openReport routine, which does the
 * writing, the loading flag and the viewer. The two functions differ in the title, in how the file
 * is taken out of the reply and in whether the viewer receives the attachment record.
 */
import type { Navigator } from '../../base/navigation/Navigator';
import { openReport, type DownloadedFile } from '../../ui/documents/openReport';
import type { CaseAttachmentRecord } from '../api/records/caseRecords';
import type { RequestAttachmentRecord } from '../api/records/requestRecords';

/** Downloads a case attachment, writes it and shows it in the attachment viewer. */
export function openCaseReport(options: {
  navigator: Navigator;
  documents: readonly CaseAttachmentRecord[];
  index: number;
  caseSerial: string;
  setLoading: (busy: boolean) => void;
  downloadAttachment: (record: CaseAttachmentRecord) => Promise<{ file: DownloadedFile }>;
}): Promise<void> {
  return openReport({
    navigator: options.navigator,
    documents: options.documents,
    index: options.index,
    title: options.caseSerial,
    setLoading: options.setLoading,
    // The shared routine wants the bare file, so the reply's wrapper is removed here.
    download: async (record) => (await options.downloadAttachment(record)).file,
    // The case record travels on to the viewer as it is.
    attachmentInfo: (record) => record,
  });
}

/** Downloads a request's copy document, writes it and shows it in the attachment viewer. */
export function openRequestReport(options: {
  navigator: Navigator;
  documents: readonly RequestAttachmentRecord[];
  index: number;
  requestSerialNumber: string;
  setLoading: (busy: boolean) => void;
  loadCopyDocuments: (record: RequestAttachmentRecord) => Promise<{ file: DownloadedFile | undefined }>;
}): Promise<void> {
  return openReport({
    navigator: options.navigator,
    documents: options.documents,
    index: options.index,
    title: options.requestSerialNumber,
    setLoading: options.setLoading,
    download: async (record) => {
      const { file } = await options.loadCopyDocuments(record);
      // Throwing hands a reply without a file to the shared failure handling, so the user gets a
      // message instead of an empty viewer.
      if (!file) throw new Error('The request has no file to show');
      return file;
    },
    // The viewer's attachment info is a case record or null; a request has no case record to give.
    attachmentInfo: () => null,
  });
}
