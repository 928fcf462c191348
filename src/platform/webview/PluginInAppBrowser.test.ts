/*
 * Checks the phone's in-app browser facility against a fake plugin, with no native window
 * involved. A test opens an address for a recording owner, emits plugin events by name, lets the
 * queued reports run and compares the recorded calls with the expected list. Because that list is
 * compared whole and in order, a missing, extra or misplaced report fails the test. The cases
 * cover the options passed on opening, the mapping from events to handlers, the removal of
 * listeners and the queue that delivers one report at a time.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import type { InAppBrowserEvents } from './InAppBrowserFacility';
import { pluginInAppBrowserFacility } from './PluginInAppBrowser';
import { FakeInAppBrowserPlugin } from './testing/FakeInAppBrowserPlugin';

type Call = [handler: keyof InAppBrowserEvents, ...values: unknown[]];

/** An owner that records which handler heard what; a handler may be told to take its time or to fail. */
function recordingOwner(calls: Call[], slow: Partial<Record<keyof InAppBrowserEvents, Promise<void>>> = {}, failing?: keyof InAppBrowserEvents) {
  // Waits first, records second and throws last. A slow handler is therefore absent from the calls
  // until its promise resolves, while a failing one is still recorded.
  const heard =
    (handler: keyof InAppBrowserEvents) =>
    async (...values: unknown[]): Promise<void> => {
      await slow[handler];
      calls.push([handler, ...values]);
      if (handler === failing) throw new TypeError('handler failed');
    };
  return {
    onBrowserCreated: heard('onBrowserCreated'),
    onLoadStart: heard('onLoadStart'),
    onLoadStop: heard('onLoadStop'),
    onLoadError: heard('onLoadError'),
    onProgressChanged: heard('onProgressChanged'),
    onExit: heard('onExit'),
    // The challenge handlers record too, so a facility that called one would break the exact
    // comparison of calls.
    onReceivedServerTrustAuthRequest: async (challenge) => {
      calls.push(['onReceivedServerTrustAuthRequest', challenge]);
      return undefined;
    },
    onReceivedHttpAuthRequest: async (challenge) => {
      calls.push(['onReceivedHttpAuthRequest', challenge]);
      return { action: 'cancel' };
    },
  } satisfies InAppBrowserEvents;
}

/** Lets every queued report run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened(address = 'https://pay.example/checkout') {
  const plugin = new FakeInAppBrowserPlugin();
  const calls: Call[] = [];
  await pluginInAppBrowserFacility(plugin).open(address, recordingOwner(calls));
  // Drops the creation report so that tests see only what follows. The array is emptied in place
  // because the owner keeps pushing to this same one.
  calls.length = 0;
  return { plugin, calls };
}

/**
 * Starts as a no-op because the hook below runs after every test, including those that never
 * replace the log sink.
 */
let restoreLog: () => void = () => undefined;
afterEach(() => restoreLog());

describe('opening the phone in-app browser', () => {
  test('opens the address with the system certificate checks and no credentials, then reports the window', async () => {
    const plugin = new FakeInAppBrowserPlugin();
    const calls: Call[] = [];
    await pluginInAppBrowserFacility(plugin).open('https://pay.example/checkout', recordingOwner(calls));
    expect(plugin.opened).toHaveLength(1);
    expect(plugin.opened[0]).toMatchObject({ url: 'https://pay.example/checkout', ignoreUntrustedSSLError: false });
    expect(plugin.opened[0]?.credentials).toBeUndefined();
    expect(calls).toEqual([['onBrowserCreated']]);
  });

  test('listens to every page and window event the plugin sends, and to nothing else', async () => {
    const { plugin } = await opened();
    // The fake lists events in the order they were registered; sorting keeps that order out of the
    // check.
    expect(plugin.listenedEvents.sort()).toEqual(['browserPageLoaded', 'closeEvent', 'pageLoadError', 'urlChangeEvent']);
  });

  // Listeners are registered before the window is opened, so a failed opening has to remove them
  // again. The event emitted afterwards finds none.
  test('a window that does not open reports nothing and stops listening', async () => {
    const plugin = new FakeInAppBrowserPlugin();
    plugin.openFailure = new Error('no activity');
    const calls: Call[] = [];
    await expect(pluginInAppBrowserFacility(plugin).open('https://pay.example/', recordingOwner(calls))).rejects.toThrow('no activity');
    plugin.emit('urlChangeEvent', { url: 'https://pay.example/' });
    await settle();
    expect(calls).toEqual([]);
    expect(plugin.listenedEvents).toEqual([]);
  });

  test('closing asks the plugin to close the window', async () => {
    const plugin = new FakeInAppBrowserPlugin();
    await pluginInAppBrowserFacility(plugin).close();
    expect(plugin.closes).toBe(1);
  });
});

describe('each plugin event reaches its handler', () => {
  test.each<[string, Array<[string, object?]>, Call[]]>([
    ['a new address: load started', [['urlChangeEvent', { url: 'https://bank.example/3ds' }]], [['onLoadStart', 'https://bank.example/3ds']]],
    [
      'a page loaded: load stopped, at the last address',
      [['urlChangeEvent', { url: 'https://bank.example/3ds' }], ['browserPageLoaded']],
      [
        ['onLoadStart', 'https://bank.example/3ds'],
        ['onLoadStop', 'https://bank.example/3ds'],
      ],
    ],
    ['a page loaded before any new address: load stopped at the opened one', [['browserPageLoaded']], [['onLoadStop', 'https://pay.example/checkout']]],
    [
      'a load error: load failed at the last address, with neither code nor message, since the plugin sends none',
      [['urlChangeEvent', { url: 'https://expired.example/' }], ['pageLoadError']],
      [
        ['onLoadStart', 'https://expired.example/'],
        ['onLoadError', 'https://expired.example/', undefined, undefined],
      ],
    ],
    ['the window closed: exit', [['closeEvent', { url: 'https://pay.example/done' }]], [['onExit']]],
  ])('%s', async (_case, sent, heard) => {
    const { plugin, calls } = await opened();
    for (const [event, data] of sent) plugin.emit(event, data);
    await settle();
    expect(calls).toEqual(heard);
  });

  // Both events are emitted in the same turn, so the listeners must already be gone when the first
  // emit returns. The exit report, queued before their removal, still arrives.
  test('after the window closed, nothing is heard any more', async () => {
    const { plugin, calls } = await opened();
    plugin.emit('closeEvent', { url: 'https://pay.example/' });
    plugin.emit('urlChangeEvent', { url: 'https://pay.example/later' });
    await settle();
    expect(calls).toEqual([['onExit']]);
    expect(plugin.listenedEvents).toEqual([]);
  });
});

describe('the order the owner hears events in', () => {
  test('events sent while the window opens wait for its creation', async () => {
    const plugin = new FakeInAppBrowserPlugin();
    // Runs inside the plugin's opening call, before the owner has been told of the window, so this
    // report has to stay queued until the creation handler finishes.
    plugin.whileOpening = () => plugin.emit('urlChangeEvent', { url: 'https://pay.example/checkout' });
    const calls: Call[] = [];
    await pluginInAppBrowserFacility(plugin).open('https://pay.example/checkout', recordingOwner(calls));
    await settle();
    expect(calls).toEqual([['onBrowserCreated'], ['onLoadStart', 'https://pay.example/checkout']]);
  });

  test('a handler that takes its time is not overtaken by the next event', async () => {
    const plugin = new FakeInAppBrowserPlugin();
    let finishStart: () => void = () => undefined;
    const calls: Call[] = [];
    // The promise hands out its resolver at once, so the test decides when the load start handler
    // ends.
    await pluginInAppBrowserFacility(plugin).open('https://pay.example/', recordingOwner(calls, { onLoadStart: new Promise((resolve) => (finishStart = resolve)) }));
    plugin.emit('urlChangeEvent', { url: 'https://pay.example/a' });
    plugin.emit('browserPageLoaded');
    await settle();
    // Neither load report shows yet: the start handler is still waiting before it records, and the
    // stop report is queued behind it.
    expect(calls).toEqual([['onBrowserCreated']]);
    finishStart();
    await settle();
    expect(calls.slice(1)).toEqual([
      ['onLoadStart', 'https://pay.example/a'],
      ['onLoadStop', 'https://pay.example/a'],
    ]);
  });

  test('a failing handler is logged by name and the later events still arrive', async () => {
    const lines: string[] = [];
    restoreLog = setLogSink((line) => lines.push(line));
    const plugin = new FakeInAppBrowserPlugin();
    const calls: Call[] = [];
    await pluginInAppBrowserFacility(plugin).open('https://pay.example/', recordingOwner(calls, {}, 'onLoadStart'));
    plugin.emit('urlChangeEvent', { url: 'https://pay.example/a' });
    plugin.emit('closeEvent', { url: 'https://pay.example/a' });
    await settle();
    // The exit arrives although the handler before it rejected, because the queue turns a
    // rejection into a log line and carries on.
    expect(calls.slice(1)).toEqual([['onLoadStart', 'https://pay.example/a'], ['onExit']]);
    expect(lines).toEqual(['in-app browser event not handled TypeError']);
  });
});
