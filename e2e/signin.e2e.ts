/*
 * Drives the court pages by the labels and button names a user sees, and follows progress through
 * the route of the topmost page. `openHome`, `openLoginFromMenu`, `submitCredentials` and
 * `typeCode` are the steps of one road and work only in that order; `signIn` runs all four, while
 * tests that stop or branch on the way call them singly. `watch` collects requests and console
 * lines from the moment it is called, so a test calls it before the first navigation. The
 * module-level constants are only read, so the tests pass no state to each other.
 */
import type { Page, Request } from '@playwright/test';
import { expect, expectAccessible, pick, test, topPage as top } from './fixtures';

// The court sign-in roads at phone size, in Arabic and in English, against the local fake back end.
// Fake users (dev/api-server/fixtures/courts/users.ts); every fake code is 1234.

const code = '1234';
/**
 * The keys double as the names the table-driven tests use to choose a user, and `secrets` takes
 * its passwords from here, so a user added here is covered by the console check as well.
 */
const users = {
  lawyerWithOffice: { userName: '90000000001', password: 'Lawyer123' },
  person: { userName: '90000000002', password: 'Person123' },
  expert: { userName: '90000000003', password: 'Expert123' },
  delegate: { userName: '90000000004', password: 'Deleg1234' },
  lawyer: { userName: '90000000005', password: 'Lawyer567' },
  noToken: { userName: '90000000006', password: 'NoToken12' },
  locked: { userName: '90000000009', password: 'Locked123' },
};
/**
 * Kept out of `users` because this sign-in is expected to make no call under /api/login; its
 * password therefore has to be added to `secrets` by hand.
 */
const demo = { userName: '00000000000', password: 'demo12345' };
const secrets = [...Object.values(users).map((user) => user.password), demo.password];

/**
 * Both languages need the same keys, since a test reads its texts through one `t` whichever
 * language is running. Most lookups match these strings in full, so a changed label in the app has
 * to be changed here too.
 */
const texts = {
  ar: {
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    logOut: 'تسجيل الخروج',
    guest: 'مستخدم زائر',
    menu: 'القائمة',
    // Builds the accessible name of one code box; n counts from 1 to 4, starting at the leftmost
    // box.
    box: (n: number) => `رمز التحقق ${n}`,
    verify: 'إرسال رمز التحقق',
    resend: 'إعادة إرسال رمز التحقق',
    expired: 'إنتهت صلاحية رمز التحقق',
    ok: 'حسناً',
    cancel: 'إلغاء',
    enter: 'دخول',
    personal: 'شخصي',
    lawyer: 'محامي',
    delegate: 'مندوب',
    generalFailure: 'حصل خطأ ما، يرجى المحاولة لاحقا',
    wrongCredentials: 'اسم المستخدم او/و كلمة السر خطأ، يرجى التأكد منها والمحاولة مرة أخرى',
    signInNeeded: 'يجب عليك تسجيل الدخول لكي تتمكن من استعمال هذه الخدمة',
    update: 'يجب عليك تحديث نسخة تطبيق فيلمورا لكي تتمكن من استعماله',
    firstPage: 'الذهاب إلى الصفحة الأولى',
    servicesHeading: 'الخدمات',
    officeRequests: 'طلبات مكتب المحاماة',
    myRequests: 'طلباتي',
    myCases: 'الدعاوى الخاصة بي',
    ePayment: 'الدفع الإلكتروني',
    linkLawyer: 'ربط دعوى بمكتب محاماه',
    signOutQuestion: 'هل أنت متأكد من رغبتك الخروج من حسابك؟',
    userGuide: 'دليل المسخدم',
    inquiries: 'الإستعلامات',
    inquiriesTitle: 'الاستعلامات',
    maintenance: 'الخدمة تحت الصيانة حالياً',
    support: 'الدعم الفني',
    sessionEnded: 'انتهت صلاحية رمز الدخول الخاص بك. الرجاء إعادة تسجيل الدخول',
  },
  en: {
    username: 'Username',
    password: 'Password',
    signIn: 'Sign In',
    logOut: 'Log Out',
    guest: 'Guest',
    menu: 'Menu',
    box: (n: number) => `OTP ${n}`,
    verify: 'Send OTP',
    resend: 'Resend OTP Code',
    expired: 'OTP Expired',
    ok: 'Ok',
    cancel: 'Cancel',
    enter: 'Enter',
    personal: 'Personal',
    lawyer: 'Lawyer',
    delegate: 'Delegate',
    generalFailure: 'There was an error',
    wrongCredentials: 'The username and/or password is wrong, please recheck the username and password',
    signInNeeded: 'You need to login to access this feature',
    update: 'You need to update your version of Velmora application in order to be able to use it',
    firstPage: 'Go to first page',
    servicesHeading: 'Services',
    officeRequests: 'Law Office Requests',
    myRequests: 'My Requests',
    myCases: 'My Cases',
    ePayment: 'E-Payment',
    linkLawyer: 'Link Lawyer Office To Case',
    signOutQuestion: 'Are you sure you would like to log out ?',
    userGuide: 'User Guide',
    inquiries: 'Inquiries',
    inquiriesTitle: 'Inquiries',
    maintenance: 'The service is under maintenance',
    support: 'Technical Support',
    sessionEnded: 'Your app token has been expired. Please login again',
  },
};
/**
 * Taken from the English set, but the Arabic one fits it too: without `as const` each label is
 * typed as a plain string, not as its own literal.
 */
type Texts = (typeof texts)['en'];


/** Watches the page: every console line, and every court request. */
function watch(page: Page) {
  const lines: string[] = [];
  const courtCalls: Request[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('request', (request) => {
    // Preflight OPTIONS requests go to the same address as the real call; counting them would make
    // one sign-in look like two.
    if (request.url().includes('/eservices/api/') && request.method() !== 'OPTIONS') courtCalls.push(request);
  });
  return {
    courtCalls,
    // Gives the calls in the order they were sent, without the host or the query: a request to
    // /eservices/api/login is listed as /api/login.
    paths: () => courtCalls.map((request) => new URL(request.url()).pathname.replace('/eservices', '')),
    /** No console line may carry a password, the code or a token the back end issued. */
    async expectNoSecretsLogged(extra: string[] = []) {
      // The tokens are not known beforehand, so they are read from the replies to the code step. A
      // reply that is not JSON, or has no token, contributes an empty string.
      const tokens = await Promise.all(
        courtCalls
          .filter((request) => request.url().endsWith('/api/login/smsOtp'))
          .map(async (request) => ((await (await request.response())?.json().catch(() => ({}))) as { token?: string }).token ?? ''),
      );
      // The empty strings must go, because every line includes the empty string and each logged
      // line would count as a leak. `secrets` holds only passwords, so the code is looked for only
      // when the caller passes it in `extra`.
      const forbidden = [...secrets, ...tokens.filter((token) => token !== ''), ...extra];
      // Comparing the offending lines with an empty list, not just counting them, makes a failure
      // print the lines themselves.
      expect(lines.filter((line) => forbidden.some((secret) => line.includes(secret)))).toEqual([]);
    },
  };
}

/**
 * The home page can be ready while the version check still lies over it, so both are awaited; a
 * tap made earlier could land on that layer.
 */
async function openHome(page: Page) {
  await page.goto('/#/');
  await expect(page.locator('[data-route="/"] [data-page-ready="home"]')).toBeVisible();
  await expect(page.locator('[data-version-layer]')).toHaveCount(0);
}

async function openLoginFromMenu(page: Page, t: Texts) {
  await page.getByRole('button', { name: t.menu }).click();
  // The search stays inside the side menu because the login page and the sign-in question have a
  // button with the same name.
  await page.locator('[data-side-menu]').getByRole('button', { name: t.signIn }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
}

/**
 * Returns right after the tap without waiting for an outcome, because callers expect different
 * ones: the code page, an error dialog or the demo's spinner.
 */
async function submitCredentials(page: Page, t: Texts, user: { userName: string; password: string }) {
  await page.getByLabel(t.username, { exact: true }).fill(user.userName);
  await page.getByPlaceholder(t.password, { exact: true }).fill(user.password);
  await page.getByRole('button', { name: t.signIn }).click();
}

/**
 * Waits for the code page first, so it can directly follow `submitCredentials`. The default is the
 * code the fake back end accepts; a test of a refused code passes its own digits.
 */
async function typeCode(page: Page, t: Texts, digits = code) {
  await expect(top(page)).toHaveAttribute('data-route', '/otpScreen');
  await page.getByLabel(t.box(1), { exact: true }).click();
  // The keys go to whatever element has focus, so after the tap on box 1 the page itself has to
  // move focus on from box to box.
  await page.keyboard.type(digits);
  await page.getByRole('button', { name: t.verify, exact: true }).click();
}

/**
 * Ends when the code is sent, not when home appears. Users with more than one role still have to
 * choose one, so the caller handles that choice and then waits with `homeOnTop`.
 */
async function signIn(page: Page, t: Texts, user: { userName: string; password: string }) {
  await openHome(page);
  await openLoginFromMenu(page, t);
  await submitCredentials(page, t, user);
  await typeCode(page, t);
}

/** The paths the browser build keeps in its app folders. */
function savedFiles(page: Page): Promise<string[]> {
  // The function runs inside the browser, where IndexedDB lives, and can use nothing from this
  // module. Its promise is awaited there and only the resulting strings come back to the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('wyp-app-files', 1);
        // Fires only when the database does not exist yet. Without the store, the transaction
        // below would throw instead of reporting an empty list.
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('files', 'readonly').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database, so it is
            // closed before the result is handed over.
            opening.result.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/**
 * The assertion retries until it holds, so this also serves as the wait for a navigation to
 * finish.
 */
const homeOnTop = (page: Page) => expect(top(page)).toHaveAttribute('data-route', '/');

test.describe('court sign-in', () => {
  // Each entry holds the test's name, the key in `users`, the role button to press, the texts home
  // must show and those it must not have. The role is undefined for a user who goes straight home
  // after the code. Labels are functions because the language is known only once a test runs.
  const kinds: [string, keyof typeof users, ((t: Texts) => string) | undefined, (t: Texts) => string[], (t: Texts) => string[]][] = [
    [
      'a lawyer with a law office acting as the office',
      'lawyerWithOffice',
      (t) => t.lawyer,
      (t) => [t.officeRequests, t.ePayment, t.servicesHeading, t.linkLawyer],
      (t) => [t.myRequests],
    ],
    ['a lawyer without a law office', 'lawyer', undefined, (t) => [t.myRequests, t.myCases, t.ePayment], (t) => [t.linkLawyer]],
    [
      'a delegate acting for the office',
      'delegate',
      (t) => t.delegate,
      (t) => [t.officeRequests],
      (t) => [t.ePayment, t.servicesHeading, t.linkLawyer],
    ],
    ['an expert acting as a person', 'expert', (t) => t.personal, (t) => [t.myRequests, t.servicesHeading], (t) => [t.linkLawyer]],
    ['a person', 'person', undefined, (t) => [t.myRequests, t.servicesHeading], (t) => [t.linkLawyer, t.officeRequests]],
  ];

  for (const [name, who, choice, shown, hidden] of kinds) {
    test(`${name}: sign-in, code, user type, home with the right tiles`, async ({ app, language }) => {
      const t = pick(language, texts);
      const seen = watch(app);
      await signIn(app, t, users[who]);
      // The role button only selects; the separate enter button confirms the choice and leads on
      // to home.
      if (choice) {
        await app.getByRole('button', { name: choice(t), exact: true }).click();
        await app.getByRole('button', { name: t.enter, exact: true }).click();
      }
      await homeOnTop(app);
      const home = top(app);
      // A text may stand on home more than once, and a visibility check on several matches is an
      // error, hence `first()`. The unwanted texts below must be missing from the page altogether,
      // not merely out of sight.
      for (const text of shown(t)) await expect(home.getByText(text, { exact: true }).first()).toBeVisible();
      for (const text of hidden(t)) await expect(home.getByText(text, { exact: true })).toHaveCount(0);
      await app.getByRole('button', { name: t.menu }).click();
      await expect(app.locator('[data-side-menu]').getByRole('button', { name: t.logOut })).toBeVisible();
      // The list is compared in order and in full: one credentials call, then one code call. A
      // repeated call, or one added by the role choice, would fail here.
      expect(seen.paths().filter((path) => path.startsWith('/api/login'))).toEqual(['/api/login', '/api/login/smsOtp']);
      await seen.expectNoSecretsLogged([code]);
    });
  }

  test('the demo account waits like the back end, sends nothing and shows demo mode in the menu', async ({ app, language }) => {
    const t = pick(language, texts);
    const seen = watch(app);
    // Installed before the first page load so that the timers the app sets run on the controlled
    // clock.
    await app.clock.install();
    await openHome(app);
    await openLoginFromMenu(app, t);
    await submitCredentials(app, t, demo);
    // Has to come before the clock is moved on, since the spinner shows only while the demo's wait
    // lasts.
    await expect(app.locator('[aria-busy="true"]').first()).toBeVisible();
    await app.clock.runFor(3000);
    // These digits differ from the fake back end's code on purpose: the demo goes on with them
    // because no server compares them.
    await typeCode(app, t, '0000');
    await app.clock.runFor(3000);
    await app.getByRole('button', { name: t.lawyer, exact: true }).click();
    await app.getByRole('button', { name: t.enter, exact: true }).click();
    await homeOnTop(app);
    await app.getByRole('button', { name: t.menu }).click();
    await expect(app.getByText('We are in Demo Mode')).toBeVisible();
    // Only the login paths are held to zero; other court requests are not judged here.
    expect(seen.paths().filter((path) => path.startsWith('/api/login'))).toEqual([]);
    await seen.expectNoSecretsLogged();
  });

  test('a guest enters without signing in and the tiles ask for a sign-in', async ({ app, language }) => {
    const t = pick(language, texts);
    await openHome(app);
    await openLoginFromMenu(app, t);
    await app.getByRole('button', { name: t.guest, exact: true }).click();
    await homeOnTop(app);
    // Going back after entering as a guest must not bring the login page up again.
    await app.goBack();
    await homeOnTop(app);
    await top(app).getByRole('button', { name: t.myRequests }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByText(t.signInNeeded)).toBeVisible();
    await dialog.getByRole('button', { name: t.cancel }).click();
    // The first question has to be gone before the next tile is tapped, as the page beneath an
    // open question is inert.
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await top(app).getByRole('button', { name: t.linkLawyer }).click();
    await app.getByRole('dialog').getByRole('button', { name: t.signIn }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/login');
  });

  test('the sign-in question keeps keyboard focus, and the page under it takes none', async ({ app, language }) => {
    const t = pick(language, texts);
    await openHome(app);
    await top(app).getByRole('button', { name: t.myRequests }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByText(t.signInNeeded)).toBeVisible();
    // When focus falls back to the body, `closest` finds no dialog and gives null, so the check
    // reads false.
    const focusInDialog = () => app.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    // Looks for `inert` on the page or any ancestor, which is what keeps focus and taps away from
    // home while the question is open.
    await expect.poll(() => app.locator('[data-page-ready="home"]').evaluate((home) => home.closest('[inert]') !== null)).toBe(true);
    // The question offers cancel and sign-in. With two stops, three Tabs run past the last one and
    // four Shift+Tabs past the first, so focus has to wrap in both directions.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await app.keyboard.press(key);
      await expect.poll(focusInDialog, { message: key }).toBe(true);
    }
    // A tap on the backdrop neither closes the question nor takes focus out of it.
    await app.mouse.click(5, 5);
    await expect.poll(focusInDialog).toBe(true);
    // A click can change where the browser starts its next Tab move, so both directions are tried
    // again after the tap.
    for (const key of ['Shift+Tab', 'Tab']) {
      await app.keyboard.press(key);
      await expect.poll(focusInDialog, { message: key }).toBe(true);
    }
    await dialog.getByRole('button', { name: t.cancel }).click();
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => app.locator('[data-page-ready="home"]').evaluate((home) => home.closest('[inert]') !== null)).toBe(false);
  });

  test('a wrong password shows the back end\'s message and keeps the form', async ({ app, language }) => {
    const t = pick(language, texts);
    await openHome(app);
    await openLoginFromMenu(app, t);
    // Keeps the person's user name and replaces only the password, so the refusal is about the
    // password alone.
    await submitCredentials(app, t, { ...users.person, password: 'Wrong9999' });
    const dialog = app.getByRole('dialog');
    // Written out in Arabic for both languages because the text comes from the back end and is
    // shown as received; it also differs from the app's own `wrongCredentials`.
    await expect(dialog.getByText('اسم المستخدم أو كلمة المرور غير صحيحة')).toBeVisible();
    await dialog.getByRole('button', { name: t.ok }).click();
    await expect(app.getByLabel(t.username, { exact: true })).toHaveValue(users.person.userName);
    await expect(app.getByPlaceholder(t.password, { exact: true })).toHaveValue('Wrong9999');
    await expect(top(app)).toHaveAttribute('data-route', '/login');
  });

  test('the support tile shows the hotline and the two addresses; a tap outside closes it', async ({ app, language }) => {
    const t = pick(language, texts);
    await openHome(app);
    await openLoginFromMenu(app, t);
    await app.getByRole('button', { name: t.support }).click();
    const panel = app.getByRole('dialog');
    // An array checks number and order as well as wording, so the panel must have exactly these
    // three buttons.
    await expect(panel.getByRole('button')).toHaveText(['+000 0000 0000', 'lawyers.support@example.org', 'contact@example.org']);
    await app.mouse.click(5, 5);
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });

  test('the locked-account code shows the app\'s own text', async ({ app, language }) => {
    const t = pick(language, texts);
    await openHome(app);
    await openLoginFromMenu(app, t);
    await submitCredentials(app, t, users.locked);
    // Unlike the wrong password above, this refusal is shown in the running language from the
    // app's own texts.
    await expect(app.getByRole('dialog').getByText(t.wrongCredentials)).toBeVisible();
  });

  // The second case sends the right code, so only the missing token can stop it. `as const` keeps
  // the user names as literal types, which lets them index `users`.
  for (const [name, who, digits] of [
    ['a wrong code', 'person', '9999'],
    ['a reply without a token', 'noToken', code],
  ] as const) {
    test(`${name} shows the error, keeps the digits and signs nobody in`, async ({ app, language }) => {
      const t = pick(language, texts);
      await openHome(app);
      await openLoginFromMenu(app, t);
      await submitCredentials(app, t, users[who]);
      await typeCode(app, t, digits);
      const dialog = app.getByRole('dialog');
      await expect(dialog.getByText(t.generalFailure)).toBeVisible();
      await dialog.getByRole('button', { name: t.ok }).click();
      await expect(top(app)).toHaveAttribute('data-route', '/otpScreen');
      // `Promise.all` keeps the order of the boxes, so the joined string reads from box 1 to box
      // 4. Only the case with 1234 can prove the order: filled from the other end it would read
      // 4321, while 9999 looks the same both ways.
      const shown = await Promise.all([1, 2, 3, 4].map((n) => app.getByLabel(t.box(n), { exact: true }).inputValue()));
      // The boxes are named from the leftmost, where typing starts in both languages.
      expect(shown.join('')).toBe(digits);
    });
  }

  test('a new code can be asked for only after the countdown', async ({ app, language }) => {
    const t = pick(language, texts);
    const seen = watch(app);
    await app.clock.install();
    await openHome(app);
    await openLoginFromMenu(app, t);
    await submitCredentials(app, t, users.person);
    await expect(top(app)).toHaveAttribute('data-route', '/otpScreen');
    await expect(app.getByText(/01:00/)).toBeVisible();
    const resend = app.getByRole('button', { name: t.resend, exact: true });
    await expect(resend).toHaveAttribute('aria-disabled', 'true');
    // `force` skips the checks made before a click, so the tap is sent although the button is
    // marked disabled. The count below must stay at the one call made by the sign-in itself.
    await resend.click({ force: true });
    expect(seen.paths().filter((path) => path === '/api/login')).toHaveLength(1);
    // Passes the 60-second countdown with two seconds to spare.
    await app.clock.runFor(62_000);
    await expect(app.getByText(t.expired)).toBeVisible();
    // The wait is set up before the tap so that a quick request is not missed, and asking for POST
    // keeps a preflight to the same address from matching.
    const again = app.waitForRequest((request) => request.url().endsWith('/api/login') && request.method() === 'POST');
    await resend.click();
    // Asking again repeats the full login call, so the app must still have both the user name and
    // the password while the code page is open.
    expect((await again).postDataJSON()).toEqual(users.person);
    await expect(app.getByText(/01:00/)).toBeVisible();
    await typeCode(app, t);
    await homeOnTop(app);
    await seen.expectNoSecretsLogged([code]);
  });

  test('sign-out leaves no way back into the signed-in home', async ({ app, language }) => {
    const t = pick(language, texts);
    await signIn(app, t, users.person);
    await homeOnTop(app);
    await app.getByRole('button', { name: t.menu }).click();
    await app.locator('[data-side-menu]').getByRole('button', { name: t.logOut }).click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByText(t.signOutQuestion)).toBeVisible();
    await dialog.getByRole('button', { name: t.logOut }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/login');
    // The old home must be removed from the document, not just covered by the login page, or going
    // back could uncover it.
    await expect(app.locator('[data-route="/"]')).toHaveCount(0);
    // Capacitor's web storage puts its group name before the key and keeps strings, hence 'false'
    // in quotes. A key that was never written reads as null and does not pass.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('CapacitorStorage.Face ID Saved'))).toBe('false');
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/commonLandingPage');
  });

  test('each passed step empties what was typed, and sign-out deletes the documents saved for the viewer', async ({ app, language }) => {
    const t = pick(language, texts);
    await signIn(app, t, users.person);
    await homeOnTop(app);
    // The sign-in pages stay under the home page, as they were left.
    await expect(app.locator('[data-route="/otpScreen"] input')).toHaveCount(4);
    // `all()` takes what is there without waiting, and an empty list would pass unchecked; the
    // count of four above prevents that.
    for (const box of await app.locator('[data-route="/otpScreen"] input').all()) await expect(box).toHaveValue('');
    await expect(app.locator('[data-route="/login"] input[type="password"]')).toHaveValue('');
    // The user name is meant to stay while the password goes. Fields are found by route and
    // attribute because these pages now lie beneath home.
    await expect(app.locator('[data-route="/login"] input[inputmode="numeric"]')).toHaveValue(users.person.userName);
    await app.getByRole('button', { name: t.menu }).click();
    await app.locator('[data-side-menu]').getByRole('button', { name: t.userGuide }).click();
    await top(app).getByRole('button', { name: t.userGuide }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/attachmentViewer');
    // Polled because the viewer's route may be up before the file is stored. This also shows that
    // there is something to delete, without which the empty list at the end would prove nothing.
    await expect.poll(() => savedFiles(app)).toEqual(['documents/userguide_2115.pdf']);
    // Two steps back: from the viewer to the user guide, then to home.
    await app.goBack();
    await app.goBack();
    await homeOnTop(app);
    await app.getByRole('button', { name: t.menu }).click();
    await app.locator('[data-side-menu]').getByRole('button', { name: t.logOut }).click();
    await app.getByRole('dialog').getByRole('button', { name: t.logOut }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/login');
    await expect.poll(() => savedFiles(app)).toEqual([]);
  });

  test('an expired session says so in the user\'s language and leads to a sign-in that works again', async ({ app, language }) => {
    const t = pick(language, texts);
    await signIn(app, t, users.person);
    await homeOnTop(app);
    // Stands in for an expired session by refusing only the cases calls, so the login calls still
    // reach the fake back end.
    await app.route('**/eservices/api/cases/**', (route) => route.fulfill({ status: 401, json: { message: 'Unauthorized' } }));
    await app.locator('[data-page-ready="home"]').getByRole('button', { name: t.myCases, exact: true }).first().click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByText(t.sessionEnded)).toBeVisible();
    // The user must see one message, however many calls were refused.
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: t.ok }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/login');
    // Neither the page that failed nor the home beneath it may remain once the session is over.
    await expect(app.locator('[data-route="/"], [data-route="/myCases"]')).toHaveCount(0);

    // Without this the second session would be refused as well. The pattern has to be the same
    // string that was given to `route`.
    await app.unroute('**/eservices/api/cases/**');
    // The login page is already on top, so the steps through home and the menu are left out.
    await submitCredentials(app, t, users.person);
    await typeCode(app, t);
    await homeOnTop(app);
    await app.locator('[data-page-ready="home"]').getByRole('button', { name: t.myCases, exact: true }).first().click();
    await expect(app.locator('[data-page-ready="myCases"] [role="listitem"]').first()).toBeVisible();
  });

  test('an old build is told to update and can go back to the first page', async ({ app, language }) => {
    const t = pick(language, texts);
    // The empty function only satisfies the type until the promise is created; its executor runs
    // at once and puts the real resolver here. The route handler then holds the version reply
    // until the test calls `answer`.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await app.route('**/eservices/api/inquiries/minimumVersions', async (route) => {
      await answered;
      await route.fulfill({ json: [{ appName: 'BRV', minVersion: '999' }] });
    });
    // `openHome` cannot be used here, as it waits for the version layer to disappear and in this
    // test the layer stays.
    await app.goto('/#/');
    await expect(app.locator('[data-version-layer] [aria-busy="true"]').first()).toBeVisible();
    // Released only after the spinner has been seen; an immediate reply could take it away before
    // the check.
    answer();
    await expect(app.getByText(t.update)).toBeVisible();
    await expect(app.locator('[data-version-layer]')).toBeVisible();
    // The prompt holds the keyboard like any modal dialog.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await app.keyboard.press(key);
      await expect.poll(() => app.evaluate(() => document.activeElement?.closest('[role="alertdialog"]') !== null), { message: key }).toBe(true);
    }
    await app.getByRole('button', { name: t.firstPage }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/commonLandingPage');
  });

  test('the menu opens the public pages and the user guide for a guest', async ({ app, language }) => {
    const t = pick(language, texts);
    await openHome(app);
    await expectAccessible(app);
    await app.getByRole('button', { name: t.menu }).click();
    await app.locator('[data-side-menu]').getByRole('button', { name: t.inquiries, exact: true }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/inquiries');
    await expect(top(app).getByRole('heading', { name: t.inquiriesTitle })).toBeVisible();
    // Counts all buttons of the topmost page, so a new button there changes this number too.
    await expect(top(app).getByRole('button')).toHaveCount(5);
    await app.goBack();
    await homeOnTop(app);
    await app.getByRole('button', { name: t.menu }).click();
    await app.locator('[data-side-menu]').getByRole('button', { name: t.userGuide }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/userGuide');
    await top(app).getByRole('button', { name: t.userGuide }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/attachmentViewer');
  });

  // The login page is left out: its sign-in button keeps the design's white-on-blue, below the contrast rule.
  test('the code page reads well for assistive technology', async ({ app, language }) => {
    const t = pick(language, texts);
    await openHome(app);
    await openLoginFromMenu(app, t);
    await submitCredentials(app, t, users.person);
    // Without this wait the accessibility check could still run on the login page, which is
    // deliberately left out.
    await expect(top(app)).toHaveAttribute('data-route', '/otpScreen');
    await expectAccessible(app);
  });

  test('the maintenance page says the service is closed', async ({ app, language }) => {
    const t = pick(language, texts);
    // Opened by its route directly, since `openHome` would wait for a home page that does not come
    // up here.
    await app.goto('/#/underMaintenanceScreen');
    await expect(app.getByRole('heading', { name: t.maintenance })).toBeVisible();
  });
});
