import type { ApiReply, ApiRequest, Handler as RouteHandler, Router } from '../../router';
import { allCases, casesByOwner } from '../../fixtures/courts/cases';
import { samplePdf } from '../../fixtures/documents/samplePdf';
import type { FakeRequest } from '../../fixtures/courts/requests';
import type { FakeCourtUser } from '../../fixtures/courts/users';
import type { CourtFakeState } from './state';

// The court e-services back end, faked below "/eservices/api". Public paths answer anyone; every other path
// needs "Bearer <token>" from the code step and answers with a rotated token in "new-token", like the real one.

export const courtBase = '/eservices/api';

/** A court handler behind the sign-in check, with the user the token belongs to. */
export type GuardedHandler = (request: ApiRequest, user: FakeCourtUser) => ApiReply | Promise<ApiReply>;

/**
 * A test scenario's hooks on court paths, by "METHOD path" ("GET /eservices/api/requests/duplicates"): each wraps
 * the path's whole handler, sign-in check included, to record what arrived or to answer for the cases it names.
 */
export type CourtScenarios = Readonly<Record<string, (inner: RouteHandler) => RouteHandler>>;

/** How a route family adds its court paths. */
export interface CourtRouter {
  open(method: 'GET' | 'POST', path: string, handler: (request: ApiRequest) => ApiReply | Promise<ApiReply>): void;
  guarded(method: 'GET' | 'POST', path: string, handler: GuardedHandler): void;
}

export function courtRouter(router: Router, state: CourtFakeState, scenarios: CourtScenarios): CourtRouter {
  const add = (method: 'GET' | 'POST', path: string, handler: RouteHandler) => {
    const full = `${courtBase}${path}`;
    router.add(method, full, scenarios[`${method} ${full}`]?.(handler) ?? handler);
  };
  return {
    open: (method, path, handler) => add(method, path, handler),
    guarded: (method, path, handler) =>
      add(method, path, async (request) => {
        const header = text(request.headers.authorization) ?? '';
        const user = header.startsWith('Bearer ') ? state.tokens.get(header.slice(7)) : undefined;
        if (!user) return { status: 401, body: { message: 'Unauthorized' } };
        const reply = await handler(request, user);
        if ((reply.status ?? 200) >= 300) return reply;
        return { ...reply, headers: { ...(reply.headers ?? {}), 'new-token': state.issueToken(user) } };
      }),
  };
}

/** The sample document every court file and report is served as. */
export const samplePdfBase64 = samplePdf().toString('base64');

export const knownCase = (caseId: string | undefined) => allCases.some((entry) => entry.caseId === caseId);

export const notFound = (what: string): ApiReply => ({ status: 404, body: { message: `${what} not found` } });
export const badRequest = (what: string): ApiReply => ({ status: 400, body: { message: what } });
export const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
export const ownerOf = (user: FakeCourtUser) => String(user.profile.id);

export function casesOf(user: FakeCourtUser) {
  return casesByOwner[ownerOf(user)] ?? [];
}

export function pendingPaymentRow(entry: FakeRequest) {
  return { ...entry, contactIdNumber: '9990000101', amount: entry.amount ?? 0, serviceFees: entry.amount ?? 0 };
}

export function searchCases(query: URLSearchParams, publicInquiry: boolean) {
  const year = query.get('Year');
  const serial = query.get(publicInquiry ? 'CaseSeq' : 'CaseSerial');
  const type = query.get(publicInquiry ? 'CaseTypeCode' : 'CaseType');
  const stage = query.get(publicInquiry ? 'StageCode' : 'Stage');
  return allCases.filter(
    (entry) =>
      (!year || entry.caseYear === year) &&
      // The app sends the number as a decimal text ("100.0") and the stage by its lookup name (English).
      (!serial || String(entry.caseSerial).endsWith(serial.padStart(4, '0')) || String(entry.caseSeq) === serial || Number(serial) === entry.caseSeq) &&
      (!type || entry.caseTypeCode === type) &&
      (!stage || entry.caseStageCode === stage || entry.caseStageEn === stage || entry.caseStageAr === stage),
  );
}

export function submissionReply(state: CourtFakeState, user: FakeCourtUser, typeCode: string, typeEn: string, typeAr: string, caseId: string) {
  const number = `2025-SR-${String(900000 + state.created.length).slice(-6)}`;
  const id = `${ownerOf(user)}-NEW-${state.created.length + 1}`;
  state.created.unshift({
    id,
    srNumber: number,
    judDec: '',
    caseNum: caseId,
    statusCode: 'Pending Assignment',
    statusAr: 'بانتظار التعيين',
    statusEn: 'Pending Assignment',
    created: new Date().toISOString().slice(0, 19),
    contactId: ownerOf(user),
    srTypeAr: typeAr,
    srTypeEn: typeEn,
    srTypeCode: typeCode,
    requestSerialNumber: number,
    transactionId: '',
    amount: null,
    xReqOrigin: 'Mobile',
    caseId,
  });
  return {
    customErrorCode: null,
    customErrorMessage: null,
    errorCode: null,
    errorMessage: null,
    ipCaseStatusLic: 'Pending Assignment',
    newCreatedRequestId: id,
  };
}
