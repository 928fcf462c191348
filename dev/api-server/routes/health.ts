/*
 * Registers a liveness route with a fixed reply, independent of other state.
 */
import type { Router } from '../router';

export function registerHealthRoutes(router: Router): void {
  router.get('/health', () => ({ body: { ok: true } }));
}
