import { describe, expect, test } from 'vitest';
import { isLocalPhone } from './PhoneField';
import { digitsOnly } from './ZeridField';

describe('the identity and phone inputs keep digits only', () => {
  test.each([
    ['Western digits', '28700000001', 11, '28700000001'],
    ['letters and signs dropped', '+287-000 a01', 11, '28700001'],
    ['Arabic-Indic digits read as digits', '٢٨٧', 11, '287'],
    ['Eastern Arabic-Indic digits too', '۲۸۷', 11, '287'],
    ['cut at the limit', '974455512345', 8, '97445551'],
  ])('%s', (_name, typed, limit, kept) => {
    expect(digitsOnly(typed, limit)).toBe(kept);
  });

  test.each([
    ['eight digits', '55512345', true],
    ['seven', '5551234', false],
    ['nine', '555123456', false],
    ['with a plus', '+5551234', false],
  ])('a phone of %s is valid: %s', (_name, text, valid) => {
    expect(isLocalPhone(text)).toBe(valid);
  });
});
