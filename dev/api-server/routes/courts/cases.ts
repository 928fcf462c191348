/*
 * Adds the case paths to a CourtRouter, answering from fixtures, with one switch for long lists. A
 * POST to the bench path stores a length in the shared state; from then on the recent-cases path
 * goes through longCaseReply, which repeats the owner's cases and keeps the finished bytes for the
 * next call.
 */
import { caseAttachmentsOf, judgementsOf, organisationPartiesOf, personPartiesOf, relatedCasesOf } from '../../fixtures/courts/cases';
import { badRequest, casesOf, knownCase, notFound, samplePdfBase64, searchCases } from './courtRouter';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// The signed-in user's cases and what hangs off a case.

export function register(router: CourtRouter, state: CourtFakeState): void {
  // Both functions put the court base path in front, so the paths below are written without it.
  const { guarded, open } = router;
  guarded('GET', '/cases/caseJudgements/:id', (request) =>
    knownCase(request.params.id) ? { body: judgementsOf(request.params.id ?? '') } : notFound('case'),
  );
  guarded('GET', '/cases/caseParties/:id/:kind', (request) => {
    if (!knownCase(request.params.id)) return notFound('case');
    if (request.params.kind === '1') return { body: personPartiesOf(request.params.id ?? '') };
    if (request.params.kind === '2') return { body: organisationPartiesOf(request.params.id ?? '') };
    return badRequest('party kind is 1 or 2');
  });
  guarded('GET', '/cases/attachments/:id', (request) =>
    knownCase(request.params.id) ? { body: caseAttachmentsOf(request.params.id ?? '') } : notFound('case'),
  );
  guarded('GET', '/cases/downloadAttachments/:parent/:caseId/:attId/:parRowId', (request) => {
    const attachment = caseAttachmentsOf(request.params.caseId ?? '').find((entry) => entry.attId === request.params.attId);
    if (!knownCase(request.params.caseId) || !attachment) return notFound('attachment');
    if (!request.query.get('filenet') && !request.query.get('nodeId')) return badRequest('filenet or nodeId is required');
    return { body: { judgementAttachment: { fileName: attachment.fileName, fileB64: samplePdfBase64 } } };
  });
  guarded('GET', '/cases/relatedCases/:id', (request) =>
    knownCase(request.params.id) ? { body: relatedCasesOf(request.params.id ?? '') } : notFound('case'),
  );
  guarded('GET', '/cases/recentPartyCases/:count', (request, user) => {
    const count = Number(request.params.count) || 0;
    // Compared with undefined, not tested for truth, because a bench count of 0 is a valid setting
    // that asks for an empty list.
    if (state.benchCaseCount === undefined) return { body: casesOf(user).slice(0, count) };
    return longCaseReply(casesOf(user), state.benchCaseCount, count);
  });
  // The bench's long lists: the owner's own cases repeated to the count asked for, each with ids of its own.
  open('POST', '/bench/caseCount', (request) => {
    // null switches back to the fixture list. A missing body leaves the count undefined, which is
    // refused.
    const count = (request.body as { count?: unknown } | undefined)?.count;
    if (count !== null && (typeof count !== 'number' || !Number.isInteger(count) || count < 0)) return badRequest('count must be a whole number or null');
    state.benchCaseCount = count ?? undefined;
    return { body: { count } };
  });
  guarded('GET', '/cases', (request, user) => ({
    body: searchCases(request.query, false).filter((entry) => casesOf(user).includes(entry)),
  }));
}

// A bench list is built and written out once per owner and length, so the bench times the app rather than the fake
// building its reply: writing out 5,000 cases takes the fake 30-60 ms a request.
const longCaseReplies = new WeakMap<object, Map<number, Buffer>>();

/**
 * The cache is keyed by the array object itself, so the fixture lists must not be changed after
 * their first use here.
 */
function longCaseReply(cases: readonly { caseId: string; caseSerial?: string }[], benchCount: number, count: number) {
  const byLength = longCaseReplies.get(cases) ?? new Map<number, Buffer>();
  longCaseReplies.set(cases, byLength);
  // With a bench count of 5000 and 20 asked for, 20 are built. An owner without cases gets none,
  // since the modulo below needs a case to repeat.
  const length = cases.length === 0 ? 0 : Math.min(benchCount, count);
  let body = byLength.get(length);
  if (!body) {
    const list = Array.from({ length }, (_, index) => ({
      ...cases[index % cases.length]!,
      caseId: `BENCH-C-${index + 1}`,
      caseSerial: `2024/${String(index + 1).padStart(5, '0')}`,
    }));
    body = Buffer.from(JSON.stringify(list));
    byLength.set(length, body);
  }
  // The body is already JSON in a Buffer, so its content type is stated here.
  return { body, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
}
