import { log } from '../../base/log';
import { platform } from '../../platform/current';
import type { KeyValueBackend } from '../../platform/types';
import { PreferenceKey } from './keys';

/** The plain preferences: language, flags and a few display values. The backend keeps texts only. */
export class PreferencesStore {
  readonly languageKey = PreferenceKey.languageCode;

  constructor(private readonly backend: KeyValueBackend) {}

  /** The stored text, or "" when the key is absent. */
  async readString(key: string): Promise<string> {
    return (await this.backend.get(key)) ?? '';
  }

  /** The stored truth value, or undefined when the key is absent or holds something else. */
  async readBool(key: string): Promise<boolean | undefined> {
    const raw = await this.backend.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  /** The stored integer, or undefined when the key is absent or holds something else. */
  async readInt(key: string): Promise<number | undefined> {
    const raw = await this.backend.get(key);
    return raw !== null && /^-?\d+$/.test(raw) ? Number(raw) : undefined;
  }

  /** Stores a text or a truth value; a value of any other type stores nothing. */
  async write(key: string, value: unknown): Promise<void> {
    if (typeof value === 'string' || typeof value === 'boolean') await this.backend.set(key, String(value));
  }

  async writeInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} takes an integer`);
    await this.backend.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    await this.backend.remove(key);
  }

  /**
   * Stores the language under `key` and its country beside it. Both writes start at once and are not
   * waited for by the caller; the returned promise settles when both have, and never rejects.
   */
  setLanguage(key: string, code: string): Promise<void> {
    const writes = [
      this.backend.set(key, code),
      this.backend.set(PreferenceKey.countryCode, code === 'en' ? 'US' : 'SA'),
    ].map((write, index) =>
      write.catch(() => log('preference not saved', index === 0 ? key : PreferenceKey.countryCode)),
    );
    return Promise.all(writes).then(() => undefined);
  }
}

/** A preferences store over the installed platform. */
export function preferencesStore(): PreferencesStore {
  return new PreferencesStore(platform().preferences);
}

/** Puts the app back to Arabic; nobody waits for it and a failed write is dropped. */
export function writeDefaultLocale(languageKey: string, store: PreferencesStore = preferencesStore()): Promise<void> {
  return store.setLanguage(languageKey, 'ar');
}
