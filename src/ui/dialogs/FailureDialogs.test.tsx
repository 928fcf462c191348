/*
 * Checks how failures become text and dialogs: apiErrorMessage alone against a table, then the
 * dialog functions in a mounted app, driven through its buttons and navigator. The tested module
 * keeps its open failures in a map that outlives a single test, so a dialog left open leaves its
 * entry there. The dialog tests use texts that do not recur from one test to the next, so such an
 * entry cannot absorb a later dialog.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppNavigator } from '../../base/navigation/Navigator';
import { setAppLocale } from '../../base/texts/locale';
import { installTestDevice, mountApp } from '../../test/mountApp';
import { BadRequestError, ProcessingError, ServerError, UnauthorizedError } from '../../core/network/notaryErrors';
import { apiErrorMessage, showApiError, showErrorDialog, showLoadingDialog } from './FailureDialogs';

/**
 * showApiError requires a sign-out for every error, but only an UnauthorizedError leads to its
 * use, so the server errors below never call it.
 */
const signOutNever = async () => undefined;

describe('failure dialogs', () => {
  beforeEach(() => {
    installTestDevice();
  });
  // The dialogs look up the app-wide navigator when they are shown; clearing it keeps one test's
  // pages from receiving another's dialogs.
  afterEach(() => setAppNavigator(undefined));

  // Columns are the case name, the error, the English text and the Arabic text. The last two are
  // equal where the error's own words are shown, and differ where a translation is used. The 500
  // row is built from the status, not the message, which is why it changes language; the server
  // error without a status keeps its message. The long trace runs to over 700 characters and gives
  // way to the general text.
  test.each([
    ['a processing error, whatever it says', new ProcessingError('socket hang up'), 'Error while processing', 'حدث خطأ أثناء معالجة'],
    ['a server error words its code', new ServerError('Error occured with code : 500', 500), 'Error occured with code : 500', 'حدث خطأ بالرمز : 500'],
    ['no connection', new ServerError('You do not have internet access'), 'You do not have internet access', 'You do not have internet access'],
    ['a refusal in plain text', new BadRequestError('Zerid is not valid'), 'Zerid is not valid', 'Zerid is not valid'],
    ['a refusal with a JSON "Message"', new BadRequestError('{"Status":0,"Message":"رقم الهوية غير صحيح"}'), 'رقم الهوية غير صحيح', 'رقم الهوية غير صحيح'],
    ['a refusal with a JSON "message"', new BadRequestError('{"message":"Zerid is not valid"}'), 'Zerid is not valid', 'Zerid is not valid'],
    ['a refusal as an HTML page', new BadRequestError('<html><body><h1>400 Bad Request</h1></body></html>'), 'Error while processing', 'حدث خطأ أثناء معالجة'],
    ['a refusal with an empty body', new BadRequestError(''), 'Error while processing', 'حدث خطأ أثناء معالجة'],
    ['a refusal whose JSON says nothing', new BadRequestError('{"errors":{"zerid":["bad"]}}'), 'Error while processing', 'حدث خطأ أثناء معالجة'],
    ['a refusal whose JSON message is markup', new BadRequestError('{"Message":"<b>bad</b>"}'), 'Error while processing', 'حدث خطأ أثناء معالجة'],
    ['a refusal as a long trace', new BadRequestError(`System.ArgumentException: ${'at Handler.Run() '.repeat(40)}`), 'Error while processing', 'حدث خطأ أثناء معالجة'],
    ['any other error', new TypeError('x is undefined'), 'x is undefined', 'x is undefined'],
    ['an error without text', new Error(''), 'Error while processing', 'حدث خطأ أثناء معالجة'],
  ])('%s shows its message in each language', async (_name, error, english, arabic) => {
    // The text is translated at each call, so the same error object is asked again after the
    // locale changes. A row must start in English although the one before it ended in Arabic.
    expect(apiErrorMessage(error)).toBe(english);
    await setAppLocale({ languageCode: 'ar' });
    expect(apiErrorMessage(error)).toBe(arabic);
  });

  test('two failures with different texts stand one above the other; OK closes only the top one', async () => {
    mountApp();
    await act(async () => {
      void showErrorDialog('first');
      void showErrorDialog('second');
    });
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(screen.getByText('first')).toBeInTheDocument();
    // The last OK button in document order belongs to the dialog opened last.
    await userEvent.click(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!);
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  test('a failure with the text of one still open waits on it; once it is closed, the text shows again', async () => {
    mountApp();
    const closed: string[] = [];
    // The first and third calls share page, kind and text, so the third gets the first one's
    // promise and opens nothing. "other" has a key of its own and opens on top.
    await act(async () => {
      void showApiError(new ServerError('Error occured with code : 500', 500), signOutNever).then(() => closed.push('first'));
      void showErrorDialog('other');
      void showApiError(new ServerError('Error occured with code : 500', 500), signOutNever).then(() => closed.push('second'));
    });
    expect(await screen.findByText('other')).toBeInTheDocument();
    expect(screen.getAllByText('Error occured with code : 500')).toHaveLength(1);
    // Three calls give two dialogs. The hidden option is needed because the lower dialog is out of
    // the accessibility tree while another covers it.
    expect(screen.getAllByRole('button', { name: 'Ok', hidden: true })).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The first click closed "other", the only exposed OK, so neither call waiting on the 500 text
    // has resolved yet.
    expect(closed).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // One click settles both callers, in the order they attached, because they wait on the same
    // promise.
    expect(closed).toEqual(['first', 'second']);
    // Closing removed the map entry, so the same text opens a new dialog instead of returning the
    // settled promise.
    await act(async () => {
      void showErrorDialog('Error occured with code : 500');
    });
    expect(await screen.findAllByText('Error occured with code : 500')).toHaveLength(1);
  });

  test('the same text on a new page is that page\'s own dialog', async () => {
    const { navigator } = mountApp();
    await act(async () => {
      void showErrorDialog('offline');
      void navigator.push('/myRequest');
    });
    // The key begins with the top page's key, so after the push "offline" no longer matches the
    // entry made on the first page.
    await act(async () => {
      void showErrorDialog('offline');
    });
    // One dialog per page: the second neither joined the first nor was stacked over the old page.
    expect(navigator.entries.map((entry) => entry.dialogs.length)).toEqual([1, 1]);
  });

  test('an expired session: the token-expired message, and OK runs the sign-out it was given', async () => {
    mountApp();
    const signOut = vi.fn(async () => undefined);
    await act(async () => {
      void showApiError(new UnauthorizedError('401'), signOut);
    });
    expect(await screen.findByText('Your app token has been expired. Please login again')).toBeInTheDocument();
    // Showing the dialog must not sign out by itself; the sign-out waits for OK, which closes the
    // dialog first and then runs it.
    expect(signOut).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('the loading dialog stays until its caller closes it; the system back does not close it', async () => {
    const { navigator } = mountApp();
    // Assigned inside the act callback and used after it, so the handle is declared out here.
    let loading: { close: () => void } | undefined;
    await act(async () => {
      loading = showLoadingDialog();
    });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The loading dialog opens with dismissOnBack false, so the back request must leave the
    // spinner in place; only the returned handle removes it.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => loading?.close());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
