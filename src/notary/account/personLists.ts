import { callerHeaders, MarlevantClient } from '../../core/network/MarlevantClient';
import { lookupPersonByZerid } from '../shared/personLookup';
import { ZeridPersonRecord } from '../shared/personRecords';
import type { CountryRow, LookupRow } from '../shared/replyRecords';
import type { PersonFormFields } from './PersonFormFields';
import { lookupRowsOf, countryRowsOf } from '../shared/listReplies';

// The lists and the lookup the person form needs, as both account forms ask for them. A failed exchange is thrown,
// for the caller's failure dialog; a reply that is no success gives no rows.

/** Who asks, and with which caller. */
export interface ListAsker {
  client: () => MarlevantClient;
  userName: string;
  callerId: string;
  language: string;
}

/** The rows of one lookup id. */
export async function fetchLookupRows(asker: ListAsker, lookupId: string): Promise<LookupRow[]> {
  const body = { lookupId, requestedBy: asker.userName, language: asker.language };
  const reply = await asker.client().postJson('GetLookupList', body, callerHeaders(asker.callerId));
  return lookupRowsOf(reply) ?? [];
}

/** The countries. */
export async function fetchCountries(asker: ListAsker): Promise<CountryRow[]> {
  const body = { language: asker.language, requestedBy: asker.userName };
  const reply = await asker.client().postJson('GetCountriesList', body, callerHeaders(asker.callerId));
  return countryRowsOf(reply) ?? [];
}

/** The registered person behind the form's Zerid and expiry date; undefined when the reply is no success. */
export async function fetchPerson(asker: ListAsker, fields: PersonFormFields): Promise<ZeridPersonRecord | undefined> {
  const query = { zerid: fields.zerid.text, idCardExpDate: fields.expiryDate.text, language: asker.language, username: asker.userName };
  return (await lookupPersonByZerid(asker.client(), query, asker.callerId))?.person;
}

/** Where a person's names go: each form reads the third name from its own part. */
export function fillFromPerson(fields: PersonFormFields, person: ZeridPersonRecord, third: 'engName3' | 'engName4'): void {
  const arabicThird = third === 'engName3' ? person.arbName3 : person.arbName4;
  fields.english.first.text = person.engName1 ?? '';
  fields.english.second.text = person.engName2 ?? '';
  fields.english.third.text = person[third] ?? '';
  fields.english.last.text = person.engName5 ?? '';
  fields.arabic.first.text = person.arbName1 ?? '';
  fields.arabic.second.text = person.arbName2 ?? '';
  fields.arabic.third.text = arabicThird ?? '';
  fields.arabic.last.text = person.arbName5 ?? '';
  fields.birthDate.text = person.birthDateStr ?? '';
  const home = ZeridPersonRecord.homeAddress(person);
  fields.addressDesc.text = home.addressDesc === null || home.addressDesc === undefined ? '' : String(home.addressDesc);
  // A number the reply leaves out is an empty field, not the word "null".
  fields.building.text = home.buildingNum === null ? '' : String(home.buildingNum);
  fields.streetNum.text = home.streetNum === null ? '' : String(home.streetNum);
  const zone = home.zoneNum === null ? undefined : fields.zones.find((row) => /^\d+$/.test(row.lookupValue ?? '') && Number(row.lookupValue) === home.zoneNum);
  if (zone) fields.choose('zone', zone);
  const nationality = person.natCode === null ? undefined : fields.countries.find((country) => country.countryId === person.natCode);
  if (nationality) fields.choose('nationality', nationality);
}
