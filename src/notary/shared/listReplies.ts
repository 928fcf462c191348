import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { CountriesReply, LookupListReply, type CountryRow, type LookupRow } from './replyRecords';
import { ServiceAttachmentTypesReply, type ServiceAttachmentTypeRecord } from './requestParts';
import { readSuccessData } from './successData';

// The rows of the notary line's list replies; undefined when the reply is not a success.

export function lookupRowsOf(reply: MarlevantResponse): LookupRow[] | undefined {
  return readSuccessData(reply, LookupListReply.parse)?.resultData?.lovData;
}

export function countryRowsOf(reply: MarlevantResponse): CountryRow[] | undefined {
  return readSuccessData(reply, CountriesReply.parse)?.resultData?.countriesList;
}

export function attachmentTypesOf(reply: MarlevantResponse): ServiceAttachmentTypeRecord[] | undefined {
  return readSuccessData(reply, ServiceAttachmentTypesReply.parse)?.resultData.attachmentList;
}

/** The name of a code in a lookup list, in the page's language; the last matching row wins, no match gives "". */
export function lookupName(rows: readonly LookupRow[] | undefined, code: string | number | null | undefined, english: boolean): string {
  if (code === null || code === undefined) return '';
  const value = String(code).trim();
  if (value === '') return '';
  const row = (rows ?? []).findLast((candidate) => (candidate.lookupValue ?? '').trim() === value);
  return (row && (english ? row.nameEn : row.nameAr)) ?? '';
}
