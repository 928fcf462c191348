/*
 * Serves fixture pages, a sample PDF and a sample photo to the app's viewers. The plain document
 * routes send the bytes with their content type, whereas the court route wraps the same kinds of
 * file as base64 text inside JSON.
 */
import type { Router } from '../router';
import { webPages } from '../fixtures/documents/pages';
import { samplePdf } from '../fixtures/documents/samplePdf';
import { samplePng } from '../fixtures/documents/samplePng';

// Documents and web pages for the attachment viewers and the web view, below "/fake-web/".

const courtFiles: Record<string, () => Buffer> = {
  'judgment.pdf': samplePdf,
  'photo.png': () => samplePng(),
};

export function registerDocumentRoutes(router: Router): void {
  router.get('/fake-web/pages/:name', (request) => {
    // A missing name becomes an empty key, and an unknown or empty page ends in the 404 below.
    const html = webPages[request.params.name ?? ''];
    if (!html) return { status: 404, body: 'No such page' };
    return { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body: html };
  });

  router.get('/fake-web/documents/sample.pdf', () => ({
    headers: { 'Content-Type': 'application/pdf' },
    body: samplePdf(),
  }));

  router.get('/fake-web/documents/photo.png', () => ({
    headers: { 'Content-Type': 'image/png' },
    body: samplePng(),
  }));

  // A court attachment download, shaped like the cases service's reply.
  router.get('/fake-web/documents/court/:name', (request) => {
    const name = request.params.name ?? '';
    // The map holds functions, so a file's bytes are produced only when it is requested. A new
    // court attachment needs an entry in courtFiles.
    const file = courtFiles[name];
    if (!file) return { status: 404, body: { message: 'No such attachment' } };
    return { body: { judgementAttachment: { fileName: name, fileB64: file().toString('base64') } } };
  });
}
