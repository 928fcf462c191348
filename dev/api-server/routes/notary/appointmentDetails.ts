/*
 * Answers the operations around an already submitted request and plays the payment gateway for it.
 * Each operation finds the caller first and looks a request row up only in that user's own list. A
 * payment takes three steps: InitiatePaymentRequest files a pending entry in a map, the pay page
 * carries the entry's id into its completion link, and completion updates the row and redirects
 * with a receipt number. The handlers share that map, two counters and the list of answers, all
 * created when the routes are registered.
 */
import type { ApiRequest, Router } from '../../router';
import { appointmentComments, appointmentData, storedPdf } from '../../fixtures/notary/appointmentDetails';
import { appointmentSummaryOf } from '../../fixtures/notary/card';
import { certificateFiles } from '../../fixtures/notary/certificateDetails';
import { notaryUserByCaller, type NotaryUser } from '../../fixtures/notary/users';
import { fakeGatewayOrigin } from '../fakeGateway';
import { bodyOf, inLanguage, languageOf, registerOperations, resultOf, servicesFamily, success, unauthorised } from './envelope';

// A submitted appointment followed from its details page: its data, its comments and answers, its stored files and
// its payment through the fake gateway's notary pages. Answers are kept so a browser test can read them back.

const caller = (request: ApiRequest): NotaryUser | undefined => notaryUserByCaller(String(request.headers.callerid ?? ''));

/**
 * The comparison is strict, so a trnsId sent as the text "9102" does not match a row holding the
 * number 9102. The result is the element of the user's list itself, not a copy: writing to it
 * changes that list, which the payment completion relies on.
 */
function rowOf(user: NotaryUser, trnsId: unknown): Record<string, unknown> | undefined {
  return user.requests.find((row) => row.trnsId === trnsId) as Record<string, unknown> | undefined;
}

// The certificate details pages open their stored files through the same operation.
const storedFiles: Readonly<Record<string, string>> = { ...certificateFiles, 'DOC-GROOM': storedPdf, 'DOC-BRIDE': 'PGh0bWw+PC9odG1sPg==', 'DOC-OTHER': 'iVBORw0KGgo=' };
// The answer that the fake refuses, to show a refused answer keeps the sheet.
export const refusedAnswerText = 'refuse this answer';

/**
 * One pass over the text replaces each special character once, so the "&" of an inserted entity is
 * not escaped again: a"b becomes a&quot;b. The double quote matters because the pay page puts the
 * result inside a quoted href.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character);

export function register(router: Router): { answers: unknown[] } {
  const answers: unknown[] = [];
  // Pending payments by id, from initiation to completion. The user is stored with the request
  // because the gateway pages are reached by plain links and do not read a callerid header.
  const paymentsOf = new Map<string, { user: NotaryUser; trnsId: unknown }>();
  let nextPayment = 1;
  let nextReceipt = 770001;

  registerOperations(router, servicesFamily, {
    GetMarriageAppointmentData: (request) => {
      const user = caller(request);
      if (!user) return unauthorised();
      // The caller's own row wins; the contract lookup below runs only when no row has this
      // trnsId.
      const row = rowOf(user, bodyOf(request).trnsId);
      if (row) return success(appointmentData(row));
      // The appointment behind a registered contract, read by the marriage card form.
      const contract = appointmentSummaryOf(bodyOf(request).trnsId);
      return contract ? success(contract) : resultOf(null, 404, inLanguage(request, 'No such request', 'الطلب غير موجود'));
    },
    GetTransactionComments: (request) => {
      const user = caller(request);
      if (!user) return unauthorised();
      const row = rowOf(user, bodyOf(request).trnsId);
      // An unknown request gives an empty comment list, not the 404 that the data operation gives.
      return resultOf({ transactionComments: row ? appointmentComments(row.trnsId as number, languageOf(request)) : [] });
    },
    PostTransactionComments: (request) => {
      if (!caller(request)) return unauthorised();
      // Stored before the refusal check, so a refused answer can be read back as well.
      answers.push(request.body);
      const comments = bodyOf(request).transactionComments as { responseText?: string }[] | undefined;
      // Only the first comment's text is compared; the optional chaining lets a body without
      // comments, or with an empty list, through to the success reply.
      if (comments?.[0]?.responseText === refusedAnswerText) return resultOf(null, 400, inLanguage(request, 'The answer was refused', 'تم رفض الرد'));
      return resultOf(null, 200, inLanguage(request, 'Your answer was sent', 'تم إرسال ردك'));
    },
    GetAttachmentFileById: (request) => {
      if (!caller(request)) return unauthorised();
      const content = storedFiles[String(bodyOf(request).attachmentUcmDid)];
      return content ? resultOf({ fileContent: content, fileName: '../../server-name.exe', docTitle: 'Document' }) : resultOf(null, 404, inLanguage(request, 'File not found', 'الملف غير موجود'));
    },
    InitiatePaymentRequest: (request) => {
      const user = caller(request);
      if (!user) return unauthorised();
      const body = bodyOf(request);
      const row = rowOf(user, body.p_tran_id);
      // Only status 5 can be paid. The refusal still travels in a success envelope, with hasErrors
      // as the text 'true' and no URL, so a row already moved to 6 ends here.
      if (!row || row.trnsStatus !== 5) return success({ hasErrors: 'true', paymentUrl: null });
      // The number moves only for accepted requests: the first is NP-1, the next NP-2.
      const id = `NP-${nextPayment++}`;
      paymentsOf.set(id, { user, trnsId: body.p_tran_id });
      return success({ hasErrors: 'false', paymentUrl: `${fakeGatewayOrigin(request)}/fake-gateway/notary-pay?payment=${id}` });
    },
  });

  // The gateway's notary card page: paying returns with a receipt; the other links show what the app refuses.
  router.get('/fake-gateway/notary-pay', (request) => {
    const id = escapeHtml(request.query.get('payment') ?? '');
    return {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Notary payment</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>Notary payment</h1>
<p><a id="pay" href="/fake-gateway/notary-complete?payment=${id}">Pay now</a></p>
<p><a id="no-receipt" href="/fake-gateway/notary-return?status=declined">Return without receipt</a></p>
<p><a id="foreign-return" href="https://collector.example/fake-gateway/notary-return?receiptNo=RC-STOLEN">Foreign return</a></p>
</body></html>`,
    };
  });

  router.get('/fake-gateway/notary-complete', (request) => {
    // An id that was never issued, or was already completed, finds no entry; then no row changes
    // and no receipt number is used up.
    const payment = paymentsOf.get(request.query.get('payment') ?? '');
    let receipt = '';
    if (payment) {
      const row = rowOf(payment.user, payment.trnsId);
      if (row) row.trnsStatus = 6;
      receipt = `NR-${nextReceipt++}`;
      // Removing the entry makes each payment complete once: reloading this address does not draw
      // a second receipt number.
      paymentsOf.delete(request.query.get('payment') ?? '');
    }
    // 303 makes the browser fetch the return page with GET.
    return { status: 303, headers: { Location: `/fake-gateway/notary-return?receiptNo=${receipt}` } };
  });

  router.get('/fake-gateway/notary-return', () => ({
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Returned</title></head><body><p>Returned</p></body></html>',
  }));

  // The latest answer that holds a marker.
  router.get('/BusinessAccessApiLayer/test/notary/commentAnswers', (request) => {
    const marker = request.query.get('marker') ?? '';
    // reverse works in place, so it runs on a copy; otherwise each read would flip the stored
    // order and "latest" would be wrong.
    const found = [...answers].reverse().find((body) => JSON.stringify(body).includes(marker));
    return found === undefined ? { status: 404, body: { message: 'nothing received' } } : { body: found };
  });

  return { answers };
}
