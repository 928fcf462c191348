import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { FileOpener } from '@capacitor-community/file-opener';
import { log } from '../../../base/log';
import type { AppFolder, FileDevice, ImageSource, PrintFormat, ShareRequest } from '../FileDevice';
import { memoryFile, type DeviceFile } from '../DeviceFile';
import { base64ToBytes, bytesToBase64 } from '../base64';

// The phone build. Every folder is the app's own: iOS keeps files in its Documents folder, Android in its
// app-specific external folder, which needs no storage permission and which the app's file provider
// exposes to the share sheet and to other apps that open the file.

const documentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

function directoryOf(folder: AppFolder | 'temporary'): Directory {
  if (folder === 'temporary') return Directory.Cache;
  return Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.External;
}

/** A cancelled picker rejects; that is "nothing picked", not a failure. */
function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function nativeFile(path: string, size: number, mimeType?: string): DeviceFile {
  return {
    path,
    size,
    ...(mimeType ? { mimeType } : {}),
    readBytes: async () => {
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}

// Temporary files get a folder of their own inside the cache, which the web view shares: clearing it must not
// touch the web view's caches.
const temporaryFolder = 'temporary';

async function write(folder: AppFolder | 'temporary', name: string, bytes: Uint8Array, mimeType?: string): Promise<DeviceFile> {
  const { uri } = await Filesystem.writeFile({
    path: folder === 'temporary' ? `${temporaryFolder}/${name}` : name,
    directory: directoryOf(folder),
    data: bytesToBase64(bytes),
    recursive: true,
  });
  return nativeFile(uri, bytes.byteLength, mimeType);
}

// Everything inside one of the app's own directories; the directory itself stays.
async function emptyDirectory(directory: Directory): Promise<void> {
  const { files } = await Filesystem.readdir({ path: '', directory });
  for (const entry of files) {
    if (entry.type === 'directory') await Filesystem.rmdir({ path: entry.name, directory, recursive: true });
    else await Filesystem.deleteFile({ path: entry.name, directory });
  }
}

export function createCapacitorFileDevice(): FileDevice {
  return {
    async pickDocument(extensions) {
      try {
        const types = extensions.map((extension) => documentTypes[extension]).filter((type): type is string => !!type);
        const { files } = await FilePicker.pickFiles({ types, limit: 1, readData: false });
        const first = files[0];
        if (!first?.path) return undefined;
        return nativeFile(first.path, first.size, first.mimeType);
      } catch (error) {
        if (isCancellation(error)) return undefined;
        throw error;
      }
    },

    async pickImage(source: ImageSource, quality: number) {
      try {
        const photo = await Camera.getPhoto({
          quality,
          resultType: CameraResultType.Uri,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: CameraDirection.Rear,
          correctOrientation: true,
          allowEditing: false,
        });
        if (!photo.path || !photo.webPath) return undefined;
        const response = await fetch(photo.webPath);
        const bytes = new Uint8Array(await response.arrayBuffer());
        return memoryFile(photo.path, bytes, `image/${photo.format}`);
      } catch (error) {
        if (isCancellation(error)) return undefined;
        throw error;
      }
    },

    async folderPath(folder) {
      const { uri } = await Filesystem.getUri({ path: '', directory: directoryOf(folder) });
      return uri.replace(/\/$/, '');
    },

    writeFile: (folder, name, bytes, mimeType) => write(folder, name, bytes, mimeType),

    async readFile(path) {
      const info = await Filesystem.stat({ path });
      return nativeFile(info.uri, info.size);
    },

    async clearAppFiles() {
      for (const directory of new Set([directoryOf('documents'), directoryOf('downloads')])) await emptyDirectory(directory);
      // No temporary file written yet means no folder to remove.
      const cache = await Filesystem.readdir({ path: '', directory: directoryOf('temporary') });
      if (cache.files.some((entry) => entry.name === temporaryFolder)) {
        await Filesystem.rmdir({ path: temporaryFolder, directory: directoryOf('temporary'), recursive: true });
      }
    },

    writeTemporary: (name, bytes, mimeType) => write('temporary', `${Date.now()}-${name}`, bytes, mimeType),

    async share(request: ShareRequest) {
      // The share sheet reads each file's type from the file itself; the types and the anchor are kept in
      // the request for platforms whose share call takes them.
      await Share.share({ files: request.files.map((file) => file.path) });
    },

    async open(file, mimeType) {
      await FileOpener.open({ filePath: file.path, contentType: mimeType, openWithDefault: true });
    },

    async printPdf(bytes: Uint8Array, jobName: string, _format: PrintFormat) {
      // No print plugin is part of this build: the PDF opens in the device's viewer, whose menu prints it.
      log('printing through the document viewer', jobName);
      const file = await write('temporary', `${jobName}.pdf`, bytes, 'application/pdf');
      await FileOpener.open({ filePath: file.path, contentType: 'application/pdf', openWithDefault: true });
    },
  };
}
