import { type CookieManager, type WebViewController, type WebViewHost, type WebViewOptions } from './WebViewHost';

// The browser build's web view: an iframe. Pages of an allowed origin (the app's own, and pages the dev
// server forwards to the fake back end) are fully reachable: their navigations are asked first, their
// scripts can be run and they may post on the channels. Other pages just show; the sandbox keeps them
// from navigating the app or opening windows.
//
// The host keeps its own history and moves the frame with location.replace, so the frame never adds
// entries to the browser's history, whose back button belongs to the app's navigator.

interface NavigationEventLike extends Event {
  destination: { url: string };
  canIntercept: boolean;
  formData: FormData | null;
  hashChange: boolean;
  navigationType: string;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigationEventLike) => void): void;
}

type FrameWindow = Window & { eval(code: string): unknown; navigation?: NavigationLike } & Record<string, unknown>;

const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** An address as the frame will see it: relative addresses are read against the app's page. */
function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

export class IframeWebViewHost implements WebViewHost {
  private frame: HTMLIFrameElement | undefined;
  private entries: string[] = [];
  private index = -1;
  /** How the next load of the frame changes the history. */
  private pending: 'push' | 'back' | 'forward' | 'reload' | 'none' = 'none';
  private readonly allowed: Set<string>;
  /** The address the host itself is moving the frame to. */
  private expectedUrl: string | undefined;

  readonly cookies: CookieManager = {
    clearCookies: async () => {
      const document_ = this.reachableWindow()?.document;
      if (!document_) return false;
      const names = document_.cookie
        .split(';')
        .map((pair) => pair.split('=')[0]?.trim() ?? '')
        .filter((name) => name !== '');
      const path = this.reachableWindow()?.location.pathname ?? '/';
      const paths = new Set(['/', path, path.replace(/\/[^/]*$/, '') || '/']);
      for (const name of names) {
        for (const cookiePath of paths) document_.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${cookiePath}`;
      }
      return names.length > 0;
    },
  };

  constructor(private readonly options: WebViewOptions) {
    this.allowed = new Set(options.allowedOrigins);
  }

  async attach(area: HTMLElement): Promise<WebViewController> {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', SANDBOX);
    // Hosted pages never get the camera, the microphone or the device's position.
    frame.setAttribute('allow', "camera 'none'; microphone 'none'; geolocation 'none'");
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.title = this.options.initialUrl;
    frame.dataset.webview = 'true';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff;';
    frame.addEventListener('load', () => this.loaded());
    this.frame = frame;
    const controller = this.controller();
    // The first address is set before the frame joins the page, so no blank page is ever recorded.
    await controller.loadUrl(this.options.initialUrl);
    area.append(frame);
    return controller;
  }

  detach(): void {
    this.frame?.remove();
    this.frame = undefined;
  }

  /** The frame's window while it shows a page of an allowed origin. */
  private reachableWindow(): FrameWindow | undefined {
    const view = this.frame?.contentWindow as FrameWindow | null | undefined;
    if (!view) return undefined;
    try {
      const origin = view.location.origin;
      return this.allowed.has(origin) ? view : undefined;
    } catch {
      return undefined;
    }
  }

  private decide(url: string, initiatedByApp: boolean): boolean {
    const request = { url: absolute(url), initiatedByApp };
    return (this.options.handlers.onNavigationRequest?.(request) ?? 'navigate') === 'navigate';
  }

  /** Points the frame at an address without adding to the browser's history. */
  private show(address: string, how: 'push' | 'back' | 'forward' | 'reload'): void {
    const frame = this.frame;
    if (!frame) return;
    const url = absolute(address);
    this.pending = how;
    this.expectedUrl = url;
    this.options.handlers.onPageStarted?.(url);
    const view = frame.contentWindow;
    if (!view || !frame.src) {
      frame.src = url;
      return;
    }
    view.location.replace(url);
  }

  private loaded(): void {
    if (this.pending === 'none' && this.expectedUrl === undefined && this.entries.length === 0) return;
    const view = this.reachableWindow();
    let url: string | undefined;
    try {
      url = view?.location.href;
    } catch {
      url = undefined;
    }
    // Pages the host cannot look into (other origins, data: pages) are known by the address they were sent to.
    const shown = url ?? this.expectedUrl ?? this.entries[this.index] ?? this.options.initialUrl;
    switch (this.pending) {
      case 'push':
        this.entries = [...this.entries.slice(0, this.index + 1), shown];
        this.index = this.entries.length - 1;
        break;
      case 'back':
      case 'forward':
      case 'reload':
        this.entries[this.index] = shown;
        break;
      case 'none':
        break;
    }
    // A redirect or a script of the page may move it on without asking; that load replaces the entry.
    this.pending = 'none';
    this.expectedUrl = undefined;
    if (this.frame) this.frame.title = view?.document.title || shown;
    if (view) this.wire(view);
    this.options.handlers.onPageFinished?.(shown);
  }

  /** Gives a page of an allowed origin its channels and asks the navigation filter about its navigations. */
  private wire(view: FrameWindow): void {
    for (const channel of this.options.channels) {
      view[channel] = {
        postMessage: (message: unknown) => {
          // Only the page that is shown now, and only while it is of an allowed origin, is heard.
          if (this.reachableWindow() !== view) return;
          this.options.handlers.onMessage?.(channel, String(message));
        },
      };
    }
    view.document.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (!anchor) return;
        if (anchor.target && anchor.target !== '_self') return;
        event.preventDefault();
        const url = anchor.href;
        if (!this.decide(url, false)) return;
        const here = view.location.href.split('#')[0];
        if (url.split('#')[0] === here && url.includes('#')) {
          view.location.hash = url.slice(url.indexOf('#'));
          return;
        }
        this.show(url, 'push');
      },
      true,
    );
    // Script and form navigations: the Navigation API lets them be asked before they happen.
    view.navigation?.addEventListener('navigate', (event) => {
      if (event.hashChange || event.navigationType === 'reload') return;
      const url = event.destination.url;
      if (event.formData) {
        if (!this.decide(url, false)) event.preventDefault();
        else this.pending = 'push';
        return;
      }
      // The host's own moves of the frame pass; everything else is asked first and then made by the host.
      if (url === this.expectedUrl) return;
      event.preventDefault();
      if (this.decide(url, false)) this.show(url, 'push');
    });
  }

  private controller(): WebViewController {
    return {
      loadUrl: async (url) => {
        if (!this.decide(url, true)) return;
        this.show(url, 'push');
      },
      runScript: async (code) => {
        const view = this.reachableWindow();
        if (!view) throw new Error('Scripts run only in pages of an allowed origin');
        const result = view.eval(code);
        if (result === undefined || result === null) return undefined;
        return typeof result === 'string' ? result : JSON.stringify(result);
      },
      canGoBack: async () => this.index > 0,
      canGoForward: async () => this.index < this.entries.length - 1,
      goBack: async () => {
        if (this.index <= 0) return;
        this.index -= 1;
        this.show(this.entries[this.index] as string, 'back');
      },
      goForward: async () => {
        if (this.index >= this.entries.length - 1) return;
        this.index += 1;
        this.show(this.entries[this.index] as string, 'forward');
      },
      reload: async () => {
        const url = this.entries[this.index];
        if (url !== undefined) this.show(url, 'reload');
      },
      currentUrl: async () => {
        try {
          return this.reachableWindow()?.location.href ?? this.entries[this.index];
        } catch {
          return this.entries[this.index];
        }
      },
      clearCache: async () => {
        const view = this.reachableWindow();
        if (!view) return;
        const names = await view.caches.keys();
        await Promise.all(names.map((name) => view.caches.delete(name)));
        view.localStorage.clear();
      },
    };
  }
}

