/*
 * Exercises the browser build's device layer against the test environment's real `window`,
 * `localStorage` and `screen` objects. The connectivity cases send window events to a listener,
 * and the platform cases go through `createWebPlatform`. Tests that change a global object put it
 * back or clear it at the end.
 */
import { describe, expect, test } from 'vitest';
import { settings } from '../../base/settings';
import type { ConnectionKind } from '../types';
import { createWebPlatform } from './WebPlatform';
import { WindowConnectivity } from './WindowConnectivity';

describe('WindowConnectivity', () => {
  test.each([
    ['offline', 'none'],
    ['online', 'wifi'],
  ])('an %s event reports %s', (event, kind) => {
    const seen: ConnectionKind[] = [];
    // No target is passed, so the listener sits on `window`, where the events below are sent.
    const stop = new WindowConnectivity().onChange((next) => seen.push(next));
    window.dispatchEvent(new Event(event));
    stop();
    // Sent again after `stop`: a listener left behind would make `seen` hold two entries.
    window.dispatchEvent(new Event(event));
    expect(seen).toEqual([kind]);
  });

  test('nothing is reported before the first change', () => {
    const seen: ConnectionKind[] = [];
    const stop = new WindowConnectivity().onChange((next) => seen.push(next));
    stop();
    expect(seen).toEqual([]);
  });
});

describe('createWebPlatform', () => {
  test('reports the build from the settings', async () => {
    const device = createWebPlatform();
    expect(device.kind).toBe('web');
    expect(await device.appInfo()).toEqual({
      name: 'WYP',
      version: settings.version,
      buildNumber: settings.buildNumber,
    });
  });

  test('preferences share the Capacitor prefix in localStorage', async () => {
    // Written past the platform with the full prefixed name, so the read below succeeds only if
    // `preferences` adds exactly this prefix.
    localStorage.setItem('CapacitorStorage.Language Code', 'en');
    const { preferences } = createWebPlatform();
    expect(await preferences.get('Language Code')).toBe('en');
    await preferences.set('Country Code', 'US');
    expect(localStorage.getItem('CapacitorStorage.Country Code')).toBe('US');
    await preferences.remove('Language Code');
    expect(localStorage.getItem('CapacitorStorage.Language Code')).toBeNull();
    localStorage.clear();
  });

  test('an orientation lock the browser refuses is ignored', async () => {
    // Undefined when `screen` has no `orientation` property of its own; the clean-up below depends
    // on that difference.
    const original = Object.getOwnPropertyDescriptor(screen, 'orientation');
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { lock: () => Promise.reject(new Error('NotSupportedError')) },
    });
    try {
      // The stub's `lock` rejects, and `lockPortrait` must swallow that and still resolve.
      await expect(createWebPlatform().orientation.lockPortrait()).resolves.toBeUndefined();
    } finally {
      // An own property is restored from its descriptor. Otherwise the stub is deleted, which lets
      // an inherited property show through again. Both need the stub to be `configurable`.
      if (original) Object.defineProperty(screen, 'orientation', original);
      else Reflect.deleteProperty(screen, 'orientation');
    }
  });

  test('the device checks pass and the seams do nothing', async () => {
    const device = createWebPlatform();
    expect(await device.integrity.check()).toBe(true);
    await expect(device.cloud.initializeDefaultApp()).resolves.toBeUndefined();
    await expect(device.webContentDebugging.setEnabled(true)).resolves.toBeUndefined();
  });
});
