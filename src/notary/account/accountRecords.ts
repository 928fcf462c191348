import { readFields, sameKeys, type Fields } from '../../core/records/readers';
import { parserOf, recordOrNull, textOrNull } from '../shared/readRules';
import { ResultStatusRecord } from '../shared/replyRecords';
import { writeKeepingAbsentOut, type NestedWriter } from '../shared/writeRules';

// The replies of the account operations. Their status parts are the one "resultStatus" every notary operation
// answers with, read by the shared reader; each reply writes back only the parts it holds.

type Json = Record<string, unknown>;

/** The status of CreateUser and ConfirmOTP. */
export type RegistrationStatusRecord = ResultStatusRecord;
/** The status of RegisterUserName. */
export type RegisterUserNameStatus = ResultStatusRecord;

const statusOrNull = recordOrNull(ResultStatusRecord.fromJson);
const statusWriter = ResultStatusRecord.toJson as NestedWriter;

function replyOf<D>(dataSchema: Parameters<typeof readFields>[0], name: string) {
  const readData = (json: unknown) => readFields(dataSchema, json, `${name} resultData`) as D;
  const schema = { resultData: ['resultData', recordOrNull(readData)], resultStatus: ['resultStatus', statusOrNull] } as const;
  type Reply = { resultData: D | null; resultStatus: ResultStatusRecord | null };
  const fromJson = (json: unknown): Reply => readFields(schema, json, name) as Reply;
  const writeData = ((data: D) => writeKeepingAbsentOut(dataSchema, data as never)) as NestedWriter;
  return {
    fromJson,
    parse: parserOf(fromJson, name),
    toJson: (reply: Reply): Json => writeKeepingAbsentOut(schema, reply as never, { resultData: writeData, resultStatus: statusWriter }),
  };
}

// "OTP" is the code the back end sent to the person's phone: it is read because the reply carries it, and is never
// shown, filled in, stored or logged.
const createUserSchema = { accountStatus: ['accountStatus', textOrNull], otp: ['OTP', textOrNull], registerId: ['registerId', textOrNull] } as const;

/** The new, unconfirmed account: the registration id that ConfirmOTP names. */
export type CreateUserResult = Fields<typeof createUserSchema>;
/** The reply of CreateUser. */
export type CreateUserReply = { resultData: CreateUserResult | null; resultStatus: RegistrationStatusRecord | null };
export const CreateUserReply = replyOf<CreateUserResult>(createUserSchema, 'CreateUserReply');

const confirmOtpSchema = sameKeys(['userId', 'userStatus'] as const, textOrNull);

/** The confirmed account; "userStatus" "1" means it is active. */
export type ConfirmOtpResult = Fields<typeof confirmOtpSchema>;
/** The reply of ConfirmOTP. */
export type ConfirmOtpReply = { resultData: ConfirmOtpResult | null; resultStatus: RegistrationStatusRecord | null };
export const ConfirmOtpReply = replyOf<ConfirmOtpResult>(confirmOtpSchema, 'ConfirmOtpReply');

const registeredSchema = sameKeys(['userId'] as const, textOrNull);

/** The user registered under the sign-on user name. */
export type RegisteredUserData = Fields<typeof registeredSchema>;
/** The reply of RegisterUserName. */
export type RegisterUserNameReply = { resultData: RegisteredUserData | null; resultStatus: RegisterUserNameStatus | null };
export const RegisterUserNameReply = replyOf<RegisteredUserData>(registeredSchema, 'RegisterUserNameReply');
