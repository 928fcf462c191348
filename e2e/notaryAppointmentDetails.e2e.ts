import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, topPage as top, type Language } from './fixtures';
import { harness } from './harness';
import { signInNotary, tr } from './notarySignIn';

// A submitted marriage appointment followed from the dashboard, at phone size in Arabic and English: its sections,
// its stored files, a comment answered with a file, and its payment through the fake gateway's notary pages.
// Fake user and requests: dev/api-server/fixtures/notary/users.ts ("layla.details").

const user = { userName: 'layla.details', password: 'Details123' };
const apiBase = `http://localhost:${process.env.E2E_API_PORT ?? '8787'}`;

const signIn = (page: Page, language: Language) => signInNotary(page, language, user);

async function openRequest(page: Page, language: Language, number: string) {
  const home = page.locator('[data-page-ready="homeNew"]');
  await home.getByRole('searchbox').fill(number.slice(-4));
  await home.getByRole('list').getByRole('button', { name: number }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/appointmentRequestDetails');
  await expect(page.locator('[data-page-ready="appointmentRequestDetails"]').getByText(number, { exact: true })).toBeVisible();
}

const details = (page: Page) => page.locator('[data-page-ready="appointmentRequestDetails"]');
const section = (page: Page, language: Language, key: string) => details(page).locator('section').filter({ has: page.getByRole('button', { name: tr(language, key) }) });

test.describe('appointment request details', () => {
  test('sections open, stored files open or are refused by type, and a comment is answered with a file', async ({ app, language }) => {
    await signIn(app, language);
    await openRequest(app, language, 'NT-2026-2003');
    const page = details(app);
    await expectAccessible(app);
    // Status 7 offers no payment.
    await expect(page.getByRole('button', { name: tr(language, 'proceed_to_payment') })).toHaveCount(0);

    for (const [key, name] of [
      ['marriage_contract', 'Family house'],
      ['groom_details', language === 'en' ? 'Yousef' : 'أيوب'],
      ['bride_details', language === 'en' ? 'Layla' : 'ليلى'],
      ['guardian_details', language === 'en' ? 'Hadi' : 'هادي'],
      ['first_witness', language === 'en' ? 'Sami' : 'سامي'],
      ['second_witness', language === 'en' ? 'Rami' : 'رامي'],
    ] as const) {
      const header = page.getByRole('button', { name: tr(language, key) });
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      await expect(section(app, language, key).getByText(name, { exact: true })).toBeVisible();
    }
    await expect(section(app, language, 'groom_details').getByText('May 01, 2030', { exact: true })).toBeVisible();
    // Coded rows are named from their lookups in the page's language.
    for (const [key, name] of [
      ['marriage_contract', language === 'en' ? 'Arabic' : 'العربية'],
      ['marriage_contract', language === 'en' ? 'Pick up from the office' : 'الاستلام من المكتب'],
      ['groom_details', language === 'en' ? 'Muslim' : 'مسلم'],
      ['bride_details', language === 'en' ? 'Muslim' : 'مسلمة'],
      ['bride_details', language === 'en' ? 'Single' : 'عزباء'],
      ['guardian_details', language === 'en' ? 'Zone 61' : 'المنطقة 61'],
      ['guardian_details', language === 'en' ? 'Zerid' : 'الهوية'],
    ] as const) {
      await expect(section(app, language, key).getByText(name, { exact: true })).toBeVisible();
    }

    // A PDF is saved under the app's own name and offered; an HTML "attachment" is refused by its type.
    await section(app, language, 'groom_details').getByRole('button', { name: tr(language, 'open_file') }).click();
    const saved = app.getByRole('alertdialog').or(app.getByRole('dialog'));
    await expect(saved.getByText('File download successfully')).toBeVisible();
    await saved.getByRole('button', { name: tr(language, 'ok') }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/syncfusionPDFViewer');
    await expect(app.getByRole('heading', { name: /^\d+\.pdf$/ })).toBeVisible();
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/appointmentRequestDetails');
    await section(app, language, 'bride_details').getByRole('button', { name: tr(language, 'open_file') }).click();
    const refused = app.getByRole('alertdialog').or(app.getByRole('dialog'));
    await expect(refused.getByText(tr(language, 'file_type_not_supported'))).toBeVisible();
    await refused.getByRole('button', { name: tr(language, 'ok') }).click();

    // The editable comment offers "respond"; the type names come from lookup 20.
    const card = page.locator('article[data-comment="91021"]');
    await expect(card.getByText('طلب مستند')).toBeVisible();
    await expect(page.locator('article[data-comment="91022"]').getByRole('button')).toHaveCount(0);
    await card.getByRole('button', { name: tr(language, 'respond') }).click();
    const sheet = app.getByRole('dialog', { name: tr(language, 'respond') });
    const marker = `answer-${language}-${Date.now()}`;
    await sheet.getByLabel(tr(language, 'your_comment')).fill(marker);
    await expect(sheet.getByText(tr(language, 'no_file_selected'))).toBeVisible();
    await sheet.getByRole('button', { name: tr(language, 'upload') }).click();
    const chooser = app.waitForEvent('filechooser');
    await app.getByRole('button', { name: 'file', exact: true }).click();
    await (await chooser).setFiles({ name: 'medical.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect(sheet.getByText('medical.pdf', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: tr(language, 'respond'), exact: true }).click();
    const done = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: 'Your answer was sent' });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: tr(language, 'ok') }).click();

    const sent = (await (await app.request.get(`${apiBase}/BusinessAccessApiLayer/test/notary/commentAnswers?marker=${marker}`)).json()) as Record<string, unknown>;
    expect(sent.transactionComments).toEqual([expect.objectContaining({ id: 91021, responseText: marker, responseBy: user.userName })]);
    expect(sent.transAttachmentsData).toEqual([
      expect.objectContaining({ typeIdRef: 25, fileType: 'application/pdf', fileName: 'medical.pdf', fileDescription: 'other-attachment' }),
    ]);
    expect(sent.generalParams).toEqual({ requestedBy: user.userName, requestedDate: '2026-12-20T10:00:00', userLanguage: language });

    // The review pages have no link on any screen; they open by route and read the open details page.
    for (const [route, kind, shown] of [
      ['/groomDetails', 'groom', language === 'en' ? 'Yousef' : 'أيوب'],
      ['/brideDetails', 'bride', language === 'en' ? 'Layla' : 'ليلى'],
      ['/guardianDetails', 'guardian', language === 'en' ? 'Hadi' : 'هادي'],
      ['/witnessDetails', 'witness1', language === 'en' ? 'Sami' : 'سامي'],
      ['/witness2Details', 'witness2', language === 'en' ? 'Rami' : 'رامي'],
      ['/additionalDetails', 'additional', 'extra.png'],
      ['/mandateDetails', 'mandate', tr(language, 'no_data_found')],
      ['/authDetails', 'auth', '28800004444'],
      ['/authDetails', 'auth', language === 'en' ? 'Zerid' : 'الهوية'],
      ['/authDetails', 'auth', 'Jun 01, 2031'],
    ] as const) {
      await harness(app, () => true);
      await app.evaluate((name) => (window as unknown as { __wyp: { push(route: string): void } }).__wyp.push(name), route);
      const review = app.locator(`[data-page-ready="review-${kind}"]`);
      await expect(review.getByText(shown, { exact: true })).toBeVisible();
      await app.goBack();
      await expect(top(app)).toHaveAttribute('data-route', '/appointmentRequestDetails');
    }
  });

  test('the edit sheet checks a typed date before sending it', async ({ app, language }) => {
    await signIn(app, language);
    await openRequest(app, language, 'NT-2026-2004');
    const card = details(app).locator('article[data-comment="91032"]');
    await card.getByRole('button', { name: tr(language, 'edit') }).click();
    const sheet = app.getByRole('dialog', { name: tr(language, 'edit') });
    await sheet.getByLabel(tr(language, 'contract_date')).fill('2027/02/30');
    await sheet.getByRole('button', { name: tr(language, 'respond'), exact: true }).click();
    const refused = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: tr(language, 'invalid_contract_date') });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: tr(language, 'ok') }).click();
    // The sheet keeps what was typed.
    await expect(sheet.getByLabel(tr(language, 'contract_date'))).toHaveValue('2027/02/30');
  });

  test('payment: a foreign return is refused, a return without receipt is no success, a paid one reloads the page', async ({ app, language }) => {
    const number = language === 'ar' ? 'NT-2026-2001' : 'NT-2026-2002';
    await signIn(app, language);
    await openRequest(app, language, number);
    const pay = details(app).getByRole('button', { name: tr(language, 'proceed_to_payment') });
    const gateway = app.frameLocator('[data-testid="payment-view"] iframe');

    await pay.click();
    await gateway.locator('#foreign-return').click();
    // Refused: the gateway page stays, nothing opens.
    await expect(gateway.locator('#pay')).toBeVisible();
    await expect(top(app)).toHaveAttribute('data-route', '/appointmentRequestDetails');

    await gateway.locator('#no-receipt').click();
    await expect(app.getByTestId('payment-view')).toHaveCount(0);
    const failed = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: tr(language, 'payment_not_completed') });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: tr(language, 'ok') }).click();
    await expect(pay).toBeVisible();

    await pay.click();
    await gateway.locator('#pay').click();
    await expect(top(app)).toHaveAttribute('data-route', '/resultPayment');
    await expect(app.getByText(/NR-\d+/)).toBeVisible();
    // The result page leads back to the dashboard, reloaded: the paid request opens without the pay button.
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
    await openRequest(app, language, number);
    await expect(details(app).getByRole('button', { name: tr(language, 'marriage_contract') })).toBeVisible();
    await expect(pay).toHaveCount(0);
  });
});
