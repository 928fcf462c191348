import { fakeGatewayOrigin, payableStatuses } from '../fakeGateway';
import { badRequest, notFound } from './courtRouter';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// The court side of a card payment: the gateway address for a request's fee.

export function register(router: CourtRouter, state: CourtFakeState): void {
  const { guarded } = router;
  guarded('POST', '/payments', (request, user) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const found = state.requestsOf(user).find((entry) => entry.id === body.requestId);
    if (!found) return notFound('request');
    if (!payableStatuses.includes(String(found.statusCode))) return badRequest('the request has no fee to pay');
    // The gateway page lives beside this fake, on the origin the app called.
    const origin = fakeGatewayOrigin(request);
    return { body: { redirectUrl: `${origin}/fake-gateway/pay?requestId=${encodeURIComponent(found.id)}` } };
  });
}
