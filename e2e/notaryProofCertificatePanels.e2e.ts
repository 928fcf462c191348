/*
 * Drives the notary pages in a browser with two signed-in users, one for each suite. The first
 * suite goes from a dashboard strip to the request's details, expands one panel, checks which
 * copies and values it holds, then follows the stored copy into the viewer and back. The second
 * goes from the start page to the form twice with different answers, fills the form and reads the
 * body of the POST it sends. The locators are functions of the page and hold no state, so they can
 * be used again after a navigation. A panel must be expanded before its copy is opened.
 */
import type { Page } from '@playwright/test';
import { expect, pick, test, topPage as top, type Language } from './fixtures';
import { signInNotary, tr } from './notarySignIn';

// The marriage proof certificate's copies and hidden sections at phone size, in Arabic and English: a request on a
// judicial report and one on the copy of a contract made abroad show those copies in their panels; a proof number
// typed on the "yes" road and left behind by "no" is not sent.
// Fake requests: dev/api-server/fixtures/notary/certificateDetails.ts ("nadia.certificate"); the form's user is
// karim.certificate, whose husband panel fills from his own record.

const follower = { userName: 'nadia.certificate', password: 'Certificate123' };
const applicant = { userName: 'karim.certificate', password: 'Proof1234' };
const detailsRoute = '/marriageProofCertificateDetails';

/**
 * The panel and value locators build on this one, so a panel of the same name on another page
 * cannot match.
 */
const details = (page: Page) => page.locator('[data-page-ready="marriageProofCertificateDetails"]');
const panel = (page: Page, name: string) => details(page).locator(`[data-panel="${name}"]`);
/**
 * The label here is the untranslated key, such as proof_id, so the same lookup works in Arabic and
 * English.
 */
const value = (page: Page, name: string, label: string) => panel(page, name).locator(`[data-value="${label}"]`);

async function openFromDashboard(page: Page, number: string) {
  // The strip is found by the button inside it: a region counts when it holds a button whose name
  // contains the number. The match is a substring, so the number passed in must be complete enough
  // to pick out one strip.
  const strip = page.locator('[data-page-ready="homeNew"]').getByRole('region').filter({ has: page.getByRole('button', { name: new RegExp(number) }) });
  await strip.getByRole('button', { name: new RegExp(number) }).click();
  await expect(top(page)).toHaveAttribute('data-route', detailsRoute);
  await expect(details(page).getByText(number, { exact: true })).toBeVisible();
}

async function openPanel(page: Page, language: Language, name: string, title: string) {
  // For a panel that starts closed: the header is clicked once, and the check afterwards wants it
  // expanded.
  const header = panel(page, name).getByRole('button', { name: tr(language, title) });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}

/** Opens a stored copy from its panel: the app saves it, then shows it in its viewer; back returns to the page. */
async function openStoredCopy(page: Page, language: Language, name: string, fileName: string) {
  const row = panel(page, name).locator('[data-attachment]').filter({ hasText: fileName });
  await row.getByRole('button', { name: tr(language, 'open_file') }).click();
  // The notice may have either dialog role, and or() takes whichever is there. Its message is
  // looked up in English in both languages, while its button goes through the translation table.
  const saved = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(saved.getByText('File download successfully')).toBeVisible();
  await saved.getByRole('button', { name: tr(language, 'ok') }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/syncfusionPDFViewer');
  // This is the browser's own back, so it also checks that the viewer was added on top of the
  // details page and did not replace it.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', detailsRoute);
}

test.describe('the certificate details show every stored copy in its panel', () => {
  test('a judicial report request: its copy in the proof panel, no proof number and no contract panel', async ({ app, language }) => {
    await signInNotary(app, language, follower);
    await openFromDashboard(app, 'NT-2026-4007');
    await expect(details(app).locator('[data-info="marriage_location"]').getByText(tr(language, 'resident_inside'), { exact: true })).toBeVisible();
    // A count of zero passes at once on a page that has drawn nothing, so it comes after the
    // location text has been seen.
    await expect(panel(app, 'certificate')).toHaveCount(0);
    await openPanel(app, language, 'proof', 'proof_details');
    await expect(panel(app, 'proof').locator('[data-attachment="judicial-report-attachment"]')).toContainText('court-report-2026.pdf');
    // Asked only after the panel is open and its attachment found; before that, a missing proof
    // number would prove nothing.
    await expect(value(app, 'proof', 'proof_id')).toHaveCount(0);
    await openStoredCopy(app, language, 'proof', 'court-report-2026.pdf');
  });

  test('a marriage abroad: the external contract copy in the certificate panel, with no register number', async ({ app, language }) => {
    await signInNotary(app, language, follower);
    await openFromDashboard(app, 'NT-2026-4008');
    await expect(details(app).locator('[data-info="marriage_location"]').getByText(tr(language, 'resident_outside'), { exact: true })).toBeVisible();
    await expect(panel(app, 'proof')).toHaveCount(0);
    await openPanel(app, language, 'certificate', 'certificate_details');
    await expect(panel(app, 'certificate').locator('[data-attachment="external-mrg-proof-attachment"]')).toContainText('contract-abroad.pdf');
    // As with the proof number, the absence counts because the same open panel has already shown
    // its attachment.
    await expect(value(app, 'certificate', 'contract_no')).toHaveCount(0);
    await openStoredCopy(app, language, 'certificate', 'contract-abroad.pdf');
  });
});

const start = (page: Page) => page.locator('[data-page-ready="marriageProofCertificate"]');
const form = (page: Page) => page.locator('[data-page-ready="marriageProofCertificateForm"]');
const choice = (page: Page, name: string) => form(page).locator(`[data-lookup="${name}"]`);
/**
 * The attribute sits on a wrapper, and the control inside may be an input or a textarea. Drop-down
 * lists go through choice instead, where the marked element itself takes selectOption.
 */
const field = (page: Page, name: string) => form(page).locator(`[data-field="${name}"]`).locator('input, textarea');

async function answerStart(page: Page, language: Language, earlier: 'yes' | 'no') {
  await start(page).getByLabel(pick(language, { ar: 'مقدم الطلب', en: 'The applicant' }), { exact: true }).check();
  await start(page).getByLabel(tr(language, 'married_inside_zerania'), { exact: true }).check();
  // Scoped to its question so that a yes or no label elsewhere on the page cannot match. check()
  // leaves an option that is already chosen as it is, so the helper also works on a return to the
  // start page.
  await start(page).locator('[data-question="previous"]').getByLabel(tr(language, earlier), { exact: true }).check();
  await start(page).getByRole('button', { name: tr(language, 'proceed'), exact: true }).click();
  await expect(form(page)).toBeVisible();
}

async function pickDate(page: Page, language: Language, name: string) {
  await field(page, name).click();
  // Accepts whatever date the dialog opens with; callers learn that the field is filled, not which
  // day it holds.
  await page.getByRole('dialog').getByRole('button', { name: tr(language, 'ok') }).click();
  await expect(field(page, name)).not.toHaveValue('');
}

test.describe('the certificate request sends only what the start answers show', () => {
  test('a proof number typed after "yes" is not sent once the answer is "no"', async ({ app, language }) => {
    // One test signs in, passes the start page twice and fills a whole form, hence two minutes.
    test.setTimeout(120_000);
    // Goes into the mailbox field and is looked for in the posted body, which ties that body to
    // the form filled here.
    const marker = `hidden-proof-${language}`;
    await signInNotary(app, language, applicant);
    await app.locator('[data-page-ready="homeNew"]').getByRole('button', { name: pick(language, { ar: 'شهادة إثبات زواج', en: 'Marriage Proof Certificate' }), exact: true }).click();
    await expect(start(app)).toBeVisible();

    await answerStart(app, language, 'yes');
    // The field has to exist and take a value on this road first; otherwise its absence from the
    // request later would show nothing.
    await field(app, 'proof.number').fill('7788');
    await form(app).getByRole('main').getByRole('button', { name: tr(language, 'previous'), exact: true }).click();
    await expect(start(app)).toBeVisible();
    await answerStart(app, language, 'no');
    await expect(field(app, 'proof.number')).toHaveCount(0);

    // Inside the country with no earlier proof: a judicial report, the wife typed, the delivery address.
    await choice(app, 'certificate.type').selectOption({ label: pick(language, { ar: 'تقرير قضائي', en: 'Judicial report' }) });
    await field(app, 'judicial.number').fill('JR-2026-19');
    await field(app, 'wife.passport').fill('W1234567');
    await pickDate(app, language, 'wife.expiry');
    await pickDate(app, language, 'wife.issueDate');
    await choice(app, 'wife.nationality').selectOption({ label: pick(language, { ar: 'بورفيا', en: 'Borvia' }) });
    await field(app, 'wife.firstName').fill('ليلى');
    await field(app, 'wife.secondName').fill('حسن');
    await field(app, 'wife.lastName').fill('المهندي');
    await field(app, 'wife.phone').fill('55667788');
    await field(app, 'delivery.mailbox').fill(marker);
    await choice(app, 'delivery.zone').selectOption({ label: pick(language, { ar: 'المنطقة 61', en: 'Zone 61' }) });
    await field(app, 'delivery.building').fill('17');
    await field(app, 'delivery.street').fill('230');
    await field(app, 'delivery.address').fill('بجانب المكتبة');
    await form(app).getByText(tr(language, 'submission_verification_checkbox'), { exact: true }).click();
    // Waits for the form to report itself ready, so the click on submit does not come before the
    // last field has been taken in.
    await expect(form(app).locator('[data-submit-ready]')).toHaveAttribute('data-submit-ready', 'true');

    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // request that had already left.
    const posted = app.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/CreateMarriageProofCertificateRequest'));
    await form(app).getByRole('button', { name: tr(language, 'submit'), exact: true }).click();
    const body = (await posted).postDataJSON() as { documentDeliveryData: Record<string, unknown>; mrgCertifReqData: { mrgCertificate: Record<string, unknown> } };
    expect(body.documentDeliveryData.rcvrPoBoxNum).toBe(marker);
    // Only the four named fields are compared, and without conversion: 0 must arrive as a number
    // and '2' as a string.
    expect(body.mrgCertifReqData.mrgCertificate).toMatchObject({ crtIssuedPreviously: 0, crtMrgProofNumber: '', crtMrgAccordingTo: '2', crtMrgContractNumber: '' });
    await expect(app.locator('[data-page-ready="resultAppointment"]')).toContainText(/MPC-2026-\d+/);
  });
});
