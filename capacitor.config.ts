import type { CapacitorConfig } from '@capacitor/cli';

// The native shells' identity follows the same variable as the app's settings, so the update prompt's store link
// and the installed package never disagree.
const appId = process.env.VITE_ANDROID_PACKAGE_ID?.trim() || 'jo.wyp.mobile';

// Capacitor already opens the web view to inspection in debuggable builds. Forcing it on would expose a release
// build's screens, tokens and storage to anyone with a cable, so only a developer's CAP_DEBUG=1 sync does that.
const debug = process.env.CAP_DEBUG === '1';

const config: CapacitorConfig = {
  appId,
  appName: 'WYP',
  webDir: 'dist',
  // The bridge logs plugin calls with their values (secure-store entries among them): debug builds only.
  loggingBehavior: debug ? 'debug' : 'none',
  android: {
    webContentsDebuggingEnabled: debug,
    allowMixedContent: false,
  },
  ios: {
    webContentsDebuggingEnabled: debug,
  },
};

export default config;
