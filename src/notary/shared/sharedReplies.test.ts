/*
 * Covers the replies and request bodies shared by the notary details pages: persons, comments and
 * their answers, the online payment and stored files. Reader tests feed JSON in and expect either
 * a typed record or a TypeError; body tests fix the keys and values that are sent. The remaining
 * tests check plain decision functions, whose results tell a page what to offer, open or refuse.
 * The fixtures are shared and never changed: each case spreads one of them and overrides a few
 * members, and the clock is passed in as a fixed date.
 */
import { describe, expect, test } from 'vitest';
import { MarlevantResponse, MarlevantResult } from '../../core/network/MarlevantResponse';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import {
  commentAction,
  commentAnswerProblem,
  commentListBody,
  CommentListReply,
  commentPostBody,
  CommentRow,
  nameCommentTypes,
  readAnswerStatus,
} from './comments';
import { decidePaymentAddress, paymentInitiationBody, PaymentInitiationReply, paymentPageAddress } from './payment';
import { ReplyPartyRecord } from './replyParty';
import { openableExtension, readStoredFile } from './storedFiles';

/**
 * The members stand in the order the writer must produce, because the round trip compares key
 * lists. `idNumber` is a text while `zeridNumber` holds the same digits as an integer, so mixing
 * up the two readers would fail.
 */
const person = {
  prsId: 7, idType: 1, idNumber: '28800000000', idIssueDate: '2020-01-01', idIssuePlace: 400, idExpiryDate: '2030-01-01',
  birthDate: '1990-05-05', birthPlace: 'Doha', zeridNumber: 28800000000, nationality: 400, firstNameAr: 'أحمد',
  secondNameAr: 'علي', thirdNameAr: 'حسن', lastNameAr: 'سالم', firstNameEn: 'Ahmad', secondNameEn: 'Ali', thirdNameEn: 'Hasan',
  lastNameEn: 'Salem', gender: 1, addressDesc: 'Street 5', mobileNumber: '55500000', emailAddress: 'a@example.org',
  currentMaritalStatus: 1, previousMaritalStatus: null, childCount: 0, wifeCount: 1, personStatus: 1, courtId: 2,
  createdBy: 'clerk', createdDate: '2024-01-01T10:00:00', updatedBy: null, updatedDate: null,
};

describe('a person of a notary reply', () => {
  test('writes back the same 32 keys in the same order', () => {
    const json = ReplyPartyRecord.toJson(ReplyPartyRecord.fromJson(person));
    // This comparison ignores key order, so the next one checks it separately.
    expect(json).toEqual(person);
    expect(Object.keys(json)).toEqual(Object.keys(person));
  });

  // A key that is absent and a key that is null must read the same, so callers have one empty
  // value to test for.
  test.each([
    ['a missing key', { prsId: 1 }, 'firstNameEn', null],
    ['a null key', { ...person, firstNameEn: null }, 'firstNameEn', null],
  ])('%s leaves its field empty', (_name, json, field, expected) => {
    expect(ReplyPartyRecord.fromJson(json)[field as keyof ReplyPartyRecord]).toBe(expected);
  });

  // Values are not converted between text and number, and a list is rejected although JavaScript
  // also counts it as an object.
  test.each([
    ['a text where an integer belongs', { ...person, nationality: '400' }],
    ['an integer where a text belongs', { ...person, idNumber: 288 }],
    ['no person at all', null],
    ['a list instead of a person', []],
  ])('%s fails the read', (_name, json) => {
    expect(() => ReplyPartyRecord.fromJson(json)).toThrow(TypeError);
  });
});

/**
 * The unusual spellings belong to the keys: the round trip compares them letter by letter, so
 * correcting one here or in the record alone breaks it.
 */
const comment = {
  id: 3, commentTypeName: 'Info', commentTypeNameAr: 'معلومة', trnsIdRef: 90, commentType: 4, requestText: 'Send the ID',
  requestedFrom: 'applicant', reqeustedByType: 1, reqeustedFromType: 2, responseEditable: 1,
};

describe('the comment list', () => {
  test('round trip keeps keys and order', () => {
    const text = JSON.stringify({ resultData: { transactionComments: [comment] }, resultStatus: { resultStatus: { messageCode: 200, message: 'ok' } } });
    const reply = CommentListReply.parse(text);
    expect(CommentListReply.comments(reply)).toHaveLength(1);
    expect(Object.keys(CommentRow.toJson(CommentListReply.comments(reply)[0]!))).toEqual(Object.keys(comment));
    // Writing and parsing again must give an equal reply, which shows that nothing the reader
    // keeps is lost by the writer.
    expect(CommentListReply.parse(JSON.stringify(CommentListReply.toJson(reply)))).toEqual(reply);
  });

  // Missing data stays null, but data without a list becomes an empty list, so code that has the
  // data can go through the comments without a null check.
  test.each([
    ['no resultData', {}, null],
    ['null resultData', { resultData: null }, null],
    ['no list', { resultData: {} }, []],
    ['a null list', { resultData: { transactionComments: null } }, []],
  ])('%s reads as %j', (_name, json, list) => {
    expect(CommentListReply.parse(JSON.stringify(json)).resultData?.transactionComments ?? null).toEqual(list);
  });

  // Text that is not JSON must surface as a TypeError too, so a caller sees one kind of error for
  // each unreadable reply.
  test.each([
    ['a text id', { resultData: { transactionComments: [{ ...comment, id: '3' }] } }],
    ['a list that is an object', { resultData: { transactionComments: {} } }],
    ['text that is not JSON', 'not json'],
  ])('%s fails the parse', (_name, json) => {
    expect(() => CommentListReply.parse(typeof json === 'string' ? json : JSON.stringify(json))).toThrow(TypeError);
  });

  // Both rows have type 4, which matches the lookup value '4' although one is a number and the
  // other a text. The first row becomes 'Change' and the second keeps 'Kept'; the entry 'x'
  // matches no row and does no harm.
  test('only the first comment of a type takes the lookup names', () => {
    const rows = [CommentRow.fromJson(comment), CommentRow.fromJson({ ...comment, id: 4, commentTypeName: 'Kept' })];
    const named = nameCommentTypes(rows, [{ lookupValue: '4', nameEn: 'Change', nameAr: 'تعديل' }, { lookupValue: 'x', nameEn: 'Bad', nameAr: 'سيئ' }]);
    expect(named.map((row) => row.commentTypeName)).toEqual(['Change', 'Kept']);
  });

  // The base comment is editable and of type 4, so each case shows which member its status looks
  // at: 7 goes by `responseEditable`, 8 by `commentType`. With status 8 and type 3 nothing is
  // offered, although the comment is still marked editable.
  test.each([
    [7, { responseEditable: 1 }, 'respond'],
    [7, { responseEditable: 0 }, undefined],
    [8, { commentType: 4 }, 'edit'],
    [8, { commentType: 3 }, undefined],
    [5, {}, undefined],
    [null, {}, undefined],
  ])('status %s with %j offers %s', (status, change, expected) => {
    expect(commentAction(status, CommentRow.fromJson({ ...comment, ...change }))).toBe(expected);
  });
});

const file = new AttachmentUploadRecord(null, 25, 'application/pdf', 'a.pdf', 'other-attachment', 'data:application/pdf;base64,AA==');
/**
 * Months count from 0, so this is 31 December 2026, 09:05:07 local time. The last day of a year
 * makes the date limits below cross both a month and a year.
 */
const now = new Date(2026, 11, 31, 9, 5, 7);
const answer = {
  trnsIdRef: 90, commentId: 3, responseText: 'Sent', attachments: [file], userName: 'u1', submittedDate: '2026-12-01T10:00:00', language: 'en', now,
};

describe('the comment answer', () => {
  // The two dates have different sources: `responseDate` is `now` with padded parts and no zone,
  // `requestedDate` is the submission date passed in. The one user name fills both `responseBy`
  // and `requestedBy`.
  test('the body keeps the back end keys, order and values', () => {
    const body = commentPostBody(answer);
    expect(Object.keys(body)).toEqual(['TransactionData', 'transactionComments', 'transAttachmentsData', 'generalParams']);
    expect(body).toEqual({
      TransactionData: { trnsIdRef: 90, maazonResponse: null, mazonUserName: null, mazonLanguage: null, mrgContractDate: null, contractTime: null },
      transactionComments: [{ id: 3, responseText: 'Sent', responseBy: 'u1', responseDate: '2026-12-31T09:05:07' }],
      transAttachmentsData: [file.toJson()],
      generalParams: { requestedBy: 'u1', requestedDate: '2026-12-01T10:00:00', userLanguage: 'en' },
    });
  });

  // 30 February has the right shape but is not a calendar day, so it is dropped like a missing
  // date. The list request is checked with the same values because it sends the same kind of date.
  test.each([
    ['no submission date', null],
    ['the text "null"', 'null'],
    ['a date that is none', '2026-02-30'],
  ])('%s travels as null, never as "null"', (_name, submitted) => {
    const body = commentPostBody({ ...answer, submittedDate: submitted });
    expect((body.generalParams as Record<string, unknown>).requestedDate).toBeNull();
    expect(commentListBody(1, 'u1', submitted, 'ar').requestedDate).toBeNull();
  });

  // The officiant's name is a single space and must count as blank, while the language stays the
  // number 2 and the date keeps its slashes.
  test('an appointment proposal fills the transaction keys; blanks travel as null', () => {
    const body = commentPostBody({
      ...answer, attachments: [], responseText: '',
      proposal: { officiantUserName: ' ', officiantLanguage: 2, contractDate: '2027/01/05', contractTime: '03:00 PM' },
    });
    expect(body.TransactionData).toEqual({ trnsIdRef: 90, maazonResponse: null, mazonUserName: null, mazonLanguage: 2, mrgContractDate: '2027/01/05', contractTime: '03:00 PM' });
    expect(body.transAttachmentsData).toEqual([]);
  });

  // Varies only the date; the null members show that the check does not demand an officiant or a
  // time.
  const proposal = (contractDate: string) => ({ officiantUserName: null, officiantLanguage: null, contractDate, contractTime: null });
  // The limits are tested on both sides: 200 characters pass and 201 fail, five files pass and six
  // fail. With `now` on 31 December, the allowed dates run from 1 to 31 January; today is too
  // early and 1 February too late. `fill` repeats one record, so the files are counted, not
  // compared.
  test.each([
    ['an empty answer', { responseText: '', attachments: [] }, undefined],
    ['200 characters', { responseText: 'a'.repeat(200), attachments: [] }, undefined],
    ['201 characters', { responseText: 'a'.repeat(201), attachments: [] }, 'text_too_long'],
    ['five files', { responseText: '', attachments: Array(5).fill(file) }, undefined],
    ['six files', { responseText: '', attachments: Array(6).fill(file) }, 'too_many_files'],
    ['tomorrow', { responseText: '', attachments: [], proposal: proposal('2027/01/01') }, undefined],
    ['the same day next month', { responseText: '', attachments: [], proposal: proposal('2027/01/31') }, undefined],
    ['today', { responseText: '', attachments: [], proposal: proposal('2026/12/31') }, 'invalid_date'],
    ['past next month', { responseText: '', attachments: [], proposal: proposal('2027/02/01') }, 'invalid_date'],
    ['a typed non-date', { responseText: '', attachments: [], proposal: proposal('2027/02/30') }, 'invalid_date'],
    ['typed text', { responseText: '', attachments: [], proposal: proposal('soon') }, 'invalid_date'],
  ])('%s: %s', (_name, value, expected) => {
    expect(commentAnswerProblem(value, now)).toBe(expected);
  });

  // An answer without a status counts as not accepted and has no message, so silence is never
  // taken for success.
  test.each([
    [{ resultStatus: { messageCode: 200, message: 'Saved' } }, { accepted: true, message: 'Saved' }],
    [{ resultStatus: { messageCode: 500, message: 'Refused' } }, { accepted: false, message: 'Refused' }],
    [{}, { accepted: false, message: null }],
  ])('answer status %j', (data, expected) => {
    expect(readAnswerStatus(JSON.stringify(data))).toEqual(expected);
  });
});

/**
 * The scheme and the port are part of an origin, so the local one is accepted over http while the
 * gateway needs https.
 */
const origins = ['https://pay.gateway.test', 'http://localhost:8787'];
const back = 'https://notary.test/payment/return';

describe('the payment', () => {
  // Comparing entries instead of objects also fixes the order of the keys. The errors flag is a
  // text in this reply: 'false' reads, but the JSON value false fails.
  test('initiation body and reply', () => {
    expect(Object.entries(paymentInitiationBody({ trnsId: 9, serviceId: 3, trnsSource: 1 }, 'u1'))).toEqual([
      ['p_pre_amount', null], ['p_service_id', 3], ['p_trns_source_ref', 1], ['p_tran_id', 9], ['p_user_name', 'u1'],
    ]);
    const reply = PaymentInitiationReply.parse('{"hasErrors":"false","paymentUrl":"https://pay.gateway.test/p"}');
    expect(PaymentInitiationReply.toJson(reply)).toEqual({ hasErrors: 'false', paymentUrl: 'https://pay.gateway.test/p' });
    expect(PaymentInitiationReply.parse('{}')).toEqual({ hasErrors: null, paymentUrl: null });
    expect(() => PaymentInitiationReply.parse('{"hasErrors":false}')).toThrow(TypeError);
  });

  // The page opens only when the flag is exactly 'false' and the address has a listed origin. A
  // missing flag therefore blocks the payment as 'true' does, and the http address fails because
  // its origin differs from the https one.
  test.each([
    ['a gateway page', { hasErrors: 'false', paymentUrl: 'https://pay.gateway.test/p?id=1' }, 'https://pay.gateway.test/p?id=1'],
    ['errors', { hasErrors: 'true', paymentUrl: 'https://pay.gateway.test/p' }, undefined],
    ['no errors flag', { hasErrors: null, paymentUrl: 'https://pay.gateway.test/p' }, undefined],
    ['no address', { hasErrors: 'false', paymentUrl: null }, undefined],
    ['plain http', { hasErrors: 'false', paymentUrl: 'http://pay.gateway.test/p' }, undefined],
    ['a foreign host', { hasErrors: 'false', paymentUrl: 'https://evil.test/p' }, undefined],
    ['a script', { hasErrors: 'false', paymentUrl: 'javascript:alert(1)' }, undefined],
  ])('opening %s: %s', (_name, reply, expected) => {
    expect(paymentPageAddress(reply, origins)).toBe(expected);
  });

  // An address that matches the return address ends the payment, as paid when it carries a usable
  // receipt and as unpaid otherwise. The return host is not among the gateway origins, so another
  // path on it is refused even with a receipt. In the '#/' case the query belongs to the fragment,
  // where the ordinary query of the URL does not show it, so the fragment has to be read as well.
  test.each([
    ['the return with a receipt', `${back}?receiptNo=R-1`, { kind: 'paid', receiptNo: 'R-1' }],
    ['the receipt behind a "#/" route', 'https://notary.test/payment/return#/?receiptNo=R-2', { kind: 'paid', receiptNo: 'R-2' }],
    ['the return without a receipt', `${back}?status=5`, { kind: 'unpaid' }],
    ['the return with an empty receipt', `${back}?receiptNo=`, { kind: 'unpaid' }],
    ['the return with the receipt "null"', `${back}?receiptNo=null`, { kind: 'unpaid' }],
    ['a receipt on a foreign host', 'https://evil.test/payment/return?receiptNo=R-3', { kind: 'refused' }],
    ['a receipt on another path of the return host', 'https://notary.test/other?receiptNo=R-4', { kind: 'refused' }],
    ['the return host over http', 'http://notary.test/payment/return?receiptNo=R-5', { kind: 'refused' }],
    ['a gateway page', 'https://pay.gateway.test/card', { kind: 'load' }],
    ['the local fake gateway', 'http://localhost:8787/fake-gateway/pay', { kind: 'load' }],
    ['a foreign page', 'https://evil.test/collect', { kind: 'refused' }],
    ['a blank page', 'about:blank', { kind: 'load' }],
    ['no address', 'pay now', { kind: 'refused' }],
  ])('%s', (_name, address, expected) => {
    expect(decidePaymentAddress(address, [back], origins)).toEqual(expected);
  });
});

/**
 * Wraps data as the network layer hands it over; the status is that of the envelope, separate from
 * the `messageCode` inside the data.
 */
const envelope = (data: unknown, status = 1) => new MarlevantResponse(status, null, null, null, new MarlevantResult(data));

describe('opening a stored file', () => {
  const pdf = { ucmDid: 'D1', fileType: 'application/pdf' };
  // The failed envelope holds the same content as the first case but must open nothing, so the
  // outer status counts before the data. A refusal keeps its message for the user, while empty
  // content gives 'nothing' without one.
  test.each([
    ['a pdf', envelope({ resultData: { fileContent: 'AA==' }, resultStatus: { messageCode: 200 } }), pdf, { kind: 'open', content: 'AA==', extension: '.pdf' }],
    ['an unknown type', envelope({ resultData: { fileContent: 'AA==' }, resultStatus: { messageCode: 200 } }), { ucmDid: 'D1', fileType: 'text/html' }, { kind: 'unknownType' }],
    ['an empty type', envelope({ resultData: { fileContent: 'AA==' }, resultStatus: { messageCode: 200 } }), { ucmDid: 'D1', fileType: '' }, { kind: 'unknownType' }],
    ['no content', envelope({ resultData: { fileContent: '' }, resultStatus: { messageCode: 200 } }), pdf, { kind: 'nothing' }],
    ['a refusal', envelope({ resultData: {}, resultStatus: { messageCode: 404, message: 'Gone' } }), pdf, { kind: 'refused', message: 'Gone' }],
    ['a failed envelope', envelope({ resultData: { fileContent: 'AA==' } }, 0), pdf, { kind: 'nothing' }],
  ])('%s', (_name, reply, ref, expected) => {
    expect(readStoredFile(reply, ref)).toEqual(expected);
  });

  // Upper case is accepted, and 'image/jpeg' maps to '.jpg', so the extension is not simply the
  // part after the slash. A wildcard names no single format and gives none.
  test.each([['IMAGE/PNG', '.png'], ['image/jpeg', '.jpg'], ['image/*', undefined], [null, undefined]])('%s saves as %s', (type, expected) => {
    expect(openableExtension(type)).toBe(expected);
  });
});
