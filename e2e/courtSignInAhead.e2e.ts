import type { Page } from '@playwright/test';
import { compileAheadHint, filesOf, manifest } from './buildManifest';
import { expect, pick, settled, test, topPage as top } from './fixtures';

// The court sign-in page opens from the home's side menu with all it draws already in: its code and style sheets
// come in idle time once the landing is up and its images right after its code, so the tap fetches nothing. The
// files whose functions its first frame runs nearly whole carry V8's hint to compile them as they arrive, and the
// start-up files do not. The chunks are read from the build's manifest.

const loginSource = 'src/courts/signin/LoginScreen.tsx';

/** The manifest key of the chunk named `name` that the sign-in page imports, at first hand or through another. */
function importedChunk(name: string): string {
  const seen = new Set<string>();
  const walk = (key: string): string | undefined => {
    if (seen.has(key)) return undefined;
    seen.add(key);
    if (key.startsWith(`_${name}-`)) return key;
    for (const imported of manifest[key]?.imports ?? []) {
      const found = walk(imported);
      if (found) return found;
    }
    return undefined;
  };
  const key = walk(loginSource);
  if (!key) throw new Error(`the sign-in page imports no chunk named ${name}`);
  return key;
}

const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
const loginImages = [
  'assets/images/general_images/login_background.png',
  'assets/images/general_images/technical_support.png',
  'assets/images/icons/show_password.png',
];

const texts = {
  ar: { menu: 'القائمة', signIn: 'تسجيل الدخول' },
  en: { menu: 'Menu', signIn: 'Sign In' },
};

/** Every path the page has asked for so far, without the leading slash (a build file's path in its folder). */
function watchFiles(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname.replace(/^\//, '')));
  return fetched;
}

test.describe('the court sign-in page, opened from the home', () => {
  test('has its code, style sheets and images in before the tap, which fetches nothing', async ({ app, language }) => {
    const t = pick(language, texts);
    const fetched = watchFiles(app);
    // The court home in the project's language (its tile on the landing would switch the app to Arabic).
    await app.goto('/#/');
    await expect(top(app).locator('[data-page-ready="home"]')).toBeVisible();
    await expect(app.locator('[data-version-layer]')).toHaveCount(0);
    await settled(app);
    // Beyond the start page's own files (its style sheet is written into the page).
    const startFiles = filesOf(entry ?? 'index.html');
    const expected = [...[...filesOf(loginSource)].filter((file) => !startFiles.has(file)), ...loginImages];
    // The start's idle fetches end with the dialogs' code; the tap waits for them, so what it sees asked is its own.
    const dialogs = [...filesOf('src/base/navigation/DialogLayer.tsx')].filter((file) => !startFiles.has(file));
    await expect.poll(() => [...expected, ...dialogs].filter((file) => !fetched.includes(file))).toEqual([]);

    await app.getByRole('button', { name: t.menu, exact: true }).click();
    const signIn = app.locator('[data-side-menu]').getByRole('button', { name: t.signIn, exact: true });
    await expect(signIn).toBeVisible();
    // The menu's own images were asked for as it opened; from here on the page asks for nothing.
    const tapAt = await app.evaluate(() => performance.now());
    await signIn.click();
    await expect(top(app).locator('[data-page-ready="login"]')).toBeVisible();
    await settled(app);
    const askedSince = await app.evaluate(
      (since) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= since)
          .map((entry) => new URL(entry.name).pathname),
      tapAt,
    );
    expect(askedSince).toEqual([]);
    for (const file of loginImages) expect(fetched.filter((one) => one === file), file).toHaveLength(1);
  });

  test('its files run nearly whole in its first frame are compiled as they arrive; the start-up files are not', async ({ app }) => {
    const served = async (key: string) => (await app.request.get(`/${manifest[key]?.file}`)).text();
    for (const key of [loginSource, importedChunk('LoginController'), importedChunk('AppTextField'), importedChunk('TextController')]) {
      expect((await served(key)).startsWith(compileAheadHint), key).toBe(true);
    }
    if (!entry) throw new Error('the build has no entry');
    for (const file of filesOf(entry)) {
      if (!file.endsWith('.js')) continue;
      const code = await (await app.request.get(`/${file}`)).text();
      expect(code.includes('allFunctionsCalledOnLoad'), file).toBe(false);
    }
  });
});
