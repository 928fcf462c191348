import type { ApiReply, ApiRequest, Router } from '../../router';

// The notary back end's envelope, as every notary area of the fake answers in it. Success is "Status" 1 with the
// operation's reply in "Result" "Data"; the failure forms are "Status" 0, a "messageCode" 500 inside a Status-1
// reply, and the expired-session marker, which the back end sends with a blank after the colon.

export const servicesFamily = '/BusinessAccessApiLayer/api/Services/';
export const notaryServicesPath = servicesFamily;
export const applicationFamily = '/BusinessAccessApiLayer/api/Application/';

/** One operation of an area: its name is the last segment of the path. */
export type NotaryOperation = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export function envelope(status: number, data: unknown, options: { callerId?: string; message?: string } = {}): Record<string, unknown> {
  return {
    Status: status,
    TotalRecords: Array.isArray(data) ? data.length : 1,
    Message: options.message ?? '',
    callerId: options.callerId ?? null,
    Result: data === undefined ? null : { Data: data, JsonRequestBehavior: 0, MaxJsonLength: 2147483647 },
  };
}

/** A success carrying `data`. */
export function success(data: unknown, options: { callerId?: string } = {}): ApiReply {
  return { body: envelope(1, data, options) };
}

/** An operation's own reply with its status, as most operations answer. */
export function resultOf(resultData: unknown, messageCode = 200, message = 'Success'): ApiReply {
  return success({ resultData, resultStatus: { messageCode, message } });
}

/** "Status" 0: the back end refused the call, with its message and no result. */
export function statusZero(message: string): ApiReply {
  return { body: envelope(0, undefined, { message }) };
}

/** A Status-1 reply whose operation failed ("messageCode" 500). */
export function failedResult(message = 'Internal error'): ApiReply {
  return resultOf(null, 500, message);
}

/** The expired-session marker in a 200 reply. */
export function unauthorised(): ApiReply {
  return { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '{"Status": 401, "Message": "Unauthorized"}' };
}

/** The request's JSON body as a map ({} for anything else). */
export function bodyOf(request: ApiRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

// The keys a body names its user's language under: "language" at its top or in its general settings, and
// "userLanguage" in the general parameters of submissions.
const languageKeys = new Set(['language', 'userLanguage']);

/** The language a request asks its answers in: the first language key its body carries, at any depth. */
export function languageOf(request: ApiRequest): string | undefined {
  const search = (value: unknown, depth: number): string | undefined => {
    if (typeof value !== 'object' || value === null || depth > 4) return undefined;
    const entries = Object.entries(value as Record<string, unknown>);
    const own = entries.find(([key, text]) => languageKeys.has(key) && typeof text === 'string');
    if (own) return own[1] as string;
    for (const [, nested] of entries) {
      const found = search(nested, depth + 1);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return search(request.body, 0);
}

/** A server text as the back end words it for this request: Arabic when the request says Arabic, else English. */
export function inLanguage(request: ApiRequest, english: string, arabic: string): string {
  return languageOf(request) === 'ar' ? arabic : english;
}

/** Registers an area's operation table below a family. */
export function registerOperations(router: Router, family: string, table: Record<string, NotaryOperation>, method: 'GET' | 'POST' = 'POST'): void {
  for (const [name, operation] of Object.entries(table)) router.add(method, `${family}${name}`, (request) => operation(request));
}

/** The envelope around one operation's reply, as the transport tests answer it. */
export function notaryEnvelope(data: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Status: 1,
    TotalRecords: 1,
    Message: 'OK',
    callerId: 'caller-from-envelope',
    Result: { Data: data, JsonRequestBehavior: 0, MaxJsonLength: 2147483647 },
    ...extra,
  };
}

/** An operation's reply that succeeded ("messageCode" 200). */
export function notaryResult(data: unknown): Record<string, unknown> {
  return { resultData: data, resultStatus: { messageCode: 200, messageAr: 'تم', messageEn: 'Done' } };
}
