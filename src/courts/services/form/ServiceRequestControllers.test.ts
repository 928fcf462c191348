/*
 * Exercises the request view models against a recording court API instead of a back end. The link
 * and reopen models share their duplicate check, so one suite runs over both; the submission tests
 * add the travel-ban model, which sends in the same way. A test typically scripts a reply or a
 * failure, awaits the operation and compares the model's fields. Failures are expected to end as
 * an error message with the busy flag down, not as a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { CourtApi } from '../../../core/network/CourtApiCall';
import { HttpClientError } from '../../../core/network/HttpClientError';
import { CancelTravelBanRequest, CaseServiceRequest, LinkLawyerToCaseRequest } from '../../api/bodies/CaseServiceRequest';
import { setCourtApiForTests } from '../../api/courtApi';
import { setGeneralErrorText } from '../../api/errorText';
import { CourtCaseRecord } from '../../api/records/caseRecords';
import { statusError, timeoutError } from '../../api/testing/httpErrors';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import {
  LinkLawyerToCaseController,
  ReopenCaseController,
  TravelBanRequestController,
  YesNoChoiceController,
} from './ServiceRequestControllers';

let api: RecordingCourtApi;
const caseOf = (caseId: string) => CourtCaseRecord.fromJson({ caseId, caseSerial: '1', caseRef: 'R' });
const readUserId = async () => 'U-1';

/**
 * Both models get the same type code and name, so the shared suite can expect one query for either
 * kind. The injected readUserId replaces the default, which would look the store up in the service
 * registry.
 */
function viewModels() {
  const link = new LinkLawyerToCaseController({ readUserId });
  const reopen = new ReopenCaseController({ readUserId });
  for (const model of [link, reopen]) {
    model.serviceTypeCode = '24_LLC_RQ';
    model.serviceTypeNameAr = 'طلب ربط دعوى بالمحامي';
  }
  return { link, reopen };
}

// A fresh recorder for each test keeps the call counts exact, and the fixed general text gives the
// failure tests a known fallback.
beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
  setGeneralErrorText(() => 'Error while processing');
});
afterEach(() => setCourtApiForTests(undefined));

describe.each(['link', 'reopen'] as const)('duplicate check of the %s view model', (kind) => {
  test('picking a case runs one check with the four keys', async () => {
    const model = viewModels()[kind];
    api.reply(true);
    await model.selectCase(caseOf('C-1'));
    expect(api.calls).toHaveLength(1);
    expect(api.last).toMatchObject({
      path: '/api/requests/duplicates',
      query: { caseId: 'C-1', contactId: 'U-1', srTypeCode: '24_LLC_RQ', srTypeAr: 'طلب ربط دعوى بالمحامي' },
    });
    // toMatchObject tolerates extra keys and ignores their order; this line pins both.
    expect(Object.keys(api.last.query ?? {})).toEqual(['caseId', 'contactId', 'srTypeCode', 'srTypeAr']);
    expect([model.isDuplicate, model.isLoading]).toEqual([true, false]);
  });

  test('clearing the pick runs no check and keeps the last answer', async () => {
    const model = viewModels()[kind];
    api.reply(true);
    await model.selectCase(caseOf('C-1'));
    // No check is running by now, so clearing the pick touches neither the busy flag nor
    // isDuplicate.
    await model.selectCase(null);
    expect(api.calls).toHaveLength(1);
    expect([model.selectedCase, model.isDuplicate]).toEqual([null, true]);
  });

  test('a failed check counts as no duplicate and keeps the no-connection message', async () => {
    const model = viewModels()[kind];
    // A timeout has its own text, so the expected message differs from the general one set in
    // beforeEach.
    api.fail(timeoutError());
    await model.selectCase(caseOf('C-1'));
    expect([model.isDuplicate, model.isLoading, model.errorMessage]).toEqual([
      false,
      false,
      'لم نستطع انشاء صلة مع الخادم، يرجى التأكد من صلتك مع الإنترنت والمحاولة مجددا',
    ]);
  });

  test('an answer about an earlier pick is ignored', async () => {
    const model = viewModels()[kind];
    const pending: ((value: boolean) => void)[] = [];
    const slow: CourtApi = {
      get: <T,>(_path: string, parse: (json: unknown) => T) =>
        new Promise<T>((resolve) => pending.push((answer) => resolve(parse(answer)))),
      post: () => Promise.reject(new Error('unused')),
    };
    setCourtApiForTests(slow);
    const first = model.selectCase(caseOf('C-1'));
    // selectCase reads the user id before it calls get. Waiting a timer turn after each pick puts
    // the request for C-1 at pending[0] and the one for C-2 at pending[1].
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = model.selectCase(caseOf('C-2'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending[1]?.(false);
    await second;
    // The answer about C-1 arrives last and says duplicate. Its ticket is 1 while the latest is 2,
    // so it is dropped; without that comparison C-2 would be marked as a duplicate.
    pending[0]?.(true);
    await first;
    expect([model.selectedCase?.caseId, model.isDuplicate, model.isLoading]).toEqual(['C-2', false, false]);
  });

  test('clearing the pick while a check runs ends the busy flag', async () => {
    const model = viewModels()[kind];
    let answer: (value: boolean) => void = () => {};
    setCourtApiForTests({
      get: <T,>(_path: string, parse: (json: unknown) => T) =>
        new Promise<T>((resolve) => (answer = (value) => resolve(parse(value)))),
      post: () => Promise.reject(new Error('unused')),
    });
    const picking = model.selectCase(caseOf('C-1'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.isLoading).toBe(true);
    // Clearing moves the ticket on, so the running check can no longer lower the busy flag when it
    // ends; this call has to do it.
    await model.selectCase(null);
    answer(true);
    await picking;
    expect([model.isLoading, model.isDuplicate]).toEqual([false, false]);
  });
});

describe('submissions', () => {
  test('a link submission always sends operation "C"', async () => {
    const { link } = viewModels();
    // Starting from "U" shows that submit overwrites the operation on the request object it is
    // given.
    const request = Object.assign(new LinkLawyerToCaseRequest(), { selectedCase: caseOf('C-1'), operation: 'U' });
    api.reply({ newCreatedRequestId: 'SR-77' });
    await link.submit(request);
    expect((api.last.body as { operation: string }).operation).toBe('C');
    expect([link.response?.newCreatedRequestId, link.isLoading]).toEqual(['SR-77', false]);
  });

  test('a reopen submission sends the request unchanged to the case-schedule path', async () => {
    const { reopen } = viewModels();
    const request = Object.assign(new CaseServiceRequest(), { selectedCase: caseOf('C-1'), relationshipKind: 'Himself' });
    api.reply({});
    await reopen.submit(request);
    expect(api.last.path).toBe('/api/motionTrials/caseScheduleRequest');
    expect(api.last.body).toEqual(request.toJson());
  });

  // The table is built while the tests are collected, before beforeEach creates an api, so each
  // row holds a function that scripts the failure later.
  test.each([
    ['the back end fails', (api: RecordingCourtApi) => api.fail(statusError(500)), 'Error while processing'],
    ['the client error has no text', (api: RecordingCourtApi) => api.fail(HttpClientError.other({ method: 'POST', url: 'x' }, undefined)), 'Error while processing'],
    ['a fault that is not the client\'s', (api: RecordingCourtApi) => api.fail(new TypeError('x is undefined')), 'Error while processing'],
  ])('a failed submission clears the reply when %s', async (_name, script, message) => {
    const model = new TravelBanRequestController();
    // A blank error code beside a created id still counts as filed, which gives the failing second
    // submission a reply to clear.
    api.reply({ errorCode: ' ', newCreatedRequestId: 'SR-1' });
    await model.submit(new CancelTravelBanRequest());
    expect(model.response).not.toBeNull();
    script(api);
    await model.submit(new CancelTravelBanRequest());
    expect([model.response, model.isLoading, model.errorMessage]).toEqual([null, false, message]);
  });

  // A 200 status alone does not mean that a request was filed. An error message wins even beside a
  // created id (second row), and a reply with neither falls back to the general text.
  test.each<[string, Record<string, unknown>, string]>([
    ['an error pair', { errorCode: 'E1', errorMessage: 'the attorney number is not valid', newCreatedRequestId: null }, 'the attorney number is not valid'],
    ['the custom pair beside an id', { customErrorCode: 'C1', customErrorMessage: 'case closed', newCreatedRequestId: 'SR-1' }, 'case closed'],
    ['no created id and no message', { errorCode: null }, 'Error while processing'],
  ])('a 200 reply with %s files nothing and keeps the back end\'s message', async (_name, reply, message) => {
    const { link, reopen } = viewModels();
    const travelBan = new TravelBanRequestController();
    // The submit methods take different request types, so each call is wrapped in a function next
    // to the model whose fields the loop reads.
    const sends: [{ response: unknown; errorMessage: string; isLoading: boolean }, () => Promise<void>][] = [
      [link, () => link.submit(Object.assign(new LinkLawyerToCaseRequest(), { selectedCase: caseOf('C-1') }))],
      [reopen, () => reopen.submit(Object.assign(new CaseServiceRequest(), { selectedCase: caseOf('C-1'), relationshipKind: 'Himself' }))],
      [travelBan, () => travelBan.submit(new CancelTravelBanRequest())],
    ];
    for (const [model, send] of sends) {
      api.reply(reply);
      await send();
      expect([model.response, model.isLoading, model.errorMessage]).toEqual([null, false, message]);
    }
  });

  test('a request whose writer fails ends with a message, not a rejection', async () => {
    const { link } = viewModels();
    // This request has no selected case, and writing it out fails inside the operation that send
    // runs in its try block. The error therefore becomes a message, and no call reaches the API.
    await expect(link.submit(new LinkLawyerToCaseRequest())).resolves.toBeUndefined();
    expect(api.calls).toHaveLength(0);
    expect([link.isLoading, link.errorMessage]).toEqual([false, 'Error while processing']);
  });

  test('the travel-ban view model picks a case without a duplicate check', () => {
    const model = new TravelBanRequestController();
    // There is nothing to await: this selectCase is synchronous and only stores the pick and
    // notifies.
    model.selectCase(caseOf('C-1'));
    expect(model.selectedCase?.caseId).toBe('C-1');
    expect(api.calls).toHaveLength(0);
  });

  test('the yes-or-no field starts at yes and notifies on change', () => {
    const choice = new YesNoChoiceController();
    let told = 0;
    choice.addListener(() => (told += 1));
    // set notifies on each call without comparing the old and new values, so one call gives a
    // count of one.
    choice.set(false);
    expect([choice.value, told]).toEqual([false, 1]);
  });
});
