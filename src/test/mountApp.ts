import { render, type RenderResult } from '@testing-library/react';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { resetControllersForTests, type ControllerRegistry } from '../base/controllers/ControllerRegistry';
import { Navigator, setAppNavigator } from '../base/navigation/Navigator';
import { NavigatorView } from '../base/navigation/NavigatorView';
import { resetServicesForTests } from '../base/registry/ServiceRegistry';
import { setAppLocale } from '../base/texts/locale';
import { SecureStore } from '../core/storage/SecureStore';
import { installPlatform } from '../platform/current';
import { FakePlatform } from '../platform/testing/FakePlatform';

interface MountOptions {
  /** The first page's route name. */
  first?: string;
  /** What a page of the given route shows; its name by default. */
  page?: (name: string) => ReactNode;
  /** How the navigator's view is rendered (with texts in a language, say). */
  show?: (ui: ReactElement) => RenderResult;
}

/** A running navigator shown and installed as the app's, so that dialogs and page controllers work as in the app. */
export function mountApp({ first = '/homeNew', page = (name) => createElement('p', null, `page ${name}`), show = render }: MountOptions = {}): {
  navigator: Navigator;
  registry: ControllerRegistry;
} {
  const registry = resetControllersForTests();
  const navigator = new Navigator((request) => ({ name: request.name, arguments: undefined, element: page(request.name) }), registry);
  void navigator.open(first);
  setAppNavigator(navigator);
  show(createElement(NavigatorView, { navigator }));
  return { navigator, registry };
}

/** A fake device with a fresh registry holding its secure store, in English; returns the device. */
export function installTestDevice(): FakePlatform {
  const fake = new FakePlatform();
  installPlatform(fake);
  resetServicesForTests().registerSingleton(SecureStore, new SecureStore(fake.secure));
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  return fake;
}
