import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType, type OpenWebViewOptions, type UrlEvent } from '@capgo/inappbrowser';
import { log } from '../../base/log';
import type { InAppBrowserFacility } from './InAppBrowserFacility';

/**
 * What the facility uses of the in-app browser plugin: the four events it sends about a page and its window,
 * and opening and closing. The plugin sends no progress and no challenges, and its load error carries nothing.
 */
export interface InAppBrowserPluginApi {
  addListener(event: 'urlChangeEvent', listener: (event: UrlEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(event: 'pageLoadError', listener: () => void): Promise<PluginListenerHandle>;
  addListener(event: 'closeEvent', listener: (event: UrlEvent) => void): Promise<PluginListenerHandle>;
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  close(): Promise<unknown>;
}

/** The phone's in-app browser: the plugin's full-screen window, its events handed to the owner. */
export function pluginInAppBrowserFacility(plugin: InAppBrowserPluginApi = InAppBrowser): InAppBrowserFacility {
  return {
    async open(url, events) {
      // The owner hears of the window first, then of each event in the order the plugin sent them, each once
      // the one before has been handled: events that come while the window is still opening wait for it.
      let created: () => void = () => undefined;
      let reports = new Promise<void>((resolve) => (created = resolve));
      const report = (handle: () => Promise<unknown>) => {
        reports = reports.then(handle).then(
          () => undefined,
          (error: unknown) => log('in-app browser event not handled', error instanceof Error ? error.name : 'unknown'),
        );
      };
      let handles: PluginListenerHandle[] = [];
      const stopListening = () => Promise.all(handles.map((handle) => handle.remove()));
      // The load events name no page; they are about the last address the plugin reported.
      let shown = url;
      handles = await Promise.all([
        plugin.addListener('urlChangeEvent', ({ url: next }) => {
          shown = next;
          report(() => events.onLoadStart(next));
        }),
        plugin.addListener('browserPageLoaded', () => {
          const page = shown;
          report(() => events.onLoadStop(page));
        }),
        plugin.addListener('pageLoadError', () => {
          const page = shown;
          report(() => events.onLoadError(page, undefined, undefined));
        }),
        plugin.addListener('closeEvent', () => {
          report(() => events.onExit());
          void stopListening();
        }),
      ]);
      try {
        // No credentials are given, so the plugin cancels HTTP authentication; untrusted certificates are not
        // let through, so the system's own checks decide and a failed one fails the load.
        await plugin.openWebView({ url, toolbarType: ToolBarType.NAVIGATION, ignoreUntrustedSSLError: false, preventDeeplink: true });
      } catch (error) {
        await stopListening();
        throw error;
      }
      await events.onBrowserCreated();
      created();
    },
    async close() {
      await plugin.close();
    },
  };
}
