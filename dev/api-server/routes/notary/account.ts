import type { ApiRequest, Router } from '../../router';
import { refusedEmailDomain, registeredIdNumbers } from '../../fixtures/notary/account';
import { notaryCode, notaryUserByCaller, type NotaryUser } from '../../fixtures/notary/users';
import { bodyOf, inLanguage, registerOperations, resultOf, servicesFamily, unauthorised } from './envelope';

// The account operations: a new account confirmed with the one-time code, the user-name registration of a
// sign-on user, and the profile's save. Saved profiles are kept per user for the life of the server, so the
// record read back after a save is the saved one.

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

// The keys UpdateUserInfo may change; the rest of the record (ids, courts) stays the back end's.
const editableKeys = [
  'idIssueDate', 'idIssuePlace', 'idExpiryDate', 'zeridNumber', 'passportNumber', 'visaNumber', 'nationality', 'idType',
  'firstNameAr', 'secondNameAr', 'thirdNameAr', 'lastNameAr', 'fullNameAr', 'firstNameEn', 'secondNameEn', 'thirdNameEn',
  'lastNameEn', 'fullNameEn', 'gender', 'addressBuilding', 'addressFlat', 'mobileNumber', 'emailAddress', 'childCount',
  'wifeCount', 'birthDate', 'birthPlace', 'addressZone', 'addressStreetNum', 'addressStreetAr', 'addressStreetEn',
  'addressPostBoxNum', 'addressDesc',
];

// Dates arrive as "yyyy-MM-dd" and are kept as the back end writes them.
const dated = new Set(['idIssueDate', 'idExpiryDate', 'birthDate']);

export interface AccountArea {
  /** The person's record as last saved, else the fixture's. */
  personOf(user: NotaryUser): Record<string, unknown>;
}

export function register(router: Router): AccountArea {
  const pending = new Map<string, string>();
  const saved = new Map<string, Record<string, unknown>>();
  let nextRegistration = 1;

  const caller = (request: ApiRequest) => notaryUserByCaller(String(request.headers.callerid ?? ''));
  const personOf = (user: NotaryUser) => saved.get(user.userName) ?? user.person;

  registerOperations(router, servicesFamily, {
    CreateUser: (request) => {
      const data = objectOf(bodyOf(request).userData);
      const idNumber = text(data.username);
      if (registeredIdNumbers.has(idNumber)) return resultOf(null, 409, inLanguage(request, 'An account already exists for this ID number', 'يوجد حساب مسجل لرقم الهوية هذا'));
      const registerId = `REG-${nextRegistration++}`;
      pending.set(registerId, idNumber);
      // The code travels in the reply as the real back end sends it; the app must not use it.
      return resultOf({ accountStatus: '0', OTP: notaryCode, registerId });
    },
    ConfirmOTP: (request) => {
      const body = bodyOf(request);
      const registerId = text(body.registerId);
      if (!pending.has(registerId) || text(body.OTP) !== notaryCode) return resultOf(null, 400, inLanguage(request, 'The one-time code is not valid', 'رمز التحقق لمرة واحدة غير صحيح'));
      pending.delete(registerId);
      return resultOf({ userId: `U-${registerId}`, userStatus: '1' }, 200, inLanguage(request, 'Your account has been created', 'تم إنشاء حسابك'));
    },
    RegisterUserName: (request) => {
      const user = caller(request);
      if (!user) return unauthorised();
      const body = bodyOf(request);
      const account = objectOf(body.userData);
      if (text(account.userName) !== user.userName || text(account.password) !== user.password) return resultOf(null, 401, inLanguage(request, 'The sign-on account does not match', 'حساب الدخول الموحد غير مطابق'));
      if (registeredIdNumbers.has(text(objectOf(body.personData).idNumber))) return resultOf(null, 409, inLanguage(request, 'This ID number is already registered', 'رقم الهوية هذا مسجل مسبقاً'));
      return resultOf({ userId: `U-${user.userName}` }, 200, inLanguage(request, 'Your user name has been registered', 'تم تسجيل اسم المستخدم الخاص بك'));
    },
    UpdateUserInfo: (request) => {
      const user = caller(request);
      if (!user) return unauthorised();
      const data = objectOf(bodyOf(request).updateUserInfoData);
      if (text(data.emailAddress).endsWith(refusedEmailDomain)) return resultOf(null, 400, inLanguage(request, 'This e-mail address cannot be used', 'لا يمكن استخدام عنوان البريد الإلكتروني هذا'));
      const record = { ...personOf(user) };
      for (const key of editableKeys) {
        const value = data[key];
        record[key] = dated.has(key) && typeof value === 'string' && value !== '' ? `${value.slice(0, 10)}T00:00:00` : (value ?? null);
      }
      saved.set(user.userName, record);
      return resultOf({ userId: user.userName }, 200, inLanguage(request, 'Your details have been updated', 'تم تحديث بياناتك'));
    },
  });

  return { personOf };
}
