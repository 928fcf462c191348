/*
 * Checks how the back, forward and reload buttons treat a missing controller, an empty history and
 * a full one. A hand-made controller answers the history questions and records each move, so the
 * tests read its list instead of a real web view. The buttons are rendered inside the message
 * provider because their refusals appear in its status bar.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { WebViewController } from '../../platform/webview/WebViewHost';
import { ScreenMessages } from './ScreenMessages';
import { WebViewNavigationControls } from './WebViewNavigationControls';

/**
 * The returned object and its methods share one array, so moves shows at once what the buttons
 * called, in call order.
 */
function controller(history: { back: boolean; forward: boolean }): WebViewController & { moves: string[] } {
  const moves: string[] = [];
  return {
    moves,
    loadUrl: async () => undefined,
    runScript: async () => undefined,
    canGoBack: async () => history.back,
    canGoForward: async () => history.forward,
    // push returns the new length; void drops it, so the promise resolves to undefined.
    goBack: async () => void moves.push('back'),
    goForward: async () => void moves.push('forward'),
    reload: async () => void moves.push('reload'),
    currentUrl: async () => undefined,
    clearCache: async () => undefined,
  };
}

describe('the web view navigation controls', () => {
  test('are disabled until the web view exists', () => {
    render(
      <ScreenMessages>
        <WebViewNavigationControls controller={undefined} />
      </ScreenMessages>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });

  test.each([
    ['رجوع', 'No back history item'],
    ['تقدم', 'No forward history item'],
  ])('%s without history says %s and stays', async (label, message) => {
    // No history either way, so a click has to take the message branch and leave moves empty.
    const shown = controller({ back: false, forward: false });
    render(
      <ScreenMessages>
        <WebViewNavigationControls controller={shown} />
      </ScreenMessages>,
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The message follows an awaited history question, so findByRole waits for it to appear. Once
    // it is there the choice has been made, and the empty list below proves that no move was
    // started.
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(shown.moves).toEqual([]);
  });

  test('with history they move the page, and reload reloads it', async () => {
    const shown = controller({ back: true, forward: true });
    render(
      <ScreenMessages>
        <WebViewNavigationControls controller={shown} />
      </ScreenMessages>,
    );
    for (const label of ['رجوع', 'تقدم', 'إعادة تحميل']) await userEvent.click(screen.getByRole('button', { name: label }));
    expect(shown.moves).toEqual(['back', 'forward', 'reload']);
  });
});
