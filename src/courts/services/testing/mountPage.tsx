import { createElement, type ReactElement } from 'react';
import { resetControllersForTests } from '../../../app/controllers/ControllerRegistry';
import { Navigator, setAppNavigator } from '../../../app/navigation/Navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import type { AppLocale } from '../../../app/texts/AppLocale';
import { english, renderWithTexts } from '../../../ui/testing/renderWithTexts';

/** Shows one part as the only page of a running navigator, so its dialogs open as they do in the app. */
export function mountPage(element: ReactElement, locale: AppLocale = english): Navigator {
  const navigator = new Navigator(
    (request) => ({ name: request.name, arguments: undefined, element }),
    resetControllersForTests(),
  );
  void navigator.push('/services/renewalFromCancellation');
  setAppNavigator(navigator);
  renderWithTexts(createElement(NavigatorView, { navigator }), locale);
  return navigator;
}
