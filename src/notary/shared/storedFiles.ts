import { AttachmentFileResponse } from '../../ui/attachments/AttachmentFileResponse';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { readSuccessData } from './successData';

// Opening a file stored with a request ("GetAttachmentFileById"). The saved file's name is the app's own (the
// saver names it by the time), never the server's, and only the types below open: an unknown or empty type is
// refused instead of being opened as an image.

const openableTypes: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
};

/** The extension a stored file of this MIME type is saved with; undefined for a type the app does not open. */
export function openableExtension(fileType: string | null | undefined): string | undefined {
  return openableTypes[(fileType ?? '').trim().toLowerCase()];
}

/** A stored attachment as every notary reply gives it: its document id and its type. */
export interface StoredFileRef {
  ucmDid: string | null;
  fileType: string | null;
}

/** The body of "GetAttachmentFileById". */
export function storedFileBody(file: StoredFileRef, userName: string, language: string): Record<string, unknown> {
  return { attachmentUcmDid: file.ucmDid, requestedBy: userName, language };
}

/** What the page does with a download reply. */
export type StoredFileOutcome =
  | { kind: 'open'; content: string; extension: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'unknownType' }
  | { kind: 'nothing' };

/**
 * Reads a download reply: a 200 with content opens when the type is allowed; another code is refused with the
 * reply's message; a reply that is no success, or a 200 without content, opens nothing.
 */
export function readStoredFile(reply: MarlevantResponse, file: StoredFileRef): StoredFileOutcome {
  const parsed = readSuccessData(reply, AttachmentFileResponse.parse);
  if (!parsed) return { kind: 'nothing' };
  if (parsed.resultStatus.messageCode !== 200) return { kind: 'refused', message: parsed.resultStatus.message || null };
  const content = parsed.resultData.fileContent;
  if (content.trim() === '') return { kind: 'nothing' };
  const extension = openableExtension(file.fileType);
  return extension === undefined ? { kind: 'unknownType' } : { kind: 'open', content, extension };
}

/** Whether a stored attachment can be asked for at all. */
export function canRequestStoredFile(file: StoredFileRef | undefined): file is StoredFileRef {
  return file !== undefined && (file.ucmDid ?? '').trim() !== '';
}
