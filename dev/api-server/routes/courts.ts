/*
 * Answers court calls from fixtures plus a small in-memory state. registerCourtRoutes adds each
 * path through `open` or `guarded`: the login step stores a login id, the code step trades it for
 * a token, and guarded handlers receive the user that token maps to. Submissions go through
 * submissionReply, which puts a new request into the state, and later reads see it through
 * requestsOf, merged with the fixtures and the payment marks. Registration order matters, because
 * the router takes the first pattern that matches.
 */
import { randomUUID } from 'node:crypto';
import type { ApiReply, ApiRequest, Router } from '../router';
import { allCases, caseAttachmentsOf, casesByOwner, judgementsOf, organisationPartiesOf, personPartiesOf, relatedCasesOf } from '../fixtures/courts/cases';
import { courtBuildings, hearings, lawyers, minimumVersions } from '../fixtures/courts/inquiries';
import * as lookups from '../fixtures/courts/lookups';
import { accounts, contacts, travelBanDecisions } from '../fixtures/courts/parties';
import { attachmentTypes, requestAttachmentsOf, requestsByOwner, type FakeRequest } from '../fixtures/courts/requests';
import { fakeCourtUsers, fakeOtpCode, type FakeCourtUser } from '../fixtures/courts/users';
import { fakeGatewayOrigin, payableStatuses } from './fakeGateway';

// The court e-services back end, faked below "/eservices/api". Public paths answer anyone; every other path
// needs "Bearer <token>" from the code step and answers with a rotated token in "new-token", like the real one.

const base = '/eservices/api';

/**
 * Unlike the router's handler type, this one must return a reply and is handed the signed-in user,
 * which `guarded` looks up before calling it.
 */
type Handler = (request: ApiRequest, user: FakeCourtUser) => ApiReply | Promise<ApiReply>;

/** Sign-in and payment state of one fake run; tests start from a fresh one. */
export class CourtFakeState {
  /**
   * Sign-ins waiting for their code, by login id. An entry is added after a correct password and
   * removed once the right code arrives.
   */
  readonly loginIds = new Map<string, FakeCourtUser>();
  /**
   * Issued tokens and their users. Nothing in this class removes an entry, so a token stays usable
   * after a newer one is handed out, and parallel requests carrying the same token all pass.
   */
  readonly tokens = new Map<string, FakeCourtUser>();
  /**
   * Ids of paid requests. The mark is kept apart from the requests themselves, so the shared
   * fixtures are never edited.
   */
  readonly paid = new Set<string>();
  /**
   * Requests submitted during this run by all users, newest first. Its length also numbers the
   * next submission, so entries must not be removed.
   */
  readonly created: FakeRequest[] = [];

  /**
   * The random part keeps tokens distinct even when one user gets several; the token means nothing
   * until it is stored in the map.
   */
  issueToken(user: FakeCourtUser): string {
    const token = `fake-${randomUUID()}`;
    this.tokens.set(token, user);
    return token;
  }

  /** The fake gateway marks a fee as paid here. */
  markPaid(requestId: string): void {
    // Takes any id without checking that such a request exists. The effect shows the next time
    // requestsOf builds a list containing it.
    this.paid.add(requestId);
  }

  /**
   * Builds the user's list afresh on each call: own submissions first, then the fixtures. A paid
   * entry is returned as a copy with its status fields replaced, so request "R1" would show "Paid"
   * and transaction "TX-R1" while the stored object keeps its old status.
   */
  requestsOf(user: FakeCourtUser): FakeRequest[] {
    const owner = String(user.profile.id);
    // `created` is shared by all users, hence the filter by contact; the fixtures are already
    // grouped by owner, and an owner without any gets an empty list.
    const listed = [...this.created.filter((entry) => entry.contactId === owner), ...(requestsByOwner[owner] ?? [])];
    return listed.map((entry) =>
      this.paid.has(entry.id) ? { ...entry, statusCode: 'Paid', statusEn: 'Paid', statusAr: 'مدفوع', transactionId: `TX-${entry.id}` } : entry,
    );
  }
}

// A one-page PDF, enough for the viewers.
const samplePdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 55>>stream\nBT /F1 18 Tf 40 70 Td (Court summary - sample) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

/**
 * Both error helpers set a status of 300 or more, which makes `guarded` pass the reply on without
 * a rotated token.
 */
const notFound = (what: string): ApiReply => ({ status: 404, body: { message: `${what} not found` } });
const badRequest = (what: string): ApiReply => ({ status: 400, body: { message: what } });
/**
 * Narrows an unknown value to a string; anything else, including a missing header, becomes
 * undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * The fixtures and created requests are keyed by the profile id as text, so lookups must go
 * through this conversion.
 */
const ownerOf = (user: FakeCourtUser) => String(user.profile.id);

function casesOf(user: FakeCourtUser) {
  return casesByOwner[ownerOf(user)] ?? [];
}

/**
 * Adds the fields a payment list carries beyond a request's own. A request with a null amount, as
 * every new submission has, is listed with 0 for both amount and fee.
 */
function pendingPaymentRow(entry: FakeRequest) {
  return { ...entry, contactIdNumber: '9990000101', amount: entry.amount ?? 0, serviceFees: entry.amount ?? 0 };
}

/**
 * Serves two callers whose query parameters have different names; `publicInquiry` picks the set.
 * An absent or empty parameter does not filter, so a query without any returns all cases.
 */
function searchCases(query: URLSearchParams, publicInquiry: boolean) {
  const year = query.get('Year');
  const serial = query.get(publicInquiry ? 'CaseSeq' : 'CaseSerial');
  const type = query.get(publicInquiry ? 'CaseTypeCode' : 'CaseType');
  const stage = query.get(publicInquiry ? 'StageCode' : 'Stage');
  // A serial can match in three ways. "7" is padded to "0007" and compared with the end of the
  // case serial, or compared as text with the sequence number; "100.0" fails both of these for
  // sequence 100 but matches as the number 100.
  return allCases.filter(
    (entry) =>
      (!year || entry.caseYear === year) &&
      // The app sends the number as a decimal text ("100.0") and the stage by its lookup name (Arabic).
      (!serial || String(entry.caseSerial).endsWith(serial.padStart(4, '0')) || String(entry.caseSeq) === serial || Number(serial) === entry.caseSeq) &&
      (!type || entry.caseTypeCode === type) &&
      (!stage || entry.caseStageCode === stage || entry.caseStageEn === stage || entry.caseStageAr === stage),
  );
}

/**
 * Records a submission and returns the reply body for it. The new entry is visible to requestsOf
 * at once, so the request list, details and duplicate check include it from the next call on.
 */
function submissionReply(state: CourtFakeState, user: FakeCourtUser, typeCode: string, typeEn: string, typeAr: string, caseId: string) {
  // Number and id are both taken from the list length before the insert. For the first submission
  // they are "2025-SR-900000" and "<owner>-NEW-1", for the second "2025-SR-900001" and
  // "<owner>-NEW-2", whoever the owner is.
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
  // The error fields are present but null, and the id returned here is the one that details and
  // payment calls must send back.
  return {
    customErrorCode: null,
    customErrorMessage: null,
    errorCode: null,
    errorMessage: null,
    ipCaseStatusLic: 'Pending Assignment',
    newCreatedRequestId: id,
  };
}

/** Registers every court path of the fake; `state` is kept per server. */
export function registerCourtRoutes(router: Router, state = new CourtFakeState()): CourtFakeState {
  // Adds a path with no token check; its handler gets the request alone and its reply carries no
  // new token.
  const open = (method: 'GET' | 'POST', path: string, handler: (request: ApiRequest) => ApiReply | Promise<ApiReply>) =>
    router.add(method, `${base}${path}`, handler);

  // Wraps a handler in the sign-in check. The handler runs only after a user is found, so it can
  // rely on `user` being set.
  const guarded = (method: 'GET' | 'POST', path: string, handler: Handler) =>
    router.add(method, `${base}${path}`, async (request) => {
      // A missing header becomes an empty text, which fails the prefix test and ends in the 401
      // below.
      const header = text(request.headers.authorization) ?? '';
      // "Bearer " is seven characters long, so slice(7) leaves the bare token. The prefix is
      // compared exactly, including its capital letter and the space.
      const user = header.startsWith('Bearer ') ? state.tokens.get(header.slice(7)) : undefined;
      if (!user) return { status: 401, body: { message: 'Unauthorized' } };
      const reply = await handler(request, user);
      // A reply without a status counts as 200. Errors and redirects go out unchanged, so the
      // client keeps using the token it already has.
      if ((reply.status ?? 200) >= 300) return reply;
      // Copies the reply instead of changing it, and sets "new-token" last so it wins over a
      // header of the same name from the handler.
      return { ...reply, headers: { ...(reply.headers ?? {}), 'new-token': state.issueToken(user) } };
    });

  // ---- sign-in -------------------------------------------------------------------------------------------
  open('POST', '/login', (request) => {
    // A missing body is treated as an empty object, so it fails as wrong credentials instead of
    // throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = fakeCourtUsers.find((entry) => entry.userName === body.userName && entry.password === body.password);
    if (!user) {
      return {
        status: 401,
        body: { error: { errorCode: '01', errorDescription: 'اسم المستخدم أو كلمة المرور غير صحيحة', errorStatusCode: 401 } },
      };
    }
    // A locked account is reported in the body with no error status, unlike wrong credentials
    // above, so a client has to look at `error` even when the call succeeds.
    if (user.locked) return { body: { error: { errorCode: '99', errorDescription: 'Account locked' } } };
    const loginId = `LGN-${randomUUID()}`;
    // Each correct password opens its own login id, so several sign-ins of one user can wait for
    // their codes side by side.
    state.loginIds.set(loginId, user);
    return {
      body: { loginId, loginStateCode: 'OTP_SENT', loginStateName: 'Code sent', loginMessage: 'تم إرسال رمز التحقق' },
    };
  });

  open('POST', '/login/smsOtp', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // String() lets a missing or non-text id go through the lookup, where it simply finds nothing.
    const user = state.loginIds.get(String(body.loginId));
    if (!user) return { body: { error: 'انتهت صلاحية جلسة الدخول، يرجى المحاولة مرة أخرى' } };
    // A wrong code leaves the login id in place, so the user can try again without repeating the
    // password step.
    if (body.smsOtp !== fakeOtpCode) return { body: { error: 'رمز التحقق غير صحيح' } };
    // Removed before the reply is built, so a login id can complete sign-in once; sending it again
    // gets the expired-session error.
    state.loginIds.delete(String(body.loginId));
    return {
      body: {
        token: user.emptyToken ? '' : state.issueToken(user),
        loginStateCode: 'SIGNED_IN',
        loginStateName: 'Signed in',
        loginMessage: 'تم تسجيل الدخول',
        contactProfile: user.profile,
        ...(user.office ? { lawOfficeDetails: user.office } : {}),
      },
    };
  });

  // ---- requests ------------------------------------------------------------------------------------------
  guarded('GET', '/requests/attachmentTypes/:type', (request) => ({
    body: attachmentTypes[request.params.type ?? ''] ?? attachmentTypes[''],
  }));
  // Must be registered before the ":id" path below, whose pattern would otherwise take "byType" as
  // a request id.
  guarded('GET', '/requests/requestAttachments/byType', (request) => {
    if (!request.query.get('RequestId') || !request.query.get('AttachmentId')) return badRequest('RequestId and AttachmentId are required');
    return { body: { attachments: [{ fileName: 'ملف الدعوى.pdf', fileB64: samplePdf }] } };
  });
  // The id is looked up among the user's own requests first, so another owner's request gives the
  // same 404 as an unknown one.
  guarded('GET', '/requests/requestAttachments/:id', (request, user) =>
    state.requestsOf(user).some((entry) => entry.id === request.params.id)
      ? { body: requestAttachmentsOf(request.params.id ?? '') }
      : notFound('request'),
  );
  // The trailing slash is part of the pattern; a call without it does not match this route.
  guarded('GET', '/requests/civilRequestPendingPayment/', (_request, user) => ({
    body: state.requestsOf(user).filter((entry) => payableStatuses.includes(String(entry.statusCode))).map(pendingPaymentRow),
  }));
  guarded('GET', '/requests/requestDetails/:id', (request, user) => {
    const found = state.requestsOf(user).find((entry) => entry.id === request.params.id);
    return found ? { body: found } : notFound('request');
  });
  guarded('GET', '/requests/partyRequests/', (request, user) => {
    // Missing, zero and non-numeric values fall back to 50, and negative ones are raised to 1, so
    // the slice below gets a sensible size. The page number follows the same rule with 1.
    const size = Math.max(1, Number(request.query.get('pageSize') ?? 50) || 50);
    const page = Math.max(1, Number(request.query.get('pageNumber') ?? 1) || 1);
    const search = request.query.get('searchText') ?? '';
    const matching = state
      .requestsOf(user)
      .filter((entry) => search === '' || [entry.srNumber, entry.srTypeAr, entry.srTypeEn].some((value) => String(value).includes(search)));
    // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is an empty
    // list, not an error.
    return { body: matching.slice((page - 1) * size, page * size) };
  });
  // Replies with a bare true or false. A rejected request does not count, so the same type can be
  // submitted again for that case.
  guarded('GET', '/requests/duplicates', (request, user) => {
    const caseId = request.query.get('caseId');
    const type = request.query.get('srTypeCode');
    const duplicate = state.requestsOf(user).some(
      (entry) => entry.caseId === caseId && entry.srTypeCode === type && entry.statusCode !== 'Rejected',
    );
    return { body: duplicate };
  });

  // ---- cases ---------------------------------------------------------------------------------------------
  const knownCase = (caseId: string | undefined) => allCases.some((entry) => entry.caseId === caseId);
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
  // All four segments must be present, but just the case and attachment ids decide the result.
  guarded('GET', '/cases/downloadAttachments/:parent/:caseId/:attId/:parRowId', (request) => {
    const attachment = caseAttachmentsOf(request.params.caseId ?? '').find((entry) => entry.attId === request.params.attId);
    if (!knownCase(request.params.caseId) || !attachment) return notFound('attachment');
    if (!request.query.get('filenet') && !request.query.get('nodeId')) return badRequest('filenet or nodeId is required');
    return { body: { judgementAttachment: { fileName: attachment.fileName, fileB64: samplePdf } } };
  });
  guarded('GET', '/cases/relatedCases/:id', (request) =>
    knownCase(request.params.id) ? { body: relatedCasesOf(request.params.id ?? '') } : notFound('case'),
  );
  // A count that is not a number becomes 0 and gives an empty list.
  guarded('GET', '/cases/recentPartyCases/:count', (request, user) => ({
    body: casesOf(user).slice(0, Number(request.params.count) || 0),
  }));
  // includes() compares object identity, so the owner lists must hold the very objects found in
  // allCases; equal copies would be dropped from the result.
  guarded('GET', '/cases', (request, user) => ({
    body: searchCases(request.query, false).filter((entry) => casesOf(user).includes(entry)),
  }));

  // ---- motion trials and law-office requests ------------------------------------------------------------
  guarded('GET', '/motionTrials/cancelTravelBanDecisions', (request) => {
    const idNumber = request.query.get('ContactIdNumber');
    // IsOrderOnPetition just has to be present, even with an empty value, whereas the two id
    // parameters must have one.
    if (!idNumber || !request.query.get('ContactIdType') || !request.query.has('IsOrderOnPetition')) {
      return badRequest('ContactIdNumber, ContactIdType and IsOrderOnPetition are required');
    }
    const caseId = request.query.get('CaseId');
    const serial = request.query.get('ServiceRequestSerialNumber');
    const decisions = (travelBanDecisions[idNumber] ?? []).filter(
      (entry) => (!caseId || entry.caseId === caseId) && (!serial || entry.requestSerialNumber === serial),
    );
    return { body: decisions };
  });
  // Empty party and account lists pass the check; it asks for arrays, not for content.
  guarded('POST', '/motionTrials/travelBanRequest', (request, user) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!Array.isArray(body.parties) || !Array.isArray(body.accounts) || body.operation !== 'C') {
      return badRequest('a travel-ban request needs parties, accounts and operation "C"');
    }
    const reply = submissionReply(state, user, 'TRV_BAN', 'Cancel Travel Ban Request', 'طلب الغاء قرار منع من السفر', String(body.primaryCaseId ?? ''));
    return { body: { ...reply, travelBanRequest: { requestId: reply.newCreatedRequestId, status: 'Pending Assignment' } } };
  });
  // An unknown case answers false rather than 404, the same as a case that is not cancelled.
  guarded('GET', '/motionTrials/validateRenewalCancelation/:id', (request) => ({
    body: allCases.some((entry) => entry.caseId === request.params.id && entry.caseStatusEn === 'Cancelled'),
  }));
  guarded('POST', '/motionTrials/caseScheduleRequest', (request, user) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.caseSblId !== 'string' || !Array.isArray(body.parties)) return badRequest('caseSblId and parties are required');
    // Only this exact text selects a renewal; any other or missing type is recorded as a reopen
    // request.
    const renewal = body.requestTypeLn === 'Renewal from Cancellation';
    return {
      body: renewal
        ? submissionReply(state, user, 'RNW_CNL', 'Renewal from Cancellation', 'تجديد دعوى من الشطب', body.caseSblId)
        : submissionReply(state, user, 'REOPEN', 'Reopen a Case Request', 'طلب فتح باب مرافعة', body.caseSblId),
    };
  });
  guarded('GET', '/motionTrials/:id', (request, user) => {
    const found = state.requestsOf(user).find((entry) => entry.id === request.params.id);
    // An unknown request is reported through error fields without an error status, so `guarded`
    // still adds a new token here.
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
    // Only the first element is used. An empty or missing list leaves `inner` undefined and leads
    // to the 400 below.
    const [inner] = Array.isArray(body.reflectLawyerToCaseRequest) ? (body.reflectLawyerToCaseRequest as Record<string, unknown>[]) : [];
    if (!inner || body.operation !== 'C') return badRequest('one reflectLawyerToCaseRequest and operation "C" are required');
    return { body: submissionReply(state, user, '24_LLC_RQ', 'Link Lawyer with Case', 'طلب ربط دعوى بالمحامي', String(inner.caseId ?? '')) };
  });

  // ---- payments ------------------------------------------------------------------------------------------
  guarded('POST', '/payments', (request, user) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Looked up through requestsOf, so the status checked next already reflects a payment made
    // earlier in the run.
    const found = state.requestsOf(user).find((entry) => entry.id === body.requestId);
    if (!found) return notFound('request');
    if (!payableStatuses.includes(String(found.statusCode))) return badRequest('the request has no fee to pay');
    // The gateway page lives beside this fake, on the origin the app called.
    const origin = fakeGatewayOrigin(request);
    // Only hands out the address of the payment page; the request is not marked as paid by this
    // call.
    return { body: { redirectUrl: `${origin}/fake-gateway/pay?requestId=${encodeURIComponent(found.id)}` } };
  });

  // ---- public inquiries ----------------------------------------------------------------------------------
  // Sent with the token when there is one, but a guest's home page asks too.
  open('GET', '/inquiries/minimumVersions', () => ({ body: minimumVersions }));
  // Dates are compared as text, which follows calendar order while they are written year first.
  // The upper bound cuts both sides to ten characters, so a hearing at 09:00 on the last day still
  // counts.
  open('GET', '/inquiries/hearingSchedules', (request) => {
    const year = request.query.get('Year');
    const serial = request.query.get('CaseSerial');
    const type = request.query.get('CaseType');
    const from = request.query.get('HearingDateFrom');
    const to = request.query.get('HearingDateTo');
    return {
      body: hearings.filter(
        (entry) =>
          (!year || entry.caseYear === year) &&
          (!serial || String(entry.caseSequence) === serial) &&
          (!type || entry.caseTypeCode === type) &&
          (!from || entry.hearingDate >= from.slice(0, 10)) &&
          (!to || entry.hearingDate.slice(0, 10) <= to.slice(0, 10)),
      ),
    };
  });
  open('GET', '/inquiries/courtBuilldings', () => ({ body: courtBuildings }));
  open('GET', '/inquiries/lawyers', (request) => {
    const stage = request.query.get('courtStage');
    const name = request.query.get('name');
    return {
      body: lawyers.filter(
        (entry) =>
          // A stage arrives by its lookup name; the fixtures hold its English value.
          (!stage || entry.courtStage === stage || entry.courtStage === lookups.stages.find((known) => known.name === stage)?.val) &&
          (!name || entry.fullNameAr.includes(name) || entry.fullNameEn.includes(name)),
      ),
    };
  });
  open('GET', '/common/caseInquiries', (request) => ({ body: searchCases(request.query, true) }));

  // ---- parties -------------------------------------------------------------------------------------------
  guarded('GET', '/parties/contacts/:idNumber/:idType', (request) => {
    // Contacts are keyed by number and type joined with a slash, so the right number with the
    // wrong type is not found.
    const found = contacts[`${request.params.idNumber}/${request.params.idType}`];
    return found ? { body: found } : notFound('contact');
  });
  guarded('GET', '/parties/accounts/organizationNumbers/:number', (request) => ({
    body: accounts.filter((entry) => entry.organizationNumber === request.params.number),
  }));
  guarded('GET', '/parties/accounts/customsRegistrations/:number', (request) => ({
    body: accounts.filter((entry) => entry.customsRegistrationNumber === request.params.number),
  }));

  // ---- common lookups and reports ------------------------------------------------------------------------
  guarded('GET', '/common/credentialTypes', () => ({ body: lookups.credentialTypes }));
  guarded('GET', '/common/applicantRelationships', () => ({ body: lookups.applicantRelationships }));
  guarded('GET', '/common/reports/CaseSummary/:id', (request) =>
    knownCase(request.params.id) ? { body: { reportBytes: samplePdf } } : notFound('case'),
  );
  guarded('GET', '/common/reports/RequestSummary/:id', (request, user) =>
    state.requestsOf(user).some((entry) => entry.id === request.params.id) ? { body: { reportBytes: samplePdf } } : notFound('request'),
  );
  open('GET', '/common/countries', () => ({ body: lookups.countries }));
  open('GET', '/common/urgentCaseTypes', () => ({ body: lookups.urgentCaseTypes }));
  open('GET', '/common/stages', () => ({ body: lookups.stages }));
  open('GET', '/common/caseTypes', () => ({ body: lookups.caseTypes }));
  open('GET', '/common/classifications/:typeCode', (request) => {
    const list = lookups.classifications[request.params.typeCode ?? ''] ?? [];
    // A non-empty serviceType shortens the list to its first two entries, whatever its value, so
    // the filtered answer can differ from the full one.
    return { body: request.query.has('serviceType') && request.query.get('serviceType') !== '' ? list.slice(0, 2) : list };
  });
  open('GET', '/common/classificationSubTypes/:classCode', (request) => ({
    body: lookups.subClassifications[request.params.classCode ?? ''] ?? [],
  }));

  // Handed back so the caller can reach the same state the handlers use, for example to call
  // markPaid.
  return state;
}
