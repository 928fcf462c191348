import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppNavigator } from '../../app/navigation/Navigator';
import { installTestDevice, mountApp } from '../../app/testing/mountApp';
import { BadRequestError, ProcessingError, ServerError, UnauthorizedError } from '../../core/network/notaryErrors';
import { apiErrorMessage, showApiError, showErrorDialog, showLoadingDialog } from './FailureDialogs';

describe('failure dialogs', () => {
  beforeEach(() => {
    installTestDevice();
  });
  afterEach(() => setAppNavigator(undefined));

  test.each([
    ['a processing error, whatever it says', new ProcessingError('socket hang up'), 'Error while processing'],
    ['a server error', new ServerError('Error occured with code : 500'), 'Error occured with code : 500'],
    ['a bad request', new BadRequestError('Zerid is not valid'), 'Zerid is not valid'],
    ['any other error', new TypeError('x is undefined'), 'x is undefined'],
    ['an error without text', new Error(''), 'Error while processing'],
  ])('%s shows its message', (_name, error, message) => {
    expect(apiErrorMessage(error)).toBe(message);
  });

  test('two failures in a row stand one above the other; OK closes only the top one', async () => {
    mountApp();
    await act(async () => {
      void showErrorDialog('first');
      void showErrorDialog('second');
    });
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(screen.getByText('first')).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!);
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  test('an expired session: the token-expired message, and OK runs the sign-out it was given', async () => {
    mountApp();
    const signOut = vi.fn(async () => undefined);
    await act(async () => {
      void showApiError(new UnauthorizedError('401'), signOut);
    });
    expect(await screen.findByText('Your app token has been expired. Please login again')).toBeInTheDocument();
    expect(signOut).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('the loading dialog stays until its caller closes it; the system back does not close it', async () => {
    const { navigator } = mountApp();
    let loading: { close: () => void } | undefined;
    await act(async () => {
      loading = showLoadingDialog();
    });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => loading?.close());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
