/*
 * Runs a real Navigator and its view over a map of route names to page builders, for tests that
 * move between pages. The navigator opens the first route and becomes the app-wide one before
 * anything is rendered, so the first render already has both in place.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ControllerRegistry } from '../../../base/controllers/ControllerRegistry';
import { Navigator, setAppNavigator, type RouteRequest } from '../../../base/navigation/Navigator';
import { NavigatorView } from '../../../base/navigation/NavigatorView';
import type { AppLocale } from '../../../base/texts/AppLocale';
import { setAppLocale } from '../../../base/texts/locale';
import { LocalizationsScope } from '../../../base/texts/LocalizationsScope';

/** Renders a stack of pages in a language; routes without a page show their name. */
export function renderPages(pages: Record<string, () => ReactNode>, first: string, locale: AppLocale = { languageCode: 'en' }) {
  // The language is set app-wide as well as through the scope below, so code that reads it outside
  // the rendered tree gets the same one.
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
  // names is a function, so each call reads the stack as it stands then, not as it was at
  // mounting.
  return { navigator, view, names: () => navigator.entries.map((entry) => entry.name) };
}
