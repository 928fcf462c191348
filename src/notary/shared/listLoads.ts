import { log } from '../../base/log';
import { MarlevantClient } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { attachmentTypesOf, countryRowsOf, lookupRowsOf } from './listReplies';
import type { CountryRow, LookupRow } from './replyRecords';
import type { ServiceAttachmentTypeRecord } from './requestParts';
import type { NotaryRequestUi } from './requestUi';

/**
 * One list call of a notary page: the reply is kept only while the page stands; a failure is logged by its
 * operation's name (never its body) and shown.
 */
export async function loadPageList<T>(
  page: { isLive: () => boolean; ui: NotaryRequestUi },
  operation: string,
  send: () => Promise<MarlevantResponse>,
  parse: (reply: MarlevantResponse) => T | undefined,
  keep: (value: T) => void,
): Promise<void> {
  try {
    const reply = await send();
    if (!page.isLive()) return;
    const value = parse(reply);
    if (value !== undefined) keep(value);
  } catch (error) {
    if (!page.isLive()) return;
    log(`${operation} failed`);
    await MarlevantClient.afterResponse();
    await page.ui.showFailure(error);
  }
}

/** A page whose lists load the same way: its post, its dialogs and who asks. */
export interface ListPage {
  isLive: () => boolean;
  ui: NotaryRequestUi;
  post(operation: string, body: unknown): Promise<MarlevantResponse>;
  userName(): string;
  language(): string;
}

/** Loads one lookup list ("GetLookupList") and hands its rows on. */
export function loadLookupList(page: ListPage, lookupId: string, keep: (rows: LookupRow[]) => void): Promise<void> {
  const body = { lookupId, requestedBy: page.userName(), language: page.language() };
  return loadPageList(page, 'GetLookupList', () => page.post('GetLookupList', body), lookupRowsOf, keep);
}

/** Loads the countries ("GetCountriesList") and hands them on. */
export function loadCountryList(page: ListPage, keep: (rows: CountryRow[]) => void): Promise<void> {
  const body = { language: page.language(), requestedBy: page.userName() };
  return loadPageList(page, 'GetCountriesList', () => page.post('GetCountriesList', body), countryRowsOf, keep);
}

/** Loads the attachment types a service takes ("GetAttachmentListByService") and hands them on. */
export function loadAttachmentTypeList(page: ListPage, serviceId: string, keep: (rows: ServiceAttachmentTypeRecord[]) => void): Promise<void> {
  const body = { serviceId, requestedBy: page.userName(), language: page.language() };
  return loadPageList(page, 'GetAttachmentListByService', () => page.post('GetAttachmentListByService', body), attachmentTypesOf, keep);
}
