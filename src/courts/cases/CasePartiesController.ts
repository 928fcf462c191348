import { enumText } from '../../base/state/enumText';
import { log } from '../../base/log';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import type { CaseJudgementRecord, OrganisationPartyRecord, PersonPartyRecord } from '../api/records/caseRecords';
import { CasesApi } from '../api/services/CasesApi';
import { provideFactory } from '../../base/registry/ServiceRegistry';
import { loadDemoCaseDetails } from '../api/demoDetails';
import { demoSession } from './CaseDetailsController';

/** The sections a request form shows for its picked case. */
export enum CasePartiesSectionKind {
  PARTIES_INFO,
  CASE_INFO,
  JUDGMENT_INFO,
}

/** "SelectedCaseInfoButton.CASE_INFO" and so on. */
export const casePartiesSectionText = enumText<CasePartiesSectionKind>('SelectedCaseInfoButton', CasePartiesSectionKind);

/** The back-end calls behind a case's parties and judgements; tests hand in their own. */
export interface CasePartiesApi {
  fetchPersonParties(caseId: string): Promise<PersonPartyRecord[]>;
  fetchOrganisationParties(caseId: string): Promise<OrganisationPartyRecord[]>;
  fetchCaseJudgements(caseId: string): Promise<CaseJudgementRecord[]>;
}

/** A demo case's parties and judgements from the packaged files. */
export const demoPartiesApi: CasePartiesApi = {
  fetchPersonParties: async (caseId) => (await loadDemoCaseDetails(caseId)).personParties,
  fetchOrganisationParties: async (caseId) => (await loadDemoCaseDetails(caseId)).organisationParties,
  fetchCaseJudgements: async (caseId) => (await loadDemoCaseDetails(caseId)).judgements,
};

const courtPartiesApi: CasePartiesApi = {
  fetchPersonParties: (caseId) => CasesApi.fetchPersonParties(caseId),
  fetchOrganisationParties: (caseId) => CasesApi.fetchOrganisationParties(caseId),
  fetchCaseJudgements: (caseId) => CasesApi.fetchCaseJudgements(caseId),
};

/**
 * The parties and judgements of one picked case. A list is undefined while nothing was fetched for the current
 * case and empty when the fetch found nothing or failed. A reply for a case that is no longer the picked one is
 * dropped, so the lists always belong to the current pick.
 */
export class CasePartiesController extends ChangeNotifier {
  section = CasePartiesSectionKind.CASE_INFO;
  personPartiesLoading = false;
  organisationPartiesLoading = false;
  judgementsLoading = false;
  personParties: PersonPartyRecord[] | undefined = undefined;
  organisationParties: OrganisationPartyRecord[] | undefined = undefined;
  judgements: CaseJudgementRecord[] | undefined = undefined;
  showsPersonParties = true;
  private partiesTicket = 0;
  private judgementsTicket = 0;
  private readonly api: CasePartiesApi;

  constructor(dependencies: { api?: CasePartiesApi } = {}) {
    super();
    this.api = dependencies.api ?? (demoSession() ? demoPartiesApi : courtPartiesApi);
  }

  /** Loads the judgements of a case ("" clears them) and notifies once at the end. Never rejects. */
  async refreshJudgements(caseId: string): Promise<void> {
    if (caseId === '') {
      this.judgementsTicket += 1;
      this.judgements = undefined;
      this.judgementsLoading = false;
      this.notifyListeners();
      return;
    }
    await this.loadJudgements(caseId);
    this.notifyListeners();
  }

  /** Starts both party fetches of a case ("" clears the lists) and notifies at once, with both still loading. */
  refreshParties(caseId: string): Promise<void> {
    if (caseId === '') {
      this.partiesTicket += 1;
      this.personParties = undefined;
      this.organisationParties = undefined;
      this.personPartiesLoading = false;
      this.organisationPartiesLoading = false;
      this.notifyListeners();
      return Promise.resolve();
    }
    void this.loadPersonParties(caseId);
    void this.loadOrganisationParties(caseId);
    this.notifyListeners();
    return Promise.resolve();
  }

  /** A failed fetch keeps the earlier judgements; the caller notifies. Never rejects. */
  async loadJudgements(caseId: string): Promise<void> {
    const ticket = ++this.judgementsTicket;
    this.judgementsLoading = true;
    try {
      const list = await this.api.fetchCaseJudgements(caseId);
      if (ticket !== this.judgementsTicket) return;
      this.judgements = list;
      this.judgementsLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (ticket !== this.judgementsTicket) return;
      log('judgements not loaded', error instanceof Error ? error.name : 'unknown');
      this.judgementsLoading = false;
    }
  }

  loadPersonParties(caseId: string): Promise<void> {
    return this.loadParties(caseId, 'person');
  }

  loadOrganisationParties(caseId: string): Promise<void> {
    return this.loadParties(caseId, 'organisation');
  }

  showSection(section: CasePartiesSectionKind): void {
    this.section = section;
    this.notifyListeners();
  }

  setShowsPersonParties(value: boolean): void {
    this.showsPersonParties = value;
    this.notifyListeners();
  }

  private async loadParties(caseId: string, kind: 'person' | 'organisation'): Promise<void> {
    // One ticket serves both lists of a pick: a new pick (or a clear) drops the replies of the earlier one.
    const ticket = kind === 'person' ? ++this.partiesTicket : this.partiesTicket;
    const setLoading = (value: boolean) => {
      if (kind === 'person') this.personPartiesLoading = value;
      else this.organisationPartiesLoading = value;
    };
    setLoading(true);
    try {
      if (kind === 'person') {
        const list = await this.api.fetchPersonParties(caseId);
        if (ticket !== this.partiesTicket) return;
        this.personParties = list;
      } else {
        const list = await this.api.fetchOrganisationParties(caseId);
        if (ticket !== this.partiesTicket) return;
        this.organisationParties = list;
      }
    } catch (error) {
      if (ticket !== this.partiesTicket) return;
      log(`${kind} parties not loaded`, error instanceof Error ? error.name : 'unknown');
      if (kind === 'person') this.personParties = [];
      else this.organisationParties = [];
    }
    setLoading(false);
    this.notifyListeners();
  }
}

// The registry builds it for the screens that look it up; its code loads with them.
provideFactory(CasePartiesController, 'CasePartiesController', () => new CasePartiesController());
