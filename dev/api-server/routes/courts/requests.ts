/*
 * Serves the signed-in user's requests, reading them afresh through state.requestsOf on each call
 * that depends on the user. That read puts newly created requests first and shows paid ones as
 * Paid, so the lists, the details and the duplicate check agree with each other after a submission
 * or a payment.
 */
import { attachmentTypes, requestAttachmentsOf } from '../../fixtures/courts/requests';
import { payableStatuses } from '../fakeGateway';
import { badRequest, notFound, pendingPaymentRow, samplePdfBase64 } from './courtRouter';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// The signed-in user's requests: lists, details, attachments, pending payments and the duplicate check.

export function register(router: CourtRouter, state: CourtFakeState): void {
  const { guarded } = router;
  // A type without its own entry falls back to the list kept under the empty key.
  guarded('GET', '/requests/attachmentTypes/:type', (request) => ({
    body: attachmentTypes[request.params.type ?? ''] ?? attachmentTypes[''],
  }));
  guarded('GET', '/requests/requestAttachments/byType', (request) => {
    if (!request.query.get('RequestId') || !request.query.get('AttachmentId')) return badRequest('RequestId and AttachmentId are required');
    return { body: { attachments: [{ fileName: 'ملف الدعوى.pdf', fileB64: samplePdfBase64 }] } };
  });
  // Ownership is checked before the attachments are read, so an id outside the user's own requests
  // gets notFound.
  guarded('GET', '/requests/requestAttachments/:id', (request, user) =>
    state.requestsOf(user).some((entry) => entry.id === request.params.id)
      ? { body: requestAttachmentsOf(request.params.id ?? '') }
      : notFound('request'),
  );
  // A fee paid at the gateway drops out of this list, because requestsOf then reports the status
  // Paid, which is not among payableStatuses.
  guarded('GET', '/requests/civilRequestPendingPayment/', (_request, user) => ({
    body: state.requestsOf(user).filter((entry) => payableStatuses.includes(String(entry.statusCode))).map(pendingPaymentRow),
  }));
  guarded('GET', '/requests/requestDetails/:id', (request, user) => {
    const found = state.requestsOf(user).find((entry) => entry.id === request.params.id);
    return found ? { body: found } : notFound('request');
  });
  guarded('GET', '/requests/partyRequests/', (request, user) => {
    // A missing, non-numeric or zero size becomes 50, and a negative one is raised to 1. The page
    // number below follows the same pattern with 1 as its default.
    const size = Math.max(1, Number(request.query.get('pageSize') ?? 50) || 50);
    const page = Math.max(1, Number(request.query.get('pageNumber') ?? 1) || 1);
    const search = request.query.get('searchText') ?? '';
    // The search is a case-sensitive substring match on the request number and the two type names;
    // an empty text keeps every row.
    const matching = state
      .requestsOf(user)
      .filter((entry) => search === '' || [entry.srNumber, entry.srTypeAr, entry.srTypeEn].some((value) => String(value).includes(search)));
    // Pages count from 1: size 50 and page 2 give slice(50, 100). A page past the end is an empty
    // list.
    return { body: matching.slice((page - 1) * size, page * size) };
  });
  guarded('GET', '/requests/duplicates', (request, user) => {
    const caseId = request.query.get('caseId');
    const type = request.query.get('srTypeCode');
    // A rejected request does not count, so the same type can be sent again for that case after a
    // rejection.
    const duplicate = state.requestsOf(user).some(
      (entry) => entry.caseId === caseId && entry.srTypeCode === type && entry.statusCode !== 'Rejected',
    );
    return { body: duplicate };
  });
}
