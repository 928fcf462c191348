import { services, provideFactory } from '../../../../base/registry/ServiceRegistry';
import { ChangeNotifier } from '../../../../base/state/ChangeNotifier';
import { SignInState } from '../../../../base/state/SignInState';
import { loadDemoList } from '../../../api/demoFiles';
import { errorMessageOf } from '../../../api/errorText';
import { CourtBuildingRecord } from '../../../api/records/inquiryRecords';
import { InquiriesApi } from '../../../api/services/InquiriesApi';
import { LatestRequest } from '../../../../base/state/LatestRequest';

/** The court buildings, in the order the back end (or the demo file) gives them. */
export class CourtLocationsController extends ChangeNotifier {
  courtsLoading = true;
  courts: CourtBuildingRecord[] = [];
  /** Why the last load failed; the list shows it in place of the courts. */
  loadError: string | undefined;

  private readonly latestLoad = new LatestRequest();

  constructor(private readonly signIn: () => SignInState = () => services().get(SignInState)) {
    super();
  }

  async load(): Promise<void> {
    const isLatest = this.latestLoad.begin();
    this.courtsLoading = true;
    let courts: CourtBuildingRecord[] = [];
    let failure: string | undefined;
    try {
      courts = this.signIn().demoMode
        ? await loadDemoList('court_locations.json', CourtBuildingRecord.fromJson)
        : await InquiriesApi.fetchCourtBuildings();
    } catch (error) {
      failure = errorMessageOf(error);
    }
    if (!isLatest()) return;
    this.courts = courts;
    this.loadError = failure;
    this.courtsLoading = false;
    this.notifyListeners();
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(CourtLocationsController, 'CourtLocationsController', () => new CourtLocationsController());
