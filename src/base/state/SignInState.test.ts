/*
 * Checks the starting state of a sign-in record and the login type that follows from each user
 * kind, using a separate record for every case.
 */
import { describe, expect, test } from 'vitest';
import { SignInState, UserKind } from './SignInState';

describe('SignInState', () => {
  test('a fresh record is a person with login type 1', () => {
    const state = new SignInState();
    expect(state.userKind).toBe(UserKind.PERSON);
    expect(state.loginType).toBe(1);
    expect([state.signedIn, state.hasOffice, state.demoMode, state.qcMode]).toEqual([false, false, false, false]);
  });

  test.each([
    [UserKind.LAWYER, 0],
    [UserKind.LAWYER_AS_PERSON, 1],
    [UserKind.DELEGATE, 0],
    [UserKind.DELEGATE_AS_PERSON, 1],
    [UserKind.EXPERT, 1],
    [UserKind.EXPERT_AS_PERSON, 1],
    [UserKind.PERSON, 1],
    [UserKind.GUEST, 1],
  ])('setUserKind(%s) gives login type %i', (kind, loginType) => {
    // A new record already has login type 1, so the two rows expecting 0 show that setUserKind
    // also moves that field.
    const state = new SignInState();
    state.setUserKind(kind);
    expect(state.userKind).toBe(kind);
    expect(state.loginType).toBe(loginType);
  });
});
