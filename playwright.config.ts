import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/lib/chromium.mjs';

// Several checkouts can test at once on their own ports and build folder (scripts/e2e-isolated.sh).
const apiPort = Number(process.env.E2E_API_PORT ?? 8787);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const isolated = process.env.E2E_OUT_DIR !== undefined;

export default defineConfig({
  testDir: 'e2e',
  outputDir: isolated ? `test-results/${webPort}` : 'test-results',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  // CI retries once so the report shows a second try, but a test that passed only on its retry fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  reporter: process.env.CI ? [['list']] : [['list']],
  // Room for the longer journeys and slower replies of a machine whose every core is busy; a test that waits on
  // a state waits for that state, never for a time.
  timeout: 60_000,
  expect: { timeout: 10_000, toHaveScreenshot: { maxDiffPixelRatio: 0.01 } },
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFilePath}/{arg}-{projectName}{ext}',
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumArgs, '--disable-quic'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'ar', use: { locale: 'ar' } },
    { name: 'en', use: { locale: 'en-US' } },
  ],
  webServer: [
    {
      command: `npx tsx dev/api-server/main.ts`,
      url: `http://localhost:${apiPort}/health`,
      reuseExistingServer: !process.env.CI && !isolated,
      env: { API_PORT: String(apiPort) },
    },
    {
      command: `npx vite preview --port ${webPort} --strictPort --bypass-lock --outDir ${outDir}`,
      url: `http://localhost:${webPort}`,
      reuseExistingServer: !process.env.CI && !isolated,
    },
  ],
});
