import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage as top, type Language } from './fixtures';
import { signInNotary, tr } from './notarySignIn';

// How the notary details pages are drawn at phone size in both directions: the payment gateway's frame set in from
// every edge of the screen, fold-out chevrons and arrows pointing the same way in Arabic as in English, and the rows
// of every section card, where each label shares its row with its pair and each sub-heading spans the card.
// Fake users: dev/api-server/fixtures/notary/users.ts ("mona.layout", whose requests no test pays, and
// "samira.notary" for a marriage card request).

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

/**
 * The rows of one section card, top to bottom, as its details page lays them out for the fake's request:
 * "# key" a sub-heading, "a | b" two labels side by side in that reading order, "a" a label alone on its row (a
 * lone cell, a half left empty or a line of a column).
 */
type CardRows = { title: string; rows: readonly string[] };

const personalRows = (names: readonly string[]) => [`${names[0]} | ${names[1]}`, `${names[2]} | ${names[3]}`];

const appointmentParty = (prefix: string, count?: string) => [
  `# ${prefix}_personal_details`,
  ...personalRows(['first_name', 'father_name', 'grand_father_name', 'family_name']),
  'religion | marital_status',
  ...(count ? [count] : []),
  '# communication_details',
  'email',
  'phone',
  `# ${prefix}_identity_information`,
  'id_type | id_number',
  'expiry_date | issue_date',
  'nationality | issue_place',
  'dob | birth_place',
  `# ${prefix}_address`,
  'zone',
  'building_no | street_no',
  'address',
];

const appointmentWitnessAddress = ['# witness_address', 'zone', 'building_no | street_no', 'address'];

const certificateWitness = (issueDate: boolean, contact: readonly string[]) => [
  '# witness_personal_details',
  ...personalRows(['first_name', 'father_name', 'grand_father_name', 'family_name']),
  '# communication_details',
  ...contact,
  '# witness_identity_details',
  'id_type | id_number',
  issueDate ? 'expiry_date | issue_date' : 'expiry_date',
  'nationality | issue_place',
];

const certificateParty = (prefix: string, count: string, idNumberRow: string) => [
  `# ${prefix}_personal_details`,
  ...personalRows(['first_name', 'father_name', 'grand_father_name', 'last_name']),
  count,
  '# communication_details',
  'email | phone',
  `# ${prefix}_identity_information`,
  'dob | id_type',
  idNumberRow,
  'expiry_date | issue_place',
  'nationality',
];

const cardRows: Record<DetailsPage['name'], readonly CardRows[]> = {
  appointment: [
    { title: 'groom_details', rows: appointmentParty('groom', 'wife_count') },
    // A never-married bride has no child count.
    { title: 'bride_details', rows: appointmentParty('bride') },
    { title: 'guardian_details', rows: appointmentParty('guardian') },
    {
      title: 'first_witness',
      rows: [
        ...personalRows(['first_name', 'father_name', 'grand_father_name', 'family_name']),
        '# communication_details', 'email', 'phone',
        '# witness_identity_details', 'id_type | id_number', 'expiry_date', 'nationality | issue_place',
        ...appointmentWitnessAddress,
      ],
    },
    {
      title: 'second_witness',
      rows: [
        '# witness_personal_details',
        ...personalRows(['first_name', 'father_name', 'grand_father_name', 'family_name']),
        '# communication_details', 'email', 'phone',
        '# witness_identity_details', 'nationality | id_type', 'id_number', 'expiry_date | issue_place',
        ...appointmentWitnessAddress,
      ],
    },
    { title: 'additional_details', rows: ['# med_details_groom', 'med_cert_id', 'med_cert_year', '# med_details_bride', 'med_cert_id', 'med_cert_year', '# additional_attaches'] },
  ],
  'marriage proof certificate': [
    { title: 'mandate_details', rows: ['mandate_type', 'representative_zerani_id', 'mandate_id', 'expiry_date'] },
    { title: 'certificate_details', rows: ['contract_no', 'contract_date'] },
    // The husband's Zerid has no issue date.
    { title: 'husband_detail', rows: certificateParty('husband', 'wife_count', 'id_number') },
    { title: 'wife_detail', rows: certificateParty('wife', 'child_count', 'id_number | issue_date') },
    { title: 'first_witness', rows: certificateWitness(true, ['email', 'phone']) },
    { title: 'second_witness', rows: certificateWitness(false, ['email', 'phone']) },
    { title: 'address_details', rows: ['mailbox', 'zone', 'building_no', 'street_no', 'address_details'] },
  ],
  'non-marriage proof certificate': [
    // The beneficiary's Zerid has no issue date.
    { title: 'beneficiary_details', rows: certificateParty('beneficiary', 'wife_count', 'id_number') },
    {
      title: 'husband_death_details',
      rows: [...certificateParty('husband', 'wife_count', 'id_number | issue_date'), '# husband_death_details', 'certificate_date'],
    },
    { title: 'first_witness', rows: certificateWitness(false, ['email | phone']) },
  ],
};

/** The boxes a card's rows draw: for each label or sub-heading, the widest part around it that holds nothing else. */
async function drawnRows(body: Locator, texts: readonly string[]) {
  // Measured where the rows come to rest, once every one has slid in.
  await expect.poll(() => body.evaluate((element) => element.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running'))).toBe(false);
  return body.evaluate((element, wanted) => {
    const own = (node: Element) => (node.textContent ?? '').trim().toUpperCase();
    const seen = new Map<string, number>();
    const marks = wanted.map((text) => {
      const key = text.toUpperCase();
      const nth = seen.get(key) ?? 0;
      seen.set(key, nth + 1);
      // The innermost elements that read the text, in page order.
      const found = [...element.querySelectorAll('*')].filter((node) => own(node) === key && ![...node.children].some((child) => own(child) === key));
      const mark = found[nth];
      if (!mark) throw new Error(`"${text}" is not drawn (${String(nth + 1)}. of ${String(found.length)})`);
      return mark;
    });
    return marks.map((mark) => {
      let part: Element = mark;
      while (part.parentElement && part.parentElement !== element && !marks.some((other) => other !== mark && part.parentElement?.contains(other))) part = part.parentElement;
      const { left, right, top, bottom } = part.getBoundingClientRect();
      return { left, right, top, bottom };
    });
  }, texts);
}

/** Each sub-heading spans the card, each pair shares one row in reading order, each lone label starts its own. */
async function expectRowsInPlace(body: Locator, language: Language, card: CardRows): Promise<void> {
  const rows = card.rows.map((row) =>
    row.startsWith('# ') ? { heading: tr(language, row.slice(2)), labels: [] as string[] } : { heading: undefined, labels: row.split('|').map((key) => tr(language, key.trim())) },
  );
  const texts = rows.flatMap((row) => (row.heading === undefined ? row.labels : [row.heading]));
  const boxes = await drawnRows(body, texts);
  const extent = { left: Math.min(...boxes.map((box) => box.left)), right: Math.max(...boxes.map((box) => box.right)) };
  const rtl = language === 'ar';
  const startOf = (box: { left: number; right: number }) => (rtl ? extent.right - box.right : box.left - extent.left);
  const endOf = (box: { left: number; right: number }) => (rtl ? box.left - extent.left : extent.right - box.right);
  const near = (value: number) => Math.abs(value) <= 1;
  let next = 0;
  let above = -Infinity;
  for (const row of rows) {
    const drawn = boxes.slice(next, next + Math.max(1, row.labels.length));
    next += drawn.length;
    const name = `${card.title}: ${row.heading ?? row.labels.join(' | ')}`;
    const [first, second] = drawn;
    if (!first) throw new Error(`${name} is not measured`);
    expect(first.top, `${name} comes below the row before it`).toBeGreaterThanOrEqual(above - 1);
    expect(near(startOf(first)), `${name} starts at the card's start edge`).toBe(true);
    if (row.heading !== undefined) {
      expect(near(endOf(first)), `${name} spans the card`).toBe(true);
    } else if (second) {
      expect(Math.abs(first.top - second.top), `${name} share one row`).toBeLessThanOrEqual(1);
      expect(rtl ? first.left >= second.right - 1 : first.right <= second.left + 1, `${name} read in this order`).toBe(true);
      expect(near(endOf(second)), `${name} fill the row`).toBe(true);
    } else {
      const sharing = boxes.filter((box) => box !== first && box.top < first.bottom - 1 && box.bottom > first.top + 1);
      expect(sharing, `${name} is alone on its row`).toEqual([]);
    }
    above = Math.max(...drawn.map((box) => box.bottom));
  }
}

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

    test('lays out each section card: labels beside their pairs, sub-headings across the card', async ({ app, language }) => {
      await signInNotary(app, language, user);
      const details = await openRequest(app, language, shown);
      for (const [index, card] of cardRows[shown.name].entries()) {
        const header = details.getByRole('button', { name: tr(language, card.title), exact: true });
        await header.click();
        await expect(header).toHaveAttribute('aria-expanded', 'true');
        const body = details.locator(`[id="${(await header.getAttribute('aria-controls')) ?? ''}"]`);
        // The first card's rows slide in (an animation that has run stays in effect, so this cannot be missed).
        if (index === 0) await expect.poll(() => body.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBeGreaterThan(0);
        await expectRowsInPlace(body, language, card);
      }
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

test('the marriage card request lays out its spouse and address panels: labels beside their pairs, sub-headings across the panel', async ({ app, language }) => {
  await signInNotary(app, language, { userName: 'samira.notary', password: 'Notary123' });
  await app.locator('[data-page-ready="homeNew"] [data-request="NT-2026-1002"]').first().click();
  const details = app.locator('[data-page-ready="marriageCardRequestDetails"]');
  const spouse = (prefix: string, count: string) => [
    `# ${prefix}_personal_details`,
    ...personalRows(['first_name', 'father_name', 'grand_father_name', 'last_name']),
    'religion | marital_status',
    count,
    '# communication_details',
    'email | phone',
    `# ${prefix}_identity_information`,
    'dob | id_type',
    'id_number | issue_date',
    'expiry_date | issue_place',
    'nationality',
    `# ${prefix}_address`,
    'address',
  ];
  for (const [panel, card] of [
    ['husband', { title: 'husband_detail', rows: spouse('groom', 'wife_count') }],
    ['wife', { title: 'wife_detail', rows: spouse('bride', 'child_count') }],
  ] as const) {
    const header = details.locator(`[data-panel="${panel}"] > button[aria-expanded]`);
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expectRowsInPlace(details.locator(`[data-panel="${panel}"]`), language, card);
  }
  await expectRowsInPlace(details.locator('[data-panel="address"]'), language, {
    title: 'address_details',
    rows: ['# address_details', 'mailbox', 'zone', 'building_no', 'street_no', 'address_details'],
  });
});
