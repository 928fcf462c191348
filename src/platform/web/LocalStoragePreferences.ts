import type { KeyValueBackend } from '../types';

// Same prefix as the Capacitor preferences plugin's browser build, so values survive a switch between the two.
const PREFIX = 'CapacitorStorage.';

/** Plain preferences of the browser build, kept in localStorage. */
export class LocalStoragePreferences implements KeyValueBackend {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage().getItem(PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(PREFIX + key);
  }
}
