import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { expectAccessible, settled } from '../fixtures';
import { expect, test, type Page } from '@playwright/test';

// The parts gallery is left out of the production build, so this file builds it (GALLERY=1) once per run
// into the run's output folder and serves that folder to the browser itself.

const origin = 'http://gallery.test';

async function galleryBuild(outputDir: string): Promise<string> {
  const dir = join(outputDir, '.gallery-build');
  const done = join(dir, '.done');
  mkdirSync(outputDir, { recursive: true });
  try {
    mkdirSync(`${dir}.lock`);
  } catch {
    // Another worker builds it; wait for its marker.
    for (let waited = 0; !existsSync(done); waited += 200) {
      if (waited > 120_000) throw new Error('gallery build did not finish');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return dir;
  }
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, GALLERY: '1' },
    stdio: 'inherit',
  });
  writeFileSync(done, '');
  return dir;
}

async function serve(page: Page, dir: string): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const path = normalize(join(dir, new URL(route.request().url()).pathname));
    if (!path.startsWith(dir) || !existsSync(path) || !statSync(path).isFile()) return route.fulfill({ status: 404 });
    return route.fulfill({ path });
  });
}

async function openGallery(page: Page, dir: string, language: string): Promise<void> {
  await serve(page, dir);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${origin}/gallery.html?lang=${language}`);
  await expect(page.locator('[data-page-ready="gallery"]')).toBeVisible();
  // Its spinners turn for good; everything else comes to rest.
  await settled(page, { loaded: false });
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);
}

// The authority's palette puts white on its light blue (buttons, notices) and its grey on white (notary
// labels): those pairs stay below the contrast ratio and are the design's own. Any other pair fails.
let dir = '';
test.beforeAll(async ({}, testInfo) => {
  test.setTimeout(180_000);
  dir = await galleryBuild(testInfo.project.outputDir);
});

test.describe('parts gallery', () => {
  test('each part looks as it did', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const language = testInfo.project.name === 'en' ? 'en' : 'ar';
    await openGallery(page, dir, language);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    const names = await page.locator('[data-part]').evaluateAll((parts) => parts.map((part) => part.getAttribute('data-part') ?? ''));
    expect(names.length).toBeGreaterThan(40);
    for (const name of names) {
      await expect.soft(page.locator(`[data-part="${name}"]`)).toHaveScreenshot(`${name}.png`);
    }
  });

  test('no serious accessibility violation', async ({ page }, testInfo) => {
    await openGallery(page, dir, testInfo.project.name === 'en' ? 'en' : 'ar');
    // A page of parts, several pages' worth side by side: only the app's own pages are held to one main and one title.
    await expectAccessible(page, { appPage: false });
  });

  test('the date picker opens an accessible calendar and answers the chosen day', async ({ page }, testInfo) => {
    await openGallery(page, dir, testInfo.project.name === 'en' ? 'en' : 'ar');
    const part = page.locator('[data-part="DatePicker"]');
    await part.getByRole('button').first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('grid')).toBeVisible();
    await dialog.getByRole('button').last().click();
    await expect(dialog).toBeHidden();
    const today = new Date();
    const expected = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await expect(part.getByTestId('picked-date')).toHaveText(expected);

    await part.getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('a signed-out tap on a login-only tile asks for a sign-in', async ({ page }, testInfo) => {
    const english = testInfo.project.name === 'en';
    await openGallery(page, dir, english ? 'en' : 'ar');
    await page.locator('[data-part="QuickLinkTile"]').getByRole('button').first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(english ? 'You need to login to access this feature' : 'يجب عليك تسجيل الدخول');
    await dialog.getByRole('button').first().click();
    await expect(page.getByTestId('pushed-route')).toHaveText('/login');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
