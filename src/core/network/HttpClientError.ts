/** Why a court exchange failed, in the order the court client knows them. */
export const httpClientErrorKinds = [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badResponse',
  'cancel',
  'other',
] as const;

export type HttpClientErrorKind = (typeof httpClientErrorKinds)[number];

/** The request an error belongs to. Headers are left out on purpose: they carry the bearer token. */
export interface HttpClientRequestInfo {
  method: string;
  /** Base address followed by the path, without the query. */
  url: string;
}

/** The reply that arrived, when one did; `data` is the decoded JSON body, or its text when it is not JSON. */
export interface HttpClientResponseInfo {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** The one error the court client raises. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';

  constructor(
    readonly kind: HttpClientErrorKind,
    message: string,
    readonly request: HttpClientRequestInfo,
    readonly reply?: HttpClientResponseInfo,
    readonly inner?: unknown,
  ) {
    super(message);
  }

  /**
   * True when no reply arrived: the connection failed or ran out of time. A reply that failed or could not be read,
   * a cancelled call and any fault that is not the transport's (no pinned certificate, a bug) are not this.
   */
  get noReply(): boolean {
    if (this.kind === 'connectionTimeout' || this.kind === 'sendTimeout' || this.kind === 'receiveTimeout') return true;
    return this.kind === 'other' && isTransportFailure(this.inner);
  }

  /** A text for the log: the kind and the message, never a body or a header. */
  override toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
  }

  static connectionTimeout(request: HttpClientRequestInfo, timeoutMs: number): HttpClientError {
    return new HttpClientError('connectionTimeout', `Connecting timed out [${timeoutMs}ms]`, request);
  }

  static receiveTimeout(request: HttpClientRequestInfo, timeoutMs: number): HttpClientError {
    return new HttpClientError('receiveTimeout', `Receiving data timeout[${timeoutMs}ms]`, request);
  }

  static badResponse(request: HttpClientRequestInfo, reply: HttpClientResponseInfo): HttpClientError {
    return new HttpClientError('badResponse', `Http status error [${reply.status}]`, request, reply);
  }

  static cancelled(request: HttpClientRequestInfo): HttpClientError {
    return new HttpClientError('cancel', '', request);
  }

  /** Any other failure; its message is the inner error's text, or empty when there is none. */
  static other(request: HttpClientRequestInfo, inner: unknown): HttpClientError {
    const message = inner instanceof Error ? inner.message : typeof inner === 'string' ? inner : '';
    return new HttpClientError('other', message, request, undefined, inner);
  }
}

// The HTTP library marks its own errors; one without a reply is a connection that failed.
function isTransportFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const marked = error as { isAxiosError?: unknown; response?: unknown };
  return marked.isAxiosError === true && marked.response === undefined;
}

/** A 2xx reply whose body is not JSON; its message never quotes the body. */
export class UnreadableReply extends Error {
  override readonly name = 'UnreadableReply';

  constructor() {
    super('The reply is not JSON');
  }
}

/** Raised inside the court client when the pinned certificate could not be loaded: nothing is sent. */
export class PinnedCertificateUnavailable extends Error {
  override readonly name = 'PinnedCertificateUnavailable';

  constructor() {
    super('The pinned server certificate is not loaded; no connection was opened');
  }
}
