/*
 * Pins the defaults and written keys of service requests, pending payments, attachment types and
 * attachments. Missing and null are tested apart because the records treat them differently: a
 * request may keep null or replace it with a status text, while a pending payment falls back to
 * its ordinary default. The last group compares written keys, and for a request the whole JSON
 * text, so a change of schema order shows up here.
 */
import { describe, expect, test } from 'vitest';
import { JsonShapeError } from '../../../core/records/readers';
import {
  AttachmentTypeRecord,
  CourtRequestRecord,
  PendingPaymentRequestRecord,
  RequestAttachmentFilesResponse,
  RequestAttachmentRecord,
} from './requestRecords';

describe('request records read by the court convention', () => {
  // Only an explicit null means the request is still in progress; a missing key gives the empty
  // text.
  test.each([
    ['missing status', {}, ''],
    ['null status: still being processed', { statusCode: null }, 'In Progress'],
    ['given status', { statusCode: 'Paid' }, 'Paid'],
  ])('request, %s', (_name, json, expected) => {
    expect(CourtRequestRecord.fromJson(json).statusCode).toBe(expected);
  });

  // The same key in a pending payment makes no difference between missing and null, and its
  // default is one space, not the empty text.
  test.each([
    ['missing status', {}],
    ['null status', { statusCode: null }],
  ])('pending payment, %s, reads one space', (_name, json) => {
    expect(PendingPaymentRequestRecord.fromJson(json).statusCode).toBe(' ');
  });

  // Both records read the same JSON here. Null stays null in a request, so "no amount" can be told
  // from 0, whereas a pending payment turns it into 0.
  test.each([
    ['missing', {}, 0, 0],
    ['null', { amount: null }, null, 0],
    ['given', { amount: 12.5 }, 12.5, 12.5],
  ])('amount %s: request %s, pending payment %s', (_name, json, request, pending) => {
    expect(CourtRequestRecord.fromJson(json).amount).toBe(request);
    expect(PendingPaymentRequestRecord.fromJson(json).amount).toBe(pending);
  });

  // The file name has three outcomes: one space when missing, null when null, and otherwise the
  // text itself.
  test.each([
    ['missing', {}, ' '],
    ['null', { fileName: null }, null],
    ['given', { fileName: 'scan.pdf' }, 'scan.pdf'],
  ])('attachment file name %s', (_name, json, expected) => {
    const attachment = RequestAttachmentRecord.fromJson(json);
    expect(attachment.fileName).toBe(expected);
    // Shows that the other texts of an attachment default to the empty text, unlike the file name.
    expect(attachment.typeCode).toBe('');
  });

  test('the misspelt extension key is read into the extension field', () => {
    expect(RequestAttachmentRecord.fromJson({ fileExtensioon: 'pdf' }).fileExtension).toBe('pdf');
  });

  // No key, null and an empty list all mean that there is no file. With two files the first one
  // wins.
  test.each([
    ['no key', {}, undefined],
    ['null', { attachments: null }, undefined],
    ['empty list', { attachments: [] }, undefined],
    ['two files', { attachments: [{ fileName: 'a.pdf', fileB64: 'QQ==' }, { fileName: 'b.pdf' }] }, 'a.pdf'],
  ])('files reply with %s', (_name, json, expected) => {
    expect(RequestAttachmentFilesResponse.fromJson(json).file?.fileName).toBe(expected);
  });

  // The rows hold functions, so the reading happens inside the expectation, where its error can be
  // caught. None of the values is converted: the text "10" is no amount and the number 1042 is no
  // request number.
  test.each([
    ['a number where a text belongs', () => CourtRequestRecord.fromJson({ srNumber: 1042 })],
    ['a text amount', () => CourtRequestRecord.fromJson({ amount: '10' })],
    ['a text fee on a pending payment', () => PendingPaymentRequestRecord.fromJson({ serviceFees: 'x' })],
    ['a list where an object belongs', () => CourtRequestRecord.fromJson([])],
    ['files that are not a list', () => RequestAttachmentFilesResponse.fromJson({ attachments: {} })],
    ['an attachment type with a number', () => AttachmentTypeRecord.fromJson({ lic: 3 })],
  ])('%s fails the reading', (_name, read) => {
    expect(read).toThrow(JsonShapeError);
  });
});

describe('request record writers keep the back end key order', () => {
  // The input also has payStat, which lies beyond the first 15 keys and must not appear. The null
  // amount is written as null, not as 0 and not left out.
  test('a request writes its first 15 keys, amount as a number and no value as null', () => {
    const request = CourtRequestRecord.fromJson({ id: '77', amount: null, statusCode: 'Paid', payStat: 'Y' });
    expect(JSON.stringify(request.toJson())).toBe(
      '{"id":"77","srNumber":"","judDec":"","caseNum":"","statusCode":"Paid","statusAr":"","statusEn":"",' +
        '"created":"","contactId":"","srTypeAr":"","srTypeEn":"","srTypeCode":"","requestSerialNumber":"",' +
        '"transactionId":"","amount":null}',
    );
  });

  test('an attachment type writes its eight keys', () => {
    expect(Object.keys(AttachmentTypeRecord.fromJson({ valAr: 'هوية' }).toJson())).toEqual([
      'fut2', 'fut1', 'descAr', 'descEn', 'ss', 'lic', 'valEn', 'valAr',
    ]);
  });

  // The null file name has to survive reading and writing, and the extension must go back under
  // its misspelt key.
  test('a request attachment writes its fourteen keys with the back end spelling', () => {
    const written = RequestAttachmentRecord.fromJson({ fileName: null, fileExtensioon: 'pdf' }).toJson();
    expect(Object.keys(written)).toEqual([
      'parentType', 'attachmentId', 'srId', 'fileSourceType', 'fileName', 'filePath', 'fileExtensioon', 'nodeId',
      'statusCode', 'statusAra', 'statusEnu', 'typeCode', 'typeAra', 'typeEnu',
    ]);
    expect(written.fileName).toBeNull();
  });
});
