import { log } from '../../base/log';
import type { Navigator } from '../../base/navigation/Navigator';
import { translate } from '../../base/texts/locale';
import { showFailureMessage } from '../attachments/messages';
import { attachmentKindFor } from './AttachmentKind';
import { reportFileName, writeReportFile, type NamedAttachment } from './reportFiles';
import { openAttachmentViewer, type AttachmentViewerArguments } from './routeArguments';

/** A downloaded file as the controllers hand it over. */
export interface DownloadedFile {
  fileName: string;
  fileB64: string;
}

/** What opening a report needs: the listed documents, the chosen one and how to download it. */
export interface ReportOpening<T extends { fileName: string | null; fileExtension: string }> {
  navigator: Navigator;
  documents: readonly T[];
  index: number;
  title: string;
  setLoading: (busy: boolean) => void;
  download: (item: T) => Promise<DownloadedFile>;
  attachmentInfo: (item: T) => NamedAttachment | null;
}

// Two quick taps must not open two viewers: only the latest opening goes on to the viewer.
let latestOpening = 0;

/** Downloads the chosen document, writes it and shows it in the attachment viewer. */
export async function openReport<T extends { fileName: string | null; fileExtension: string }>(opening: ReportOpening<T>): Promise<void> {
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
    openAttachmentViewer(opening.navigator, args);
    log('path = ', fileName);
  } catch (error) {
    log('report not opened', error instanceof Error ? error.message : 'unknown');
    if (ticket === latestOpening) void showFailureMessage(translate('error_while_processing'));
  } finally {
    opening.setLoading(false);
  }
}
