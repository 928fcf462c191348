import { Capacitor } from '@capacitor/core';
import type { WebViewHost, WebViewOptions } from './WebViewHost';

export type {
  CookieManager,
  NavigationDecision,
  NavigationRequest,
  WebViewController,
  WebViewHandlers,
  WebViewHost,
  WebViewOptions,
} from './WebViewHost';

/** A web view for this platform: the in-app browser plugin on a phone, an iframe in the browser. */
export async function createWebViewHost(options: WebViewOptions): Promise<WebViewHost> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorWebViewHost } = await import('./CapacitorWebViewHost');
    return new CapacitorWebViewHost(options);
  }
  const { IframeWebViewHost } = await import('./IframeWebViewHost');
  return new IframeWebViewHost(options);
}
