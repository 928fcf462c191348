import { action, makeObservable, observable, observableRef, runInAction, when, type ObservableSet } from 'mobx';
import { log } from '../../base/log';
import { preloadRoutesWhenIdle } from '../../app/routes/preloadWhenIdle';
import { LatestRequest } from '../../base/state/LatestRequest';
import { currentLocale } from '../../base/texts/locale';
import { MarlevantClient, mobileCallerHeaders, notaryServicesPath } from '../../core/network/MarlevantClient';
import { TextController } from '../../ui/fields/TextController';
import { setOpenDashboard } from '../shared/dashboardRefresh';
import { LoadStatusKind } from '../shared/loadStatus';
import { MarlevantBaseController } from '../shared/MarlevantBaseController';
import {
  ResultStatusHolder,
  ResultStatusRecord,
  ServiceListData,
  TransactionListReply,
  type LookupRow,
  type ServiceRecord,
  type TransactionRow,
} from '../shared/replyRecords';
import { readSuccessData, readSuccessResult, successData } from '../shared/successData';
import { DashboardReply, type KpiRow } from './dashboardRecords';
import { notarySession } from './session';
import { lookupRowsOf } from '../shared/listReplies';

/** The pages opened from the dashboard (its services, its request strip and its drawer), busiest first. */
export const dashboardNextPages: readonly string[] = [
  '/marriageAppointment',
  '/marriageProofCertificate',
  '/nonMarriageProofCertificate',
  '/myRequest',
  '/marriageCard',
  '/profile',
  '/support',
  '/marlevantSettings',
];

/** Fetches the code of the dashboard's next pages in idle time while `wanted` holds. */
export type ScreenPrefetch = (wanted: () => boolean) => Promise<void>;

/** The dashboard's two count sections. */
export type CountKind = 'service' | 'status';

/** What the dashboard needs of the session and the dialogs; the notary session in the app, fakes in tests. */
export interface DashboardSession {
  readUserName(): Promise<string>;
  readCallerId(): Promise<string | undefined>;
  readUserDetails(): ReturnType<typeof notarySession.readUserDetails>;
  signOut(): Promise<void>;
  showFailure(error: unknown): Promise<void>;
}

// Only the appointment, marriage-proof and non-marriage-proof services are offered here.
function offered(service: ServiceRecord): boolean {
  const id = service.serviceId;
  return id !== 2 && id !== 3 && !(id !== null && id >= 6);
}

// A status's "lookupValue" is a decimal integer; anything else is a fault of the reply.
function lookupNumber(row: LookupRow): number {
  const text = (row.lookupValue ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) throw new TypeError('A request status has no number');
  return Number(text);
}

/** The notary dashboard: services, status names, the user's requests with their filters, and the counts. */
export class MarlevantHomeController extends MarlevantBaseController {
  dashboardState = LoadStatusKind.NO_DATA;
  requestsState = LoadStatusKind.LOADING;
  servicesState = LoadStatusKind.NO_DATA;
  /** The status names (lookup "18"); the request list is named from them. */
  statusesState = LoadStatusKind.NO_DATA;
  callerId = '';
  userName = '';
  displayName = '';
  services: readonly ServiceRecord[] = [];
  requests: readonly TransactionRow[] = [];
  statusRows: readonly LookupRow[] = [];
  countsByService: readonly KpiRow[] = [];
  countsByStatus: readonly KpiRow[] = [];
  selectedService: ServiceRecord | undefined = undefined;
  selectedStatus: LookupRow | undefined = undefined;
  /** Whether the request list's filter panel is open; kept here so it carries over to the next visit. */
  filterShown = true;
  readonly fromDateText = new TextController();
  readonly toDateText = new TextController();
  readonly searchText = new TextController();

  private readonly latestServices = new LatestRequest();
  private readonly latestStatuses = new LatestRequest();
  private readonly latestTransactions = new LatestRequest();
  private readonly latestCounts = new LatestRequest();
  /** Whether the stored session has been read; until then every load starts from it. */
  private sessionRead = false;
  private readingSession = false;
  /** The run of the chain last started, from its first link to the request list. */
  private chainRun: Promise<void> = Promise.resolve();
  private stopSearchLog: (() => void) | undefined;
  private stopPrefetch: (() => void) | undefined;
  /** The count sections that have finished counting up once. */
  private readonly countedUp: ObservableSet<CountKind> = observable.set();

  constructor(
    private readonly session: DashboardSession = notarySession,
    private readonly client: () => MarlevantClient = () => new MarlevantClient(),
    private readonly prefetch: ScreenPrefetch = (wanted) => preloadRoutesWhenIdle(dashboardNextPages, wanted),
  ) {
    super();
    makeObservable(this, {
      dashboardState: observable,
      requestsState: observable,
      servicesState: observable,
      statusesState: observable,
      callerId: observable,
      userName: observable,
      displayName: observable,
      services: observableRef,
      requests: observableRef,
      statusRows: observableRef,
      countsByService: observableRef,
      countsByStatus: observableRef,
      selectedService: observableRef,
      selectedStatus: observableRef,
      filterShown: observable,
      selectService: action,
      selectStatus: action,
      toggleFilter: action,
      clearFilters: action,
    });
  }

  override onInit(): void {
    setOpenDashboard(this);
    void this.loadChainFrom('session');
    this.stopSearchLog = this.searchText.listen((text) => log('Textfield value: ', text));
    // Once the page has settled, the next pages' code comes in idle time, so their first visit does not wait for
    // it; a failed fetch says nothing, as the page's own visit loads it again.
    this.stopPrefetch = when(
      () => this.settled,
      () => void this.prefetch(() => this.live).catch(() => undefined),
    );
  }

  /**
   * Whether every load of the page has ended, well or not, and the counts it shows have counted up: their frames
   * are the page's busiest, and code evaluated beside them makes the counts stutter and a tap wait.
   */
  get settled(): boolean {
    const loaded = [this.dashboardState, this.servicesState, this.statusesState, this.requestsState].every((state) => state !== LoadStatusKind.LOADING);
    return loaded && (this.dashboardState !== LoadStatusKind.FETCH || (this.countedUp.has('service') && this.countedUp.has('status')));
  }

  /** Told by a count section once its counts have reached their values. */
  countsShown(kind: CountKind): void {
    runInAction(() => this.countedUp.add(kind));
  }

  override onClose(): void {
    setOpenDashboard(undefined, this);
    this.stopSearchLog?.();
    this.stopPrefetch?.();
    for (const field of [this.fromDateText, this.toDateText, this.searchText]) field.dispose();
  }

  selectService(service: ServiceRecord | undefined): void {
    this.selectedService = service;
  }

  selectStatus(status: LookupRow | undefined): void {
    this.selectedStatus = status;
  }

  toggleFilter(): void {
    this.filterShown = !this.filterShown;
  }

  /** "clear": no service, no status, no dates. */
  clearFilters(): void {
    this.selectedStatus = undefined;
    this.selectedService = undefined;
    this.fromDateText.clear();
    this.toDateText.clear();
  }

  /** Reads the stored session and starts the services (then statuses, then requests) and the counts side by side. */
  async loadInitial(): Promise<void> {
    this.set(() => (this.dashboardState = LoadStatusKind.LOADING));
    let userName: string;
    let callerId: string | undefined;
    let details: Awaited<ReturnType<DashboardSession['readUserDetails']>>;
    this.readingSession = true;
    try {
      userName = await this.session.readUserName();
      callerId = await this.session.readCallerId();
      details = await this.session.readUserDetails();
    } catch (error) {
      this.readingSession = false;
      this.failAll();
      await this.session.showFailure(error);
      return;
    }
    this.readingSession = false;
    if (!this.live) return;
    // No stored session (a dashboard reached by a link, or an interrupted sign-in) has nothing to load.
    if (callerId === undefined || details === undefined || userName === '') {
      await this.session.signOut();
      return;
    }
    const person = details.resultData.user;
    this.sessionRead = true;
    this.set(() => {
      this.userName = userName;
      this.callerId = callerId;
      this.displayName = (currentLocale()?.languageCode === 'en' ? person.fullNameEn : person.fullNameAr) ?? '';
    });
    void this.loadDashboard();
    await this.loadServices();
  }

  /** The services, then (as the request list is named from both) the status names and the requests. */
  async loadServices(): Promise<void> {
    const isLatest = this.latestServices.begin();
    this.set(() => {
      this.servicesState = LoadStatusKind.LOADING;
      this.requestsState = LoadStatusKind.LOADING;
    });
    try {
      const reply = await this.client().getServices(this.headers());
      if (!this.live || !isLatest()) return;
      const list = readSuccessResult(reply, ServiceListData.parse);
      if (list === undefined) {
        this.failChainFrom('services');
        return;
      }
      const services = list.services.filter(offered);
      this.set(() => {
        this.services = services;
        this.servicesState = services.length === 0 ? LoadStatusKind.NO_DATA : LoadStatusKind.FETCH;
      });
    } catch (error) {
      if (!this.live || !isLatest()) return;
      this.failChainFrom('services');
      log('GetServices failed');
      await MarlevantClient.afterResponse();
      await this.session.showFailure(error);
      return;
    }
    await this.loadStatusLookup();
  }

  /** The status names, then the requests. Without names the list cannot be shown truthfully, so it fails too. */
  async loadStatusLookup(): Promise<void> {
    const isLatest = this.latestStatuses.begin();
    this.set(() => {
      this.statusesState = LoadStatusKind.LOADING;
      this.requestsState = LoadStatusKind.LOADING;
    });
    const body = { lookupId: '18', requestedBy: this.userName, language: this.language() };
    try {
      const reply = await this.client().postJson('GetLookupList', body, this.headers());
      if (!this.live || !isLatest()) return;
      const rows = lookupRowsOf(reply);
      if (rows === undefined || rows.length === 0) {
        this.failChainFrom('statuses', rows === undefined ? LoadStatusKind.ERROR : LoadStatusKind.NO_DATA);
        return;
      }
      this.set(() => {
        this.statusRows = rows;
        this.statusesState = LoadStatusKind.FETCH;
      });
    } catch (error) {
      if (!this.live || !isLatest()) return;
      this.failChainFrom('statuses');
      log(`${notaryServicesPath}GetLookupList failed`);
      await MarlevantClient.afterResponse();
      await this.session.showFailure(error);
      return;
    }
    await this.fetchTransactions();
  }

  /**
   * The user's requests under the current filters: every reload of the list (its retry, my requests' search, clear
   * and back, a submission's refresh) comes here. The rows are named from the services and the status names, so
   * the list is asked for only once both have loaded; a link that has not is loaded first, and the list after it.
   */
  loadTransactions(): Promise<void> {
    // A link still waiting for its reply goes on to the list, which then reads the filters as they are.
    if (this.readingSession || this.servicesState === LoadStatusKind.LOADING || this.statusesState === LoadStatusKind.LOADING) return this.chainRun;
    if (!this.sessionRead) return this.loadChainFrom('session');
    if (this.servicesState !== LoadStatusKind.FETCH && this.servicesState !== LoadStatusKind.NO_DATA) return this.loadChainFrom('services');
    if (this.statusesState !== LoadStatusKind.FETCH) return this.loadChainFrom('statuses');
    return this.fetchTransactions();
  }

  /** The services grid's retry; the request list loads again after the services. */
  reloadServices(): Promise<void> {
    return this.loadChainFrom(this.sessionRead ? 'services' : 'session');
  }

  /** The counts' retry. */
  reloadCounts(): Promise<void> {
    return this.sessionRead ? this.loadDashboard() : this.loadChainFrom('session');
  }

  // Runs the chain from `link` down to the request list; a reload of the list asked for meanwhile waits for it.
  private loadChainFrom(link: 'session' | 'services' | 'statuses'): Promise<void> {
    if (link === 'session') this.chainRun = this.loadInitial();
    else if (link === 'services') this.chainRun = this.loadServices();
    else this.chainRun = this.loadStatusLookup();
    return this.chainRun;
  }

  // A newer call overtakes an older one: only its rows show.
  private async fetchTransactions(): Promise<void> {
    const isLatest = this.latestTransactions.begin();
    this.set(() => {
      this.requestsState = LoadStatusKind.LOADING;
      this.requests = [];
    });
    try {
      const body = {
        statusId: this.selectedStatus ? lookupNumber(this.selectedStatus) : null,
        serviceId: this.selectedService?.serviceId ?? null,
        fromDate: this.fromDateText.text === '' ? null : this.fromDateText.text,
        toDate: this.toDateText.text === '' ? null : this.toDateText.text,
        username: this.userName,
        requestedBy: this.userName,
        language: this.language(),
      };
      const reply = await this.client().postJson('GetTransactionsList', body, this.headers());
      if (!this.live || !isLatest()) return;
      const data = successData(reply);
      if (data === undefined) {
        this.set(() => (this.requestsState = LoadStatusKind.ERROR));
        return;
      }
      const text = JSON.stringify(data);
      if (!ResultStatusRecord.isSuccess(ResultStatusHolder.parse(text).resultStatus)) {
        this.set(() => (this.requestsState = LoadStatusKind.NO_DATA));
        return;
      }
      const rows = TransactionListReply.parse(text).resultData.rows;
      if (rows === null) throw new TypeError('The request list came without its rows');
      const named = rows.map((row) => this.named(row));
      this.set(() => {
        this.requests = named;
        this.requestsState = named.length === 0 ? LoadStatusKind.NO_DATA : LoadStatusKind.FETCH;
      });
    } catch (error) {
      if (!this.live || !isLatest()) return;
      this.set(() => (this.requestsState = LoadStatusKind.ERROR));
      log(`${notaryServicesPath}GetTransactionsList failed`);
      await MarlevantClient.afterResponse();
      await this.session.showFailure(error);
    }
  }

  /** The counts by service and by status; a second call replaces them, never adds. */
  async loadDashboard(): Promise<void> {
    const isLatest = this.latestCounts.begin();
    const body = { username: this.userName, requestedBy: this.userName, language: this.language() };
    try {
      const reply = await this.client().postJson('GetUserDashboard', body, this.headers());
      if (!this.live || !isLatest()) return;
      if (successData(reply) === undefined || !reply.result) {
        this.set(() => (this.dashboardState = LoadStatusKind.ERROR));
        return;
      }
      if (JSON.stringify(reply.result.toJson()).includes('"Data":{}')) {
        this.set(() => (this.dashboardState = LoadStatusKind.NO_DATA));
        return;
      }
      const counts = readSuccessData(reply, DashboardReply.parse) as DashboardReply;
      this.set(() => {
        this.countsByService = counts.byServices;
        this.countsByStatus = counts.byStatus;
        this.dashboardState = LoadStatusKind.FETCH;
      });
    } catch (error) {
      if (!this.live || !isLatest()) return;
      this.set(() => (this.dashboardState = LoadStatusKind.ERROR));
      await this.session.showFailure(error);
    }
  }

  // The service and status names each row is shown with, from the lists this controller holds.
  private named(row: TransactionRow): TransactionRow {
    const service = this.services.find((candidate) => candidate.serviceId === row.serviceIdRef);
    const status = this.statusRows.find((candidate) => lookupNumber(candidate) === row.trnsStatus);
    return {
      ...row,
      serviceName: service ? service.descriptionEng : '',
      serviceNameAr: service ? service.descriptionAlt : '',
      statusName: status ? status.nameEn : '-1',
      statusNameAr: status ? status.nameAr : '-1',
    };
  }

  private failAll(): void {
    this.set(() => {
      this.dashboardState = LoadStatusKind.ERROR;
      this.requestsState = LoadStatusKind.ERROR;
      this.servicesState = LoadStatusKind.ERROR;
      this.statusesState = LoadStatusKind.ERROR;
    });
  }

  // A failed link ends itself and every link after it: nothing of the chain is left loading.
  private failChainFrom(link: 'services' | 'statuses', state = LoadStatusKind.ERROR): void {
    this.set(() => {
      if (link === 'services') this.servicesState = state;
      this.statusesState = link === 'statuses' ? state : LoadStatusKind.ERROR;
      this.requestsState = LoadStatusKind.ERROR;
    });
  }

  private headers(): Record<string, string> {
    return mobileCallerHeaders(this.callerId);
  }

  private language(): string {
    return currentLocale()?.languageCode ?? 'ar';
  }

  private set(change: () => unknown): void {
    runInAction(change);
  }
}
