import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { settings } from '../../base/settings';
import type { AppInfo, ConnectionKind, KeyValueBackend, Platform } from '../types';
import { KeychainSecureBackend } from './KeychainSecureBackend';

/** The connection kind of a native network status. */
export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'cellular';
    default:
      return 'other';
  }
}

/** Capacitor hands listener handles out asynchronously; this gives back a plain unsubscribe. */
export function unsubscriber(handle: Promise<PluginListenerHandle>): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

async function nativeAppInfo(): Promise<AppInfo> {
  const info = await App.getInfo();
  const build = Number.parseInt(info.build, 10);
  return {
    name: info.name,
    version: info.version,
    buildNumber: Number.isFinite(build) ? build : settings.buildNumber,
  };
}

const preferences: KeyValueBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The device layers of the Android and iOS builds. */
export function createCapacitorPlatform(): Platform {
  return {
    kind: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    appInfo: nativeAppInfo,
    connectivity: {
      onChange: (listener) =>
        unsubscriber(Network.addListener('networkStatusChange', (status) => listener(connectionKindOf(status)))),
    },
    preferences,
    secure: new KeychainSecureBackend(),
    // Seam for a root / jailbreak check: no vetted plugin exists for this Capacitor line yet.
    integrity: { check: async () => true },
    // Seam for the mobile cloud platform's client; nothing is initialised until one is chosen.
    cloud: { initializeDefaultApp: async () => undefined },
    orientation: {
      lockPortrait: async () => {
        try {
          await ScreenOrientation.lock({ orientation: 'portrait' });
        } catch {
          // Nobody awaits the lock; a refusal leaves the orientation to the system.
        }
      },
    },
    // capacitor.config.ts switches web-view debugging on for debug builds only; release builds keep it off.
    webContentDebugging: { setEnabled: async () => undefined },
    backButton: {
      onBack: (listener) => unsubscriber(App.addListener('backButton', () => listener())),
    },
  };
}
