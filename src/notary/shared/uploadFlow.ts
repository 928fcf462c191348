import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import type { DeviceFile } from '../../platform/files/DeviceFile';

/** What an upload row needs of its form's controller. */
export interface UploadTarget {
  findAttachmentType(idText: string): unknown;
  addAttachment(record: AttachmentUploadRecord): void;
}

/** An upload row opens its sheet only when the service offers the row's attachment type. */
export function offersType(target: UploadTarget, typeId: number): boolean {
  return target.findAttachmentType(String(typeId)) !== undefined;
}

/** The picked file as the row's attachment: one per kind, the new one at the end of the list. */
export async function attachFile(target: UploadTarget, file: DeviceFile, typeId: number, kind: string): Promise<void> {
  target.addAttachment(await AttachmentUploadRecord.fromFile(file, typeId, kind));
}
