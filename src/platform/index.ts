import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { createWebPlatform } from './web/WebPlatform';

/** The device layers for where the app runs; the native ones load on demand so the web bundle stays small. */
export async function detectPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor/CapacitorPlatform');
    return createCapacitorPlatform();
  }
  return createWebPlatform();
}
