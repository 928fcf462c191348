/*
 * Drives the detail controller without drawing a screen. A recording back end answers each
 * operation by name and keeps what was sent, while the fake UI lists in `seen` every dialog and
 * page the controller asked for. `detail` builds a controller with a fixed clock, language and
 * gateway, and `backEnd` prepares the answers a full load needs. A test sets up its back end
 * before the controller makes a call. Names from the lookup lists arrive after the load itself has
 * resolved, so tests that check them poll first.
 */
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { MarlevantClient } from '../../core/network/MarlevantClient';
import { palette } from '../../ui/theme/palette';
import { FakeRequestDetailUi as FakeUi } from '../shared/testing/fakeRequestDetailUi';
import { LoadStatusKind } from '../shared/loadStatus';
import { TransactionRow } from '../shared/replyRecords';
import { RecordingNotary, successEnvelope } from '../shared/testing/recordingNotary';
import { NonMarriageCertificateDetailController, witnessDate } from './NonMarriageCertificateDetailController';

/**
 * Keeps the log quiet while failures are provoked on purpose. `setLogSink` returns the function
 * that puts the former sink back, and `afterAll` runs it.
 */
const restoreLog = setLogSink(() => undefined);
let notary: RecordingNotary | undefined;
// Tests that need no back end leave the variable as it was, so `uninstall` can run again on an
// earlier recorder and has to tolerate that.
afterEach(() => notary?.uninstall());
afterAll(restoreLog);

/**
 * The row the page is opened with. Its values come back in later checks: 92, 5 and 3 in the
 * payment request, and the submitted date in the parameters of a posted answer.
 */
const shown = (trnsStatus: number) => ({ ...TransactionRow.fromJson({}), trnsId: 92, serviceId: 5, trnsSource: 3, trnsStatus, submittedDate: '2026-12-01T10:00:00' });
const returnAddress = 'https://pay.example/notary/return';

function detail(trnsStatus = 7) {
  const ui = new FakeUi();
  const controller = new NonMarriageCertificateDetailController(shown(trnsStatus), {
    ui,
    storedSignIn: { readUserName: () => Promise.resolve('huda'), readCallerId: () => Promise.resolve('caller-h'), readUserDetails: () => Promise.resolve(undefined) },
    client: () => new MarlevantClient({ baseUrl: 'http://notary.test' }),
    language: () => 'en',
    // Months count from zero, so 11 is December and requests carry '2026-12-31T09:30:00'.
    now: () => new Date(2026, 11, 31, 9, 30, 0),
    gatewayOrigins: () => ['https://pay.example'],
    // The return address lies on the gateway's own origin, so the origin alone cannot tell a
    // return from an ordinary gateway page.
    returnAddresses: () => [returnAddress],
  });
  return { controller, ui };
}

/**
 * `extra` is spread last and therefore overrides a default, as the blank birth date does for the
 * second witness.
 */
const witness = (first: string, extra: Record<string, unknown> = {}) => ({ wtnPrsIdRef: { firstNameEn: first, firstNameAr: `ع${first}`, idType: 1, nationality: 1, idIssuePlace: 50, birthDate: '1985-03-04T00:00:00', ...extra } });
/**
 * A full certificate reply. The first two files share one description on purpose, to show which
 * name is kept, and `witnesses` may be null to stand for a reply without the list.
 */
const data = (witnesses: unknown[] | null, extra: Record<string, unknown> = {}) => ({
  resultData: {
    transactionData: { trnsId: 92, trnsStatus: 7 },
    documentDeliveryData: { deliveryType: 2, rcvrZone: 62 },
    getMrgCertifcData: {
      beneficiaryPrsIdRef: { idType: 1, nationality: 12, idIssuePlace: 1 },
      mrgCertificate: { maritalStatusType: 3, crtHsbPrsIdRef: { idType: 3, nationality: 95, idIssuePlace: 95 } },
    },
    mrgWitnessesData: witnesses,
    transAttachmentsData: [
      { ucmDid: 'D1', fileType: 'application/pdf', fileName: 'first.pdf', fileDescription: 'beneficiary-attachment' },
      { ucmDid: 'D2', fileType: 'application/pdf', fileName: 'second.pdf', fileDescription: 'beneficiary-attachment' },
      { ucmDid: 'D3', fileType: 'image/png', fileName: 'other.png', fileDescription: 'other-attachment' },
    ],
  },
  resultStatus: { messageCode: 200, message: 'OK' },
  ...extra,
});
/**
 * Builds a lookup reply from value and name pairs. The Arabic name is the English one with a
 * letter in front, so a check can tell which language was used.
 */
const lov = (rows: [string, string][]) => ({
  envelope: successEnvelope({ resultData: { lovData: rows.map(([value, name]) => ({ lookupValue: value, nameEn: name, nameAr: `ع${name}` })) }, resultStatus: { messageCode: 200 } }),
});
const until = async (done: () => boolean) => {
  // Gives up after 200 turns without throwing; the expectation that follows then reports what is
  // missing.
  for (let turn = 0; turn < 200 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
};

/**
 * Answers for a complete load. Lookup lists are told apart by the id in the request body, and an
 * id not named here gets an empty list, so its names stay unresolved.
 */
function backEnd(certificate: unknown, comments: unknown[] = []) {
  return new RecordingNotary()
    .answer('GetMarriageCertificateData', { envelope: successEnvelope(certificate) })
    .answer('GetTransactionComments', { envelope: successEnvelope({ resultData: { transactionComments: comments } }) })
    .answer('GetLookupList', (body) =>
      lov(body.lookupId === '19' ? [['1', 'Zerid'], ['3', 'Passport']] : body.lookupId === '16' ? [['2', 'Mail']] : body.lookupId === '37' ? [['62', 'Zone 62']] : body.lookupId === '20' ? [['2', 'Document request']] : []),
    )
    .answer('GetCountriesList', {
      envelope: successEnvelope({
        resultData: { countriesList: [1, 12, 50, 95].map((countryId) => ({ countryId, nationalityEn: `N${countryId}`, nationalityAr: `ج${countryId}` })) },
        resultStatus: { messageCode: 200 },
      }),
    })
    .answer('GetAttachmentListByService', { envelope: successEnvelope({ resultData: { attachmentList: [] } }) });
}

describe('the stored request', () => {
  test('loads without "isMobile", names its ids from the lists and sorts its files', async () => {
    notary = backEnd(data([witness('Jassim'), witness('Yousef', { birthDate: '' })]));
    const { controller } = detail();
    await controller.onInit();
    // `onInit` resolves before all the names are in. Waiting for one name from the countries and
    // one from the lookup lists avoids checking too early.
    await until(() => controller.name('witness2IssuePlaceName') !== '' && controller.name('deliveryZoneName') !== '');
    const sent = notary.of('GetMarriageCertificateData')[0]!;
    // The whole body is compared, so the three contract members must be sent as null and not left
    // out. The user comes from the stored sign-in and the date from the fixed clock.
    expect(sent.body).toEqual({ trnsId: 92, serviceId: 5, contractId: null, contractNumber: null, contractYear: null, requestedBy: 'huda', requestedDate: '2026-12-31T09:30:00', language: 'en' });
    expect(sent.headers.isMobile).toBeUndefined();
    expect(controller.loadStatus).toBe(LoadStatusKind.FETCH);
    // Each id is traced to its list: id type 1 gives "Zerid" and 3 "Passport", country 12 gives
    // "N12", delivery type 2 gives "Mail" and zone 62 "Zone 62".
    expect(
      ['beneficiaryIdTypeName', 'formerHusbandIdTypeName', 'beneficiaryNationalityName', 'beneficiaryIssuePlaceName', 'formerHusbandNationalityName', 'witness1IssuePlaceName', 'deliveryTypeName', 'deliveryZoneName'].map((holder) =>
        controller.name(holder),
      ),
    ).toEqual(['Zerid', 'Passport', 'N12', 'N1', 'N95', 'N50', 'Mail', 'Zone 62']);
    // A later file of a kind replaces the earlier one's name; other kinds fill nothing.
    expect(controller.storedName('beneficiary-attachment')).toBe('second.pdf');
    expect([controller.witness1.firstName, controller.witness1.birthDate, controller.witness2.birthDate]).toEqual(['Jassim', 'Mar 04, 1985', '-']);
  });

  // A missing list hides the cards altogether. Otherwise the count follows the list but stops at
  // two, so three witnesses still give 2.
  test.each([
    ['no witness list', null, false, 0],
    ['one witness shows its own card', [witness('Jassim')], true, 1],
    ['two witnesses', [witness('Jassim'), witness('Yousef')], true, 2],
    ['three witnesses show the first two', [witness('A'), witness('B'), witness('C')], true, 2],
  ])('%s', async (_name, witnesses, cards, count) => {
    notary = backEnd(data(witnesses));
    const { controller } = detail();
    await controller.getMarriageCertificateData();
    expect([controller.showWitnesses, controller.witnessCount]).toEqual([cards, count]);
  });

  // A refusal is a successful envelope whose inner message code is 400. The status is still FETCH,
  // with the message in `refusal`, unlike the failures below that end in ERROR. The list of
  // operations proves that nothing else was requested.
  test('a refused reply shows its message and loads neither comments nor lists', async () => {
    notary = backEnd({ resultStatus: { messageCode: 400, message: 'Not now' } });
    const { controller } = detail();
    await controller.getMarriageCertificateData();
    expect([controller.loadStatus, controller.refusal]).toEqual([LoadStatusKind.FETCH, 'Not now']);
    expect(notary.operations()).toEqual(['GetMarriageCertificateData']);
  });

  // Three failures at different depths end the same way: the exchange itself, an envelope with
  // status 0, and a body whose `trnsId` is a text where a number is needed.
  test.each([
    ['a failed exchange', { fail: true } as const],
    ['no success envelope', { envelope: { Status: 0 } }],
    ['a reply of the wrong kind', { envelope: successEnvelope({ resultData: { transactionData: { trnsId: 'x' } } }) }],
  ])('%s shows the error panel, without a dialog', async (_name, answer) => {
    notary = new RecordingNotary().answer('GetMarriageCertificateData', answer);
    const { controller, ui } = detail();
    await controller.getMarriageCertificateData();
    expect(controller.loadStatus).toBe(LoadStatusKind.ERROR);
    expect(ui.seen).toEqual([]);
  });

  test.each([
    [8, palette.blueDeep],
    [10, palette.statusGreen],
    [5, palette.statusRed],
    [1, palette.statusPurple],
  ])('status %s is shown in its colour', async (status, colour) => {
    // The reply always says status 7, while the row passed to `detail` carries the status under
    // test. The colour therefore has to follow the row, not the loaded data.
    notary = backEnd(data(null));
    const { controller } = detail(status);
    await controller.onInit();
    expect(controller.statusColour).toBe(colour);
  });

  // Text that cannot be read as a date shows "-" just like a missing one, so the raw text never
  // reaches the page.
  test.each([
    ['missing', null, '-'],
    ['empty', '', '-'],
    ['a date', '2030-01-01T00:00:00', 'Jan 01, 2030'],
    ['not a date', '31/01/2030', '-'],
  ])('a witness date that is %s', (_name, text, shownText) => {
    expect(witnessDate(text)).toBe(shownText);
  });
});

describe('comments', () => {
  // The reply's own names differ from those in the lookup list, which makes a replaced name easy
  // to recognise.
  const comment = (id: number, commentType: number) => ({ id, commentType, commentTypeName: 'reply name', commentTypeNameAr: 'اسم', requestText: `c${id}`, responseEditable: 1 });

  test('only the first comment of a type takes the lookup names', async () => {
    // The lookup list knows type 2 only. Comments 1 and 2 both have it, but just the first is
    // renamed; comment 3 has type 9, finds no entry and keeps its own names.
    notary = backEnd(data(null), [comment(1, 2), comment(2, 2), comment(3, 9)]);
    const { controller } = detail();
    await controller.getMarriageCertificateData();
    await until(() => controller.comments[0]?.commentTypeName === 'Document request');
    expect(controller.comments.map((row) => [row.commentTypeName, row.commentTypeNameAr])).toEqual([
      ['Document request', 'عDocument request'],
      ['reply name', 'اسم'],
      ['reply name', 'اسم'],
    ]);
  });

  test('an empty reply keeps the shown comments', async () => {
    notary = backEnd(data(null), [comment(1, 2)]);
    const { controller } = detail();
    await controller.loadComments();
    // Replaces the earlier answer for this operation, so the second load gets an empty list while
    // one comment is already shown.
    notary.answer('GetTransactionComments', { envelope: successEnvelope({ resultData: { transactionComments: [] } }) });
    await controller.loadComments();
    expect(controller.comments).toHaveLength(1);
  });

  // Both rows arrive in a success envelope; the inner message code alone decides between the
  // success and the error dialog, and so the returned value.
  test.each([
    ['accepted', 200, true, ['loading', 'loaded', 'success:Sent']],
    ['refused', 400, false, ['loading', 'loaded', 'error:Sent']],
  ])('an answer that is %s', async (_name, messageCode, accepted, seen) => {
    notary = backEnd(data(null)).answer('PostTransactionComments', { envelope: successEnvelope({ resultStatus: { messageCode, message: 'Sent' } }) });
    const { controller, ui } = detail();
    // `onInit` is not run here, so the signed-in user is supplied by hand. The posted answer needs
    // it for `responseBy` and `requestedBy`.
    controller.keepStoredValues('huda', 'caller-h', undefined);
    await controller.getMarriageCertificateData();
    controller.answer.text.text = 'Attached';
    expect(await controller.postCommentResponse(41)).toBe(accepted);
    expect(ui.seen).toEqual(seen);
    const body = notary.of('PostTransactionComments')[0]!;
    expect(body.headers.isMobile).toBe('true');
    // Two dates are sent: the answer carries the clock's time, while the general parameters repeat
    // the row's submitted date.
    expect(body.body).toMatchObject({
      TransactionData: { trnsIdRef: 92 },
      transactionComments: [{ id: 41, responseText: 'Attached', responseBy: 'huda', responseDate: '2026-12-31T09:30:00' }],
      transAttachmentsData: [],
      generalParams: { requestedBy: 'huda', requestedDate: '2026-12-01T10:00:00', userLanguage: 'en' },
    });
    // A refused answer keeps the text; the confirmation's button empties it.
    expect(controller.answer.text.text).toBe('Attached');
    // Presses the confirmation's button. The call is optional because a refused answer leads to an
    // error dialog instead.
    ui.success?.();
    expect(controller.answer.text.text).toBe(accepted ? '' : 'Attached');
  });
});

describe('payment', () => {
  // "navigate" lets the page open, "prevent" stops it. The second row carries the return path
  // after "#/", and its receipt must still be found. The last row has the right path on another
  // host: it is stopped, but no payment result is shown for it.
  test.each([
    ['a gateway page', 'https://pay.example/page/2', 'navigate', []],
    ['the return with a receipt behind "#/"', `https://pay.example/#/notary/return?receiptNo=RC-1`, 'prevent', ['pay closed', 'dashboard', 'result:RC-1']],
    ['the return without a receipt', `${returnAddress}?status=declined`, 'prevent', ['pay closed', 'error:not paid']],
    ['a foreign look-alike return', 'https://collector.example/notary/return?receiptNo=RC-2', 'prevent', []],
  ])('%s', async (_name, url, decision, seen) => {
    // `hasErrors` is the text 'false', not a boolean, so a plain truth test on it would take this
    // reply for a failure.
    notary = backEnd(data(null)).answer('InitiatePaymentRequest', { envelope: successEnvelope({ hasErrors: 'false', paymentUrl: 'https://pay.example/page/1' }) });
    const { controller, ui } = detail(5);
    await controller.startPayment();
    // The user name is "" because this test neither runs `onInit` nor calls `keepStoredValues`.
    expect(notary.of('InitiatePaymentRequest')[0]?.body).toEqual({ p_pre_amount: null, p_service_id: 5, p_trns_source_ref: 3, p_tran_id: 92, p_user_name: '' });
    expect(ui.seen).toEqual(['pay:https://pay.example/page/1']);
    expect(controller.interceptPaymentReturn(url)).toBe(decision);
    // The first entry is the opening of the payment page, already checked above, so only what the
    // return address caused is compared. With a receipt the order matters: the payment page
    // closes, the dashboard comes next, and the result opens last.
    expect(ui.seen.slice(1)).toEqual(seen);
  });

  test.each([
    [5, true],
    [7, false],
  ])('the pay button shows for status %s: %s', (status, payable) => {
    // Whether payment is offered is known from the row's status alone, before anything is loaded.
    expect(detail(status).controller.payable).toBe(payable);
  });
});
