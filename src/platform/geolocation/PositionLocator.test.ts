/*
 * Tests the path from a platform's permission state to a position or a failure reason, in three
 * layers. The locator runs against a scripted source that records its calls, so the order of the
 * steps is checked along with the outcome. The mapping functions are checked as plain tables.
 * Last, the real browser source runs under the locator with a fake navigator, which shows that the
 * two fit together.
 */
import { describe, expect, test } from 'vitest';
import type { LocationPermission } from './LocationSource';
import { fromBrowserPromptError, fromBrowserState, fromCapacitorState } from './permissionMapping';
import { PositionLocator, positionFailureTexts, type PositionFailure } from './PositionLocator';
import { FakeLocationSource } from './testing/FakeLocationSource';
import { WebLocationSource } from './WebLocationSource';

const position = { latitude: 32.1, longitude: 35.8 };

describe('determinePosition', () => {
  // Each row gives the service flag, the state the check reads, the answer to a request, the
  // expected failure (undefined for success) and the exact calls in order.
  test.each<[string, boolean, LocationPermission, LocationPermission, PositionFailure | undefined, string[]]>([
    ['service off: nothing is asked', false, 'whileInUse', 'whileInUse', 'serviceDisabled', ['service']],
    ['granted: the position is read', true, 'whileInUse', 'whileInUse', undefined, ['service', 'check', 'position']],
    ['granted always', true, 'always', 'always', undefined, ['service', 'check', 'position']],
    ['denied, then granted on request', true, 'denied', 'whileInUse', undefined, ['service', 'check', 'request', 'position']],
    ['denied, and again on request', true, 'denied', 'denied', 'denied', ['service', 'check', 'request']],
    ['denied, then forever on request', true, 'denied', 'deniedForever', 'deniedForever', ['service', 'check', 'request']],
    ['denied forever: never asked', true, 'deniedForever', 'whileInUse', 'deniedForever', ['service', 'check']],
  ])('%s', async (_name, service, permission, answer, failure, calls) => {
    const source = new FakeLocationSource(service, permission, answer, position);
    const locator = new PositionLocator(source);
    const outcome = locator.determinePosition();
    if (failure === undefined) {
      await expect(outcome).resolves.toEqual(position);
      expect(locator.lastPosition).toEqual(position);
    } else {
      // The reason is what the screens choose their text by; the message is the platform's, for the log.
      await expect(outcome).rejects.toMatchObject({ reason: failure, message: positionFailureTexts[failure] });
      // A failed attempt on a new locator leaves no position behind.
      expect(locator.lastPosition).toBeUndefined();
    }
    // Comparing the whole list also proves what was not called. In the "denied forever" row a
    // request would have answered "whileInUse", so an extra prompt would show up here as well as
    // in the outcome.
    expect(source.calls).toEqual(calls);
    // The flag is recorded before the locator throws, so it can be read after a failure too.
    expect(locator.serviceEnabled).toBe(service);
  });
});

describe('permission mapping', () => {
  test.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
    ['something new', 'unableToDetermine'],
  ])('Capacitor "%s" is %s', (state, expected) => {
    expect(fromCapacitorState(state)).toBe(expected);
  });

  // undefined stands for a browser without the Permissions API; it maps to "denied" so that the
  // locator still goes on to prompt.
  test.each<[PermissionState | undefined, LocationPermission]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
  ])('browser "%s" is %s', (state, expected) => {
    expect(fromBrowserState(state)).toBe(expected);
  });

  // Only code 1 is a refusal. Codes 2 and 3 count as a grant, so the locator goes on to read the
  // position itself.
  test.each([
    ['a refused prompt', 1, 'denied'],
    ['no fix after an accepted prompt', 2, 'whileInUse'],
    ['a time-out after an accepted prompt', 3, 'whileInUse'],
  ])('%s answers %s', (_name, code, expected) => {
    expect(fromBrowserPromptError({ code })).toBe(expected);
  });
});

describe('the browser source', () => {
  // Builds a navigator whose position reads are counted. With "no api" the permissions object is
  // undefined, so the source's query throws and it falls back to the unknown state.
  function browser(state: PermissionState | 'no api', answer: { ok: true } | { code: number }) {
    const reads: number[] = [];
    const nav = {
      permissions:
        state === 'no api'
          ? undefined
          : { query: async () => ({ state }) },
      geolocation: {
        getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback) {
          reads.push(1);
          if ('ok' in answer) success({ coords: position } as GeolocationPosition);
          else failure(answer as GeolocationPositionError);
        },
      },
    } as unknown as Navigator;
    return { source: new WebLocationSource(nav), reads };
  }

  test('a prompt that is accepted reads the position once', async () => {
    const { source, reads } = browser('prompt', { ok: true });
    await expect(new PositionLocator(source).determinePosition()).resolves.toEqual(position);
    // The check gives "denied", the request reads and keeps a position, and currentPosition hands
    // that one over. Without the kept value there would be 2 reads.
    expect(reads).toHaveLength(1);
  });

  test.each([
    ['a refused prompt', 'prompt' as const, 'denied'],
    ['no Permissions API and a refused prompt', 'no api' as const, 'denied'],
    ['a blocked site', 'denied' as const, 'deniedForever'],
  ])('%s fails as %s', async (_name, state, reason) => {
    // For the blocked site this refusal is never reached: the check already gives "deniedForever",
    // and the locator stops before any request.
    const { source } = browser(state, { code: 1 });
    await expect(new PositionLocator(source).determinePosition()).rejects.toMatchObject({ reason });
  });
});
