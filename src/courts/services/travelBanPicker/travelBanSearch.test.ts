/*
 * Pins down the rules of the travel ban search by running its plain functions on small inputs.
 * Typed text goes through typedNumber and then decisionSerialNumber, so the first table covers
 * both steps together. The second half builds a decision record from JSON and checks what
 * takeDecision copies into a fresh form and what clearDecisionChoice empties again.
 */
import { describe, expect, test } from 'vitest';
import { TravelBanDecisionRecord } from '../../api/records/motionTrialRecords';
import { CancelTravelBanForm } from '../form/formRecords';
import { typedNumber } from '../../shared/numbers';
import { clearDecisionChoice, decisionSerialNumber, hasValue, takeDecision } from './travelBanSearch';

describe('the serial number of a search by request', () => {
  // In the last row 12.9 is cut by Math.trunc to 12, not rounded to 13. The boolean alone picks
  // the kind of request in the third segment.
  test.each([
    ['an order on petition', '77', '2024', true, '77/2024/امر على عريضة/منع من السفر'],
    ['a plain request', '512', '2023', false, '512/2023/طلب/منع من السفر'],
    ['a number typed in Arabic-Indic digits', '٧٧', '2024', true, '77/2024/امر على عريضة/منع من السفر'],
    ['a decimal number, as a whole number', '12.9', '1999', false, '12/1999/طلب/منع من السفر'],
  ])('%s', (_name, typed, year, petition, serial) => {
    const number = typedNumber(typed);
    // The cast on the next line checks nothing at run time; an undefined number would otherwise
    // surface only as a serial starting with NaN.
    expect(number).toBeDefined();
    expect(decisionSerialNumber(number as number, year, petition)).toBe(serial);
  });

  test.each([
    [0, false],
    [Number.NaN, false],
    [77, true],
    ['', false],
    [' ', false],
    ['2024', true],
    [undefined, false],
    [null, false],
  ])('hasValue(%s) is %s', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });
});

describe('the decision in the request', () => {
  const decision = TravelBanDecisionRecord.fromJson({
    decisionNumber: '2024/77',
    caseType: 'CIV',
    caseSubClassification: 'SUB-RENT',
    caseStage: null,
    caseClassification: 'CLS-DEBT',
    caseRefNum: 'REF-1',
    caseId: 'C-1',
  });

  test('a picked decision fills the case values and waits for its banned person', () => {
    const record = new CancelTravelBanForm();
    takeDecision(record, decision);
    // The null caseStage is expected as a single blank, which hasValue counts as no value. The
    // caseId lands in two fields, primaryCaseId and caseReferenceNumber.
    expect(record).toMatchObject({
      decisionNo: '2024/77',
      caseType: 'CIV',
      caseSubClassification: 'SUB-RENT',
      caseStage: ' ',
      caseClassification: 'CLS-DEBT',
      caseNumber: 'REF-1',
      primaryCaseId: 'C-1',
      caseReferenceNumber: 'C-1',
      selectedCase: null,
      bannedParties: [],
    });
  });

  test('a new search clears the decision, the banned persons and the case', () => {
    const record = new CancelTravelBanForm();
    takeDecision(record, decision);
    record.bannedParties = [...decision.parties];
    clearDecisionChoice(record);
    expect([record.decisionNo, record.bannedParties, record.selectedCase]).toEqual([null, [], null]);
  });
});
