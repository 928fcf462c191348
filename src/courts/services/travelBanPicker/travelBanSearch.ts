import type { TravelBanDecisionRecord } from '../../api/records/motionTrialRecords';
import type { CancelTravelBanForm } from '../form/formRecords';

// The search by a decision's request: the user types the request number and picks its year; the back end knows
// the request by a serial made of both, the kind of request and the kind of decision.

const petitionKind = 'امر على عريضة';
const requestKind = 'طلب';
const travelBanKind = 'منع من السفر';

/** True for a number that is there and not 0, or a text that is neither empty nor a single blank. */
export function hasValue(value: number | string | null | undefined): boolean {
  if (typeof value === 'number') return !Number.isNaN(value) && value !== 0;
  return typeof value === 'string' && value !== '' && value !== ' ';
}

/** "number/year/kind/منع من السفر", the number as a whole number. */
export function decisionSerialNumber(number: number, year: string, orderedOnPetition: boolean): string {
  return `${Math.trunc(number)}/${year}/${orderedOnPetition ? petitionKind : requestKind}/${travelBanKind}`;
}

/** A new search: no decision, no banned person and no case in the request until the user picks again. */
export function clearDecisionChoice(record: CancelTravelBanForm): void {
  record.bannedParties = [];
  record.decisionNo = null;
  record.selectedCase = null;
}

/**
 * The picked decision's values become the request's case values. A new decision has its own banned persons, so
 * none is chosen until a person card is tapped.
 */
export function takeDecision(record: CancelTravelBanForm, decision: TravelBanDecisionRecord): void {
  record.selectedCase = null;
  record.decisionNo = decision.decisionNumber;
  record.caseType = decision.caseType;
  record.caseSubClassification = decision.caseSubClassification;
  record.caseStage = decision.caseStage;
  record.caseClassification = decision.caseClassification;
  record.caseNumber = decision.caseRefNum;
  record.primaryCaseId = decision.caseId;
  record.caseReferenceNumber = decision.caseId;
  record.bannedParties = [];
}
