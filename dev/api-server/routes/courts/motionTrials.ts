/*
 * Registers guarded routes that answer travel-ban, case-schedule and lawyer-link calls from
 * fixtures and from the shared court state. The reads filter travelBanDecisions, allCases or the
 * signed-in user's own requests. The POST handlers check the shape of the body first, answer
 * badRequest on a mismatch, and otherwise pass a request code with its English and Arabic names to
 * submissionReply, together with the state and the user.
 */
import { allCases } from '../../fixtures/courts/cases';
import { travelBanDecisions } from '../../fixtures/courts/parties';
import { badRequest, submissionReply } from './courtRouter';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// Motion trials and the law-office requests.

export function register(router: CourtRouter, state: CourtFakeState): void {
  const { guarded } = router;
  guarded('GET', '/motionTrials/cancelTravelBanDecisions', (request) => {
    const idNumber = request.query.get('ContactIdNumber');
    // IsOrderOnPetition is tested with has, so it may be sent empty; the two contact parameters
    // must have a value.
    if (!idNumber || !request.query.get('ContactIdType') || !request.query.has('IsOrderOnPetition')) {
      return badRequest('ContactIdNumber, ContactIdType and IsOrderOnPetition are required');
    }
    const caseId = request.query.get('CaseId');
    const serial = request.query.get('ServiceRequestSerialNumber');
    // An ID number without an entry gives an empty list, not an error. CaseId and the serial
    // number narrow the list only when they are non-empty, and with both given an entry must match
    // both.
    const decisions = (travelBanDecisions[idNumber] ?? []).filter(
      (entry) => (!caseId || entry.caseId === caseId) && (!serial || entry.requestSerialNumber === serial),
    );
    return { body: decisions };
  });
  guarded('POST', '/motionTrials/travelBanRequest', (request, user) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A missing body has become {} above, so it is refused here instead of throwing. Empty parties
    // and accounts arrays pass.
    if (!Array.isArray(body.parties) || !Array.isArray(body.accounts) || body.operation !== 'C') {
      return badRequest('a travel-ban request needs parties, accounts and operation "C"');
    }
    const reply = submissionReply(state, user, 'TRV_BAN', 'Cancel Travel Ban Request', 'طلب الغاء قرار منع من السفر', String(body.primaryCaseId ?? ''));
    // The nested object repeats newCreatedRequestId, so both places in the reply name the same
    // request.
    return { body: { ...reply, travelBanRequest: { requestId: reply.newCreatedRequestId, status: 'Pending Assignment' } } };
  });
  // The body is a bare boolean. An unknown id gives false, the same as a case that is not
  // cancelled.
  guarded('GET', '/motionTrials/validateRenewalCancelation/:id', (request) => ({
    body: allCases.some((entry) => entry.caseId === request.params.id && entry.caseStatusEn === 'Cancelled'),
  }));
  guarded('POST', '/motionTrials/caseScheduleRequest', (request, user) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.caseSblId !== 'string' || !Array.isArray(body.parties)) return badRequest('caseSblId and parties are required');
    // Only this exact text selects the RNW_CNL reply; another value, or none, is treated as a
    // reopen request.
    const renewal = body.requestTypeLn === 'Renewal from Cancellation';
    return {
      body: renewal
        ? submissionReply(state, user, 'RNW_CNL', 'Renewal from Cancellation', 'تجديد دعوى من الشطب', body.caseSblId)
        : submissionReply(state, user, 'REOPEN', 'Reopen a Case Request', 'طلب فتح باب مرافعة', body.caseSblId),
    };
  });
  guarded('GET', '/motionTrials/:id', (request, user) => {
    const found = state.requestsOf(user).find((entry) => entry.id === request.params.id);
    // The failure is told by errorCode in the body, with no status set, so a caller has to read
    // errorCode to notice it.
    if (!found) return { body: { errorCode: 'NF', errorMessage: 'لا يوجد طلب بهذا الرقم' } };
    return {
      body: {
        errorCode: null,
        errorMessage: null,
        motionTrialRequestDto:
          found.statusCode === 'Rejected'
            ? { rejectionReasonPickList: 'Missing documents', rejectionReason: 'لم يتم إرفاق الوكالة' }
            : null,
      },
    };
  });
  guarded('POST', '/reflectlawyertocase', (request, user) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Only the first element is used. A value that is not an array, or an empty one, leaves inner
    // undefined, which the next check refuses.
    const [inner] = Array.isArray(body.reflectLawyerToCaseRequest) ? (body.reflectLawyerToCaseRequest as Record<string, unknown>[]) : [];
    if (!inner || body.operation !== 'C') return badRequest('one reflectLawyerToCaseRequest and operation "C" are required');
    return { body: submissionReply(state, user, '24_LLC_RQ', 'Link Lawyer with Case', 'طلب ربط دعوى بالمحامي', String(inner.caseId ?? '')) };
  });
}
