import type { Page } from '@playwright/test';
import type { E2eHarness } from '../src/compose/harness/installHarness';

/** Runs a harness call in the page (builds made with VITE_E2E_HARNESS=1). */
export async function harness<T>(page: Page, call: (wyp: E2eHarness) => T | Promise<T>): Promise<T> {
  await page.waitForFunction(() => (window as unknown as { __wyp?: unknown }).__wyp !== undefined);
  return page.evaluate(`(${call.toString()})(window.__wyp)`) as Promise<T>;
}
