/*
 * Holds the Arabic and English tables to the shared entry list, then pins selected texts exactly.
 * The list is first checked for its size and for repeats, since the later tests loop over it and
 * would miss a name it lacks. Comparing the getters with the list in both directions covers that
 * gap.
 */
import { describe, expect, test } from 'vitest';
import { settings } from '../settings';
import { localizationEntryNames, type AppLocalizations } from './AppLocalizations';
import { ArabicLocalizations } from './ArabicLocalizations';
import { EnglishLocalizations } from './EnglishLocalizations';

const arabic = new ArabicLocalizations();
const english = new EnglishLocalizations();

/**
 * Getters live on the class prototype, not on the instance. One prototype level is read, so
 * entries inherited from a common base class would not be counted.
 */
function getterNames(table: AppLocalizations): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(table)).filter((name) => name !== 'constructor');
}

describe('localisation tables', () => {
  test('the entry list names 210 distinct entries', () => {
    expect(localizationEntryNames).toHaveLength(210);
    expect(new Set(localizationEntryNames).size).toBe(210);
  });

  test.each([
    ['Arabic', arabic],
    ['English', english],
  ])('%s implements exactly the listed entries, each a fixed non-empty text', (_language, table) => {
    // The list is frozen and sort works in place, so it is copied first; sorting it directly would
    // throw.
    expect(getterNames(table).sort()).toEqual([...localizationEntryNames].sort());
    // No own properties means the texts come from getters and not from instance fields.
    expect(Object.keys(table)).toEqual([]);
    for (const name of localizationEntryNames) {
      expect(typeof table[name]).toBe('string');
      expect(table[name].trim()).not.toBe('');
      // Two reads must agree, which rules out a getter whose text changes from call to call.
      expect(table[name]).toBe(table[name]);
    }
  });

  test('every Arabic text differs from its English one', () => {
    expect(localizationEntryNames.filter((name) => arabic[name] === english[name])).toEqual([]);
  });

  test.each<[keyof AppLocalizations, string, string]>([
    ['yourReceiptNumberIs', 'Your receipt number is ', 'رقم الوصل الخاص بك هو '],
    ['otpCodeWillExpireIn', 'OTP code will expire in ', 'ستنتهي صلاحية رمز التحقق خلال '],
    ['usernameConsistsOf11CharactersOnly', 'Username consists of 11 characters only', 'اسم المستخدم يتكون من ١١ خانه فقط'],
    ['forgotPassword', 'Forgot Password?', 'نسيت كلمة المرور؟'],
    ['thisFieldIsMandatory', '* This Field Is Mandatory', '* هذا الحقل مطلوب'],
    ['floorNo', 'Floor No.', 'رقم الطابق'],
    ['courtsServicesTitle', 'Velmora Services', 'خدمات فيلمورا'],
    ['confirmLabel', 'Ok', 'حسناً'],
    ['requestSubject', 'Request Subject', 'أمر على عريضة'],
    ['january', 'January', 'يناير'],
    ['december', 'December', 'ديسمبر'],
    [
      'otpWasSentToYourMobileNumberRegistered',
      'OTP was sent to your mobile number registered in TRELVAN database',
      'تم إرسال رمز التحقق من خلال رسالة نصية الى رقم الهاتف المسجل لدى تريلفان',
    ],
  ])('%s reads exactly %j / %j', (name, englishText, arabicText) => {
    expect([english[name], arabic[name]]).toEqual([englishText, arabicText]);
  });

  test('the payment-success message ends with the support phone number in both languages', () => {
    const name = 'thePaymentWasSuccessfulTheStatusUpdateMight';
    // The phone number is taken from settings, so changing it there does not require an edit here.
    expect(english[name]).toBe(
      'The payment was successful, the status update might take some time, in case the status did not change ' +
        `please call technical support at ${settings.supportPhone}`,
    );
    // Only the ending is compared for Arabic; the wording before it is not pinned here.
    expect(arabic[name].endsWith(`الدعم الفني على الرقم ${settings.supportPhone}`)).toBe(true);
  });
});
