import { fieldsOf, readFields, sameKeys, writeFields, type Fields } from '../../core/records/readers';
import { integerOrNull, parserOf, recordOrNull, textOrNull } from './readRules';
import { ResultStatusRecord } from './replyRecords';

// The reply of every create-request operation of the notary line: the new request's ids and number.

type Json = Record<string, unknown>;

const createdSchema = {
  ...sameKeys(['transactionID', 'mrgContractId'] as const, integerOrNull),
  ...sameKeys(['applicationNumber'] as const, textOrNull),
};

/** The new request: its transaction, its contract and the number the user tracks it by. */
export type CreatedRequestRecord = Fields<typeof createdSchema>;

const readCreated = (json: unknown): CreatedRequestRecord => readFields(createdSchema, json, 'CreatedRequestRecord');

export const CreatedRequestRecord = {
  fromJson: readCreated,
  toJson: (record: CreatedRequestRecord): Json => writeFields(createdSchema, record, fieldsOf(createdSchema)),
};

const replySchema = {
  resultData: ['resultData', recordOrNull(readCreated)],
  resultStatus: ['resultStatus', recordOrNull(ResultStatusRecord.fromJson)],
} as const;

/** The reply of a create-request operation; a reply without "resultStatus" holds no outcome. */
export type CreateRequestReply = Fields<typeof replySchema>;

const readReply = (json: unknown): CreateRequestReply => readFields(replySchema, json, 'CreateRequestReply');

export const CreateRequestReply = {
  fromJson: readReply,
  parse: parserOf(readReply, 'CreateRequestReply'),
  toJson: (reply: CreateRequestReply): Json => ({
    resultData: reply.resultData === null ? null : CreatedRequestRecord.toJson(reply.resultData),
    resultStatus: reply.resultStatus === null ? null : ResultStatusRecord.toJson(reply.resultStatus),
  }),
};
