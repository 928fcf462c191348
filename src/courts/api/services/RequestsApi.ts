import { services } from '../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../base/state/SignInState';
import type { CourtQuery } from '../../../core/network/CourtApiCall';
import { courtApi, listOf, one, segment } from '../courtApi';
import {
  AttachmentTypeRecord,
  CourtRequestRecord,
  PendingPaymentRequestRecord,
  RequestAttachmentFilesResponse,
  RequestAttachmentRecord,
} from '../records/requestRecords';

/** The court back end's "/api/requests" family. None of the calls catches: failures reach the caller. */
export class RequestsApi {
  private constructor() {}

  /** The attachment types that one request type accepts. */
  static async fetchAttachmentTypes(requestType: string): Promise<AttachmentTypeRecord[]> {
    return courtApi().get(
      `/api/requests/attachmentTypes/${segment(requestType)}`,
      listOf(AttachmentTypeRecord.fromJson, 'attachment types'),
    );
  }

  /** The file behind one attachment of a copy-documents request. */
  static async fetchCopyDocumentsAttachment(attachment: RequestAttachmentRecord): Promise<RequestAttachmentFilesResponse> {
    return courtApi().get('/api/requests/requestAttachments/byType', one(RequestAttachmentFilesResponse.fromJson), {
      RequestId: attachment.srId,
      RequestType: 'Copy Case documents Request',
      Entity: 'Request',
      AttType: 'Case File',
      AttachmentId: attachment.attachmentId,
    });
  }

  /** The attachments of one request. */
  static async fetchRequestAttachments(requestId: string): Promise<RequestAttachmentRecord[]> {
    return courtApi().get(
      `/api/requests/requestAttachments/${segment(requestId)}`,
      listOf(RequestAttachmentRecord.fromJson, 'request attachments'),
    );
  }

  /** The signed-in user's civil requests that wait for payment. */
  static async fetchRequestsPendingPayment(): Promise<PendingPaymentRequestRecord[]> {
    return courtApi().get(
      '/api/requests/civilRequestPendingPayment/',
      listOf(PendingPaymentRequestRecord.fromJson, 'pending payments'),
      { loginType: services().get(SignInState).loginType },
    );
  }

  /** One request; the reply is one object. */
  static async fetchRequestDetails(requestId: string): Promise<CourtRequestRecord> {
    return courtApi().get(`/api/requests/requestDetails/${segment(requestId)}`, one(CourtRequestRecord.fromJson));
  }

  /** The signed-in party's requests; the query ("loginType", "pageSize", "pageNumber", "searchText") goes as given. */
  static async fetchPartyRequests(query: CourtQuery): Promise<CourtRequestRecord[]> {
    return courtApi().get('/api/requests/partyRequests/', listOf(CourtRequestRecord.fromJson, 'party requests'), query);
  }
}
