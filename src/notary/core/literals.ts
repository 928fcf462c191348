import { currentLocale } from '../../base/texts/locale';

// Texts of these screens that no text table holds, chosen by language.

/** The accessible name of the drawer and its button. */
export function menuLabel(): string {
  return currentLocale()?.languageCode === 'en' ? 'Menu' : 'القائمة';
}

/** The accessible name of the button that shows and hides the request list's filters. */
export function filterLabel(): string {
  return currentLocale()?.languageCode === 'en' ? 'Filter' : 'تصفية';
}

/** The accessible name of the password field's eye button. */
export function showPasswordLabel(): string {
  return currentLocale()?.languageCode === 'en' ? 'Show password' : 'إظهار كلمة السر';
}
