import type { DeviceFile } from '../../platform/files/DeviceFile';
import { pickedFileName } from '../../platform/files/pickedFileName';
import { encodeFileAsDataUri } from './encodeFileAsDataUri';
import { fileExtension, mimeTypeForExtension } from './mimeTypes';

/** One attachment sent inline with a notary request. */
export class AttachmentUploadRecord {
  constructor(
    /** Always sent as null: the back end assigns it. */
    readonly attachId: string | null,
    readonly typeIdRef: number,
    readonly fileType: string,
    readonly fileName: string,
    readonly fileDescription: string,
    /** A data URI (or bare Base64 for kinds without a prefix). */
    readonly fileContent: string,
  ) {}

  /**
   * Builds the record of a picked file for an attachment type and the caller's description. Its name is the clean
   * one every row and answer sheet shows, so what the user reads is what is sent.
   */
  static async fromFile(file: DeviceFile, typeIdRef: number, fileDescription: string): Promise<AttachmentUploadRecord> {
    const fileName = pickedFileName(file.path);
    return new AttachmentUploadRecord(
      null,
      typeIdRef,
      mimeTypeForExtension(fileExtension(fileName)),
      fileName,
      fileDescription,
      await encodeFileAsDataUri(file),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      attachId: null,
      typeIdRef: this.typeIdRef,
      fileType: this.fileType,
      fileName: this.fileName,
      fileDescription: this.fileDescription,
      fileContent: this.fileContent,
    };
  }
}

/** Replaces the entry of the same description (a re-picked attachment) and appends the new one. */
export function withAttachment(list: readonly AttachmentUploadRecord[], record: AttachmentUploadRecord): AttachmentUploadRecord[] {
  return [...list.filter((entry) => entry.fileDescription !== record.fileDescription), record];
}
