/*
 * Drives the three card controllers against a RecordingNotary that gives canned answers and keeps
 * what was posted, with a fake UI whose calls are checked. The controller tests register their
 * answers first, start the controller through onInit, wait some timer turns for loads that run on
 * unawaited, then read controller state, recorded requests and UI calls. startedForm and
 * startedDetails bundle that start for the request form and the details page, and answerLists
 * supplies the lists that turn codes into names. The recorder and the log sink are set up before
 * each test and taken down after it, so answers do not carry over.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { setAppLocale } from '../../base/texts/locale';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { LoadStatusKind } from '../shared/loadStatus';
import { CardContractRecord } from '../shared/marriageRecords';
import { RecordingNotary, successEnvelope, type NotaryAnswer } from '../shared/testing/recordingNotary';
import { cardSubmitRefusal, MarriageCardRequestController, type CardDocumentKind } from './MarriageCardRequestController';
import { MarriageCardDetailController } from './MarriageCardDetailController';
import { MarriageContractsController } from './MarriageContractsController';
import { appointmentData, cardData, contract, fakeUi, storedSignIn } from './testing/cardFixtures';

let notary: RecordingNotary;
/**
 * The no-op start value keeps the variable callable before the first setLogSink has handed back
 * its restore function.
 */
let restoreLog: () => void = () => undefined;

// The locale is global and fixed to English because expected values depend on it: bodies carry
// language 'en' and codes resolve to the English names. Log lines go to an empty sink, since
// several cases make calls fail on purpose.
beforeEach(() => {
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  restoreLog = setLogSink(() => undefined);
  notary = new RecordingNotary();
});
// Undoes the global changes in the same scope they were made: the recorder of this test goes, and
// the earlier log sink comes back.
afterEach(() => {
  notary.uninstall();
  restoreLog();
});

/**
 * One code fills both primaryID and lookupValue, so these rows cannot tell which of the two a
 * match used. nameAr gets an extra letter, so a name taken from the wrong language fails the
 * comparison.
 */
const row = (lookupValue: string, nameEn: string) => ({ primaryID: lookupValue, nameAr: `${nameEn} ع`, nameEn, shortNameAr: nameEn, shortNameEn: nameEn, lookupValue });
/**
 * Keyed by lookupId as text: '13' holds the card types, '19' the ID types, '8' and '46' the
 * marital statuses of husband and wife, '37' the zones. Code 1 reads Married in '8' and Divorced
 * in '46', so reading the wife's list for the husband would show.
 */
const lookups: Record<string, unknown[]> = {
  '13': [row('1', 'New'), row('2', 'Lost'), row('3', 'Damaged')],
  '19': [row('1', 'Zerid'), row('2', 'Passport')],
  '8': [row('1', 'Married')],
  '46': [row('1', 'Divorced')],
  '37': [row('61', 'Zone 61')],
};
const country = (countryId: number, nationalityEn: string) => ({ countryId, nameEn: nationalityEn, nameAr: nationalityEn, nationalityEn, nationalityAr: `${nationalityEn} ع` });

/**
 * GetLookupList is answered from the request body: lookupId '37' gives the Zone 61 row, and an id
 * outside the table gives an empty list. The other two answers are fixed. Call it before onInit,
 * so the lists are there when a controller asks for them.
 */
function answerLists() {
  notary
    .answer('GetLookupList', (body) => ({ envelope: successEnvelope({ resultData: { lovData: lookups[String(body.lookupId)] ?? [] }, resultStatus: ok }) }))
    .answer('GetCountriesList', { envelope: successEnvelope({ resultData: { countriesList: [country(1, 'Zeranian'), country(12, 'Almeran'), country(50, 'Borvian')] }, resultStatus: ok }) })
    .answer('GetAttachmentListByService', { envelope: successEnvelope({ resultData: { attachmentList: [] }, resultStatus: ok }) });
}

const ok = { messageCode: 200, message: 'ok' };
/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run. That gives
 * loads nobody awaits a chance to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the contracts list', () => {
  // The columns are the answer, the expected status and the number of contracts kept. A list
  // holding a single null means "no contract" and has to end like an empty or missing list, in
  // NO_DATA with 0 rows, not in FETCH with a null row.
  test.each<[string, NotaryAnswer, LoadStatusKind, number]>([
    ['one contract', { envelope: successEnvelope({ resultData: { getPersonMarriageContracts: [contract] } }) }, LoadStatusKind.FETCH, 1],
    ['the no-contract marker', { envelope: successEnvelope({ resultData: { getPersonMarriageContracts: [null] } }) }, LoadStatusKind.NO_DATA, 0],
    ['an empty list', { envelope: successEnvelope({ resultData: { getPersonMarriageContracts: [] } }) }, LoadStatusKind.NO_DATA, 0],
    ['a missing list', { envelope: successEnvelope({ resultData: {} }) }, LoadStatusKind.NO_DATA, 0],
    ['a refused envelope', { envelope: { Status: 0, Result: { Data: {} } } }, LoadStatusKind.ERROR, 0],
    ['a failed call', { fail: true }, LoadStatusKind.ERROR, 0],
  ])('%s', async (_name, answer, status, count) => {
    notary.answer('GetPersonMarriageContracts', answer);
    const ui = fakeUi();
    const controller = new MarriageContractsController('Card', 'بطاقة', { ui, storedSignIn });
    await controller.onInit();
    // Two more timer turns after onInit leave room for work still pending, so status, rows and
    // message count are read in their final state.
    await flush();
    await flush();
    expect(controller.loadStatus).toBe(status);
    expect(controller.contracts).toHaveLength(count);
    // A refused envelope ends in ERROR too, but silently. Just the answer with a `fail` key
    // expects one showFailure call.
    expect(ui.showFailure).toHaveBeenCalledTimes('fail' in answer ? 1 : 0);
    expect(notary.of('GetPersonMarriageContracts')[0]?.body).toEqual({ language: 'en', requestedBy: 'user1', personId: '-1' });
  });
});

describe('the submit checks', () => {
  // The rows pin the order of the checks: groom ID, bride ID, card type. In the second row type 2
  // is already chosen and the bride's ID is still what is asked for; in the third both names are
  // present and type 0 counts as not chosen.
  test.each([
    ['no ID at all', '', '', 0, 'upload_groom_id'],
    ['only the groom ID', 'g.jpg', '', 2, 'upload_bride_id'],
    ['no card type', 'g.jpg', 'b.jpg', 0, 'field_validation'],
    ['everything chosen', 'g.jpg', 'b.jpg', 3, undefined],
  ])('%s: %s', (_name, groomIdName, brideIdName, cardType, refusal) => {
    expect(cardSubmitRefusal({ groomIdName, brideIdName, cardType })).toBe(refusal);
  });
});

/**
 * Brings the request form to its loaded state with both the appointment and the lists answered.
 * The answers go in before onInit; the waits after it let the appointment arrive first and the
 * lists behind it.
 */
async function startedForm() {
  notary.answer('GetMarriageAppointmentData', { envelope: successEnvelope(appointmentData) });
  answerLists();
  const ui = fakeUi();
  const controller = new MarriageCardRequestController(CardContractRecord.fromJson(contract), 'Card', 'بطاقة', {
    ui,
    storedSignIn,
    startDelayMs: 0,
    // A fixed clock makes the posted time stamps predictable. Date counts months from 0, so 11 is
    // December and must be posted as 12; the one-digit hour, minute and second check the zero
    // padding, 9:5:7 becoming 09:05:07.
    now: () => new Date(2026, 11, 31, 9, 5, 7),
  });
  await controller.onInit();
  await new Promise((resolve) => setTimeout(resolve, 5));
  await flush();
  return { controller, ui };
}

/**
 * The content is the base64 of the file name, so two files of one kind differ in content as well,
 * and the posted body shows which of them was kept.
 */
const file = (kind: CardDocumentKind, name: string) =>
  new AttachmentUploadRecord(null, 0, 'image/jpeg', name, kind, `data:image/jpeg;base64,${btoa(name)}`);

/**
 * Fills in everything a submit needs. The tests that change or resend the form start from these
 * three attachments: groom, bride and damaged card.
 */
function fillForm(controller: MarriageCardRequestController) {
  controller.keepDocument('groom-attachment', file('groom-attachment', 'g1.jpg'));
  // A second groom file replaces the first: the posted body holds g2.jpg and no trace of g1.jpg,
  // and the attachment count stays at three.
  controller.keepDocument('groom-attachment', file('groom-attachment', 'g2.jpg'));
  controller.keepDocument('bride-attachment', file('bride-attachment', 'b.jpg'));
  // The type has to be chosen before its card document is kept, because choosing a type drops the
  // card documents held so far.
  controller.chooseCardType(3);
  controller.keepDocument('damaged-card-attachment', file('damaged-card-attachment', 'card.jpg'));
  // The zone comes from the loaded list, so this needs startedForm to have finished. With no zones
  // loaded it would pass null, and a submit without a zone sends nothing.
  controller.delivery.chooseZone(controller.zones[0] ?? null);
  controller.delivery.mailbox.text = '12';
  controller.delivery.building.text = '40';
  controller.delivery.street.text = '7';
  controller.delivery.address.text = 'Near the park';
}

describe('the card request form', () => {
  test('loads the appointment, then names the spouses codes from the lists', async () => {
    const { controller } = await startedForm();
    expect(controller.loadStatus).toBe(LoadStatusKind.FETCH);
    expect(notary.operations()[0]).toBe('GetMarriageAppointmentData');
    expect(notary.of('GetMarriageAppointmentData')[0]?.body).toEqual({ language: 'en', requestedBy: 'user1', trnsId: 501, requestedDate: '2021-03-01T10:00:00' });
    // toMatchObject checks the serviceId alone and lets the body carry further fields, unlike the
    // toEqual above.
    expect(notary.of('GetAttachmentListByService')[0]?.body).toMatchObject({ serviceId: '3' });
    // Husband and wife resolve to different rows of the same list, codes 1 and 2 for the ID type
    // and countries 12 and 50 for the nationality, so swapped spouses would fail here.
    expect(controller.spouseTexts('husband').idType).toBe('Zerid');
    expect(controller.spouseTexts('wife').idType).toBe('Passport');
    expect(controller.spouseTexts('husband').nationality).toBe('Almeran');
    expect(controller.spouseTexts('wife').nationality).toBe('Borvian');
    expect(controller.spouseTexts('husband').maritalStatus).toBe('Married');
    expect(controller.cardTypes).toHaveLength(3);
  });

  // The lists are left unanswered on purpose: the failed appointment alone must end the loading
  // state and reach the user.
  test('a failed appointment load ends the spinner and shows the message', async () => {
    notary.answer('GetMarriageAppointmentData', { fail: true });
    const ui = fakeUi();
    const controller = new MarriageCardRequestController(CardContractRecord.fromJson(contract), '', '', { ui, storedSignIn, startDelayMs: 0 });
    await controller.onInit();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(controller.loadStatus).toBe(LoadStatusKind.ERROR);
    expect(ui.showFailure).toHaveBeenCalled();
  });

  test('changing the card type drops both card documents, their names and the red mark', async () => {
    const { controller } = await startedForm();
    fillForm(controller);
    // Set after fillForm, since choosing a type clears the mark; the later change to type 2 then
    // has a mark to remove.
    controller.markCardTypeMissing();
    controller.keepDocument('lost-card-attachment', file('lost-card-attachment', 'police.pdf'));
    // Type 2 is the Lost row of the fixture list, yet the police report kept just before goes as
    // well. A change of type clears both card documents, including the one that belongs to the new
    // type, and leaves the two IDs alone.
    controller.chooseCardType(2);
    expect(controller.attachments.map((entry) => entry.fileDescription)).toEqual(['groom-attachment', 'bride-attachment']);
    expect(controller.documentNames['damaged-card-attachment'].text).toBe('');
    expect(controller.documentNames['lost-card-attachment'].text).toBe('');
    expect(controller.cardTypeMissing).toBe(false);
  });

  test('a submit without card type marks the type box', async () => {
    const { controller } = await startedForm();
    controller.keepDocument('groom-attachment', file('groom-attachment', 'g.jpg'));
    controller.keepDocument('bride-attachment', file('bride-attachment', 'b.jpg'));
    // refusal() does more than answer a key: with the type missing it also sets cardTypeMissing,
    // which the next line reads.
    expect(controller.refusal()).toBe('field_validation');
    expect(controller.cardTypeMissing).toBe(true);
  });

  test('posts the exact body and opens the result on messageCode 200', async () => {
    const { controller, ui } = await startedForm();
    fillForm(controller);
    notary.answer('CreateMarriageCardRequest', { envelope: successEnvelope({ resultData: { applicationNumber: 'CRD-9' }, resultStatus: { messageCode: 200, message: 'ok' } }) });
    await controller.submitRequest();
    const sent = notary.of('CreateMarriageCardRequest')[0];
    expect(sent?.headers).toMatchObject({ isMobile: 'true', callerId: 'caller-1' });
    // Comparing the raw text rather than a parsed body also pins the order of the keys, the nulls
    // that must be sent, and number against text: mrgCardType is 3 while rcvrZone is '61'. Adding,
    // dropping or moving a field breaks this on purpose.
    expect(sent?.text).toBe(
      JSON.stringify({
        transactionData: { trnsId: null, serviceIdRef: 3, operationType: 'SUBMIT', submittedDate: '2026-12-31T09:05:07', submittedBy: 'user1', trnsSubCode: 0, trnsSource: 3 },
        documentDeliveryData: {
          rcvrPoBoxNum: '12',
          rcvrAddressElectNum: null,
          rcvrUnitNum: null,
          rcvrStreetNum: '7',
          rcvrStreetAr: null,
          rcvrBuilding: '40',
          rcvrFloor: null,
          rcvrFlat: null,
          rcvrAddressDesc: 'Near the park',
          rcvrFullName: null,
          rcvrMobileNo: null,
          rcvrType: 2,
          deliveryType: 2,
          collectionLocation: 4,
          rcvrZone: '61',
        },
        marriageCardData: { mrgCardId: null, mrgContractIdRef: 77, mrgCardType: 3, hsbPrsIdRef: 11, wifePrsIdRef: 12 },
        transactionComments: null,
        transAttachmentsData: [
          { attachId: null, typeIdRef: '1', fileType: 'image/jpeg', fileName: 'g2.jpg', fileDescription: 'groom-attachment', fileContent: `data:image/jpeg;base64,${btoa('g2.jpg')}` },
          { attachId: null, typeIdRef: '2', fileType: 'image/jpeg', fileName: 'b.jpg', fileDescription: 'bride-attachment', fileContent: `data:image/jpeg;base64,${btoa('b.jpg')}` },
          { attachId: null, typeIdRef: '17', fileType: 'image/jpeg', fileName: 'card.jpg', fileDescription: 'damaged-card-attachment', fileContent: `data:image/jpeg;base64,${btoa('card.jpg')}` },
        ],
        generalConfigData: { language: 'en', createdBy: 'user1', createdDate: '2026-12-31T09:05:07', updatedBy: 'user1', updatedDate: null },
      }),
    );
    expect(ui.openResult).toHaveBeenCalledWith('CRD-9');
    expect(ui.refreshDashboard).toHaveBeenCalled();
    expect(controller.submitting).toBe(false);
  });

  // The last column says how the user is told: a text is the exact showError message, 'error'
  // accepts showError with whatever message, and undefined means the call itself failed and
  // showFailure is expected.
  test.each<[string, NotaryAnswer, string | undefined]>([
    ['a refusal', { envelope: successEnvelope({ resultStatus: { messageCode: 400, message: 'Already asked' } }) }, 'Already asked'],
    ['a reply without status', { envelope: successEnvelope({ resultData: { applicationNumber: 'X' } }) }, 'error'],
    ['a refused envelope', { envelope: { Status: 0, Message: 'no' } }, 'error'],
    ['a failed call', { fail: true }, undefined],
  ])('%s keeps the form, ends the spinner and tells the user', async (_name, answer, message) => {
    const { controller, ui } = await startedForm();
    fillForm(controller);
    notary.answer('CreateMarriageCardRequest', answer);
    await controller.submitRequest();
    expect(ui.openResult).not.toHaveBeenCalled();
    // The first showLoading call returned a handle, and its close must have run; otherwise the
    // spinner would cover the form after a failure.
    expect(ui.showLoading.mock.results[0]?.value.close).toHaveBeenCalled();
    if (message === undefined) expect(ui.showFailure).toHaveBeenCalled();
    else if (message === 'error') expect(ui.showError).toHaveBeenCalled();
    else expect(ui.showError).toHaveBeenCalledWith(message);
    // The three attachments survive a failed submit, so the user can send again without picking
    // the files anew.
    expect(controller.attachments).toHaveLength(3);
    expect(controller.submitting).toBe(false);
  });

  // submitRequest holds this check itself, so nothing is posted even when it is called without the
  // screen's own field validation.
  test('without a zone nothing is sent', async () => {
    const { controller, ui } = await startedForm();
    fillForm(controller);
    controller.delivery.chooseZone(null);
    await controller.submitRequest();
    expect(notary.of('CreateMarriageCardRequest')).toHaveLength(0);
    expect(ui.showError).toHaveBeenCalled();
  });
});

describe('the card request details', () => {
  // The controller reads trnsId, trnsStatus and submittedDate from the row; `as never` lets this
  // partial object pass the type check.
  const request = { trnsId: 900, serviceIdRef: 3, trnsStatus: 5, applicationNumber: 'CRD-1', submittedDate: '2024-03-05T14:00:00' } as never;

  // Does for the details page what startedForm does for the form, with the card answer left to the
  // caller.
  async function startedDetails(answer: NotaryAnswer) {
    notary.answer('GetMarriageCardData', answer);
    answerLists();
    const ui = fakeUi();
    const controller = new MarriageCardDetailController(request, { ui, storedSignIn, startDelayMs: 0 });
    await controller.onInit();
    // Even a delay of 0 goes through setTimeout, so onInit resolves before loadAll has begun. The
    // 5 ms let the card call run, and the flush lets the lists that follow it arrive.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await flush();
    return { controller, ui };
  }

  test('loads the card, then the names; the card call alone carries isMobile', async () => {
    const { controller } = await startedDetails({ envelope: successEnvelope(cardData()) });
    expect(controller.statusColour).toBe(0xffb91e47);
    expect(controller.loadStatus).toBe(LoadStatusKind.FETCH);
    expect(notary.operations()[0]).toBe('GetMarriageCardData');
    expect(notary.of('GetMarriageCardData')[0]?.body).toEqual({ language: 'en', requestedBy: 'user1', trnsId: 900, requestedDate: '2024-03-05T14:00:00' });
    expect(notary.of('GetMarriageCardData')[0]?.headers.isMobile).toBe('true');
    // The list calls share the controller's post method but leave its mobile flag off, so the
    // header must be absent here, not 'false'.
    expect(notary.of('GetLookupList')[0]?.headers.isMobile).toBeUndefined();
    expect(controller.zoneName).toBe('Zone 61');
    expect(controller.poBoxText.text).toBe('12');
    // Nationality and issue place are both looked up among the countries. The fixture gives them
    // different ones, so reading the wrong field would be caught.
    expect(controller.spouseTexts('wife').nationality).toBe('Almeran');
    expect(controller.spouseTexts('wife').issuePlace).toBe('Borvian');
  });

  // `told` says whether showFailure is expected. A refused envelope yields no data and ends
  // quietly in ERROR, whereas a reply lacking the card is handled like a failed call and is also
  // shown to the user.
  test.each<[string, NotaryAnswer, boolean]>([
    ['a refused envelope', { envelope: { Status: 0 } }, false],
    ['a failed call', { fail: true }, true],
    ['a reply without the card', { envelope: successEnvelope(cardData(['getMrgCardData'])) }, true],
  ])('%s ends in the error panel', async (_name, answer, told) => {
    const { controller, ui } = await startedDetails(answer);
    expect(controller.loadStatus).toBe(LoadStatusKind.ERROR);
    expect(ui.showFailure).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
