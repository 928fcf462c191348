import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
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

// Arabic letters join, so the checker's test for icon-font ligatures (one letter drawn alone against the whole
// text) takes every Arabic text for an icon and leaves its contrast unjudged. No text of the app is an icon font:
// every font is marked as drawing plain letters, so Arabic text is judged exactly as English text is.
const axePackage = createRequire(import.meta.url).resolve('@axe-core/playwright');
const axeSource =
  readFileSync(createRequire(axePackage).resolve('axe-core/axe.min.js'), 'utf8') +
  `;axe._cache.set('fonts', new Proxy({}, { get: (fonts, family) =>
    typeof family === 'string' ? (fonts[family] ??= { occurrences: Infinity, numLigatures: 0 }) : undefined }));`;

/**
 * The top page's landmarks: every page has one main landmark and one level-1 heading, its title. Counted in the
 * top page layer even while a dialog makes it inert, so a page is held to it whatever lies over it.
 */
async function pageStructure(page: Page): Promise<{ mains: number; headings: string[] }> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route]:not([inert])')];
    const top = layers[layers.length - 1] ?? document.body;
    const shown = (element: Element) => element.checkVisibility() && element.closest('[role="dialog"], [data-base-ui-portal]') === null;
    return {
      mains: [...top.querySelectorAll('main, [role="main"]')].filter(shown).length,
      headings: [...top.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter(shown)
        .map((heading) => heading.textContent?.trim() || (heading.querySelector('img')?.getAttribute('alt') ?? '')),
    };
  });
}

/** One main landmark and one level-1 heading with a text, once the page's code has loaded. */
export async function expectPageStructure(page: Page): Promise<void> {
  await expect(async () => {
    const { mains, headings } = await pageStructure(page);
    expect({ mains, headings: headings.length }, `headings: ${JSON.stringify(headings)}`).toEqual({ mains: 1, headings: 1 });
    expect(headings[0]).not.toBe('');
  }).toPass({ timeout: 10_000 });
}

/**
 * Waits until what the page draws has come to rest: its fonts loaded, every animation and transition that has an
 * end (slides, fades, a rising sheet, including those still in their delay) ended, and, unless `loaded` is false,
 * no part of it marked busy (its data shown). A check that reads colours, boxes or pixels reads them half-way
 * otherwise, the more so on a busy machine. Endless animations (a spinner's turn) never end and are left out.
 */
export async function settled(page: Page, { loaded = true }: { loaded?: boolean } = {}): Promise<void> {
  // A frame laid out first: the fonts and animations its text and styles ask for have started by then.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // The check is synchronous: a promise it returned would count as true at once, and nothing would be waited for.
  await page.waitForFunction(
    (loaded) => {
      if (document.fonts.status !== 'loaded') return false;
      const busy = loaded && [...document.querySelectorAll('[aria-busy="true"]')].some((element) => element.checkVisibility({ visibilityProperty: true }));
      const moving = document.getAnimations().some((animation) => {
        if (animation.playState !== 'running') return false;
        return animation.effect?.getComputedTiming().endTime !== Infinity;
      });
      return !busy && !moving;
    },
    loaded,
    { polling: 'raf' },
  );
}

/** How many animations and transitions have started on the page so far, counted from the first call. */
function motionsStarted(page: Page): Promise<number> {
  return page.evaluate(() => {
    const counted = globalThis as { __motionsStarted?: number };
    if (counted.__motionsStarted === undefined) {
      counted.__motionsStarted = 0;
      const count = () => void (counted.__motionsStarted = (counted.__motionsStarted ?? 0) + 1);
      for (const type of ['animationstart', 'transitionrun']) document.addEventListener(type, count, { capture: true });
    }
    return counted.__motionsStarted;
  });
}

/**
 * The page's accessibility results once it has settled, Arabic text judged as English text is. Content that arrives
 * while the check runs (a section sliding in once its last load answers) would be read half-drawn, so a check during
 * which anything started to move is made again on the settled page.
 */
export async function accessibilityResults(page: Page, { loaded = true }: { loaded?: boolean } = {}): ReturnType<AxeBuilder['analyze']> {
  for (let attempt = 1; ; attempt += 1) {
    await settled(page, { loaded });
    const before = await motionsStarted(page);
    const results = await new AxeBuilder({ page, axeSource }).analyze();
    const stillMoving = () =>
      page.evaluate(() =>
        document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity),
      );
    const movedMeanwhile = (await motionsStarted(page)) !== before || (await stillMoving());
    if (!movedMeanwhile || attempt === 5) return results;
  }
}

/** The markup of every element whose text contrast was passed or failed (not left untold) and matches `text`. */
export async function contrastJudged(results: Awaited<ReturnType<AxeBuilder['analyze']>>, text: RegExp): Promise<string[]> {
  return [...results.passes, ...results.violations]
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes.map((node) => node.html))
    .filter((html) => text.test(html));
}

/**
 * Fails on serious or critical accessibility violations of the current page, but for the palette's own pairs, and
 * on an app page without its one main landmark and one level-1 heading. An app page is checked once its data is
 * shown; a page of parts (the gallery) shows its spinners for good.
 */
export async function expectAccessible(page: Page, { appPage = true }: { appPage?: boolean } = {}): Promise<void> {
  if (appPage) await expectPageStructure(page);
  // A fault of the page is there on every look; one seen once, and gone on a second look at the settled page, was
  // content caught while it faded in.
  let problems: string[] = [];
  for (let look = 1; look <= 3; look += 1) {
    const results = await accessibilityResults(page, { loaded: appPage });
    // On Arabic screens the contrast rule judges Arabic text, as it judges English text on English ones.
    if ((await page.locator('html').getAttribute('lang')) === 'ar') {
      expect(await contrastJudged(results, /[\u0600-\u06ff]/), 'the contrast of Arabic text is judged').not.toEqual([]);
    }
    problems = results.violations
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
    if (problems.length === 0) return;
  }
  expect(problems).toEqual([]);
}

/** The page on top of the app's stack (the pages below it are inert). */
export const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** The links the page asks the browser to open (phone and mail links leave no other trace in a test browser). */
export async function launchedLinks(page: Page, context: BrowserContext): Promise<string[]> {
  const links: string[] = [];
  const session = await context.newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', (event) => {
    if (/^(tel|mailto):/.test(event.url)) links.push(event.url);
  });
  return links;
}

export { expect };
