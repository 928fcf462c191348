/*
 * Runs the service classes against a recording client instead of a network. A test queues replies
 * with `api.reply`, calls a static method, then reads the method, path, query and body from
 * `api.calls` or `api.last`. One table drives the common checks, and the later groups cover path
 * encoding, query rules and request bodies. The static methods find their client and the sign-in
 * state through shared look-ups, so both are replaced before each test and the client is cleared
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { resetServicesForTests } from '../../../base/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../../base/state/SignInState';
import { CancelTravelBanRequest, CaseServiceRequest, LinkLawyerToCaseRequest } from '../bodies/CaseServiceRequest';
import { setCourtApiForTests } from '../courtApi';
import { CaseAttachmentRecord, CourtCaseRecord } from '../records/caseRecords';
import { RequestAttachmentRecord } from '../records/requestRecords';
import { JsonShapeError } from '../../../core/records/readers';
import { isPublicCourtPath } from '../../../core/network/AuthInterceptor';
import { RecordingCourtApi } from '../testing/RecordingCourtApi';
import { CasesApi } from './CasesApi';
import { CaseServicesApi } from './CaseServicesApi';
import { CommonApi } from './CommonApi';
import { InquiriesApi } from './InquiriesApi';
import { LoginApi } from './LoginApi';
import { PartiesApi } from './PartiesApi';
import { PaymentsApi } from './PaymentsApi';
import { RequestsApi } from './RequestsApi';

let api: RecordingCourtApi;
let signIn: SignInState;

// A new recorder for each test keeps the call counts independent, which the checks for exactly one
// call or none rely on.
beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
  signIn = new SignInState();
  // A lawyer has login type 0; the sign-in state test below switches to a person, who has 1.
  signIn.setUserKind(UserKind.LAWYER);
  // The registry is reset first, so no sign-in state from an earlier test is left in it.
  resetServicesForTests().registerSingleton(SignInState, signIn);
});
afterEach(() => setCourtApiForTests(undefined));

const picked = CourtCaseRecord.fromJson({ caseId: 'C-1', caseSerial: '15', caseRef: 'R-1' });
/**
 * Adds the case to the request itself and returns that same object with its own type kept. The
 * link-lawyer writer refuses to build a body without a selected case.
 */
const withCase = <T extends CaseServiceRequest>(request: T) => Object.assign(request, { selectedCase: picked });
const attachment = RequestAttachmentRecord.fromJson({ srId: 'SR-1', attachmentId: 'AT-1' });
const caseAttachment = CaseAttachmentRecord.fromJson({ parent: 'Case', caseId: 'C-1', attId: 'A-1', parRowId: 'P-1' });
/**
 * Mixes a number, a `Date`, texts and nulls, so one search covers each way a value is converted.
 * The table uses it for the keys and a later test for the exact values.
 */
const hearingCriteria = {
  year: '2024',
  stage: null,
  caseSerial: 15,
  caseType: 'CIV',
  classification: null,
  hearingDateFrom: new Date('2024-05-01T00:00:00Z'),
  hearingDateTo: null,
};

/**
 * The call is a function because the table is built while the module loads, before `beforeEach`
 * has installed the recorder. For the query keys, undefined means that no query object was passed,
 * which differs from an empty list.
 */
type Row = [string, () => Promise<unknown>, unknown, 'GET' | 'POST', string, string[] | undefined, boolean];

// Each service method: its call, the reply it reads, then method, path, query keys in order and whether the
// path goes without the bearer token.
const rows: Row[] = [
  ['requests: attachment types', () => RequestsApi.fetchAttachmentTypes('24_LLC_RQ'), [], 'GET', '/api/requests/attachmentTypes/24_LLC_RQ', undefined, false],
  ['requests: copy-documents file', () => RequestsApi.fetchCopyDocumentsAttachment(attachment), {}, 'GET', '/api/requests/requestAttachments/byType', ['RequestId', 'RequestType', 'Entity', 'AttType', 'AttachmentId'], false],
  ['requests: attachments', () => RequestsApi.fetchRequestAttachments('SR-1'), [], 'GET', '/api/requests/requestAttachments/SR-1', undefined, false],
  ['requests: pending payment', () => RequestsApi.fetchRequestsPendingPayment(), [], 'GET', '/api/requests/civilRequestPendingPayment/', ['loginType'], false],
  ['requests: details', () => RequestsApi.fetchRequestDetails('SR-1'), {}, 'GET', '/api/requests/requestDetails/SR-1', undefined, false],
  ['requests: party requests', () => RequestsApi.fetchPartyRequests({ loginType: 0, pageSize: 50, pageNumber: 1, searchText: '' }), [], 'GET', '/api/requests/partyRequests/', ['loginType', 'pageSize', 'pageNumber', 'searchText'], false],
  ['cases: judgements', () => CasesApi.fetchCaseJudgements('C-1'), [], 'GET', '/api/cases/caseJudgements/C-1', undefined, false],
  ['cases: person parties', () => CasesApi.fetchPersonParties('C-1'), [], 'GET', '/api/cases/caseParties/C-1/1', undefined, false],
  ['cases: organisation parties', () => CasesApi.fetchOrganisationParties('C-1'), [], 'GET', '/api/cases/caseParties/C-1/2', undefined, false],
  ['cases: attachments', () => CasesApi.fetchCaseAttachments('C-1'), [], 'GET', '/api/cases/attachments/C-1', undefined, false],
  ['cases: download', () => CasesApi.downloadCaseAttachment(caseAttachment), { judgementAttachment: {} }, 'GET', '/api/cases/downloadAttachments/Case/C-1/A-1/P-1', undefined, false],
  ['cases: related', () => CasesApi.fetchRelatedCases('C-1'), [], 'GET', '/api/cases/relatedCases/C-1', undefined, false],
  ['cases: recent', () => CasesApi.fetchRecentPartyCases(), [], 'GET', '/api/cases/recentPartyCases/10000', ['loginType'], false],
  ['cases: signed-in search', () => CasesApi.searchCases({ year: '2024', stage: 'S', caseSerial: '15', caseType: 'T', classification: 'K', subClassification: 'Q' }), [], 'GET', '/api/cases', ['Year', 'Stage', 'CaseSerial', 'CaseType', 'Classification', 'ClassificationSubType'], false],
  ['cases: public inquiry', () => CasesApi.searchCases({ publicInquiry: true, signedIn: false, serviceType: 'X', year: '2024' }), [], 'GET', '/api/common/caseInquiries', ['Year', 'StageCode', 'CaseSeq', 'CaseTypeCode', 'ClassificationCode', 'SubClassificationCode'], true],
  ['motion trials: decisions', () => CaseServicesApi.fetchCancelTravelBanDecisions({ contactIdNumber: '9', contactIdType: 'NID', isOrderOnPetition: true }), [], 'GET', '/api/motionTrials/cancelTravelBanDecisions', ['ContactIdNumber', 'ContactIdType', 'IsOrderOnPetition'], false],
  ['motion trials: travel-ban request', () => CaseServicesApi.submitTravelBanRequest(new CancelTravelBanRequest()), {}, 'POST', '/api/motionTrials/travelBanRequest', undefined, false],
  ['motion trials: by id', () => CaseServicesApi.fetchMotionTrial('MT-1'), {}, 'GET', '/api/motionTrials/MT-1', undefined, false],
  ['motion trials: renewal validation', () => CaseServicesApi.validateRenewalCancellation('C-1'), true, 'GET', '/api/motionTrials/validateRenewalCancelation/C-1', undefined, false],
  ['motion trials: duplicates', () => CaseServicesApi.checkDuplicateRequest({ caseId: 'C-1', contactId: 'U', srTypeCode: 'T', srTypeAr: 'ط' }), false, 'GET', '/api/requests/duplicates', ['caseId', 'contactId', 'srTypeCode', 'srTypeAr'], false],
  ['motion trials: link lawyer', () => CaseServicesApi.submitLinkLawyerToCase(withCase(new LinkLawyerToCaseRequest())), {}, 'POST', '/api/reflectlawyertocase', undefined, false],
  ['motion trials: case schedule', () => CaseServicesApi.submitCaseScheduleRequest(withCase(Object.assign(new CaseServiceRequest(), { relationshipKind: 'Himself' }))), {}, 'POST', '/api/motionTrials/caseScheduleRequest', undefined, false],
  ['inquiries: minimum versions', () => InquiriesApi.fetchMinimumVersions(), [], 'GET', '/api/inquiries/minimumVersions', undefined, false],
  ['inquiries: hearings', () => InquiriesApi.fetchHearingSchedules(hearingCriteria), [], 'GET', '/api/inquiries/hearingSchedules', ['Year', 'Stage', 'CaseSerial', 'CaseType', 'Classification', 'HearingDateFrom', 'HearingDateTo'], true],
  ['inquiries: court buildings', () => InquiriesApi.fetchCourtBuildings(), [], 'GET', '/api/inquiries/courtBuilldings', undefined, true],
  ['inquiries: lawyers', () => InquiriesApi.fetchLawyers('First Instance', 'سالم'), [], 'GET', '/api/inquiries/lawyers', ['courtStage', 'name'], true],
  ['payments: redirect', () => PaymentsApi.requestPaymentRedirect({ requestId: 'SR-1', requestType: '3', source: 2 }), {}, 'POST', '/api/payments', undefined, false],
  ['parties: contact', () => PartiesApi.fetchContact('9800000001', 'NID'), {}, 'GET', '/api/parties/contacts/9800000001/NID', undefined, false],
  ['parties: by organisation number', () => PartiesApi.fetchOrganisationAccounts('200'), [], 'GET', '/api/parties/accounts/organizationNumbers/200', undefined, false],
  ['parties: by customs registration', () => PartiesApi.fetchCustomsRegistrationAccounts('CR-5'), [], 'GET', '/api/parties/accounts/customsRegistrations/CR-5', undefined, false],
  ['common: credential types', () => CommonApi.fetchCredentialTypes(), [], 'GET', '/api/common/credentialTypes', undefined, false],
  ['common: case summary', () => CommonApi.fetchCaseSummaryReport('C-1'), {}, 'GET', '/api/common/reports/CaseSummary/C-1', undefined, false],
  ['common: request summary', () => CommonApi.fetchRequestSummaryReport('SR-1'), {}, 'GET', '/api/common/reports/RequestSummary/SR-1', undefined, false],
  ['common: countries', () => CommonApi.fetchCountries(), [], 'GET', '/api/common/countries', undefined, true],
  ['common: urgent case types', () => CommonApi.fetchUrgentCaseTypes(), [], 'GET', '/api/common/urgentCaseTypes', undefined, true],
  ['common: sub-classifications', () => CommonApi.fetchClassificationSubTypes('K1'), [], 'GET', '/api/common/classificationSubTypes/K1', undefined, true],
  ['common: classifications', () => CommonApi.fetchClassifications('T1'), [], 'GET', '/api/common/classifications/T1', undefined, true],
  ['common: classifications of a service type', () => CommonApi.fetchClassifications('T1', 'Ordered On Petition'), [], 'GET', '/api/common/classifications/T1?serviceType=Ordered%20On%20Petition', undefined, true],
  ['common: stages', () => CommonApi.fetchStages(), [], 'GET', '/api/common/stages', undefined, true],
  ['common: applicant relationships', () => CommonApi.fetchApplicantRelationships(), [], 'GET', '/api/common/applicantRelationships', undefined, false],
  ['common: case types', () => CommonApi.fetchCaseTypes(), [], 'GET', '/api/common/caseTypes', undefined, true],
  ['sign-in: login', () => LoginApi.login({ userName: 'u', password: 'p' }), {}, 'POST', '/api/login', undefined, true],
  ['sign-in: code', () => LoginApi.verifySmsOtp({ loginId: 'L', smsOtp: '1234' }), {}, 'POST', '/api/login/smsOtp', undefined, true],
];

describe('every court service method', () => {
  test.each(rows)('%s', async (_name, call, reply, method, path, queryKeys, isPublic) => {
    // Has to be queued before the call, which reads it through the method's own reader. A reply of
    // the wrong shape would therefore fail the row.
    api.reply(reply);
    await call();
    expect(api.calls).toHaveLength(1);
    expect(api.last.method).toBe(method);
    expect(api.last.path).toBe(path);
    // `Object.keys` keeps insertion order and counts keys whose value is undefined. That is why
    // the public inquiry row lists six keys although it gives only a year, and why its service
    // type, dropped for a guest, is missing.
    expect(api.last.query === undefined ? undefined : Object.keys(api.last.query)).toEqual(queryKeys);
    // Checks the path that was really sent, so a changed path that no longer matches the public
    // list shows up here.
    expect(isPublicCourtPath(api.last.path)).toBe(isPublic);
    // POST bodies are left to the request body tests further down.
    if (method === 'GET') expect(api.last.body).toBeUndefined();
  });

  // Picks the rows whose sample reply is a list. This takes in the minimum versions, which are
  // read with `one` but from a reply that is itself a list.
  test.each(rows.filter(([, , reply]) => Array.isArray(reply)))('%s: a reply that is not a list fails', async (_name, call) => {
    // An object is valid JSON of the wrong shape, so the failure has to come from the reader and
    // not from parsing.
    api.reply({});
    await expect(call()).rejects.toThrow(JsonShapeError);
  });

  test('a transport failure reaches the caller unchanged', async () => {
    const failure = new Error('Http status error [500]');
    api.fail(failure);
    // `toBe` compares identity: an error wrapped or copied on the way would fail even with the
    // same message.
    await expect(CasesApi.fetchRelatedCases('C-1')).rejects.toBe(failure);
  });
});

describe('path parameters are one encoded segment', () => {
  // A slash or question mark left as it is would change the route or start a query. "a/b?c" must
  // arrive as "a%2Fb%3Fc", while the "?" that the classifications method adds itself stays literal
  // and the "&" and "=" inside its value become "%26" and "%3D".
  test.each([
    ['case judgements', () => CasesApi.fetchCaseJudgements('a/b?c'), [], '/api/cases/caseJudgements/a%2Fb%3Fc'],
    ['case summary', () => CommonApi.fetchCaseSummaryReport('a/b?c'), {}, '/api/common/reports/CaseSummary/a%2Fb%3Fc'],
    ['contact', () => PartiesApi.fetchContact('a/b?c', 'x/y'), {}, '/api/parties/contacts/a%2Fb%3Fc/x%2Fy'],
    ['classifications', () => CommonApi.fetchClassifications('a/b?c', 'x&y=z'), [], '/api/common/classifications/a%2Fb%3Fc?serviceType=x%26y%3Dz'],
    ['download', () => CasesApi.downloadCaseAttachment(CaseAttachmentRecord.fromJson({ parent: 'a/b?c', caseId: '#', attId: '1', parRowId: '2' })), { judgementAttachment: {} }, '/api/cases/downloadAttachments/a%2Fb%3Fc/%23/1/2'],
  ])('%s', async (_name, call, reply, path) => {
    api.reply(reply);
    await call();
    expect(api.last.path).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves them as steps in the path:
  // "/api/cases/relatedCases/.." would end up at "/api/cases/". Encoding alone is not enough for
  // these two values.
  test.each(['.', '..'])('a parameter %s is refused before anything is sent', async (value) => {
    // The refusal happens while the path is being built, but the method is async, so it arrives as
    // a rejection and not as a direct throw.
    await expect(CasesApi.fetchRelatedCases(value)).rejects.toThrow(/path parameter/);
    expect(api.calls).toHaveLength(0);
  });

  test('an encoded classification path still starts with its public prefix', () => {
    expect(isPublicCourtPath('/api/common/classifications/a%2Fb%3Fc')).toBe(true);
    // The public prefix counts only at the start of the path; the same text further in must not
    // drop the token.
    expect(isPublicCourtPath('/api/cases/x/api/common/classifications/')).toBe(false);
  });
});

describe('query rules', () => {
  // The records are built from the ids alone, since only the query is compared. With neither id
  // the query must be undefined, not an empty object.
  test.each([
    ['the archive id wins', { fileNetGUID: 'G', ecmNodeId: 'N' }, { filenet: 'G' }],
    ['the node id alone', { ecmNodeId: 'N' }, { nodeId: 'N' }],
    ['neither', {}, undefined],
  ])('download: %s', async (_name, json, query) => {
    api.reply({ judgementAttachment: {} });
    await CasesApi.downloadCaseAttachment(CaseAttachmentRecord.fromJson(json));
    expect(api.last.query).toEqual(query);
  });

  // The person case gives no id type or relation, yet their keys are expected: they are set to
  // undefined once the person branch is taken. The guest case gives the same kind of input and
  // gets nothing extra.
  test.each([
    ['signed in, on behalf of a person', { signedIn: true, onBehalf: true, onBehalfId: '98', serviceType: 'S' }, ['ServiceType', 'OnBehalfIdType', 'OnBehalfId', 'OnBehalfType', 'Relation']],
    ['signed in, on behalf of an organisation', { signedIn: true, onBehalf: true, organisationNumber: '200' }, ['OrgNumber', 'OrgCr', 'Relation', 'OnBehalfType']],
    ['signed in, a public inquiry with a service type', { signedIn: true, publicInquiry: true, serviceType: 'S' }, ['ServiceType']],
    ['a guest on behalf of someone', { signedIn: false, onBehalf: true, onBehalfId: '98', serviceType: 'S' }, []],
  ])('case search %s adds %s', async (_name, criteria, extra) => {
    api.reply([]);
    await CasesApi.searchCases(criteria);
    // Skips the six base keys that either form of the search puts in first. For the person case 11
    // keys are present and the last five are compared, in the order they were added.
    expect(Object.keys(api.last.query ?? {}).slice(6)).toEqual(extra);
  });

  test('the login type comes from the sign-in state', async () => {
    // Two replies, one for each of the two calls below.
    api.reply([], []);
    await CasesApi.fetchRecentPartyCases();
    // Changes the very object held by the registry, so the second call shows that the login type
    // is not remembered from the first.
    signIn.setUserKind(UserKind.PERSON);
    await RequestsApi.fetchRequestsPendingPayment();
    expect(api.calls.map((call) => call.query?.loginType)).toEqual([0, 1]);
  });

  // The case id and the serial number are independent: either may be sent alone, and with both the
  // case id comes first.
  test.each([
    ['a case id', { caseId: 'C-1' }, ['CaseId']],
    ['a serial number', { serviceRequestSerialNumber: '2024/15' }, ['ServiceRequestSerialNumber']],
    ['both', { caseId: 'C-1', serviceRequestSerialNumber: '2024/15' }, ['CaseId', 'ServiceRequestSerialNumber']],
  ])('travel-ban decisions with %s', async (_name, extra, keys) => {
    api.reply([]);
    await CaseServicesApi.fetchCancelTravelBanDecisions({ contactIdNumber: '9', contactIdType: 'NID', isOrderOnPetition: false, ...extra });
    // The first three keys are set for any criteria, including a false `isOrderOnPetition`, so
    // what follows them is what the case added.
    expect(Object.keys(api.last.query ?? {}).slice(3)).toEqual(keys);
  });

  // The method passes its query object even when nothing was added, so an empty object is expected
  // here and not undefined.
  test('the lawyer query with neither stage nor name is empty', async () => {
    api.reply([]);
    await InquiriesApi.fetchLawyers();
    expect(api.last.query).toEqual({});
  });

  test('the hearing query sends dates as ISO texts and empty texts for values not given', async () => {
    api.reply([]);
    await InquiriesApi.fetchHearingSchedules(hearingCriteria);
    // The serial stays a number at this level and becomes text only when the address is written.
    // `toISOString` adds the milliseconds, so midnight on 1 May ends in "00:00:00.000Z".
    expect(api.last.query).toEqual({
      Year: '2024',
      Stage: '',
      CaseSerial: 15,
      CaseType: 'CIV',
      Classification: '',
      HearingDateFrom: '2024-05-01T00:00:00.000Z',
      HearingDateTo: '',
    });
  });
});

describe('request bodies', () => {
  test('a writer that fails fails the call before anything is sent', async () => {
    // The new request has no selected case, so `toJson` throws before the client is asked for
    // anything; the empty call list confirms it.
    await expect(CaseServicesApi.submitLinkLawyerToCase(new LinkLawyerToCaseRequest())).rejects.toThrow(/case/);
    expect(api.calls).toHaveLength(0);
  });

  test('the sign-in bodies hold exactly their two keys', async () => {
    api.reply({}, {});
    await LoginApi.login({ userName: 'u', password: 'p' });
    await LoginApi.verifySmsOtp({ loginId: 'L', smsOtp: '1234' });
    // The bodies are compared in call order: the password belongs to the first step and is not
    // repeated in the second.
    expect(api.calls.map((call) => call.body)).toEqual([
      { userName: 'u', password: 'p' },
      { loginId: 'L', smsOtp: '1234' },
    ]);
  });

  test('the renewal check answers with the reply itself and refuses anything but true or false', async () => {
    // 'yes' would count as true in a plain condition; the reader checks the type instead, so the
    // second call has to reject.
    api.reply(true, 'yes');
    await expect(CaseServicesApi.validateRenewalCancellation('C-1')).resolves.toBe(true);
    await expect(CaseServicesApi.validateRenewalCancellation('C-1')).rejects.toThrow(JsonShapeError);
  });
});
