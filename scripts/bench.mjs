// Start-up benchmark of the built app on a throttled phone-sized Chromium, beside a bare page of the same landing
// markup (the floor no app can beat). Timings vary from machine to machine, so this prints and never fails;
// the deterministic byte budget is checked by scripts/size-budget.mjs in `npm test`.
//   npm run build && npm run bench
// Environment: BENCH_DIST (default dist), BENCH_API_PORT (the fake back ends the build points at, default 8787),
// BENCH_RUNS (default 7), CHROMIUM_PATH.
/* global document, requestAnimationFrame -- used only inside functions that run in the browser page */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';
import { initialBytes } from './size-budget.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
const apiPort = Number(process.env.BENCH_API_PORT ?? 8787);
const runsPerMeasurement = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = 4;
const waitLimitMs = 15_000;
const viewport = { width: 390, height: 844 };
const targets = { initialKb: 130, ratio: 1.5 };

const landingReady = '[data-page-ready="commonLandingPage"]';
const barePage = 'bench-bare-landing.html';

// ---------- measurements ----------

// Runs in the page before any of its scripts: reports, through the exposed function, the first animation frame in
// which the selector's element is rendered, in milliseconds since the navigation started.
function reportWhenVisible(selector) {
  const check = () => {
    const element = document.querySelector(selector);
    const shown =
      element !== null &&
      element.getBoundingClientRect().height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true, checkOpacity: true, checkVisibilityCSS: true });
    if (shown) globalThis.__benchReport(performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Milliseconds from navigation start until `selector` is visible; undefined when it never shows in time. */
function untilVisible(selector) {
  return async (page, url) => {
    let report;
    const reported = new Promise((resolve) => (report = resolve));
    await page.exposeFunction('__benchReport', (ms) => report(ms));
    await page.addInitScript(reportWhenVisible, selector);
    let timer;
    const timedOut = new Promise((resolve) => (timer = setTimeout(() => resolve(undefined), waitLimitMs)));
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await Promise.race([reported, timedOut]);
    clearTimeout(timer);
    return ms;
  };
}

// A long list of my cases beside a short one. The page signs in as the fake back end's law office and the cases
// reply is answered here with as many cases as asked, so only the list's length differs between the two.
const caseRows = '[data-page-ready="myCases"] [role="listitem"]';
const caseList = '[data-page-ready="myCases"] [role="list"]';

function benchCases(count) {
  const statuses = [['In Progress', 'قيد الإجراء'], ['Scheduled', 'مجدولة'], ['Closed', 'مغلقة']];
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => {
      const [statusEn, statusAr] = statuses[index % statuses.length];
      return {
        caseId: `BENCH-C-${index + 1}`,
        caseSerial: `2024/${String(index + 1).padStart(5, '0')}`,
        caseStatusEn: statusEn,
        caseStatusAr: statusAr,
        caseStatusCode: statusEn,
        caseClassEn: 'Financial claim',
        caseClassAr: 'مطالبة مالية',
        caseTypeCode: 'CIV',
        caseTypeEn: 'Civil',
        caseTypeAr: 'حقوقية',
      };
    }),
  );
}

function serveCases(count) {
  const body = benchCases(count);
  return (context) =>
    context.route('**/eservices/api/cases/recentPartyCases/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
}

// Signs in through the real screens (Arabic, the bench's locale) as the fake's law office and waits for home.
async function signInAsOffice(page, url) {
  await page.goto(url.replace(/\/$/, '') + '/#/login');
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

// Runs in the page: resolves with the milliseconds from `start()` to the first frame in which the selector's
// element is rendered.
function frameClock(selector) {
  const shown = () => {
    const element = document.querySelector(selector);
    return element !== null && element.getBoundingClientRect().height > 0 && element.checkVisibility();
  };
  globalThis.__benchClock = {
    start() {
      const started = performance.now();
      this.done = new Promise((resolve) => {
        const check = () => (shown() ? resolve(performance.now() - started) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      });
    },
  };
}

async function timed(page, selector, act) {
  await page.evaluate(frameClock, selector);
  await act();
  return Promise.race([page.evaluate(() => globalThis.__benchClock.done), new Promise((resolve) => setTimeout(() => resolve(undefined), waitLimitMs))]);
}

/** Milliseconds from the tap on the my-cases tile until its first rows are visible. */
async function myCasesFirstRows(page, url) {
  await signInAsOffice(page, url);
  const tile = page.locator('[data-page-ready="home"]').getByRole('button', { name: 'دعاوى مكتب المحاماه', exact: true }).first();
  await tile.waitFor();
  return timed(page, caseRows, () => tile.evaluate((element) => {
    globalThis.__benchClock.start();
    element.click();
  }));
}

/** Milliseconds from a jump to the end of the loaded list until its last row is visible. */
function myCasesScrolledToEnd(count) {
  return async (page, url) => {
    await signInAsOffice(page, url);
    await page.locator('[data-page-ready="home"]').getByRole('button', { name: 'دعاوى مكتب المحاماه', exact: true }).first().click();
    const list = page.locator(caseList);
    await page.locator(`${caseList}[data-row-count="${count}"]`).waitFor({ timeout: waitLimitMs });
    await page.locator(caseRows).first().waitFor();
    return timed(page, `[aria-posinset="${count}"]`, () => list.evaluate((element) => {
      globalThis.__benchClock.start();
      element.scrollTop = element.scrollHeight;
    }));
  };
}

// Each named measurement opens a fresh throttled page and returns its figure in milliseconds (undefined: not
// measured); `prepare` may seed storage or routes before the page opens.
const measurements = [
  { name: 'app', label: 'app: navigation to landing visible', path: '/', measure: untilVisible(landingReady) },
  { name: 'floor', label: 'bare landing page (floor)', path: `/${barePage}`, measure: untilVisible(landingReady) },
  { name: 'cases50First', label: 'my cases (50): first rows visible', path: '/', prepare: serveCases(50), measure: myCasesFirstRows },
  { name: 'cases5000First', label: 'my cases (5,000): first rows visible', path: '/', prepare: serveCases(5000), measure: myCasesFirstRows },
  { name: 'cases50Scroll', label: 'my cases (50): scrolled to the end', path: '/', prepare: serveCases(50), measure: myCasesScrolledToEnd(50) },
  { name: 'cases5000Scroll', label: 'my cases (5,000): scrolled to the end', path: '/', prepare: serveCases(5000), measure: myCasesScrolledToEnd(5000) },
];

// ---------- servers ----------

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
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
    await new Promise((resolve) => setTimeout(resolve, 200));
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

// ---------- figures ----------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function runMeasurement(browser, base, measurement) {
  const samples = [];
  // One discarded warm-up run, so the first sample does not carry the server's and the disk's cold start.
  for (let run = 0; run <= runsPerMeasurement; run += 1) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'ar' });
    try {
      await measurement.prepare?.(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const ms = await measurement.measure(page, `${base}${measurement.path}`);
      if (ms === undefined) return { samples, missing: `nothing visible within ${waitLimitMs / 1000} s` };
      if (run > 0) samples.push(ms);
    } catch (error) {
      return { samples, missing: error instanceof Error ? error.message.split('\n')[0] : String(error) };
    } finally {
      await context.close();
    }
  }
  return { samples, median: median(samples) };
}

const line = (label, value, note = '') => console.log(`${label.padEnd(40, '.')} ${value.padStart(10)}  ${note}`);

// ---------- main ----------

if (!existsSync(join(dist, 'index.html')) || !existsSync(join(dist, '.vite', 'manifest.json'))) {
  console.error(`No build in ${dist}/: run \`npm run build\` first.`);
  process.exit(1);
}

const bareTarget = join(dist, barePage);
process.on('SIGINT', () => {
  stopStarted();
  rmSync(bareTarget, { force: true });
  process.exit(130);
});

let browser;
try {
  // The floor is served by the same server as the app, from beside its build.
  writeFileSync(
    bareTarget,
    readFileSync('scripts/bench/bare-landing.html', 'utf8').replace('{{year}}', String(new Date().getFullYear())),
  );

  const apiHealth = `http://localhost:${apiPort}/health`;
  if (!(await answers(apiHealth))) {
    const api = start('npx', ['tsx', 'dev/api-server/main.ts'], { API_PORT: String(apiPort) });
    if (!(await waitUntilAnswering(apiHealth, api))) console.warn(`warning: no fake back ends on port ${apiPort}`);
  }
  const webPort = await freePort();
  const base = `http://localhost:${webPort}`;
  const web = start('npx', ['vite', 'preview', '--port', String(webPort), '--strictPort', '--outDir', dist]);
  if (!(await waitUntilAnswering(base, web))) throw new Error(`vite preview did not start on port ${webPort}`);

  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  console.log(
    `Chromium ${browser.version()}, ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, ` +
      `median of ${runsPerMeasurement} runs after one warm-up, fresh profile each run\n`,
  );

  const { total } = initialBytes(dist);
  const initialKb = total / 1024;
  const sizePass = initialKb <= targets.initialKb;
  line('landing initial JS+CSS gzipped', `${initialKb.toFixed(1)} KB`, `target <= ${targets.initialKb} KB`);

  const results = {};
  for (const measurement of measurements) {
    const result = await runMeasurement(browser, base, measurement);
    results[measurement.name] = result;
    if (result.median === undefined) line(measurement.label, 'not measured', result.missing);
    else line(measurement.label, `${result.median.toFixed(0)} ms`, `runs: ${result.samples.map((ms) => ms.toFixed(0)).join(' ')}`);
  }

  const app = results.app?.median;
  const floor = results.floor?.median;
  const ratio = app !== undefined && floor !== undefined && floor > 0 ? app / floor : undefined;
  line('ratio app / floor', ratio === undefined ? 'not measured' : ratio.toFixed(2), `target <= ${targets.ratio}`);

  const ratioVerdict = ratio === undefined ? 'NOT MEASURED' : ratio <= targets.ratio ? 'PASS' : 'FAIL';

  // The long list against the short one: both figures stay within the same 1.5 times.
  const listVerdicts = [
    ['ratio 5,000 / 50 cases, first rows', 'cases5000First', 'cases50First'],
    ['ratio 5,000 / 50 cases, scroll to end', 'cases5000Scroll', 'cases50Scroll'],
  ].map(([label, long, short]) => {
    const a = results[long]?.median;
    const b = results[short]?.median;
    const value = a !== undefined && b !== undefined && b > 0 ? a / b : undefined;
    line(label, value === undefined ? 'not measured' : value.toFixed(2), `target <= ${targets.ratio}`);
    return value === undefined ? 'NOT MEASURED' : value <= targets.ratio ? 'PASS' : 'FAIL';
  });
  const listVerdict = listVerdicts.every((verdict) => verdict === 'PASS') ? 'PASS' : listVerdicts.includes('FAIL') ? 'FAIL' : 'NOT MEASURED';

  const overall = sizePass && ratioVerdict === 'PASS' && listVerdict === 'PASS' ? 'PASS' : 'FAIL';
  console.log(
    `\n${overall}: size ${sizePass ? 'PASS' : 'FAIL'}, ratio ${ratioVerdict}, long lists ${listVerdict} (timings are informative; exit 0)`,
  );
} catch (error) {
  console.error(`benchmark stopped: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser?.close();
  stopStarted();
  rmSync(bareTarget, { force: true });
}
