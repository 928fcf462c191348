import type { UploadKind } from '../attachmentKinds';

/** What a step reads and drops of the wizard's uploads; the controller keeps the files themselves. */
export interface StepUploads {
  /** No file is picked for the row of this kind. */
  missing(kind: UploadKind): boolean;
  removeAttachment(kind: UploadKind): void;
}
