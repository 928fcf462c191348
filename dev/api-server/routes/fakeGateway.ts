import type { ApiRequest, Router } from '../router';
import type { CourtFakeState } from './courts';

// A stand-in for the card-payment gateway, below "/fake-gateway/". Its card page offers the outcomes a real
// gateway gives (paid, declined, the pending code 22) and a few links a web view must not follow. Its return page
// carries the outcome the app reads: "status=", "transactionId=" and "receiptNo=" in the address and the outcome
// object in the page, the only braces the page holds.

/** The statuses in which the fake takes a fee. */
export const payableStatuses: readonly string[] = ['Pending Payment', 'Awaiting Payment', 'Waiting Payment'];

const loopbackHttp = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/**
 * Where the gateway pages are served for one payment request. A browser build of the app on a local dev server
 * (its Origin) reaches them through that server, which forwards "/fake-gateway/" here, so its web view frame may
 * read them; any other caller gets them from this server itself.
 */
export function fakeGatewayOrigin(request: Pick<ApiRequest, 'headers'>): string {
  const origin = typeof request.headers.origin === 'string' ? request.headers.origin : '';
  if (loopbackHttp.test(origin)) return origin;
  const host = typeof request.headers.host === 'string' ? request.headers.host : 'localhost:8787';
  return `http://${host}`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character);

const html = (body: string) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body,
});

function cardPage(requestId: string): string {
  const id = escapeHtml(requestId);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title></head>
<body style="font-family:sans-serif;margin:16px;line-height:1.6">
<h1>Card payment</h1>
<p>Court fee of request <strong id="request">${id}</strong></p>
<form method="get" action="/fake-gateway/complete">
<input type="hidden" name="requestId" value="${id}">
<label>Card number <input name="card" value="4000 0000 0000 0002" autocomplete="off"></label>
<p><button type="submit" name="outcome" value="paid">Pay now</button></p>
<p><button type="submit" name="outcome" value="pending">Pay later (pending)</button></p>
<p><button type="submit" name="outcome" value="declined">Decline</button></p>
</form>
<p><a id="foreign" href="https://collector.example/steal?card=4000000000000002">Card offers</a></p>
<p><a id="phone" href="tel:+96265000000">Call the card centre</a></p>
</body></html>`;
}

function returnPage(outcome: { status: string; transactionId: string; receiptNo: string; errorCode: string; errorMessage: string }): string {
  const json = JSON.stringify({
    receiptNo: outcome.receiptNo,
    transactionId: outcome.transactionId,
    status: outcome.status,
    confirmationResult: { errorCode: outcome.errorCode, errorMessage: outcome.errorMessage, receiptNumber: outcome.receiptNo },
  });
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment result</title></head>
<body><h1>Payment result</h1><pre id="outcome">${escapeHtml(json).replace(/&quot;/g, '"')}</pre></body></html>`;
}

let nextReceipt = 880001;

/** The fake gateway; a paid fee is marked on the court fake's state, so the request reads as paid afterwards. */
export function registerFakeGatewayRoutes(router: Router, courts: CourtFakeState): void {
  router.get('/fake-gateway/pay', (request) => html(cardPage(request.query.get('requestId') ?? '')));

  // The card form is sent as a query: the browser build's web view frame keeps its pages out of the browser's
  // history only for navigations it makes itself, and it cannot make a POST.
  router.get('/fake-gateway/complete', (request) => {
    const form = request.query;
    const requestId = form.get('requestId') ?? '';
    const outcome = form.get('outcome');
    const transactionId = `TX-${Date.now()}`;
    let status = '5';
    let receiptNo = '';
    if (outcome === 'paid') {
      courts.markPaid(requestId);
      status = '0';
      receiptNo = `RC-${nextReceipt++}`;
    } else if (outcome === 'pending') {
      status = '22';
    }
    const query = new URLSearchParams({ status, transactionId, receiptNo: receiptNo === '' ? 'null' : receiptNo });
    return { status: 303, headers: { Location: `/fake-gateway/return?${query.toString()}` } };
  });

  router.get('/fake-gateway/return', (request) => {
    const status = request.query.get('status') ?? '';
    const receipt = request.query.get('receiptNo') ?? '';
    return html(
      returnPage({
        status,
        transactionId: request.query.get('transactionId') ?? '',
        receiptNo: receipt === 'null' ? '' : receipt,
        errorCode: status === '0' ? '00' : status,
        errorMessage: ' ',
      }),
    );
  });
}
