/*
 * Feeds awkward file names and phone numbers through the notary and court screens, and checks both
 * what the page shows and what the outgoing request carries. File tests pick a PDF from memory
 * through the page's own file chooser, fill in the rest of the form and read the body of the POST
 * it sends. Phone tests alter a back end reply on its way to the page, so those routes have to be
 * set before the step that asks for the data. The wait for a request is always started before the
 * click that sends it.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { courtUsers, openTile, signIn as signInCourt } from './courtJourneys';
import { expect, pick, test } from './fixtures';
import { attach, findCase, lawOfficeTexts as office, form as lawOfficeForm, next, officeCases, visibleStep } from './lawOfficeSteps';
import { signInNotary, tr } from './notarySignIn';

// Names and numbers as the user picks or the register gives them, at phone size in Arabic and English, against the
// local fake back ends: a file whose name hides its kind behind a direction override is shown and sent under its
// plain name on both lines, and a registered or stored phone written with blanks, a country code or Arabic-Indic
// digits keeps its last eight digits. Fake users: dev/api-server/fixtures/notary/users.ts, fixtures/courts.

/** Reads as "photofdp.jpg" when drawn; it is a PDF. */
const hostileName = 'photo\u202Egpj.pdf';
/**
 * The hostile name with U+202E taken out and nothing else changed: the letters after it keep their
 * stored order, so "photo" + "gpj.pdf" gives "photogpj.pdf", not the "photofdp.jpg" a reader would
 * see.
 */
const cleanName = 'photogpj.pdf';
/**
 * Covers zero-width characters, direction marks, embeddings, overrides and isolates, the word
 * joiner, the byte order mark and the Arabic letter mark. It has no `g` flag, so it keeps no
 * position between uses and can be shared by the tests.
 */
const invisible = /[\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff\u061c]/;
/**
 * The kind is stated as PDF and the bytes begin with a PDF header, so only the drawn name suggests
 * an image.
 */
const hostilePdf = { name: hostileName, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
/**
 * The name is also written into the content as a PDF comment, so files with different names differ
 * in their bytes too.
 */
const plainPdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

/**
 * Makes a predicate for `waitForRequest`. The method test passes over a preflight OPTIONS request
 * to the same address, and the leading slash keeps an operation whose name merely ends the same
 * way from matching. An address with a query string after the operation does not match.
 */
const postOf = (operation: string) => (request: Request) => request.method() === 'POST' && request.url().endsWith(`/${operation}`);
/**
 * The cast checks nothing: a request without a body gives null, and reading a field from it then
 * throws inside the test.
 */
const sentBody = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/**
 * The order matters. The first check retries until the name has been drawn; the second reads the
 * text once and would pass on a row that is still empty. It also catches an invisible character
 * elsewhere in `place`, outside the name itself.
 */
async function expectShownClean(place: Locator) {
  await expect(place).toContainText(cleanName);
  expect(await place.textContent()).not.toMatch(invisible);
}

/** Picks a file through the source sheet's "file" row, once `open` has opened the sheet. */
async function pickThroughSheet(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  await open();
  // Left unawaited on purpose: the listener has to be in place before the click, or a chooser that
  // opens at once is missed and the wait runs into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'file', exact: true }).click();
  await (await chooser).setFiles(file);
}

test.describe('a picked file name with direction or zero-width characters', () => {
  test('a notary upload row shows it cleaned and the card request sends that name', async ({ app, language }) => {
    const t = (key: string) => tr(language, key);
    await signInNotary(app, language, { userName: 'samira.notary', password: 'Notary123' });
    await app.getByRole('button', { name: pick(language, { ar: 'القائمة', en: 'Menu' }) }).click();
    await app.getByRole('navigation', { name: pick(language, { ar: 'القائمة', en: 'Menu' }) }).getByRole('button', { name: t('my_contracts') }).click();
    await app.locator('[data-page-ready="marriageCard"] [data-contract="MC-2021-0305"]').click();
    const form = app.locator('[data-page-ready="marriageCardDetails"]');
    await expect(form.getByRole('button', { name: t('submit_application') })).toBeVisible();

    // Only the groom's file has the hostile name. The bride's is plain, so the clean name found in
    // the request can only come from this row.
    await pickThroughSheet(app, () => form.getByRole('button', { name: t('upload_groom_id'), exact: true }).click(), hostilePdf);
    const groomRow = form.locator('[data-upload="upload_groom_id"]');
    // This attribute turns to "false" once the row holds a file, so the name is checked after the
    // pick has been taken in.
    await expect(groomRow).toHaveAttribute('data-missing', 'false');
    await expectShownClean(groomRow);
    await pickThroughSheet(app, () => form.getByRole('button', { name: t('upload_bride_id'), exact: true }).click(), plainPdf('bride-id.pdf'));
    await expect(form.locator('[data-upload="upload_bride_id"]')).toHaveAttribute('data-missing', 'false');

    await form.getByText(pick(language, { ar: 'بطاقة أولى', en: 'First card' }), { exact: true }).click();
    await form.getByLabel(t('mailbox'), { exact: true }).fill('4410');
    await form.getByLabel(t('zone'), { exact: true }).selectOption({ label: pick(language, { ar: 'المنطقة 61', en: 'Zone 61' }) });
    await form.getByLabel(t('building_no'), { exact: true }).fill('17');
    await form.getByLabel(t('street_no'), { exact: true }).fill('230');
    await form.getByLabel(t('address_details'), { exact: true }).fill('Next to the library');
    const sent = app.waitForRequest(postOf('CreateMarriageCardRequest'));
    await form.getByRole('button', { name: t('submit_application') }).click();
    const attachments = sentBody(await sent).transAttachmentsData as { fileName: string; fileDescription: string }[];
    // The entry is looked up by its description, so the order of the attachments does not matter.
    // If there is no such entry the name is undefined and the check fails.
    expect(attachments.find((entry) => entry.fileDescription === 'groom-attachment')?.fileName).toBe(cleanName);
    await expect(app.locator('[data-page-ready="resultAppointment"]')).toBeVisible();
  });

  test('an answer sheet shows it cleaned and the answer sends that name', async ({ app, language }) => {
    const t = (key: string) => tr(language, key);
    await signInNotary(app, language, { userName: 'layla.details', password: 'Details123' });
    const home = app.locator('[data-page-ready="homeNew"]');
    await home.getByRole('searchbox').fill('2003');
    await home.getByRole('list').getByRole('button', { name: 'NT-2026-2003' }).click();
    const page = app.locator('[data-page-ready="appointmentRequestDetails"]');
    await expect(page.getByText('NT-2026-2003', { exact: true })).toBeVisible();

    await page.locator('article[data-comment="91021"]').getByRole('button', { name: t('respond') }).click();
    const sheet = app.getByRole('dialog', { name: t('respond') });
    // Language and time make the text differ between runs, so an answer left in the fake by an
    // earlier run is not mistaken for this one.
    await sheet.getByLabel(t('your_comment')).fill(`named-${language}-${Date.now()}`);
    await pickThroughSheet(app, () => sheet.getByRole('button', { name: t('upload') }).click(), hostilePdf);
    await expect(sheet.getByText(cleanName, { exact: true })).toBeVisible();
    expect(await sheet.textContent()).not.toMatch(invisible);

    const sent = app.waitForRequest(postOf('PostTransactionComments'));
    await sheet.getByRole('button', { name: t('respond'), exact: true }).click();
    // `toEqual` on the array demands exactly one attachment, while `objectContaining` leaves its
    // other fields free. The type has to stay PDF although the drawn name would read as a JPEG.
    expect(sentBody(await sent).transAttachmentsData).toEqual([expect.objectContaining({ fileName: cleanName, fileType: 'application/pdf' })]);
    await expect(app.getByRole('alertdialog').or(app.getByRole('dialog')).filter({ hasText: pick(language, { ar: 'تم إرسال ردك', en: 'Your answer was sent' }) })).toBeVisible();
  });

  test('a court upload tile shows it cleaned and the request names its entry after it', async ({ app, language }) => {
    // A locator is looked up again at each use, so this one can be made before sign-in and serve
    // through all the steps of the form.
    const step = visibleStep(app);
    await signInCourt(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, office.linkTile));
    await expect(lawOfficeForm(app)).toHaveAttribute('data-form', 'linkLawyer');
    await findCase(step, language, officeCases.cheque);
    await step.getByRole('tab', { name: pick(language, office.partiesInfo) }).click();
    const party = step.getByRole('listitem').filter({ hasText: 'سلمى نادر العمري' });
    await party.getByRole('button').first().click();
    await party.getByLabel(pick(language, office.attorney), { exact: true }).fill('POA-88');
    await next(app, language, 2);
    await step.getByLabel(pick(language, office.notes), { exact: true }).fill(`named ${language}`);
    await next(app, language, 3);

    // The last argument is the name expected after cleaning; the plain file below needs none, as
    // its name does not change.
    await attach(app, language, office.authorization, hostilePdf, cleanName);
    await attach(app, language, office.commercialRegistration, plainPdf('registry.pdf'));
    expect(await step.textContent()).not.toMatch(invisible);
    await next(app, language, 4);

    await step.getByText(pick(language, office.agree), { exact: true }).click();
    await lawOfficeForm(app).getByRole('button', { name: pick(language, office.submit), exact: true }).click();
    // The wait starts between the two submit clicks: the first one opens a dialog, and it is the
    // dialog's button that sends the request.
    const sent = app.waitForRequest(postOf('reflectlawyertocase'));
    await app.getByRole('dialog').getByRole('button', { name: pick(language, office.submit), exact: true }).click();
    const [request] = sentBody(await sent).reflectLawyerToCaseRequest as { requestAttachments: Record<string, string>[] }[];
    // Each entry is named by the file's base name followed by its place, counted from 1, with the
    // extension in a field of its own: "photogpj.pdf" as the first file becomes "photogpj1" and
    // "pdf", "registry.pdf" as the second "registry2" and "pdf". The order of the entries is
    // checked as well.
    expect(request?.requestAttachments.map((entry) => [entry.activityFileName, entry.activityFileExt])).toEqual([
      ['photogpj1', 'pdf'],
      ['registry2', 'pdf'],
    ]);
    await expect(app.getByRole('dialog').filter({ hasText: pick(language, office.success) })).toBeVisible();
  });
});

/** Answers a notary operation with the fake's own reply, changed by `change`. */
async function changeReply(page: Page, operation: string, change: (data: Record<string, unknown>) => void) {
  await page.route(`**/BusinessAccessApiLayer/api/Services/${operation}`, async (route) => {
    // The request does reach the fake back end; only the copy handed to the page is altered.
    // `change` edits the parsed reply in place and runs for each request, so it can give a
    // different value each time. A reply without `Result.Data` goes through unchanged.
    const response = await route.fetch();
    const json = (await response.json()) as { Result?: { Data?: Record<string, unknown> } };
    if (json.Result?.Data) change(json.Result.Data);
    // Status and headers come from the real response, the body from the edited object.
    await route.fulfill({ response, json });
  });
}

/**
 * Gives the reply's own address object, so writing to it changes the reply. If a level is missing
 * it gives a fresh empty object instead: the write is then lost without an error, and the test
 * fails later at the phone field.
 */
const homeAddressOf = (data: Record<string, unknown>) =>
  ((((data.person_details as Record<string, unknown> | undefined)?.personAddress as Record<string, unknown> | undefined)?.addressDetails as
    | Record<string, unknown>
    | undefined)?.homeAddress ?? {}) as Record<string, unknown>;

test.describe('a phone number written with blanks, a country code or Arabic-Indic digits', () => {
  test('the registration fills the registered phone with its last eight digits and sends them', async ({ app, language }) => {
    const t = (key: string) => tr(language, key);
    // Read anew by the route below at each reply, so assigning it later changes what the next
    // lookup returns.
    let registered = '+965 1234 5678';
    await changeReply(app, 'GetPersonDetails', (data) => (homeAddressOf(data).mobileNum = registered));
    await app.goto('/');
    await app.evaluate(() => (window.location.hash = '#/registration'));
    const page = app.locator('[data-page-ready="registration"]');
    await expect(page).toBeVisible();

    const id = page.getByLabel(t('id_number'), { exact: true });
    const phone = page.getByLabel(t('phone'), { exact: true });
    await id.fill('28700000001');
    const expiry = page.getByLabel(t('expiry_date'), { exact: true });
    await expiry.click();
    await app.getByRole('dialog').getByRole('button', { name: t('ok') }).click();
    await expect(expiry).not.toHaveValue('');
    // "+965 1234 5678" has the digits 96512345678; the last eight are 12345678.
    await expect(phone).toHaveValue('12345678');

    // Another person, whose number the register writes in Arabic-Indic digits.
    registered = '٩٧٤ ٥٥٥٠ ٠٠٠٢';
    await id.fill('28700000002');
    // In Western digits the new number is 974 5550 0002, whose last eight are 55500002. The value
    // differs from the first person's, so a field that kept the old number would fail here.
    await expect(phone).toHaveValue('55500002');

    await page.getByLabel(t('email'), { exact: true }).fill('new.user@example.test');
    await page.getByLabel(t('password'), { exact: true }).fill('Secret123');
    await page.getByLabel(t('confirm_password'), { exact: true }).fill('Secret123');
    const sent = app.waitForRequest(postOf('CreateUser'));
    await page.getByRole('button', { name: t('registration'), exact: true }).click();
    expect((sentBody(await sent).userData as { mobileNumber: string }).mobileNumber).toBe('55500002');
    await expect(app.getByRole('dialog').getByRole('textbox')).toHaveCount(4);
  });

  test('the profile shows the stored phone as its last eight digits and saves them', async ({ app, language }) => {
    const t = (key: string) => tr(language, key);
    // The stored number reads 965 1234 5678 in Western digits, so the field should show 12345678.
    // The route is set before sign-in, ahead of any request for the user's details.
    await changeReply(app, 'GetUsernameDetails', (data) => {
      const user = (data.resultData as { getUsernameDetails?: Record<string, unknown> } | undefined)?.getUsernameDetails;
      if (user) user.mobileNumber = '٩٦٥ ١٢٣٤ ٥٦٧٨';
    });
    // The save is answered here, so the shared fake keeps the record other runs read.
    let saved: Record<string, unknown> | undefined;
    await app.route('**/BusinessAccessApiLayer/api/Services/UpdateUserInfo', async (route) => {
      saved = route.request().postDataJSON() as Record<string, unknown>;
      // The reply refuses the save with a message of its own, which the test then looks for in a
      // dialog.
      await route.fulfill({ json: { Status: 1, Message: '', callerId: null, Result: { Data: { resultData: null, resultStatus: { messageCode: 400, message: 'Not saved' } } } } });
    });
    await signInNotary(app, language, { userName: 'layla.profile', password: 'Profile123' });
    const menu = pick(language, { ar: 'القائمة', en: 'Menu' });
    await app.getByRole('button', { name: menu }).click();
    await app.getByRole('navigation', { name: menu }).getByRole('button', { name: t('profile') }).click();
    const page = app.locator('[data-page-ready="profile"]');
    await expect(page).toBeVisible();
    const phone = page.getByLabel(t('phone'), { exact: true });
    await expect(phone).toHaveValue('12345678');
    // The stored countries are chosen a moment after the lists; a save before then is held by the form.
    await expect(page.getByLabel(t('nationality'), { exact: true })).not.toHaveValue('');

    await page.getByRole('button', { name: t('save_details'), exact: true }).click();
    const refused = app.getByRole('dialog').filter({ hasText: 'Not saved' });
    // The route sets `saved` before it answers, so once the refusal shows, the body is there to be
    // read.
    await expect(refused).toBeVisible();
    expect((saved?.updateUserInfoData as { mobileNumber?: string } | undefined)?.mobileNumber).toBe('12345678');
    await refused.getByRole('button', { name: t('ok') }).click();
    await expect(phone).toHaveValue('12345678');
  });
});
