/*
 * Opens certificate requests that already exist in the fake back end and checks what their details
 * page shows and allows. Tests reach the page from the dashboard, from the request list or by
 * pushing its route, then open panels by name and read values by label key. Beyond reading, they
 * open stored files, answer a comment, pay, and recover from a failed load. The comment answer is
 * verified in the body the fake received, the payment by reopening the request afterwards. Payment
 * and failed load use a different request for each language, because both change what a later
 * visit to the same request shows.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, pick, test, topPage as top, type Language } from './fixtures';
import { harness } from './harness';
import { signInNotary, tr } from './notarySignIn';

// A submitted marriage proof certificate followed at phone size in Arabic and English: requests in status 5, 7 and
// 8 resting on a contract, on another proof or on neither, their panels and stored files, a comment answered with
// five files, the payment through the fake gateway, and a failed load with its retry.
// Fake user and requests: dev/api-server/fixtures/notary/certificateDetails.ts ("nadia.certificate").

const user = { userName: 'nadia.certificate', password: 'Certificate123' };
/**
 * Used for direct calls to the fake, outside the page, to read what the app has sent.
 */
const apiBase = `http://localhost:${process.env.E2E_API_PORT ?? '8787'}`;
const route = '/marriageProofCertificateDetails';

const signIn = (page: Page, language: Language) => signInNotary(page, language, user);

const details = (page: Page) => page.locator('[data-page-ready="marriageProofCertificateDetails"]');
/**
 * Panels are addressed by a fixed name such as `witness-2`, not by their translated title, so one
 * locator serves both languages.
 */
const panel = (page: Page, name: string) => details(page).locator(`[data-panel="${name}"]`);

// Certificate requests open from the dashboard's strip of recent requests (its search opens appointments and cards only).
async function openFromDashboard(page: Page, number: string, loaded = true) {
  // Narrows the home page to the region that contains a button for this request. The number is
  // matched as part of the button's name, which may hold more text than that.
  const strip = page.locator('[data-page-ready="homeNew"]').getByRole('region').filter({ has: page.getByRole('button', { name: new RegExp(number) }) });
  await strip.getByRole('button', { name: new RegExp(number) }).click();
  // Reaching the route and loading the request are separate steps. With `loaded` false the helper
  // stops after the first, for a request whose load is expected to fail and whose number would not
  // appear.
  await expect(top(page)).toHaveAttribute('data-route', route);
  if (loaded) await expect(details(page).getByText(number, { exact: true })).toBeVisible();
}

/**
 * Expects the panel to be closed and leaves it open. Calling it twice for one panel fails at the
 * first check, so each test opens a panel once and then reads from it.
 */
async function openPanel(page: Page, language: Language, name: string, title: string) {
  const header = panel(page, name).getByRole('button', { name: tr(language, title) });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}

/**
 * `label` is the text key stored in the attribute, not the visible wording. Most values can be
 * read only after `openPanel` has shown the panel.
 */
const value = (page: Page, name: string, label: string) => panel(page, name).locator(`[data-value="${label}"]`);

test.describe('marriage proof certificate details', () => {
  test('a request on another proof (7): its panels, three witnesses, stored files, and a comment answered with five files', async ({ app, language }) => {
    await signIn(app, language);
    await openFromDashboard(app, 'NT-2026-4003');
    const page = details(app);
    // Status 7 waits for an answer, not for money, so no payment is offered.
    await expect(page.getByRole('button', { name: tr(language, 'proceed_to_payment') })).toHaveCount(0);
    // The header's answers, the delivery type named from its lookup.
    for (const [label, shown] of [
      ['marriage_location', tr(language, 'resident_outside')],
      ['previously_issued', tr(language, 'yes')],
      ['issue_marriage_card', tr(language, 'no')],
      ['crm', language === 'en' ? 'Mail' : 'البريد'],
    ] as const) {
      // Searches for the exact text inside the entry of that label, so a yes or no belonging to
      // another answer cannot satisfy the check.
      await expect(page.locator(`[data-info="${label}"]`).getByText(shown, { exact: true })).toBeVisible();
    }
    // Resting on another proof: the proof panel, no contract panel, no mandate.
    await expect(panel(app, 'certificate')).toHaveCount(0);
    await expect(panel(app, 'mandate')).toHaveCount(0);
    await openPanel(app, language, 'proof', 'proof_details');
    await expect(value(app, 'proof', 'proof_id')).toContainText('15');

    await openPanel(app, language, 'husband', 'husband_detail');
    await expect(value(app, 'husband', 'first_name')).toContainText(language === 'en' ? 'Hassan' : 'حسن');
    // Dates are expected with English month names in the Arabic run too, which is why there is no
    // language choice here.
    await expect(value(app, 'husband', 'dob')).toContainText('Jan 05, 1990');
    await expect(value(app, 'husband', 'id_type')).toContainText(language === 'en' ? 'Zerid' : 'الهوية');
    await expect(value(app, 'husband', 'id_number')).toContainText('28800005555');
    await expect(value(app, 'husband', 'nationality')).toContainText(language === 'en' ? 'Zerania' : 'زيرانيا');
    // A Zerid shows no issue date; the wife's passport does, and her number is her Zerid.
    await expect(value(app, 'husband', 'issue_date')).toHaveCount(0);
    await openPanel(app, language, 'wife', 'wife_detail');
    await expect(value(app, 'wife', 'issue_date')).toContainText('Aug 15, 2021');
    await expect(value(app, 'wife', 'id_number')).toContainText('7790006');
    await expect(value(app, 'wife', 'issue_place')).toContainText(language === 'en' ? 'Almera' : 'ألميرا');

    // Every witness the request holds has its panel.
    await expect(page.locator('[data-panel^="witness-"]')).toHaveCount(3);
    await openPanel(app, language, 'witness-1', 'first_witness');
    // Opening the first witness must leave the second closed: panels open independently and do not
    // follow one another.
    await expect(panel(app, 'witness-2').getByRole('button', { name: tr(language, 'second_witness') })).toHaveAttribute('aria-expanded', 'false');
    await expect(value(app, 'witness-1', 'first_name')).toContainText(language === 'en' ? 'Sami' : 'سامي');
    await expect(value(app, 'witness-1', 'expiry_date')).toContainText('May 03, 2030');
    await expect(value(app, 'witness-1', 'issue_date')).toContainText('May 03, 2018');
    await openPanel(app, language, 'witness-2', 'second_witness');
    await expect(value(app, 'witness-2', 'expiry_date')).toContainText('May 03, 2030');
    // The second witness has an expiry but no issue date, so the row is left out instead of being
    // shown empty.
    await expect(value(app, 'witness-2', 'issue_date')).toHaveCount(0);
    await openPanel(app, language, 'witness-3', 'third_witness');
    await expect(value(app, 'witness-3', 'first_name')).toContainText(language === 'en' ? 'Fadi' : 'فادي');
    // Checked with the panel open, so the missing button means that this witness has no stored
    // file to open.
    await expect(panel(app, 'witness-3').getByRole('button', { name: tr(language, 'open_file') })).toHaveCount(0);
    await openPanel(app, language, 'delivery', 'address_details');
    await expect(value(app, 'delivery', 'mailbox')).toContainText('2231');
    await expect(value(app, 'delivery', 'zone')).toContainText(language === 'en' ? 'Zone 62' : 'المنطقة 62');
    // Runs after the panels are opened, so their contents are examined along with the headers.
    await expectAccessible(app);

    // A PDF opens under the app's own name; a web page "copy" is refused by its type.
    await panel(app, 'proof').getByRole('button', { name: tr(language, 'open_file') }).click();
    // The notice may carry either role, and the locator accepts both. It is resolved at each use,
    // so it can be built before the notice appears.
    const saved = app.getByRole('alertdialog').or(app.getByRole('dialog'));
    // This sentence is expected in English in both languages, unlike the button below it.
    await expect(saved.getByText('File download successfully')).toBeVisible();
    await saved.getByRole('button', { name: tr(language, 'ok') }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/syncfusionPDFViewer');
    // The viewer lies on top of the details page and has to be left before the next file can be
    // opened.
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', route);
    // The second witness's panel was opened before the trip to the viewer and is used here without
    // reopening, so going back must keep the panels as they were.
    await panel(app, 'witness-2').getByRole('button', { name: tr(language, 'open_file') }).click();
    const refused = app.getByRole('alertdialog').or(app.getByRole('dialog'));
    await expect(refused.getByText(tr(language, 'file_type_not_supported'))).toBeVisible();
    await refused.getByRole('button', { name: tr(language, 'ok') }).click();

    // Status 7: the editable comment offers "respond", the other none; type names come from lookup 20.
    const card = page.locator('article[data-comment="92021"]');
    await expect(card.getByText('طلب مستند')).toBeVisible();
    await expect(page.locator('article[data-comment="92022"]').getByRole('button')).toHaveCount(0);
    await card.getByRole('button', { name: tr(language, 'respond') }).click();
    const sheet = app.getByRole('dialog', { name: tr(language, 'respond') });
    // Unique to each run, so the later query cannot return an answer from an earlier one. A time
    // stamp is fine here because no golden copy is involved.
    const marker = `certificate-${language}-${Date.now()}`;
    await sheet.getByLabel(tr(language, 'your_comment')).fill(marker);
    // Adds `page-1.pdf` to `page-5.pdf` one after another. Waiting for each name before the next
    // round keeps a new upload from starting while the last is still being added.
    for (let index = 1; index <= 5; index++) {
      await sheet.getByRole('button', { name: tr(language, 'upload') }).click();
      // Registered after the source sheet is opened but before its file button is pressed; that
      // second click is the one that opens the chooser.
      const chooser = app.waitForEvent('filechooser');
      await app.getByRole('button', { name: 'file', exact: true }).click();
      await (await chooser).setFiles({ name: `page-${String(index)}.pdf`, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
      await expect(sheet.getByText(`page-${String(index)}.pdf`, { exact: true })).toBeVisible();
    }
    // A sixth file is not offered: the source sheet does not open.
    await sheet.getByRole('button', { name: tr(language, 'upload') }).click();
    await expect(app.getByRole('button', { name: 'file', exact: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: tr(language, 'respond'), exact: true }).click();
    // The answer sheet is a dialog as well, so the notice is picked out by its text.
    const done = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: pick(language, { ar: 'تم إرسال ردك', en: 'Your answer was sent' }) });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: tr(language, 'ok') }).click();

    // Asks the fake for the answer that carries this marker. The checks below look at what was
    // sent, which the notice alone would not prove.
    const sent = (await (await app.request.get(`${apiBase}/BusinessAccessApiLayer/test/notary/commentAnswers?marker=${marker}`)).json()) as Record<string, unknown>;
    expect(sent.TransactionData).toEqual(expect.objectContaining({ trnsIdRef: 9202 }));
    // The array must hold exactly one entry, so the comment that cannot be edited is not sent
    // along. Within that entry only the listed fields are compared.
    expect(sent.transactionComments).toEqual([expect.objectContaining({ id: 92021, responseText: marker, responseBy: user.userName })]);
    expect(sent.transAttachmentsData).toHaveLength(5);
    // Compared as a whole, with a fixed stamp: this holds only while the app's clock stands at
    // that moment in the test.
    expect(sent.generalParams).toEqual({ requestedBy: user.userName, requestedDate: '2026-12-26T09:30:00', userLanguage: language });
  });

  test('a request on a contract with a mandate, from my requests, and one on neither (8) through the test handle', async ({ app, language }) => {
    await signIn(app, language);
    // Pushes the list's route directly, then opens the request by clicking it there, as a second
    // way in besides the dashboard.
    await harness(app, (wyp) => wyp.push('/myRequest'));
    await app.locator('[data-page-ready="myRequest"]').getByRole('button', { name: 'NT-2026-4001' }).click();
    await expect(top(app)).toHaveAttribute('data-route', route);
    await expect(panel(app, 'proof')).toHaveCount(0);
    await openPanel(app, language, 'certificate', 'certificate_details');
    await expect(value(app, 'certificate', 'contract_no')).toContainText('55012');
    await expect(value(app, 'certificate', 'contract_date')).toContainText('May 10, 2023');
    await expect(panel(app, 'certificate').getByText('contract-copy.pdf', { exact: true })).toBeVisible();
    await openPanel(app, language, 'mandate', 'mandate_details');
    // The type appears as its number, not as a name from a lookup.
    await expect(value(app, 'mandate', 'mandate_type')).toContainText('1');
    await expect(value(app, 'mandate', 'mandate_id')).toContainText('MD-4410');
    // The mandate's expiry is shown as it came.
    await expect(value(app, 'mandate', 'expiry_date')).toContainText('2027-06-30T00:00:00');
    await expect(panel(app, 'mandate').getByText('mandate.pdf', { exact: true })).toBeVisible();
    await expect(details(app).locator('[data-panel^="witness-"]')).toHaveCount(2);
    // Going back must lead to the list the request was opened from. It also takes the first
    // details page away before another is pushed, so the locators below meet only one.
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/myRequest');

    // Hands the page the same kind of record a list entry would pass on, with both names and the
    // status, so this request is opened without a list.
    await harness(app, (wyp) =>
      wyp.push('/marriageProofCertificateDetails', {
        trnsId: 9203,
        applicationNumber: 'NT-2026-4004',
        serviceIdRef: 4,
        serviceId: 4,
        trnsSource: 2,
        serviceName: 'Marriage Proof Certificate',
        serviceNameAr: 'شهادة إثبات زواج',
        trnsStatus: 8,
        submittedDate: '2026-12-25T09:30:00',
      }),
    );
    const page = details(app);
    // Waits for the loaded number first. The zero counts that follow would otherwise hold on a
    // page that has not loaded.
    await expect(page.getByText('NT-2026-4004', { exact: true })).toBeVisible();
    await expect(panel(app, 'certificate')).toHaveCount(0);
    await expect(panel(app, 'proof')).toHaveCount(0);
    await expect(page.locator('[data-panel^="witness-"]')).toHaveCount(1);
    await expect(page.locator('[data-info="marriage_location"]').getByText(tr(language, 'resident_inside'), { exact: true })).toBeVisible();
    // Status 8: only the comment asking for a change offers "edit".
    await expect(page.locator('article[data-comment="92032"]').getByRole('button', { name: tr(language, 'edit') })).toBeVisible();
    await expect(page.locator('article[data-comment="92031"]').getByRole('button')).toHaveCount(0);
    await expectAccessible(app);
  });

  test('paying through the fake gateway comes back to a reloaded dashboard', async ({ app, language }) => {
    // A paid request loses its pay button, as the end of this test shows. With one shared request,
    // the language that ran second could find nothing left to press.
    const number = language === 'ar' ? 'NT-2026-4001' : 'NT-2026-4002';
    await signIn(app, language);
    await openFromDashboard(app, number);
    // Kept as a locator, so the same constant serves the first visit and, after the payment, the
    // reopened page.
    const pay = details(app).getByRole('button', { name: tr(language, 'proceed_to_payment') });
    // The gateway runs in a frame of its own, and its buttons can only be reached through a frame
    // locator.
    const gateway = app.frameLocator('[data-testid="payment-view"] iframe');
    await pay.click();
    await gateway.locator('#foreign-return').click();
    // A look-alike return elsewhere is refused: the gateway stays.
    await expect(gateway.locator('#pay')).toBeVisible();
    await gateway.locator('#pay').click();
    await expect(top(app)).toHaveAttribute('data-route', '/resultPayment');
    await expect(app.getByText(/NR-\d+/)).toBeVisible();
    // The result page leads back to the dashboard, reloaded: the paid request opens without the pay button.
    await app.goBack();
    // Back from the result skips the details page, so the request has to be opened again from the
    // strip.
    await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
    await openFromDashboard(app, number);
    // The panel proves that the request has loaded; only then does a missing pay button mean that
    // it is paid.
    await expect(panel(app, 'certificate')).toBeVisible();
    await expect(pay).toHaveCount(0);
  });

  test('a failed load shows its error and a retry that loads the page', async ({ app, language }) => {
    // Each language has its own failing request, because the retry below succeeds: a request that
    // has recovered could not show the error again.
    const number = language === 'ar' ? 'NT-2026-4005' : 'NT-2026-4006';
    await signIn(app, language);
    await openFromDashboard(app, number, false);
    await expect(details(app).getByText(tr(language, 'error_while_processing'))).toBeVisible();
    // The error stands in place of the panels, with no empty or half-filled ones beside it.
    await expect(panel(app, 'husband')).toHaveCount(0);
    await details(app).getByRole('button', { name: tr(language, 'retry') }).click();
    // The same page loads on retry, without going back to the dashboard, and both the panels and
    // the number must appear.
    await expect(panel(app, 'husband')).toBeVisible();
    await expect(details(app).getByText(number, { exact: true })).toBeVisible();
  });
});
