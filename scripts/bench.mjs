// Performance bench of the built app on a throttled phone-sized Chromium. Every figure is printed beside its floor
// (what no app can beat, measured in the same run) and its target. Sizes and pages that are compared run
// interleaved, one sample of each in turn, so a slow spell of the machine hits both. Timings vary from machine to
// machine, so this prints and never fails; the deterministic byte budget is checked by scripts/size-budget.mjs.
//   npm run build && npm run bench
// Environment: BENCH_DIST (default dist), BENCH_API_PORT (the fake back ends the build points at, default 8787),
// BENCH_RUNS (default 7), BENCH_ONLY (comma-separated groups: start, lighthouse, lists, visits, moves, notary),
// CHROMIUM_PATH, BENCH_LIGHTHOUSE_RUNS (default 3), BENCH_LIGHTHOUSE_SAVE (a folder to keep the last Lighthouse reports
// in), BENCH_MOVE_RUNS (interleaved rounds of each one-tap move's first and warm visit, default 5), BENCH_MOVES
// (comma-separated parts of the moves' names, e.g. "landing,guest" or "signed in: my cases"; default every move),
// BENCH_PROFILE_DIR (a folder for a CPU profile, a trace and the figure of every move's visits),
// BENCH_NOTARY_RUNS (rounds of the notary heap trips, default 1), BENCH_NOTARY_TRIPS (round trips per page, default 6),
// BENCH_NOTARY_TAIL_RUNS (interleaved rounds of the sign-in's tail and of typing, default 3), BENCH_NOTARY_PARTS
// (comma-separated parts of the notary group: trips, tail, typing, bytes; default all).
/* global document, requestAnimationFrame, innerWidth, innerHeight, NodeFilter -- used only in functions run by the page */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';
import { initialBytes } from './size-budget.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
const apiPort = Number(process.env.BENCH_API_PORT ?? 8787);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const lighthouseSave = process.env.BENCH_LIGHTHOUSE_SAVE;
const only = new Set((process.env.BENCH_ONLY ?? 'start,lighthouse,lists,visits,moves,notary').split(','));
const notaryRuns = Number(process.env.BENCH_NOTARY_RUNS ?? 1);
const notaryTrips = Math.max(3, Number(process.env.BENCH_NOTARY_TRIPS ?? 6));
const moveRuns = Number(process.env.BENCH_MOVE_RUNS ?? 5);
const movesChosen = (process.env.BENCH_MOVES ?? '').split(',').filter(Boolean);
const notaryTailRuns = Number(process.env.BENCH_NOTARY_TAIL_RUNS ?? 3);
const notaryParts = new Set((process.env.BENCH_NOTARY_PARTS ?? 'trips,tail,typing,bytes').split(','));
const cpuSlowdown = 4;
const waitLimitMs = 20_000;
const viewport = { width: 390, height: 844 };

const targets = {
  initialKb: 100,
  readyVsPlain: 1.5,
  lcpVsPlain: 1.2,
  lighthouseScore: 100,
  lighthouseLcpVsPlain: 1.2,
  firstRows: 1.3,
  allRows: 1.6,
  heapVsParsed: 2,
  dragP90VsShort: 1.15,
  coldVsWarm: 1.5,
  otherScriptFonts: 1,
  notaryKbPerTrip: 20,
  moveFirstVsWarm: 1.5,
  notarySignInKb: 70,
  notaryLongestTaskMs: 100,
  notaryEarlyTapVsWarm: 1.5,
  notaryTypingVsBare: 1.5,
};

const barePage = 'bench-bare-landing.html';
const plainFolder = 'bench-plain';
const landing = '[data-page-ready="commonLandingPage"]';
const courtTile = `${landing} [data-early-tap="courts"]`;
const notaryTile = `${landing} [data-early-tap="notary"]`;

// ---------- in-page probes (run inside the page, so they see its frames) ----------

// Before any of the page's scripts: records, frame by frame, when the landing first shows and when its court tile
// is first owned by React (its element carries React's props, so a tap on it reaches a React handler), and keeps
// the largest-paint entries.
function startProbe(selector) {
  const probe = { shown: undefined, owned: undefined, lcp: [] };
  globalThis.__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp.push({ at: entry.startTime, size: entry.size, tag: entry.element?.tagName ?? '' });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    const element = document.querySelector(selector);
    const visible = element !== null && element.getBoundingClientRect().height > 0 && element.checkVisibility();
    if (visible && probe.shown === undefined) probe.shown = performance.now();
    if (visible && Object.keys(element).some((key) => key.startsWith('__reactProps$'))) probe.owned = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Milliseconds from `start()` to the first frame in which the selector's element is rendered.
function installClock() {
  globalThis.__benchClock = {
    start(selector, test) {
      const started = performance.now();
      const shown = () => {
        const element = document.querySelector(selector);
        return element !== null && element.getBoundingClientRect().height > 0 && element.checkVisibility() && (!test || test(element));
      };
      this.done = new Promise((resolve) => {
        const check = () => (shown() ? resolve(performance.now() - started) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      });
    },
  };
}

async function withLimit(promise, what) {
  let timer;
  const limit = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what}: nothing within ${waitLimitMs / 1000} s`)), waitLimitMs)));
  try {
    return await Promise.race([promise, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Taps the element (a real pointer tap) and times until `selector` is rendered. */
async function timeTap(page, locator, selector) {
  await page.evaluate(installClock);
  await locator.waitFor({ timeout: waitLimitMs });
  await page.evaluate((target) => globalThis.__benchClock.start(target), selector);
  await locator.click({ timeout: waitLimitMs });
  return withLimit(page.evaluate(() => globalThis.__benchClock.done), selector);
}

// ---------- pages ----------

// Set when a page's DevTools session was out of reach, so it kept its response bodies.
let bodiesKept = false;

/**
 * A new page whose DevTools session keeps no response bodies. Playwright's own session asks Chromium to keep every
 * body for its network view, and Chromium decodes a text body once more when it ends: for the 3.8 MB reply of
 * 5,000 cases ~150 ms at 4x, work no phone does. Playwright has no option for it, so its page session is reached
 * through its in-process connection; where that is not there the page keeps bodies and the bench says so.
 */
async function phonePage(context) {
  const page = await context.newPage();
  const session = page._connection?.toImpl?.(page)?.delegate?._mainFrameSession?._client;
  if (session) await session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  else bodiesKept = true;
  return page;
}

/** Runs `use` with a new phone-sized page (Arabic unless told) in a fresh context of its own, closed afterwards. */
async function withPhonePage(browser, use, { locale = 'ar' } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale });
  try {
    return await use(await phonePage(context), context);
  } finally {
    await context.close();
  }
}

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/** One start of a page: when its landing showed, when React owned it, and its final largest paint. */
async function startFigures(browser, url, selector, { react = true, tapped } = {}) {
  return withPhonePage(browser, async (page, context) => {
    await throttled(context, page);
    await page.addInitScript(startProbe, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((owned) => (owned ? globalThis.__benchProbe?.owned : globalThis.__benchProbe?.shown) !== undefined, react, {
      timeout: waitLimitMs,
      polling: 50,
    });
    await page.waitForTimeout(1_000);
    const probe = await page.evaluate(() => globalThis.__benchProbe);
    // A tap after ready must be carried out by the page's own handler, or the ready figure means nothing.
    if (tapped) {
      await page.locator(selector).click();
      await page.locator(tapped).waitFor({ timeout: waitLimitMs });
    }
    const lcp = probe.lcp.at(-1);
    return { shown: probe.shown, owned: probe.owned, lcp: lcp?.at, lcpTag: lcp?.tag };
  });
}

/**
 * The font files a fresh start of the landing fetches in one language (the saved language as a real session writes
 * it), once its fonts have settled: file names without their build hash.
 */
async function landingFonts(browser, base, language) {
  return withPhonePage(
    browser,
    async (page) => {
      if (language === 'en') {
        await page.addInitScript(() => {
          globalThis.localStorage.setItem('CapacitorStorage.Language Code', 'en');
          globalThis.localStorage.setItem('CapacitorStorage.Country Code', 'US');
        });
      }
      await page.goto(`${base}/`);
      await page.locator(courtTile).waitFor({ timeout: waitLimitMs });
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(500);
      // The landing's own: what is asked for before the app starts fetching ahead for later pages.
      const files = await page.evaluate(() => {
        const ahead = performance.getEntriesByName('fetch-ahead')[0]?.startTime ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname) && entry.startTime < ahead)
          .map((entry) => (new URL(entry.name).pathname.split('/').pop() ?? '').replace(/-[\w-]{8}(\.\w+)$/, '$1'));
      });
      return [...new Set(files)].sort();
    },
    { locale: language },
  );
}

const otherCategories = ['accessibility', 'best-practices', 'seo'];

/**
 * One Lighthouse run of a page in its default form: a mobile phone with simulated throttling, in a Chromium of its
 * own (fresh profile). Scores are out of 100; the paints are Lighthouse's simulated ones.
 */
async function lighthouseFigures(url) {
  const browser = await devtoolsChromium();
  try {
    const { lhr } = await lighthouse(url, {
      port: browser.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', ...otherCategories],
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const score = (id) => (lhr.categories[id]?.score == null ? undefined : Math.round(lhr.categories[id].score * 100));
    const metric = (id) => lhr.audits[id]?.numericValue;
    return {
      score: score('performance'),
      lcp: metric('largest-contentful-paint'),
      fcp: metric('first-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      si: metric('speed-index'),
      ...Object.fromEntries(otherCategories.map((id) => [id, score(id)])),
      lhr,
    };
  } finally {
    await browser.stop();
  }
}

/** Lighthouse's largest-paint element and how long each phase of that paint took. */
function lighthouseLcpElement(lhr) {
  const [element, phases] = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = element?.items?.[0]?.node;
  if (!node) return 'n/a';
  const timings = (phases?.items ?? []).map(({ phase, timing }) => `${phase} ${fmt(timing, 'ms')}`).join(', ');
  return `${node.snippet}${timings ? ` (${timings})` : ''}`;
}

/** The performance audits that cost the page points or that Lighthouse says could save time, with its figures. */
function lighthouseFaults(lhr) {
  return lhr.categories.performance.auditRefs
    .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
    .filter(({ audit }) => audit && audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
    .map(({ ref, audit }) => {
      const savings = Object.entries(audit.metricSavings ?? {})
        .filter(([, value]) => value > 0)
        .map(([name, value]) => `${name} -${name === 'CLS' ? value.toFixed(3) : `${value.toFixed(0)} ms`}`);
      const weight = ref.weight > 0 ? `, weight ${ref.weight}` : '';
      return `${audit.id} (score ${audit.score.toFixed(2)}${weight}): ${audit.displayValue ?? audit.title}${savings.length ? `; saves ${savings.join(', ')}` : ''}`;
    });
}

// The fake back end answers my cases with `count` cases of its own reply shape (its own cases repeated, with ids of
// their own), straight from its server, as the real back end would.
async function setCaseCount(count) {
  const reply = await fetch(`http://localhost:${apiPort}/eservices/api/bench/caseCount`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!reply.ok) throw new Error(`the fake back end on port ${apiPort} does not take a case count`);
}

// Signs in through the real screens (Arabic) as the fake's law office and waits for home.
async function signInAsOffice(page, base) {
  await page.goto(`${base}/#/login`);
  await page.getByLabel('اسم المستخدم', { exact: true }).fill('90000000001');
  await page.getByPlaceholder('كلمة المرور', { exact: true }).fill('Lawyer123');
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByLabel(`رمز التحقق ${index + 1}`, { exact: true }).fill(digit, { timeout: waitLimitMs });
  }
  await page.getByRole('button', { name: 'إرسال رمز التحقق', exact: true }).click();
  await page.getByRole('button', { name: 'محامي', exact: true }).click({ timeout: waitLimitMs });
  await page.getByRole('button', { name: 'دخول', exact: true }).click();
  await page.locator('[data-page-ready="home"]').waitFor({ timeout: waitLimitMs });
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Runs in the page: moves the list by `step` pixels a frame for `frames` frames, as a steady finger drag does,
// and returns each frame's length in milliseconds.
function dragFrames({ selector, step, frames }) {
  const list = document.querySelector(selector);
  return new Promise((resolve) => {
    const lengths = [];
    let last;
    const frame = (now) => {
      if (last !== undefined) lengths.push(now - last);
      last = now;
      if (lengths.length >= frames) return resolve(lengths);
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const caseList = '[data-page-ready="myCases"] [role="list"]';
const caseRows = `${caseList} [role="listitem"]`;

/** One opening of my cases with `count` cases: first rows, all rows, the heap it holds and a drag through it. */
async function listFigures(browser, base, count, drag) {
  await setCaseCount(count);
  return withPhonePage(browser, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await signInAsOffice(page, base);
    const tile = page.locator('[data-page-ready="home"]').getByRole('button', { name: 'دعاوى مكتب المحاماه', exact: true }).first();
    await tile.waitFor();
    await page.waitForTimeout(500);
    const before = await usedHeap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(installClock);
    await page.evaluate(
      ({ rows, list, all }) => {
        const clock = globalThis.__benchClock;
        clock.start(rows);
        const first = clock.done;
        clock.start(list, (element) => element.getAttribute('data-row-count') === String(all));
        globalThis.__benchBoth = Promise.all([first, clock.done]);
      },
      { rows: caseRows, list: caseList, all: count },
    );
    await tile.click();
    const [first, all] = await withLimit(page.evaluate(() => globalThis.__benchBoth), 'my cases');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(300);
    const heap = (await usedHeap(cdp)) - before;
    let dragP90;
    if (drag) {
      // A finger that drags the list leaves no pointer over it; the tap's mouse pointer, left where it was, would
      // hover every row that slides under it, which no phone does.
      await page.mouse.move(0, 0);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const lengths = await page.evaluate(dragFrames, { selector: caseList, step: 24, frames: 120 });
      dragP90 = percentile(lengths, 0.9);
    }
    return { first, all, heap, dragP90 };
  });
}

/** The heap that holds the parsed reply alone, in a blank page of the same origin. */
async function parsedHeap(browser, base, body) {
  const context = await browser.newContext();
  try {
    const page = await phonePage(context);
    await page.goto(`${base}/${barePage}`);
    const cdp = await context.newCDPSession(page);
    const before = await usedHeap(cdp);
    await page.evaluate((text) => {
      globalThis.__benchKept = JSON.parse(text);
    }, body);
    // The text itself crossed into the page as an argument; only the parsed value stays.
    const after = await usedHeap(cdp);
    return after - before;
  } finally {
    await context.close();
  }
}

/**
 * A fresh start whose landing has been idle for a second (or not at all), then the court home and the sign-in
 * page on their first visit, and the sign-in page again on a second visit once it has been left. The court home
 * cannot be left for the landing again, so its first visit is set beside the one made without the idle second.
 */
async function visitFigures(browser, base, idleFirst) {
  return withPhonePage(browser, async (page, context) => {
    await throttled(context, page);
    await page.addInitScript(startProbe, courtTile);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__benchProbe?.owned !== undefined, undefined, { timeout: waitLimitMs, polling: 50 });
    const idle = () => page.waitForTimeout(1_000);
    const menu = page.locator('[data-page-ready="home"] [aria-expanded]').first();
    const signIn = page.locator('[data-side-menu]').locator('xpath=..').getByRole('button', { name: 'تسجيل الدخول', exact: true });

    if (idleFirst) await idle();
    const home = await timeTap(page, page.locator(courtTile), '[data-page-ready="home"]');
    if (!idleFirst) return { home };
    await idle();
    await menu.click();
    const loginCold = await timeTap(page, signIn, '[data-page-ready="login"]');
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-page-ready="login"]').length === 0, undefined, { timeout: waitLimitMs });
    await idle();
    await menu.click();
    const loginWarm = await timeTap(page, signIn, '[data-page-ready="login"]');
    return { home, loginCold, loginWarm };
  });
}

// ---------- the notary line ----------

const notaryUser = { userName: 'samira.notary', password: 'Notary123' };
const dashboard = '[data-route="/homeNew"]';

// What the dashboard's user taps to open each page (the drawer's entries once the drawer is open).
const fromDrawer = (label) => async (home) => {
  await home.getByRole('button', { name: 'القائمة', exact: true }).click();
  return home.getByRole('navigation').getByRole('button', { name: label, exact: true });
};
const requestCard = (number) => async (home) => home.locator(`[data-request="${number}"]`);
const serviceTile = (caption) => async (home) => home.locator('section[aria-label="الخدمات"]').getByRole('button', { name: caption, exact: true });

// Every notary page the dashboard opens for the fake's person with twelve requests: her first four requests are
// one of each service with a details page, then the three offered services, the request list and the drawer.
const notaryPages = [
  ['appointment details', '/appointmentRequestDetails', requestCard('NT-2026-1001')],
  ['marriage card request details', '/marriageCardRequestDetails', requestCard('NT-2026-1002')],
  ['marriage-proof details', '/marriageProofCertificateDetails', requestCard('NT-2026-1003')],
  ['non-marriage-proof details', '/nonMarriageProofCertificateDetail', requestCard('NT-2026-1004')],
  ['appointment wizard', '/marriageAppointment', serviceTile('موعد عقد الزواج')],
  ['marriage-proof start', '/marriageProofCertificate', serviceTile('شهادة إثبات زواج')],
  ['non-marriage-proof start', '/nonMarriageProofCertificate', serviceTile('شهادة إثبات عدم زواج')],
  ['my requests', '/myRequest', async (home) => home.getByRole('button', { name: 'عرض الكل', exact: true })],
  ['profile', '/profile', fromDrawer('الملف الشخصي')],
  ['my contracts', '/marriageCard', fromDrawer('عقودي')],
  ['support', '/support', fromDrawer('الدعم')],
  ['language', '/marlevantSettings', fromDrawer('اللغة')],
];

// Runs in the page: times from `start()` to the first frame in which the route's page is settled: on top, done
// sliding in, its screen's code in and nothing in it busy (no spinner, no loading list).
function installSettledClock() {
  const settled = (route) => {
    const layers = document.querySelectorAll('[data-route]');
    const layer = layers[layers.length - 1];
    if (!layer || layer.getAttribute('data-route') !== route || layer.getAnimations({ subtree: false }).some((one) => one.playState === 'running')) return false;
    const screen = layer.firstElementChild?.firstElementChild;
    return screen != null && screen.checkVisibility() && layer.getBoundingClientRect().height > 0 && layer.querySelector('[aria-busy="true"]') === null;
  };
  globalThis.__benchSettled = {
    start(route) {
      const started = performance.now();
      this.done = new Promise((resolve) => {
        const check = () => (settled(route) ? resolve(performance.now() - started) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      });
    },
  };
}

/** Signs the fake's notary person in through the real screens (Arabic) and waits for the dashboard's lists. */
async function signInAsNotary(page, base) {
  await signInToCode(page, base);
  const home = page.locator(dashboard);
  await home.locator('[data-request]').first().waitFor({ timeout: waitLimitMs });
  // The counts count up for two seconds, then the next pages' code comes in idle time.
  await dashboardAtRest(page);
  return home;
}

/** Taps the page open from the dashboard and times it until settled, then goes back to the dashboard alone. */
async function notaryRoundTrip(page, home, route, open) {
  await page.evaluate(installSettledClock);
  const tap = await open(home);
  await tap.waitFor({ timeout: waitLimitMs });
  await page.evaluate((target) => globalThis.__benchSettled.start(target), route);
  await tap.click({ timeout: waitLimitMs });
  const shown = await withLimit(page.evaluate(() => globalThis.__benchSettled.done), route);
  await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, undefined, { timeout: waitLimitMs });
  return shown;
}

/**
 * The JS heap after two full collections. The console entries DevTools keeps for its console (the app logs a
 * line per call) are dropped first: they are the inspector's, not the app's.
 */
async function notaryHeap(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  return usedHeap(cdp);
}

/**
 * Bytes of the page's objects in a heap snapshot (console entries dropped first, as above): everything on the JS
 * heap but V8's own code objects, i.e. the machine code its compilers make of the app's and the inspector's
 * functions as they grow hot, their bytecode and type feedback. That code grows for many visits after the first
 * (every function reaching the next tier adds some) and then stops; it is not something a page keeps.
 */
async function objectBytes(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  const chunks = [];
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const kind = kinds[nodes[index + typeAt]];
    if (kind !== 'code' && kind !== 'native' && kind !== 'synthetic') bytes += nodes[index + sizeAt];
  }
  return bytes;
}

/**
 * One notary page in a fresh signed-in session at 4x: `notaryTrips` round trips from the dashboard. The heap is
 * read after every trip and the page's objects after the second and the last, so the figures per trip are those
 * after the first two.
 */
async function notaryPageFigures(browser, base, route, open) {
  return withPhonePage(browser, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    const home = await signInAsNotary(page, base);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const before = await notaryHeap(cdp);
    const heaps = [];
    let objectsSecond;
    let objectsLast;
    for (let trip = 1; trip <= notaryTrips; trip += 1) {
      await notaryRoundTrip(page, home, route, open);
      heaps.push(await notaryHeap(cdp));
      if (trip === 2) objectsSecond = await objectBytes(cdp);
      if (trip === notaryTrips) objectsLast = await objectBytes(cdp);
      await readingPause(page);
    }
    const later = notaryTrips - 2;
    return {
      firstTripKb: (heaps[0] - before) / 1024,
      heapKbPerTrip: (heaps[notaryTrips - 1] - heaps[1]) / later / 1024,
      objectsKbPerTrip: (objectsLast - objectsSecond) / later / 1024,
    };
  });
}

/** A second of idle before the next tap, as a user reads the dashboard. */
function readingPause(page) {
  return page.waitForTimeout(1_000);
}

/** A build file's size gzipped at the highest level, as the byte budget counts it. */
const gzippedSizes = new Map();
function gzippedSize(file) {
  if (!gzippedSizes.has(file)) gzippedSizes.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length);
  return gzippedSizes.get(file);
}

/**
 * The code (scripts and style sheets) a fresh start fetches from a tap on the notary tile, after a second of
 * idle on the landing, until the sign-in page is shown: gzipped bytes by file, without the build hash.
 */
async function notarySignInBytes(browser, base) {
  return withPhonePage(browser, async (page, context) => {
    await throttled(context, page);
    await page.goto(`${base}/`);
    await page.locator(notaryTile).waitFor({ timeout: waitLimitMs });
    await page.waitForTimeout(1_000);
    const files = new Set();
    const record = (request) => {
      const path = new URL(request.url()).pathname;
      if (/\.(m?js|css)$/.test(path)) files.add(path.replace(/^\//, ''));
    };
    page.on('request', record);
    await page.locator(notaryTile).click();
    await page.locator('[data-page-ready="marlevantLogin"]').waitFor({ timeout: waitLimitMs });
    page.off('request', record);
    const rows = [...files].filter((file) => existsSync(join(dist, file))).map((file) => [file.split('/').pop().replace(/-[\w-]{8}(\.\w+)$/, '$1'), gzippedSize(file)]);
    return { total: rows.reduce((sum, [, size]) => sum + size, 0), rows: rows.sort((a, b) => b[1] - a[1]) };
  });
}

// ---------- the sign-in's tail and typing ----------

// Before any of the page's scripts: keeps every long task (50 ms or more) of the page, and the first frame in which
// the dashboard shows.
function longTaskProbe() {
  const tasks = [];
  globalThis.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ at: entry.startTime, length: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (document.querySelector('[data-route="/homeNew"] [data-page-ready="homeNew"]') !== null) globalThis.__benchDashboardShown = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Runs in the page: whether the dashboard has settled: its lists in, nothing busy, every count at its value. The
// figures are compared by their digits alone: a page's first toLocaleString loads the locale's number data, a task
// of over 100 ms at 4x that would be the bench's own, in the middle of what it measures.
function dashboardSettled(route) {
  const layer = document.querySelector(`[data-route="${route}"]`);
  if (!layer || layer.querySelector('[aria-busy="true"]') !== null || layer.querySelector('[data-request]') === null) return false;
  const counts = [...layer.querySelectorAll('[data-count]')];
  return counts.length > 0 && counts.every((tile) => tile.firstElementChild?.textContent.replace(/\D/g, '') === String(Number(tile.getAttribute('data-count'))));
}

// Runs in the page: settles once no script or style sheet has arrived for `quietMs`, i.e. the code the page fetches
// in idle time has come in.
function codeQuiet(quietMs) {
  return new Promise((resolve) => {
    let last = performance.now();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (/\.(m?js|css)$/.test(new URL(entry.name).pathname)) last = Math.max(last, entry.responseEnd);
    }).observe({ type: 'resource', buffered: true });
    const check = () => (performance.now() - last >= quietMs ? resolve() : setTimeout(check, 100));
    check();
  });
}

/** Waits until the dashboard has settled and the code it fetches in idle time has come in. */
async function dashboardAtRest(page) {
  await page.waitForFunction(dashboardSettled, '/homeNew', { timeout: waitLimitMs, polling: 'raf' });
  const settledAt = await page.evaluate(() => performance.now());
  await withLimit(page.evaluate(codeQuiet, 1_000), "the dashboard's idle-time fetch");
  return settledAt;
}

/** Signs in at 4x up to the code dialog, then types the code (which signs in) and returns when that began. */
async function signInToCode(page, base) {
  await page.goto(`${base}/`);
  await page.locator(notaryTile).click({ timeout: waitLimitMs });
  const login = page.locator('[data-page-ready="marlevantLogin"]');
  await login.getByLabel('اسم المستخدم', { exact: true }).fill(notaryUser.userName, { timeout: waitLimitMs });
  await login.getByLabel('كلمة السر', { exact: true }).fill(notaryUser.password);
  await login.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.getByRole('dialog').getByRole('textbox').first().waitFor({ timeout: waitLimitMs });
  const from = await page.evaluate(() => performance.now());
  await page.keyboard.type('1234');
  return from;
}

/**
 * The sign-in's tail at 4x in a fresh session: the long tasks from the code that signs in until the dashboard has
 * settled (every count at its value) and the code it fetches in idle time has come in.
 */
async function signInTailFigures(browser, base) {
  return withPhonePage(browser, async (page, context) => {
    await throttled(context, page);
    await page.addInitScript(longTaskProbe);
    const from = await signInToCode(page, base);
    const settledAt = await dashboardAtRest(page);
    const until = await page.evaluate(() => performance.now());
    const tasks = (await page.evaluate(() => globalThis.__benchLongTasks)).filter(({ at }) => at >= from && at <= until);
    const shown = await page.evaluate(() => globalThis.__benchDashboardShown);
    const longest = (list) => Math.max(0, ...list.map(({ length }) => length));
    return {
      longest: longest(tasks),
      // The task that lays the dashboard out ends before its first frame, so it counts as before.
      longestBefore: longest(tasks.filter(({ at }) => at < shown)),
      longestShown: longest(tasks.filter(({ at }) => at >= shown && at < settledAt)),
      longestIdle: longest(tasks.filter(({ at }) => at >= settledAt)),
      count: tasks.length,
      blocking: tasks.reduce((sum, { length }) => sum + Math.max(0, length - 50), 0),
    };
  });
}

/**
 * A tap right after the dashboard appears (its first request card shown) at 4x, timed until the page it opens has
 * settled, then the same tap again once the dashboard has settled and idled a second (its warm visit).
 */
async function earlyTapFigures(browser, base) {
  return withPhonePage(browser, async (page, context) => {
    await throttled(context, page);
    await signInToCode(page, base);
    const home = page.locator(dashboard);
    const [, route, open] = notaryPages[0];
    const tap = await open(home);
    await tap.waitFor({ timeout: waitLimitMs });
    await page.evaluate(installSettledClock);
    await page.evaluate((target) => globalThis.__benchSettled.start(target), route);
    await tap.click({ timeout: waitLimitMs });
    const early = await withLimit(page.evaluate(() => globalThis.__benchSettled.done), route);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, undefined, { timeout: waitLimitMs });
    await dashboardAtRest(page);
    const warm = await notaryRoundTrip(page, home, route, open);
    return { early, warm };
  });
}

// Runs in the page: from each key's press to the frame after it (a task queued behind that frame's rendering runs
// once it is painted), in milliseconds.
function installKeyClock() {
  const lengths = [];
  globalThis.__benchKeys = lengths;
  const channel = new MessageChannel();
  const pending = [];
  channel.port1.onmessage = () => lengths.push(performance.now() - pending.shift());
  globalThis.addEventListener(
    'keydown',
    (event) => {
      pending.push(event.timeStamp);
      requestAnimationFrame(() => channel.port2.postMessage(undefined));
    },
    { capture: true },
  );
}

const typedKeys = 40;
const typedText = 'abcdefghij';

/** Types `typedKeys` keys one at a time into the field at 4x; each key's press to its next paint. */
async function typeKeys(page, cdp, input) {
  await input.scrollIntoViewIfNeeded({ timeout: waitLimitMs });
  await input.click({ timeout: waitLimitMs });
  await page.waitForTimeout(500);
  await page.evaluate(installKeyClock);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  for (let key = 0; key < typedKeys; key += 1) {
    await page.keyboard.press(typedText[key % typedText.length]);
    await page.waitForFunction((count) => globalThis.__benchKeys.length >= count, key + 1, { timeout: waitLimitMs, polling: 'raf' });
  }
  const lengths = await page.evaluate(() => globalThis.__benchKeys);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { median: median(lengths), p90: percentile(lengths, 0.9) };
}

/**
 * Answers the start page's questions until its form opens: each unanswered question its first choice (no
 * earlier request), as questions appear with the answers before them, then proceeds.
 */
async function answerStartPage(page, start, form) {
  // Every question shows its answers (a list of choices comes with the page's data).
  await start.locator('[data-question] input[type="radio"]').first().waitFor({ timeout: waitLimitMs });
  await start.evaluate(
    (root) =>
      new Promise((resolve) => {
        const ready = () => [...root.querySelectorAll('[data-question]')].every((one) => one.querySelector('input, [role="checkbox"]') !== null);
        const check = () => (ready() ? resolve() : requestAnimationFrame(check));
        check();
      }),
    undefined,
    { timeout: waitLimitMs },
  );
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const open = await start.locator('[data-question]').evaluateAll((all) =>
      // Only questions answered by a choice of one must be answered; a question of check boxes may stay empty.
      all.filter((one) => one.querySelector('input[type="radio"]') !== null && one.querySelector('input:checked') === null).map((one) => one.getAttribute('data-question')),
    );
    for (const question of open) {
      const index = /^previous/.test(question) ? 1 : 0;
      await start.locator(`[data-question="${question}"] input[type="radio"]`).nth(index).check({ timeout: waitLimitMs });
    }
    if (open.length === 0) {
      await start.getByRole('button', { name: 'متابعة', exact: true }).click();
      await page.locator(form).waitFor({ timeout: waitLimitMs });
      return page.locator(`${form} [data-field="delivery.address"]`).locator('input, textarea');
    }
  }
  throw new Error(`${form}: the start page kept asking`);
}

// The largest notary forms and how the dashboard's user reaches each (unthrottled); the field typed into.
const typingForms = [
  [
    'non-marriage form',
    async (page, home) => {
      await (await serviceTile('شهادة إثبات عدم زواج')(home)).click();
      return answerStartPage(page, page.locator('[data-page-ready="nonMarriageProofCertificate"]'), '[data-page-ready="nonMarriageProofCertificateForm"]');
    },
  ],
  [
    'marriage-proof form',
    async (page, home) => {
      await (await serviceTile('شهادة إثبات زواج')(home)).click();
      return answerStartPage(page, page.locator('[data-page-ready="marriageProofCertificate"]'), '[data-page-ready="marriageProofCertificateForm"]');
    },
  ],
  [
    'wizard groom step',
    async (page, home) => {
      await (await serviceTile('موعد عقد الزواج')(home)).click();
      const wizard = page.locator('[data-page-ready="marriageAppointment"]');
      const field = (name) => wizard.locator(`[data-field="${name}"]`).locator('input, textarea');
      const choice = (name, index) => wizard.locator(`[data-lookup="${name}"]`).selectOption({ index }, { timeout: waitLimitMs });
      const pickDate = async (name) => {
        await field(name).click({ timeout: waitLimitMs });
        await page.getByRole('dialog').getByRole('button', { name: 'موافق', exact: true }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: waitLimitMs });
      };
      // The contract step filled as its user does, the applicant applying for himself.
      await pickDate('contract.date');
      await choice('contract.time', 2);
      await choice('contract.officiantLanguage', 1);
      await wizard.locator('[data-lookup="contract.officiant"] option').nth(2).waitFor({ state: 'attached', timeout: waitLimitMs });
      await choice('contract.officiant', 1);
      await field('contract.place').fill('Grand Hall');
      await choice('contract.relationship', 2);
      await choice('contract.receipt', 2);
      await choice('recipient.idType', 1);
      await field('recipient.zerid').fill('29900000011');
      await pickDate('recipient.expiry');
      await field('delivery.phone').fill('55512345');
      await choice('delivery.zone', 1);
      await field('delivery.building').fill('5');
      await field('delivery.street').fill('7');
      await field('delivery.address').fill('Near the park');
      await wizard.getByRole('radio').nth(0).check();
      await wizard.getByRole('button', { name: 'التالي', exact: true }).click();
      // A groom with a passport: every field of his is typed by hand.
      await choice('groom.idType', 3);
      return field('groom.address');
    },
  ],
];

/** Key press to next paint in one form, reached in a fresh signed-in session. */
async function formTypingFigures(browser, base, reach) {
  return withPhonePage(browser, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    const home = await signInAsNotary(page, base);
    return await typeKeys(page, cdp, await reach(page, home));
  });
}

/** Key press to next paint in the bare React page's controlled input. */
async function bareTypingFigures(browser, base) {
  return withPhonePage(browser, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/${plainFolder}/input.html`);
    return await typeKeys(page, cdp, page.locator('[data-field="bare"]'));
  });
}

// ---------- one-tap moves: first visit against warm ----------

// Runs in the page: a clock from the next tap's pointerdown to the first frame in which the top page is `route` and
// shows a text of its own on the screen; a busy placeholder (the page waiting for its code) has none.
function installMoveClock() {
  const onScreen = (box) => box.width > 1 && box.height > 1 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  const showsText = (route) => {
    const layers = document.querySelectorAll('[data-route]');
    const layer = layers[layers.length - 1];
    if (!layer || layer.getAttribute('data-route') !== route) return false;
    const texts = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const holder = node.parentElement;
      if (node.data.trim() === '' || !holder || holder.closest('[aria-busy="true"]')) continue;
      if (holder.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && onScreen(holder.getBoundingClientRect())) return true;
    }
    return false;
  };
  globalThis.__benchMove = {
    arm(route) {
      // The clock's own code runs once before the tap, on the page that is up, so the first visit does not pay for
      // compiling it.
      showsText([...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route'));
      this.done = new Promise((resolve) => {
        const down = (event) => {
          const from = event.timeStamp;
          // With the code (scripts and style sheets) the page asked for in between.
          const fetched = () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime >= from && /\.(m?js|css)$/.test(new URL(entry.name).pathname))
              .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
          const check = () => (showsText(route) ? resolve({ shown: performance.now() - from, files: fetched() }) : requestAnimationFrame(check));
          requestAnimationFrame(check);
        };
        document.addEventListener('pointerdown', down, { capture: true, once: true });
      });
    },
  };
}

const courtHome = '[data-page-ready="home"]';

/** The landing of a fresh start, owned by React. */
async function landingAtRest(page, base) {
  await page.addInitScript(startProbe, notaryTile);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__benchProbe?.owned !== undefined, undefined, { timeout: waitLimitMs, polling: 50 });
  return page.locator(landing);
}

/** The court home once its version check has ended (its busy layer gone). */
async function courtHomeAtRest(page) {
  const home = page.locator(courtHome);
  await home.waitFor({ timeout: waitLimitMs });
  await page.locator('[data-version-layer]').waitFor({ state: 'detached', timeout: waitLimitMs });
  return home;
}

/** The court home of a guest, reached from the landing's court tile. */
async function guestHome(page, base) {
  await (await landingAtRest(page, base)).locator('[data-early-tap="courts"]').click({ timeout: waitLimitMs });
  return courtHomeAtRest(page);
}

/** The court home of the fake's lawyer with a law office, signed in through the real screens. */
async function lawyerHome(page, base) {
  await signInAsOffice(page, base);
  return courtHomeAtRest(page);
}

/** The notary dashboard, settled: its loads ended and its counts counted up. */
async function notaryDashboard(page, base) {
  await signInToCode(page, base);
  await page.waitForFunction(dashboardSettled, '/homeNew', { timeout: waitLimitMs, polling: 'raf' });
  return page.locator(dashboard);
}

const homeTile = (title) => async (home) => home.getByRole('button', { name: title, exact: true });

// Every one-tap move from a page on screen that opens a page: the page it starts from, how that page is reached,
// the route opened and what is tapped.
const moves = [
  ['landing', 'notary sign-in', landingAtRest, '/marlevantLogin', async (shown) => shown.locator('[data-early-tap="notary"]')],
  ...[
    ['case number inquiry', '/inquiries/caseSearch', 'الاستعلام برقم الدعوى'],
    ['hearings inquiry', '/inquiries/searchCourtSessions', 'الإستعلام عن جدول الجلسات'],
    ['lawyers inquiry', '/inquiries/searchJudgeAids', 'الإستعلام عن المحامين وأعوان القضاء'],
    ['court locations', '/contactUs/courtLocations', 'الإستعلام عن مواقع المحاكم'],
  ].map(([label, route, title]) => ['court home, guest', label, guestHome, route, homeTile(title)]),
  ...[
    ['my cases', '/myCases', 'دعاوى مكتب المحاماه'],
    ['my requests', '/myRequests', 'طلبات مكتب المحاماة'],
    ['e-payments', '/ePayments', 'الدفع الإلكتروني'],
    ['renewal after striking off', '/services/renewalFromCancellation', 'التجديد بعد الشطب'],
    ['reopen a case', '/services/reopenCaseRequest', 'فتح باب مرافعة'],
    ['cancel a travel ban', '/services/cancelTravelBan', 'إلغاء منع السفر'],
    ['link a case to the office', '/services/connectCaseToLawyer', 'ربط دعوى بمكتب محاماه'],
  ].map(([label, route, title]) => ['court home, signed in', label, lawyerHome, route, homeTile(title)]),
  ...notaryPages.map(([label, route, open]) => ['notary dashboard', label, notaryDashboard, route, open]),
];

// What a first visit does that its warm visit skips: a profile and a trace of each, when asked for.
const profileDir = process.env.BENCH_PROFILE_DIR;
if (profileDir) mkdirSync(profileDir, { recursive: true });
let profiled = 0;

/** Two seconds on the page before a tap, as a user reads it. */
function lookingPause(page) {
  return page.waitForTimeout(2_000);
}

/**
 * One move in a fresh session at 4x from the start: its page reached and idle for two seconds, the tap, timed from
 * its pointerdown until the page it opens shows its own text; back, two seconds, the same tap again (its warm visit).
 */
async function moveFigures(browser, base, [, label, reach, route, open]) {
  return withPhonePage(browser, async (page, context) => {
    const cdp = await throttled(context, page);
    const from = await reach(page, base);
    const layers = await page.locator('[data-route]').count();
    const visit = async (kind) => {
      await lookingPause(page);
      const tap = await open(from);
      await tap.waitFor({ timeout: waitLimitMs });
      await page.evaluate(installMoveClock);
      await page.evaluate((target) => globalThis.__benchMove.arm(target), route);
      if (profileDir) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
        await browser.startTracing(page, { path: join(profileDir, `${label}-${kind}-${profiled}.trace.json`), categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading'] });
      }
      await tap.click({ timeout: waitLimitMs });
      const shown = await withLimit(page.evaluate(() => globalThis.__benchMove.done), route);
      if (profileDir) {
        await browser.stopTracing();
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(join(profileDir, `${label}-${kind}-${profiled}.cpuprofile`), JSON.stringify(profile));
        writeFileSync(join(profileDir, `${label}-${kind}-${profiled}.shown.json`), JSON.stringify(shown));
      }
      await page.goBack();
      await page.waitForFunction((count) => document.querySelectorAll('[data-route]').length === count, layers, { timeout: waitLimitMs });
      return shown;
    };
    const first = await visit('first');
    const warm = await visit('warm');
    profiled += 1;
    const files = first.files.filter((file) => existsSync(join(dist, file)));
    return { first: first.shown, warm: warm.shown, files: files.length, kb: files.reduce((sum, file) => sum + gzippedSize(file), 0) / 1024 };
  });
}

// ---------- servers ----------

function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

async function answers(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return reply.ok;
  } catch {
    return false;
  }
}

async function waitUntilAnswering(url, child, limitMs = 30_000) {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) return false;
    if (await answers(url)) return true;
    await new Promise((done) => setTimeout(done, 200));
  }
  return false;
}

const started = [];

// Own process group, so stopping it also stops what npx started below it.
function start(command, args, env = {}) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  started.push(child);
  return child;
}

function stopStarted() {
  for (const child of started) {
    if (child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

const profiles = [];
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * A headless Chromium of its own for Lighthouse, on a free DevTools port and a fresh profile; `stop()` ends it
 * and removes the profile. The sandbox cannot start as root (Playwright leaves it off the same way).
 */
async function devtoolsChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  profiles.push(profile);
  const args = [...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : []), '--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'];
  const child = start(findChromium(), args);
  const gone = new Promise((done) => child.once('exit', done));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await gone;
    }
    rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
  };
  // Chromium writes the port it took into the profile once it listens.
  const portFile = join(profile, 'DevToolsActivePort');
  const deadline = Date.now() + waitLimitMs;
  while (Date.now() < deadline && child.exitCode === null) {
    const port = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8').split('\n')[0]) : 0;
    if (port > 0) return { port, stop };
    await new Promise((done) => setTimeout(done, 100));
  }
  await stop();
  throw new Error('Chromium for Lighthouse did not open its DevTools port');
}

// ---------- figures ----------

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function median(values) {
  const sorted = [...values].filter((value) => value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs each sampler once per round, in turn, after one discarded warm-up round; medians by sampler and figure. */
async function interleaved(samplers, rounds = runs) {
  const samples = samplers.map(() => []);
  for (let round = 0; round <= rounds; round += 1) {
    for (const [index, sampler] of samplers.entries()) {
      const figures = await sampler();
      if (round > 0) samples[index].push(figures);
    }
  }
  return samples.map((list) => {
    const keys = Object.keys(list[0] ?? {});
    return Object.fromEntries(keys.map((key) => [key, typeof list[0][key] === 'number' || list[0][key] === undefined ? median(list.map((figures) => figures[key])) : list[0][key]]));
  });
}

const verdicts = [];
const fmt = (value, unit) => (value === undefined ? 'n/a' : unit === 'files' || unit === 'score' ? String(value) : unit === 'x' ? `${value.toFixed(2)}x` : unit === 'MB' || unit === 'KB' ? `${value.toFixed(1)} ${unit}` : `${value.toFixed(0)} ${unit}`);

/** Prints one figure beside its floor and target, and records whether it met the target (at most it, or at least it). */
function report(label, value, unit, floor, target, { atLeast = false } = {}) {
  const met = value === undefined || target === undefined ? undefined : atLeast ? value >= target : value <= target;
  if (target !== undefined) verdicts.push([label, met]);
  console.log(
    `${label.padEnd(46, '.')} ${fmt(value, unit).padStart(9)}   floor ${floor.padEnd(28)} target ${target === undefined ? 'none' : `${atLeast ? '>=' : '<='} ${fmt(target, unit)}`}${met === undefined ? '' : met ? '   met' : '   MISSED'}`,
  );
}

const ratio = (a, b) => (a === undefined || b === undefined || b <= 0 ? undefined : a / b);

// ---------- main ----------

if (!existsSync(join(dist, 'index.html')) || !existsSync(join(dist, '.vite', 'manifest.json'))) {
  console.error(`No build in ${dist}/: run \`npm run build\` first.`);
  process.exit(1);
}

const bareTarget = join(dist, barePage);
const plainTarget = join(dist, plainFolder);
const cleanUp = () => {
  stopStarted();
  rmSync(bareTarget, { force: true });
  rmSync(plainTarget, { recursive: true, force: true });
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
};
process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

let browser;
try {
  // The floors are served by the same server as the app, from beside its build.
  writeFileSync(bareTarget, readFileSync('scripts/bench/bare-landing.html', 'utf8').replace('{{year}}', String(new Date().getFullYear())));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: 'scripts/bench',
    base: './',
    build: { outDir: resolve(plainTarget), emptyOutDir: true, rollupOptions: { input: [resolve('scripts/bench/plain.html'), resolve('scripts/bench/input.html')] } },
  });

  const apiHealth = `http://localhost:${apiPort}/health`;
  if (!(await answers(apiHealth))) {
    const api = start('npx', ['tsx', 'dev/api-server/main.ts'], { API_PORT: String(apiPort) });
    if (!(await waitUntilAnswering(apiHealth, api))) console.warn(`warning: no fake back ends on port ${apiPort}`);
  }
  const webPort = await freePort();
  const base = `http://localhost:${webPort}`;
  const web = start('npx', ['vite', 'preview', '--port', String(webPort), '--strictPort', '--bypass-lock', '--outDir', dist]);
  if (!(await waitUntilAnswering(base, web))) throw new Error(`vite preview did not start on port ${webPort}`);

  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  console.log(
    `Chromium ${browser.version()}, ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ` +
      `medians of ${runs} interleaved runs after one warm-up, fresh profile each run\n`,
  );

  const { total } = initialBytes(dist);
  report('initial JS+CSS gzipped (with its texts)', total / 1024, 'KB', 'n/a', targets.initialKb);

  if (only.has('start')) {
    const [app, plain, bare] = await interleaved([
      () => startFigures(browser, `${base}/`, courtTile, { tapped: '[data-page-ready="home"]' }),
      () => startFigures(browser, `${base}/${plainFolder}/plain.html`, '[data-early-tap="courts"]'),
      () => startFigures(browser, `${base}/${barePage}`, `${landing} .court`, { react: false }),
    ]);
    console.log(`  (largest paint: app's is ${app.lcpTag || 'n/a'}, plain's is ${plain.lcpTag || 'n/a'})`);
    report('landing shown (ms)', app.shown, 'ms', `bare landing ${fmt(bare.shown, 'ms')}`, undefined);
    report('app ready: React owns the landing (ms)', app.owned, 'ms', `plain React ${fmt(plain.owned, 'ms')}`, undefined);
    report('app ready / plain React', ratio(app.owned, plain.owned), 'x', '1.00x', targets.readyVsPlain);
    report('largest paint (ms)', app.lcp, 'ms', `plain React ${fmt(plain.lcp, 'ms')}`, undefined);
    report('largest paint / plain React', ratio(app.lcp, plain.lcp), 'x', `bare ${fmt(ratio(bare.lcp, plain.lcp), 'x')}`, targets.lcpVsPlain);
  }

  if (only.has('start')) {
    // The landing needs each language's own files; of the other script, at most the one its few foreign signs use
    // (digits and a full stop on the Arabic page, the court line's Arabic name on the English page).
    for (const [language, other] of [
      ['ar', 'latin'],
      ['en', 'arabic'],
    ]) {
      const files = await landingFonts(browser, base, language);
      console.log(`  (${language} landing fonts: ${files.join(', ') || 'none'})`);
      report(`landing ${language}: ${other} font files`, files.filter((file) => file.includes(`-${other}-`)).length, 'files', '0', targets.otherScriptFonts);
    }
  }

  if (only.has('lighthouse')) {
    const landingRuns = [];
    const plainRuns = [];
    const sampled = (list, url) => async () => {
      const figures = await lighthouseFigures(url);
      list.push(figures);
      return figures;
    };
    const [app, plain] = await interleaved([sampled(landingRuns, `${base}/`), sampled(plainRuns, `${base}/${plainFolder}/plain.html`)], lighthouseRuns);
    console.log(`\nLighthouse ${landingRuns[0]?.lhr.lighthouseVersion}, mobile, simulated throttling; medians of ${lighthouseRuns} interleaved runs after one warm-up`);
    const line = ({ score, lcp, fcp, tbt, cls, si }) =>
      `performance ${score}, LCP ${fmt(lcp, 'ms')}, FCP ${fmt(fcp, 'ms')}, SI ${fmt(si, 'ms')}, TBT ${fmt(tbt, 'ms')}, CLS ${cls?.toFixed(3)}`;
    for (const [name, list] of [
      ['landing', landingRuns],
      ['plain', plainRuns],
    ]) {
      for (const [index, figures] of list.slice(1).entries()) console.log(`  (${name} run ${index + 1}: ${line(figures)})`);
    }
    const others = (figures) => otherCategories.map((id) => `${id} ${figures[id] ?? 'n/a'}`).join(', ');
    console.log(`  (other categories, informative: landing ${others(app)}; plain ${others(plain)})`);
    report('Lighthouse mobile performance (score)', app.score, 'score', `plain React ${fmt(plain.score, 'score')}`, targets.lighthouseScore, { atLeast: true });
    report('Lighthouse largest paint (ms)', app.lcp, 'ms', `plain React ${fmt(plain.lcp, 'ms')}`, undefined);
    report('Lighthouse largest paint / plain React', ratio(app.lcp, plain.lcp), 'x', '1.00x', targets.lighthouseLcpVsPlain);
    const last = landingRuns.at(-1)?.lhr;
    if (last) console.log(`  (largest paint, landing's last run: ${lighthouseLcpElement(last)}; plain's: ${lighthouseLcpElement(plainRuns.at(-1).lhr)})`);
    const faults = last ? lighthouseFaults(last) : [];
    if (faults.length > 0) console.log(`  (landing's last run, what Lighthouse faults:\n    ${faults.join('\n    ')})`);
    const failed = last ? Object.values(last.audits).filter((audit) => audit.scoreDisplayMode === 'error') : [];
    if (failed.length > 0) console.log(`  (audits Lighthouse could not run: ${failed.map((audit) => audit.id).join(', ')}: ${failed[0].errorMessage})`);
    if (lighthouseSave && last) {
      mkdirSync(lighthouseSave, { recursive: true });
      writeFileSync(join(lighthouseSave, 'landing.json'), JSON.stringify(last, null, 1));
      writeFileSync(join(lighthouseSave, 'plain.json'), JSON.stringify(plainRuns.at(-1).lhr, null, 1));
    }
  }

  if (only.has('lists')) {
    const [short, long] = await interleaved([
      () => listFigures(browser, base, 50, true),
      () => listFigures(browser, base, 5000, true),
    ]);
    // The same rows the list read, caught on their way in (untimed), then parsed alone into a blank page.
    const bodyOf = async (count) => {
      await setCaseCount(count);
      const context = await browser.newContext();
      let body;
      await context.route('**/eservices/api/cases/recentPartyCases/**', async (route) => {
        const reply = await route.fetch();
        body = await reply.text();
        await route.fulfill({ response: reply, body });
      });
      const page = await phonePage(context);
      await signInAsOffice(page, base);
      await page.locator('[data-page-ready="home"]').getByRole('button', { name: 'دعاوى مكتب المحاماه', exact: true }).first().click();
      await page.locator(`${caseList}[data-row-count="${count}"]`).waitFor({ timeout: waitLimitMs });
      await context.close();
      return body;
    };
    const body50 = await bodyOf(50);
    const body5000 = await bodyOf(5000);
    const parsed50 = median(await Promise.all([0, 1, 2].map(() => parsedHeap(browser, base, body50))));
    const parsed5000 = median([await parsedHeap(browser, base, body5000), await parsedHeap(browser, base, body5000), await parsedHeap(browser, base, body5000)]);
    await setCaseCount(null);
    const rowKeys = Object.keys(JSON.parse(body50)[0]).length;
    console.log(`  (rows of the fake's own shape: ${rowKeys} keys each)`);
    report('my cases 5,000: first rows (ms)', long.first, 'ms', `50 cases ${fmt(short.first, 'ms')}`, undefined);
    report('my cases first rows, 5,000 / 50', ratio(long.first, short.first), 'x', '1.00x', targets.firstRows);
    report('my cases 5,000: all rows (ms)', long.all, 'ms', `50 cases ${fmt(short.all, 'ms')}`, undefined);
    report('my cases all rows, 5,000 / 50', ratio(long.all, short.all), 'x', '1.00x', targets.allRows);
    const listHeap = long.heap - short.heap;
    const parsedData = parsed5000 - parsed50;
    report('heap of 4,950 more cases (MB)', listHeap / 2 ** 20, 'MB', `parsed reply ${fmt(parsedData / 2 ** 20, 'MB')}`, undefined);
    report('heap of the list / parsed data', ratio(listHeap, parsedData), 'x', '1.00x', targets.heapVsParsed);
    // The frame time itself is the compositor's; what the list owns is that it stays flat as the list grows.
    console.log('  (the drag moves the list as a finger does, with no pointer over it)');
    report('drag at 5,000 rows: p90 frame (ms)', long.dragP90, 'ms', `50 rows ${fmt(short.dragP90, 'ms')}`, undefined);
    report('drag p90 frame, 5,000 / 50 rows', ratio(long.dragP90, short.dragP90), 'x', '1.00x', targets.dragP90VsShort);
  }

  if (only.has('visits')) {
    const [idled, hurried] = await interleaved([() => visitFigures(browser, base, true), () => visitFigures(browser, base, false)]);
    report('court home, first visit after idle (ms)', idled.home, 'ms', `tapped at ready ${fmt(hurried.home, 'ms')}`, undefined);
    report('sign-in, first visit after idle (ms)', idled.loginCold, 'ms', `warm ${fmt(idled.loginWarm, 'ms')}`, undefined);
    report('sign-in, first / warm visit', ratio(idled.loginCold, idled.loginWarm), 'x', '1.00x', targets.coldVsWarm);
  }

  if (only.has('moves')) {
    const chosen = moves.filter(([from, label]) => movesChosen.length === 0 || movesChosen.some((part) => `${from}: ${label}`.includes(part)));
    const figures = await interleaved(
      chosen.map((move) => () => moveFigures(browser, base, move)),
      moveRuns,
    );
    console.log(
      `\nOne-tap moves at 4x, first visit against warm (back, then the same tap), from the pointerdown until the page shows its own text; ` +
        `two seconds on the page before each tap; medians of ${moveRuns} interleaved runs after one warm-up, each a fresh session ` +
        '(the code fetched at the tap: median files and bytes)',
    );
    let shownFrom;
    for (const [[from, label], { first, warm, files, kb }] of chosen.map((move, index) => [move, figures[index]])) {
      if (from !== shownFrom) console.log(`  from the ${from}:`);
      shownFrom = from;
      report(`    ${label}: first / warm`, ratio(first, warm), 'x', `first ${fmt(first, 'ms')}, warm ${fmt(warm, 'ms')}`, targets.moveFirstVsWarm);
      if (files > 0) console.log(`      (code fetched at the first tap: ${files} files, ${fmt(kb, 'KB')} gzipped)`);
    }
  }

  if (only.has('notary') && notaryParts.has('trips')) {
    console.log(
      `\nNotary line, signed in as ${notaryUser.userName}: each page in a fresh session, ${notaryTrips} round trips from the dashboard ` +
        '(open, settled, back); the heap after two full collections, DevTools console entries dropped',
    );
    const rounds = [];
    for (let round = 0; round < notaryRuns; round += 1) {
      const figures = [];
      for (const [, route, open] of notaryPages) figures.push(await notaryPageFigures(browser, base, route, open));
      rounds.push(figures);
    }
    const byPage = notaryPages.map((_, index) => {
      const samples = rounds.map((figures) => figures[index]);
      return Object.fromEntries(Object.keys(samples[0]).map((key) => [key, median(samples.map((sample) => sample[key]))]));
    });
    const withCode = byPage.map((figures, index) => `${notaryPages[index][0]} ${fmt(figures.heapKbPerTrip, 'KB')}`);
    console.log(`  (heap growth per trip after the second, V8's compiled code included: ${withCode.join(', ')})`);
    console.log("  (kept per trip: the page's objects, V8's compiled code left out, in heap snapshots after the second and the last trip)");
    for (const [[label], figures] of notaryPages.map((page, index) => [page, byPage[index]])) {
      report(`${label}: kept per trip (KB)`, figures.objectsKbPerTrip, 'KB', `first trip ${fmt(figures.firstTripKb, 'KB')}`, targets.notaryKbPerTrip);
    }
  }

  if (only.has('notary') && notaryParts.has('tail')) {
    const [tail, tap] = await interleaved([() => signInTailFigures(browser, base), () => earlyTapFigures(browser, base)], notaryTailRuns);
    console.log(
      `\nNotary sign-in's tail at 4x, medians of ${notaryTailRuns} interleaved runs after one warm-up: from the code until the dashboard has settled ` +
        'and its idle-time fetch has ended',
    );
    report('dashboard after sign-in: long tasks', tail.count, 'files', 'n/a', undefined);
    report('dashboard after sign-in: blocking (ms)', tail.blocking, 'ms', 'n/a', undefined);
    console.log(
      `  (longest task until the dashboard's first frame ${fmt(tail.longestBefore, 'ms')}, once it shows ${fmt(tail.longestShown, 'ms')}, ` +
        `in the idle-time fetch once it has settled ${fmt(tail.longestIdle, 'ms')})`,
    );
    report('dashboard after sign-in: longest task (ms)', tail.longest, 'ms', '50 ms (a long task)', targets.notaryLongestTaskMs);
    report('tap as the dashboard appears / warm', ratio(tap.early, tap.warm), 'x', `first ${fmt(tap.early, 'ms')}, warm ${fmt(tap.warm, 'ms')}`, targets.notaryEarlyTapVsWarm);
  }

  if (only.has('notary') && notaryParts.has('typing')) {
    const figures = await interleaved(
      [() => bareTypingFigures(browser, base), ...typingForms.map(([, reach]) => () => formTypingFigures(browser, base, reach))],
      notaryTailRuns,
    );
    const [bare] = figures;
    console.log(`\nKey press to next paint at 4x, ${typedKeys} keys a field, medians of ${notaryTailRuns} interleaved runs after one warm-up`);
    for (const [[label], form] of typingForms.map((entry, index) => [entry, figures[index + 1]])) {
      report(`${label}: key, median / bare`, ratio(form.median, bare.median), 'x', `${fmt(form.median, 'ms')}, bare ${fmt(bare.median, 'ms')}`, targets.notaryTypingVsBare);
      report(`${label}: key, p90 / bare`, ratio(form.p90, bare.p90), 'x', `${fmt(form.p90, 'ms')}, bare ${fmt(bare.p90, 'ms')}`, targets.notaryTypingVsBare);
    }
  }

  if (only.has('notary') && notaryParts.has('bytes')) {
    const bytes = await notarySignInBytes(browser, base);
    console.log(`  (notary tile to sign-in, gzipped: ${bytes.rows.map(([file, size]) => `${file} ${fmt(size / 1024, 'KB')}`).join(', ') || 'nothing'})`);
    report('notary tile to sign-in: code fetched (KB)', bytes.total / 1024, 'KB', 'n/a', targets.notarySignInKb);
  }

  if (only.has('start')) {
    console.log(
      "\nThe start group's largest paint is Chromium's own largest-contentful-paint entry under its throttling; the " +
        "lighthouse group's is Lighthouse's simulated one.",
    );
  }
  console.log(
    bodiesKept
      ? "\nDevTools kept the pages' response bodies (Playwright's page session was out of reach): the figures include its copies."
      : "\nDevTools kept no response bodies: the pages did only their own work, as on a phone.",
  );
  const missed = verdicts.filter(([, met]) => met === false).map(([label]) => label.trim());
  const unmeasured = verdicts.filter(([, met]) => met === undefined).map(([label]) => label.trim());
  console.log(
    missed.length === 0 && unmeasured.length === 0
      ? '\nEvery target met (timings are informative; exit 0)'
      : `\nMissed: ${missed.join('; ') || 'none'}. Not measured: ${unmeasured.join('; ') || 'none'} (timings are informative; exit 0)`,
  );
} catch (error) {
  console.error(`bench stopped: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
} finally {
  await browser?.close();
  cleanUp();
}
