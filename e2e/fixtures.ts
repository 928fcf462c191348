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

// The authority's palette pairs white with its light blue 0xFF299CFC (action buttons) and that blue with white, and
// puts its greys 0xFF9E9E9E and 0xFFB1B1B1 on white (notary labels): those pairs fall below the contrast ratio and
// are the design's own. Any other pair fails.
const paletteContrastPairs = new Set(['#ffffff on #299cfc', '#299cfc on #ffffff', '#9e9e9e on #ffffff', '#b1b1b1 on #ffffff']);

/** Fails on serious or critical accessibility violations of the current page, but for the palette's own pairs. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const problems = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !paletteContrastPairs.has(`${data?.fgColor} on ${data?.bgColor}`);
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
  expect(problems).toEqual([]);
}

export { expect };
