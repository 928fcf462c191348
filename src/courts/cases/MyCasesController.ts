import { services, provideFactory } from '../../base/registry/ServiceRegistry';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { courtApi } from '../api/courtApi';
import { loadDemoList } from '../api/demoFiles';
import { JsonShapeError, kindOf, readList } from '../../core/records/readers';
import { CourtCaseRecord } from '../api/records/caseRecords';
import { filterCases } from './caseRules';

/** Where the cases come from; tests hand in their own. */
export interface MyCasesSources {
  signInState?: () => SignInState;
  /**
   * The recent-cases reply as JSON, not yet read into records; a transport that can hands the rows to `onRows` as
   * they arrive (awaiting it), and settles with the rows it did not hand out.
   */
  fetchCaseRows?: (onRows?: (rows: unknown[]) => Promise<void>) => Promise<unknown>;
  loadDemoCases?: () => Promise<CourtCaseRecord[]>;
  /** Lets the screen draw between two slices of a long reply. */
  yieldToScreen?: () => Promise<void>;
  /** Milliseconds, for how long the shown list has stood. */
  now?: () => number;
}

/**
 * The same call as `CasesApi.fetchRecentPartyCases` (its test holds the two together), answered as JSON: a list of
 * thousands of cases is read as it arrives, a slice at a time, so its first rows show before the last ones are in.
 */
export function fetchRecentCaseRows(onRows?: (rows: unknown[]) => Promise<void>): Promise<unknown> {
  return courtApi().get(
    '/api/cases/recentPartyCases/10000',
    (json) => json,
    { loginType: services().get(SignInState).loginType },
    onRows ? { onListElements: onRows } : undefined,
  );
}

/** Cases read before the first rows are shown; enough for a screen. */
export const firstSliceSize = 40;
/** Cases read between two looks at the clock. */
export const sliceSize = 500;
/**
 * Reading pauses for the screen after this much work, so a tap is answered within about a tenth of a second while a
 * long reply is read. Each pause costs a frame, so it is not taken more often than that.
 */
export const pauseMs = 100;
/**
 * Once the first rows are shown, the list is drawn again only after this much reading, or at the end: drawing a
 * list of thousands again and again while more is read costs more than it shows, as the rows past the first screen
 * are out of sight, while rows that trickle in over a slow line still show within a quarter second.
 */
export const regrowMs = 250;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Ends the download of a list whose screen has gone.
class ScreenGone extends Error {
  override readonly name = 'ScreenGone';

  constructor() {
    super('The list was left before it was read');
  }
}

/** The signed-in user's cases: every case of the load, and those the search text keeps. */
export class MyCasesController extends ChangeNotifier {
  allCases: CourtCaseRecord[] = [];
  shownCases: CourtCaseRecord[] = [];
  /** True until the first cases are shown or the load has failed. */
  loading = true;
  /** False while a long reply is still being read. */
  complete = false;
  /** The failure of the load, when it failed. */
  loadError: unknown = undefined;
  private searchText = '';
  private readonly signInState: () => SignInState;
  private readonly fetchCaseRows: (onRows?: (rows: unknown[]) => Promise<void>) => Promise<unknown>;
  private readonly loadDemoCases: () => Promise<CourtCaseRecord[]>;
  private readonly yieldToScreen: () => Promise<void>;
  private readonly now: () => number;

  constructor(sources: MyCasesSources = {}) {
    super();
    this.signInState = sources.signInState ?? (() => services().get(SignInState));
    this.fetchCaseRows = sources.fetchCaseRows ?? fetchRecentCaseRows;
    this.loadDemoCases = sources.loadDemoCases ?? (() => loadDemoList('my_cases.json', CourtCaseRecord.fromJson));
    this.yieldToScreen = sources.yieldToScreen ?? nextTask;
    this.now = sources.now ?? (() => performance.now());
  }

  /**
   * Loads the cases (the packaged file in demo mode) into both lists and returns them. A reply that is not a list,
   * or a case of the wrong shape anywhere in it, fails the whole load; the failure reaches the caller.
   */
  async loadCases(onSlice?: () => void): Promise<CourtCaseRecord[]> {
    if (this.signInState().demoMode) {
      const demo = await this.loadDemoCases();
      this.keep(demo);
      onSlice?.();
      return demo;
    }
    const read: CourtCaseRecord[] = [];
    // Rows shown (none yet: -1), and when reading resumed after the last pause and after the last rows shown.
    let shown = -1;
    let resumedAt = 0;
    let shownAt = 0;
    const show = () => {
      shown = read.length;
      this.keep(read);
      onSlice?.();
    };
    const pause = async (showing: boolean) => {
      if (showing) show();
      await this.yieldToScreen();
      // A screen that has gone needs no more of its list.
      if (this.isDisposed) throw new ScreenGone();
      resumedAt = this.now();
      if (showing) shownAt = resumedAt;
    };
    const regrowDue = () => this.now() - shownAt >= regrowMs;
    // Reads rows into `read`: the first slice is shown at once, later rows when a quarter second has passed or at
    // the end; reading pauses for the screen when it has worked for a tenth of a second.
    const take = async (rows: readonly unknown[], last: boolean) => {
      let start = 0;
      while (start < rows.length) {
        const end = Math.min(rows.length, start + (shown < 0 ? firstSliceSize - read.length : sliceSize));
        read.push(...readList(rows.slice(start, end), CourtCaseRecord.fromJson, 'recent cases'));
        start = end;
        const more = !last || start < rows.length;
        if (shown < 0) {
          if (read.length < firstSliceSize) break;
          if (more) await pause(true);
          else show();
        } else if (more && this.now() - resumedAt >= pauseMs) {
          await pause(regrowDue());
        }
      }
      if (last) {
        // The last rows, or an empty list, are shown too.
        if (read.length > shown || read.length === 0) show();
      } else if (shown >= 0 && read.length > shown && regrowDue()) {
        // Rows that arrive slowly show as they come, a quarter second apart at most.
        await pause(true);
      }
    };
    try {
      const reply = await this.fetchCaseRows((rows) => take(rows, false));
      if (!Array.isArray(reply)) throw new JsonShapeError('recent cases', undefined, 'list', kindOf(reply));
      // The rows not handed out yet: the last ones of a streamed reply, every row from a transport that cannot stream.
      await take(reply, true);
    } catch (error) {
      if (error instanceof ScreenGone) return read;
      throw error;
    }
    return read;
  }

  /** The screen's start: the load, shown as its slices arrive, its failure kept for the screen. Never rejects. */
  async start(initialSearch?: string): Promise<void> {
    this.loading = true;
    this.complete = false;
    this.loadError = undefined;
    if (initialSearch !== undefined) this.searchText = initialSearch;
    try {
      await this.loadCases(() => {
        this.loading = false;
        this.notifyListeners();
      });
      this.complete = true;
    } catch (error) {
      this.loadError = error;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** Narrows the shown cases to those whose id, serial or status holds the text. */
  filterCases(text: string): void {
    this.searchText = text;
    this.shownCases = filterCases(this.allCases, text);
    this.notifyListeners();
  }

  private keep(cases: readonly CourtCaseRecord[]): void {
    this.allCases = [...cases];
    this.shownCases = filterCases(this.allCases, this.searchText);
  }
}

// The registry builds it for the screens that look it up; its code loads with them.
provideFactory(MyCasesController, 'MyCasesController', () => new MyCasesController());
