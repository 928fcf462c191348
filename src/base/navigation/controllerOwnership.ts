import { useEffect, useId, useRef, useState } from 'react';
import { services, type TypeKey } from '../registry/ServiceRegistry';
import { usePage } from './context';
import type { PageEntry } from './Navigator';

// Who owns a controller, and so when it is disposed. A page's controller lives as long as its page is on the
// stack; a part inside a page (a picker, a form section) owns its controller only while it is shown. Pages always
// use the page lifetime.

interface Disposable {
  dispose(): void;
}

/** The registry's controller for the type when one is registered there, else the fallback's. */
export function registeredOr<T>(type: TypeKey<T>, fallback: () => T): () => T {
  return () => (services().isRegistered(type) ? services().get(type) : fallback());
}

const pageControllers = new WeakMap<PageEntry, Map<string, unknown>>();

/**
 * The view's own controller for the life of its page: made once, disposed when the page leaves the stack. Tied to
 * the page rather than to the view, so a development re-mount or a page kept below the top keeps its controller.
 */
export function usePageController<T extends Disposable>(type: TypeKey<T>, create: () => T = () => services().get(type)): T {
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

/**
 * A fresh controller of the registry's always-new factory (else the fallback's) for the life of the calling view,
 * disposed when the view leaves. The disposal waits a tick, so a development re-mount of the same view keeps its
 * controller.
 */
export function useViewController<T extends Disposable>(type: TypeKey<T>, fallback: () => T): T {
  const [controller] = useState(registeredOr(type, fallback));
  const disposal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (disposal.current !== undefined) clearTimeout(disposal.current);
    disposal.current = undefined;
    return () => {
      disposal.current = setTimeout(() => controller.dispose(), 0);
    };
  }, [controller]);
  return controller;
}
