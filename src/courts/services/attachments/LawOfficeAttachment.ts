import type { DeviceFile } from '../../../platform/files/DeviceFile';
import { pickedFileName } from '../../../platform/files/pickedFileName';
import type { AttachmentSource } from '../../api/bodies/attachmentEntries';
import { AttachmentKind } from '../../../ui/documents/AttachmentKind';
import { fileExtension } from '../../../ui/attachments/mimeTypes';

/**
 * One file picked on a law-office form, with the attachment type the user chose for it. Its bytes are read once,
 * when it is picked, so the request body can be written at once when the user submits.
 */
export class LawOfficeAttachment implements AttachmentSource {
  /** The name its tile shows and its entry is named after, cleaned once when it is picked. */
  readonly fileName: string;

  constructor(
    readonly file: DeviceFile,
    private readonly bytes: Uint8Array,
    /** The chosen type's English name; it travels as the entry's type. */
    readonly typeName: string,
    /** The typed description; " " when nothing was typed. */
    readonly description: string,
    readonly kind: AttachmentKind,
    /** The chosen type's name in the language it was chosen in; the tile shows it. */
    readonly typeLabel: string,
  ) {
    this.fileName = pickedFileName(file.path);
  }

  /** The file's extension without its dot; "" when it has none. */
  get extension(): string {
    return fileExtension(this.fileName).slice(1);
  }

  readBytes(): Uint8Array {
    return this.bytes;
  }
}
