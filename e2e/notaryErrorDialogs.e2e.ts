import type { Locator, Page, Route } from '@playwright/test';
import { expect, test, topPage as top, type Language } from './fixtures';
import { harness } from './harness';
import { signInNotary, tr } from './notarySignIn';

// How the notary line tells its failures, at phone size in Arabic and English: a server error in the user's
// language, one dialog for many calls that fail alike, a refused request's body shown only when it is a message,
// the two-line dialog of a lookup that finds nobody, and the failure views of the wizard's parties. Failing
// replies are made in the browser; persons: dev/api-server/fixtures/notary/appointment.ts.

const samira = { userName: 'samira.notary', password: 'Notary123' };
const huda = { userName: 'huda.certificate', password: 'Certificate123' };

// Every notary dialog, the lower ones (inert under the newest) included.
const dialogs = (page: Page) => page.locator('[role="dialog"]');
const dialogMessage = (dialog: Locator) => dialog.locator('p');

/** Holds the first call of each operation until all of them have come, then answers them at once. */
async function failTogether(page: Page, operations: string[], reply: Parameters<Route['fulfill']>[0]): Promise<void> {
  const held = new Map<string, Route>();
  for (const operation of operations) {
    await page.route(`**/BusinessAccessApiLayer/api/*/${operation}`, async (route) => {
      if (held.has(operation)) return route.fallback();
      held.set(operation, route);
      if (held.size < operations.length) return;
      await Promise.all([...held.values()].map((waiting) => waiting.fulfill(reply)));
    });
  }
}

/** Closes the one dialog that shows `text`; no other dialog is left behind it. */
async function closeOnly(page: Page, language: Language, text: string): Promise<void> {
  await expect(dialogs(page)).toHaveCount(1);
  await expect(dialogMessage(dialogs(page))).toHaveText(text);
  await dialogs(page).getByRole('button', { name: tr(language, 'ok') }).click();
  await expect(dialogs(page)).toHaveCount(0);
}

test.describe('notary failure dialogs', () => {
  test('a server error on the dashboard is told once, in the language of the app', async ({ app, language }) => {
    // The services and the counts load side by side; both fail with the same status.
    await failTogether(app, ['GetServices', 'GetUserDashboard'], { status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    await signInNotary(app, language, samira);
    const home = app.locator('[data-page-ready="homeNew"]');
    // Both failures have reached the page once the services and the counts show theirs.
    await expect(home.locator(`section[aria-label="${tr(language, 'services')}"] [role="status"]`)).toBeVisible();
    await expect(home.locator('[data-counts] [role="status"]')).toHaveCount(2);
    await closeOnly(app, language, language === 'en' ? 'Error occured with code : 500' : 'حدث خطأ بالرمز : 500');
  });

  test('a details page whose lists all find no connection shows one dialog', async ({ app, language }) => {
    await signInNotary(app, language, huda);
    const request = app.locator('[data-page-ready="homeNew"]').locator('[data-request="NT-2026-3003"]');
    await expect(request).toBeVisible();
    // The request itself comes; then the connection goes, and every list the page loads after it fails.
    let started = 0;
    let failed = 0;
    app.on('request', (request) => {
      if (request.url().includes('/BusinessAccessApiLayer/')) started += 1;
    });
    app.on('requestfailed', (request) => {
      if (request.url().includes('/BusinessAccessApiLayer/')) failed += 1;
    });
    await app.route('**/BusinessAccessApiLayer/**', (route) =>
      route.request().url().endsWith('/GetMarriageCertificateData') ? route.fallback() : route.abort('internetdisconnected'),
    );
    await request.click();
    await expect(top(app)).toHaveAttribute('data-route', '/nonMarriageProofCertificateDetail');
    await expect(app.locator('[data-page-ready="nonMarriageProofCertificateDetail"]').getByText('NT-2026-3003', { exact: true })).toBeVisible();
    // Several calls failed alike, and none is still on its way.
    await expect.poll(() => failed).toBeGreaterThan(2);
    await expect.poll(() => started - failed).toBe(1);
    await closeOnly(app, language, tr(language, 'no_internet_error'));
  });

  const refusals: Array<{ name: string; reply: Parameters<Route['fulfill']>[0]; shown: (language: Language) => string }> = [
    {
      name: 'an HTML page shows the general error',
      reply: { status: 400, contentType: 'text/html', body: '<html><head><title>400 Bad Request</title></head><body><h1>Bad Request</h1></body></html>' },
      shown: (language) => tr(language, 'error_while_processing'),
    },
    {
      name: 'a JSON "Message" shows that text',
      reply: { status: 400, contentType: 'application/json', body: JSON.stringify({ Status: 0, Message: 'The service list is closed for maintenance' }) },
      shown: () => 'The service list is closed for maintenance',
    },
  ];
  for (const refusal of refusals) {
    test(`a refused request: ${refusal.name}`, async ({ app, language }) => {
      await app.route('**/BusinessAccessApiLayer/api/Application/GetServices', (route) => route.fulfill(refusal.reply));
      await signInNotary(app, language, samira);
      await closeOnly(app, language, refusal.shown(language));
    });
  }
});

// ---- the appointment wizard's lookups ----------------------------------------------------------------------------

const wizard = (page: Page) => page.locator('[data-page-ready="marriageAppointment"]');
const choice = (page: Page, name: string) => wizard(page).locator(`[data-lookup="${name}"]`);
const field = (page: Page, name: string) => wizard(page).locator(`[data-field="${name}"]`).locator('input, textarea');
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
});

async function pickDate(page: Page, language: Language, name: string, { lookup = false } = {}) {
  await field(page, name).click();
  await page.getByRole('dialog').getByRole('button', { name: tr(language, 'ok') }).click();
  await expect(field(page, name)).not.toHaveValue('');
  if (!lookup) await expect(field(page, name)).toBeFocused();
}

async function lookUp(page: Page, language: Language, slot: string, zerid: string) {
  await choice(page, `${slot}.idType`).selectOption({ index: 1 });
  await field(page, `${slot}.zerid`).fill(zerid);
  await pickDate(page, language, `${slot}.expiry`, { lookup: true });
}

async function uploadId(page: Page, language: Language, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await wizard(page).getByRole('button', { name: `${tr(language, 'upload')}: ${tr(language, 'upload_chosen_id')}`, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'file' }).click();
  await (await chooser).setFiles(png(name));
  await expect(wizard(page).locator(`[data-upload-name="${name}"]`)).toBeVisible();
}

async function next(page: Page, language: Language, step: number) {
  await wizard(page).getByRole('button', { name: tr(language, 'next'), exact: true }).click();
  await expect(wizard(page)).toHaveAttribute('data-step', String(step));
}

/** Where the two texts of a message are drawn: the box of each, in the order given. */
async function textBoxes(message: Locator, first: string, second: string) {
  return message.evaluate(
    (element, { a, b }) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const from = text.indexOf(a);
        const to = text.indexOf(b, from + a.length);
        if (from < 0 || to < 0) continue;
        const box = (start: number, end: number) => {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, end);
          const { top, bottom } = range.getBoundingClientRect();
          return { top, bottom };
        };
        return { first: box(from, from + a.length), second: box(to, to + b.length) };
      }
      return undefined;
    },
    { a: first, b: second },
  );
}

/** The dialog of a lookup that found nobody: its two texts on two lines. Then it is closed. */
async function expectNobodyDialog(page: Page, language: Language) {
  const dialog = dialogs(page);
  await expect(dialog).toHaveCount(1);
  const message = dialogMessage(dialog);
  await expect(message).toContainText(tr(language, 'validation_ZerId'));
  await expect.poll(() => dialog.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBe(0);
  const boxes = await textBoxes(message, tr(language, 'no_data_found'), tr(language, 'validation_ZerId'));
  expect(boxes, 'both texts are in the message').toBeDefined();
  expect(boxes!.second.top, 'the hint starts on a line below the first text').toBeGreaterThanOrEqual(boxes!.first.bottom - 1);
  await dialog.getByRole('button', { name: tr(language, 'ok') }).click();
  await expect(dialogs(page)).toHaveCount(0);
}

/** A party's failure view: the processing-error title, and under it the no-data text. */
async function expectTitledFailure(page: Page, language: Language, slot: string) {
  const view = wizard(page).locator(`[data-lookup-failed="${slot}"]`);
  await expect(view).toBeVisible();
  const lines = view.locator('p');
  await expect(lines).toHaveText([tr(language, 'error_while_processing'), tr(language, 'no_data_found')]);
  const [title, text] = [await lines.nth(0).boundingBox(), await lines.nth(1).boundingBox()];
  expect(text!.y).toBeGreaterThanOrEqual(title!.y + title!.height - 1);
}

test.describe('the appointment wizard when a lookup finds nobody', () => {
  test('the dialog gives its two texts on two lines; the groom and the guardian show them under a title, the bride the bare text', async ({ app, language }) => {
    test.setTimeout(90_000);
    await signInNotary(app, language, samira);
    await harness(app, (wyp) => wyp.push('/marriageAppointment'));
    await expect(wizard(app)).toBeVisible();

    // ---- step 1, as little as it asks for ----
    await pickDate(app, language, 'contract.date');
    await choice(app, 'contract.time').selectOption({ index: 2 });
    await choice(app, 'contract.officiantLanguage').selectOption({ index: 1 });
    await expect(choice(app, 'contract.officiant').locator('option')).toHaveCount(3);
    await choice(app, 'contract.officiant').selectOption({ index: 1 });
    await field(app, 'contract.place').fill('Family house');
    await choice(app, 'contract.relationship').selectOption({ index: 2 });
    await choice(app, 'contract.receipt').selectOption({ index: 2 });
    await choice(app, 'recipient.idType').selectOption({ index: 1 });
    await field(app, 'recipient.zerid').fill('29900000011');
    await pickDate(app, language, 'recipient.expiry');
    await field(app, 'delivery.phone').fill('55512345');
    await choice(app, 'delivery.zone').selectOption({ index: 1 });
    await field(app, 'delivery.building').fill('5');
    await field(app, 'delivery.street').fill('7');
    await field(app, 'delivery.address').fill('Near the park');
    await next(app, language, 2);

    // ---- the groom: nobody, then a man ----
    await lookUp(app, language, 'groom', '28799999999');
    await expectNobodyDialog(app, language);
    await expectTitledFailure(app, language, 'groom');
    await field(app, 'groom.zerid').fill('28700000001');
    await expect(field(app, 'groom.firstName')).toHaveValue(language === 'en' ? 'Hamad' : 'حمد');
    await choice(app, 'groom.birthPlace').selectOption({ index: 1 });
    await choice(app, 'groom.maritalStatus').selectOption({ index: 1 });
    await uploadId(app, language, 'groom-id.png');
    await next(app, language, 3);

    // ---- the bride: nobody shows the bare text; then a woman ----
    await lookUp(app, language, 'bride', '28799999999');
    await expectNobodyDialog(app, language);
    const brideFailure = wizard(app).locator('[data-lookup-failed="bride"]');
    await expect(brideFailure).toHaveText(tr(language, 'no_data_found'));
    await field(app, 'bride.zerid').fill('28700000002');
    await expect(field(app, 'bride.firstName')).toHaveValue(language === 'en' ? 'Maryam' : 'مريم');
    await choice(app, 'bride.birthPlace').selectOption({ index: 1 });
    await choice(app, 'bride.religion').selectOption({ index: 1 });
    await choice(app, 'bride.maritalStatus').selectOption({ index: 1 });
    await uploadId(app, language, 'bride-id.png');
    await next(app, language, 4);

    // ---- the guardian: a brother nobody knows ----
    await choice(app, 'guardian.type').selectOption({ index: 2 });
    await lookUp(app, language, 'guardian', '28799999999');
    await expectNobodyDialog(app, language);
    await expectTitledFailure(app, language, 'guardian');
  });
});
