import { log } from '../../base/log';
import { services, provideFactory } from '../../base/registry/ServiceRegistry';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { loadDemoList } from '../api/demoFiles';
import { CourtRequestRecord } from '../api/records/requestRecords';
import { RequestsApi } from '../api/services/RequestsApi';
import { normaliseDigits } from '../../ui/fields/inputFormatters';

/** The query of one page, keys in the order the back end documents them. */
export interface RequestPageQuery {
  loginType: number;
  pageSize: number;
  pageNumber: number;
  searchText: string;
}

/** Where the pages come from; tests hand in their own. */
export interface MyRequestsSources {
  signInState?: () => SignInState;
  fetchPage?: (query: RequestPageQuery) => Promise<CourtRequestRecord[]>;
  loadDemoRequests?: () => Promise<CourtRequestRecord[]>;
  wait?: (milliseconds: number) => Promise<void>;
}

/** The demo list appears after this pause, like a back end's answer. */
export const demoRequestsDelayMs = 2000;

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * The signed-in user's requests, page by page, for one search text. Only the latest load counts: a reply for an
 * earlier search or page is dropped, so two searches never mix.
 */
export class MyRequestsController extends ChangeNotifier {
  requests: CourtRequestRecord[] = [];
  pageSize = 50;
  pageNumber = 1;
  isLoading = true;
  hasMorePages = true;
  searchText = '';
  loadError: unknown = undefined;
  private latest = 0;
  private readonly signInState: () => SignInState;
  private readonly fetchPage: (query: RequestPageQuery) => Promise<CourtRequestRecord[]>;
  private readonly loadDemoRequests: () => Promise<CourtRequestRecord[]>;
  private readonly wait: (milliseconds: number) => Promise<void>;

  constructor(sources: MyRequestsSources = {}) {
    super();
    this.signInState = sources.signInState ?? (() => services().get(SignInState));
    this.fetchPage = sources.fetchPage ?? ((query) => RequestsApi.fetchPartyRequests({ ...query }));
    this.loadDemoRequests = sources.loadDemoRequests ?? (() => loadDemoList('my_requests.json', CourtRequestRecord.fromJson));
    this.wait = sources.wait ?? sleep;
  }

  /** Loads one more page (or the demo list). Never rejects: a failure is kept in `loadError`. */
  async loadNextPage(): Promise<void> {
    const ticket = ++this.latest;
    this.isLoading = true;
    this.loadError = undefined;
    this.notifyListeners();
    const state = this.signInState();
    try {
      if (state.demoMode) {
        await this.wait(demoRequestsDelayMs);
        const demo = await this.loadDemoRequests();
        if (ticket !== this.latest) return;
        this.requests = [...this.requests, ...demo];
        this.isLoading = false;
        this.hasMorePages = false;
        this.notifyListeners();
        return;
      }
      const query: RequestPageQuery = {
        loginType: state.loginType,
        pageSize: this.pageSize,
        pageNumber: this.pageNumber,
        // The back end holds serials in ASCII digits; alef forms go as typed, since its own matching is exact.
        searchText: normaliseDigits(this.searchText),
      };
      const page = await this.fetchPage(query);
      if (ticket !== this.latest) return;
      this.requests = [...this.requests, ...page];
      this.pageNumber = query.pageNumber + 1;
      this.isLoading = false;
      this.hasMorePages = page.length >= this.pageSize;
      if (!this.hasMorePages) log('loading ended');
      this.notifyListeners();
    } catch (error) {
      if (ticket !== this.latest) return;
      this.loadError = error;
      this.isLoading = false;
      this.hasMorePages = false;
      this.notifyListeners();
    }
  }

  /** Starts the list again from page 1 for the submitted text. */
  startSearch(text: string): Promise<void> {
    this.searchText = text;
    this.pageNumber = 1;
    this.requests = [];
    this.hasMorePages = true;
    return this.loadNextPage();
  }

  /** The scroll rule: past 80 % of the list, scrolling down, nothing loading and more pages to come. */
  shouldLoadMore(fraction: number, scrollingDown: boolean): boolean {
    return fraction >= 0.8 && scrollingDown && !this.isLoading && this.hasMorePages;
  }
}

// The registry builds it for the screens that look it up; its code loads with them.
provideFactory(MyRequestsController, 'MyRequestsController', () => new MyRequestsController());
