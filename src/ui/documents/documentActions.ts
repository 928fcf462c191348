import { log } from '../../base/log';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { fileDevice } from '../../platform/files';
import { canvasToJpeg, drawOnWhite } from '../../platform/files/imageEncoding';
import { A4_PRINT, PRINT_JOB_NAME, singleImagePdf } from './printLayout';

// Print and share end without a message when they fail: the screen simply stays as it was.

/** The on-screen area of an element, for anchoring the share sheet. */
function anchorOf(element: Element | null | undefined) {
  const box = element?.getBoundingClientRect();
  return { originX: box?.x ?? 0, originY: box?.y ?? 0, originWidth: box?.width ?? 0, originHeight: box?.height ?? 0 };
}

export async function shareDocument(file: DeviceFile | (() => Promise<DeviceFile>), mimeType: string, anchor: Element | null): Promise<void> {
  try {
    const shown = typeof file === 'function' ? await file() : file;
    await (await fileDevice()).share({ files: [shown], mimeTypes: [mimeType], ...anchorOf(anchor) });
  } catch (error) {
    log('share ended', error instanceof Error ? error.name : 'unknown');
  }
}

export async function printPdfFile(file: DeviceFile | (() => Promise<DeviceFile>)): Promise<void> {
  try {
    const shown = typeof file === 'function' ? await file() : file;
    await (await fileDevice()).printPdf(await shown.readBytes(), PRINT_JOB_NAME, A4_PRINT);
  } catch (error) {
    log('print ended', error instanceof Error ? error.name : 'unknown');
  }
}

/** Places the photo on one A4 page and prints that page. */
export async function printPhotoFile(file: () => Promise<DeviceFile>): Promise<void> {
  try {
    const shown = await file();
    const canvas = await drawOnWhite(new Blob([(await shown.readBytes()).slice()]));
    const jpeg = new Uint8Array(await (await canvasToJpeg(canvas, 0.92)).arrayBuffer());
    const pdf = singleImagePdf(jpeg, canvas.width, canvas.height, A4_PRINT);
    await (await fileDevice()).printPdf(pdf, PRINT_JOB_NAME, A4_PRINT);
  } catch (error) {
    log('print ended', error instanceof Error ? error.name : 'unknown');
  }
}
