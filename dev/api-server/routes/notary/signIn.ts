import type { Router } from '../../router';
import { notaryCode, notaryUserByCaller, notaryUserNamed, type NotaryUser } from '../../fixtures/notary/users';
import { applicationFamily, bodyOf, registerOperations, resultOf, servicesFamily, statusZero, success, unauthorised } from './envelope';

// The single sign-on's two steps as the notary back end passes them on, and the signed-in person's record.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SignInHooks {
  /** The person's record as the back end holds it now (the profile's saves change it). */
  personOf?: (user: NotaryUser) => Record<string, unknown>;
}

export function register(router: Router, hooks: SignInHooks = {}): void {
  const personOf = hooks.personOf ?? ((user: NotaryUser) => user.person);
  // Which sign-in attempt belongs to which user; a code is checked against its attempt only.
  const attempts = new Map<string, string>();
  let nextAttempt = 1;

  registerOperations(router, applicationFamily, {
    TrelvanAuthentication: (request) => {
      const body = bodyOf(request);
      const user = notaryUserNamed(text(body.userName));
      if (!user || user.password !== text(body.password)) {
        return success({ loginId: null, loginStateCode: '1', loginStateName: 'Failed', loginMessage: 'Invalid user name or password' });
      }
      const loginId = `login-${nextAttempt++}`;
      attempts.set(loginId, user.userName);
      return success({ loginId, loginStateCode: '2', loginStateName: 'OtpSent', loginMessage: 'The code was sent' });
    },
    TrelvanAuthorization: (request) => {
      const body = bodyOf(request);
      const user = notaryUserNamed(attempts.get(text(body.loginId)) ?? '');
      if (!user || user.userName !== text(body.userName).trim() || user.refusesCode || text(body.smsOtp) !== notaryCode) {
        // The sign-on steps carry no language, so the sign-on service answers in its own.
        return statusZero('The one-time code is not valid');
      }
      attempts.delete(text(body.loginId));
      return success(
        {
          token: `sso-token-${user.callerId}`,
          loginStateCode: 3,
          loginStateName: 'Authorized',
          loginMessage: 'Signed in',
          contactProfile: { firstNameEn: user.userName, mobileNumber: 962790000000, genderValue: '1' },
        },
        { callerId: user.callerId },
      );
    },
  });

  registerOperations(router, servicesFamily, {
    GetUsernameDetails: (request) => {
      const user = notaryUserByCaller(String(request.headers.callerid ?? ''));
      if (!user || user.userName !== text(bodyOf(request).username)) return unauthorised();
      return resultOf({ getUsernameDetails: personOf(user) });
    },
  });
}
