import { settings } from '../../base/settings';
import type { Platform, SecureBackend } from '../types';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { WindowConnectivity } from './WindowConnectivity';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

// Most browsers allow the lock only in full screen or an installed app; elsewhere it is simply refused.
async function lockPortrait(): Promise<void> {
  try {
    await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
  } catch {
    // Refused locks leave the page as it is.
  }
}

// The encrypted store is first used after the landing, so its code stays out of the first bundle.
function lazySecureBackend(): SecureBackend {
  let backend: Promise<SecureBackend> | undefined;
  const ready = () =>
    (backend ??= import('./WebSecureBackend').then(
      (module) => new module.WebSecureBackend(),
      (error: unknown) => {
        // A load that failed (offline) is tried again on the next use.
        backend = undefined;
        throw error;
      },
    ));
  return {
    get: async (key) => (await ready()).get(key),
    set: async (key, value) => (await ready()).set(key, value),
    remove: async (key) => (await ready()).remove(key),
  };
}

/** The device layers of the browser build. */
export function createWebPlatform(): Platform {
  return {
    kind: 'web',
    appInfo: async () => ({ name: 'WYP', version: settings.version, buildNumber: settings.buildNumber }),
    connectivity: new WindowConnectivity(),
    preferences: new LocalStoragePreferences(),
    secure: lazySecureBackend(),
    integrity: { check: async () => true },
    cloud: { initializeDefaultApp: async () => undefined },
    orientation: { lockPortrait },
    webContentDebugging: { setEnabled: async () => undefined },
    // The browser's own history is handled by the navigator; there is no hardware button to hear.
    backButton: { onBack: () => () => undefined },
  };
}
