/*
 * Plays the whole certificate request in the browser and ends at the JSON body the fake back end
 * stored. A test signs in, opens the service from the home tile, answers the start questions and
 * fills the form with small helpers that address fields by their data attributes. Apart from the
 * first test, which stays on the start page, each road types a marker into the delivery mailbox;
 * after the success page the body is fetched by that marker, its dates are masked and it is
 * compared with a golden file for that road and language. The four roads cover the combinations of
 * marriage place and earlier request. Helpers wait for the visible effect of their action before
 * they return, except `submit`, whose outcome differs from call to call.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { ArabicTranslationTable } from '../src/base/texts/ArabicTranslationTable';
import { EnglishTranslationTable } from '../src/base/texts/EnglishTranslationTable';
import { expect, expectAccessible, pick, test, type Language } from './fixtures';
import { harness } from './harness';
import { signInNotary } from './notarySignIn';

// The marriage proof certificate request at phone size, in Arabic and in English, against the local fake back
// end: the start questions, then one road per answer to the place and earlier-request questions up to the success
// page, with the body the fake received held against its golden copy. The applicant is a man with a full record
// (karim.certificate); persons looked up: dev/api-server/fixtures/notary/appointment.ts; contracts and register
// entries: dev/api-server/fixtures/notary/certificateRequest.ts.

const apiPort = Number(process.env.E2E_API_PORT ?? 8787);

/**
 * Limits helper arguments to keys of the English table, so a misspelt label key fails at type
 * checking instead of as a locator that finds nothing.
 */
type Key = keyof typeof EnglishTranslationTable;
/**
 * Falls back from the run's language to English, then to the key itself. A key without Arabic text
 * is therefore looked up by its English text, and an unknown key by its own name, so this does not
 * throw.
 */
const textOf = (language: Language, key: Key | string) =>
  (language === 'en' ? EnglishTranslationTable : ArabicTranslationTable)[key] ?? EnglishTranslationTable[key] ?? key;

/**
 * These helpers return locators, which Playwright resolves only when used. They can be called
 * before their page exists and still match after a redraw.
 */
const start = (page: Page) => page.locator('[data-page-ready="marriageProofCertificate"]');
const form = (page: Page) => page.locator('[data-page-ready="marriageProofCertificateForm"]');
/**
 * Finds a lookup field by its dotted name, such as `wife.nationality`. The tests call
 * `selectOption` on it, so the marked element has to be a native select.
 */
const choice = (page: Page, name: string) => form(page).locator(`[data-lookup="${name}"]`);
/**
 * The attribute sits on the wrapper, which also holds the validation message. Use this locator for
 * typing and values, but the wrapper itself when checking an error text.
 */
const field = (page: Page, name: string) => form(page).locator(`[data-field="${name}"]`).locator('input, textarea');
/**
 * Builds a tiny file in memory with its own name in the content: `pdf('proof.pdf')` holds
 * `%PDF-1.4 proof.pdf`. Two uploads thus differ in bytes as well as in name.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });

const user = { userName: 'karim.certificate', password: 'Proof1234' };

/**
 * Needs the home page in front. It returns once the start page and its translated heading are
 * visible, so callers can answer questions at once.
 */
async function openService(page: Page, language: Language) {
  await page.locator('[data-page-ready="homeNew"]').getByRole('button', { name: pick(language, { ar: 'شهادة إثبات زواج', en: 'Marriage Proof Certificate' }), exact: true }).click();
  await expect(start(page)).toBeVisible();
  await expect(start(page).getByRole('heading', { name: pick(language, { ar: 'شهادة إثبات زواج', en: 'Marriage Proof Certificate' }) })).toBeVisible();
}

/**
 * Answers are the numbers 1 and 2: the applicant himself or a representative, inside or outside,
 * earlier request yes or no. For example `{ applicant: 1, place: 2, earlier: 2 }` is a man
 * applying for himself, married abroad, with no earlier certificate. The three together decide
 * which panels the form shows, so a caller has to fill the fields that belong to its own
 * combination.
 */
async function answer(page: Page, language: Language, answers: { applicant: 1 | 2; place: 1 | 2; earlier: 1 | 2 }) {
  const t = (key: Key) => textOf(language, key);
  const applicant = pick(language, answers.applicant === 1 ? { ar: 'مقدم الطلب', en: 'The applicant' } : { ar: 'وكيل', en: 'A representative' });
  await start(page).getByLabel(applicant, { exact: true }).check();
  await start(page).getByLabel(t(answers.place === 1 ? 'married_inside_zerania' : 'married_outside_zerania'), { exact: true }).check();
  // The page names this question `previous`, while the parameter is `earlier`. The search stays
  // inside the question because yes and no are such general labels.
  await start(page).locator('[data-question="previous"]').getByLabel(t(answers.earlier === 1 ? 'yes' : 'no'), { exact: true }).check();
  await start(page).getByRole('button', { name: t('proceed'), exact: true }).click();
  await expect(form(page)).toBeVisible();
}

/**
 * Opens a date field's calendar and takes the day it offers first (tomorrow, or today for past dates); `lookup`
 * when the pick starts a lookup, whose dialog then takes the focus.
 */
async function pickDate(page: Page, language: Language, name: string, { lookup = false } = {}) {
  await field(page, name).click();
  // Confirms the day the calendar already offers, without choosing one. The value therefore
  // depends on the day of the run.
  await page.getByRole('dialog').getByRole('button', { name: textOf(language, 'ok') }).click();
  // Only asks for some value, since the day itself changes between runs. This proves something
  // only when the field was empty before, so do not use the helper to replace a date.
  await expect(field(page, name)).not.toHaveValue('');
  // The closed calendar hands focus back to its field a moment later; typing elsewhere before that would land here.
  if (!lookup) await expect(field(page, name)).toBeFocused();
}

/**
 * `tag` is the upload row's attribute and `label` the text key in its button name; both have to
 * fit the same row. The helper returns when the row shows the file name, so a later submit cannot
 * overtake the choice of file.
 */
async function upload(page: Page, language: Language, tag: string, label: Key, file: ReturnType<typeof pdf>) {
  // Deliberately not awaited here. The listener has to exist before the click that opens the
  // chooser, or the event would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await form(page).locator(`[data-upload="${tag}"]`).getByRole('button', { name: `${textOf(language, 'upload')}: ${textOf(language, label)}`, exact: true }).click();
  // The button in the source sheet is found by the same English word in both languages.
  await page.getByRole('dialog').getByRole('button', { name: 'file' }).click();
  await (await chooser).setFiles(file);
  await expect(form(page).locator(`[data-upload="${tag}"]`)).toContainText(file.name);
}

/**
 * Dismisses the message and waits until it is gone. The first test expects the same text twice in
 * a row, and a leftover snackbar would satisfy the second check without a new message.
 */
async function expectSnack(page: Page, text: string) {
  await expect(page.getByTestId('app-snackbar')).toContainText(text);
  await page.getByTestId('app-snackbar').getByRole('button').click();
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0);
}

/**
 * Checks the text before confirming, then waits for the dialog to leave so that the form beneath
 * can be used again.
 */
async function closeDialog(page: Page, language: Language, text: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: textOf(language, 'ok') }).click();
  await expect(dialog).toHaveCount(0);
}

/** The wife lives abroad: her passport, dates, places and names are typed. */
async function fillWife(page: Page, language: Language) {
  // The typed names are Arabic in both runs, while the nationality option is picked by its label
  // in the run's language. Changing any value here changes the golden copies of the three roads
  // that call this helper.
  await field(page, 'wife.passport').fill('W1234567');
  await pickDate(page, language, 'wife.expiry');
  await pickDate(page, language, 'wife.issueDate');
  await choice(page, 'wife.nationality').selectOption({ label: pick(language, { ar: 'بورفيا', en: 'Borvia' }) });
  await field(page, 'wife.firstName').fill('ليلى');
  await field(page, 'wife.secondName').fill('حسن');
  await field(page, 'wife.lastName').fill('المهندي');
  await field(page, 'wife.phone').fill('55667788');
}

/**
 * The mailbox is the one varying value, and it doubles as the search key: the marker typed here is
 * what `expectSuccessAndGolden` later asks the fake for. The refused submission passes `0000`
 * instead.
 */
async function fillDelivery(page: Page, language: Language, mailbox: string) {
  await field(page, 'delivery.mailbox').fill(mailbox);
  await choice(page, 'delivery.zone').selectOption({ label: pick(language, { ar: 'المنطقة 61', en: 'Zone 61' }) });
  await field(page, 'delivery.building').fill('17');
  await field(page, 'delivery.street').fill('230');
  await field(page, 'delivery.address').fill('بجانب المكتبة');
}

/**
 * Ticks the declaration by its text and waits for the form to report itself ready. Ready means
 * declared, not complete: the first road calls this with the delivery fields still empty and gets
 * a validation message on submit.
 */
async function accept(page: Page, language: Language) {
  await form(page).getByText(textOf(language, 'submission_verification_checkbox'), { exact: true }).click();
  await expect(form(page).locator('[data-submit-ready]')).toHaveAttribute('data-submit-ready', 'true');
}

/**
 * Clicks and waits for nothing, because the callers expect different results: no reaction, a
 * snackbar, a refusal dialog or the success page.
 */
async function submit(page: Page, language: Language) {
  await form(page).getByRole('button', { name: textOf(language, 'submit'), exact: true }).click();
}

// The day texts and clock stamps of a run, so the body can be held against a copy made on another day.
function normalised(body: unknown): unknown {
  // Works on the serialised text, so dates at any depth are caught. Full stamps have to be
  // replaced first: `2026-12-26T09:30:00` becomes `<now>`, whereas the date pattern run first
  // would leave `<yyyy-MM-dd>T09:30:00`, with the time still changing between runs. Fixed dates
  // are masked too, such as a contract's `2022-02-14`, so those are checked on the form itself.
  return JSON.parse(
    JSON.stringify(body)
      .replace(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/g, '<now>')
      .replace(/\d{4}-\d{2}-\d{2}/g, '<yyyy-MM-dd>'),
  );
}

/**
 * `marker` has to be the mailbox of the submission under test, and `name` picks the golden file.
 * The success page is awaited first, because only then is the request certain to have reached the
 * fake.
 */
async function expectSuccessAndGolden(page: Page, language: Language, marker: string, name: string) {
  const result = page.locator('[data-page-ready="resultAppointment"]');
  await expect(result).toBeVisible();
  // The digits after the prefix are left open, so the test does not depend on how many requests
  // the fake has already numbered.
  await expect(result).toContainText(/MPC-2026-\d+/);
  const reply = await page.request.get(`http://localhost:${apiPort}/BusinessAccessApiLayer/test/notary/certificateRequests?marker=${encodeURIComponent(marker)}`);
  // Separates a failed fetch from a body that differs, which would otherwise surface as a
  // confusing JSON error.
  expect(reply.ok()).toBe(true);
  const received = normalised(await reply.json());
  // Resolved against this module, so the working directory does not matter. Languages have
  // separate copies, for example `abroad-first-en.json`.
  const golden = new URL(`./golden/proofCertificate/${name}-${language}.json`, import.meta.url);
  // UPDATE_GOLDEN=1 writes the copy afresh, to be read and committed.
  if (process.env.UPDATE_GOLDEN === '1') writeFileSync(golden, `${JSON.stringify(received, null, 2)}\n`);
  // Compares parsed values, so key order and indentation in the golden file are irrelevant. In an
  // update run this reads back the copy just written and so matches.
  expect(received).toEqual(JSON.parse(readFileSync(golden, 'utf8')));
}

test.describe('the marriage proof certificate request', () => {
  test('the start questions mark the first unanswered one, and back from them starts afresh', async ({ app, language }) => {
    const t = (key: Key) => textOf(language, key);
    await signInNotary(app, language, user);
    await openService(app, language);
    // Checked before any proceed, while no question is marked as missing.
    await expectAccessible(app);
    // The applicant's own side is preset: a man is the husband, who lives here.
    await expect(start(app).getByRole('checkbox', { name: t('husband_is_resident_of_zerania') })).toBeChecked();
    await expect(start(app).getByRole('checkbox', { name: t('wife_is_resident_of_zerania') })).not.toBeChecked();

    // Nothing is answered yet, so every question is open; only the first may be marked.
    await start(app).getByRole('button', { name: t('proceed'), exact: true }).click();
    await expectSnack(app, t('field_validation'));
    await expect(start(app).locator('[data-question="applicant"]')).toHaveAttribute('data-missing', 'true');
    await expect(start(app).locator('[data-question="place"]')).not.toHaveAttribute('data-missing', 'true');

    // Answers the first and the last question and leaves the middle one open. The mark must then
    // move to `place`, which shows that the page looks for the first gap rather than the step
    // after the last answer.
    await start(app).getByLabel(pick(language, { ar: 'مقدم الطلب', en: 'The applicant' }), { exact: true }).check();
    await start(app).locator('[data-question="previous"]').getByLabel(t('yes'), { exact: true }).check();
    await start(app).getByRole('button', { name: t('proceed'), exact: true }).click();
    await expectSnack(app, t('field_validation'));
    await expect(start(app).locator('[data-question="applicant"]')).not.toHaveAttribute('data-missing', 'true');
    await expect(start(app).locator('[data-question="place"]')).toHaveAttribute('data-missing', 'true');

    await app.goBack();
    await expect(app.locator('[data-page-ready="homeNew"]')).toBeVisible();
    // A double tap on the tile opens one start page, with a fresh request.
    await app.locator('[data-page-ready="homeNew"]').getByRole('button', { name: pick(language, { ar: 'شهادة إثبات زواج', en: 'Marriage Proof Certificate' }), exact: true }).dblclick();
    await expect(start(app)).toBeVisible();
    // Polls because the second tap may act after the page is visible. The list is compared in
    // full, so a start page pushed twice would show up as a third entry.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/homeNew', '/marriageProofCertificate']);
    // Yes was chosen before going back, so finding it unchecked shows that the old answers were
    // dropped.
    await expect(start(app).getByLabel(t('yes'), { exact: true })).not.toBeChecked();
  });

  test('abroad, no earlier proof: witnesses looked up and typed, every validator, the declaration gate, then the request', async ({ app, language }) => {
    // Three minutes, as this road fills two witnesses and runs the validators on top of the usual
    // steps.
    test.setTimeout(180_000);
    const t = (key: Key) => textOf(language, key);
    // Differs by road and language so that a run finds its own body. It has no time or random
    // part, because the marker is itself inside the body held against the golden copy.
    const marker = `road-abroad-first-${language}`;
    await signInNotary(app, language, user);
    await openService(app, language);
    await answer(app, language, { applicant: 1, place: 2, earlier: 2 });
    await expect(form(app).getByText(t('husband_id_details'), { exact: true })).toBeVisible();
    await expect(form(app).getByText(t('wife_passport_details'), { exact: true })).toBeVisible();
    // The applicant's own panel is filled from his record.
    await expect(field(app, 'husband.zerid')).toHaveValue('28700000001');
    await expect(field(app, 'husband.firstName')).toHaveValue('علي');

    await upload(app, language, 'external-mrg-proof-attachment', 'copy_of_external_marriage_contract', pdf('external.pdf'));
    // The upload rows still missing a file draw their labels in the palette's red, which the checker refuses at
    // this size; with the external copy chosen none shows.
    await expectAccessible(app);
    await fillWife(app, language);

    // The first witness: the expiry first, then eleven digits start the lookup.
    await choice(app, 'firstWitness.idType').selectOption({ label: pick(language, { ar: 'الهوية', en: 'Zerid' }) });
    await pickDate(app, language, 'firstWitness.expiry');
    await field(app, 'firstWitness.zerid').fill('28700000002');
    // Nobody types this name, so its arrival shows that the lookup has answered. The steps after
    // it wait for that.
    await expect(field(app, 'firstWitness.firstName')).toHaveValue('مريم');
    await choice(app, 'firstWitness.nationality').selectOption({ label: pick(language, { ar: 'ألميرا', en: 'Almera' }) });
    await upload(app, language, 'witness-1-attachment', 'upload_chosen_id', pdf('witness-1.pdf'));

    // The second witness: the husband's number is refused, too short a number too.
    await choice(app, 'secondWitness.idType').selectOption({ label: pick(language, { ar: 'الهوية', en: 'Zerid' }) });
    // Eleven digits, so the length is fine and only the clash with the husband can be the reason
    // for the message.
    await field(app, 'secondWitness.zerid').fill('28700000001');
    await field(app, 'secondWitness.zerid').blur();
    await expect(form(app).locator('[data-field="secondWitness.zerid"]')).toContainText(t('dublicateZerId'));
    // Four digits instead of eleven: the message changes from the duplicate to the invalid number.
    await field(app, 'secondWitness.zerid').fill('2870');
    await field(app, 'secondWitness.zerid').blur();
    await expect(form(app).locator('[data-field="secondWitness.zerid"]')).toContainText(t('invalidZerId'));
    // Switches the document while the refused `2870` is still in place. The request goes through
    // at the end, so an abandoned number must not block a passport witness.
    await choice(app, 'secondWitness.idType').selectOption({ label: pick(language, { ar: 'جواز السفر', en: 'Passport' }) });
    await field(app, 'secondWitness.passport').fill('P7654321');
    await pickDate(app, language, 'secondWitness.expiry');
    await pickDate(app, language, 'secondWitness.issueDate');
    await choice(app, 'secondWitness.nationality').selectOption({ label: pick(language, { ar: 'زيرانيا', en: 'Zerania' }) });
    await field(app, 'secondWitness.firstName').fill('سالم');
    await field(app, 'secondWitness.secondName').fill('علي');
    await field(app, 'secondWitness.lastName').fill('الكبيسي');
    // Phone and email each get a bad value, a blur and a message check, then a good value: `123`
    // before `55112233`, and `salem@`, which lacks a domain, before a full address.
    await field(app, 'secondWitness.phone').fill('123');
    await field(app, 'secondWitness.phone').blur();
    await expect(form(app).locator('[data-field="secondWitness.phone"]')).toContainText(t('validation_mobile'));
    await field(app, 'secondWitness.phone').fill('55112233');
    await field(app, 'secondWitness.email').fill('salem@');
    await field(app, 'secondWitness.email').blur();
    await expect(form(app).locator('[data-field="secondWitness.email"]')).toContainText(t('email_validation'));
    await field(app, 'secondWitness.email').fill('salem@example.test');

    // Without the declaration "submit" does nothing at all, even with fields missing.
    await submit(app, language);
    await expect(app.getByTestId('app-snackbar')).toHaveCount(0);
    // With the declaration given, the same click now validates. The delivery fields were left
    // empty up to here so that it has something to report.
    await accept(app, language);
    await submit(app, language);
    await expectSnack(app, t('field_validation'));
    await expect(form(app).locator('[data-field="delivery.mailbox"]')).toContainText(t('required'));

    await fillDelivery(app, language, marker);
    await submit(app, language);
    await expectSuccessAndGolden(app, language, marker, 'abroad-first');
  });

  test('inside, no earlier proof, through a representative: a contract fills the spouses, then another one', async ({ app, language }) => {
    test.setTimeout(180_000);
    const t = (key: Key) => textOf(language, key);
    const marker = `road-contract-${language}`;
    await signInNotary(app, language, user);
    await openService(app, language);
    // The one road with a representative, which adds his own details and the mandate to the form.
    await answer(app, language, { applicant: 2, place: 1, earlier: 2 });
    await expect(form(app).getByText(t('provide_mandate_details'), { exact: true })).toBeVisible();

    await choice(app, 'representative.idType').selectOption({ label: pick(language, { ar: 'الهوية', en: 'Zerid' }) });
    // Number first and expiry second, the reverse of the first witness. The name arrives in both
    // orders, so the lookup must start from whichever of the two is completed last.
    await field(app, 'representative.zerid').fill('28700000002');
    await pickDate(app, language, 'representative.expiry');
    await expect(field(app, 'representative.name')).toHaveValue('مريم');
    await choice(app, 'representative.issuePlace').selectOption({ label: pick(language, { ar: 'زيرانيا', en: 'Zerania' }) });
    await field(app, 'mandate.number').fill('MD-2026-4');
    await choice(app, 'mandate.type').selectOption({ label: pick(language, { ar: 'وكالة عامة', en: 'General mandate' }) });
    await pickDate(app, language, 'mandate.expiry');
    await upload(app, language, 'mandate-attachment-1', 'upload_mandate_document', pdf('mandate.pdf'));

    await choice(app, 'certificate.type').selectOption({ label: pick(language, { ar: 'عقد مسجل', en: 'Registered contract' }) });
    // Contracts are chosen by position and recognised by what they fill in: index 1 brings the
    // date `2020-06-01` and a husband with an email, index 2 `2022-02-14` and a husband without
    // one.
    await choice(app, 'contract.choice').selectOption({ index: 1 });
    await expect(field(app, 'contract.date')).toHaveValue('2020-06-01');
    await expect(field(app, 'husband.firstName')).toHaveValue('خالد');
    await expect(field(app, 'husband.email')).toHaveValue('khalid@example.com');
    // Another contract: what the first one filled and the second one leaves out does not stay.
    await choice(app, 'contract.choice').selectOption({ index: 2 });
    await expect(field(app, 'contract.date')).toHaveValue('2022-02-14');
    await expect(field(app, 'husband.firstName')).toHaveValue('ناصر');
    // The field held the first contract's email a moment ago. Were it only overwritten by values
    // that exist, that address would be sent with the wrong husband.
    await expect(field(app, 'husband.email')).toHaveValue('');
    // The wife comes from the contract as well, which is why `fillWife` is not called on this
    // road.
    await expect(field(app, 'wife.firstName')).toHaveValue('نورة');
    await upload(app, language, 'contrat-no-attachment', 'upload_contract', pdf('contract.pdf'));

    await fillDelivery(app, language, marker);
    await accept(app, language);
    await submit(app, language);
    await expectSuccessAndGolden(app, language, marker, 'representative-contract');
  });

  test('inside, with an earlier proof: a refused submission keeps the form, the next one goes', async ({ app, language }) => {
    test.setTimeout(120_000);
    const marker = `road-inside-earlier-${language}`;
    await signInNotary(app, language, user);
    await openService(app, language);
    await answer(app, language, { applicant: 1, place: 1, earlier: 1 });
    await field(app, 'proof.number').fill('4411');
    await pickDate(app, language, 'proof.year');
    await upload(app, language, 'proof-id-attachment', 'copy_of_proof', pdf('proof.pdf'));
    await fillWife(app, language);
    // The fake turns this mailbox down, while the form itself accepts it. The refusal thus comes
    // from the back end after a complete submission.
    await fillDelivery(app, language, '0000');
    await accept(app, language);
    await submit(app, language);
    await closeDialog(app, language, pick(language, { ar: 'عنوان التسليم خارج نطاق الخدمة', en: 'The delivery address is not served' }));
    // Three kinds of state have to survive the refusal: a typed value, a chosen file and the
    // declaration.
    await expect(field(app, 'proof.number')).toHaveValue('4411');
    await expect(form(app).locator('[data-upload="proof-id-attachment"]')).toContainText('proof.pdf');
    await expect(form(app).locator('[data-submit-ready]')).toHaveAttribute('data-submit-ready', 'true');
    // Only the mailbox is replaced, and nothing is uploaded or declared again. The golden
    // comparison then shows that the kept values are really sent, not just displayed.
    await field(app, 'delivery.mailbox').fill(marker);
    await submit(app, language);
    await expectSuccessAndGolden(app, language, marker, 'inside-earlier');
  });

  test('abroad, with an earlier proof: the proof and the external contract, no witnesses', async ({ app, language }) => {
    test.setTimeout(120_000);
    const marker = `road-abroad-earlier-${language}`;
    await signInNotary(app, language, user);
    await openService(app, language);
    await answer(app, language, { applicant: 1, place: 2, earlier: 1 });
    // `answer` has already waited for the form, so a count of zero means the panel is left out
    // rather than not drawn yet.
    await expect(form(app).locator('[data-party="witnesses"]')).toHaveCount(0);
    // Here the number stands without the year and proof copy that the inside road fills in; the
    // external contract is uploaded instead.
    await field(app, 'proof.number').fill('5522');
    await upload(app, language, 'external-mrg-proof-attachment', 'copy_of_external_marriage_contract', pdf('external.pdf'));
    await fillWife(app, language);
    await fillDelivery(app, language, marker);
    await accept(app, language);
    await submit(app, language);
    await expectSuccessAndGolden(app, language, marker, 'abroad-earlier');
  });
});
