/*
 * Pins down the two pure decisions that follow a verified code: where the user goes next, and
 * which pair of user kinds a type label offers. Both are tables of label and expected result, with
 * no state shared between rows.
 */
import { describe, expect, test } from 'vitest';
import { UserKind } from '../../base/state/SignInState';
import { afterVerification, userKindChoices, type AfterVerification } from './userKinds';

describe('after a verified code', () => {
  // The rows also fix the order of the checks. A missing label leads home even with an office, and
  // an expert may choose even without one. The blank label is not undefined, so it falls through
  // to PERSON, as does 'lawyer', because labels are compared exactly.
  test.each<[string, string | undefined, boolean, AfterVerification]>([
    ['no type label', undefined, true, { kind: 'home' }],
    ['an expert', 'Expert', false, { kind: 'choose' }],
    ['a lawyer with a law office', 'Lawyer', true, { kind: 'choose' }],
    ['a lawyer without a law office', 'Lawyer', false, { kind: 'set', userKind: UserKind.LAWYER_AS_PERSON }],
    ['a delegate without a law office', 'Delegate', false, { kind: 'set', userKind: UserKind.DELEGATE_AS_PERSON }],
    ['a profile without a type', ' ', false, { kind: 'set', userKind: UserKind.PERSON }],
    ['a label in other letter case', 'lawyer', false, { kind: 'set', userKind: UserKind.PERSON }],
  ])('%s', (_name, userTypeLabel, hasOffice, expected) => {
    expect(afterVerification({ userTypeLabel, hasOffice })).toEqual(expected);
  });
});

describe('the user-type choices', () => {
  // For 'Person' both choices are the same kind; it has no case of its own and takes the default
  // branch.
  test.each([
    ['Lawyer', UserKind.LAWYER, UserKind.LAWYER_AS_PERSON],
    ['Delegate', UserKind.DELEGATE, UserKind.DELEGATE_AS_PERSON],
    ['Expert', UserKind.EXPERT, UserKind.EXPERT_AS_PERSON],
    ['Person', UserKind.PERSON, UserKind.PERSON],
  ])('%s chooses between %s and %s', (label, professional, asPerson) => {
    expect(userKindChoices(label)).toEqual({ professional, asPerson });
  });

  test('an absent label offers nothing new', () => {
    expect(userKindChoices(undefined)).toBeUndefined();
  });
});
