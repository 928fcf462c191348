/*
 * Drives the wizard in a browser page through small helpers that find a control by its data
 * attributes, act on it, and mostly wait for the visible effect before returning. The first test
 * is one long walk whose later pages rest on earlier entries, so its steps can't be reordered
 * freely: the representative's number blocks the groom's, and the bride's marital status decides
 * who may be her guardian. Expected texts mostly come from the app's own translation tables, which
 * lets the same steps run in either language. The second test covers switching language midway and
 * leaving the wizard.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { ArabicTranslationTable } from '../src/base/texts/ArabicTranslationTable';
import { EnglishTranslationTable } from '../src/base/texts/EnglishTranslationTable';
import { expect, expectAccessible, pick, test, type Language } from './fixtures';
import { harness } from './harness';

// The marriage appointment wizard at phone size, in Arabic and in English, against the local fake back end: every
// step's refusals, lookups by Zerid, the uploads, a refused submission that keeps the form, and the body the fake
// received, checked against its golden copy. Persons: dev/api-server/fixtures/notary/appointment.ts.

const apiPort = Number(process.env.E2E_API_PORT ?? 8787);

/**
 * Taken from the English table, so a misspelt label passed to upload or next fails the type check.
 * textOf takes plain strings as well and gives no such protection.
 */
type Key = keyof typeof EnglishTranslationTable;
/**
 * An Arabic run falls back to the English text when the Arabic table lacks the key, and to the key
 * itself when both do. An entry that is an empty string is kept, since ?? passes over only null
 * and undefined.
 */
const textOf = (language: Language, key: Key | string) =>
  (language === 'en' ? EnglishTranslationTable : ArabicTranslationTable)[key] ?? EnglishTranslationTable[key] ?? key;

/**
 * Controls are looked up inside this element, so a dialog, snack bar or other page with the same
 * label isn't matched by mistake. A locator is evaluated anew at each use, so it stays valid when
 * the wizard redraws or is opened again.
 */
const wizard = (page: Page) => page.locator('[data-page-ready="marriageAppointment"]');
const choice = (page: Page, name: string) => wizard(page).locator(`[data-lookup="${name}"]`);
/**
 * Gives the input inside the marked wrapper. Refusal texts and the Zerid marks sit in the wrapper
 * beside the input, so checks on those address data-field directly instead of using this helper.
 */
const field = (page: Page, name: string) => wizard(page).locator(`[data-field="${name}"]`).locator('input, textarea');

/**
 * The file name is part of the content, so two documents with different names also differ in their
 * bytes.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
/**
 * Every picture has the same bytes and differs only by name, so the checks on uploads tell them
 * apart by data-upload-name.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
});

/**
 * Ends on the home page, which then stays at the bottom of the route stack. The later checks for
 * '/homeNew' beneath or after the wizard depend on that.
 */
async function signIn(page: Page, language: Language) {
  await page.goto('/');
  await page.getByRole('button', { name: language === 'en' ? 'Marlevant Services' : 'خدمات مارليفانت الأسرية' }).click();
  const login = page.locator('[data-page-ready="marlevantLogin"]');
  await expect(login).toBeVisible();
  await page.getByLabel(textOf(language, 'username'), { exact: true }).fill('samira.notary');
  await page.getByLabel(textOf(language, 'password'), { exact: true }).fill('Notary123');
  await login.getByRole('button', { name: textOf(language, 'login'), exact: true }).click();
  await expect(page.getByRole('dialog').getByText(textOf(language, 'otp')).first()).toBeVisible();
  // The first box takes the focus once the dialog stands; keys typed before that go nowhere.
  await expect(page.getByRole('dialog').getByRole('textbox').first()).toBeFocused();
  // The digits go to whichever box has the focus. Nothing is clicked afterwards: the home page
  // must follow from the fourth digit alone.
  await page.keyboard.type('1234');
  await expect(page.locator('[data-page-ready="homeNew"]')).toBeVisible();
}

async function openWizard(page: Page) {
  // Pushes the route instead of replacing it, so the home page stays underneath and going back
  // from the wizard has somewhere to land.
  await harness(page, (wyp) => wyp.push('/marriageAppointment'));
  await expect(wizard(page)).toBeVisible();
}

/** Opens a date field's calendar and takes the day it offers first (tomorrow, or today for past dates). */
/** Picks today; `lookup` when the pick starts a lookup, whose dialog then takes the focus. */
async function pickDate(page: Page, language: Language, name: string, { lookup = false } = {}) {
  // Clicking the field opens the calendar, and OK accepts the day already marked there, so no day
  // has to be searched for in either language.
  await field(page, name).click();
  await page.getByRole('dialog').getByRole('button', { name: textOf(language, 'ok') }).click();
  await expect(field(page, name)).not.toHaveValue('');
  // The closed calendar hands focus back to its field a moment later; typing elsewhere before that would land here.
  if (!lookup) await expect(field(page, name)).toBeFocused();
}

/**
 * Buttons can share a label, and nth tells them apart: on the witnesses page 0 is the first
 * witness's identity upload and 1 the second's. The helper returns once the file is handed over,
 * so a caller that needs the finished row waits for its data-upload-name.
 */
async function upload(page: Page, language: Language, label: Key, file: ReturnType<typeof pdf>, nth = 0) {
  // The wait is set up before the clicks and awaited only after them. Started later it could miss
  // the event, and awaited here it would block the very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await wizard(page).getByRole('button', { name: `${textOf(language, 'upload')}: ${textOf(language, label)}`, exact: true }).nth(nth).click();
  await page.getByRole('dialog').getByRole('button', { name: 'file' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Closes the message and waits until it is gone. Otherwise a following check for the same text
 * could pass on the old message, without the new refusal ever appearing.
 */
async function expectSnack(page: Page, text: string) {
  await expect(page.getByTestId('app-snackbar')).toContainText(text);
  await page.getByTestId('app-snackbar').getByRole('button').click();
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0);
}

/**
 * Only clicks. Whether the page was left or refused is for the caller to check, with expectStep or
 * expectSnack. The last page has the same button under the key 'submit'.
 */
async function next(page: Page, language: Language, key: Key = 'next') {
  await wizard(page).getByRole('button', { name: textOf(language, key), exact: true }).click();
}

/**
 * The percents used with this are sevenths rounded down: step 2 is 2/7 = 28.57, shown as 28, and
 * step 6 is 85.71, shown as 85. The wizard's last page therefore stands below 100.
 */
async function expectStep(page: Page, step: number, percent: number) {
  await expect(wizard(page)).toHaveAttribute('data-step', String(step));
  await expect(wizard(page).getByText(`${percent} %`)).toBeVisible();
}

/**
 * Waits for the dialog to disappear, since the next helper may open another one and would
 * otherwise find two, or act on the one that is closing.
 */
async function closeDialog(page: Page, language: Language, text: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: textOf(language, 'ok') }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The slot is the prefix of the person's fields, so 'groom' fills groom.idType, groom.zerid and
 * groom.expiry. The expiry comes last because it completes what the lookup needs. The outcome, a
 * name or a refusal dialog, is left to the caller.
 */
async function lookUp(page: Page, language: Language, slot: string, zerid: string) {
  await choice(page, `${slot}.idType`).selectOption({ index: 1 });
  await field(page, `${slot}.zerid`).fill(zerid);
  await pickDate(page, language, `${slot}.expiry`, { lookup: true });
}

// The day texts and clock stamps of a run, so the body can be held against a copy made on another day.
function normalised(body: unknown): unknown {
  // Full stamps must be replaced before bare dates. With the order turned round,
  // 2026-03-05T10:20:30 would become <yyyy-MM-dd>T10:20:30, and the clock time left over would
  // differ on every run. Working on the serialised text reaches dates at any depth without knowing
  // the body's shape.
  return JSON.parse(
    JSON.stringify(body)
      .replace(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/g, '<now>')
      .replace(/\d{4}\/\d{2}\/\d{2}/g, '<yyyy/MM/dd>')
      .replace(/\d{4}-\d{2}-\d{2}/g, '<yyyy-MM-dd>'),
  );
}

test.describe('the marriage appointment wizard', () => {
  test('every step with its refusals, lookups and uploads, a refused submission that keeps the form, then the request', async ({ app, language }) => {
    // Three minutes for the whole walk, because the six pages, the way back and the second
    // submission form a single test that far exceeds the usual limit.
    test.setTimeout(180_000);
    const t = (key: Key | string) => textOf(language, key);
    // Carries the language so that the Arabic and the English run leave different places in the
    // fake back end. It is typed as the contract's place before the second submission and later
    // used to ask for that request.
    const marker = `Grand Hall ${language}`;
    await signIn(app, language);
    await openWizard(app);
    await expectStep(app, 1, 14);
    await expectAccessible(app);

    // ---- step 1 ----
    await next(app, language);
    await expectSnack(app, t('field_validation'));
    await pickDate(app, language, 'contract.date');
    // \d matches only the digits 0 to 9, so the Arabic run must show the date in these digits too.
    await expect(field(app, 'contract.date')).toHaveValue(/^\d{4}\/\d{2}\/\d{2}$/);
    // Options are picked by position because their texts change with the language. The positions
    // follow the order in which the fake back end and the app list them, so reordering a list
    // changes what this test chooses.
    await choice(app, 'contract.time').selectOption({ index: 2 });
    await choice(app, 'contract.officiantLanguage').selectOption({ index: 1 });
    // Waiting for the count makes sure the list has been filled before an officiant is picked from
    // it.
    await expect(choice(app, 'contract.officiant').locator('option')).toHaveCount(3);
    await choice(app, 'contract.officiant').selectOption({ index: 1 });
    await expect(wizard(app).getByText(t('mazon_fees_note'))).toBeVisible();
    // The place the fake refuses, for the failed submission at the end.
    await field(app, 'contract.place').fill('Refused place');
    await choice(app, 'contract.relationship').selectOption({ index: 2 });
    await choice(app, 'contract.receipt').selectOption({ index: 2 });
    await choice(app, 'recipient.idType').selectOption({ index: 1 });
    // Ten digits are refused and the eleven typed next are accepted, with the mark changing as the
    // field is filled and no button pressed.
    await field(app, 'recipient.zerid').fill('2990000001');
    await expect(wizard(app).locator('[data-field="recipient.zerid"] [data-zerid-mark="refused"]')).toBeVisible();
    await field(app, 'recipient.zerid').fill('29900000011');
    await expect(wizard(app).locator('[data-field="recipient.zerid"] [data-zerid-mark="accepted"]')).toBeVisible();
    await pickDate(app, language, 'recipient.expiry');
    // Seven digits bring up the message for mobile numbers; the eight typed afterwards replace
    // them.
    await field(app, 'delivery.phone').fill('5551234');
    await expect(wizard(app).locator('[data-field="delivery.phone"]')).toContainText(t('validation_mobile'));
    await field(app, 'delivery.phone').fill('55512345');
    await choice(app, 'delivery.zone').selectOption({ index: 1 });
    await field(app, 'delivery.building').fill('5');
    await field(app, 'delivery.street').fill('7');
    await field(app, 'delivery.address').fill('Near the park');
    await wizard(app).getByLabel(t('show_no_of_copies')).check();
    await field(app, 'contract.copies').fill('2');
    await wizard(app).getByRole('radio').nth(1).check();
    await choice(app, 'representative.idType').selectOption({ index: 1 });
    await next(app, language);
    // The mandate document and most of the representative's fields are still missing here too, yet
    // the message names the identity document. Missing documents are reported ahead of missing
    // fields, and the later pages expect the same order.
    await expectSnack(app, t('upload_chosen_id'));
    await upload(app, language, 'upload_mandate_document', pdf('mandate.pdf'));
    await expect(wizard(app).locator('[data-upload-name="mandate.pdf"]')).toBeVisible();
    // A file of another kind is refused with a message and leaves the row empty.
    await upload(app, language, 'upload_representative_chosen_id', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
    await closeDialog(app, language, language === 'en' ? 'Only JPG, JPEG, PNG and PDF files can be attached' : 'يمكن إرفاق ملفات JPG و JPEG و PNG و PDF فقط');
    // The extension in capitals checks that the file kind is recognised whatever the case of its
    // name.
    await upload(app, language, 'upload_representative_chosen_id', png('REPRESENTATIVE.PNG'));
    await expect(wizard(app).locator('[data-upload-name="REPRESENTATIVE.PNG"]')).toBeVisible();
    // The representative's Zerid and expiry look him up and write his name.
    await field(app, 'representative.zerid').fill('28700000004');
    await pickDate(app, language, 'representative.expiry');
    await expect(field(app, 'representative.name')).toHaveValue(language === 'en' ? 'Noora' : 'نورة');
    await choice(app, 'representative.issuePlace').selectOption({ index: 1 });
    await field(app, 'mandate.id').fill('77');
    await choice(app, 'mandate.type').selectOption({ index: 1 });
    await pickDate(app, language, 'mandate.expiry');
    await next(app, language);
    await expectStep(app, 2, 28);

    // ---- step 2: the groom ----
    await lookUp(app, language, 'groom', '28799999999');
    await closeDialog(app, language, t('validation_ZerId'));
    await expect(wizard(app).locator('[data-lookup-failed="groom"]')).toBeVisible();
    // The representative's number is taken: typing it starts no lookup and the field says so.
    await field(app, 'groom.zerid').fill('28700000004');
    await expect(wizard(app).locator('[data-field="groom.zerid"]')).toContainText(t('dublicateZerId'));
    // The expiry picked before is still in place, so completing a free number is enough to start
    // the lookup and no date is picked again.
    await field(app, 'groom.zerid').fill('28700000001');
    await expect(field(app, 'groom.firstName')).toHaveValue(language === 'en' ? 'Hamad' : 'حمد');
    await expect(field(app, 'groom.phone')).toHaveValue('55500001');
    await choice(app, 'groom.birthPlace').selectOption({ index: 1 });
    await next(app, language);
    await expectSnack(app, t('upload_chosen_id'));
    await upload(app, language, 'upload_chosen_id', png('groom-id.png'));
    // A divorce document goes when the status changes to one that needs none, and is asked for again after.
    await choice(app, 'groom.maritalStatus').selectOption({ index: 3 });
    await upload(app, language, 'upload_divorced', pdf('divorce.pdf'));
    await expect(wizard(app).locator('[data-upload-name="divorce.pdf"]')).toBeVisible();
    // Status 3 asks for the divorce document, 4 for the wife's death document, and 2 for neither.
    // Going 3, 2, 3 shows that the file is really dropped and not just hidden, because the last
    // change asks for it again.
    await choice(app, 'groom.maritalStatus').selectOption({ index: 2 });
    await expect(wizard(app).locator('[data-upload-name="divorce.pdf"]')).toHaveCount(0);
    // One above the limit: 4 wives are refused where 3 would still pass.
    await field(app, 'groom.wifeCount').fill('4');
    await next(app, language);
    await expectSnack(app, t('field_validation'));
    await expect(wizard(app).locator('[data-field="groom.wifeCount"]')).toContainText('not more than 3 wives allowed');
    await choice(app, 'groom.maritalStatus').selectOption({ index: 3 });
    await next(app, language);
    await expectSnack(app, t('upload_divorced'));
    await choice(app, 'groom.maritalStatus').selectOption({ index: 4 });
    await next(app, language);
    await expectSnack(app, t('upload_death_wife'));
    await upload(app, language, 'upload_death_wife', pdf('death.pdf'));
    await field(app, 'groom.wifeCount').fill('1');
    await next(app, language);
    await expectStep(app, 3, 42);

    // ---- step 3: the bride ----
    await lookUp(app, language, 'bride', '28700000002');
    await expect(field(app, 'bride.firstName')).toHaveValue(language === 'en' ? 'Maryam' : 'مريم');
    // A foreign bride: the certificates page will ask for the committee's approval.
    await choice(app, 'bride.nationality').selectOption({ index: 3 });
    await choice(app, 'bride.birthPlace').selectOption({ index: 3 });
    await choice(app, 'bride.religion').selectOption({ index: 1 });
    // The guardian page depends on this choice: it makes the bride never married, for which a son
    // is refused as guardian.
    await choice(app, 'bride.maritalStatus').selectOption({ index: 1 });
    await next(app, language);
    await expectSnack(app, t('upload_chosen_id'));
    await upload(app, language, 'upload_chosen_id', png('bride-id.png'));
    await next(app, language);
    await expectStep(app, 4, 57);

    // ---- step 4: the guardian ----
    await expect(wizard(app).getByRole('button', { name: t('next'), exact: true })).toHaveCount(0);
    // A son cannot be the guardian of a bride who was never married.
    await choice(app, 'guardian.type').selectOption({ index: 4 });
    await closeDialog(app, language, t('son_bride_virgin_validation'));
    // A refused type is cleared from the list instead of staying selected, so the user has to
    // choose again.
    await expect(choice(app, 'guardian.type')).toHaveValue('');
    // "Herself": no guardian person, but both documents.
    await choice(app, 'guardian.type').selectOption({ index: 3 });
    await expect(choice(app, 'guardian.idType')).toHaveCount(0);
    await upload(app, language, 'upload_chosen_id', png('guardian-id.png'));
    await next(app, language);
    await expectSnack(app, t('upload_reason'));
    // The father: no reason and no reason document.
    await choice(app, 'guardian.type').selectOption({ index: 1 });
    await expect(choice(app, 'guardian.reason')).toHaveCount(0);
    await expect(wizard(app).getByRole('button', { name: `${t('upload')}: ${t('upload_reason')}` })).toHaveCount(0);
    // A brother, for a reason the user writes.
    await choice(app, 'guardian.type').selectOption({ index: 2 });
    await choice(app, 'guardian.reason').selectOption({ index: 3 });
    await field(app, 'guardian.otherReason').fill('Abroad for work');
    // The lookup comes after the last change of type, because each change clears the guardian's
    // details and would wipe the name it fills in.
    await lookUp(app, language, 'guardian', '28700000005');
    await expect(field(app, 'guardian.firstName')).toHaveValue(language === 'en' ? 'Yousef' : 'يوسف');
    // A new guardianship type started the guardian over, his issue place included.
    await choice(app, 'guardian.issuePlace').selectOption({ index: 1 });
    await choice(app, 'guardian.birthPlace').selectOption({ index: 1 });
    await choice(app, 'guardian.religion').selectOption({ index: 1 });
    await next(app, language);
    // Only the reason document is asked for. The identity picture was uploaded under "Herself" and
    // isn't given again, yet the page can be left once the reason is attached.
    await expectSnack(app, t('upload_reason'));
    await upload(app, language, 'upload_reason', pdf('reason.pdf'));
    await next(app, language);
    await expectStep(app, 5, 71);

    // ---- step 5: the witnesses ----
    await lookUp(app, language, 'witness1', '28700000006');
    await expect(field(app, 'witness1.firstName')).toHaveValue(language === 'en' ? 'Ali' : 'علي');
    await choice(app, 'witness1.birthPlace').selectOption({ index: 1 });
    await upload(app, language, 'upload_chosen_id', png('witness-1.png'));
    // The second witness by passport: his details are typed.
    await choice(app, 'witness2.idType').selectOption({ index: 3 });
    await field(app, 'witness2.passport').fill('P998877');
    // A passport starts no lookup, so the helper's usual wait for the focus to return applies
    // here, unlike in lookUp.
    await pickDate(app, language, 'witness2.expiry');
    await pickDate(app, language, 'witness2.issueDate');
    await choice(app, 'witness2.nationality').selectOption({ index: 2 });
    await field(app, 'witness2.firstName').fill('سالم');
    await field(app, 'witness2.secondName').fill('محمد');
    await field(app, 'witness2.lastName').fill('الهاجري');
    await choice(app, 'witness2.birthPlace').selectOption({ index: 2 });
    await field(app, 'witness2.phone').fill('55577777');
    await choice(app, 'witness2.zone').selectOption({ index: 2 });
    await field(app, 'witness2.street').fill('21');
    await next(app, language);
    // The first witness already has his picture, so this refusal is about the second one, whose
    // button is the next with that label.
    await expectSnack(app, t('upload_chosen_id'));
    await upload(app, language, 'upload_chosen_id', png('witness-2.png'), 1);
    // The second witness must give a building number; the first need not.
    await next(app, language);
    await expectSnack(app, t('field_validation'));
    await expect(wizard(app).locator('[data-field="witness2.building"]')).toContainText(t('required'));
    await field(app, 'witness2.building').fill('40');
    await next(app, language);
    await expectStep(app, 6, 85);

    // ---- step 6: the certificates ----
    await expect(wizard(app).getByText(t('foreigner_det').toUpperCase())).toBeVisible();
    await next(app, language, 'submit');
    await expectSnack(app, t('med_cert_attach'));
    await upload(app, language, 'med_cert_attach', pdf('husband-test.pdf'));
    // Both certificates share one label: the first button is the husband's and the second the
    // wife's.
    await upload(app, language, 'med_cert_attach', pdf('wife-test.pdf'), 1);
    await next(app, language, 'submit');
    await expectSnack(app, t('field_validation'));
    await field(app, 'medical.groomId').fill('123456');
    await pickDate(app, language, 'medical.groomDate');
    await field(app, 'medical.brideId').fill('654321');
    await pickDate(app, language, 'medical.brideDate');
    await field(app, 'medical.committeeId').fill('9001');
    await pickDate(app, language, 'medical.committeeDate');
    await expect(field(app, 'medical.committeeDate')).toHaveValue(/^\d{4}\/\d{2}\/\d{2}$/);
    await upload(app, language, 'mcf_attach', pdf('committee.pdf'));
    // The button for further documents is named by the bare word, without a colon and label. The
    // upload helper always builds a labelled name, so its chooser steps are repeated here by hand.
    const others = wizard(app).getByRole('button', { name: t('upload'), exact: true });
    const chooser = app.waitForEvent('filechooser');
    await others.first().click();
    await app.getByRole('dialog').getByRole('button', { name: 'file' }).click();
    await (await chooser).setFiles(pdf('extra.pdf'));
    await expect(wizard(app).locator('[data-upload-name="extra.pdf"]')).toBeVisible();
    await expectAccessible(app);

    // The back end refuses: its message, and every entry stays.
    await next(app, language, 'submit');
    await closeDialog(app, language, pick(language, { ar: 'المأذون غير متاح في هذا الوقت', en: 'The officiant is not available at this time' }));
    await expectStep(app, 6, 85);
    // Entries and files are both checked, since a refused submission must not make the user attach
    // the documents again.
    await expect(field(app, 'medical.groomId')).toHaveValue('123456');
    await expect(wizard(app).locator('[data-upload-name="committee.pdf"]')).toBeVisible();
    await expect(wizard(app).locator('[data-upload-name="extra.pdf"]')).toBeVisible();

    // Back to the first page, which kept everything, for another place; then forward again through the saves.
    for (const [step, percent] of [
      [5, 71],
      [4, 57],
      [3, 42],
      [2, 28],
      [1, 14],
    ] as const) {
      await wizard(app).getByRole('button', { name: t('previous'), exact: true }).last().click();
      await expectStep(app, step, percent);
    }
    await expect(field(app, 'contract.place')).toHaveValue('Refused place');
    await expect(wizard(app).locator('[data-upload-name="mandate.pdf"]')).toBeVisible();
    // The new place does two jobs: it avoids the one the fake refuses, and it marks the request
    // that is read back below.
    await field(app, 'contract.place').fill(marker);
    // Passing every page again without touching a field shows that each still holds all it
    // requires. The percents are indexed by step - 2, so step 4 reads index 2, which is 57.
    for (const step of [2, 3, 4, 5, 6]) {
      await next(app, language);
      await expectStep(app, step, [28, 42, 57, 71, 85][step - 2] ?? 0);
    }
    const dashboardLoads: string[] = [];
    // Attached just before the submission, so the loads made at sign-in aren't counted.
    app.on('request', (request) => {
      const operation = /Services\/(GetUserDashboard|GetTransactionsList)$/.exec(request.url())?.[1];
      if (operation) dashboardLoads.push(operation);
    });
    await next(app, language, 'submit');
    const result = app.locator('[data-page-ready="resultAppointment"]');
    await expect(result).toBeVisible();
    await expect(result.getByText(/^MA-2026-\d+$/)).toBeVisible();
    // The wizard is no longer in the stack: the result page lies directly on the home page.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/homeNew', '/resultAppointment']);
    // The set drops repeated loads and the sort removes their order of arrival, so only the fact
    // that both were fetched again matters.
    await expect.poll(() => [...new Set(dashboardLoads)].sort()).toEqual(['GetTransactionsList', 'GetUserDashboard']);

    // The body the fake received, against its golden copy.
    const reply = await app.request.get(`http://localhost:${apiPort}/BusinessAccessApiLayer/test/notary/appointmentRequests?marker=${encodeURIComponent(marker)}`);
    expect(reply.ok()).toBe(true);
    const received = normalised(await reply.json());
    // Resolved against this module and not the working directory, so the tests can be started from
    // anywhere. Each language has its own copy.
    const golden = new URL(`./golden/appointment/wizard-${language}.json`, import.meta.url);
    // UPDATE_GOLDEN=1 writes the copy afresh, to be read and committed.
    if (process.env.UPDATE_GOLDEN === '1') writeFileSync(golden, `${JSON.stringify(received, null, 2)}\n`);
    expect(received).toEqual(JSON.parse(readFileSync(golden, 'utf8')));

    // Back from the result page leads to the dashboard, not to a filled wizard.
    await app.goBack();
    await expect(app.locator('[data-page-ready="homeNew"]')).toBeVisible();
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/homeNew']);
  });

  test('the language switch keeps the entries; back from the first step leaves the wizard, and the next opening starts empty', async ({ app, language }) => {
    await signIn(app, language);
    await openWizard(app);
    await field(app, 'contract.place').fill('Somewhere');
    // The language button turns the whole wizard around and keeps what was typed.
    const other: Language = language === 'en' ? 'ar' : 'en';
    // The button's label is looked up in the language shown at that moment, which is why the
    // switch back uses the other one.
    await wizard(app).getByRole('button', { name: textOf(language, 'language') }).click();
    await expect(app.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
    await expect(wizard(app).getByText(textOf(other, 'step_1'))).toBeVisible();
    await expect(field(app, 'contract.place')).toHaveValue('Somewhere');
    await wizard(app).getByRole('button', { name: textOf(other, 'language') }).click();
    await expect(app.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await wizard(app).getByRole('button', { name: textOf(language, 'previous') }).first().click();
    await expect(app.locator('[data-page-ready="homeNew"]')).toBeVisible();
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/homeNew']);
    await openWizard(app);
    // The place typed before leaving must be gone: the entries live as long as one visit to the
    // wizard and aren't carried into the next.
    await expect(field(app, 'contract.place')).toHaveValue('');
    await expectStep(app, 1, 14);
    // The system back at step 1 leaves once.
    await app.goBack();
    await expect(app.locator('[data-page-ready="homeNew"]')).toBeVisible();
    // One step back removes the wizard and nothing more, so the home page is still there and is
    // the only route left.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/homeNew']);
  });
});

