/*
 * Walks the notary line from the landing page through sign-in and code to the dashboard, its
 * request list, support page and logout. `signIn` chains the three smaller helpers and ends on the
 * dashboard; tests about refusals call those helpers themselves and stop part-way. What the screen
 * cannot show, such as the stack of open routes and the secure store, is read through `harness`,
 * mostly by polling because it may change a moment after the page does. The expected counts rest
 * on the fake users' data, so changing those fixtures changes the numbers here.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, launchedLinks, pick, settled, test, topPage as top, type Language } from './fixtures';
import { harness } from './harness';

// The notary line's front door and home at phone size, in Arabic and in English, against the local fake back end.
// Fake users: dev/api-server/fixtures/notary/users.ts; the code is always 1234.

const users = {
  samira: { userName: 'samira.notary', password: 'Notary123' },
  empty: { userName: 'omar.empty', password: 'Empty1234' },
  refused: { userName: 'code.refused', password: 'Refused123' },
};

/**
 * Both languages need the same keys: tests index this by the running language, and the language
 * switch test goes on with the other block half-way through.
 */
const texts = {
  ar: {
    tile: 'خدمات مارليفانت الأسرية',
    username: 'اسم المستخدم',
    password: 'كلمة السر',
    login: 'تسجيل الدخول',
    otp: 'كلمة المرور لمرة واحدة (OTP)',
    required: 'الحقل مطلوب إدخاله',
    wrongPassword: 'الرجاء ادخال اسم المستخدم وكلمة السر بشكل صحيح',
    home: 'الرئيسية',
    myRequests: 'طلباتي',
    viewAll: 'عرض الكل',
    menu: 'القائمة',
    support: 'الدعم',
    logout: 'تسجيل الخروج',
    yes: 'نعم',
    no: 'لا',
    language: 'اللغة',
    search: 'بحث',
    filter: 'تصفية',
    clear: 'مسح',
    byService: 'البحث حسب نوع الخدمة',
    byStatus: 'البحث حسب الحالة',
    fromDate: 'من تاريخ',
    toDate: 'إلى تاريخ',
    noData: 'لاتوجد بيانات',
    tokenExpired: 'انتهت صلاحية رمز الدخول الخاص بك. الرجاء إعادة تسجيل الدخول',
    ok: 'موافق',
    phone: 'رقم الهاتف',
    email: 'عنوان البريد الإلكتروني',
    proof: 'شهادة إثبات زواج',
    paid: 'مدفوع',
    name: 'سميرة حداد',
  },
  en: {
    tile: 'Marlevant Services',
    username: 'Username',
    password: 'Password',
    login: 'Login',
    otp: 'One Time Password (OTP)',
    required: 'Field is required *',
    wrongPassword: 'Please enter a valid user name or password',
    home: 'Home',
    myRequests: 'My Requested Services',
    viewAll: 'View All',
    menu: 'Menu',
    support: 'Support',
    logout: 'Logout',
    yes: 'Yes',
    no: 'No',
    language: 'Language',
    search: 'Search',
    filter: 'Filter',
    clear: 'Clear',
    byService: 'Search by Service Type',
    byStatus: 'Search by Status',
    fromDate: 'From Date',
    toDate: 'To Date',
    noData: 'No data found',
    tokenExpired: 'Your app token has been expired. Please login again',
    ok: 'Ok',
    phone: 'Phone number',
    email: 'Email Address',
    proof: 'Marriage Proof Certificate',
    paid: 'Paid',
    name: 'Samira Haddad',
  },
};


/**
 * Starts from the landing page and its tile rather than opening the route directly, so the sign-in
 * has the landing page behind it.
 */
async function openSignIn(page: Page, language: Language) {
  await page.goto('/');
  await page.getByRole('button', { name: texts[language].tile }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/marlevantLogin');
  // The route attribute tells which page is on top, this marker that its screen has been drawn;
  // the helpers that follow need both.
  await expect(page.locator('[data-page-ready="marlevantLogin"]')).toBeVisible();
}

/**
 * Returns straight after the press, without waiting for an answer, because the callers expect
 * different ones: the code dialog or an error.
 */
async function enterCredentials(page: Page, language: Language, user: { userName: string; password: string }) {
  const t = texts[language];
  await page.getByLabel(t.username, { exact: true }).fill(user.userName);
  // The exact match matters here: a plain "Password" would also match a label such as "One Time
  // Password (OTP)".
  await page.getByLabel(t.password, { exact: true }).fill(user.password);
  await page.locator('[data-page-ready="marlevantLogin"]').getByRole('button', { name: t.login, exact: true }).click();
}

/**
 * Nothing is pressed after the last digit: the callers go straight on to the result, so the dialog
 * is expected to send the code by itself once it is full.
 */
async function typeCode(page: Page, language: Language, code: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(texts[language].otp).first()).toBeVisible();
  // The first box takes the focus once the dialog stands; keys typed before that go nowhere.
  await expect(dialog.getByRole('textbox').first()).toBeFocused();
  // The keys go to whatever has the focus. All of them are typed in one go, so "1234" fills the
  // four boxes only if the dialog moves the focus on after each digit.
  await page.keyboard.type(code);
}

/**
 * For users whose code is accepted: it waits for the dashboard, which `users.refused` does not
 * reach.
 */
async function signIn(page: Page, language: Language, user = users.samira) {
  await openSignIn(page, language);
  await enterCredentials(page, language, user);
  await typeCode(page, language, '1234');
  await expect(page.locator('[data-page-ready="homeNew"]')).toBeVisible();
}


test.describe('notary sign-in', () => {
  test('landing, tile, password and code lead to the dashboard with its counts, requests and services', async ({ app, language }) => {
    const t = texts[language];
    const lines: string[] = [];
    // Attached before the first navigation, so that the check for secrets at the end covers the
    // messages of the start and the sign-in as well.
    app.on('console', (message) => lines.push(message.text()));
    await openSignIn(app, language);
    await expect(app.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expectAccessible(app);

    await enterCredentials(app, language, users.samira);
    const boxes = app.getByRole('dialog').getByRole('textbox');
    // Waits for all four boxes, because the reading of their positions below takes whatever is
    // there at that moment and does not retry.
    await expect(boxes).toHaveCount(4);
    // The code boxes stand left to right in both languages, read once the dialog has finished rising.
    await settled(app);
    // Screen positions are compared, not document order, since a right-to-left page could mirror
    // the boxes while their order in the document stays the same.
    const lefts = await boxes.evaluateAll((inputs) => inputs.map((input) => input.getBoundingClientRect().left));
    // The copy is needed because `sort` works in place and would otherwise reorder the measured
    // list itself. The comparison is numeric, as the default one sorts by text. Mirrored boxes at
    // 300, 220, 140 and 60 would sort to 60, 140, 220 and 300, and the check would fail.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    await expectAccessible(app);
    await typeCode(app, language, '1234');

    const home = app.locator('[data-page-ready="homeNew"]');
    await expect(home).toBeVisible();
    // The dashboard has to be the only open route: the landing page and the sign-in are gone from
    // the stack, so going back cannot lead a signed-in user to them.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/homeNew']);
    await expect(home.getByRole('heading', { name: t.home })).toBeVisible();
    // The counts end on their numbers, grouped with ",".
    const serviceCounts = home.locator('[data-counts="service"]');
    // An exact match passes only on the final number, not on one shown while the count is still
    // running, hence the time limit of its own.
    await expect(serviceCounts.getByText('1,250', { exact: true })).toBeVisible({ timeout: 5000 });
    await expect(home.locator('[data-counts="status"]').getByText('1,003', { exact: true })).toBeVisible();
    // Exact, so that a larger number containing 37 does not count.
    await expect(serviceCounts.getByText('37', { exact: true })).toBeVisible();
    // Ten of the twelve requests in the strip; services 1, 4 and 5 of the seven offered.
    await expect(home.locator('[data-request]')).toHaveCount(10);
    // Exact because the English name "Services" is also part of "My Requested Services".
    await expect(home.getByRole('region', { name: pick(language, { ar: 'الخدمات', en: 'Services' }), exact: true }).getByRole('button')).toHaveCount(3);
    // Several requests are of this kind, and a strict locator would fail on more than one match,
    // so the first stands for them.
    await expect(home.getByText(t.proof).first()).toBeVisible();
    await expectAccessible(app);

    // Nothing secret reaches the console.
    for (const secret of [users.samira.password, 'sso-token', 'caller-samira', '9860012345']) {
      // Comparing the offending lines with an empty list, rather than counting them, makes a
      // failure print the very lines that held the secret.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The session is in the secure store, not the preferences.
    await expect
      .poll(() => app.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('Marlevant')).sort()))
      .toEqual(['CapacitorStorage.Marlevant Signed In', 'CapacitorStorage.Marlevant User Name']);
  });

  test('an empty field is refused before anything is sent', async ({ app, language }) => {
    const t = texts[language];
    const sent: string[] = [];
    // Listens from before the page opens, and keeps only addresses with this part in them, so the
    // loading of the app's own files does not count.
    app.on('request', (request) => {
      if (request.url().includes('Trelvan')) sent.push(request.url());
    });
    await openSignIn(app, language);
    await app.locator('[data-page-ready="marlevantLogin"]').getByRole('button', { name: t.login, exact: true }).click();
    // One message for each empty field. Waiting for both also makes sure that the press has been
    // handled before the list of requests is read, since that check runs once and does not retry.
    await expect(app.getByText(t.required)).toHaveCount(2);
    expect(sent).toEqual([]);
  });

  test('a wrong password shows its text and stays on the sign-in', async ({ app, language }) => {
    const t = texts[language];
    await openSignIn(app, language);
    // The user name is a real one, so the password alone is the cause of the refusal.
    await enterCredentials(app, language, { userName: users.samira.userName, password: 'wrong-one' });
    await expect(app.getByRole('dialog').getByText(t.wrongPassword)).toBeVisible();
    await app.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantLogin');
  });

  test('a refused code shows the sign-on service’s text and stores nothing', async ({ app, language }) => {
    const t = texts[language];
    await openSignIn(app, language);
    // This user's password is accepted, so the code dialog does appear; it is the code that is
    // turned down, although it is the same one that works for the others.
    await enterCredentials(app, language, users.refused);
    await typeCode(app, language, '1234');
    // The same English text is expected in both languages, because it is shown as the service sent
    // it and not taken from the app's own texts.
    await expect(app.getByRole('dialog').getByText('The one-time code is not valid')).toBeVisible();
    await app.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantLogin');
    // Read only after the dialog has been closed, when the refused sign-in has run its course. An
    // absent entry reads as `undefined`.
    await expect.poll(() => harness(app, (wyp) => wyp.secureRead('Marlevant Sign-in Response'))).toBeUndefined();
  });

  test('a dashboard opened with no stored session leads to the sign-in instead of loading', async ({ app }) => {
    // The app has to be running before a route can be pushed through the harness, so the landing
    // page is loaded first.
    await app.goto('/');
    await harness(app, (wyp) => wyp.push('/homeNew'));
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantLogin');
    // The sign-in is the only route left: neither the dashboard that was asked for nor the landing
    // page stays beneath it.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/marlevantLogin']);
  });

  test('the logout question on the sign-in page: no stays, yes returns to the landing page', async ({ app, language }) => {
    const t = texts[language];
    await openSignIn(app, language);
    await app.getByRole('button', { name: t.logout }).click();
    // Either answer closes the question, so it has to be asked again below to try the other one.
    await app.getByRole('dialog').getByRole('button', { name: t.no }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantLogin');
    await app.getByRole('button', { name: t.logout }).click();
    await app.getByRole('dialog').getByRole('button', { name: t.yes }).click();
    // Logging out from the sign-in page leads out to the landing page, whereas logging out of the
    // dashboard's drawer ends on the sign-in.
    await expect(top(app)).toHaveAttribute('data-route', '/commonLandingPage');
  });
});

test.describe('notary dashboard', () => {
  test('the drawer shows the name, its language switch flips the direction at once, and logout leaves no way back', async ({ app, language }) => {
    const t = texts[language];
    await signIn(app, language);
    await app.getByRole('button', { name: t.menu }).click();
    const drawer = app.getByRole('navigation', { name: t.menu });
    await expect(drawer.getByText(t.name)).toBeVisible();
    await expectAccessible(app);

    // The drawer's entry opens the settings page, while the button of the same name in the top bar
    // switches at once. Searching inside `drawer` keeps the two apart.
    await drawer.getByRole('button', { name: t.language }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantSettings');
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/homeNew');

    // The top bar's switch flips the language and the direction without a reload.
    const other = language === 'ar' ? 'en' : 'ar';
    // Restricted to the dashboard's header, as other parts of the page may offer a button with the
    // same name.
    await app.locator('[data-page-ready="homeNew"] header').getByRole('button', { name: t.language }).click();
    await expect(app.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
    // The heading in the other language shows that the texts have followed, not just the
    // direction.
    await expect(app.getByRole('heading', { name: texts[other].home })).toBeVisible();
    // The preference is written on its own time after the switch.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('CapacitorStorage.Language Code'))).toBe(other);
    // From here on the app speaks the other language, so every lookup has to use `o`; the texts in
    // `t` would no longer be found.
    const o = texts[other];

    await app.getByRole('button', { name: o.menu }).click();
    await app.getByRole('navigation', { name: o.menu }).getByRole('button', { name: o.logout }).click();
    await app.getByRole('dialog').getByRole('button', { name: o.yes }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantLogin');
    // Logout empties the stack down to the sign-in, which is what leaves going back below with no
    // dashboard to return to.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/marlevantLogin']);
    // The stored session has to go too, or a later start could find it again.
    await expect.poll(() => harness(app, (wyp) => wyp.secureRead('Marlevant Sign-in Response'))).toBeUndefined();
    await app.goBack();
    // A count of zero asks that the dashboard is out of the document altogether; one kept there
    // but hidden would fail.
    await expect(app.locator('[data-page-ready="homeNew"]')).toHaveCount(0);
  });

  test('the search suggests requests by application number; an appointment opens, a marriage proof does not', async ({ app, language }) => {
    const t = texts[language];
    await signIn(app, language);
    const home = app.locator('[data-page-ready="homeNew"]');
    await home.getByRole('searchbox', { name: t.search }).fill('NT-2026-100');
    // Nine of the user's twelve requests have numbers beginning like this; one beginning
    // NT-2026-101 is left out.
    await expect(home.getByRole('list', { name: t.search }).getByRole('button')).toHaveCount(9);
    // `fill` replaces the earlier text. The digits are taken from the end of the number, so the
    // search has to match inside it and not only at its start.
    await home.getByRole('searchbox', { name: t.search }).fill('1003');
    await home.getByRole('list', { name: t.search }).getByRole('button', { name: 'NT-2026-1003' }).click();
    // The route is the same before and after a press that opens nothing, so this check can pass at
    // once. The search that follows adds to it, since it needs the dashboard still on top and
    // usable.
    await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
    await home.getByRole('searchbox', { name: t.search }).fill('1001');
    await home.getByRole('list', { name: t.search }).getByRole('button', { name: 'NT-2026-1001' }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/appointmentRequestDetails');
  });

  test('support shows the settings’ phone and e-mail, each opening its link', async ({ app, context, language }) => {
    const t = texts[language];
    // Set up before anything is opened. The array is filled as links are launched, which is why it
    // is polled at the end instead of being read once.
    const links = await launchedLinks(app, context);
    await signIn(app, language);
    await app.getByRole('button', { name: t.menu }).click();
    await app.getByRole('navigation', { name: t.menu }).getByRole('button', { name: t.support }).click();
    const page = app.locator('[data-page-ready="support"]');
    await expect(page.getByText(t.phone)).toBeVisible();
    await expect(page.getByText(t.email)).toBeVisible();
    await expectAccessible(app);
    await page.getByRole('button', { name: '+000 0000 0000' }).click();
    await page.getByRole('button', { name: 'support@example.org' }).click();
    // The list keeps the order of the presses. The number is shown with spaces, but its link has
    // none.
    await expect.poll(() => links).toEqual(['tel://+00000000000', 'mailto:support@example.org']);
  });

  test('an expired session anywhere shows the token-expired dialog and signs out', async ({ app, language }) => {
    const t = texts[language];
    await signIn(app, language);
    // The list is opened while the back end still answers normally; the expired reply is put in
    // place only afterwards, so it meets a user who is already at work.
    await app.getByRole('button', { name: t.viewAll }).click();
    // The session ends on the back end: its next reply is the expired-session marker.
    await app.route('**/GetTransactionsList', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"Status": 401, "Message": "Unauthorized"}' }),
    );
    // The search asks for the list again and gets the replaced reply. Its HTTP status is 200 and
    // the 401 stands only in the body, so the app has to recognise the expiry from the content.
    await app.getByRole('button', { name: t.search, exact: true }).click();
    await expect(app.getByRole('dialog').getByText(t.tokenExpired)).toBeVisible();
    await app.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/marlevantLogin');
    // As after a logout, no page of the ended session stays beneath the sign-in.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/marlevantLogin']);
  });
});

test.describe('my requests', () => {
  test('every filter, a date range and an empty result', async ({ app, language }) => {
    const t = texts[language];
    // Set before the sign-in, so that the app takes 31 December 2026 for today from its first
    // reading of the date. Only the date stands still; timers go on running, and with them the
    // app's waits. The morning hour leaves room for a browser in a nearby time zone to be on the
    // same day.
    await app.clock.setFixedTime(new Date('2026-12-31T10:00:00'));
    await signIn(app, language);
    await app.getByRole('button', { name: t.viewAll }).click();
    const page = app.locator('[data-page-ready="myRequest"]');
    const cards = page.locator('[data-request]');
    // The list holds all twelve requests, where the dashboard's strip stops at ten.
    await expect(cards).toHaveCount(12);
    await expectAccessible(app);

    // By service: the three marriage-proof requests.
    await page.getByLabel(t.byService).selectOption({ label: t.proof });
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await expect(cards).toHaveCount(3);

    // By service and status: the one paid marriage-proof request, with its green stripe.
    await page.getByRole('button', { name: t.filter }).click();
    // Only the status is chosen here. The service from the round before still applies, and the two
    // together narrow three requests to one.
    await page.getByLabel(t.byStatus).selectOption({ label: t.paid });
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toHaveAttribute('data-status-colour', '#1eb990');

    // Clear brings every request back.
    await page.getByRole('button', { name: t.filter }).click();
    await page.getByRole('button', { name: t.clear }).click();
    // The full list returns without another press on Search.
    await expect(cards).toHaveCount(12);

    // A date range through the calendar: the first of December to today gives December's four requests.
    await page.getByRole('button', { name: t.filter }).click();
    await page.getByLabel(t.fromDate).click();
    // The calendar opens on the month of the fixed date, so the first of December is there without
    // paging. Days are keyed with dashes, while the field shows the chosen one with slashes.
    await app.locator('[data-day="2026-12-01"] button').click();
    await app.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expect(page.getByLabel(t.fromDate)).toHaveValue('2026/12/01');
    await page.getByLabel(t.toDate).click();
    // No day is picked: confirming takes the day that the calendar offers, which is the fixed
    // today, 2026/12/31.
    await app.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expect(page.getByLabel(t.toDate)).toHaveValue('2026/12/31');
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await expect(cards).toHaveCount(4);

    // Today alone holds nothing: the empty result.
    await page.getByRole('button', { name: t.filter }).click();
    await page.getByLabel(t.fromDate).click();
    // Again confirmed without picking a day, so this round relies on the calendar offering today,
    // as it did for the end of the range.
    await app.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await expect(page.getByText(t.noData)).toBeVisible();

    // Back clears the filters: the dashboard shows every request again.
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
    // Ten is the strip's full length again; a filter left in force would show fewer.
    await expect(app.locator('[data-page-ready="homeNew"] [data-request]')).toHaveCount(10);
  });

  test('a user with no requests sees the empty result on the dashboard and the list', async ({ app, language }) => {
    const t = texts[language];
    // This user signs in like any other and reaches the dashboard, so what is tested is an account
    // without data and not a failed load.
    await signIn(app, language, users.empty);
    const home = app.locator('[data-page-ready="homeNew"]');
    // The text may stand in more than one section of the dashboard, so the first one is enough.
    await expect(home.getByText(t.noData).first()).toBeVisible();
    await app.getByRole('button', { name: t.viewAll }).click();
    // Searched inside the list page, so that the same text on the dashboard cannot satisfy the
    // check in its place.
    await expect(app.locator('[data-page-ready="myRequest"]').getByText(t.noData)).toBeVisible();
  });
});
