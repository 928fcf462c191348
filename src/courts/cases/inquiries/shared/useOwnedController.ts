import { useEffect, useRef, useState } from 'react';
import { services } from '../../../../app/registry/ServiceRegistry';
import type { TypeKey } from '../../../../app/registry/ServiceRegistry';
import type { ChangeNotifier } from '../../../../app/state/ChangeNotifier';

/**
 * A fresh controller of the registry's always-new factory for the life of the calling view, disposed when the
 * view leaves. The disposal waits a tick, so a development re-mount of the same view keeps its controller.
 */
export function useOwnedController<T extends ChangeNotifier>(type: TypeKey<T>, fallback: () => T): T {
  const [controller] = useState(() => (services().isRegistered(type) ? services().get(type) : fallback()));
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
