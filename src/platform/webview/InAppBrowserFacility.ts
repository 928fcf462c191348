import { Capacitor } from '@capacitor/core';

/** How the app answers a challenge; undefined leaves it to the platform's default handling. */
export type HttpAuthAnswer = { action: 'cancel' } | { action: 'proceed'; username: string; password: string };
export type ServerTrustAnswer = { action: 'cancel' } | { action: 'proceed' } | undefined;

/** The events a full-screen in-app browser reports to its owner. */
export interface InAppBrowserEvents {
  onBrowserCreated(): Promise<void>;
  onLoadStart(url: string): Promise<void>;
  onLoadStop(url: string): Promise<void>;
  /** The code and the message are the browser's own; a browser that gives none hands over undefined. */
  onLoadError(url: string, code: number | undefined, message: string | undefined): Promise<void>;
  /** The phone's browser plugin reports no progress, so only a browser that does calls it. */
  onProgressChanged(progress: number): Promise<void>;
  onExit(): Promise<void>;
  /**
   * The challenges, for a browser that hands them over. The phone's plugin answers them itself, as it was opened:
   * without credentials it cancels HTTP authentication, and it leaves server trust to the system.
   */
  onReceivedServerTrustAuthRequest(challenge: unknown): Promise<ServerTrustAnswer>;
  onReceivedHttpAuthRequest(challenge: unknown): Promise<HttpAuthAnswer>;
}

/** The platform's in-app browser: a browser window over the app. */
export interface InAppBrowserFacility {
  open(url: string, events: InAppBrowserEvents): Promise<void>;
  close(): Promise<void>;
}

/** The phone build uses the in-app browser plugin; the browser build opens a separate tab. */
export async function createInAppBrowserFacility(): Promise<InAppBrowserFacility> {
  if (!Capacitor.isNativePlatform()) {
    let opened: Window | null = null;
    return {
      async open(url, events) {
        // A separate tab reports nothing back; only its creation is known.
        opened = window.open(url, '_blank', 'noopener,noreferrer');
        await events.onBrowserCreated();
      },
      async close() {
        opened?.close();
        opened = null;
      },
    };
  }
  const { pluginInAppBrowserFacility } = await import('./PluginInAppBrowser');
  return pluginInAppBrowserFacility();
}
