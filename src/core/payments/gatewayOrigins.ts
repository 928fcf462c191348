import { settings } from '../../base/settings';

/**
 * The origins the card-payment gateway and its return pages may be served from. Release builds take the
 * configured ones only; development and browser-test builds also take the app's own origin, where their servers
 * forward the local fake gateway so that the browser's frame may read its pages.
 */
export function paymentGatewayOrigins(): readonly string[] {
  const origins = [...settings.paymentGatewayOrigins];
  const local = import.meta.env.DEV || import.meta.env.VITE_E2E_HARNESS === '1';
  if (local && typeof window !== 'undefined' && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(window.location.origin)) {
    origins.push(window.location.origin);
  }
  return origins;
}
