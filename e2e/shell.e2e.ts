/*
 * Exercises the app from its first paint through moving between pages, losing the connection and
 * opening addresses directly, on a built copy with hashed asset names. The start page holds a
 * written landing that the app replaces with its own, so tests that need the running app first
 * wait for the written copy to be gone. Pages are then opened by a tile, by changing the address
 * hash or by a push through the test handle, and the topmost page without `inert` is the one
 * judged. Several tests replace browser features such as visibility, frames, the clock or the
 * network, and do so before the step that depends on them.
 */
import type { Page } from '@playwright/test';
import { courtUsers, signIn } from './courtJourneys';
import { accessibilityResults, contrastJudged, expect, expectAccessible, expectPageStructure, pick, settled, test } from './fixtures';
import { harness } from './harness';

const landing = '[data-page-ready="commonLandingPage"]';
// The start page's own copy of the landing, until the app takes it over.
const writtenLanding = '#root > [data-shell]';

/** Keeps the app's code from arriving until the returned function is called, so the start page stands alone. */
async function holdAppCode(app: Page): Promise<() => void> {
  // The promise runs its function at once, so `release` is already the real resolver when it is
  // returned; the empty function only satisfies the compiler, which cannot see that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches the entry script alone, so styles, fonts and other scripts still arrive. It has to be
  // set before `goto`. Requests held here share one promise: one call lets them all go, and later
  // ones pass without waiting.
  await app.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('start-up and landing page', () => {
  test('starts in the saved language with its direction', async ({ app, language }) => {
    await app.goto('/');
    await expect(app.locator(landing)).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(app.locator('html')).toHaveAttribute('lang', language);
    await expect(app.getByRole('button', { name: pick(language, { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' }) })).toBeVisible();
    await expect(app.getByText(String(new Date().getFullYear()))).toBeVisible();
    await expectAccessible(app);
  });

  test('the court tile switches the app to Arabic and opens the court home', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'خدمات فيلمورا' }).click();
    await expect(app.locator('[data-route="/"]')).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
    // The preferences are written on their own time after the switch.
    await expect
      .poll(() => app.evaluate(() => [localStorage.getItem('CapacitorStorage.Language Code'), localStorage.getItem('CapacitorStorage.Country Code')]))
      .toEqual(['ar', 'SA']);
    await expectAccessible(app);
  });

  test('the landing page shows before the app has loaded, and a tile tapped then is carried out', async ({ app, language }) => {
    const release = await holdAppCode(app);
    // `commit` returns as soon as the document begins to arrive. The default waits for the load
    // event, which the held script could keep back, and the release further down would then never
    // be reached.
    await app.goto('/', { waitUntil: 'commit' });
    const notary = app.getByRole('button', { name: pick(language, { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' }) });
    await expect(notary).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    // The tap is made while the entry script is still held, so the start page itself has to
    // remember it. Releasing first would let the app handle the tap and prove nothing about the
    // written landing.
    await notary.click();
    release();
    await expect(app.locator('[data-page-ready="marlevantLogin"]')).toBeVisible();
  });

  test('the landing is drawn in its colours before the app has loaded, and needs one font file of the other script', async ({ app, language }) => {
    const release = await holdAppCode(app);
    await app.goto('/', { waitUntil: 'commit' });
    const courts = app.getByRole('button', { name: 'خدمات فيلمورا' });
    // Checked before the release, so the colours can only come from what the start page brings
    // with it.
    await expect(courts).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(courts).toHaveCSS('color', 'rgb(26, 116, 192)');
    release();
    // The app has taken the written landing over once its copy no longer carries the start page's mark.
    await expect(app.locator(writtenLanding)).toHaveCount(0);
    await expect(courts).toBeVisible();
    // Every font the drawn page asks for has been asked for and has arrived.
    await settled(app);
    // What the landing drew with: the font files asked for before the app starts fetching ahead for later pages.
    const fonts = await app.evaluate(() => {
      // Without a mark of this name the limit is Infinity and every font fetched so far is
      // counted.
      const ahead = performance.getEntriesByName('fetch-ahead')[0]?.startTime ?? Infinity;
      // Reduces each address to its file name without the eight-character build hash, so
      // "tajawal-arabic-400-normal-AbCd1234.woff2" becomes "tajawal-arabic-400-normal.woff2" and
      // the expected list survives a new build.
      const names = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.woff2?$/.test(new URL(entry.name).pathname) && entry.startTime < ahead)
        .map((entry) => (new URL(entry.name).pathname.split('/').pop() ?? '').replace(/-[\w-]{8}(\.\w+)$/, '$1'));
      // A set drops repeats: this test asks which fonts were needed, not how often each was
      // fetched.
      return [...new Set(names)];
    });
    // The Arabic page's digits and full stop, and the English page's Arabic court name, are its only foreign signs.
    expect(fonts.sort()).toEqual(
      pick(language, {
        ar: ['tajawal-arabic-400-normal.woff2', 'tajawal-arabic-700-normal.woff2', 'tajawal-latin-400-normal.woff2'],
        en: ['tajawal-arabic-700-normal.woff2', 'tajawal-latin-400-normal.woff2', 'tajawal-latin-700-normal.woff2'],
      }),
    );
  });

  test("the app's code and texts are asked for once the landing has been painted, and then take it over", async ({ app }) => {
    await app.goto('/');
    await expect(app.locator(writtenLanding)).toHaveCount(0);
    // Both values are measured inside the page from the same time origin, so they can be compared
    // directly.
    const { painted, fetched } = await app.evaluate(() => ({
      // When the browser painted the landing's frame; the entry's start time is when that frame reached the screen.
      painted: (performance.getEntriesByName('first-contentful-paint')[0] as (PerformanceEntry & { paintTime?: number }) | undefined)?.paintTime,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/(index|arabicTexts|englishTexts)-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    // Also fails when the browser gives no `paintTime`, so the comparison below does not run
    // without a real paint time.
    expect(painted).toBeGreaterThan(0);
    // The entry script and the texts of one language. Fetching both languages would give three.
    expect(fetched).toHaveLength(2);
    for (const startedAt of fetched) expect(startedAt).toBeGreaterThanOrEqual(painted ?? Infinity);
  });

  test('a start in the background, where no frame is painted, still starts the app', async ({ app }) => {
    // An init script runs before the page's own scripts, so the start page already sees a hidden
    // document when it decides how to start the app. Added after `goto` it would come too late.
    await app.addInitScript(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      // Hands back an id but never calls the callback, so a start that waits for a frame with
      // nothing to fall back on would hang here.
      window.requestAnimationFrame = () => 0;
    });
    await app.goto('/');
    // The app has taken the written landing over once its copy no longer carries the start page's mark.
    await expect(app.locator(writtenLanding)).toHaveCount(0);
    await app.getByRole('button', { name: 'خدمات فيلمورا' }).click();
    // Asks only that the page is in the document, since an arrival that depends on frames cannot
    // be counted on to finish here.
    await expect(app.locator('[data-route="/"]')).toBeAttached();
  });

  test("the start page's styles are taken in once: the screens opened next neither fetch them again nor their fonts", async ({ app }) => {
    const fetched: string[] = [];
    // Listens before `goto` so that the first requests are included. Only the last part of the
    // path is kept, which is an empty string for the start page itself.
    app.on('request', (request) => fetched.push(new URL(request.url()).pathname.split('/').pop() ?? ''));
    await app.goto('/');
    await app.getByRole('button', { name: 'خدمات فيلمورا' }).click();
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
    await settled(app);
    // Styles added after the screens' own would override them.
    expect(fetched.filter((name) => /^index-.*\.css$/.test(name))).toEqual([]);
    const fonts = fetched.filter((name) => name.endsWith('.woff2'));
    // Compares the list with itself after repeats are dropped: a font asked for twice makes the
    // two differ in length.
    expect(fonts).toEqual([...new Set(fonts)]);
  });

  // Unlike the court tile, which turns the app to Arabic, this one has to leave an English user in
  // English.
  test('the notary tile keeps the language', async ({ app, language }) => {
    await app.goto('/');
    await app.getByRole('button', { name: pick(language, { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' }) }).click();
    await expect(app.locator('[data-page-ready="marlevantLogin"]')).toBeVisible();
    await expect(app.locator('html')).toHaveAttribute('lang', language);
  });

  test('an unknown route name shows the no-route page', async ({ app }) => {
    await app.goto('/#/no/such/page');
    await expect(app.getByText('No route defined for /no/such/page')).toBeVisible();
  });

  test('browser back pops the pushed page and the page below kept its state', async ({ app, language }) => {
    await app.goto('/');
    // The mark is a property on the DOM element, not an attribute, so it lasts only as long as
    // that very element. A landing built again on the way back would look the same but read
    // undefined.
    await app.locator(landing).evaluate((element) => {
      (element as HTMLElement & { marked?: boolean }).marked = true;
    });
    await app.getByRole('button', { name: pick(language, { ar: 'خدمات مارليفانت الأسرية', en: 'Marlevant Services' }) }).click();
    await expect(app.locator('[data-page-ready="marlevantLogin"]')).toBeVisible();
    await app.goBack();
    await expect(app.locator(landing)).toBeVisible();
    expect(await app.locator(landing).evaluate((element) => (element as HTMLElement & { marked?: boolean }).marked)).toBe(true);
  });

  test('the court home refuses the browser back', async ({ app }) => {
    await app.goto('/');
    await app.getByRole('button', { name: 'خدمات فيلمورا' }).click();
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
    await app.goBack();
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
    // The court home was opened from the landing, so this is the page that would show if the back
    // step had been let through.
    await expect(app.locator(landing)).toBeHidden();
  });

  test('an error thrown from an unawaited call leaves the screen as it was', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator(landing)).toBeVisible();
    await app.evaluate(() => {
      // Listeners added after the app's own: once they have heard both, the app's handlers have had them too.
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      window.addEventListener('error', () => heard.push('error'));
      window.addEventListener('unhandledrejection', () => heard.push('rejection'));
      // Thrown from a timer so that it reaches the window as an uncaught error. Thrown directly,
      // it would reject the `evaluate` call and fail the test itself.
      setTimeout(() => {
        throw new Error('escaped');
      });
      // No handler is ever attached, which is what makes the browser report an unhandled
      // rejection.
      void Promise.reject(new Error('escaped too'));
    });
    await expect.poll(() => app.evaluate(() => (window as unknown as { heard: string[] }).heard.length)).toBe(2);
    // Whatever they did has had frames to show.
    await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(app.locator(landing)).toBeVisible();
  });
});

test.describe('page stack', () => {
  // Pages below the top one carry `inert`, and `last` picks the later one in the document should
  // two be without it. The locator is looked up afresh at each use, so it follows pushes and pops.
  const topPage = (app: import('@playwright/test').Page) => app.locator('[data-route]:not([inert])').last();

  test('a push and a pop complete while the page is hidden and its animations never run', async ({ app }) => {
    await app.goto('/');
    await expect(app.locator(landing)).toBeVisible();
    await expect(app.locator(writtenLanding)).toHaveCount(0);
    // The test handle comes in after the landing is taken over, and is looked for frame by frame.
    await harness(app, () => undefined);
    // What a page in the background sees: hidden, and no animation frame or animation event arrives.
    await app.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      // Redefining the properties fires nothing by itself, so code that listens for the change has
      // to be told.
      document.dispatchEvent(new Event('visibilitychange'));
      const frozen = document.createElement('style');
      frozen.id = 'frozen';
      // A paused animation never reaches its end event, and with transitions off there is no
      // transition end either. Code that waits for one of these to finish a push or pop would stay
      // stuck.
      frozen.textContent = '*, *::before, *::after { animation-play-state: paused !important; transition: none !important; }';
      document.head.append(frozen);
      // From here on no new frame callback runs, which is why the test handle had to be found
      // beforehand.
      window.requestAnimationFrame = () => 0;
    });
    await harness(app, (wyp) => wyp.push('/contactUs'));
    await expect(topPage(app)).toHaveAttribute('data-route', '/contactUs');
    await expect(app.locator('[data-route="/commonLandingPage"]')).toHaveAttribute('inert', '');
    await app.goBack();
    await expect(topPage(app)).toHaveAttribute('data-route', '/commonLandingPage');
    // The popped page has to leave the document as well; a page that waited for its leaving
    // animation would still be counted.
    await expect(app.locator('[data-route="/contactUs"]')).toHaveCount(0);

    // Pushed again while frozen, so that the return to the foreground finds a page whose arrival
    // has not been drawn to its end.
    await harness(app, (wyp) => wyp.push('/contactUs'));
    await expect(topPage(app)).toHaveAttribute('data-route', '/contactUs');
    // Back in the foreground the page finishes arriving and takes taps.
    await app.evaluate(() => {
      // Animations and visibility are restored, but `requestAnimationFrame` stays replaced until
      // the test ends.
      document.getElementById('frozen')?.remove();
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Polled because the arrival now really moves. A page without a box gives undefined, which
    // counts as not there yet.
    await expect.poll(async () => (await topPage(app).boundingBox())?.x).toBe(0);
    // Matches the label in both languages, as this test does not ask for the `language` it runs
    // in.
    await topPage(app).getByRole('button', { name: /^(السابق|Previous)$/ }).click();
    await expect(topPage(app)).toHaveAttribute('data-route', '/commonLandingPage');
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('a pushed page stands in place at once and pops', async ({ app }) => {
      await app.goto('/');
      await expect(app.locator(landing)).toBeVisible();
      await harness(app, (wyp) => wyp.push('/contactUs'));
      await expect(topPage(app)).toHaveAttribute('data-route', '/contactUs');
      // Read once and without retrying: an animation that was merely quick would still be caught.
      // It counts those on the page element itself, not on what lies inside it.
      expect(await topPage(app).evaluate((page) => page.getAnimations().length)).toBe(0);
      expect((await topPage(app).boundingBox())?.x).toBe(0);
      await app.goBack();
      await expect(topPage(app)).toHaveAttribute('data-route', '/commonLandingPage');
    });
  });
});

test.describe('connectivity banner', () => {
  test('offline shows the red banner; back online shows the restored banner for 5 seconds', async ({ app, context, language }) => {
    // Has to come before `goto`, so that the timers the app sets are the ones this clock moves
    // forward.
    await app.clock.install();
    await app.goto('/');
    await expect(app.locator(landing)).toBeVisible();
    // Going offline earlier could cut off the app's own code while it is still being fetched.
    await expect(app.locator(writtenLanding)).toHaveCount(0);
    await context.setOffline(true);
    await expect(app.getByText(pick(language, { ar: 'لا يوجد إتصال مع الإنترنت', en: 'No Connection' }))).toBeVisible();
    await context.setOffline(false);
    const restored = app.getByText(pick(language, { ar: 'تم استرجاع إتصال الإنترنت', en: 'Connection Restored' }));
    await expect(restored).toBeVisible();
    // 4000 ms is short of the five seconds, so the banner must still be there. The next 1500 ms
    // bring the total to 5500, past the limit. The gaps on both sides leave room for time spent
    // between the steps.
    await app.clock.runFor(4_000);
    await expect(restored).toBeVisible();
    await app.clock.runFor(1_500);
    await expect(restored).toBeHidden();
  });
});

test.describe('a screen whose code does not arrive', () => {
  const texts = {
    ar: {
      error: 'خطأ',
      general: 'حصل خطأ ما، يرجى المحاولة لاحقا',
      offline: 'لم نستطع انشاء صلة مع الخادم، يرجى التأكد من صلتك مع الإنترنت والمحاولة مجددا',
      tryAgain: 'حاول مرة أخرى',
      inquiries: 'الاستعلامات',
      userGuide: 'دليل المسخدم',
    },
    en: {
      error: 'Error',
      general: 'There was an error',
      offline: "We couldn't establish a connection with the server, please recheck your connection and try again",
      tryAgain: 'Try Again',
      inquiries: 'Inquiries',
      userGuide: 'User Guide',
    },
  };
  // Changes only the hash, so the document is not loaded again and the running app has to fetch
  // the screen's code itself.
  const openRoute = (page: import('@playwright/test').Page, route: string) =>
    page.evaluate((hash) => {
      window.location.hash = hash;
    }, `#${route}`);

  test('shows an error with a retry inside the page frame, and the retry loads the screen', async ({ app, language }) => {
    const t = pick(language, texts);
    await app.goto('/#/');
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
    const chunk = /\/assets\/InquiriesScreen-[^/]*\.js$/;
    // Set before the route is opened and limited to this one screen's file, so the frame around it
    // keeps working and can show the error.
    await app.route(chunk, (route) => route.abort('failed'));
    await openRoute(app, '/inquiries');
    const page = app.locator('[data-route="/inquiries"]');
    await expect(page.getByRole('heading', { level: 1, name: t.error })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText(t.general);
    await expectAccessible(app);

    // Lifted before the retry, which would otherwise fail in the same way. The error has to let
    // the screen ask for its code a second time.
    await app.unroute(chunk);
    await page.getByRole('button', { name: t.tryAgain }).click();
    await expect(page.getByRole('heading', { level: 1, name: t.inquiries })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('offline it says so, and the screen appears by itself once the connection is back', async ({ app, context, language }) => {
    const t = pick(language, texts);
    await app.goto('/#/');
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
    await context.setOffline(true);
    await openRoute(app, '/userGuide');
    const page = app.locator('[data-route="/userGuide"]');
    // The offline text differs from the general one, so this also shows that the two causes are
    // told apart.
    await expect(page.getByRole('alert')).toContainText(t.offline);
    // No tap on the retry button follows: the heading below may only come from the app noticing
    // the connection by itself.
    await context.setOffline(false);
    await expect(page.getByRole('heading', { level: 1, name: t.userGuide })).toBeVisible();
  });
});

test.describe('routes opened from the address', () => {
  test('a login-only route typed into the address asks for a sign-in first', async ({ app, language }) => {
    await app.goto('/');
    // The copy written into the start page has gone once the app runs.
    await expect(app.locator('[data-shell]')).toHaveCount(0);
    // The hash is set once the app is running, as if typed into the address of an open page, and
    // nobody has signed in.
    await app.evaluate(() => {
      window.location.hash = '#/myCases';
    });
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByText(pick(language, { ar: 'يجب عليك تسجيل الدخول لكي تتمكن من استعمال هذه الخدمة', en: 'You need to login to access this feature' }))).toBeVisible();
  });
});

test.describe('developer pages', () => {
  test('the developer page is not part of a release-mode build', async ({ app }) => {
    await app.goto('/');
    await harness(app, (wyp) => wyp.push('/apiTest'));
    await expect(app.getByText('No route defined for /apiTest')).toBeVisible();
  });
});

test.describe('page structure', () => {
  // Every page the address reaches: one main landmark and one level-1 heading, its title.
  const pages = [
    '/',
    '/myRequests',
    '/myCases',
    '/contactUs',
    '/contactUs/courtLocations',
    '/ePayments',
    '/userGuide',
    '/inquiries',
    '/inquiries/caseSearch',
    '/inquiries/searchJudgeAids',
    '/inquiries/searchCourtSessions',
    '/services',
    '/services/renewalFromCancellation',
    '/services/reopenCaseRequest',
    '/services/cancelTravelBan',
    '/services/connectCaseToLawyer',
    '/marlevantSettings',
    '/underMaintenanceScreen',
    '/statusColorDisplay',
    '/no/such/page',
  ];

  test('every page has one main landmark and one level-1 heading', async ({ app, language }) => {
    // One test walks through all twenty routes in turn, so it is given more time than a single
    // page needs.
    test.setTimeout(90_000);
    // Without a sign-in a login-only route such as /myCases would bring up the request to log in
    // instead of its page.
    await signIn(app, language, courtUsers.lawyer);
    for (const route of pages) {
      await app.evaluate((name) => {
        window.location.hash = `#${name}`;
      }, route);
      // Waits until the new page is on top; otherwise the structure of the previous page could be
      // judged in its place. The unknown route is expected to keep its own name here too.
      await expect(app.locator('[data-route]:not([inert])').last()).toHaveAttribute('data-route', route);
      await expectPageStructure(app);
    }
  });

  test('the landing, sign-in and code pages have one main landmark and one level-1 heading', async ({ app, language }) => {
    await app.goto('/');
    await expect(app.locator('[data-shell]')).toHaveCount(0);
    await expectPageStructure(app);
    // The address differs from the current one only in its hash, so the app stays loaded and just
    // changes page.
    await app.goto('/#/login');
    await expectPageStructure(app);
    await app.getByLabel(pick(language, { ar: 'اسم المستخدم', en: 'Username' }), { exact: true }).fill(courtUsers.person.userName);
    await app.getByPlaceholder(pick(language, { ar: 'كلمة المرور', en: 'Password' }), { exact: true }).fill(courtUsers.person.password);
    await app.getByRole('button', { name: pick(language, { ar: 'تسجيل الدخول', en: 'Sign In' }), exact: true }).click();
    // The code page is reached only by a real sign-in, and its structure is judged once it has
    // become the top page.
    await expect(app.locator('[data-route]:not([inert])').last()).toHaveAttribute('data-route', '/otpScreen');
    await expectPageStructure(app);
  });
});

test.describe('accessibility check', () => {
  test('the contrast of the headings and tile texts of the home is judged in either language', async ({ app, language }) => {
    await app.goto('/#/');
    const home = app.locator('[data-route="/"] [data-page-ready="home"]');
    await expect(home).toBeVisible();
    // The check below reads the page once and does not retry, so this layer has to be gone before
    // it starts.
    await expect(app.locator('[data-version-layer]')).toHaveCount(0);
    const tiles = pick(language, {
      ar: ['معاملاتي', 'الخدمات', 'التجديد بعد الشطب', 'فتح باب مرافعة', 'إلغاء منع السفر', 'الاستعلامات', 'الاستعلام برقم الدعوى'],
      en: ['My Cases And Requests', 'Services', 'Renewal From Cancellation', 'Reopen Case Request', 'Cancel Travel Ban', 'Inquiries', 'Inquire By Case Number'],
    });
    // One run serves all the tiles, which are then looked up in the same results.
    const results = await accessibilityResults(app);
    // The angle brackets make the text fill its element, so "Services" is not matched inside a
    // longer label. The texts hold no characters special to a pattern and need no escaping. An
    // empty list means that no contrast was judged for that tile, and passing `tile` as the
    // message names the one that failed.
    for (const tile of tiles) expect(await contrastJudged(results, new RegExp(`>${tile}<`)), tile).not.toEqual([]);
  });
});
