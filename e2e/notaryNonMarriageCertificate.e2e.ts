import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { ArabicTranslationTable } from '../src/base/texts/ArabicTranslationTable';
import { EnglishTranslationTable } from '../src/base/texts/EnglishTranslationTable';
import { expect, expectAccessible, pick, test, topPage as top, type Language } from './fixtures';
import { harness } from './harness';
import { signInNotary } from './notarySignIn';

// The non-marriage proof certificate at phone size, in Arabic and in English, against the local fake back end:
// the start page's checks, one request per proof type to the success page with the body the fake received held
// against its golden copy, and a submitted request's details with its files, a comment answered and its payment.
// User and requests: dev/api-server/fixtures/notary/users.ts ("huda.certificate"); persons: fixtures/notary/appointment.ts.

const apiBase = `http://localhost:${process.env.E2E_API_PORT ?? '8787'}`;
const user = { userName: 'huda.certificate', password: 'Certificate123' };
const tr = (language: Language, key: string) => (language === 'en' ? EnglishTranslationTable : ArabicTranslationTable)[key] ?? EnglishTranslationTable[key] ?? key;

const startPage = (page: Page) => page.locator('[data-page-ready="nonMarriageProofCertificate"]');
const formPage = (page: Page) => page.locator('[data-page-ready="nonMarriageProofCertificateForm"]');
const detailPage = (page: Page) => page.locator('[data-page-ready="nonMarriageProofCertificateDetail"]');
const field = (page: Page, name: string) => formPage(page).locator(`[data-field="${name}"]`).locator('input, textarea');
const choice = (page: Page, name: string) => formPage(page).locator(`[data-lookup="${name}"]`);
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });

async function openStartPage(page: Page, language: Language) {
  await page.getByRole('button', { name: language === 'en' ? 'Non-Marriage Proof Certificate' : 'شهادة إثبات عدم زواج', exact: true }).click();
  await expect(startPage(page)).toBeVisible();
  // The lists have loaded once the applicant types show.
  await expect(startPage(page).locator('[data-question="applicantType"] input')).toHaveCount(2);
}

const question = (page: Page, name: string) => startPage(page).locator(`[data-question="${name}"]`);

async function answer(page: Page, name: string, label: string) {
  await question(page, name).getByLabel(label, { exact: true }).check();
}

async function proceed(page: Page, language: Language) {
  await startPage(page).getByRole('button', { name: tr(language, 'proceed'), exact: true }).click();
}

async function expectSnack(page: Page, text: string) {
  await expect(page.getByTestId('app-snackbar')).toContainText(text);
  await page.getByTestId('app-snackbar').getByRole('button').click();
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0);
}

/**
 * Opens a date field's calendar and takes the day it offers first (tomorrow, or today for past dates); `lookup`
 * when the pick starts a lookup, whose dialog then takes the focus.
 */
async function pickDate(page: Page, language: Language, name: string, { lookup = false } = {}) {
  await field(page, name).click();
  await page.getByRole('dialog').getByRole('button', { name: tr(language, 'ok') }).click();
  await expect(field(page, name)).not.toHaveValue('');
  // The closed calendar hands focus back to its field a moment later; typing elsewhere before that would land here.
  if (!lookup) await expect(field(page, name)).toBeFocused();
}

async function upload(page: Page, language: Language, label: string, name: string, nth = 0) {
  const chooser = page.waitForEvent('filechooser');
  await formPage(page).getByRole('button', { name: `${tr(language, 'upload')}: ${tr(language, label)}`, exact: true }).nth(nth).click();
  await page.getByRole('dialog').getByRole('button', { name: 'file' }).click();
  await (await chooser).setFiles(pdf(name));
  await expect(formPage(page).locator(`[data-upload-name="${name}"]`)).toBeVisible();
}

/** Clock stamps and picked days change from run to run; the golden copy holds their form. */
function normalised(body: unknown): unknown {
  return JSON.parse(
    JSON.stringify(body)
      .replace(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/g, '<now>')
      .replace(/\d{4}-\d{2}-\d{2}/g, '<yyyy-MM-dd>'),
  );
}

async function expectGolden(page: Page, marker: string, name: string) {
  const reply = await page.request.get(`${apiBase}/BusinessAccessApiLayer/test/notary/nonMarriageRequests?marker=${encodeURIComponent(marker)}`);
  expect(reply.ok()).toBe(true);
  const received = normalised(await reply.json());
  const golden = new URL(`./golden/nonMarriage/${name}.json`, import.meta.url);
  // UPDATE_GOLDEN=1 writes the copy afresh, to be read and committed.
  if (process.env.UPDATE_GOLDEN === '1') writeFileSync(golden, `${JSON.stringify(received, null, 2)}\n`);
  expect(received).toEqual(JSON.parse(readFileSync(golden, 'utf8')));
}

async function addressAndSubmit(page: Page, language: Language, marker: string) {
  await field(page, 'delivery.mailbox').fill(marker);
  await choice(page, 'delivery.zone').selectOption({ index: 2 });
  await field(page, 'delivery.building').fill('14');
  await field(page, 'delivery.street').fill('815');
  await field(page, 'delivery.address').fill('Near the corniche');
  // Unticked, "submit" does nothing and says nothing.
  const submit = formPage(page).getByRole('button', { name: tr(language, 'submit'), exact: true });
  await submit.click();
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0);
  await formPage(page).getByLabel(tr(language, 'submission_verification_checkbox')).check();
  await submit.click();
  const result = page.locator('[data-page-ready="resultAppointment"]');
  await expect(result).toBeVisible();
  await expect(result.getByText(/^NMC-2026-\d+$/)).toBeVisible();
  // The success page stands in place of the start page and the form.
  await expect.poll(() => harness(page, (wyp) => wyp.routeNames())).toEqual(['/homeNew', '/resultAppointment']);
}

test.describe('the non-marriage proof certificate request', () => {
  test('a representative asks for a divorced woman, with witnesses, after the start page checks', async ({ app, language }) => {
    test.setTimeout(180_000);
    const t = (key: string) => tr(language, key);
    await signInNotary(app, language, user);
    await openStartPage(app, language);
    await expectAccessible(app);

    // The proceed check marks the first unanswered question only.
    await proceed(app, language);
    await expectSnack(app, t('field_validation'));
    await expect(question(app, 'applicantType')).toHaveAttribute('data-missing', 'true');
    await expect(question(app, 'previousRequest')).toHaveAttribute('data-missing', 'false');
    await answer(app, 'applicantType', language === 'en' ? 'A representative' : 'وكيل');
    await proceed(app, language);
    await expectSnack(app, t('field_validation'));
    await expect(question(app, 'applicantType')).toHaveAttribute('data-missing', 'false');
    await expect(question(app, 'previousRequest')).toHaveAttribute('data-missing', 'true');
    await answer(app, 'previousRequest', t('no'));
    await answer(app, 'proofType', language === 'en' ? 'Divorced' : 'مطلقة');
    await proceed(app, language);
    await expectSnack(app, t('field_validation'));
    await expect(question(app, 'residency')).toHaveAttribute('data-missing', 'true');
    await answer(app, 'residency', t('resident_inside'));
    await proceed(app, language);
    await expect(formPage(app)).toBeVisible();

    // The representative, found by his Zerid once its expiry date is picked.
    await choice(app, 'representative.idType').selectOption({ index: 1 });
    await field(app, 'representative.zerid').fill('28700000006');
    await pickDate(app, language, 'representative.expiry');
    await expect(field(app, 'representative.name')).toHaveValue('علي');
    await choice(app, 'representative.issuePlace').selectOption({ index: 1 });
    await field(app, 'mandate.id').fill('M-77');
    await choice(app, 'mandate.type').selectOption({ index: 2 });
    await pickDate(app, language, 'mandate.expiry');
    await upload(app, language, 'upload_mandate_document', 'mandate.pdf');
    await upload(app, language, 'upload_representative_chosen_id', 'representative-id.pdf');

    // The beneficiary comes from the signed-in user's record.
    await expect(field(app, 'beneficiary.zerid')).toHaveValue('28700000002');
    await expect(field(app, 'beneficiary.firstName')).toHaveValue('هدى');
    await upload(app, language, 'upload_chosen_id', 'beneficiary-id.pdf', 0);

    // The former husband, looked up: a woman's number is refused, a man's fills his rows.
    await field(app, 'husband.zerid').fill('28700000004');
    await pickDate(app, language, 'husband.expiry', { lookup: true });
    const refused = app.getByRole('dialog').filter({ hasText: t('genderNotAllowedZerId') });
    await refused.getByRole('button', { name: t('ok') }).click();
    await field(app, 'husband.zerid').fill('28700000001');
    await expect(field(app, 'husband.firstName')).toHaveValue('حمد');
    await expect(field(app, 'husband.phone')).toHaveValue('55500001');
    await choice(app, 'husband.birthPlace').selectOption({ index: 1 });
    await upload(app, language, 'upload_chosen_id', 'husband-id.pdf', 1);
    await field(app, 'certificate.number').fill('445566');
    await pickDate(app, language, 'certificate.date');
    await upload(app, language, 'upload_divorced', 'divorce.pdf');

    // The first witness by Zerid (the beneficiary's number is another party's), the second by passport.
    await choice(app, 'witness1.idType').selectOption({ index: 1 });
    await field(app, 'witness1.zerid').fill('28700000002');
    await field(app, 'witness1.zerid').blur();
    await expect(formPage(app).locator('[data-field="witness1.zerid"]')).toContainText(t('dublicateZerId'));
    await field(app, 'witness1.zerid').fill('28700000003');
    await pickDate(app, language, 'witness1.expiry');
    await expect(field(app, 'witness1.firstName')).toHaveValue('جاسم');
    await field(app, 'witness1.phone').fill('55500003');
    await upload(app, language, 'upload_chosen_id', 'witness-one.pdf', 2);
    await choice(app, 'witness2.idType').selectOption({ index: 3 });
    await field(app, 'witness2.passport').fill('P-445');
    await pickDate(app, language, 'witness2.expiry');
    await pickDate(app, language, 'witness2.issueDate');
    await choice(app, 'witness2.nationality').selectOption({ index: 2 });
    await field(app, 'witness2.firstName').fill('سالم');
    await field(app, 'witness2.secondName').fill('أحمد');
    await field(app, 'witness2.lastName').fill('الكبيسي');
    await field(app, 'witness2.phone').fill('55500009');
    await upload(app, language, 'upload_chosen_id', 'witness-two.pdf', 3);

    const marker = `MB-divorce-${language}`;
    await addressAndSubmit(app, language, marker);
    await expectGolden(app, marker, `divorce-${language}`);
  });

  test('a widow asks for herself, asked before, with her former husband abroad', async ({ app, language }) => {
    test.setTimeout(180_000);
    const t = (key: string) => tr(language, key);
    await signInNotary(app, language, user);
    await openStartPage(app, language);
    await answer(app, 'applicantType', language === 'en' ? 'The applicant' : 'مقدم الطلب');
    await answer(app, 'previousRequest', t('yes'));
    await answer(app, 'proofType', language === 'en' ? 'Widowed' : 'أرملة');
    await answer(app, 'residency', t('resident_outside'));
    await proceed(app, language);
    await expect(formPage(app)).toBeVisible();
    await expectAccessible(app);

    // No representative and no witnesses; the husband abroad is known by a passport.
    await expect(choice(app, 'representative.idType')).toHaveCount(0);
    await expect(choice(app, 'witness1.idType')).toHaveCount(0);
    await expect(field(app, 'husband.passport')).toBeVisible();
    await expect(formPage(app).getByText(t('widow_identity_info'), { exact: true })).toBeVisible();
    await field(app, 'husband.passport').fill('P7788990');
    await pickDate(app, language, 'husband.expiry');
    await pickDate(app, language, 'husband.issueDate');
    await choice(app, 'husband.nationality').selectOption({ index: 4 });
    await field(app, 'husband.firstName').fill('حمد');
    await field(app, 'husband.secondName').fill('راشد');
    await field(app, 'husband.lastName').fill('الكواري');
    await field(app, 'husband.phone').fill('55500001');
    await pickDate(app, language, 'certificate.date');
    await expect(field(app, 'certificate.number')).toHaveCount(0);
    await upload(app, language, 'upload_death_husband', 'death.pdf');

    // A form-wide failure is told by the snackbar and keeps what was typed.
    await formPage(app).getByLabel(t('submission_verification_checkbox')).check();
    await formPage(app).getByRole('button', { name: t('submit'), exact: true }).click();
    await expectSnack(app, t('field_validation'));
    await expect(field(app, 'husband.passport')).toHaveValue('P7788990');
    await formPage(app).getByLabel(t('submission_verification_checkbox')).uncheck();

    const marker = `MB-widow-${language}`;
    await addressAndSubmit(app, language, marker);
    await expectGolden(app, marker, `widowhood-${language}`);
  });
});

test.describe('a submitted non-marriage proof certificate', () => {
  const openRequest = async (page: Page, number: string) => {
    await page.locator('[data-page-ready="homeNew"]').locator(`[data-request="${number}"]`).click();
    await expect(top(page)).toHaveAttribute('data-route', '/nonMarriageProofCertificateDetail');
    await expect(detailPage(page).getByText(number, { exact: true })).toBeVisible();
  };
  const card = (page: Page, language: Language, key: string) => detailPage(page).locator('section').filter({ has: page.getByRole('button', { name: tr(language, key) }) });

  test('shows its parties and files, takes an answer to a comment, and is paid through the gateway', async ({ app, language }) => {
    test.setTimeout(120_000);
    const t = (key: string) => tr(language, key);
    await signInNotary(app, language, user);
    await openRequest(app, 'NT-2026-3003');
    await expectAccessible(app);
    await expect(detailPage(app).getByRole('button', { name: t('proceed_to_payment') })).toHaveCount(0);

    for (const [key, shown] of [
      ['beneficiary_details', language === 'en' ? 'Huda' : 'هدى'],
      ['divorce_identity_info', language === 'en' ? 'Hamad' : 'حمد'],
      ['first_witness', language === 'en' ? 'Jassim' : 'جاسم'],
      ['second_witness', language === 'en' ? 'Yousef' : 'يوسف'],
    ] as const) {
      const header = detailPage(app).getByRole('button', { name: t(key) });
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      await expect(card(app, language, key).getByText(shown, { exact: true })).toBeVisible();
    }
    // Ids are named from the lists: the husband's passport type and his nationality by country.
    await expect(card(app, language, 'divorce_identity_info').getByText(language === 'en' ? 'Passport' : 'جواز السفر', { exact: true })).toBeVisible();
    await expect(card(app, language, 'divorce_identity_info').getByText('445566', { exact: true })).toBeVisible();

    // A stored file opens under the app's own name.
    await card(app, language, 'beneficiary_details').getByRole('button', { name: `${t('open_file')}: beneficiary-id.pdf` }).click();
    const saved = app.getByRole('alertdialog').or(app.getByRole('dialog'));
    await expect(saved.getByText('File download successfully')).toBeVisible();
    await saved.getByRole('button', { name: t('ok') }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/syncfusionPDFViewer');
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/nonMarriageProofCertificateDetail');

    // The editable comment is answered; the type shows its Arabic name in either language.
    const comment = detailPage(app).locator('article[data-comment="92021"]');
    await expect(comment.getByText('طلب مستند')).toBeVisible();
    await comment.getByRole('button', { name: t('respond') }).click();
    const sheet = app.getByRole('dialog', { name: t('respond') });
    const marker = `certificate-answer-${language}-${Date.now()}`;
    await sheet.getByLabel(t('your_comment')).fill(marker);
    await sheet.getByRole('button', { name: t('respond'), exact: true }).click();
    const done = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: pick(language, { ar: 'تم إرسال ردك', en: 'Your answer was sent' }) });
    await done.getByRole('button', { name: t('ok') }).click();
    // The sheet sinks away once the answer is taken.
    await expect(sheet).toHaveCount(0);
    const sent = (await (await app.request.get(`${apiBase}/BusinessAccessApiLayer/test/notary/commentAnswers?marker=${marker}`)).json()) as Record<string, unknown>;
    expect(sent.TransactionData).toEqual({ trnsIdRef: 9202, maazonResponse: null, mazonUserName: null, mazonLanguage: null, mrgContractDate: null, contractTime: null });
    expect(sent.generalParams).toEqual({ requestedBy: user.userName, requestedDate: '2026-12-21T10:00:00', userLanguage: language });

    // A request waiting for its fee is paid at the fake gateway; the result page shows the receipt.
    await app.goBack();
    await expect(app.locator('[data-page-ready="homeNew"]')).toBeVisible();
    await openRequest(app, language === 'ar' ? 'NT-2026-3001' : 'NT-2026-3002');
    await detailPage(app).getByRole('button', { name: t('proceed_to_payment') }).click();
    const gateway = app.frameLocator('[data-testid="payment-view"] iframe');
    await gateway.locator('#pay').click();
    await expect(top(app)).toHaveAttribute('data-route', '/resultPayment');
    await expect(app.getByText(/NR-\d+/)).toBeVisible();
  });

  test('a refused stored request shows the back end message', async ({ app, language }) => {
    await signInNotary(app, language, user);
    await openRequest(app, 'NT-2026-3004');
    await expect(detailPage(app).getByRole('alert')).toHaveText(pick(language, { ar: 'لا يمكن عرض هذا الطلب الآن', en: 'This request cannot be shown now' }));
  });
});
