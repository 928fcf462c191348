import { createContext, useContext, useEffect, useId, useRef, useState } from 'react';
import { services, type TypeKey } from '../registry/ServiceRegistry';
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

const pageControllers = new WeakMap<PageEntry, Map<string, unknown>>();

/**
 * The view's own controller for the life of its page: made once, disposed when the page leaves the stack. Tied to
 * the page rather than to the view, so a development re-mount or a page kept below the top keeps its controller.
 */
export function usePageController<T extends { dispose(): void }>(type: TypeKey<T>, create: () => T = () => services().get(type)): T {
  const page = usePage();
  const slot = useId();
  // Strict mode calls a state initializer twice: the page keeps what each view made, so the second call finds it.
  const [controller] = useState(() => {
    let made = pageControllers.get(page);
    if (!made) {
      made = new Map();
      pageControllers.set(page, made);
    }
    const earlier = made.get(slot);
    if (earlier) return earlier as T;
    const fresh = create();
    made.set(slot, fresh);
    page.onDispose(() => fresh.dispose());
    return fresh;
  });
  return controller;
}
