/*
 * Runs the API services and the case and request controllers with a demo session and compares what
 * they show with the packaged JSON files. Each test starts with a fresh session state in the
 * service registry, a recording transport in place of the network and a demo text source that
 * reads from disk. The controllers and the expectations thus draw on the same files, while the
 * transport's list of calls shows whether anything tried to leave the app.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { resetServicesForTests } from '../../base/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../base/state/SignInState';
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
import { paymentOffered, returnedForCorrection } from './requestRules';

// A demo session shows only packaged data: no call made with the demo account reaches a back end.

let transport: RecordingCourtApi;
/**
 * This is the very object placed in the registry, so a test that changes it changes the session
 * the code under test sees.
 */
let state: SignInState;

beforeEach(() => {
  state = Object.assign(new SignInState(), { demoMode: true, signedIn: true, hasOffice: true });
  state.setUserKind(UserKind.LAWYER);
  resetServicesForTests().registerSingleton(SignInState, state);
  transport = new RecordingCourtApi();
  setCourtApiForTests(transport);
  // There is no web server in the test, so paths the app would fetch are resolved against the
  // public folder, the one demoFile reads as well.
  setDemoTextSourceForTests(async (path) => readFileSync(resolve(process.cwd(), 'public', path), 'utf8'));
});
// Both replacements are taken back so that they do not outlast the test that set them.
afterEach(() => {
  setCourtApiForTests(undefined);
  setDemoTextSourceForTests(undefined);
});

/**
 * CaseDetailsController.start is not awaited below, so its loads finish in the background. The
 * pause has to outlast those file reads before the expectations look at the results.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

// The packaged files themselves say what each demo case and request shows, so a record added to them is covered too.
const demoFile = <T,>(name: string): T => JSON.parse(readFileSync(resolve(process.cwd(), 'public/assets/demo_json_files', name), 'utf8')) as T;
const demoCases = demoFile<{ caseId: string; caseSerial: string }[]>('my_cases.json');
const caseEntries = demoFile<
  Record<string, { judgements?: { judgementNumber: string }[]; personParties?: { name: string }[]; organisationParties?: { name: string }[]; relatedCaseIds?: string[] }>
>('case_details.json');
const demoRequests = demoFile<{ id: string; requestSerialNumber: string; statusCode: string }[]>('my_requests.json');
const correctionNotes = demoFile<Record<string, { motionTrialRequestDto: { rejectionReason: string; rejectionReasonPickList: string } }>>(
  'request_motion_trials.json',
);

describe('demo mode', () => {
  test.each([
    ['the minimum versions', () => InquiriesApi.fetchMinimumVersions()],
    ['a case attachment', () => CasesApi.downloadCaseAttachment(CaseAttachmentRecord.fromJson({ attId: 'A-1' }))],
    ['a case summary', () => CommonApi.fetchCaseSummaryReport('DEMO-C-1001')],
    ['a request', () => RequestsApi.fetchRequestDetails('DEMO-SR-501')],
    ['a payment address', () => PaymentsApi.requestPaymentRedirect({ requestId: 'DEMO-SR-501', requestType: '3', source: 1 })],
  ])('%s is refused before anything is sent', async (_name, call) => {
    // The error's type shows that the demo guard refused and not some other failure; the empty
    // call list shows that it did so before the transport was used.
    await expect(call()).rejects.toBeInstanceOf(DemoModeCallRefused);
    expect(transport.calls).toEqual([]);
  });

  test('a live sign-in clears the flag and the calls go out again', async () => {
    // The flag is changed on the registered object after the setup, with no new registration. The
    // queued reply gives the transport something to answer, and the recorded path proves that the
    // call got past the guard.
    state.demoMode = false;
    transport.reply([]);
    await InquiriesApi.fetchMinimumVersions();
    expect(transport.calls.map((call) => call.path)).toEqual(['/api/inquiries/minimumVersions']);
  });

  // Each pair is serial number, then id, matching the two placeholders in the title; the test body
  // needs only the id.
  test.each(demoCases.map((entry) => [entry.caseSerial, entry.caseId]))(
    'case %s (%s) shows the judgements, parties and related cases its packaged entry holds, and no files',
    async (_serial, caseId) => {
      // A case without an entry, or an entry lacking one of the lists, is expected to show an
      // empty list rather than a failure.
      const entry = caseEntries[caseId] ?? {};
      const details = new CaseDetailsController();
      details.start(caseId);
      const parties = new CasePartiesController();
      await parties.refreshParties(caseId);
      await parties.refreshJudgements(caseId);
      await settled();
      const judgementNumbers = (entry.judgements ?? []).map((judgement) => judgement.judgementNumber);
      // The phase check narrows the type and is an assertion too: if the load is not ready, the
      // expression is false, which never equals an array. The same judgement numbers are expected
      // from the parties controller further down, since both controllers load them.
      expect(details.judgements.phase === 'ready' && details.judgements.value.map((record) => record.judgementNumber)).toEqual(judgementNumbers);
      expect(details.relatedCases.phase === 'ready' && details.relatedCases.value.map((record) => record.caseId)).toEqual(entry.relatedCaseIds ?? []);
      // Comparing the whole object tells a finished load with no files from one that is pending or
      // has failed.
      expect(details.attachments).toEqual({ phase: 'ready', value: [] });
      expect(parties.personParties?.map((party) => party.name)).toEqual((entry.personParties ?? []).map((party) => party.name));
      expect(parties.organisationParties?.map((party) => party.name)).toEqual((entry.organisationParties ?? []).map((party) => party.name));
      expect(parties.judgements?.map((record) => record.judgementNumber)).toEqual(judgementNumbers);
      expect(transport.calls).toEqual([]);
    },
  );

  test.each(demoRequests.map((entry) => [entry.requestSerialNumber, entry.id]))(
    'request %s (%s) shows its packaged details and the correction note the files hold for it',
    async (serial, requestId) => {
      // The injected wait resolves at once, so pauses the controller takes through it cost the
      // test no time.
      const controller = new RequestDetailsController({ wait: async () => undefined });
      await controller.loadRequestDetails(requestId);
      await controller.loadRequestAttachments(requestId);
      await settled();
      expect(controller.details?.requestSerialNumber).toBe(serial);
      // The list and the flag are checked together because an empty list alone could also follow
      // from a failed load.
      expect([controller.attachments, controller.attachmentsFailed]).toEqual([[], false]);
      // Not every request has an entry in the notes file. With one, both of its texts must appear
      // in the note, in whichever order; without one, the note must be an empty string, not
      // undefined.
      const note = correctionNotes[requestId]?.motionTrialRequestDto;
      if (note) {
        expect(controller.correctionNote).toContain(note.rejectionReason);
        expect(controller.correctionNote).toContain(note.rejectionReasonPickList);
      } else {
        expect(controller.correctionNote).toBe('');
      }
      expect(transport.calls).toEqual([]);
    },
  );

  test('every packaged correction note belongs to a demo request returned for correction', () => {
    // The check runs one way: a note whose request is not in this list fails and its id appears in
    // the difference, while a returned request without a note passes.
    const returned = demoRequests.filter((entry) => entry.statusCode === returnedForCorrection).map((entry) => entry.id);
    expect(Object.keys(correctionNotes).filter((requestId) => !returned.includes(requestId))).toEqual([]);
  });

  test('a request shows its packaged details and correction note, and no fee can be paid', async () => {
    const controller = new RequestDetailsController({ wait: async () => undefined });
    await controller.loadRequestDetails('DEMO-SR-504');
    await settled();
    expect(controller.details?.requestSerialNumber).toBe('2023-SR-002118');
    // This pins the complete text including the separator, where the test for each request only
    // asks that both parts are contained.
    expect(controller.correctionNote).toBe('يرجى إرفاق الوكالة الموقعة - نقص في المرفقات');
    // paymentAllowed and hasOffice are both true here, yet the answer has to be false in demo
    // mode.
    expect(paymentOffered({ paymentAllowed: true, userKind: state.userKind, hasOffice: true, statusCode: 'Pending Payment', origin: 'Mobile', demoMode: true })).toBe(false);
    // The refusal comes back as a result with an error property, not as a rejected promise, and
    // the call list must still be empty afterwards.
    expect(await controller.startPayment('DEMO-SR-504')).toHaveProperty('error');
    expect(transport.calls).toEqual([]);
  });
});
