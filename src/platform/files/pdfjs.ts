import type { DocumentInitParameters, PDFDocumentProxy } from 'pdfjs-dist/types/src/display/api';

// The PDF library, its worker, character maps, standard fonts and image decoders all ship inside the app:
// nothing is fetched from outside. Loaded on first use, so none of it is in the first page's bundle.

const bundled = import.meta.glob<string>(
  ['/node_modules/pdfjs-dist/cmaps/*', '/node_modules/pdfjs-dist/standard_fonts/*', '/node_modules/pdfjs-dist/wasm/*.wasm'],
  { query: '?url&no-inline', import: 'default', eager: true },
);

const folders = { cMapUrl: 'cmaps', standardFontDataUrl: 'standard_fonts', wasmUrl: 'wasm' } as const;

/** Hands the library its data files from the app's own assets, by name. */
class BundledBinaryData {
  async fetch({ kind, filename }: { kind: keyof typeof folders; filename: string }): Promise<Uint8Array> {
    const url = bundled[`/node_modules/pdfjs-dist/${folders[kind]}/${filename}`];
    if (!url) throw new Error(`No bundled PDF data named ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Bundled PDF data ${filename} did not load`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

type Pdfjs = typeof import('pdfjs-dist');
let loaded: Promise<Pdfjs> | undefined;

export function loadPdfjs(): Promise<Pdfjs> {
  loaded ??= (async () => {
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  })();
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}

type PdfViewerModule = typeof import('pdfjs-dist/web/pdf_viewer.mjs');

/** The library with its page viewer and the viewer's styles. */
export async function loadPdfViewer(): Promise<{ pdfjs: Pdfjs; viewer: PdfViewerModule }> {
  const pdfjs = await loadPdfjs();
  // The viewer module reads the library from the global scope.
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjs;
  const [viewer] = await Promise.all([import('pdfjs-dist/web/pdf_viewer.mjs'), import('pdfjs-dist/web/pdf_viewer.css')]);
  return { pdfjs, viewer };
}

/**
 * Opens PDF bytes that came from a server: no script evaluation, no forms engine. Aborting the signal stops the
 * opening and frees what it holds.
 */
export async function openPdfDocument(bytes: Uint8Array, signal?: AbortSignal): Promise<PDFDocumentProxy> {
  signal?.throwIfAborted();
  const pdfjs = await loadPdfjs();
  signal?.throwIfAborted();
  const parameters: DocumentInitParameters = {
    // The library takes the buffer over; the caller keeps its own copy.
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledBinaryData,
    cMapPacked: true,
  };
  const task = pdfjs.getDocument(parameters);
  signal?.addEventListener('abort', () => void task.destroy(), { once: true });
  return task.promise;
}
