/*
 * Each part of the reply is declared once, as a schema pairing a key with the reader of its value,
 * and that schema yields the record type, the reader and the writer. Reading starts at the reply
 * and descends through the readers stored in the nested entries. Writing follows the same tree,
 * but the schemas hold no writers, so a parent's toJson names those of its nested parts itself.
 * The schemas are built while the module loads, so a part must stand above the parent that embeds
 * it. The person shapes draw their fields from shared key tables and differ in which keys they
 * take and in what order.
 */
import { readFields, sameKeys, type Fields } from '../../../core/records/readers';
import { integerOrNull, listOrNull, parserOf, recordOrNull, textOrNull } from '../../shared/readRules';
import { AppointmentProductSummaryRecord } from '../../shared/marriageRecords';
import { ResultStatusRecord } from '../../shared/replyRecords';
import { schemaInOrder, writeKeepingAbsentOut } from '../../shared/writeRules';

// The full reply of GetMarriageAppointmentData: everything the back end keeps of one appointment request, read
// back by its details pages. Every member may be missing; nothing stands in for it, and a value of the wrong kind
// fails the whole reply. Writers give the same keys back in the back end's order, nested parts only when there.

type Json = Record<string, unknown>;

/**
 * Here "number" is a value, the shared integer rule, and can stand beside the TypeScript type of
 * that name because types and values have separate namespaces.
 */
const number = integerOrNull;
const text = textOrNull;

// ---- mandate, transaction ------------------------------------------------------------------------------------

const mandateSchema = {
  ...sameKeys(['mandateId'] as const, number),
  ...sameKeys(['mandateNo', 'ownerZeranianId'] as const, text),
  ...sameKeys(['mandateType', 'mandateStatus'] as const, number),
  ...sameKeys(['dateFrom', 'dateTo'] as const, text),
  ...sameKeys(['mandatePrsIdRef'] as const, number),
};

/** The mandate of the representative who submitted the request. */
export type AppointmentMandateDetailsRecord = Fields<typeof mandateSchema>;
/**
 * The reader is a constant of its own because the transaction schema below takes it as an argument
 * while the module loads; moved under that schema, it would throw a ReferenceError on load.
 */
const readMandate = (json: unknown) => readFields(mandateSchema, json, 'AppointmentMandateDetailsRecord');
/**
 * The constant bears the same name as the type above, so a single import gives callers both the
 * shape and its reader and writer.
 */
export const AppointmentMandateDetailsRecord = {
  fromJson: readMandate,
  // A mandate is flat, so the schema alone is enough to write it and no map of nested writers is
  // passed.
  toJson: (record: AppointmentMandateDetailsRecord): Json => writeKeepingAbsentOut(mandateSchema, record),
};

/**
 * One sameKeys call gives all its keys the same kind, so the list breaks wherever the kind
 * changes: trnsId is a number, applicationNumber text, trnsYear a number again. Merging the groups
 * of one kind would be shorter but would move keys out of their order. The closing "as const"
 * keeps the submtrMandateIdRef entry a pair of key and reader; without it the pair would widen to
 * a plain array and lose the field's type.
 */
const transactionSchema = {
  ...sameKeys(['trnsId'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['trnsYear'] as const, number),
  ...sameKeys(['trnsServiceCode'] as const, text),
  ...sameKeys(['trnsNumber', 'serviceIdRef', 'trnsStatus'] as const, number),
  ...sameKeys(['createdDate', 'createdBy', 'updatedDate', 'updatedBy', 'submittedDate', 'submittedBy'] as const, text),
  ...sameKeys(['trnsSubCode', 'trnsSource', 'courtId', 'submittedAs'] as const, number),
  submtrMandateIdRef: ['submtrMandateIdRef', recordOrNull(readMandate)],
  ...sameKeys(['numberOfReplicas'] as const, number),
} as const;

/** The transaction of the request. */
export type AppointmentTransactionDetailsRecord = Fields<typeof transactionSchema>;
const readTransaction = (json: unknown) => readFields(transactionSchema, json, 'AppointmentTransactionDetailsRecord');
export const AppointmentTransactionDetailsRecord = {
  fromJson: readTransaction,
  // The mandate's writer is looked up when toJson runs, not at load, so unlike the reader in the
  // schema it does not depend on the order of the declarations.
  toJson: (record: AppointmentTransactionDetailsRecord): Json =>
    writeKeepingAbsentOut(transactionSchema, record, { submtrMandateIdRef: AppointmentMandateDetailsRecord.toJson }),
};

// ---- delivery ---------------------------------------------------------------------------------------------

// The product carries the same keys in the full reply as in the short one.
const readProduct = AppointmentProductSummaryRecord.fromJson;

/**
 * The ending "IdRef" does not tell the kind: trnsIdRef and serviceIdRef are plain numbers, while
 * prodIdRef holds a whole product record. The flags isPrinted and isDelivered are numbers too, not
 * booleans, so a caller has to compare them as numbers.
 */
const deliverySchema = {
  // The recipient's ID kind comes back as text, though the request sends it as a number.
  ...sameKeys(['authIdNumber', 'authIdType', 'authIdExpDate'] as const, text),
  ...sameKeys(['id', 'trnsIdRef'] as const, number),
  ...sameKeys(['rcvrFullName'] as const, text),
  ...sameKeys(['deliveryStatus', 'deliveryType', 'serviceIdRef', 'collectionLocation'] as const, number),
  prodIdRef: ['prodIdRef', recordOrNull(readProduct)],
  ...sameKeys(['isPrinted'] as const, number),
  ...sameKeys(['createdBy', 'createdDate'] as const, text),
  ...sameKeys(['isDelivered'] as const, number),
} as const;

/** How the contract documents reach the applicant. */
export type AppointmentDeliveryDetailsRecord = Fields<typeof deliverySchema>;
const readDelivery = (json: unknown) => readFields(deliverySchema, json, 'AppointmentDeliveryDetailsRecord');
export const AppointmentDeliveryDetailsRecord = {
  fromJson: readDelivery,
  // The writer comes from the same shared product record as the reader, so a change to that record
  // alters both directions here together.
  toJson: (record: AppointmentDeliveryDetailsRecord): Json => writeKeepingAbsentOut(deliverySchema, record, { prodIdRef: AppointmentProductSummaryRecord.toJson }),
};

// ---- the people -------------------------------------------------------------------------------------------

// Every key a person record of this reply may have, with its kind. "addressZone" is text for the spouses and the
// guardian and a number for a witness.
const personKeys = {
  ...sameKeys(['prsId', 'idType'] as const, number),
  ...sameKeys(['idNumber', 'emailAddress'] as const, text),
  ...sameKeys(['idIssuePlace'] as const, number),
  ...sameKeys(['idExpiryDate', 'birthDate', 'birthPlace'] as const, text),
  ...sameKeys(['zeridNumber', 'nationality'] as const, number),
  ...sameKeys(['firstNameAr', 'secondNameAr', 'thirdNameAr', 'idIssueDate', 'lastNameAr', 'firstNameEn', 'secondNameEn'] as const, text),
  ...sameKeys(['thirdNameEn', 'lastNameEn', 'addressZone', 'addressStreetNum', 'addressBuilding', 'addressDesc', 'mobileNumber'] as const, text),
  ...sameKeys(['currentMaritalStatus', 'childCount', 'wifeCount', 'personStatus', 'prsReligion', 'courtId'] as const, number),
  ...sameKeys(['createdBy', 'createdDate', 'updatedBy', 'updatedDate'] as const, text),
};
/**
 * The override must follow the spread, because the last entry for a key wins; placed before it,
 * addressZone would fall back to text. Its place in this table does not matter, since the witness
 * schema lists its keys in an order of its own.
 */
const witnessKeys = { ...personKeys, addressZone: ['addressZone', number] } as const;

/**
 * The husband's list takes all 34 keys of the table. Unlike a group of sameKeys, it names only the
 * order, and the kind of each key comes from personKeys, so a new field has to be added in both
 * places.
 */
const husbandSchema = schemaInOrder(personKeys, [
  'prsId', 'idType', 'idNumber', 'emailAddress', 'idIssuePlace', 'idExpiryDate', 'birthDate', 'birthPlace', 'zeridNumber',
  'nationality', 'firstNameAr', 'secondNameAr', 'thirdNameAr', 'idIssueDate', 'lastNameAr', 'firstNameEn', 'secondNameEn',
  'thirdNameEn', 'lastNameEn', 'addressZone', 'addressStreetNum', 'addressBuilding', 'addressDesc', 'mobileNumber',
  'currentMaritalStatus', 'childCount', 'wifeCount', 'personStatus', 'prsReligion', 'courtId', 'createdBy', 'createdDate',
  'updatedBy', 'updatedDate',
] as const);

/**
 * The wife's list leaves out updatedBy and updatedDate, which makes 32 of the 34 keys. The order
 * differs as well: birthPlace comes third here and eighth for the husband, so neither list can be
 * cut from the other.
 */
const wifeSchema = schemaInOrder(personKeys, [
  'prsId', 'idType', 'birthPlace', 'emailAddress', 'idNumber', 'prsReligion', 'idIssueDate', 'idIssuePlace', 'idExpiryDate',
  'birthDate', 'currentMaritalStatus', 'zeridNumber', 'nationality', 'firstNameAr', 'secondNameAr', 'thirdNameAr', 'lastNameAr',
  'firstNameEn', 'secondNameEn', 'thirdNameEn', 'lastNameEn', 'addressZone', 'addressStreetNum', 'addressBuilding', 'addressDesc',
  'mobileNumber', 'childCount', 'wifeCount', 'personStatus', 'courtId', 'createdBy', 'createdDate',
] as const);

/**
 * Seven keys of the table are left out: currentMaritalStatus, personStatus, courtId and the four
 * created and updated fields, which leaves 27. The list draws on witnessKeys rather than
 * personKeys, and that is what makes addressZone a number here.
 */
const witnessPersonSchema = schemaInOrder(witnessKeys, [
  'prsId', 'idType', 'emailAddress', 'prsReligion', 'idNumber', 'birthDate', 'birthPlace', 'idIssueDate', 'idIssuePlace',
  'idExpiryDate', 'zeridNumber', 'nationality', 'firstNameAr', 'secondNameAr', 'lastNameAr', 'firstNameEn', 'secondNameEn',
  'lastNameEn', 'addressZone', 'addressStreetNum', 'addressDesc', 'mobileNumber', 'childCount', 'wifeCount', 'thirdNameAr',
  'thirdNameEn', 'addressBuilding',
] as const);

/** The husband or the guardian (34 keys). */
export type AppointmentPersonRecord = Fields<typeof husbandSchema>;
/**
 * The details schema uses this reader twice, for hsbPrsIdRef and guardPrsIdRef, so a change to the
 * husband's keys changes the guardian's too.
 */
const readPerson = (json: unknown) => readFields(husbandSchema, json, 'AppointmentPersonRecord');
export const AppointmentPersonRecord = {
  fromJson: readPerson,
  toJson: (record: AppointmentPersonRecord): Json => writeKeepingAbsentOut(husbandSchema, record),
};

/** The wife (32 keys). */
export type AppointmentWifeRecord = Fields<typeof wifeSchema>;
const readWife = (json: unknown) => readFields(wifeSchema, json, 'AppointmentWifeRecord');
export const AppointmentWifeRecord = {
  fromJson: readWife,
  toJson: (record: AppointmentWifeRecord): Json => writeKeepingAbsentOut(wifeSchema, record),
};

/** A witness's person (27 keys). */
export type AppointmentWitnessPersonRecord = Fields<typeof witnessPersonSchema>;
/**
 * The record's addressZone is a number or null, while the other person records have text or null
 * there; code that shows all the parties through one path must handle both.
 */
const readWitnessPerson = (json: unknown) => readFields(witnessPersonSchema, json, 'AppointmentWitnessPersonRecord');
export const AppointmentWitnessPersonRecord = {
  fromJson: readWitnessPerson,
  toJson: (record: AppointmentWitnessPersonRecord): Json => writeKeepingAbsentOut(witnessPersonSchema, record),
};

// ---- certificates, contract ---------------------------------------------------------------------------------

const husbandRequirementSchema = {
  ...sameKeys(['cntrRqrmId', 'cntrRqrmType'] as const, number),
  ...sameKeys(
    ['medicalCertificateId', 'medicalCertificateDate', 'committeeForeignersId', 'committeeForeignersDate', 'createdBy', 'createdDate'] as const,
    text,
  ),
};
/**
 * A schema apart from the husband's keeps committeeForeignersId and committeeForeignersDate out of
 * the wife's type, so reading them from her record is a compile error rather than a value that is
 * always null.
 */
const wifeRequirementSchema = {
  ...sameKeys(['cntrRqrmId', 'cntrRqrmType'] as const, number),
  ...sameKeys(['medicalCertificateId', 'medicalCertificateDate', 'createdBy', 'createdDate'] as const, text),
};

/** The husband's medical and committee certificates. */
export type ContractRequirementDetailsRecord = Fields<typeof husbandRequirementSchema>;
const readHusbandRequirement = (json: unknown) => readFields(husbandRequirementSchema, json, 'ContractRequirementDetailsRecord');
export const ContractRequirementDetailsRecord = {
  fromJson: readHusbandRequirement,
  toJson: (record: ContractRequirementDetailsRecord): Json => writeKeepingAbsentOut(husbandRequirementSchema, record),
};

/** The wife's medical certificate; she brings no committee approval. */
export type WifeRequirementDetailsRecord = Fields<typeof wifeRequirementSchema>;
const readWifeRequirement = (json: unknown) => readFields(wifeRequirementSchema, json, 'WifeRequirementDetailsRecord');
export const WifeRequirementDetailsRecord = {
  fromJson: readWifeRequirement,
  toJson: (record: WifeRequirementDetailsRecord): Json => writeKeepingAbsentOut(wifeRequirementSchema, record),
};

/**
 * Five entries hold nested records: three persons and two sets of certificates. They sit between
 * the plain keys at the places where they belong in the written order, so they should not be
 * gathered at the end.
 */
const detailsSchema = {
  ...sameKeys(['mrgContractId', 'trnsIdRef'] as const, number),
  ...sameKeys(['applicationNumber', 'requestDate', 'mrgContractDate'] as const, text),
  // The officiant's language comes back as a number, though the request sends it as text.
  ...sameKeys(['mazonLanguage'] as const, number),
  ...sameKeys(['contractTime', 'mazonUserName'] as const, text),
  ...sameKeys(['rcptMethodIdRef'] as const, number),
  ...sameKeys(['contractPlace'] as const, text),
  hsbPrsIdRef: ['hsbPrsIdRef', recordOrNull(readPerson)],
  wifPrsIdRef: ['wifPrsIdRef', recordOrNull(readWife)],
  ...sameKeys(['issuingMarriedCard', 'hsbWfeRelationship'] as const, number),
  guardPrsIdRef: ['guardPrsIdRef', recordOrNull(readPerson)],
  ...sameKeys(['guardianshipType'] as const, number),
  hsbCntrRqrmIdRef: ['hsbCntrRqrmIdRef', recordOrNull(readHusbandRequirement)],
  wifCntrRqrmIdRef: ['wifCntrRqrmIdRef', recordOrNull(readWifeRequirement)],
  ...sameKeys(['mrgStatus', 'contractLocation'] as const, number),
  ...sameKeys(['createdBy', 'createdDate'] as const, text),
} as const;

/** The contract data with its parties and certificates. */
export type AppointmentDetailsRecord = Fields<typeof detailsSchema>;
const readDetails = (json: unknown) => readFields(detailsSchema, json, 'AppointmentDetailsRecord');
export const AppointmentDetailsRecord = {
  fromJson: readDetails,
  // The map has one writer for each of the five nested entries of the schema, under the same keys.
  // A nested entry added to the schema needs its writer added here as well. The guardian is
  // written with the husband's writer, matching the reader used for him.
  toJson: (record: AppointmentDetailsRecord): Json =>
    writeKeepingAbsentOut(detailsSchema, record, {
      hsbPrsIdRef: AppointmentPersonRecord.toJson,
      wifPrsIdRef: AppointmentWifeRecord.toJson,
      guardPrsIdRef: AppointmentPersonRecord.toJson,
      hsbCntrRqrmIdRef: ContractRequirementDetailsRecord.toJson,
      wifCntrRqrmIdRef: WifeRequirementDetailsRecord.toJson,
    }),
};

// ---- witnesses, attachments ---------------------------------------------------------------------------------

const witnessSchema = {
  ...sameKeys(['wtnId'] as const, number),
  wtnPrsIdRef: ['wtnPrsIdRef', recordOrNull(readWitnessPerson)],
  ...sameKeys(['mrgContractIdRef', 'wtnType', 'trnsIdRef', 'serviceIdRef'] as const, number),
} as const;

/** One witness, in the order the back end lists them. */
export type AppointmentWitnessDetailsRecord = Fields<typeof witnessSchema>;
/**
 * The person is nested under wtnPrsIdRef, so a witness's name is reached through that member,
 * which may be null even when the witness itself is there.
 */
const readWitness = (json: unknown) => readFields(witnessSchema, json, 'AppointmentWitnessDetailsRecord');
export const AppointmentWitnessDetailsRecord = {
  fromJson: readWitness,
  toJson: (record: AppointmentWitnessDetailsRecord): Json =>
    writeKeepingAbsentOut(witnessSchema, record, { wtnPrsIdRef: AppointmentWitnessPersonRecord.toJson }),
};

/**
 * This schema is built of sameKeys groups alone and has no hand-written pair of key and reader, so
 * it goes without the closing "as const" that the nested schemas carry.
 */
const attachmentSchema = {
  ...sameKeys(['attachId', 'typeIdRef', 'transId'] as const, number),
  ...sameKeys(['ucmDid', 'ucmContentId', 'fileType', 'fileName', 'fileDescription'] as const, text),
};

/** One stored attachment; "ucmDid" names the document to open, "fileDescription" its kind. */
export type AppointmentAttachmentRecord = Fields<typeof attachmentSchema>;
const readAttachment = (json: unknown) => readFields(attachmentSchema, json, 'AppointmentAttachmentRecord');
export const AppointmentAttachmentRecord = {
  fromJson: readAttachment,
  toJson: (record: AppointmentAttachmentRecord): Json => writeKeepingAbsentOut(attachmentSchema, record),
};

// ---- the reply ------------------------------------------------------------------------------------------------

const resultSchema = {
  transactionData: ['transactionData', recordOrNull(readTransaction)],
  documentDeliveryData: ['documentDeliveryData', recordOrNull(readDelivery)],
  getMrgAppoitData: ['getMrgAppoitData', recordOrNull(readDetails)],
  mrgWitnessesData: ['mrgWitnessesData', listOrNull(readWitness)],
  transAttachmentsData: ['transAttachmentsData', listOrNull(readAttachment)],
} as const;

/** What the back end keeps of the request; "getMrgAppoitData" is spelt as the back end spells it. */
export type AppointmentDataResultRecord = Fields<typeof resultSchema>;
const readResult = (json: unknown) => readFields(resultSchema, json, 'AppointmentDataResultRecord');
export const AppointmentDataResultRecord = {
  fromJson: readResult,
  // For mrgWitnessesData and transAttachmentsData the map names the writer of one item, though the
  // members are lists; the schema's listOrNull likewise takes the reader of one item.
  toJson: (record: AppointmentDataResultRecord): Json =>
    writeKeepingAbsentOut(resultSchema, record, {
      transactionData: AppointmentTransactionDetailsRecord.toJson,
      documentDeliveryData: AppointmentDeliveryDetailsRecord.toJson,
      getMrgAppoitData: AppointmentDetailsRecord.toJson,
      mrgWitnessesData: AppointmentWitnessDetailsRecord.toJson,
      transAttachmentsData: AppointmentAttachmentRecord.toJson,
    }),
};

/**
 * The two members are independent of each other: a reply may carry a status and no data, so
 * callers check resultData for null before going into it.
 */
const replySchema = {
  resultData: ['resultData', recordOrNull(readResult)],
  resultStatus: ['resultStatus', recordOrNull(ResultStatusRecord.fromJson)],
} as const;

/** The full reply of GetMarriageAppointmentData. */
export type AppointmentDataReply = Fields<typeof replySchema>;
const readReply = (json: unknown): AppointmentDataReply => readFields(replySchema, json, 'AppointmentDataReply');
/**
 * The empty reply is made by a function, so each call gives a new object and a change to one
 * caller's copy does not reach another. Both fromJson and parse go through readReply, so the two
 * share one set of field rules.
 */
export const AppointmentDataReply = {
  /** The reply before the first load: no data, no status. */
  empty: (): AppointmentDataReply => ({ resultData: null, resultStatus: null }),
  fromJson: readReply,
  parse: parserOf(readReply, 'AppointmentDataReply'),
  toJson: (reply: AppointmentDataReply): Json =>
    writeKeepingAbsentOut(replySchema, reply, { resultData: AppointmentDataResultRecord.toJson, resultStatus: ResultStatusRecord.toJson }),
};
