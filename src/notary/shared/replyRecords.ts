/*
 * Turns the JSON of back end replies into typed records and back again. Each record rests on a
 * schema that pairs a field with its JSON key and a read rule; the type is derived from that
 * schema, and the reader and the row writers walk it. Larger records take the readers of smaller
 * ones as rules, so a parse runs from the reply down to its rows, and a throw at any depth fails
 * the whole reply. The schemas are built when the module loads, so an inner record must be
 * declared before the one that uses it. How strict a reply is depends on the rule chosen for each
 * key, and this differs between replies.
 */
import { fieldsOf, readFields, sameKeys, writeFields, type Fields } from '../../core/records/readers';
import {
  integerOrNull,
  listOrEmptyList,
  listOrNull,
  listRequired,
  parserOf,
  recordOrEmpty,
  recordOrNull,
  recordRequired,
  textOrNull,
} from './readRules';

// The records of the replies the whole notary line shares. Each has a reader (`fromJson`, from a decoded object),
// a `parse` (from the JSON text of a reply's Data) and a writer that gives back the same keys in the same order.

type Json = Record<string, unknown>;

// ---- result status ------------------------------------------------------------------------------------------

const resultStatusSchema = sameKeys(['messageCode'] as const, integerOrNull);
/**
 * The order of the spreads is the order in which the keys are written, so moving one changes the
 * stored or sent text.
 */
const resultStatusFields = { ...resultStatusSchema, ...sameKeys(['message'] as const, textOrNull) };

/** The status of an operation: "messageCode" 200 is a success, anything else (or nothing) a failure. */
export type ResultStatusRecord = Fields<typeof resultStatusFields>;

/**
 * The type and this object share one name; TypeScript keeps types and values apart, so a single
 * import brings both.
 */
export const ResultStatusRecord = {
  // Builds a new object at each call, so a caller that changes one does not affect another.
  empty: (): ResultStatusRecord => ({ messageCode: null, message: null }),
  fromJson: (json: unknown): ResultStatusRecord => readFields(resultStatusFields, json, 'ResultStatusRecord'),
  toJson: (record: ResultStatusRecord): Json => writeFields(resultStatusFields, record, fieldsOf(resultStatusFields)),
  // Strict comparison with one number: 201 is not a success, and neither is the null left by an
  // absent code.
  isSuccess: (record: ResultStatusRecord): boolean => record.messageCode === 200,
};

/**
 * An absent or null status becomes one with two nulls, but a status of the wrong type, such as a
 * list, still throws.
 */
const holderSchema = { resultStatus: ['resultStatus', recordOrEmpty(ResultStatusRecord.fromJson)] } as const;

/** Only the "resultStatus" of a reply's Data; an empty status when the key is missing. */
export type ResultStatusHolder = Fields<typeof holderSchema>;

/**
 * Kept outside the object below because its "parse" needs the reader while the object is still
 * being built and cannot yet refer to itself.
 */
const readHolder = (json: unknown): ResultStatusHolder => readFields(holderSchema, json, 'ResultStatusHolder');

/**
 * Reads the status and ignores other keys, so it can judge a reply whose data has a shape this
 * code does not know.
 */
export const ResultStatusHolder = {
  fromJson: readHolder,
  parse: parserOf(readHolder, 'ResultStatusHolder'),
  // The nested status goes through its own writer, which fixes its key order.
  toJson: (holder: ResultStatusHolder): Json => ({ resultStatus: ResultStatusRecord.toJson(holder.resultStatus) }),
};

/**
 * For replies that mean nothing without a status: when the key is absent the whole parse throws.
 * Lookups, countries and user details use it.
 */
const requiredStatus = recordRequired(ResultStatusRecord.fromJson);
/**
 * The lenient form, used by the request list: an absent status becomes an empty one, which
 * isSuccess then counts as a failure.
 */
const statusOrEmpty = recordOrEmpty(ResultStatusRecord.fromJson);

// ---- lookups ------------------------------------------------------------------------------------------------

const lookupRowSchema = sameKeys(['primaryID', 'nameAr', 'nameEn', 'shortNameAr', 'shortNameEn', 'lookupValue'] as const, textOrNull);

/** One row of a lookup list (request statuses, zones, ID types, religions and the other lookups by id). */
export type LookupRow = Fields<typeof lookupRowSchema>;

export const LookupRow = {
  // A row must be an object; one text among the rows, as in ["x"], fails the whole list instead of
  // being skipped.
  fromJson: (json: unknown): LookupRow => readFields(lookupRowSchema, json, 'LookupRow'),
  toJson: (row: LookupRow): Json => writeFields(lookupRowSchema, row, fieldsOf(lookupRowSchema)),
};

/**
 * Absent, null and empty lists all become an empty array, so the difference is lost: a data object
 * {} is written back as {"lovData":[]}.
 */
const lookupListDataSchema = { lovData: ['lovData', listOrEmptyList(LookupRow.fromJson)] } as const;

/** "lovData": the rows; an empty list when the key is missing. */
export type LookupListData = Fields<typeof lookupListDataSchema>;

export const LookupListData = {
  fromJson: (json: unknown): LookupListData => readFields(lookupListDataSchema, json, 'LookupListData'),
  // map also passes an index and the array, which the one-parameter row writer ignores.
  toJson: (data: LookupListData): Json => ({ lovData: data.lovData.map(LookupRow.toJson) }),
};

/**
 * The data may be absent and is then null, but the status may not, so a caller has to check the
 * data for null even after a good parse.
 */
const lookupReplySchema = {
  resultData: ['resultData', recordOrNull(LookupListData.fromJson)],
  resultStatus: ['resultStatus', requiredStatus],
} as const;

/** The reply of GetLookupList; "resultStatus" is required. */
export type LookupListReply = Fields<typeof lookupReplySchema>;

const readLookupReply = (json: unknown): LookupListReply => readFields(lookupReplySchema, json, 'LookupListReply');

export const LookupListReply = {
  fromJson: readLookupReply,
  parse: parserOf(readLookupReply, 'LookupListReply'),
  // Null data is written as null; the data writer cannot take it, since it reads the list at once.
  toJson: (reply: LookupListReply): Json => ({
    resultData: reply.resultData === null ? null : LookupListData.toJson(reply.resultData),
    resultStatus: ResultStatusRecord.toJson(reply.resultStatus),
  }),
};

// ---- countries ----------------------------------------------------------------------------------------------

const countryRowSchema = {
  ...sameKeys(['countryId'] as const, integerOrNull),
  ...sameKeys(['nameAr', 'nameEn', 'nationalityAr', 'nationalityEn', 'isoCode', 'alphaCode2', 'alphaCode3'] as const, textOrNull),
  ...sameKeys(['continentId'] as const, integerOrNull),
};

/** One country of GetCountriesList. */
export type CountryRow = Fields<typeof countryRowSchema>;

export const CountryRow = {
  // The ids must be JSON integers: a "countryId" of "1" throws and is not converted.
  fromJson: (json: unknown): CountryRow => readFields(countryRowSchema, json, 'CountryRow'),
  // The schema is spread in three parts only to keep "continentId" last, after the texts; merging
  // the two integer parts would change the written order.
  toJson: (row: CountryRow): Json => writeFields(countryRowSchema, row, fieldsOf(countryRowSchema)),
};

/**
 * Stricter than the lookup list: a data object without "countriesList" throws instead of giving an
 * empty array.
 */
const countriesDataSchema = { countriesList: ['countriesList', listRequired(CountryRow.fromJson)] } as const;

/** "countriesList", required. */
export type CountriesListData = Fields<typeof countriesDataSchema>;

export const CountriesListData = {
  fromJson: (json: unknown): CountriesListData => readFields(countriesDataSchema, json, 'CountriesListData'),
  toJson: (data: CountriesListData): Json => ({ countriesList: data.countriesList.map(CountryRow.toJson) }),
};

/**
 * An absent "resultData" gives null, but {} fails because its list is required. A reply without
 * countries therefore has to leave out the data object altogether.
 */
const countriesReplySchema = {
  resultData: ['resultData', recordOrNull(CountriesListData.fromJson)],
  resultStatus: ['resultStatus', requiredStatus],
} as const;

/** The reply of GetCountriesList; "resultStatus" is required. */
export type CountriesReply = Fields<typeof countriesReplySchema>;

const readCountriesReply = (json: unknown): CountriesReply => readFields(countriesReplySchema, json, 'CountriesReply');

export const CountriesReply = {
  fromJson: readCountriesReply,
  parse: parserOf(readCountriesReply, 'CountriesReply'),
  // As with lookups, null data skips the list writer and stays null in the text.
  toJson: (reply: CountriesReply): Json => ({
    resultData: reply.resultData === null ? null : CountriesListData.toJson(reply.resultData),
    resultStatus: ResultStatusRecord.toJson(reply.resultStatus),
  }),
};

// ---- the user's requests ------------------------------------------------------------------------------------

const transactionRowSchema = {
  ...sameKeys(['trnsId'] as const, integerOrNull),
  ...sameKeys(['applicationNumber'] as const, textOrNull),
  ...sameKeys(['trnsYear'] as const, integerOrNull),
  ...sameKeys(['trnsServiceCode'] as const, textOrNull),
  ...sameKeys(['trnsNumber', 'serviceIdRef'] as const, integerOrNull),
  ...sameKeys(['serviceName', 'serviceNameAr'] as const, textOrNull),
  ...sameKeys(['trnsStatus'] as const, integerOrNull),
  ...sameKeys(
    ['statusName', 'statusNameAr', 'createdDate', 'createdBy', 'updatedDate', 'updatedBy', 'submittedDate', 'submittedBy'] as const,
    textOrNull,
  ),
  ...sameKeys(['trnsSubCode', 'trnsSource', 'courtId', 'serviceId'] as const, integerOrNull),
  ...sameKeys(['httpGetResource', 'httpPostResource', 'postUrl', 'getUrl'] as const, textOrNull),
};

/** One request of the user: a row of the dashboard and of the request list, and the argument of its details page. */
export type TransactionRow = Fields<typeof transactionRowSchema>;

export const TransactionRow = {
  // An absent "trnsId" gives null and the row is kept, so code that needs the id must check it.
  // Sent as "12" or 1.5 it throws, and the whole list is lost with it. Dates stay text, exactly as
  // received.
  fromJson: (json: unknown): TransactionRow => readFields(transactionRowSchema, json, 'TransactionRow'),
  toJson: (row: TransactionRow): Json => writeFields(transactionRowSchema, row, fieldsOf(transactionRowSchema)),
};

// The back end spells the key so.
const rowsKey = 'getTransacionDataByStatus';
/**
 * The field has a plain name while the JSON key keeps its own spelling. Reader and writer share
 * the constant, so they cannot drift apart; under another spelling the rows would simply read as
 * null.
 */
const transactionDataSchema = { rows: [rowsKey, listOrNull(TransactionRow.fromJson)] } as const;

/** The rows of GetTransactionsList; null when the key is missing. */
export type TransactionListData = Fields<typeof transactionDataSchema>;

export const TransactionListData = {
  fromJson: (json: unknown): TransactionListData => readFields(transactionDataSchema, json, 'TransactionListData'),
  // Null is kept apart from an empty array: absent rows are written as null, and rows sent as []
  // are written as [].
  toJson: (data: TransactionListData): Json => ({ [rowsKey]: data.rows === null ? null : data.rows.map(TransactionRow.toJson) }),
};

/**
 * The most lenient reply here: even "{}" parses, to null rows and an empty status. Success
 * therefore has to be judged from the status, not from the parse having worked. Wrong types still
 * throw.
 */
const transactionReplySchema = {
  resultData: ['resultData', recordOrEmpty(TransactionListData.fromJson)],
  resultStatus: ['resultStatus', statusOrEmpty],
} as const;

/** The reply of GetTransactionsList; an empty data record and an empty status when missing. */
export type TransactionListReply = Fields<typeof transactionReplySchema>;

const readTransactionReply = (json: unknown): TransactionListReply =>
  readFields(transactionReplySchema, json, 'TransactionListReply');

export const TransactionListReply = {
  fromJson: readTransactionReply,
  parse: parserOf(readTransactionReply, 'TransactionListReply'),
  // No null check is needed, as both parts fall back to an empty record and are never null after a
  // read.
  toJson: (reply: TransactionListReply): Json => ({
    resultData: TransactionListData.toJson(reply.resultData),
    resultStatus: ResultStatusRecord.toJson(reply.resultStatus),
  }),
};

// ---- notary services ----------------------------------------------------------------------------------------

const serviceSchema = {
  serviceId: ['ServiceId', integerOrNull],
  serviceCode: ['ServiceCode', textOrNull],
  descriptionEng: ['DescriptionEng', textOrNull],
  descriptionAlt: ['DescriptionAlt', textOrNull],
  definitionAlt: ['DefinitionAlt', textOrNull],
  definitionEng: ['DefinitionEng', textOrNull],
  cssClass: ['CssClass', textOrNull],
  iconUrl: ['IconUrl', textOrNull],
} as const;

/** One notary service of GetServices. */
export type ServiceRecord = Fields<typeof serviceSchema>;

export const ServiceRecord = {
  fromJson: (json: unknown): ServiceRecord => readFields(serviceSchema, json, 'ServiceRecord'),
  // Writes under the JSON key, not the field name: serviceId 4 becomes "ServiceId":4.
  toJson: (service: ServiceRecord): Json => writeFields(serviceSchema, service, fieldsOf(serviceSchema)),
};

/**
 * An absent "Data" throws, so a parsed result has a list, in the order the back end sent it.
 */
const serviceListSchema = { services: ['Data', listRequired(ServiceRecord.fromJson)] } as const;

/** The GetServices "Result": "Data", the services, required. */
export type ServiceListData = Fields<typeof serviceListSchema>;

const readServiceList = (json: unknown): ServiceListData => readFields(serviceListSchema, json, 'ServiceListData');

/**
 * This result carries no status of its own, so the record cannot tell whether the call succeeded.
 */
export const ServiceListData = {
  fromJson: readServiceList,
  parse: parserOf(readServiceList, 'ServiceListData'),
  // Keys beside "Data" are not kept by the reader, so they do not come back here: the written text
  // can be shorter than the one read.
  toJson: (data: ServiceListData): Json => ({ Data: data.services.map(ServiceRecord.toJson) }),
};

// ---- the signed-in user -------------------------------------------------------------------------------------

const userDetailsSchema = {
  ...sameKeys(['prsId'] as const, integerOrNull),
  ...sameKeys(
    ['prsReligion', 'visaNumber', 'passportNumber', 'emailAddress', 'addressPostBoxNum', 'idNumber', 'idIssueDate'] as const,
    textOrNull,
  ),
  ...sameKeys(['idIssuePlace'] as const, integerOrNull),
  ...sameKeys(['idExpiryDate'] as const, textOrNull),
  ...sameKeys(['zeridNumber', 'nationality', 'idType'] as const, integerOrNull),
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
  ...sameKeys(['addressBuilding', 'addressFloor', 'addressFlat', 'mobileNumber'] as const, textOrNull),
  ...sameKeys(['childCount', 'wifeCount'] as const, integerOrNull),
  ...sameKeys(['birthDate'] as const, textOrNull),
  ...sameKeys(['userCourtId', 'birthPlace'] as const, integerOrNull),
  ...sameKeys(['addressElectNum'] as const, textOrNull),
  ...sameKeys(['addressZone'] as const, integerOrNull),
  ...sameKeys(['addressUnitNum', 'addressStreetNum', 'addressStreetAr', 'addressStreetEn', 'addressDesc'] as const, textOrNull),
  ...sameKeys(['courtId'] as const, integerOrNull),
};

/** The signed-in user's person record (41 keys). It holds identity numbers: it is kept encrypted and never logged. */
export type UserDetailsRecord = Fields<typeof userDetailsSchema>;

/**
 * Declared before the object because the object's "empty" and the data schema below use it too.
 */
const readUserDetails = (json: unknown): UserDetailsRecord => readFields(userDetailsSchema, json, 'UserDetailsRecord');

export const UserDetailsRecord = {
  fromJson: readUserDetails,
  // Reading {} gives null for all 41 fields because every rule in the schema accepts an absent
  // key. A required rule added there would make this throw, and with it the reading of a reply
  // without "getUsernameDetails".
  empty: (): UserDetailsRecord => readUserDetails({}),
  toJson: (record: UserDetailsRecord): Json => writeFields(userDetailsSchema, record, fieldsOf(userDetailsSchema)),
  // Takes the first item of each pair, the JSON key, in schema order. Here keys and field names
  // are equal, but it is the keys that are returned.
  keys: (): string[] => fieldsOf(userDetailsSchema).map((field) => userDetailsSchema[field][0]),
};

/**
 * The field is called "user" while the JSON keeps its own key. An absent key gives a record of
 * nulls, so a parsed reply does not prove that a user was found.
 */
const userDetailsDataSchema = { user: ['getUsernameDetails', recordOrEmpty(readUserDetails)] } as const;

/** "getUsernameDetails"; an empty record when the key is missing. */
export type UserDetailsData = Fields<typeof userDetailsDataSchema>;

export const UserDetailsData = {
  fromJson: (json: unknown): UserDetailsData => readFields(userDetailsDataSchema, json, 'UserDetailsData'),
  // The record is written even when all its fields are null, so an empty user comes back as 41
  // null keys and not as {}.
  toJson: (data: UserDetailsData): Json => ({ getUsernameDetails: UserDetailsRecord.toJson(data.user) }),
};

/**
 * Both parts are required, unlike in the other replies: {"resultData":{}} without a status throws,
 * and so does a status alone. An empty data object with a status passes and gives the record of
 * nulls.
 */
const userDetailsReplySchema = {
  resultData: ['resultData', recordRequired(UserDetailsData.fromJson)],
  resultStatus: ['resultStatus', requiredStatus],
} as const;

/** The reply of GetUsernameDetails, and the form the sign-in stores it in. */
export type UserDetailsReply = Fields<typeof userDetailsReplySchema>;

const readUserDetailsReply = (json: unknown): UserDetailsReply => readFields(userDetailsReplySchema, json, 'UserDetailsReply');

export const UserDetailsReply = {
  fromJson: readUserDetailsReply,
  parse: parserOf(readUserDetailsReply, 'UserDetailsReply'),
  // What this writes, "parse" reads back to an equal reply; a field added to the schema is carried
  // both ways without a change here.
  toJson: (reply: UserDetailsReply): Json => ({
    resultData: UserDetailsData.toJson(reply.resultData),
    resultStatus: ResultStatusRecord.toJson(reply.resultStatus),
  }),
};

