import type { Page } from '@playwright/test';
import { expect, pick, settled, test, topPage as top, type Language } from './fixtures';

// The marriage card at phone size, in Arabic and in English, against the local fake back end: from the dashboard's
// menu to the contracts, a new card for a damaged one, its submission, and a submitted card request's details.

const t = {
  tile: { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' },
  username: { ar: 'اسم المستخدم', en: 'Username' },
  password: { ar: 'كلمة السر', en: 'Password' },
  login: { ar: 'تسجيل الدخول', en: 'Login' },
  menu: { ar: 'القائمة', en: 'Menu' },
  contracts: { ar: 'عقودي', en: 'My Contracts' },
  groomId: { ar: 'تحميل هوية العريس', en: 'Upload Groom ID' },
  brideId: { ar: 'تحميل هوية العروس', en: 'Upload Bride ID' },
  damaged: { ar: 'بطاقة تالفة', en: 'Damaged card' },
  damagedCard: { ar: 'DAMAGED CARD ATTACHMENT', en: 'DAMAGED CARD ATTACHMENT' },
  mailbox: { ar: 'صندوق البريد', en: 'Mail Box' },
  zone: { ar: 'المنطقة', en: 'Zone' },
  building: { ar: 'رقم المبنى', en: 'Building Number' },
  street: { ar: 'رقم الشارع', en: 'Street Number' },
  address: { ar: 'تفاصيل العنوان', en: 'Address Details' },
  submit: { ar: 'تقديم الطلب', en: 'Submit Application' },
  husband: { ar: 'تفاصيل الزوج', en: 'Husband Details' },
  wife: { ar: 'تفاصيل الزوجة', en: 'Wife Details' },
  wifeName: { ar: 'سميرة', en: 'Samira' },
  zone61: { ar: 'المنطقة 61', en: 'Zone 61' },
  required: { ar: 'الحقل مطلوب إدخاله', en: 'Field is required *' },
  personal: { ar: 'البيانات الشخصية للعريس', en: 'GROOM PERSONAL DETAILS' },
};

const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

async function signIn(page: Page, language: Language) {
  await page.goto('/');
  await page.getByRole('button', { name: pick(language, t.tile) }).click();
  const login = page.locator('[data-page-ready="marlevantLogin"]');
  await expect(login).toBeVisible();
  await page.getByLabel(pick(language, t.username), { exact: true }).fill('samira.notary');
  await page.getByLabel(pick(language, t.password), { exact: true }).fill('Notary123');
  await login.getByRole('button', { name: pick(language, t.login), exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The first box takes the focus once the dialog stands; keys typed before that go nowhere.
  await expect(page.getByRole('dialog').getByRole('textbox').first()).toBeFocused();
  await page.keyboard.type('1234');
  await expect(page.locator('[data-page-ready="homeNew"]')).toBeVisible();
}

async function attach(page: Page, label: string, name: string) {
  const form = page.locator('[data-page-ready="marriageCardDetails"]');
  await form.getByRole('button', { name: label, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'file', exact: true }).click();
  await (await chooser).setFiles(pdf(name));
  await expect(form.locator(`[data-upload]`).filter({ hasText: name })).toHaveAttribute('data-missing', 'false');
}

test.describe('the marriage card', () => {
  test('a new card for a damaged contract is asked for, and a card request shows its spouses and address', async ({ app, language }) => {
    await signIn(app, language);
    await app.getByRole('button', { name: pick(language, t.menu) }).click();
    await app.getByRole('navigation', { name: pick(language, t.menu) }).getByRole('button', { name: pick(language, t.contracts) }).click();

    const list = app.locator('[data-page-ready="marriageCard"]');
    await expect(list.locator('[data-contract]')).toHaveCount(2);
    await expect(list.locator('[data-contract="MC-2021-0305"]')).toContainText('05/03/2021');
    await list.locator('[data-contract="MC-2021-0305"]').click();

    const form = app.locator('[data-page-ready="marriageCardDetails"]');
    await expect(top(app)).toHaveAttribute('data-route', '/marriageCardDetails');
    await expect(form.getByRole('button', { name: pick(language, t.submit) })).toBeVisible();

    // The checks stop the submission one at a time.
    await form.getByRole('button', { name: pick(language, t.submit) }).click();
    await expect(app.getByText(pick(language, t.groomId)).last()).toBeVisible();

    await form.getByRole('button', { name: pick(language, t.husband), exact: true }).click();
    await expect(form.locator('[data-panel="husband"]')).toContainText(pick(language, { ar: 'يوسف', en: 'Yousef' }));
    // The panel's headings are black, in upper case, between black lines.
    const heading = form.locator('[data-panel="husband"]').getByText(pick(language, t.personal), { exact: true });
    await expect(heading).toBeVisible();
    await expect(heading).toHaveCSS('color', 'rgb(0, 0, 0)');

    await attach(app, pick(language, t.groomId), 'groom-id.pdf');
    await attach(app, pick(language, t.brideId), 'bride-id.pdf');
    await form.getByText(pick(language, t.damaged), { exact: true }).click();
    await attach(app, pick(language, t.damagedCard), 'damaged.pdf');

    await form.getByLabel(pick(language, t.mailbox), { exact: true }).fill('4410');
    await form.getByLabel(pick(language, t.building), { exact: true }).fill('17');
    await form.getByLabel(pick(language, t.street), { exact: true }).fill('230');
    await form.getByLabel(pick(language, t.address), { exact: true }).fill('Next to the library');
    // Without a zone the form stops at the zone, which says it is required.
    await form.getByRole('button', { name: pick(language, t.submit) }).click();
    const zone = form.getByLabel(pick(language, t.zone), { exact: true });
    await expect(form.getByText(pick(language, t.required), { exact: true })).toHaveCount(1);
    await expect(zone).toHaveAttribute('aria-invalid', 'true');
    await expect(top(app)).toHaveAttribute('data-route', '/marriageCardDetails');
    // The zone's label lights up while its choice has the focus.
    const zoneLabel = form.locator('label').filter({ hasText: pick(language, t.zone) }).locator('*').first();
    const colour = () => zoneLabel.evaluate((element) => getComputedStyle(element).color);
    await settled(app);
    const resting = await colour();
    await zone.focus();
    await expect.poll(colour).toBe('rgb(26, 116, 192)');
    await form.getByLabel(pick(language, t.street), { exact: true }).focus();
    await expect.poll(colour).toBe(resting);
    await zone.selectOption({ label: pick(language, t.zone61) });
    await expect(form.getByText(pick(language, t.required), { exact: true })).toHaveCount(0);
    await form.getByRole('button', { name: pick(language, t.submit) }).click();

    const result = app.locator('[data-page-ready="resultAppointment"]');
    await expect(result).toBeVisible();
    await expect(result).toContainText(/MCR-2026-\d+/);

    await app.goBack();
    await expect(app.locator('[data-page-ready="homeNew"]')).toBeVisible();
    // A card request of the dashboard's list opens its details.
    await app.locator('[data-page-ready="homeNew"] [data-request="NT-2026-1002"]').first().click();
    const details = app.locator('[data-page-ready="marriageCardRequestDetails"]');
    await expect(details.locator('[data-panel="address"]')).toContainText('Next to the central library');
    await expect(details.locator('[data-panel="address"]')).toContainText(pick(language, { ar: 'المنطقة 62', en: 'Zone 62' }));
    await details.getByRole('button', { name: pick(language, t.wife), exact: true }).click();
    await expect(details.locator('[data-panel="wife"]')).toContainText(pick(language, t.wifeName));
    await expect(details.locator('[data-panel="wife"]')).toContainText(pick(language, { ar: 'بورفيا', en: 'Borvia' }));
  });
});
