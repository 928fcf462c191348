import { services, provideFactory } from '../../../../app/registry/ServiceRegistry';
import { ChangeNotifier } from '../../../../app/state/ChangeNotifier';
import { SignInState } from '../../../../app/state/SignInState';
import { loadDemoList } from '../../../api/demoFiles';
import { errorMessageOf } from '../../../api/errorText';
import { LawyerRecord } from '../../../api/records/inquiryRecords';
import { CaseStageRecord, CaseTypeRecord } from '../../../api/records/lookupRecords';
import { CommonApi } from '../../../api/services/CommonApi';
import { InquiriesApi } from '../../../api/services/InquiriesApi';
import { LatestRequest } from '../shared/LatestRequest';

/** The lawyers and judicial-aids inquiry: the stages to narrow by and the people found. */
export class LawyersSearchController extends ChangeNotifier {
  stages: CaseStageRecord[] = [];
  stagesLoading = true;
  caseTypes: CaseTypeRecord[] = [];
  searching = false;
  searched = false;
  lawyers: LawyerRecord[] = [];
  /** The message of the last lookup that failed; cleared when a lookup succeeds. */
  lookupError: string | undefined;
  readonly isDemo: boolean;

  private readonly latestSearch = new LatestRequest();

  constructor(signIn: SignInState = services().get(SignInState)) {
    super();
    this.isDemo = signIn.demoMode;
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
    } catch {
      // Nothing on the screen reads the case types.
    }
    this.notifyListeners();
  }

  /** One search; a stage or a name left undefined is not sent. A failure shows as nobody found. */
  async searchLawyers(name: string | undefined, courtStage: string | undefined): Promise<void> {
    const isLatest = this.latestSearch.begin();
    this.searching = true;
    this.searched = false;
    this.lawyers = [];
    this.notifyListeners();
    let found: LawyerRecord[];
    try {
      // The demo file lists everyone, whatever the stage and the name.
      found = this.isDemo ? await loadDemoList('lawyer_info.json', LawyerRecord.fromJson) : await InquiriesApi.fetchLawyers(courtStage, name);
    } catch {
      found = [];
    }
    if (!isLatest()) return;
    this.lawyers = found;
    this.searching = false;
    this.searched = true;
    this.notifyListeners();
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(LawyersSearchController, 'LawyersSearchController', () => new LawyersSearchController());
