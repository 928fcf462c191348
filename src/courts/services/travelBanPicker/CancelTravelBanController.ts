import { enumText } from '../../../base/state/enumText';
import { ChangeNotifier } from '../../../base/state/ChangeNotifier';
import { errorMessageOf } from '../../api/errorText';
import type { TravelBanDecisionPartyRecord, TravelBanDecisionRecord } from '../../api/records/motionTrialRecords';
import { CaseServicesApi, type TravelBanDecisionQuery } from '../../api/services/CaseServicesApi';
import { provideFactory } from '../../../base/registry/ServiceRegistry';

/** The sections of the cancel-travel-ban screens. */
export enum CancelTravelBanSectionKind {
  BANNED_INFO,
  CASE_INFO,
  DECISIONS_INFO,
}

/** "SelectedTravelBanInfoButton.CASE_INFO" and so on. */
export const cancelTravelBanSectionText = enumText<CancelTravelBanSectionKind>('SelectedTravelBanInfoButton', CancelTravelBanSectionKind);

/** Behind the cancel-travel-ban screens: loads the decisions that can be cancelled and keeps the picks. */
export class CancelTravelBanController extends ChangeNotifier {
  section = CancelTravelBanSectionKind.CASE_INFO;
  isLoading = false;
  /** True once a load has ended, with or without success. */
  isLoaded = false;
  /** One space while there is no error. */
  errorMessage = ' ';
  decisions: TravelBanDecisionRecord[] = [];
  selectedDecision: TravelBanDecisionRecord | null = null;
  parties: TravelBanDecisionPartyRecord[] = [];
  selectedParty: TravelBanDecisionPartyRecord | null = null;
  selectedNames: string[] = [];
  selectedDecisionIndex: number | null = null;
  selectedPartyIndex: number | null = null;
  private latestLoad = 0;

  async loadDecisions(criteria: TravelBanDecisionQuery): Promise<void> {
    const ticket = ++this.latestLoad;
    this.isLoading = true;
    this.isLoaded = false;
    this.reset();
    try {
      const decisions = await CaseServicesApi.fetchCancelTravelBanDecisions(criteria);
      if (ticket !== this.latestLoad) return;
      this.decisions = decisions;
      this.isLoading = false;
      this.isLoaded = true;
      this.showSection(CancelTravelBanSectionKind.DECISIONS_INFO);
    } catch (error) {
      if (ticket !== this.latestLoad) return;
      this.isLoading = false;
      this.isLoaded = true;
      this.reset();
      this.errorMessage = errorMessageOf(error);
      this.notifyListeners();
    }
  }

  showSection(section: CancelTravelBanSectionKind): void {
    this.section = section;
    this.notifyListeners();
  }

  /** Forgets the decisions and the picks (the picked case was cleared). */
  reset(): void {
    this.errorMessage = ' ';
    this.decisions = [];
    this.selectedDecision = null;
    this.selectedDecisionIndex = null;
    this.selectedPartyIndex = null;
    this.selectedParty = null;
    this.notifyListeners();
  }

  selectDecision(index: number): void {
    const decision = this.decisions[index];
    if (!decision) return;
    this.selectedDecisionIndex = index;
    this.selectedDecision = decision;
    this.selectedPartyIndex = null;
    this.parties = decision.parties;
    this.showSection(CancelTravelBanSectionKind.BANNED_INFO);
  }

  selectParty(index: number): void {
    const party = this.parties[index];
    if (!party) return;
    this.selectedPartyIndex = index;
    this.selectedParty = party;
    this.notifyListeners();
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(CancelTravelBanController, 'CancelTravelBanController', () => new CancelTravelBanController());
