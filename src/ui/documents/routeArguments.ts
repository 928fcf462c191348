import type { DeviceFile } from '../../platform/files/DeviceFile';
import { AttachmentKind } from './AttachmentKind';
import type { NamedAttachment } from './reportFiles';
import type { Navigator } from '../../base/navigation/Navigator';

/** The map the attachment viewer is opened with. */
export interface AttachmentViewerArguments {
  /** Where the writer put the file; the viewer locates it again by name. */
  path: string;
  title: string;
  attachmentType: AttachmentKind;
  attachmentInfo: NamedAttachment | null;
  fileName: string;
}

/** The map the PDF viewer is opened with. */
export interface PdfViewerArguments {
  path: string;
  title: string;
  file: DeviceFile;
}

function text(map: Record<string, unknown>, key: string, route: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${route} needs the text "${key}"`);
  return value;
}

export function readAttachmentViewerArguments(map: Record<string, unknown>): AttachmentViewerArguments {
  const route = '/attachmentViewer';
  const kind = map.attachmentType;
  if (kind !== AttachmentKind.DOCUMENT && kind !== AttachmentKind.PHOTO) {
    throw new TypeError(`${route} needs an attachment kind`);
  }
  const info = map.attachmentInfo ?? null;
  if (info !== null && (typeof info !== 'object' || typeof (info as { fileName?: unknown }).fileName !== 'string')) {
    throw new TypeError(`${route} takes an attachment record or null`);
  }
  return {
    path: text(map, 'path', route),
    title: text(map, 'title', route),
    attachmentType: kind,
    attachmentInfo: info as NamedAttachment | null,
    fileName: text(map, 'fileName', route),
  };
}

export function readPdfViewerArguments(map: Record<string, unknown>): PdfViewerArguments {
  const route = '/syncfusionPDFViewer';
  const file = map.file as DeviceFile | undefined;
  if (!file || typeof file !== 'object' || typeof file.readBytes !== 'function') {
    throw new TypeError(`${route} needs the file`);
  }
  return { path: text(map, 'path', route), title: text(map, 'title', route), file };
}

/** Shows a written file in the attachment viewer (route "/attachmentViewer"). */
export function openAttachmentViewer(navigator: Navigator, args: AttachmentViewerArguments): void {
  void navigator.push('/attachmentViewer', args);
}

/** Shows a PDF file in the PDF viewer (route "/syncfusionPDFViewer"). */
export function openPdfViewer(navigator: Navigator, args: PdfViewerArguments): void {
  void navigator.push('/syncfusionPDFViewer', args);
}
