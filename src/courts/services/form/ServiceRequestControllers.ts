import { ChangeNotifier } from '../../../base/state/ChangeNotifier';
import { services, provideFactory } from '../../../base/registry/ServiceRegistry';
import { UserInfoStore } from '../../../core/storage/UserInfoStore';
import type { CancelTravelBanRequest, CaseServiceRequest, LinkLawyerToCaseRequest } from '../../api/bodies/CaseServiceRequest';
import { errorMessageOf, generalError } from '../../api/errorText';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import {
  submissionRejection,
  type ServiceRequestResponse,
  type SubmissionReply,
  type TravelBanRequestResponse,
} from '../../api/records/motionTrialRecords';
import { CaseServicesApi } from '../../api/services/CaseServicesApi';

// The view models of the law-office request forms. Each keeps a busy flag, the duplicate answer, the picked case,
// the last reply that filed a request and an error message (one space while there is none). No operation rejects.

export interface ServiceRequestDependencies {
  /** The signed-in user's id; "" when none is stored. */
  readUserId?: () => Promise<string>;
}

const storedUserId = (): Promise<string> => services().get(UserInfoStore).readUserId();

abstract class RequestViewModel<R extends SubmissionReply> extends ChangeNotifier {
  isLoading = false;
  isDuplicate = false;
  selectedCase: CourtCaseRecord | null = null;
  response: R | null = null;
  errorMessage = ' ';
  serviceTypeCode = '';
  serviceTypeNameAr = '';
  private latestSubmission = 0;

  protected async send(operation: () => Promise<R>): Promise<void> {
    const ticket = ++this.latestSubmission;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await operation();
      if (ticket !== this.latestSubmission) return;
      const rejection = submissionRejection(reply);
      this.response = rejection === undefined ? reply : null;
      if (rejection !== undefined) this.errorMessage = rejection || generalError();
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (ticket !== this.latestSubmission) return;
      this.response = null;
      this.isLoading = false;
      this.errorMessage = errorMessageOf(error);
      this.notifyListeners();
    }
  }
}

/** The shape shared by the link-lawyer and reopen view models: picking a case checks for a duplicate request. */
abstract class DuplicateCheckingViewModel<R extends SubmissionReply> extends RequestViewModel<R> {
  private readonly readUserId: () => Promise<string>;
  /** Moves on every pick, so an answer about an earlier pick is ignored. */
  private pickTicket = 0;
  private checking = false;

  constructor(dependencies: ServiceRequestDependencies = {}) {
    super();
    this.readUserId = dependencies.readUserId ?? storedUserId;
  }

  setDuplicateCheckState(busy: boolean, duplicate: boolean): void {
    this.isDuplicate = duplicate;
    this.isLoading = busy;
    this.notifyListeners();
  }

  async selectCase(picked: CourtCaseRecord | null): Promise<void> {
    this.selectedCase = picked;
    const ticket = ++this.pickTicket;
    if (picked) {
      await this.runCheck(picked.caseId, ticket);
    } else if (this.checking) {
      // The running check is about a case no longer picked: its answer is dropped, and so is its busy flag.
      this.checking = false;
      this.isLoading = false;
    }
    this.notifyListeners();
  }

  checkDuplicate(caseId: string): Promise<void> {
    return this.runCheck(caseId, ++this.pickTicket);
  }

  private async runCheck(caseId: string, ticket: number): Promise<void> {
    let query;
    try {
      const contactId = await this.readUserId();
      query = { caseId, contactId, srTypeCode: this.serviceTypeCode, srTypeAr: this.serviceTypeNameAr };
    } catch (error) {
      if (ticket !== this.pickTicket) return;
      this.errorMessage = errorMessageOf(error);
      this.setDuplicateCheckState(false, false);
      return;
    }
    if (ticket !== this.pickTicket) return;
    this.checking = true;
    this.setDuplicateCheckState(true, false);
    try {
      const duplicate = await CaseServicesApi.checkDuplicateRequest(query);
      if (ticket !== this.pickTicket) return;
      this.setDuplicateCheckState(false, duplicate);
    } catch (error) {
      if (ticket !== this.pickTicket) return;
      // A failed check counts as no duplicate; the message tells the user.
      this.errorMessage = errorMessageOf(error);
      this.setDuplicateCheckState(false, false);
    } finally {
      if (ticket === this.pickTicket) this.checking = false;
    }
  }
}

/** Link a lawyer's office to a case. */
export class LinkLawyerToCaseController extends DuplicateCheckingViewModel<ServiceRequestResponse> {
  /** Always sends the create operation, whatever the form set. */
  submit(request: LinkLawyerToCaseRequest): Promise<void> {
    request.operation = 'C';
    return this.send(() => CaseServicesApi.submitLinkLawyerToCase(request));
  }
}

/** Reopen a case (a case-schedule request). */
export class ReopenCaseController extends DuplicateCheckingViewModel<ServiceRequestResponse> {
  submit(request: CaseServiceRequest): Promise<void> {
    return this.send(() => CaseServicesApi.submitCaseScheduleRequest(request));
  }
}

/** The cancel-travel-ban request; picking a case runs no duplicate check. */
export class TravelBanRequestController extends RequestViewModel<TravelBanRequestResponse> {
  selectCase(picked: CourtCaseRecord | null): void {
    this.selectedCase = picked;
    this.notifyListeners();
  }

  submit(request: CancelTravelBanRequest): Promise<void> {
    return this.send(() => CaseServicesApi.submitTravelBanRequest(request));
  }
}

/** A yes-or-no field shown as two check boxes. */
export class YesNoChoiceController extends ChangeNotifier {
  value = true;

  set(value: boolean): void {
    this.value = value;
    this.notifyListeners();
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(ReopenCaseController, 'ReopenCaseController', () => new ReopenCaseController());
provideFactory(TravelBanRequestController, 'TravelBanRequestController', () => new TravelBanRequestController());
provideFactory(LinkLawyerToCaseController, 'LinkLawyerToCaseController', () => new LinkLawyerToCaseController());
provideFactory(YesNoChoiceController, 'YesNoChoiceController', () => new YesNoChoiceController());
