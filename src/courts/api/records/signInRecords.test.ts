/*
 * Pins the reading of the password step's reply and the one-time-code step's reply, with the
 * nested profile, credentials and law office. It covers the defaults, the one-space error that
 * stands for success, and the places where null is accepted or refused. The last test fixes which
 * keys the two writers give.
 */
import { describe, expect, test } from 'vitest';
import { JsonShapeError } from '../../../core/records/readers';
import { ContactProfileRecord, LawOfficeRecord, LoginResponse, OtpLoginResponse } from './signInRecords';

describe('sign-in records', () => {
  // In this reply a null error counts as no error, unlike a null profile or law office in the code
  // reply.
  test.each([
    ['{}', {}],
    ['a null error', { error: null }],
  ])('a login reply %s has single spaces and no error record', (_name, json) => {
    const reply = LoginResponse.fromJson(json);
    expect([reply.loginId, reply.loginStateCode, reply.loginStateName, reply.loginMessage]).toEqual([' ', ' ', ' ', ' ']);
    expect(reply.error).toBeUndefined();
  });

  test('a login error reads its code and description and keeps nothing else', () => {
    const reply = LoginResponse.fromJson({ error: { errorCode: '99', errorStatusCode: 401 } });
    expect(reply.error).toEqual(expect.objectContaining({ errorCode: '99', errorDescription: ' ' }));
    // Keys that the schema does not name are dropped, so the numeric status code is neither kept
    // nor a reason to fail.
    expect(reply.error).not.toHaveProperty('errorStatusCode');
  });

  // Token and error have different defaults, the empty text and one space. An empty reply
  // therefore counts as succeeded although it carries no token.
  test('a code reply {} has an empty token, the one-space error that means success, and no profile', () => {
    const reply = OtpLoginResponse.fromJson({});
    expect(reply.token).toBe('');
    expect(reply.error).toBe(' ');
    expect(reply.succeeded).toBe(true);
    expect(reply.contactProfile).toBeUndefined();
    expect(reply.lawOfficeDetails).toBeUndefined();
  });

  test('a law office is one object with its address', () => {
    const reply = OtpLoginResponse.fromJson({
      lawOfficeDetails: { officeId: 'F-1', officeAddress: { buildingNo: null } },
    });
    expect(reply.lawOfficeDetails?.officeId).toBe('F-1');
    // A null building number gives 0 here, while the address of a contact or an account refuses
    // null for the same key.
    expect(reply.lawOfficeDetails?.officeAddress?.buildingNo).toBe(0);
    expect(reply.lawOfficeDetails?.officeAddress?.streetNumber).toBe(0);
    expect(LawOfficeRecord.fromJson({}).officeAddress).toBeUndefined();
  });

  // The profile's street number is a text and defaults to one space; in the office address the key
  // of the same name is a number.
  test('a profile reads its credentials in order and its street number as text', () => {
    const profile = ContactProfileRecord.fromJson({
      id: 'U-1',
      wypTypeLic: 'Lawyer',
      contactCredentials: [{ identityNumber: 'X' }, { issuingCountryValue: 'JO' }],
    });
    expect([profile.id, profile.wypTypeLic, profile.streetNumber]).toEqual(['U-1', 'Lawyer', ' ']);
    // Neither credential has a country name, so two spaces in the result show that both entries
    // were kept and each got its own default.
    expect(profile.contactCredentials.map((entry) => entry.issuingCountryName)).toEqual([' ', ' ']);
    expect(ContactProfileRecord.fromJson({ contactCredentials: null }).contactCredentials).toEqual([]);
  });

  // Every bad value sits in or below the code reply, and the error must reach the outermost reader
  // however deep it lies. An error object is a valid part of the password reply but not of this
  // one, where error is a text.
  test.each([
    ['a profile field sent as a number', { contactProfile: { mobileNumber: 5012 } }],
    ['a null profile', { contactProfile: null }],
    ['a null law office', { lawOfficeDetails: null }],
    ['a law office list', { lawOfficeDetails: [{}] }],
    ['a null credential value', { contactProfile: { contactCredentials: [{ identityNumber: null }] } }],
    ['a credential that is not an object', { contactProfile: { contactCredentials: ['x'] } }],
    ['an error object where a text belongs', { error: {} }],
  ])('%s fails the whole code reply', (_name, json) => {
    expect(() => OtpLoginResponse.fromJson(json)).toThrow(JsonShapeError);
  });

  // A profile is given to the code reply on purpose, to show that the writer leaves it out.
  test('writers keep their five keys, without profile or office', () => {
    expect(Object.keys(LoginResponse.fromJson({ error: { errorCode: '1' } }).toJson())).toEqual([
      'loginId', 'loginStateCode', 'loginStateName', 'loginMessage', 'error',
    ]);
    expect(Object.keys(OtpLoginResponse.fromJson({ contactProfile: {} }).toJson())).toEqual([
      'token', 'loginStateCode', 'loginStateName', 'loginMessage', 'error',
    ]);
  });
});
