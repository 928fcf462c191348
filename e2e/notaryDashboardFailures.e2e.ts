import type { Page, Route } from '@playwright/test';
import { expect, expectAccessible, settled, test, topPage as top, type Language } from './fixtures';
import { signInNotary, tr } from './notarySignIn';

// The dashboard's chain of loads (services, then the status names, then the requests) when one link fails, at
// phone size in Arabic and English: every section ends on its data or on the error with a retry, never a spinner,
// and the retry loads again. The fault is put on the link's reply in the browser; lifted, the fake answers.
// Fake user: "samira.notary" (twelve requests) in dev/api-server/fixtures/notary/users.ts.

const user = { userName: 'samira.notary', password: 'Notary123' };

const envelope = (status: number, data: unknown) => JSON.stringify({ Status: status, TotalRecords: 0, Message: '', callerId: null, Result: data === undefined ? null : { Data: data } });

interface Fault {
  name: string;
  /** The operation's address, as the browser sends it. */
  address: string;
  answer: (route: Route) => Promise<void>;
  /** Whether the fault is a thrown failure, which also opens the error dialog. */
  dialog: boolean;
}

const servicesAddress = '**/BusinessAccessApiLayer/api/Application/GetServices';
const lookupAddress = '**/BusinessAccessApiLayer/api/Services/GetLookupList';
const transactionsAddress = '**/BusinessAccessApiLayer/api/Services/GetTransactionsList';

const faults: readonly Fault[] = [
  { name: 'services answer 500', address: servicesAddress, answer: (route) => route.fulfill({ status: 500, body: '' }), dialog: true },
  { name: 'services connection dropped', address: servicesAddress, answer: (route) => route.abort('connectionreset'), dialog: true },
  {
    name: 'services reply malformed',
    address: servicesAddress,
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: envelope(1, [{ ServiceId: 'one' }]) }),
    dialog: true,
  },
  { name: 'status lookup answers 500', address: lookupAddress, answer: (route) => route.fulfill({ status: 500, body: '' }), dialog: true },
  {
    name: 'status lookup empty',
    address: lookupAddress,
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: envelope(1, { resultData: { lovData: [] }, resultStatus: { messageCode: 200, message: 'ok' } }) }),
    dialog: false,
  },
  {
    name: 'status lookup of Status 0',
    address: lookupAddress,
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: envelope(0, undefined) }),
    dialog: false,
  },
  { name: 'request list answers 500', address: transactionsAddress, answer: (route) => route.fulfill({ status: 500, body: '' }), dialog: true },
];

const faultNamed = (name: string) => faults.find((candidate) => candidate.name === name) as Fault;

const isServices = (fault: Fault) => fault.address === servicesAddress;

/** Puts the fault on its link until `lift` is called; counts the calls of that link. Only lookup 18 is the dashboard's. */
async function installFault(page: Page, fault: Fault): Promise<{ lift: () => void; calls: () => number }> {
  let on = true;
  let calls = 0;
  await page.route(fault.address, async (route) => {
    const lookupId = route.request().method() === 'POST' ? (route.request().postDataJSON() as { lookupId?: unknown } | null)?.lookupId : undefined;
    if (fault.address === lookupAddress && lookupId !== '18') return route.continue();
    calls += 1;
    return on ? fault.answer(route) : route.continue();
  });
  return { lift: () => (on = false), calls: () => calls };
}

const home = (page: Page) => page.locator('[data-page-ready="homeNew"]');
const strip = (page: Page, language: Language) => home(page).getByRole('region', { name: tr(language, 'my_req_service'), exact: true });
const servicesGrid = (page: Page, language: Language) => home(page).getByRole('region', { name: tr(language, 'services'), exact: true });
const requestsPage = (page: Page) => page.locator('[data-page-ready="myRequest"]');

/** A section that failed: the error text and a retry, and nothing still loading. */
async function expectFailed(section: ReturnType<Page['locator']>, language: Language) {
  await expect(section.getByText(tr(language, 'error_while_processing'), { exact: true })).toBeVisible();
  await expect(section.getByRole('button', { name: tr(language, 'retry'), exact: true })).toBeVisible();
  await expect(section.locator('[aria-busy="true"]')).toHaveCount(0);
}

async function closeErrorDialog(page: Page, language: Language) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: tr(language, 'ok'), exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('notary dashboard load failures', () => {
  for (const fault of faults) {
    test(`${fault.name}: the requests on the dashboard and on my requests end on the error, and retry loads them`, async ({ app, language }) => {
      const { lift } = await installFault(app, fault);
      await signInNotary(app, language, user);
      // The page under an open dialog is inert: the sections are read once it is closed.
      if (fault.dialog) await closeErrorDialog(app, language);

      await expectFailed(strip(app, language), language);
      if (isServices(fault)) await expectFailed(servicesGrid(app, language), language);
      else await expect(servicesGrid(app, language).getByRole('button')).toHaveCount(3);
      // The counts do not hang on the chain.
      await expect(home(app).locator('[data-counts="service"]').getByText('1,250', { exact: true })).toBeVisible({ timeout: 5000 });
      await expectAccessible(app);

      // My requests shares the dashboard's list: the same error, with its own retry.
      await home(app).getByRole('button', { name: tr(language, 'view_all') }).click();
      await expect(top(app)).toHaveAttribute('data-route', '/myRequest');
      const list = requestsPage(app).getByRole('region', { name: tr(language, 'my_req_service') });
      await expectFailed(list, language);
      await expect(list).toHaveAttribute('aria-busy', 'false');
      await expectRetriesTappable(list, language, 1);

      lift();
      await list.getByRole('button', { name: tr(language, 'retry') }).click();
      await expect(list.locator('[data-request]')).toHaveCount(12);
      // The retry went back to the link that failed: the status filter holds its names again.
      await requestsPage(app).getByLabel(tr(language, 'search_by_status')).selectOption({ label: language === 'en' ? 'New' : 'جديد' });

      await app.goBack();
      await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
      await expect(strip(app, language).locator('[data-request]')).toHaveCount(10);
      await expect(servicesGrid(app, language).getByRole('button')).toHaveCount(3);
    });
  }

  test('the services grid’s retry asks again while the fault lasts, then brings the grid and the requests back', async ({ app, language }) => {
    const fault = faults[0] as Fault;
    const { lift, calls } = await installFault(app, fault);
    await signInNotary(app, language, user);
    const grid = servicesGrid(app, language);
    await closeErrorDialog(app, language);
    await expectFailed(grid, language);
    expect(calls()).toBe(1);

    await grid.getByRole('button', { name: tr(language, 'retry') }).click();
    await expect.poll(calls).toBe(2);
    await closeErrorDialog(app, language);
    await expectFailed(grid, language);
    await expectFailed(strip(app, language), language);

    lift();
    await grid.getByRole('button', { name: tr(language, 'retry') }).click();
    await expect(grid.getByRole('button')).toHaveCount(3);
    await expect(strip(app, language).locator('[data-request]')).toHaveCount(10);
    // A service opens from the grid brought back.
    const proof = language === 'en' ? 'Marriage Proof Certificate' : 'شهادة إثبات زواج';
    await grid.getByRole('button', { name: proof, exact: true }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marriageProofCertificate');
  });
});

interface SectionBox {
  name: string;
  top: number;
  bottom: number;
  height: number;
  /** The height its content takes, overflow included. */
  needed: number;
}

/** The box of each part of the dashboard's column, top to bottom, and the room its content needs. */
function dashboardSections(page: Page): Promise<SectionBox[]> {
  return home(page)
    .locator('main')
    .evaluate((main) =>
      [...main.children].map((part, index) => {
        const box = part.getBoundingClientRect();
        const name = `${index} ${part.tagName.toLowerCase()} ${part.getAttribute('aria-label') ?? part.textContent?.slice(0, 24) ?? ''}`;
        return { name, top: box.top, bottom: box.bottom, height: box.height, needed: part.scrollHeight };
      }),
    );
}

/** What lies at the centre of the control once it is scrolled into view: "the control" when it is the control or inside it. */
async function atCentre(control: ReturnType<Page['locator']>): Promise<string> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit !== null && (hit === element || element.contains(hit))) return 'the control';
    return hit?.outerHTML.slice(0, 160) ?? 'nothing';
  });
}

/** Every retry in `scope` can be tapped: the element at its centre is the button. */
async function expectRetriesTappable(scope: ReturnType<Page['locator']>, language: Language, count: number) {
  const retries = scope.getByRole('button', { name: tr(language, 'retry'), exact: true });
  await expect(retries).toHaveCount(count);
  for (let index = 0; index < count; index += 1) await expect.poll(() => atCentre(retries.nth(index))).toBe('the control');
}

test.describe('notary dashboard layout after a failed load', () => {
  // Each link of the chain failing alone, and none; [case, fault, retries on the dashboard]
  const cases: ReadonlyArray<readonly [string, Fault | undefined, number]> = [
    ['nothing fails', undefined, 0],
    ['request list answers 500', faultNamed('request list answers 500'), 1],
    ['status lookup answers 500', faultNamed('status lookup answers 500'), 1],
    ['services answer 500', faultNamed('services answer 500'), 2],
  ];

  for (const [name, fault, retries] of cases) {
    test(`${name}: every section keeps its room, none overlaps another, and every retry is tapped`, async ({ app, language }) => {
      const installed = fault ? await installFault(app, fault) : undefined;
      await signInNotary(app, language, user);
      if (fault?.dialog) await closeErrorDialog(app, language);
      if (fault) await expectFailed(strip(app, language), language);
      else await expect(strip(app, language).locator('[data-request]')).toHaveCount(10);
      await expect(home(app).locator('[data-counts="service"]').getByText('1,250', { exact: true })).toBeVisible();
      await settled(app);

      const sections = await dashboardSections(app);
      const squeezed = sections.filter((section) => section.height < section.needed - 0.5).map((section) => `${section.name}: ${section.height} of ${section.needed}`);
      expect(squeezed, 'sections drawn smaller than their content').toEqual([]);
      const overlaps = sections.flatMap((first, index) =>
        sections
          .slice(index + 1)
          .filter((second) => Math.min(first.bottom, second.bottom) - Math.max(first.top, second.top) > 0.5)
          .map((second) => `${first.name} / ${second.name}`),
      );
      expect(overlaps, 'sections whose boxes intersect').toEqual([]);
      const search = await home(app).getByRole('searchbox', { name: tr(language, 'search') }).locator('..').boundingBox();
      expect(search?.height).toBeCloseTo(50, 0);
      const unavailable = await home(app).getByText(tr(language, 'service_unavailable'), { exact: true }).boundingBox();
      expect(unavailable?.height ?? 0).toBeGreaterThanOrEqual(15);

      await expectRetriesTappable(home(app), language, retries);
      if (!installed) return;

      // A tap at the centre of the request list's retry loads the list again (and, services failing, the grid).
      installed.lift();
      const retry = strip(app, language).getByRole('button', { name: tr(language, 'retry'), exact: true });
      await retry.scrollIntoViewIfNeeded();
      const box = await retry.boundingBox();
      if (!box) throw new Error('the retry has no box');
      await app.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(strip(app, language).locator('[data-request]')).toHaveCount(10);
      await expect(servicesGrid(app, language).getByRole('button')).toHaveCount(3);
      await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
    });
  }
});

test.describe('reloading the request list after a failed link', () => {
  const cases = ['services answer 500', 'status lookup answers 500', 'status lookup empty'].map(faultNamed);

  for (const fault of cases) {
    test(`${fault.name}: my requests' search, clear and back ask that link again, and no request is named by its code`, async ({ app, language }) => {
      const installed = await installFault(app, fault);
      await signInNotary(app, language, user);
      if (fault.dialog) await closeErrorDialog(app, language);
      await expectFailed(strip(app, language), language);
      await home(app).getByRole('button', { name: tr(language, 'view_all') }).click();
      await expect(top(app)).toHaveAttribute('data-route', '/myRequest');
      const list = requestsPage(app).getByRole('region', { name: tr(language, 'my_req_service') });
      await expectFailed(list, language);

      // Each reload asks the failing link again and, while it fails, ends on the failure: never a list of rows.
      const reloads: ReadonlyArray<readonly [string, () => Promise<void>]> = [
        ['search', () => requestsPage(app).getByRole('button', { name: tr(language, 'search'), exact: true }).click()],
        ['clear', () => requestsPage(app).getByRole('button', { name: tr(language, 'clear'), exact: true }).click()],
      ];
      for (const [, reload] of reloads) {
        const filters = requestsPage(app).getByRole('button', { name: language === 'en' ? 'Filter' : 'تصفية', exact: true });
        if ((await filters.getAttribute('aria-expanded')) === 'false') await filters.click();
        const asked = installed.calls();
        await reload();
        await expect.poll(installed.calls).toBe(asked + 1);
        if (fault.dialog) await closeErrorDialog(app, language);
        await expectFailed(list, language);
        await expect(list.locator('[data-request]')).toHaveCount(0);
      }

      const asked = installed.calls();
      await app.goBack();
      await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
      await expect.poll(installed.calls).toBe(asked + 1);
      if (fault.dialog) await closeErrorDialog(app, language);
      await expectFailed(strip(app, language), language);
      await expect(strip(app, language).locator('[data-request]')).toHaveCount(0);

      // The link answering again, back from my requests brings every request with its status's name.
      await home(app).getByRole('button', { name: tr(language, 'view_all') }).click();
      await expect(top(app)).toHaveAttribute('data-route', '/myRequest');
      installed.lift();
      await app.goBack();
      await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
      const cards = strip(app, language).locator('[data-request]');
      await expect(cards).toHaveCount(10);
      await expect(strip(app, language).getByText('-1', { exact: true })).toHaveCount(0);
      await expect(strip(app, language).locator('[data-request="NT-2026-1001"]')).toContainText(language === 'en' ? 'New' : 'جديد');
    });
  }
});
