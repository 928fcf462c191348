import axios from 'axios';
import { log } from '../../base/log';
import { services } from '../../base/registry/ServiceRegistry';
import { settings } from '../../base/settings';
import { NotaryKey } from '../storage/keys';
import { SecureStore } from '../storage/SecureStore';
import { MarlevantResponse } from './MarlevantResponse';
import {
  BadRequestError,
  NotaryConnectionUnavailableError,
  ProcessingError,
  ServerError,
  UnauthorizedError,
} from './notaryErrors';
import { fetchAssetBytes, holdsPemCertificate, toBytes, type AssetBytesLoader } from './pinnedCertificate';
import { createPinnedHttpConnection, platformAdapter, type PinnedConnectionFactory } from './pinnedConnection';
import { notaryFailureTexts } from './notaryFailureTexts';

export const notaryServicesPath = '/BusinessAccessApiLayer/api/Services/';
export const notaryApplicationPath = '/BusinessAccessApiLayer/api/Application/';
/** The whole exchange, from sending to the last byte of the reply. */
export const notaryTimeoutMs = 120000;

export type NotaryHeaders = Record<string, string>;

/** One exchange as the notary connection client sends it. */
export interface NotaryExchange {
  method: 'GET' | 'POST';
  url: string;
  headers: NotaryHeaders;
  body?: string;
  signal: AbortSignal;
}

/** The raw reply: status, headers with lower-case names, body bytes. */
export interface NotaryRawReply {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

/** Sends one exchange; rejects only when no reply arrived. */
export type NotaryConnectionClient = (exchange: NotaryExchange) => Promise<NotaryRawReply>;

// The app-wide notary connection client. It starts empty: no notary request leaves before a client that trusts
// only the pinned certificate is installed, and a missing certificate never falls back to the platform's roots.
let connectionClient: NotaryConnectionClient | undefined;
let installing: Promise<void> | undefined;

/** A connection client whose every exchange runs over a connection that trusts only `pem`. */
export function pinnedNotaryConnection(
  pem: Uint8Array,
  connectionFactory: PinnedConnectionFactory = createPinnedHttpConnection,
): NotaryConnectionClient {
  const http = axios.create({
    adapter: platformAdapter(),
    responseType: 'arraybuffer',
    transformRequest: [],
    transformResponse: [],
    validateStatus: null,
    maxRedirects: 0,
    allowAbsoluteUrls: true,
  });
  // Every exchange carries the headers its caller built and no others: the sign-on calls send no Accept at all.
  delete http.defaults.headers.common.Accept;
  return async ({ method, url, headers, body, signal }) => {
    const connection = await connectionFactory(pem);
    try {
      const reply = await http.request<ArrayBuffer>({ method, url, headers, data: body, signal, ...connection.agents });
      const replyHeaders: Record<string, string> = {};
      for (const [name, value] of Object.entries(reply.headers ?? {})) {
        if (value !== undefined && value !== null) replyHeaders[name.toLowerCase()] = String(value);
      }
      return { status: reply.status, headers: replyHeaders, body: toBytes(reply.data ?? new ArrayBuffer(0)) };
    } finally {
      connection.close();
    }
  };
}

/** The headers the notary controllers send, "callerId" taken from the stored sign-in response. */
export async function notaryHeaders(secureStore: SecureStore = services().get(SecureStore)): Promise<NotaryHeaders> {
  return mobileCallerHeaders(await storedCallerId(secureStore));
}

/** The two sign-on calls: the content type alone. */
export function signOnHeaders(): NotaryHeaders {
  return { 'Content-Type': 'application/json' };
}

/** Lookups, person lookups and the user details: JSON both ways, and the caller. */
export function callerHeaders(callerId: string): NotaryHeaders {
  return { 'Content-Type': 'application/json', Accept: 'application/json', callerId };
}

/** The account registration, made before anyone is signed in: JSON both ways, from the phone, and no caller. */
export function mobileHeaders(): NotaryHeaders {
  return { 'Content-Type': 'application/json', Accept: 'application/json', isMobile: 'true' };
}

/** Submissions and the dashboard's loads: the caller's headers, marked as sent from the phone. */
export function mobileCallerHeaders(callerId: string): NotaryHeaders {
  return { ...callerHeaders(callerId), isMobile: 'true' };
}

async function storedCallerId(secureStore: SecureStore): Promise<string> {
  const stored = await secureStore.read(NotaryKey.signInResponse);
  if (stored === undefined || stored === '') return '';
  try {
    return MarlevantResponse.parse(stored).callerId ?? '';
  } catch {
    return '';
  }
}

/** The charset a "content-type" header names, if any. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

function decode(bytes: Uint8Array, label: string, fallback: string, fatal = false): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal });
  } catch {
    // A charset this platform does not know is read as the fallback.
    decoder = new TextDecoder(fallback, { fatal });
  }
  return decoder.decode(bytes);
}

// The back end answers 200 with {"Status": 401} when the session has expired, so the body is checked before the
// status code. Exactly these characters count: a reply written without the blank is not a marker.
const unauthorisedMarkers = ['"messageCode": 401', '"Status": 401'];

export function holdsUnauthorisedMarker(text: string): boolean {
  return unauthorisedMarkers.some((marker) => text.includes(marker));
}

export { setNotaryFailureTexts, type NotaryFailureTexts } from './notaryFailureTexts';

// Operation names are the back end's upper-camel-case words; anything else could reach another address.
const operationName = /^[A-Za-z][A-Za-z0-9]*$/;

export interface MarlevantClientOptions {
  /** Defaults to the notary back end's address. */
  baseUrl?: string;
  timeoutMs?: number;
  /** Where "callerId" is read from when the caller gives no headers. */
  secureStore?: () => SecureStore;
  /** Reads the notary certificate when no pinned client is installed yet. */
  loadCertificate?: AssetBytesLoader;
}

/** The notary back end's client: one JSON exchange per call, unwrapped into its envelope or a client error. */
export class MarlevantClient {
  constructor(private readonly options: MarlevantClientOptions = {}) {}

  /** Posts `body` to a "Services" operation. Without `headers` the controllers' headers are sent. */
  postJson(operation: string, body: unknown, headers?: NotaryHeaders): Promise<MarlevantResponse> {
    return this.post(notaryServicesPath, operation, body, headers);
  }

  /** Posts `body` to an "Application" operation. */
  postApplicationJson(operation: string, body: unknown, headers?: NotaryHeaders): Promise<MarlevantResponse> {
    return this.post(notaryApplicationPath, operation, body, headers);
  }

  /** The notary service list. */
  async getServices(headers?: NotaryHeaders): Promise<MarlevantResponse> {
    const url = `${this.baseUrl}${notaryApplicationPath}GetServices`;
    return this.exchange('GET', url, undefined, headers ?? (await this.defaultHeaders()));
  }

  /** Loads the notary certificate and installs the client that trusts only it. */
  static async initPinnedClient(loadAsset: AssetBytesLoader = fetchAssetBytes): Promise<void> {
    const pem = toBytes(await loadAsset(settings.notaryCertificateAsset));
    if (!holdsPemCertificate(pem)) throw new Error(`${settings.notaryCertificateAsset} holds no certificate`);
    connectionClient = pinnedNotaryConnection(pem);
    log('Certificate okay');
  }

  /** Awaited after every reply; a hook that does nothing. */
  static async afterResponse(): Promise<void> {}

  private get baseUrl(): string {
    return this.options.baseUrl ?? settings.notaryBaseUrl;
  }

  private defaultHeaders(): Promise<NotaryHeaders> {
    return notaryHeaders(this.options.secureStore?.() ?? services().get(SecureStore));
  }

  private async post(
    family: string,
    operation: string,
    body: unknown,
    headers: NotaryHeaders | undefined,
  ): Promise<MarlevantResponse> {
    if (!operationName.test(operation)) throw new TypeError('A notary operation is one word of letters and digits');
    const url = `${this.baseUrl}${family}${operation}`;
    return this.exchange('POST', url, JSON.stringify(body ?? null), headers ?? (await this.defaultHeaders()));
  }

  private async exchange(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    headers: NotaryHeaders,
  ): Promise<MarlevantResponse> {
    log('URL =', url);
    const send = await this.pinnedClient();
    const stop = new AbortController();
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      stop.abort();
    }, this.options.timeoutMs ?? notaryTimeoutMs);
    try {
      let reply: NotaryRawReply;
      try {
        reply = await send({ method, url, headers, body, signal: stop.signal });
      } catch (error) {
        if (expired) throw new ProcessingError(notaryFailureTexts().timedOut());
        log('notary connection failed', axios.isAxiosError(error) ? error.code : undefined);
        throw new ServerError(notaryFailureTexts().offline());
      }
      await MarlevantClient.afterResponse();
      log('status code', reply.status);
      return readReply(reply);
    } finally {
      clearTimeout(timer);
    }
  }

  // Installs the pinned client on first use when the sign-in screen has not; fails closed when it cannot.
  private async pinnedClient(): Promise<NotaryConnectionClient> {
    if (connectionClient) return connectionClient;
    installing ??= MarlevantClient.initPinnedClient(this.options.loadCertificate).finally(() => {
      installing = undefined;
    });
    try {
      await installing;
    } catch {
      log('notary certificate not loaded');
    }
    if (!connectionClient) {
      throw new NotaryConnectionUnavailableError('The notary certificate is not loaded; nothing was sent');
    }
    return connectionClient;
  }
}

/** The marker test, then the status switch, then the envelope. */
export function readReply(reply: NotaryRawReply): MarlevantResponse {
  const charset = charsetOf(reply.headers['content-type']);
  const text = decode(reply.body, charset ?? 'iso-8859-1', 'iso-8859-1');
  if (holdsUnauthorisedMarker(text)) throw new UnauthorizedError(text);
  // A declared charset is honoured; JSON without one is UTF-8.
  const label = charset ?? 'utf-8';
  switch (reply.status) {
    case 200:
    case 201:
      return MarlevantResponse.parse(decode(reply.body, label, 'utf-8', true));
    case 400:
    case 422:
      throw new BadRequestError(decode(reply.body, label, 'utf-8'));
    case 401:
    case 403:
      throw new UnauthorizedError(decode(reply.body, label, 'utf-8'));
    default:
      throw new ServerError(`Error occured with code : ${reply.status}`, reply.status);
  }
}

/** Tests install their own connection client, or none. */
export function setNotaryConnectionForTests(client: NotaryConnectionClient | undefined): void {
  connectionClient = client;
  installing = undefined;
}
