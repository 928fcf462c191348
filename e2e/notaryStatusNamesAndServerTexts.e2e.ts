import type { Page } from '@playwright/test';
import { expect, pick, test, topPage as top, type Language } from './fixtures';
import { signInNotary, tr } from './notarySignIn';

// What the notary back end says about a request, as the user reads it at phone size in Arabic and English: each
// status's name says what the request is (a request waiting for its fee is not "cancelled"), and the office's
// comments come in the language the page asks in. Fake users: dev/api-server/fixtures/notary/users.ts.

const samira = { userName: 'samira.notary', password: 'Notary123' };
const layla = { userName: 'layla.details', password: 'Details123' };

// [application number, its status, the status's name in English and Arabic]
const named = [
  ['NT-2026-1007', 5, 'Awaiting Payment', 'بانتظار الدفع'],
  ['NT-2026-1002', 6, 'Paid', 'مدفوع'],
  ['NT-2026-1003', 7, 'Under Review', 'قيد المراجعة'],
  ['NT-2026-1008', 8, 'Changes Requested', 'مطلوب تعديل'],
] as const;

const requestsPage = (page: Page) => page.locator('[data-page-ready="myRequest"]');

async function openMyRequests(page: Page, language: Language) {
  await page.locator('[data-page-ready="homeNew"]').getByRole('button', { name: tr(language, 'view_all') }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/myRequest');
  await expect(requestsPage(page).locator('[data-request]')).toHaveCount(12);
}

test.describe('request statuses and the back end’s texts', () => {
  test('each request’s status names what it is, on its card and in the status filter', async ({ app, language }) => {
    await signInNotary(app, language, samira);
    await openMyRequests(app, language);
    const cards = requestsPage(app).locator('[data-request]');
    for (const [number, , english, arabic] of named) {
      await expect(requestsPage(app).locator(`[data-request="${number}"]`)).toContainText(pick(language, { ar: arabic, en: english }));
    }
    await expect(cards.filter({ hasText: pick(language, { ar: 'ملغى', en: 'Cancelled' }) })).toHaveCount(0);

    // The filter offers the same names: the request waiting for its fee is found under its own.
    const [number, , english, arabic] = named[0];
    await requestsPage(app).getByLabel(tr(language, 'search_by_status')).selectOption({ label: pick(language, { ar: arabic, en: english }) });
    await requestsPage(app).getByRole('button', { name: tr(language, 'search'), exact: true }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toHaveAttribute('data-request', number);
  });

  test('a request under review shows its status and the office’s comments in the page’s language', async ({ app, language }) => {
    await signInNotary(app, language, layla);
    const home = app.locator('[data-page-ready="homeNew"]');
    await home.getByRole('searchbox').fill('2003');
    await home.getByRole('list').getByRole('button', { name: 'NT-2026-2003' }).click();
    const details = app.locator('[data-page-ready="appointmentRequestDetails"]');
    await expect(details.getByText('NT-2026-2003', { exact: true })).toBeVisible();
    await expect(details.getByText(pick(language, { ar: 'قيد المراجعة', en: 'Under Review' }), { exact: true })).toBeVisible();
    await expect(details.locator('article[data-comment="91021"]')).toContainText(
      pick(language, { ar: 'يرجى إرفاق الشهادة الطبية', en: 'Please attach the medical certificate' }),
    );
    await expect(details.locator('article[data-comment="91022"]')).toContainText(pick(language, { ar: 'يطلب المأذون موعداً آخر', en: 'The officiant asks for another date' }));
  });
});
