/*
 * Renders the PDF view against a fake library and checks what remains when a loading is cut short
 * by a remount, an unmount or a change of file. The fake records the opened documents and can hold
 * their openings back, so a test chooses the moment and the order in which they finish. That
 * record is shared by the whole file and is emptied before each test. The assertions look at two
 * things: the pages present in the scroller and which documents were destroyed.
 */
import { StrictMode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { memoryFile } from '../../platform/files/DeviceFile';
import { PdfView } from './PdfView';

// A stand-in for the PDF library: each opened document draws one page into the viewer it is given, and the test
// decides when an opening finishes.
const fake = vi.hoisted(() => {
  // Created inside vi.hoisted because vi.mock is lifted above the imports, and its factory can use
  // only what exists by then. The opened list keeps the order of opening; pending fills only while
  // holdOpening is true.
  const state = {
    opened: [] as { destroyed: boolean; destroy: () => Promise<void> }[],
    holdOpening: false,
    pending: [] as (() => void)[],
  };
  class EventBus {
    private handlers = new Map<string, ((event: unknown) => void)[]>();
    /**
     * The view also passes a once option, which is ignored here; a repeated pagesinit would only
     * resolve an already settled promise.
     */
    on(name: string, handler: (event: unknown) => void) {
      this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    }
    dispatch(name: string, event: unknown = {}) {
      for (const handler of this.handlers.get(name) ?? []) handler(event);
    }
  }
  class PDFViewer {
    container: HTMLElement;
    viewer: HTMLElement;
    eventBus: EventBus;
    currentScale = 1;
    currentScaleValue = 'auto';
    constructor(options: { container: HTMLElement; viewer?: HTMLElement; eventBus: EventBus }) {
      this.container = options.container;
      this.viewer = options.viewer ?? (options.container.firstElementChild as HTMLElement);
      this.eventBus = options.eventBus;
    }
    private document: unknown = null;
    // As the library does: the list is emptied at once, its pages come once the first page has been read.
    setDocument(document_: unknown) {
      this.viewer.textContent = '';
      this.document = document_;
      if (!document_) return;
      setTimeout(() => {
        // A document replaced or cleared before this timer fires draws nothing, so a page that
        // does appear belongs to the document currently set.
        if (this.document !== document_) return;
        const page = document.createElement('div');
        page.className = 'page';
        this.viewer.append(page);
        this.eventBus.dispatch('pagesinit');
      }, 0);
    }
  }
  return { state, viewerModule: { EventBus, PDFViewer, PDFLinkService: class { setViewer() {} setDocument() {} }, PDFFindController: class {}, LinkTarget: { BLANK: 2 } } };
});

vi.mock('../../platform/files/pdfjs', () => ({
  loadPdfViewer: async () => ({ pdfjs: { AnnotationMode: { ENABLE: 1 } }, viewer: fake.viewerModule }),
  openPdfDocument: (_bytes: Uint8Array, signal?: AbortSignal) => {
    const document_ = {
      destroyed: false,
      destroy: async () => {
        document_.destroyed = true;
      },
    };
    // Recorded before the promise settles, so a test can also check the fate of a document that
    // was never handed to the view.
    fake.state.opened.push(document_);
    return new Promise((resolve, reject) => {
      // The signal is read when finish runs, not when the opening starts, so an opening aborted
      // while held back rejects once the test lets it go.
      const finish = () => (signal?.aborted ? reject(new Error('opening stopped')) : resolve(document_));
      signal?.addEventListener('abort', () => void document_.destroy());
      if (fake.state.holdOpening) fake.state.pending.push(finish);
      else finish();
    });
  },
}));

const file = memoryFile('report.pdf', new Uint8Array([37, 80, 68, 70]), 'application/pdf');
const pagesIn = (view: HTMLElement) => view.querySelectorAll('[data-testid="pdf-scroller"] .page');

beforeEach(() => {
  fake.state.opened.length = 0;
  fake.state.pending.length = 0;
  fake.state.holdOpening = false;
});

describe('the PDF view torn down while it loads', () => {
  test('mounted twice at once, as the development build does, it shows the one document once', async () => {
    const { getByTestId } = render(
      <StrictMode>
        <PdfView file={file} />
      </StrictMode>,
    );
    const view = getByTestId('pdf-view');
    await waitFor(() => expect(view).toHaveAttribute('data-status', 'ready'));
    expect(pagesIn(view)).toHaveLength(1);
    // Counts only surviving documents, because how far the first mount's opening got before its
    // teardown does not matter here.
    const live = fake.state.opened.filter((document_) => !document_.destroyed);
    expect(live).toHaveLength(1);
  });

  test('left before its document opened, it keeps nothing open and draws nothing', async () => {
    fake.state.holdOpening = true;
    const { getByTestId, unmount } = render(<PdfView file={file} />);
    // Taken before the unmount, since the element can't be looked up through the rendered tree
    // afterwards.
    const scroller = getByTestId('pdf-scroller');
    // Waits until the opening is really under way; an earlier unmount would stop before any
    // document was opened and prove less.
    await waitFor(() => expect(fake.state.pending).toHaveLength(1));
    unmount();
    for (const finish of fake.state.pending) finish();
    // Outlasts the fake's zero-delay page timer, so a page wrongly drawn would be there to be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fake.state.opened.map((document_) => document_.destroyed)).toEqual([true]);
    expect(scroller.querySelectorAll('.page')).toHaveLength(0);
  });

  test('given another file while the first loads, it shows only the second', async () => {
    fake.state.holdOpening = true;
    const { getByTestId, rerender } = render(<PdfView file={file} />);
    await waitFor(() => expect(fake.state.pending).toHaveLength(1));
    // The bytes are the same, but a new file object is enough to make the view start over.
    rerender(<PdfView file={memoryFile('other.pdf', new Uint8Array([37, 80, 68, 70]), 'application/pdf')} />);
    await waitFor(() => expect(fake.state.pending).toHaveLength(2));
    const [first, second] = fake.state.pending;
    // The openings finish in reverse order, so the abandoned one reports after the shown one is
    // ready, when it could do the most damage.
    second?.();
    await waitFor(() => expect(getByTestId('pdf-view')).toHaveAttribute('data-status', 'ready'));
    first?.();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pagesIn(getByTestId('pdf-view'))).toHaveLength(1);
    // In opening order: the first document is destroyed and the second is still alive.
    expect(fake.state.opened.map((document_) => document_.destroyed)).toEqual([true, false]);
  });
});
