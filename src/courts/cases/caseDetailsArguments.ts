import type { Navigator } from '../../app/navigation/Navigator';
import { CourtCaseRecord } from '../api/records/caseRecords';
import { CourtRequestRecord } from '../api/records/requestRecords';

/** The map "/caseDetails" is opened with. */
export interface CaseDetailsArguments {
  caseInfo: CourtCaseRecord;
  /** True for a case of the signed-in user (my cases, related cases); false from the public case search. */
  isMyCase: boolean;
}

export function readCaseDetailsArguments(args: unknown): CaseDetailsArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : undefined;
  if (!map || !(map.caseInfo instanceof CourtCaseRecord) || typeof map.isMyCase !== 'boolean') {
    throw new TypeError('/caseDetails takes {"caseInfo": a case record, "isMyCase": a flag}');
  }
  return { caseInfo: map.caseInfo, isMyCase: map.isMyCase };
}

export function readRequestDetailsArgument(args: unknown): CourtRequestRecord {
  if (!(args instanceof CourtRequestRecord)) throw new TypeError('/requestDetails takes a request record');
  return args;
}

/** The optional search text of the list routes. */
export function readOptionalText(args: unknown, route: string): string | undefined {
  if (args === undefined || args === null) return undefined;
  if (typeof args !== 'string') throw new TypeError(`${route} takes an optional text`);
  return args;
}

export function openCaseDetails(navigator: Navigator, caseInfo: CourtCaseRecord, isMyCase: boolean): void {
  const args: CaseDetailsArguments = { caseInfo, isMyCase };
  void navigator.push('/caseDetails', args);
}
