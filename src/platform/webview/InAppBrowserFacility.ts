import { Capacitor } from '@capacitor/core';

/** How the app answers a challenge; undefined leaves it to the platform's default handling. */
export type HttpAuthAnswer = { action: 'cancel' } | { action: 'proceed'; username: string; password: string };
export type ServerTrustAnswer = { action: 'cancel' } | { action: 'proceed' } | undefined;

/** The events a full-screen in-app browser reports to its owner. */
export interface InAppBrowserEvents {
  onBrowserCreated(): Promise<void>;
  onLoadStart(url: string): Promise<void>;
  onLoadStop(url: string): Promise<void>;
  onLoadError(url: string, code: number, message: string): Promise<void>;
  onProgressChanged(progress: number): Promise<void>;
  onExit(): Promise<void>;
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
  const { InAppBrowser, ToolBarType } = await import('@capgo/inappbrowser');
  return {
    async open(url, events) {
      let shown = url;
      const handles = await Promise.all([
        InAppBrowser.addListener('urlChangeEvent', ({ url: next }) => {
          shown = next;
          void events.onLoadStart(next);
        }),
        InAppBrowser.addListener('browserPageLoaded', () => void events.onLoadStop(shown)),
        InAppBrowser.addListener('pageLoadError', () => void events.onLoadError(shown, -1, 'The page could not be loaded')),
        InAppBrowser.addListener('closeEvent', () => {
          void events.onExit();
          for (const handle of handles) void handle.remove();
        }),
      ]);
      // Certificates are checked by the platform as usual (untrusted ones fail the load), and no
      // credentials are handed to pages that ask for HTTP authentication.
      await InAppBrowser.openWebView({ url, toolbarType: ToolBarType.NAVIGATION, ignoreUntrustedSSLError: false, preventDeeplink: true });
      await events.onBrowserCreated();
    },
    async close() {
      await InAppBrowser.close();
    },
  };
}
