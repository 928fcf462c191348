/*
 * Turns the untyped arguments of a route into typed ones, or throws a TypeError saying what the
 * route takes. Records are told apart by kind through isRecordOf, and openCaseDetails builds the
 * same shape that readCaseDetailsArguments accepts.
 */
import type { Navigator } from '../../base/navigation/Navigator';
import type { CourtCaseRecord } from '../api/records/caseRecords';
import type { CourtRequestRecord } from '../api/records/requestRecords';
import { isRecordOf } from '../api/records/recordKinds';

const isCaseRecord = (value: unknown): value is CourtCaseRecord => isRecordOf(value, 'CourtCaseRecord');
const isRequestRecord = (value: unknown): value is CourtRequestRecord => isRecordOf(value, 'CourtRequestRecord');

/** The map "/caseDetails" is opened with. */
export interface CaseDetailsArguments {
  caseInfo: CourtCaseRecord;
  /** True for a case of the signed-in user (my cases, related cases); false from the public case search. */
  isMyCase: boolean;
}

export function readCaseDetailsArguments(args: unknown): CaseDetailsArguments {
  // typeof null is "object" as well, so null needs its own test before a key is read.
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : undefined;
  // A missing flag is refused, not taken as false.
  if (!map || !isCaseRecord(map.caseInfo) || typeof map.isMyCase !== 'boolean') {
    throw new TypeError('/caseDetails takes {"caseInfo": a case record, "isMyCase": a flag}');
  }
  // Extra keys are dropped here, while caseInfo stays the same object.
  return { caseInfo: map.caseInfo, isMyCase: map.isMyCase };
}

export function readRequestDetailsArgument(args: unknown): CourtRequestRecord {
  if (!isRequestRecord(args)) throw new TypeError('/requestDetails takes a request record');
  return args;
}

/** The optional search text of the list routes. */
export function readOptionalText(args: unknown, route: string): string | undefined {
  // Only null and undefined mean no text; "" comes back as "".
  if (args === undefined || args === null) return undefined;
  if (typeof args !== 'string') throw new TypeError(`${route} takes an optional text`);
  return args;
}

export function openCaseDetails(navigator: Navigator, caseInfo: CourtCaseRecord, isMyCase: boolean): void {
  const args: CaseDetailsArguments = { caseInfo, isMyCase };
  void navigator.push('/caseDetails', args);
}
