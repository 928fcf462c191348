import { services, provideFactory } from '../../../../app/registry/ServiceRegistry';
import { ChangeNotifier } from '../../../../app/state/ChangeNotifier';
import { SignInState } from '../../../../app/state/SignInState';
import { loadDemoList } from '../../../api/demoFiles';
import { errorMessageOf } from '../../../api/errorText';
import type { CourtCaseRecord } from '../../../api/records/caseRecords';
import {
  CaseClassificationRecord,
  CaseStageRecord,
  CaseSubClassificationRecord,
  CaseTypeRecord,
  type LookupValueRecord,
} from '../../../api/records/lookupRecords';
import { CasesApi } from '../../../api/services/CasesApi';
import { CommonApi } from '../../../api/services/CommonApi';
import { LatestRequest } from '../shared/LatestRequest';
import { decimalText } from '../shared/numbers';
import { yearOptions } from '../shared/yearOptions';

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
export class CaseSearchController extends ChangeNotifier {
  stages: LookupValueRecord[] = [];
  stagesLoading = true;
  caseTypes: CaseTypeRecord[] = [];
  caseTypesLoading = true;
  classifications: CaseClassificationRecord[] = [];
  classificationsLoading = false;
  subClassifications: CaseSubClassificationRecord[] = [];
  subClassificationsLoading = false;
  years: string[] = [];
  results: CourtCaseRecord[] = [];
  searching = false;
  searched = false;
  /** The message of the last lookup that failed; cleared when a lookup succeeds. */
  lookupError: string | undefined;
  readonly isDemo: boolean;

  private readonly latestClassifications = new LatestRequest();
  private readonly latestSubClassifications = new LatestRequest();
  private readonly latestSearch = new LatestRequest();

  constructor(private readonly signIn: SignInState = services().get(SignInState)) {
    super();
    this.isDemo = signIn.demoMode;
  }

  /** The years offered: this year first, down to 1971. */
  fillYears(today: Date = new Date()): void {
    this.years = yearOptions(today);
    this.notifyListeners();
  }

  async loadStages(): Promise<void> {
    try {
      this.stages = this.isDemo ? await loadDemoList('case_stages.json', CaseStageRecord.fromJson) : await CommonApi.fetchStages();
      this.lookupError = undefined;
    } catch (error) {
      this.lookupError = errorMessageOf(error);
    }
    this.stagesLoading = false;
    this.notifyListeners();
  }

  async loadCaseTypes(): Promise<void> {
    try {
      this.caseTypes = this.isDemo ? await loadDemoList('case_types.json', CaseTypeRecord.fromJson) : await CommonApi.fetchCaseTypes();
      this.lookupError = undefined;
    } catch (error) {
      this.lookupError = errorMessageOf(error);
    }
    this.caseTypesLoading = false;
    this.notifyListeners();
  }

  async loadClassifications(caseTypeCode: string, serviceType?: number): Promise<void> {
    const isLatest = this.latestClassifications.begin();
    let loaded: CaseClassificationRecord[] | undefined;
    let failure: unknown;
    if (this.isDemo) {
      loaded = await loadDemoList('case_classifications.json', CaseClassificationRecord.fromJson).catch((error: unknown) => {
        failure = error;
        return undefined;
      });
    } else {
      this.classificationsLoading = true;
      this.notifyListeners();
      try {
        loaded = await CommonApi.fetchClassifications(caseTypeCode, serviceType === undefined ? undefined : String(serviceType));
      } catch (error) {
        failure = error;
      }
    }
    if (!isLatest()) return;
    if (loaded) this.classifications = loaded;
    this.lookupError = failure === undefined ? undefined : errorMessageOf(failure);
    this.classificationsLoading = false;
    this.notifyListeners();
  }

  async loadSubClassifications(classificationCode: string): Promise<void> {
    const isLatest = this.latestSubClassifications.begin();
    let loaded: CaseSubClassificationRecord[] | undefined;
    let failure: unknown;
    if (this.isDemo) {
      loaded = await loadDemoList('case_subclassifications.json', CaseSubClassificationRecord.fromJson).catch((error: unknown) => {
        failure = error;
        return undefined;
      });
    } else {
      this.subClassificationsLoading = true;
      this.notifyListeners();
      try {
        loaded = await CommonApi.fetchClassificationSubTypes(classificationCode);
      } catch (error) {
        failure = error;
      }
    }
    if (!isLatest()) return;
    // A failed lookup keeps the list it had.
    if (loaded) this.subClassifications = loaded;
    this.lookupError = failure === undefined ? undefined : errorMessageOf(failure);
    this.subClassificationsLoading = false;
    this.notifyListeners();
  }

  /** One search; the newest search's reply is the one shown. A failure shows as no case found. */
  async search(values: CaseSearchValues): Promise<void> {
    const isLatest = this.latestSearch.begin();
    this.searching = true;
    this.notifyListeners();
    let found: CourtCaseRecord[] = [];
    if (this.isDemo) {
      await wait(demoSearchMs);
    } else {
      try {
        found = await CasesApi.searchCases({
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
        found = [];
      }
    }
    if (!isLatest()) return;
    this.results = found;
    this.searching = false;
    this.searched = true;
    this.notifyListeners();
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(CaseSearchController, 'CaseSearchController', () => new CaseSearchController());
