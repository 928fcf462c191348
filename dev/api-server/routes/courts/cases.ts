import { caseAttachmentsOf, judgementsOf, organisationPartiesOf, personPartiesOf, relatedCasesOf } from '../../fixtures/courts/cases';
import { badRequest, casesOf, knownCase, notFound, samplePdfBase64, searchCases } from './courtRouter';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// The signed-in user's cases and what hangs off a case.

export function register(router: CourtRouter, state: CourtFakeState): void {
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
    if (state.benchCaseCount === undefined) return { body: casesOf(user).slice(0, count) };
    return longCaseReply(casesOf(user), state.benchCaseCount, count);
  });
  // The bench's long lists: the owner's own cases repeated to the count asked for, each with ids of its own.
  open('POST', '/bench/caseCount', (request) => {
    const count = (request.body as { count?: unknown } | undefined)?.count;
    if (count !== null && (typeof count !== 'number' || !Number.isInteger(count) || count < 0)) return badRequest('count must be a whole number or null');
    state.benchCaseCount = count ?? undefined;
    return { body: { count } };
  });
  guarded('GET', '/cases', (request, user) => ({
    body: searchCases(request.query, false).filter((entry) => casesOf(user).includes(entry)),
  }));
}

// Built and written out once per owner and count, so the bench times the app rather than the fake building its
// reply: writing out 5,000 cases takes the fake 30-60 ms a request.
const longCaseLists = new WeakMap<object, Map<number, unknown[]>>();
const longCaseReplies = new WeakMap<object, Map<number, Buffer>>();

function longCaseReply(cases: readonly { caseId: string; caseSerial?: string }[], benchCount: number, count: number) {
  const list = longCaseList(cases, benchCount);
  const byCount = longCaseReplies.get(list) ?? new Map<number, Buffer>();
  longCaseReplies.set(list, byCount);
  const shown = Math.min(count, list.length);
  let body = byCount.get(shown);
  if (!body) {
    body = Buffer.from(JSON.stringify(list.slice(0, shown)));
    byCount.set(shown, body);
  }
  return { body, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
}

function longCaseList<T extends { caseId: string; caseSerial?: string }>(cases: readonly T[], count: number): T[] {
  if (cases.length === 0) return [];
  const byCount = longCaseLists.get(cases) ?? new Map<number, unknown[]>();
  longCaseLists.set(cases, byCount);
  const built = byCount.get(count) as T[] | undefined;
  if (built) return built;
  const list = Array.from({ length: count }, (_, index) => ({
    ...cases[index % cases.length]!,
    caseId: `BENCH-C-${index + 1}`,
    caseSerial: `2024/${String(index + 1).padStart(5, '0')}`,
  }));
  byCount.set(count, list);
  return list;
}
