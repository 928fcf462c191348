import { describe, expect, test } from 'vitest';
import { ConfirmOtpReply, CreateUserReply, RegisterUserNameReply } from './accountRecords';

describe('the account replies', () => {
  test.each([
    ['CreateUser', CreateUserReply, { resultData: { accountStatus: '0', OTP: '4321', registerId: 'REG-1' }, resultStatus: { messageCode: 200, message: 'Success' } }],
    ['ConfirmOTP', ConfirmOtpReply, { resultData: { userId: 'U-1', userStatus: '1' }, resultStatus: { messageCode: 200, message: 'Created' } }],
    ['RegisterUserName', RegisterUserNameReply, { resultData: { userId: 'U-1' }, resultStatus: { messageCode: 409, message: 'Taken' } }],
  ])('%s reads and writes back the same keys in the same order', (_name, reply, json) => {
    expect((reply.toJson as (value: unknown) => unknown)(reply.parse(JSON.stringify(json)))).toEqual(json);
  });

  test.each([
    ['an empty reply has neither part', {}, {}],
    ['only the status', { resultStatus: { messageCode: 500, message: null } }, { resultStatus: { messageCode: 500, message: null } }],
  ])('%s and writes only what it holds', (_name, json, written) => {
    expect(ConfirmOtpReply.toJson(ConfirmOtpReply.parse(JSON.stringify(json)))).toEqual(written);
  });

  test('every status is read by the one notary status reader: a text code fails as it does everywhere', () => {
    for (const reply of [CreateUserReply, ConfirmOtpReply, RegisterUserNameReply]) {
      expect(() => reply.parse('{"resultStatus":{"messageCode":"200"}}')).toThrow(/ResultStatusRecord/);
    }
  });
});
