import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

export type Language = 'ar' | 'en';

/** Stores a language the way the app's preferences do, before the app starts. */
export async function storeLanguage(page: Page, language: Language): Promise<void> {
  await page.addInitScript((code) => {
    if (sessionStorage.getItem('wyp-e2e-language-set')) return;
    sessionStorage.setItem('wyp-e2e-language-set', '1');
    localStorage.setItem('CapacitorStorage.Language Code', code);
    localStorage.setItem('CapacitorStorage.Country Code', code === 'en' ? 'US' : 'SA');
  }, language);
}

/** Each project runs the app in its language: Arabic by default (nothing stored), English when stored. */
export const test = base.extend<{ language: Language; app: Page }>({
  language: async ({}, use, testInfo) => {
    await use(testInfo.project.name === 'en' ? 'en' : 'ar');
  },
  app: async ({ page, language }, use) => {
    if (language === 'en') await storeLanguage(page, 'en');
    await use(page);
  },
});

/** Picks the text of the current language. */
export function pick<T>(language: Language, texts: { ar: T; en: T }): T {
  return texts[language];
}

/** Fails on serious or critical accessibility violations of the current page. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect(serious.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
}

export { expect };
