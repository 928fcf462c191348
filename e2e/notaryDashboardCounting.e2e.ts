import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInNotary } from './notarySignIn';

// The dashboard's counts count up for two seconds after they arrive; the next pages' code comes in only once they
// have counted up, so its evaluation does not share their frames.
// Fake user: "samira.notary" in dev/api-server/fixtures/notary/users.ts.

const user = { userName: 'samira.notary', password: 'Notary123' };
const manifest = JSON.parse(readFileSync(join(process.env.E2E_OUT_DIR ?? 'dist', '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string }>;

/** The own script of each screen the dashboard fetches ahead (the code they share may have come with the dashboard). */
const nextScreens = [
  'src/notary/appointment/routeScreens.tsx',
  'src/notary/proofCertificate/routeScreens.tsx',
  'src/notary/nonMarriageCertificate/routeScreens.tsx',
  'src/notary/card/routeScreens.tsx',
  'src/notary/account/routeScreens.tsx',
  'src/notary/core/MarlevantRequestsScreen.tsx',
  'src/notary/core/SupportScreen.tsx',
  'src/app/language/MarlevantSettingsScreen.tsx',
].map((source) => manifest[source]?.file ?? source);

interface Timeline {
  /** When every count first showed its value. */
  countsReached?: number;
  /** When each script was asked for, by its path in the build. */
  scripts: Record<string, number>;
}

/** Before the app's scripts: notes, frame by frame, when the counts reach their values, and when each script is asked for. */
function watchTimeline() {
  const timeline: Timeline = { scripts: {} };
  (globalThis as unknown as { __timeline: Timeline }).__timeline = timeline;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const path = new URL(entry.name).pathname.replace(/^\//, '');
      if (path.endsWith('.js')) timeline.scripts[path] ??= entry.startTime;
    }
  }).observe({ type: 'resource', buffered: true });
  const frame = (now: number) => {
    const tiles = [...document.querySelectorAll('[data-route="/homeNew"] [data-count]')];
    if (tiles.length > 0 && tiles.every((tile) => tile.firstElementChild?.textContent?.replace(/\D/g, '') === tile.getAttribute('data-count'))) {
      timeline.countsReached ??= now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const timelineOf = (page: Page) => page.evaluate(() => (globalThis as unknown as { __timeline: Timeline }).__timeline);

test.describe("the dashboard's counting", () => {
  test.beforeEach(async ({ app }) => {
    await app.addInitScript(watchTimeline);
  });

  test("holds back the next pages' code until the counts have reached their values", async ({ app, language }) => {
    await signInNotary(app, language, user);
    await expect
      .poll(async () => {
        const { scripts } = await timelineOf(app);
        return nextScreens.filter((file) => scripts[file] === undefined);
      })
      .toEqual([]);
    const { countsReached, scripts } = await timelineOf(app);
    expect(countsReached).toBeDefined();
    const early = nextScreens.filter((file) => (scripts[file] ?? 0) < (countsReached ?? Infinity));
    expect(early).toEqual([]);
  });
});
