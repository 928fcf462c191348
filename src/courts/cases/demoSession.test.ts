import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { resetServicesForTests } from '../../app/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../app/state/SignInState';
import { DemoModeCallRefused, setCourtApiForTests } from '../api/courtApi';
import { setDemoTextSourceForTests } from '../api/demoFiles';
import { CaseAttachmentRecord } from '../api/records/caseRecords';
import { CasesApi } from '../api/services/CasesApi';
import { CommonApi } from '../api/services/CommonApi';
import { InquiriesApi } from '../api/services/InquiriesApi';
import { PaymentsApi } from '../api/services/PaymentsApi';
import { RequestsApi } from '../api/services/RequestsApi';
import { RecordingCourtApi } from '../api/testing/RecordingCourtApi';
import { CaseDetailsController } from './CaseDetailsController';
import { CasePartiesController } from './CasePartiesController';
import { RequestDetailsController } from './RequestDetailsController';
import { paymentOffered } from './requestRules';

// A demo session shows only packaged data: no call made with the demo account reaches a back end.

let transport: RecordingCourtApi;
let state: SignInState;

beforeEach(() => {
  state = Object.assign(new SignInState(), { demoMode: true, signedIn: true, hasOffice: true });
  state.setUserKind(UserKind.LAWYER);
  resetServicesForTests().registerSingleton(SignInState, state);
  transport = new RecordingCourtApi();
  setCourtApiForTests(transport);
  setDemoTextSourceForTests(async (path) => readFileSync(resolve(process.cwd(), 'public', path), 'utf8'));
});
afterEach(() => {
  setCourtApiForTests(undefined);
  setDemoTextSourceForTests(undefined);
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('demo mode', () => {
  test.each([
    ['the minimum versions', () => InquiriesApi.fetchMinimumVersions()],
    ['a case attachment', () => CasesApi.downloadCaseAttachment(CaseAttachmentRecord.fromJson({ attId: 'A-1' }))],
    ['a case summary', () => CommonApi.fetchCaseSummaryReport('DEMO-C-1001')],
    ['a request', () => RequestsApi.fetchRequestDetails('DEMO-SR-501')],
    ['a payment address', () => PaymentsApi.requestPaymentRedirect({ requestId: 'DEMO-SR-501', requestType: '3', source: 1 })],
  ])('%s is refused before anything is sent', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(DemoModeCallRefused);
    expect(transport.calls).toEqual([]);
  });

  test('a live sign-in clears the flag and the calls go out again', async () => {
    state.demoMode = false;
    transport.reply([]);
    await InquiriesApi.fetchMinimumVersions();
    expect(transport.calls.map((call) => call.path)).toEqual(['/api/inquiries/minimumVersions']);
  });

  test('a case shows its packaged judgements, parties and related cases, and no files', async () => {
    const details = new CaseDetailsController();
    details.start('DEMO-C-1003');
    const parties = new CasePartiesController();
    await parties.refreshParties('DEMO-C-1003');
    await settled();
    expect(details.judgements.phase === 'ready' && details.judgements.value.map((record) => record.judgementNumber)).toEqual(['J-DEMO-3']);
    expect(details.attachments).toEqual({ phase: 'ready', value: [] });
    expect(details.relatedCases.phase).toBe('ready');
    expect(parties.personParties?.map((party) => party.name)).toEqual(['سامر خليل عبد الله التجريبي', 'ليلى سمير الأحمد']);
    expect(parties.organisationParties?.map((party) => party.name)).toEqual(['شركة الأمثلة للتجارة']);
    expect(transport.calls).toEqual([]);
  });

  test('a request shows its packaged details and correction note, and no fee can be paid', async () => {
    const controller = new RequestDetailsController({ wait: async () => undefined });
    await controller.loadRequestDetails('DEMO-SR-504');
    await settled();
    expect(controller.details?.requestSerialNumber).toBe('2023-SR-002118');
    expect(controller.correctionNote).toBe('يرجى إرفاق الوكالة الموقعة - نقص في المرفقات');
    expect(paymentOffered({ paymentAllowed: true, userKind: state.userKind, hasOffice: true, statusCode: 'Pending Payment', origin: 'Mobile', demoMode: true })).toBe(false);
    expect(await controller.startPayment('DEMO-SR-504')).toHaveProperty('error');
    expect(transport.calls).toEqual([]);
  });
});
