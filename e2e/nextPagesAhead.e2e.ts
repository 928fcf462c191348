import type { Page } from '@playwright/test';
import { compileAheadHint, filesOf, manifest } from './buildManifest';
import { courtUsers, signIn } from './courtJourneys';
import { expect, pick, settled, test, topPage as top, type Language } from './fixtures';

// The pages one tap away from the landing and from the court home (a guest's and a signed-in lawyer's) have what
// they draw in before the tap: their code, style sheets, fonts and images come in idle time once the page is up, so
// the tap that opens one fetches none of them, and their scripts carry V8's hint to compile them whole as they
// arrive. The chunks are read from the build's manifest. Fake lawyer: "90000000001" in
// dev/api-server/fixtures/courts/users.ts, with a law office, so every tile of the home opens its page.

const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
const startFiles = filesOf(entry ?? 'index.html');

/** What the screens need beyond the start page's own files. */
const codeOf = (sources: readonly string[]) => [...new Set(sources.flatMap((source) => [...filesOf(source)]))].filter((file) => !startFiles.has(file));

/** Every path the page has asked for so far, without the leading slash (a build file's path in its folder). */
function watchFiles(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname.replace(/^\//, '')));
  return fetched;
}

/**
 * One tile of a page: its title in each language, the route it opens, the screen that draws it and what that
 * screen loads itself once it is drawn (the map of the court locations comes after their list).
 */
interface Tile {
  title: { ar: string; en: string };
  route: string;
  screen: string;
  drawnLater?: string;
}

const inquiries: readonly Tile[] = [
  { title: { ar: 'الاستعلام برقم الدعوى', en: 'Inquire By Case Number' }, route: '/inquiries/caseSearch', screen: 'src/courts/cases/inquiries/search/CaseSearchScreen.tsx' },
  {
    title: { ar: 'الإستعلام عن جدول الجلسات', en: 'Inquire Hearings Schedule' },
    route: '/inquiries/searchCourtSessions',
    screen: 'src/courts/cases/inquiries/hearings/CourtSessionsSearchScreen.tsx',
  },
  {
    title: { ar: 'الإستعلام عن المحامين وأعوان القضاء', en: 'Inquire About Lawyers And Judicial Aids' },
    route: '/inquiries/searchJudgeAids',
    screen: 'src/courts/cases/inquiries/lawyers/JudgeAidsSearchScreen.tsx',
  },
  {
    title: { ar: 'الإستعلام عن مواقع المحاكم', en: 'Inquire Court Locations' },
    route: '/contactUs/courtLocations',
    screen: 'src/courts/cases/inquiries/locations/CourtLocationsScreen.tsx',
    drawnLater: 'src/platform/maps/leaflet/LeafletMapEngine.ts',
  },
];

const officeTiles: readonly Tile[] = [
  { title: { ar: 'طلبات مكتب المحاماة', en: 'Law Office Requests' }, route: '/myRequests', screen: 'src/courts/cases/MyRequestsScreen.tsx' },
  { title: { ar: 'دعاوى مكتب المحاماه', en: 'Law Office Cases' }, route: '/myCases', screen: 'src/courts/cases/MyCasesScreen.tsx' },
  { title: { ar: 'الدفع الإلكتروني', en: 'E-Payment' }, route: '/ePayments', screen: 'src/courts/services/payments/EPaymentsScreen.tsx' },
  {
    title: { ar: 'التجديد بعد الشطب', en: 'Renewal From Cancellation' },
    route: '/services/renewalFromCancellation',
    screen: 'src/courts/services/renewalFromCancellation/RenewalFromCancellationScreen.tsx',
  },
  { title: { ar: 'فتح باب مرافعة', en: 'Reopen Case Request' }, route: '/services/reopenCaseRequest', screen: 'src/courts/services/reopenCase/ReopenCaseRequestScreen.tsx' },
  { title: { ar: 'إلغاء منع السفر', en: 'Cancel Travel Ban' }, route: '/services/cancelTravelBan', screen: 'src/courts/services/cancelTravelBan/CancelTravelBanScreen.tsx' },
  {
    title: { ar: 'ربط دعوى بمكتب محاماه', en: 'Link Lawyer Office To Case' },
    route: '/services/connectCaseToLawyer',
    screen: 'src/courts/services/connectCaseToLawyer/ConnectCaseToLawyerScreen.tsx',
  },
];

/** The dialogs' code, the last that the start fetches in idle time: once it is in, a tap sees only its own fetches. */
const dialogLayer = 'src/base/navigation/DialogLayer.tsx';

const notarySignIn: Tile = {
  title: { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' },
  route: '/marlevantLogin',
  screen: 'src/notary/core/MarlevantLoginScreen.tsx',
};

/** The scripts, style sheets, fonts and images the page has asked for since `since` (a time of the page's clock). */
function filesAskedSince(page: Page, since: number): Promise<string[]> {
  return page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(m?js|css|woff2?|png|jpe?g|svg|webp)$/.test(path)),
    since,
  );
}

/**
 * Taps the tile on the settled page and waits for the page it opens, drawn by its screen (its one level-1 heading);
 * returns the files asked for from the tap until then but what the screen loads itself, and goes back.
 */
async function openAndReturn(page: Page, from: string, tile: Tile, language: Language): Promise<string[]> {
  const button = page.locator(from).getByRole('button', { name: pick(language, tile.title), exact: true }).first();
  await settled(page);
  const tapAt = await page.evaluate(() => performance.now());
  await button.click();
  await expect(top(page)).toHaveAttribute('data-route', tile.route);
  await expect(top(page).locator('h1')).toHaveCount(1);
  const later = tile.drawnLater ? [...filesOf(tile.drawnLater)].map((file) => `/${file}`) : [];
  const asked = (await filesAskedSince(page, tapAt)).filter((path) => !later.includes(path));
  await page.goBack();
  await expect(top(page).locator(from)).toBeVisible();
  return asked;
}

/** The court home up, with its version check ended. */
async function homeShown(page: Page): Promise<void> {
  await expect(top(page).locator('[data-page-ready="home"]')).toBeVisible();
  await expect(page.locator('[data-version-layer]')).toHaveCount(0);
}

test.describe('the pages one tap away have what they draw in before the tap', () => {
  test("the landing's notary sign-in", async ({ app, language }) => {
    const fetched = watchFiles(app);
    await app.goto('/');
    const landing = '[data-page-ready="commonLandingPage"]';
    await expect(top(app).locator(landing)).toBeVisible();
    const expected = codeOf([notarySignIn.screen]);
    expect(expected.length).toBeGreaterThan(0);
    // The start's idle fetches end with the dialogs' code; the tap waits for them, so what it sees asked is its own.
    await expect.poll(() => [...expected, ...codeOf([dialogLayer])].filter((file) => !fetched.includes(file))).toEqual([]);
    expect(await openAndReturn(app, landing, notarySignIn, language)).toEqual([]);
  });

  test("the landing rehearses the notary sign-in, laid out hidden, in no frame and nowhere to be found", async ({ app, language }) => {
    await app.addInitScript(() => {
      const signIn = '[data-page-ready="marlevantLogin"]';
      const seen = { laidOut: [] as Array<{ width: number; height: number; visibility: string; inert: boolean }>, batches: [] as string[][], framed: 0 };
      Object.assign(globalThis, { __rehearsal: seen });
      const measure = Element.prototype.getBoundingClientRect;
      Element.prototype.getBoundingClientRect = function (this: Element) {
        const page = this.isConnected && !this.closest('#root') ? this.querySelector(signIn) : null;
        if (page instanceof HTMLElement) {
          const box = measure.call(page);
          seen.laidOut.push({ width: box.width, height: box.height, visibility: getComputedStyle(page).visibility, inert: page.closest('[inert]') !== null });
        }
        return measure.call(this);
      };
      // What the body gained and lost, batch by batch: the copy leaves in the task it came in.
      new MutationObserver((records) => {
        const holds = (node: Node) => node instanceof Element && node.querySelector(signIn) !== null;
        const batch = records.flatMap((record) => [...[...record.addedNodes].filter(holds).map(() => 'added'), ...[...record.removedNodes].filter(holds).map(() => 'removed')]);
        if (batch.length > 0) seen.batches.push(batch);
      }).observe(document, { childList: true, subtree: true });
      const everyFrame = () => {
        if ([...document.querySelectorAll(signIn)].some((page) => !page.closest('#root'))) seen.framed += 1;
        requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
    });
    const fetched = watchFiles(app);
    await app.goto('/');
    const landing = '[data-page-ready="commonLandingPage"]';
    await expect(top(app).locator(landing)).toBeVisible();
    await expect.poll(() => codeOf([dialogLayer]).filter((file) => !fetched.includes(file))).toEqual([]);
    const rehearsal = () => app.evaluate(() => (globalThis as unknown as { __rehearsal: unknown }).__rehearsal);
    // Twice, each copy laid out at the screen's width, hidden and inert, and gone in the task it came in.
    const hiddenCopy = { width: 390, height: expect.any(Number), visibility: 'hidden', inert: true };
    expect(await rehearsal()).toEqual({ laidOut: [hiddenCopy, hiddenCopy], batches: [['added', 'removed'], ['added', 'removed']], framed: 0 });
    const { laidOut } = (await rehearsal()) as { laidOut: Array<{ height: number }> };
    for (const copy of laidOut) expect(copy.height).toBeGreaterThan(400);
    // The tap opens the one real page, with the form's fields to type in.
    await app.locator(landing).getByRole('button', { name: pick(language, notarySignIn.title), exact: true }).click();
    await expect(app.locator('[data-page-ready="marlevantLogin"]')).toHaveCount(1);
    await expect(top(app).locator('input')).toHaveCount(2);
    expect(((await rehearsal()) as { framed: number }).framed).toBe(0);
  });

  test("a guest's court home: the four inquiries", async ({ app, language }) => {
    const fetched = watchFiles(app);
    // The court home in the project's language (its tile on the landing would switch the app to Arabic).
    await app.goto('/#/');
    await homeShown(app);
    const expected = codeOf(inquiries.map((tile) => tile.screen));
    await expect.poll(() => [...expected, ...codeOf([dialogLayer])].filter((file) => !fetched.includes(file))).toEqual([]);
    for (const tile of inquiries) expect(await openAndReturn(app, '[data-page-ready="home"]', tile, language), tile.route).toEqual([]);
  });

  test("the court home stops fetching while a page covers it, and goes on once it is back on top", async ({ app, language }) => {
    const own = (screen: string) => manifest[screen]?.file ?? '';
    const [, held, after] = inquiries.map((tile) => own(tile.screen));
    expect(held && after).toBeTruthy();
    const fetched = watchFiles(app);
    // The home's second page is held on its way, so its fetches ahead are stopped halfway when a tile is tapped.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await app.route(`**/${held}`, async (route) => {
      await released;
      await route.continue();
    });
    await app.goto('/#/');
    await homeShown(app);
    await expect.poll(() => fetched.includes(held!)).toBe(true);
    const locations = inquiries[3]!;
    await app.locator('[data-page-ready="home"]').getByRole('button', { name: pick(language, locations.title), exact: true }).first().click();
    await expect(top(app)).toHaveAttribute('data-route', locations.route);
    await expect(top(app).locator('h1')).toHaveCount(1);
    const arrived = app.waitForResponse((response) => response.url().endsWith(`/${held}`));
    release();
    await arrived;
    // Three idle moments of the page: the home would have asked for its next page in the first.
    await app.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let left = 3;
          const next = () => requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => (--left === 0 ? resolve() : next())), 0));
          next();
        }),
    );
    expect(fetched.filter((file) => file === after)).toEqual([]);
    await app.goBack();
    await homeShown(app);
    await expect.poll(() => fetched.includes(after!)).toBe(true);
  });

  test("a signed-in lawyer's court home: the office's cases, requests and payments, and its four forms", async ({ app, language }) => {
    const fetched = watchFiles(app);
    await signIn(app, language, courtUsers.lawyer);
    await homeShown(app);
    const expected = codeOf([...officeTiles, ...inquiries].map((tile) => tile.screen));
    await expect.poll(() => [...expected, ...codeOf([dialogLayer])].filter((file) => !fetched.includes(file))).toEqual([]);
    for (const tile of officeTiles) expect(await openAndReturn(app, '[data-page-ready="home"]', tile, language), tile.route).toEqual([]);
  });

  test('their scripts are compiled whole as they arrive; the start-up scripts are not', async ({ app }) => {
    const starts = async (file: string) => (await (await app.request.get(`/${file}`)).text()).startsWith(compileAheadHint);
    const ahead = codeOf([notarySignIn, ...inquiries, ...officeTiles].map((tile) => tile.screen)).filter((file) => file.endsWith('.js'));
    expect(ahead.length).toBeGreaterThan(0);
    for (const file of ahead) expect(await starts(file), file).toBe(true);
    for (const file of startFiles) if (file.endsWith('.js')) expect(await starts(file), file).toBe(false);
  });
});
