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

    await page.getByRole('radio', { name: 'الإنجليزية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();

    await page.reload();
    await expect(screen).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('radio', { name: 'Arabic' }).focus();
    await page.keyboard.press('Space');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.reload();
    await expect(screen).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
  });
});
