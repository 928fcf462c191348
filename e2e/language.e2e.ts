/*
 * Checks through the settings page that a language choice reaches the page's lang and dir
 * attributes, the radio rows and local storage, and outlives a reload. The first test walks one
 * browser page from an empty store to English and back to Arabic. The second seeds a code and a
 * country before the app starts, then starts twice: the first start must rewrite the pair, the
 * second must read back what the app wrote.
 */
import { expect, expectAccessible, test } from './fixtures';

test.describe('language choice', () => {
  test('the chosen language survives a reload', async ({ page }) => {
    await page.goto('/#/marlevantSettings');
    const screen = page.locator('[data-page-ready="marlevantSettings"]');
    await expect(screen).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // Nothing stored yet: the English row is the one shown selected.
    await expect(page.getByRole('radio', { name: 'الإنجليزية' })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);

    // The row already shows as checked while the page is in Arabic, so a click on it must still
    // switch the language.
    await page.getByRole('radio', { name: 'الإنجليزية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();

    await page.reload();
    await expect(screen).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

    // This choice is made from the keyboard, so the row must take focus and react to Space as a
    // native radio does.
    await page.getByRole('radio', { name: 'Arabic' }).focus();
    await page.keyboard.press('Space');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.reload();
    await expect(screen).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('a stored language the app does not write', () => {
  for (const [stored, language, rows] of [
    ['fr', 'ar', { checked: 'العربية' }],
    ['en-GB', 'ar', { checked: 'العربية' }],
    ['EN', 'en', { checked: 'English' }],
  ] as const) {
    test(`"${stored}" starts in ${language === 'ar' ? 'Arabic' : 'English'} and is stored as the language page writes it`, async ({ page }) => {
      await page.addInitScript((code) => {
        // Init scripts run again on reload. The session flag survives the reload, so the second
        // start sees the app's own values instead of a fresh seed.
        if (sessionStorage.getItem('wyp-e2e-language-set')) return;
        sessionStorage.setItem('wyp-e2e-language-set', '1');
        localStorage.setItem('CapacitorStorage.Language Code', code);
        localStorage.setItem('CapacitorStorage.Country Code', 'GB');
      }, stored);
      const country = language === 'en' ? 'US' : 'SA';
      for (let start = 0; start < 2; start += 1) {
        if (start === 0) await page.goto('/#/marlevantSettings');
        else await page.reload();
        await expect(page.locator('[data-page-ready="marlevantSettings"]')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
        await expect(page.getByRole('radio', { name: rows.checked })).toHaveAttribute('aria-checked', 'true');
        // Polled because the write to storage may finish after the page shows its language. The
        // seeded GB must become US or SA, which proves the country is rewritten too.
        await expect
          .poll(() =>
            page.evaluate(() => [
              localStorage.getItem('CapacitorStorage.Language Code'),
              localStorage.getItem('CapacitorStorage.Country Code'),
            ]),
          )
          .toEqual([language, country]);
      }
    });
  }
});
