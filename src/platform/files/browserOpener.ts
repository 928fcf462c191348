import type { DeviceFile } from './DeviceFile';

/** How the browser build "opens" a stored file in the app's own viewer; false for kinds it cannot show. */
export type BrowserFileOpener = (file: DeviceFile, mimeType: string) => Promise<boolean>;

let opener: BrowserFileOpener | undefined;

export function setBrowserFileOpener(next: BrowserFileOpener | undefined): void {
  opener = next;
}

export function browserFileOpener(): BrowserFileOpener | undefined {
  return opener;
}
