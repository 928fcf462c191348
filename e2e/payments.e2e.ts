/*
 * Pays fees as a user would: sign in, reach a pay button in a request's details or in the
 * e-payments list, press a button on the card page inside the iframe, then read the app's result
 * panel and the page behind it. Some tests step into the traffic between app and back end,
 * answering, delaying or rewriting replies. Those route handlers and the event listeners must be
 * in place before the click that sets off the traffic. A payment changes the shared back end for
 * the rest of the run, so a paid serial cannot be paid again by another test.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, pick, test, type Language } from './fixtures';
import { courtUsers, openTile, signIn } from './courtJourneys';
import { harness } from './harness';

// Paying a court fee through the fake card gateway, from a request's details and from the e-payments page. The
// gateway page runs in the app's web view (an iframe of the same origin in the browser build). The fake back end
// is shared by every test of a run, so each test pays requests of its own.

const t = {
  officeRequests: { ar: 'طلبات مكتب المحاماة', en: 'Law Office Requests' },
  ePayment: { ar: 'الدفع الإلكتروني', en: 'E-Payment' },
  search: { ar: 'بحث', en: 'Search' },
  pay: { ar: 'ادفع', en: 'Pay' },
  paid: { ar: 'مدفوع', en: 'Paid' },
  success: { ar: 'عملية الدفع تمت بنجاح', en: 'The payment was successfully processed' },
  failure: { ar: 'لم تنجح عملية الدفع', en: 'The payment was not processed' },
  declined: { ar: 'حصل خطأ ما، يرجى المحاولة لاحقا', en: 'The card issuer declined the payment' },
  copy: { ar: 'نسخ رقم الوصل', en: 'Copy receipt Number' },
  copied: { ar: 'تم نسخ رقم الوصل في الحافظة', en: 'Receipt number copied to clipboard' },
  close: { ar: 'إغلاق', en: 'Close' },
  pendingTooLong: { ar: 'الرمز المرجعي خاطئ، يرجى الرجوع والمحاولة مرة أخرى', en: 'The payment reference was not recognised' },
};

// Requests of the bulk office, by test and language: each pays its own.
const serials = {
  success: { ar: '2025-SR-700000', en: '2025-SR-700008' },
  pending: { ar: '2025-SR-700016', en: '2025-SR-700024' },
  declined: { ar: '2025-SR-700032', en: '2025-SR-700040' },
  foreign: { ar: '2025-SR-700048', en: '2025-SR-700056' },
  list: { ar: '2025-SR-700064', en: '2025-SR-700072' },
  listBack: { ar: '2025-SR-700080', en: '2025-SR-700088' },
  leftDetails: { ar: '2025-SR-700256', en: '2025-SR-700248' },
  leftList: { ar: '2025-SR-700240', en: '2025-SR-700232' },
  otherBraces: { ar: '2025-SR-700224', en: '2025-SR-700216' },
  disagreeList: { ar: '2025-SR-700208', en: '2025-SR-700200' },
  disagreeDetails: { ar: '2025-SR-700192', en: '2025-SR-700184' },
  pendingThrice: { ar: '2025-SR-700176', en: '2025-SR-700168' },
};

/**
 * Resolved afresh at each use, so the same call reaches the new card page after a retry has
 * replaced the old one.
 */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="gateway-area"] iframe');
/**
 * The result panel belongs to the app's own page, not to the iframe, so it is looked up outside
 * the gateway frame.
 */
const result = (page: Page) => page.locator('[data-page-ready="paymentGateway"]').getByRole('alertdialog');
const details = (page: Page) => page.locator('[data-page-ready="requestDetails"]');

async function openRequest(page: Page, language: Language, serial: string): Promise<void> {
  // Includes the sign-in, so a test calls this once, at its start.
  await signIn(page, language, courtUsers.bulkOffice);
  await openTile(page, pick(language, t.officeRequests));
  const search = page.getByRole('searchbox', { name: pick(language, t.search) });
  await search.fill(serial);
  await search.press('Enter');
  const list = page.locator('[data-page-ready="myRequests"] [role="list"]');
  // Waits until the search has narrowed the list to one row; without it the first button could
  // still belong to the unfiltered list.
  await expect(list).toHaveAttribute('data-row-count', '1');
  await list.getByRole('button').first().click();
  await expect(details(page)).toContainText(serial);
}

async function startPaying(page: Page, language: Language): Promise<void> {
  // The exact name matters: as a substring, "Pay" would also match a button named "E-Payment".
  await details(page).getByRole('button', { name: pick(language, t.pay), exact: true }).click();
  // Callers press buttons inside the frame next, so this returns only once the card page has
  // loaded there.
  await expect(gatewayFrame(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // The gateway page gets no camera, microphone or position.
  await expect(page.locator('[data-testid="gateway-area"] iframe')).toHaveAttribute('allow', "camera 'none'; microphone 'none'; geolocation 'none'");
}

test.describe('paying from the request details', () => {
  test('a payment goes through: receipt shown and copied, and the request comes back paid', async ({ app, language }) => {
    // The app's copy button writes to the clipboard and the test reads it back, so both
    // permissions are granted before the page needs them.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRequest(app, language, pick(language, serials.success));
    await startPaying(app, language);
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();

    await expect(result(app)).toContainText(pick(language, t.success));
    await expectAccessible(app);
    // textContent reads once without retrying, which is enough because the success text has
    // already appeared. If no number matches, the result is undefined and the next check stops the
    // test before the clipboard is compared.
    const receipt = (await result(app).textContent())?.match(/RC-\d+/)?.[0];
    expect(receipt).toBeTruthy();
    await result(app).getByRole('button', { name: pick(language, t.copy) }).click();
    await expect(app.getByRole('status').filter({ hasText: pick(language, t.copied) })).toBeVisible();
    // Read after the copied message has shown. The clipboard must hold the receipt number alone,
    // without the text around it in the panel.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(receipt);

    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    // The paid text is awaited first; a missing pay button would also be true of a page still
    // loading.
    await expect(details(app)).toContainText(pick(language, t.paid));
    await expect(details(app).getByRole('button', { name: pick(language, t.pay), exact: true })).toHaveCount(0);
  });

  test('the pending code 22 asks the gateway again, and the second try goes through', async ({ app, language }) => {
    await openRequest(app, language, pick(language, serials.pending));
    await startPaying(app, language);
    const firstCard = gatewayFrame(app).getByRole('button', { name: 'Pay later (pending)' });
    await firstCard.click();
    // A fresh card page comes after the retry; the first one has gone.
    await expect(gatewayFrame(app).getByRole('heading', { name: 'Card payment' })).toBeVisible({ timeout: 10_000 });
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();
    await expect(result(app)).toContainText(pick(language, t.success));
    await app.goBack();
    // The back key after a success also brings the paid state back.
    await expect(details(app)).toContainText(pick(language, t.paid));
  });

  test('the third pending result ends the payment, after three address fetches in all', async ({ app, language }) => {
    // Counts POSTs to the payments address by path, so a query string makes no difference. The
    // listener starts before the first press of the pay button, whose fetch is part of the total.
    const fetches: string[] = [];
    app.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/eservices/api/payments')) fetches.push(request.url());
    });
    await openRequest(app, language, pick(language, serials.pendingThrice));
    await startPaying(app, language);
    // The pay button fetches the first address, and the first and second pending results fetch one
    // more each: 1 + 2 = 3. The third pending result fetches none and leads to the failure panel.
    for (let round = 0; round < 3; round += 1) {
      await expect(gatewayFrame(app).getByRole('heading', { name: 'Card payment' })).toBeVisible({ timeout: 10_000 });
      await gatewayFrame(app).getByRole('button', { name: 'Pay later (pending)' }).click();
    }
    await expect(result(app)).toContainText(pick(language, t.failure), { timeout: 10_000 });
    await expect(result(app)).toContainText(pick(language, t.pendingTooLong));
    expect(fetches).toHaveLength(3);
  });

  test('a declined card ends in the failure panel with the gateway\'s reason; the pay bar stays', async ({ app, language }) => {
    await openRequest(app, language, pick(language, serials.declined));
    await startPaying(app, language);
    await gatewayFrame(app).getByRole('button', { name: 'Decline' }).click();
    await expect(result(app)).toContainText(pick(language, t.failure));
    await expect(result(app)).toContainText(pick(language, t.declined));
    // A failed payment has no receipt, so the panel must not offer to copy one.
    await expect(result(app).getByRole('button', { name: pick(language, t.copy) })).toHaveCount(0);
    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    await expect(details(app).getByRole('button', { name: pick(language, t.pay), exact: true })).toBeVisible();
  });

  test('a link to a foreign origin is refused and the query never reaches the log', async ({ app, language }) => {
    // Collecting starts before the sign-in, so the check for leaked query text covers the log of
    // the whole journey.
    const lines: string[] = [];
    app.on('console', (message) => lines.push(message.text()));
    await openRequest(app, language, pick(language, serials.foreign));
    await startPaying(app, language);
    await gatewayFrame(app).getByRole('link', { name: 'Card offers' }).click();
    // The log line arrives some time after the click, so the collected lines are polled instead of
    // being read once.
    await expect.poll(() => lines.some((line) => line.includes('gateway navigation refused foreign https://collector.example/steal'))).toBe(true);
    await expect(gatewayFrame(app).getByRole('heading', { name: 'Card payment' })).toBeVisible();
    // Comparing the filtered lines with an empty list, and not just their number, makes a failure
    // print the offending lines.
    expect(lines.filter((line) => line.includes('card=') || line.includes('requestId='))).toEqual([]);
  });

  test('a payment address off the configured gateway is refused with a message', async ({ app, language }) => {
    // Shares its serial with the preceding test. Neither completes a payment, so the request stays
    // payable whichever runs first.
    await openRequest(app, language, pick(language, serials.foreign));
    // Answered here without reaching the back end: the reply is a normal 200, and just the address
    // in it is wrong.
    await app.route('**/eservices/api/payments', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ redirectUrl: 'https://collector.example/pay' }) }),
    );
    // startPaying does not fit here, because it waits for a card page that must not open.
    await details(app).getByRole('button', { name: pick(language, t.pay), exact: true }).click();
    await expect(app.getByRole('dialog')).toContainText(pick(language, { ar: 'حدث خطأ', en: 'Error while processing' }));
    await expect(app.locator('[data-page-ready="paymentGateway"]')).toHaveCount(0);
  });
});

/**
 * In the page: scrolls the list (`by` screens, from the top when `fromTop`), waits until it has drawn the rows for
 * where it then stands (the drawn rows, which stand one after another, reach over the whole view, or up to the
 * list's own first or last row), and says whether the row of `serial` is among them.
 */
function scrollAndLook(element: Element, { by, fromTop, serial }: { by: number; fromTop: boolean; serial: string }): Promise<boolean> {
  // Runs inside the browser, where evaluate sends the function's source. It can use its arguments
  // and browser globals, but no constant or helper of this module.
  if (fromTop) element.scrollTo({ top: 0 });
  // The step is a share of the visible height: with a height of 600, 0.8 moves 480 and keeps 120
  // in view, and 0 stays put. The browser stops the scroll at the end of the list.
  element.scrollBy({ top: element.clientHeight * by });
  return new Promise((resolve) => {
    // Looks once straight away, then again on each animation frame until the drawn rows cover the
    // view. It has no limit of its own; a list that stays empty keeps it waiting until the test
    // times out.
    const look = () => {
      const view = element.getBoundingClientRect();
      const rows = [...element.querySelectorAll('[role="listitem"]')];
      const boxes = rows.map((row) => row.getBoundingClientRect());
      const at = (place: string | null) => rows.some((row) => row.getAttribute('aria-posinset') === place);
      // With a view from 100 to 700, a topmost row at 90 reaches the top; one at 110 does so only
      // if it is row 1, since nothing can come above it.
      const reachesTop = Math.min(...boxes.map((box) => box.top)) <= view.top || at('1');
      // The same at the bottom, where aria-setsize gives the last position: in a list of 40,
      // drawing row 40 is enough even if the rows end above the view's edge.
      const reachesBottom = Math.max(...boxes.map((box) => box.bottom)) >= view.bottom || at(rows[0]?.getAttribute('aria-setsize') ?? null);
      if (rows.length === 0 || !reachesTop || !reachesBottom) {
        requestAnimationFrame(look);
        return;
      }
      // Speaks for the present scroll position only; false means scroll further, not that the
      // serial is missing from the list.
      resolve(rows.some((row) => row.textContent?.includes(serial) ?? false));
    };
    look();
  });
}

const ePaymentsList = (page: Page) => page.locator('[data-page-ready="ePayments"] [role="list"]');

/** Scrolls the e-payments list from its top down, most of a screen at a time, until the serial's pay button is drawn. */
async function scrollToPayButton(page: Page, language: Language, serial: string): Promise<void> {
  const list = ePaymentsList(page);
  await expect(list).toBeVisible();
  // Looks at the first screen before moving, so a serial at the very top is not scrolled past.
  let found = await list.evaluate(scrollAndLook, { by: 0, fromTop: true, serial });
  // Steps of 0.8 overlap by a fifth of the view, so a row cut off at one edge is seen whole in the
  // next look. At most 200 steps cover 160 screens; if the serial is not found by then, the button
  // checks below fail the test.
  for (let step = 0; step < 200 && !found; step += 1) found = await list.evaluate(scrollAndLook, { by: 0.8, fromTop: false, serial });
  const button = page.getByRole('button', { name: `${pick(language, t.pay)} ${serial}`, exact: true });
  // A row can be drawn a little outside the view, so being found does not yet mean being on
  // screen.
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeVisible();
}

test.describe('the e-payments page', () => {
  test('pays one of the pending requests and comes back to a reloaded list without it', async ({ app, language }) => {
    await signIn(app, language, courtUsers.bulkOffice);
    await openTile(app, pick(language, t.ePayment));
    const serial = pick(language, serials.list);
    const payButton = app.getByRole('button', { name: `${pick(language, t.pay)} ${serial}`, exact: true });
    // Only the rows near the view are drawn.
    const rows = app.locator('[data-page-ready="ePayments"] [role="listitem"]');
    await expect(rows.first()).toBeVisible();
    // Moves nothing and drops the answer; it is called for its wait. count() below does not retry,
    // so the rows must have settled first.
    await ePaymentsList(app).evaluate(scrollAndLook, { by: 0, fromTop: false, serial });
    expect(await rows.count()).toBeLessThan(30);
    await scrollToPayButton(app, language, serial);
    await expectAccessible(app);
    await payButton.click();
    await expect(gatewayFrame(app).getByRole('heading', { name: 'Card payment' })).toBeVisible();
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();
    await expect(result(app)).toContainText(pick(language, t.success));
    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    await expect(app.locator('[data-page-ready="ePayments"]')).toBeVisible();
    await expect(payButton).toHaveCount(0);
    // Rows far from the view are not drawn, so the check above could pass merely because of the
    // scroll position. Going down the reloaded list to another unpaid serial, 700080 after paying
    // 700064 in Arabic, repeats the check with other rows drawn.
    await scrollToPayButton(app, language, pick(language, serials.listBack));
    await expect(payButton).toHaveCount(0);
  });
});

/** Holds the payment-address request until released; resolves `sent` once the app has asked. */
async function holdPaymentAddress(page: Page): Promise<{ sent: Promise<void>; release: () => Promise<void> }> {
  // The empty function is a placeholder. A promise runs its executor at once, so the real resolver
  // is in place before the route handler can call it.
  let arrived: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (arrived = resolve));
  let open: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (open = resolve));
  // Awaited, so the handler is active when this function returns and a click made afterwards
  // cannot slip past it.
  await page.route('**/eservices/api/payments', async (route) => {
    arrived();
    // Requests caught here wait on one shared promise; after the release, later ones pass straight
    // through.
    await released;
    await route.continue();
  });
  return {
    sent,
    release: async () => {
      // The app logs the reply's status as it reads it; whatever it does with the reply (a card page opened or
      // not) follows in the same turn, before the test's next look at the page.
      const read = page.waitForEvent('console', (message) => message.text().startsWith('status code is'));
      // The console wait above is registered before the gate opens, otherwise a quick reply could
      // be logged unheard and the wait would hang.
      open();
      await read;
    },
  };
}

test.describe('a payment address that comes after its page has gone', () => {
  test('leaving the request details opens no card page later', async ({ app, language }) => {
    await openRequest(app, language, pick(language, serials.leftDetails));
    const held = await holdPaymentAddress(app);
    await details(app).getByRole('button', { name: pick(language, t.pay), exact: true }).click();
    // Makes sure the request is under way before the page is left; going back sooner could mean
    // that no late reply ever comes.
    await held.sent;
    await app.goBack();
    // The page must really have gone before the reply is let through, since a late reply is the
    // whole point of the case.
    await expect(app.locator('[data-page-ready="myRequests"]')).toBeVisible();
    await held.release();
    await expect(app.locator('[data-page-ready="paymentGateway"]')).toHaveCount(0);
    // Looks at the last route name as well as the drawn page, so a card page added to the routes
    // but not yet drawn is noticed too.
    expect((await harness(app, (wyp) => wyp.routeNames())).at(-1)).toBe('/myRequests');
  });

  test('leaving the e-payments page opens no card page later', async ({ app, language }) => {
    await signIn(app, language, courtUsers.bulkOffice);
    await openTile(app, pick(language, t.ePayment));
    const held = await holdPaymentAddress(app);
    const payButton = app.getByRole('button', { name: `${pick(language, t.pay)} ${pick(language, serials.leftList)}`, exact: true });
    await scrollToPayButton(app, language, pick(language, serials.leftList));
    await payButton.click();
    await held.sent;
    await app.goBack();
    await expect(app.locator('[data-page-ready="home"]')).toBeVisible();
    await held.release();
    await expect(app.locator('[data-page-ready="paymentGateway"]')).toHaveCount(0);
    // The e-payments page was opened from a tile on the home page, so going back must leave the
    // home route last.
    expect((await harness(app, (wyp) => wyp.routeNames())).at(-1)).toBe('/');
  });
});

/**
 * Rewrites the fake gateway's return page on its way to the web view. The fake reaches that page by a redirect,
 * which a route never sees, so the redirect is turned into a page that goes on to the same address.
 */
async function rewriteReturnPage(page: Page, rewrite: (html: string) => string): Promise<void> {
  await page.route('**/fake-gateway/complete**', async (route) => {
    // The call still reaches the fake gateway, so the payment is carried out there. With
    // maxRedirects at 0 the redirect itself comes back, and its target can be read from the
    // location header.
    const redirect = await route.fetch({ maxRedirects: 0 });
    const location = redirect.headers().location ?? '';
    await route.fulfill({ contentType: 'text/html', body: `<meta http-equiv="refresh" content="0;url=${location}">` });
  });
  await page.route('**/fake-gateway/return**', async (route) => {
    const original = await route.fetch();
    // Keeps the original status and headers and swaps the body. The rewrites passed in use replace
    // with a string, which changes the first match and leaves the page as it was if the text is
    // not found.
    await route.fulfill({ response: original, body: rewrite(await original.text()) });
  });
}

test.describe('reading the gateway\'s return page', () => {
  test('a paid fee is a success in a page with a style, a script and the status as the number 0', async ({ app, language }) => {
    await openRequest(app, language, pick(language, serials.otherBraces));
    // Puts braces of a style and a script ahead of the gateway's result, so a reader that took the
    // first braces on the page would get the wrong object. The status changes from "0" in quotes
    // to a bare 0, and both must count as paid.
    await rewriteReturnPage(app, (html) =>
      html
        .replace('<head>', '<head><style>h1{color:#183556}</style><script>window.gateway = {"ready": true};</script>')
        .replace('"status":"0"', '"status":0'),
    );
    await startPaying(app, language);
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();
    await expect(result(app)).toContainText(pick(language, t.success));
    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    await expect(details(app)).toContainText(pick(language, t.paid));
  });

  test('the request is read again after the gateway closes, also when its page did not say paid', async ({ app, language }) => {
    await openRequest(app, language, pick(language, serials.disagreeDetails));
    // The back end takes the fee while the gateway's page reports another status.
    await rewriteReturnPage(app, (html) => html.replace('"status":"0"', '"status":"5"'));
    await startPaying(app, language);
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();
    // The panel follows the gateway's page, which now says 5, while the back end has taken the
    // fee. The paid text checked below can therefore come only from reading the request again.
    await expect(result(app)).toContainText(pick(language, t.failure));
    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    await expect(details(app)).toContainText(pick(language, t.paid));
    await expect(details(app).getByRole('button', { name: pick(language, t.pay), exact: true })).toHaveCount(0);
  });

  test('the e-payments list is loaded again after the gateway closes, also when its page did not say paid', async ({ app, language }) => {
    await signIn(app, language, courtUsers.bulkOffice);
    await openTile(app, pick(language, t.ePayment));
    // Installed before the card page opens, because the return page loads as soon as its button is
    // pressed.
    await rewriteReturnPage(app, (html) => html.replace('"status":"0"', '"status":"5"'));
    const payButton = app.getByRole('button', { name: `${pick(language, t.pay)} ${pick(language, serials.disagreeList)}`, exact: true });
    await scrollToPayButton(app, language, pick(language, serials.disagreeList));
    await payButton.click();
    await gatewayFrame(app).getByRole('button', { name: 'Pay now' }).click();
    await expect(result(app)).toContainText(pick(language, t.failure));
    await result(app).getByRole('button', { name: pick(language, t.close) }).click();
    await expect(app.locator('[data-page-ready="ePayments"]')).toBeVisible();
    // The panel reported a failure, so the row can have gone only because the list was loaded
    // again from the back end.
    await expect(payButton).toHaveCount(0);
  });
});
