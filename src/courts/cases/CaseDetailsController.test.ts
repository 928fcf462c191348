/*
 * Drives CaseDetailsController through the back end and report writer passed to its constructor,
 * so its loads, downloads and reports run on in-memory answers. Each test takes the successful
 * replies of api(), swaps single calls for failures or empty results, and reads the controller's
 * public state afterwards. The loads begun by start() are not awaitable, so those tests wait with
 * settled() before checking outcomes.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { JudgementAttachmentResponse } from '../api/records/caseRecords';
import { ReportResponse } from '../api/records/lookupRecords';
import { statusError } from '../api/testing/httpErrors';
import { memoryFile } from '../../platform/files/DeviceFile';
import { AttachmentKind } from '../../ui/documents/AttachmentKind';
import { CaseDetailsController, type CaseDetailsApi } from './CaseDetailsController';
import { caseAttachment, caseRecord, judgementRecord } from '../shared/testing/records';

/**
 * Gives a function, so the rejected promise exists only once the controller calls it. A promise
 * rejected while the tests are being set up would count as an unhandled rejection.
 */
const reject = (error: unknown) => () => Promise.reject(error);

/**
 * Overrides are spread last and therefore replace the default of the same name; calls left out
 * keep succeeding.
 */
function api(overrides: Partial<CaseDetailsApi> = {}): CaseDetailsApi {
  return {
    fetchCaseSummaryReport: async () => ReportResponse.fromJson({ reportBytes: 'JVBERi0=' }),
    fetchRelatedCases: async () => [caseRecord({ caseId: 'R-1' })],
    // The log test searches for this exact fileB64 string, so change both together.
    downloadCaseAttachment: async () => JudgementAttachmentResponse.fromJson({ judgementAttachment: { fileName: 'a.pdf', fileB64: 'U0VDUkVULUZJTEU=' } }),
    fetchCaseAttachments: async () => [caseAttachment()],
    fetchCaseJudgements: async () => [judgementRecord({ judgementText: 'SECRET-RULING-TEXT' })],
    ...overrides,
  };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which is enough for fakes that
 * answer without timers of their own.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let restoreLog: () => void = () => undefined;
// The arrow reads restoreLog when a test ends, so a restorer assigned inside the test is the one
// called, even if an assertion failed.
afterEach(() => restoreLog());

describe('the three loads of a case', () => {
  test('each load keeps its own outcome; the open action waits for at least one attachment', async () => {
    const controller = new CaseDetailsController({ api: api() });
    controller.start('C-1');
    // start() sets the three states before it returns, so loading is visible without waiting.
    expect([controller.judgements.phase, controller.attachments.phase, controller.relatedCases.phase]).toEqual(['loading', 'loading', 'loading']);
    expect(controller.hasAttachments).toBe(false);
    await settled();
    expect([controller.judgements.phase, controller.attachments.phase, controller.relatedCases.phase]).toEqual(['ready', 'ready', 'ready']);
    expect(controller.hasAttachments).toBe(true);
  });

  test('failed judgements and attachments end in their failure; failed related cases are an empty list', async () => {
    const controller = new CaseDetailsController({
      api: api({ fetchCaseJudgements: reject(statusError(500)), fetchCaseAttachments: reject(statusError(404)), fetchRelatedCases: reject(statusError(500)) }),
    });
    controller.start('C-1');
    await settled();
    expect([controller.judgements.phase, controller.attachments.phase]).toEqual(['failed', 'failed']);
    // loadRelatedCases catches the failure itself, so this load takes the success path with [].
    expect(controller.relatedCases).toEqual({ phase: 'ready', value: [] });
    expect(controller.hasAttachments).toBe(false);
  });

  test('an empty attachment list keeps the open action hidden', async () => {
    const controller = new CaseDetailsController({ api: api({ fetchCaseAttachments: async () => [] }) });
    controller.start('C-1');
    await settled();
    expect(controller.hasAttachments).toBe(false);
  });

  test('judgement texts and file contents never reach the log', async () => {
    const lines: string[] = [];
    restoreLog = setLogSink((line) => lines.push(line));
    const controller = new CaseDetailsController({ api: api() });
    controller.start('C-1');
    await settled();
    // start() lists attachments but downloads none, so the download is made explicitly to exercise
    // its log line.
    await controller.downloadAttachment(caseAttachment());
    expect(lines.join('\n')).not.toMatch(/SECRET-RULING-TEXT|U0VDUkVULUZJTEU=/);
  });
});

describe('the summary report', () => {
  const written: string[] = [];
  const writer = async (_base64: string, name: string) => {
    written.push(name);
    return memoryFile(`/documents/${name}`, new Uint8Array([1]));
  };

  test('is written under the case type code and offered to the viewer as a document; busy ends first', async () => {
    const controller = new CaseDetailsController({ api: api(), writeReport: writer });
    const flags: boolean[] = [];
    controller.addListener(() => flags.push(controller.busy));
    const prepared = await controller.prepareSummaryReport(caseRecord({ caseId: 'C-1', caseTypeCode: 'CIVIL CLAIM' }), 'Civil');
    expect(prepared).toEqual({
      args: { path: '/documents/CIVIL_CLAIM.pdf', title: 'Civil', attachmentType: AttachmentKind.DOCUMENT, attachmentInfo: null, fileName: 'CIVIL_CLAIM.pdf' },
    });
    // One notification comes from setting busy and one from the finally block; a third would show
    // up here.
    expect(flags).toEqual([true, false]);
  });

  // The rows fail at successive steps: fetching, the empty-content check before writing, and
  // writing.
  test.each([
    ['the report call fails', api({ fetchCaseSummaryReport: reject(statusError(500)) }), writer],
    ['the report has no content', api({ fetchCaseSummaryReport: async () => ReportResponse.fromJson({}) }), writer],
    ['the file cannot be written', api(), () => Promise.reject(new Error('disk full'))],
  ])('when %s, a message is shown instead of the viewer and the spinner ends', async (_name, calls, write) => {
    const controller = new CaseDetailsController({ api: calls, writeReport: write });
    const prepared = await controller.prepareSummaryReport(caseRecord(), 'Civil');
    expect('error' in prepared && prepared.error.trim() !== '').toBe(true);
    expect(controller.busy).toBe(false);
  });
});
