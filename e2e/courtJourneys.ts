import { expect, type Page } from '@playwright/test';
import { pick, type Language } from './fixtures';

// Steps the court journeys share: signing in through the real screens of the fake back end's users, and the
// texts of the home page's tiles. Users and the one-time code come from dev/api-server/fixtures/courts.

/** A user name and password of the fake court back end. */
export interface CourtUser {
  userName: string;
  password: string;
}

export const courtUsers = {
  /** A law office with 60 cases and 120 requests. */
  lawyer: { userName: '90000000001', password: 'Lawyer123' },
  /** A law office with hundreds of cases and requests in each payment state. */
  bulkOffice: { userName: '90000000008', password: 'Office123' },
  person: { userName: '90000000002', password: 'Person123' },
  demo: { userName: '00000000000', password: 'demo12345' },
} as const satisfies Record<string, CourtUser>;

const texts = {
  userName: { ar: 'اسم المستخدم', en: 'Username' },
  password: { ar: 'كلمة المرور', en: 'Password' },
  signIn: { ar: 'تسجيل الدخول', en: 'Sign In' },
  otp: { ar: 'رمز التحقق', en: 'OTP' },
  lawyer: { ar: 'محامي', en: 'Lawyer' },
  personal: { ar: 'شخصي', en: 'Personal' },
  enter: { ar: 'دخول', en: 'Enter' },
  sendOtp: { ar: 'إرسال رمز التحقق', en: 'Send OTP' },
};

/** Signs in on the login page; a user of a law office enters in its professional role unless told otherwise. */
export async function signIn(page: Page, language: Language, user: CourtUser, role: 'professional' | 'personal' = 'professional'): Promise<void> {
  await page.goto('/#/login');
  await page.getByLabel(pick(language, texts.userName), { exact: true }).fill(user.userName);
  await page.getByPlaceholder(pick(language, texts.password), { exact: true }).fill(user.password);
  await page.getByRole('button', { name: pick(language, texts.signIn), exact: true }).click();
  // The demo account answers each step from the packaged files after a pause.
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByLabel(`${pick(language, texts.otp)} ${index + 1}`, { exact: true }).fill(digit, { timeout: 15_000 });
  }
  await page.getByRole('button', { name: pick(language, texts.sendOtp), exact: true }).click();
  const choice = page.getByRole('button', { name: pick(language, role === 'professional' ? texts.lawyer : texts.personal), exact: true });
  const home = page.locator('[data-page-ready="home"]');
  await expect(choice.or(home).first()).toBeVisible({ timeout: 15_000 });
  if (await choice.isVisible()) {
    await choice.click();
    await page.getByRole('button', { name: pick(language, texts.enter), exact: true }).click();
  }
  await expect(home).toBeVisible();
}

/** Taps a tile of the home page by its title. */
export async function openTile(page: Page, title: string): Promise<void> {
  await page.locator('[data-page-ready="home"]').getByRole('button', { name: title, exact: true }).first().click();
}

