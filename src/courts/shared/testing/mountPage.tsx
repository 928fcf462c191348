import type { ReactElement } from 'react';
import type { Navigator } from '../../../base/navigation/Navigator';
import { mountApp } from '../../../test/mountApp';
import type { AppLocale } from '../../../base/texts/AppLocale';
import { english, renderWithTexts } from '../../../ui/testing/renderWithTexts';

/** Shows one part as the only page of a running navigator, so its dialogs open as they do in the app. */
export function mountPage(element: ReactElement, locale: AppLocale = english): Navigator {
  return mountApp({ first: '/page', page: () => element, show: (ui) => renderWithTexts(ui, locale) }).navigator;
}
