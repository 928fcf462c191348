import { isGatewayAddress } from './gatewayAddress';

// What the gateway's web view lets through. The card page handles payment data, so only the gateway's own pages
// (and its return pages) open; phone and mail links go to the phone's apps; nothing else leaves or loads.

/** A link handed to the phone's own apps instead of the web view. */
export interface LaunchedLink {
  value: string;
  kind: 'phone' | 'email';
}

export type GatewayNavigationDecision =
  | { decision: 'navigate' }
  | { decision: 'prevent'; reason: 'foreign' | 'scheme' | 'unreadable' }
  | { decision: 'prevent'; reason: 'launched'; launch: LaunchedLink };

function schemeOf(address: string): string | undefined {
  const found = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return found?.[1]?.toLowerCase();
}

/** The web view's answer to one navigation of the gateway page. */
export function decideGatewayNavigation(address: string, origins: readonly string[]): GatewayNavigationDecision {
  const trimmed = address.trim();
  if (trimmed === 'about:blank') return { decision: 'navigate' };
  const scheme = schemeOf(trimmed);
  if (scheme === undefined) return { decision: 'prevent', reason: 'unreadable' };
  if (scheme === 'tel') {
    return { decision: 'prevent', reason: 'launched', launch: { value: decodeTarget(trimmed.slice(4)), kind: 'phone' } };
  }
  if (scheme === 'mailto') {
    const target = trimmed.slice(7).split('?')[0] ?? '';
    return { decision: 'prevent', reason: 'launched', launch: { value: decodeTarget(target), kind: 'email' } };
  }
  if (scheme !== 'https' && scheme !== 'http') return { decision: 'prevent', reason: 'scheme' };
  return isGatewayAddress(trimmed, origins) ? { decision: 'navigate' } : { decision: 'prevent', reason: 'foreign' };
}

function decodeTarget(text: string): string {
  const bare = text.replace(/^\/\//, '');
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
}

/** A page's request for the camera, the microphone or the position: never granted on the card page. */
export function decideGatewayPermission(_resources: readonly string[]): 'deny' {
  return 'deny';
}

/** No client key or password ships with the app, so a client-certificate request is cancelled. */
export function decideClientCertificate(): 'cancel' {
  return 'cancel';
}
