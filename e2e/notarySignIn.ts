import type { Page } from '@playwright/test';
import { ArabicTranslationTable } from '../src/base/texts/ArabicTranslationTable';
import { EnglishTranslationTable } from '../src/base/texts/EnglishTranslationTable';
import { expect, type Language } from './fixtures';

/** A text of the translation tables in a language. */
export const tr = (language: Language, key: string) => (language === 'en' ? EnglishTranslationTable : ArabicTranslationTable)[key] ?? key;

/** Signs a notary user in from the landing page with the fake's one-time code, up to the dashboard. */
export async function signInNotary(page: Page, language: Language, user: { userName: string; password: string }): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: language === 'en' ? 'Marlevant Services' : 'خدمات مارليفانت الأسرية' }).click();
  await expect(page.locator('[data-page-ready="marlevantLogin"]')).toBeVisible();
  await page.getByLabel(tr(language, 'username'), { exact: true }).fill(user.userName);
  await page.getByLabel(tr(language, 'password'), { exact: true }).fill(user.password);
  await page.locator('[data-page-ready="marlevantLogin"]').getByRole('button', { name: tr(language, 'login'), exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('textbox')).toHaveCount(4);
  // The first box takes the focus once the dialog stands; keys typed before that go nowhere.
  await expect(page.getByRole('dialog').getByRole('textbox').first()).toBeFocused();
  await page.keyboard.type('1234');
  await expect(page.locator('[data-page-ready="homeNew"]')).toBeVisible();
}
