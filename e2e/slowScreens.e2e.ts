import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, topPage, type Language } from './fixtures';
import { signInNotary, tr } from './notarySignIn';

// On a slow line a page whose code is still coming shows the app's spinner in the middle of the page, named for
// screen readers in the running language, and then the page itself. Each road holds its screen's own script until
// the spinner is seen. The chunks are read from the build's manifest. Fake user: "samira.notary" in
// dev/api-server/fixtures/notary/users.ts.

const manifest = JSON.parse(readFileSync(join(process.env.E2E_OUT_DIR ?? 'dist', '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string }>;

/** The script file built from a screen's source. */
function scriptOf(source: string): string {
  const chunk = manifest[source];
  if (!chunk) throw new Error(`the build has no chunk for ${source}`);
  return chunk.file;
}

/** Holds every request for the file until `release` lets them through; `held` counts them. */
async function holdScript(page: Page, file: string): Promise<{ release: () => void; held: () => number }> {
  let release: () => void = () => undefined;
  let held = 0;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${file}`, async (route) => {
    held += 1;
    await released;
    await route.continue();
  });
  return { release, held: () => held };
}

const landingTile = (name: (language: Language) => string) => async (page: Page, language: Language) => {
  await page.goto('/');
  await page.getByRole('button', { name: name(language), exact: true }).click();
};

interface Road {
  name: string;
  source: string;
  open: (page: Page, language: Language) => Promise<void>;
  ready: string;
  /** The language the page opens in, when it is not the running one. */
  opensIn?: Language;
}

const roads: readonly Road[] = [
  // The court line is Arabic-first: its tile switches the app to Arabic.
  { name: "the landing's court tile", source: 'src/courts/home/HomeScreen.tsx', open: landingTile(() => 'خدمات فيلمورا'), ready: 'home', opensIn: 'ar' },
  {
    name: "the landing's notary tile",
    source: 'src/notary/core/MarlevantLoginScreen.tsx',
    open: landingTile((language) => (language === 'en' ? 'Marlevant Services' : 'خدمات مارليفانت الأسرية')),
    ready: 'marlevantLogin',
  },
  {
    name: "the dashboard's appointment service",
    source: 'src/notary/appointment/routeScreens.tsx',
    open: async (page, language) => {
      await signInNotary(page, language, { userName: 'samira.notary', password: 'Notary123' });
      const services = page.locator('[data-page-ready="homeNew"]').getByRole('region', { name: tr(language, 'services'), exact: true });
      await services.getByRole('button', { name: language === 'en' ? 'Marriage Contract Appointment' : 'موعد عقد الزواج', exact: true }).click();
    },
    ready: 'marriageAppointment',
  },
];

test.describe('a page whose code is slow to come', () => {
  for (const road of roads) {
    test(`${road.name} shows the spinner, named, until the page is in`, async ({ app, language }) => {
      const { release, held } = await holdScript(app, scriptOf(road.source));
      await road.open(app, language);
      const label = tr(road.opensIn ?? language, 'loading');
      const busy = topPage(app).getByRole('status', { name: label, exact: true });
      await expect(busy).toBeVisible();
      await expect(busy).toHaveText(label);

      // The spinner stands in the middle of the page; it turns about its centre, so its box's centre stays put.
      const spinner = busy.locator('svg');
      expect(await spinner.evaluate((element) => [element.clientWidth, element.clientHeight])).toEqual([50, 50]);
      const ring = await spinner.boundingBox();
      const page = await topPage(app).boundingBox();
      if (!ring || !page) throw new Error('the spinner or the page is not drawn');
      expect(Math.abs(ring.x + ring.width / 2 - (page.x + page.width / 2))).toBeLessThanOrEqual(1);
      expect(Math.abs(ring.y + ring.height / 2 - (page.y + page.height / 2))).toBeLessThanOrEqual(1);

      expect(held()).toBeGreaterThan(0);
      release();
      await expect(topPage(app).locator(`[data-page-ready="${road.ready}"]`)).toBeVisible();
      await expect(topPage(app).getByRole('status', { name: label })).toHaveCount(0);
    });
  }
});
