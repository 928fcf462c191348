import { isPublicCourtPath } from '../../core/network/AuthInterceptor';
import type { CourtApi } from '../../core/network/CourtApiCall';
import { HttpClientError } from '../../core/network/HttpClientError';
import { reportCourtSessionEnded } from './sessionEndedHandler';

// A 401 on a call that carried the token means the court session is over. Every screen would only show its own
// general error and keep the dead session, so the calls report it here, once per call, and the sign-in side
// decides what the user sees.

export { setCourtSessionEndedHandler } from './sessionEndedHandler';

/** True for the refusal of a signed-in call: status 401 on a path sent with the token. */
export function endsCourtSession(path: string, error: unknown): boolean {
  return error instanceof HttpClientError && error.reply?.status === 401 && !isPublicCourtPath(path);
}

async function watched<T>(path: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (endsCourtSession(path, error)) reportCourtSessionEnded();
    throw error;
  }
}

/** The same calls, each reporting an ended session before its caller sees the failure. */
export function watchingSession(api: CourtApi): CourtApi {
  return {
    get: (path, parse, query, options) => watched(path, () => api.get(path, parse, query, options)),
    post: (path, body, parse, query) => watched(path, () => api.post(path, body, parse, query)),
  };
}
