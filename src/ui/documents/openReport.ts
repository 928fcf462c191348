import { log } from '../../app/log';
import type { Navigator } from '../../app/navigation/Navigator';
import { translate } from '../../app/texts/locale';
import type { CaseAttachmentRecord } from '../../courts/api/records/caseRecords';
import type { RequestAttachmentRecord } from '../../courts/api/records/requestRecords';
import { showFailureMessage } from '../attachments/messages';
import { attachmentKindFor } from './AttachmentKind';
import { reportFileName, writeReportFile } from './reportFiles';
import type { AttachmentViewerArguments } from './routeArguments';

/** A downloaded court file as the controllers hand it over. */
export interface DownloadedCourtFile {
  fileName: string;
  fileB64: string;
}

interface ReportOpening<T extends { fileName: string | null; fileExtension: string }> {
  navigator: Navigator;
  documents: readonly T[];
  index: number;
  title: string;
  setLoading: (busy: boolean) => void;
  download: (item: T) => Promise<DownloadedCourtFile>;
  attachmentInfo: (item: T) => CaseAttachmentRecord | null;
}

// Two quick taps must not open two viewers: only the latest opening goes on to the viewer.
let latestOpening = 0;

async function openReport<T extends { fileName: string | null; fileExtension: string }>(opening: ReportOpening<T>): Promise<void> {
  log('print selected');
  const item = opening.documents[opening.index];
  if (opening.index < 0 || item === undefined) return;
  const ticket = ++latestOpening;
  opening.setLoading(true);
  try {
    const downloaded = await opening.download(item);
    const kind = attachmentKindFor(item.fileExtension);
    const fileName = reportFileName(item.fileName ?? '', item.fileExtension);
    const file = await writeReportFile(downloaded.fileB64, fileName);
    if (ticket !== latestOpening) return;
    const args: AttachmentViewerArguments = {
      path: file.path,
      title: opening.title,
      attachmentType: kind,
      attachmentInfo: opening.attachmentInfo(item),
      fileName,
    };
    void opening.navigator.push('/attachmentViewer', args);
    log('path = ', fileName);
  } catch (error) {
    log('report not opened', error instanceof Error ? error.message : 'unknown');
    if (ticket === latestOpening) void showFailureMessage(translate('error_while_processing'));
  } finally {
    opening.setLoading(false);
  }
}

/** Downloads a case attachment, writes it and shows it in the attachment viewer. */
export function openCaseReport(options: {
  navigator: Navigator;
  documents: readonly CaseAttachmentRecord[];
  index: number;
  caseSerial: string;
  setLoading: (busy: boolean) => void;
  downloadAttachment: (record: CaseAttachmentRecord) => Promise<{ file: DownloadedCourtFile }>;
}): Promise<void> {
  return openReport({
    navigator: options.navigator,
    documents: options.documents,
    index: options.index,
    title: options.caseSerial,
    setLoading: options.setLoading,
    download: async (record) => (await options.downloadAttachment(record)).file,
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
  loadCopyDocuments: (record: RequestAttachmentRecord) => Promise<{ file: DownloadedCourtFile | undefined }>;
}): Promise<void> {
  return openReport({
    navigator: options.navigator,
    documents: options.documents,
    index: options.index,
    title: options.requestSerialNumber,
    setLoading: options.setLoading,
    download: async (record) => {
      const { file } = await options.loadCopyDocuments(record);
      if (!file) throw new Error('The request has no file to show');
      return file;
    },
    attachmentInfo: () => null,
  });
}
