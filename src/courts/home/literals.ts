import type { AppLocalizations } from '../../base/texts/AppLocalizations';
import { byLanguage } from '../shared/courtsFrame';

// Texts of these screens that the court text table does not hold, chosen by language.

export function menuButtonLabel(texts: AppLocalizations): string {
  return byLanguage(texts, 'Menu', 'القائمة');
}

export function maintenanceTitle(texts: AppLocalizations): string {
  return byLanguage(texts, 'The service is under maintenance', 'الخدمة تحت الصيانة حالياً');
}

export function maintenanceMessage(texts: AppLocalizations): string {
  return byLanguage(texts, 'Please try again later', 'يرجى المحاولة مرة أخرى لاحقاً');
}
