import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { Navigator, setAppNavigator } from '../../app/navigation/Navigator';
import { NavigatorView } from '../../app/navigation/NavigatorView';
import { ControllerRegistry, RegistryController } from '../../app/controllers/ControllerRegistry';
import { resetControllersForTests } from '../../app/controllers/ControllerRegistry';
import { setAppLocale } from '../../app/texts/locale';
import { resetServicesForTests } from '../../app/registry/ServiceRegistry';
import { installPlatform } from '../../platform/current';
import { FakePlatform } from '../../platform/testing/FakePlatform';
import { SecureStore } from '../../core/storage/SecureStore';
import { NotaryKey } from '../../core/storage/keys';
import { BadRequestError, ProcessingError, ServerError, UnauthorizedError } from '../../core/network/notaryErrors';
import { apiErrorMessage, showApiError, showErrorDialog, showLoadingDialog } from './FailureDialogs';

class NotaryPageController extends RegistryController {}

function mountApp() {
  const registry: ControllerRegistry = resetControllersForTests();
  const navigator = new Navigator(
    (request) => ({ name: request.name, arguments: undefined, element: createElement('p', null, `page ${request.name}`) }),
    registry,
  );
  void navigator.push('/homeNew');
  setAppNavigator(navigator);
  render(createElement(NavigatorView, { navigator }));
  return { navigator, registry };
}

describe('failure dialogs', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = new FakePlatform();
    installPlatform(fake);
    resetServicesForTests().registerSingleton(SecureStore, new SecureStore(fake.secure));
    setAppLocale({ languageCode: 'en', countryCode: 'US' });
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

  test('an expired session: OK removes the notary sign-in, closes its controllers and leaves only the sign-in page', async () => {
    const { navigator, registry } = mountApp();
    void navigator.push('/myRequest');
    const controller = registry.put(NotaryPageController, new NotaryPageController());
    await fake.preferences.set(NotaryKey.signedIn, 'true');
    await fake.preferences.set(NotaryKey.userDetails, '{}');
    await fake.secure.set(NotaryKey.signInResponse, '{"callerId":"c-1"}');
    await act(async () => {
      void showApiError(new UnauthorizedError('401'));
    });
    expect(await screen.findByText('Your app token has been expired. Please login again')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/marlevantLogin']);
    expect(controller.isClosed).toBe(true);
    expect(fake.preferences.data.has(NotaryKey.signedIn)).toBe(false);
    expect(fake.preferences.data.has(NotaryKey.userDetails)).toBe(false);
    expect(fake.secure.data.has(NotaryKey.signInResponse)).toBe(false);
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
