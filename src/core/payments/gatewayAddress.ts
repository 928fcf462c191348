import { settings } from '../../base/settings';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * True for an address on a configured gateway origin. It must be https; plain http is accepted only for a
 * configured loopback origin (the local fake gateway of development builds).
 */
export function isGatewayAddress(address: string, origins: readonly string[] = settings.paymentGatewayOrigins): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopbackHosts.has(url.hostname))) return false;
  return origins.some((origin) => originOf(origin) === url.origin);
}
