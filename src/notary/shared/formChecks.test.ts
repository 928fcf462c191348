/*
 * Pins the answers of the notary field checks: a message key or text for a refusal, undefined for
 * a pass. Tables of rows feed one assertion each, and the first column of most tables only names
 * the case.
 */
import { describe, expect, test } from 'vitest';
import { emailCheck, mobileCheck, requiredCheck, tooManyWivesMessage, wifeCountCheck, zeridCheck } from './formChecks';

describe('the required check', () => {
  test.each([
    ['empty', '', 'required'],
    ['one space counts as content', ' ', undefined],
    ['a word', 'Doha', undefined],
  ])('%s', (_name, text, expected) => {
    expect(requiredCheck(text)).toBe(expected);
  });
});

describe('the Zerid check', () => {
  // The two rows with ten digits and a duplicate break both rules at once, so they alone show what
  // the order argument decides. The as const keeps the order words literal, as the parameter's
  // type demands.
  test.each([
    ['10 digits', '2870000000', false, 'lengthFirst', 'invalidZerId'],
    ['10 digits that duplicate, length first', '2870000000', true, 'lengthFirst', 'invalidZerId'],
    ['10 digits that duplicate, duplicate first', '2870000000', true, 'duplicateFirst', 'dublicateZerId'],
    ['11 digits', '28700000001', false, 'lengthFirst', undefined],
    ['11 digits another party gives', '28700000001', true, 'lengthFirst', 'dublicateZerId'],
    ['11 digits, duplicate first', '28700000001', false, 'duplicateFirst', undefined],
  ] as const)('%s', (_name, text, duplicate, order, expected) => {
    expect(zeridCheck(text, duplicate, order)).toBe(expected);
  });
});

describe('the phone and e-mail checks', () => {
  test.each([
    ['', 'validation_mobile'],
    ['1234567', 'validation_mobile'],
    ['123456789', 'validation_mobile'],
    ['1234567a', 'validation_mobile'],
    ['12345678', undefined],
  ])('phone %j', (text, expected) => {
    expect(mobileCheck(text)).toBe(expected);
  });

  // The empty row passes here but fails for the phone, since an e-mail is optional.
  test.each([
    ['', undefined],
    ['samira@mail', 'email_validation'],
    ['samira@mail.zr', undefined],
    ['samira@[10.0.0.1]', undefined],
    ['sam ira@mail.zr', 'email_validation'],
  ])('e-mail %j', (text, expected) => {
    expect(emailCheck(text)).toBe(expected);
  });
});

describe('the wife count', () => {
  // Four wives are refused only beside status "2"; with "3" or null the same "4" passes, because
  // the limit is tested after the status.
  test.each([
    ['empty', '', '2', 'required'],
    ['married with three', '3', '2', undefined],
    ['married with four', '4', '2', tooManyWivesMessage],
    ['divorced with four', '4', '3', undefined],
    ['no status yet with four', '4', null, undefined],
  ])('%s', (_name, text, status, expected) => {
    expect(wifeCountCheck(text, status)).toBe(expected);
  });
});
