import type { AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { provideSingleton, services } from '../../base/registry/ServiceRegistry';
import { settings } from '../../base/settings';
import { AuthInterceptor } from './AuthInterceptor';
import type { CourtQuery } from './CourtApiCall';
import {
  HttpClientError,
  PinnedCertificateUnavailable,
  UnreadableReply,
  type HttpClientRequestInfo,
} from './HttpClientError';
import { readJsonListStream, readTextStream } from './jsonListReader';
import { certificateReady } from './pinnedCertificate';
import {
  createPinnedHttpConnection,
  platformAdapter,
  type PinnedConnection,
  type PinnedConnectionFactory,
} from './pinnedConnection';

// A streamed reply's stop signal goes straight to fetch: given a signal, the HTTP library passes the body through a
// stream of its own that copies every chunk, a cost on the order of reading the records of a long list.
function streamingFetch(input: RequestInfo | URL, init?: RequestInit & { streamSignal?: AbortSignal }): Promise<Response> {
  const { streamSignal: signal, ...rest } = init ?? {};
  return fetch(input, { ...rest, signal });
}

// The library builds one fetch adapter per fetch function and keeps it.
const streamingConfig = { env: { fetch: streamingFetch } };

/** Ten minutes, for connecting and again for the reply. */
export const courtTimeoutMs = 600000;

export interface CourtsHttpClientOptions {
  /** Defaults to the court portal followed by "/eservices". */
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Defaults to the registered interceptor. */
  interceptor?: AuthInterceptor;
  /** Settles with the pinned certificate, or with no bytes when it could not be loaded. */
  certificate?: () => Promise<Uint8Array>;
  connectionFactory?: PinnedConnectionFactory;
  /** Defaults to the platform's own (fetch in a page); tests of the streamed read choose fetch under Node. */
  transport?: 'http' | 'fetch';
}

/** Takes a list reply's elements while the rest is still arriving; the download waits for it. */
export type ListElementsListener = (elements: unknown[]) => void | Promise<void>;

export interface CourtRequest {
  method: 'GET' | 'POST';
  path: string;
  query?: CourtQuery;
  body?: unknown;
  signal?: AbortSignal;
  /**
   * Hands out a 2xx list reply's elements as they arrive (over fetch only). The reply then settles with the
   * elements not handed out (all of them where the transport cannot stream, none when every one was), and with the
   * same failures; an error thrown here ends the download and is what the request rejects with.
   */
  onListElements?: ListElementsListener;
}

/** A reply that passed the status check; `data` is the decoded JSON body. */
export interface CourtReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

function plainHeaders(axios: AxiosStatic, headers: unknown): Record<string, string> {
  return axios.AxiosHeaders.from(headers as Parameters<AxiosStatic['AxiosHeaders']['from']>[0]).toJSON(true) as Record<
    string,
    string
  >;
}

// The HTTP library loads with the first court request, not with the app.
function loadAxios(): Promise<AxiosStatic> {
  return import('axios').then((module) => module.default);
}

function definedQuery(query: CourtQuery | undefined): Record<string, string | number | boolean> | undefined {
  if (!query) return undefined;
  const entries = Object.entries(query).filter((entry): entry is [string, string | number | boolean] => {
    return entry[1] !== undefined;
  });
  return Object.fromEntries(entries);
}

/** Only a 2xx status is success; redirects are not followed, so a 3xx fails too. */
export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

// An empty body reads as null.
function decodeJson(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? null;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    return new UnreadableReply();
  }
}

// What an element listener threw, carried through the HTTP library untouched.
class ListenerFailure {
  constructor(readonly error: unknown) {}
}

// Settings of one exchange that the HTTP library passes through to the connection hook.
interface ExchangeConfig extends InternalAxiosRequestConfig {
  onListElements?: ListElementsListener;
}

function isStream(data: unknown): data is ReadableStream<Uint8Array> {
  return typeof ReadableStream !== 'undefined' && data instanceof ReadableStream;
}

function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/** The court back end's one HTTP client: base address, time-outs, JSON, the pinned connection and the token. */
export class CourtsHttpClient {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  private readonly interceptor: AuthInterceptor;
  private loaded: Promise<{ axios: AxiosStatic; http: AxiosInstance }> | undefined;
  private readonly certificate: () => Promise<Uint8Array>;
  private readonly connectionFactory: PinnedConnectionFactory;
  private readonly transport: 'http' | 'fetch' | undefined;

  constructor(options: CourtsHttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? `${settings.courtPortalUrl}/eservices`;
    this.connectTimeoutMs = options.connectTimeoutMs ?? courtTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? courtTimeoutMs;
    this.certificate = options.certificate ?? certificateReady;
    this.connectionFactory = options.connectionFactory ?? createPinnedHttpConnection;
    this.transport = options.transport;
    this.interceptor = options.interceptor ?? services().get(AuthInterceptor);
  }

  private client(): Promise<{ axios: AxiosStatic; http: AxiosInstance }> {
    this.loaded ??= loadAxios().then((axios) => {
      const http = axios.create({
        baseURL: this.baseUrl,
        // The two time-outs are kept by `exchange`, which knows when the connection is up.
        timeout: 0,
        // `exchange` checks the status and decodes the JSON itself, so a failing reply never reaches axios' own
        // parsing and an unreadable body never puts its text into an error message.
        responseType: 'text',
        transformResponse: [],
        maxRedirects: 0,
        allowAbsoluteUrls: false,
        adapter: (config) => this.exchange(axios, config),
      });
      const interceptor = this.interceptor;
      http.interceptors.request.use((config) => interceptor.onRequest(config));
      http.interceptors.response.use(
        (response) => interceptor.onResponse(response),
        (error: unknown) => interceptor.onError(error),
      );
      return { axios, http };
    });
    return this.loaded;
  }

  get(path: string, query?: CourtQuery, onListElements?: ListElementsListener): Promise<CourtReply> {
    return this.request({ method: 'GET', path, query, onListElements });
  }

  post(path: string, body: unknown, query?: CourtQuery): Promise<CourtReply> {
    return this.request({ method: 'POST', path, query, body });
  }

  /** Sends one request; rejects with `HttpClientError` only. */
  async request(request: CourtRequest): Promise<CourtReply> {
    let axios: AxiosStatic | undefined;
    try {
      const client = await this.client();
      axios = client.axios;
      const reply = await client.http.request({
        method: request.method,
        url: request.path,
        params: definedQuery(request.query),
        data: request.body,
        signal: request.signal,
        onListElements: request.onListElements,
      } as ExchangeConfig);
      return { status: reply.status, headers: plainHeaders(axios, reply.headers), data: reply.data };
    } catch (error) {
      if (error instanceof ListenerFailure) throw error.error;
      if (error instanceof HttpClientError) throw error;
      const info = this.info(request.method, request.path);
      throw axios?.isCancel(error) ? HttpClientError.cancelled(info) : HttpClientError.other(info, error);
    }
  }

  private info(method: string | undefined, path: string | undefined): HttpClientRequestInfo {
    return { method: (method ?? 'GET').toUpperCase(), url: `${this.baseUrl}${(path ?? '').split('?')[0]}` };
  }

  // The connection hook: waits for the pinned certificate, opens a connection that trusts only it, and keeps the
  // connection and reply time-outs. Nothing is sent while the certificate is missing.
  private async exchange(axios: AxiosStatic, config: ExchangeConfig): Promise<AxiosResponse> {
    const info = this.info(config.method, config.url);
    const outer = config.signal as AbortSignal | undefined;
    const stop = new AbortController();
    const cancel = () => stop.abort();
    outer?.addEventListener('abort', cancel, { once: true });
    if (outer?.aborted) stop.abort();
    let expired: 'connect' | 'receive' | undefined;
    let timer = setTimeout(() => {
      expired = 'connect';
      stop.abort();
    }, this.connectTimeoutMs);
    let connection: PinnedConnection | undefined;
    try {
      const pem = await Promise.race([this.certificate(), untilAborted(stop.signal)]);
      if (pem.length === 0) throw HttpClientError.other(info, new PinnedCertificateUnavailable());
      connection = await this.connectionFactory(pem);
      if (stop.signal.aborted) throw stop.signal.reason;
      connection.onConnected(() => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          expired = 'receive';
          stop.abort();
        }, this.receiveTimeoutMs);
      });
      const transport = this.transport ?? platformAdapter();
      const streamed = config.onListElements !== undefined && transport === 'fetch';
      const send = streamed ? axios.getAdapter(transport, streamingConfig) : axios.getAdapter(transport);
      const response = await send({
        ...config,
        ...connection.agents,
        ...(streamed ? { fetchOptions: { streamSignal: stop.signal } } : { signal: stop.signal }),
        timeout: 0,
        validateStatus: null,
        responseType: streamed ? 'stream' : config.responseType,
      });
      const data = streamed
        ? await this.readStreamed(response, isSuccess(response.status) ? config.onListElements : undefined)
        : decodeJson(response.data);
      if (!isSuccess(response.status)) {
        // A failing reply that is not JSON keeps its text for the caller.
        const body = data instanceof UnreadableReply ? response.data : data;
        throw HttpClientError.badResponse(info, {
          status: response.status,
          headers: plainHeaders(axios, response.headers),
          data: body,
        });
      }
      if (data instanceof UnreadableReply) throw HttpClientError.other(info, data);
      return { ...response, data };
    } catch (error) {
      if (error instanceof ListenerFailure) throw error;
      throw this.classify(axios, error, info, expired, outer);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
      connection?.close();
    }
  }

  // A streamed body comes to what `decodeJson` makes of the same text: a list reply is split as it arrives, and any
  // other reply (a failure among them) is read whole. A failing reply's text is kept in `response.data`.
  private async readStreamed(response: AxiosResponse, onListElements: ListElementsListener | undefined): Promise<unknown> {
    const body: unknown = response.data;
    if (!isStream(body)) return decodeJson(body);
    if (onListElements === undefined) {
      response.data = await readTextStream(body);
      return decodeJson(response.data);
    }
    try {
      const end = await readJsonListStream(body, async (elements) => {
        try {
          await onListElements(elements);
        } catch (error) {
          throw new ListenerFailure(error);
        }
      });
      return end.kind === 'list' ? end.rest : decodeJson(end.text);
    } catch (error) {
      if (error instanceof UnreadableReply) return error;
      throw error;
    }
  }

  private classify(
    axios: AxiosStatic,
    error: unknown,
    info: HttpClientRequestInfo,
    expired: 'connect' | 'receive' | undefined,
    outer: AbortSignal | undefined,
  ): HttpClientError {
    if (error instanceof HttpClientError) return error;
    if (expired === 'connect') return HttpClientError.connectionTimeout(info, this.connectTimeoutMs);
    if (expired === 'receive') return HttpClientError.receiveTimeout(info, this.receiveTimeoutMs);
    if (outer?.aborted || axios.isCancel(error)) return HttpClientError.cancelled(info);
    return HttpClientError.other(info, error);
  }
}

provideSingleton(CourtsHttpClient, 'CourtsHttpClient', (registry) => new CourtsHttpClient({ interceptor: registry.get(AuthInterceptor) }));
