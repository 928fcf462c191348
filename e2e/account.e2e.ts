import type { Page } from '@playwright/test';
import { expect, expectAccessible, pick, settled, test, type Language } from './fixtures';

// The notary account pages at phone size, in Arabic and in English, against the local fake back end: a new account
// with its one-time code, the user-name registration of a sign-on user the notary line does not know, and the
// profile. Fake data: dev/api-server/fixtures/notary/ (users.ts, account.ts, appointment.ts for the persons).

const texts = {
  ar: {
    tile: 'خدمات مارليفانت الأسرية',
    username: 'اسم المستخدم',
    password: 'كلمة السر',
    confirm: 'تأكيد كلمة السر',
    login: 'تسجيل الدخول',
    registration: 'التسجيل',
    idNumber: 'رقم الهوية',
    expiry: 'تاريخ الانتهاء',
    email: 'البريد الإلكتروني',
    phone: 'الهاتف',
    invalidZerId: 'يجب ادخل كل من رقم اثبات الشخصية و تاريخ الانتهاء ليتم استرجاع البيانات',
    mismatch: 'كلمة السر غير متطابقة. الرجاء اعادة المحاولة.',
    required: 'الحقل مطلوب إدخاله',
    otp: 'كلمة المرور لمرة واحدة (OTP)',
    ok: 'موافق',
    idType: 'نوع الهوية',
    zerid: 'الهوية',
    zone: 'المنطقة',
    nationality: 'الجنسية',
    gender: 'الجنس',
    male: 'ذكر',
    wifeCount: 'عدد الزوجات',
    menu: 'القائمة',
    profile: 'الملف الشخصي',
    save: 'حفظ التفاصيل',
    issueDate: 'تاريخ الإصدار',
    zone61: 'المنطقة 61',
    zone62: 'المنطقة 62',
    almera: 'ألميرا',
    zerania: 'زيرانيا',
  },
  en: {
    tile: 'Marlevant Services',
    username: 'Username',
    password: 'Password',
    confirm: 'Confirm Password',
    login: 'Login',
    registration: 'Registration',
    idNumber: 'ID Number',
    expiry: 'Expiry Date',
    email: 'Email',
    phone: 'Phone',
    invalidZerId: 'You need to enter both ID Number & Expiry Date for the information to be auto filled',
    mismatch: 'Password not match',
    required: 'Field is required *',
    otp: 'One Time Password (OTP)',
    ok: 'Ok',
    idType: 'ID Type',
    zerid: 'Zerid',
    zone: 'Zone',
    nationality: 'Nationality',
    gender: 'Gender',
    male: 'Male',
    wifeCount: 'Number of Wives',
    menu: 'Menu',
    profile: 'Profile',
    save: 'Save Details',
    issueDate: 'Issue Date',
    zone61: 'Zone 61',
    zone62: 'Zone 62',
    almera: 'Almera',
    zerania: 'Zerania',
  },
};

const top = (page: Page) => page.locator('[data-route]:not([inert])').last();
const dialog = (page: Page) => page.getByRole('dialog');

async function openSignIn(page: Page, language: Language) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: texts[language].tile }).click();
  await expect(page.locator('[data-page-ready="marlevantLogin"]')).toBeVisible();
}

async function signIn(page: Page, language: Language, userName: string, password: string) {
  const t = texts[language];
  await openSignIn(page, language);
  await page.getByLabel(t.username, { exact: true }).fill(userName);
  await page.getByLabel(t.password, { exact: true }).fill(password);
  await page.locator('[data-page-ready="marlevantLogin"]').getByRole('button', { name: t.login, exact: true }).click();
  await expect(dialog(page).getByText(t.otp).first()).toBeVisible();
  // The first box takes the focus once the dialog stands; keys typed before that go nowhere.
  await expect(dialog(page).getByRole('textbox').first()).toBeFocused();
  await page.keyboard.type('1234');
}

/** Confirms the calendar's first offered day (today for past dates, tomorrow for future ones). */
async function pickOfferedDay(page: Page, language: Language, field: ReturnType<Page['getByLabel']>) {
  await field.click();
  await dialog(page).getByRole('button', { name: texts[language].ok }).click();
  await expect(field).not.toHaveValue('');
}

async function okTheDialog(page: Page, language: Language, message: string) {
  await expect(dialog(page).getByText(message)).toBeVisible();
  await dialog(page).getByRole('button', { name: texts[language].ok }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('account registration with a one-time code', () => {
  test('a refused ID keeps the form, a wrong code keeps it too, and the right code opens the account and leaves one page', async ({ app, language }) => {
    const t = texts[language];
    await openSignIn(app, language);
    // Opened by its address over the sign-in, so the success's two back steps can be counted.
    await app.evaluate(() => (window.location.hash = '#/registration'));
    await expect(top(app)).toHaveAttribute('data-route', '/registration');
    const page = app.locator('[data-page-ready="registration"]');
    await expect(page).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

    const id = page.getByLabel(t.idNumber, { exact: true });
    const phone = page.getByLabel(t.phone, { exact: true });
    const email = page.getByLabel(t.email, { exact: true });
    // Ten digits (letters dropped): the red status and the message; the eleventh digit turns it green.
    await id.pressSequentially('287000a0000');
    await expect(id).toHaveValue('2870000000');
    await expect(page.getByText(t.invalidZerId)).toBeVisible();
    await expect(page.locator('[data-zerid-mark="refused"]')).toBeVisible();
    await id.fill('28700000005');
    await expect(page.locator('[data-zerid-mark="accepted"]')).toBeVisible();

    // The expiry date given last starts the lookup: the registered phone, its last eight digits.
    await pickOfferedDay(app, language, page.getByLabel(t.expiry, { exact: true }));
    await expect(phone).toHaveValue('55500005');
    await email.fill('new.user@example.test');
    await page.getByLabel(t.password, { exact: true }).fill('Secret123');
    await page.getByLabel(t.confirm, { exact: true }).fill('Secret124');
    await page.getByRole('button', { name: t.registration, exact: true }).click();
    await expect(page.getByText(t.mismatch)).toBeVisible();
    await expect(dialog(app)).toHaveCount(0);
    await page.getByLabel(t.confirm, { exact: true }).fill('Secret123');
    await expectAccessible(app);

    // A person who already has an account: the back end's message, and every entry stays.
    await page.getByRole('button', { name: t.registration, exact: true }).click();
    await okTheDialog(app, language, pick(language, { ar: 'يوجد حساب مسجل لرقم الهوية هذا', en: 'An account already exists for this ID number' }));
    await expect(email).toHaveValue('new.user@example.test');
    await expect(page.getByLabel(t.password, { exact: true })).toHaveValue('Secret123');

    // Another ID: the lookup fills the phone again.
    await id.fill('28700000001');
    await expect(phone).toHaveValue('55500001');

    // A wrong code: the message, and the form as it was.
    await page.getByRole('button', { name: t.registration, exact: true }).click();
    const boxes = dialog(app).getByRole('textbox');
    await expect(boxes).toHaveCount(4);
    // Their places, read once the dialog has finished rising.
    await settled(app);
    const lefts = await boxes.evaluateAll((inputs) => inputs.map((input) => input.getBoundingClientRect().left));
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    await boxes.first().fill('9999');
    await okTheDialog(app, language, pick(language, { ar: 'رمز التحقق لمرة واحدة غير صحيح', en: 'The one-time code is not valid' }));
    await expect(id).toHaveValue('28700000001');
    await expect(email).toHaveValue('new.user@example.test');

    // The right code: the success dialog, whose OK leaves the registration for the page below it.
    await page.getByRole('button', { name: t.registration, exact: true }).click();
    await expect(boxes).toHaveCount(4);
    await boxes.first().fill('1234');
    await expect(dialog(app).getByText(pick(language, { ar: 'تم إنشاء حسابك', en: 'Your account has been created' }))).toBeVisible();
    await expectAccessible(app);
    await dialog(app).getByRole('button', { name: t.ok }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantLogin');
  });
});

test.describe('user-name registration', () => {
  test('a sign-on user without a person record looks the person up, is refused for a registered ID, then registers', async ({ app, language }) => {
    const t = texts[language];
    await signIn(app, language, 'new.person', 'NewUser123');
    await expect(top(app)).toHaveAttribute('data-route', '/registration_');
    const page = app.locator('[data-page-ready="registrationUserName"]');
    await expect(page).toBeVisible();
    // Before an ID type is chosen only its choice shows.
    await expect(page.getByLabel(t.expiry, { exact: true })).toHaveCount(0);
    await page.getByLabel(t.idType, { exact: true }).selectOption({ label: t.zerid });

    const id = page.getByLabel(t.idNumber, { exact: true });
    await id.fill('28700000005');
    await pickOfferedDay(app, language, page.getByLabel(t.expiry, { exact: true }));
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Yousef');
    await expect(page.getByLabel('الاسم الأول', { exact: true })).toHaveValue('يوسف');
    await expect(page.getByLabel(t.zone, { exact: true }).locator('option:checked')).toHaveText(t.zone62);

    // The checks: the phone is required, five wives are refused.
    const wives = page.getByLabel(t.wifeCount, { exact: true });
    await wives.fill('5');
    await expect(page.getByText('not more than 4 wives allowed')).toBeVisible();
    await wives.fill('0');
    await page.getByRole('button', { name: t.registration, exact: true }).click();
    await expect(dialog(app)).toHaveCount(0);
    await page.getByLabel(t.phone, { exact: true }).fill('55512345');
    await expectAccessible(app);

    // A registered ID: the message, and the person's details stay.
    await page.getByRole('button', { name: t.registration, exact: true }).click();
    await okTheDialog(app, language, pick(language, { ar: 'رقم الهوية هذا مسجل مسبقاً', en: 'This ID number is already registered' }));
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Yousef');

    // Another person: the lookup refills the names; the registration goes through and leaves for the sign-in.
    await id.fill('28700000002');
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Maryam');
    await page.getByRole('button', { name: t.registration, exact: true }).click();
    await expect(dialog(app).getByText(pick(language, { ar: 'تم تسجيل اسم المستخدم الخاص بك', en: 'Your user name has been registered' }))).toBeVisible();
    await dialog(app).getByRole('button', { name: t.ok }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantLogin');
  });
});

test.describe('profile', () => {
  test('shows the stored record, corrects it from the register, keeps the form when refused, and saves for good', async ({ app, language }) => {
    const t = texts[language];
    const user = language === 'ar' ? { name: 'layla.profile', password: 'Profile123' } : { name: 'karim.profile', password: 'Profile456' };
    await signIn(app, language, user.name, user.password);
    await expect(app.locator('[data-page-ready="homeNew"]')).toBeVisible();
    const openProfile = async () => {
      await app.getByRole('button', { name: t.menu }).click();
      await app.getByRole('navigation', { name: t.menu }).getByRole('button', { name: t.profile }).click();
      await expect(app.locator('[data-page-ready="profile"]')).toBeVisible();
      return app.locator('[data-page-ready="profile"]');
    };
    let page = await openProfile();
    const choice = (label: string) => page.getByLabel(label, { exact: true }).locator('option:checked');

    // The stored record: names, dates, choices (the countries a moment after the lists).
    // A second run on the same server finds the first run's save.
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue(/^Al[yi]$/);
    await expect(page.getByLabel(t.issueDate, { exact: true })).toHaveValue('2020-05-03');
    await expect(page.getByLabel(t.phone, { exact: true })).toHaveValue('55500006');
    await expect(choice(t.idType)).toHaveText(t.zerid);
    await expect(choice(t.gender)).toHaveText(t.male);
    await expect(choice(t.zone)).toHaveText(t.zone61);
    await expect(choice(t.nationality)).toHaveText(t.almera);
    await expectAccessible(app);

    // A Zerid typed again looks the person up: names, zone and nationality from the register.
    const id = page.getByLabel(t.idNumber, { exact: true });
    await id.fill('2870000000');
    await id.pressSequentially('6');
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Ali');
    await expect(page.getByLabel('Father Name', { exact: true })).toHaveValue('Hassan');
    await expect(page.getByLabel('Family Name', { exact: true })).toHaveValue('Althani');
    await expect(choice(t.zone)).toHaveText(t.zone62);
    await expect(choice(t.nationality)).toHaveText(t.zerania);

    // Refused by the back end: its message, and the form as corrected.
    const email = page.getByLabel(t.email, { exact: true });
    await email.fill(`${user.name}@blocked.example`);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await okTheDialog(app, language, pick(language, { ar: 'لا يمكن استخدام عنوان البريد الإلكتروني هذا', en: 'This e-mail address cannot be used' }));
    await expect(top(app)).toHaveAttribute('data-route', '/profile');
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Ali');
    await expect(email).toHaveValue(`${user.name}@blocked.example`);

    // Accepted: the page closes; after a reload the profile opens with the saved values.
    await email.fill(`${user.name}@mail.example`);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
    await app.reload();
    await expect(app.locator('[data-page-ready="homeNew"]')).toBeVisible();
    page = await openProfile();
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Ali');
    await expect(page.getByLabel('Family Name', { exact: true })).toHaveValue('Althani');
    await expect(page.getByLabel(t.email, { exact: true })).toHaveValue(`${user.name}@mail.example`);
    await expect(page.getByLabel(t.idNumber, { exact: true })).toHaveValue('28700000006');
    await expect(choice(t.zone)).toHaveText(t.zone62);
  });
});
