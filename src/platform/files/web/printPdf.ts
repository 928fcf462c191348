/*
 * Prints a PDF by turning its pages into PNG images and printing an HTML document made of them.
 * The pages are drawn one after another and the PDF is released before the hidden frame is built,
 * so the frame depends only on the image data. The frame has to finish loading before print is
 * called, and it removes itself once printing ends.
 */
import { openPdfDocument } from '../pdfjs';
import type { PrintFormat } from '../FileDevice';

// Browsers print HTML, not PDF bytes: each page is drawn at print resolution and laid out one per sheet of
// the requested format, inside its margins, in a frame of its own whose title is the job name.

const PRINT_SCALE = 2;

function pageImageStyle(format: PrintFormat): string {
  // The margin comes off both sides: a 595 pt wide sheet with 36 pt margins leaves 595 - 72 = 523
  // pt for the image.
  const width = format.width - 2 * format.margin;
  const height = format.height - 2 * format.margin;
  return `width:${width}pt;height:${height}pt;object-fit:contain;display:block;break-after:page;`;
}

export async function printPdfInBrowser(bytes: Uint8Array, jobName: string, format: PrintFormat): Promise<void> {
  const document_ = await openPdfDocument(bytes);
  const pages: string[] = [];
  try {
    // PDF.js counts pages from 1, so the last page is numPages itself.
    for (let number = 1; number <= document_.numPages; number += 1) {
      const page = await document_.getPage(number);
      const viewport = page.getViewport({ scale: PRINT_SCALE });
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      // The canvas is complete only when this promise settles; reading it earlier could capture a
      // partly drawn page.
      await page.render({ canvas, viewport }).promise;
      pages.push(canvas.toDataURL('image/png'));
      page.cleanup();
    }
  } finally {
    await document_.destroy();
  }
  const frame = document.createElement('iframe');
  frame.dataset.printJob = jobName;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;inset-inline-start:-10px;bottom:0;';
  // The title is inserted into markup, so the characters that could open a tag or an entity are
  // dropped: "A<b>" becomes "Ab".
  const title = jobName.replace(/[<&>]/g, '');
  const style = `@page{size:${format.width}pt ${format.height}pt;margin:${format.margin}pt}html,body{margin:0}img{${pageImageStyle(format)}}`;
  frame.srcdoc = `<!doctype html><html><head><title>${title}</title><style>${style}</style></head><body>${pages
    .map((source) => `<img alt="" src="${source}">`)
    .join('')}</body></html>`;
  // Listens before the frame is attached, since attaching is what starts the load.
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  document.body.append(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) {
    frame.remove();
    return;
  }
  // Registered before print, which may block until the dialog closes. The zero timeout lets the
  // afterprint event finish before its frame goes away.
  view.addEventListener('afterprint', () => window.setTimeout(() => frame.remove(), 0), { once: true });
  view.focus();
  view.print();
}
