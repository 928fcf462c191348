/*
 * Checks the pure rules of the request details: who is offered payment, how the correction note is
 * joined and how the summary file is named. The payment cases start from one input that passes
 * every condition and change a field or two, so a refusal can be traced to that change. The note
 * cases go through the real reply reader, which also covers its handling of missing parts.
 */
import { describe, expect, test } from 'vitest';
import { UserKind } from '../../base/state/SignInState';
import { MotionTrialResponse } from '../api/records/motionTrialRecords';
import { composeCorrectionNote, paymentOffered, requestSummaryFileName, type PaymentOfferInput } from './requestRules';

/**
 * Every condition holds here; keep it so, or the rows expecting false could pass for the wrong
 * reason.
 */
const payable: PaymentOfferInput = {
  paymentAllowed: true,
  userKind: UserKind.PERSON,
  hasOffice: false,
  statusCode: 'Pending Payment',
  origin: 'Mobile',
  demoMode: false,
};

describe('when the pay bar is offered', () => {
  // Status codes are compared exactly, so the lower-case row is refused. The delegate row sets
  // hasOffice to show that the flag does not help a delegate, while the "as person" kinds need no
  // flag.
  test.each([
    ['a person, pending payment', {}, true],
    ['awaiting payment', { statusCode: 'Awaiting Payment' }, true],
    ['waiting payment', { statusCode: 'Waiting Payment' }, true],
    ['paid', { statusCode: 'Paid' }, false],
    ['in progress', { statusCode: 'In Progress' }, false],
    ['the status text in lower case', { statusCode: 'pending payment' }, false],
    ['a cassation request', { origin: 'Cassation' }, false],
    ['after the gateway reported a payment', { paymentAllowed: false }, false],
    ['a delegate', { userKind: UserKind.DELEGATE, hasOffice: true }, false],
    ['a delegate acting as a person', { userKind: UserKind.DELEGATE_AS_PERSON }, true],
    ['a lawyer without the law-office flag', { userKind: UserKind.LAWYER }, false],
    ['a lawyer with the law-office flag', { userKind: UserKind.LAWYER, hasOffice: true }, true],
    ['a lawyer acting as a person', { userKind: UserKind.LAWYER_AS_PERSON }, true],
    ['an expert', { userKind: UserKind.EXPERT }, true],
    ['a guest', { userKind: UserKind.GUEST }, true],
    ['a demo session', { demoMode: true }, false],
  ] as const)('%s: %s', (_name, change, offered) => {
    // The row's change is spread last, so it wins over the base value.
    expect(paymentOffered({ ...payable, ...change })).toBe(offered);
  });
});

const trial = (dto: Record<string, unknown> | null) => MotionTrialResponse.fromJson({ motionTrialRequestDto: dto });

describe('the correction note', () => {
  // The " - " appears only when both parts have text. A single blank counts as absent, so ' ' with
  // 'Documents' gives 'Documents', without a leading dash.
  test.each([
    ['both parts', { rejectionReason: 'Missing stamp', rejectionReasonPickList: 'Documents' }, 'Missing stamp - Documents'],
    ['the reason alone', { rejectionReason: 'Missing stamp' }, 'Missing stamp'],
    ['the pick-list reason alone', { rejectionReasonPickList: 'Documents' }, 'Documents'],
    ['a blank reason', { rejectionReason: ' ', rejectionReasonPickList: 'Documents' }, 'Documents'],
    ['an empty pick-list reason', { rejectionReason: 'Missing stamp', rejectionReasonPickList: '' }, 'Missing stamp'],
    ['null parts', { rejectionReason: null, rejectionReasonPickList: null }, ''],
    ['two blank parts', { rejectionReason: ' ', rejectionReasonPickList: ' ' }, ''],
  ])('%s', (_name, dto, note) => {
    expect(composeCorrectionNote(trial(dto))).toBe(note);
  });

  // Two different absences give the same empty note: a reply whose trial part is null, and no
  // reply at all.
  test('a reply without its motion-trial part has no note', () => {
    expect(composeCorrectionNote(trial(null))).toBe('');
    expect(composeCorrectionNote(undefined)).toBe('');
  });
});

// Each blank is replaced, not just the first: three blanks in the type give three underscores.
test('a request summary is named after the English request type, blanks as "_"', () => {
  expect(requestSummaryFileName('Copy Case documents Request')).toBe('Copy_Case_documents_Request.pdf');
});
