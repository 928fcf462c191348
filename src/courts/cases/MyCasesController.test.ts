/*
 * Checks how the list of the user's cases is loaded, shown in steps, searched and abandoned. The
 * controller gets a fake transport, a fake clock and a fake pause for the screen, so the moments
 * at which rows appear can be worked out exactly. Listeners note how many rows were shown at each
 * notice, which reveals both the number of redraws and their size. One group answers with the
 * whole reply, another hands it over in parts, and the last test compares the request with that of
 * the cases service.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { resetServicesForTests } from '../../base/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../base/state/SignInState';
import { setCourtApiForTests } from '../api/courtApi';
import { setDemoTextSourceForTests } from '../api/demoFiles';
import { CasesApi } from '../api/services/CasesApi';
import { RecordingCourtApi } from '../api/testing/RecordingCourtApi';
import { statusError } from '../api/testing/httpErrors';
import { fetchRecentCaseRows, firstSliceSize, MyCasesController, pauseMs, regrowMs, sliceSize } from './MyCasesController';

// Both replacements live outside the controller, so they are taken back after each test to keep
// one test's source from answering the next.
afterEach(() => {
  setDemoTextSourceForTests(undefined);
  setCourtApiForTests(undefined);
});

/**
 * The given fields are spread last, so a test can overwrite a valid value with one of the wrong
 * type, such as a number for the serial.
 */
const row = (caseId: string, fields: Record<string, unknown> = {}) => ({ caseId, caseSerial: `S-${caseId}`, caseStatusEn: 'In Progress', ...fields });

// The controller's clock: it stands still unless a pause for the screen moves it on by `step`.
function controllerWith(demo: boolean, fetchCaseRows: () => Promise<unknown>, step = 0) {
  const state = new SignInState();
  state.demoMode = demo;
  let notified = 0;
  let now = 0;
  const shownAtNotice: number[] = [];
  const controller = new MyCasesController({
    signInState: () => state,
    fetchCaseRows,
    // With the default step of 0 no time passes, so neither the pause nor the redraw interval
    // falls due, and just the first slice and the end show rows.
    yieldToScreen: async () => {
      now += step;
    },
    now: () => now,
  });
  controller.addListener(() => {
    notified += 1;
    shownAtNotice.push(controller.shownCases.length);
  });
  return { controller, notified: () => notified, shownAtNotice };
}

const ids = (controller: MyCasesController) => controller.shownCases.map((record) => record.caseId);

describe('loading my cases', () => {
  test('the reply fills both lists in reply order', async () => {
    const { controller } = controllerWith(false, async () => [row('B'), row('A')]);
    await controller.start();
    expect([controller.allCases.map((record) => record.caseId), ids(controller)]).toEqual([
      ['B', 'A'],
      ['B', 'A'],
    ]);
    expect([controller.loading, controller.complete, controller.loadError]).toEqual([false, true, undefined]);
  });

  test('a long reply read quickly shows its first rows before the rest is read, and the rest only at its end', async () => {
    // This makes 1507 rows. The first 40 are shown, the slices up to 540, 1040 and 1507 are read
    // without a redraw, then the end of the load and the end of start each notify with all 1507.
    const count = 3 * sliceSize + 7;
    const { controller, shownAtNotice } = controllerWith(false, async () => Array.from({ length: count }, (_, index) => row(`C-${index}`)));
    await controller.start();
    expect(shownAtNotice).toEqual([firstSliceSize, count, count]);
    expect(ids(controller).slice(-1)).toEqual([`C-${count - 1}`]);
  });

  test('a case of the wrong shape late in a long reply fails the whole load', async () => {
    const rows: unknown[] = Array.from({ length: firstSliceSize + 10 }, (_, index) => row(`C-${index}`));
    // The bad row has index 50, so it is met in the second slice, after 40 rows were shown.
    // Loading had ended by then, and it is the missing complete flag and the kept error that mark
    // the failure.
    rows.push(row('bad', { caseSerial: 42 }));
    const { controller } = controllerWith(false, async () => rows);
    await controller.start();
    expect(controller.loadError).toBeInstanceOf(TypeError);
    expect([controller.loading, controller.complete]).toEqual([false, false]);
  });

  test.each([
    ['a server failure', () => Promise.reject(statusError(500))],
    ['a reply that is no list', async () => ({ cases: [] })],
  ])('%s is kept for the screen and never rejects', async (_name, fetchCaseRows) => {
    const { controller } = controllerWith(false, fetchCaseRows);
    await expect(controller.start()).resolves.toBeUndefined();
    expect(controller.loadError).toBeDefined();
    expect([controller.loading, controller.shownCases]).toEqual([false, []]);
  });

  test('loadCases itself passes the failure on', async () => {
    const { controller } = controllerWith(false, () => Promise.reject(new Error('down')));
    // Apart from the signal that the screen has gone, loadCases rethrows what it catches; keeping
    // the error for the screen is the work of start.
    await expect(controller.loadCases()).rejects.toThrow('down');
  });

  test('the demo reads the packaged file; narrowing and clearing shows every demo case again', async () => {
    setDemoTextSourceForTests(async (path) => readFileSync(resolve(process.cwd(), 'public', path), 'utf8'));
    const { controller } = controllerWith(true, () => Promise.reject(new Error('the back end is not asked')));
    await controller.start();
    const all = ids(controller);
    // With a single demo case the narrowing below would prove nothing.
    expect(all.length).toBeGreaterThan(1);
    controller.filterCases(all[0] ?? '');
    expect(ids(controller)).toEqual([all[0]]);
    controller.filterCases('');
    expect(ids(controller)).toEqual(all);
  });

  test('a search typed while a long reply is read also narrows the later slices', async () => {
    const rows = Array.from({ length: firstSliceSize + 20 }, (_, index) => row(`C-${index}`));
    let typed = false;
    const state = new SignInState();
    const controller = new MyCasesController({
      signInState: () => state,
      fetchCaseRows: async () => rows,
      yieldToScreen: async () => {
        if (typed) return;
        typed = true;
        // The text asks for C-45 while just C-0 to C-39 have been read, so nothing matches yet.
        // The row turns up in the next slice because the stored search text is applied again
        // whenever rows are kept.
        controller.filterCases(`C-${firstSliceSize + 5}`);
      },
    });
    await controller.start();
    expect(ids(controller)).toEqual([`C-${firstSliceSize + 5}`]);
  });

  test('an initial search text narrows the list as it arrives; an empty reply is an empty list', async () => {
    const { controller } = controllerWith(false, async () => [row('C-12'), row('C-3')]);
    await controller.start('12');
    expect([ids(controller), controller.allCases.length]).toEqual([['C-12'], 2]);
    const empty = controllerWith(false, async () => []).controller;
    await empty.start();
    // An empty reply still triggers one showing, so it ends as an empty list without an error.
    expect([empty.shownCases, empty.loadError, empty.loading]).toEqual([[], undefined, false]);
  });
});

describe('loading my cases as the reply arrives', () => {
  // A transport that hands the rows over in parts, as a streamed reply does, keeping back the last `keptBack`,
  // which it settles with.
  const streamed = (rows: unknown[], partSize: number, seen: { refused?: unknown } = {}, keptBack = 0) => async (onRows?: (rows: unknown[]) => Promise<void>) => {
    const handed = rows.length - keptBack;
    for (let start = 0; start < handed; start += partSize) {
      try {
        // The part is cut at the handed-out limit so that kept-back rows are not delivered twice.
        // With 1047 rows, 5 kept back and parts of 7, the last part starts at 1036 and stops at
        // 1042 instead of 1043. Awaiting the call holds the next part until this one is read.
        await onRows?.(rows.slice(start, Math.min(handed, start + partSize)));
      } catch (error) {
        seen.refused = error;
        throw error;
      }
    }
    // With nothing kept back this is an empty list, which still tells the controller to show what
    // it has read since the last showing.
    return rows.slice(handed);
  };
  const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => row(`C-${index}`));

  test.each([
    ['parts smaller than a slice', 7, 0],
    ['parts larger than a slice', 1500, 0],
    ['one part of everything', 5000, 0],
    ['the last rows kept back for the end', 7, 5],
  ])('with %s the first rows show at once and the rest at the end, each row read once, in order', async (_name, partSize, keptBack) => {
    // This makes 1047 rows. In parts of 7, the sixth part is split: 5 of its rows complete the
    // first 40, and the other 2 are read after the pause.
    const count = firstSliceSize + 2 * sliceSize + 7;
    const { controller, shownAtNotice } = controllerWith(false, streamed(rowsOf(count), partSize, {}, keptBack));
    await controller.start();
    expect(shownAtNotice).toEqual([firstSliceSize, count, count]);
    expect(ids(controller)).toEqual(rowsOf(count).map((entry) => entry.caseId));
  });

  test('a long read pauses for the screen after a tenth of a second of work, and draws the list again only after a quarter second', async () => {
    let now = 0;
    const events: string[] = [];
    const state = new SignInState();
    // Parts of 100 rows, each taking three hundredths of a second to come and be read.
    const fetchCaseRows = async (onRows?: (rows: unknown[]) => Promise<void>) => {
      const rows = rowsOf(1500);
      for (let start = 0; start < rows.length; start += 100) {
        await onRows?.(rows.slice(start, start + 100));
        // The clock moves in steps of 30, so a pause due after 100 comes at 120, then at 240. The
        // redraw due after 250 comes at 270 with ten parts read, and restarts both intervals,
        // which puts the next pause at 390.
        now += 30;
      }
      return [];
    };
    const controller = new MyCasesController({
      signInState: () => state,
      fetchCaseRows,
      yieldToScreen: async () => {
        events.push(`pause at ${now}`);
      },
      now: () => now,
    });
    controller.addListener(() => events.push(`${controller.shownCases.length} shown`));
    await controller.start();
    // The expected events below are worked out from these two values, so a change to either shows
    // up here first.
    expect([pauseMs, regrowMs]).toEqual([100, 250]);
    expect(events).toEqual([
      `${firstSliceSize} shown`,
      'pause at 0',
      'pause at 120',
      'pause at 240',
      '1000 shown',
      'pause at 270',
      'pause at 390',
      '1500 shown',
      '1500 shown',
    ]);
  });

  test('rows that arrive slowly show as they come once a quarter second has passed since the list was last drawn', async () => {
    let now = 0;
    const shownAtNotice: number[] = [];
    const state = new SignInState();
    // Parts of 30 rows, a tenth of a second apart.
    const fetchCaseRows = async (onRows?: (rows: unknown[]) => Promise<void>) => {
      const rows = rowsOf(firstSliceSize + 30 * 6);
      for (let start = 0; start < rows.length; start += 30) {
        await onRows?.(rows.slice(start, start + 30));
        // The second part arrives at 100 and brings the first 40 rows. The fifth arrives at 400,
        // 300 later, and shows 150; the eighth arrives at 700 and shows all 220. The last notice
        // comes from the end of start.
        now += 100;
      }
      return [];
    };
    const controller = new MyCasesController({ signInState: () => state, fetchCaseRows, yieldToScreen: async () => undefined, now: () => now });
    controller.addListener(() => shownAtNotice.push(controller.shownCases.length));
    await controller.start();
    // 40 at once (in the second part); then the part that comes a quarter second on, twice; the end adds none.
    expect(shownAtNotice).toEqual([firstSliceSize, 150, 220, 220]);
  });

  test('a case of the wrong shape in a later part fails the whole load and ends the download', async () => {
    const rows: unknown[] = rowsOf(firstSliceSize + 10);
    // The five good rows after the bad one leave a further part to hand out, so the download
    // really is cut short.
    rows.push(row('bad', { caseSerial: 42 }), ...rowsOf(5));
    const seen: { refused?: unknown } = {};
    const { controller } = controllerWith(false, streamed(rows, 9, seen));
    await controller.start();
    expect(controller.loadError).toBeInstanceOf(TypeError);
    // The very same error travels from the reader through the transport to the screen, which shows
    // that the transport was told to stop.
    expect(seen.refused).toBe(controller.loadError);
    expect([controller.loading, controller.complete]).toEqual([false, false]);
  });

  test('a screen that has gone ends the download after the slice it was shown, and nothing fails', async () => {
    const seen: { refused?: unknown } = {};
    const state = new SignInState();
    const controller: MyCasesController = new MyCasesController({
      signInState: () => state,
      fetchCaseRows: streamed(rowsOf(firstSliceSize * 3), 10, seen),
      yieldToScreen: async () => {
        // The controller is disposed during the pause after the first 40 rows. On return from the
        // pause it throws through the transport to stop it, and loadCases turns that into a normal
        // result of 40 of the 120 rows.
        controller.dispose();
      },
    });
    const read = await controller.loadCases();
    expect([read.length, seen.refused instanceof Error]).toEqual([firstSliceSize, true]);
  });
});

test('the list is asked for exactly as the cases service asks, with the sign-in level', async () => {
  const state = new SignInState();
  state.setUserKind(UserKind.LAWYER);
  // The sign-in state has to be registered before the calls, because the request takes its login
  // type from the registry.
  resetServicesForTests().registerSingleton(SignInState, state);
  const api = new RecordingCourtApi().reply([], []);
  setCourtApiForTests(api);
  await CasesApi.fetchRecentPartyCases();
  await fetchRecentCaseRows();
  const [service, ours] = api.calls;
  expect(ours).toEqual(service);
  // Comparing the two calls would not notice the same wrong query in both, so the value sent for a
  // lawyer is pinned as well.
  expect(ours?.query).toEqual({ loginType: 0 });
});
