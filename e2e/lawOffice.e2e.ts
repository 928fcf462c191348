import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, pick, test, type Language } from './fixtures';
import { courtUsers, openTile, signIn } from './courtJourneys';

// The four law-office requests at phone size, in Arabic and in English, from the home tile through every step to
// the result panel, against the fake court back end. The body the fake received is compared with a golden copy.
// Cases of the lawyer's office (dev/api-server/fixtures/courts): C-0008 may be renewed, C-0002 already carries a
// like request, a submission for C-0007 fails on the back end.

const apiBase = `http://localhost:${process.env.E2E_API_PORT ?? 8787}/eservices/api`;
const lawyerWithoutOffice = { userName: '90000000005', password: 'Lawyer567' };

const t = {
  renewalTile: { ar: 'التجديد بعد الشطب', en: 'Renewal From Cancellation' },
  reopenTile: { ar: 'فتح باب مرافعة', en: 'Reopen Case Request' },
  travelBanTile: { ar: 'إلغاء منع السفر', en: 'Cancel Travel Ban' },
  linkTile: { ar: 'ربط دعوى بمكتب محاماه', en: 'Link Lawyer Office To Case' },
  next: { ar: 'التالي', en: 'Next' },
  previous: { ar: 'السابق', en: 'Previous' },
  submit: { ar: 'تقديم', en: 'Submit' },
  ok: { ar: 'حسناً', en: 'Ok' },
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
};

/** One case of the office, as the case search finds it: the choices by their labels in each language. */
interface FakeCase {
  stage: { ar: string; en: string };
  number: string;
  type: { ar: string; en: string };
  classification: { ar: string; en: string };
  subClassification: { ar: string; en: string };
  year: string;
  serial: string;
}

// Stages are shown by their value in Arabic and by their name in English; codes in English, names in Arabic.
const cases = {
  renewable: {
    stage: { ar: 'Magistrate', en: 'صلح' },
    number: '359',
    type: { ar: 'حقوقية', en: 'CIV' },
    classification: { ar: 'عقود', en: 'CLS-CONT' },
    subClassification: { ar: 'عقد بيع', en: 'SUB-SALE' },
    year: '2022',
    serial: '2022/0359',
  },
  alreadyRequested: {
    stage: { ar: 'Appeal', en: 'استئناف' },
    number: '137',
    type: { ar: 'حقوقية', en: 'CIV' },
    classification: { ar: 'عقود', en: 'CLS-CONT' },
    subClassification: { ar: 'عقد بيع', en: 'SUB-SALE' },
    year: '2021',
    serial: '2021/0137',
  },
  failing: {
    stage: { ar: 'Cassation', en: 'تمييز' },
    number: '322',
    type: { ar: 'حقوقية', en: 'CIV' },
    classification: { ar: 'مطالبة مالية', en: 'CLS-DEBT' },
    subClassification: { ar: 'بدل إيجار', en: 'SUB-RENT' },
    year: '2021',
    serial: '2021/0322',
  },
  open: {
    stage: { ar: 'First Instance', en: 'بداية' },
    number: '100',
    type: { ar: 'حقوقية', en: 'CIV' },
    classification: { ar: 'مطالبة مالية', en: 'CLS-DEBT' },
    subClassification: { ar: 'بدل إيجار', en: 'SUB-RENT' },
    year: '2020',
    serial: '2020/0100',
  },
  cheque: {
    stage: { ar: 'First Instance', en: 'بداية' },
    number: '248',
    type: { ar: 'تنفيذية', en: 'EXE' },
    classification: { ar: 'شيكات', en: 'CLS-CHQ' },
    subClassification: { ar: 'شيك مرتجع', en: 'SUB-BNC' },
    year: '2024',
    serial: '2024/0248',
  },
} satisfies Record<string, FakeCase>;

const form = (page: Page) => page.locator('[data-route]:not([inert])').last().locator('[data-form]');
const visibleStep = (page: Page) => form(page).locator('[data-step-page]:not([hidden])');

function pdf(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`, 'latin1') };
}

async function next(page: Page, language: Language, expectedStep?: number) {
  await form(page).getByRole('button', { name: pick(language, t.next), exact: true }).click();
  if (expectedStep !== undefined) await expect(form(page)).toHaveAttribute('data-step', String(expectedStep));
}

async function closeAlert(page: Page, language: Language, message: string) {
  const alert = page.getByRole('dialog').filter({ hasText: message });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: pick(language, t.ok), exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** The applicant step of a lawyer: the authorisation number and the person found by identity. */
async function fillApplicant(page: Page, language: Language, attorneyNumber: string) {
  const step = visibleStep(page);
  await step.getByLabel(pick(language, t.attorney), { exact: true }).fill(attorneyNumber);
  await step.getByLabel(pick(language, t.onBehalfOf), { exact: true }).selectOption({ label: pick(language, t.person) });
  await step.getByLabel(pick(language, t.idType), { exact: true }).selectOption({ label: pick(language, t.nationalId) });
  await step.getByLabel(pick(language, t.idNumber), { exact: true }).fill('9990001001');
  await step.getByRole('button', { name: pick(language, t.search), exact: true }).click();
  await expect(step.getByRole('img', { name: pick(language, t.khaled) })).toBeVisible();
}

async function findCase(scope: Locator, language: Language, wanted: FakeCase) {
  await scope.getByLabel(pick(language, t.stage), { exact: true }).selectOption({ label: pick(language, wanted.stage) });
  await scope.getByLabel(pick(language, t.caseNumber), { exact: true }).fill(wanted.number);
  await scope.getByLabel(pick(language, t.caseType), { exact: true }).selectOption({ label: pick(language, wanted.type) });
  await scope.getByLabel(pick(language, t.classification), { exact: true }).selectOption({ label: pick(language, wanted.classification) });
  await scope.getByLabel(pick(language, t.subClassification), { exact: true }).selectOption({ label: pick(language, wanted.subClassification) });
  await scope.getByLabel(pick(language, t.year), { exact: true }).selectOption({ label: wanted.year });
  await scope.getByRole('button', { name: pick(language, t.search), exact: true }).click();
  const card = scope.getByRole('button').filter({ hasText: wanted.serial });
  await card.click();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
}

async function attach(page: Page, language: Language, kind: { ar: string; en: string }, file: ReturnType<typeof pdf>) {
  await visibleStep(page).getByRole('button', { name: pick(language, t.attach) }).click();
  const card = page.getByRole('dialog');
  await card.getByLabel(pick(language, t.fileType), { exact: true }).selectOption({ label: pick(language, kind) });
  await card.getByText(pick(language, t.documentMode), { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: pick(language, t.upload) }).click();
  await (await chooser).setFiles(file);
  await expect(card.getByRole('img', { name: /./ })).toBeVisible();
  await card.getByRole('button', { name: pick(language, t.save), exact: true }).click();
  await expect(card).toHaveCount(0);
  await expect(visibleStep(page).getByText(file.name, { exact: true })).toBeVisible();
}

async function declareAndSubmit(page: Page, language: Language) {
  await visibleStep(page).getByText(pick(language, t.agree), { exact: true }).click();
  await form(page).getByRole('button', { name: pick(language, t.submit), exact: true }).click();
  const confirm = page.getByRole('dialog');
  await confirm.getByRole('button', { name: pick(language, t.submit), exact: true }).click();
}

async function expectSuccessAndLeave(page: Page, language: Language) {
  const panel = page.getByRole('dialog').filter({ hasText: pick(language, t.success) });
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: pick(language, t.ok), exact: true }).click();
  await expect(page.locator('[data-page-ready="home"]')).toBeVisible();
  await expect(page.locator('[data-form]')).toHaveCount(0);
}

/** The body the fake back end received with the marker in it, with the marker put back to its golden place. */
async function receivedBody(page: Page, kind: 'travelBan' | 'linkLawyer' | 'caseSchedule', marker: string): Promise<unknown> {
  const reply = await page.request.get(`${apiBase}/test/lawOffice/submissions/${kind}?marker=${encodeURIComponent(marker)}`);
  expect(reply.status()).toBe(200);
  return JSON.parse((await reply.text()).split(marker).join('<marker>'));
}

function golden(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`./golden/lawOffice/${name}.json`, import.meta.url), 'utf8'));
}

test.describe('law-office requests', () => {
  test('renewal from cancellation: applicant, a renewable case, description, documents, declaration', async ({ app, language }) => {
    const marker = `renewal ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.renewalTile));
    await expect(form(app)).toHaveAttribute('data-form', 'renewal');

    await fillApplicant(app, language, '5521');
    await next(app, language, 2);
    // A case the back end will not renew holds the step and says so.
    await findCase(visibleStep(app), language, cases.open);
    await expect(visibleStep(app).getByText(pick(language, t.notRenewable), { exact: true })).toBeVisible();
    await next(app, language, 2);
    await findCase(visibleStep(app), language, cases.renewable);
    await expect(visibleStep(app).getByText(pick(language, t.notRenewable), { exact: true })).toHaveCount(0);
    await next(app, language, 3);
    await visibleStep(app).getByLabel(pick(language, t.describe), { exact: true }).fill(marker);
    await next(app, language, 4);

    // Both documents are asked for; with the authorisation alone the step holds and names the ID card.
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await next(app, language, 4);
    await closeAlert(app, language, pick(language, t.missingDocuments));
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 5);

    await declareAndSubmit(app, language);
    await expectSuccessAndLeave(app, language);
    expect(await receivedBody(app, 'caseSchedule', marker)).toEqual(golden('renewal'));
  });

  test('reopen a case: a back-end failure keeps every entry, then another case goes through', async ({ app, language }) => {
    const marker = `reopen ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.reopenTile));
    await expect(form(app)).toHaveAttribute('data-form', 'reopen');

    await fillApplicant(app, language, '7310');
    await next(app, language, 2);
    await findCase(visibleStep(app), language, cases.failing);
    await next(app, language, 3);
    await visibleStep(app).getByLabel(pick(language, t.describe), { exact: true }).fill(marker);
    await visibleStep(app).getByLabel(pick(language, t.notes), { exact: true }).fill('ملاحظة');
    await next(app, language, 4);
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 5);
    await declareAndSubmit(app, language);

    const failure = app.getByRole('dialog').filter({ hasText: 'Http status error [500]' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: pick(language, t.ok), exact: true }).click();
    await expect(failure).toHaveCount(0);
    await expect(form(app)).toHaveAttribute('data-step', '5');
    await expect(visibleStep(app).getByRole('checkbox')).toBeChecked();

    await form(app).getByRole('main').getByRole('button', { name: pick(language, t.previous), exact: true }).click();
    await expect(visibleStep(app).getByText('authorization.pdf', { exact: true })).toBeVisible();
    await expect(visibleStep(app).getByText('identity.pdf', { exact: true })).toBeVisible();
    await form(app).getByRole('main').getByRole('button', { name: pick(language, t.previous), exact: true }).click();
    await expect(visibleStep(app).getByLabel(pick(language, t.describe), { exact: true })).toHaveValue(marker);
    await form(app).getByRole('main').getByRole('button', { name: pick(language, t.previous), exact: true }).click();
    await expect(visibleStep(app).getByRole('button').filter({ hasText: cases.failing.serial })).toHaveAttribute('aria-pressed', 'true');

    await findCase(visibleStep(app), language, cases.open);
    await next(app, language, 3);
    await next(app, language, 4);
    await next(app, language, 5);
    await form(app).getByRole('button', { name: pick(language, t.submit), exact: true }).click();
    await app.getByRole('dialog').getByRole('button', { name: pick(language, t.submit), exact: true }).click();
    await expectSuccessAndLeave(app, language);
    expect(await receivedBody(app, 'caseSchedule', marker)).toEqual(golden('reopen'));
  });

  test('link the office with a case: a party with its authorisation number, documents, declaration', async ({ app, language }) => {
    const marker = `link ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.linkTile));
    await expect(form(app)).toHaveAttribute('data-form', 'linkLawyer');

    await findCase(visibleStep(app), language, cases.cheque);
    await visibleStep(app).getByRole('tab', { name: pick(language, t.partiesInfo) }).click();
    // A party already linked to another office cannot be picked.
    await expect(visibleStep(app).getByRole('listitem').filter({ hasText: 'خالد عيسى المومني' })).toContainText(pick(language, t.linkedElsewhere));
    const party = visibleStep(app).getByRole('listitem').filter({ hasText: 'سلمى نادر العمري' });
    await party.getByRole('button').first().click();
    await party.getByLabel(pick(language, t.attorney), { exact: true }).fill('POA-88');
    await next(app, language, 2);
    await visibleStep(app).getByLabel(pick(language, t.notes), { exact: true }).fill(marker);
    await next(app, language, 3);
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.commercialRegistration, pdf('registry.pdf'));
    await next(app, language, 4);
    await declareAndSubmit(app, language);
    await expectSuccessAndLeave(app, language);
    expect(await receivedBody(app, 'linkLawyer', marker)).toEqual(golden('linkLawyer'));
  });

  test('a case that already carries the request shows the notice and is not filed again', async ({ app, language }) => {
    const marker = `duplicate ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.linkTile));
    await findCase(visibleStep(app), language, cases.alreadyRequested);
    await expect(visibleStep(app).getByText(pick(language, t.duplicate), { exact: true })).toBeVisible();

    await visibleStep(app).getByRole('tab', { name: pick(language, t.partiesInfo) }).click();
    const party = visibleStep(app).getByRole('listitem').filter({ hasText: 'سلمى نادر العمري' });
    await party.getByRole('button').first().click();
    await party.getByLabel(pick(language, t.attorney), { exact: true }).fill('POA-1');
    await next(app, language, 2);
    await visibleStep(app).getByLabel(pick(language, t.notes), { exact: true }).fill(marker);
    await next(app, language, 3);
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 4);
    await visibleStep(app).getByText(pick(language, t.agree), { exact: true }).click();
    await form(app).getByRole('button', { name: pick(language, t.submit), exact: true }).click();
    await closeAlert(app, language, pick(language, t.duplicate));
    await expect(form(app)).toHaveAttribute('data-step', '4');
    const sent = await app.request.get(`${apiBase}/test/lawOffice/submissions/linkLawyer?marker=${encodeURIComponent(marker)}`);
    expect(sent.status()).toBe(404);
  });

  test('cancel a travel ban: applicant, petition, the decision by its request number, documents, comments', async ({ app, language }) => {
    const marker = `travel ban ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.travelBanTile));
    await expect(form(app)).toHaveAttribute('data-form', 'cancelTravelBan');

    await fillApplicant(app, language, '4410');
    await next(app, language, 2);
    await visibleStep(app).getByRole('textbox').fill(marker);
    await next(app, language, 3);

    const step = visibleStep(app);
    await step.getByRole('button', { name: pick(language, t.requestNumber), exact: true }).click();
    await step.getByLabel(pick(language, t.requestNumber), { exact: true }).fill('٧٧');
    await step.getByLabel(pick(language, t.year), { exact: true }).selectOption({ label: '2024' });
    await step.getByRole('button', { name: pick(language, t.search), exact: true }).last().click();
    const decision = step.getByRole('button').filter({ hasText: '2024/77' });
    await decision.click();
    await expect(decision).toHaveCount(0);
    const banned = step.getByRole('button').filter({ hasText: '9990001001' });
    await banned.click();
    await expect(banned).toHaveAttribute('aria-pressed', 'true');
    await next(app, language, 4);

    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 5);
    await visibleStep(app).getByLabel(pick(language, t.notes), { exact: true }).fill('تعليق');
    await next(app, language, 6);
    await declareAndSubmit(app, language);
    await expectSuccessAndLeave(app, language);
    expect(await receivedBody(app, 'travelBan', marker)).toEqual(golden('travelBan'));
  });

  test('a lawyer without a law office is offered no office request', async ({ app, language }) => {
    await signIn(app, language, lawyerWithoutOffice);
    const home = app.locator('[data-page-ready="home"]');
    await expect(home.getByRole('button', { name: pick(language, t.renewalTile), exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: pick(language, t.linkTile), exact: true })).toHaveCount(0);
  });
});
