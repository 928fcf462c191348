import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { log } from '../../base/log';
import { provideSingleton, services } from '../../base/registry/ServiceRegistry';
import { SecureKey } from '../storage/keys';
import { SecureStore } from '../storage/SecureStore';

/** Court paths sent without the bearer token, compared whole. "courtBuilldings" is the back end's own spelling. */
export const courtPublicPaths: readonly string[] = [
  '/api/inquiries/courtBuilldings',
  '/api/inquiries/lawyers',
  '/api/login',
  '/api/login/smsOtp',
  '/api/inquiries/hearingSchedules',
  '/api/common/countries',
  '/api/common/urgentCaseTypes',
  '/api/common/stages',
  '/api/common/caseTypes',
  '/api/common/caseInquiries',
];

/** Public path families: a path that starts with one of these (an identifier follows) is public. */
export const courtPublicPathFragments: readonly string[] = [
  '/api/common/classificationSubTypes/',
  '/api/common/classifications/',
];

const rotatedTokenHeader = 'new-token';

function bare(path: string): string {
  return path.split(/[?#]/)[0] ?? '';
}

/**
 * The path as the log shows it. The back end's own names are words of letters; any other segment (an identity,
 * organisation, case or request number, a code, anything escaped) can name a person and is shown as ":id".
 */
export function loggedPath(path: string): string {
  return bare(path)
    .split('/')
    .map((part) => (part === '' || /^[A-Za-z]+$/.test(part) ? part : ':id'))
    .join('/');
}

/**
 * True for a path sent without the token. A fragment counts only at the start of the path, so a path that merely
 * carries a public path further in ("/api/cases/api/login") still gets the token, and an unexpected path never
 * silently loses it.
 */
export function isPublicCourtPath(path: string): boolean {
  const plain = bare(path);
  return courtPublicPaths.includes(plain) || courtPublicPathFragments.some((fragment) => plain.startsWith(fragment));
}

/** The first value of a response header, its name compared without regard to case. */
export function headerValue(headers: unknown, name: string): string | undefined {
  // Axios hands its own header object, which turns into a plain map; tests and other adapters hand plain maps.
  const convertible = headers as { toJSON?: () => unknown } | null;
  const map = typeof convertible?.toJSON === 'function' ? convertible.toJSON() : headers;
  if (typeof map !== 'object' || map === null) return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(map as Record<string, unknown>)) {
    if (key.toLowerCase() !== wanted) continue;
    const first = Array.isArray(value) ? value[0] : value;
    // A header sent twice arrives joined with commas; tokens never hold one.
    return first === undefined || first === null ? undefined : String(first).split(',')[0]?.trim();
  }
  return undefined;
}

/** Adds the court bearer token to private requests and keeps the token the back end rotates. */
export class AuthInterceptor {
  readonly publicPaths = courtPublicPaths;
  readonly publicPathFragments = courtPublicPathFragments;
  // Token writes land one after the other, in the order the replies arrived.
  private writes: Promise<void> = Promise.resolve();

  /** The store is looked up at each use: the interceptor is registered before the secure store. */
  constructor(private readonly secureStore: () => SecureStore = () => services().get(SecureStore)) {}

  isPublic(path: string): boolean {
    return isPublicCourtPath(path);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = config.url ?? '';
    // Axios always gives interceptors its own header object.
    const headers = config.headers;
    if (!this.isPublic(path)) {
      // Read anew for every request, so sign-in and logout take effect at once.
      const token = await this.secureStore().read(SecureKey.accessToken);
      if (!headers.has('authorization')) {
        if (token === undefined || token === '') log('added empty token');
        headers.set('authorization', `Bearer ${token ?? ''}`);
      }
    }
    headers.set('Content-Type', 'application/json');
    config.headers = headers;
    // Path segments and query values can hold identity or case numbers: only the path's shape and the query's
    // names are logged.
    log(`${config.baseURL ?? ''}${loggedPath(path)}`);
    const keys = Object.keys(config.params ?? {});
    log('query keys', keys.length > 0 ? keys.join(', ') : '(none)');
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    await this.rotateToken(response);
    return response;
  }

  /** No retry and no sign-out here: the caller gets the error as it is. */
  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }

  /** Stores the "new-token" of a successful private reply; yields false for a reply outside 2xx. */
  async rotateToken(response: AxiosResponse): Promise<boolean> {
    if (typeof response.status !== 'number') throw new Error('The court reply carries no status code');
    if (response.status < 200 || response.status > 299) return false;
    if (this.isPublic(response.config?.url ?? '')) return true;
    const token = headerValue(response.headers, rotatedTokenHeader);
    // An empty header would wipe the session; it is not a token.
    if (token === undefined || token === '') return true;
    const write = this.writes.then(() => this.secureStore().write(SecureKey.accessToken, token));
    this.writes = write.catch(() => undefined);
    await write;
    log('access token updated');
    return true;
  }
}

provideSingleton(AuthInterceptor, 'AuthInterceptor', (registry) => new AuthInterceptor(() => registry.get(SecureStore)));
