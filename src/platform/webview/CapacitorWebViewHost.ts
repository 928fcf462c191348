/*
 * Opens a plugin web view over a screen element and returns a controller for it. Address changes
 * pass through `changed`, which asks the navigation handler and keeps `entries` and `index`; these
 * in turn answer the questions about history, current address and message origin. Scripts go out
 * with a number, and their answers come back through `message` to the promise waiting in
 * `results`. `attach` starts all this, and `detach` releases the listeners, the observer and the
 * browser.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { originOf, type CookieManager, type WebViewController, type WebViewHost, type WebViewOptions } from './WebViewHost';

// The phone build's web view: the in-app browser plugin, placed over the screen's body area so the app's
// own top bar stays visible. The plugin reports navigations only once they happened, so a refused address
// is left again at once; schemes other than http and https never open (deep links are held back by the
// plugin). Script results and channel messages come back through the plugin's message bridge.

const RESULT_CHANNEL = '__wypScriptResult';
const SCRIPT_TIMEOUT_MS = 5000;

/**
 * Gives the page one `window` object per channel, whose `postMessage` turns its argument into text
 * and forwards it with the channel name. `JSON.stringify` makes each name a quoted literal, so
 * quotes in it cannot break the script.
 */
function channelShim(channels: readonly string[]): string {
  return channels
    .map(
      (channel) =>
        `window[${JSON.stringify(channel)}]={postMessage:function(m){window.mobileApp&&window.mobileApp.postMessage({detail:{channel:${JSON.stringify(channel)},message:String(m)}})}};`,
    )
    .join('');
}

/**
 * Wraps the code so that its value is posted back under `id`. The indirect eval runs it in global
 * scope. Strings pass unchanged and other values become JSON, so `1+1` posts "2"; a thrown error,
 * null and undefined all post null, which the caller receives as undefined.
 */
function resultScript(id: number, code: string): string {
  return (
    `(function(){var v;try{v=(0,eval)(${JSON.stringify(code)});}catch(e){v=null;}` +
    `if(v!==undefined&&v!==null&&typeof v!=='string'){try{v=JSON.stringify(v);}catch(e){v=String(v);}}` +
    `window.mobileApp.postMessage({detail:{channel:${JSON.stringify(RESULT_CHANNEL)},id:${id},value:v===undefined?null:v}});})();`
  );
}

export class CapacitorWebViewHost implements WebViewHost {
  private readonly handles: Array<Promise<PluginListenerHandle>> = [];
  private readonly results = new Map<number, (value: string | undefined) => void>();
  private entries: string[] = [];
  /**
   * Position in `entries` of the page in view; -1 until the first address change is reported.
   */
  private index = -1;
  /**
   * Set by `goBack` and `goForward` so that `changed` moves `index` for the next accepted address
   * instead of adding an entry.
   */
  private moving: 'back' | 'forward' | undefined;
  private nextScript = 1;
  private observer: ResizeObserver | undefined;
  private readonly allowed: Set<string>;

  readonly cookies: CookieManager = {
    clearCookies: async () => {
      // The answer must be read before the clearing. It covers the page in view, and without one
      // it is false, though the clearing still runs.
      const url = this.entries[this.index];
      const had = url ? Object.keys(await InAppBrowser.getCookies({ url, includeHttpOnly: true })).length > 0 : false;
      await InAppBrowser.clearAllCookies();
      return had;
    },
  };

  constructor(private readonly options: WebViewOptions) {
    this.allowed = new Set(options.allowedOrigins);
  }

  async attach(area: HTMLElement): Promise<WebViewController> {
    const { handlers } = this.options;
    // Registered before the web view opens, so its first events find a listener.
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => this.changed(url)),
      InAppBrowser.addListener('browserPageLoaded', () => handlers.onPageFinished?.(this.entries[this.index] ?? '')),
      InAppBrowser.addListener('messageFromWebview', ({ detail }) => this.message(detail)),
    );
    const first = this.options.initialUrl;
    // Only 'prevent' refuses; a missing handler lets the address through.
    if (handlers.onNavigationRequest?.({ url: first, initiatedByApp: true }) === 'prevent') {
      throw new Error('The first address was refused');
    }
    const box = area.getBoundingClientRect();
    handlers.onPageStarted?.(first);
    await InAppBrowser.openWebView({
      url: first,
      toolbarType: ToolBarType.BLANK,
      preventDeeplink: true,
      preShowScript: channelShim(this.options.channels),
      preShowScriptInjectionTime: 'documentStart',
      x: Math.round(box.x),
      y: Math.round(box.y),
      width: Math.round(box.width),
      height: Math.round(box.height),
    });
    this.observer = new ResizeObserver(() => {
      const next = area.getBoundingClientRect();
      void InAppBrowser.updateDimensions({
        x: Math.round(next.x),
        y: Math.round(next.y),
        width: Math.round(next.width),
        height: Math.round(next.height),
      });
    });
    this.observer.observe(area);
    return this.controller();
  }

  detach(): void {
    this.observer?.disconnect();
    // A registration may still be pending here, so removal is chained to its promise.
    for (const handle of this.handles) void handle.then((h) => h.remove());
    this.handles.length = 0;
    void InAppBrowser.close().catch(() => undefined);
  }

  private changed(url: string): void {
    const { handlers } = this.options;
    if (handlers.onNavigationRequest?.({ url, initiatedByApp: false }) === 'prevent') {
      // Already there: step back to the page the user came from.
      void InAppBrowser.goBack();
      return;
    }
    if (this.moving === 'back') this.index = Math.max(0, this.index - 1);
    else if (this.moving === 'forward') this.index = Math.min(this.entries.length - 1, this.index + 1);
    else if (this.entries[this.index] !== url) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    }
    this.moving = undefined;
    handlers.onPageStarted?.(url);
  }

  private message(detail: Record<string, unknown>): void {
    const channel = detail.channel;
    if (channel === RESULT_CHANNEL) {
      // An answer that arrives after the timeout finds no entry and is dropped.
      const settle = this.results.get(Number(detail.id));
      const value = detail.value;
      settle?.(typeof value === 'string' ? value : undefined);
      return;
    }
    if (typeof channel !== 'string' || !this.options.channels.includes(channel)) return;
    // The bridge does not say who posted: the page that is shown must be of an allowed origin.
    const origin = originOf(this.entries[this.index] ?? '');
    if (!origin || !this.allowed.has(origin)) return;
    this.options.handlers.onMessage?.(channel, String(detail.message ?? ''));
  }

  private controller(): WebViewController {
    return {
      loadUrl: async (url) => {
        if (this.options.handlers.onNavigationRequest?.({ url, initiatedByApp: true }) === 'prevent') return;
        await InAppBrowser.setUrl({ url });
      },
      runScript: (code) =>
        new Promise((resolve, reject) => {
          const id = this.nextScript++;
          // Without this limit, a page that never posts back would leave the caller waiting
          // forever.
          const timer = window.setTimeout(() => {
            this.results.delete(id);
            reject(new Error('The script did not answer'));
          }, SCRIPT_TIMEOUT_MS);
          this.results.set(id, (value) => {
            window.clearTimeout(timer);
            this.results.delete(id);
            resolve(value);
          });
          // A failed call rejects at once; the timer later removes the entry, and its own reject
          // then has no effect.
          InAppBrowser.executeScript({ code: resultScript(id, code) }).catch(reject);
        }),
      canGoBack: async () => this.index > 0,
      canGoForward: async () => this.index < this.entries.length - 1,
      goBack: async () => {
        // Set before the call, because the address change may be reported before the call
        // resolves.
        this.moving = 'back';
        await InAppBrowser.goBack();
      },
      goForward: async () => {
        this.moving = 'forward';
        await InAppBrowser.executeScript({ code: 'history.forward();' });
      },
      reload: async () => {
        await InAppBrowser.reload();
      },
      currentUrl: async () => this.entries[this.index],
      clearCache: async () => {
        await InAppBrowser.clearCache();
      },
    };
  }
}
