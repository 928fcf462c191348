import { services, provideFactory } from '../../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../../base/state/SignInState';
import type { HearingScheduleRecord } from '../../../api/records/inquiryRecords';
import type { CaseStageRecord } from '../../../api/records/lookupRecords';
import { InquiriesApi } from '../../../api/services/InquiriesApi';
import { LatestRequest } from '../../../../base/state/LatestRequest';
import { ClassifiedLookupController, stageLookup } from '../../../shared/LookupController';
import { hearingDay, queryDateTime, sameDay } from './hearingDates';

/** The stage the hearing search never offers. */
export const excludedHearingStage = 'Execution Court';

/** The stages the hearing search offers: the back end's, less the one it never offers. */
const hearingStageLookup = {
  ...stageLookup,
  live: async (): Promise<CaseStageRecord[]> => {
    const stages = await stageLookup.live();
    const excluded = stages.findIndex((stage) => stage.name === excludedHearingStage);
    if (excluded >= 0) stages.splice(excluded, 1);
    return stages;
  },
};

/** The hearing-schedule inquiry: lookups, the hearings of the shown range and the hearings of the chosen day. */
export class CourtSessionsController extends ClassifiedLookupController {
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

  protected override readonly stageSource = hearingStageLookup;
  private readonly latestSearch = new LatestRequest();

  constructor(signIn: SignInState = services().get(SignInState)) {
    super(signIn);
  }

  /** The localised month names, January first; refilled at every build of the screen. */
  fillMonthNames(names: readonly string[]): void {
    this.monthNames = [...names];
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
  searchHearings(
    caseNumber: number | undefined,
    caseType: string,
    classification: string,
    keepResultsView: boolean,
    stage: string,
    year: string,
  ): Promise<void> {
    const query = {
      year,
      stage,
      caseSerial: caseNumber === undefined ? null : Math.trunc(caseNumber),
      caseType,
      classification,
      hearingDateFrom: this.rangeStart ? queryDateTime(this.rangeStart) : null,
      hearingDateTo: this.rangeEnd ? queryDateTime(this.rangeEnd) : null,
    };
    return this.searchLatest(this.latestSearch, {
      start: () => this.applySearching(keepResultsView, true),
      fetch: async (): Promise<HearingScheduleRecord[] | undefined> => {
        if (this.isDemo) return [];
        try {
          return await InquiriesApi.fetchHearingSchedules(query);
        } catch {
          return undefined;
        }
      },
      show: (found) => {
        if (found) this.hearings = found;
        this.applySearching(keepResultsView, false);
      },
    });
  }

  /** The flags around a search: a form search stays on the form until its answer, then shows the results. */
  setSearching(keepResultsView: boolean, searching: boolean): void {
    this.applySearching(keepResultsView, searching);
    this.notifyListeners();
  }

  private applySearching(keepResultsView: boolean, searching: boolean): void {
    if (keepResultsView) {
      this.searching = searching;
      this.showResults = true;
    } else {
      this.selectedHearing = searching || this.dayHearings.length === 0 ? undefined : this.dayHearings[0];
      this.searching = searching;
      this.showResults = !searching;
    }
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
