/*
 * Walks through the case and request screens in a browser, from a sign-in over a home tile to a
 * list and on to a details page. Pages are found by their data-page-ready attribute, and texts by
 * a table of Arabic and English labels from which pick takes the one for the running language. A
 * list tells its full length in data-row-count, while the card and row locators see just what is
 * drawn. Details pages and viewers open above the list, so the tests go back step by step before
 * they tap the next tile. Routes and request recording start at a chosen point in a journey, and
 * moving them changes what a test proves.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, pick, settled, test, type Language } from './fixtures';
import { courtUsers, openTile, signIn } from './courtJourneys';

// The signed-in user's cases and requests, through the real screens against the fake court back end: lists with
// their search and paging, a case's details with its judgements, parties, files, related cases and summary, and a
// request's details with its file. The demo account shows the packaged lists; a failing back end its messages.

const t = {
  officeCases: { ar: 'دعاوى مكتب المحاماه', en: 'Law Office Cases' },
  officeRequests: { ar: 'طلبات مكتب المحاماة', en: 'Law Office Requests' },
  ePayment: { ar: 'الدفع الإلكتروني', en: 'E-Payment' },
  pay: { ar: 'ادفع', en: 'Pay' },
  search: { ar: 'بحث', en: 'Search' },
  caseDetails: { ar: 'تفاصيل الدعوى', en: 'Case Details' },
  requestDetails: { ar: 'تفاصيل الطلب', en: 'Request Details' },
  rulings: { ar: 'الأحكام', en: 'Rulings' },
  organisations: { ar: 'الجهات الإعتبارية', en: 'Organizations' },
  caseFiles: { ar: 'ملفات الدعوى', en: 'Case Files' },
  relatedCases: { ar: 'الدعاوى المرتبطة', en: 'Related Cases' },
  printCaseFile: { ar: 'طباعة ملف الدعوى', en: 'Print Case File' },
  printSummary: { ar: 'طباعة ملخص الدعوى', en: 'Print Case Summery' },
  claimFile: { ar: 'لائحة دعوى', en: 'CLAIM' },
  requestFiles: { ar: 'ملفات الطلب', en: 'Request Files' },
  powerOfAttorney: { ar: 'وكالة', en: 'POA' },
  printRequestFile: { ar: 'طباعة ملف الطلب', en: 'Print Request File' },
  serverError: { ar: 'مشكلة بالخادم، يرجى المراجعه لاحقاً', en: 'Internal Server Error' },
  otherError: { ar: 'حصل خطأ ما، يرجى المحاولة لاحقا', en: 'There was an error' },
  judgementsNotLoaded: { ar: 'تعذر تحميل الأحكام', en: 'The judgments could not be loaded' },
  noFiles: { ar: 'لا توجد ملفات مرفقة', en: 'No files Attached' },
};

/**
 * Matches the cards in the DOM at the moment of use, not the whole list: an office with 400 cases
 * has fewer than 40 here. Totals are therefore read from data-row-count, and counting cards is
 * meaningful once a search has narrowed the list.
 */
const cards = (page: Page) => page.locator('[data-page-ready="myCases"] [role="listitem"]');
const requestRows = (page: Page) => page.locator('[data-page-ready="myRequests"] [role="listitem"]');

/**
 * Waits until nothing inside main is marked busy. It also passes when a load has not begun yet, so
 * call it after checking something that the finished load shows.
 */
async function expectNoSpinner(page: Page): Promise<void> {
  await expect(page.locator('main [aria-busy="true"]')).toHaveCount(0);
}

/**
 * Expects the caller to have pressed a print button already. It waits for the document to be
 * ready, goes back one step and returns once the viewer has left the DOM, so the caller's next tap
 * lands on the details page beneath.
 */
async function openViewerAndReturn(page: Page, language: Language): Promise<void> {
  const viewer = page.locator('[data-page-ready="attachmentViewer"]');
  await expect(viewer).toBeVisible();
  // Being visible is not enough, as the page appears before its document is drawn. The longer
  // limit leaves time for the PDF to load.
  await expect(viewer.getByTestId('pdf-view')).toHaveAttribute('data-status', 'ready', { timeout: 15_000 });
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  void language;
}

test.describe('my cases', () => {
  test('filter, open a case: judgements, parties of both kinds, a file, related cases and the summary', async ({ app, language }) => {
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.officeCases));
    await expect(cards(app).first()).toBeVisible();
    // The total comes from the attribute because the cards drawn may be fewer than the 60 the
    // office has.
    await expect(app.locator('[data-page-ready="myCases"] [role="list"]')).toHaveAttribute('data-row-count', '60');
    await expectAccessible(app);

    // The search uses the case's C-0003 and the check its number 2022/0174, so the remaining card
    // is proved to be the right case and not merely one that repeats the typed text.
    await app.getByRole('searchbox', { name: pick(language, t.search) }).fill('C-0003');
    await expect(cards(app)).toHaveCount(1);
    await expect(cards(app).first()).toContainText('2022/0174');
    // Clearing the field has to bring back the full 60; a filter that stuck would stay at 1.
    await app.getByRole('searchbox', { name: pick(language, t.search) }).fill('');
    await expect(app.locator('[data-page-ready="myCases"] [role="list"]')).toHaveAttribute('data-row-count', '60');
    await app.getByRole('searchbox', { name: pick(language, t.search) }).fill('C-0003');
    // The list narrows as the search is applied; a tap before that opens whichever case came first.
    await expect(cards(app)).toHaveCount(1);
    await cards(app).first().getByRole('button').click();

    // This locator is looked up anew at each use. It stands for a single page only while one
    // details page is open, which matters when a related case opens further down.
    const details = app.locator('[data-page-ready="caseDetails"]');
    await expect(details.getByRole('heading', { name: pick(language, t.caseDetails), level: 2 })).toBeVisible();
    const rulings = details.getByRole('region', { name: pick(language, t.rulings) });
    await expect(rulings).toContainText('J-174');
    await expect(rulings).toContainText('2022/11/15');

    // The people are expected without touching a tab, so theirs is the one shown first. The same
    // tabpanel locator then reads the organisations after the tap, which is why the order of these
    // checks matters.
    await expect(details.getByRole('tabpanel')).toContainText('خالد عيسى المومني');
    await details.getByRole('tab', { name: pick(language, t.organisations) }).click();
    await expect(details.getByRole('tabpanel')).toContainText('شركة النور للتجارة');
    await expectAccessible(app);

    const files = details.getByRole('region', { name: pick(language, t.caseFiles) });
    await files.getByRole('checkbox', { name: pick(language, t.claimFile) }).click();
    // Waits for the tick to register before printing, so that the print button is pressed with the
    // file already chosen.
    await expect(files.getByRole('checkbox', { name: pick(language, t.claimFile) })).toHaveAttribute('aria-checked', 'true');
    await details.getByRole('button', { name: pick(language, t.printCaseFile) }).click();
    await openViewerAndReturn(app, language);

    const related = details.getByRole('region', { name: pick(language, t.relatedCases) });
    await expect(related.getByRole('button')).toHaveCount(2);
    await related.getByRole('button').first().click();
    // The related case opens on top and the first details page stays in the DOM, hence two
    // matches. last() picks the newer one, which must be the case 2020/0100.
    await expect(app.locator('[data-page-ready="caseDetails"]')).toHaveCount(2);
    await expect(app.locator('[data-page-ready="caseDetails"]').last()).toContainText('2020/0100');
    await app.goBack();
    // Back must leave a single details page before the test goes on. With two of them, the lookup
    // of the summary button through details could match in both, and Playwright refuses to click
    // an ambiguous locator.
    await expect(app.locator('[data-page-ready="caseDetails"]')).toHaveCount(1);

    // The summary opens in the same viewer as the case file, but no file has to be ticked for it.
    await details.getByRole('button', { name: pick(language, t.printSummary) }).click();
    await openViewerAndReturn(app, language);
    await expectNoSpinner(app);
  });

  test("hundreds of an office's cases draw only the rows in view and scroll to the end", async ({ app, language }) => {
    await signIn(app, language, courtUsers.bulkOffice);
    await openTile(app, pick(language, t.officeCases));
    const list = app.locator('[data-page-ready="myCases"] [role="list"]');
    await expect(list).toHaveAttribute('data-row-count', '400');
    // Only the rows near the view are drawn.
    expect(await cards(app).count()).toBeLessThan(40);
    // The rows not drawn yet are taken to be as tall as the first drawn one, so the list is as long as its rows
    // before they are drawn, and rows scrolled into view move none after them.
    const length = () => list.evaluate((element) => element.scrollHeight);
    // Measured once its fonts have loaded and the first row has been drawn at its own height.
    await settled(app);
    // Taken before any scrolling, while nearly all rows still count at their estimated height.
    const before = await length();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Position 400 is the last row, so seeing it proves that the scroll reached the true end and
    // that the rows there were drawn.
    await expect(app.locator('[data-page-ready="myCases"] [aria-posinset="400"]')).toBeVisible();
    // Exact equality is intended: if the estimate were one pixel off per row, the rows drawn at
    // the end would change the total height and the list would jump under the user's finger.
    expect(await length()).toBe(before);
  });
});

test.describe('my requests', () => {
  test('filter, page by scrolling, open a request and its file', async ({ app, language }) => {
    await signIn(app, language, courtUsers.bulkOffice);
    await openTile(app, pick(language, t.officeRequests));
    const list = app.locator('[data-page-ready="myRequests"] [role="list"]');
    // The list starts with one page of 50 although the office has more requests, unlike the case
    // list, which states its full total from the start.
    await expect(list).toHaveAttribute('data-row-count', '50');
    // Each turn scrolls to the end and waits for 50 more rows: 50 becomes 100, then 150. The wait
    // has to stay inside the loop, because the next scroll must read the height the list has after
    // growing.
    for (const rows of ['100', '150']) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(list).toHaveAttribute('data-row-count', rows);
    }

    await app.getByRole('searchbox', { name: pick(language, t.search) }).fill('2025-SR-700003');
    // Enter follows the typed number here, whereas the case list narrows from typing alone. The
    // count must drop from the 150 rows loaded to the one match.
    await app.getByRole('searchbox', { name: pick(language, t.search) }).press('Enter');
    await expect(list).toHaveAttribute('data-row-count', '1');
    await requestRows(app).first().getByRole('button').click();

    const details = app.locator('[data-page-ready="requestDetails"]');
    await expect(details).toContainText('2025-SR-700003');
    // Waits for the files themselves, so that the accessibility check covers the filled section
    // and not one that is still loading.
    await expect(details.getByRole('region', { name: pick(language, t.requestFiles) }).getByRole('radio').first()).toBeVisible();
    await expectAccessible(app);
    const files = details.getByRole('region', { name: pick(language, t.requestFiles) });
    // A request's files are radio buttons, so one is chosen at a time, where a case's files are
    // checkboxes.
    await files.getByRole('radio', { name: pick(language, t.powerOfAttorney) }).click();
    await details.getByRole('button', { name: pick(language, t.printRequestFile) }).click();
    await openViewerAndReturn(app, language);
    await expectNoSpinner(app);
  });
});

/** True when every character of the element's text stands to the right of the one before it on the screen. */
async function readsLeftToRight(element: Locator): Promise<boolean> {
  // Read once the page has stopped sliding in and its fonts have loaded.
  await settled(element.page());
  // Runs in the browser, where the drawn position of a character can be measured. A range is laid
  // round one character after another and its left edge noted, so the result follows what is on
  // the screen and not the order in the DOM.
  return element.evaluate((node) => {
    // Takes the first text node only, so the element passed in should hold its whole identifier in
    // one piece of text.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode();
    // An element without text counts as a failure; otherwise the comparison below would have
    // nothing to compare and would pass.
    if (!text?.textContent) return false;
    const range = document.createRange();
    // Range offsets count UTF-16 units. For digits, Latin letters and hyphens, as in
    // 2025-SR-700003, these are the same as the positions in the spread array.
    const lefts = [...text.textContent].map((_, index) => {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    });
    // Left edges of 10, 18 and 26 pass, while 10, 18 and 5 fail, as happens when right-to-left
    // layout moves a group of digits to the front. Equal edges fail too, and so does text that
    // wraps to a second line.
    return lefts.every((left, index) => index === 0 || left > (lefts[index - 1] as number));
  });
}

test.describe('identifiers inside right-to-left text', () => {
  test('request numbers keep their order in the list, the details and the e-payments page', async ({ app, language }) => {
    await signIn(app, language, courtUsers.bulkOffice);
    await openTile(app, pick(language, t.officeRequests));
    // The pattern is anchored at both ends, so it finds the element that holds the number alone.
    // An element with other words around it would have Arabic text measured as well.
    const listed = requestRows(app).first().getByText(/^\d{4}-SR-\d{6}$/);
    await expect(listed).toBeVisible();
    const serial = (await listed.textContent()) ?? '';
    expect(await readsLeftToRight(listed)).toBe(true);
    await requestRows(app).first().getByRole('button').click();
    // Looks for the very number read from the list, which ties the details page to the row that
    // was tapped.
    const shown = app.locator('[data-page-ready="requestDetails"]').getByText(serial, { exact: true });
    await expect(shown).toBeVisible();
    expect(await readsLeftToRight(shown)).toBe(true);
    // Two steps back, from the details to the list and from there to the home, where openTile
    // looks for its tile.
    await app.goBack();
    await app.goBack();

    await openTile(app, pick(language, t.ePayment));
    const pending = app.locator('[data-page-ready="ePayments"] [role="listitem"]').first().getByText(/^\d{4}-SR-\d{6}$/);
    await expect(pending).toBeVisible();
    expect(await readsLeftToRight(pending)).toBe(true);
  });
});

test.describe('searches fold digits and alef forms', () => {
  test('Arabic-Indic digits find a case, and either alef finds the tiles', async ({ app, language }) => {
    await signIn(app, language, courtUsers.lawyer);
    const home = app.locator('[data-page-ready="home"]');
    // The two spellings exist only in the Arabic titles, so the English run goes straight to the
    // digits.
    if (language === 'ar') {
      // The inquiry titles write the word with and without the hamza.
      const inquiries = home.getByRole('button', { name: /الاستعلام|الإستعلام/ });
      // Four tiles match before anything is typed, counting both spellings. Each spelling typed
      // must keep all four; a search that compared letters exactly would drop the tiles written
      // the other way.
      await expect(inquiries).toHaveCount(4);
      for (const typed of ['الاستعلام', 'الإستعلام']) {
        await home.getByRole('searchbox').fill(typed);
        await expect(inquiries).toHaveCount(4);
      }
      // Empties the home search so that the next tile does not have to match the typed word.
      await home.getByRole('searchbox').fill('');
    }
    await openTile(app, pick(language, t.officeCases));
    await expect(cards(app).first()).toBeVisible();
    // These are the Arabic-Indic digits of 2022/0174. The card shows the number in Western digits,
    // so the match depends on folding one form into the other.
    await app.getByRole('searchbox', { name: pick(language, t.search) }).fill('٢٠٢٢/٠١٧٤');
    await expect(cards(app)).toHaveCount(1);
    await expect(cards(app).first()).toContainText('2022/0174');
  });
});

/**
 * The demo test takes the sign-in steps itself, because recording has to begin between filling the
 * form and pressing the button, and signIn does both in one call.
 */
const signInTexts = {
  userName: { ar: 'اسم المستخدم', en: 'Username' },
  password: { ar: 'كلمة المرور', en: 'Password' },
  signIn: { ar: 'تسجيل الدخول', en: 'Sign In' },
  otp: { ar: 'رمز التحقق', en: 'OTP' },
  sendOtp: { ar: 'إرسال رمز التحقق', en: 'Send OTP' },
  lawyer: { ar: 'محامي', en: 'Lawyer' },
  enter: { ar: 'دخول', en: 'Enter' },
};

test.describe('demo mode', () => {
  test('the demo account shows only packaged data, offers no payment and sends nothing', async ({ app, language }) => {
    // Every court call from the moment the demo account signs in, the home's version check included.
    const courtCalls: string[] = [];
    // Stays false while the login page loads, so calls made before the demo account is in use are
    // not held against it.
    let recording = false;
    // The listener is attached before the first navigation but collects nothing until the flag is
    // set. It keeps the path alone, so a failing comparison shows which calls were made.
    app.on('request', (request) => {
      if (recording && request.url().includes('/eservices/')) courtCalls.push(new URL(request.url()).pathname);
    });
    await app.goto('/#/login');
    await app.getByLabel(pick(language, signInTexts.userName), { exact: true }).fill(courtUsers.demo.userName);
    await app.getByPlaceholder(pick(language, signInTexts.password), { exact: true }).fill(courtUsers.demo.password);
    // Has to come before the click: the sign-in request is itself one that the demo account must
    // not send.
    recording = true;
    await app.getByRole('button', { name: pick(language, signInTexts.signIn), exact: true }).click();
    // The code has one field per digit, labelled from 1, so index 0 puts the digit 1 into the
    // field "OTP 1" and index 3 the digit 4 into "OTP 4". The long limit covers the pause before
    // the fields appear.
    for (const [index, digit] of [...'1234'].entries()) {
      await app.getByLabel(`${pick(language, signInTexts.otp)} ${index + 1}`, { exact: true }).fill(digit, { timeout: 15_000 });
    }
    await app.getByRole('button', { name: pick(language, signInTexts.sendOtp), exact: true }).click();
    await app.getByRole('button', { name: pick(language, signInTexts.lawyer), exact: true }).click({ timeout: 15_000 });
    await app.getByRole('button', { name: pick(language, signInTexts.enter), exact: true }).click();
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();

    await openTile(app, pick(language, t.officeCases));
    await expect(app.locator('[data-page-ready="myCases"] [role="list"]')).toHaveAttribute('data-row-count', '6');
    await app.getByRole('searchbox', { name: pick(language, t.search) }).fill('DEMO-C-1003');
    await expect(cards(app)).toHaveCount(1);
    await cards(app).first().getByRole('button').click();
    const details = app.locator('[data-page-ready="caseDetails"]');
    await expect(details.getByRole('heading', { name: pick(language, t.caseDetails), level: 2 })).toBeVisible();
    await expect(details.getByRole('region', { name: pick(language, t.rulings) })).toContainText('J-DEMO-3');
    await expect(details.getByRole('tabpanel')).toContainText('ليلى سمير الأحمد');
    await details.getByRole('tab', { name: pick(language, t.organisations) }).click();
    await expect(details.getByRole('tabpanel')).toContainText('شركة الأمثلة للتجارة');
    // The case has no files, and the text saying so must be there; the next line checks that no
    // summary is offered either.
    await expect(details.getByText(pick(language, t.noFiles))).toBeVisible();
    await expect(details.getByRole('button', { name: pick(language, t.printSummary) })).toHaveCount(0);
    await expectNoSpinner(app);
    await app.goBack();
    await app.goBack();

    await openTile(app, pick(language, t.officeRequests));
    await expect(app.locator('[data-page-ready="myRequests"] [role="list"]')).toHaveAttribute('data-row-count', '6', { timeout: 10_000 });
    // The first demo request waits for its fee.
    await requestRows(app).first().getByRole('button').click();
    const request = app.locator('[data-page-ready="requestDetails"]');
    await expect(request).toContainText('2024-SR-000501');
    await expect(request.getByRole('region', { name: pick(language, t.requestFiles) })).toBeVisible();
    await expectNoSpinner(app);
    // An expected count of 0 also holds on a page that is still empty, so the files section and
    // the end of loading are awaited first. Only then does a missing pay button mean that none is
    // offered.
    await expect(request.getByRole('button', { name: pick(language, t.pay), exact: true })).toHaveCount(0);
    await expect(request.getByRole('button', { name: pick(language, t.printRequestFile) })).toHaveCount(0);
    // Checked last, so that it covers the sign-in, the home, both lists and both details pages.
    expect(courtCalls).toEqual([]);
  });
});

/** A packaged demo file, read as the app reads it. */
function demoFile<T>(name: string): T {
  // The path is resolved from this module's own address, so the folder the tests are started from
  // does not matter. The type is the caller's word and is not checked; a missing or malformed file
  // throws and fails the test.
  return JSON.parse(readFileSync(new URL(`../public/assets/demo_json_files/${name}`, import.meta.url), 'utf8')) as T;
}

/**
 * The part of a case's entry that the test compares with the screen. The lists are optional, so
 * each reader falls back to an empty one.
 */
interface DemoCaseEntry {
  judgements?: { judgementNumber: string }[];
  personParties?: { name: string }[];
  organisationParties?: { name: string }[];
  relatedCaseIds?: string[];
}

test.describe('demo case details', () => {
  test('a demo case that names related cases shows its judgements, parties and related cases', async ({ app, language }) => {
    const cases = demoFile<{ caseId: string; caseSerial: string }[]>('my_cases.json');
    const entries = demoFile<Record<string, DemoCaseEntry>>('case_details.json');
    // Turns a related case's id into the number the screen shows. An id that is not in the case
    // list is returned as it is, and the screen is then expected to show the id.
    const serialOf = (caseId: string) => cases.find((entry) => entry.caseId === caseId)?.caseSerial ?? caseId;
    // Keeps the cases that name at least one related case; those with no details entry or an empty
    // list drop out.
    const relating = cases.filter((entry) => (entries[entry.caseId]?.relatedCaseIds ?? []).length > 0);
    // Guards the loop below, which would pass without checking anything if the filter found no
    // case. Further cases may be added to the files, since arrayContaining asks only that these
    // two be present.
    expect(relating.map((entry) => entry.caseSerial)).toEqual(expect.arrayContaining(['2024/1187', '2023/0452']));

    await signIn(app, language, courtUsers.demo);
    await openTile(app, pick(language, t.officeCases));
    for (const demoCase of relating) {
      const entry = entries[demoCase.caseId] ?? {};
      await app.getByRole('searchbox', { name: pick(language, t.search) }).fill(demoCase.caseId);
      await expect(cards(app)).toHaveCount(1);
      await cards(app).first().getByRole('button').click();
      const details = app.locator('[data-page-ready="caseDetails"]');
      await expect(details.getByRole('heading', { name: pick(language, t.caseDetails), level: 2 })).toBeVisible();

      const related = details.getByRole('region', { name: pick(language, t.relatedCases) });
      for (const caseId of entry.relatedCaseIds ?? []) await expect(related).toContainText(serialOf(caseId));
      const rulings = details.getByRole('region', { name: pick(language, t.rulings) });
      // The load must have ended before the error text is looked for; while it is running that
      // text is missing in any case, and a failed load could slip through.
      await expect(rulings.locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(rulings.getByText(pick(language, t.judgementsNotLoaded))).toHaveCount(0);
      for (const judgement of entry.judgements ?? []) await expect(rulings).toContainText(judgement.judgementNumber);
      // People have to be checked before the tab is changed, because the same panel shows the
      // organisations afterwards.
      for (const party of entry.personParties ?? []) await expect(details.getByRole('tabpanel')).toContainText(party.name);
      await details.getByRole('tab', { name: pick(language, t.organisations) }).click();
      for (const party of entry.organisationParties ?? []) await expect(details.getByRole('tabpanel')).toContainText(party.name);
      await expectNoSpinner(app);
      await app.goBack();
      // Waits for the page to go before the next case, as details would otherwise still match the
      // old page and its texts.
      await expect(details).toHaveCount(0);
    }
  });
});

test.describe('a failing back end', () => {
  test('shows the error texts instead of the lists and no spinner stays', async ({ app, language }) => {
    await signIn(app, language, courtUsers.lawyer);
    // The two lists fail in different ways: this one gets an answer with status 500, the requests
    // below get no answer at all. That is why the first is expected to show the server's text and
    // the second the general one.
    await app.route('**/eservices/api/cases/recentPartyCases/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.route('**/eservices/api/requests/partyRequests/**', (route) => route.abort('timedout'));

    await openTile(app, pick(language, t.officeCases));
    await expect(app.getByRole('alert')).toHaveText(pick(language, t.serverError));
    await expectNoSpinner(app);
    // Leaves the failed list first, so that the next tile can be tapped on the home and the alert
    // read later belongs to the requests.
    await app.goBack();

    await openTile(app, pick(language, t.officeRequests));
    await expect(app.getByRole('alert')).toHaveText(pick(language, t.otherError));
    await expectNoSpinner(app);
  });

  test('case details whose loads fail show their texts', async ({ app, language }) => {
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.officeCases));
    // Set once the list page is open and before a case is tapped, so the list loads as usual and
    // just the three loads of the details page fail.
    await app.route('**/eservices/api/cases/caseJudgements/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.route('**/eservices/api/cases/attachments/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.route('**/eservices/api/cases/relatedCases/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await cards(app).first().getByRole('button').click();
    const details = app.locator('[data-page-ready="caseDetails"]');
    await expect(details.getByText(pick(language, t.judgementsNotLoaded))).toBeVisible();
    // A failed load of the files shows the same text as a case without files, and the print button
    // is absent because there is nothing to choose.
    await expect(details.getByText(pick(language, t.noFiles))).toBeVisible();
    await expect(details.getByRole('button', { name: pick(language, t.printCaseFile) })).toHaveCount(0);
    // No text is expected for the related cases; the check is that their section stops loading
    // after the failure.
    await expect(details.getByRole('region', { name: pick(language, t.relatedCases) }).locator('[aria-busy="true"]')).toHaveCount(0);
  });
});
