/*
 * Turns the JSON of two marriage queries into typed records and back. One schema per record drives
 * its type, its reader and its writer, so a member added to a schema reaches all three. Reading
 * goes from the reply through resultData down to the persons, and a parent's toJson names the
 * toJson of its nested members for the way back. The schemas run from the innermost record to the
 * reply, because recordOrNull and listOrNull receive the inner reader while the module loads.
 */
import { readFields, sameKeys, type Fields } from '../../core/records/readers';
import { integerOrNull, listOrNull, parserOf, recordOrNull, textOrNull } from './readRules';
import { writeKeepingAbsentOut } from './writeRules';

// Marriages the back end already holds: an appointment read back without its attachments (the card request fills
// the spouses and the contract from it) and the registered contracts of a person (the card and certificate forms
// offer them). Missing members are null, nested ones too; these records carry no status.

type Json = Record<string, unknown>;

/**
 * These two rules cover every plain member below. Dates go through the text rule and are not
 * turned into Date objects; flags such as isPrinted go through the integer rule, so no member is a
 * boolean.
 */
const number = integerOrNull;
const text = textOrNull;

// ---- the short appointment ------------------------------------------------------------------------------------

const mandateSchema = {
  ...sameKeys(['mandateId', 'mandateType', 'mandateStatus'] as const, number),
  ...sameKeys(['dateFrom', 'dateTo'] as const, text),
  ...sameKeys(['mandatePrsIdRef'] as const, number),
};
/**
 * The type and the const below may share a name because TypeScript keeps types and values apart.
 * One import then brings both the shape and its fromJson and toJson; the other records follow the
 * same pattern.
 */
export type AppointmentMandateSummaryRecord = Fields<typeof mandateSchema>;
/**
 * Must stay above transactionSchema, which passes this function to recordOrNull as the module
 * loads. A const used before its own line has run throws a ReferenceError, and the import would
 * fail.
 */
const readMandate = (json: unknown) => readFields(mandateSchema, json, 'AppointmentMandateSummaryRecord');
export const AppointmentMandateSummaryRecord = {
  fromJson: readMandate,
  toJson: (record: AppointmentMandateSummaryRecord): Json => writeKeepingAbsentOut(mandateSchema, record),
};

/**
 * The ending IdRef does not tell what a member holds: serviceIdRef is a number, submtrMandateIdRef
 * a whole mandate record. The as const at the end keeps the pair of key and rule a tuple; without
 * it the pair would widen to an array of mixed elements, and the type could no longer tell which
 * rule belongs to the key.
 */
const transactionSchema = {
  ...sameKeys(['trnsId'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['trnsYear'] as const, number),
  ...sameKeys(['trnsServiceCode'] as const, text),
  ...sameKeys(['trnsNumber', 'serviceIdRef', 'trnsStatus'] as const, number),
  ...sameKeys(['createdDate', 'createdBy', 'submittedDate', 'submittedBy'] as const, text),
  ...sameKeys(['trnsSubCode', 'trnsSource'] as const, number),
  ...sameKeys(['issuedBy', 'issuedDate'] as const, text),
  ...sameKeys(['courtId', 'submittedAs'] as const, number),
  submtrMandateIdRef: ['submtrMandateIdRef', recordOrNull(readMandate)],
  ...sameKeys(['numberOfReplicas'] as const, number),
} as const;
export type AppointmentTransactionSummaryRecord = Fields<typeof transactionSchema>;
const readTransaction = (json: unknown) => readFields(transactionSchema, json, 'AppointmentTransactionSummaryRecord');
export const AppointmentTransactionSummaryRecord = {
  fromJson: readTransaction,
  // The third argument gives the writer of each nested record under its member name. A further
  // nested member therefore needs a line in the schema and one here.
  toJson: (record: AppointmentTransactionSummaryRecord): Json =>
    writeKeepingAbsentOut(transactionSchema, record, { submtrMandateIdRef: AppointmentMandateSummaryRecord.toJson }),
};

/**
 * Arabic and English names and descriptions come side by side, and any of them may be null.
 * Nothing here picks a language, so the code that shows a product has to choose one and decide
 * what to show for null.
 */
const productSchema = {
  ...sameKeys(['prodId', 'serviceIdRef'] as const, number),
  ...sameKeys(['prodNameAr', 'prodNameEn', 'prodDescAr', 'prodDescEn'] as const, text),
  ...sameKeys(['prodType'] as const, number),
  ...sameKeys(['createdBy', 'createdDate', 'updatedBy', 'updatedDate'] as const, text),
};
export type AppointmentProductSummaryRecord = Fields<typeof productSchema>;
const readProduct = (json: unknown) => readFields(productSchema, json, 'AppointmentProductSummaryRecord');
export const AppointmentProductSummaryRecord = {
  fromJson: readProduct,
  toJson: (record: AppointmentProductSummaryRecord): Json => writeKeepingAbsentOut(productSchema, record),
};

/**
 * isPrinted and isDelivered are integers or null, so a check compares numbers and must also decide
 * what null means: the back end said nothing, which is not the same as 0.
 */
const deliverySchema = {
  ...sameKeys(['id', 'trnsIdRef', 'deliveryStatus', 'deliveryType'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['serviceIdRef', 'collectionLocation'] as const, number),
  prodIdRef: ['prodIdRef', recordOrNull(readProduct)],
  ...sameKeys(['deliveredBy', 'deliveredDate'] as const, text),
  ...sameKeys(['isPrinted'] as const, number),
  ...sameKeys(['createdBy', 'createdDate'] as const, text),
  ...sameKeys(['isDelivered'] as const, number),
} as const;
export type AppointmentDeliverySummaryRecord = Fields<typeof deliverySchema>;
const readDelivery = (json: unknown) => readFields(deliverySchema, json, 'AppointmentDeliverySummaryRecord');
export const AppointmentDeliverySummaryRecord = {
  fromJson: readDelivery,
  toJson: (record: AppointmentDeliverySummaryRecord): Json =>
    writeKeepingAbsentOut(deliverySchema, record, { prodIdRef: AppointmentProductSummaryRecord.toJson }),
};

/**
 * zeridNumber is a number here, while zeridCheck measures the length of a text, so 28700000001 has
 * to become "28700000001" before it is checked. In the same way wifeCountCheck expects the marital
 * status as "2", not 2. The names have no fourth part, unlike those of the witnesses and of the
 * registered contracts.
 */
const partySchema = {
  ...sameKeys(['prsId', 'idType'] as const, number),
  ...sameKeys(['idNumber', 'idIssueDate'] as const, text),
  ...sameKeys(['idIssuePlace'] as const, number),
  ...sameKeys(['idExpiryDate', 'birthDate', 'birthPlace'] as const, text),
  ...sameKeys(['zeridNumber', 'nationality'] as const, number),
  ...sameKeys(
    ['firstNameAr', 'secondNameAr', 'thirdNameAr', 'lastNameAr', 'firstNameEn', 'secondNameEn', 'thirdNameEn', 'lastNameEn'] as const,
    text,
  ),
  ...sameKeys(['gender'] as const, number),
  ...sameKeys(['addressDesc', 'mobileNumber', 'emailAddress'] as const, text),
  ...sameKeys(['currentMaritalStatus', 'previousMaritalStatus', 'childCount', 'wifeCount', 'personStatus', 'courtId'] as const, number),
  ...sameKeys(['createdBy', 'createdDate', 'updatedBy', 'updatedDate'] as const, text),
};
/** A spouse of the short appointment (32 keys). */
export type AppointmentPartyRecord = Fields<typeof partySchema>;
/**
 * Reads both hsbPrsIdRef and wifPrsIdRef of the appointment, so a change to the schema above
 * changes both spouses at once.
 */
const readParty = (json: unknown) => readFields(partySchema, json, 'AppointmentPartyRecord');
export const AppointmentPartyRecord = {
  fromJson: readParty,
  toJson: (record: AppointmentPartyRecord): Json => writeKeepingAbsentOut(partySchema, record),
};

// Only the guardian's Zerid is read here, whatever else the object holds.
const guardianRefSchema = sameKeys(['zeridNumber'] as const, number);
/**
 * Two cases look alike to a careless caller: without a guardian guardPrsIdRef itself is null,
 * while a guardian sent without a number gives a record whose zeridNumber is null.
 */
export type AppointmentGuardianRefRecord = Fields<typeof guardianRefSchema>;
const readGuardianRef = (json: unknown) => readFields(guardianRefSchema, json, 'AppointmentGuardianRefRecord');
export const AppointmentGuardianRefRecord = {
  fromJson: readGuardianRef,
  toJson: (record: AppointmentGuardianRefRecord): Json => writeKeepingAbsentOut(guardianRefSchema, record),
};

/**
 * With sameKeys the member name is also the JSON key, so spellings such as hsbWfeRelationship and
 * hsbWifCount have to stay. A tidier name would no longer find its value, and the member would
 * read as null without an error.
 */
const summarySchema = {
  ...sameKeys(['mrgContractId', 'trnsIdRef'] as const, number),
  ...sameKeys(['applicationNumber', 'requestDate', 'mrgContractDate'] as const, text),
  ...sameKeys(['mazonLanguage'] as const, number),
  ...sameKeys(['mazonUserName', 'contractPlace'] as const, text),
  hsbPrsIdRef: ['hsbPrsIdRef', recordOrNull(readParty)],
  wifPrsIdRef: ['wifPrsIdRef', recordOrNull(readParty)],
  ...sameKeys(['issuingMarriedCard', 'hsbWfeRelationship'] as const, number),
  guardPrsIdRef: ['guardPrsIdRef', recordOrNull(readGuardianRef)],
  ...sameKeys(['guardianshipType', 'mrgStatus', 'contractLocation', 'hsbChildrenCount', 'wifChildrenCount', 'hsbWifCount'] as const, number),
  ...sameKeys(['createdBy', 'createdDate'] as const, text),
} as const;
/** The contract of the short appointment. */
export type AppointmentSummaryRecord = Fields<typeof summarySchema>;
const readSummary = (json: unknown) => readFields(summarySchema, json, 'AppointmentSummaryRecord');
export const AppointmentSummaryRecord = {
  fromJson: readSummary,
  // The guardian's writer knows only zeridNumber, so whatever else the back end sent about the
  // guardian does not survive reading and writing back.
  toJson: (record: AppointmentSummaryRecord): Json =>
    writeKeepingAbsentOut(summarySchema, record, {
      hsbPrsIdRef: AppointmentPartyRecord.toJson,
      wifPrsIdRef: AppointmentPartyRecord.toJson,
      guardPrsIdRef: AppointmentGuardianRefRecord.toJson,
    }),
};

/**
 * Close to the spouse's schema but not interchangeable with it: a witness has fourthNameAr and
 * fourthNameEn, and lacks the birth data, personStatus, courtId and the created and updated
 * members.
 */
const witnessPersonSchema = {
  ...sameKeys(['prsId', 'idType'] as const, number),
  ...sameKeys(['idNumber', 'idIssueDate'] as const, text),
  ...sameKeys(['idIssuePlace'] as const, number),
  ...sameKeys(['idExpiryDate'] as const, text),
  ...sameKeys(['zeridNumber', 'nationality', 'gender'] as const, number),
  ...sameKeys(
    [
      'firstNameAr',
      'secondNameAr',
      'thirdNameAr',
      'fourthNameAr',
      'lastNameAr',
      'firstNameEn',
      'secondNameEn',
      'thirdNameEn',
      'fourthNameEn',
      'lastNameEn',
      'addressDesc',
      'mobileNumber',
      'emailAddress',
    ] as const,
    text,
  ),
  ...sameKeys(['currentMaritalStatus', 'previousMaritalStatus', 'childCount', 'wifeCount'] as const, number),
};
export type AppointmentWitnessPersonSummaryRecord = Fields<typeof witnessPersonSchema>;
const readWitnessPerson = (json: unknown) => readFields(witnessPersonSchema, json, 'AppointmentWitnessPersonSummaryRecord');
export const AppointmentWitnessPersonSummaryRecord = {
  fromJson: readWitnessPerson,
  toJson: (record: AppointmentWitnessPersonSummaryRecord): Json => writeKeepingAbsentOut(witnessPersonSchema, record),
};

/**
 * The names and the zeridNumber of a witness sit one level down, in wtnPrsIdRef, which can be null
 * although the entry itself is there. The neighbouring mrgContractIdRef is a plain number.
 */
const witnessSchema = {
  ...sameKeys(['wtnId'] as const, number),
  wtnPrsIdRef: ['wtnPrsIdRef', recordOrNull(readWitnessPerson)],
  ...sameKeys(['mrgContractIdRef', 'wtnType', 'serviceIdRef'] as const, number),
} as const;
export type AppointmentWitnessSummaryRecord = Fields<typeof witnessSchema>;
const readWitness = (json: unknown) => readFields(witnessSchema, json, 'AppointmentWitnessSummaryRecord');
export const AppointmentWitnessSummaryRecord = {
  fromJson: readWitness,
  toJson: (record: AppointmentWitnessSummaryRecord): Json =>
    writeKeepingAbsentOut(witnessSchema, record, { wtnPrsIdRef: AppointmentWitnessPersonSummaryRecord.toJson }),
};

/**
 * The four parts are independent, and each can be null while the others are filled. A missing
 * witness list is null too, not an empty array, so a loop over it needs a fallback.
 */
const summaryResultSchema = {
  transactionData: ['transactionData', recordOrNull(readTransaction)],
  documentDeliveryData: ['documentDeliveryData', recordOrNull(readDelivery)],
  // The back end spells the key so.
  getMrgAppoitData: ['getMrgAppoitData', recordOrNull(readSummary)],
  mrgWitnessesData: ['mrgWitnessesData', listOrNull(readWitness)],
} as const;
export type AppointmentSummaryResultRecord = Fields<typeof summaryResultSchema>;
const readSummaryResult = (json: unknown) => readFields(summaryResultSchema, json, 'AppointmentSummaryResultRecord');
export const AppointmentSummaryResultRecord = {
  fromJson: readSummaryResult,
  // The witness list is given the writer of a single witness, in the same form as the three record
  // members.
  toJson: (record: AppointmentSummaryResultRecord): Json =>
    writeKeepingAbsentOut(summaryResultSchema, record, {
      transactionData: AppointmentTransactionSummaryRecord.toJson,
      documentDeliveryData: AppointmentDeliverySummaryRecord.toJson,
      getMrgAppoitData: AppointmentSummaryRecord.toJson,
      mrgWitnessesData: AppointmentWitnessSummaryRecord.toJson,
    }),
};

const summaryReplySchema = { resultData: ['resultData', recordOrNull(readSummaryResult)] } as const;
/** GetMarriageAppointmentData read without its attachments. */
export type AppointmentSummaryReply = Fields<typeof summaryReplySchema>;
/**
 * Reading {"resultData":{"getMrgAppoitData":{"mrgContractId":7}}} gives a record with
 * mrgContractId 7, while its hsbPrsIdRef and the transactionData beside it are null. Callers have
 * to step down with a null check at every level.
 */
const readSummaryReply = (json: unknown): AppointmentSummaryReply => readFields(summaryReplySchema, json, 'AppointmentSummaryReply');
/**
 * Unlike the inner records, a reply also has parse, which parserOf builds from the same reader.
 * The list replies in listReplies.ts hand their parse to readSuccessData.
 */
export const AppointmentSummaryReply = {
  fromJson: readSummaryReply,
  parse: parserOf(readSummaryReply, 'AppointmentSummaryReply'),
  toJson: (reply: AppointmentSummaryReply): Json =>
    writeKeepingAbsentOut(summaryReplySchema, reply, { resultData: AppointmentSummaryResultRecord.toJson }),
};

// ---- the contracts of a person ---------------------------------------------------------------------------------

const contractPersonSchema = {
  ...sameKeys(['prsId', 'idType'] as const, number),
  ...sameKeys(['idNumber'] as const, text),
  ...sameKeys(['zeridNumber'] as const, number),
  ...sameKeys(['birthDate', 'birthPlace'] as const, text),
  ...sameKeys(['nationality', 'gender'] as const, number),
  ...sameKeys(
    [
      'firstNameAr',
      'secondNameAr',
      'thirdNameAr',
      'fourthNameAr',
      'lastNameAr',
      'fullNameAr',
      'firstNameEn',
      'secondNameEn',
      'thirdNameEn',
      'fourthNameEn',
      'lastNameEn',
      'fullNameEn',
      'mobileNumber',
      'emailAddress',
    ] as const,
    text,
  ),
  ...sameKeys(['childCount', 'wifeCount', 'personStatus', 'courtId'] as const, number),
};
/** A spouse of a registered contract (26 keys). */
export type CardContractPersonRecord = Fields<typeof contractPersonSchema>;
/**
 * Compared with the appointment's spouse, this person has full names beside the name parts but no
 * marital status, address or identity document dates. A form filled from either source cannot
 * treat the two types alike. wifeCount comes without a status, so this record alone cannot settle
 * the limit in wifeCountCheck.
 */
const readContractPerson = (json: unknown) => readFields(contractPersonSchema, json, 'CardContractPersonRecord');
export const CardContractPersonRecord = {
  fromJson: readContractPerson,
  toJson: (record: CardContractPersonRecord): Json => writeKeepingAbsentOut(contractPersonSchema, record),
};

/**
 * Carries the birth date as well, which the guardian of the appointment does not, so the two
 * guardian types stay separate.
 */
const contractGuardianSchema = { ...sameKeys(['zeridNumber'] as const, number), ...sameKeys(['birthDate'] as const, text) };
export type CardContractGuardianRecord = Fields<typeof contractGuardianSchema>;
const readContractGuardian = (json: unknown) => readFields(contractGuardianSchema, json, 'CardContractGuardianRecord');
export const CardContractGuardianRecord = {
  fromJson: readContractGuardian,
  toJson: (record: CardContractGuardianRecord): Json => writeKeepingAbsentOut(contractGuardianSchema, record),
};

/**
 * mahrPaid and mahrDeferred are texts, so adding them joins them: "500" + "200" gives "500200".
 * Convert them before any sum. mrgContractId, a number, and mrgContractNumber, a text, are
 * separate members and must not be swapped.
 */
const contractSchema = {
  ...sameKeys(['mrgContractId', 'trnsIdRef'] as const, number),
  ...sameKeys(['applicationNumber', 'requestDate', 'mrgContractDate'] as const, text),
  ...sameKeys(['mazonLanguage'] as const, number),
  ...sameKeys(['mazonUserName', 'contractPlace'] as const, text),
  hsbPrsIdRef: ['hsbPrsIdRef', recordOrNull(readContractPerson)],
  wifPrsIdRef: ['wifPrsIdRef', recordOrNull(readContractPerson)],
  ...sameKeys(['issuingMarriedCard'] as const, number),
  guardPrsIdRef: ['guardPrsIdRef', recordOrNull(readContractGuardian)],
  ...sameKeys(['guardianshipType', 'mrgStatus'] as const, number),
  ...sameKeys(
    ['createdBy', 'createdDate', 'mahrPaid', 'mahrDeferred', 'mrgNote', 'undertookBy', 'mrgSpecialConditions', 'mrgContractNumber'] as const,
    text,
  ),
} as const;
/** One registered marriage contract. */
export type CardContractRecord = Fields<typeof contractSchema>;
const readContract = (json: unknown) => readFields(contractSchema, json, 'CardContractRecord');
export const CardContractRecord = {
  fromJson: readContract,
  toJson: (record: CardContractRecord): Json =>
    writeKeepingAbsentOut(contractSchema, record, {
      hsbPrsIdRef: CardContractPersonRecord.toJson,
      wifPrsIdRef: CardContractPersonRecord.toJson,
      guardPrsIdRef: CardContractGuardianRecord.toJson,
    }),
};

/**
 * The one member here whose name differs from its JSON key. The first element of the pair is the
 * key looked up in the reply, and the left side is the name the program uses.
 */
const contractsDataSchema = { contracts: ['getPersonMarriageContracts', listOrNull(readContract)] } as const;
export type CardContractsData = Fields<typeof contractsDataSchema>;
const readContractsData = (json: unknown) => readFields(contractsDataSchema, json, 'CardContractsData');
export const CardContractsData = {
  fromJson: readContractsData,
  // The writer is listed under the member name contracts, not under the JSON key
  // getPersonMarriageContracts.
  toJson: (record: CardContractsData): Json => writeKeepingAbsentOut(contractsDataSchema, record, { contracts: CardContractRecord.toJson }),
};

const contractsReplySchema = { resultData: ['resultData', recordOrNull(readContractsData)] } as const;
/** The reply of GetPersonMarriageContracts. */
export type CardContractsReply = Fields<typeof contractsReplySchema>;
/**
 * A reply can hold no contracts in three ways: resultData is null, contracts is null, or the list
 * is empty. The expression reply.resultData?.contracts ?? [] brings all three to an empty list.
 */
const readContractsReply = (json: unknown): CardContractsReply => readFields(contractsReplySchema, json, 'CardContractsReply');
export const CardContractsReply = {
  fromJson: readContractsReply,
  parse: parserOf(readContractsReply, 'CardContractsReply'),
  // Writing starts here and goes down through CardContractsData and CardContractRecord to the
  // persons and the guardian, the reverse of the reading order.
  toJson: (reply: CardContractsReply): Json => writeKeepingAbsentOut(contractsReplySchema, reply, { resultData: CardContractsData.toJson }),
};
