import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsDelegate } from './AppLocalizationsDelegate';

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** Supplies the localisation table of a locale to every view below it; a new locale loads a new table. */
export function LocalizationsScope({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const table = useMemo(() => new AppLocalizationsDelegate().localizationsFor(locale), [locale]);
  return <LocalizationsContext.Provider value={table}>{children}</LocalizationsContext.Provider>;
}

/** The table of the nearest scope above, or undefined outside every scope. */
export function useAppLocalizationsOrNone(): AppLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/** The table of the nearest scope above; every screen lives inside one. */
export function useLocalizations(): AppLocalizations {
  const table = useContext(LocalizationsContext);
  if (!table) throw new Error('No localisation scope above this view');
  return table;
}
