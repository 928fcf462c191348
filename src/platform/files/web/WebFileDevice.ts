import type { AppFolder, FileDevice, ImageSource, PrintFormat, ShareRequest } from '../FileDevice';
import { baseName, blobFile, memoryFile, type DeviceFile } from '../DeviceFile';
import { browserFileOpener } from '../browserOpener';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { reencodeAsJpeg, withJpegExtension } from '../imageEncoding';

// The browser build: pickers are hidden file inputs (a test fills them with setInputFiles or the file
// chooser), the app folders live in IndexedDB, sharing goes through the Web Share API or a download, and
// "open" shows the file in the app's own viewer.


function chooseFile(accept: string, capture?: 'environment'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.dataset.filePicker = capture ? 'camera' : accept.startsWith('image') ? 'gallery' : 'document';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function downloadFile(file: DeviceFile, mimeType: string): Promise<void> {
  const bytes = await file.readBytes();
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = baseName(file.path);
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function createWebFileDevice(store = new IndexedDbFileStore()): FileDevice {
  const temporary = new Map<string, DeviceFile>();
  let temporaryCount = 0;

  const read = async (path: string): Promise<DeviceFile> => {
    const held = temporary.get(path);
    if (held) return held;
    const stored = await store.get(path);
    if (!stored) throw new Error('No such file');
    return memoryFile(path, stored.bytes, stored.mimeType);
  };

  return {
    async pickDocument(extensions) {
      const file = await chooseFile(extensions.map((extension) => `.${extension}`).join(','));
      return file ? blobFile(file.name, file) : undefined;
    },

    async pickImage(source: ImageSource, quality: number) {
      const file = await chooseFile('image/*', source === 'camera' ? 'environment' : undefined);
      if (!file) return undefined;
      try {
        const encoded = await reencodeAsJpeg(file, quality / 100);
        return blobFile(withJpegExtension(file.name), encoded);
      } catch {
        // Not an image the browser can read: nothing was picked.
        return undefined;
      }
    },

    async folderPath(folder: AppFolder) {
      // Downloads and documents share one folder here, so the viewer finds what a download wrote.
      return folder === 'downloads' ? 'documents' : folder;
    },

    async writeFile(folder, name, bytes, mimeType = 'application/octet-stream') {
      const path = `${await this.folderPath(folder)}/${name}`;
      await store.put(path, bytes, mimeType);
      return memoryFile(path, bytes, mimeType);
    },

    readFile: read,

    async clearAppFiles() {
      temporary.clear();
      await store.clear();
    },

    async writeTemporary(name, bytes, mimeType) {
      temporaryCount += 1;
      const path = `temporary/${temporaryCount}/${name}`;
      const file = memoryFile(path, bytes, mimeType);
      temporary.set(path, file);
      return file;
    },

    async share(request: ShareRequest) {
      const files = await Promise.all(
        request.files.map(async (file, index) => {
          const bytes = await file.readBytes();
          return new File([bytes.slice()], baseName(file.path), { type: request.mimeTypes[index] ?? file.mimeType ?? '' });
        }),
      );
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
        await navigator.share({ files });
        return;
      }
      for (const [index, file] of files.entries()) {
        await downloadFile(blobFile(file.name, file), request.mimeTypes[index] ?? file.type);
      }
    },

    // Without the app's viewer (a kind it cannot show) the file is handed to the browser as a download.
    async open(file, mimeType) {
      const shown = (await browserFileOpener()?.(file, mimeType)) ?? false;
      if (!shown) await downloadFile(file, mimeType);
    },

    async printPdf(bytes: Uint8Array, jobName: string, format: PrintFormat) {
      const { printPdfInBrowser } = await import('./printPdf');
      await printPdfInBrowser(bytes, jobName, format);
    },
  };
}
