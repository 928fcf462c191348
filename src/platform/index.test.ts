/*
 * Checks which platform layers are chosen for the web and for both native systems.
 */
import { Capacitor } from '@capacitor/core';
import { expect, test, vi } from 'vitest';
import { detectPlatform } from './index';

test.each([
  [false, 'web', 'web'],
  [true, 'android', 'android'],
  [true, 'ios', 'ios'],
])('native %s on %s gives the %s layers', async (native, os, kind) => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
  expect((await detectPlatform()).kind).toBe(kind);
});
