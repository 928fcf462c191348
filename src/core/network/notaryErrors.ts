// The notary client's failures. Each carries the one text the error dialog shows; the dialogs pick by class.

/** The back end refused the request as malformed (400 or 422); the message is its reply body. */
export class BadRequestError extends Error {
  override readonly name: string = 'BadRequestError';
}

/** The session is over (401, 403, or a reply that says so in its body); the message is the reply body. */
export class UnauthorizedError extends Error {
  override readonly name: string = 'UnauthorizedError';
}

/** Any other status (kept in `status`, which the dialogs word in the user's language), or no network at all. */
export class ServerError extends Error {
  override readonly name: string = 'ServerError';

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The exchange ran out of time. */
export class ProcessingError extends Error {
  override readonly name: string = 'ProcessingError';
}

/**
 * No pinned connection could be set up (the certificate is missing or unreadable), so nothing was sent.
 * A processing error to the user; its own message tells developers what is missing.
 */
export class NotaryConnectionUnavailableError extends ProcessingError {
  override readonly name = 'NotaryConnectionUnavailableError';
}

// A refused request's body is the back end's, or a proxy's error page: only a short text or a JSON message is the
// back end talking to the user. Longer texts are stack traces and pages, never meant to be read in a dialog.
const readableLength = 300;
const markup = /<\/?[a-z!?][^>]*>/i;

function readable(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > readableLength || markup.test(trimmed)) return undefined;
  return trimmed;
}

/** What a refused request's body says to the user: its JSON "Message" (or "message"), or a short plain text. */
export function refusalText(body: string): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return readable(body);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const record = json as Record<string, unknown>;
  for (const key of ['Message', 'message']) {
    const value = record[key];
    if (typeof value === 'string' && readable(value) !== undefined) return readable(value);
  }
  return undefined;
}
