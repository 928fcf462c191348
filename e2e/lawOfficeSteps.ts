/*
 * Drives the request forms the way a user does, by labels, button names and shown text, with
 * `pick` taking the Arabic or the English one for the running language. The helpers hold no state
 * of their own: the page carries it, and every lookup is made afresh against the form on top, so a
 * step has to be in view before a helper acts on it. `findCase` chooses the case, `attach` adds a
 * paper and `next` moves the form on, in whatever order the form asks for them. The expected
 * labels and serials have to agree with the fake back end's data.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { pick, type Language } from './fixtures';

// Steps and texts of the law-office request forms, shared by the journeys that fill them. Cases of the lawyer's office
// come from dev/api-server/fixtures/courts.

export const lawOfficeTexts = {
  renewalTile: { ar: 'التجديد بعد الشطب', en: 'Renewal From Cancellation' },
  reopenTile: { ar: 'فتح باب مرافعة', en: 'Reopen Case Request' },
  travelBanTile: { ar: 'إلغاء منع السفر', en: 'Cancel Travel Ban' },
  linkTile: { ar: 'ربط دعوى بمكتب محاماه', en: 'Link Lawyer Office To Case' },
  next: { ar: 'التالي', en: 'Next' },
  previous: { ar: 'السابق', en: 'Previous' },
  submit: { ar: 'تقديم', en: 'Submit' },
  ok: { ar: 'حسناً', en: 'Ok' },
  generalError: { ar: 'حدث خطأ أثناء معالجة', en: 'Error while processing' },
  attorney: { ar: 'رقم الوكالة', en: 'Power of Attorney Number' },
  onBehalfOf: { ar: 'بالنيابة عن', en: 'On behalf of' },
  person: { ar: 'شخص', en: 'Person' },
  idType: { ar: 'نوع إثبات الشخصية', en: 'Proof of identity type' },
  idNumber: { ar: 'رقم إثبات الشخصية', en: 'Proof of identity number' },
  // The credential types are shown by their value in Arabic and by their name in English.
  nationalId: { ar: 'NID', en: 'رقم وطني' },
  search: { ar: 'بحث', en: 'Search' },
  khaled: { ar: 'خالد عيسى محمود المومني', en: 'Khaled Issa Mahmoud Momani' },
  describe: { ar: 'يرجى شرح تفاصيل الطلب', en: 'Kindly explain request details' },
  notes: { ar: 'الملاحظات', en: 'Notes' },
  attach: { ar: 'اضغط هنا لإرفاق ملف', en: 'Click here to attach file' },
  fileType: { ar: 'نوع الملف', en: 'File type' },
  documentMode: { ar: 'مستند (pdf,doc)', en: 'Document (pdf,doc)' },
  upload: { ar: 'تحميل ملف محفوظ', en: 'Upload saved file' },
  save: { ar: 'حفظ', en: 'Save' },
  authorization: { ar: 'التوكيل', en: 'Authorization' },
  idCard: { ar: 'بطاقة شخصية', en: 'Zeranian ID' },
  commercialRegistration: { ar: 'سجل تجاري', en: 'Commercial Registration' },
  agree: { ar: 'إقرار بالموافقة', en: 'I Agree' },
  success: { ar: 'تم تقديم طلبك بنجاح', en: 'Your request was submitted successfully' },
  notRenewable: { ar: 'لا يمكنك تقديم الطلب على هذه الدعوى، يرجى إختيار دعوى أخرى', en: 'You cannot submit a request using this case, please select another one' },
  duplicate: { ar: 'يرجى العلم بأنه قد تم تقديم نفس الطلب من قبل على هذه الدعوى', en: 'You already submitted a request using this case' },
  missingDocuments: { ar: 'المرفقات التالية مطلوبة لاستكمال الطلب', en: 'The following attachments are required to continue' },
  stage: { ar: 'درجة التقاضي', en: 'Litigation Degree' },
  caseNumber: { ar: 'رقم الدعوى', en: 'Case Number' },
  caseType: { ar: 'نوع الدعوى', en: 'Case Type' },
  classification: { ar: 'تصنيف الدعوى', en: 'Case Classification' },
  subClassification: { ar: 'التصنيف الفرعي للدعوى', en: 'Case Sub-Classification' },
  year: { ar: 'السنة', en: 'Year' },
  partiesInfo: { ar: 'معلومات الأطراف', en: 'Parties Info' },
  linkedElsewhere: {
    ar: 'لا يمكن اختيار هذا الارتباط بمكتب محاماة أخر يرجى التواصل مع الدعم الفني لإتمام عملية الربط.',
    en: 'This party is already linked to a lawyer office, please visit the window to complete your request',
  },
  requestNumber: { ar: 'رقم الطلب', en: 'Request Number' },
  kindRefused: { ar: 'لا يمكن إرفاق ملف من هذا النوع (png, pdf, jpg, doc)', en: 'This file type cannot be attached (png, pdf, jpg, doc)' },
  tooMany: { ar: 'الحد الأقصى المسموح به هو 5 مرفقات', en: 'Max 5 attachments are allowed' },
  cancel: { ar: 'إلغاء', en: 'Cancel' },
  establishment: { ar: 'منشأة', en: 'Establishment' },
  establishmentNumber: { ar: 'رقم المنشأة', en: 'Establishment Number' },
  commercialRegistrationNo: { ar: 'رقم السجل التجاري', en: 'Commercial registration no' },
  mandatory: { ar: '* هذا الحقل مطلوب', en: '* This Field Is Mandatory' },
  alNoor: { ar: 'شركة النور للتجارة', en: 'Al Noor Trading Co.' },
  // The attachment refusals use the app's error dialog, whose button reads differently in Arabic.
  errorOk: { ar: 'موافق', en: 'Ok' },
  submitterTitle: { ar: 'صفة مقدم الطلب', en: 'Form Submitter Title' },
  himself: { ar: 'نفسه', en: 'Himself' },
};

/**
 * The helpers below read the same object that the journeys import, so a changed text reaches both
 * at once.
 */
const t = lawOfficeTexts;

/** One case of the office, as the case search finds it: the choices by their labels in each language. */
export interface FakeCase {
  /**
   * Matched against the option's label in the running language, not against its value, so it has
   * to read just as the list shows it.
   */
  stage: { ar: string; en: string };
  /**
   * Typed into the field as it stands: the bare number, without the year or the leading zeros that
   * the serial has.
   */
  number: string;
  type: { ar: string; en: string };
  classification: { ar: string; en: string };
  subClassification: { ar: string; en: string };
  /**
   * One string for both languages, and chosen by its label like the other lists.
   */
  year: string;
  /**
   * The text by which the found card is recognised. In the cases below it is the year, a slash and
   * the number padded to four digits, so 2022 and 359 give 2022/0359. Nothing derives it, so a new
   * case has to spell out all three fields consistently.
   */
  serial: string;
}

// Stages are shown by their Arabic value in Arabic and their English name in English; other lookups by their codes in
// English and their names in Arabic.
export const officeCases = {
  renewable: {
    stage: { ar: 'صلح', en: 'Magistrate' },
    number: '359',
    type: { ar: 'حقوقية', en: 'CIV' },
    classification: { ar: 'عقود', en: 'CLS-CONT' },
    subClassification: { ar: 'عقد بيع', en: 'SUB-SALE' },
    year: '2022',
    serial: '2022/0359',
  },
  alreadyRequested: {
    stage: { ar: 'استئناف', en: 'Appeal' },
    number: '137',
    type: { ar: 'حقوقية', en: 'CIV' },
    classification: { ar: 'عقود', en: 'CLS-CONT' },
    subClassification: { ar: 'عقد بيع', en: 'SUB-SALE' },
    year: '2021',
    serial: '2021/0137',
  },
  failing: {
    stage: { ar: 'تمييز', en: 'Cassation' },
    number: '322',
    type: { ar: 'حقوقية', en: 'CIV' },
    classification: { ar: 'مطالبة مالية', en: 'CLS-DEBT' },
    subClassification: { ar: 'بدل إيجار', en: 'SUB-RENT' },
    year: '2021',
    serial: '2021/0322',
  },
  open: {
    stage: { ar: 'بداية', en: 'First Instance' },
    number: '100',
    type: { ar: 'حقوقية', en: 'CIV' },
    classification: { ar: 'مطالبة مالية', en: 'CLS-DEBT' },
    subClassification: { ar: 'بدل إيجار', en: 'SUB-RENT' },
    year: '2020',
    serial: '2020/0100',
  },
  cheque: {
    stage: { ar: 'بداية', en: 'First Instance' },
    number: '248',
    type: { ar: 'تنفيذية', en: 'EXE' },
    classification: { ar: 'شيكات', en: 'CLS-CHQ' },
    subClassification: { ar: 'شيك مرتجع', en: 'SUB-BNC' },
    year: '2024',
    serial: '2024/0248',
  },
} satisfies Record<string, FakeCase>;

/** The form of the page on top, and its step in view. */
export const form = (page: Page) => page.locator('[data-route]:not([inert])').last().locator('[data-form]');
/**
 * Step pages marked `hidden` are left out, so a lookup inside this locator cannot land on a
 * like-named control of another step. It is resolved again on each use and therefore follows the
 * form as it moves on.
 */
export const visibleStep = (page: Page) => form(page).locator('[data-step-page]:not([hidden])');

/** A small PDF named `name`. */
export function pdf(name: string): { name: string; mimeType: string; buffer: Buffer } {
  // Only a header, a comment line with the name and the end marker, with no pages inside: enough
  // to be told as a PDF by its first bytes, not to be rendered. Two names give two different
  // contents. Latin-1 writes one byte per character, so an Arabic name would survive in `name` but
  // not in the comment line.
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`, 'latin1') };
}

/** Goes on to the next step, and checks which step shows when told. */
export async function next(page: Page, language: Language, expectedStep?: number) {
  // Without `exact`, Playwright would also accept a button whose name merely contains this text,
  // in any letter case.
  await form(page).getByRole('button', { name: pick(language, t.next), exact: true }).click();
  // Compared with `undefined` rather than by truthiness, so that step 0 is checked too. When no
  // step is given the function returns right after the click, and the caller has to wait for the
  // outcome itself, for example when the form is expected to refuse.
  if (expectedStep !== undefined) await expect(form(page)).toHaveAttribute('data-step', String(expectedStep));
}

/** Finds one case of the office by its six search fields and picks it. */
export async function findCase(scope: Locator, language: Language, wanted: FakeCase) {
  // Exact labels keep a short one such as "Year" from also matching a longer label that contains
  // it; two matches would fail the action, because locators are strict.
  await scope.getByLabel(pick(language, t.stage), { exact: true }).selectOption({ label: pick(language, wanted.stage) });
  await scope.getByLabel(pick(language, t.caseNumber), { exact: true }).fill(wanted.number);
  await scope.getByLabel(pick(language, t.caseType), { exact: true }).selectOption({ label: pick(language, wanted.type) });
  // `selectOption` waits until an option with this label exists, so a list that is filled after an
  // earlier choice needs no wait of its own here.
  await scope.getByLabel(pick(language, t.classification), { exact: true }).selectOption({ label: pick(language, wanted.classification) });
  await scope.getByLabel(pick(language, t.subClassification), { exact: true }).selectOption({ label: pick(language, wanted.subClassification) });
  await scope.getByLabel(pick(language, t.year), { exact: true }).selectOption({ label: wanted.year });
  await scope.getByRole('button', { name: pick(language, t.search), exact: true }).click();
  // The text filter accepts any part of the card's text, so the full serial is used rather than
  // the number, which could turn up in another card.
  const card = scope.getByRole('button').filter({ hasText: wanted.serial });
  await card.click();
  // Waits until the card reports itself as chosen. Without it the caller could go on to the next
  // step before the form has taken the case.
  await expect(card).toHaveAttribute('aria-pressed', 'true');
}

/** Attaches `file` as `kind` through the attachment card; the step then lists it as `shownName`. */
export async function attach(page: Page, language: Language, kind: { ar: string; en: string }, file: ReturnType<typeof pdf>, shownName = file.name) {
  // Looked up in the step in view, while the card that it opens is looked up on the whole page.
  // Just one dialog may be open at this point, or the card's locator becomes ambiguous.
  await visibleStep(page).getByRole('button', { name: pick(language, t.attach) }).click();
  const card = page.getByRole('dialog');
  await card.getByLabel(pick(language, t.fileType), { exact: true }).selectOption({ label: pick(language, kind) });
  await card.getByText(pick(language, t.documentMode), { exact: true }).click();
  // Listening has to start before the click that opens the chooser, or the event could pass
  // unheard. It is not awaited here, since no chooser can come until the next line has clicked.
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: pick(language, t.upload) }).click();
  // The file is handed over from memory as name, type and bytes, so nothing has to exist on disk.
  await (await chooser).setFiles(file);
  // The pattern asks for an image with a non-empty name, which leaves out purely decorative ones.
  // Saving waits for it, so the card has taken the file in by then.
  await expect(card.getByRole('img', { name: /./ })).toBeVisible();
  await card.getByRole('button', { name: pick(language, t.save), exact: true }).click();
  // The card has to be gone from the document before the step is read; otherwise it could still
  // cover the list or be mistaken for the next card.
  await expect(card).toHaveCount(0);
  // `shownName` is for a step that lists the file under another name than its own. The text must
  // occur once in the step, so two files attached there need different names.
  await expect(visibleStep(page).getByText(shownName, { exact: true })).toBeVisible();
}
