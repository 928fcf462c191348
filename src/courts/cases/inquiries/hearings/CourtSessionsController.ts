import { services, provideFactory } from '../../../../app/registry/ServiceRegistry';
import { ChangeNotifier } from '../../../../app/state/ChangeNotifier';
import { SignInState } from '../../../../app/state/SignInState';
import { loadDemoList } from '../../../api/demoFiles';
import { errorMessageOf } from '../../../api/errorText';
import type { HearingScheduleRecord } from '../../../api/records/inquiryRecords';
import { CaseClassificationRecord, CaseStageRecord, CaseTypeRecord } from '../../../api/records/lookupRecords';
import { CommonApi } from '../../../api/services/CommonApi';
import { InquiriesApi } from '../../../api/services/InquiriesApi';
import { LatestRequest } from '../shared/LatestRequest';
import { yearOptions } from '../shared/yearOptions';
import { hearingDay, queryDateTime, sameDay } from './hearingDates';

/** The stage the hearing search never offers. */
export const excludedHearingStage = 'Execution Court';

/** The hearing-schedule inquiry: lookups, the hearings of the shown range and the hearings of the chosen day. */
export class CourtSessionsController extends ChangeNotifier {
  stages: CaseStageRecord[] = [];
  stagesLoading = true;
  caseTypes: CaseTypeRecord[] = [];
  caseTypesLoading = true;
  classifications: CaseClassificationRecord[] = [];
  classificationsLoading = false;
  years: string[] = [];
  monthNames: string[] = [];
  readonly monthNumbers: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  /** Every hearing of the last search: the calendar's entries. */
  hearings: HearingScheduleRecord[] = [];
  /** The hearings of the selected day: the cards under the calendar. */
  dayHearings: HearingScheduleRecord[] = [];
  searching = false;
  /** False: the search form is shown; true: the results view. */
  showResults = false;
  selectedHearing: HearingScheduleRecord | undefined;
  selectedDay: Date = new Date();
  rangeStart: Date | undefined;
  rangeEnd: Date | undefined;
  /** The message of the last lookup that failed; cleared when a lookup succeeds. */
  lookupError: string | undefined;
  readonly isDemo: boolean;

  private readonly latestClassifications = new LatestRequest();
  private readonly latestSearch = new LatestRequest();

  constructor(signIn: SignInState = services().get(SignInState)) {
    super();
    this.isDemo = signIn.demoMode;
  }

  fillYears(today: Date = new Date()): void {
    this.years = yearOptions(today);
    this.notifyListeners();
  }

  /** The localised month names, January first; refilled at every build of the screen. */
  fillMonthNames(names: readonly string[]): void {
    this.monthNames = [...names];
  }

  async loadStages(): Promise<void> {
    try {
      if (this.isDemo) {
        this.stages = await loadDemoList('case_stages.json', CaseStageRecord.fromJson);
      } else {
        const stages = await CommonApi.fetchStages();
        const excluded = stages.findIndex((stage) => stage.name === excludedHearingStage);
        if (excluded >= 0) stages.splice(excluded, 1);
        this.stages = stages;
      }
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

  async loadClassifications(caseTypeCode: string): Promise<void> {
    const isLatest = this.latestClassifications.begin();
    let loaded: CaseClassificationRecord[] | undefined;
    let failure: unknown;
    if (!this.isDemo) {
      this.classificationsLoading = true;
      this.notifyListeners();
    }
    try {
      loaded = this.isDemo
        ? await loadDemoList('case_classifications.json', CaseClassificationRecord.fromJson)
        : await CommonApi.fetchClassifications(caseTypeCode);
    } catch (error) {
      failure = error;
    }
    if (!isLatest()) return;
    if (loaded) this.classifications = loaded;
    this.lookupError = failure === undefined ? undefined : errorMessageOf(failure);
    this.classificationsLoading = false;
    this.notifyListeners();
  }

  /** The next search asks for the hearings from the first of the month to the first of the following month. */
  setMonthRange(year: string, month: number): void {
    const numericYear = Number.parseInt(year, 10);
    this.rangeStart = new Date(numericYear, month - 1, 1);
    this.rangeEnd = new Date(numericYear, month, 1); // month 12 runs into January of the next year
  }

  /** Sets the range to the calendar's shown dates. */
  setRange(start: Date, end: Date): void {
    this.rangeStart = start;
    this.rangeEnd = end;
  }

  /**
   * One search of the current range. `keepResultsView` is false from the form (which waits for the answer) and
   * true from the calendar. The newest search's answer is kept; a failure keeps the hearings shown.
   */
  async searchHearings(
    caseNumber: number | undefined,
    caseType: string,
    classification: string,
    keepResultsView: boolean,
    stage: string,
    year: string,
  ): Promise<void> {
    const isLatest = this.latestSearch.begin();
    this.setSearching(keepResultsView, true);
    let found: HearingScheduleRecord[] | undefined;
    if (this.isDemo) {
      found = [];
    } else {
      try {
        found = await InquiriesApi.fetchHearingSchedules({
          year,
          stage,
          caseSerial: caseNumber === undefined ? null : Math.trunc(caseNumber),
          caseType,
          classification,
          hearingDateFrom: this.rangeStart ? queryDateTime(this.rangeStart) : null,
          hearingDateTo: this.rangeEnd ? queryDateTime(this.rangeEnd) : null,
        });
      } catch {
        found = undefined;
      }
    }
    if (!isLatest()) return;
    if (found) this.hearings = found;
    this.setSearching(keepResultsView, false);
  }

  /** The flags around a search: a form search stays on the form until its answer, then shows the results. */
  setSearching(keepResultsView: boolean, searching: boolean): void {
    if (keepResultsView) {
      this.searching = searching;
      this.showResults = true;
    } else {
      this.selectedHearing = searching || this.dayHearings.length === 0 ? undefined : this.dayHearings[0];
      this.searching = searching;
      this.showResults = !searching;
    }
    this.notifyListeners();
  }

  selectDay(day: Date): void {
    this.selectedDay = day;
    this.dayHearings = this.hearingsOfDay();
    this.selectedHearing = this.dayHearings[0];
    this.notifyListeners();
  }

  /** The hearings on the selected day, in list order; a date that does not parse is on no day. */
  hearingsOfDay(): HearingScheduleRecord[] {
    return this.hearings.filter((hearing) => {
      const day = hearingDay(hearing.hearingDate);
      return day !== undefined && sameDay(day, this.selectedDay);
    });
  }

  selectHearing(hearing: HearingScheduleRecord): void {
    this.selectedHearing = hearing;
    this.notifyListeners();
  }

  /** Back to the form. */
  resetResults(): void {
    this.showResults = false;
    this.selectedHearing = undefined;
    this.dayHearings = [];
    this.notifyListeners();
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(CourtSessionsController, 'CourtSessionsController', () => new CourtSessionsController());
