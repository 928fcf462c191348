import { log } from '../../../base/log';

// The attachment entries that the request bodies carry, one per picked file, with the whole file as Base64.

/** What the writers need of one picked attachment; the attachment picker's record provides it. */
export interface AttachmentSource {
  /** The picked file's clean base name (see pickedFileName); it names the entry. */
  readonly fileName: string;
  /** The chosen document type. */
  readonly typeName: string;
  readonly description: string;
  /** The file's extension without dots; "" when it has none. */
  readonly extension: string;
  /** The whole file; throws when it cannot be read. */
  readBytes(): Uint8Array;
}

/** The display name of a picked file: its last path part, long names cut to 17 characters and "...". */
export function shortFileName(path: string): string {
  log('picked file path is', path);
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.length <= 20 ? name : `${name.slice(0, 17)}...`;
}

/** Standard Base64 (RFC 4648, with padding, no line breaks). */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** The fields every entry kind is made of. */
export interface EntryParts {
  name: string;
  extension: string;
  type: string;
  description: string;
  content: string;
}

/**
 * One entry per picked file, numbered from 1 on every writing: the name is the display name up to its first
 * "." followed by the number. Reads every file first, so a file that cannot be read fails before any body exists.
 */
export function entryPartsOf(picked: readonly AttachmentSource[]): EntryParts[] {
  return picked.map((attachment, index) => {
    const display = shortFileName(attachment.fileName);
    const dot = display.indexOf('.');
    return {
      name: `${dot < 0 ? display : display.slice(0, dot)}${index + 1}`,
      extension: attachment.extension,
      type: attachment.typeName,
      description: attachment.description,
      content: toBase64(attachment.readBytes()),
    };
  });
}

/** The renewal and reopen requests' entry. */
export class CaseRequestAttachmentRecord {
  constructor(
    public name: string,
    public extension: string,
    public typeName: string,
    public description: string,
    public content: string,
  ) {}

  static of(parts: EntryParts): CaseRequestAttachmentRecord {
    return new CaseRequestAttachmentRecord(parts.name, parts.extension, parts.type, parts.description, parts.content);
  }

  toJson(): Record<string, unknown> {
    return {
      attName: this.name,
      attExt: this.extension,
      attTypeName: this.typeName,
      attDesc: this.description,
      attImage: this.content,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** The link-lawyer request's entry. */
export class ActivityFileRecord {
  readonly partyId = '';

  constructor(
    public name: string,
    public extension: string,
    public type: string,
    public comments: string,
    public content: string,
  ) {}

  static of(parts: EntryParts): ActivityFileRecord {
    return new ActivityFileRecord(parts.name, parts.extension, parts.type, parts.description, parts.content);
  }

  toJson(): Record<string, unknown> {
    return {
      activityId: this.name,
      activityFileExt: this.extension,
      activityFileName: this.name,
      jaType: this.type,
      activityComments: this.comments,
      attFileBuffer: this.content,
      partyId: this.partyId,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** The travel-ban request's entry; "base64" comes before "activityComments". */
export class TravelBanAttachmentRecord {
  constructor(
    public name: string,
    public extension: string,
    public type: string,
    public comments: string,
    public content: string,
  ) {}

  static of(parts: EntryParts): TravelBanAttachmentRecord {
    return new TravelBanAttachmentRecord(parts.name, parts.extension, parts.type, parts.description, parts.content);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.name,
      fileExt: this.extension,
      fileName: this.name,
      type: this.type,
      base64: this.content,
      activityComments: this.comments,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

export type AttachmentEntry = CaseRequestAttachmentRecord | ActivityFileRecord | TravelBanAttachmentRecord;
