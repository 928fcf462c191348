import type { Platform } from './types';
import { createWebPlatform } from './web/WebPlatform';

/** The device layers for where the app runs; the native ones load on demand so the web bundle stays small. */
export async function detectPlatform(): Promise<Platform> {
  // The native shells inject their bridge before any page script runs, so this needs no library.
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (bridge?.isNativePlatform?.() === true) {
    const { createCapacitorPlatform } = await import('./capacitor/CapacitorPlatform');
    return createCapacitorPlatform();
  }
  return createWebPlatform();
}
