import { readFields, sameKeys, writeFields, type Fields } from '../../core/records/readers';
import type { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { formatTravelling, readTravellingDate } from './dates';
import { integerOrNull, listOrEmptyList, parserOf, recordOrEmpty, recordOrNull, textOrNull } from './readRules';
import { ResultStatusHolder } from './replyRecords';

// The comments the notary office leaves on a submitted request, and the answer the applicant sends back. Every
// details page of the notary line (appointment, certificates, card) reads and answers them through this module.

type Json = Record<string, unknown>;

const commentRowSchema = {
  ...sameKeys(['id', 'trnsIdRef', 'commentType'] as const, integerOrNull),
  ...sameKeys(['commentTypeName', 'commentTypeNameAr', 'requestText', 'requestedFrom'] as const, textOrNull),
  // The back end spells these two keys so.
  ...sameKeys(['reqeustedByType', 'reqeustedFromType', 'responseEditable'] as const, integerOrNull),
};

// The writer gives the keys in the back end's order, which is not the order the fields are held in.
const commentRowKeys = [
  'id', 'commentTypeName', 'commentTypeNameAr', 'trnsIdRef', 'commentType', 'requestText', 'requestedFrom',
  'reqeustedByType', 'reqeustedFromType', 'responseEditable',
] as const;

/** One comment of the office on a request. */
export type CommentRow = Fields<typeof commentRowSchema>;

export const CommentRow = {
  fromJson: (json: unknown): CommentRow => readFields(commentRowSchema, json, 'CommentRow'),
  toJson: (row: CommentRow): Json => writeFields(commentRowSchema, row, commentRowKeys),
};

const commentListSchema = { transactionComments: ['transactionComments', listOrEmptyList(CommentRow.fromJson)] } as const;

/** "transactionComments": empty when the key is missing. */
export type CommentListData = Fields<typeof commentListSchema>;

export const CommentListData = {
  fromJson: (json: unknown): CommentListData => readFields(commentListSchema, json, 'CommentListData'),
  toJson: (data: CommentListData): Json => ({ transactionComments: data.transactionComments.map(CommentRow.toJson) }),
};

const commentReplySchema = {
  resultData: ['resultData', recordOrNull(CommentListData.fromJson)],
  resultStatus: ['resultStatus', recordOrEmpty(ResultStatusHolder.fromJson)],
} as const;

/** The reply of "GetTransactionComments"; without "resultData" it holds no list. */
export type CommentListReply = Fields<typeof commentReplySchema>;

const readCommentReply = (json: unknown): CommentListReply => readFields(commentReplySchema, json, 'CommentListReply');

export const CommentListReply = {
  fromJson: readCommentReply,
  parse: parserOf(readCommentReply, 'CommentListReply'),
  /** The reply a page holds before its first load. */
  empty: (): CommentListReply => readCommentReply({}),
  /** The comments of the reply; an empty list when it holds none. */
  comments: (reply: CommentListReply): CommentRow[] => reply.resultData?.transactionComments ?? [],
  toJson: (reply: CommentListReply): Json => ({
    resultData: reply.resultData === null ? null : CommentListData.toJson(reply.resultData),
    resultStatus: ResultStatusHolder.toJson(reply.resultStatus),
  }),
};

/**
 * Puts the names of the comment types (lookup rows: "lookupValue" and the two names) on the first comment of each
 * type; later comments of the same type keep the names the reply gave them.
 */
export function nameCommentTypes(
  comments: readonly CommentRow[],
  types: readonly { lookupValue: string | null; nameEn: string | null; nameAr: string | null }[],
): CommentRow[] {
  const named = [...comments];
  for (const type of types) {
    const value = Number(type.lookupValue ?? '');
    if (!Number.isInteger(value) || (type.lookupValue ?? '').trim() === '') continue;
    const index = named.findIndex((comment) => comment.commentType === value);
    const found = named[index];
    if (found) named[index] = { ...found, commentTypeName: type.nameEn, commentTypeNameAr: type.nameAr };
  }
  return named;
}

/** Which answer a comment offers, by the request's status: respond in 7 where editable, edit in 8 for type 4. */
export function commentAction(trnsStatus: number | null | undefined, comment: CommentRow): 'respond' | 'edit' | undefined {
  if (trnsStatus === 7 && comment.responseEditable === 1) return 'respond';
  if (trnsStatus === 8 && comment.commentType === 4) return 'edit';
  return undefined;
}

// ---- the answer -------------------------------------------------------------------------------------------

/** The longest answer text and the most files an answer carries. */
export const COMMENT_TEXT_LIMIT = 200;
export const COMMENT_FILE_LIMIT = 5;
/** Every answer file travels as attachment type 25 of kind "other-attachment". */
export const COMMENT_FILE_TYPE_ID = 25;
export const COMMENT_FILE_KIND = 'other-attachment';

/** What an appointment answer proposes: a new date, time, officiant language and officiant; each may be empty. */
export interface AppointmentProposal {
  officiantUserName: string | null;
  officiantLanguage: number | null;
  /** "yyyy/MM/dd", as the date picker writes it. */
  contractDate: string | null;
  /** The English label of the time ("03:00 PM"). */
  contractTime: string | null;
}

/** Everything one answer is built from. */
export interface CommentAnswer {
  trnsIdRef: number | null;
  commentId: number;
  responseText: string;
  attachments: readonly AttachmentUploadRecord[];
  userName: string;
  /** The request's submission date as the list gave it. */
  submittedDate: string | null;
  language: string;
  now: Date;
  proposal?: AppointmentProposal;
}

export type CommentAnswerProblem = 'text_too_long' | 'too_many_files' | 'invalid_date';

/** Why an answer cannot be sent, or undefined when it can. */
export function commentAnswerProblem(answer: Pick<CommentAnswer, 'responseText' | 'attachments' | 'proposal'>, today = new Date()): CommentAnswerProblem | undefined {
  if ([...answer.responseText].length > COMMENT_TEXT_LIMIT) return 'text_too_long';
  if (answer.attachments.length > COMMENT_FILE_LIMIT) return 'too_many_files';
  const date = answer.proposal?.contractDate;
  if (date !== null && date !== undefined && date.trim() !== '' && !isProposableDate(date, today)) return 'invalid_date';
  return undefined;
}

const slashed = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** A typed or picked contract date: "yyyy/MM/dd", a real day from tomorrow to the same day of next month. */
export function isProposableDate(text: string, today: Date): boolean {
  const match = slashed.exec(text.trim());
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const last = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
  return date >= first && date <= last;
}

// A date the request row does not hold travels as null, never as the text "null".
function travellingOrNull(text: string | null): string | null {
  return text !== null && readTravellingDate(text) !== undefined ? text : null;
}

const blank = (text: string | null | undefined) => (text === null || text === undefined || text.trim() === '' ? null : text.trim());

/** The body of "PostTransactionComments": "TransactionData", "transactionComments", "transAttachmentsData", "generalParams". */
export function commentPostBody(answer: CommentAnswer): Json {
  const proposal = answer.proposal;
  return {
    TransactionData: {
      trnsIdRef: answer.trnsIdRef,
      maazonResponse: null,
      mazonUserName: blank(proposal?.officiantUserName),
      mazonLanguage: proposal?.officiantLanguage ?? null,
      mrgContractDate: blank(proposal?.contractDate),
      contractTime: blank(proposal?.contractTime),
    },
    transactionComments: [
      { id: answer.commentId, responseText: answer.responseText, responseBy: answer.userName, responseDate: formatTravelling(answer.now) },
    ],
    transAttachmentsData: answer.attachments.map((file) => file.toJson()),
    generalParams: { requestedBy: answer.userName, requestedDate: travellingOrNull(answer.submittedDate), userLanguage: answer.language },
  };
}

/** The body of "GetTransactionComments". */
export function commentListBody(trnsId: number | null, userName: string, submittedDate: string | null, language: string): Json {
  return { trnsId, requestedBy: userName, requestedDate: travellingOrNull(submittedDate), language };
}

/** The answer's status: a success only with "messageCode" 200; the message for the dialog either way. */
export function readAnswerStatus(dataText: string): { accepted: boolean; message: string | null } {
  const status = ResultStatusHolder.parse(dataText).resultStatus;
  return { accepted: status.messageCode === 200, message: status.message };
}

