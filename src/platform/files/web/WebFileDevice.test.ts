/*
 * Checks that clearing removes files from the database as well as from the device's memory. One
 * device writes and clears, then reads are tried on it and on a second device over the same fake
 * database, which plays the reloaded page.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, test } from 'vitest';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { createWebFileDevice } from './WebFileDevice';

describe('clearing the browser build\'s app folders', () => {
  test('every saved document and temporary file is gone, in this tab and after a reload', async () => {
    // Both stores must get this one factory: a second IDBFactory would start empty, and the reload
    // checks would pass without any clearing.
    const factory = new IDBFactory();
    const device = createWebFileDevice(new IndexedDbFileStore('files-under-test', () => factory));
    const report = await device.writeFile('documents', 'case-summary.pdf', new Uint8Array([1, 2]), 'application/pdf');
    const download = await device.writeFile('downloads', 'ruling.pdf', new Uint8Array([3]));
    const cropped = await device.writeTemporary('photo.jpg', new Uint8Array([4]), 'image/jpeg');

    await device.clearAppFiles();

    const reloaded = createWebFileDevice(new IndexedDbFileStore('files-under-test', () => factory));
    for (const path of [report.path, download.path]) {
      await expect(device.readFile(path)).rejects.toThrow('No such file');
      await expect(reloaded.readFile(path)).rejects.toThrow('No such file');
    }
    // Temporary files sit in the device's own map and never reach the store, so only the device
    // that wrote this one could still have it.
    await expect(device.readFile(cropped.path)).rejects.toThrow('No such file');
  });
});
