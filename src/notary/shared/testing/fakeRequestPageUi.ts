import { vi } from 'vitest';
import type { RequestPageUi } from '../requestPageUi';

/** The dialogs and pages of a request form, as spies. */
export function fakeRequestPageUi() {
  return {
    showLoading: vi.fn(() => ({ close: vi.fn() })),
    showError: vi.fn(() => Promise.resolve()),
    showFailure: vi.fn(() => Promise.resolve()),
    openResult: vi.fn(),
    refreshDashboard: vi.fn(),
  } satisfies RequestPageUi;
}
