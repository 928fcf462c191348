import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach } from 'vitest';
import { LocalizationsScope } from '../../base/texts/LocalizationsScope';
import { setAppLocale } from '../../base/texts/locale';
import type { AppLocale } from '../../base/texts/AppLocale';

// Without vitest globals Testing Library cannot unmount by itself between tests.
afterEach(cleanup);

export const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
export const arabic: AppLocale = { languageCode: 'ar', countryCode: 'SA' };

/** Renders a part in the app's running language, as every screen is rendered. */
export function renderWithTexts(ui: ReactElement, locale: AppLocale = english): RenderResult {
  setAppLocale(locale);
  const wrapper = ({ children }: { children: ReactNode }) => <LocalizationsScope locale={locale}>{children}</LocalizationsScope>;
  return render(ui, { wrapper });
}
