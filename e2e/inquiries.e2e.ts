/*
 * Drives the inquiry screens as a user would and checks what they show, what they send to the back
 * end and which links they open. Every test takes its row of `texts` by the project's language,
 * reaches its screen through the court home, by a tile or by the side menu, and then works on the
 * topmost page layer. Whatever has to observe or change an event (request waits, link recorders,
 * faked routes, permissions) is set up before the step that sets that event off, and this order
 * must be kept. The tests share the constant `texts` and the opening helpers, but no changing
 * state.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, expectAccessible, launchedLinks, pick, settled, test, topPage as top, type Language } from './fixtures';
import { failStagesAmongLookups } from './heldReplies';

// The public inquiries at phone size, in Arabic and in English, against the local fake back end: case search,
// hearing schedule, lawyers and judicial aids, court locations and the contact page.

const texts = {
  ar: {
    back: 'السابق',
    caseSearchTile: 'الاستعلام برقم الدعوى',
    hearingsTile: 'الإستعلام عن جدول الجلسات',
    lawyersTile: 'الإستعلام عن المحامين وأعوان القضاء',
    locationsTile: 'الإستعلام عن مواقع المحاكم',
    menu: 'القائمة',
    contactUs: 'اتصل بنا',
    courtLocations: 'مواقع المحاكم',
    stage: 'درجة التقاضي',
    caseNumber: 'رقم الدعوى',
    caseType: 'نوع الدعوى',
    classification: 'تصنيف الدعوى',
    subClassification: 'التصنيف الفرعي للدعوى',
    year: 'السنة',
    month: 'الشهر',
    name: 'الاسم',
    search: 'بحث',
    next: 'التالي',
    previous: 'السابق',
    phone: 'رقم الهاتف',
    email: 'البريد الإلكتروني',
    noHearings: 'لا توجد جلسات مجدولة لهذا اليوم',
    may: 'مايو',
    // The stage lookup shows its "val" in Arabic and its "name" in English.
    firstInstance: 'بداية',
    civil: 'حقوقية',
    financialClaim: 'مطالبة مالية',
    unpaidRent: 'بدل إيجار',
    lawyerName: 'ريم سليمان الحداد',
    positionRefused: 'لم يُسمح للتطبيق باستخدام موقعك',
    positionBlocked: 'استخدام الموقع محظور على التطبيق، يمكنك السماح به من إعدادات الجهاز',
    locationServiceOff: 'خدمة تحديد الموقع غير مفعلة على هذا الجهاز',
    generalError: 'حدث خطأ أثناء معالجة',
    noConnection: 'لم نستطع انشاء صلة مع الخادم، يرجى التأكد من صلتك مع الإنترنت والمحاولة مجددا',
    // Typed in Arabic-Indic digits: the form reads them as 100.
    caseNumberTyped: '١٠٠',
  },
  en: {
    back: 'Previous',
    caseSearchTile: 'Inquire By Case Number',
    hearingsTile: 'Inquire Hearings Schedule',
    lawyersTile: 'Inquire About Lawyers And Judicial Aids',
    locationsTile: 'Inquire Court Locations',
    menu: 'Menu',
    contactUs: 'Contact Us',
    courtLocations: 'Court Locations',
    stage: 'Litigation Degree',
    caseNumber: 'Case Number',
    caseType: 'Case Type',
    classification: 'Case Classification',
    subClassification: 'Case Sub-Classification',
    year: 'Year',
    month: 'Month',
    name: 'Name',
    search: 'Search',
    next: 'Next',
    previous: 'Previous',
    phone: 'Phone Number',
    email: 'Email',
    noHearings: 'No Hearing Info Available',
    may: 'May',
    firstInstance: 'First Instance',
    civil: 'CIV',
    financialClaim: 'CLS-DEBT',
    unpaidRent: 'SUB-RENT',
    lawyerName: 'Reem Suleiman Haddad',
    positionRefused: 'The app was not allowed to use your location',
    positionBlocked: 'Location access is blocked for this app; you can allow it in the device settings',
    locationServiceOff: 'Location services are turned off on this device',
    generalError: 'Error while processing',
    noConnection: "We couldn't establish a connection with the server, please recheck your connection and try again",
    caseNumberTyped: '100',
  },
} as const;
/**
 * The union of the two literal rows, so a key used through `t` must exist in both languages; a
 * text added to one row alone does not compile where it is read.
 */
type Texts = (typeof texts)[Language];


/** Landing, then the court home: through the court tile in Arabic (it switches the app to Arabic), by its
 * address in English, which keeps the saved language. */
async function openCourtHome(page: Page, language: Language) {
  // The `app` fixture stores a language for English runs before the app starts, so the address
  // alone is enough there. Nothing is stored for Arabic, and the tile on the landing page does the
  // switch.
  if (language === 'ar') {
    await page.goto('/');
    await page.getByRole('button', { name: 'خدمات فيلمورا' }).click();
  } else {
    await page.goto('/#/');
  }
  // Callers tap right after this returns, so the home must have marked itself ready and no version
  // layer may be left in the document. A count of zero also holds when no such layer ever
  // appeared.
  await expect(page.locator('[data-route="/"] [data-page-ready="home"]')).toBeVisible();
  await expect(page.locator('[data-version-layer]')).toHaveCount(0);
}

/**
 * Ends once the topmost layer carries `route`, so a caller can take `top(page)` next and be on the
 * new screen rather than on the home below it.
 */
async function openTile(page: Page, language: Language, tile: string, route: string) {
  await openCourtHome(page, language);
  // The tile is looked for inside the home's own layer and by its exact name, because Playwright
  // otherwise accepts a button whose name merely contains the text.
  await page.locator('[data-route="/"]').getByRole('button', { name: tile, exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}



/**
 * Answers the map site locally, so opening a court's map needs no network. The route sits on the
 * context because the map opens in a new page, which a route set on the app's page would not
 * cover.
 */
async function answerMapsPages(context: BrowserContext) {
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }));
}

test.describe('case search', () => {
  test('a public search with all six fields finds the case and opens its details', async ({ app, language }) => {
    const t: Texts = texts[language];
    await openTile(app, language, t.caseSearchTile, '/inquiries/caseSearch');
    // A locator is looked up afresh at each use, so `page` means whatever layer is on top at that
    // moment. After a step that opens another screen it no longer points at this one.
    const page = top(app);
    // The first search is sent off with an empty form to bring up the mandatory-field message.
    // Several fields can show it at once, and `first()` keeps Playwright from refusing the
    // ambiguous match.
    await page.getByRole('button', { name: t.search }).click();
    await expect(page.getByText(pick(language, { ar: '* هذا الحقل مطلوب', en: '* This Field Is Mandatory' })).first()).toBeVisible();

    // The order of the choices matters: the classifications belong to the chosen case type. No
    // explicit wait is needed between them, since `selectOption` waits until the option it is
    // given is in the list.
    await page.getByLabel(t.stage).selectOption({ label: t.firstInstance });
    await page.getByLabel(t.caseNumber).fill(t.caseNumberTyped);
    await page.getByLabel(t.caseType).selectOption({ label: t.civil });
    await page.getByLabel(t.classification).selectOption({ label: t.financialClaim });
    await page.getByLabel(t.subClassification).selectOption({ label: t.unpaidRent });
    await page.getByLabel(t.year).selectOption({ label: '2020' });
    // The wait starts before the tap and is awaited after it; started afterwards, it could miss a
    // request that had already gone out.
    const inquiry = app.waitForRequest((request) => request.url().includes('/api/common/caseInquiries'));
    await page.getByRole('button', { name: t.search }).click();
    const query = new URL((await inquiry).url()).searchParams;
    // The whole query is compared, so an extra parameter fails as a missing one does. The codes
    // are the same in both languages: the Arabic stage label still sends "First Instance", and the
    // Arabic-Indic digits for 100 go out as "100.0", just as the Latin ones do.
    expect(Object.fromEntries(query)).toEqual({
      Year: '2020',
      StageCode: 'First Instance',
      CaseSeq: '100.0',
      CaseTypeCode: 'CIV',
      ClassificationCode: 'CLS-DEBT',
      SubClassificationCode: 'SUB-RENT',
    });

    // Case 100 of the year 2020 appears on its card as 2020/0100, the number padded to four
    // digits.
    const card = page.getByRole('button', { name: /2020\/0100/ }).first();
    await expect(card).toBeVisible();
    await expectAccessible(app);
    await card.click();
    await expect(top(app)).toHaveAttribute('data-route', '/caseDetails');
  });
});

test.describe('hearing schedule', () => {
  test('the month shows its marks, a day tap lists its hearings, the next month is searched by control and by swipe', async ({ app, language }) => {
    const t: Texts = texts[language];
    await openTile(app, language, t.hearingsTile, '/inquiries/searchCourtSessions');
    const page = top(app);
    await page.getByLabel(t.stage).selectOption({ label: t.firstInstance });
    await page.getByLabel(t.caseType).selectOption({ label: t.civil });
    await page.getByLabel(t.classification).selectOption({ label: t.financialClaim });
    await page.getByLabel(t.year).selectOption({ label: '2024' });
    await page.getByLabel(t.month).selectOption({ label: t.may });
    await page.getByRole('button', { name: t.search }).click();

    const grid = page.getByRole('grid');
    await expect(grid).toHaveAttribute('data-month', '2024-05');
    // `evaluateAll` reads the days present at that instant and does not wait, so this is a
    // function for `expect.poll` to call again until the marks have arrived. The days come in
    // document order.
    const marked = () => grid.locator('[data-marked]').evaluateAll((days) => days.map((day) => day.getAttribute('data-day')));
    await expect.poll(marked).toEqual(['2024-05-12', '2024-05-20']);
    // Two days are marked, yet the no-hearings text stands here: the hearings are listed after a
    // marked day is tapped.
    await expect(page.getByText(t.noHearings).first()).toBeVisible();

    await grid.locator('[data-day="2024-05-12"]').click();
    const cards = page.locator('article');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('2024/7001');
    await expect(cards.nth(1)).toContainText('2024/7002');
    await expect(page.getByText(`12 ${t.may} 2024`)).toBeVisible();
    // Matching the collapsed button picks the card's toggle. Once open it no longer matches this
    // locator, so the same line could not be reused to close the card.
    await cards.nth(0).getByRole('button', { expanded: false }).click();
    // The card words the classification for the reader, "Financial claim" in English, whereas the
    // lookup list shows the code CLS-DEBT; `t.financialClaim` would therefore not fit here.
    await expect(cards.nth(0)).toContainText(pick(language, { ar: 'مطالبة مالية', en: 'Financial claim' }));
    await expectAccessible(app);

    // The next-month control searches the shown weeks of June.
    const nextRange = app.waitForRequest((request) => request.url().includes('/api/inquiries/hearingSchedules'));
    // The scope to the calendar keeps the month controls apart from the page's back button: `back`
    // and `previous` are the same word in both languages.
    await page.locator('[data-calendar]').getByRole('button', { name: t.next }).click();
    const june = new URL((await nextRange).url()).searchParams;
    // June 2024 begins on a Saturday and its 30th is a Sunday, so with weeks starting on Sunday it
    // takes six rows: 26 May to 6 July, 42 days. The request covers that whole grid, not just 1 to
    // 30 June.
    expect([june.get('HearingDateFrom'), june.get('HearingDateTo')]).toEqual(['2024-05-26T00:00:00', '2024-07-06T00:00:00']);
    await expect(grid).toHaveAttribute('data-month', '2024-06');
    await expect.poll(marked).toEqual(['2024-06-03']);

    // Back to May with the other control, then a swipe against the reading direction brings June again.
    // Its six weeks now reach into June, so the June hearing is marked on an outside day too.
    await page.locator('[data-calendar]').getByRole('button', { name: t.previous }).click();
    // 3 June lies in the row of 2 to 8 June, the sixth of May's grid. It was not among the marks
    // after the first search and shows up now that June has been visited.
    await expect.poll(marked).toEqual(['2024-05-12', '2024-05-20', '2024-06-03']);
    // The swipe is aimed at where the calendar rests.
    await settled(app);
    // `boundingBox` gives null for an element that is not visible. The throw stops the test with a
    // clear message and lets the lines below use `box` without a null check.
    const box = await grid.boundingBox();
    if (!box) throw new Error('no calendar');
    const y = box.y + box.height / 2;
    // The next month is reached by dragging left to right in Arabic and right to left in English.
    // Both ends stay 40 pixels inside the grid: for a box at 16 and 358 wide, English goes from
    // 334 to 56 and Arabic from 56 to 334.
    const [from, to] = language === 'ar' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
    const swiped = app.waitForRequest((request) => request.url().includes('/api/inquiries/hearingSchedules'));
    await app.mouse.move(from, y);
    await app.mouse.down();
    // The move is split into eight steps so the page receives a series of pointer moves, as from a
    // finger, and not one jump.
    await app.mouse.move(to, y, { steps: 8 });
    await app.mouse.up();
    // June has been searched before, but the swipe is still expected to send a request of its own;
    // without one this wait times out.
    await swiped;
    await expect(grid).toHaveAttribute('data-month', '2024-06');
    await expect.poll(marked).toEqual(['2024-06-03']);
  });
});

test.describe('a failed lookup', () => {
  // The stage list fails while the other lists load; its failure is said until the stage list itself loads.
  for (const [screen, tile, route] of [
    ['case search', 'caseSearchTile', '/inquiries/caseSearch'],
    ['hearing schedule', 'hearingsTile', '/inquiries/searchCourtSessions'],
  ] as const) {
    // Two screens and two reply orders make four tests per language project.
    for (const stagesAnswer of ['first', 'last'] as const) {
      test(`${screen}: the stage failure answered ${stagesAnswer} is still said once the other lists have loaded`, async ({ app, language }) => {
        const t: Texts = texts[language];
        // Opening the screen is handed over as a function because the replies must be held before
        // the screen asks for its lists. `top(app)` can be passed this early since it is looked up
        // when used, by which time the screen is open.
        await failStagesAmongLookups(app, top(app), t, stagesAnswer, () => openTile(app, language, t[tile], route));
      });
    }
  }
});

test.describe('lawyers and judicial aids', () => {
  test('a search lists everyone; a person opens the details box whose number dials', async ({ app, language, context }) => {
    const t: Texts = texts[language];
    // The recorder hears only navigations requested after it is attached. It returns the array at
    // once, still empty, and goes on filling it.
    const links = await launchedLinks(app, context);
    await openTile(app, language, t.lawyersTile, '/inquiries/searchJudgeAids');
    const page = top(app);
    const asked = app.waitForRequest((request) => request.url().includes('/api/inquiries/lawyers'));
    await page.getByRole('button', { name: t.search }).click();
    // With no filter chosen the request carries no query string at all, rather than empty
    // parameters.
    expect(new URL((await asked).url()).search).toBe('');
    await expect(page.getByRole('listitem')).toHaveCount(5);

    await page.getByRole('button', { name: new RegExp(t.lawyerName) }).click();
    // Looked for from `app`, not `page`, so the box is found wherever in the document it is
    // mounted and not just inside the top layer.
    const details = app.getByRole('dialog');
    await expect(details).toContainText(t.lawyerName);
    const phones = details.getByRole('button');
    // An array given to `toHaveText` checks the count, the order and the full text of the buttons
    // together.
    await expect(phones).toHaveText(['+000 6 000 3101', '0790000101']);
    await expectAccessible(app);
    // One launch per test (a second system prompt would swallow the tap). The number keeps its spaces on the page;
    // only the link is reduced.
    await phones.nth(0).click();
    // The browser reports the navigation some time after the tap, hence the poll on the growing
    // array.
    await expect.poll(() => links).toEqual(['tel://+00060003101']);
  });

  test('a stage narrows the list', async ({ app, language }) => {
    const t: Texts = texts[language];
    await openTile(app, language, t.lawyersTile, '/inquiries/searchJudgeAids');
    const page = top(app);
    await page.getByLabel(t.stage).selectOption({ label: pick(language, { ar: 'استئناف', en: 'Appeal' }) });
    await page.getByRole('button', { name: t.search }).click();
    await expect(page.getByRole('listitem')).toHaveCount(2);
  });
});

test.describe('court locations', () => {
  test('with a granted position the courts come nearest first with their distances', async ({ app, language, context }) => {
    const t: Texts = texts[language];
    await context.grantPermissions(['geolocation']);
    // These are the coordinates of the first court itself, as its map link below shows, which is
    // why its distance reads exactly 0.0.
    await context.setGeolocation({ latitude: 31.9566, longitude: 35.9106 });
    await answerMapsPages(context);
    await openTile(app, language, t.locationsTile, '/contactUs/courtLocations');
    const page = top(app);
    const rows = page.getByRole('list', { name: t.courtLocations }).getByRole('button');
    await expect(rows).toHaveCount(5);
    await expect(rows.first().locator('[data-distance]')).toHaveText('0.0');
    // Every row's distance, once the list has them all.
    await expect(page.locator('[data-distance]')).toHaveCount(5);
    const distances = await page.locator('[data-distance]').allTextContents();
    // The texts are turned into numbers before sorting, because as text "10.2" would come before
    // "9.5".
    expect(distances.map(Number)).toEqual([...distances.map(Number)].sort((a, b) => a - b));
    // The court's name and the distance unit are expected in Arabic in the English run too, so
    // neither goes through `pick`.
    await expect(rows.first()).toContainText('قصر العدل - المدينة الوسطى');
    await expect(rows.first()).toContainText('كم');
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(5);
    await expectAccessible(app);

    const maps = context.waitForEvent('page');
    await rows.first().click();
    const opened = await maps;
    // The address is decoded first, so the comparison holds whether or not the comma between the
    // coordinates was percent-encoded.
    expect(decodeURIComponent(opened.url())).toContain('query=31.9566,35.9106');
  });

  // The platform's own sentences for the three refusals, which the user never reads.
  const platformSentences = [
    'Location services are disabled.',
    'Location permissions are denied',
    'Location permissions are permanently denied, we cannot request permissions.',
  ];
  // Each way the device withholds the position is said in the app's language, never in the platform's English;
  // the list comes all the same, in its own order and without distances.
  for (const [refusal, said] of [
    ['the position asked for is refused', 'positionRefused'],
    ['the position is blocked for the app', 'positionBlocked'],
    ['the device has no location service', 'locationServiceOff'],
  ] as const) {
    test(`when ${refusal} the list comes without distances and the refusal is said in the app's language`, async ({ app, language, context }) => {
      const t: Texts = texts[language];
      // With no permission granted, the request for the position is refused, which is all the
      // first case needs. The other two add their own step below, before the app is opened.
      await context.clearPermissions();
      // The setup is chosen by the wording of the table row, so a row's text and the comparison
      // here must change together.
      if (refusal === 'the position is blocked for the app') {
        // Playwright only grants permissions; the browser itself blocks one for this test's context.
        const session = await context.newCDPSession(app);
        // The context's id confines the block to this test; left out, the setting would go to the
        // browser's default context instead.
        const { targetInfo } = await session.send('Target.getTargetInfo');
        await session.send('Browser.setPermission', {
          permission: { name: 'geolocation' },
          setting: 'denied',
          browserContextId: targetInfo.browserContextId,
        });
      }
      if (refusal === 'the device has no location service') {
        // The script runs in each new document before the page's own code, so the app finds no
        // geolocation from its start. The property lives on the prototype; deleting it from
        // `navigator` itself would leave it in place.
        await app.addInitScript(() => delete (Navigator.prototype as { geolocation?: unknown }).geolocation);
      }
      await openTile(app, language, t.locationsTile, '/contactUs/courtLocations');
      const page = top(app);
      const rows = page.getByRole('list', { name: t.courtLocations }).getByRole('button');
      await expect(rows).toHaveCount(5);
      // The filter leaves other status regions aside and matches a part of the text; the check
      // after it demands the whole sentence and nothing beside it.
      const message = page.getByRole('status').filter({ hasText: t[said] });
      await expect(message).toHaveText(t[said]);
      // A count of zero passes at once on a page that has shown nothing yet, so this comes after
      // the app's own message is visible.
      for (const sentence of platformSentences) await expect(page.getByText(sentence)).toHaveCount(0);
      await expect(page.locator('[data-distance]')).toHaveCount(0);
      await expect(rows.first()).toContainText('قصر العدل - المدينة الوسطى');
      // The sentence fits across the phone's width once the page has come to rest.
      await settled(app);
      const box = await message.boundingBox();
      if (!box) throw new Error('no message box');
      expect([box.x >= 0, box.x + box.width <= 390]).toEqual([true, true]);
    });
  }

  // The technical text of each failure stays in the log; the user reads the localised one.
  for (const [failure, answer, shown, logged] of [
    ['a failing status', { status: 500, body: '{}' }, 'generalError', 'Http status error [500]'],
    ['a reply that is not JSON', { status: 200, contentType: 'application/json', body: 'not json' }, 'generalError', 'The reply is not JSON'],
    ['no reply', undefined, 'noConnection', 'Network Error'],
  ] as const) {
    test(`${failure} shows a localised text, never the technical one`, async ({ app, language, context }) => {
      const t: Texts = texts[language];
      await context.clearPermissions();
      const lines: string[] = [];
      // Attached before the screen is opened, so that a line logged during its first load is
      // collected.
      app.on('console', (message) => lines.push(message.text()));
      // A row without an answer aborts the request as a device without a connection would; the
      // other rows are answered here and do not reach the fake back end.
      await app.route('**/eservices/api/inquiries/courtBuilldings', (route) =>
        answer ? route.fulfill(answer) : route.abort('internetdisconnected'),
      );
      await openTile(app, language, t.locationsTile, '/contactUs/courtLocations');
      // The full text must match, so a technical message added to the localised one would fail as
      // well.
      await expect(top(app).getByRole('alert')).toHaveText(t[shown]);
      await expect.poll(() => lines.some((line) => line.includes(logged))).toBe(true);
    });
  }
});

test.describe('contact us', () => {
  // Goes through the side menu, not a tile, and returns the top layer as a locator; after a
  // further navigation that locator means the newer screen.
  async function openContactUs(app: Page, language: Language) {
    const t: Texts = texts[language];
    await openCourtHome(app, language);
    await app.getByRole('button', { name: t.menu }).click();
    await app.locator('[data-side-menu]').getByRole('button', { name: t.contactUs }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/contactUs');
    return top(app);
  }

  test('the page lists the phone and mail cards, and the last row leads to the court locations', async ({ app, language }) => {
    const t: Texts = texts[language];
    const page = await openContactUs(app, language);
    // The pattern is tied to the start of the name, so it counts the buttons that begin with the
    // label and skips one that mentions it further on.
    await expect(page.getByRole('button', { name: new RegExp(`^${t.phone}`) })).toHaveCount(3);
    await expect(page.getByRole('button', { name: new RegExp(`^${t.email}`) })).toHaveCount(2);
    await expectAccessible(app);

    await page.getByRole('button', { name: t.courtLocations }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/contactUs/courtLocations');
    // Going back must uncover the contact page, the screen below in the stack, and not the court
    // home.
    await top(app).getByRole('button', { name: t.back, exact: true }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/contactUs');
  });

  // One launch per test: headless Chromium asks leave to hand "tel:" or "mailto:" to the system with a prompt it
  // never shows, and while a second such prompt stands it drops the next tap.
  for (const [card, link] of [
    ['phone', 'tel://+00000000000'],
    ['email', 'mailto:lawyers.support@example.org'],
  ] as const) {
    test(`the first ${card} card opens its link`, async ({ app, language, context }) => {
      const t: Texts = texts[language];
      // The recorder is attached before the walk to the page, so the later comparison with a
      // single link also shows that nothing on the way there launched one.
      const links = await launchedLinks(app, context);
      const page = await openContactUs(app, language);
      await page.getByRole('button', { name: new RegExp(`^${t[card]}`) }).first().click();
      await expect.poll(() => links).toEqual([link]);
    });
  }
});
