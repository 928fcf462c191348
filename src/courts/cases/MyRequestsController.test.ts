/*
 * Checks the paging, searching, failure handling and scroll rule of MyRequestsController without a
 * network or real pauses. The controller gets substitute sources that turn each fetched page into
 * a pending entry. A test starts a load, inspects the query it produced, settles the answer in the
 * order it wants and then awaits the load's own promise before reading the controller's fields.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { SignInState, UserKind } from '../../base/state/SignInState';
import type { CourtRequestRecord } from '../api/records/requestRecords';
import { statusError, timeoutError } from '../api/testing/httpErrors';
import { MyRequestsController, type RequestPageQuery } from './MyRequestsController';
import { deferred, requestRecord } from '../shared/testing/records';

/**
 * Ids count from 1, so rows(2, 'FOUND') gives FOUND-1 and FOUND-2; the prefix shows which reply a
 * row came from.
 */
const rows = (count: number, prefix = 'SR') => Array.from({ length: count }, (_, index) => requestRecord({ id: `${prefix}-${index + 1}` }));

interface PendingPage {
  query: RequestPageQuery;
  answer: ReturnType<typeof deferred<CourtRequestRecord[]>>;
}

/** A controller whose pages the test answers one by one, in any order. */
function pagedController(kind = UserKind.LAWYER, demo = false) {
  const state = new SignInState();
  state.setUserKind(kind);
  state.demoMode = demo;
  const pages: PendingPage[] = [];
  const waits: number[] = [];
  const controller = new MyRequestsController({
    signInState: () => state,
    // Outside demo mode loadNextPage reaches this call before its first await, so the entry is
    // already in pages when loadNextPage returns its promise.
    fetchPage: (query) => {
      const answer = deferred<CourtRequestRecord[]>();
      pages.push({ query, answer });
      return answer.promise;
    },
    loadDemoRequests: async () => rows(6, 'DEMO'),
    // Resolves at once and only notes the length, so the demo test can check 2000 ms without
    // spending them.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { controller, pages, waits };
}

const ids = (controller: MyRequestsController) => controller.requests.map((record) => record.id);

/**
 * Holds what setLogSink returned, so afterEach puts the log back even when an assertion has
 * thrown; the no-op covers tests that run before any sink is set.
 */
let restoreLog: () => void = () => undefined;
afterEach(() => restoreLog());

describe('paging my requests', () => {
  test('the first page asks for page 1 of 50 with an empty search and the sign-in level', async () => {
    const { controller, pages } = pagedController(UserKind.LAWYER);
    const load = controller.loadNextPage();
    expect(controller.isLoading).toBe(true);
    expect(pages[0]?.query).toEqual({ loginType: 0, pageSize: 50, pageNumber: 1, searchText: '' });
    pages[0]?.answer.resolve(rows(50));
    await load;
    // The reply is as long as the page size, 50 >= 50, so paging goes on, and pageNumber has moved
    // to 1 + 1 = 2, the page to ask for next.
    expect([controller.requests.length, controller.pageNumber, controller.hasMorePages, controller.isLoading]).toEqual([50, 2, true, false]);
  });

  test('a page of 49 rows ends the paging and says so in the log', async () => {
    const lines: string[] = [];
    restoreLog = setLogSink((line) => lines.push(line));
    const { controller, pages } = pagedController(UserKind.PERSON);
    const load = controller.loadNextPage();
    expect(pages[0]?.query.loginType).toBe(1);
    pages[0]?.answer.resolve(rows(49));
    await load;
    expect(controller.hasMorePages).toBe(false);
    expect(lines).toContain('loading ended');
  });

  test('a full page followed by an empty one adds nothing more and stops', async () => {
    const { controller, pages } = pagedController();
    const first = controller.loadNextPage();
    pages[0]?.answer.resolve(rows(50));
    await first;
    const second = controller.loadNextPage();
    expect(pages[1]?.query.pageNumber).toBe(2);
    pages[1]?.answer.resolve([]);
    await second;
    // With exactly 50 rows in total, only the empty second page reveals the end. pageNumber still
    // moves on to 3, because an empty reply is a success like any other.
    expect([controller.requests.length, controller.hasMorePages, controller.pageNumber]).toEqual([50, false, 3]);
  });

  test('a search started while another is loading keeps only its own rows, whatever order the replies come in', async () => {
    const { controller, pages } = pagedController();
    const first = controller.loadNextPage();
    const search = controller.startSearch('123');
    expect(controller.requests).toEqual([]);
    expect(pages[1]?.query).toMatchObject({ pageNumber: 1, searchText: '123' });
    pages[1]?.answer.resolve(rows(2, 'FOUND'));
    await search;
    // The first load took ticket 1 and the search ticket 2. This late reply finds latest at 2 and
    // returns before touching a field, so the 50 OLD rows are dropped and pageNumber stays at 2.
    pages[0]?.answer.resolve(rows(50, 'OLD'));
    await first;
    expect(ids(controller)).toEqual(['FOUND-1', 'FOUND-2']);
    expect([controller.isLoading, controller.pageNumber, controller.hasMorePages]).toEqual([false, 2, false]);
  });

  test.each([
    ['Arabic-Indic digits go as ASCII digits', '٢٠٢٥-SR-٧٠٠٠٠٣', '2025-SR-700003'],
    ['Eastern Arabic-Indic digits too', '۷۰۰۰۰۳', '700003'],
    ['alef forms go as typed, for the back end matches them exactly', 'الإستعلام', 'الإستعلام'],
  ])('the search sent: %s', async (_name, typed, sent) => {
    const { controller, pages } = pagedController();
    // The answer is left pending on purpose: the query is built before the first await, so it can
    // be read straight away.
    void controller.startSearch(typed);
    expect(pages[0]?.query.searchText).toBe(sent);
  });

  test('a late failure of an older search does not replace the newer rows', async () => {
    const { controller, pages } = pagedController();
    const first = controller.loadNextPage();
    const search = controller.startSearch('7');
    pages[1]?.answer.resolve(rows(1, 'NEW'));
    await search;
    // The catch branch compares tickets as well; without that, this rejection would set loadError
    // and the screen would show an error in place of NEW-1.
    pages[0]?.answer.reject(statusError(500));
    await first;
    expect([ids(controller), controller.loadError]).toEqual([['NEW-1'], undefined]);
  });

  test.each([
    ['a server failure', statusError(500)],
    ['a time-out', timeoutError()],
  ])('%s is kept for the screen, ends the loading and never rejects', async (_name, error) => {
    const { controller, pages } = pagedController();
    const load = controller.loadNextPage();
    pages[0]?.answer.reject(error);
    // The screen calls loadNextPage without awaiting it, so a rejection would go unhandled. The
    // failure is read from loadError instead, and hasMorePages turns false so that scrolling does
    // not ask again.
    await expect(load).resolves.toBeUndefined();
    expect([controller.loadError, controller.isLoading, controller.hasMorePages]).toEqual([error, false, false]);
  });

  test('a new search clears the earlier load error and pages again', async () => {
    const { controller, pages } = pagedController();
    const failedLoad = controller.loadNextPage();
    pages[0]?.answer.reject(statusError(500));
    await failedLoad;
    const search = controller.startSearch('');
    // Cleared as the load starts, before any reply, so the old error does not stay on screen while
    // the search runs.
    expect(controller.loadError).toBeUndefined();
    pages[1]?.answer.resolve(rows(50));
    await search;
    expect([controller.requests.length, controller.hasMorePages]).toEqual([50, true]);
  });

  test('in demo mode the packaged list comes after 2 s, once, and a search shows it again', async () => {
    const { controller, pages, waits } = pagedController(UserKind.PERSON, true);
    await controller.loadNextPage();
    expect([ids(controller).length, controller.hasMorePages, controller.pageNumber, waits]).toEqual([6, false, 1, [2000]]);
    await controller.startSearch('123');
    // Six rows and not twelve, because startSearch empties the list before the demo rows are
    // appended again; the search text does not narrow them.
    expect(ids(controller)).toHaveLength(6);
    expect(pages).toEqual([]);
  });
});

describe('loading more while scrolling', () => {
  test.each([
    ['past 80 % going down', 0.85, true, false, true, true],
    ['exactly 80 % going down', 0.8, true, false, true, true],
    ['below 80 %', 0.79, true, false, true, false],
    ['going up past 80 %', 0.9, false, false, true, false],
    ['while a page is loading', 0.9, true, true, true, false],
    ['after the last page', 0.9, true, false, false, false],
  ])('%s: %s', (_name, fraction, down, loading, more, expected) => {
    const { controller } = pagedController();
    // Both fields are set by hand because a new controller starts with isLoading true, which would
    // make the rule answer false for each row of the table.
    controller.isLoading = loading;
    controller.hasMorePages = more;
    expect(controller.shouldLoadMore(fraction, down)).toBe(expected);
  });
});
