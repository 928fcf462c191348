/*
 * Tests the encrypted store on an in-memory IndexedDB, which the first import installs globally,
 * with Node's Web Crypto passed in. `newDatabase` picks a fresh name that `backend`, `readRaw` and
 * `writeRaw` then share, so it has to run before them in each test. The raw helpers go beneath the
 * encryption, to see what is really stored or to plant a record.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { afterEach, describe, expect, test } from 'vitest';
import { WebSecureBackend } from './WebSecureBackend';

let databaseCount = 0;
let databaseName = '';

function newDatabase(): string {
  databaseCount += 1;
  databaseName = `secure-test-${databaseCount}`;
  return databaseName;
}

/**
 * The default is evaluated at each call, so a plain `backend()` opens the database named last,
 * with no key or connection cached from an earlier instance.
 */
function backend(name = databaseName): WebSecureBackend {
  return new WebSecureBackend({ databaseName: name, crypto: webcrypto as unknown as Crypto });
}

/**
 * Opens without a version and so takes the database as it stands; a backend must have created the
 * object stores before this runs.
 */
function readRaw(storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).get(key);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });
}

function writeRaw(storeName: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onsuccess = () => {
      const transaction = open.result.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(value, key);
      // Waits for the transaction, not just the `put` request, so the record is committed before
      // the test reads it.
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

afterEach(() => localStorage.clear());

describe('WebSecureBackend', () => {
  // The Arabic text needs several bytes per letter, so it also covers the UTF-8 step on both sides
  // of the cipher.
  test.each(['tok-abc.123', '', 'كلمة سر'])('round-trips %j', async (value) => {
    const store = backend(newDatabase());
    await store.set('Access Token', value);
    expect(await store.get('Access Token')).toBe(value);
  });

  test('a missing key reads as null, and removal makes a key missing', async () => {
    const store = backend(newDatabase());
    expect(await store.get('Password')).toBeNull();
    await store.set('Password', 'p');
    await store.remove('Password');
    expect(await store.get('Password')).toBeNull();
  });

  test('the stored value is ciphertext under a fresh nonce each time, and web storage holds nothing', async () => {
    const store = backend(newDatabase());
    await store.set('Password', 'hunter2-hunter2');
    const first = (await readRaw('values', 'Password')) as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = new Uint8Array(first.data);
    expect(new TextDecoder().decode(bytes)).not.toContain('hunter2');
    expect(first.iv).toHaveLength(12);

    // Name and value are the same as before, so a different nonce can only come from a new random
    // draw.
    await store.set('Password', 'hunter2-hunter2');
    const second = (await readRaw('values', 'Password')) as { iv: Uint8Array };
    expect([...second.iv]).not.toEqual([...first.iv]);
    expect(localStorage.length).toBe(0);
  });

  test('the key object is kept, and it cannot be exported', async () => {
    await backend(newDatabase()).set('User ID', 'u1');
    const key = (await readRaw('keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  test('a fresh instance over the same database reads old values', async () => {
    await backend(newDatabase()).set('Login ID', 'L-77');
    // The second instance has to load the key from the database; had it generated its own,
    // decryption would fail and `get` would return null.
    expect(await backend().get('Login ID')).toBe('L-77');
  });

  test('two instances starting together settle on one key', async () => {
    newDatabase();
    const [a, b] = [backend(), backend()];
    // Both may find no key and generate one each. The later writer must adopt the key already
    // stored, or its value would be sealed under a key that nobody can load again, and `c` would
    // read null for it.
    await Promise.all([a.set('User Name', 'amal'), b.set('Office ID', 'O-1')]);
    const c = backend();
    expect([await c.get('User Name'), await c.get('Office ID')]).toEqual(['amal', 'O-1']);
  });

  test('a value moved under another name no longer opens and is dropped', async () => {
    const store = backend(newDatabase());
    await store.set('Access Token', 'tok');
    // The record was sealed with "Access Token" as additional data, while reading it as "Password"
    // supplies that name instead, so the tag check fails.
    await writeRaw('values', 'Password', await readRaw('values', 'Access Token'));
    expect(await backend().get('Password')).toBeNull();
    // `get` does more than answer null: it also removes the record that failed to open.
    expect(await readRaw('values', 'Password')).toBeUndefined();
    expect(await backend().get('Access Token')).toBe('tok');
  });
});
