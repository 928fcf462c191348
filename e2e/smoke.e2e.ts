/*
 * Loads the root page and expects the app's heading.
 */
import { expect, test } from '@playwright/test';

test('the app starts and shows its name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'WYP' })).toBeVisible();
});
