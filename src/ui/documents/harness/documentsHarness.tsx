/*
 * Puts a set of functions on the window so that browser tests can open the attachment, web view,
 * report and PDF screens directly. Each function gathers its data by fetching or from its
 * arguments, then calls the same navigation or file helpers the screens rely on. The install
 * function has to run before a test reaches for them. The attachment page keeps its picked records
 * in its own state and prints their fields for the test to read.
 */
import { useState } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { appNavigator } from '../../../base/navigation/Navigator';
import { memoryFile } from '../../../platform/files/DeviceFile';
import { showAttachmentSourceSheet } from '../../attachments/AttachmentSourceSheet';
import { AttachmentUploadRecord, withAttachment } from '../../attachments/AttachmentUploadRecord';
import { FileUtils } from '../../attachments/FileUtils';
import { openReport } from '../openReport';
import { openPdfViewer, type PdfViewerArguments } from '../routeArguments';
import type { WebViewArguments } from '../../webview/WebViewArguments';
import styles from './harness.module.css';

// Only the browser tests' own build contains this: it opens the document screens the way the app's
// screens will, before those screens exist.

function AttachmentTestPage({ close }: { close: () => void }) {
  const [records, setRecords] = useState<AttachmentUploadRecord[]>([]);
  const attach = async () => {
    const file = await showAttachmentSourceSheet();
    // Closing the sheet without a choice yields no file, and the list stays as it was.
    if (!file) return;
    const record = await AttachmentUploadRecord.fromFile(file, 36, 'test-attachment');
    // The updater form builds on the latest list, which may have changed while the file was being
    // picked and read.
    setRecords((list) => withAttachment(list, record));
  };
  return (
    <div className={styles.page} data-testid="attachment-test-page">
      <Dialog.Title className={styles.title}>Attachment test page</Dialog.Title>
      <button type="button" className={styles.button} onClick={() => void attach()}>
        Attach
      </button>
      <button type="button" className={styles.button} onClick={close}>
        Done
      </button>
      <ul className={styles.list}>
        {records.map((record) => (
          <li key={record.fileDescription} className={styles.entry} data-testid="picked-attachment">
            <span data-field="fileName">{record.fileName}</span> · <span data-field="fileType">{record.fileType}</span> ·{' '}
            <span data-field="prefix">{record.fileContent.slice(0, record.fileContent.indexOf(',') + 1)}</span> ·{' '}
            <span data-field="length">{record.fileContent.length}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Fetch resolves even for an error status such as 404, so the status is checked here and turned
 * into a failure the caller can see. The result is unknown, and callers must state its shape
 * themselves.
 */
async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json() as Promise<unknown>;
}

export interface DocumentsHarness {
  openAttachmentTestPage(): void;
  openWebView(args: WebViewArguments): void;
  openCaseAttachment(name: string, fileName: string, extension: string): Promise<void>;
  openPdf(url: string, title: string): Promise<void>;
  saveDownload(url: string, extension: string): Promise<void>;
}

export function installDocumentsHarness(): void {
  const harness: DocumentsHarness = {
    openAttachmentTestPage() {
      // The close function is wrapped so that the button's click event is not passed on to it as
      // an argument.
      appNavigator().openDialog({ dismissOnBack: true, render: (close) => <AttachmentTestPage close={() => close()} /> });
    },
    openWebView(args) {
      void appNavigator().push('/webview', args);
    },
    async openCaseAttachment(name, fileName, extension) {
      // The opening works on a list and an index, so a single record at index 0 is enough.
      const record = { fileName, fileExtension: extension };
      await openReport({
        navigator: appNavigator(),
        documents: [record],
        index: 0,
        title: 'C-2024-117',
        // There is no busy indicator to drive here, but the opening calls this at its start and
        // end, so it must exist.
        setLoading: () => undefined,
        download: async () => {
          // The name becomes one path segment, so a slash or space in it has to be encoded.
          // Failures are thrown into the opening, which logs them and shows its message.
          const reply = (await fetchJson(`fake-web/documents/court/${encodeURIComponent(name)}`)) as {
            judgementAttachment: { fileName: string; fileB64: string };
          };
          return reply.judgementAttachment;
        },
        attachmentInfo: (item) => item,
      });
    },
    async openPdf(url, title) {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      // The part after the last slash becomes the file name: 'files/report.pdf' gives
      // 'report.pdf'.
      const args: PdfViewerArguments = { path: url, title, file: memoryFile(url.split('/').pop() ?? 'document.pdf', bytes, 'application/pdf') };
      openPdfViewer(appNavigator(), args);
    },
    async saveDownload(url, extension) {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      let binary = '';
      // Base64 encoding with btoa takes a string whose characters are all at most 255, so each
      // byte becomes one character: 77, 97, 110 make 'Man', which encodes to 'TWFu'.
      bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
      await FileUtils.saveAndOpenBase64File(`data:application/octet-stream;base64,${btoa(binary)}`, extension);
    },
  };
  // The cast adds the property for this assignment only, leaving the global Window type unchanged
  // for the rest of the program.
  (window as unknown as { __documentsHarness?: DocumentsHarness }).__documentsHarness = harness;
}
