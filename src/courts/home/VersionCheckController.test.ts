/*
 * Exercises the version check with injected readers and a recording court API, so neither the
 * platform nor a back end is needed. The tests run the two loads together or one after the other,
 * because the controller must reach the same end state in either order. They look at the two build
 * numbers, the loading flag and whether the update prompt is due.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AppInfo } from '../../platform/types';
import { setCourtApiForTests } from '../api/courtApi';
import { RecordingCourtApi } from '../api/testing/RecordingCourtApi';
import { VersionCheckController } from './VersionCheckController';
import { statusError } from '../api/testing/httpErrors';

let api: RecordingCourtApi;
/**
 * Returns a reader, not the information itself, so nothing is read until the controller calls it.
 */
const appInfo = (buildNumber: number) => async () => ({ name: 'WYP', version: '1.0.0', buildNumber });
const controllerWith = (readAppInfo: () => Promise<AppInfo>) =>
  new VersionCheckController({ readAppInfo, readUserDisplay: async () => ({ userName: '' }) });

beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
});
// The API override is shared module state; leaving it set would leak this recorder into later
// tests.
afterEach(() => setCourtApiForTests(undefined));

describe('minimum version check', () => {
  // Equal builds do not prompt, as the comparison is strictly below. With no BRV entry the minimum
  // stays 0, and 40 < 0 is false.
  test.each([
    ['installed 40, minimum 41', 40, [{ appName: 'BRV', minVersion: '41' }], 41, true],
    ['installed 41, minimum 41', 41, [{ appName: 'BRV', minVersion: '41' }], 41, false],
    ['only other products', 40, [{ appName: 'OTHER', minVersion: '99' }], 0, false],
    ['the first BRV entry wins', 40, [{ appName: 'BRV', minVersion: '30' }, { appName: 'BRV', minVersion: '90' }], 30, false],
  ])('%s', async (_name, installed, reply, minimum, prompt) => {
    const controller = controllerWith(appInfo(installed));
    api.reply(reply);
    await Promise.all([controller.loadInstalledBuild(), controller.loadMinimumVersion()]);
    expect([controller.installedBuild, controller.minimumBuild, controller.isLoading]).toEqual([installed, minimum, false]);
    expect(controller.updateRequired).toBe(prompt);
  });

  test('a failed fetch takes the installed build as minimum, even when the build arrives later', async () => {
    const controller = controllerWith(appInfo(57));
    api.fail(statusError(503));
    // The failure copies the installed build while it is still 0; loading the build afterwards
    // copies 57 over it, and 57 < 57 gives no prompt.
    await controller.loadMinimumVersion();
    expect(controller.isLoading).toBe(true);
    await controller.loadInstalledBuild();
    expect([controller.minimumBuild, controller.isLoading, controller.updateRequired]).toEqual([57, false, false]);
  });

  test('loading lasts until both numbers are known', async () => {
    const controller = controllerWith(appInfo(40));
    expect(controller.isLoading).toBe(true);
    api.reply([{ appName: 'BRV', minVersion: '41' }]);
    await controller.loadMinimumVersion();
    expect(controller.isLoading).toBe(true);
    // Here 0 < 41 already holds, so it is the loading flag alone that holds the prompt back.
    expect(controller.updateRequired).toBe(false);
    await controller.loadInstalledBuild();
    expect(controller.updateRequired).toBe(true);
  });

  test.each([
    ['a build number that is no integer', appInfo(12.5)],
    ['no package information', async () => Promise.reject(new Error('unavailable'))],
  ])('%s leaves the installed build at 0 and still ends loading', async (_name, readAppInfo) => {
    const controller = controllerWith(readAppInfo);
    api.reply([]);
    await Promise.all([controller.loadInstalledBuild(), controller.loadMinimumVersion()]);
    expect([controller.installedBuild, controller.isLoading]).toEqual([0, false]);
  });

  test('the user display is read before the package information', async () => {
    const order: string[] = [];
    const controller = new VersionCheckController({
      // `push` returns the new length, which is harmless because the controller ignores this
      // reader's result.
      readUserDisplay: async () => order.push('display'),
      readAppInfo: async () => {
        order.push('package');
        return { name: 'WYP', version: '1', buildNumber: 1 };
      },
    });
    await controller.loadInstalledBuild();
    expect(order).toEqual(['display', 'package']);
  });
});

describe('a demo session', () => {
  test('asks no back end for the minimum and never prompts', async () => {
    const controller = new VersionCheckController({ readAppInfo: appInfo(3), readUserDisplay: async () => ({}), demoMode: () => true });
    // The minimum is settled first, at 0, and then follows the installed build to 3.
    await Promise.all([controller.loadMinimumVersion(), controller.loadInstalledBuild()]);
    expect([controller.isLoading, controller.updateRequired]).toEqual([false, false]);
    expect(api.calls).toEqual([]);
  });
});
