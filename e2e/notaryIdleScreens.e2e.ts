import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, settled, test, topPage as top, type Language } from './fixtures';
import { signInNotary, tr } from './notarySignIn';

// Once the notary dashboard has settled (its loads ended and its counts counted up), the code of the pages it opens
// comes in idle time, so the first visit of each finds its code in and fetches no script of its own. The chunks are read from the build's manifest.
// Fake user: "samira.notary" in dev/api-server/fixtures/notary/users.ts.

const user = { userName: 'samira.notary', password: 'Notary123' };

interface ManifestChunk {
  file: string;
  imports?: string[];
}

const manifest = JSON.parse(readFileSync(join(process.env.E2E_OUT_DIR ?? 'dist', '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

/** The script files a source module needs: its own chunk and every chunk it imports. */
function scriptsOf(source: string): string[] {
  const files = new Set<string>();
  const walk = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  if (!manifest[source]) throw new Error(`the build has no chunk for ${source}`);
  walk(source);
  return [...files];
}

const dashboardScreens = [
  'src/notary/appointment/routeScreens.tsx',
  'src/notary/proofCertificate/routeScreens.tsx',
  'src/notary/nonMarriageCertificate/routeScreens.tsx',
  'src/notary/card/routeScreens.tsx',
  'src/notary/account/routeScreens.tsx',
  'src/notary/core/MarlevantRequestsScreen.tsx',
  'src/notary/core/SupportScreen.tsx',
  'src/app/language/MarlevantSettingsScreen.tsx',
];

/** The script files the page has asked for so far, as paths of the build folder. */
function watchScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\//, '');
    if (path.endsWith('.js')) fetched.push(path);
  });
  return fetched;
}

/** Before the app's scripts: notes when every count first shows its value, and when each script is asked for. */
function watchTimeline() {
  const timeline: { countsReached?: number; scripts: Record<string, number> } = { scripts: {} };
  (globalThis as unknown as { __timeline: typeof timeline }).__timeline = timeline;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const path = new URL(entry.name).pathname.replace(/^\//, '');
      if (path.endsWith('.js')) timeline.scripts[path] ??= entry.startTime;
    }
  }).observe({ type: 'resource', buffered: true });
  const frame = (now: number) => {
    const tiles = [...document.querySelectorAll('[data-route="/homeNew"] [data-count]')];
    if (tiles.length > 0 && tiles.every((tile) => tile.firstElementChild?.textContent?.replace(/\D/g, '') === tile.getAttribute('data-count'))) {
      timeline.countsReached ??= now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const home = (page: Page) => page.locator('[data-page-ready="homeNew"]');

/** The dashboard with its counts counted up and every section shown. */
async function dashboardSettled(page: Page) {
  await expect(home(page).locator('[data-count]').first()).toBeVisible();
  await expect(home(page).locator('[data-request]')).toHaveCount(10);
  await settled(page);
}

type Road = { name: string; open: (page: Page, language: Language) => Promise<void>; ready: string };

const tile = (english: string, arabic: string) => async (page: Page, language: Language) => {
  const services = home(page).getByRole('region', { name: tr(language, 'services'), exact: true });
  await services.getByRole('button', { name: language === 'en' ? english : arabic, exact: true }).click();
};

const roads: readonly Road[] = [
  { name: 'the appointment service', open: tile('Marriage Contract Appointment', 'موعد عقد الزواج'), ready: 'marriageAppointment' },
  { name: 'the marriage-proof service', open: tile('Marriage Proof Certificate', 'شهادة إثبات زواج'), ready: 'marriageProofCertificate' },
  { name: 'the non-marriage-proof service', open: tile('Non-Marriage Proof Certificate', 'شهادة إثبات عدم زواج'), ready: 'nonMarriageProofCertificate' },
  {
    name: 'all requests',
    open: (page, language) => home(page).getByRole('button', { name: tr(language, 'view_all'), exact: true }).click(),
    ready: 'myRequest',
  },
  {
    name: 'support, from the drawer',
    open: async (page, language) => {
      await home(page).getByRole('button', { name: language === 'en' ? 'Menu' : 'القائمة', exact: true }).click();
      await page.getByRole('navigation').getByRole('button', { name: tr(language, 'support'), exact: true }).click();
    },
    ready: 'support',
  },
];

test.describe("the dashboard's next pages", () => {
  test('have their code fetched once the dashboard has settled', async ({ app, language }) => {
    const fetched = watchScripts(app);
    await signInNotary(app, language, user);
    await dashboardSettled(app);
    const expected = dashboardScreens.flatMap(scriptsOf);
    await expect.poll(() => expected.filter((file) => !fetched.includes(file))).toEqual([]);
    // Each chunk came once.
    expect(fetched.filter((file) => expected.includes(file)).length).toBe(new Set(expected).size);
  });

  test('wait until the counts have counted up, so their evaluation does not share the counting frames', async ({ app, language }) => {
    await app.addInitScript(watchTimeline);
    await signInNotary(app, language, user);
    // Each screen's own chunk: the code screens share may have come with the dashboard.
    const own = dashboardScreens.map((source) => scriptsOf(source)[0] ?? source);
    const timeline = () => app.evaluate(() => (globalThis as unknown as { __timeline: { countsReached?: number; scripts: Record<string, number> } }).__timeline);
    await expect
      .poll(async () => {
        const { scripts } = await timeline();
        return own.filter((file) => scripts[file] === undefined);
      })
      .toEqual([]);
    const { countsReached, scripts } = await timeline();
    expect(countsReached).toBeDefined();
    expect(own.filter((file) => (scripts[file] ?? Infinity) < (countsReached ?? Infinity))).toEqual([]);
  });

  for (const road of roads) {
    test(`${road.name} opens for the first time with no script fetched`, async ({ app, language }) => {
      const fetched = watchScripts(app);
      await signInNotary(app, language, user);
      await dashboardSettled(app);
      const expected = dashboardScreens.flatMap(scriptsOf);
      await expect.poll(() => expected.filter((file) => !fetched.includes(file))).toEqual([]);
      const before = fetched.length;
      await road.open(app, language);
      await expect(top(app).locator(`[data-page-ready="${road.ready}"]`)).toBeVisible();
      await settled(app);
      expect(fetched.slice(before)).toEqual([]);
    });
  }
});
