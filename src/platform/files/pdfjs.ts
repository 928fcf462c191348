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

/** Opens PDF bytes that came from a server: no script evaluation, no forms engine. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await loadPdfjs();
  const parameters: DocumentInitParameters = {
    // The library takes the buffer over; the caller keeps its own copy.
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledBinaryData,
    cMapPacked: true,
  };
  return pdfjs.getDocument(parameters).promise;
}
