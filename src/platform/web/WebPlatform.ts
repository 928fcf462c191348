import { settings } from '../../app/settings';
import type { Platform } from '../types';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { WebSecureBackend } from './WebSecureBackend';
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

/** The device layers of the browser build. */
export function createWebPlatform(): Platform {
  return {
    kind: 'web',
    appInfo: async () => ({ name: 'WYP', version: settings.version, buildNumber: settings.buildNumber }),
    connectivity: new WindowConnectivity(),
    preferences: new LocalStoragePreferences(),
    secure: new WebSecureBackend(),
    integrity: { check: async () => true },
    cloud: { initializeDefaultApp: async () => undefined },
    orientation: { lockPortrait },
    webContentDebugging: { setEnabled: async () => undefined },
    // The browser's own history is handled by the navigator; there is no hardware button to hear.
    backButton: { onBack: () => () => undefined },
  };
}
