/*
 * Shows a PDF in a scroller, with a toolbar for searching and zooming, by driving the PDF
 * library's own viewer from React. An effect keyed on the file builds that viewer asynchronously,
 * stores it in a ref and moves the status from loading to ready or error. Zoom and search then act
 * through the ref and do nothing while it is empty; match counts come back as events and land in
 * state. Each opening has its own abort controller and page list, and whichever side sees the
 * abort last frees the document.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist/types/src/display/api';
import type { EventBus, PDFFindController, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { log } from '../../base/log';
import { useTranslate } from '../../base/texts/locale';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { loadPdfViewer, openPdfDocument } from '../../platform/files/pdfjs';
import { useIconLabels } from '../attachments/iconLabels';
import { LoadingSpinner } from '../progress/LoadingSpinner';
import { clampZoom, MAX_ZOOM, MIN_ZOOM, usePinchZoom } from './pinchZoom';
import styles from './PdfView.module.css';

interface Viewer {
  viewer: PDFViewer;
  /**
   * Carries find requests to the library and its match counts back to the component.
   */
  eventBus: EventBus;
  findController: PDFFindController;
  document: PDFDocumentProxy;
  /** The scale at which a page fills the width: zoom 1. */
  fitScale: number;
}

/** Lets go of a viewer: its pages leave, its document and the library's hold on it are freed. */
function release(viewer: PDFViewer, document_: PDFDocumentProxy): void {
  // Comes before destroy so that the viewer stops using the document first. The library accepts
  // null here although its declared type does not, hence the cast.
  viewer.setDocument(null as unknown as PDFDocumentProxy);
  void document_.destroy();
}

/**
 * Builds a viewer in `pages` (inside `container`) and opens the file in it. Once `signal` is aborted nothing more
 * is built or drawn, what was opened is freed, and the promise rejects.
 */
async function createViewer(container: HTMLDivElement, pages: HTMLDivElement, file: DeviceFile, signal: AbortSignal): Promise<Viewer> {
  const { pdfjs, viewer: viewerModule } = await loadPdfViewer();
  // An await can't be interrupted, so the signal is checked again after each one; here that stops
  // an abandoned opening before it attaches a viewer to the shared scroller.
  signal.throwIfAborted();
  const eventBus = new viewerModule.EventBus();
  const linkService = new viewerModule.PDFLinkService({
    eventBus,
    externalLinkTarget: viewerModule.LinkTarget.BLANK,
    externalLinkRel: 'noopener noreferrer nofollow',
  });
  const findController = new viewerModule.PDFFindController({ eventBus, linkService });
  // The signal also unhooks the viewer from the scroller it shares with the next opening (its size and scroll
  // watchers); the library's declarations leave the option out.
  const options: ConstructorParameters<typeof viewerModule.PDFViewer>[0] & { abortSignal: AbortSignal } = {
    container,
    viewer: pages,
    eventBus,
    linkService,
    findController,
    textLayerMode: 1,
    // Links are shown; forms and scripts of a server's PDF are not run.
    annotationMode: pdfjs.AnnotationMode.ENABLE,
    abortSignal: signal,
  };
  const viewer = new viewerModule.PDFViewer(options);
  linkService.setViewer(viewer);
  // Nothing has been opened up to and including this read, so a failure or abort here needs no
  // release; from the opened document onwards the try block takes care of it.
  const bytes = await file.readBytes();
  signal.throwIfAborted();
  const document_ = await openPdfDocument(bytes, signal);
  try {
    // Stands inside the try so that an abort noticed just after opening still frees the document.
    signal.throwIfAborted();
    // Both listeners are attached before setDocument, so neither the pagesinit event nor an abort
    // can be missed.
    const ready = new Promise<void>((resolve, reject) => {
      eventBus.on('pagesinit', () => resolve(), { once: true });
      // Without this, an opening aborted before its pages arrive could wait for ever, since a
      // cleared viewer may never send pagesinit, and the release below would not run.
      signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
    });
    viewer.setDocument(document_);
    linkService.setDocument(document_, null);
    await ready;
    signal.throwIfAborted();
  } catch (error) {
    // Ownership passes to the caller only on a normal return; on every failure after opening the
    // document is freed here.
    release(viewer, document_);
    throw error;
  }
  // Set only after pagesinit, because the library needs the pages to work out a width. Reading
  // currentScale back turns the named setting into the number that all later zooms multiply.
  viewer.currentScaleValue = 'page-width';
  return { viewer, eventBus, findController, document: document_, fitScale: viewer.currentScale };
}

type Status = 'loading' | 'ready' | 'error';

/** A PDF file in continuous vertical scrolling, with selectable text, zoom up to 4 and search. */
export function PdfView({ file }: { file: DeviceFile }) {
  const t = useTranslate();
  const labels = useIconLabels();
  const scroller = useRef<HTMLDivElement>(null);
  // A ref rather than state, because callbacks and the cleanup need the current viewer at once and
  // changing it need not render. It is empty while loading, after an error and after cleanup.
  const viewer = useRef<Viewer | undefined>(undefined);
  const [status, setStatus] = useState<Status>('loading');
  const [zoom, setZoomState] = useState(1);
  // Mirrors the zoom state for the pinch handler, which can ask for the value before React has
  // rendered the last change.
  const zoomNow = useRef(1);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Undefined means no count is known for the current text, which differs from a search that found
  // 0; the form uses this to choose between a new search and the next match.
  const [matches, setMatches] = useState<{ current: number; total: number } | undefined>();

  useEffect(() => {
    const container = scroller.current;
    if (!container) return undefined;
    // Each opening draws into a page list of its own, so one torn down while it loads (a page left early, another
    // file, the development build mounting twice) can leave nothing behind in the next.
    const pages = document.createElement('div');
    // The class name the library's own stylesheet looks for on the element holding the pages.
    pages.className = 'pdfViewer';
    container.append(pages);
    const stop = new AbortController();
    // The component stays mounted when only the file changes, so a former ready or error has to be
    // taken back here.
    setStatus('loading');
    createViewer(container, pages, file, stop.signal)
      .then((created) => {
        // The abort can fall between the promise resolving and this callback running. The cleanup
        // then found an empty ref, so the viewer must be freed here.
        if (stop.signal.aborted) {
          release(created.viewer, created.document);
          return;
        }
        viewer.current = created;
        created.eventBus.on('updatefindmatchescount', ({ matchesCount }: { matchesCount: { current: number; total: number } }) =>
          setMatches({ ...matchesCount }),
        );
        created.eventBus.on('updatefindcontrolstate', ({ matchesCount }: { matchesCount?: { current: number; total: number } }) => {
          // The control state may arrive without a count; the last known one is then kept.
          if (matchesCount) setMatches({ ...matchesCount });
        });
        // Comes after the ref is filled, so the controls it enables find a viewer to act on.
        setStatus('ready');
      })
      .catch((error: unknown) => {
        // A rejection caused by the teardown is expected; reporting it would put an error over the
        // next file's loading.
        if (stop.signal.aborted) return;
        log('PDF not shown', error instanceof Error ? error.name : 'unknown');
        setStatus('error');
      });
    return () => {
      // Abort goes first, so an opening still running frees itself, while a finished one is
      // released from the ref below. The ref is emptied before the release so that no later zoom
      // or search reaches a freed viewer.
      stop.abort();
      const current = viewer.current;
      viewer.current = undefined;
      if (current) release(current.viewer, current.document);
      pages.remove();
    };
  }, [file]);

  // Zoom is relative to the page width, not to the PDF's own size. With a fitScale of 0.8,
  // pressing zoom in at zoom 1 asks for 1.25 and gives the library a scale of 1.0. The ref and the
  // state are written together and must stay equal.
  const setZoom = useCallback((next: number) => {
    const current = viewer.current;
    if (!current) return;
    const value = clampZoom(next);
    current.viewer.currentScale = current.fitScale * value;
    zoomNow.current = value;
    setZoomState(value);
  }, []);
  const readZoom = useCallback(() => zoomNow.current, []);

  usePinchZoom(scroller, readZoom, setZoom, status === 'ready');

  // An empty type starts a search for the query, while 'again' steps from the current match,
  // backwards when findPrevious is true. Nothing comes back directly; the counts arrive through
  // the events hooked up when the viewer was created.
  const find = (type: '' | 'again', findPrevious = false) => {
    const current = viewer.current;
    // A query of spaces alone is not sent, but otherwise the text goes out untrimmed.
    if (!current || query.trim() === '') return;
    current.eventBus.dispatch('find', {
      source: null,
      type,
      query,
      caseSensitive: false,
      entireWord: false,
      highlightAll: true,
      findPrevious,
      matchDiacritics: false,
    });
  };

  const closeSearch = () => {
    setSearching(false);
    setQuery('');
    setMatches(undefined);
    // Tells the library that searching is over, so it takes its highlights off the pages; clearing
    // the state alone would leave them there.
    viewer.current?.eventBus.dispatch('findbarclose', { source: null });
  };

  const ready = status === 'ready';
  return (
    <div className={styles.view} data-testid="pdf-view" data-zoom={zoom.toFixed(2)} data-status={status}>
      <div className={styles.toolbar}>
        {searching ? (
          <form
            role="search"
            style={{ display: 'contents' }}
            onSubmit={(event) => {
              // Keeps the browser from submitting the form and reloading the page.
              event.preventDefault();
              // Editing the text clears the count, so the first Enter starts a new search and
              // later ones, once a count has arrived, move to the next match.
              find(matches ? 'again' : '');
            }}
          >
            <input
              className={styles.query}
              type="search"
              aria-label={t('search')}
              placeholder={t('search')}
              value={query}
              // The search field is opened on purpose, so it takes the focus at once.
              // eslint-disable-next-line jsx-a11y/no-autofocus
              autoFocus
              onChange={(event) => {
                // The search runs on submit, not on each keystroke; the old count is dropped
                // because it belongs to the former text.
                setQuery(event.target.value);
                setMatches(undefined);
              }}
            />
            <span className={styles.count} aria-live="polite" data-testid="pdf-match-count">
              {matches ? `${matches.current}/${matches.total}` : ''}
            </span>
            <button type="button" className={styles.tool} aria-label={labels.previousMatch} disabled={!ready} onClick={() => find('again', true)}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z" />
              </svg>
            </button>
            <button type="submit" className={styles.tool} aria-label={labels.nextMatch} disabled={!ready}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
              </svg>
            </button>
            <button type="button" className={styles.tool} aria-label={labels.closeSearch} onClick={closeSearch}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
              </svg>
            </button>
          </form>
        ) : (
          <>
            <button type="button" className={styles.tool} aria-label={labels.search} disabled={!ready} onClick={() => setSearching(true)}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="currentColor"
                  d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
                />
              </svg>
            </button>
            <span className={styles.spacer} />
            <button type="button" className={styles.tool} aria-label={labels.zoomOut} disabled={!ready || zoom <= MIN_ZOOM} onClick={() => setZoom(zoom / 1.25)}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M19 13H5v-2h14v2z" />
              </svg>
            </button>
            <button type="button" className={styles.tool} aria-label={labels.zoomIn} disabled={!ready || zoom >= MAX_ZOOM} onClick={() => setZoom(zoom * 1.25)}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
              </svg>
            </button>
          </>
        )}
      </div>
      <div className={styles.frame}>
        <div ref={scroller} className={styles.scroller} dir="ltr" data-testid="pdf-scroller" />
        {status === 'loading' && (
          <div className={styles.centre}>
            <LoadingSpinner size={50} />
          </div>
        )}
        {status === 'error' && (
          <div className={styles.centre} role="alert">
            {t('error_while_processing')}
          </div>
        )}
      </div>
    </div>
  );
}
