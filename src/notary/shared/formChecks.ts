import { isValidEmail } from '../../ui/dates/isValidEmail';
import { currentLocale } from '../../base/texts/locale';

// The field checks of the notary forms. Each answers the translation key of its message, or undefined when the
// text passes; the forms translate the key where they show it.

/** Empty (length 0) is refused; a space is content. */
export function requiredCheck(text: string): string | undefined {
  return text.length === 0 ? 'required' : undefined;
}

/**
 * A Zerid: exactly eleven characters and no other party's number. The contract step asks about the duplicate
 * first; the party steps ask about the length first.
 */
export function zeridCheck(text: string, duplicate: boolean, order: 'duplicateFirst' | 'lengthFirst' = 'lengthFirst'): string | undefined {
  const short = text.length < 11;
  if (order === 'duplicateFirst') {
    if (duplicate) return 'dublicateZerId';
    return short ? 'invalidZerId' : undefined;
  }
  if (short) return 'invalidZerId';
  return duplicate ? 'dublicateZerId' : undefined;
}

/** Eight digits, nothing else; the empty text too is refused. */
export function mobileCheck(text: string): string | undefined {
  return /^[0-9]{8}$/.test(text) ? undefined : 'validation_mobile';
}

/** An e-mail may be left empty; given, it must have an address's form. */
export function emailCheck(text: string): string | undefined {
  return text === '' || isValidEmail(text) ? undefined : 'email_validation';
}

/** The untranslated refusal of a fourth wife, as the back office words it. */
export const tooManyWivesMessage = 'not more than 3 wives allowed';

/** A married groom ("2") may have at most three wives; a divorced or widowed one any number. */
export function wifeCountCheck(text: string, maritalStatus: string | null | undefined): string | undefined {
  if (text === '') return 'required';
  const married = maritalStatus !== null && maritalStatus !== undefined && /^\d+$/.test(maritalStatus) && Number(maritalStatus) === 2;
  if (married && /^\d+$/.test(text.trim()) && Number(text.trim()) > 3) return tooManyWivesMessage;
  return undefined;
}

/** The kinds of file the notary uploads take. */
export const notaryUploadExtensions = ['jpg', 'jpeg', 'png', 'pdf'] as const;

/** The refusal of a file of another kind; no text table holds it, so it is chosen by language. */
export function refusedFileMessage(): string {
  return currentLocale()?.languageCode === 'en'
    ? 'Only JPG, JPEG, PNG and PDF files can be attached'
    : 'يمكن إرفاق ملفات JPG و JPEG و PNG و PDF فقط';
}
