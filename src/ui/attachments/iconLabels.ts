/*
 * Holds one English and one Arabic set of labels and picks between them by a locale's language
 * code. Plain code asks with the locale of the moment and components ask through a hook, but both
 * go through the same choice.
 */
import { currentLocale, useAppLocale } from '../../base/texts/locale';
import type { AppLocale } from '../../base/texts/AppLocale';

// Names that assistive technology reads for the icon-only buttons of the attachment, document and web
// screens; no translation table holds them, so they are chosen by language here.

const english = {
  print: 'Print',
  share: 'Share',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  search: 'Search',
  nextMatch: 'Next match',
  previousMatch: 'Previous match',
  closeSearch: 'Close search',
  back: 'Back',
  forward: 'Forward',
  reload: 'Reload',
  favourite: 'Favourite',
  tools: 'Tools',
  crop: 'Crop',
  cancel: 'Cancel',
  original: 'Original',
  edit: 'Edit',
  remove: 'Delete',
  chooseSource: 'Choose an attachment source',
  photo: 'Photo',
  page: 'Page',
};

/**
 * Derived from the English set, so an Arabic set that lacks one of its keys does not compile.
 */
export type IconLabels = typeof english;

const arabic: IconLabels = {
  print: 'طباعة',
  share: 'مشاركة',
  zoomIn: 'تكبير',
  zoomOut: 'تصغير',
  search: 'بحث',
  nextMatch: 'النتيجة التالية',
  previousMatch: 'النتيجة السابقة',
  closeSearch: 'إغلاق البحث',
  back: 'رجوع',
  forward: 'تقدم',
  reload: 'إعادة تحميل',
  favourite: 'المفضلة',
  tools: 'أدوات',
  crop: 'قص',
  cancel: 'إلغاء',
  original: 'الأصلي',
  edit: 'تعديل',
  remove: 'حذف',
  chooseSource: 'اختر مصدر المرفق',
  photo: 'صورة',
  page: 'صفحة',
};

export function iconLabelsFor(locale: AppLocale | undefined): IconLabels {
  // An undefined locale gets Arabic, as does every language code other than "en".
  return locale?.languageCode === 'en' ? english : arabic;
}

export function iconLabels(): IconLabels {
  return iconLabelsFor(currentLocale());
}

/**
 * A hook, so it may be called only while a component or another hook renders.
 */
export function useIconLabels(): IconLabels {
  return iconLabelsFor(useAppLocale());
}
