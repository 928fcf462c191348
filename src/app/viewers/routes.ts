/*
 * Connects the attachment viewer, PDF viewer and web view to the app's navigation. Each route
 * passes its untyped argument through a reader before the lazily loaded screen gets it. Loading
 * the module also has a side effect: it installs the opener that sends browser files to the
 * viewers, by MIME type.
 */
import { createElement } from 'react';
import { appNavigator } from '../../base/navigation/Navigator';
import { lazyScreen, routeArgs, type RouteDefinition } from '../routes/RouteDefinition';
import { setBrowserFileOpener } from '../../platform/files/browserOpener';
import { baseName } from '../../platform/files/DeviceFile';
import { readWebViewArguments, type WebViewArguments } from '../../ui/webview/WebViewArguments';
import { AttachmentKind } from '../../ui/documents/AttachmentKind';
import {
  openAttachmentViewer,
  openPdfViewer,
  readAttachmentViewerArguments,
  readPdfViewerArguments,
  type AttachmentViewerArguments,
  type PdfViewerArguments,
} from '../../ui/documents/routeArguments';

/**
 * Merges these routes into the shared RouteArgs interface, so the argument types are declared next
 * to the routes that read them.
 */
declare module '../../base/navigation/routeArgs' {
  interface RouteArgs {
    '/attachmentViewer': AttachmentViewerArguments;
    '/syncfusionPDFViewer': PdfViewerArguments;
    '/webview': WebViewArguments;
  }
}

/**
 * The import functions run later, so the code of each screen stays out of this module's own load.
 */
const AttachmentViewerScreen = lazyScreen(() => import('../../ui/documents/AttachmentViewerScreen'));
const PdfViewerScreen = lazyScreen(() => import('../../ui/documents/PdfViewerScreen'));
const WebViewScreen = lazyScreen(() => import('../../ui/webview/WebViewScreen'));

/** The document viewers and the web view. */
export const documentRoutes: RouteDefinition[] = [
  {
    name: '/attachmentViewer',
    build: (args) => createElement(AttachmentViewerScreen, { args: readAttachmentViewerArguments(routeArgs.map(args, '/attachmentViewer')) }),
  },
  {
    name: '/syncfusionPDFViewer',
    build: (args) => createElement(PdfViewerScreen, { args: readPdfViewerArguments(routeArgs.map(args, '/syncfusionPDFViewer')) }),
  },
  { name: '/webview', build: (args) => createElement(WebViewScreen, { args: readWebViewArguments(args) }) },
];

// In the browser build a saved download "opens" in the app's own viewers.
setBrowserFileOpener(async (file, mimeType) => {
  const name = baseName(file.path);
  if (mimeType === 'application/pdf') {
    const args: PdfViewerArguments = { path: file.path, title: name, file };
    // The navigator is fetched when a file is opened, not at module load, because appNavigator()
    // throws until one has been set.
    openPdfViewer(appNavigator(), args);
    return true;
  }
  // Matches by prefix, so 'image/png' and 'image/jpeg' both open as PHOTO attachments.
  if (mimeType.startsWith('image/')) {
    const args: AttachmentViewerArguments = { path: file.path, title: name, attachmentType: AttachmentKind.PHOTO, attachmentInfo: null, fileName: name };
    openAttachmentViewer(appNavigator(), args);
    return true;
  }
  // Other types, such as 'text/plain', open no page and report false.
  return false;
});

// Browser tests reach these screens through a harness that only their own build contains.
if (import.meta.env.VITE_E2E_HARNESS === '1') {
  // Not awaited: the routes are usable before the harness has finished loading.
  void import('../../ui/documents/harness/documentsHarness').then((harness) => harness.installDocumentsHarness());
}
