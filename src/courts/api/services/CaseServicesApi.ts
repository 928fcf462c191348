import type { CourtQuery } from '../../../core/network/CourtApiCall';
import type { CancelTravelBanRequest, CaseServiceRequest, LinkLawyerToCaseRequest } from '../bodies/CaseServiceRequest';
import { courtApi, listOf, one, segment } from '../courtApi';
import {
  MotionTrialResponse,
  ServiceRequestResponse,
  TravelBanDecisionRecord,
  TravelBanRequestResponse,
} from '../records/motionTrialRecords';
import { JsonShapeError, kindOf } from '../../../core/records/readers';

/** Who a travel-ban cancellation is for, and which case or request narrows the decisions. */
export interface TravelBanDecisionQuery {
  contactIdNumber: string;
  contactIdType: string;
  isOrderOnPetition: boolean;
  caseId?: string | null;
  serviceRequestSerialNumber?: string | null;
}

/** The duplicate check's four keys, built by the request view models. */
export interface DuplicateRequestQuery {
  caseId: string;
  contactId: string;
  srTypeCode: string;
  srTypeAr: string;
}

function truthValue(json: unknown): boolean {
  if (typeof json !== 'boolean') throw new JsonShapeError('reply', undefined, 'true or false', kindOf(json));
  return json;
}

/**
 * The requests a law office files against a case. Bodies come from the request record's own writer, asked once
 * per send; a writer that fails fails the call before anything is sent. Bodies are never logged.
 */
export class CaseServicesApi {
  private constructor() {}

  static async fetchCancelTravelBanDecisions(criteria: TravelBanDecisionQuery): Promise<TravelBanDecisionRecord[]> {
    const query: CourtQuery = {
      ContactIdNumber: criteria.contactIdNumber,
      ContactIdType: criteria.contactIdType,
      IsOrderOnPetition: criteria.isOrderOnPetition,
    };
    if (criteria.caseId !== undefined && criteria.caseId !== null) query.CaseId = criteria.caseId;
    if (criteria.serviceRequestSerialNumber !== undefined && criteria.serviceRequestSerialNumber !== null) {
      query.ServiceRequestSerialNumber = criteria.serviceRequestSerialNumber;
    }
    return courtApi().get(
      '/api/motionTrials/cancelTravelBanDecisions',
      listOf(TravelBanDecisionRecord.fromJson, 'travel-ban decisions'),
      query,
    );
  }

  static async submitTravelBanRequest(request: CancelTravelBanRequest): Promise<TravelBanRequestResponse> {
    const body = request.toJson();
    return courtApi().post('/api/motionTrials/travelBanRequest', body, one(TravelBanRequestResponse.fromJson));
  }

  static async fetchMotionTrial(motionTrialId: string): Promise<MotionTrialResponse> {
    return courtApi().get(`/api/motionTrials/${segment(motionTrialId)}`, one(MotionTrialResponse.fromJson));
  }

  /** Whether a cancelled case may be renewed; the reply is the answer itself. */
  static async validateRenewalCancellation(id: string): Promise<boolean> {
    // The back end's path is spelt with one "l".
    return courtApi().get(`/api/motionTrials/validateRenewalCancelation/${segment(id)}`, truthValue);
  }

  /** True when the same request already exists for the case. */
  static async checkDuplicateRequest(query: DuplicateRequestQuery): Promise<boolean> {
    return courtApi().get('/api/requests/duplicates', truthValue, { ...query });
  }

  static async submitLinkLawyerToCase(request: LinkLawyerToCaseRequest): Promise<ServiceRequestResponse> {
    const body = request.toJson();
    return courtApi().post('/api/reflectlawyertocase', body, one(ServiceRequestResponse.fromJson));
  }

  /** Renewal from cancellation and reopening: the body of the request's own kind. */
  static async submitCaseScheduleRequest(request: CaseServiceRequest): Promise<ServiceRequestResponse> {
    const body = request.toJson();
    return courtApi().post('/api/motionTrials/caseScheduleRequest', body, one(ServiceRequestResponse.fromJson));
  }
}
