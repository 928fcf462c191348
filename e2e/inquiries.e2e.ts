import type { BrowserContext, Page } from '@playwright/test';
import { expect, expectAccessible, pick, test, type Language } from './fixtures';

// The public inquiries at phone size, in Arabic and in English, against the local fake back end: case search,
// hearing schedule, lawyers and judicial aids, court locations and the contact page.

const texts = {
  ar: {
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
    // The stage lookup shows its "val" in Arabic and its "name" in English; the fixtures hold them that way round.
    firstInstance: 'First Instance',
    civil: 'حقوقية',
    financialClaim: 'مطالبة مالية',
    unpaidRent: 'بدل إيجار',
    lawyerName: 'ريم سليمان الحداد',
    // Typed in Arabic-Indic digits: the form reads them as 100.
    caseNumberTyped: '١٠٠',
  },
  en: {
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
    firstInstance: 'بداية',
    civil: 'CIV',
    financialClaim: 'CLS-DEBT',
    unpaidRent: 'SUB-RENT',
    lawyerName: 'Reem Suleiman Haddad',
    caseNumberTyped: '100',
  },
} as const;
type Texts = (typeof texts)[Language];

const top = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** Landing, then the court home: through the court tile in Arabic (it switches the app to Arabic), by its
 * address in English, which keeps the saved language. */
async function openCourtHome(page: Page, language: Language) {
  if (language === 'ar') {
    await page.goto('/');
    await page.getByRole('button', { name: 'خدمات فيلمورا' }).click();
  } else {
    await page.goto('/#/');
  }
  await expect(page.locator('[data-route="/"] [data-page-ready="home"]')).toBeVisible();
  await expect(page.locator('[data-version-layer]')).toHaveCount(0);
}

async function openTile(page: Page, language: Language, tile: string, route: string) {
  await openCourtHome(page, language);
  await page.locator('[data-route="/"]').getByRole('button', { name: tile, exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/** The links the page asks the browser to open (phone and mail links leave no other trace in a test browser). */
async function launchedLinks(page: Page, context: BrowserContext): Promise<string[]> {
  const links: string[] = [];
  const session = await context.newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', (event) => {
    if (/^(tel|mailto):/.test(event.url)) links.push(event.url);
  });
  return links;
}


async function answerMapsPages(context: BrowserContext) {
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }));
}

test.describe('case search', () => {
  test('a public search with all six fields finds the case and opens its details', async ({ app, language }) => {
    const t: Texts = texts[language];
    await openTile(app, language, t.caseSearchTile, '/inquiries/caseSearch');
    const page = top(app);
    await page.getByRole('button', { name: t.search }).click();
    await expect(page.getByText(pick(language, { ar: '* هذا الحقل مطلوب', en: '* This Field Is Mandatory' })).first()).toBeVisible();

    await page.getByLabel(t.stage).selectOption({ label: t.firstInstance });
    await page.getByLabel(t.caseNumber).fill(t.caseNumberTyped);
    await page.getByLabel(t.caseType).selectOption({ label: t.civil });
    await page.getByLabel(t.classification).selectOption({ label: t.financialClaim });
    await page.getByLabel(t.subClassification).selectOption({ label: t.unpaidRent });
    await page.getByLabel(t.year).selectOption({ label: '2020' });
    const inquiry = app.waitForRequest((request) => request.url().includes('/api/common/caseInquiries'));
    await page.getByRole('button', { name: t.search }).click();
    const query = new URL((await inquiry).url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      Year: '2020',
      StageCode: 'بداية',
      CaseSeq: '100.0',
      CaseTypeCode: 'CIV',
      ClassificationCode: 'CLS-DEBT',
      SubClassificationCode: 'SUB-RENT',
    });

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
    const marked = () => grid.locator('[data-marked]').evaluateAll((days) => days.map((day) => day.getAttribute('data-day')));
    await expect.poll(marked).toEqual(['2024-05-12', '2024-05-20']);
    await expect(page.getByText(t.noHearings).first()).toBeVisible();

    await grid.locator('[data-day="2024-05-12"]').click();
    const cards = page.locator('article');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('2024/7001');
    await expect(cards.nth(1)).toContainText('2024/7002');
    await expect(page.getByText(`12 ${t.may} 2024`)).toBeVisible();
    await cards.nth(0).getByRole('button', { expanded: false }).click();
    await expect(cards.nth(0)).toContainText(pick(language, { ar: 'مطالبة مالية', en: 'Financial claim' }));
    await expectAccessible(app);

    // The next-month control searches the shown weeks of June.
    const nextRange = app.waitForRequest((request) => request.url().includes('/api/inquiries/hearingSchedules'));
    await page.locator('[data-calendar]').getByRole('button', { name: t.next }).click();
    const june = new URL((await nextRange).url()).searchParams;
    expect([june.get('HearingDateFrom'), june.get('HearingDateTo')]).toEqual(['2024-05-26T00:00:00', '2024-07-06T00:00:00']);
    await expect(grid).toHaveAttribute('data-month', '2024-06');
    await expect.poll(marked).toEqual(['2024-06-03']);

    // Back to May with the other control, then a swipe against the reading direction brings June again.
    // Its six weeks now reach into June, so the June hearing is marked on an outside day too.
    await page.locator('[data-calendar]').getByRole('button', { name: t.previous }).click();
    await expect.poll(marked).toEqual(['2024-05-12', '2024-05-20', '2024-06-03']);
    const box = await grid.boundingBox();
    if (!box) throw new Error('no calendar');
    const y = box.y + box.height / 2;
    const [from, to] = language === 'ar' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
    const swiped = app.waitForRequest((request) => request.url().includes('/api/inquiries/hearingSchedules'));
    await app.mouse.move(from, y);
    await app.mouse.down();
    await app.mouse.move(to, y, { steps: 8 });
    await app.mouse.up();
    await swiped;
    await expect(grid).toHaveAttribute('data-month', '2024-06');
    await expect.poll(marked).toEqual(['2024-06-03']);
  });
});

test.describe('lawyers and judicial aids', () => {
  test('a search lists everyone; a person opens the details box whose number dials', async ({ app, language, context }) => {
    const t: Texts = texts[language];
    const links = await launchedLinks(app, context);
    await openTile(app, language, t.lawyersTile, '/inquiries/searchJudgeAids');
    const page = top(app);
    const asked = app.waitForRequest((request) => request.url().includes('/api/inquiries/lawyers'));
    await page.getByRole('button', { name: t.search }).click();
    expect(new URL((await asked).url()).search).toBe('');
    await expect(page.getByRole('listitem')).toHaveCount(5);

    await page.getByRole('button', { name: new RegExp(t.lawyerName) }).click();
    const details = app.getByRole('dialog');
    await expect(details).toContainText(t.lawyerName);
    const phones = details.getByRole('button');
    await expect(phones).toHaveText(['+00060003101', '0790000101']);
    await expectAccessible(app);
    await phones.nth(1).click();
    await expect.poll(() => links).toContain('tel://0790000101');
  });

  test('a stage narrows the list', async ({ app, language }) => {
    const t: Texts = texts[language];
    await openTile(app, language, t.lawyersTile, '/inquiries/searchJudgeAids');
    const page = top(app);
    await page.getByLabel(t.stage).selectOption({ label: pick(language, { ar: 'Appeal', en: 'استئناف' }) });
    await page.getByRole('button', { name: t.search }).click();
    await expect(page.getByRole('listitem')).toHaveCount(2);
  });
});

test.describe('court locations', () => {
  test('with a granted position the courts come nearest first with their distances', async ({ app, language, context }) => {
    const t: Texts = texts[language];
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.9566, longitude: 35.9106 });
    await answerMapsPages(context);
    await openTile(app, language, t.locationsTile, '/contactUs/courtLocations');
    const page = top(app);
    const rows = page.getByRole('list', { name: t.courtLocations }).getByRole('button');
    await expect(rows).toHaveCount(5);
    await expect(rows.first().locator('[data-distance]')).toHaveText('0.0');
    const distances = await page.locator('[data-distance]').allTextContents();
    expect(distances).toHaveLength(5);
    expect(distances.map(Number)).toEqual([...distances.map(Number)].sort((a, b) => a - b));
    await expect(rows.first()).toContainText('قصر العدل - المدينة الوسطى');
    await expect(rows.first()).toContainText('كم');
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(5);
    await expectAccessible(app);

    const maps = context.waitForEvent('page');
    await rows.first().click();
    const opened = await maps;
    expect(decodeURIComponent(opened.url())).toContain('query=31.9566,35.9106');
  });

  test('with a refused position the list comes without distances and the refusal is shown', async ({ app, language, context }) => {
    const t: Texts = texts[language];
    await context.clearPermissions();
    await openTile(app, language, t.locationsTile, '/contactUs/courtLocations');
    const page = top(app);
    await expect(page.getByText('Location permissions are denied')).toBeVisible();
    const rows = page.getByRole('list', { name: t.courtLocations }).getByRole('button');
    await expect(rows).toHaveCount(5);
    await expect(page.locator('[data-distance]')).toHaveCount(0);
    await expect(rows.first()).toContainText('قصر العدل - المدينة الوسطى');
  });
});

test.describe('contact us', () => {
  test('the cards open the phone and mail links and the last row leads to the court locations', async ({ app, language, context }) => {
    const t: Texts = texts[language];
    const links = await launchedLinks(app, context);
    await openCourtHome(app, language);
    await app.getByRole('button', { name: t.menu }).click();
    await app.locator('[data-side-menu]').getByRole('button', { name: t.contactUs }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/contactUs');
    const page = top(app);
    await expect(page.getByRole('button', { name: new RegExp(`^${t.phone}`) })).toHaveCount(3);
    await expect(page.getByRole('button', { name: new RegExp(`^${t.email}`) })).toHaveCount(2);
    await expectAccessible(app);

    await page.getByRole('button', { name: new RegExp(`^${t.phone}`) }).first().click();
    await page.getByRole('button', { name: new RegExp(`^${t.email}`) }).first().click();
    await expect.poll(() => links).toEqual(['tel://+00000000000', 'mailto:lawyers.support@example.org']);

    await page.getByRole('button', { name: t.courtLocations }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/contactUs/courtLocations');
  });
});
