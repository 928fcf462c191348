/*
 * Exercises the controller behind the request details page against a substitute API: details with
 * their correction note, attachments, payment and the summary report. Each test builds its own
 * controller, replacing just the API calls it cares about, and then reads the outcome from the
 * controller's fields, the returned value or the recorded calls. API failures are expected to end
 * up in those places and not as rejected promises, so the tests also check that spinners and busy
 * flags end.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { SignInState } from '../../base/state/SignInState';
import { ReportResponse } from '../api/records/lookupRecords';
import { MotionTrialResponse } from '../api/records/motionTrialRecords';
import { PaymentRedirectResponse } from '../api/records/paymentRecords';
import { RequestAttachmentFilesResponse } from '../api/records/requestRecords';
import { statusError } from '../api/testing/httpErrors';
import { generalError } from '../api/errorText';
import { memoryFile } from '../../platform/files/DeviceFile';
import { RequestDetailsController, type RequestDetailsApi, type RequestPaymentBody } from './RequestDetailsController';
import { requestAttachment, requestRecord } from '../shared/testing/records';

/**
 * Given to the controller as its one gateway origin; the payment tests measure the returned
 * addresses against it.
 */
const gateway = 'https://pay.gateway.test';
/**
 * A zero timeout fires after the promise callbacks already queued, so a note fetch set off by
 * loadRequestDetails can finish whether or not that method waits for it.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * State and arrays are new on each call, so tests share nothing. The default details, attachments
 * and motion-trial calls write to calls and the default payment call to bodies; an override
 * replaces that recording too, so a test that needs both must record for itself.
 */
function controllerWith(overrides: Partial<RequestDetailsApi> = {}, demo = false) {
  const calls: string[] = [];
  const bodies: RequestPaymentBody[] = [];
  const waits: number[] = [];
  const state = new SignInState();
  state.demoMode = demo;
  const api: RequestDetailsApi = {
    fetchRequestDetails: async (id) => {
      calls.push(`details ${id}`);
      // This status calls for no correction note, so a test that wants loadRequestDetails to fetch
      // one has to override the details.
      return requestRecord({ id, statusCode: 'In Progress' });
    },
    fetchRequestAttachments: async (id) => {
      calls.push(`attachments ${id}`);
      return [requestAttachment()];
    },
    fetchMotionTrial: async (id) => {
      calls.push(`motion trial ${id}`);
      // The two reasons are expected as one note, joined with a dash: 'Missing stamp - Documents'.
      return MotionTrialResponse.fromJson({ motionTrialRequestDto: { rejectionReason: 'Missing stamp', rejectionReasonPickList: 'Documents' } });
    },
    fetchCopyDocumentsAttachment: async () => RequestAttachmentFilesResponse.fromJson({ attachments: [{ fileName: 'x.pdf', fileB64: 'JVBE' }] }),
    fetchRequestSummaryReport: async () => ReportResponse.fromJson({ reportBytes: 'JVBERi0=' }),
    requestPaymentRedirect: async (body) => {
      bodies.push(body);
      return PaymentRedirectResponse.fromJson({ redirectUrl: `${gateway}/pay?session=s-1` });
    },
    ...overrides,
  };
  const controller = new RequestDetailsController({
    api,
    signInState: () => state,
    wait: async (ms) => {
      waits.push(ms);
    },
    // The content is ignored and one byte stands in for the file, so the report tests depend on
    // the chosen name and not on the bytes.
    writeReport: async (_content, name) => memoryFile(`/documents/${name}`, new Uint8Array([1])),
    gatewayOrigins: [gateway],
  });
  return { controller, calls, bodies, waits };
}

let restoreLog: () => void = () => undefined;
afterEach(() => restoreLog());

describe('the request as the back end has it now', () => {
  test('a request returned for correction fetches its note by the request id', async () => {
    const { controller, calls } = controllerWith({
      // The record comes back as SR-REAL although SR-1 was asked for, which lets the test tell
      // that the note is fetched by the record's own id and not by the argument.
      fetchRequestDetails: async (id) => requestRecord({ id: 'SR-REAL', statusCode: 'Returned For Correction', requestSerialNumber: id }),
    });
    await controller.loadRequestDetails('SR-1');
    await settled();
    expect(calls).toContain('motion trial SR-REAL');
    expect([controller.correctionNote, controller.correctionNoteLoading]).toEqual(['Missing stamp - Documents', false]);
  });

  // 'Returned for correction' differs from the status that does fetch a note only in its
  // lower-case f and c, so this case pins the comparison as case-sensitive.
  test.each(['In Progress', 'Returned for correction', 'Rejected'])('a request in %j fetches no note', async (status) => {
    const { controller, calls } = controllerWith({ fetchRequestDetails: async (id) => requestRecord({ id, statusCode: status }) });
    await controller.loadRequestDetails('SR-1');
    await settled();
    expect(calls.filter((call) => call.startsWith('motion trial'))).toEqual([]);
  });

  test('a motion-trial reply without its part leaves the note empty and ends its spinner', async () => {
    // A reply without motionTrialRequestDto counts as a note with no text, not as a failure.
    const { controller } = controllerWith({ fetchMotionTrial: async () => MotionTrialResponse.fromJson({}) });
    await controller.loadCorrectionNote('SR-1');
    expect([controller.correctionNote, controller.correctionNoteLoading]).toEqual(['', false]);
  });

  test('a failed note keeps the earlier note and ends its spinner', async () => {
    const { controller } = controllerWith();
    await controller.loadCorrectionNote('SR-1');
    const failing = controllerWith({ fetchMotionTrial: () => Promise.reject(statusError(500)) }).controller;
    // The failing controller is given a note first; otherwise the test could not tell a kept note
    // from one that was never set.
    failing.correctionNote = controller.correctionNote;
    await failing.loadCorrectionNote('SR-1');
    expect([failing.correctionNote, failing.correctionNoteLoading]).toEqual(['Missing stamp - Documents', false]);
  });

  test('failed details are quiet: nothing is stored', async () => {
    const { controller } = controllerWith({ fetchRequestDetails: () => Promise.reject(statusError(404)) });
    // The promise resolves even for a 404, so a caller can only notice the failure by details
    // still being undefined.
    await expect(controller.loadRequestDetails('SR-1')).resolves.toBeUndefined();
    expect(controller.details).toBeUndefined();
  });
});

describe('the attachments', () => {
  test('arrive and end their spinner', async () => {
    const { controller } = controllerWith();
    await controller.loadRequestAttachments('SR-1');
    expect([controller.attachments.length, controller.attachmentsLoading, controller.attachmentsFailed]).toEqual([1, false, false]);
  });

  test('a failure ends the spinner with a message instead of spinning on', async () => {
    const { controller } = controllerWith({ fetchRequestAttachments: () => Promise.reject(statusError(500)) });
    await expect(controller.loadRequestAttachments('SR-1')).resolves.toBeUndefined();
    // The list is empty here just as it is in demo mode; attachmentsFailed is what separates a
    // failure from a request without attachments.
    expect([controller.attachments, controller.attachmentsLoading, controller.attachmentsFailed]).toEqual([[], false, true]);
  });

  test('in demo mode the list is empty after 1 s, without asking the back end', async () => {
    const { controller, calls, waits } = controllerWith({}, true);
    await controller.loadRequestAttachments('SR-1');
    // The empty calls array shows that demo mode skips the API, and waits holds the pause that was
    // asked for, noted and not slept.
    expect([controller.attachments, controller.attachmentsLoading, waits, calls]).toEqual([[], false, [1000], []]);
  });

  test('a file that cannot be fetched gives none', async () => {
    const { controller } = controllerWith({ fetchCopyDocumentsAttachment: () => Promise.reject(statusError(500)) });
    expect(await controller.loadCopyDocuments(requestAttachment())).toBeUndefined();
  });
});

describe('paying the fee', () => {
  test('the body is exactly the request id and the text "3"', async () => {
    const { controller, bodies } = controllerWith();
    await controller.requestPaymentRedirect('SR-9');
    // Comparing the whole array also proves that one request was sent, and the number 3 in place
    // of the text '3' would fail.
    expect(bodies).toEqual([{ requestId: 'SR-9', requestType: '3' }]);
  });

  test('a gateway address opens; the busy flag ends first and the address query stays out of the log', async () => {
    const lines: string[] = [];
    restoreLog = setLogSink((line) => lines.push(line));
    const { controller } = controllerWith();
    const flags: boolean[] = [];
    // Takes a sample of paymentBusy at each notification, so flags keeps the order in which
    // listeners saw it change.
    controller.addListener(() => flags.push(controller.paymentBusy));
    expect(await controller.startPayment('SR-9')).toEqual({ url: `${gateway}/pay?session=s-1` });
    // The last sample matters besides the field itself: it shows that listeners were told the
    // payment step had ended, without which a screen would keep its spinner.
    expect([flags[0], flags[flags.length - 1], controller.paymentBusy]).toEqual([true, false, false]);
    expect(lines.join('\n')).not.toContain('session=s-1');
  });

  // An origin is scheme, host and port together, so http on the gateway's host is as foreign as
  // another host. The other rows cover a script scheme and text that does not parse as an absolute
  // address.
  test.each([
    ['a blank address', ' '],
    ['a foreign host', 'https://pay.attacker.test/pay'],
    ['plain http on the gateway host', 'http://pay.gateway.test/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['not an address', 'pay here'],
  ])('%s is a failure with a message, and the pay bar stays', async (_name, redirectUrl) => {
    const { controller } = controllerWith({ requestPaymentRedirect: async () => PaymentRedirectResponse.fromJson({ redirectUrl }) });
    const started = await controller.startPayment('SR-9');
    // The result holds either url or error, so the key is checked before it is read; trim makes a
    // message of spaces fail as well.
    expect('error' in started && started.error.trim() !== '').toBe(true);
    // paymentAllowed stays true after a refused address, so the user can try again; only markPaid
    // is shown turning it off.
    expect([controller.paymentBusy, controller.paymentAllowed]).toEqual([false, true]);
  });

  test('a failed request for the address shows its message', async () => {
    const { controller } = controllerWith({ requestPaymentRedirect: () => Promise.reject(statusError(500)) });
    // The rejection becomes a returned value carrying the general message, so the caller needs no
    // catch of its own.
    expect(await controller.startPayment('SR-9')).toEqual({ error: generalError() });
    expect(controller.paymentBusy).toBe(false);
  });

  test('a reported payment takes the pay bar away for good', () => {
    const { controller } = controllerWith();
    controller.markPaid();
    expect(controller.paymentAllowed).toBe(false);
  });
});

describe('the summary report', () => {
  test('is written under the English request type and its busy flag ends', async () => {
    const { controller } = controllerWith();
    const prepared = await controller.prepareSummaryReport(requestRecord({ srTypeEn: 'Copy Case documents Request' }), 'Copy');
    // Spaces in srTypeEn become underscores and .pdf is added, while the second argument, 'Copy',
    // does not decide the name. An error result would make the left side false and fail the
    // comparison.
    expect('args' in prepared && prepared.args.fileName).toBe('Copy_Case_documents_Request.pdf');
    expect(controller.summaryReportBusy).toBe(false);
  });

  test('a failed report ends the spinner with a message', async () => {
    const { controller } = controllerWith({ fetchRequestSummaryReport: () => Promise.reject(statusError(500)) });
    const prepared = await controller.prepareSummaryReport(requestRecord(), 'Copy');
    expect(prepared).toEqual({ error: generalError() });
    // The flag has to end on the failure path too, or the report button's spinner would go on
    // beside the error message.
    expect(controller.summaryReportBusy).toBe(false);
  });
});
