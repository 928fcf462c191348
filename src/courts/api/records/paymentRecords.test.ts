/*
 * Checks how the two card payment replies are read: the redirect address and the gateway's
 * outcome. The address falls back to one space, the status accepts text or a whole number, and the
 * confirmation has to be present.
 */
import { describe, expect, test } from 'vitest';
import { JsonShapeError } from '../../../core/records/readers';
import { PaymentRedirectResponse, PaymentResultRecord } from './paymentRecords';

describe('payment records', () => {
  test.each([
    ['missing', {}, ' '],
    ['null', { redirectUrl: null }, ' '],
    ['given', { redirectUrl: 'https://pay.example/p/1' }, 'https://pay.example/p/1'],
  ])('a redirect reply with the address %s', (_name, json, expected) => {
    expect(PaymentRedirectResponse.fromJson(json).redirectUrl).toBe(expected);
  });

  // The number 0 is the case to watch: it must become the text "0" and not be taken for a missing
  // value. Null still gives one space.
  test.each([
    ['the text "0"', '0', '0'],
    ['the number 0', 0, '0'],
    ['the number 22', 22, '22'],
    ['null', null, ' '],
  ])('an outcome status written as %s reads %j', (_name, status, expected) => {
    // The empty confirmation is needed only because an outcome without one cannot be read at all.
    expect(PaymentResultRecord.fromJson({ status, confirmationResult: {} }).status).toBe(expected);
  });

  test('an outcome reads its confirmation', () => {
    const outcome = PaymentResultRecord.fromJson({ status: '0', confirmationResult: { receiptNumber: 'R-1' } });
    expect([outcome.status, outcome.receiptNo, outcome.confirmationResult.receiptNumber]).toEqual(['0', ' ', 'R-1']);
  });

  // The last row supplies a confirmation, so its failure can only come from 0.5, which is not a
  // whole number and therefore not accepted as a code.
  test.each([
    ['no confirmation', { status: '0' }],
    ['a null confirmation', { confirmationResult: null }],
    ['a status that is neither text nor whole number', { status: 0.5, confirmationResult: {} }],
  ])('an outcome with %s is unreadable', (_name, json) => {
    expect(() => PaymentResultRecord.fromJson(json)).toThrow(JsonShapeError);
  });
});
