import { log } from '../../base/log';
import type { SecureBackend } from '../types';

// Secrets of the browser build are sealed with AES-GCM under a key that the page may use but can never
// read out: it is generated non-extractable and IndexedDB keeps the key object itself, not its bytes.
// Only ciphertexts are stored; web storage never holds a secret in clear.

const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

/** A stored secret: its random nonce and the ciphertext with its tag. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebSecureBackendOptions {
  databaseName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

/** Encrypted key-value store of the browser build. */
export class WebSecureBackend implements SecureBackend {
  private readonly databaseName: string;
  private readonly factory: () => IDBFactory;
  private readonly webCrypto: () => Crypto;
  private database?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(options: WebSecureBackendOptions = {}) {
    this.databaseName = options.databaseName ?? 'wyp-secure-store';
    this.factory = () => options.indexedDB ?? globalThis.indexedDB;
    this.webCrypto = () => options.crypto ?? globalThis.crypto;
  }

  async get(key: string): Promise<string | null> {
    const db = await this.openDatabase();
    const sealed: unknown = await settle(db.transaction(VALUE_STORE, 'readonly').objectStore(VALUE_STORE).get(key));
    if (sealed === undefined) return null;
    const cryptoKey = await this.masterKey();
    try {
      if (!isSealedValue(sealed)) throw new Error('malformed');
      const plain = await this.webCrypto().subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that no longer opens (its key was lost with a partial site-data wipe, or it was altered)
      // can never be read again; dropping it lets the app sign in afresh instead of failing forever.
      log('secure value discarded', key);
      await this.remove(key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.masterKey();
    const iv = this.webCrypto().getRandomValues(new Uint8Array(IV_BYTES));
    // The entry's name is bound into the tag, so a ciphertext cannot be moved to another key.
    const data = await this.webCrypto().subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const sealed: SealedValue = { iv, data };
    const db = await this.openDatabase();
    await commit(db, VALUE_STORE, (store) => store.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    const db = await this.openDatabase();
    await commit(db, VALUE_STORE, (store) => store.delete(key));
  }

  private openDatabase(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.factory(), this.databaseName).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.openDatabase();
    const stored: unknown = await settle(db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY));
    if (isCryptoKey(stored)) return stored;
    const fresh = await this.webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile; whichever landed first is the one everybody uses.
    return putIfAbsent(db, MASTER_KEY, fresh);
  }
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(VALUE_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Let a newer version of the app upgrade the schema from another tab.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('Secure store unavailable'));
    request.onblocked = () => reject(new Error('Secure store is blocked by another tab'));
  });
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Secure store request failed'));
  });
}

function commit(db: IDBDatabase, storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, 'readwrite');
    change(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Secure store write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Secure store write aborted'));
  });
}

function putIfAbsent(db: IDBDatabase, name: string, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let chosen = candidate;
    const existing = store.get(name);
    existing.onsuccess = () => {
      if (isCryptoKey(existing.result)) chosen = existing.result;
      else store.put(candidate, name);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error ?? new Error('Secure store key write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Secure store key write aborted'));
  });
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  // Tags rather than instanceof: structured clone may hand back objects of another realm.
  return (
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    (iv as Uint8Array).byteLength === IV_BYTES &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  );
}
