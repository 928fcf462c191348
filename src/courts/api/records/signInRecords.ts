/*
 * Reads the replies of the two sign-in steps: the password step with an optional error object, and
 * the code step with the token, the profile and the law office. Nested parts are read by their own
 * fromJson through the outer schema, so a bad value deep inside fails the whole reply. The classes
 * stand from the innermost outward because each schema takes the inner class's fromJson while the
 * module loads. Both replies can be written back as five keys, without profile or office.
 */
import {
  listOrEmpty,
  numberOrZero,
  objectOrNone,
  objectOrNoneNullFails,
  readFields,
  recordBase,
  sameKeys,
  textOrEmpty,
  textOrSpace,
  textOrSpaceNullFails,
} from '../../../core/records/readers';

// Records of the two sign-in replies. Most texts default to one space; a successful code step is told by its
// "error" being exactly that one space.

const errorSchema = {
  errorCode: ['errorCode', textOrSpace],
  errorDescription: ['errorDescription', textOrSpace],
} as const;

/** The error part of a login reply. */
export class LoginErrorRecord extends recordBase(errorSchema) {
  /**
   * Only the two schema keys are kept; anything else in the error object is ignored. A missing
   * description reads as one space.
   */
  static fromJson(json: unknown): LoginErrorRecord {
    return new LoginErrorRecord(readFields(errorSchema, json, 'LoginErrorRecord'));
  }
}

/**
 * The error may be missing or null, and both give undefined. In the code reply the key of the same
 * name is a text, so the two replies cannot share a schema.
 */
const loginSchema = {
  loginId: ['loginId', textOrSpace],
  loginStateCode: ['loginStateCode', textOrSpace],
  loginStateName: ['loginStateName', textOrSpace],
  loginMessage: ['loginMessage', textOrSpace],
  error: ['error', objectOrNone(LoginErrorRecord.fromJson)],
} as const;

/** The reply of the user-name-and-password step (also the body of its failure replies). */
export class LoginResponse extends recordBase(loginSchema) {
  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(readFields(loginSchema, json, 'LoginResponse'));
  }

  /**
   * The keys are listed by hand, so a field added to the schema is not written until it is added
   * here as well.
   */
  toJson(): Record<string, unknown> {
    // An absent error is written as null because JSON.stringify drops undefined values, which
    // would lose the fifth key. Reading null back gives undefined again, so the round trip holds.
    return {
      loginId: this.loginId,
      loginStateCode: this.loginStateCode,
      loginStateName: this.loginStateName,
      loginMessage: this.loginMessage,
      error: this.error ?? null,
    };
  }
}

/**
 * Close to the address of the party records but more lenient: null is accepted and gives one
 * space, or 0 for buildingNo and streetNumber. The two schemas are not interchangeable.
 */
const officeAddressSchema = {
  rowId: ['rowId', textOrSpace],
  accountId: ['accountId', textOrSpace],
  cityCode: ['cityCode', textOrSpace],
  city: ['city', textOrSpace],
  street: ['street', textOrSpace],
  zoneCode: ['zoneCode', textOrSpace],
  zone: ['zone', textOrSpace],
  buildingNo: ['buildingNo', numberOrZero],
  unit: ['unit', textOrSpace],
  addressName: ['addressName', textOrSpace],
  pob: ['pob', textOrSpace],
  contactId: ['contactId', textOrSpace],
  countryRegion: ['countryRegion', textOrSpace],
  pobNew: ['pobNew', textOrSpace],
  personalStreetAddress: ['personalStreetAddress', textOrSpace],
  electricity: ['electricity', textOrSpace],
  flat: ['flat', textOrSpace],
  floor: ['floor', textOrSpace],
  streetNameAr: ['streetNameAr', textOrSpace],
  streetNameEn: ['streetNameEn', textOrSpace],
  streetNumber: ['streetNumber', numberOrZero],
} as const;

/** The address of a law office. */
export class OfficeAddressRecord extends recordBase(officeAddressSchema) {
  static fromJson(json: unknown): OfficeAddressRecord {
    return new OfficeAddressRecord(readFields(officeAddressSchema, json, 'OfficeAddressRecord'));
  }
}

/**
 * The address may be missing, but a null address throws. The plain texts around it accept both.
 */
const lawOfficeSchema = {
  officeId: ['officeId', textOrSpace],
  officeOwnerId: ['officeOwnerId', textOrSpace],
  officeName: ['officeName', textOrSpace],
  officeCrn: ['officeCrn', textOrSpace],
  officeAccountNumber: ['officeAccountNumber', textOrSpace],
  ownerNameAr: ['ownerNameAr', textOrSpace],
  ownerIdTypeCode: ['ownerIdTypeCode', textOrSpace],
  ownerIdType: ['ownerIdType', textOrSpace],
  ownerIdNumber: ['ownerIdNumber', textOrSpace],
  ownerCredId: ['ownerCredId', textOrSpace],
  ownerPrimaryCredFlag: ['ownerPrimaryCredFlag', textOrSpace],
  officeStageCode: ['officeStageCode', textOrSpace],
  officeStage: ['officeStage', textOrSpace],
  officeAddressId: ['officeAddressId', textOrSpace],
  officeAddress: ['officeAddress', objectOrNoneNullFails(OfficeAddressRecord.fromJson)],
} as const;

/** The law office of a signed-in lawyer or delegate. */
export class LawOfficeRecord extends recordBase(lawOfficeSchema) {
  /**
   * An empty object is a valid office: its texts are one space and officeAddress is undefined, so
   * callers have to check the address before using it.
   */
  static fromJson(json: unknown): LawOfficeRecord {
    return new LawOfficeRecord(readFields(lawOfficeSchema, json, 'LawOfficeRecord'));
  }
}

/**
 * Strict on null: { identityNumber: null } fails the credential, and with it the profile and the
 * reply around it. A missing key is fine and reads as one space.
 */
const credentialSchema = {
  identityNumber: ['identityNumber', textOrSpaceNullFails],
  identityTypeValue: ['identityTypeValue', textOrSpaceNullFails],
  identityTypeName: ['identityTypeName', textOrSpaceNullFails],
  issuingCountryValue: ['issuingCountryValue', textOrSpaceNullFails],
  issuingCountryName: ['issuingCountryName', textOrSpaceNullFails],
} as const;

/** One identity document of the signed-in contact. */
export class ContactCredentialRecord extends recordBase(credentialSchema) {
  static fromJson(json: unknown): ContactCredentialRecord {
    return new ContactCredentialRecord(readFields(credentialSchema, json, 'ContactCredentialRecord'));
  }
}

/**
 * The profile keys whose JSON key equals the field name and which are read as plain texts. The
 * constant assertion keeps the exact names, from which the record's fields are typed; a key added
 * here becomes a field without further work. streetNumber is a text in this record.
 */
const profileTextKeys = [
  'stampSignatureFlag',
  'id',
  'fullNameAr',
  'fullNameEn',
  'firstNameAr',
  'firstNameEn',
  'fatherNameAr',
  'fatherNameEn',
  'grandFatherNameAr',
  'grandFatherNameEn',
  'lastNameAr',
  'lastNameEn',
  'fifthNameAr',
  'fifthNameEn',
  'birthDate',
  'email',
  'mobileNumber',
  'religionValue',
  'religionName',
  'genderValue',
  'genderName',
  'nationalityValue',
  'nationalityName',
  'lawyerOfficeName',
  'lawyerLevel',
  'wypTypeLic',
  'addressBuildingNumber',
  'addressStreetName',
  'addressZone',
  'poBox',
  'personalStreetAddress',
  'personalAddressName',
  'city',
  'countryRegion',
  'electricityNumber',
  'flatNumberField',
  'floorNumber',
  'streetNameAr',
  'streetNameEn',
  'streetNumber',
  'isPrimaryMvg',
] as const;

/**
 * sameKeys gives every listed key the same rule, one space when missing or null; the two nested
 * parts follow separately. A null credential list reads as an empty one, but a null law office
 * throws.
 */
const profileSchema = {
  ...sameKeys(profileTextKeys, textOrSpace),
  lawOfficeDetails: ['lawOfficeDetails', objectOrNoneNullFails(LawOfficeRecord.fromJson)],
  contactCredentials: ['contactCredentials', listOrEmpty(ContactCredentialRecord.fromJson)],
} as const;

/** The signed-in contact's profile; "id" is the user id and "wypTypeLic" the professional type. */
export class ContactProfileRecord extends recordBase(profileSchema) {
  /**
   * Credentials keep the order of the JSON list.
   */
  static fromJson(json: unknown): ContactProfileRecord {
    return new ContactProfileRecord(readFields(profileSchema, json, 'ContactProfileRecord'));
  }
}

/**
 * The token defaults to the empty text, so its absence can be tested by that and not by one space.
 * A null profile or office throws, while a missing one gives undefined. The law office can appear
 * here and inside the profile, and the two are read independently.
 */
const otpSchema = {
  token: ['token', textOrEmpty],
  loginStateCode: ['loginStateCode', textOrSpace],
  loginStateName: ['loginStateName', textOrSpace],
  loginMessage: ['loginMessage', textOrSpace],
  error: ['error', textOrSpace],
  contactProfile: ['contactProfile', objectOrNoneNullFails(ContactProfileRecord.fromJson)],
  lawOfficeDetails: ['lawOfficeDetails', objectOrNoneNullFails(LawOfficeRecord.fromJson)],
} as const;

/** The reply of the one-time-code step: the access token, the profile and the law office. */
export class OtpLoginResponse extends recordBase(otpSchema) {
  /**
   * Throws on the first unreadable part, so a sign-in whose profile has a number as mobileNumber
   * yields no reply at all, not even its token.
   */
  static fromJson(json: unknown): OtpLoginResponse {
    return new OtpLoginResponse(readFields(otpSchema, json, 'OtpLoginResponse'));
  }

  /** A successful step has no error text: exactly the one-space default. */
  get succeeded(): boolean {
    // A missing or null error was turned into " " on reading, so both count as success. An empty
    // text "" does not, and neither does any message, so the default of the schema and this
    // comparison must change together.
    return this.error === ' ';
  }

  /**
   * Profile and office are left out, so a reply read back from this output has both undefined. The
   * error is written as it is held, one space after a success, and succeeded gives the same answer
   * after such a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      loginStateCode: this.loginStateCode,
      loginStateName: this.loginStateName,
      loginMessage: this.loginMessage,
      error: this.error,
    };
  }
}
