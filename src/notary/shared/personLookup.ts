import { translate } from '../../base/texts/locale';
import { callerHeaders, MarlevantClient } from '../../core/network/MarlevantClient';
import { PersonDetailsReply, ZeridPersonRecord } from './personRecords';
import type { NotaryRequestUi } from './requestUi';
import { readSuccessData } from './successData';

// The one person lookup every notary form makes; what it fills is each form's own.

/** What one person lookup sends. */
export interface PersonLookupQuery {
  zerid: string;
  /** The Zerid card's expiry date, as the form holds it. */
  idCardExpDate: string;
  language: string;
  username: string;
}

/**
 * Asks for the person behind a Zerid. Undefined when the envelope is no success (nothing to read); a failed
 * exchange or a reply that does not read is thrown, for the caller's failure dialog.
 */
export async function lookupPersonByZerid(
  client: MarlevantClient,
  query: PersonLookupQuery,
  callerId: string,
): Promise<PersonDetailsReply | undefined> {
  const body = { zerid: query.zerid, idCardExpDate: query.idCardExpDate, language: query.language, username: query.username };
  const reply = await client.postJson('GetPersonDetails', body, callerHeaders(callerId));
  return readSuccessData(reply, PersonDetailsReply.parse);
}

/** What a form's party lookup needs of its controller: whether its page still stands, and its dialogs. */
export interface PartyLookupPage {
  isLive(): boolean;
  ui: Pick<NotaryRequestUi, 'showError' | 'showFailure'>;
}

/**
 * One party lookup of a form: only the latest lookup of the party, on a page still shown, goes on. A reply that is
 * no success, a reply that finds nobody and a failed exchange run `failed` and tell the user why (a reply that is no
 * success must not leave a spinner behind); the person found goes to `found`, whose own failure is told the same way.
 */
export async function lookUpParty(
  page: PartyLookupPage,
  isLatest: () => boolean,
  ask: () => Promise<PersonDetailsReply | undefined>,
  failed: () => void,
  found: (person: ZeridPersonRecord) => Promise<void> | void,
): Promise<void> {
  const current = () => page.isLive() && isLatest();
  try {
    const reply = await ask();
    if (!current()) return;
    if (reply === undefined) {
      failed();
      await page.ui.showError(translate('error_while_processing'));
      return;
    }
    const person = reply.person;
    if (ZeridPersonRecord.isNobody(person)) {
      failed();
      await page.ui.showError(`${translate('no_data_found')}\n${translate('validation_ZerId')}`);
      return;
    }
    const filling = found(person);
    if (filling !== undefined) await filling;
  } catch (error) {
    await MarlevantClient.afterResponse();
    if (!current()) return;
    failed();
    await page.ui.showFailure(error);
  }
}
