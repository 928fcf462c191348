import { callerHeaders, type MarlevantClient } from '../../core/network/MarlevantClient';
import { PersonDetailsReply } from './personRecords';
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
