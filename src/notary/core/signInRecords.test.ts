/*
 * Pins down how the sign-on and dashboard records turn JSON into typed fields and back. Parsing is
 * strict about a value's type but lenient about missing members, which become null, "" or an empty
 * list according to the field's rule. The writers put keys in a fixed order whatever order the
 * input had, so several checks compare whole JSON texts.
 */
import { describe, expect, test } from 'vitest';
import { DashboardReply, KpiRow } from './dashboardRecords';
import { AuthenticationResult, AuthorizationResult, TrelvanProfileRecord } from './signInRecords';

describe('the sign-on replies', () => {
  // Only the text "2" counts as sent. With `{}` the state reads as null, which is not "2", so the
  // result is false.
  test.each([
    ['the code was sent', { loginId: 'L-1', loginStateCode: '2' }, true],
    ['refused', { loginId: null, loginStateCode: '1' }, false],
    ['no state', {}, false],
  ])('authentication %s', (_name, json, sent) => {
    const result = AuthenticationResult.parse(JSON.stringify(json));
    expect(AuthenticationResult.codeSent(result)).toBe(sent);
  });

  // The number 2 is rejected, not converted to "2". The authorization reply differs: it reads a
  // key of the same name as an integer.
  test('a state code that is not a text fails the parse', () => {
    expect(() => AuthenticationResult.parse('{"loginStateCode": 2}')).toThrow();
  });

  test('the writers keep their key orders, missing members null and the grandfather\u2019s names ""', () => {
    // The input names the message before the id; the output follows the schema's order instead.
    expect(JSON.stringify(AuthenticationResult.toJson(AuthenticationResult.parse('{"loginMessage":"m","loginId":"L"}')))).toBe(
      '{"loginId":"L","loginStateCode":null,"loginStateName":null,"loginMessage":"m"}',
    );
    expect(JSON.stringify(TrelvanProfileRecord.toJson(TrelvanProfileRecord.fromJson({ mobileNumber: 7, email: 'e' })))).toBe(
      '{"firstNameAr":null,"firstNameEn":null,"fatherNameAr":null,"fatherNameEn":null,"grandFatherNameAr":"","grandFatherNameEn":"",' +
        '"lastNameAr":null,"lastNameEn":null,"email":"e","mobileNumber":7,"religionValue":null,"genderValue":null}',
    );
    const authorization = AuthorizationResult.parse('{"contactProfile":{"firstNameEn":"S"},"token":"t"}');
    expect(Object.keys(AuthorizationResult.toJson(authorization))).toEqual(['token', 'loginStateCode', 'loginStateName', 'loginMessage', 'contactProfile']);
    // A missing profile must be written as null, without being passed to the profile's writer,
    // which needs a record.
    expect(AuthorizationResult.toJson(AuthorizationResult.parse('{}')).contactProfile).toBeNull();
  });
});

describe('the dashboard counts', () => {
  test('read by key, written back in order, lists empty when missing', () => {
    // The row's keys arrive as Value, Id, KPI and leave as KPI, KPIAr, Value, Id, with the absent
    // Arabic label written as null.
    const reply = DashboardReply.parse('{"ByStatus":[{"Value":1250,"Id":6,"KPI":"Approved"}]}');
    expect(reply.byServices).toEqual([]);
    expect(reply.byStatus[0]).toEqual({ label: 'Approved', labelAr: null, value: 1250, id: 6 });
    expect(JSON.stringify(KpiRow.toJson(reply.byStatus[0] as KpiRow))).toBe('{"KPI":"Approved","KPIAr":null,"Value":1250,"Id":6}');
  });

  // The text "3" is not read as the number 3, and one bad row fails the whole reply.
  test('a count that is not an integer fails the parse', () => {
    expect(() => DashboardReply.parse('{"ByServices":[{"Value":"3"}]}')).toThrow();
  });
});
