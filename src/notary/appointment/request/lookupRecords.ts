import { asObject, fieldsOf, isJsonObject, JsonShapeError, readFields, sameKeys, writeFields, type Fields, type Rule } from '../../../core/records/readers';
import { formatTravelling, readTravellingDate } from '../../shared/dates';
import { anyOrNull, decodeDataText, integerOrNull, listRequired, parserOf, recordRequired, textOrNull } from '../../shared/readRules';
import { ResultStatusRecord } from '../../shared/replyRecords';

// The lists only the appointment wizard offers: its contract times, the relationships between the spouses and
// the officiants of a language.

type Json = Record<string, unknown>;

/** One contract time the wizard offers, by its English and its Arabic label. */
export interface ContractTimeOption {
  readonly english: string;
  readonly arabic: string;
}

// Contracts are made in the afternoon and evening only, on the hour from 15:00 to 22:00.
const contractHours = [3, 4, 5, 6, 7, 8, 9, 10];

/** The eight contract times, "03:00 PM" first and "10:00 PM" last. */
export function contractTimeOptions(): ContractTimeOption[] {
  return contractHours.map((hour) => {
    const clock = `${String(hour).padStart(2, '0')}:00`;
    return { english: `${clock} PM`, arabic: `${clock} مساء` };
  });
}

/** A contract time's English label in 24-hour form: "04:00 PM" gives "16:00"; undefined for any other text. */
export function contractTime24(option: ContractTimeOption): string | undefined {
  const match = /^(\d{1,2}):(\d{2}) ([AP]M)$/.exec(option.english.trim());
  if (!match) return undefined;
  const hour = Number(match[1]) % 12 + (match[3] === 'PM' ? 12 : 0);
  // Hours run 1 to 24, so midnight is written 24.
  return `${String(hour === 0 ? 24 : hour).padStart(2, '0')}:${match[2]}`;
}

// ---- relationships ------------------------------------------------------------------------------------------

const relationshipSchema = {
  ...sameKeys(['relId', 'relationCode'] as const, integerOrNull),
  ...sameKeys(['relationDesc'] as const, textOrNull),
  ...sameKeys(['relationLevel'] as const, integerOrNull),
};

/** One kinship between groom and bride that the back end knows. */
export type RelationshipRecord = Fields<typeof relationshipSchema>;

const readRelationship = (json: unknown): RelationshipRecord => readFields(relationshipSchema, json, 'RelationshipRecord');

export const RelationshipRecord = {
  fromJson: readRelationship,
  toJson: (record: RelationshipRecord): Json => writeFields(relationshipSchema, record, fieldsOf(relationshipSchema)),
};

const relationshipListSchema = { relationshipsList: ['relationshipsList', listRequired(readRelationship)] } as const;
type RelationshipList = Fields<typeof relationshipListSchema>;
const readRelationshipList = (json: unknown): RelationshipList => readFields(relationshipListSchema, json, 'RelationshipList');

const relationshipsReplySchema = {
  resultData: ['resultData', recordRequired(readRelationshipList)],
  resultStatus: ['resultStatus', recordRequired(ResultStatusRecord.fromJson)],
} as const;

/** The reply of GetRelationshipsList; the list and the status are required. */
export type RelationshipsReply = Fields<typeof relationshipsReplySchema>;

const readRelationshipsReply = (json: unknown): RelationshipsReply =>
  readFields(relationshipsReplySchema, json, 'RelationshipsReply');

export const RelationshipsReply = {
  fromJson: readRelationshipsReply,
  parse: parserOf(readRelationshipsReply, 'RelationshipsReply'),
  toJson: (reply: RelationshipsReply): Json => ({
    resultData: { relationshipsList: reply.resultData.relationshipsList.map(RelationshipRecord.toJson) },
    resultStatus: ResultStatusRecord.toJson(reply.resultStatus),
  }),
};

// ---- officiants ---------------------------------------------------------------------------------------------

// Dates of an officiant are kept as the text they came in, once it is known to name a date.
const requiredDate: Rule<string> = (object, key, record) => {
  const text = textOrNull(object, key, record);
  if (text === null || readTravellingDate(text) === undefined) throw new JsonShapeError(record, key, 'date', text === null ? 'null' : 'other text');
  return text;
};

// The back end leaves the birth date out for some officiants; the moment of reading stands in.
const dateOrNow: Rule<string> = (object, key, record) =>
  textOrNull(object, key, record) === null ? formatTravelling(new Date()) : requiredDate(object, key, record);

const officiantSchema = {
  ...sameKeys(['userId', 'userName'] as const, textOrNull),
  ...sameKeys(['directMgrId'] as const, anyOrNull),
  ...sameKeys(['userType', 'prsId'] as const, integerOrNull),
  ...sameKeys(['idNumber'] as const, textOrNull),
  ...sameKeys(['idIssueDate'] as const, requiredDate),
  ...sameKeys(['idIssuePlace'] as const, integerOrNull),
  ...sameKeys(['idExpiryDate'] as const, requiredDate),
  ...sameKeys(['zeridNumber', 'zeridSerialNumber'] as const, integerOrNull),
  ...sameKeys(['passportNumber', 'visaNumber'] as const, anyOrNull),
  ...sameKeys(['nationality', 'idType'] as const, integerOrNull),
  ...sameKeys(
    [
      'firstNameAr',
      'secondNameAr',
      'thirdNameAr',
      'lastNameAr',
      'fullNameAr',
      'firstNameEn',
      'secondNameEn',
      'thirdNameEn',
      'lastNameEn',
      'fullNameEn',
    ] as const,
    textOrNull,
  ),
  ...sameKeys(['gender'] as const, integerOrNull),
  ...sameKeys(['mobileNumber', 'emailAddress'] as const, textOrNull),
  ...sameKeys(['birthDate'] as const, dateOrNow),
  ...sameKeys(['deptIdRef'] as const, integerOrNull),
  ...sameKeys(['maazonLanguage'] as const, textOrNull),
  ...sameKeys(['addressZone', 'courtId'] as const, integerOrNull),
};

/** One officiant who performs contracts in the chosen language (33 keys). */
export type OfficiantRecord = Fields<typeof officiantSchema>;

const readOfficiant = (json: unknown): OfficiantRecord => readFields(officiantSchema, json, 'OfficiantRecord');

export const OfficiantRecord = {
  fromJson: readOfficiant,
  toJson: (record: OfficiantRecord): Json => writeFields(officiantSchema, record, fieldsOf(officiantSchema)),
  keys: (): string[] => fieldsOf(officiantSchema),
};

const officiantListSchema = { maazonUsersInfo: ['maazonUsersInfo', listRequired(readOfficiant)] } as const;
type OfficiantList = Fields<typeof officiantListSchema>;
const readOfficiantList = (json: unknown): OfficiantList => readFields(officiantListSchema, json, 'OfficiantList');

const officiantsReplySchema = { resultData: ['resultData', recordRequired(readOfficiantList)] } as const;

/** The reply of GetMaazonListByLang; it has no status. */
export type OfficiantsReply = Fields<typeof officiantsReplySchema>;

const readOfficiantsReply = (json: unknown): OfficiantsReply => readFields(officiantsReplySchema, json, 'OfficiantsReply');

// The details page only names officiants and offers them: a missing date stays empty rather than standing for
// today, and a row it cannot read is left out instead of failing the others.
const optionalDate: Rule<string | null> = (object, key, record) => (textOrNull(object, key, record) === null ? null : requiredDate(object, key, record));

const shownOfficiantSchema = {
  ...officiantSchema,
  ...sameKeys(['idIssueDate', 'idExpiryDate', 'birthDate'] as const, optionalDate),
};

/** An officiant as the details page holds it: its dates may be missing. */
export type ShownOfficiantRecord = Fields<typeof shownOfficiantSchema>;

/** The officiants of a GetMaazonListByLang "Data" text that can be read, in reply order; none when there is no list. */
export function readShownOfficiants(dataText: string): ShownOfficiantRecord[] {
  const data = asObject(decodeDataText(dataText, 'OfficiantsReply'), 'OfficiantsReply');
  const list = isJsonObject(data.resultData) ? data.resultData.maazonUsersInfo : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((row: unknown) => {
    try {
      return [readFields(shownOfficiantSchema, row, 'OfficiantRecord')];
    } catch {
      return [];
    }
  });
}

export const OfficiantsReply = {
  fromJson: readOfficiantsReply,
  parse: parserOf(readOfficiantsReply, 'OfficiantsReply'),
  toJson: (reply: OfficiantsReply): Json => ({
    resultData: { maazonUsersInfo: reply.resultData.maazonUsersInfo.map(OfficiantRecord.toJson) },
  }),
};
