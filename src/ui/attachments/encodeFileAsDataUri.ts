import { log } from '../../base/log';
import { bytesToBase64 } from '../../platform/files/base64';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { dataUriPrefix, fileExtension } from './mimeTypes';

/** A picked file as the notary back end takes it inline: a data URI, or bare Base64 for other kinds. */
export async function encodeFileAsDataUri(file: DeviceFile): Promise<string> {
  const base64 = bytesToBase64(await file.readBytes());
  const prefix = dataUriPrefix(fileExtension(file.path));
  // The content itself never reaches the log.
  log('file encoded', fileExtension(file.path), 'bytes', file.size);
  return prefix + base64;
}
