import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage as top, type Language } from './fixtures';
import { signInNotary, tr } from './notarySignIn';

// How the notary details pages are drawn at phone size in both directions: the payment gateway's frame set in from
// every edge of the screen, and fold-out chevrons and arrows pointing the same way in Arabic as in English.
// Fake user: dev/api-server/fixtures/notary/users.ts ("mona.layout"), whose requests no test pays.

const user = { userName: 'mona.layout', password: 'Layout123' };

type Direction = 'up' | 'down' | 'left' | 'right';

const detailsPages = [
  { name: 'appointment', number: 'NT-2026-5001', route: '/appointmentRequestDetails', ready: 'appointmentRequestDetails' },
  { name: 'marriage proof certificate', number: 'NT-2026-5002', route: '/marriageProofCertificateDetails', ready: 'marriageProofCertificateDetails' },
  { name: 'non-marriage proof certificate', number: 'NT-2026-5003', route: '/nonMarriageProofCertificateDetail', ready: 'nonMarriageProofCertificateDetail' },
] as const;

type DetailsPage = (typeof detailsPages)[number];

const detailsOf = (page: Page, shown: DetailsPage) => page.locator(`[data-page-ready="${shown.ready}"]`);

async function openRequest(page: Page, language: Language, shown: DetailsPage): Promise<Locator> {
  const strip = page.locator('[data-page-ready="homeNew"]').getByRole('region', { name: tr(language, 'my_req_service') });
  await strip.getByRole('button', { name: new RegExp(shown.number) }).click();
  await expect(top(page)).toHaveAttribute('data-route', shown.route);
  const details = detailsOf(page, shown);
  await expect(details.getByText(shown.number, { exact: true })).toBeVisible();
  return details;
}

/**
 * Which way a drawn mark points, read from its pixels on the screen: the side where its ink narrows to a tip. A
 * chevron or a triangle pointing down is wide at its top and narrow at its bottom, one pointing right is tall at
 * its left and short at its right.
 */
async function pointing(page: Page, mark: Locator): Promise<Direction> {
  // Measured where it comes to rest: once the page has slid in and nothing around the mark still moves.
  const moving = () =>
    mark.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAnimations().some((animation) => animation.playState === 'running')) return true;
      }
      return false;
    });
  await expect.poll(moving).toBe(false);
  const box = await mark.boundingBox();
  if (!box) throw new Error('the mark is not drawn');
  const clip = { x: Math.floor(box.x) - 2, y: Math.floor(box.y) - 2, width: Math.ceil(box.width) + 4, height: Math.ceil(box.height) + 4 };
  const png = (await page.screenshot({ clip, caret: 'hide' })).toString('base64');
  return page.evaluate(async (encoded) => {
    const bytes = Uint8Array.from(atob(encoded), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const at = (x: number, y: number) => (y * width + x) * 4;
    const ink = (x: number, y: number) => {
      const here = at(x, y);
      const difference = [0, 1, 2].reduce((sum, channel) => sum + Math.abs((data[here + channel] ?? 0) - (data[channel] ?? 0)), 0);
      return difference > 150;
    };
    const points: [number, number][] = [];
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (ink(x, y)) points.push([x, y]);
    if (points.length === 0) throw new Error('no ink');
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const [left, right, topEdge, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const band = (from: number, to: number) => Math.max(1, Math.floor((to - from + 1) / 4));
    const spread = (values: number[]) => (values.length === 0 ? 0 : Math.max(...values) - Math.min(...values) + 1);
    const across = band(left, right);
    const down = band(topEdge, bottom);
    const leftSpread = spread(points.filter(([x]) => x < left + across).map(([, y]) => y));
    const rightSpread = spread(points.filter(([x]) => x > right - across).map(([, y]) => y));
    const topSpread = spread(points.filter(([, y]) => y < topEdge + down).map(([x]) => x));
    const bottomSpread = spread(points.filter(([, y]) => y > bottom - down).map(([x]) => x));
    const sideways = leftSpread - rightSpread;
    const upright = topSpread - bottomSpread;
    if (Math.abs(sideways) > Math.abs(upright)) return sideways > 0 ? 'right' : 'left';
    return upright > 0 ? 'down' : 'up';
  }, png);
}

/** A box in whole pixels, so sub-pixel layout does not count. */
function roundedBox(box: { x: number; y: number; width: number; height: number } | null) {
  return box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
}

/** The chevron of a section card's header: the last mark in it. */
const chevronOf = (header: Locator) => header.locator('span[aria-hidden="true"]').last();

for (const shown of detailsPages) {
  test.describe(`the ${shown.name} details page`, () => {
    test('frames the payment gateway 20 px in from every edge of the screen', async ({ app, language }) => {
      await signInNotary(app, language, user);
      const details = await openRequest(app, language, shown);
      await details.getByRole('button', { name: tr(language, 'proceed_to_payment') }).click();
      const frame = app.getByTestId('payment-view');
      await expect(app.frameLocator('[data-testid="payment-view"] iframe').locator('#pay')).toBeVisible();
      expect(roundedBox(await frame.boundingBox())).toEqual({ x: 20, y: 20, width: 350, height: 804 });
      // The gateway's page fills the frame, so what it shows in its lower half can be reached.
      expect(roundedBox(await frame.locator('iframe').boundingBox())).toEqual({ x: 20, y: 20, width: 350, height: 804 });
      // The frame is the one modal dialog over the page, and back closes it.
      await expect(app.getByRole('dialog')).toHaveCount(1);
      await expect(app.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
      await app.keyboard.press('Escape');
      await expect(frame).toHaveCount(0);
      await expect(details.getByRole('button', { name: tr(language, 'proceed_to_payment') })).toBeVisible();
    });

    test('points its section chevrons down when closed and up when open', async ({ app, language }) => {
      await signInNotary(app, language, user);
      const details = await openRequest(app, language, shown);
      const header = details.locator('section > h3 > button[aria-expanded]').first();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      expect(await pointing(app, chevronOf(header))).toBe('down');
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      expect(await pointing(app, chevronOf(header))).toBe('up');
    });
  });
}

test('the appointment contract toggle points down when closed and up when open', async ({ app, language }) => {
  await signInNotary(app, language, user);
  const details = await openRequest(app, language, detailsPages[0]);
  const toggle = details.getByRole('button', { name: tr(language, 'marriage_contract') });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  expect(await pointing(app, toggle.locator('span'))).toBe('down');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  expect(await pointing(app, toggle.locator('span'))).toBe('up');
});

test('the marriage card: a contract leads on with an arrow pointing forward, and the spouse panels fold down and up', async ({ app, language }) => {
  await signInNotary(app, language, { userName: 'samira.notary', password: 'Notary123' });
  const menu = language === 'en' ? 'Menu' : 'القائمة';
  await app.getByRole('button', { name: menu }).click();
  await app.getByRole('navigation', { name: menu }).getByRole('button', { name: tr(language, 'my_contracts') }).click();
  const contract = app.locator('[data-page-ready="marriageCard"] [data-contract="MC-2021-0305"]');
  await expect(contract).toBeVisible();
  // Forward is the reading direction: right in English, left in Arabic.
  expect(await pointing(app, contract.locator('span[aria-hidden="true"]', { hasText: '›' }))).toBe(language === 'en' ? 'right' : 'left');

  await contract.click();
  const form = app.locator('[data-page-ready="marriageCardDetails"]');
  const husband = form.getByRole('button', { name: tr(language, 'husband_detail'), exact: true });
  await expect(husband).toHaveAttribute('aria-expanded', 'false');
  expect(await pointing(app, chevronOf(husband))).toBe('down');
  await husband.click();
  await expect(husband).toHaveAttribute('aria-expanded', 'true');
  expect(await pointing(app, chevronOf(husband))).toBe('up');
});
