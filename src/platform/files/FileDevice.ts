import type { DeviceFile } from './DeviceFile';

/** Where the app keeps files of its own; both are private to the app, so no storage permission is asked. */
export type AppFolder = 'documents' | 'downloads';

export type ImageSource = 'camera' | 'gallery';

/** The on-screen area a share sheet is anchored at (iPad popovers). */
export interface ShareAnchor {
  originX: number;
  originY: number;
  originWidth: number;
  originHeight: number;
}

export interface ShareRequest extends ShareAnchor {
  files: DeviceFile[];
  /** One MIME type for each file. */
  mimeTypes: string[];
}

/** Page format of a print job, in points. */
export interface PrintFormat {
  width: number;
  height: number;
  margin: number;
}

/** Everything the attachment and document parts ask of the device's files. */
export interface FileDevice {
  /** The platform document picker, limited to these extensions (without dots); nothing when cancelled. */
  pickDocument(extensions: readonly string[]): Promise<DeviceFile | undefined>;
  /** One image from the camera (rear) or the gallery, re-encoded at the given quality (0 to 100). */
  pickImage(source: ImageSource, quality: number): Promise<DeviceFile | undefined>;
  /** Path of one of the app's folders. */
  folderPath(folder: AppFolder): Promise<string>;
  /** Writes (replacing) a file under a folder; the name must already be a safe base name. */
  writeFile(folder: AppFolder, name: string, bytes: Uint8Array, mimeType?: string): Promise<DeviceFile>;
  /** Reads back a file written earlier, by its full path; fails when there is none. */
  readFile(path: string): Promise<DeviceFile>;
  /** Deletes every file the app wrote into its folders, temporary files included: nothing outlives the session. */
  clearAppFiles(): Promise<void>;
  /** A temporary file (a cropped image) that the pickers hand on. */
  writeTemporary(name: string, bytes: Uint8Array, mimeType: string): Promise<DeviceFile>;
  share(request: ShareRequest): Promise<void>;
  /** Opens a file in the device's default app for its type. */
  open(file: DeviceFile, mimeType: string): Promise<void>;
  /** Hands a PDF document to the platform print facility. */
  printPdf(bytes: Uint8Array, jobName: string, format: PrintFormat): Promise<void>;
}
