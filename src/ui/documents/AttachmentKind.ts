import { enumText } from '../../base/state/enumText';

/** What an attachment is shown as: a PDF document or a photo. */
export enum AttachmentKind {
  DOCUMENT,
  PHOTO,
}

/** "AttachmentFileType.DOCUMENT" and so on. */
export const attachmentKindText = enumText<AttachmentKind>('AttachmentFileType', AttachmentKind);

/** A court attachment is a document when its extension field names PDF, else a photo. */
export function attachmentKindFor(extension: string): AttachmentKind {
  return extension.toLowerCase().includes('pdf') ? AttachmentKind.DOCUMENT : AttachmentKind.PHOTO;
}
