/*
 * Implements the file device in memory so that a test can script and inspect it. A test sets the
 * next picks and the write failure beforehand, runs the code, then reads the recorded calls.
 * Written files can be read back by their full path until the app files are cleared.
 */
import type { AppFolder, FileDevice, ImageSource, PrintFormat, ShareRequest } from '../FileDevice';
import { memoryFile, type DeviceFile } from '../DeviceFile';

/** A scriptable file device for unit tests: files live in a map, pickers answer what the test queued. */
export class FakeFileDevice implements FileDevice {
  readonly files = new Map<string, DeviceFile>();
  readonly shared: ShareRequest[] = [];
  readonly opened: Array<{ file: DeviceFile; mimeType: string }> = [];
  readonly printed: Array<{ bytes: Uint8Array; jobName: string; format: PrintFormat }> = [];
  /**
   * A pick does not use this up: the same file is returned until the test changes it, and
   * undefined stands for a cancelled picker.
   */
  nextDocument: DeviceFile | undefined;
  nextImage: DeviceFile | undefined;
  pickedImages: Array<{ source: ImageSource; quality: number }> = [];
  /**
   * Only writeFile looks at this; temporary files are still created while it is set.
   */
  failWrites = false;

  async pickDocument(): Promise<DeviceFile | undefined> {
    return this.nextDocument;
  }

  async pickImage(source: ImageSource, quality: number): Promise<DeviceFile | undefined> {
    this.pickedImages.push({ source, quality });
    return this.nextImage;
  }

  async folderPath(folder: AppFolder): Promise<string> {
    return `/app/${folder}`;
  }

  async writeFile(folder: AppFolder, name: string, bytes: Uint8Array, mimeType?: string): Promise<DeviceFile> {
    if (this.failWrites) throw new Error('disk full');
    // The path is the map key, so writing "a.pdf" to "documents" twice leaves one entry,
    // "/app/documents/a.pdf", holding the later bytes.
    const file = memoryFile(`/app/${folder}/${name}`, bytes, mimeType);
    this.files.set(file.path, file);
    return file;
  }

  async readFile(path: string): Promise<DeviceFile> {
    const file = this.files.get(path);
    if (!file) throw new Error('No such file');
    return file;
  }

  async clearAppFiles(): Promise<void> {
    this.files.clear();
  }

  async writeTemporary(name: string, bytes: Uint8Array, mimeType: string): Promise<DeviceFile> {
    // The file is not entered in the map, so readFile fails for its path and only the returned
    // object gives its bytes.
    return memoryFile(`/tmp/${name}`, bytes, mimeType);
  }

  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }

  async open(file: DeviceFile, mimeType: string): Promise<void> {
    this.opened.push({ file, mimeType });
  }

  async printPdf(bytes: Uint8Array, jobName: string, format: PrintFormat): Promise<void> {
    this.printed.push({ bytes, jobName, format });
  }
}
