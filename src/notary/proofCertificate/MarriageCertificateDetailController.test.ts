/*
 * Drives the marriage certificate's details controller against a recording fake of the back end
 * and a fake UI. `started` installs the answers, builds the controller and waits for its first
 * load; a test then reads the controller's derived values, the requests the fake recorded, or the
 * dialogs listed in `ui.seen`. The pure text helpers are also called directly, without a
 * controller. The installed fake is shared state at module level, so it has to be uninstalled
 * after each test.
 */
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { palette } from '../../ui/theme/palette';
import { LoadStatusKind } from '../shared/loadStatus';
import { TransactionRow } from '../shared/replyRecords';
import { FakeRequestDetailUi as FakeUi } from '../shared/testing/fakeRequestDetailUi';
import { RecordingNotary, successEnvelope, type NotaryAnswer } from '../shared/testing/recordingNotary';
import { MarriageCertificateDetailController } from './MarriageCertificateDetailController';
import { basisPanelsOf, certificateKindOf, residencyKey, witnessViews, yesNoKey } from './certificateDetailsTexts';

/**
 * `setLogSink` returns the function that puts the previous sink back, which `afterAll` calls once
 * the file is done.
 */
const restoreLog = setLogSink(() => undefined);
/**
 * Kept outside the tests so that `afterEach` can uninstall the fake even when an assertion has
 * thrown.
 */
let notary: RecordingNotary | undefined;
afterEach(() => notary?.uninstall());
afterAll(restoreLog);

/**
 * The row the page is opened with. Its status may differ from the one in the loaded certificate,
 * and its `submittedDate` returns later as the request date of a comment answer.
 */
const row = (trnsStatus: number) => ({ ...TransactionRow.fromJson({}), trnsId: 71, serviceId: 4, serviceIdRef: 4, trnsSource: 2, trnsStatus, submittedDate: '2026-12-01T10:00:00' });
/**
 * The code goes into both `primaryID` and `lookupValue`, so these tests do not show which of the
 * two is compared.
 */
const lookupRow = (value: string, nameEn: string, nameAr: string) => ({ primaryID: value, nameEn, nameAr, shortNameEn: null, shortNameAr: null, lookupValue: value });
/**
 * The Arabic name is the English one with a prefix, so a test can see which language was read.
 * `extra` lands in the person, not in the witness entry around it.
 */
const witness = (first: string, extra: Record<string, unknown> = {}) => ({ wtnId: 1, wtnPrsIdRef: { firstNameEn: first, firstNameAr: `ع-${first}`, idType: 3, nationality: 12, idIssuePlace: 1, ...extra } });

/**
 * `overrides` replaces whole sections of `resultData`, while `marriage` is merged key by key into
 * `mrgCertificate`. Passing `getMrgCertifcData` in `overrides` therefore discards anything given
 * in `marriage`. By default the contract number is 0 and the proof number 15, which makes the
 * certificate kind 2.
 */
const certificate = (overrides: Record<string, unknown> = {}, marriage: Record<string, unknown> = {}) => ({
  resultData: {
    transactionData: { trnsId: 71, trnsStatus: 7 },
    documentDeliveryData: { rcvrZone: 61, deliveryType: 2, rcvrPoBoxNum: '55' },
    getMrgCertifcData: {
      mrgCertificate: {
        wantIssueCard: 1,
        crtIssuedPreviously: 0,
        crtIsInsideCountry: 1,
        crtMrgContractNumber: 0,
        crtMrgProofNumber: 15,
        crtHsbPrsIdRef: { idType: 1, nationality: 1, idIssuePlace: 12, firstNameEn: 'Omar' },
        crtWifPrsIdRef: { idType: 3, nationality: 12, idIssuePlace: 1 },
        ...marriage,
      },
    },
    mrgWitnessesData: [witness('Sami'), witness('Rami')],
    transAttachmentsData: [
      { ucmDid: 'D1', fileType: 'application/pdf', fileName: 'proof.pdf', fileDescription: 'proof-id-attachment' },
      { ucmDid: 'D2', fileType: 'text/html', fileName: 'w1.html', fileDescription: 'witness-1-attachment' },
      { ucmDid: 'D3', fileType: 'application/pdf', fileName: 'w1-again.pdf', fileDescription: 'witness-1-attachment' },
      { ucmDid: 'D4', fileType: 'application/pdf', fileName: 'c.pdf', fileDescription: 'contract' },
    ],
    ...overrides,
  },
  resultStatus: { messageCode: 200, message: 'Success' },
});

/**
 * `status` sets the opening row's status alone; the status inside the certificate reply comes from
 * `data` and is 7 by default. The module remembers one fake, so a test that calls this twice must
 * uninstall the first itself.
 */
async function started(options: { status?: number; language?: string; data?: NotaryAnswer; setUp?: (notary: RecordingNotary) => void } = {}) {
  notary = new RecordingNotary()
    .answer('GetMarriageCertificateData', options.data ?? { envelope: successEnvelope(certificate()) })
    .answer('GetTransactionComments', { envelope: successEnvelope({ resultData: { transactionComments: [{ id: 5, commentType: 3, responseEditable: 1 }, { id: 6, commentType: 3 }, { id: 7, commentType: 5 }] } }) })
    .answer('GetLookupList', (body) => {
      // Keyed by list id as text: the assertions below read ID types from 19, delivery types from
      // 16, zones from 37 and comment types from 20. "01" stands before "1" on purpose: a numeric
      // comparison would stop at it and name the wrong ID type.
      const rows: Record<string, unknown[]> = {
        '19': [lookupRow('01', 'Leading zero', 'صفر'), lookupRow('1', 'Zerid', 'الهوية'), lookupRow('3', 'Passport', 'جواز')],
        '16': [lookupRow('2', 'Mail', 'البريد')],
        '37': [lookupRow('61', 'Zone 61', 'المنطقة 61')],
        '20': [lookupRow('3', 'Document', 'مستند'), lookupRow('5', 'Other', 'أخرى'), lookupRow('x', 'Bad', 'سيئ')],
      };
      // A list id without rows gets a successful empty reply, not an error.
      return { envelope: successEnvelope({ resultData: { lovData: rows[String(body.lookupId)] ?? [] }, resultStatus: { messageCode: 200 } }) };
    })
    .answer('GetCountriesList', {
      envelope: successEnvelope({
        resultData: { countriesList: [{ countryId: 1, nationalityEn: 'Zeranian', nationalityAr: 'زيراني' }, { countryId: 12, nationalityEn: 'Almeran', nationalityAr: 'ألميري' }] },
        resultStatus: { messageCode: 200 },
      }),
    })
    .answer('GetAttachmentListByService', { envelope: successEnvelope({ resultData: { attachmentList: [] }, resultStatus: { messageCode: 200 } }) });
  // Runs after the default answers, so an answer a test gives for the same operation takes their
  // place, and before the controller exists, so it covers the first load as well.
  options.setUp?.(notary);
  const ui = new FakeUi();
  const controller = new MarriageCertificateDetailController(row(options.status ?? 7), {
    ui,
    storedSignIn: { readUserName: async () => 'nadia.user', readCallerId: async () => 'caller-9', readUserDetails: async () => undefined },
    language: () => options.language ?? 'en',
    // The prefix marks a text that went through the translator; names from lookup rows appear
    // without it.
    translate: (key) => `t:${key}`,
    // A fixed clock lets tests compare dates exactly: month index 11 is December, so it is sent as
    // 2026-12-31T09:00:00.
    now: () => new Date(2026, 11, 31, 9, 0, 0),
    // The payment cases depend on these two lists: a payment page from another origin is not
    // opened, and a receipt counts at a listed return address.
    gatewayOrigins: () => ['https://pay.gateway.test'],
    returnAddresses: () => ['https://notary.test/return'],
  });
  // The first load has to finish here, since the tests read the results straight after this call.
  await controller.onInit();
  return { controller, ui, notary };
}

// The colour follows the opening row: the certificate reply says 7 in all these cases, yet the
// expected colour changes with `status`.
describe('the status colour of the request', () => {
  test.each([
    [6, palette.statusGreen], [10, palette.statusGreen],
    [4, palette.statusRed], [5, palette.statusRed],
    [7, palette.blueDeep], [8, palette.blueDeep], [9, palette.blueDeep],
    [1, palette.statusPurple], [3, palette.statusPurple],
  ])('status %s', async (status, colour) => {
    const { controller } = await started({ status });
    expect(controller.requestStatusColor).toBe(colour);
  });
});

describe('loading the certificate', () => {
  test('asks without "isMobile", with the service as the number 4 and the present time', async () => {
    const { notary: fake } = await started();
    const sent = fake.of('GetMarriageCertificateData')[0];
    // Compares the raw text, which pins the order of the keys, the explicit nulls and the number
    // type of `serviceId`; a comparison of parsed objects would ignore the key order.
    expect(sent?.text).toBe(JSON.stringify({
      trnsId: 71, serviceId: 4, contractId: null, contractNumber: null, contractYear: null,
      requestedBy: 'nadia.user', requestedDate: '2026-12-31T09:00:00', language: 'en',
    }));
    expect(sent?.headers).not.toHaveProperty('isMobile');
    expect(sent?.headers).toHaveProperty('callerId', 'caller-9');
    // The same service goes out as the text '4' here, but as the number 4 in the certificate
    // request.
    expect(fake.of('GetAttachmentListByService')[0]?.body).toEqual({ serviceId: '4', requestedBy: 'nadia.user', language: 'en' });
    expect(fake.of('GetTransactionComments')[0]?.headers).toHaveProperty('isMobile', 'true');
  });

  // Just the transport failure raises a dialog; the other replies end in the error state silently.
  // The malformed one carries its status as the text '7' where a number is expected.
  test.each([
    ['a transport failure', { fail: true } as const, ['failure']],
    ['a Status 0 reply', { envelope: { Status: 0, Message: 'no' } }, []],
    ['a 200 reply carrying an error code', { envelope: successEnvelope({ resultStatus: { messageCode: 500, message: 'down' } }) }, []],
    ['a reply without the certificate', { envelope: successEnvelope(certificate({ getMrgCertifcData: { mrgCertificate: null } })) }, []],
    ['a reply without data', { envelope: successEnvelope({ resultStatus: { messageCode: 200 } }) }, []],
    ['a malformed reply', { envelope: successEnvelope(certificate({ transactionData: { trnsStatus: '7' } })) }, []],
  ])('%s ends in the error state and loads nothing more', async (_name, data, dialogs) => {
    const { controller, ui, notary: fake } = await started({ data });
    expect(controller.loadStatus).toBe(LoadStatusKind.ERROR);
    expect(ui.seen).toEqual(dialogs);
    // One recorded operation means that neither comments, lookups, countries nor the attachment
    // list were requested after the failure.
    expect(fake.operations()).toEqual(['GetMarriageCertificateData']);
  });

  test('a retry after a failure fills the page', async () => {
    let calls = 0;
    const { controller } = await started({
      // The counter makes the first call fail and later ones succeed, so the same controller sees
      // both outcomes.
      setUp: (fake) => fake.answer('GetMarriageCertificateData', () => (++calls === 1 ? { fail: true } : { envelope: successEnvelope(certificate()) })),
    });
    expect(controller.loadStatus).toBe(LoadStatusKind.ERROR);
    await controller.loadCertificateData();
    expect(controller.loadStatus).toBe(LoadStatusKind.FETCH);
    expect(controller.certificateKind).toBe(2);
  });
});

describe('what the page derives from the certificate', () => {
  // Fills just the tag and the file name; the cast to `never` gets these partial records past the
  // type check.
  const stored = (...tags: string[]) => tags.map((fileDescription) => ({ fileDescription, fileName: `${fileDescription}.pdf` }) as never);
  // A contract number wins over a proof number: 9 with 15 gives kind 1. Both 0 and null count as
  // no number, and then a judicial report copy gives kind 3. An external contract copy adds the
  // 'certificate' panel without changing the kind: with proof number 15 it stays 2, and with no
  // number it stays 0.
  test.each([
    ['a contract number', { crtMrgContractNumber: 9, crtMrgProofNumber: 15 }, ['contrat-no-attachment'], 1, ['certificate']],
    ['a proof number', { crtMrgContractNumber: 0, crtMrgProofNumber: 15 }, ['proof-id-attachment'], 2, ['proof']],
    ['a proof number, married abroad', { crtMrgProofNumber: 15 }, ['proof-id-attachment', 'external-mrg-proof-attachment'], 2, ['proof', 'certificate']],
    ['a judicial report copy and no number', { crtMrgContractNumber: 0, crtMrgProofNumber: 0 }, ['judicial-report-attachment'], 3, ['proof']],
    ['an external contract copy and no number', { crtMrgContractNumber: 0, crtMrgProofNumber: 0 }, ['external-mrg-proof-attachment', 'witness-1-attachment'], 0, ['certificate']],
    ['no number and no copy of either', { crtMrgContractNumber: null, crtMrgProofNumber: 0 }, ['witness-1-attachment', 'other-attachment', 'contract'], 0, []],
    ['nothing', {}, [], 0, []],
  ])('%s: its kind and its basis panels', (_name, marriage, tags, kind, panels) => {
    const files = stored(...tags);
    const shownKind = certificateKindOf({ crtMrgContractNumber: null, crtMrgProofNumber: null, ...marriage } as never, files);
    expect([shownKind, basisPanelsOf(shownKind, files)]).toEqual([kind, panels]);
  });

  // A code other than 0 reads as yes, as 2 shows; null has no key, so an unanswered question is
  // not shown as a no.
  test.each([[0, 'no'], [1, 'yes'], [2, 'yes'], [null, undefined]])('a yes/no code %s reads %s', (code, key) => {
    expect(yesNoKey(code)).toBe(key);
  });

  test.each([[0, 'resident_outside'], [1, 'resident_inside'], [null, undefined]])('residency %s reads %s', (code, key) => {
    expect(residencyKey(code)).toBe(key);
  });

  test('names the codes by exact lookup value and country id, in the page language', async () => {
    const { controller } = await started({ language: 'ar' });
    expect([controller.wantsCardText, controller.issuedBeforeText, controller.residencyText]).toEqual(['t:yes', 't:no', 't:resident_inside']);
    // "01" is not the code 1.
    expect([controller.husbandIdTypeText, controller.wifeIdTypeText]).toEqual(['الهوية', 'جواز']);
    // Husband and wife have nationality and issue place swapped (1 and 12 against 12 and 1), so
    // reading the wrong person or the wrong field would fail. Issue places are named with the
    // country's nationality text.
    expect([controller.husbandNationalityText, controller.husbandIssuePlaceText, controller.wifeNationalityText, controller.wifeIssuePlaceText]).toEqual(['زيراني', 'ألميري', 'ألميري', 'زيراني']);
    // The reply holds the numbers 61 and 2 while the lookup rows hold texts, so the match has to
    // bridge the two types.
    expect([controller.deliveryZoneText, controller.deliveryTypeText]).toEqual(['المنطقة 61', 'البريد']);
  });

  test('a code no row names stays empty', async () => {
    // ID type 7, nationality 400 and zone 99 are in no list, and the delivery type is null; both
    // situations end in an empty text.
    const { controller } = await started({
      data: { envelope: successEnvelope(certificate({ documentDeliveryData: { rcvrZone: 99, deliveryType: null } }, { crtHsbPrsIdRef: { idType: 7, nationality: 400 } })) },
    });
    expect([controller.husbandIdTypeText, controller.husbandNationalityText, controller.deliveryZoneText, controller.deliveryTypeText]).toEqual(['', '', '', '']);
  });

  test('the last stored file of a kind names its holder; unknown kinds name nothing', async () => {
    const { controller } = await started();
    // D2 and D3 share the first witness's tag and the later name wins. D4's tag, 'contract',
    // belongs to no holder and is left out.
    expect(controller.attachmentNames).toEqual({ proof: 'proof.pdf', firstWitness: 'w1-again.pdf' });
  });

  test('every tag the form files under has a holder: the judicial report and the external contract copies too', async () => {
    const files = [
      { ucmDid: 'J', fileType: 'application/pdf', fileName: 'report.pdf', fileDescription: 'judicial-report-attachment' },
      { ucmDid: 'E', fileType: 'application/pdf', fileName: 'abroad.pdf', fileDescription: 'external-mrg-proof-attachment' },
    ];
    // With the proof number set to 0 beside the default contract number 0, the kind comes from the
    // judicial report's tag.
    const { controller } = await started({ data: { envelope: successEnvelope(certificate({ transAttachmentsData: files }, { crtMrgProofNumber: 0 })) } });
    expect(controller.attachmentNames).toEqual({ judicialReport: 'report.pdf', externalContract: 'abroad.pdf' });
    expect([controller.certificateKind, controller.basisPanels]).toEqual([3, ['proof', 'certificate']]);
  });
});

describe('the witness panels', () => {
  // `witnessViews` takes its lists as arguments, so the date and name test can call it without
  // loading a page.
  const lists = { idTypes: [lookupRow('3', 'Passport', 'جواز')], countries: [{ countryId: 12, nationalityEn: 'Almeran', nationalityAr: 'ألميري' } as never] };
  test.each([
    ['none', [], []],
    ['one', [witness('A')], ['A']],
    ['two', [witness('A'), witness('B')], ['A', 'B']],
    ['three', [witness('A'), witness('B'), witness('C')], ['A', 'B', 'C']],
  ])('%s witness entries show that many panels', async (_name, witnesses, names) => {
    const { controller } = await started({ data: { envelope: successEnvelope(certificate({ mrgWitnessesData: witnesses })) } });
    expect(controller.witnesses.map((view) => view.firstName)).toEqual(names);
    expect(controller.showWitnesses).toBe(names.length > 0);
  });

  test('dates read their leading day, a missing one shows "-", names follow the language', () => {
    // The final `false` selects the Arabic names. All three entries have `wtnType` 1, so the
    // attachment kind must come from the position in the list, and a third witness gets none. The
    // second entry has no person at all and still yields a view with empty texts.
    const [first, second, third] = witnessViews(
      [
        { wtnId: 1, wtnType: 1, trnsIdRef: 1, serviceIdRef: 4, wtnPrsIdRef: { ...witness('A').wtnPrsIdRef, idExpiryDate: '2020-05-03T10:11:12', idIssueDate: '' } as never },
        { wtnId: 2, wtnType: 1, trnsIdRef: 1, serviceIdRef: 4, wtnPrsIdRef: null },
        { wtnId: 3, wtnType: 1, trnsIdRef: 1, serviceIdRef: 4, wtnPrsIdRef: witness('C').wtnPrsIdRef as never },
      ],
      lists,
      false,
    );
    // The time of day is dropped from 2020-05-03T10:11:12, and the empty issue date reads like a
    // missing one.
    expect(first).toMatchObject({ firstName: 'ع-A', expiryDate: 'May 03, 2020', issueDate: '-', idTypeText: 'جواز', nationalityText: 'ألميري', attachmentKind: 'witness-1-attachment' });
    expect(second).toMatchObject({ firstName: '', expiryDate: '-', email: '', attachmentKind: 'witness-2-attachment' });
    expect(third?.attachmentKind).toBeUndefined();
  });
});

describe('comments', () => {
  test('the first comment of each type takes the lookup names; later ones keep the reply names', async () => {
    const { controller } = await started();
    // The reply's types are 3, 3 and 5: the first 3 and the 5 are named from the list, and the
    // second 3 keeps its null.
    expect(controller.comments.map((comment) => comment.commentTypeName)).toEqual(['Document', null, 'Other']);
  });

  test('an empty comments reply keeps the shown comments and asks for no comment types', async () => {
    const { controller, notary: fake } = await started();
    // Set after the first load, so the three comments are already shown when the empty reply
    // arrives.
    fake.answer('GetTransactionComments', { envelope: successEnvelope({ resultData: { transactionComments: [] } }) });
    // Counted before the reload, because the first load has already asked for list 20; the count
    // must not grow.
    const typesAsked = fake.of('GetLookupList').filter((exchange) => (exchange.body as { lookupId?: string }).lookupId === '20').length;
    await controller.loadComments();
    expect(controller.comments).toHaveLength(3);
    expect(fake.of('GetLookupList').filter((exchange) => (exchange.body as { lookupId?: string }).lookupId === '20')).toHaveLength(typesAsked);
  });

  const file = new AttachmentUploadRecord(null, 25, 'application/pdf', 'm.pdf', 'other-attachment', 'data:application/pdf;base64,AA==');

  test('an answer carries the request date of the row and the present time; once confirmed it empties and reloads', async () => {
    const { controller, ui, notary: fake } = await started({
      setUp: (fake) => fake.answer('PostTransactionComments', { envelope: successEnvelope({ resultStatus: { messageCode: 200, message: 'Sent' } }) }),
    });
    controller.answer.text.text = 'here it is';
    // Six files are added and five kept: the sixth is dropped without an exception.
    for (let index = 0; index < 6; index++) controller.answer.add(file);
    expect(controller.answer.files).toHaveLength(5);
    expect(await controller.postCommentResponse(5)).toBe(true);
    const body = fake.of('PostTransactionComments')[0]?.body as Record<string, unknown>;
    // Two dates travel together: `requestedDate` is the row's submission date, while
    // `responseDate` below comes from the clock.
    expect(body.generalParams).toEqual({ requestedBy: 'nadia.user', requestedDate: '2026-12-01T10:00:00', userLanguage: 'en' });
    expect(body.transactionComments).toEqual([{ id: 5, responseText: 'here it is', responseBy: 'nadia.user', responseDate: '2026-12-31T09:00:00' }]);
    expect(body.transAttachmentsData).toHaveLength(5);
    expect(fake.of('PostTransactionComments')[0]?.headers).toHaveProperty('isMobile', 'true');
    expect(ui.seen).toEqual(['loading', 'loaded', 'success:Sent']);
    const before = fake.of('GetTransactionComments').length;
    // Stands for the user confirming the success dialog. The answer is emptied by this callback
    // and not by the reply, so an unconfirmed answer is still in place.
    ui.success?.();
    expect([controller.answer.text.text, controller.answer.files.length]).toEqual(['', 0]);
    // The callback starts the reload without handing back a promise to await; a zero timeout lets
    // the pending work run before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.of('GetTransactionComments')).toHaveLength(before + 1);
  });

  test('a refused answer keeps the text and files', async () => {
    const { controller, ui } = await started({
      // The envelope itself is a success and the refusal sits in the inner `messageCode`, so the
      // controller has to look at both levels.
      setUp: (fake) => fake.answer('PostTransactionComments', { envelope: successEnvelope({ resultStatus: { messageCode: 400, message: 'Refused' } }) }),
    });
    controller.answer.text.text = 'kept';
    controller.answer.add(file);
    expect(await controller.postCommentResponse(5)).toBe(false);
    expect(ui.seen).toEqual(['loading', 'loaded', 'error:Refused']);
    expect([controller.answer.text.text, controller.answer.files.length]).toEqual(['kept', 1]);
  });

  // Neither a text nor a file is required for sending, and the list goes out as [] and not as
  // null.
  test('an empty answer with no file sends an empty file list', async () => {
    const { controller, notary: fake } = await started({
      setUp: (fake) => fake.answer('PostTransactionComments', { envelope: successEnvelope({ resultStatus: { messageCode: 200 } }) }),
    });
    await controller.postCommentResponse(5);
    expect((fake.of('PostTransactionComments')[0]?.body as Record<string, unknown>).transAttachmentsData).toEqual([]);
  });
});

describe('opening a stored file', () => {
  // Opening takes the first file of a kind, whereas the shown name is that of the last. For the
  // first witness that is D2, an HTML file, hence the refusal, although the later D3 is a PDF.
  test.each([
    ['the first file of a kind opens', 'proof-id-attachment', ['loading', 'loaded', 'file:.pdf']],
    ['a type the app does not open is refused', 'witness-1-attachment', ['loading', 'loaded', 'error:unknown type']],
    ['a kind no file has asks for nothing', 'contrat-no-attachment', []],
  ])('%s', async (_name, kind, seen) => {
    const { controller, ui, notary: fake } = await started({
      setUp: (fake) => fake.answer('GetAttachmentFileById', { envelope: successEnvelope({ resultData: { fileContent: 'AA==' }, resultStatus: { messageCode: 200 } }) }),
    });
    await controller.openAttachment(kind);
    expect(ui.seen).toEqual(seen);
    // The refused type is still fetched once; just the kind without a file sends no request.
    expect(fake.of('GetAttachmentFileById')).toHaveLength(seen.length === 0 ? 0 : 1);
  });
});

describe('paying', () => {
  test('the pay button follows the loaded status', async () => {
    // The row and the loaded certificate both say 5 here. In the second start the row still says 5
    // but the certificate says 7, which takes the button away.
    const waiting = await started({ status: 5, data: { envelope: successEnvelope(certificate({ transactionData: { trnsId: 71, trnsStatus: 5 } })) } });
    expect(waiting.controller.payable).toBe(true);
    // The second start overwrites the module's reference, so the first fake has to be uninstalled
    // before that.
    notary?.uninstall();
    const answered = await started({ status: 5 });
    expect(answered.controller.payable).toBe(false);
  });

  // `prevent` keeps the pay view from following an address and does not by itself close it: a
  // receipt from another host is refused with the view left open. A listed return address closes
  // the view, with the result page when `receiptNo` has a value and with a message when it is
  // absent or empty. In the '#/' case the part behind the hash is read as path and query, giving
  // receipt R7.
  test.each([
    ['a gateway page loads', ['https://pay.gateway.test/step'], ['navigate'], []],
    ['a return hidden behind "#/" is read as a query', ['https://notary.test/#/return?receiptNo=R7'], ['prevent'], ['pay closed', 'dashboard', 'result:R7']],
    ['a foreign address with a receipt is refused and the view stays', ['https://evil.test/return?receiptNo=R1'], ['prevent'], []],
    ['a return without receipt closes with a message', ['https://notary.test/return?status=1'], ['prevent'], ['pay closed', 'error:not paid']],
    ['an empty receipt is no payment', ['https://notary.test/return?receiptNo='], ['prevent'], ['pay closed', 'error:not paid']],
    [
      'a paid return, reported twice, is handled once',
      ['https://notary.test/return?receiptNo=R9', 'https://notary.test/return?receiptNo=R9'],
      ['prevent', 'prevent'],
      ['pay closed', 'dashboard', 'result:R9'],
    ],
  ])('%s', async (_name, addresses, decisions, seen) => {
    const { controller, ui, notary: fake } = await started({
      status: 5,
      setUp: (fake) => fake.answer('InitiatePaymentRequest', { envelope: successEnvelope({ hasErrors: 'false', paymentUrl: 'https://pay.gateway.test/pay' }) }),
    });
    await controller.startPayment();
    expect((fake.of('InitiatePaymentRequest')[0]?.body as Record<string, unknown>)).toEqual({ p_pre_amount: null, p_service_id: 4, p_trns_source_ref: 2, p_tran_id: 71, p_user_name: 'nadia.user' });
    // Empties the array in place, so the fake goes on recording into the same one and the opening
    // steps stay out of the comparison.
    ui.seen.length = 0;
    // The addresses are reported in order to the handler the pay view was given; the repeated
    // return is prevented again but adds nothing to `ui.seen`.
    expect(addresses.map((address) => ui.address?.(address))).toEqual(decisions);
    expect(ui.seen).toEqual(seen);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A paid return reloads the details too.
    expect(fake.of('GetMarriageCertificateData')).toHaveLength(seen.includes('dashboard') ? 2 : 1);
  });

  // `hasErrors` is a text in the reply, so 'false' has to be compared as text: as a bare condition
  // it would count as true.
  test.each([
    ['errors', { hasErrors: 'true', paymentUrl: 'https://pay.gateway.test/pay' }],
    ['a foreign gateway', { hasErrors: 'false', paymentUrl: 'https://evil.test/pay' }],
    ['no address', { hasErrors: 'false', paymentUrl: null }],
  ])('a reply with %s opens nothing', async (_name, reply) => {
    const { controller, ui } = await started({ status: 5, setUp: (fake) => fake.answer('InitiatePaymentRequest', { envelope: successEnvelope(reply) }) });
    await controller.startPayment();
    // The error is the single entry, so no pay view was opened.
    expect(ui.seen).toEqual(['error:failed']);
  });
});
