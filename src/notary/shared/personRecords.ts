import { normaliseDigits } from '../../ui/fields/inputFormatters';
import { fieldsOf, readFields, sameKeys, writeFields, type Fields } from '../../core/records/readers';
import { anyOrNull, integerOrNull, parserOf, recordOrEmpty, recordRequired, textOrNull } from './readRules';
import { ResultStatusRecord } from './replyRecords';

// The registered person behind a Zerid (GetPersonDetails), as every notary form that looks a party up reads it.
// The nested address levels read as empty records when missing: a reply for nobody found often has no address,
// and it must still read so that the form can say nobody was found.

type Json = Record<string, unknown>;

const homeAddressSchema = {
  ...sameKeys(['addressDesc'] as const, anyOrNull),
  ...sameKeys(['buildingNum'] as const, integerOrNull),
  ...sameKeys(['electricityNum', 'email'] as const, textOrNull),
  ...sameKeys(['flatNum', 'floorNum'] as const, integerOrNull),
  ...sameKeys(['mobileNum'] as const, textOrNull),
  ...sameKeys(['postBoxNum'] as const, anyOrNull),
  ...sameKeys(['streetNameAr', 'streetNameEn'] as const, textOrNull),
  ...sameKeys(['streetNum'] as const, integerOrNull),
  ...sameKeys(['telephoneNum', 'unitNum'] as const, textOrNull),
  ...sameKeys(['zoneNum'] as const, integerOrNull),
};

/** The person's home address. */
export type HomeAddressRecord = Fields<typeof homeAddressSchema>;

const readHomeAddress = (json: unknown): HomeAddressRecord => readFields(homeAddressSchema, json, 'HomeAddressRecord');

export const HomeAddressRecord = {
  fromJson: readHomeAddress,
  toJson: (record: HomeAddressRecord): Json => writeFields(homeAddressSchema, record, fieldsOf(homeAddressSchema)),
};

const addressDetailsSchema = { homeAddress: ['homeAddress', recordOrEmpty(readHomeAddress)] } as const;

/** "homeAddress". */
export type AddressDetailsRecord = Fields<typeof addressDetailsSchema>;

const readAddressDetails = (json: unknown): AddressDetailsRecord => readFields(addressDetailsSchema, json, 'AddressDetailsRecord');

export const AddressDetailsRecord = {
  fromJson: readAddressDetails,
  toJson: (record: AddressDetailsRecord): Json => ({ homeAddress: HomeAddressRecord.toJson(record.homeAddress) }),
};

const personAddressSchema = { addressDetails: ['addressDetails', recordOrEmpty(readAddressDetails)] } as const;

/** "addressDetails". */
export type PersonAddressRecord = Fields<typeof personAddressSchema>;

const readPersonAddress = (json: unknown): PersonAddressRecord => readFields(personAddressSchema, json, 'PersonAddressRecord');

export const PersonAddressRecord = {
  fromJson: readPersonAddress,
  toJson: (record: PersonAddressRecord): Json => ({ addressDetails: AddressDetailsRecord.toJson(record.addressDetails) }),
};

const zeridPersonSchema = {
  ...sameKeys(['arbName1', 'arbName2', 'arbName3', 'arbName4', 'arbName5', 'birthDateStr'] as const, textOrNull),
  ...sameKeys(['engName1', 'engName2', 'engName3', 'engName4', 'engName5', 'idExpiryDateStr'] as const, textOrNull),
  ...sameKeys(['natCode'] as const, integerOrNull),
  ...sameKeys(['natCodeTextAR', 'natCodeTextEN', 'personType', 'zeridNum'] as const, textOrNull),
  ...sameKeys(['residencyExpiryDateStr', 'residencyIssueDateStr'] as const, anyOrNull),
  ...sameKeys(['gender'] as const, textOrNull),
  ...sameKeys(['status'] as const, anyOrNull),
  ...sameKeys(['statusDateStr'] as const, textOrNull),
  personAddress: ['personAddress', recordOrEmpty(readPersonAddress)],
} as const;

/** The registered person: names in Arabic and English (parts 1 to 5), birth, nationality, gender and address. */
export type ZeridPersonRecord = Fields<typeof zeridPersonSchema>;

const readZeridPerson = (json: unknown): ZeridPersonRecord => readFields(zeridPersonSchema, json, 'ZeridPersonRecord');

export const ZeridPersonRecord = {
  fromJson: readZeridPerson,
  toJson: (record: ZeridPersonRecord): Json => ({
    ...writeFields(zeridPersonSchema, record, fieldsOf(zeridPersonSchema).filter((field) => field !== 'personAddress')),
    personAddress: PersonAddressRecord.toJson(record.personAddress),
  }),
  /** Nobody is registered under the Zerid: the back end leaves the English first name out. */
  isNobody: (record: ZeridPersonRecord): boolean => record.engName1 === null,
  homeAddress: (record: ZeridPersonRecord): HomeAddressRecord => record.personAddress.addressDetails.homeAddress,
};

const personDetailsSchema = {
  person: ['person_details', recordRequired(readZeridPerson)],
  resultStatus: ['resultStatus', recordRequired(ResultStatusRecord.fromJson)],
} as const;

/** The reply of GetPersonDetails; both objects are required. */
export type PersonDetailsReply = Fields<typeof personDetailsSchema>;

const readPersonDetails = (json: unknown): PersonDetailsReply => readFields(personDetailsSchema, json, 'PersonDetailsReply');

export const PersonDetailsReply = {
  fromJson: readPersonDetails,
  parse: parserOf(readPersonDetails, 'PersonDetailsReply'),
  toJson: (reply: PersonDetailsReply): Json => ({
    person_details: ZeridPersonRecord.toJson(reply.person),
    resultStatus: ResultStatusRecord.toJson(reply.resultStatus),
  }),
};

/**
 * A phone number as the forms keep it: its digits only (Arabic-Indic ones as 0 to 9), the last eight when there are
 * more. The register writes numbers with blanks, a "+" and a country code, so counting characters would cut digits.
 */
export function localPhoneNumber(number: string): string {
  return normaliseDigits(number).replace(/[^0-9]/g, '').slice(-8);
}
