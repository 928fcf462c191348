import { services, provideFactory } from '../../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../../base/state/SignInState';
import type { CourtCaseRecord } from '../../../api/records/caseRecords';
import type { CaseSubClassificationRecord } from '../../../api/records/lookupRecords';
import { CasesApi } from '../../../api/services/CasesApi';
import { LatestRequest } from '../../../../base/state/LatestRequest';
import { ClassifiedLookupController, subClassificationLookup } from '../../../shared/LookupController';
import { decimalText } from '../../../shared/numbers';

/** What one case search sends; a value left undefined is not given. */
export interface CaseSearchValues {
  /** Allows the on-behalf or organisation keys (only a signed-in user sends them). */
  withApplicant: boolean;
  caseNumber: number;
  serviceType?: number;
  caseTypeCode: string;
  classificationCode: string;
  /** The public inquiry ("/api/common/caseInquiries") rather than the signed-in search ("/api/cases"). */
  isPublicInquiry: boolean;
  onBehalfId?: string;
  onBehalfType?: string;
  onBehalfIdType?: string;
  commercialRegistration?: string;
  organisationNumber?: string;
  relation?: string;
  stage: string;
  subClassificationCode: string;
  year: string;
}

const demoSearchMs = 2000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The case search: its four lookups, the years offered and the cases of the last search. */
export class CaseSearchController extends ClassifiedLookupController {
  subClassifications: CaseSubClassificationRecord[] = [];
  subClassificationsLoading = false;
  results: CourtCaseRecord[] = [];
  searching = false;
  searched = false;

  private readonly latestSubClassifications = new LatestRequest();
  private readonly latestSearch = new LatestRequest();

  constructor(private readonly signIn: SignInState = services().get(SignInState)) {
    super(signIn);
  }

  loadSubClassifications(classificationCode: string): Promise<void> {
    return this.loadLookup({
      list: 'subClassifications',
      source: subClassificationLookup(classificationCode),
      store: (list) => (this.subClassifications = list),
      loading: (busy) => (this.subClassificationsLoading = busy),
      latest: this.latestSubClassifications,
    });
  }

  /** One search; the newest search's reply is the one shown. A failure shows as no case found. */
  search(values: CaseSearchValues): Promise<void> {
    return this.searchLatest(this.latestSearch, {
      start: () => (this.searching = true),
      fetch: () => (this.isDemo ? wait(demoSearchMs).then(() => []) : this.fetchCases(values)),
      show: (found: CourtCaseRecord[]) => {
        this.results = found;
        this.searching = false;
        this.searched = true;
      },
    });
  }

  private async fetchCases(values: CaseSearchValues): Promise<CourtCaseRecord[]> {
    try {
      return await CasesApi.searchCases({
        onBehalf: values.withApplicant,
        caseSerial: decimalText(values.caseNumber),
        serviceType: values.serviceType === undefined ? undefined : String(values.serviceType),
        caseType: values.caseTypeCode,
        classification: values.classificationCode,
        publicInquiry: values.isPublicInquiry,
        onBehalfId: values.onBehalfId,
        onBehalfType: values.onBehalfType,
        onBehalfIdType: values.onBehalfIdType,
        commercialRegistration: values.commercialRegistration,
        organisationNumber: values.organisationNumber,
        relation: values.relation,
        stage: values.stage,
        subClassification: values.subClassificationCode,
        year: values.year,
        signedIn: this.signIn.signedIn,
      });
    } catch {
      return [];
    }
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(CaseSearchController, 'CaseSearchController', () => new CaseSearchController());
