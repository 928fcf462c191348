import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import type { SignInState } from '../../base/state/SignInState';
import { loadDemoList, type DemoFileName } from '../api/demoFiles';
import { errorMessageOf } from '../api/errorText';
import type { RecordReader } from '../../core/records/readers';
import {
  CaseClassificationRecord,
  CaseStageRecord,
  CaseSubClassificationRecord,
  CaseTypeRecord,
} from '../api/records/lookupRecords';
import { CommonApi } from '../api/services/CommonApi';
import { LatestRequest } from '../../base/state/LatestRequest';
import { yearOptions } from './yearOptions';

/** Where one lookup list comes from: a packaged file in demo mode, the back end otherwise. */
export interface LookupSource<T> {
  demoFile: DemoFileName;
  reader: RecordReader<T>;
  live: () => Promise<T[]>;
}

export const stageLookup: LookupSource<CaseStageRecord> = {
  demoFile: 'case_stages.json',
  reader: CaseStageRecord.fromJson,
  live: () => CommonApi.fetchStages(),
};

export const caseTypeLookup: LookupSource<CaseTypeRecord> = {
  demoFile: 'case_types.json',
  reader: CaseTypeRecord.fromJson,
  live: () => CommonApi.fetchCaseTypes(),
};

/** The classifications of one case type, narrowed by the request's service type when it has one. */
export function classificationLookup(caseTypeCode: string, serviceType?: number): LookupSource<CaseClassificationRecord> {
  return {
    demoFile: 'case_classifications.json',
    reader: CaseClassificationRecord.fromJson,
    live: () => CommonApi.fetchClassifications(caseTypeCode, serviceType === undefined ? undefined : String(serviceType)),
  };
}

export function subClassificationLookup(classificationCode: string): LookupSource<CaseSubClassificationRecord> {
  return {
    demoFile: 'case_subclassifications.json',
    reader: CaseSubClassificationRecord.fromJson,
    live: () => CommonApi.fetchClassificationSubTypes(classificationCode),
  };
}

/** The lists a lookup controller loads, in the order their fields come on the form. */
export const lookupLists = ['stages', 'caseTypes', 'classifications', 'subClassifications'] as const;
export type LookupList = (typeof lookupLists)[number];

/** How one list is loaded into its controller. */
export interface LookupLoad<T> {
  /** The list this load fills: its failure is kept until that list loads. */
  list: LookupList;
  source: LookupSource<T>;
  store: (list: T[]) => void;
  /** The list's busy flag: ended with every answer, raised while a live call of a dependent list runs. */
  loading?: (busy: boolean) => void;
  /** A list that depends on an earlier choice: only the newest choice's answer is kept. */
  latest?: LatestRequest;
  /** False for a list nothing on screen reads, whose failure is not worth a message. */
  showsError?: boolean;
}

/** One search whose answer is shown only while no newer search has started. */
export interface LatestSearch<T> {
  start: () => void;
  fetch: () => Promise<T>;
  show: (answer: T) => void;
}

/** Base of the inquiry controllers: the stage and case-type lookups, the failure of each list and latest-wins searches. */
export abstract class LookupController extends ChangeNotifier {
  stages: CaseStageRecord[] = [];
  stagesLoading = true;
  caseTypes: CaseTypeRecord[] = [];
  caseTypesLoading = true;
  readonly isDemo: boolean;
  /** Where the stages come from; a search that never offers some stage narrows it. */
  protected readonly stageSource: LookupSource<CaseStageRecord> = stageLookup;
  /** False where nothing on the screen reads the case types, so their failure is not worth a message. */
  protected readonly showsCaseTypeError: boolean = true;
  /** The message of each list whose last lookup failed. Replies land in any order, so each list clears only its own. */
  private readonly failures = new Map<LookupList, string>();

  protected constructor(signIn: SignInState) {
    super();
    this.isDemo = signIn.demoMode;
  }

  /** What the form says while a list has failed: the failure of the first such list in the form's order. */
  get lookupError(): string | undefined {
    for (const list of lookupLists) {
      const message = this.failures.get(list);
      if (message !== undefined) return message;
    }
    return undefined;
  }

  /** What a form asks for once, when it first shows. */
  startLookups(): void {
    void this.loadStages();
    void this.loadCaseTypes();
  }

  loadStages(): Promise<void> {
    return this.loadLookup({
      list: 'stages',
      source: this.stageSource,
      store: (list) => (this.stages = list),
      loading: (busy) => (this.stagesLoading = busy),
    });
  }

  loadCaseTypes(): Promise<void> {
    return this.loadLookup({
      list: 'caseTypes',
      source: caseTypeLookup,
      store: (list) => (this.caseTypes = list),
      loading: (busy) => (this.caseTypesLoading = busy),
      showsError: this.showsCaseTypeError,
    });
  }

  /** Loads one list; a failed lookup keeps the list it had. */
  protected async loadLookup<T>({ list, source, store, loading, latest, showsError = true }: LookupLoad<T>): Promise<void> {
    const isLatest = latest ? latest.begin() : () => true;
    if (latest && !this.isDemo) {
      loading?.(true);
      this.notifyListeners();
    }
    let loaded: T[] | undefined;
    let failure: unknown;
    try {
      loaded = this.isDemo ? await loadDemoList(source.demoFile, source.reader) : await source.live();
    } catch (error) {
      failure = error;
    }
    if (!isLatest()) return;
    if (loaded) store(loaded);
    if (showsError) {
      if (failure === undefined) this.failures.delete(list);
      else this.failures.set(list, errorMessageOf(failure));
    }
    loading?.(false);
    this.notifyListeners();
  }

  /** Runs one search of `latest`'s kind; `fetch` answers failures itself. */
  protected async searchLatest<T>(latest: LatestRequest, { start, fetch, show }: LatestSearch<T>): Promise<void> {
    const isLatest = latest.begin();
    start();
    this.notifyListeners();
    const answer = await fetch();
    if (!isLatest()) return;
    show(answer);
    this.notifyListeners();
  }
}

/** A lookup controller whose chosen case type narrows the classifications offered, with the years to search. */
export abstract class ClassifiedLookupController extends LookupController {
  classifications: CaseClassificationRecord[] = [];
  classificationsLoading = false;
  years: string[] = [];

  private readonly latestClassifications = new LatestRequest();

  /** The years offered: this year first, down to 1971. */
  fillYears(today: Date = new Date()): void {
    this.years = yearOptions(today);
    this.notifyListeners();
  }

  override startLookups(): void {
    this.fillYears();
    super.startLookups();
  }

  loadClassifications(caseTypeCode: string, serviceType?: number): Promise<void> {
    return this.loadLookup({
      list: 'classifications',
      source: classificationLookup(caseTypeCode, serviceType),
      store: (list) => (this.classifications = list),
      loading: (busy) => (this.classificationsLoading = busy),
      latest: this.latestClassifications,
    });
  }
}
