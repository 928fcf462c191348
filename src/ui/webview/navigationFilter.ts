import type { NavigationDecision, NavigationRequest } from '../../platform/webview/WebViewHost';

export interface NavigationVerdict {
  decision: NavigationDecision;
  reason: 'allowed' | 'blocked-site' | 'scheme' | 'unreadable';
}

/**
 * What the web view does with a navigation. Only http and https pages open; the app may load its own
 * sample page as a data: address, a page never. Addresses under the blocked prefix never open.
 */
export function decideNavigation(request: NavigationRequest, blockedPrefix: string): NavigationVerdict {
  let scheme: string;
  try {
    scheme = new URL(request.url).protocol;
  } catch {
    return { decision: 'prevent', reason: 'unreadable' };
  }
  if (scheme === 'data:' && request.initiatedByApp) return { decision: 'navigate', reason: 'allowed' };
  if (scheme !== 'http:' && scheme !== 'https:') return { decision: 'prevent', reason: 'scheme' };
  if (blockedPrefix !== '' && request.url.startsWith(blockedPrefix)) return { decision: 'prevent', reason: 'blocked-site' };
  return { decision: 'navigate', reason: 'allowed' };
}
