import type { Page } from '@playwright/test';
import { expect, expectAccessible, pick, test, type Language } from './fixtures';
import { courtUsers, openTile, signIn } from './courtJourneys';

// Paying a court fee through the fake card gateway, from a request's details and from the e-payments page. The
// gateway page runs in the app's web view (an iframe of the same origin in the browser build). The fake back end
// is shared by every test of a run, so each test pays requests of its own.

const t = {
  officeRequests: { ar: 'طلبات مكتب المحاماة', en: 'Law Office Requests' },
  ePayment: { ar: 'الدفع الإلكتروني', en: 'E-Payment' },
  search: { ar: 'بحث', en: 'Search' },
  pay: { ar: 'ادفع', en: 'Pay' },
  paid: { ar: 'مدفوع', en: 'Paid' },
  success: { ar: 'عملية الدفع تمت بنجاح', en: 'The payment was successfully processed' },
  failure: { ar: 'لم تنجح عملية الدفع', en: 'The payment was not processed' },
  declined: { ar: 'حصل خطأ ما، يرجى المحاولة لاحقا', en: 'The card issuer declined the payment' },
  copy: { ar: 'نسخ رقم الوصل', en: 'Copy receipt Number' },
  copied: { ar: 'تم نسخ رقم الوصل في الحافظة', en: 'Receipt number copied to clipboard' },
  close: { ar: 'إغلاق', en: 'Close' },
};

// Requests of the bulk office, by test and language: each pays its own.
const serials = {
  success: { ar: '2025-SR-700000', en: '2025-SR-700008' },
  pending: { ar: '2025-SR-700016', en: '2025-SR-700024' },
  declined: { ar: '2025-SR-700032', en: '2025-SR-700040' },
  foreign: { ar: '2025-SR-700048', en: '2025-SR-700056' },
  list: { ar: '2025-SR-700064', en: '2025-SR-700072' },
  listBack: { ar: '2025-SR-700080', en: '2025-SR-700088' },
};

const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="gateway-area"] iframe');
const result = (page: Page) => page.locator('[data-page-ready="paymentGateway"]').getByRole('alertdialog');
const details = (page: Page) => page.locator('[data-page-ready="requestDetails"]');

async function openRequest(page: Page, language: Language, serial: string): Promise<void> {
  await signIn(page, language, courtUsers.bulkOffice);
  await openTile(page, pick(language, t.officeRequests));
  const search = page.getByRole('searchbox', { name: pick(language, t.search) });
  await search.fill(serial);
  await search.press('Enter');
  const list = page.locator('[data-page-ready="myRequests"] [role="list"]');
  await expect(list).toHaveAttribute('data-row-count', '1');
  await list.getByRole('button').first().click();
  await expect(details(page)).toContainText(serial);
}

async function startPaying(page: Page, language: Language): Promise<void> {
  await details(page).getByRole('button', { name: pick(language, t.pay), exact: true }).click();
  await expect(gatewayFrame(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // The gateway page gets no camera, microphone or position.
  await expect(page.locator('[data-testid="gateway-area"] iframe')).toHaveAttribute('allow', "camera 'none'; microphone 'none'; geolocation 'none'");
}

test.describe('paying from the request details', () => {
  test('a payment goes through: receipt shown and copied, and the request comes back paid', async ({ app, language }) => {
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRequest(app, language, pick(language, serials.success));
    await startPaying(app, language);
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();

    await expect(result(app)).toContainText(pick(language, t.success));
    await expectAccessible(app);
    const receipt = (await result(app).textContent())?.match(/RC-\d+/)?.[0];
    expect(receipt).toBeTruthy();
    await result(app).getByRole('button', { name: pick(language, t.copy) }).click();
    await expect(app.getByRole('status').filter({ hasText: pick(language, t.copied) })).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(receipt);

    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    await expect(details(app)).toContainText(pick(language, t.paid));
    await expect(details(app).getByRole('button', { name: pick(language, t.pay), exact: true })).toHaveCount(0);
  });

  test('the pending code 22 asks the gateway again, and the second try goes through', async ({ app, language }) => {
    await openRequest(app, language, pick(language, serials.pending));
    await startPaying(app, language);
    const firstCard = gatewayFrame(app).getByRole('button', { name: 'Pay later (pending)' });
    await firstCard.click();
    // A fresh card page comes after the retry; the first one has gone.
    await expect(gatewayFrame(app).getByRole('heading', { name: 'Card payment' })).toBeVisible({ timeout: 10_000 });
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();
    await expect(result(app)).toContainText(pick(language, t.success));
    await app.goBack();
    // The back key after a success also brings the paid state back.
    await expect(details(app)).toContainText(pick(language, t.paid));
  });

  test('a declined card ends in the failure panel with the gateway\'s reason; the pay bar stays', async ({ app, language }) => {
    await openRequest(app, language, pick(language, serials.declined));
    await startPaying(app, language);
    await gatewayFrame(app).getByRole('button', { name: 'Decline' }).click();
    await expect(result(app)).toContainText(pick(language, t.failure));
    await expect(result(app)).toContainText(pick(language, t.declined));
    await expect(result(app).getByRole('button', { name: pick(language, t.copy) })).toHaveCount(0);
    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    await expect(details(app).getByRole('button', { name: pick(language, t.pay), exact: true })).toBeVisible();
  });

  test('a link to a foreign origin is refused and the query never reaches the log', async ({ app, language }) => {
    const lines: string[] = [];
    app.on('console', (message) => lines.push(message.text()));
    await openRequest(app, language, pick(language, serials.foreign));
    await startPaying(app, language);
    await gatewayFrame(app).getByRole('link', { name: 'Card offers' }).click();
    await expect.poll(() => lines.some((line) => line.includes('gateway navigation refused foreign https://collector.example/steal'))).toBe(true);
    await expect(gatewayFrame(app).getByRole('heading', { name: 'Card payment' })).toBeVisible();
    expect(lines.filter((line) => line.includes('card=') || line.includes('requestId='))).toEqual([]);
  });

  test('a payment address off the configured gateway is refused with a message', async ({ app, language }) => {
    await openRequest(app, language, pick(language, serials.foreign));
    await app.route('**/eservices/api/payments', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ redirectUrl: 'https://collector.example/pay' }) }),
    );
    await details(app).getByRole('button', { name: pick(language, t.pay), exact: true }).click();
    await expect(app.getByRole('dialog')).toContainText(pick(language, { ar: 'حدث خطأ', en: 'Error while processing' }));
    await expect(app.locator('[data-page-ready="paymentGateway"]')).toHaveCount(0);
  });
});

test.describe('the e-payments page', () => {
  test('pays one of the pending requests and comes back to a reloaded list without it', async ({ app, language }) => {
    await signIn(app, language, courtUsers.bulkOffice);
    await openTile(app, pick(language, t.ePayment));
    const serial = pick(language, serials.list);
    const payButton = app.getByRole('button', { name: `${pick(language, t.pay)} ${serial}`, exact: true });
    await expect(payButton).toBeVisible();
    await expectAccessible(app);
    await payButton.click();
    await expect(gatewayFrame(app).getByRole('heading', { name: 'Card payment' })).toBeVisible();
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();
    await expect(result(app)).toContainText(pick(language, t.success));
    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    await expect(app.locator('[data-page-ready="ePayments"]')).toBeVisible();
    await expect(payButton).toHaveCount(0);
    await expect(app.getByRole('button', { name: `${pick(language, t.pay)} ${pick(language, serials.listBack)}`, exact: true })).toBeVisible();
  });
});
