import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { arabic, english, renderWithTexts } from '../testing/renderWithTexts';
import { AppSnackbarHost, showAppSnackbar } from './showAppSnackbar';

// The snackbar's code loads with its first message.
async function firstMessage(message: string) {
  await import('./AppSnackbarView');
  await act(async () => {
    showAppSnackbar(message);
    await vi.dynamicImportSettled();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

describe('showAppSnackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each([
    ['English', english, 'WYP', 'left'],
    ['Arabic', arabic, 'WYP', 'right'],
  ])('in %s it is titled with the app name and insets the logo on the %s', async (_name, locale, title, side) => {
    renderWithTexts(<AppSnackbarHost>{null}</AppSnackbarHost>, locale);
    await firstMessage('Fill in the groom details');
    const snackbar = screen.getByRole('status');
    expect(snackbar).toHaveTextContent(title);
    expect(snackbar).toHaveTextContent('Fill in the groom details');
    expect(snackbar.querySelector('[data-inset]')).toHaveAttribute('data-inset', side === 'left' ? 'left' : 'right');
  });

  test('it stays until dismissed, and a new message replaces the shown one', async () => {
    renderWithTexts(<AppSnackbarHost>{null}</AppSnackbarHost>);
    await firstMessage('first');
    act(() => vi.advanceTimersByTime(60 * 60 * 1000));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => showAppSnackbar('second'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('second');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
