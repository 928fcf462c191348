/*
 * Turns case look-ups into GET calls on the shared court client and gives each reply to a record
 * reader. Ids pass through `segment` into the path and filters go into a query object; `listOf` or
 * `one` decides whether the reply is read as a list or as a single object. The sign-in state is
 * looked up during the call, for the login type of recent cases and for a search whose criteria
 * don't settle it. No state is kept between calls.
 */
import { log } from '../../../base/log';
import { services } from '../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../base/state/SignInState';
import type { CourtQuery } from '../../../core/network/CourtApiCall';
import { courtApi, listOf, one, segment } from '../courtApi';
import {
  CaseAttachmentRecord,
  CaseJudgementRecord,
  CourtCaseRecord,
  JudgementAttachmentResponse,
  OrganisationPartyRecord,
  PersonPartyRecord,
} from '../records/caseRecords';

/** What a case search asks for; a value left undefined (or null) is not given. */
export interface CaseSearchCriteria {
  year?: string | null;
  stage?: string | null;
  /**
   * Goes out as "CaseSerial" in the signed-in search and as "CaseSeq" in the public inquiry.
   */
  caseSerial?: string | null;
  caseType?: string | null;
  classification?: string | null;
  subClassification?: string | null;
  /**
   * Dropped for a guest; a signed-in public inquiry still sends it.
   */
  serviceType?: string | null;
  /** Search on behalf of a person or an organisation (only for a signed-in user). */
  onBehalf?: boolean;
  onBehalfIdType?: string | null;
  /**
   * Decides the on-behalf branch: once given, the organisation fields below are ignored.
   */
  onBehalfId?: string | null;
  onBehalfType?: string | null;
  relation?: string | null;
  organisationNumber?: string | null;
  /**
   * Sent only together with an organisation number; on its own it adds nothing to the query.
   */
  commercialRegistration?: string | null;
  /** The public inquiry, open to guests. */
  publicInquiry?: boolean;
  /** Defaults to the registered sign-in state. */
  signedIn?: boolean;
}

/**
 * An empty string counts as given, so an `onBehalfId` of '' still picks the person branch of the
 * search.
 */
const given = (value: string | null | undefined): value is string => value !== undefined && value !== null;

/** The court back end's "/api/cases" family and the public case inquiry. None of the calls catches. */
export class CasesApi {
  private constructor() {}

  static async fetchCaseJudgements(caseId: string): Promise<CaseJudgementRecord[]> {
    return courtApi().get(
      `/api/cases/caseJudgements/${segment(caseId)}`,
      listOf(CaseJudgementRecord.fromJson, 'case judgements'),
    );
  }

  /**
   * The closing "/1" asks for persons; the same path ending in "/2" gives organisations, which
   * need a different record reader.
   */
  static async fetchPersonParties(caseId: string): Promise<PersonPartyRecord[]> {
    return courtApi().get(
      `/api/cases/caseParties/${segment(caseId)}/1`,
      listOf(PersonPartyRecord.fromJson, 'person parties'),
    );
  }

  static async fetchOrganisationParties(caseId: string): Promise<OrganisationPartyRecord[]> {
    return courtApi().get(
      `/api/cases/caseParties/${segment(caseId)}/2`,
      listOf(OrganisationPartyRecord.fromJson, 'organisation parties'),
    );
  }

  static async fetchCaseAttachments(caseId: string): Promise<CaseAttachmentRecord[]> {
    return courtApi().get(
      `/api/cases/attachments/${segment(caseId)}`,
      listOf(CaseAttachmentRecord.fromJson, 'case attachments'),
    );
  }

  /** One case attachment's file. The archive id wins over the document-store node; with neither, no query. */
  static async downloadCaseAttachment(attachment: CaseAttachmentRecord): Promise<JudgementAttachmentResponse> {
    // Each part is encoded before joining, so a slash inside one can't add a path level: a parent
    // of "a/b?c" becomes "a%2Fb%3Fc". The order of the four parts is fixed by the path.
    const path = `/api/cases/downloadAttachments/${[attachment.parent, attachment.caseId, attachment.attId, attachment.parRowId]
      .map(segment)
      .join('/')}`;
    let query: CourtQuery | undefined;
    // A missing id reads as an empty text on the record, hence the comparison with '' rather than
    // null.
    if (attachment.fileNetGUID !== '') query = { filenet: attachment.fileNetGUID };
    else if (attachment.ecmNodeId !== '') query = { nodeId: attachment.ecmNodeId };
    log('download path is', path);
    return courtApi().get(path, one(JudgementAttachmentResponse.fromJson), query);
  }

  static async fetchRelatedCases(caseId: string): Promise<CourtCaseRecord[]> {
    return courtApi().get(`/api/cases/relatedCases/${segment(caseId)}`, listOf(CourtCaseRecord.fromJson, 'related cases'));
  }

  /** The signed-in party's recent cases. */
  static async fetchRecentPartyCases(): Promise<CourtCaseRecord[]> {
    // The login type is read at each call, so a change of user kind shows in the next request.
    return courtApi().get('/api/cases/recentPartyCases/10000', listOf(CourtCaseRecord.fromJson, 'recent cases'), {
      loginType: services().get(SignInState).loginType,
    });
  }

  /** The signed-in search ("/api/cases") or the public inquiry ("/api/common/caseInquiries"). */
  static async searchCases(criteria: CaseSearchCriteria): Promise<CourtCaseRecord[]> {
    // `??` lets an explicit false stand; the registry is consulted only when the criteria leave
    // the value out.
    const signedIn = criteria.signedIn ?? services().get(SignInState).signedIn;
    // The two endpoints name the same values differently, such as "Stage" and "StageCode". A null
    // becomes undefined, but its key stays in the object, so six keys are present before the
    // optional ones are added.
    const query: CourtQuery = criteria.publicInquiry
      ? {
          Year: criteria.year ?? undefined,
          StageCode: criteria.stage ?? undefined,
          CaseSeq: criteria.caseSerial ?? undefined,
          CaseTypeCode: criteria.caseType ?? undefined,
          ClassificationCode: criteria.classification ?? undefined,
          SubClassificationCode: criteria.subClassification ?? undefined,
        }
      : {
          Year: criteria.year ?? undefined,
          Stage: criteria.stage ?? undefined,
          CaseSerial: criteria.caseSerial ?? undefined,
          CaseType: criteria.caseType ?? undefined,
          Classification: criteria.classification ?? undefined,
          ClassificationSubType: criteria.subClassification ?? undefined,
        };
    if (signedIn && given(criteria.serviceType)) query.ServiceType = criteria.serviceType;
    if (signedIn && criteria.onBehalf) {
      // The person wins when both ids are given. With neither, the search goes out without
      // on-behalf keys, even though `onBehalf` is set.
      if (given(criteria.onBehalfId)) {
        query.OnBehalfIdType = criteria.onBehalfIdType ?? undefined;
        query.OnBehalfId = criteria.onBehalfId;
        query.OnBehalfType = criteria.onBehalfType ?? undefined;
        query.Relation = criteria.relation ?? undefined;
      } else if (given(criteria.organisationNumber)) {
        query.OrgNumber = criteria.organisationNumber;
        query.OrgCr = criteria.commercialRegistration ?? undefined;
        query.Relation = criteria.relation ?? undefined;
        query.OnBehalfType = criteria.onBehalfType ?? undefined;
      }
    }
    // Must follow the same flag as the key names above, or an endpoint would receive the other
    // one's keys.
    const path = criteria.publicInquiry ? '/api/common/caseInquiries' : '/api/cases';
    return courtApi().get(path, listOf(CourtCaseRecord.fromJson, 'case search'), query);
  }
}
