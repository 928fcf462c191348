import { enumText } from '../../base/state/enumText';
import { bytesToBase64 } from '../../platform/files/base64';
import type { CookieManager, WebViewController } from '../../platform/webview/WebViewHost';

/** The sample actions of the web view's tools menu, in the order they are listed. */
export enum MenuOptions {
  showUserAgent,
  listCookies,
  clearCookies,
  addToCache,
  listCache,
  clearCache,
  navigationDelegate,
}

/** "MenuOptions.showUserAgent" and so on. */
export const menuOptionText = enumText<MenuOptions>('MenuOptions', MenuOptions);

export const menuOptionLabels: Record<MenuOptions, string> = {
  [MenuOptions.showUserAgent]: 'Show user agent',
  [MenuOptions.listCookies]: 'List cookies',
  [MenuOptions.clearCookies]: 'Clear cookies',
  [MenuOptions.addToCache]: 'Add to cache',
  [MenuOptions.listCache]: 'List cache',
  [MenuOptions.clearCache]: 'Clear cache',
  [MenuOptions.navigationDelegate]: 'Navigation Delegate example',
};

export const menuOptionsInOrder: readonly MenuOptions[] = [
  MenuOptions.showUserAgent,
  MenuOptions.listCookies,
  MenuOptions.clearCookies,
  MenuOptions.addToCache,
  MenuOptions.listCache,
  MenuOptions.clearCache,
  MenuOptions.navigationDelegate,
];

/** What a menu action shows: a line of text, or the cookie list under its heading. */
export type MenuMessage = { text: string } | { heading: string; lines: string[] };

/** The page's cookie text as lines: nothing for an empty text, else one line per piece, kept as it is. */
export function cookieLines(result: string | undefined): string[] {
  if (result === undefined || result === '' || result === '""') return [];
  return result.split(';');
}

/** The sample page: an HTML document whose whole content is the address as plain text. */
export function samplePageAddress(address: string): string {
  return `data:text/html;base64,${bytesToBase64(new TextEncoder().encode(address))}`;
}

/**
 * Runs one menu action. Failures are not caught here: like every failure of the web view's controls they
 * end in the app's error zone, and nothing is shown.
 */
export async function runMenuOption(
  option: MenuOptions,
  controller: WebViewController | undefined,
  cookies: CookieManager,
  show: (message: MenuMessage) => void,
  sampleAddress: string,
): Promise<void> {
  const need = (): WebViewController => {
    if (!controller) throw new Error('The web view is not created yet');
    return controller;
  };
  switch (option) {
    case MenuOptions.showUserAgent:
      await need().runScript('Toaster.postMessage("User Agent: " + navigator.userAgent);');
      return;
    case MenuOptions.listCookies: {
      const result = await need().runScript('document.cookie');
      show({ heading: 'Cookies:', lines: cookieLines(result) });
      return;
    }
    case MenuOptions.clearCookies: {
      const had = await cookies.clearCookies();
      show({ text: had ? 'There were cookies. Now, they are gone!' : 'There are no cookies.' });
      return;
    }
    case MenuOptions.addToCache:
      await need().runScript('caches.open("test_caches_entry"); localStorage["test_localStorage"] = "dummy_entry";');
      show({ text: 'Added a test entry to cache.' });
      return;
    case MenuOptions.listCache:
      await need().runScript(
        'caches.keys().then((cacheKeys) => JSON.stringify({"cacheKeys" : cacheKeys, "localStorage" : localStorage})).then((caches) => Toaster.postMessage(caches))',
      );
      return;
    case MenuOptions.clearCache:
      await need().clearCache();
      show({ text: 'Cache cleared.' });
      return;
    case MenuOptions.navigationDelegate:
      await need().loadUrl(samplePageAddress(sampleAddress));
      return;
  }
}
