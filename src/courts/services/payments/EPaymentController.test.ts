/*
 * Drives the payment view model through recorded back-end replies and hand-made gateway pages,
 * with no network and no real pauses. Most tests begin with a first redirect fetch, feed the
 * controller the addresses and page texts a web view would report, then compare the outcome flags
 * and message. The recording api and the list of pauses are shared by the tests and made anew
 * before each one, so call counts start from zero. The second group checks the plain functions the
 * controller relies on: origin matching, marker reading and finding the outcome in a page's HTML.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PaymentErrorDictionary } from '../../../base/tables/PaymentErrorDictionary';
import { setCourtApiForTests } from '../../api/courtApi';
import { setGeneralErrorText } from '../../api/errorText';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { isGatewayAddress } from '../../../core/payments/gatewayAddress';
import { EPaymentController, markerValue, readGatewayOutcome } from './EPaymentController';
import { statusError } from '../../api/testing/httpErrors';

const gateway = 'https://pay.gateway.test';
/**
 * The status goes in twice, as the outcome's own status and as its error code; the controller
 * decides on the first. A receipt of ' ' stands for an unpaid fee, since a single space does not
 * count as a receipt.
 */
const page = (status: string, receipt: string) =>
  `<html><body><pre>{"receiptNo":"${receipt}","transactionId":"T-9","status":"${status}",` +
  `"confirmationResult":{"errorCode":"${status}","errorMessage":"msg ${status}","receiptNumber":"${receipt}"}}</pre></body></html>`;
/**
 * The receipt here is R-1 even for failures. That does no harm: the controller only needs a status
 * in the address to go on, and takes the deciding status and receipt from the page text.
 */
const returnAddress = (status: string) => `${gateway}/return?status=${status}&transactionId=T-9&receiptNo=R-1`;

let api: RecordingCourtApi;
let waits: number[];

/**
 * Leaves the controller after its first successful fetch, so currentTry has gone from 1 to 2 and
 * api.calls already holds one entry. Tests that count calls must include it.
 */
async function started(): Promise<EPaymentController> {
  const dictionary = new PaymentErrorDictionary(async () => '22,Invalid reference\n51,Insufficient funds\n');
  await dictionary.load();
  const controller = new EPaymentController({
    dictionary,
    gatewayOrigins: [gateway],
    // Notes the pause and resolves at once, so a pending outcome is fetched again without the test
    // sleeping.
    wait: async (milliseconds) => {
      waits.push(milliseconds);
    },
  });
  controller.requestId = 'SR-1';
  api.reply({ redirectUrl: `${gateway}/pay/1` });
  await controller.startPayment('SR-1');
  return controller;
}

const outcomeOf = (controller: EPaymentController) => ({
  isSuccess: controller.isSuccess,
  isFailure: controller.isFailure,
  isFinished: controller.isFinished,
  message: controller.message,
});

beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
  waits = [];
  // A fixed general text lets the failed-redirect cases compare the exact message.
  setGeneralErrorText(() => 'Error while processing');
});
afterEach(() => setCourtApiForTests(undefined));

describe('payment outcome', () => {
  test('starting asks for the gateway page of the request', async () => {
    const controller = await started();
    expect(api.last).toMatchObject({
      method: 'POST',
      path: '/api/payments',
      body: { requestId: 'SR-1', requestType: '3', source: 2 },
    });
    expect(controller.redirectUrl).toBe(`${gateway}/pay/1`);
    // currentTry numbers the next fetch, not the one just made, hence 2 after a single fetch.
    expect(controller.currentTry).toBe(2);
    expect(outcomeOf(controller)).toEqual({ isSuccess: false, isFailure: false, isFinished: false, message: null });
  });

  // Each visit is an address, whether the user reads English, and the page's text. Success needs
  // both status "0" and a real receipt, so "51" with R-1 fails, and so does "0" with NULL, whose
  // code then has no entry in the dictionary. Foreign or plain http addresses and those without a
  // status leave the flags as they were.
  test.each<[string, [string, boolean, string][], object]>([
    ['success', [[returnAddress('0'), true, page('0', 'R-1')]], { isSuccess: true, isFailure: false, isFinished: true, message: null }],
    ['failure', [[returnAddress('51'), true, page('51', ' ')]], { isSuccess: false, isFailure: true, isFinished: true, message: 'Insufficient funds' }],
    ['failure in Arabic', [[returnAddress('51'), false, page('51', ' ')]], { isFailure: true, message: 'حصل خطأ ما، يرجى المحاولة لاحقا' }],
    ['a receipt without the success status', [[returnAddress('51'), true, page('51', 'R-1')]], { isSuccess: false, isFailure: true }],
    ['a receipt that reads null', [[returnAddress('0'), true, page('0', 'NULL')]], { isSuccess: false, isFailure: true, message: 'Error not defined' }],
    ['an unreadable return page', [[returnAddress('0'), false, '<html>done</html>']], { isFailure: true, message: 'خطأ غير معرف' }],
    ['a foreign origin', [['https://pay.gateway.test.evil.example/return?status=0', true, page('0', 'R-1')]], { isSuccess: false, isFailure: false, isFinished: false }],
    ['plain http on the gateway host', [['http://pay.gateway.test/return?status=0', true, page('0', 'R-1')]], { isSuccess: false, isFinished: false }],
    ['a gateway page without status', [[`${gateway}/pay/1?step=card`, true, page('0', 'R-1')]], { isSuccess: false, isFailure: false, isFinished: false }],
    ['addresses after the end', [[returnAddress('0'), true, page('0', 'R-1')], [returnAddress('51'), true, page('51', ' ')]], { isSuccess: true, isFailure: false }],
  ])('%s', async (_name, visits, expected) => {
    const controller = await started();
    // Visits run one after another because the last row depends on the first outcome having
    // finished the payment before the second address arrives.
    for (const [address, english, text] of visits) await controller.handleGatewayUrl(address, english, text);
    expect(outcomeOf(controller)).toMatchObject(expected);
    // No row reports the pending code, so none may pause for another fetch.
    expect(waits).toEqual([]);
  });

  test('the payment page opens on the address fetched before it: three pending outcomes, three fetches in all', async () => {
    const dictionary = new PaymentErrorDictionary(async () => '22,Invalid reference\n');
    await dictionary.load();
    // As the payment page sets it up: the e-payments or details page has fetched the first address.
    const controller = new EPaymentController({ dictionary, gatewayOrigins: [gateway], wait: async () => undefined });
    // openWith makes no call but counts the earlier page's fetch as the first try, setting
    // currentTry to 2.
    controller.openWith('SR-1', `${gateway}/pay/1`);
    // Three replies are offered though only two may be used; a fetch too many would show as a
    // third call and as pay/4.
    api.reply({ redirectUrl: `${gateway}/pay/2` }, { redirectUrl: `${gateway}/pay/3` }, { redirectUrl: `${gateway}/pay/4` });
    const fetchedAfter: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      await controller.handleGatewayUrl(returnAddress('22'), true, page('22', ' '));
      fetchedAfter.push(api.calls.length);
    }
    // Round one sees currentTry 2 and fetches, round two sees 3 and fetches, round three sees 4,
    // above maxTries, and fails without a call.
    expect(fetchedAfter).toEqual([1, 2, 2]);
    expect(controller.redirectUrl).toBe(`${gateway}/pay/3`);
    expect(outcomeOf(controller)).toEqual({ isSuccess: false, isFailure: true, isFinished: true, message: 'Invalid reference' });
  });

  test('"22" fetches the page again after a second, then success', async () => {
    const controller = await started();
    api.reply({ redirectUrl: `${gateway}/pay/2` });
    await controller.handleGatewayUrl(returnAddress('22'), true, page('22', ' '));
    expect(waits).toEqual([1000]);
    expect(api.calls).toHaveLength(2);
    expect(controller.redirectUrl).toBe(`${gateway}/pay/2`);
    // The fetch clears the pending status, so the next return address is still read.
    expect(controller.isFinished).toBe(false);
    await controller.handleGatewayUrl(returnAddress('0'), true, page('0', 'R-2'));
    expect(outcomeOf(controller)).toMatchObject({ isSuccess: true, isFinished: true });
    expect(controller.receiptNumber).toBe('R-2');
  });

  test('the third pending outcome ends in failure with the message for "22"', async () => {
    const controller = await started();
    api.reply({ redirectUrl: `${gateway}/pay/2` }, { redirectUrl: `${gateway}/pay/3` });
    for (let round = 0; round < 3; round += 1) {
      await controller.handleGatewayUrl(returnAddress('22'), false, page('22', ' '));
    }
    // One call comes from started() and two from the first two rounds; the third round only ends
    // the payment.
    expect(api.calls).toHaveLength(3);
    expect(outcomeOf(controller)).toEqual({
      isSuccess: false,
      isFailure: true,
      isFinished: true,
      message: 'الرمز المرجعي خاطئ، يرجى الرجوع والمحاولة مرة أخرى',
    });
  });

  test.each([
    ['fails', (api: RecordingCourtApi) => api.fail(statusError(502)), 'Error while processing'],
    ['gives no address', (api: RecordingCourtApi) => api.reply({}), 'Error while processing'],
    ['gives a foreign address', (api: RecordingCourtApi) => api.reply({ redirectUrl: 'https://elsewhere.example/pay' }), 'Error while processing'],
  ])('a redirect request that %s ends in failure with a message', async (_name, script, message) => {
    const controller = new EPaymentController({ dictionary: new PaymentErrorDictionary(async () => ''), gatewayOrigins: [gateway] });
    script(api);
    // Callers need not catch anything: a failed request is turned into the failure state instead
    // of a rejection.
    await expect(controller.startPayment('SR-1')).resolves.toBeUndefined();
    expect(outcomeOf(controller)).toEqual({ isSuccess: false, isFailure: true, isFinished: true, message });
    // A refused address is not stored, so the web view cannot be sent to it.
    expect(controller.redirectUrl).toBe('');
  });
});

describe('gateway addresses', () => {
  // Port 443 is the default for https and so the same origin. A longer host that merely starts
  // with the gateway's name, or the gateway's address inside a query, does not match.
  test.each([
    ['https://pay.gateway.test/return?status=0', true],
    ['https://pay.gateway.test:443/x', true],
    ['https://pay.gateway.test.evil.example/x', false],
    ['https://evil.example/?https://pay.gateway.test', false],
    ['http://pay.gateway.test/x', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s on the gateway: %s', (address, expected) => {
    expect(isGatewayAddress(address, [gateway])).toBe(expected);
  });

  test('plain http only for a configured loopback origin', () => {
    expect(isGatewayAddress('http://localhost:8787/gateway/pay', ['http://localhost:8787'])).toBe(true);
    expect(isGatewayAddress('http://localhost:9999/gateway/pay', ['http://localhost:8787'])).toBe(false);
  });

  // The last occurrence wins, so "status=1&b?status=7" gives 7, and "Null" in any case reads as
  // empty.
  test.each([
    ['a?status=22&x=1', 'status=', '22'],
    ['a?status=1&b?status=7', 'status=', '7'],
    ['a?receiptNo=Null', 'receiptNo=', ''],
    ['a?other=1', 'status=', ''],
  ])('marker in %s', (address, marker, value) => {
    expect(markerValue(address, marker)).toBe(value);
  });

  const outcome = '{"receiptNo":"R-1","transactionId":"T-9","status":"0","confirmationResult":{"errorCode":"00","errorMessage":" ","receiptNumber":"R-1"}}';
  // Style rules and script blocks are passed over because no quoted key follows their brace. The
  // script's {"x": 1} does parse but has no status, and in the nested row the search moves inward
  // from "data" to "result" to the outcome itself.
  test.each<[string, string, string | undefined]>([
    ['the outcome alone in the page', `<pre>${outcome}</pre>`, 'R-1'],
    ['a style before it', `<head><style>h1{color:#183556}</style></head><body><pre>${outcome}</pre></body>`, 'R-1'],
    ['a script before and after it', `<script>var a = {"x": 1}; if (a) { go("}"); }</script><pre>${outcome}</pre><script>{}</script>`, 'R-1'],
    ['the outcome nested in another object', `<pre>{"data":{"result":${outcome}},"at":"now"}</pre>`, 'R-1'],
    ['a brace inside one of its texts', `<pre>${outcome.replace('"errorMessage":" "', '"errorMessage":"{ok}"')}</pre>`, 'R-1'],
    ['its texts written as entities', `<pre>${outcome.replace('"T-9"', '"T&amp;9"')}</pre>`, 'R-1'],
    ['a stray brace that never closes', `<style>h1{color:red</style><pre>${outcome}</pre>`, 'R-1'],
    ['no braces at all', 'no braces here', undefined],
    ['an object without a confirmation', '{"status":"0"}', undefined],
    ['an object that is not JSON', '<pre>{"status": 0, confirmationResult}</pre>', undefined],
  ])('the outcome is found with %s', (_name, text, receipt) => {
    expect(readGatewayOutcome(text)?.confirmationResult.receiptNumber).toBe(receipt);
  });

  // The controller compares with the text "0", so this holds only while the record reads a numeric
  // status as text.
  test('a paid fee whose status is the number 0 in a page with other braces is a success', async () => {
    const controller = await started();
    const text = `<style>body{margin:0}</style><pre>${outcome.replace('"status":"0"', '"status":0')}</pre>`;
    await controller.handleGatewayUrl(returnAddress('0'), true, text);
    expect(outcomeOf(controller)).toEqual({ isSuccess: true, isFailure: false, isFinished: true, message: null });
  });
});
