import { UserKind } from '../../base/state/SignInState';
import type { StatusColorPair } from '../../base/tables/statusColor';
import { fallbackStatusColors } from '../../base/tables/statusColor';
import { HttpClientError } from '../../core/network/HttpClientError';
import { searchMatches } from '../../ui/fields/inputFormatters';
import type { CourtCaseRecord } from '../api/records/caseRecords';

// The rules behind the case screens that are worth a test of their own: the local search, the code of a failed
// load, and how the case details show dates, badges and the report's file name.

/** The code shown for a failure that brought no reply with a status (time-out, file read, a fault of ours). */
export const noReplyCode = 405;

/**
 * Cases whose id, serial, Arabic or English status holds the text (case-sensitive, with digits and alef forms
 * folded); "" keeps all.
 */
export function filterCases<R extends Pick<CourtCaseRecord, 'caseId' | 'caseSerial' | 'caseStatusAr' | 'caseStatusEn'>>(
  cases: readonly R[],
  text: string,
): R[] {
  if (text === '') return [...cases];
  return cases.filter((record) =>
    [record.caseId, record.caseSerial, record.caseStatusAr, record.caseStatusEn].some((field) => searchMatches(field, text)),
  );
}

/** The code of a failed list load: the reply's status when there was one, else 405. */
export function errorCodeOf(error: unknown): number {
  if (error instanceof HttpClientError && error.reply && Number.isInteger(error.reply.status)) return error.reply.status;
  return noReplyCode;
}

/** A first-hearing value shows its date part: the text before the first blank; a blank value shows nothing. */
export function firstHearingDay(value: string | null | undefined): string {
  if (value === null || value === undefined || value.trim() === '') return '';
  return value.split(' ')[0] ?? '';
}

function isRealDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A judgement date as year/month/day without leading zeros; a text that is no date shows as it came. */
export function judgementDateText(value: string): string {
  const found = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?\s*$/.exec(value);
  if (!found) return value;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  return isRealDate(year, month, day) ? `${year}/${month}/${day}` : value;
}

/** The separator under a judgement: light grey while there are fewer than two, dark with two or more. */
export function judgementSeparatorColour(count: number): number {
  return count < 2 ? 0xfff6f6f6 : 0x61000000;
}

/** The status badge's colours by the case's status code; an unknown code gives light grey and a faint border. */
export function caseBadgeColours(catalog: { entryOf(status: string): StatusColorPair | undefined } | undefined, code: string): StatusColorPair {
  return catalog?.entryOf(code) ?? fallbackStatusColors;
}

/** The summary report is written under the case type code, blanks as "_", with ".pdf". */
export function caseSummaryFileName(caseTypeCode: string): string {
  return `${caseTypeCode.replace(/ /g, '_')}.pdf`;
}

/** Lawyers and delegates acting for their office see the office's lists; everyone else their own. */
export function actsForLawOffice(kind: UserKind): boolean {
  return kind === UserKind.LAWYER || kind === UserKind.DELEGATE;
}
