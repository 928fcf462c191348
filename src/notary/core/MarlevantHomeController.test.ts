/*
 * Runs the dashboard controller against a fake back end that picks its answers by operation name,
 * with a fake session in place of the stored sign-in. A typical test builds an answer table,
 * starts a controller, waits for its loads to end and then compares states, held rows and the
 * exchanges seen. The chain goes from services to status names to requests, with the counts
 * loading beside it. Where loads overlap, replies are held back as promises so that the test
 * chooses their order. Locale and connection are shared by the module, so they are set and reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAppLocale } from '../../base/texts/locale';
import { setNotaryConnectionForTests } from '../../core/network/MarlevantClient';
import { refreshDashboard } from '../shared/dashboardRefresh';
import { LoadStatusKind } from '../shared/loadStatus';
import { LookupRow, TransactionRow, UserDetailsRecord, type UserDetailsReply } from '../shared/replyRecords';
import { fakeNotaryBackEnd, ok, type FakeAnswer, type SeenExchange } from '../shared/testing/fakeNotaryBackEnd';
import { MarlevantHomeController, type DashboardSession, type ScreenPrefetch } from './MarlevantHomeController';

const service = (id: number) => ({ ServiceId: id, ServiceCode: `S${id}`, DescriptionEng: `Service ${id}`, DescriptionAlt: `خدمة ${id}` });
/**
 * Reading an empty object fills in the fields not named here, and toJson brings the row back to
 * the form the back end sends. A test thus names just the fields it is about.
 */
const status = (value: string, name: string) => LookupRow.toJson({ ...LookupRow.fromJson({}), lookupValue: value, nameEn: name, nameAr: `${name}-ar` });
const row = (fields: Partial<TransactionRow>) => TransactionRow.toJson({ ...TransactionRow.fromJson({}), ...fields });
/**
 * The list has two layers of success: ok wraps the reply, and the messageCode inside has its own
 * say. The tests below break each of them separately.
 */
const rows = (list: unknown[]) => ok({ resultData: { getTransacionDataByStatus: list }, resultStatus: { messageCode: 200, message: 'ok' } });

function session(overrides: Partial<DashboardSession> = {}): DashboardSession & { failures: unknown[]; signOuts: number } {
  const user: UserDetailsReply = {
    resultData: { user: { ...UserDetailsRecord.empty(), fullNameEn: 'Samira Haddad', fullNameAr: 'سميرة حداد' } },
    resultStatus: { messageCode: 200, message: null },
  };
  // The methods count on this object by name instead of through "this", so the numbers stay right
  // even if the controller calls a method detached from its session. Overrides come last and can
  // replace any part.
  const fake = {
    failures: [] as unknown[],
    signOuts: 0,
    readUserName: async () => 'samira',
    readCallerId: async () => 'caller-1' as string | undefined,
    readUserDetails: async () => user,
    signOut: async () => {
      fake.signOuts += 1;
    },
    showFailure: async (error: unknown) => {
      fake.failures.push(error);
    },
    ...overrides,
  };
  return fake;
}

/**
 * Keyed by operation name. An answer is a function, so it can depend on the exchange or on a
 * variable the test changes later.
 */
type Answers = Record<string, (exchange: SeenExchange) => FakeAnswer>;

function answers(overrides: Answers = {}): Answers {
  return {
    GetServices: () => ok([1, 2, 3, 4, 5, 6, 7].map(service)),
    GetLookupList: () => ok({ resultData: { lovData: [status('3', 'Returned'), status('6', 'Approved')] }, resultStatus: { messageCode: 200 } }),
    // The first row can be named from both lists. The second points to service 2, which the
    // dashboard does not offer, and to status 9, which the lookup does not hold.
    GetTransactionsList: () => rows([row({ trnsId: 1, serviceIdRef: 4, trnsStatus: 3 }), row({ trnsId: 2, serviceIdRef: 2, trnsStatus: 9 })]),
    GetUserDashboard: () => ok({ ByStatus: [{ KPI: 'New', KPIAr: 'جديد', Value: 1250, Id: 1 }], ByServices: [{ KPI: 'A', KPIAr: 'أ', Value: 3, Id: 1 }] }),
    ...overrides,
  };
}

/**
 * The request list ends the chain and starts out as LOADING, so it is what holds this wait at
 * first. The counts start as NO_DATA and would pass before they have been asked for.
 */
async function settled(controller: MarlevantHomeController) {
  await vi.waitFor(() => {
    expect(controller.requestsState).not.toBe(LoadStatusKind.LOADING);
    expect(controller.dashboardState).not.toBe(LoadStatusKind.LOADING);
  });
}

/**
 * The default session is made anew for each call. runInit is not awaited, so a test has to wait
 * for the state it needs.
 */
function started(fakeSession = session()) {
  const controller = new MarlevantHomeController(fakeSession);
  controller.runInit();
  return controller;
}

describe('the notary dashboard', () => {
  beforeEach(() => setAppLocale({ languageCode: 'en', countryCode: 'US' }));
  // Takes the fake back end away again, so a test that sets none up does not inherit the previous
  // one.
  afterEach(() => setNotaryConnectionForTests(undefined));

  test('starts in its documented states', () => {
    // runInit is not called here: these are the states a page sees on its first draw, with the
    // request list already counted as loading.
    const controller = new MarlevantHomeController(session());
    expect([controller.dashboardState, controller.requestsState, controller.servicesState]).toEqual([
      LoadStatusKind.NO_DATA,
      LoadStatusKind.LOADING,
      LoadStatusKind.NO_DATA,
    ]);
    expect([controller.selectedService, controller.selectedStatus, controller.filterShown]).toEqual([undefined, undefined, true]);
  });

  test('loads services, then statuses, then requests, beside the counts, each with its exact headers and body', async () => {
    const { seen } = fakeNotaryBackEnd(answers());
    const controller = started();
    await settled(controller);

    // Sorted because the counts run beside the chain, so their place among the other three is not
    // fixed.
    expect(seen.map((exchange) => exchange.operation).sort()).toEqual(['GetLookupList', 'GetServices', 'GetTransactionsList', 'GetUserDashboard']);
    const mobile = { 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'caller-1', isMobile: 'true' };
    // The strict comparison also fails on a header too many, not just on a missing or different
    // one.
    for (const exchange of seen) expect(exchange.headers).toStrictEqual(mobile);
    const body = (operation: string) => seen.find((exchange) => exchange.operation === operation)?.bodyText;
    expect(body('GetServices')).toBeUndefined();
    // Compared as text, so the order of the keys and the quotes around "18" are part of the check.
    expect(body('GetLookupList')).toBe('{"lookupId":"18","requestedBy":"samira","language":"en"}');
    expect(body('GetTransactionsList')).toBe(
      '{"statusId":null,"serviceId":null,"fromDate":null,"toDate":null,"username":"samira","requestedBy":"samira","language":"en"}',
    );
    expect(body('GetUserDashboard')).toBe('{"username":"samira","requestedBy":"samira","language":"en"}');
    // Of services 1 to 7 exactly 1, 4 and 5 remain, in the order received.
    expect(controller.services.map((record) => record.serviceId)).toEqual([1, 4, 5]);
    expect(controller.displayName).toBe('Samira Haddad');
    expect(controller.countsByStatus.map((count) => count.value)).toEqual([1250]);
  });

  test('names every row from the services and statuses it holds', async () => {
    fakeNotaryBackEnd(answers());
    const controller = started();
    await settled(controller);
    expect(controller.requests.map((named) => [named.serviceName, named.serviceNameAr, named.statusName, named.statusNameAr])).toEqual([
      ['Service 4', 'خدمة 4', 'Returned', 'Returned-ar'],
      // Service 2 is not offered and status 9 is not named.
      ['', '', '-1', '-1'],
    ]);
    expect(controller.requestsState).toBe(LoadStatusKind.FETCH);
  });

  test('sends the chosen filters: the status as its number, the service id and the dates as typed', async () => {
    const { seen } = fakeNotaryBackEnd(answers());
    const controller = started();
    await settled(controller);
    // The second status carries the text "6" and has to go out as the number 6. The second service
    // kept from 1, 4 and 5 is 4.
    controller.selectStatus(controller.statusRows[1]);
    controller.selectService(controller.services[1]);
    controller.fromDateText.text = '2026/12/01';
    controller.toDateText.text = '2026/12/31';
    await controller.loadTransactions();
    // Setting filters is followed by an explicit load, and the last exchange seen is that load's.
    expect(seen.at(-1)?.bodyText).toBe(
      '{"statusId":6,"serviceId":4,"fromDate":"2026/12/01","toDate":"2026/12/31","username":"samira","requestedBy":"samira","language":"en"}',
    );
    controller.clearFilters();
    await controller.loadTransactions();
    expect((seen.at(-1)?.body as Record<string, unknown>).statusId).toBeNull();
  });

  // Separates "nothing to show" from "could not be read". An inner messageCode of 500 on the
  // request list ends as NO_DATA, while a messageCode of 200 without the rows ends as ERROR.
  test.each([
    ['a request list whose status is not 200', 'requests', 'NO_DATA', { GetTransactionsList: () => ok({ resultData: {}, resultStatus: { messageCode: 500 } }) }],
    ['an empty request list', 'requests', 'NO_DATA', { GetTransactionsList: () => rows([]) }],
    ['a request list of Status 0', 'requests', 'ERROR', { GetTransactionsList: () => ({ body: { Status: 0, Result: null } }) }],
    ['a request list without its rows', 'requests', 'ERROR', { GetTransactionsList: () => ok({ resultStatus: { messageCode: 200 } }) }],
    ['counts with an empty Data', 'dashboard', 'NO_DATA', { GetUserDashboard: () => ok({}) }],
    ['counts of Status 0', 'dashboard', 'ERROR', { GetUserDashboard: () => ({ body: { Status: 0, Result: null } }) }],
  ] as const)('%s: the %s state is %s', async (_name, which, expected, overrides) => {
    fakeNotaryBackEnd(answers(overrides as Answers));
    const controller = started();
    await vi.waitFor(() => expect(controller.dashboardState).not.toBe(LoadStatusKind.LOADING));
    // The wait above watches the counts alone, and they may not even have started, so a short
    // pause lets the request chain finish before the states are read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const state = { requests: controller.requestsState, services: controller.servicesState, dashboard: controller.dashboardState }[which];
    expect(state).toBe(LoadStatusKind[expected]);
  });

  describe('a failing link of the services, statuses and requests chain', () => {
    // A rejected promise with a TypeError is how fetch reports a lost connection, as opposed to an
    // HTTP answer with a failing status.
    const dropped = (): FakeAnswer => Promise.reject(new TypeError('Failed to fetch'));
    const serverError = (): FakeAnswer => ({ status: 500, body: '' });
    // Builds a lookup reply that succeeds at both layers, so an empty list is the one thing out of
    // the ordinary.
    const lookup = (lovData: unknown[]) => ok({ resultData: { lovData }, resultStatus: { messageCode: 200 } });
    const { ERROR, NO_DATA, FETCH } = LoadStatusKind;

    // [fault, answers, services, statuses, requests, failure dialogs]
    test.each([
      ['services answer 500', { GetServices: serverError }, ERROR, ERROR, ERROR, 1],
      ['services connection dropped', { GetServices: dropped }, ERROR, ERROR, ERROR, 1],
      ['services reply not JSON', { GetServices: () => ({ body: '<html>' }) }, ERROR, ERROR, ERROR, 1],
      ['services of the wrong type', { GetServices: () => ok([{ ServiceId: 'one' }]) }, ERROR, ERROR, ERROR, 1],
      ['services of Status 0', { GetServices: () => ({ body: { Status: 0, Result: null } }) }, ERROR, ERROR, ERROR, 0],
      ['status lookup answers 500', { GetLookupList: serverError }, FETCH, ERROR, ERROR, 1],
      ['status lookup dropped', { GetLookupList: dropped }, FETCH, ERROR, ERROR, 1],
      ['status lookup of the wrong type', { GetLookupList: () => ok({ resultData: { lovData: 'none' }, resultStatus: { messageCode: 200 } }) }, FETCH, ERROR, ERROR, 1],
      ['status lookup empty', { GetLookupList: () => lookup([]) }, FETCH, NO_DATA, ERROR, 0],
      ['status lookup of Status 0', { GetLookupList: () => ({ body: { Status: 0, Result: null } }) }, FETCH, ERROR, ERROR, 0],
      ['status lookup failing inside a Status 1 reply', { GetLookupList: () => ok({ resultData: null, resultStatus: { messageCode: 500 } }) }, FETCH, ERROR, ERROR, 0],
    ] as const)('%s: every state ends, the request list is not asked for', async (_name, overrides, services, statuses, requests, dialogs) => {
      // In the table, an HTTP failure, a lost connection, unreadable JSON and a wrong type each
      // show one dialog. A reply that itself reports failure, or an empty lookup, changes the
      // states without one. An empty lookup is NO_DATA for the status names, yet ERROR for the
      // requests, which cannot be named without them.
      const { seen } = fakeNotaryBackEnd(answers(overrides as Answers));
      const fakeSession = session();
      const controller = started(fakeSession);
      await settled(controller);
      // A dialog may come after the states have settled, hence the wait. Where none is expected,
      // this passes at once.
      await vi.waitFor(() => expect(fakeSession.failures).toHaveLength(dialogs));
      expect([controller.servicesState, controller.statusesState, controller.requestsState]).toEqual([services, statuses, requests]);
      // The counts are outside the chain, so a broken link leaves them loaded.
      expect(controller.dashboardState).toBe(FETCH);
      expect(seen.map((exchange) => exchange.operation)).not.toContain('GetTransactionsList');
    });

    test.each([
      ['services', { GetServices: serverError }, ['GetServices', 'GetLookupList', 'GetTransactionsList']],
      ['status lookup', { GetLookupList: () => lookup([]) }, ['GetLookupList', 'GetTransactionsList']],
    ] as const)('the request list’s retry after a failed %s loads again from that link', async (_name, fault, asked) => {
      // The answers look at this flag on each call, so setting it to false heals the back end
      // without replacing it or losing the exchanges seen so far.
      let failing = true;
      const healthy = answers();
      // Each operation is wrapped: while failing, those named in fault use the faulty answer, and
      // the others keep their healthy one.
      const table = Object.fromEntries(
        Object.entries(healthy).map(([operation, answer]) => [
          operation,
          (exchange: SeenExchange) => (failing && operation in fault ? (fault as Answers)[operation]!(exchange) : answer(exchange)),
        ]),
      );
      const { seen } = fakeNotaryBackEnd(table);
      const controller = started();
      await settled(controller);
      expect(controller.requestsState).toBe(ERROR);

      failing = false;
      // Remembers where the first run's exchanges end, so that the comparison below covers the
      // retry alone.
      const before = seen.length;
      await controller.loadTransactions();
      await vi.waitFor(() => expect(controller.requestsState).toBe(FETCH));
      // After failed services the whole chain is asked again. After a failed lookup the services
      // already held are kept, and the run begins at GetLookupList.
      expect(seen.slice(before).map((exchange) => exchange.operation)).toEqual(asked);
      expect([controller.servicesState, controller.statusesState]).toEqual([FETCH, FETCH]);
      // The names held are the reloaded ones, not added to the old ones.
      expect(controller.services.map((record) => record.serviceId)).toEqual([1, 4, 5]);
      expect(controller.statusRows).toHaveLength(2);
      expect(controller.requests[0]?.statusName).toBe('Returned');
    });

    // How my requests and the services reload the list: leaving it or "clear", "search", a submission's refresh.
    const reloads: ReadonlyArray<readonly [string, (controller: MarlevantHomeController) => unknown]> = [
      [
        'back from my requests',
        (controller) => {
          // Leaving my requests is imitated by its three steps: the filter is toggled, its values
          // are cleared, and the list is loaded.
          controller.toggleFilter();
          controller.clearFilters();
          return controller.loadTransactions();
        },
      ],
      ['the filter’s search', (controller) => controller.loadTransactions()],
      ['a submission’s refresh', () => refreshDashboard({ counts: true })],
      ['a payment’s refresh', () => refreshDashboard({ counts: false, clearFilters: true })],
    ];
    // The third entry lists the operations expected once the back end is healthy again; its first
    // element is the link that failed, which the test uses to count attempts.
    const failedLinks = [
      ['services', { GetServices: serverError }, ['GetServices', 'GetLookupList', 'GetTransactionsList']],
      ['status names', { GetLookupList: serverError }, ['GetLookupList', 'GetTransactionsList']],
      ['status names, empty', { GetLookupList: () => lookup([]) }, ['GetLookupList', 'GetTransactionsList']],
    ] as const;

    // Every way of reloading is paired with every failed link, four times three, since each must
    // resume the chain in the same way. The refreshes ignore the controller they are given and
    // reach the open dashboard through refreshDashboard.
    describe.each(reloads)('%s after a failed link', (_reload, reload) => {
      test.each(failedLinks)('of the %s asks that link again before the list, and never names a row by its code', async (_link, fault, asked) => {
        let failing = true;
        const table = Object.fromEntries(
          Object.entries(answers()).map(([operation, answer]) => [
            operation,
            (exchange: SeenExchange) => (failing && operation in fault ? (fault as Answers)[operation]!(exchange) : answer(exchange)),
          ]),
        );
        const { seen } = fakeNotaryBackEnd(table);
        const controller = started();
        await settled(controller);

        // Still failing: the list stays failed, and is not asked for.
        await reload(controller);
        // The list was already in ERROR before the reload, so that state alone would prove
        // nothing. Two exchanges for the failed link, one from the start and one from the reload,
        // show that the reload did run.
        await vi.waitFor(() => expect(seen.filter((exchange) => exchange.operation === asked[0])).toHaveLength(2));
        await vi.waitFor(() => expect(controller.requestsState).toBe(ERROR));
        expect(seen.map((exchange) => exchange.operation)).not.toContain('GetTransactionsList');
        expect(controller.requests).toEqual([]);

        failing = false;
        const before = seen.length;
        await reload(controller);
        await vi.waitFor(() => expect(controller.requestsState).toBe(FETCH));
        // The counts are left out of the comparison because one of the reloads asks for them too,
        // and their place in the order is not fixed.
        expect(seen.slice(before).map((exchange) => exchange.operation).filter((operation) => operation !== 'GetUserDashboard')).toEqual(asked);
        // Status 9 is in no list, so its row reads "-1"; a row showing "9" would mean that the
        // code had been used as a name.
        expect(controller.requests.map((named) => named.statusName)).toEqual(['Returned', '-1']);
      });
    });

    test('a reload asked for while a link waits for its reply goes on with that link, under the filters of then', async () => {
      const replies: Array<(answer: FakeAnswer) => void> = [];
      const healthy = answers();
      // Holds each lookup reply back by keeping its resolver, so the chain stays at its second
      // link until the test lets it go on.
      const { seen } = fakeNotaryBackEnd({ ...healthy, GetLookupList: () => new Promise((resolve) => replies.push(resolve)) });
      const controller = started();
      await vi.waitFor(() => expect(replies).toHaveLength(1));
      // Changed after the chain has started but before the list is asked for, so the request shows
      // which moment's filters are used.
      controller.fromDateText.text = '2026/12/01';
      const reloaded = controller.loadTransactions();
      // The healthy answer is used for the release. The exchange is passed because the signature
      // asks for one; this answer does not look at it.
      replies[0]?.(healthy.GetLookupList!(seen[0]!));
      await reloaded;
      expect(controller.requestsState).toBe(FETCH);
      // One lookup means the reload joined the one already waiting instead of sending another.
      expect(seen.filter((exchange) => exchange.operation === 'GetLookupList')).toHaveLength(1);
      const lists = seen.filter((exchange) => exchange.operation === 'GetTransactionsList');
      // Comparing the whole array also proves that a single list request went out, not one for the
      // start and one for the reload.
      expect(lists.map((exchange) => (exchange.body as { fromDate: unknown }).fromDate)).toEqual(['2026/12/01']);
    });

    test('the services grid’s and the counts’ retries ask their own link again', async () => {
      let failing = true;
      const healthy = answers();
      const { seen } = fakeNotaryBackEnd({
        ...healthy,
        // The condition is evaluated on each call, so the same fake fails at first and answers
        // properly after the flag changes.
        GetServices: (exchange) => (failing ? serverError() : healthy.GetServices!(exchange)),
        GetUserDashboard: (exchange) => (failing ? serverError() : healthy.GetUserDashboard!(exchange)),
      });
      const controller = started();
      await settled(controller);
      expect([controller.servicesState, controller.dashboardState, controller.requestsState]).toEqual([ERROR, ERROR, ERROR]);

      failing = false;
      await controller.reloadCounts();
      expect(controller.dashboardState).toBe(FETCH);
      await controller.reloadServices();
      // Reloading the services carries on down the chain, which is why the request list recovers
      // without being asked for itself.
      await vi.waitFor(() => expect(controller.requestsState).toBe(FETCH));
      // One from the start and one from reloadServices; the counts' retry added none.
      expect(seen.filter((exchange) => exchange.operation === 'GetServices')).toHaveLength(2);
    });

    test('a retry after the stored session failed to read starts from the session', async () => {
      fakeNotaryBackEnd(answers());
      let reads = 0;
      const fakeSession = session({
        // Only the first read fails. Later ones hand over the user of a newly made session, so the
        // retry finds a complete sign-in.
        readUserDetails: async () => {
          reads += 1;
          if (reads === 1) throw new TypeError('not JSON');
          return session().readUserDetails();
        },
      });
      const controller = started(fakeSession);
      await vi.waitFor(() => expect(controller.requestsState).toBe(ERROR));
      // Called on the request list, yet the counts recover too, because nothing was loaded before
      // the session failed and the whole start is repeated.
      await controller.loadTransactions();
      await settled(controller);
      expect([controller.servicesState, controller.requestsState, controller.dashboardState]).toEqual([FETCH, FETCH, FETCH]);
    });

    test('offered services that come back empty are no data, and the chain goes on', async () => {
      // None of 2, 3 and 6 is among the services offered, so the reply is filled but the kept list
      // is empty. Unlike an empty status lookup, this does not stop the chain.
      fakeNotaryBackEnd(answers({ GetServices: () => ok([2, 3, 6].map(service)) }));
      const controller = started();
      await settled(controller);
      expect([controller.servicesState, controller.requestsState]).toEqual([NO_DATA, FETCH]);
    });

    test('of overlapping services loads only the latest goes on down the chain', async () => {
      const replies: Array<(answer: { body: unknown }) => void> = [];
      const { seen } = fakeNotaryBackEnd(answers({ GetServices: () => new Promise((resolve) => replies.push(resolve)) }));
      const controller = started();
      await vi.waitFor(() => expect(replies).toHaveLength(1));
      // Not awaited: its reply is being held back, and waiting here would keep the test from ever
      // releasing it.
      void controller.reloadServices();
      await vi.waitFor(() => expect(replies).toHaveLength(2));
      // The newer load is answered first and the older one afterwards, which is the order in which
      // a late reply could overwrite newer services.
      replies[1]?.(ok([1, 4].map(service)));
      await vi.waitFor(() => expect(controller.requestsState).toBe(FETCH));
      replies[0]?.(ok([5].map(service)));
      // That something does not happen cannot be waited for, so the outdated reply gets a moment
      // to show an effect.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(controller.services.map((record) => record.serviceId)).toEqual([1, 4]);
      // The outdated services load must also stop there; had it gone on, a second lookup would
      // have been sent.
      expect(seen.filter((exchange) => exchange.operation === 'GetLookupList')).toHaveLength(1);
    });
  });

  test('a status without a number fails the list and shows the failure', async () => {
    const fakeSession = session();
    // "x" cannot be turned into the number that statuses are matched by, so the list fails as a
    // whole and does not merely lose one name.
    fakeNotaryBackEnd(answers({ GetLookupList: () => ok({ resultData: { lovData: [status('x', 'Odd')] }, resultStatus: { messageCode: 200 } }) }));
    const controller = started(fakeSession);
    await settled(controller);
    expect(controller.requestsState).toBe(LoadStatusKind.ERROR);
    expect(fakeSession.failures).toHaveLength(1);
  });

  test('loading the counts twice replaces them', async () => {
    fakeNotaryBackEnd(answers());
    const controller = started();
    await settled(controller);
    await controller.loadDashboard();
    await controller.loadDashboard();
    // The counts have been loaded three times by now, once at the start and twice here. Adding up
    // instead of replacing would give three entries.
    expect(controller.countsByStatus).toHaveLength(1);
    expect(controller.countsByService).toHaveLength(1);
  });

  test('of overlapping request loads only the latest one’s rows show, once', async () => {
    const replies: Array<(answer: { body: unknown }) => void> = [];
    fakeNotaryBackEnd(
      answers({
        // Each call leaves its own resolver in the array, so index 0 belongs to the first load and
        // index 1 to the second.
        GetTransactionsList: () => new Promise((resolve) => replies.push(resolve)),
      }),
    );
    const controller = started();
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    void controller.loadTransactions();
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]?.(rows([row({ trnsId: 20, serviceIdRef: 1, trnsStatus: 6 })]));
    await vi.waitFor(() => expect(controller.requestsState).toBe(LoadStatusKind.FETCH));
    // The first load's reply arrives last, with another row id. If it were taken in, the list
    // would show 10, or both rows.
    replies[0]?.(rows([row({ trnsId: 10, serviceIdRef: 1, trnsStatus: 6 })]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.requests.map((named) => named.trnsId)).toEqual([20]);
  });

  test('shows the Arabic name in Arabic', async () => {
    setAppLocale({ languageCode: 'ar', countryCode: 'SA' });
    fakeNotaryBackEnd(answers());
    const controller = started();
    await settled(controller);
    expect(controller.displayName).toBe('سميرة حداد');
  });

  test.each([
    ['no stored sign-in response', { readCallerId: async () => undefined }],
    ['no stored person', { readUserDetails: async () => undefined }],
    ['no stored user name', { readUserName: async () => '' }],
  ])('with %s it signs out instead of loading', async (_name, overrides) => {
    const { seen } = fakeNotaryBackEnd(answers());
    const fakeSession = session(overrides);
    started(fakeSession);
    await vi.waitFor(() => expect(fakeSession.signOuts).toBe(1));
    // Checked after the sign-out has been counted: an incomplete session must not lead to a single
    // exchange, the counts included.
    expect(seen).toEqual([]);
  });

  test('a stored session that does not read sets every state to ERROR and shows the failure', async () => {
    fakeNotaryBackEnd(answers());
    // A rejected read is treated differently from a missing value: the failure is shown and the
    // states turn to ERROR, where a missing value signs the user out.
    const fakeSession = session({ readUserDetails: () => Promise.reject(new TypeError('not JSON')) });
    const controller = started(fakeSession);
    await vi.waitFor(() => expect(fakeSession.failures).toHaveLength(1));
    expect([controller.dashboardState, controller.requestsState, controller.servicesState]).toEqual([
      LoadStatusKind.ERROR,
      LoadStatusKind.ERROR,
      LoadStatusKind.ERROR,
    ]);
  });

  test('a refresh reaches the open dashboard only, and nothing once it has closed', async () => {
    const { seen } = fakeNotaryBackEnd(answers());
    const controller = started();
    await settled(controller);
    const before = seen.length;
    refreshDashboard({ counts: true });
    // Two further exchanges are the counts and the request list; the services and status names are
    // held already and are not asked for again.
    await vi.waitFor(() => expect(seen.length).toBe(before + 2));
    // Closing has to end the dashboard's part in refreshes, otherwise a page that is gone would go
    // on sending requests.
    controller.runClose();
    refreshDashboard({ counts: true });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.length).toBe(before + 2);
  });

  test('replies for a closed dashboard change nothing and show nothing', async () => {
    // Holds a function that does nothing until the counts are asked for, when the promise's
    // resolver takes its place.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    const fakeSession = session();
    fakeNotaryBackEnd(answers({ GetUserDashboard: () => new Promise((resolve) => (answer = resolve)) }));
    const controller = started(fakeSession);
    await vi.waitFor(() => expect(controller.dashboardState).toBe(LoadStatusKind.LOADING));
    // LOADING may be set before the request reaches the fake. The pause makes sure that answer is
    // the real resolver when it is called.
    await new Promise((resolve) => setTimeout(resolve, 10));
    controller.runClose();
    answer({ body: '{"Status": 401}' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Staying in LOADING is the expected result: after closing, a reply must neither change a
    // state nor show a failure.
    expect(controller.dashboardState).toBe(LoadStatusKind.LOADING);
    expect(fakeSession.failures).toEqual([]);
  });
});

describe("the dashboard's next pages", () => {
  beforeEach(() => setAppLocale({ languageCode: 'en', countryCode: 'US' }));
  afterEach(() => setNotaryConnectionForTests(undefined));

  // Builds a controller whose counts are held back and whose prefetch is a spy, so a test can
  // decide when the last load ends.
  function withPrefetch() {
    let answerCounts: (reply: FakeAnswer) => void = () => undefined;
    fakeNotaryBackEnd(answers({ GetUserDashboard: () => new Promise((resolve) => (answerCounts = resolve)) }));
    // Keeps the check that each prefetch is handed, so the test can ask later whether the code is
    // still wanted.
    const wanted: Array<() => boolean> = [];
    const prefetch = vi.fn<ScreenPrefetch>(async (stillWanted) => void wanted.push(stillWanted));
    const controller = new MarlevantHomeController(session(), undefined, prefetch);
    controller.runInit();
    const counts = ok({ ByStatus: [], ByServices: [{ KPI: 'A', KPIAr: 'أ', Value: 3, Id: 1 }] });
    // The wrapper looks the resolver up when it is called. Returning the variable itself would
    // hand out the function that does nothing, since the counts have not been asked for yet.
    return { controller, prefetch, wanted, answerCounts: (reply: FakeAnswer = counts) => answerCounts(reply) };
  }

  test('have their code fetched once, after every load has ended and both count sections have counted up, and only while the page is open', async () => {
    const { controller, prefetch, wanted, answerCounts } = withPrefetch();
    await vi.waitFor(() => expect(controller.requestsState).toBe(LoadStatusKind.FETCH));
    expect(controller.dashboardState).toBe(LoadStatusKind.LOADING);
    // The chain is finished, but the counts are still being held, and one open load is enough to
    // keep the prefetch back.
    expect(prefetch).not.toHaveBeenCalled();

    answerCounts();
    await vi.waitFor(() => expect(controller.dashboardState).toBe(LoadStatusKind.FETCH));
    // The counts are still counting up: their frames are not to be shared with code coming in.
    controller.countsShown('service');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One section of two has reported, so the page does not count as settled yet.
    expect(controller.settled).toBe(false);
    expect(prefetch).not.toHaveBeenCalled();
    controller.countsShown('status');
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
    expect(wanted[0]?.()).toBe(true);
    void controller.reloadCounts();
    answerCounts();
    await settled(controller);
    // A later load of the counts settles again without a second prefetch: it happens once for each
    // controller.
    expect(prefetch).toHaveBeenCalledTimes(1);

    controller.runClose();
    // The check handed out earlier changes its answer on closing, so a prefetch already under way
    // can tell that it should stop.
    expect(wanted[0]?.()).toBe(false);
  });

  test.each([
    ['come empty', ok({})],
    ['fail', { body: { Status: 0, Result: null } }],
  ])('wait for no counting up when the counts %s', async (_case, reply) => {
    const { controller, prefetch, answerCounts } = withPrefetch();
    await vi.waitFor(() => expect(controller.requestsState).toBe(LoadStatusKind.FETCH));
    answerCounts(reply);
    // countsShown is not called in this test. With no counts on show there is no section that
    // could report, so waiting for one would hold the prefetch back for good.
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
    expect(controller.dashboardState).not.toBe(LoadStatusKind.FETCH);
  });

  test('fetch nothing when the page is gone before its loads end', async () => {
    const { controller, prefetch, answerCounts } = withPrefetch();
    await vi.waitFor(() => expect(controller.requestsState).toBe(LoadStatusKind.FETCH));
    // Closed while the counts are still out, so the last load ends on a page that no longer
    // exists.
    controller.runClose();
    answerCounts();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(prefetch).not.toHaveBeenCalled();
  });
});
