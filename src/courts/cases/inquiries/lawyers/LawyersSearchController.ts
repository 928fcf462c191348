import { services, provideFactory } from '../../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../../base/state/SignInState';
import { loadDemoList } from '../../../api/demoFiles';
import { LawyerRecord } from '../../../api/records/inquiryRecords';
import { InquiriesApi } from '../../../api/services/InquiriesApi';
import { LatestRequest } from '../../../../base/state/LatestRequest';
import { LookupController } from '../../../shared/LookupController';

/** The lawyers and judicial-aids inquiry: the stages to narrow by and the people found. */
export class LawyersSearchController extends LookupController {
  searching = false;
  searched = false;
  lawyers: LawyerRecord[] = [];

  protected override readonly showsCaseTypeError = false; // nothing on the screen reads the case types
  private readonly latestSearch = new LatestRequest();

  constructor(signIn: SignInState = services().get(SignInState)) {
    super(signIn);
  }

  /** One search; a stage or a name left undefined is not sent. A failure shows as nobody found. */
  searchLawyers(name: string | undefined, courtStage: string | undefined): Promise<void> {
    return this.searchLatest(this.latestSearch, {
      start: () => {
        this.searching = true;
        this.searched = false;
        this.lawyers = [];
      },
      fetch: async (): Promise<LawyerRecord[]> => {
        try {
          // The demo file lists everyone, whatever the stage and the name.
          return this.isDemo ? await loadDemoList('lawyer_info.json', LawyerRecord.fromJson) : await InquiriesApi.fetchLawyers(courtStage, name);
        } catch {
          return [];
        }
      },
      show: (found) => {
        this.lawyers = found;
        this.searching = false;
        this.searched = true;
      },
    });
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(LawyersSearchController, 'LawyersSearchController', () => new LawyersSearchController());
