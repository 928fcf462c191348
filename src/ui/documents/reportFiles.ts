import { log } from '../../base/log';
import { base64ToBytes } from '../../platform/files/base64';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { fileDevice } from '../../platform/files';
import { safeFileName } from '../../platform/files/safeFileName';
import { AttachmentKind } from './AttachmentKind';

/** The parts of a court attachment record that name its file. */
export interface NamedAttachment {
  fileName: string;
  fileExtension: string;
}

/**
 * The name a court attachment is written and looked up under: blanks become "_", the lower-cased extension
 * (without dots) is appended unless the name already holds it, and the result is a safe base name.
 */
export function reportFileName(fileName: string, extension: string): string {
  const bare = extension.trim().toLowerCase().replace(/\./g, '');
  let name = fileName.trim().replace(/ /g, '_');
  if (bare !== '' && !name.includes(bare)) name = `${name}.${bare}`;
  return safeFileName(name);
}

/** Writes Base64 content into the app's documents folder; failures reach the caller. */
export async function writeReportFile(base64: string, fileName: string): Promise<DeviceFile> {
  const bytes = base64ToBytes(base64.replace(/\n/g, ''));
  const name = safeFileName(fileName);
  const file = await (await fileDevice()).writeFile('documents', name, bytes);
  log('report written', name, 'bytes', bytes.byteLength);
  return file;
}

/** The screens' writer: a failure is logged and gives no file. */
export async function tryWriteReportFile(base64: string, fileName: string): Promise<DeviceFile | undefined> {
  try {
    return await writeReportFile(base64, fileName);
  } catch (error) {
    log('report not written', safeFileName(fileName), error instanceof Error ? error.message : 'unknown');
    return undefined;
  }
}

/** The name the viewer looks for: the record's name rule with a record, else the given name. */
export function viewerFileName(record: NamedAttachment | null, fileName: string): string {
  return record ? reportFileName(record.fileName, record.fileExtension) : safeFileName(fileName);
}

/** Finds the file the writer wrote for this attachment. */
export async function locateAttachmentFile(record: NamedAttachment | null, fileName: string): Promise<DeviceFile> {
  const device = await fileDevice();
  const folder = await device.folderPath('documents');
  return device.readFile(`${folder}/${viewerFileName(record, fileName)}`);
}

/** The MIME type an attachment is shared with. */
export function shareMimeType(kind: AttachmentKind, record: NamedAttachment | null): string {
  if (!record) return kind === AttachmentKind.DOCUMENT ? 'application/pdf' : 'image/png';
  const extension = record.fileExtension.toLowerCase();
  if (extension.includes('pdf')) return 'application/pdf';
  if (extension.includes('png')) return 'image/png';
  if (extension.includes('jpg')) return 'image/jpeg';
  return 'image/tiff';
}
