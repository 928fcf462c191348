import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { Navigator, PageEntry, PopGuard } from './Navigator';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const PageContext = createContext<PageEntry | undefined>(undefined);

/** The navigator of the view's page. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The stack entry of the view's page. */
export function usePage(): PageEntry {
  const page = useContext(PageContext);
  if (!page) throw new Error('No page above this view');
  return page;
}

/** Lets the page refuse the system back (return false); the latest guard function is always used. */
export function usePopGuard(guard: PopGuard): void {
  const page = usePage();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    const registered: PopGuard = () => latest.current();
    page.popGuards.add(registered);
    return () => {
      page.popGuards.delete(registered);
    };
  }, [page]);
}

/**
 * Whether the view's page is still the top of the stack. A reply that comes after the user has left the page
 * (or gone on to another) is for a page that is gone: it opens nothing.
 */
export function usePageIsCurrent(): () => boolean {
  const page = usePage();
  const navigator = useNavigator();
  return useCallback(() => !page.removed && navigator.top === page, [page, navigator]);
}
