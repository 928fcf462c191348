import type { AppLocalizations } from '../../base/texts/AppLocalizations';
import { byLanguage } from '../shared/courtsFrame';

// Texts of the case and request details that the generated table does not carry; the screens choose the English
// or the Arabic literal by the table they were given, as the court screens do for their own literals.

export function caseDetailTexts(texts: AppLocalizations) {
  const pick = (english: string, arabic: string) => byLanguage(texts, english, arabic);
  return {
    panel: pick('Panel', 'الهيئة'),
    firstHearingDate: pick('First Hearing Date', 'تاريخ أول جلسة'),
    caseDescription: pick('Case Description', 'وصف الدعوى'),
    judgementNumber: pick('Judgment Number', 'رقم الحكم'),
    judgementType: pick('Judgment Type', 'نوع الحكم'),
    judgementClassification: pick('Judgment Classification', 'تصنيف الحكم'),
    judgementStatus: pick('Judgment Status', 'حالة الحكم'),
    judgementDate: pick('Judgment Date', 'تاريخ الحكم'),
    judgement: pick('Judgment', 'نص الحكم'),
    judgementsNotLoaded: pick('The judgments could not be loaded', 'تعذر تحميل الأحكام'),
    partyCapacity: pick('Capacity', 'الصفة'),
  };
}

export function requestDetailTexts(texts: AppLocalizations) {
  const pick = (english: string, arabic: string) => byLanguage(texts, english, arabic);
  return {
    correctionNote: pick('Correction Note', 'ملاحظات التصحيح'),
    noNote: pick('No notes', 'لا توجد ملاحظات'),
    attachmentsNotLoaded: pick('The attachments could not be loaded', 'تعذر تحميل المرفقات'),
  };
}
