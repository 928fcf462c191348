/*
 * Runs the appointment details controller against a recording notary and a fake UI, and checks
 * both the calls it sends and the dialogs it opens. `started` answers the loading calls, lets a
 * test replace some answers and awaits `onInit`, so a test begins on a page that has finished its
 * awaited loads. Requests are then read back with `of` and dialogs from `ui.seen`, in the order
 * they happened. Some loads are started without being awaited, so tests that depend on them wait
 * for a zero timer first. The current notary sits in a module variable, which lets one hook
 * uninstall it after a test.
 */
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../../base/log';
import { AttachmentUploadRecord } from '../../../ui/attachments/AttachmentUploadRecord';
import { TransactionRow } from '../../shared/replyRecords';
import { heldAnswer, RecordingNotary, successEnvelope, type NotaryAnswer } from '../../shared/testing/recordingNotary';
import { officiant, storedSignIn } from '../request/testing/appointmentFixtures';
import { FakeRequestDetailUi as FakeUi } from '../../shared/testing/fakeRequestDetailUi';
import { AppointmentDetailController } from './AppointmentDetailController';
import { LoadStatusKind } from '../../shared/loadStatus';

/**
 * Several cases make the controller log a failed or unreadable reply; the empty sink keeps that
 * out of the test output, and the returned function puts the former sink back at the end.
 */
const restoreLog = setLogSink(() => undefined);
let notary: RecordingNotary | undefined;
afterEach(() => notary?.uninstall());
afterAll(restoreLog);

/**
 * Status 5 is the one `payable` accepts, while the loaded data below says 7, so a test can tell
 * which of the two the controller used.
 */
const row = { ...TransactionRow.fromJson({}), trnsId: 91, serviceId: 1, trnsSource: 2, trnsStatus: 5, submittedDate: '2026-12-01T10:00:00' };
/**
 * One file per outcome of opening: a type that opens, a type that is refused, and a file with no
 * document id to ask for.
 */
const attachments = [
  { attachId: 1, ucmDid: 'D1', fileType: 'application/pdf', fileName: 'a.pdf', fileDescription: 'groom-attachment' },
  { attachId: 2, ucmDid: 'D2', fileType: 'text/html', fileName: 'b.html', fileDescription: 'bride-attachment' },
  { attachId: 3, ucmDid: null, fileType: 'image/png', fileName: 'c.png', fileDescription: 'guardian-attachment' },
];
const data = (trnsStatus: number) => ({ resultData: { transactionData: { trnsId: 91, trnsStatus }, transAttachmentsData: attachments }, resultStatus: { messageCode: 200 } });

/**
 * `setUp` runs after the default answers and before the controller exists. An answer it gives for
 * the same operation replaces the default, which the failure cases rely on.
 */
async function started(setUp: (notary: RecordingNotary) => void = () => undefined) {
  // The single comment matters: only a reply with comments makes the controller ask for the
  // comment types. The empty lookup lists mean that no language row is found, so the officiants
  // are not asked for unless a test changes this.
  notary = new RecordingNotary()
    .answer('GetMarriageAppointmentData', { envelope: successEnvelope(data(7)) })
    .answer('GetTransactionComments', { envelope: successEnvelope({ resultData: { transactionComments: [{ id: 5, commentType: 2, responseEditable: 1 }] } }) })
    .answer('GetLookupList', { envelope: successEnvelope({ resultData: { lovData: [] } }) })
    .answer('GetCountriesList', { envelope: successEnvelope({ resultData: { countriesList: [] } }) });
  setUp(notary);
  const ui = new FakeUi();
  const controller = new AppointmentDetailController(row, {
    ui,
    storedSignIn: storedSignIn('caller-7'),
    language: () => 'en',
    now: () => new Date(2026, 11, 31, 9, 0, 0),
    gatewayOrigins: () => ['https://pay.gateway.test'],
    returnAddresses: () => ['https://notary.test/return'],
  });
  // Awaits the stored sign-in values, the appointment, the comments with their types, the
  // countries and then the twelve lookups. The officiants, when a language row matches, are
  // started but not awaited here.
  await controller.onInit();
  return { controller, ui, notary };
}

describe('loading the appointment', () => {
  // Only a call that throws opens a dialog. A refused reply and one whose `trnsId` is no number
  // end in the same error state silently, the second because the parse error is caught and logged.
  test.each([
    ['a transport failure', { fail: true } as const, ['failure']],
    ['a Status 0 reply', { envelope: { Status: 0, Message: 'no' } }, []],
    ['a malformed Data', { envelope: successEnvelope({ resultData: { transactionData: { trnsId: 'x' } } }) }, []],
  ])('%s ends the spinner in the error state', async (_name, answer, dialogs) => {
    // After this failure `onInit` still loads the comments and lists. They succeed and leave
    // `loadStatus` alone, so the error state is still there to check.
    const { controller, ui } = await started((fake) => fake.answer('GetMarriageAppointmentData', answer));
    expect(controller.loadStatus).toBe(LoadStatusKind.ERROR);
    expect(ui.seen).toEqual(dialogs);
  });
});

describe('opening a stored file', () => {
  // The expected dialogs also tell whether a download was made: an empty list stands for a file
  // that was never asked for, either because its id is null or because no stored file has that
  // kind.
  test.each([
    ['a pdf opens under its extension', 'groom-attachment', ['loading', 'loaded', 'file:.pdf']],
    ['an unknown type is refused with a message', 'bride-attachment', ['loading', 'loaded', 'error:unknown type']],
    ['a file without a document id asks for nothing', 'guardian-attachment', []],
    ['a kind that is not stored asks for nothing', 'witness-1-attachment', []],
  ])('%s', async (_name, kind, seen) => {
    // The reply names the file with an .exe ending, yet the first case expects ".pdf": the
    // extension handed to the UI must not come from the reply's file name.
    const { controller, ui, notary: fake } = await started((fake) =>
      fake.answer('GetAttachmentFileById', { envelope: successEnvelope({ resultData: { fileContent: 'AA==', fileName: '../x.exe' }, resultStatus: { messageCode: 200 } }) }),
    );
    await controller.openAttachment(kind);
    expect(ui.seen).toEqual(seen);
    // The refused type still costs one request, as its message comes after the spinner has closed.
    expect(fake.of('GetAttachmentFileById')).toHaveLength(seen.length === 0 ? 0 : 1);
  });
});

describe('answering a comment', () => {
  const file = new AttachmentUploadRecord(null, 25, 'application/pdf', 'm.pdf', 'other-attachment', 'data:application/pdf;base64,AA==');

  // The envelope itself succeeds and the refusal sits in the inner `messageCode` 400, so reading
  // the envelope alone would take this answer as accepted. The sheet is emptied only in the
  // accepted answer's callback, so the text and file remain for another try.
  test('a refused answer shows its message and keeps the answer', async () => {
    const { controller, ui } = await started((fake) => fake.answer('PostTransactionComments', { envelope: successEnvelope({ resultStatus: { messageCode: 400, message: 'Refused' } }) }));
    controller.responseText.text = 'hello';
    controller.addResponseFile(file);
    expect(await controller.postCommentResponse(5, 'respond')).toBe(false);
    expect(ui.seen).toEqual(['loading', 'loaded', 'error:Refused']);
    expect([controller.responseText.text, controller.responseFiles.length]).toEqual(['hello', 1]);
  });

  test('an accepted answer, once confirmed, empties its own sheet only and reloads the comments', async () => {
    const { controller, ui, notary: fake } = await started((fake) => fake.answer('PostTransactionComments', { envelope: successEnvelope({ resultStatus: { messageCode: 200, message: 'Sent' } }) }));
    controller.responseText.text = 'hello';
    controller.addResponseFile(file);
    // Belongs to the edit sheet while the respond sheet is sent. The date must neither reach the
    // body, where `mrgContractDate` is null, nor be emptied afterwards.
    controller.editedDate.text = '2027/01/05';
    expect(await controller.postCommentResponse(5, 'respond')).toBe(true);
    const body = fake.of('PostTransactionComments')[0]?.body as Record<string, unknown>;
    expect((body.TransactionData as Record<string, unknown>).mrgContractDate).toBeNull();
    expect(body.transAttachmentsData).toHaveLength(1);
    expect(ui.seen).toEqual(['loading', 'loaded', 'success:Sent']);
    // The fake keeps the confirmation callback instead of running it, so the test plays the user
    // closing the success dialog. Clearing the sheet and reloading the comments hang on this call,
    // not on the accepted reply.
    ui.success?.();
    expect([controller.responseText.text, controller.responseFiles.length, controller.editedDate.text]).toEqual(['', 0, '2027/01/05']);
    // The callback starts the reload without returning its promise, so the test gives it one timer
    // turn. The two calls counted next are the one from `onInit` and this reload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.of('GetTransactionComments')).toHaveLength(2);
  });

  // The last column picks the check: with a problem text the answer must stop before any request,
  // without one only the number of kept files counts. 30 February has the right shape but is no
  // calendar day. Of six added files, the sixth finds the list already at its limit of five and is
  // dropped.
  test.each([
    ['a typed date that is none', 'edit', () => undefined, '2027/02/30', 'invalid_date'],
    ['a sixth file never joins', 'respond', (c: AppointmentDetailController) => Array.from({ length: 6 }, () => c.addResponseFile(file)), '', undefined],
  ] as const)('%s', async (_name, sheet, prepare, date, problem) => {
    const { controller, ui, notary: fake } = await started((fake) => fake.answer('PostTransactionComments', { envelope: successEnvelope({ resultStatus: { messageCode: 200 } }) }));
    prepare(controller);
    controller.editedDate.text = date;
    await controller.postCommentResponse(5, sheet);
    if (problem) {
      expect(ui.seen).toEqual([`error:${problem}`]);
      expect(fake.of('PostTransactionComments')).toHaveLength(0);
    } else {
      expect(controller.responseFiles).toHaveLength(5);
    }
  });
});

describe('paying', () => {
  // `hasErrors` comes as text, so "false" is a non-empty string and a plain truth test would read
  // it as an error. The foreign address comes without errors, which leaves its origin as the
  // reason it is refused.
  test.each([
    ['a foreign gateway address', { hasErrors: 'false', paymentUrl: 'https://evil.test/pay' }, ['error:failed']],
    ['errors', { hasErrors: 'true', paymentUrl: 'https://pay.gateway.test/pay' }, ['error:failed']],
    ['a gateway page', { hasErrors: 'false', paymentUrl: 'https://pay.gateway.test/pay' }, ['pay:https://pay.gateway.test/pay']],
  ])('%s', async (_name, reply, seen) => {
    const { controller, ui, notary: fake } = await started((fake) => fake.answer('InitiatePaymentRequest', { envelope: successEnvelope(reply) }));
    await controller.startPayment();
    expect(ui.seen).toEqual(seen);
    // Comparing the key list as an array also fixes the order of the fields in the body, not just
    // their names.
    expect(Object.keys(fake.of('InitiatePaymentRequest')[0]?.body as object)).toEqual(['p_pre_amount', 'p_service_id', 'p_trns_source_ref', 'p_tran_id', 'p_user_name']);
  });

  // An address list is fed to the payment view's handler one by one. The foreign return carries a
  // receipt number and is still refused without closing the view, so a receipt counts only on the
  // configured return address. The last case repeats its address because a view may report one
  // navigation twice; both are prevented, but the dashboard and the result show once.
  test.each([
    ['a gateway page loads', ['https://pay.gateway.test/step'], ['navigate'], []],
    ['a foreign return is refused and the view stays', ['https://evil.test/return?receiptNo=R1'], ['prevent'], []],
    ['a return without receipt closes with a message', ['https://notary.test/return?status=1'], ['prevent'], ['pay closed', 'error:not paid']],
    [
      'a paid return, reported twice, is handled once',
      ['https://notary.test/return?receiptNo=R9', 'https://notary.test/return?receiptNo=R9'],
      ['prevent', 'prevent'],
      ['pay closed', 'dashboard', 'result:R9'],
    ],
  ])('%s', async (_name, addresses, decisions, seen) => {
    const { controller, ui, notary: fake } = await started((fake) =>
      fake.answer('InitiatePaymentRequest', { envelope: successEnvelope({ hasErrors: 'false', paymentUrl: 'https://pay.gateway.test/pay' }) }),
    );
    // Must come first: showing the gateway is what gives the fake UI the `address` handler used
    // below.
    await controller.startPayment();
    // Drops the "pay:" entry of the opening, so `seen` holds only what the addresses cause. The
    // array is emptied in place rather than replaced.
    ui.seen.length = 0;
    expect(addresses.map((address) => ui.address?.(address))).toEqual(decisions);
    expect(ui.seen).toEqual(seen);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A paid return loads the appointment again: one call from `onInit` plus one reload makes two.
    // The reload is not awaited by the handler, hence the timer turn before.
    expect(fake.of('GetMarriageAppointmentData')).toHaveLength(seen.includes('dashboard') ? 2 : 1);
  });

  // The row says 5 and the loaded data 7, so `payable` compares 7 with 5 and is false. Going by
  // the row alone would still offer payment for this request.
  test('the loaded status wins over the row: a paid request offers no payment', async () => {
    const { controller } = await started();
    expect(controller.payable).toBe(false);
  });
});

describe('the lookups that name the coded rows', () => {
  const lookupRow = (value: string, nameEn: string, nameAr: string) => ({ primaryID: value, nameEn, nameAr, shortNameEn: null, shortNameAr: null, lookupValue: value });

  test('start after the countries, one after another, each body asking by id, user and language', async () => {
    const { notary: fake } = await started();
    const operations = fake.sent.map((exchange) => exchange.operation);
    // `lastIndexOf` is needed because the very first lookup call, for the comment types, goes out
    // before the countries.
    expect(operations.indexOf('GetCountriesList')).toBeLessThan(operations.lastIndexOf('GetLookupList'));
    // The bodies are compared as raw text, so the order of their fields counts as well as their
    // values. The list also pins the order of the calls: a lookup added to `detailLookupIds` or
    // moved there must change here too.
    expect(fake.of('GetLookupList').map((exchange) => exchange.text)).toEqual([
      // The comment types come with the comments, before the countries.
      JSON.stringify({ lookupId: '20', requestedBy: 'khalid.user', language: 'en' }),
      ...['12', '16', '19', '42', '45', '14', '43', '37', '39', '48', '8', '46'].map((lookupId) => JSON.stringify({ lookupId, requestedBy: 'khalid.user', language: 'en' })),
    ]);
    // List operations go without "isMobile"; the request's own calls carry it.
    for (const exchange of [...fake.of('GetLookupList'), ...fake.of('GetCountriesList')]) expect(exchange.headers).not.toHaveProperty('isMobile');
    expect(fake.of('GetMarriageAppointmentData')[0]?.headers).toHaveProperty('isMobile', 'true');
  });

  // Lookup "19" throws and "8" is refused, the two ways a list can stay empty. The remaining
  // answers carry their lookup id in the row's name, so "en-45" shows which list a party's names
  // were taken from.
  test('keep each list by its id; a failed or empty lookup leaves its list empty and the others load', async () => {
    const { controller } = await started((fake) =>
      fake.answer('GetLookupList', (body) =>
        body.lookupId === '19'
          ? { fail: true }
          : body.lookupId === '8'
            ? { envelope: { Status: 0, Message: 'no' } }
            : { envelope: successEnvelope({ resultData: { lovData: [lookupRow('1', `en-${String(body.lookupId)}`, `ar-${String(body.lookupId)}`)] }, resultStatus: { messageCode: 200 } }) },
      ),
    );
    // Undefined and not an empty array: a lookup without rows is never stored under its id.
    expect(controller.lookupRows['19']).toBeUndefined();
    expect(controller.lookupRows['8']).toBeUndefined();
    // The groom reads religions from "45" and the others from "42"; marital statuses come from "8"
    // for him and "46" for the bride.
    expect(controller.partyLookups('groom').religions?.map((row) => row.nameEn)).toEqual(['en-45']);
    expect(controller.partyLookups('bride').religions?.map((row) => row.nameEn)).toEqual(['en-42']);
    expect(controller.partyLookups('bride').maritalStatuses?.map((row) => row.nameEn)).toEqual(['en-46']);
    // A guardian has no marital status list, which is told apart from a list that loaded nothing:
    // the groom would get an empty array here.
    expect(controller.partyLookups('guardian').maritalStatuses).toBeUndefined();
    expect(controller.partyLookups('witness').zones?.map((row) => row.nameAr)).toEqual(['ar-37']);
  });
});

describe('the officiant', () => {
  const language = (value: string, shortNameEn: string) => ({ primaryID: value, nameEn: shortNameEn, nameAr: shortNameEn, shortNameEn, shortNameAr: null, lookupValue: value });
  // A null English name gives a null Arabic one too, so the officiant has no full name in either
  // language.
  const officiantOf = (userName: string, fullNameEn: string | null) => ({ ...officiant(userName), fullNameEn, fullNameAr: fullNameEn && `ar ${fullNameEn}` });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The appointment's language is 2. It matches the row with value "2" of lookup "12", whose short
  // name "EN" is then what the officiants are asked by. The callback receives that short name and
  // decides the rows returned.
  async function withOfficiants(mazonUserName: string, officiants: (language: unknown) => unknown[]) {
    const result = await started((fake) =>
      fake
        .answer('GetMarriageAppointmentData', { envelope: successEnvelope({ resultData: { transactionData: { trnsId: 91, trnsStatus: 8 }, getMrgAppoitData: { mazonUserName, mazonLanguage: 2 } } }) })
        .answer('GetLookupList', (body) =>
          body.lookupId === '12'
            ? { envelope: successEnvelope({ resultData: { lovData: [language('1', 'AR'), language('2', 'EN'), language('x', 'XX')] }, resultStatus: { messageCode: 200 } }) }
            : { envelope: successEnvelope({ resultData: { lovData: [] } }) },
        )
        .answer('GetMaazonListByLang', (body) => ({ envelope: successEnvelope({ resultData: { maazonUsersInfo: officiants(body.language) } }) }))
        .answer('PostTransactionComments', { envelope: successEnvelope({ resultStatus: { messageCode: 200, message: 'Sent' } }) }),
    );
    // The lookup load starts the officiants without awaiting them, so they may still be on their
    // way when `onInit` ends.
    await settle();
    return result;
  }

  // A row whose gender cannot be read is skipped alone, and the good row after it still names the
  // officiant. When the user name is not in the list, or its row has no full name, both languages
  // fall back to that user name.
  test.each([
    ['by full name from the officiants of its language', 'm.one', [officiantOf('m.one', 'One Full')], 'One Full', 'ar One Full'],
    ['one bad row does not hide the others', 'm.one', [{ ...officiantOf('m.two', 'Two'), gender: 'x' }, officiantOf('m.one', 'One Full')], 'One Full', 'ar One Full'],
    ['by the reply\'s user name when the list lacks it', 'm.gone', [officiantOf('m.one', 'One Full')], 'm.gone', 'm.gone'],
    ['by the reply\'s user name when it has no full name', 'm.one', [officiantOf('m.one', null)], 'm.one', 'm.one'],
  ])('is named %s', async (_name, userName, rows, english, arabic) => {
    const { controller, notary: fake } = await withOfficiants(userName, () => rows);
    const asked = fake.of('GetMaazonListByLang');
    // One request only, with the language's short name, not its number 2 and not the page's own
    // "en".
    expect(asked.map((exchange) => exchange.text)).toEqual([JSON.stringify({ requestedBy: 'khalid.user', language: 'EN' })]);
    expect(asked[0]?.headers).not.toHaveProperty('isMobile');
    expect([controller.officiantName(true), controller.officiantName(false)]).toEqual([english, arabic]);
  });

  test('the edit sheet offers the officiants of the chosen language and sends both choices', async () => {
    const { controller, ui, notary: fake } = await withOfficiants('m.one', (asked) => (asked === 'AR' ? [officiantOf('m.ar', 'Arabic One')] : [officiantOf('m.en', 'English One')]));
    // A language the back end cannot take as a number is not offered.
    expect(controller.editLanguages.map((row) => row.shortNameEn)).toEqual(['AR', 'EN']);
    // The page has already loaded officiants to name the appointment's own, but the sheet keeps a
    // separate list that stays empty until a language is chosen there.
    expect(controller.editOfficiants).toEqual([]);
    await controller.chooseEditedLanguage(controller.editLanguages[1]!);
    controller.chooseEditedOfficiant(controller.editOfficiants[0] ?? null);
    // Another language empties the chosen officiant and offers its own.
    await controller.chooseEditedLanguage(controller.editLanguages[0]!);
    // The officiant chosen under "EN" must go, or the answer could pair an officiant with a
    // language whose list does not hold him.
    expect([controller.editedOfficiant, controller.editOfficiants.map((row) => row.userName)]).toEqual([null, ['m.ar']]);
    controller.chooseEditedOfficiant(controller.editOfficiants[0] ?? null);
    controller.editedDate.text = '2027/01/05';
    expect(await controller.postCommentResponse(5, 'edit')).toBe(true);
    const body = fake.of('PostTransactionComments')[0]?.body as Record<string, unknown>;
    // The lookup value "1" is sent as the number 1, and the time that was never chosen goes as
    // null.
    expect(body.TransactionData).toEqual({ trnsIdRef: 91, maazonResponse: null, mazonUserName: 'm.ar', mazonLanguage: 1, mrgContractDate: '2027/01/05', contractTime: null });
    ui.success?.();
    expect([controller.editedLanguage, controller.editedOfficiant, controller.editOfficiants, controller.editedDate.text]).toEqual([null, null, [], '']);
  });

  // Two choices overlap and the first one's reply arrives last. It is dropped because a newer load
  // has begun since, so the sheet never offers officiants of a language other than the one chosen.
  test('a slower reply for an earlier language does not replace the later one', async () => {
    const held = heldAnswer();
    const { controller } = await withOfficiants('m.one', () => []);
    let first = true;
    // Set only after the page has loaded, since the page's own officiant request would otherwise
    // use up the held first answer.
    notary?.answer('GetMaazonListByLang', (body) => {
      if (first) {
        first = false;
        return held.answer;
      }
      return { envelope: successEnvelope({ resultData: { maazonUsersInfo: [officiantOf(`m.${String(body.language)}`, 'Later')] } }) };
    });
    // Not awaited on purpose: its reply is held back until the second choice has finished, and
    // awaiting it here would never end.
    const earlier = controller.chooseEditedLanguage(controller.editLanguages[0]!);
    await controller.chooseEditedLanguage(controller.editLanguages[1]!);
    held.release({ envelope: successEnvelope({ resultData: { maazonUsersInfo: [officiantOf('m.AR', 'Earlier')] } }) });
    await earlier;
    expect(controller.editOfficiants.map((row) => row.userName)).toEqual(['m.EN']);
  });
});

describe('a list of the page that fails to load', () => {
  // The short name equals the full one, so the officiants are asked for with "name-12" in these
  // tests.
  const lookupRow = (value: string, nameEn: string) => ({ primaryID: value, nameEn, nameAr: nameEn, shortNameEn: nameEn, shortNameAr: null, lookupValue: value });
  const country = { countryId: 7, nameEn: 'Zerania', nameAr: 'زيرانيا', nationalityEn: null, nationalityAr: null, isoCode: null, alphaCode2: null, alphaCode3: null, continentId: 1 };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Every list answers with one row, and the officiant of language "1" is known; where `failing` says, `broken`. */
  async function startedWith(failing: (operation: string, body: Record<string, unknown>) => boolean, ui = new FakeUi(), broken: NotaryAnswer = { fail: true }) {
    notary = new RecordingNotary()
      .answer('GetMarriageAppointmentData', {
        envelope: successEnvelope({ resultData: { transactionData: { trnsId: 91, trnsStatus: 7 }, getMrgAppoitData: { mazonUserName: 'm.one', mazonLanguage: 1 } } }),
      })
      .answer('GetTransactionComments', { envelope: successEnvelope({ resultData: { transactionComments: [{ id: 5, commentType: 2, responseEditable: 1 }] } }) });
    const answers: Record<string, (body: Record<string, unknown>) => unknown> = {
      // The comment types get value "2" to match the comment's type 2, and the others "1", which
      // matches the appointment's language 1 in lookup "12". Without these matches neither the
      // comment nor the officiant would get a name.
      GetLookupList: (body) => ({ resultData: { lovData: [lookupRow(body.lookupId === '20' ? '2' : '1', `name-${String(body.lookupId)}`)] } }),
      GetCountriesList: () => ({ resultData: { countriesList: [country] } }),
      GetMaazonListByLang: () => ({ resultData: { maazonUsersInfo: [{ ...officiant('m.one'), fullNameEn: 'One Full' }] } }),
    };
    for (const [operation, data] of Object.entries(answers)) {
      // `failing` is asked anew for each request with its body, so a single lookup id can fail
      // while the same operation succeeds for the others. The appointment and the comments are
      // answered above and stay out of its reach.
      notary.answer(operation, (body) => (failing(operation, body) ? broken : { envelope: successEnvelope({ ...(data(body) as object), resultStatus: { messageCode: 200 } }) }));
    }
    const controller = new AppointmentDetailController(row, { ui, storedSignIn: storedSignIn('caller-7'), language: () => 'en' });
    await controller.onInit();
    await settle();
    return { controller, ui, notary };
  }

  // In each case one request fails, so one dialog is expected. The checks below go over all the
  // lists and use the same predicate to tell which one must be missing.
  test.each([
    ['the countries', (operation: string) => operation === 'GetCountriesList'],
    ['one lookup', (operation: string, body: Record<string, unknown>) => operation === 'GetLookupList' && body.lookupId === '19'],
    ['the comment types', (operation: string, body: Record<string, unknown>) => operation === 'GetLookupList' && body.lookupId === '20'],
    ['the officiants', (operation: string) => operation === 'GetMaazonListByLang'],
  ])('%s: the failure is shown once, that list stays as it was and every other list loads', async (_name, failing) => {
    const { controller, ui } = await startedWith(failing);
    expect(ui.seen).toEqual(['failure']);
    const failed = (operation: string, lookupId?: string) => failing(operation, { lookupId });
    expect(controller.countries).toHaveLength(failed('GetCountriesList') ? 0 : 1);
    for (const id of ['12', '16', '19', '42', '45', '14', '43', '37', '39', '48', '8', '46'] as const) {
      expect(controller.lookupRows[id] ?? []).toHaveLength(failed('GetLookupList', id) ? 0 : 1);
    }
    // Without the types the comment is still listed, only its type name is missing.
    expect(controller.comments[0]?.commentTypeName ?? '').toBe(failed('GetLookupList', '20') ? '' : 'name-20');
    expect(controller.officiantName(true)).toBe(failed('GetMaazonListByLang') ? 'm.one' : 'One Full');
  });

  test('the loads go on while the dialog is open', async () => {
    const ui = new FakeUi();
    // A dialog nobody closes.
    ui.showFailure = () => {
      ui.seen.push('failure');
      return new Promise<void>(() => undefined);
    };
    const { notary: fake } = await startedWith((operation) => operation === 'GetCountriesList' || operation === 'GetLookupList', ui);
    // Thirteen lookups are the comment types plus the twelve of the page; with the countries that
    // makes the fourteen failures below. The officiants add none: lookup "12" failed, so there is
    // no language to ask them by.
    expect(fake.of('GetLookupList')).toHaveLength(13);
    expect(fake.of('GetCountriesList')).toHaveLength(1);
    expect(ui.seen).toEqual(Array.from({ length: 14 }, () => 'failure'));
  });

  // Only a call that throws is told to the user. The second answer puts text where an array
  // belongs under three list names, so the one envelope is unreadable for whichever list asks.
  test.each([
    ['a Status 0 reply', { envelope: { Status: 0, Message: 'no' } }],
    ['an unreadable Data', { envelope: successEnvelope({ resultData: { lovData: 'rows', countriesList: 'rows', maazonUsersInfo: 'rows' } }) }],
  ])('%s of every list shows nothing', async (_name, answer) => {
    // The officiants are left out of the failing operations, but with lookup "12" giving no rows
    // they are never asked for here.
    const { ui, notary: fake } = await startedWith((operation) => operation !== 'GetMaazonListByLang', new FakeUi(), answer);
    expect(fake.of('GetLookupList')).toHaveLength(13);
    expect(ui.seen).toEqual([]);
  });
});
