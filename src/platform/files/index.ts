import { Capacitor } from '@capacitor/core';
import type { FileDevice } from './FileDevice';

export type { AppFolder, FileDevice, ImageSource, PrintFormat, ShareAnchor, ShareRequest } from './FileDevice';
export { baseName, blobFile, memoryFile, type DeviceFile } from './DeviceFile';
export { pickedFileName } from './pickedFileName';
export { safeFileName } from './safeFileName';

let installed: FileDevice | undefined;
let loading: Promise<FileDevice> | undefined;

/** The device's files; the native or browser layer loads on first use, so neither weighs on the first page. */
export async function fileDevice(): Promise<FileDevice> {
  if (installed) return installed;
  loading ??= Capacitor.isNativePlatform()
    ? import('./capacitor/CapacitorFileDevice').then((module) => module.createCapacitorFileDevice())
    : import('./web/WebFileDevice').then((module) => module.createWebFileDevice());
  installed = await loading;
  return installed;
}

/** Tests install a double; start-up never calls this. */
export function installFileDevice(device: FileDevice | undefined): void {
  installed = device;
  loading = undefined;
}
