import { ChangeNotifier } from '../../../base/state/ChangeNotifier';
import { services, provideFactory } from '../../../base/registry/ServiceRegistry';
import { UserInfoStore } from '../../../core/storage/UserInfoStore';
import type { CaseServiceRequest } from '../../api/bodies/CaseServiceRequest';
import { errorMessageOf, generalError } from '../../api/errorText';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { submissionRejection, type ServiceRequestResponse } from '../../api/records/motionTrialRecords';
import { CaseServicesApi } from '../../api/services/CaseServicesApi';

/** Where the renewal check of the chosen case stands. */
export type RenewalCheck = 'none' | 'running' | 'answered' | 'failed';

export interface RenewalDependencies {
  /** The signed-in user's id; "" when none is stored. */
  readUserId?: () => Promise<string>;
}

/** Sets the busy flag and tells the listeners. */
export function setBusyAndNotify(controller: { busy: boolean; notifyListeners(): void }, value: boolean): void {
  controller.busy = value;
  controller.notifyListeners();
}

/** Stores the checking flag (as `busy`) and the duplicate answer, then tells the listeners. */
export function setDuplicateCheckState(
  controller: { busy: boolean; duplicateFound: boolean; notifyListeners(): void },
  checking: boolean,
  duplicate: boolean,
): void {
  controller.busy = checking;
  controller.duplicateFound = duplicate;
  controller.notifyListeners();
}

/**
 * Behind the renewal-from-cancellation form: the chosen case, whether a like request exists, whether the back
 * end allows a renewal of it, and the submission. No operation rejects; the outcome is read from the fields.
 */
export class RenewalFromCancellationController extends ChangeNotifier {
  busy = false;
  duplicateFound = false;
  renewalAllowed = true;
  selectedCase: CourtCaseRecord | null = null;
  submitReply: ServiceRequestResponse | null = null;
  errorText = ' ';
  srTypeCode: string | null = null;
  srTypeAr: string | null = null;
  /** The renewal check of the chosen case; only an answered check may let the case step pass. */
  renewalCheck: RenewalCheck = 'none';

  private readonly readUserId: () => Promise<string>;
  // Each pick moves the ticket: answers about an earlier pick are dropped, so the latest pick wins.
  private pickTicket = 0;
  private submitTicket = 0;

  constructor(dependencies: RenewalDependencies = {}) {
    super();
    this.readUserId = dependencies.readUserId ?? (() => services().get(UserInfoStore).readUserId());
  }

  /** True when the chosen case may be renewed, as the back end answered for it. */
  get renewalConfirmed(): boolean {
    return this.selectedCase !== null && this.renewalCheck === 'answered' && this.renewalAllowed;
  }

  async selectCase(picked: CourtCaseRecord): Promise<void> {
    const ticket = ++this.pickTicket;
    if (this.selectedCase !== null && picked.caseId === this.selectedCase.caseId) {
      this.selectedCase = null;
      this.duplicateFound = false;
      this.renewalCheck = 'none';
      this.busy = false;
      this.notifyListeners();
      return;
    }
    this.selectedCase = picked;
    this.duplicateFound = false;
    this.renewalCheck = 'none';
    await this.runDuplicateCheck(picked.caseId, ticket);
    if (ticket === this.pickTicket) this.notifyListeners();
  }

  checkDuplicate(caseId: string): Promise<void> {
    return this.runDuplicateCheck(caseId, this.pickTicket);
  }

  validateRenewal(caseId: string): Promise<void> {
    return this.runRenewalCheck(caseId, this.pickTicket);
  }

  /** Asks again after a failed renewal check of the chosen case. */
  retryRenewalCheck(): Promise<void> {
    if (!this.selectedCase) return Promise.resolve();
    return this.runRenewalCheck(this.selectedCase.caseId, this.pickTicket);
  }

  async submit(request: CaseServiceRequest): Promise<void> {
    const ticket = ++this.submitTicket;
    setBusyAndNotify(this, true);
    try {
      const reply = await CaseServicesApi.submitCaseScheduleRequest(request);
      if (ticket !== this.submitTicket) return;
      const rejection = submissionRejection(reply);
      this.submitReply = rejection === undefined ? reply : null;
      if (rejection !== undefined) this.errorText = rejection || generalError();
      setBusyAndNotify(this, false);
    } catch (error) {
      if (ticket !== this.submitTicket) return;
      this.submitReply = null;
      this.errorText = errorMessageOf(error);
      setBusyAndNotify(this, false);
    }
  }

  private async runDuplicateCheck(caseId: string, ticket: number): Promise<void> {
    let contactId = '';
    try {
      contactId = await this.readUserId();
    } catch {
      // No stored id: the check still runs, for the empty contact.
    }
    if (ticket !== this.pickTicket) return;
    const query = { caseId, contactId, srTypeCode: this.srTypeCode ?? '', srTypeAr: this.srTypeAr ?? '' };
    setDuplicateCheckState(this, true, false);
    try {
      const duplicate = await CaseServicesApi.checkDuplicateRequest(query);
      if (ticket !== this.pickTicket) return;
      setDuplicateCheckState(this, false, duplicate);
    } catch (error) {
      if (ticket !== this.pickTicket) return;
      // A failed check lets the request go ahead; the renewal check still runs.
      this.errorText = errorMessageOf(error);
      setDuplicateCheckState(this, false, false);
    }
    void this.runRenewalCheck(caseId, ticket);
  }

  private async runRenewalCheck(caseId: string, ticket: number): Promise<void> {
    if (ticket !== this.pickTicket) return;
    this.renewalCheck = 'running';
    setBusyAndNotify(this, true);
    try {
      const allowed = await CaseServicesApi.validateRenewalCancellation(caseId);
      if (ticket !== this.pickTicket) return;
      this.renewalAllowed = allowed;
      this.renewalCheck = 'answered';
    } catch (error) {
      if (ticket !== this.pickTicket) return;
      this.errorText = errorMessageOf(error);
      this.renewalCheck = 'failed';
    }
    setBusyAndNotify(this, false);
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(RenewalFromCancellationController, 'RenewalFromCancellationController', () => new RenewalFromCancellationController());
