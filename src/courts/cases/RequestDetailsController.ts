import { log } from '../../base/log';
import { services, provideFactory } from '../../base/registry/ServiceRegistry';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { isGatewayAddress } from '../../core/payments/gatewayAddress';
import { errorMessageOf, generalError } from '../api/errorText';
import type { ReportResponse } from '../api/records/lookupRecords';
import type { MotionTrialResponse } from '../api/records/motionTrialRecords';
import type { PaymentRedirectResponse } from '../api/records/paymentRecords';
import type { CourtRequestRecord, RequestAttachmentFilesResponse, RequestAttachmentRecord } from '../api/records/requestRecords';
import { CaseServicesApi } from '../api/services/CaseServicesApi';
import { CommonApi } from '../api/services/CommonApi';
import { PaymentsApi, type PaymentRedirectBody } from '../api/services/PaymentsApi';
import { RequestsApi } from '../api/services/RequestsApi';
import { AttachmentKind } from '../../ui/documents/AttachmentKind';
import { writeReportFile } from '../../ui/documents/reportFiles';
import type { AttachmentViewerArguments } from '../../ui/documents/routeArguments';
import { loggableUrl } from '../../ui/webview/loggableUrl';
import { paymentGatewayOrigins } from '../../core/payments/gatewayOrigins';
import { demoSession, type PreparedReport, type ReportWriter } from './CaseDetailsController';
import { DemoModeCallRefused } from '../api/courtApi';
import { loadDemoMotionTrial, loadDemoRequest } from '../api/demoDetails';
import { composeCorrectionNote, requestSummaryFileName, returnedForCorrection } from './requestRules';

/** The back-end calls behind one request's details; tests hand in their own. */
export interface RequestDetailsApi {
  fetchRequestDetails(requestId: string): Promise<CourtRequestRecord>;
  fetchRequestAttachments(requestId: string): Promise<RequestAttachmentRecord[]>;
  fetchMotionTrial(requestId: string): Promise<MotionTrialResponse>;
  fetchCopyDocumentsAttachment(attachment: RequestAttachmentRecord): Promise<RequestAttachmentFilesResponse>;
  fetchRequestSummaryReport(requestId: string): Promise<ReportResponse>;
  requestPaymentRedirect(body: RequestPaymentBody): Promise<PaymentRedirectResponse>;
}

/** The payment body of this page: the request and the fee kind "3" (a text), and nothing else. */
export type RequestPaymentBody = Pick<PaymentRedirectBody, 'requestId' | 'requestType'>;

/** A demo request's details from the packaged files; it has no file, no report and no fee to pay. */
export const demoRequestDetailsApi: RequestDetailsApi = {
  fetchRequestDetails: (id) => loadDemoRequest(id),
  fetchRequestAttachments: async () => [],
  fetchMotionTrial: (id) => loadDemoMotionTrial(id),
  fetchCopyDocumentsAttachment: () => Promise.reject(new DemoModeCallRefused()),
  fetchRequestSummaryReport: () => Promise.reject(new DemoModeCallRefused()),
  requestPaymentRedirect: () => Promise.reject(new DemoModeCallRefused()),
};

const courtRequestDetailsApi: RequestDetailsApi = {
  fetchRequestDetails: (id) => RequestsApi.fetchRequestDetails(id),
  fetchRequestAttachments: (id) => RequestsApi.fetchRequestAttachments(id),
  fetchMotionTrial: (id) => CaseServicesApi.fetchMotionTrial(id),
  fetchCopyDocumentsAttachment: (attachment) => RequestsApi.fetchCopyDocumentsAttachment(attachment),
  fetchRequestSummaryReport: (id) => CommonApi.fetchRequestSummaryReport(id),
  // This page names no source; the service's body type carries one for the gateway page's own fetches.
  requestPaymentRedirect: (body) => PaymentsApi.requestPaymentRedirect(body as PaymentRedirectBody),
};

export interface RequestDetailsDependencies {
  api?: RequestDetailsApi;
  signInState?: () => SignInState;
  wait?: (milliseconds: number) => Promise<void>;
  writeReport?: ReportWriter;
  gatewayOrigins?: readonly string[];
}

/** The outcome of asking for the gateway page: its address, or the message to show instead. */
export type PaymentStart = { url: string } | { error: string };

/** In demo mode the attachment list appears, empty, after this pause. */
export const demoAttachmentsDelayMs = 1000;

const paymentBody = (requestId: string): RequestPaymentBody => ({ requestId, requestType: '3' });

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * One request as the back end has it now: details, attachments, the correction note of a request returned for
 * correction, and the flags of the three actions (summary, attachment, payment). Every flag ends with its call.
 */
export class RequestDetailsController extends ChangeNotifier {
  details: CourtRequestRecord | undefined = undefined;
  paymentAllowed = true;
  correctionNoteLoading = false;
  attachmentsLoading = true;
  /** The attachments could not be loaded; the list shows a message instead of its spinner. */
  attachmentsFailed = false;
  selectedAttachment: number | undefined = undefined;
  summaryReportBusy = false;
  attachmentOpenBusy = false;
  paymentBusy = false;
  motionTrial: MotionTrialResponse | undefined = undefined;
  correctionNote = '';
  attachments: RequestAttachmentRecord[] = [];
  private detailsTicket = 0;
  private noteTicket = 0;
  private readonly api: RequestDetailsApi;
  private readonly signInState: () => SignInState;
  private readonly wait: (milliseconds: number) => Promise<void>;
  private readonly writeReport: ReportWriter;
  private readonly gatewayOrigins: readonly string[];

  constructor(dependencies: RequestDetailsDependencies = {}) {
    super();
    this.signInState = dependencies.signInState ?? (() => services().get(SignInState));
    this.api = dependencies.api ?? (demoSession() ? demoRequestDetailsApi : courtRequestDetailsApi);
    this.wait = dependencies.wait ?? sleep;
    this.writeReport = dependencies.writeReport ?? writeReportFile;
    this.gatewayOrigins = dependencies.gatewayOrigins ?? paymentGatewayOrigins();
  }

  /** Fetches the request again; a request returned for correction then fetches its note. Failures are quiet. */
  async loadRequestDetails(requestId: string): Promise<void> {
    const ticket = ++this.detailsTicket;
    try {
      const record = await this.api.fetchRequestDetails(requestId);
      if (ticket !== this.detailsTicket) return;
      this.details = record;
      this.notifyListeners();
      if (record.statusCode === returnedForCorrection) void this.loadCorrectionNote(record.id);
    } catch (error) {
      // The screen keeps showing the row it was opened with.
      log('request details not loaded', error instanceof Error ? error.name : 'unknown');
    }
  }

  /** Fetches the attachments (an empty list after a pause in demo mode). Never rejects; the flag always ends. */
  async loadRequestAttachments(requestId: string): Promise<void> {
    this.attachmentsLoading = true;
    this.attachmentsFailed = false;
    try {
      if (this.signInState().demoMode) {
        await this.wait(demoAttachmentsDelayMs);
        this.attachments = [];
      } else {
        this.attachments = await this.api.fetchRequestAttachments(requestId);
      }
    } catch (error) {
      log('request attachments not loaded', error instanceof Error ? error.name : 'unknown');
      this.attachments = [];
      this.attachmentsFailed = true;
    }
    this.attachmentsLoading = false;
    this.notifyListeners();
  }

  /** Fetches the motion trial and composes the note; a failure keeps the earlier note. */
  async loadCorrectionNote(requestId: string): Promise<void> {
    const ticket = ++this.noteTicket;
    this.correctionNoteLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.api.fetchMotionTrial(requestId);
      if (ticket !== this.noteTicket) return;
      this.motionTrial = reply;
      if (reply.motionTrialRequestDto) this.correctionNote = composeCorrectionNote(reply);
    } catch (error) {
      if (ticket !== this.noteTicket) return;
      log('correction note not loaded', error instanceof Error ? error.name : 'unknown');
    }
    this.correctionNoteLoading = false;
    this.notifyListeners();
  }

  /** The file of one attachment, or undefined when it could not be fetched. */
  async loadCopyDocuments(attachment: RequestAttachmentRecord): Promise<RequestAttachmentFilesResponse | undefined> {
    try {
      const reply = await this.api.fetchCopyDocumentsAttachment(attachment);
      log('request file fetched', reply.file ? 'with a file' : 'without a file');
      return reply;
    } catch (error) {
      log('request file not fetched', error instanceof Error ? error.name : 'unknown');
      return undefined;
    }
  }

  loadRequestSummaryReport(requestId: string): Promise<ReportResponse> {
    return this.api.fetchRequestSummaryReport(requestId);
  }

  /** Asks for the gateway page of the request's fee; undefined on any failure. */
  async requestPaymentRedirect(requestId: string): Promise<PaymentRedirectResponse | undefined> {
    this.notifyListeners();
    try {
      return await this.api.requestPaymentRedirect(paymentBody(requestId));
    } catch (error) {
      log('payment address not fetched', error instanceof Error ? error.name : 'unknown');
      return undefined;
    }
  }

  selectAttachment(index: number): void {
    this.selectedAttachment = index;
    this.notifyListeners();
  }

  setFlagAndNotify(value: boolean): void {
    this.paymentBusy = value;
    this.notifyListeners();
  }

  setSummaryReportBusy(value: boolean): void {
    this.summaryReportBusy = value;
    this.notifyListeners();
  }

  setAttachmentOpenBusy(value: boolean): void {
    this.attachmentOpenBusy = value;
    this.notifyListeners();
  }

  /** The gateway reported a payment: the pay bar goes. */
  markPaid(): void {
    this.paymentAllowed = false;
    this.notifyListeners();
  }

  /**
   * The pay action: asks for the gateway page and checks its address. Only an https address on a configured
   * gateway host opens; anything else is a failure with a message, and the pay bar stays.
   */
  async startPayment(requestId: string): Promise<PaymentStart> {
    if (this.paymentBusy) return { error: generalError() };
    this.setFlagAndNotify(true);
    try {
      let reply: PaymentRedirectResponse;
      try {
        reply = await this.api.requestPaymentRedirect(paymentBody(requestId));
      } catch (error) {
        log('payment address not fetched', error instanceof Error ? error.name : 'unknown');
        return { error: errorMessageOf(error) };
      }
      const url = reply.redirectUrl.trim();
      if (!isGatewayAddress(url, this.gatewayOrigins)) {
        log('payment address refused', url === '' ? 'blank' : loggableUrl(url));
        return { error: generalError() };
      }
      log('go to payment gateway with URL', loggableUrl(url));
      return { url };
    } finally {
      this.setFlagAndNotify(false);
    }
  }

  /** Fetches and writes the request summary for the viewer; the busy flag ends with the call, either way. */
  async prepareSummaryReport(row: CourtRequestRecord, title: string): Promise<PreparedReport> {
    this.setSummaryReportBusy(true);
    try {
      const report = await this.loadRequestSummaryReport(row.id);
      if (report.reportBytes.trim() === '') throw new Error('The report came without content');
      const fileName = requestSummaryFileName(row.srTypeEn);
      const file = await this.writeReport(report.reportBytes, fileName);
      return { args: { path: file.path, title, attachmentType: AttachmentKind.DOCUMENT, attachmentInfo: null, fileName } satisfies AttachmentViewerArguments };
    } catch (error) {
      log('request summary not opened', error instanceof Error ? error.name : 'unknown');
      return { error: errorMessageOf(error) };
    } finally {
      this.setSummaryReportBusy(false);
    }
  }
}

// The registry builds it for the screens that look it up; its code loads with them.
provideFactory(RequestDetailsController, 'RequestDetailsController', () => new RequestDetailsController());
