import { expect, settled, test, topPage as top } from './fixtures';
import { signInNotary } from './notarySignIn';

// A request tapped open on the notary dashboard while its counts are still counting up: the counts hold their
// figures while the details page slides in over them, and end at their values once it has covered them.
// Fake user: "samira.notary" in dev/api-server/fixtures/notary/users.ts.

const user = { userName: 'samira.notary', password: 'Notary123' };

interface CountWatch {
  /** Whether some count was still short of its value when the dashboard went below another page. */
  countingWhenCovered?: boolean;
  /** The figures written into the counts while the dashboard was below another page, with their values. */
  writtenWhileCovered: { shown: string; value: string }[];
}

/** Before the app's scripts: watches the dashboard's counts and whether its page is below another. */
function watchCounts() {
  const watch: CountWatch = { writtenWhileCovered: [] };
  (globalThis as unknown as { __counts: CountWatch }).__counts = watch;
  const digits = (tile: Element) => tile.firstElementChild?.textContent?.replace(/\D/g, '') ?? '';
  new MutationObserver((changes) => {
    const layer = document.querySelector('[data-route="/homeNew"]');
    if (layer === null || !layer.hasAttribute('inert')) return;
    watch.countingWhenCovered ??= [...layer.querySelectorAll('[data-count]')].some((tile) => digits(tile) !== tile.getAttribute('data-count'));
    for (const change of changes) {
      const tile = change.target.parentElement?.closest('[data-route="/homeNew"] [data-count]');
      if (change.type === 'characterData' && tile) watch.writtenWhileCovered.push({ shown: digits(tile), value: tile.getAttribute('data-count') ?? '' });
    }
  }).observe(document, { subtree: true, characterData: true, attributes: true, attributeFilter: ['inert'] });
}

test.describe('a request tapped open while the dashboard counts up', () => {
  test('opens over counts that hold their figures, which show their values on the way back', async ({ app, language }) => {
    await app.addInitScript(watchCounts);
    await signInNotary(app, language, user);
    const home = app.locator('[data-route="/homeNew"]');
    await home.locator('[data-request="NT-2026-1001"]').click();
    await expect(top(app).locator('[data-page-ready="appointmentRequestDetails"]')).toBeVisible();
    await settled(app);

    const watch = await app.evaluate(() => (globalThis as unknown as { __counts: CountWatch }).__counts);
    // The tap came while the counts were counting, or this proves nothing.
    expect(watch.countingWhenCovered).toBe(true);
    // Nothing but a count's own value was written while the page slid in over them.
    expect(watch.writtenWhileCovered.filter(({ shown, value }) => shown !== value)).toEqual([]);

    await app.goBack();
    await expect(app.locator('[data-route]')).toHaveCount(1);
    const tiles = home.locator('[data-count]');
    await expect(tiles.first()).toBeVisible();
    for (const tile of await tiles.all()) {
      await expect(tile).toContainText(Number(await tile.getAttribute('data-count')).toLocaleString('en-US'));
    }
  });
});
