/*
 * Fills each request form step by step as a signed-in user, submits it, and checks both what the
 * screen shows and what the fake back end received. Most filing tests type a unique marker into a
 * free-text field; after the success panel that marker finds the submission, and is swapped for a
 * fixed word before the body is compared. Other tests hold, replace or count requests in the
 * browser to check refusals, slow replies and lookups. The helpers work on the step now visible,
 * so their calls must follow the form's own step order.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, pick, test, type Language } from './fixtures';
import { courtUsers, openTile, signIn } from './courtJourneys';
import { attach, findCase, form, lawOfficeTexts as t, next, officeCases as cases, pdf, visibleStep } from './lawOfficeSteps';
import { harness } from './harness';
import { failStagesAmongLookups } from './heldReplies';

// The four law-office requests at phone size, in Arabic and in English, from the home tile through every step to
// the result panel, against the fake court back end. The body the fake received is compared with a golden copy.
// Cases of the lawyer's office (dev/api-server/fixtures/courts): C-0008 may be renewed, C-0002 already carries a
// like request, a submission for C-0007 fails on the back end.

const apiBase = `http://localhost:${process.env.E2E_API_PORT ?? 8787}/eservices/api`;
const lawyerWithoutOffice = { userName: '90000000005', password: 'Lawyer567' };
/**
 * The user name doubles as this person's identity number: the test that files for himself looks
 * for it on the party's button.
 */
const delegate = { userName: '90000000004', password: 'Deleg1234' };

/**
 * Finds the dialog by its message, so a different alert fails the wait. The closing check for zero
 * matters to callers: the next unfiltered dialog lookup would otherwise match the old alert as
 * well.
 */
async function closeAlert(page: Page, language: Language, message: string) {
  const alert = page.getByRole('dialog').filter({ hasText: message });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: pick(language, t.ok), exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** The applicant step of a lawyer: the authorisation number and the person found by identity. */
async function closeRefusal(page: Page, language: Language, message: string) {
  // Works as closeAlert does, except that this kind of alert is dismissed by a button with the
  // errorOk text.
  const alert = page.getByRole('dialog').filter({ hasText: message });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: pick(language, t.errorOk), exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Expects the applicant step to be on screen. It ends by waiting for the found person's picture,
 * so a caller's following next is not pressed while the identity search is still unanswered.
 */
async function fillApplicant(page: Page, language: Language, attorneyNumber: string) {
  const step = visibleStep(page);
  await step.getByLabel(pick(language, t.attorney), { exact: true }).fill(attorneyNumber);
  await step.getByLabel(pick(language, t.onBehalfOf), { exact: true }).selectOption({ label: pick(language, t.person) });
  await step.getByLabel(pick(language, t.idType), { exact: true }).selectOption({ label: pick(language, t.nationalId) });
  await step.getByLabel(pick(language, t.idNumber), { exact: true }).fill('9990001001');
  await step.getByRole('button', { name: pick(language, t.search), exact: true }).click();
  await expect(step.getByRole('img', { name: pick(language, t.khaled) })).toBeVisible();
}

/**
 * Ticks the declaration, presses submit on the form and confirms in the dialog. Use it once per
 * form: after a failed submission the box stays ticked, and clicking its text again would untick
 * it. Tests that resubmit therefore press just the two submit buttons. No other dialog may be
 * open, since the confirm dialog is looked up without a filter.
 */
async function declareAndSubmit(page: Page, language: Language) {
  await visibleStep(page).getByText(pick(language, t.agree), { exact: true }).click();
  await form(page).getByRole('button', { name: pick(language, t.submit), exact: true }).click();
  const confirm = page.getByRole('dialog');
  await confirm.getByRole('button', { name: pick(language, t.submit), exact: true }).click();
}

/**
 * Closing the panel must lead home and remove the form. The count of zero covers hidden elements
 * too, so a form left mounted behind the home page fails here.
 */
async function expectSuccessAndLeave(page: Page, language: Language) {
  const panel = page.getByRole('dialog').filter({ hasText: pick(language, t.success) });
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: pick(language, t.ok), exact: true }).click();
  await expect(page.locator('[data-page-ready="home"]')).toBeVisible();
  await expect(page.locator('[data-form]')).toHaveCount(0);
}

/** The body the fake back end received with the marker in it, with the marker put back to its golden place. */
async function receivedBody(page: Page, kind: 'travelBan' | 'linkLawyer' | 'caseSchedule', marker: string): Promise<unknown> {
  // The marker contains spaces, hence the encoding. This request comes from the test's own client,
  // so handlers set with page.route do not touch it. A status of 200 means a body with this marker
  // was recorded; the duplicate test relies on 404 for the opposite.
  const reply = await page.request.get(`${apiBase}/test/lawOffice/submissions/${kind}?marker=${encodeURIComponent(marker)}`);
  expect(reply.status()).toBe(200);
  // Swapping on the raw text, before parsing, reaches the marker in whichever field it landed:
  // "renewal en 1700000000000" becomes "<marker>". This works because the marker has no characters
  // that JSON would escape.
  return JSON.parse((await reply.text()).split(marker).join('<marker>'));
}

/**
 * Resolved against this module's own address, so the working directory does not matter. One golden
 * file serves both languages, which means a body must not change with the language of the screen.
 */
function golden(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`./golden/lawOffice/${name}.json`, import.meta.url), 'utf8'));
}

test.describe('law-office requests', () => {
  test('renewal from cancellation: applicant, a renewable case, description, documents, declaration', async ({ app, language }) => {
    // Language and time in milliseconds keep the Arabic and English runs, and repeated runs, from
    // finding each other's submissions.
    const marker = `renewal ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.renewalTile));
    await expect(form(app)).toHaveAttribute('data-form', 'renewal');

    await fillApplicant(app, language, '5521');
    // The number is the step that must be showing after the press, here 2 after leaving step 1.
    await next(app, language, 2);
    // A case the back end will not renew holds the step and says so.
    await findCase(visibleStep(app), language, cases.open);
    await expect(visibleStep(app).getByText(pick(language, t.notRenewable), { exact: true })).toBeVisible();
    // Still 2: the press must not move the form on while the chosen case cannot be renewed.
    await next(app, language, 2);
    await findCase(visibleStep(app), language, cases.renewable);
    // The notice belongs to the earlier pick and has to go once a renewable case replaces it.
    await expect(visibleStep(app).getByText(pick(language, t.notRenewable), { exact: true })).toHaveCount(0);
    await next(app, language, 3);
    await visibleStep(app).getByLabel(pick(language, t.describe), { exact: true }).fill(marker);
    await next(app, language, 4);

    // Both documents are asked for; with the authorisation alone the step holds and names the ID card.
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await next(app, language, 4);
    await closeAlert(app, language, pick(language, t.missingDocuments));
    // The authorisation attached before the alert must still count, because just the missing card
    // is added before moving on.
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 5);

    await declareAndSubmit(app, language);
    await expectSuccessAndLeave(app, language);
    // Read after the success panel, when the submission has been answered and its body can be
    // looked up.
    expect(await receivedBody(app, 'caseSchedule', marker)).toEqual(golden('renewal'));
  });

  // The case step's stage list fails while the other lists load; its failure is said until the stage list loads.
  for (const stagesAnswer of ['first', 'last'] as const) {
    test(`renewal from cancellation: on the case step the stage failure answered ${stagesAnswer} is still said once the other lists have loaded`, async ({ app, language }) => {
      await signIn(app, language, courtUsers.lawyer);
      // Labels and option texts in the language of the run. The open case supplies a case type and
      // a classification that the loaded lists are expected to offer.
      const lookupTexts = {
        stage: pick(language, t.stage),
        caseType: pick(language, t.caseType),
        classification: pick(language, t.classification),
        civil: pick(language, cases.open.type),
        financialClaim: pick(language, cases.open.classification),
        generalError: pick(language, t.generalError),
      };
      // The walk to the case step is handed over as a callback, because the lists load on arrival
      // there and the helper has to control their replies. Both orders matter: with "first", later
      // successes could wipe the error; with "last", the error arrives when the other lists are
      // already in place.
      await failStagesAmongLookups(app, visibleStep(app), lookupTexts, stagesAnswer, async () => {
        await openTile(app, pick(language, t.renewalTile));
        await fillApplicant(app, language, '5521');
        await next(app, language, 2);
      });
    });
  }

  test('reopen a case: a back-end failure keeps every entry, then another case goes through', async ({ app, language }) => {
    const marker = `reopen ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.reopenTile));
    await expect(form(app)).toHaveAttribute('data-form', 'reopen');

    await fillApplicant(app, language, '7310');
    await next(app, language, 2);
    // This case is accepted by the step; it is the submission at the end that fails.
    await findCase(visibleStep(app), language, cases.failing);
    await next(app, language, 3);
    await visibleStep(app).getByLabel(pick(language, t.describe), { exact: true }).fill(marker);
    // The same Arabic word is typed in both languages, since both runs are compared with one
    // golden body.
    await visibleStep(app).getByLabel(pick(language, t.notes), { exact: true }).fill('ملاحظة');
    await next(app, language, 4);
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 5);
    await declareAndSubmit(app, language);

    // The general error must be a dialog over the form, and dismissing it must leave the user on
    // the declaration step with the tick intact.
    const failure = app.getByRole('dialog').filter({ hasText: pick(language, t.generalError) });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: pick(language, t.ok), exact: true }).click();
    await expect(failure).toHaveCount(0);
    await expect(form(app)).toHaveAttribute('data-step', '5');
    await expect(visibleStep(app).getByRole('checkbox')).toBeChecked();

    // Walks back from step 5 through 4 and 3 to 2, checking on each that its entries survived the
    // failure: both files, the description, and the chosen case.
    await form(app).getByRole('main').getByRole('button', { name: pick(language, t.previous), exact: true }).click();
    await expect(visibleStep(app).getByText('authorization.pdf', { exact: true })).toBeVisible();
    await expect(visibleStep(app).getByText('identity.pdf', { exact: true })).toBeVisible();
    await form(app).getByRole('main').getByRole('button', { name: pick(language, t.previous), exact: true }).click();
    await expect(visibleStep(app).getByLabel(pick(language, t.describe), { exact: true })).toHaveValue(marker);
    await form(app).getByRole('main').getByRole('button', { name: pick(language, t.previous), exact: true }).click();
    await expect(visibleStep(app).getByRole('button').filter({ hasText: cases.failing.serial })).toHaveAttribute('aria-pressed', 'true');

    // Replaces the failing case. The presses that follow fill nothing in, so they succeed only if
    // the later steps kept their values.
    await findCase(visibleStep(app), language, cases.open);
    await next(app, language, 3);
    await next(app, language, 4);
    await next(app, language, 5);
    // The declaration is still ticked from the first attempt, so declareAndSubmit would clear it.
    // Only the form's button and the confirmation are pressed.
    await form(app).getByRole('button', { name: pick(language, t.submit), exact: true }).click();
    await app.getByRole('dialog').getByRole('button', { name: pick(language, t.submit), exact: true }).click();
    await expectSuccessAndLeave(app, language);
    expect(await receivedBody(app, 'caseSchedule', marker)).toEqual(golden('reopen'));
  });

  test('link the office with a case: a party with its authorisation number, documents, declaration', async ({ app, language }) => {
    const marker = `link ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.linkTile));
    await expect(form(app)).toHaveAttribute('data-form', 'linkLawyer');

    // This form opens directly on the case step and has no applicant step, which puts the
    // documents on step 3 and the declaration on step 4.
    await findCase(visibleStep(app), language, cases.cheque);
    await visibleStep(app).getByRole('tab', { name: pick(language, t.partiesInfo) }).click();
    // A party already linked to another office cannot be picked.
    await expect(visibleStep(app).getByRole('listitem').filter({ hasText: 'خالد عيسى المومني' })).toContainText(pick(language, t.linkedElsewhere));
    const party = visibleStep(app).getByRole('listitem').filter({ hasText: 'سلمى نادر العمري' });
    // The first button in the row picks the party. The authorisation number is then typed inside
    // that same row, so it is tied to this party and not to the request as a whole.
    await party.getByRole('button').first().click();
    await party.getByLabel(pick(language, t.attorney), { exact: true }).fill('POA-88');
    await next(app, language, 2);
    await visibleStep(app).getByLabel(pick(language, t.notes), { exact: true }).fill(marker);
    await next(app, language, 3);
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.commercialRegistration, pdf('registry.pdf'));
    await next(app, language, 4);
    await declareAndSubmit(app, language);
    await expectSuccessAndLeave(app, language);
    expect(await receivedBody(app, 'linkLawyer', marker)).toEqual(golden('linkLawyer'));
  });

  test('a 200 reply that carries an error keeps the form with the back end\'s message', async ({ app, language }) => {
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.linkTile));
    await findCase(visibleStep(app), language, cases.cheque);
    await visibleStep(app).getByRole('tab', { name: pick(language, t.partiesInfo) }).click();
    const party = visibleStep(app).getByRole('listitem').filter({ hasText: 'سلمى نادر العمري' });
    await party.getByRole('button').first().click();
    await party.getByLabel(pick(language, t.attorney), { exact: true }).fill('POA-7');
    await next(app, language, 2);
    // The notes are left empty here, and the form must still go on to the documents.
    await next(app, language, 3);
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.commercialRegistration, pdf('registry.pdf'));
    await next(app, language, 4);

    // Two shapes of refusal sent with status 200. The second also carries a request id, so an id
    // alone must not be taken as success when an error field is filled.
    const refusals = [
      { errorCode: 'E17', errorMessage: 'رقم الوكالة غير صالح', newCreatedRequestId: null },
      { customErrorCode: 'C3', customErrorMessage: 'The case is closed for linking', newCreatedRequestId: 'SR-REFUSED' },
    ];
    for (const [index, refusal] of refusals.entries()) {
      // The reply is made up in the browser, so these submissions do not reach the fake back end.
      await app.route('**/eservices/api/reflectlawyertocase', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(refusal) }),
      );
      // The first round has to tick the declaration. In the second the tick is still there, and
      // clicking it again would remove it.
      if (index === 0) await declareAndSubmit(app, language);
      else {
        await form(app).getByRole('button', { name: pick(language, t.submit), exact: true }).click();
        await app.getByRole('dialog').getByRole('button', { name: pick(language, t.submit), exact: true }).click();
      }
      // The first refusal has errorMessage; the second lacks it and falls through to
      // customErrorMessage. The text must appear exactly as sent, whatever the language of the
      // screen. The empty string just satisfies the type.
      await closeAlert(app, language, refusal.errorMessage ?? refusal.customErrorMessage ?? '');
      await expect(app.getByRole('dialog').filter({ hasText: pick(language, t.success) })).toHaveCount(0);
      await expect(form(app)).toHaveAttribute('data-step', '4');
      await expect(visibleStep(app).getByRole('checkbox')).toBeChecked();
      // Removes the made-up reply before the next round sets its own, and lets the last submission
      // below go through to the fake back end.
      await app.unrouteAll();
    }

    // After two refusals the same form, with nothing entered again, must still be able to succeed.
    await form(app).getByRole('button', { name: pick(language, t.submit), exact: true }).click();
    await app.getByRole('dialog').getByRole('button', { name: pick(language, t.submit), exact: true }).click();
    await expectSuccessAndLeave(app, language);
  });

  test('Back waits for a slow submission, and its panel then leaves exactly the form', async ({ app, language }) => {
    await signIn(app, language, courtUsers.lawyer);
    // The route stack before the form opens, kept as the reference for what must remain once the
    // form is gone.
    const below = await harness(app, (wyp) => wyp.routeNames());
    await openTile(app, pick(language, t.linkTile));
    await findCase(visibleStep(app), language, cases.cheque);
    await visibleStep(app).getByRole('tab', { name: pick(language, t.partiesInfo) }).click();
    const party = visibleStep(app).getByRole('listitem').filter({ hasText: 'سلمى نادر العمري' });
    await party.getByRole('button').first().click();
    await party.getByLabel(pick(language, t.attorney), { exact: true }).fill('POA-9');
    await next(app, language, 2);
    await next(app, language, 3);
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.commercialRegistration, pdf('registry.pdf'));
    await next(app, language, 4);

    // A promise runs its executor at once, so both variables hold the real resolvers before the
    // handler can be called. The empty functions are there for the type checker, which cannot see
    // that.
    let arrived: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => (arrived = resolve));
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Signals that the submission has left the page, then holds it until the test calls answer,
    // and passes it on to the fake back end.
    await app.route('**/eservices/api/reflectlawyertocase', async (route) => {
      arrived();
      await answered;
      await route.continue();
    });
    await declareAndSubmit(app, language);
    // Back must be pressed while the submission is pending. Without this wait it could come before
    // the request was sent and test an ordinary Back.
    await sent;
    await app.goBack();
    // The back is refused, not queued: once the app has answered it (it sets the back trap again), the form must
    // still be there.
    await expect.poll(() => app.evaluate(() => (history.state as { wypPlace?: string } | null)?.wypPlace)).toBe('trap');
    await expect(form(app)).toHaveAttribute('data-form', 'linkLawyer');
    // The stack must be the reference plus this one form: nothing popped by the refused Back and
    // nothing pushed twice.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual([...below, '/services/connectCaseToLawyer']);
    answer();

    await expectSuccessAndLeave(app, language);
    // Leaving removes exactly one entry. Had the refused Back been kept for later, a second entry
    // would be missing here.
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(below);
  });

  test('a case that already carries the request shows the notice and is not filed again', async ({ app, language }) => {
    const marker = `duplicate ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.linkTile));
    await findCase(visibleStep(app), language, cases.alreadyRequested);
    // The notice comes up as soon as the case is chosen, yet the steps stay open. The block itself
    // comes at submission.
    await expect(visibleStep(app).getByText(pick(language, t.duplicate), { exact: true })).toBeVisible();

    await visibleStep(app).getByRole('tab', { name: pick(language, t.partiesInfo) }).click();
    const party = visibleStep(app).getByRole('listitem').filter({ hasText: 'سلمى نادر العمري' });
    await party.getByRole('button').first().click();
    await party.getByLabel(pick(language, t.attorney), { exact: true }).fill('POA-1');
    await next(app, language, 2);
    await visibleStep(app).getByLabel(pick(language, t.notes), { exact: true }).fill(marker);
    await next(app, language, 3);
    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    // An ID card accompanies the authorisation here, where the other link tests attach a
    // commercial registration. The documents step lets either pair through.
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 4);
    // Ticked and submitted by hand, because declareAndSubmit expects a confirm dialog with a
    // submit button, while here the press must bring up the duplicate notice instead.
    await visibleStep(app).getByText(pick(language, t.agree), { exact: true }).click();
    await form(app).getByRole('button', { name: pick(language, t.submit), exact: true }).click();
    await closeAlert(app, language, pick(language, t.duplicate));
    await expect(form(app)).toHaveAttribute('data-step', '4');
    // Asked directly, since receivedBody insists on 200. A 404 for this marker shows that no such
    // request was recorded.
    const sent = await app.request.get(`${apiBase}/test/lawOffice/submissions/linkLawyer?marker=${encodeURIComponent(marker)}`);
    expect(sent.status()).toBe(404);
  });

  test('cancel a travel ban: applicant, petition, the decision by its request number, documents, comments', async ({ app, language }) => {
    const marker = `travel ban ${language} ${Date.now()}`;
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.travelBanTile));
    await expect(form(app)).toHaveAttribute('data-form', 'cancelTravelBan');

    await fillApplicant(app, language, '4410');
    await next(app, language, 2);
    // Looked up by role alone, which works as long as the petition is the one text box on this
    // step; a second would make the locator ambiguous.
    await visibleStep(app).getByRole('textbox').fill(marker);
    await next(app, language, 3);

    const step = visibleStep(app);
    await step.getByRole('button', { name: pick(language, t.requestNumber), exact: true }).click();
    // Arabic-Indic digits are typed on purpose. The search must read them as 77, as the result
    // 2024/77 shows.
    await step.getByLabel(pick(language, t.requestNumber), { exact: true }).fill('٧٧');
    await step.getByLabel(pick(language, t.year), { exact: true }).selectOption({ label: '2024' });
    // More than one button on the step may carry the search text; last() takes the one furthest
    // down.
    await step.getByRole('button', { name: pick(language, t.search), exact: true }).last().click();
    const decision = step.getByRole('button').filter({ hasText: '2024/77' });
    await decision.click();
    // The picked decision leaves the list of buttons, and the people it concerns can then be
    // chosen. The number looked for next is the identity entered on the applicant step.
    await expect(decision).toHaveCount(0);
    const banned = step.getByRole('button').filter({ hasText: '9990001001' });
    await banned.click();
    await expect(banned).toHaveAttribute('aria-pressed', 'true');
    await next(app, language, 4);

    await attach(app, language, t.authorization, pdf('authorization.pdf'));
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 5);
    await visibleStep(app).getByLabel(pick(language, t.notes), { exact: true }).fill('تعليق');
    await next(app, language, 6);
    await declareAndSubmit(app, language);
    await expectSuccessAndLeave(app, language);
    expect(await receivedBody(app, 'travelBan', marker)).toEqual(golden('travelBan'));
  });

  test('an establishment is looked up by the digits of its number; a number of no digits is asked for again', async ({ app, language }) => {
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.renewalTile));
    const step = visibleStep(app);
    await step.getByLabel(pick(language, t.attorney), { exact: true }).fill('5521');
    await step.getByLabel(pick(language, t.onBehalfOf), { exact: true }).selectOption({ label: pick(language, t.establishment) });
    // Recording starts before the first press of search, so a lookup sent for the empty number
    // would show up in the final comparison.
    const lookups: string[] = [];
    app.on('request', (request) => {
      // The greedy pattern cuts everything before the last "/api":
      // "/eservices/api/parties/accounts/x" is stored as "/api/parties/accounts/x".
      if (request.url().includes('/api/parties/accounts/')) lookups.push(new URL(request.url()).pathname.replace(/^.*\/api/, '/api'));
    });

    const number = step.getByLabel(pick(language, t.establishmentNumber), { exact: true });
    // With no digit in the input the field ends up empty, and search must then mark it as
    // mandatory.
    await number.fill(' - ');
    await expect(number).toHaveValue('');
    await step.getByRole('button', { name: pick(language, t.search), exact: true }).click();
    await expect(number).toHaveAccessibleDescription(pick(language, t.mandatory));

    const registration = step.getByLabel(pick(language, t.commercialRegistrationNo), { exact: true });
    // Typed key by key, so the field has to filter while the user types. The letters and the dash
    // drop out and the Arabic-Indic digits become 7781.
    await registration.pressSequentially('CR-٧٧٨١');
    await expect(registration).toHaveValue('7781');
    await step.getByRole('button', { name: pick(language, t.search), exact: true }).click();
    await expect(step.getByRole('img', { name: pick(language, t.alNoor) })).toBeVisible();
    // Exactly one lookup, which also shows that the search with the empty number sent none.
    expect(lookups).toEqual(['/api/parties/accounts/customsRegistrations/7781']);
  });

  test('a refused attachment says why, and a request takes five files at most', async ({ app, language }) => {
    await signIn(app, language, courtUsers.lawyer);
    await openTile(app, pick(language, t.renewalTile));
    await fillApplicant(app, language, '5521');
    await next(app, language, 2);
    await findCase(visibleStep(app), language, cases.renewable);
    await next(app, language, 3);
    await visibleStep(app).getByLabel(pick(language, t.describe), { exact: true }).fill('documents');
    await next(app, language, 4);

    // The card is worked by hand here because a refusal is the expected outcome.
    await visibleStep(app).getByRole('button', { name: pick(language, t.attach) }).click();
    const card = app.getByRole('dialog');
    await card.getByLabel(pick(language, t.fileType), { exact: true }).selectOption({ label: pick(language, t.authorization) });
    await card.getByText(pick(language, t.documentMode), { exact: true }).click();
    // The wait is started before the click and awaited after it; awaiting it first would block,
    // and starting it later could miss the event.
    const chooser = app.waitForEvent('filechooser');
    await card.getByRole('button', { name: pick(language, t.upload) }).click();
    // Both the name and the media type are those of a Word document, so the file is refused
    // whichever of the two is examined.
    await (await chooser).setFiles({ ...pdf('letter.docx'), mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' });
    await closeRefusal(app, language, pick(language, t.kindRefused));
    // The pattern matches an image with any name at all, so no picture of the refused file may
    // remain on the card.
    await expect(card.getByRole('img', { name: /./ })).toHaveCount(0);
    await card.getByRole('button', { name: pick(language, t.cancel), exact: true }).click();
    await expect(card).toHaveCount(0);

    // Five files of one document type are accepted, so the limit counts files and not types.
    for (const n of [1, 2, 3, 4, 5]) await attach(app, language, t.authorization, pdf(`authorization-${n}.pdf`));
    await visibleStep(app).getByRole('button', { name: pick(language, t.attach) }).click();
    await closeRefusal(app, language, pick(language, t.tooMany));
    // The sixth attempt is stopped at the attach button: the message appears and no card with an
    // upload button is left open.
    await expect(app.getByRole('button', { name: pick(language, t.upload) })).toHaveCount(0);
  });

  test('a delegate filing for himself finds the decisions against his own identity and files the request', async ({ app, language }) => {
    const marker = `himself ${language} ${Date.now()}`;
    await signIn(app, language, delegate, 'personal');
    await openTile(app, pick(language, t.travelBanTile));
    // Filing for himself asks for no authorisation number and no person search, so fillApplicant
    // is not used.
    await visibleStep(app).getByLabel(pick(language, t.submitterTitle), { exact: true }).selectOption({ label: pick(language, t.himself) });
    await next(app, language, 2);
    await visibleStep(app).getByRole('textbox').fill(marker);
    await next(app, language, 3);

    // The decisions are searched with the signed-in user name as the identity number.
    const step = visibleStep(app);
    await step.getByRole('button', { name: pick(language, t.requestNumber), exact: true }).click();
    await step.getByLabel(pick(language, t.requestNumber), { exact: true }).fill('31');
    await step.getByLabel(pick(language, t.year), { exact: true }).selectOption({ label: '2024' });
    await step.getByRole('button', { name: pick(language, t.search), exact: true }).last().click();
    const decision = step.getByRole('button').filter({ hasText: '2024/31' });
    await expect(decision).toBeVisible();
    await decision.click();
    const himself = step.getByRole('button').filter({ hasText: delegate.userName });
    await himself.click();
    await expect(himself).toHaveAttribute('aria-pressed', 'true');
    await next(app, language, 4);

    // The ID card alone is enough for this applicant, where the lawyer's request attached an
    // authorisation as well.
    await attach(app, language, t.idCard, pdf('identity.pdf'));
    await next(app, language, 5);
    // Passes the comments step without an entry, so comments are optional.
    await next(app, language, 6);
    await declareAndSubmit(app, language);
    await expectSuccessAndLeave(app, language);
    // Compares just the listed fields and lets the rest of the body differ. The array is stricter:
    // it must hold exactly one party.
    expect(await receivedBody(app, 'travelBan', marker)).toMatchObject({
      decisionNo: '2024/31',
      parties: [{ applicantType: 'Applicant', rowId: 'U-DEL-4', applicantRelationship: 'Himself' }],
    });
  });

  test('a lawyer without a law office is offered no office request', async ({ app, language }) => {
    await signIn(app, language, lawyerWithoutOffice);
    const home = app.locator('[data-page-ready="home"]');
    // Seeing this tile first proves the home page has drawn its tiles. On a page still loading,
    // the count of zero below would pass at once and show nothing.
    await expect(home.getByRole('button', { name: pick(language, t.renewalTile), exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: pick(language, t.linkTile), exact: true })).toHaveCount(0);
  });
});
