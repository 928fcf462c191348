/** A file the app holds: where it lives, how big it is, and its bytes on demand. */
export interface DeviceFile {
  /** A device path (or URI) on a phone; a key of the browser's file store, or a name for a picked file. */
  readonly path: string;
  /** Length in bytes. */
  readonly size: number;
  /** The MIME type the file came with, when it is known. */
  readonly mimeType?: string;
  readBytes(): Promise<Uint8Array>;
}

/** The base name of a path: the text after the last separator. */
export function baseName(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}

/** A file whose bytes are already in memory (picked in the browser, cropped, or made by a test). */
export function memoryFile(path: string, bytes: Uint8Array, mimeType?: string): DeviceFile {
  return {
    path,
    size: bytes.byteLength,
    ...(mimeType ? { mimeType } : {}),
    readBytes: async () => bytes,
  };
}

/** A file backed by a browser Blob, read only when asked. */
export function blobFile(path: string, blob: Blob): DeviceFile {
  return {
    path,
    size: blob.size,
    ...(blob.type ? { mimeType: blob.type } : {}),
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}
