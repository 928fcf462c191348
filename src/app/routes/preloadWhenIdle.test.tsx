/*
 * Steps preloadRoutesWhenIdle through its loop by hand. The browser's frame and idle callbacks are
 * replaced with a queue, and each fake loader writes its route name to a list. A test releases one
 * idle moment at a time, then looks at what has been fetched.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installRoutes } from './generateRoute';
import { preloadRoutesWhenIdle } from './preloadWhenIdle';
import type { RouteDefinition } from './RouteDefinition';

const page = (name: RouteDefinition['name']): RouteDefinition => ({ name, build: () => createElement('p', { id: name }) });

describe('fetching pages ahead in idle time', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Frames and idle moments that come only when the test lets them. */
  function heldIdle() {
    const waiting: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => waiting.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => waiting.push(callback));
    // One idle moment: the frame, the task after it, then the idle callback.
    const nextIdle = async () => {
      for (let step = 0; step < 2; step += 1) {
        // The idle callback is queued only after the frame has run and a later task has passed, so
        // each step waits for the queue to fill before it releases an entry.
        await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
        waiting.shift()?.();
      }
    };
    return { nextIdle, waiting };
  }

  function preloaded(fails: RouteDefinition['name'][] = []) {
    const fetched: string[] = [];
    const definition = (name: RouteDefinition['name']): RouteDefinition => ({
      ...page(name),
      preload: async () => {
        fetched.push(name);
        // The name is recorded before the throw, so a failed fetch still counts as an attempt;
        // preloadRoutes swallows the rejection.
        if (fails.includes(name)) throw new TypeError('Failed to fetch dynamically imported module');
      },
    });
    installRoutes([definition('/profile'), definition('/support'), definition('/myRequest')]);
    return fetched;
  }

  test('fetches each page in an idle moment of its own; a failed fetch is silent and the next still comes', async () => {
    const { nextIdle } = heldIdle();
    const fetched = preloaded(['/profile']);
    const done = preloadRoutesWhenIdle(['/profile', '/support', '/myRequest'], () => true);
    expect(fetched).toEqual([]);
    await nextIdle();
    await vi.waitFor(() => expect(fetched).toEqual(['/profile']));
    await nextIdle();
    await vi.waitFor(() => expect(fetched).toEqual(['/profile', '/support']));
    await nextIdle();
    await expect(done).resolves.toBeUndefined();
    expect(fetched).toEqual(['/profile', '/support', '/myRequest']);
  });

  test('fails at once, before any idle moment, when a named page has no loader', async () => {
    heldIdle();
    const fetched = preloaded();
    installRoutes([page('/profile'), page('/support')]);
    // No idle moment is released in this test, so the rejection can only come from the check ahead
    // of the loop.
    await expect(preloadRoutesWhenIdle(['/profile', '/support'], () => true)).rejects.toThrow('No loader to fetch ahead: /profile, /support');
    expect(fetched).toEqual([]);
  });

  test('fetches nothing more once the page that asked is gone', async () => {
    const { nextIdle } = heldIdle();
    const fetched = preloaded();
    let open = true;
    const done = preloadRoutesWhenIdle(['/profile', '/support'], () => open);
    await nextIdle();
    await vi.waitFor(() => expect(fetched).toEqual(['/profile']));
    // The loop is already waiting for its second idle moment here. wanted is asked only after that
    // wait, so one more moment must be released before the promise settles, with /support left
    // unfetched.
    open = false;
    await nextIdle();
    await done;
    expect(fetched).toEqual(['/profile']);
  });
});
