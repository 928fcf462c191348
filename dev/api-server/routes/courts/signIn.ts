/*
 * Runs the two-step sign-in on the open side of the router, since the caller has no token yet. The
 * password step stores the user in state.loginIds under a new id; the code step finds the user by
 * that id and issues the token through the state.
 */
import { randomUUID } from 'node:crypto';
import { fakeCourtUsers, fakeOtpCode } from '../../fixtures/courts/users';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// The court sign-in: the password step and the one-time code.

export function register(router: CourtRouter, state: CourtFakeState): void {
  const { open } = router;
  open('POST', '/login', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = fakeCourtUsers.find((entry) => entry.userName === body.userName && entry.password === body.password);
    if (!user) {
      return {
        status: 401,
        body: { error: { errorCode: '01', errorDescription: 'اسم المستخدم أو كلمة المرور غير صحيحة', errorStatusCode: 401 } },
      };
    }
    // This is reached only after the password matched, and the lock is reported in the body
    // without an error status.
    if (user.locked) return { body: { error: { errorCode: '99', errorDescription: 'Account locked' } } };
    const loginId = `LGN-${randomUUID()}`;
    state.loginIds.set(loginId, user);
    return {
      body: { loginId, loginStateCode: 'OTP_SENT', loginStateName: 'Code sent', loginMessage: 'تم إرسال رمز التحقق' },
    };
  });

  open('POST', '/login/smsOtp', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = state.loginIds.get(String(body.loginId));
    if (!user) return { body: { error: 'انتهت صلاحية جلسة الدخول، يرجى المحاولة مرة أخرى' } };
    // A wrong code leaves the loginId in place, so the user can try again without repeating the
    // password step.
    if (body.smsOtp !== fakeOtpCode) return { body: { error: 'رمز التحقق غير صحيح' } };
    // The id works for one successful sign-in; sending it again gets the expired-session message
    // above.
    state.loginIds.delete(String(body.loginId));
    // A user with emptyToken gets an empty string and no token is stored. Without an office, the
    // lawOfficeDetails key is absent, not null.
    return {
      body: {
        token: user.emptyToken ? '' : state.issueToken(user),
        loginStateCode: 'SIGNED_IN',
        loginStateName: 'Signed in',
        loginMessage: 'تم تسجيل الدخول',
        contactProfile: user.profile,
        ...(user.office ? { lawOfficeDetails: user.office } : {}),
      },
    };
  });
}
