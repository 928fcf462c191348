import type { ApiReply, ApiRequest, Handler, Router } from '../../router';
import { courtBase, type CourtScenarios } from './courtRouter';
import {
  duplicateCases,
  failingDuplicateCases,
  failingRenewalCases,
  failingSubmissionCases,
  submissionKinds,
  type SubmissionKind,
} from '../../fixtures/courts/lawOfficeRequests';

// The law-office requests' side of the court fake. The court routes answer these paths; these scenarios only
// decide the answers for the cases their fixtures name (duplicate, refused, failing) and keep every submission
// body received, so a browser test can read back exactly what the app sent. They reach the court routes as hooks
// handed to them.

const base = courtBase;

/** How many bodies of each kind are kept; the oldest go first. */
const keptPerKind = 50;

const failed = (what: string): ApiReply => ({ status: 500, body: { message: `${what} failed on purpose` } });
const hasBearer = (request: ApiRequest) => String(request.headers.authorization ?? '').startsWith('Bearer ');

function caseOfSubmission(body: Record<string, unknown>): string {
  if (typeof body.caseSblId === 'string') return body.caseSblId;
  const [inner] = Array.isArray(body.reflectLawyerToCaseRequest) ? (body.reflectLawyerToCaseRequest as Record<string, unknown>[]) : [];
  return String(inner?.caseId ?? body.primaryCaseId ?? '');
}

/** The law-office scenarios: the hooks for the court routes and the test path that reads the bodies back. */
export function lawOfficeScenarios(): { scenarios: CourtScenarios; register: (router: Router) => void } {
  const received = new Map<SubmissionKind, unknown[]>();

  const recording = (kind: SubmissionKind) => (inner: Handler): Handler => (request, response) => {
    if (!hasBearer(request)) return inner(request, response);
    const kept = received.get(kind) ?? [];
    kept.push(request.body);
    received.set(kind, kept.slice(-keptPerKind));
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (failingSubmissionCases.has(caseOfSubmission(body))) return failed('the submission');
    return inner(request, response);
  };

  const decided = (cases: (caseId: string) => ApiReply | undefined, caseIdOf: (request: ApiRequest) => string) =>
    (inner: Handler): Handler =>
    (request, response) => {
      const answered = inner(request, response);
      if (answered === undefined) return undefined;
      return Promise.resolve(answered).then((reply) => ((reply.status ?? 200) >= 300 ? reply : (cases(caseIdOf(request)) ?? reply)));
    };

  const scenarios: CourtScenarios = {
    [`POST ${base}${submissionKinds.travelBan}`]: recording('travelBan'),
    [`POST ${base}${submissionKinds.linkLawyer}`]: recording('linkLawyer'),
    [`POST ${base}${submissionKinds.caseSchedule}`]: recording('caseSchedule'),
    [`GET ${base}/requests/duplicates`]: decided(
      (caseId) => {
        if (failingDuplicateCases.has(caseId)) return failed('the duplicate check');
        return duplicateCases.has(caseId) ? { body: true } : undefined;
      },
      (request) => request.query.get('caseId') ?? '',
    ),
    [`GET ${base}/motionTrials/validateRenewalCancelation/:id`]: decided(
      (caseId) => (failingRenewalCases.has(caseId) ? failed('the renewal check') : undefined),
      (request) => request.params.id ?? '',
    ),
  };

  // The newest body of a kind whose text holds the marker the test typed (a description, say); 404 when none.
  const register = (router: Router) =>
    router.get(`${base}/test/lawOffice/submissions/:kind`, (request) => {
      const kind = request.params.kind as SubmissionKind;
      if (!(kind in submissionKinds)) return { status: 404, body: { message: 'no such kind' } };
      const marker = request.query.get('marker') ?? '';
      const found = [...(received.get(kind) ?? [])].reverse().find((body) => JSON.stringify(body).includes(marker));
      return found === undefined ? { status: 404, body: { message: 'nothing received' } } : { body: found };
    });

  return { scenarios, register };
}
