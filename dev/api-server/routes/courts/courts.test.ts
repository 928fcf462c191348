// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { resetServicesForTests } from '../../../../src/base/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../../../src/base/state/SignInState';
import type { CourtApi, CourtParser, CourtQuery } from '../../../../src/core/network/CourtApiCall';
import { CancelTravelBanRequest, CaseServiceRequest, LinkLawyerToCaseRequest } from '../../../../src/courts/api/bodies/CaseServiceRequest';
import { setCourtApiForTests } from '../../../../src/courts/api/courtApi';
import { CaseAttachmentRecord, CourtCaseRecord } from '../../../../src/courts/api/records/caseRecords';
import { ContactRecord } from '../../../../src/courts/api/records/partyRecords';
import { CasesApi } from '../../../../src/courts/api/services/CasesApi';
import { CaseServicesApi } from '../../../../src/courts/api/services/CaseServicesApi';
import { CommonApi } from '../../../../src/courts/api/services/CommonApi';
import { InquiriesApi } from '../../../../src/courts/api/services/InquiriesApi';
import { LoginApi } from '../../../../src/courts/api/services/LoginApi';
import { PartiesApi } from '../../../../src/courts/api/services/PartiesApi';
import { PaymentsApi } from '../../../../src/courts/api/services/PaymentsApi';
import { RequestsApi } from '../../../../src/courts/api/services/RequestsApi';
import { isPublicCourtPath } from '../../../../src/core/network/AuthInterceptor';
import { startApiServer } from '../../server';

/** The court client's contract over fetch: bearer token on private paths, rotation from "new-token". */
class FetchCourtApi implements CourtApi {
  /**
   * Filled by signIn and replaced inside send whenever a private reply carries a new-token header.
   * A new client is built before each test, so no token carries over from one test to the next.
   */
  token = '';
  /**
   * One entry per request, added before the request goes out, so refused calls are logged too.
   * Public paths are logged with authorization undefined, which is what the last sign-in test and
   * the public-path test read.
   */
  readonly sentAuthorization: { path: string; authorization: string | undefined }[] = [];

  constructor(private readonly base: string) {}

  get<T>(path: string, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    return this.send('GET', path, undefined, parse, query);
  }

  post<T>(path: string, body: unknown, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    return this.send('POST', path, body, parse, query);
  }

  /**
   * Both verbs end here, so the header choice, the log, the status check and the token rotation
   * happen in one fixed order: log, fetch, refuse a bad status, adopt a new token, parse.
   */
  private async send<T>(method: string, path: string, body: unknown, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    const url = new URL(`${this.base}/eservices${path}`);
    // Undefined criteria are left out of the query string, but null is not: String(null) would go
    // out as the text "null".
    for (const [key, value] of Object.entries(query ?? {})) if (value !== undefined) url.searchParams.append(key, String(value));
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (!isPublicCourtPath(path)) headers.authorization = `Bearer ${this.token}`;
    this.sentAuthorization.push({ path, authorization: headers.authorization });
    // A GET passes undefined as its body, because fetch rejects a GET request that carries one.
    const reply = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    // Thrown before the reply body is read, so callers see only the status. The tests match that
    // number in the message, /401/ against "Http status error [401]" for example.
    if (reply.status < 200 || reply.status > 299) throw new Error(`Http status error [${reply.status}]`);
    const rotated = reply.headers.get('new-token');
    // The token used for this call is already in the log, so the rotated one first shows up in the
    // entry of the next private call.
    if (rotated && !isPublicCourtPath(path)) this.token = rotated;
    return parse(await reply.json());
  }
}

let server: Server;
let api: FetchCourtApi;
let base = '';

/**
 * Signs in in two steps: the loginId from the password reply ties the SMS code to that attempt.
 * The token comes out of the parsed second reply and is stored by hand, since send itself only
 * picks up the new-token header.
 */
async function signIn(userName = '90000000001', password = 'Lawyer123'): Promise<void> {
  const login = await LoginApi.login({ userName, password });
  const otp = await LoginApi.verifySmsOtp({ loginId: login.loginId, smsOtp: '1234' });
  api.token = otp.token;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so base can only be built once the server is
  // listening.
  server = await startApiServer(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Client, sign-in state and service registry are fresh for each test, but the server is shared by
// the whole file, so whatever a test changes there stays for the ones after it. The state says
// signed in from the start, while the client has no token until signIn runs.
beforeEach(() => {
  api = new FetchCourtApi(base);
  setCourtApiForTests(api);
  const state = new SignInState();
  state.setUserKind(UserKind.LAWYER);
  state.signedIn = true;
  resetServicesForTests().registerSingleton(SignInState, state);
});

describe('fake court back end: sign-in', () => {
  test('user name, password and code give a token, a profile and the law office', async () => {
    const login = await LoginApi.login({ userName: '90000000001', password: 'Lawyer123' });
    expect(login.error).toBeUndefined();
    const otp = await LoginApi.verifySmsOtp({ loginId: login.loginId, smsOtp: '1234' });
    expect(otp.succeeded).toBe(true);
    expect(otp.token).toMatch(/^fake-/);
    expect(otp.contactProfile?.wypTypeLic).toBe('Lawyer');
    expect(otp.lawOfficeDetails?.officeId).toBe('OFF-310');
  });

  test.each([
    ['a wrong password', '90000000001', 'wrong', /401/],
    ['an unknown user', '12345678901', 'Lawyer123', /401/],
  ])('%s is refused with a login error body', async (_name, userName, password, failure) => {
    await expect(LoginApi.login({ userName, password })).rejects.toThrow(failure);
    // Asked again with plain fetch because send throws on the 401 before reading the body, and the
    // error code is in that body.
    const reply = await fetch(`${base}/eservices/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName, password }),
    });
    expect(((await reply.json()) as { error: { errorCode: string } }).error.errorCode).toBe('01');
  });

  test('a locked account answers with error code 99', async () => {
    // Unlike a wrong password, this call resolves: the reply has a success status and the refusal
    // is carried in its error field.
    expect((await LoginApi.login({ userName: '90000000009', password: 'Locked123' })).error?.errorCode).toBe('99');
  });

  test('a wrong code answers with an error text', async () => {
    const login = await LoginApi.login({ userName: '90000000002', password: 'Person123' });
    // A wrong code also resolves instead of throwing, so callers have to look at succeeded before
    // using the token.
    const otp = await LoginApi.verifySmsOtp({ loginId: login.loginId, smsOtp: '0000' });
    expect(otp.succeeded).toBe(false);
    expect(otp.token).toBe('');
  });

  test('private paths refuse a missing token and rotate a good one', async () => {
    // Nothing in this group signs in beforehand, so the client still has its initial token here.
    await expect(CasesApi.fetchRecentPartyCases()).rejects.toThrow(/401/);
    await signIn();
    // Copied before the call, because send overwrites api.token as soon as the reply arrives.
    const first = api.token;
    await CasesApi.fetchRecentPartyCases();
    expect(api.sentAuthorization.at(-1)?.authorization).toBe(`Bearer ${first}`);
    const rotated = api.token;
    expect(rotated).not.toBe(first);
    await CasesApi.fetchRecentPartyCases();
    expect(api.sentAuthorization.at(-1)?.authorization).toBe(`Bearer ${rotated}`);
  });
});

describe('fake court back end answers every service with records the app reads', () => {
  // Runs after the outer beforeEach, which must already have created the client that signIn stores
  // its token in.
  beforeEach(() => signIn());

  test('the bench can ask for a long list of cases of the same shape, each with ids of its own', async () => {
    // Sets how many cases the server lists; null puts the usual number back. Plain fetch returns
    // the reply itself, so the 400 for -1 can be checked as a status instead of a thrown error.
    const ask = (count: number | null) =>
      fetch(`${base}/eservices/api/bench/caseCount`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count }) });
    expect((await ask(-1)).status).toBe(400);
    expect((await ask(5000)).status).toBe(200);
    // The count lives in the shared server, so it is reset even when an assertion fails; otherwise
    // the later tests that expect 60 cases would get 5000.
    try {
      const cases = await CasesApi.fetchRecentPartyCases();
      expect(cases).toHaveLength(5000);
      // A Set drops duplicates, so a size of 5000 proves that no two cases share an id.
      expect(new Set(cases.map((entry) => entry.caseId)).size).toBe(5000);
    } finally {
      await ask(null);
    }
    expect(await CasesApi.fetchRecentPartyCases()).toHaveLength(60);
  });

  test('cases and their details', async () => {
    const cases = await CasesApi.fetchRecentPartyCases();
    expect(cases.length).toBe(60);
    // The cast hides that find may return undefined; without a case in this status the next line
    // fails on reading caseId.
    const withJudgement = cases.find((entry) => entry.caseStatusEn === 'Judgement Announced') as CourtCaseRecord;
    expect(await CasesApi.fetchCaseJudgements(withJudgement.caseId)).toHaveLength(1);
    expect(await CasesApi.fetchPersonParties(withJudgement.caseId)).toHaveLength(2);
    expect(await CasesApi.fetchOrganisationParties(withJudgement.caseId)).toHaveLength(1);
    expect((await CasesApi.fetchRelatedCases(withJudgement.caseId)).length).toBeGreaterThan(0);
    const attachments = await CasesApi.fetchCaseAttachments(withJudgement.caseId);
    for (const attachment of attachments) {
      const file = await CasesApi.downloadCaseAttachment(attachment);
      // Decoding as latin1 maps each byte to one character, so binary content cannot disturb the
      // match on the PDF signature at the start.
      expect(Buffer.from(file.file.fileB64, 'base64').toString('latin1')).toMatch(/^%PDF/);
    }
    const report = await CommonApi.fetchCaseSummaryReport(withJudgement.caseId);
    expect(report.reportBytes.length).toBeGreaterThan(100);
    // A slash would split the path and a question mark would start a query if they went out
    // unescaped; such an id has to end in a plain 404.
    await expect(CasesApi.fetchCaseJudgements('a/b?c')).rejects.toThrow(/404/);
  });

  test('case searches, signed in and public', async () => {
    const mine = await CasesApi.searchCases({ year: '2020' });
    // Checked first because every is true for an empty list, which would let the year check pass
    // without any case.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((entry) => entry.caseYear === '2020')).toBe(true);
    const anyone = await CasesApi.searchCases({ publicInquiry: true, signedIn: false, caseType: 'SHR' });
    expect(anyone.every((entry) => entry.caseTypeCode === 'SHR')).toBe(true);
  });

  test('requests page by page, details, attachments and the pending fees', async () => {
    // Page numbers start at 1. With 50 per page, 20 entries on page 3 mean 2 × 50 + 20 = 120
    // requests in all.
    const page = (pageNumber: number) => RequestsApi.fetchPartyRequests({ loginType: 0, pageSize: 50, pageNumber, searchText: '' });
    expect((await page(1)).length).toBe(50);
    expect((await page(3)).length).toBe(20);
    const [first] = await page(1);
    const details = await RequestsApi.fetchRequestDetails(first?.id ?? '');
    expect(details.id).toBe(first?.id);
    const attachments = await RequestsApi.fetchRequestAttachments(details.id);
    // The second attachment is listed without a file name; its name is only known from the
    // downloaded document, as the next line shows.
    expect(attachments.map((entry) => entry.fileName)).toEqual(['الوكالة.pdf', null]);
    expect((await RequestsApi.fetchCopyDocumentsAttachment(attachments[1] as never)).file?.fileName).toBe('ملف الدعوى.pdf');
    expect((await CommonApi.fetchRequestSummaryReport(details.id)).reportBytes).not.toBe(' ');
    const pending = await RequestsApi.fetchRequestsPendingPayment();
    expect(pending.length).toBeGreaterThan(0);
    const redirect = await PaymentsApi.requestPaymentRedirect({ requestId: pending[0]?.id ?? '', requestType: '3', source: 2 });
    expect(redirect.redirectUrl).toContain('/fake-gateway/pay?requestId=');
    expect((await RequestsApi.fetchAttachmentTypes('24_LLC_RQ')).map((entry) => entry.lic)).toContain('Power of Attorney');
  });

  test('lookups and inquiries', async () => {
    const types = await CommonApi.fetchCaseTypes();
    const classifications = await CommonApi.fetchClassifications(types[0]?.caseTypeCode ?? '');
    expect(classifications).toHaveLength(4);
    expect(await CommonApi.fetchClassifications('CIV', 'Ordered On Petition')).toHaveLength(2);
    expect((await CommonApi.fetchClassificationSubTypes(classifications[0]?.subTypeCode ?? '')).length).toBeGreaterThan(0);
    // The functions are taken off CommonApi and called bare, so they have to work without
    // CommonApi as their this.
    for (const call of [CommonApi.fetchStages, CommonApi.fetchCountries, CommonApi.fetchUrgentCaseTypes, CommonApi.fetchCredentialTypes, CommonApi.fetchApplicantRelationships]) {
      expect((await call()).length).toBeGreaterThan(2);
    }
    expect((await InquiriesApi.fetchMinimumVersions()).versions.find((entry) => entry.appName === 'BRV')?.minVersion).toBe(1);
    const buildings = await InquiriesApi.fetchCourtBuildings();
    // A longitude of 0 marks the one building whose longitude could not be read.
    expect(buildings.filter((entry) => entry.longitude === 0)).toHaveLength(1);
    expect((await InquiriesApi.fetchLawyers('Appeal')).every((entry) => entry.courtStage === 'Appeal')).toBe(true);
    // Only the year narrows the list. The route skips criteria that are absent but compares those
    // it receives, so a case type sent as the text "null" would match no hearing; a non-empty
    // result shows that the null criteria were not sent that way.
    const hearings = await InquiriesApi.fetchHearingSchedules({ year: '2021', stage: null, caseSerial: null, caseType: null, classification: null, hearingDateFrom: null, hearingDateTo: null });
    expect(hearings.length).toBeGreaterThan(0);
  });

  test('parties and the law-office requests', async () => {
    const contact = await PartiesApi.fetchContact('9990001001', 'NID');
    expect(contact.contactAddresses).toHaveLength(1);
    expect(await PartiesApi.fetchOrganisationAccounts('200100')).toHaveLength(1);
    expect(await PartiesApi.fetchCustomsRegistrationAccounts('9034')).toHaveLength(1);
    // The same case serves all the submissions and checks below, so their order matters: later
    // steps read what earlier ones left on the server.
    const [picked] = await CasesApi.fetchRecentPartyCases();
    const decisions = await CaseServicesApi.fetchCancelTravelBanDecisions({ contactIdNumber: '9990001001', contactIdType: 'NID', isOrderOnPetition: true });
    expect(decisions[0]?.parties[0]?.contactRowId).toBe('R-1001');

    // Object.assign onto a new instance keeps the class's prototype and defaults, which a plain
    // object literal with the same fields would lack.
    const travelBan = Object.assign(new CancelTravelBanRequest(), {
      selectedCase: picked,
      applicantId: 'U-LAW-1',
      officeId: 'OFF-310',
      relationshipKind: 'Lawyers',
      bannedParties: decisions[0]?.parties ?? [],
    });
    expect((await CaseServicesApi.submitTravelBanRequest(travelBan)).newCreatedRequestId).toMatch(/NEW/);

    const link = Object.assign(new LinkLawyerToCaseRequest(), { selectedCase: picked, applicantId: 'U-LAW-1', operation: 'C' });
    const linked = await CaseServicesApi.submitLinkLawyerToCase(link);
    const reopen = Object.assign(new CaseServiceRequest(), {
      selectedCase: picked,
      applicantId: 'U-LAW-1',
      relationshipKind: 'Lawyers',
      officeId: 'OFF-310',
      onBehalfParties: [contact as ContactRecord],
    });
    expect((await CaseServicesApi.submitCaseScheduleRequest(reopen)).customErrorCode).toBeNull();
    // Asked after the link request for the same case and applicant has gone in; moved above it,
    // the check would run against a server that had not yet received that request.
    expect(await CaseServicesApi.checkDuplicateRequest({ caseId: picked?.caseId ?? '', contactId: 'U-LAW-1', srTypeCode: '24_LLC_RQ', srTypeAr: '' })).toBe(true);
    // The first entry of page 1 is taken as the newest request, so this has to follow the
    // submissions.
    const [newest] = await RequestsApi.fetchPartyRequests({ loginType: 0, pageSize: 50, pageNumber: 1, searchText: '' });
    expect(newest?.statusCode).toBe('Pending Assignment');
    // Uses the id returned by the link submission, so that request must have succeeded first.
    expect((await CaseServicesApi.fetchMotionTrial(linked.newCreatedRequestId ?? '')).errorCode).toBe(' ');
    // Only the type is checked, because the answer depends on the status of whichever case came
    // first in the list.
    expect(typeof (await CaseServicesApi.validateRenewalCancellation(picked?.caseId ?? ''))).toBe('boolean');
  });

  test('public paths go without the token and private ones with it', async () => {
    await CommonApi.fetchStages();
    await CommonApi.fetchClassifications('CIV');
    await CasesApi.fetchCaseAttachments('U-LAW-1-C-0001');
    // Keyed by path without its query; if a path was called twice, the last call wins.
    const sent = Object.fromEntries(api.sentAuthorization.map((entry) => [entry.path, entry.authorization !== undefined]));
    // toMatchObject allows extra keys, which is needed because the log also holds the sign-in
    // calls made by beforeEach.
    expect(sent).toMatchObject({
      '/api/common/stages': false,
      '/api/common/classifications/CIV': false,
      '/api/cases/attachments/U-LAW-1-C-0001': true,
    });
  });

  test('a download without store ids is refused', async () => {
    // The record is built from its parent, case, attachment and row ids alone, so the download is
    // asked for without anything that locates the stored file.
    const bare = CaseAttachmentRecord.fromJson({ parent: 'Case', caseId: 'U-LAW-1-C-0001', attId: 'U-LAW-1-C-0001-A1', parRowId: 'x' });
    await expect(CasesApi.downloadCaseAttachment(bare)).rejects.toThrow(/400/);
  });
});
