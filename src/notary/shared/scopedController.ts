import { useState } from 'react';
import type { PageScope } from '../../base/navigation/Navigator';
import type { TypeKey } from '../../base/registry/ServiceRegistry';

// A notary screen is loaded on first use, and a route table that imported its controller would pull the controller
// into the start-up bundle. So the route hands the page's scope to the screen, and the screen puts its own controller
// into it on first render: the controller still belongs to the page and leaves the registry with it, by any road.

const made = new WeakMap<PageScope, Map<TypeKey<object>, object>>();

/** Puts the page's controller once (a second render, or strict mode's double call, finds the same one). */
export function putOnce<T extends object>(scope: PageScope, type: TypeKey<T>, create: () => T): T {
  let owned = made.get(scope);
  if (!owned) {
    owned = new Map();
    made.set(scope, owned);
  }
  const earlier = owned.get(type);
  if (earlier) return earlier as T;
  const fresh = scope.put(type, create());
  owned.set(type, fresh);
  return fresh;
}

/** The screen's controller, put into its page's scope on first render. */
export function useScopedController<T extends object>(scope: PageScope, type: TypeKey<T>, create: () => T): T {
  const [controller] = useState(() => putOnce(scope, type, create));
  return controller;
}
