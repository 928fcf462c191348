// The reply of the notary operation "GetAttachmentFileById": the file and the operation's status.

function objectAt(json: unknown, key: string): Record<string, unknown> {
  const value = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[key] : undefined;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** A downloaded file: Base64 content (possibly behind a data-URI prefix), its name and document title. */
export class DownloadedFileRecord {
  constructor(
    readonly fileContent: string,
    readonly fileName: string,
    readonly docTitle: string,
  ) {}

  static fromJson(json: unknown): DownloadedFileRecord {
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    return new DownloadedFileRecord(text(map, 'fileContent'), text(map, 'fileName'), text(map, 'docTitle'));
  }

  toJson(): Record<string, unknown> {
    return { fileContent: this.fileContent, fileName: this.fileName, docTitle: this.docTitle };
  }
}

/** The status part of the download reply; 200 is success. */
export class AttachmentStatusRecord {
  constructor(
    readonly messageCode: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): AttachmentStatusRecord {
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const code = map.messageCode;
    return new AttachmentStatusRecord(typeof code === 'number' ? code : Number(code ?? 0) || 0, text(map, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { messageCode: this.messageCode, message: this.message };
  }
}

export class AttachmentFileResponse {
  constructor(
    readonly resultData: DownloadedFileRecord,
    readonly resultStatus: AttachmentStatusRecord,
  ) {}

  /** Reads the reply text; a reply that is not JSON fails here, before any file is written. */
  static parse(replyText: string): AttachmentFileResponse {
    return AttachmentFileResponse.fromJson(JSON.parse(replyText) as unknown);
  }

  static fromJson(json: unknown): AttachmentFileResponse {
    return new AttachmentFileResponse(
      DownloadedFileRecord.fromJson(objectAt(json, 'resultData')),
      AttachmentStatusRecord.fromJson(objectAt(json, 'resultStatus')),
    );
  }

  /** True when the back end answered with a file to save. */
  get hasFile(): boolean {
    return this.resultStatus.messageCode === 200 && this.resultData.fileContent !== '';
  }

  toJson(): Record<string, unknown> {
    return { resultData: this.resultData.toJson(), resultStatus: this.resultStatus.toJson() };
  }
}
