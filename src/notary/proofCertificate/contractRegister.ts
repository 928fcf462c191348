/*
 * Turns the register's JSON replies into typed records and back. One schema table per record gives
 * both its type, through Fields, and its reader, through readFields, so a field is added or
 * changed in one place. Inner readers are passed into the rules of outer schemas: a read starts at
 * the reply and runs down to the persons, and a failure inside is a failure of the whole. The
 * schemas call these rules while the module loads, so an inner record has to be declared before
 * the outer one that uses it.
 */
import { asObject, fieldsOf, readFields, sameKeys, writeFields, type Fields, type Rule } from '../../core/records/readers';
import { integerOrNull, listOrNull, listRequired, parserOf, recordOrNull, recordRequired, textOrNull } from '../shared/readRules';
import { ResultStatusRecord } from '../shared/replyRecords';
import { PartyRecord } from '../shared/requestParts';
import { writeKeepingAbsentOut } from '../shared/writeRules';

// The contract register as the certificate form reads it: the applicant's registered contracts
// (GetPersonMarriageContracts) and one contract's register entry (GetMaazonContractRegistrationData). A missing
// key or null stays absent; a value of the wrong JSON kind, or a required part that is missing, fails the whole
// reply, and the form then fills nothing from it.

type Json = Record<string, unknown>;
/**
 * Here number and text are reading rules, not types. Each is applied to a whole group of keys
 * through sameKeys and gives null for a missing value; a number key that holds the text "1201"
 * fails the read.
 */
const number = integerOrNull;
const text = textOrNull;

// ---- the person's registered contracts ------------------------------------------------------------------------

const contractPersonSchema = {
  ...sameKeys(['zeridNumber'] as const, number),
  ...sameKeys(['birthDate'] as const, text),
  ...sameKeys(['prsId', 'idType'] as const, number),
  ...sameKeys(['idNumber', 'birthPlace'] as const, text),
  ...sameKeys(['nationality', 'gender'] as const, number),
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
      'mobileNumber',
      'emailAddress',
    ] as const,
    text,
  ),
  ...sameKeys(['childCount', 'wifeCount', 'personStatus', 'courtId'] as const, number),
  ...sameKeys(['fourthNameAr', 'fourthNameEn'] as const, text),
};

/** A spouse or the guardian of a listed contract (26 keys, the fourth names last). */
export type CertificateContractPersonRecord = Fields<typeof contractPersonSchema>;
const readContractPerson = (json: unknown) => readFields(contractPersonSchema, json, 'CertificateContractPersonRecord');
/**
 * The const shares its name with the type above: in a type position the name means the record, in
 * an expression the pair of reader and writer. The other records here follow the same pattern.
 */
export const CertificateContractPersonRecord = {
  fromJson: readContractPerson,
  // Written from the same schema it was read with, so a field added there is also written without
  // a change here.
  toJson: (record: CertificateContractPersonRecord): Json => writeFields(contractPersonSchema, record, fieldsOf(contractPersonSchema)),
};

/**
 * These requirements are read field by field and kept, unlike those of the register entry further
 * down, which are reduced to an empty object.
 */
const requirementSchema = {
  ...sameKeys(['cntrRqrmId', 'cntrRqrmType'] as const, number),
  ...sameKeys(['medicalCertificateId', 'medicalCertificateDate', 'committeeForeignersId'] as const, text),
};

/** A spouse's contract requirements as the list gives them. */
export type CertificateContractRequirementRecord = Fields<typeof requirementSchema>;
const readRequirement = (json: unknown) => readFields(requirementSchema, json, 'CertificateContractRequirementRecord');
export const CertificateContractRequirementRecord = {
  fromJson: readRequirement,
  toJson: (record: CertificateContractRequirementRecord): Json => writeFields(requirementSchema, record, fieldsOf(requirementSchema)),
};

/**
 * The three persons and the two requirements must be present, so a contract with a null
 * guardPrsIdRef fails the reply; the flat fields may be missing. In this list undertookBy and
 * mrgContractNumber are text, while the register entry has both as numbers, so the two contract
 * schemas can't share those rules.
 */
const contractSchema = {
  ...sameKeys(['mrgContractId', 'trnsIdRef'] as const, number),
  ...sameKeys(['applicationNumber', 'requestDate', 'mrgContractDate'] as const, text),
  ...sameKeys(['mazonLanguage'] as const, number),
  ...sameKeys(['mazonUserName', 'contractPlace'] as const, text),
  hsbPrsIdRef: ['hsbPrsIdRef', recordRequired(readContractPerson)],
  wifPrsIdRef: ['wifPrsIdRef', recordRequired(readContractPerson)],
  ...sameKeys(['issuingMarriedCard'] as const, number),
  guardPrsIdRef: ['guardPrsIdRef', recordRequired(readContractPerson)],
  ...sameKeys(['guardianshipType'] as const, number),
  hsbCntrRqrmIdRef: ['hsbCntrRqrmIdRef', recordRequired(readRequirement)],
  wifCntrRqrmIdRef: ['wifCntrRqrmIdRef', recordRequired(readRequirement)],
  ...sameKeys(['mrgStatus'] as const, number),
  ...sameKeys(
    ['createdBy', 'createdDate', 'mahrPaid', 'mahrDeferred', 'mrgNote', 'undertookBy', 'mrgSpecialConditions', 'mrgContractNumber'] as const,
    text,
  ),
  ...sameKeys(['mrgYear'] as const, number),
  ...sameKeys(['updatedBy', 'updatedDate'] as const, text),
} as const;

/** One registered contract of the applicant, as the contract picker offers it (27 keys). */
export type CertificateContractRecord = Fields<typeof contractSchema>;
const readContract = (json: unknown) => readFields(contractSchema, json, 'CertificateContractRecord');
export const CertificateContractRecord = {
  fromJson: readContract,
  // The map names a writer for each nested record. The flat fields come from the schema, and those
  // that were missing are written as well: a contract read from its five nested parts alone still
  // gives 27 keys.
  toJson: (record: CertificateContractRecord): Json =>
    writeKeepingAbsentOut(contractSchema, record, {
      hsbPrsIdRef: CertificateContractPersonRecord.toJson,
      wifPrsIdRef: CertificateContractPersonRecord.toJson,
      guardPrsIdRef: CertificateContractPersonRecord.toJson,
      hsbCntrRqrmIdRef: CertificateContractRequirementRecord.toJson,
      wifCntrRqrmIdRef: CertificateContractRequirementRecord.toJson,
    }),
};

/**
 * Each entry pairs a JSON key with its rule, and the property name is the record's own field: what
 * the reply calls getPersonMarriageContracts is read as contracts.
 */
const contractsResultSchema = { contracts: ['getPersonMarriageContracts', listOrNull(readContract)] } as const;

/** "getPersonMarriageContracts"; the list is absent when the key is. */
export type CertificateContractsResult = Fields<typeof contractsResultSchema>;
/**
 * Reads the list by the plain rule; the answer holding one null is turned into an empty list only
 * when the whole reply is read, through contractsResultReadingNulls.
 */
const readContractsResult = (json: unknown) => readFields(contractsResultSchema, json, 'CertificateContractsResult');
export const CertificateContractsResult = {
  fromJson: readContractsResult,
  // A missing list is written as an empty one, so {} reads as contracts: null but writes back as {
  // getPersonMarriageContracts: [] }. The difference between no list and an empty list is lost on
  // writing.
  toJson: (record: CertificateContractsResult): Json => ({ getPersonMarriageContracts: (record.contracts ?? []).map(CertificateContractRecord.toJson) }),
};

// The back end answers a person without contracts with a list holding one null; it reads as an empty list.
const contractsListRule: Rule<CertificateContractRecord[] | null> = (object, key, record) => {
  // Only the first entry decides: [null] gives [], and so would any longer list that starts with
  // null. An empty array, a missing key and a list that starts with a contract all go on to the
  // ordinary list rule, which reads each entry with readContract.
  const value = object[key];
  if (Array.isArray(value) && value.length > 0 && value[0] === null) return [];
  return listOrNull(readContract)(object, key, record);
};

/**
 * Field name, JSON key and value type match contractsResultSchema, so a result read through this
 * table is still a CertificateContractsResult and can be written by its toJson.
 */
const contractsResultReadingNulls = { contracts: ['getPersonMarriageContracts', contractsListRule] } as const;

/**
 * The two parts differ in strictness: a null resultData is a valid reply that reads as null, while
 * a missing resultStatus makes the read throw.
 */
const contractsReplySchema = {
  resultData: ['resultData', recordOrNull((json: unknown) => readFields(contractsResultReadingNulls, json, 'CertificateContractsResult'))],
  resultStatus: ['resultStatus', recordRequired(ResultStatusRecord.fromJson)],
} as const;

/** The reply of GetPersonMarriageContracts as the certificate form reads it; "resultStatus" is required. */
export type CertificateContractsReply = Fields<typeof contractsReplySchema>;
const readContractsReply = (json: unknown): CertificateContractsReply => readFields(contractsReplySchema, json, 'CertificateContractsReply');
/**
 * Use parse for the reply's text and fromJson for a value that has already been parsed; both end
 * in the same reader.
 */
export const CertificateContractsReply = {
  fromJson: readContractsReply,
  parse: parserOf(readContractsReply, 'CertificateContractsReply'),
  // Null has to be caught here because the result writer reads record.contracts. A null result
  // stays null, whereas a result without a list becomes one with an empty list.
  toJson: (reply: CertificateContractsReply): Json => ({
    resultData: reply.resultData === null ? null : CertificateContractsResult.toJson(reply.resultData),
    resultStatus: ResultStatusRecord.toJson(reply.resultStatus),
  }),
};

// ---- one contract's register entry ----------------------------------------------------------------------------

const registeredPersonSchema = {
  ...sameKeys(['prsId', 'idType'] as const, number),
  ...sameKeys(['idNumber', 'idIssueDate'] as const, text),
  ...sameKeys(['idIssuePlace'] as const, number),
  ...sameKeys(['idExpiryDate'] as const, text),
  ...sameKeys(['zeridNumber'] as const, number),
  ...sameKeys(['birthPlace'] as const, text),
  ...sameKeys(['nationality', 'gender'] as const, number),
  ...sameKeys(
    [
      'firstNameAr',
      'secondNameAr',
      'thirdNameAr',
      'fourthNameAr',
      'fullNameAr',
      'lastNameAr',
      'firstNameEn',
      'secondNameEn',
      'thirdNameEn',
      'fourthNameEn',
      'lastNameEn',
      'fullNameEn',
      'addressDesc',
      'mobileNumber',
      'emailAddress',
    ] as const,
    text,
  ),
  ...sameKeys(['childCount', 'wifeCount', 'personStatus'] as const, number),
  ...sameKeys(['createdBy', 'createdDate', 'updatedBy', 'updatedDate'] as const, text),
  ...sameKeys(['courtId'] as const, number),
  ...sameKeys(['birthDate', 'addressStreetAr', 'addressStreetEn', 'addressBuilding', 'addressFlat', 'addressPostBoxNum'] as const, text),
  ...sameKeys(['currentMaritalStatus', 'previousMaritalStatus'] as const, number),
};

/** The guardian or a witness of a register entry (41 keys). */
export type RegisteredPersonRecord = Fields<typeof registeredPersonSchema>;
/**
 * Serves the guardian and, through readRegisteredWitness, each witness. The spouses of a register
 * entry are read as PartyRecord instead, which has its own set of keys.
 */
const readRegisteredPerson = (json: unknown) => readFields(registeredPersonSchema, json, 'RegisteredPersonRecord');
export const RegisteredPersonRecord = {
  fromJson: readRegisteredPerson,
  toJson: (record: RegisteredPersonRecord): Json => writeFields(registeredPersonSchema, record, fieldsOf(registeredPersonSchema)),
};

/** A spouse's requirements in the register: only that it is an object is checked; nothing of it is kept. */
export type RegisteredRequirementRecord = Record<string, never>;

// Always made: a missing key gives an empty record too, so a written contract always carries both.
const requirementRule: Rule<RegisteredRequirementRecord> = (object, key, record) => {
  // Missing and null both skip the check and give {}.
  const value = object[key];
  // Called only for the error it raises; what it returns is dropped. The text 'none' therefore
  // fails the reply, while { cntrRqrmId: 3 } passes and is still read as {}.
  if (value !== undefined && value !== null) asObject(value, record, key);
  return {};
};

/**
 * Takes no record because there is nothing to write; it exists so that the contract writer has a
 * function to name for both requirement keys.
 */
export const RegisteredRequirementRecord = { toJson: (): Json => ({}) };

/**
 * Husband, wife and guardian are required, but the requirements go through requirementRule and may
 * be missing. mrgContractNumber is a number here, so a reply that sends "1201" as text is refused,
 * although the contracts list above reads the same key as text.
 */
const registeredContractSchema = {
  ...sameKeys(['mrgContractId', 'trnsIdRef'] as const, number),
  ...sameKeys(['applicationNumber', 'requestDate', 'mrgContractDate'] as const, text),
  ...sameKeys(['mazonLanguage'] as const, number),
  ...sameKeys(['mazonUserName', 'contractPlace'] as const, text),
  hsbPrsIdRef: ['hsbPrsIdRef', recordRequired(PartyRecord.fromJson)],
  wifPrsIdRef: ['wifPrsIdRef', recordRequired(PartyRecord.fromJson)],
  ...sameKeys(['issuingMarriedCard'] as const, number),
  guardPrsIdRef: ['guardPrsIdRef', recordRequired(readRegisteredPerson)],
  ...sameKeys(['guardianshipType'] as const, number),
  hsbCntrRqrmIdRef: ['hsbCntrRqrmIdRef', requirementRule],
  wifCntrRqrmIdRef: ['wifCntrRqrmIdRef', requirementRule],
  ...sameKeys(['mrgStatus', 'hsbWfeRelationship', 'contractLocation', 'hsbChildrenCount', 'wifChildrenCount', 'hsbWifCount'] as const, number),
  ...sameKeys(['createdBy', 'createdDate', 'mahrPaid', 'mahrDeferred', 'mrgNote'] as const, text),
  ...sameKeys(['undertookBy'] as const, number),
  ...sameKeys(['mrgSpecialConditions'] as const, text),
  ...sameKeys(['mrgContractNumber', 'mrgYear'] as const, number),
} as const;

/** The registered contract itself, with its husband, wife and guardian (30 keys). */
export type RegisteredContractRecord = Fields<typeof registeredContractSchema>;
const readRegisteredContract = (json: unknown) => readFields(registeredContractSchema, json, 'RegisteredContractRecord');
export const RegisteredContractRecord = {
  fromJson: readRegisteredContract,
  // Each nested key gets the writer that matches its reader in the schema: PartyRecord for the
  // spouses, RegisteredPersonRecord for the guardian. Pairing a key with the other writer would
  // put out a different set of keys. Both requirements come out as {} whatever was sent.
  toJson: (record: RegisteredContractRecord): Json =>
    writeKeepingAbsentOut(registeredContractSchema, record, {
      hsbPrsIdRef: PartyRecord.toJson,
      wifPrsIdRef: PartyRecord.toJson,
      guardPrsIdRef: RegisteredPersonRecord.toJson,
      hsbCntrRqrmIdRef: RegisteredRequirementRecord.toJson,
      wifCntrRqrmIdRef: RegisteredRequirementRecord.toJson,
    }),
};

/**
 * The codes are of mixed kinds: trnsServiceCode is text, while trnsSubCode and trnsNumber are
 * numbers. A field put into the wrong group makes every reply that carries a value for it fail.
 */
const registeredTransactionSchema = {
  ...sameKeys(['trnsId'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['trnsYear'] as const, number),
  ...sameKeys(['trnsServiceCode'] as const, text),
  ...sameKeys(['trnsNumber', 'serviceIdRef', 'trnsStatus'] as const, number),
  ...sameKeys(['createdDate', 'createdBy', 'submittedDate', 'submittedBy'] as const, text),
  ...sameKeys(['trnsSubCode', 'trnsSource'] as const, number),
  ...sameKeys(['issuedBy', 'issuedDate'] as const, text),
  ...sameKeys(['courtId', 'submittedAs', 'numberOfReplicas'] as const, number),
  ...sameKeys(['currentAssignee'] as const, text),
};

/** The transaction that registered the contract (19 keys). */
export type RegisteredTransactionRecord = Fields<typeof registeredTransactionSchema>;
const readRegisteredTransaction = (json: unknown) => readFields(registeredTransactionSchema, json, 'RegisteredTransactionRecord');
export const RegisteredTransactionRecord = {
  fromJson: readRegisteredTransaction,
  toJson: (record: RegisteredTransactionRecord): Json => writeFields(registeredTransactionSchema, record, fieldsOf(registeredTransactionSchema)),
};

/**
 * isDelivered and isPrinted are read as whole numbers, so a JSON true or false there is refused.
 */
const registeredDeliverySchema = {
  ...sameKeys(['id', 'trnsIdRef', 'serviceIdRef'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['deliveryType', 'deliveryStatus', 'collectionLocation', 'isDelivered', 'isPrinted'] as const, number),
  ...sameKeys(['deliveredBy', 'deliveredDate', 'createdBy', 'createdDate', 'updatedBy', 'updatedDate'] as const, text),
  ...sameKeys(['rcvrType'] as const, number),
};

/** How the registered contract was delivered (16 keys). */
export type RegisteredDeliveryRecord = Fields<typeof registeredDeliverySchema>;
const readRegisteredDelivery = (json: unknown) => readFields(registeredDeliverySchema, json, 'RegisteredDeliveryRecord');
export const RegisteredDeliveryRecord = {
  fromJson: readRegisteredDelivery,
  toJson: (record: RegisteredDeliveryRecord): Json => writeFields(registeredDeliverySchema, record, fieldsOf(registeredDeliverySchema)),
};

/**
 * The witness's person is required, so one entry without wtnPrsIdRef fails the whole register
 * entry, not just that witness.
 */
const registeredWitnessSchema = {
  ...sameKeys(['wtnId'] as const, number),
  wtnPrsIdRef: ['wtnPrsIdRef', recordRequired(readRegisteredPerson)],
  ...sameKeys(['mrgContractIdRef', 'wtnType', 'serviceIdRef'] as const, number),
} as const;

/** A witness of the registered contract. */
export type RegisteredWitnessRecord = Fields<typeof registeredWitnessSchema>;
const readRegisteredWitness = (json: unknown) => readFields(registeredWitnessSchema, json, 'RegisteredWitnessRecord');
export const RegisteredWitnessRecord = {
  fromJson: readRegisteredWitness,
  // The person is the one nested part, so it alone needs a writer in the map; the other fields
  // follow the schema.
  toJson: (record: RegisteredWitnessRecord): Json => writeKeepingAbsentOut(registeredWitnessSchema, record, { wtnPrsIdRef: RegisteredPersonRecord.toJson }),
};

/**
 * Required for the list means that the array must be there, not that it must hold anything: a
 * contract with mrgWitnessesData: [] is read, and one without the key is refused.
 */
const registrationDataSchema = {
  transactionData: ['transactionData', recordRequired(readRegisteredTransaction)],
  documentDeliveryData: ['documentDeliveryData', recordRequired(readRegisteredDelivery)],
  contractData: ['contractData', recordRequired(readRegisteredContract)],
  mrgWitnessesData: ['mrgWitnessesData', listRequired(readRegisteredWitness)],
} as const;

/** The register entry: its transaction, delivery, contract and witnesses, all required. */
export type ContractRegistrationData = Fields<typeof registrationDataSchema>;
const readRegistrationData = (json: unknown) => readFields(registrationDataSchema, json, 'ContractRegistrationData');
export const ContractRegistrationData = {
  fromJson: readRegistrationData,
  // Needs no null checks, since a record can't be read unless all four parts are there. A record
  // built by hand must hold them too, or the nested writers fail.
  toJson: (record: ContractRegistrationData): Json => ({
    transactionData: RegisteredTransactionRecord.toJson(record.transactionData),
    documentDeliveryData: RegisteredDeliveryRecord.toJson(record.documentDeliveryData),
    contractData: RegisteredContractRecord.toJson(record.contractData),
    mrgWitnessesData: record.mrgWitnessesData.map(RegisteredWitnessRecord.toJson),
  }),
};

/**
 * Stricter than the contracts reply: here a null resultData throws too, so a caller that gets a
 * record back can use its data without testing for null.
 */
const registrationReplySchema = {
  resultData: ['resultData', recordRequired(readRegistrationData)],
  resultStatus: ['resultStatus', recordRequired(ResultStatusRecord.fromJson)],
} as const;

/** The reply of GetMaazonContractRegistrationData. */
export type ContractRegistrationReply = Fields<typeof registrationReplySchema>;
const readRegistrationReply = (json: unknown): ContractRegistrationReply => readFields(registrationReplySchema, json, 'ContractRegistrationReply');
/**
 * A caller of parse has to expect it to throw, both for text that is no JSON and for an entry that
 * breaks any of the schemas above.
 */
export const ContractRegistrationReply = {
  fromJson: readRegistrationReply,
  parse: parserOf(readRegistrationReply, 'ContractRegistrationReply'),
  toJson: (reply: ContractRegistrationReply): Json => ({
    resultData: ContractRegistrationData.toJson(reply.resultData),
    resultStatus: ResultStatusRecord.toJson(reply.resultStatus),
  }),
};
