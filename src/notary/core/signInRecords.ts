import { fieldsOf, readFields, sameKeys, writeFields, type Fields, type Rule } from '../../core/records/readers';
import { integerOrNull, parserOf, recordOrNull, textOrNull } from '../shared/readRules';

// The single sign-on's two replies, as the notary back end passes them on in "Data".

type Json = Record<string, unknown>;

const authenticationSchema = sameKeys(['loginId', 'loginStateCode', 'loginStateName', 'loginMessage'] as const, textOrNull);

/** The reply to user name and password; "loginStateCode" "2" means the one-time code was sent. */
export type AuthenticationResult = Fields<typeof authenticationSchema>;

const readAuthentication = (json: unknown): AuthenticationResult => readFields(authenticationSchema, json, 'AuthenticationResult');

export const AuthenticationResult = {
  fromJson: readAuthentication,
  parse: parserOf(readAuthentication, 'AuthenticationResult'),
  toJson: (result: AuthenticationResult): Json => writeFields(authenticationSchema, result, fieldsOf(authenticationSchema)),
  codeSent: (result: AuthenticationResult): boolean => result.loginStateCode === '2',
};

// The grandfather's names are the only ones that read as "" when missing.
const textOrEmpty: Rule<string> = (object, key, record) => textOrNull(object, key, record) ?? '';

const profileSchema = {
  ...sameKeys(['firstNameAr', 'firstNameEn', 'fatherNameAr', 'fatherNameEn'] as const, textOrNull),
  ...sameKeys(['grandFatherNameAr', 'grandFatherNameEn'] as const, textOrEmpty),
  ...sameKeys(['lastNameAr', 'lastNameEn', 'email'] as const, textOrNull),
  ...sameKeys(['mobileNumber'] as const, integerOrNull),
  ...sameKeys(['religionValue', 'genderValue'] as const, textOrNull),
};

/** The person behind the sign-on account ("contactProfile"). */
export type TrelvanProfileRecord = Fields<typeof profileSchema>;

export const TrelvanProfileRecord = {
  fromJson: (json: unknown): TrelvanProfileRecord => readFields(profileSchema, json, 'TrelvanProfileRecord'),
  toJson: (profile: TrelvanProfileRecord): Json => writeFields(profileSchema, profile, fieldsOf(profileSchema)),
};

const authorizationSchema = {
  token: ['token', textOrNull],
  loginStateCode: ['loginStateCode', integerOrNull],
  loginStateName: ['loginStateName', textOrNull],
  loginMessage: ['loginMessage', textOrNull],
  contactProfile: ['contactProfile', recordOrNull(TrelvanProfileRecord.fromJson)],
} as const;

/** The reply to the one-time code: the sign-on token and the person. Never logged. */
export type AuthorizationResult = Fields<typeof authorizationSchema>;

const readAuthorization = (json: unknown): AuthorizationResult => readFields(authorizationSchema, json, 'AuthorizationResult');

export const AuthorizationResult = {
  fromJson: readAuthorization,
  parse: parserOf(readAuthorization, 'AuthorizationResult'),
  toJson: (result: AuthorizationResult): Json => ({
    token: result.token,
    loginStateCode: result.loginStateCode,
    loginStateName: result.loginStateName,
    loginMessage: result.loginMessage,
    contactProfile: result.contactProfile === null ? null : TrelvanProfileRecord.toJson(result.contactProfile),
  }),
};
