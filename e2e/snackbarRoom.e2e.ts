import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage, type Language } from './fixtures';
import { harness } from './harness';
import { signInNotary, tr } from './notarySignIn';

// The required-fields message stays for hours unless dismissed, so it must leave every control of the pages under
// it where a tap reaches: the wizard's Next and Previous, the attachment sheet's rows and the cards of my requests,
// in Arabic and in English. Fake user: "samira.notary" in dev/api-server/fixtures/notary/users.ts.

const user = { userName: 'samira.notary', password: 'Notary123' };

const snackbar = (page: Page) => page.getByTestId('app-snackbar');
const wizard = (page: Page) => page.locator('[data-page-ready="marriageAppointment"]');
const field = (page: Page, name: string) => wizard(page).locator(`[data-field="${name}"]`).locator('input, textarea');
const choice = (page: Page, name: string) => wizard(page).locator(`[data-lookup="${name}"]`);

/**
 * Waits until nothing on the page is on its way: the message sliding up, a sheet rising, a step sliding in. Endless
 * motions (a spinner's turn) are left out. The predicate is plain, as an async one counts as met at once.
 */
async function stillness(page: Page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForFunction(
    () => !document.getAnimations().some((motion) => motion.playState === 'running' && motion.effect?.getComputedTiming().endTime !== Infinity),
    null,
    { polling: 'raf' },
  );
}

/**
 * The controls among `controls` whose centre a tap does not reach: the element at the centre is neither the control
 * nor inside it. Only controls whose centre lies inside the screen and inside every box that clips them are judged
 * (a card scrolled under the top bar is out of sight, not covered); `judged` counts those.
 */
async function unreachable(controls: Locator): Promise<{ judged: number; covered: string[] }> {
  return controls.evaluateAll((elements) => {
    let judged = 0;
    const covered: string[] = [];
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      let inSight = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
      for (let clip = element.parentElement; inSight && clip; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflowY === 'visible') continue;
        const view = clip.getBoundingClientRect();
        inSight = y >= view.top && y < view.bottom && x >= view.left && x < view.right;
      }
      if (!inSight) continue;
      judged += 1;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !element.contains(hit)) {
        const name = element.getAttribute('data-request') ?? element.textContent?.trim() ?? element.tagName;
        covered.push(`${name} under ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'}`);
      }
    }
    return { judged, covered };
  });
}

/** Every one of `controls` is in sight and a tap at its centre reaches it. */
async function expectAllReachable(controls: Locator, count: number) {
  await stillness(controls.page());
  expect(await unreachable(controls)).toEqual({ judged: count, covered: [] });
}

/** The message is up, drawn whole on the screen, and the page ends where it begins. */
async function expectRoomForMessage(page: Page, text: string) {
  await expect(snackbar(page)).toContainText(text);
  await stillness(page);
  const message = await snackbar(page).boundingBox();
  const top = await topPage(page).boundingBox();
  const screen = page.viewportSize();
  if (!message || !top || !screen) throw new Error('the message or the page is not drawn');
  expect(message.y + message.height).toBeLessThanOrEqual(screen.height);
  expect(top.y + top.height).toBeLessThanOrEqual(message.y + 0.5);
}

/** Scrolls the control to the bottom of what its page shows, where the message lies. */
async function toPageBottom(control: Locator) {
  await control.evaluate((element) => element.scrollIntoView({ block: 'end' }));
}

/** Step 1 with the fewest answers the wizard takes: the contract, and the contract collected in person. */
async function fillContract(page: Page, language: Language) {
  await field(page, 'contract.date').click();
  await page.getByRole('dialog').getByRole('button', { name: tr(language, 'ok') }).click();
  await expect(field(page, 'contract.date')).not.toHaveValue('');
  await expect(field(page, 'contract.date')).toBeFocused();
  await choice(page, 'contract.time').selectOption({ index: 2 });
  await choice(page, 'contract.officiantLanguage').selectOption({ index: 1 });
  await expect(choice(page, 'contract.officiant').locator('option')).toHaveCount(3);
  await choice(page, 'contract.officiant').selectOption({ index: 1 });
  await field(page, 'contract.place').fill('Grand Hall');
  await choice(page, 'contract.relationship').selectOption({ index: 2 });
  await choice(page, 'contract.receipt').selectOption({ index: 1 });
}

/** Step 2's groom, looked up by his Zerid and the expiry date, which brings in the rest of his page. */
async function findGroom(page: Page, language: Language) {
  await choice(page, 'groom.idType').selectOption({ index: 1 });
  await field(page, 'groom.zerid').fill('28700000001');
  await field(page, 'groom.expiry').click();
  await page.getByRole('dialog').getByRole('button', { name: tr(language, 'ok') }).click();
  await expect(field(page, 'groom.firstName')).toHaveValue(language === 'en' ? 'Hamad' : 'حمد');
}

test.describe('the required-fields message', () => {
  test("leaves the wizard's buttons, its sheet's rows and the cards of my requests tappable", async ({ app, language }) => {
    test.setTimeout(120_000);
    const t = (key: string) => tr(language, key);
    await signInNotary(app, language, user);
    await harness(app, (wyp) => wyp.push('/marriageAppointment'));
    await expect(wizard(app)).toHaveAttribute('data-step', '1');

    // Step 1: Next with nothing filled in.
    const nextButton = wizard(app).getByRole('button', { name: t('next'), exact: true });
    await nextButton.click();
    await expectRoomForMessage(app, t('field_validation'));
    await toPageBottom(nextButton);
    await expectAllReachable(nextButton, 1);

    // Step 2: Next without the groom's identity document, then the sheet that attaches it.
    await fillContract(app, language);
    await nextButton.click();
    await expect(wizard(app)).toHaveAttribute('data-step', '2');
    await findGroom(app, language);
    await nextButton.click();
    await expectRoomForMessage(app, t('upload_chosen_id'));
    const stepButtons = wizard(app).locator('main').getByRole('button', { name: new RegExp(`^(${t('previous')}|${t('next')})$`) });
    await toPageBottom(nextButton);
    await expectAllReachable(stepButtons, 2);
    await wizard(app).getByRole('button', { name: `${t('upload')}: ${t('upload_chosen_id')}`, exact: true }).click();
    const sheet = app.getByRole('dialog');
    await expect(sheet.getByRole('button')).toHaveCount(3);
    await expectAllReachable(sheet.getByRole('button'), 3);
    await app.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // Back to the dashboard, and on to my requests: the message is still up.
    await wizard(app).getByRole('button', { name: t('previous'), exact: true }).first().click();
    await expect(wizard(app)).toHaveAttribute('data-step', '1');
    await wizard(app).getByRole('button', { name: t('previous'), exact: true }).first().click();
    await expect(topPage(app)).toHaveAttribute('data-route', '/homeNew');
    await app.locator('[data-page-ready="homeNew"]').getByRole('button', { name: t('view_all'), exact: true }).click();
    const cards = app.locator('[data-page-ready="myRequest"] [data-request]');
    await expect(cards).toHaveCount(12);
    await expectRoomForMessage(app, t('upload_chosen_id'));
    // The last card brought to the bottom of the list, with the cards above it.
    await toPageBottom(cards.last());
    await stillness(app);
    const { judged, covered } = await unreachable(cards);
    expect(covered).toEqual([]);
    expect(judged).toBeGreaterThanOrEqual(3);
    expect(await unreachable(cards.last())).toEqual({ judged: 1, covered: [] });
  });
});
