import { expect, expectAccessible, pick, test } from './fixtures';
import { harness } from './harness';

const landing = '[data-page-ready="commonLandingPage"]';

test.describe('start-up and landing page', () => {
  test('starts in the saved language with its direction', async ({ app, language }) => {
    await app.goto('/');
    await expect(app.locator(landing)).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(app.locator('html')).toHaveAttribute('lang', language);
    await expect(app.getByRole('button', { name: pick(language, { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' }) })).toBeVisible();
    await expect(app.getByText(String(new Date().getFullYear()))).toBeVisible();
    await expectAccessible(app);
  });

  test('the court tile switches the app to Arabic and opens the court home', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'خدمات فيلمورا' }).click();
    await expect(app.locator('[data-route="/"]')).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
    const stored = await app.evaluate(() => [
      localStorage.getItem('CapacitorStorage.Language Code'),
      localStorage.getItem('CapacitorStorage.Country Code'),
    ]);
    expect(stored).toEqual(['ar', 'SA']);
    await expectAccessible(app);
  });

  test('the landing page shows before the app has loaded, and a tile tapped then is carried out', async ({ app, language }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.goto('/', { waitUntil: 'commit' });
    const notary = app.getByRole('button', { name: pick(language, { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' }) });
    await expect(notary).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await notary.click();
    release();
    await expect(app.getByText('No route defined for /marlevantLogin')).toBeVisible();
  });

  test('the notary tile keeps the language', async ({ app, language }) => {
    await app.goto('/');
    await app.getByRole('button', { name: pick(language, { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' }) }).click();
    await expect(app.getByText('No route defined for /marlevantLogin')).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('lang', language);
  });

  test('an unknown route name shows the no-route page', async ({ app }) => {
    await app.goto('/#/no/such/page');
    await expect(app.getByText('No route defined for /no/such/page')).toBeVisible();
  });

  test('browser back pops the pushed page and the page below kept its state', async ({ app, language }) => {
    await app.goto('/');
    await app.locator(landing).evaluate((element) => {
      (element as HTMLElement & { marked?: boolean }).marked = true;
    });
    await app.getByRole('button', { name: pick(language, { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' }) }).click();
    await expect(app.getByText('No route defined for /marlevantLogin')).toBeVisible();
    await app.goBack();
    await expect(app.locator(landing)).toBeVisible();
    expect(await app.locator(landing).evaluate((element) => (element as HTMLElement & { marked?: boolean }).marked)).toBe(true);
  });

  test('the court home refuses the browser back', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'خدمات فيلمورا' }).click();
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
    await app.goBack();
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
    await expect(app.locator(landing)).toBeHidden();
  });

  test('an error thrown from an unawaited call leaves the screen as it was', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator(landing)).toBeVisible();
    await app.evaluate(() => {
      setTimeout(() => {
        throw new Error('escaped');
      });
      void Promise.reject(new Error('escaped too'));
    });
    await app.waitForTimeout(200);
    await expect(app.locator(landing)).toBeVisible();
  });
});

test.describe('connectivity banner', () => {
  test('offline shows the red banner; back online shows the restored banner for 5 seconds', async ({ app, context, language }) => {
    await app.clock.install();
    await app.goto('/');
    await expect(app.locator(landing)).toBeVisible();
    await context.setOffline(true);
    await expect(app.getByText(pick(language, { ar: 'لا يوجد إتصال مع الإنترنت', en: 'No Connection' }))).toBeVisible();
    await context.setOffline(false);
    const restored = app.getByText(pick(language, { ar: 'تم استرجاع إتصال الإنترنت', en: 'Connection Restored' }));
    await expect(restored).toBeVisible();
    await app.clock.runFor(4_000);
    await expect(restored).toBeVisible();
    await app.clock.runFor(1_500);
    await expect(restored).toBeHidden();
  });
});

test.describe('routes opened from the address', () => {
  test('a login-only route typed into the address asks for a sign-in first', async ({ app, language }) => {
    await app.goto('/');
    // The copy written into the start page has gone once the app runs.
    await expect(app.locator('[data-shell]')).toHaveCount(0);
    await app.evaluate(() => {
      window.location.hash = '#/myCases';
    });
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByText(pick(language, { ar: 'يجب عليك تسجيل الدخول لكي تتمكن من استعمال هذه الخدمة', en: 'You need to login to access this feature' }))).toBeVisible();
  });
});

test.describe('developer pages', () => {
  test('the developer page is not part of a release-mode build', async ({ app }) => {
    await app.goto('/');
    await harness(app, (wyp) => wyp.push('/apiTest'));
    await expect(app.getByText('No route defined for /apiTest')).toBeVisible();
  });
});
