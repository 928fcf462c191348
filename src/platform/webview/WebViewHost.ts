// The app's own web-view layer. A screen creates a host, attaches it to an area of the page and talks to
// the page only through the controller: on a phone an in-app browser plugin draws the page over that area,
// in the browser build an iframe does.

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
  /** True for loads the app asked for itself (the first page, a sample page), false for the page's own. */
  initiatedByApp: boolean;
}

export interface WebViewHandlers {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** Every navigation is asked first; "prevent" keeps the page where it is. */
  onNavigationRequest?(request: NavigationRequest): NavigationDecision;
  /** A message the page posted on one of the named channels. */
  onMessage?(channel: string, message: string): void;
}

/** What a screen may do with the shown page. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  /** Runs a script in the page and answers its result as text (undefined when it has none). */
  runScript(code: string): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
  currentUrl(): Promise<string | undefined>;
  clearCache(): Promise<void>;
}

export interface CookieManager {
  /** Clears the cookies the web view holds; answers whether there were any. */
  clearCookies(): Promise<boolean>;
}

export interface WebViewOptions {
  initialUrl: string;
  /** Names of the script channels the page may post on ("Toaster"). */
  channels: readonly string[];
  /** Origins whose pages may post on the channels and have scripts run in them. */
  allowedOrigins: readonly string[];
  handlers: WebViewHandlers;
}

export interface WebViewHost {
  /** Shows the page over the element's area; resolves with the controller once the web view exists. */
  attach(area: HTMLElement): Promise<WebViewController>;
  detach(): void;
  readonly cookies: CookieManager;
}

/** The origin of an address, or undefined for addresses without one (data:, about:). */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
