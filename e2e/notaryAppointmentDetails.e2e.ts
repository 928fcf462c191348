import type { Locator, Page, Request } from '@playwright/test';
import { expect, expectAccessible, expectPageStructure, pick, test, topPage as top, type Language } from './fixtures';
import { harness } from './harness';
import { signInNotary, tr } from './notarySignIn';

// A submitted marriage appointment followed from the dashboard, at phone size in Arabic and English: its sections,
// its stored files, a comment answered with a file, and its payment through the fake gateway's notary pages.
// Fake user and requests: dev/api-server/fixtures/notary/users.ts ("layla.details").

const user = { userName: 'layla.details', password: 'Details123' };
const apiBase = `http://localhost:${process.env.E2E_API_PORT ?? '8787'}`;

/** Signed in, with the dashboard's own loads done: its status names load before its requests, so a request shown means
 * no dashboard lookup is still in flight when a test starts failing lists. */
async function signIn(page: Page, language: Language): Promise<void> {
  await signInNotary(page, language, user);
  await expect(page.locator('[data-page-ready="homeNew"]').getByRole('button', { name: /NT-\d{4}-\d+/ }).first()).toBeVisible();
}

async function openRequest(page: Page, language: Language, number: string) {
  const home = page.locator('[data-page-ready="homeNew"]');
  await home.getByRole('searchbox').fill(number.slice(-4));
  await home.getByRole('list').getByRole('button', { name: number }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/appointmentRequestDetails');
  await expect(page.locator('[data-page-ready="appointmentRequestDetails"]').getByText(number, { exact: true })).toBeVisible();
}

const details = (page: Page) => page.locator('[data-page-ready="appointmentRequestDetails"]');
const section = (page: Page, language: Language, key: string) => details(page).locator('section').filter({ has: page.getByRole('button', { name: tr(language, key) }) });

test.describe('appointment request details', () => {
  test('sections open, stored files open or are refused by type, and a comment is answered with a file', async ({ app, language }) => {
    await signIn(app, language);
    await openRequest(app, language, 'NT-2026-2003');
    const page = details(app);
    await expectAccessible(app);
    // Status 7 offers no payment.
    await expect(page.getByRole('button', { name: tr(language, 'proceed_to_payment') })).toHaveCount(0);

    for (const [key, name] of [
      ['marriage_contract', 'Family house'],
      ['groom_details', language === 'en' ? 'Yousef' : 'أيوب'],
      ['bride_details', language === 'en' ? 'Layla' : 'ليلى'],
      ['guardian_details', language === 'en' ? 'Hadi' : 'هادي'],
      ['first_witness', language === 'en' ? 'Sami' : 'سامي'],
      ['second_witness', language === 'en' ? 'Rami' : 'رامي'],
      ['additional_details', 'MC-771'],
    ] as const) {
      const header = page.getByRole('button', { name: tr(language, key) });
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      await expect(section(app, language, key).getByText(name, { exact: true })).toBeVisible();
    }
    await expect(section(app, language, 'groom_details').getByText('May 01, 2030', { exact: true })).toBeVisible();
    await expect(section(app, language, 'marriage_contract').getByText('Jan 20, 2027 05:00 PM', { exact: true })).toBeVisible();
    // The cards carry the rows their parties have: the groom his wife count, the first witness no personal heading.
    await expect(section(app, language, 'groom_details').getByRole('heading', { name: tr(language, 'groom_identity_information') })).toBeVisible();
    await expect(section(app, language, 'groom_details').locator('[data-label="wife_count"]')).toHaveCount(1);
    await expect(section(app, language, 'first_witness').getByRole('heading', { name: tr(language, 'witness_personal_details') })).toHaveCount(0);
    await expect(section(app, language, 'second_witness').getByRole('heading', { name: tr(language, 'witness_personal_details') })).toBeVisible();
    await expect(section(app, language, 'additional_details').locator('[data-file="extra.png"]')).toBeVisible();
    await expect(section(app, language, 'additional_details').getByText('Nov 02, 2026', { exact: true })).toBeVisible();
    // A request filed by its applicant has no mandate card.
    await expect(page.getByRole('button', { name: tr(language, 'mandate_details') })).toHaveCount(0);
    await expectAccessible(app);
    // Coded rows are named from their lookups in the page's language.
    for (const [key, name] of [
      // The officiant by the full name the officiants of the contract's language give.
      ['marriage_contract', language === 'en' ? 'Salem Alnoor' : 'سالم النور'],
      ['marriage_contract', language === 'en' ? 'Arabic' : 'العربية'],
      ['marriage_contract', language === 'en' ? 'Pick up from the office' : 'الاستلام من المكتب'],
      ['groom_details', language === 'en' ? 'Muslim' : 'مسلم'],
      ['bride_details', language === 'en' ? 'Muslim' : 'مسلمة'],
      ['bride_details', language === 'en' ? 'Single' : 'عزباء'],
      ['guardian_details', language === 'en' ? 'Zone 61' : 'المنطقة 61'],
      ['guardian_details', language === 'en' ? 'Zerid' : 'الهوية'],
    ] as const) {
      await expect(section(app, language, key).getByText(name, { exact: true })).toBeVisible();
    }

    // A PDF is saved under the app's own name and offered; an HTML "attachment" is refused by its type.
    await section(app, language, 'groom_details').getByRole('button', { name: tr(language, 'open_file') }).click();
    const saved = app.getByRole('alertdialog').or(app.getByRole('dialog'));
    await expect(saved.getByText('File download successfully')).toBeVisible();
    await saved.getByRole('button', { name: tr(language, 'ok') }).click();
    await expect(top(app)).toHaveAttribute('data-route', '/syncfusionPDFViewer');
    await expect(app.getByRole('heading', { name: /^\d+\.pdf$/ })).toBeVisible();
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/appointmentRequestDetails');
    await section(app, language, 'bride_details').getByRole('button', { name: tr(language, 'open_file') }).click();
    const refused = app.getByRole('alertdialog').or(app.getByRole('dialog'));
    await expect(refused.getByText(tr(language, 'file_type_not_supported'))).toBeVisible();
    await refused.getByRole('button', { name: tr(language, 'ok') }).click();

    // The editable comment offers "respond"; the type names come from lookup 20.
    const card = page.locator('article[data-comment="91021"]');
    await expect(card.getByText('طلب مستند')).toBeVisible();
    await expect(page.locator('article[data-comment="91022"]').getByRole('button')).toHaveCount(0);
    await card.getByRole('button', { name: tr(language, 'respond') }).click();
    const sheet = app.getByRole('dialog', { name: tr(language, 'respond') });
    const marker = `answer-${language}-${Date.now()}`;
    await sheet.getByLabel(tr(language, 'your_comment')).fill(marker);
    await expect(sheet.getByText(tr(language, 'no_file_selected'))).toBeVisible();
    await sheet.getByRole('button', { name: tr(language, 'upload') }).click();
    const chooser = app.waitForEvent('filechooser');
    await app.getByRole('button', { name: 'file', exact: true }).click();
    await (await chooser).setFiles({ name: 'medical.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect(sheet.getByText('medical.pdf', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: tr(language, 'respond'), exact: true }).click();
    const done = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: pick(language, { ar: 'تم إرسال ردك', en: 'Your answer was sent' }) });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: tr(language, 'ok') }).click();

    const sent = (await (await app.request.get(`${apiBase}/BusinessAccessApiLayer/test/notary/commentAnswers?marker=${marker}`)).json()) as Record<string, unknown>;
    expect(sent.transactionComments).toEqual([expect.objectContaining({ id: 91021, responseText: marker, responseBy: user.userName })]);
    expect(sent.transAttachmentsData).toEqual([
      expect.objectContaining({ typeIdRef: 25, fileType: 'application/pdf', fileName: 'medical.pdf', fileDescription: 'other-attachment' }),
    ]);
    expect(sent.generalParams).toEqual({ requestedBy: user.userName, requestedDate: '2026-12-20T10:00:00', userLanguage: language });

    // The review pages have no link on any screen; they open by route and read the open details page.
    const named = (en: string, ar: string) => (language === 'en' ? en : ar);
    for (const [route, kind, image, title, shown, absent] of [
      ['/groomDetails', 'groom', 'groom', 'groom_details', [['first_name', named('Yousef', 'أيوب')], ['wife_count', '0'], ['nationality', named('Zerania', 'زيرانيا')], ['expiry_date', 'May 01, 2030']], []],
      // A never-married bride has no child count row.
      ['/brideDetails', 'bride', 'bride', 'bride_details', [['first_name', named('Layla', 'ليلى')], ['marital_status', named('Single', 'عزباء')], ['zone', named('Zone 61', 'المنطقة 61')]], ['child_count']],
      ['/guardianDetails', 'guardian', 'groom', 'guardian_details', [['family_name', named('Hadi', 'هادي')], ['issue_date', 'Mar 01, 2020']], ['wife_count', 'child_count']],
      ['/witnessDetails', 'witness1', 'proof', 'first_witness', [['first_name', named('Sami', 'سامي')], ['id_number', '28800002222']], []],
      ['/witness2Details', 'witness2', 'proof', 'second_witness', [['first_name', named('Rami', 'رامي')], ['id_number', '28800003333']], ['issue_date']],
      // A request filed without a mandate shows the mandate's labels over empty values.
      ['/mandateDetails', 'mandate', 'guard', 'mandate_details', [['mandate_type', ''], ['mandate_id', '']], []],
      ['/authDetails', 'auth', 'guard', 'details_of_auth', [['id_type', named('Zerid', 'الهوية')], ['id_number', '28800004444'], ['expiry_date', 'Jun 01, 2031']], []],
      ['/additionalDetails', 'additional', 'paper', 'additional_details', [['med_cert_id', 'MC-771'], ['med_cert_year', 'Nov 02, 2026']], ['mc_id']],
    ] as const) {
      await harness(app, () => true);
      await app.evaluate((name) => (window as unknown as { __wyp: { push(route: string): void } }).__wyp.push(name), route);
      const review = app.locator(`[data-page-ready="review-${kind}"]`);
      await expect(review.getByRole('heading', { level: 1, name: tr(language, title) })).toBeVisible();
      await expect(review.locator(`img[src="assets/icons/${image}.png"]`)).toBeVisible();
      for (const [label, value] of shown) {
        const cell = review.locator(`[data-label="${label}"]`).first();
        await expect(cell).toContainText(tr(language, label));
        await expect(cell.locator('span').last()).toHaveText(value);
      }
      for (const label of absent) await expect(review.locator(`[data-label="${label}"]`)).toHaveCount(0);
      if (kind === 'groom') {
        await expectPageStructure(app);
        await expect(review.getByRole('heading', { level: 2, name: tr(language, 'groom_identity_information') })).toBeVisible();
        // The stored file opens from the review page as it does from the details page.
        await review.getByRole('button', { name: `${tr(language, 'open_file')} groom-id.pdf` }).click();
        const opened = app.getByRole('alertdialog').or(app.getByRole('dialog'));
        await expect(opened.getByText('File download successfully')).toBeVisible();
        await opened.getByRole('button', { name: tr(language, 'ok') }).click();
        await expect(top(app)).toHaveAttribute('data-route', '/syncfusionPDFViewer');
        await app.goBack();
        await expect(top(app)).toHaveAttribute('data-route', '/groomDetails');
      }
      if (kind === 'additional') {
        await expect(review.getByRole('heading', { level: 2, name: tr(language, 'additional_attaches') })).toBeVisible();
        await expect(review.locator('[data-file="extra.png"]')).toBeVisible();
      }
      await app.goBack();
      await expect(top(app)).toHaveAttribute('data-route', '/appointmentRequestDetails');
    }
  });

  test('the edit sheet checks a typed date before sending it', async ({ app, language }) => {
    await signIn(app, language);
    await openRequest(app, language, 'NT-2026-2004');
    const card = details(app).locator('article[data-comment="91032"]');
    await card.getByRole('button', { name: tr(language, 'edit') }).click();
    const sheet = app.getByRole('dialog', { name: tr(language, 'edit') });
    await sheet.getByLabel(tr(language, 'contract_date')).fill('2027/02/30');
    await sheet.getByRole('button', { name: tr(language, 'respond'), exact: true }).click();
    const refused = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: tr(language, 'invalid_contract_date') });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: tr(language, 'ok') }).click();
    // The sheet keeps what was typed.
    await expect(sheet.getByLabel(tr(language, 'contract_date'))).toHaveValue('2027/02/30');
  });

  test('the edit sheet rises from the bottom, lights the label of the focused choice and marks an emptied field required', async ({ app, language }) => {
    await signIn(app, language);
    await openRequest(app, language, 'NT-2026-2004');
    await details(app).locator('article[data-comment="91032"]').getByRole('button', { name: tr(language, 'edit') }).click();
    const sheet = app.getByRole('dialog', { name: tr(language, 'edit') });
    // The sheet sits on the bottom edge of the phone, its rows one under the other.
    await expect(sheet).toBeInViewport();
    await expect.poll(async () => Math.round(((await sheet.boundingBox())?.y ?? 0) + ((await sheet.boundingBox())?.height ?? 0))).toBe(844);
    const required = sheet.getByText(tr(language, 'required'));
    await expect(required).toHaveCount(0);
    await expectAccessible(app);

    const time = sheet.getByLabel(tr(language, 'contract_time'));
    const timeLabel = sheet.locator('label').filter({ hasText: tr(language, 'contract_time') });
    const labelColour = () => timeLabel.locator('*').first().evaluate((element) => getComputedStyle(element).color);
    const resting = await labelColour();
    await time.focus();
    await expect.poll(labelColour).not.toBe(resting);
    await sheet.getByLabel(tr(language, 'contract_date')).focus();
    await expect.poll(labelColour).toBe(resting);

    // A typed date cleared again is required, and the field keeps the focus.
    const date = sheet.getByLabel(tr(language, 'contract_date'));
    await date.fill('2027/01/15');
    await date.fill('');
    await expect(required).toHaveCount(1);
    await expect(date).toBeFocused();
    await date.fill('2027/01/15');
    await expect(required).toHaveCount(0);

    // Another language empties the chosen officiant: the officiant choice says so and takes the focus.
    const languages = sheet.getByLabel(tr(language, 'maathun_language'));
    const officiants = sheet.getByLabel(tr(language, 'mazon'), { exact: true });
    await languages.selectOption({ label: language === 'en' ? 'Arabic' : 'العربية' });
    await officiants.selectOption({ label: language === 'en' ? 'Salem Alnoor' : 'سالم النور' });
    await expect(required).toHaveCount(0);
    await languages.selectOption({ label: language === 'en' ? 'English' : 'الإنجليزية' });
    await expect(required).toHaveCount(1);
    await expect(officiants).toBeFocused();

    // "close" keeps what was entered for the next opening.
    await sheet.getByRole('button', { name: tr(language, 'close'), exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await details(app).locator('article[data-comment="91032"]').getByRole('button', { name: tr(language, 'edit') }).click();
    await expect(sheet.getByLabel(tr(language, 'contract_date'))).toHaveValue('2027/01/15');
  });

  test('the edit sheet proposes a date, a time, an officiant language and an officiant of that language', async ({ app, language }) => {
    await signIn(app, language);
    await openRequest(app, language, 'NT-2026-2004');
    // This request was filed under a mandate: its card shows the mandate.
    await details(app).getByRole('button', { name: tr(language, 'mandate_details') }).click();
    const mandate = section(app, language, 'mandate_details');
    await expect(mandate.getByText('MD-4410', { exact: true })).toBeVisible();
    await expect(mandate.getByText('Jun 30, 2027', { exact: true })).toBeVisible();
    await expect(mandate.getByText(language === 'en' ? 'General mandate' : 'وكالة عامة', { exact: true })).toBeVisible();
    await details(app).locator('article[data-comment="91032"]').getByRole('button', { name: tr(language, 'edit') }).click();
    const sheet = app.getByRole('dialog', { name: tr(language, 'edit') });
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const date = `${tomorrow.getFullYear()}/${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(tomorrow.getDate()).padStart(2, '0')}`;
    // The date comes from the calendar, which offers tomorrow first.
    await sheet.getByLabel(tr(language, 'contract_date')).click();
    await app.getByRole('dialog').getByRole('button', { name: tr(language, 'ok') }).click();
    await expect(sheet.getByLabel(tr(language, 'contract_date'))).toHaveValue(date);
    await sheet.getByLabel(tr(language, 'contract_time')).selectOption({ label: language === 'en' ? '05:00 PM' : '05:00 مساء' });
    const languages = sheet.getByLabel(tr(language, 'maathun_language'));
    const officiants = sheet.getByLabel(tr(language, 'mazon'), { exact: true });
    // No officiant is offered before a language is chosen, nor for a language without officiants.
    await expect(officiants.locator('option:not([disabled])')).toHaveCount(0);
    await languages.selectOption({ label: language === 'en' ? 'English' : 'الإنجليزية' });
    await expect(officiants.locator('option:not([disabled])')).toHaveCount(0);
    await languages.selectOption({ label: language === 'en' ? 'Arabic' : 'العربية' });
    await expect(officiants.locator('option:not([disabled])')).toHaveText(language === 'en' ? ['Salem Alnoor', 'Yaqub Alnoor'] : ['سالم النور', 'يعقوب النور']);
    // Each language run proposes its own officiant, so the answer read back is this run's.
    const chosen = language === 'en' ? 'mazon.salem' : 'mazon.yaqub';
    await officiants.selectOption({ label: language === 'en' ? 'Salem Alnoor' : 'يعقوب النور' });
    await sheet.getByRole('button', { name: tr(language, 'respond'), exact: true }).click();
    const done = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: pick(language, { ar: 'تم إرسال ردك', en: 'Your answer was sent' }) });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: tr(language, 'ok') }).click();
    await expect(sheet).toHaveCount(0);

    const marker = encodeURIComponent(`"mazonUserName":"${chosen}","mazonLanguage":1,"mrgContractDate":"${date}"`);
    const sent = (await (await app.request.get(`${apiBase}/BusinessAccessApiLayer/test/notary/commentAnswers?marker=${marker}`)).json()) as Record<string, unknown>;
    expect(sent.TransactionData).toEqual({ trnsIdRef: 9103, maazonResponse: null, mazonUserName: chosen, mazonLanguage: 1, mrgContractDate: date, contractTime: '05:00 PM' });
    expect(sent.transactionComments).toEqual([expect.objectContaining({ id: 91032, responseText: '' })]);
  });

  test('payment: a foreign return is refused, a return without receipt is no success, a paid one reloads the page', async ({ app, language }) => {
    const number = language === 'ar' ? 'NT-2026-2001' : 'NT-2026-2002';
    await signIn(app, language);
    await openRequest(app, language, number);
    const pay = details(app).getByRole('button', { name: tr(language, 'proceed_to_payment') });
    const gateway = app.frameLocator('[data-testid="payment-view"] iframe');

    await pay.click();
    await gateway.locator('#foreign-return').click();
    // Refused: the gateway page stays, nothing opens.
    await expect(gateway.locator('#pay')).toBeVisible();
    await expect(top(app)).toHaveAttribute('data-route', '/appointmentRequestDetails');

    await gateway.locator('#no-receipt').click();
    await expect(app.getByTestId('payment-view')).toHaveCount(0);
    const failed = app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: tr(language, 'payment_not_completed') });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: tr(language, 'ok') }).click();
    await expect(pay).toBeVisible();

    await pay.click();
    await gateway.locator('#pay').click();
    await expect(top(app)).toHaveAttribute('data-route', '/resultPayment');
    await expect(app.getByText(/NR-\d+/)).toBeVisible();
    // The result page leads back to the dashboard, reloaded: the paid request opens without the pay button.
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-route', '/homeNew');
    await openRequest(app, language, number);
    await expect(details(app).getByRole('button', { name: tr(language, 'marriage_contract') })).toBeVisible();
    await expect(pay).toHaveCount(0);
  });
});

// ---- the lists that name the page's codes --------------------------------------------------------------------

/** A list call of the details page: the operation and, for a lookup, its id. */
type ListCall = { operation: string; lookupId?: string };

const listCallOf = (request: Request): ListCall => {
  const operation = request.url().slice(request.url().lastIndexOf('/') + 1);
  const body = request.method() === 'POST' ? (request.postDataJSON() as { lookupId?: unknown } | null) : null;
  return { operation, lookupId: typeof body?.lookupId === 'string' ? body.lookupId : undefined };
};

/** Fails the details page's list calls that `failing` picks with a server error; notes every list call made. */
async function failLists(page: Page, failing: (call: ListCall) => boolean): Promise<{ failed: () => number; calls: ListCall[] }> {
  const calls: ListCall[] = [];
  let failed = 0;
  for (const operation of ['GetLookupList', 'GetCountriesList', 'GetMaazonListByLang']) {
    await page.route(`**/BusinessAccessApiLayer/api/Services/${operation}`, (route) => {
      const call = listCallOf(route.request());
      calls.push(call);
      if (!failing(call)) return route.fallback();
      failed += 1;
      return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    });
  }
  return { failed: () => failed, calls };
}

/** The control is what a tap at the centre of its box reaches: nothing lies over it. */
async function expectTappable(control: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      if (!box) return false;
      return control.evaluate((element, [x, y]) => {
        const hit = document.elementFromPoint(x ?? 0, y ?? 0);
        return hit !== null && (hit === element || element.contains(hit));
      }, [box.x + box.width / 2, box.y + box.height / 2]);
    })
    .toBe(true);
}

const openDialogs = (page: Page) => page.locator('[role="dialog"]');
const serverError = (language: Language) => `${tr(language, 'error_with_code')}500`;

/** The one error dialog says the server failed; its OK is tappable and closes it, leaving no dialog behind. */
async function dismissTheOneDialog(page: Page, language: Language): Promise<void> {
  await expect(openDialogs(page)).toHaveCount(1);
  await expect(openDialogs(page).locator('p')).toHaveText(serverError(language));
  const ok = openDialogs(page).getByRole('button', { name: tr(language, 'ok'), exact: true });
  await expectTappable(ok);
  await ok.click();
  await expect(openDialogs(page)).toHaveCount(0);
}

/** Opens a section (or the contract) by a tap on its header, which nothing covers. */
async function openSection(page: Page, language: Language, key: string): Promise<Locator> {
  const header = details(page).getByRole('button', { name: tr(language, key) });
  await expectTappable(header);
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  return section(page, language, key);
}

const named = (language: Language, en: string, ar: string) => (language === 'en' ? en : ar);

// Each list the page loads after the appointment, failed alone: the dialog tells it, the names that list gives stay
// empty and the lists after it still name theirs.
const failedLists: {
  name: string;
  failing: (call: ListCall) => boolean;
  /** The section that shows what the list names, the name it leaves out and one a later list gives. */
  check: (language: Language) => { key: string; missing: string; shown: string };
}[] = [
  {
    name: 'the countries',
    failing: (call) => call.operation === 'GetCountriesList',
    check: (language) => ({ key: 'groom_details', missing: named(language, 'Zerania', 'زيرانيا'), shown: named(language, 'Muslim', 'مسلم') }),
  },
  {
    name: 'the ID types',
    failing: (call) => call.operation === 'GetLookupList' && call.lookupId === '19',
    check: (language) => ({ key: 'guardian_details', missing: named(language, 'Zerid', 'الهوية'), shown: named(language, 'Zone 61', 'المنطقة 61') }),
  },
  {
    name: 'the officiants',
    failing: (call) => call.operation === 'GetMaazonListByLang',
    check: (language) => ({ key: 'marriage_contract', missing: named(language, 'Salem Alnoor', 'سالم النور'), shown: named(language, 'Pick up from the office', 'الاستلام من المكتب') }),
  },
];

test.describe('appointment request details: a list that fails to load', () => {
  for (const list of failedLists) {
    test(`${list.name}: the error dialog tells it, and once closed the page goes on`, async ({ app, language }) => {
      await signIn(app, language);
      const { failed } = await failLists(app, list.failing);
      await openRequest(app, language, 'NT-2026-2003');
      await expect.poll(failed).toBe(1);
      await dismissTheOneDialog(app, language);
      const { key, missing, shown } = list.check(language);
      const opened = await openSection(app, language, key);
      await expect(opened.getByText(shown, { exact: true })).toBeVisible();
      await expect(opened.getByText(missing, { exact: true })).toHaveCount(0);
    });
  }

  test('the comment types: the comment shows no type name, and the page goes on', async ({ app, language }) => {
    await signIn(app, language);
    const { failed } = await failLists(app, (call) => call.lookupId === '20');
    await openRequest(app, language, 'NT-2026-2003');
    await expect.poll(failed).toBe(1);
    await dismissTheOneDialog(app, language);
    const card = details(app).locator('article[data-comment="91021"]');
    await expect(card.getByText('طلب مستند')).toHaveCount(0);
    const respond = card.getByRole('button', { name: tr(language, 'respond') });
    await expectTappable(respond);
    await respond.click();
    await expect(app.getByRole('dialog', { name: tr(language, 'respond') })).toBeVisible();
  });

  test('lists that fail alike show one dialog, and the lists after them still load', async ({ app, language }) => {
    await signIn(app, language);
    // Every list but the last lookup, which names the bride's marital status.
    const { failed, calls } = await failLists(app, (call) => call.operation !== 'GetMaazonListByLang' && call.lookupId !== '46');
    await openRequest(app, language, 'NT-2026-2003');
    // The lists load one after another: once the last is asked for, the page has met every failure before it (the
    // comment types, the countries and eleven lookups).
    await expect.poll(() => calls.some((call) => call.lookupId === '46')).toBe(true);
    expect(failed()).toBe(13);
    await dismissTheOneDialog(app, language);
    const bride = await openSection(app, language, 'bride_details');
    await expect(bride.getByText(named(language, 'Single', 'عزباء'), { exact: true })).toBeVisible();
    await expect(openDialogs(app)).toHaveCount(0);
    await expect(bride.getByText(named(language, 'Muslim', 'مسلمة'), { exact: true })).toHaveCount(0);
  });
});
