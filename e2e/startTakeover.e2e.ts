import { expect, test } from './fixtures';

// The start page's own copy of the landing, until the app takes it over.
const writtenLanding = '#root > [data-shell]';

test.describe("the app's take-over of the written landing", () => {
  test("the app's code is asked for after the frame that paints the landing, without waiting for the browser's report of that paint", async ({ app }) => {
    await app.addInitScript(() => {
      // The paint report never comes, and the start page's fallback timer, set while the page is still being read,
      // never fires: only the painted frame can start the app.
      const observe = PerformanceObserver.prototype.observe;
      PerformanceObserver.prototype.observe = function (options) {
        if (options?.type === 'paint' || options?.entryTypes?.includes('paint')) return;
        observe.call(this, options);
      };
      const setTimer = window.setTimeout;
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
        document.readyState === 'loading' && (delay ?? 0) >= 1_000 ? 0 : setTimer(handler, delay, ...rest)) as typeof window.setTimeout;
    });
    await app.goto('/');
    await expect(app.locator(writtenLanding)).toHaveCount(0);
    await app.getByRole('button', { name: 'خدمات فيلمورا' }).click();
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
  });
});
