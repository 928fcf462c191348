// The browser build's app folders: files live in IndexedDB under their full path ("documents/name.pdf"),
// so a file written by one screen can be located again by another, also after a reload.

interface StoredFile {
  bytes: ArrayBuffer;
  mimeType: string;
}

const STORE = 'files';

/**
 * The handlers are set in the same turn in which the request was made, before its events can fire,
 * so no result is missed.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export class IndexedDbFileStore {
  private database?: Promise<IDBDatabase>;

  constructor(
    private readonly databaseName = 'wyp-app-files',
    private readonly factory: () => IDBFactory = () => globalThis.indexedDB,
  ) {}

  async put(path: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const db = await this.open();
    // slice copies only the view's own range: a 2-byte view into a 100-byte buffer stores 2 bytes,
    // where bytes.buffer would store all 100.
    const copy = bytes.slice().buffer;
    const value: StoredFile = { bytes: copy, mimeType };
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(value, path);
    // Waits for the transaction, not just the put request: a request can succeed and its
    // transaction still abort at commit, for instance when the storage quota runs out.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }

  /** Removes every stored file. */
  async clear(): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).clear();
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB clear failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB clear aborted'));
    });
  }

  async get(path: string): Promise<{ bytes: Uint8Array; mimeType: string } | undefined> {
    const db = await this.open();
    // The request follows the transaction at once, because an idle transaction commits by itself.
    // An unknown path gives undefined rather than an error.
    const value = (await settle(db.transaction(STORE, 'readonly').objectStore(STORE).get(path))) as StoredFile | undefined;
    if (!value) return undefined;
    return { bytes: new Uint8Array(value.bytes), mimeType: value.mimeType };
  }

  private open(): Promise<IDBDatabase> {
    // Holds the promise rather than the database, so calls that overlap before the first open
    // finishes share one connection.
    this.database ??= new Promise((resolve, reject) => {
      const request = this.factory().open(this.databaseName, 1);
      // Runs before onsuccess when the database does not exist yet, so later transactions find the
      // store. It has no key path, which is why put passes the path as a separate key; a second
      // write to the same path replaces the first.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    return this.database;
  }
}
