import { log } from '../../base/log';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import { errorMessageOf } from '../api/errorText';
import type { ReportResponse } from '../api/records/lookupRecords';
import type { CaseAttachmentRecord, CaseJudgementRecord, CourtCaseRecord, JudgementAttachmentResponse } from '../api/records/caseRecords';
import { CasesApi } from '../api/services/CasesApi';
import { CommonApi } from '../api/services/CommonApi';
import { AttachmentKind } from '../../ui/documents/AttachmentKind';
import { writeReportFile } from '../../ui/documents/reportFiles';
import type { AttachmentViewerArguments } from '../../ui/documents/routeArguments';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { caseSummaryFileName } from './caseRules';
import { failed, idle, loading, ready, type LoadState } from '../../base/state/LoadState';
import { provideFactory, services } from '../../base/registry/ServiceRegistry';
import { SignInState } from '../../base/state/SignInState';
import { DemoModeCallRefused } from '../api/courtApi';
import { loadDemoCaseDetails } from '../api/demoDetails';

/** The back-end calls behind one case's details; tests hand in their own. */
export interface CaseDetailsApi {
  fetchCaseSummaryReport(caseId: string): Promise<ReportResponse>;
  fetchRelatedCases(caseId: string): Promise<CourtCaseRecord[]>;
  downloadCaseAttachment(attachment: CaseAttachmentRecord): Promise<JudgementAttachmentResponse>;
  fetchCaseAttachments(caseId: string): Promise<CaseAttachmentRecord[]>;
  fetchCaseJudgements(caseId: string): Promise<CaseJudgementRecord[]>;
}

/** A demo case's details from the packaged files; it has no files, and no report to print. */
export const demoCaseDetailsApi: CaseDetailsApi = {
  fetchCaseSummaryReport: () => Promise.reject(new DemoModeCallRefused()),
  fetchRelatedCases: async (caseId) => (await loadDemoCaseDetails(caseId)).relatedCases,
  downloadCaseAttachment: () => Promise.reject(new DemoModeCallRefused()),
  fetchCaseAttachments: async () => [],
  fetchCaseJudgements: async (caseId) => (await loadDemoCaseDetails(caseId)).judgements,
};

/** True while the registered sign-in state is a demo session. */
export function demoSession(): boolean {
  return services().isRegistered(SignInState) && services().get(SignInState).demoMode;
}

const courtCaseDetailsApi: CaseDetailsApi = {
  fetchCaseSummaryReport: (caseId) => CommonApi.fetchCaseSummaryReport(caseId),
  fetchRelatedCases: (caseId) => CasesApi.fetchRelatedCases(caseId),
  downloadCaseAttachment: (attachment) => CasesApi.downloadCaseAttachment(attachment),
  fetchCaseAttachments: (caseId) => CasesApi.fetchCaseAttachments(caseId),
  fetchCaseJudgements: (caseId) => CasesApi.fetchCaseJudgements(caseId),
};

/** Writes a report's Base64 bytes under a name in the documents folder; fails when nothing was written. */
export type ReportWriter = (base64: string, fileName: string) => Promise<DeviceFile>;

/** Sets a controller's busy flag and tells its listeners. */
export function setBusyAndNotify(controller: CaseDetailsController, busy: boolean): void {
  controller.busy = busy;
  controller.notifyListeners();
}

/** The outcome of preparing a report for the viewer: its arguments, or the message to show instead. */
export type PreparedReport = { args: AttachmentViewerArguments } | { error: string };

/**
 * One case's details beyond its list row: judgements, attachments, related cases, the summary report and the
 * download of one attachment. The screen's three loads, their outcomes and its action flags live here.
 */
export class CaseDetailsController extends ChangeNotifier {
  /** The summary action is running. */
  busy = false;
  /** The open-attachment action is running. */
  openBusy = false;
  selectedAttachment: number | undefined = undefined;
  judgements: LoadState<CaseJudgementRecord[]> = idle;
  attachments: LoadState<CaseAttachmentRecord[]> = idle;
  relatedCases: LoadState<CourtCaseRecord[]> = idle;
  private latestStart = 0;
  private readonly api: CaseDetailsApi;
  private readonly writeReport: ReportWriter;

  constructor(dependencies: { api?: CaseDetailsApi; writeReport?: ReportWriter } = {}) {
    super();
    this.api = dependencies.api ?? (demoSession() ? demoCaseDetailsApi : courtCaseDetailsApi);
    this.writeReport = dependencies.writeReport ?? writeReportFile;
  }

  loadCaseSummaryReport(caseId: string): Promise<ReportResponse> {
    return this.api.fetchCaseSummaryReport(caseId);
  }

  /** The related cases; a failed call gives an empty list. */
  async loadRelatedCases(caseId: string): Promise<CourtCaseRecord[]> {
    try {
      return await this.api.fetchRelatedCases(caseId);
    } catch (error) {
      log('related cases not loaded', error instanceof Error ? error.name : 'unknown');
      return [];
    }
  }

  async downloadAttachment(attachment: CaseAttachmentRecord): Promise<JudgementAttachmentResponse> {
    const reply = await this.api.downloadCaseAttachment(attachment);
    // The file itself never reaches the log.
    log('attachment downloaded', reply.file.fileB64.length, 'characters');
    return reply;
  }

  loadCaseAttachments(caseId: string): Promise<CaseAttachmentRecord[]> {
    return this.api.fetchCaseAttachments(caseId);
  }

  async loadJudgements(caseId: string): Promise<CaseJudgementRecord[]> {
    const list = await this.api.fetchCaseJudgements(caseId);
    // Judgement texts stay out of the log; their number is enough to follow the load.
    log('judgements loaded', list.length);
    return list;
  }

  /** Starts the three loads of a signed-in user's own case, side by side; each outcome is kept as it ends. */
  start(caseId: string): void {
    const ticket = ++this.latestStart;
    this.judgements = loading;
    this.attachments = loading;
    this.relatedCases = loading;
    this.selectedAttachment = undefined;
    this.notifyListeners();
    const settle = <T>(load: Promise<T>, keep: (state: LoadState<T>) => void) =>
      load.then(
        (value) => {
          if (ticket !== this.latestStart) return;
          keep(ready(value));
          this.notifyListeners();
        },
        (error: unknown) => {
          if (ticket !== this.latestStart) return;
          keep(failed(error));
          this.notifyListeners();
        },
      );
    void settle(this.loadJudgements(caseId), (state) => (this.judgements = state));
    void settle(this.loadCaseAttachments(caseId), (state) => (this.attachments = state));
    void settle(this.loadRelatedCases(caseId), (state) => (this.relatedCases = state));
  }

  /** True once the attachments have arrived and there is at least one. */
  get hasAttachments(): boolean {
    return this.attachments.phase === 'ready' && this.attachments.value.length > 0;
  }

  selectAttachment(index: number): void {
    this.selectedAttachment = index;
    this.notifyListeners();
  }

  setOpenBusy(busy: boolean): void {
    this.openBusy = busy;
    this.notifyListeners();
  }

  /**
   * Fetches and writes the case summary for the viewer. The busy flag ends with the call, either way; the viewer
   * is offered only for a file that was written.
   */
  async prepareSummaryReport(caseInfo: CourtCaseRecord, title: string): Promise<PreparedReport> {
    setBusyAndNotify(this, true);
    try {
      const report = await this.loadCaseSummaryReport(caseInfo.caseId);
      if (report.reportBytes.trim() === '') throw new Error('The report came without content');
      const fileName = caseSummaryFileName(caseInfo.caseTypeCode);
      const file = await this.writeReport(report.reportBytes, fileName);
      return { args: { path: file.path, title, attachmentType: AttachmentKind.DOCUMENT, attachmentInfo: null, fileName } };
    } catch (error) {
      log('case summary not opened', error instanceof Error ? error.name : 'unknown');
      return { error: errorMessageOf(error) };
    } finally {
      setBusyAndNotify(this, false);
    }
  }
}

// The registry builds it for the screens that look it up; its code loads with them.
provideFactory(CaseDetailsController, 'CaseDetailsController', () => new CaseDetailsController());
