import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, settled, test, topPage as top, type Language } from './fixtures';
import { signInNotary, tr } from './notarySignIn';

// Once the notary dashboard has settled, the code of the pages it opens comes in idle time, so the first visit of
// each finds its code in and fetches no script of its own. The chunks are read from the build's manifest.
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
