/*
 * Checks which store page StoreLauncher opens on iOS and Android, and that it rejects when the
 * platform has none or the launcher refuses. A fake launcher gives a fixed answer to canOpen and
 * records each opened address instead of leaving the app, so an empty list shows that nothing was
 * opened.
 */
import { describe, expect, test } from 'vitest';
import { settings } from '../../base/settings';
import type { PlatformKind } from '../../platform/types';
import type { UrlLauncher } from '../../ui/links/LinkLauncher';
import { StoreLauncher } from './StoreLauncher';

function launcherFor(kind: PlatformKind, canOpen = true) {
  const opened: string[] = [];
  const launcher: UrlLauncher = { canOpen: async () => canOpen, open: async (url) => void opened.push(url) };
  return { store: new StoreLauncher(() => kind, () => launcher), opened };
}

describe('StoreLauncher', () => {
  test.each<[PlatformKind, string]>([
    ['ios', `${settings.appStoreHost}/app/id${settings.appStoreId}`],
    ['android', `${settings.playStoreHost}/store/apps/details?id=${settings.androidPackageId}`],
  ])('on %s it opens %s', async (kind, address) => {
    const { store, opened } = launcherFor(kind);
    await store.openStorePage();
    expect(opened).toEqual([address]);
  });

  test('another platform is not supported', async () => {
    const { store, opened } = launcherFor('web');
    await expect(store.openStorePage()).rejects.toThrow('Platform not supported');
    expect(opened).toEqual([]);
  });

  test('a page the launcher cannot open fails and opens nothing', async () => {
    const { store, opened } = launcherFor('ios', false);
    // launchStoreUrl is called directly here, so the expected message carries the address the test
    // passed in and not one built from settings.
    await expect(store.launchStoreUrl('https://store.test/app')).rejects.toThrow('Could not launch https://store.test/app');
    expect(opened).toEqual([]);
  });
});
