import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ControllerRegistry } from '../../../app/controllers/ControllerRegistry';
import { Navigator, setAppNavigator, type RouteRequest } from '../../../app/navigation/Navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import type { AppLocale } from '../../../app/texts/AppLocale';
import { setAppLocale } from '../../../app/texts/locale';
import { LocalizationsScope } from '../../../app/texts/LocalizationsScope';

/** Renders a stack of pages in a language; routes without a page show their name. */
export function renderPages(pages: Record<string, () => ReactNode>, first: string, locale: AppLocale = { languageCode: 'en' }) {
  setAppLocale(locale);
  const navigator = new Navigator(
    (request: RouteRequest) => ({
      name: request.name,
      arguments: request.arguments,
      element: pages[request.name]?.() ?? <p>{`page ${request.name}`}</p>,
    }),
    new ControllerRegistry(),
  );
  void navigator.open(first);
  setAppNavigator(navigator);
  const view = render(
    <LocalizationsScope locale={locale}>
      <NavigatorView navigator={navigator} />
    </LocalizationsScope>,
  );
  return { navigator, view, names: () => navigator.entries.map((entry) => entry.name) };
}
