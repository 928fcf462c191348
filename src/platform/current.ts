import type { Platform } from './types';

let current: Platform | undefined;

/** The platform the app runs on; installed once by start-up (or by a test). */
export function platform(): Platform {
  if (!current) throw new Error('No platform installed');
  return current;
}

export function installPlatform(next: Platform): void {
  current = next;
}
