/*
 * Tries out attaching files, the PDF and photo viewers and the web view in a real browser. Each
 * test runs start to open the app and wait for the harness, then hands call a line of script that
 * opens the screen it needs. Files to attach are built in memory at an exact size and passed
 * through the chooser and the cropper by shared helpers. The viewers report their state in
 * attributes such as data-status, data-zoom and data-scale, which the tests wait for instead of
 * judging pixels.
 */
import { randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, expectPageStructure, pick, test, type Language } from './fixtures';

// Attachments, document viewers and the web view. These screens are opened by screens that come later, so
// the tests reach them through the documents harness of the test build (VITE_E2E_HARNESS=1).

const landing = '[data-page-ready="commonLandingPage"]';

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator(landing)).toBeVisible();
  // The landing is written into the start page; the harness comes with the app's code, which takes the landing over.
  await expect(page.locator('#root > [data-shell]')).toHaveCount(0);
  // A harness that does not appear within ten seconds becomes false here instead of an error, so
  // that the next step can skip the test rather than fail it.
  const present = await page
    .waitForFunction(() => '__documentsHarness' in window, undefined, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  // Called inside a running test, a skip whose condition is true ends the test at this line, so
  // nothing after start runs without the harness.
  test.skip(!present, 'needs a build made with VITE_E2E_HARNESS=1');
}

/**
 * The body is script text placed in an async function, with h as the harness. Write await in the
 * body when the test must wait for the action to finish; without it, call returns as soon as the
 * action has been started.
 */
async function call(page: Page, body: string): Promise<void> {
  await page.evaluate(`(async (h) => { ${body} })(window.__documentsHarness)`);
}

/** An uncompressed 24-bit BMP; random pixels make a photo that no JPEG squeezes small. */
function bmp(width: number, height: number, noise: boolean): Buffer {
  // BMP rows are padded to a multiple of four bytes. A width of 300 needs 900 bytes and no
  // padding, while a width of 5 would need 15 and take 16.
  const rowBytes = Math.ceil((width * 3) / 4) * 4;
  // 14 bytes of file header and 40 of image header. Fields not written below stay zero, which for
  // the compression field means uncompressed.
  const header = Buffer.alloc(54);
  header.write('BM', 0, 'latin1');
  // Size of the whole file: for 300 by 200 pixels that is 54 + 900 * 200 = 180054.
  header.writeUInt32LE(54 + rowBytes * height, 2);
  header.writeUInt32LE(54, 10);
  header.writeUInt32LE(40, 14);
  header.writeInt32LE(width, 18);
  // A positive height means that the rows are stored from the bottom up.
  header.writeInt32LE(height, 22);
  header.writeUInt16LE(1, 26);
  header.writeUInt16LE(24, 28);
  header.writeUInt32LE(rowBytes * height, 34);
  const pixels = noise ? randomBytes(rowBytes * height) : Buffer.alloc(rowBytes * height, 0x80);
  // Darkens the first half of the stored rows, which is the lower half of the picture, so that the
  // plain image is not one flat colour. Padding bytes are left alone.
  if (!noise) for (let y = 0; y < height / 2; y += 1) pixels.fill(0x30, y * rowBytes, y * rowBytes + width * 3);
  return Buffer.concat([header, pixels]);
}

/**
 * Makes a file of exactly the given size that begins like a PDF and is filled up with spaces. It
 * has no pages, so it suits attaching but not viewing. The opening takes 16 bytes, and a smaller
 * size would make Buffer.alloc throw.
 */
function pdfBytes(size: number): Buffer {
  const head = Buffer.from('%PDF-1.4\n% test\n', 'latin1');
  return Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]);
}

const labels = {
  crop: { ar: 'قص', en: 'Crop' },
  search: { ar: 'بحث', en: 'Search' },
  zoomIn: { ar: 'تكبير', en: 'Zoom in' },
  back: { ar: 'رجوع', en: 'Back' },
  forward: { ar: 'تقدم', en: 'Forward' },
  reload: { ar: 'إعادة تحميل', en: 'Reload' },
  favourite: { ar: 'المفضلة', en: 'Favourite' },
};

async function pickFrom(page: Page, row: 'camera' | 'gallery' | 'file', files: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Attach' }).click();
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // chooser's event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: row, exact: true }).click();
  await (await chooser).setFiles(files);
}

/**
 * The preset is matched by its visible name, so the caller passes it in the running language where
 * it is translated. The image has to be visible before a shape is chosen.
 */
async function cropWith(page: Page, language: Language, preset: string) {
  const cropper = page.getByTestId('image-cropper');
  await expect(cropper.locator('img')).toBeVisible();
  await cropper.getByRole('button', { name: preset, exact: true }).click();
  await cropper.getByRole('button', { name: pick(language, labels.crop), exact: true }).click();
}

test.describe('attachment picking', () => {
  test('a PDF and a cropped image are attached with their types and data URIs', async ({ app, language }) => {
    await start(app);
    await call(app, 'h.openAttachmentTestPage()');
    const picked = app.getByTestId('picked-attachment');

    await pickFrom(app, 'file', { name: 'report.pdf', mimeType: 'application/pdf', buffer: pdfBytes(2048) });
    await expect(picked.filter({ hasText: 'report.pdf' })).toContainText('application/pdf');
    await expect(picked.filter({ hasText: 'report.pdf' }).locator('[data-field="prefix"]')).toHaveText('data:application/pdf;base64,');

    await pickFrom(app, 'gallery', { name: 'id-card.bmp', mimeType: 'image/bmp', buffer: bmp(300, 200, false) });
    await cropWith(app, language, '1:1');
    // Re-encoded and cropped images travel as JPEG; the record replaces the earlier one of the same description.
    await expect(picked).toHaveCount(1);
    await expect(picked).toContainText('id-card.jpg');
    await expect(picked.locator('[data-field="fileType"]')).toHaveText('image/jpeg');
    // Checked apart from the file type above because the two are spelt differently: image/jpg here
    // and image/jpeg there.
    await expect(picked.locator('[data-field="prefix"]')).toHaveText('data:image/jpg;base64,');
  });

  test('a document over 5 MB is refused with the 5 MB text after a short wait', async ({ app, language }) => {
    await start(app);
    await call(app, 'h.openAttachmentTestPage()');
    // 5.2 * 1048576 rounded up is 5452596 bytes, a little over the 5242880 of 5 MB.
    await pickFrom(app, 'file', { name: 'big.pdf', mimeType: 'application/pdf', buffer: pdfBytes(Math.ceil(5.2 * 1048576)) });
    const refusal = app.getByText(pick(language, { ar: 'أقصى حجم مسموح به للمرفق هو 5MB', en: 'Max file size should be 5MB' }));
    await expect(refusal).toBeVisible();
    await expect(app.getByTestId('picked-attachment')).toHaveCount(0);
  });

  test('an image over 2 MB after cropping is refused with the 2 MB text', async ({ app, language }) => {
    // Building, decoding and re-encoding the large picture takes time, and the wait for the
    // refusal alone may last 20 seconds.
    test.setTimeout(60_000);
    await start(app);
    await call(app, 'h.openAttachmentTestPage()');
    // 2400 by 2400 pixels of noise make 17280054 bytes. Noise hardly compresses, so the JPEG made
    // after cropping is still over the limit; a plain picture of the same size would shrink below
    // it.
    await pickFrom(app, 'gallery', { name: 'noise.bmp', mimeType: 'image/bmp', buffer: bmp(2400, 2400, true) });
    await cropWith(app, language, pick(language, { ar: 'الأصلي', en: 'Original' }));
    await expect(app.getByText(pick(language, { ar: 'أقصى حجم مسموح به للمرفق هو 2MB', en: 'Max file size should be 2MB' }))).toBeVisible({
      timeout: 20_000,
    });
    await expect(app.getByTestId('picked-attachment')).toHaveCount(0);
  });
});

test.describe('document viewers', () => {
  test('a multi-page PDF report opens, finds a word with highlighting and zooms; nothing loads from outside', async ({ app, language, baseURL }) => {
    // Filled from before the app opens until the end of the test, so it also covers what searching
    // and zooming ask for. Data and blob addresses are left out because they do not go over the
    // network.
    const outside: string[] = [];
    app.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(baseURL ?? '') && !url.startsWith('data:') && !url.startsWith('blob:')) outside.push(url);
    });
    await start(app);
    await call(app, "await h.openCaseAttachment('judgment.pdf', 'Judgment copy', 'PDF')");
    const screen = app.locator('[data-page-ready="attachmentViewer"]');
    await expect(screen.getByRole('heading', { name: 'C-2024-117' })).toBeVisible();
    const view = screen.getByTestId('pdf-view');
    await expect(view).toHaveAttribute('data-status', 'ready', { timeout: 15_000 });
    await expect(view.locator('.pdfViewer .page')).toHaveCount(3);
    await expectPageStructure(app);
    await expect(view.locator('.textLayer').first()).toContainText('Judgment summary');

    await view.getByRole('button', { name: pick(language, labels.search), exact: true }).click();
    await view.getByRole('searchbox').fill('hearing');
    await view.getByRole('searchbox').press('Enter');
    await expect(view.locator('.textLayer .highlight').first()).toBeVisible();
    // The first Enter runs the search and stands on match 1 of 2; pressing it again moves on to
    // the second.
    await expect(view.getByTestId('pdf-match-count')).toHaveText('1/2');
    await view.getByRole('searchbox').press('Enter');
    await expect(view.getByTestId('pdf-match-count')).toHaveText('2/2');
    await view.getByRole('button', { name: pick(language, { ar: 'إغلاق البحث', en: 'Close search' }), exact: true }).click();

    await view.getByRole('button', { name: pick(language, labels.zoomIn), exact: true }).click();
    await expect(view).toHaveAttribute('data-zoom', '1.25');
    const scroller = view.getByTestId('pdf-scroller');
    // Wheel events go to whatever is under the pointer, so it has to rest on the pages before the
    // wheel is turned.
    await scroller.hover();
    await app.keyboard.down('Control');
    // With Control held, the wheel zooms instead of scrolling. Ten turns starting from 1.25 must
    // end at exactly 4.00.
    for (let step = 0; step < 10; step += 1) await app.mouse.wheel(0, -400);
    await app.keyboard.up('Control');
    await expect(view).toHaveAttribute('data-zoom', '4.00');
    expect(outside).toEqual([]);
  });

  test('the PDF viewer route shows the file under its title with print and share', async ({ app, language }) => {
    await start(app);
    await call(app, "await h.openPdf('fake-web/documents/sample.pdf', 'Sample document')");
    const screen = app.locator('[data-page-ready="syncfusionPDFViewer"]');
    await expect(screen.getByRole('heading', { name: 'Sample document' })).toBeVisible();
    await expect(screen.getByTestId('pdf-view')).toHaveAttribute('data-status', 'ready', { timeout: 15_000 });
    await expect(screen.getByRole('button', { name: pick(language, { ar: 'طباعة', en: 'Print' }) })).toBeVisible();
    await expect(screen.getByRole('button', { name: pick(language, { ar: 'مشاركة', en: 'Share' }) })).toBeVisible();
    await expectPageStructure(app);
  });

  test('a photo attachment opens and zooms', async ({ app, language }) => {
    await start(app);
    await call(app, "await h.openCaseAttachment('photo.png', 'Court photo', 'png')");
    const photo = app.getByTestId('zoomable-photo');
    await expect(photo.locator('img')).toBeVisible();
    // The natural width is 0 until the image has loaded, so it is polled; 480 shows that the real
    // picture arrived.
    await expect.poll(() => photo.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(480);
    await expect(photo).toHaveAttribute('data-scale', '1.00');
    await photo.getByRole('button', { name: pick(language, labels.zoomIn), exact: true }).click();
    await expect(photo).toHaveAttribute('data-scale', '1.50');
    // A double tap on the enlarged photo takes it from 1.50 back to its starting size.
    await photo.dblclick({ position: { x: 100, y: 100 } });
    await expect(photo).toHaveAttribute('data-scale', '1.00');
  });
});

test.describe('web view', () => {
  test('loads a page, goes back, forward and reloads, and refuses blocked addresses', async ({ app, language }) => {
    const lines: string[] = [];
    app.on('console', (message) => lines.push(message.text()));
    await start(app);
    await call(app, "h.openWebView({ url: 'fake-web/pages/one.html', title: 'Test pages' })");
    const screen = app.locator('[data-page-ready="webview"]');
    await expect(screen.getByRole('heading', { name: 'Test pages' })).toBeVisible();
    await expectPageStructure(app);
    const frame = app.frameLocator('iframe[data-webview]');
    await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible();
    const button = (name: { ar: string; en: string }) => screen.getByRole('button', { name: pick(language, name), exact: true });

    // Nothing has been visited before page one, so back must give a message and leave the frame
    // where it is.
    await button(labels.back).click();
    await expect(app.getByTestId('webview-message')).toHaveText('No back history item');

    await frame.getByRole('link', { name: 'Go to page two' }).click();
    await expect(frame.getByRole('heading', { name: 'Page two' })).toBeVisible();
    await button(labels.back).click();
    await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible();
    await button(labels.forward).click();
    await expect(frame.getByRole('heading', { name: 'Page two' })).toBeVisible();
    // Page two was shown twice; a reload shows it a third time.
    await expect(frame.getByText('Loads: 2')).toBeVisible();
    await button(labels.reload).click();
    await expect(frame.getByText('Loads: 3')).toBeVisible();
    // Page two is the newest entry, and the reload added none after it, so forward has nowhere to
    // go.
    await button(labels.forward).click();
    await expect(app.getByTestId('webview-message')).toHaveText('No forward history item');

    await button(labels.back).click();
    await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible();
    await frame.getByRole('link', { name: 'Watch the video' }).click();
    await frame.getByRole('link', { name: 'Run a script link' }).click();
    await frame.getByRole('link', { name: 'Open another app' }).click();
    // The three links are a video, a script and another app's address. Each must leave one line in
    // the console, and the polling allows for lines that arrive late.
    await expect.poll(() => lines.filter((line) => line.startsWith('blocking navigation to ')).length).toBe(3);
    expect(lines).toContain('blocking navigation to https://www.youtube.com/watch');
    // The log shows that the links were stopped; the heading and the title show that the frame
    // really stayed on page one.
    await expect(frame.getByRole('heading', { name: 'Page one' })).toBeVisible();
    expect(await frame.locator('html').evaluate(() => document.title)).toBe('Page one');

    await frame.getByRole('button', { name: 'Send a message' }).click();
    await expect(app.getByTestId('webview-message')).toHaveText('Hello from page one');
    await button(labels.favourite).click();
    // The port is matched by pattern because it depends on where the test server runs. The address
    // must be page one's, the page now in the frame.
    await expect(app.getByTestId('webview-message')).toHaveText(/^Favorited http:\/\/localhost:\d+\/fake-web\/pages\/one\.html$/);
  });
});
