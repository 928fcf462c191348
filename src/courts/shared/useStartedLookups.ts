import { useEffect, useRef } from 'react';
import type { LookupController } from './LookupController';

/** Starts a form's lookups once for the life of its view, also across a development re-mount. */
export function useStartedLookups(controller: LookupController): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.startLookups();
  }, [controller]);
}
