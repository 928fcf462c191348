/*
 * Checks the adapters between the app and the native plugins: the mapping of a network status, the
 * unsubscribe wrapper around a promised listener handle, and the secure store. The store tests
 * pass an in-memory plugin to the backend's constructor, so they run without a device. That plugin
 * can hold a key and still fail on it, which is how an absent key and a failing store are told
 * apart.
 */
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { describe, expect, test, vi } from 'vitest';
import { connectionKindOf, unsubscriber } from './CapacitorPlatform';
import { KeychainSecureBackend } from './KeychainSecureBackend';

describe('connectionKindOf', () => {
  // The connected flag is tested before the type, so the last row gives "none" although its type
  // is still "wifi". A connected status of type "unknown" falls to the default branch, "other".
  test.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'cellular'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('%j is %s', (status, kind) => {
    expect(connectionKindOf(status)).toBe(kind);
  });
});

test('unsubscribing removes the native listener once, after its handle arrives', async () => {
  const remove = vi.fn(async () => undefined);
  const stop = unsubscriber(Promise.resolve({ remove }));
  stop();
  stop();
  // The removal runs in a promise callback, so straight after the two calls the count is still
  // zero and has to be waited for. The second call returns early on the wrapper's own flag.
  await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
});

// A stand-in for the native plugin, which rejects a missing key as it rejects a broken store.
function nativeStore(values: Record<string, string>, broken = false): SecureStoragePluginPlugin {
  const missing = () => Promise.reject(new Error('Item with given key does not exist'));
  return {
    get: ({ key }) => {
      if (broken) return Promise.reject(new Error('keystore failure'));
      return key in values ? Promise.resolve({ value: values[key] ?? '' }) : missing();
    },
    set: async ({ key, value }) => {
      values[key] = value;
      return { value: true };
    },
    remove: ({ key }) => {
      if (broken) return Promise.reject(new Error('keystore failure'));
      if (!(key in values)) return missing();
      delete values[key];
      return Promise.resolve({ value: true });
    },
    clear: async () => ({ value: true }),
    // The key list still answers when the store is broken. The backend looks here after a
    // rejection: a listed key makes it rethrow the original error, an unlisted one counts as
    // missing.
    keys: async () => ({ value: Object.keys(values) }),
    getPlatform: async () => ({ value: 'android' }),
  };
}

describe('KeychainSecureBackend', () => {
  test('a missing key reads as null and removing it succeeds', async () => {
    const secure = new KeychainSecureBackend(nativeStore({}));
    expect(await secure.get('Access Token')).toBeNull();
    await expect(secure.remove('Access Token')).resolves.toBeUndefined();
  });

  test('a present key that cannot be read or removed reports the failure', async () => {
    const secure = new KeychainSecureBackend(nativeStore({ 'Access Token': 'tok' }, true));
    await expect(secure.get('Access Token')).rejects.toThrow('keystore failure');
    await expect(secure.remove('Access Token')).rejects.toThrow('keystore failure');
  });

  test('values round-trip', async () => {
    const secure = new KeychainSecureBackend(nativeStore({}));
    await secure.set('Password', 'p');
    expect(await secure.get('Password')).toBe('p');
  });
});
