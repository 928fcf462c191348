/*
 * Turns JSON about persons, organisation accounts and addresses into typed records and back, and
 * builds the party entry that is only written. A schema maps each record field to its JSON key and
 * a reading rule; recordBase derives the class from it, fromJson applies it and toJson walks it
 * again for output. Addresses are nested in both contacts and accounts, so one unreadable address
 * fails the record that holds it. The address class has to stand before the two schemas that use
 * it, because they take its fromJson while the module loads.
 */
import { log } from '../../../base/log';
import {
  fieldsOf,
  integerOrZeroNullFails,
  listOrEmpty,
  readFields,
  recordBase,
  textOrSpace,
  textOrSpaceNullFails,
  writeFields,
} from '../../../core/records/readers';

// Records of the "/api/parties" family: persons, organisation accounts and their addresses, and the party
// entry that the case service requests send.

const addressSchema = {
  rowId: ['rowId', textOrSpaceNullFails],
  accountId: ['accountId', textOrSpaceNullFails],
  pobNew: ['pobNew', textOrSpaceNullFails],
  personalStreetAddress: ['personalStreetAddress', textOrSpaceNullFails],
  electricity: ['electricity', textOrSpaceNullFails],
  flat: ['flat', textOrSpaceNullFails],
  floor: ['floor', textOrSpaceNullFails],
  streetNameAr: ['streetNameAr', textOrSpaceNullFails],
  streetNameEn: ['streetNameEn', textOrSpaceNullFails],
  streetNumber: ['streetNumber', integerOrZeroNullFails],
  cityCode: ['cityCode', textOrSpaceNullFails],
  city: ['city', textOrSpaceNullFails],
  street: ['street', textOrSpaceNullFails],
  zoneCode: ['zoneCode', textOrSpaceNullFails],
  zone: ['zone', textOrSpaceNullFails],
  buildingNo: ['buildingNo', integerOrZeroNullFails],
  unit: ['unit', textOrSpaceNullFails],
  addressName: ['addressName', textOrSpaceNullFails],
  pob: ['pob', textOrSpaceNullFails],
  contactId: ['contactId', textOrSpaceNullFails],
  accntId: ['accntId', textOrSpaceNullFails],
  countryRegion: ['countryRegion', textOrSpaceNullFails],
} as const;

/** One address of a contact or an organisation account. */
export class ContactAddressRecord extends recordBase(addressSchema) {
  /**
   * Missing texts become one space and missing numbers 0, but a key that is present with null
   * throws. The method names its class instead of using "this", because the contact and account
   * schemas pass it on as a bare function.
   */
  static fromJson(json: unknown): ContactAddressRecord {
    return new ContactAddressRecord(readFields(addressSchema, json, 'ContactAddressRecord'));
  }

  /**
   * Writes all 22 fields in schema order, so reordering the schema reorders the output.
   */
  toJson(): Record<string, unknown> {
    return writeFields(addressSchema, this, fieldsOf(addressSchema));
  }
}

/**
 * The left name is the record's field and the first text of the pair is the JSON key. They differ
 * for accommodationType (accomodationType) and citizenship (citizinship); correcting those keys
 * would make the value read as missing, that is as one space. Null is accepted for these texts,
 * unlike in an address.
 */
const contactSchema = {
  rowId: ['rowId', textOrSpace],
  fullNameAr: ['fullNameAr', textOrSpace],
  fullNameEn: ['fullNameEn', textOrSpace],
  firstNameAr: ['firstNameAr', textOrSpace],
  firstNameEn: ['firstNameEn', textOrSpace],
  fatherNameAr: ['fatherNameAr', textOrSpace],
  fatherNameEn: ['fatherNameEn', textOrSpace],
  grandFatherNameAr: ['grandFatherNameAr', textOrSpace],
  grandFatherNameEn: ['grandFatherNameEn', textOrSpace],
  lastNameAr: ['lastNameAr', textOrSpace],
  lastNameEn: ['lastNameEn', textOrSpace],
  fifthNameAr: ['fifthNameAr', textOrSpace],
  fifthNameEn: ['fifthNameEn', textOrSpace],
  idNumber: ['idNumber', textOrSpace],
  idTypeCode: ['idTypeCode', textOrSpace],
  idType: ['idType', textOrSpace],
  issuingCountry: ['issuingCountry', textOrSpace],
  addressId: ['addressId', textOrSpace],
  address: ['address', textOrSpace],
  city: ['city', textOrSpace],
  country: ['country', textOrSpace],
  accommodationType: ['accomodationType', textOrSpace],
  mobileNumber: ['mobileNumber', textOrSpace],
  dateOfBirth: ['dateOfBirth', textOrSpace],
  citizenship: ['citizinship', textOrSpace],
  religion: ['religion', textOrSpace],
  eMail: ['eMail', textOrSpace],
  moiFlag: ['moiFlag', textOrSpace],
  contactAddresses: ['contactAddresses', listOrEmpty(ContactAddressRecord.fromJson)],
} as const;

/** One person as the back end knows them. */
export class ContactRecord extends recordBase(contactSchema) {
  /**
   * Throws JsonShapeError on a value of the wrong type, for example a number as idNumber or an
   * address list that is an object. Nothing is returned in part.
   */
  static fromJson(json: unknown): ContactRecord {
    return new ContactRecord(readFields(contactSchema, json, 'ContactRecord'));
  }

  toJson(): Record<string, unknown> {
    return writeFields(contactSchema, this, fieldsOf(contactSchema));
  }
}

/**
 * Field order is also the order of the written keys. A field added here is sent back as well
 * unless the filter for the written fields names it.
 */
const accountSchema = {
  rowId: ['rowId', textOrSpace],
  customsRegistrationNumber: ['customsRegistrationNumber', textOrSpace],
  organizationNumber: ['organizationNumber', textOrSpace],
  accountName: ['accountName', textOrSpace],
  accountNameAr: ['accountNameAr', textOrSpace],
  mainPhoneNumber: ['mainPhoneNumber', textOrSpace],
  region: ['region', textOrSpace],
  governmentFlag: ['governmentFlag', textOrSpace],
  semiGovernmentFlag: ['semiGovernmentFlag', textOrSpace],
  addressId: ['addressId', textOrSpace],
  address: ['address', textOrSpace],
  city: ['city', textOrSpace],
  country: ['country', textOrSpace],
  accountAddresses: ['accountAddresses', listOrEmpty(ContactAddressRecord.fromJson)],
} as const;

// The semi-government flag is read (and type-checked) but never sent back.
const writtenAccountFields = fieldsOf(accountSchema).filter((field) => field !== 'semiGovernmentFlag');

/** One organisation account. */
export class OrganisationAccountRecord extends recordBase(accountSchema) {
  static fromJson(json: unknown): OrganisationAccountRecord {
    return new OrganisationAccountRecord(readFields(accountSchema, json, 'OrganisationAccountRecord'));
  }

  /**
   * Gives 13 of the 14 fields: all but the semi-government flag.
   */
  toJson(): Record<string, unknown> {
    const map = writeFields(accountSchema, this, writtenAccountFields);
    // Addresses are personal data: the log says that one was written, never what it holds.
    for (const address of this.accountAddresses) log('to json returns', 'address of', Object.keys(address).length, 'keys');
    return map;
  }
}

/** The party entry of a case service request; optional fields are left out when absent, never sent as null. */
export class ContactAccountRecord {
  /**
   * These six are filled from the constructor's last argument. One that stays undefined or null
   * adds no key to the output, while an empty string does.
   */
  attorneyNumber?: string;
  relation?: string;
  arg1?: string;
  arg2?: string;
  organizationNumber?: string;
  crNumber?: string;

  /**
   * The second argument may be null and is then written as null, because the three leading fields
   * are always part of the entry.
   */
  constructor(
    public contactAccount: string,
    public partySblId: string | null,
    public partyTypeValue: string,
    optional: Partial<
      Pick<ContactAccountRecord, 'attorneyNumber' | 'relation' | 'arg1' | 'arg2' | 'organizationNumber' | 'crNumber'>
    > = {},
  ) {
    // Copies whatever keys the argument has, so without it the six fields stay undefined.
    Object.assign(this, optional);
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      contactAccount: this.contactAccount,
      partySblId: this.partySblId,
      partyTypeValue: this.partyTypeValue,
    };
    // This list, not the order of the constructor argument, fixes the order of the optional keys.
    // A new optional field has to be added here too, or it is never written.
    const optional = ['attorneyNumber', 'relation', 'arg1', 'arg2', 'organizationNumber', 'crNumber'] as const;
    for (const key of optional) {
      const value = this[key];
      // The types allow no null, but a value copied in at run time may still be one, so both cases
      // are tested. A plain truth test would wrongly drop the empty string.
      if (value !== undefined && value !== null) map[key] = value;
    }
    return map;
  }

  /**
   * JSON.stringify calls a method of exactly this name, so an entry nested in a request body is
   * written through toJson with its absent fields left out.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
