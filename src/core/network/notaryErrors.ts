// The notary client's failures. Each carries the one text the error dialog shows; the dialogs pick by class.

/** The back end refused the request as malformed (400 or 422); the message is its reply body. */
export class BadRequestError extends Error {
  override readonly name: string = 'BadRequestError';
}

/** The session is over (401, 403, or a reply that says so in its body); the message is the reply body. */
export class UnauthorizedError extends Error {
  override readonly name: string = 'UnauthorizedError';
}

/** Any other status, or no network at all. */
export class ServerError extends Error {
  override readonly name: string = 'ServerError';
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
