// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { MarlevantClient } from '../../../../src/core/network/MarlevantClient';
import { MarriageCardDetailController } from '../../../../src/notary/card/MarriageCardDetailController';
import { MarriageCardRequestController } from '../../../../src/notary/card/MarriageCardRequestController';
import { MarriageContractsController } from '../../../../src/notary/card/MarriageContractsController';
import { fakeUi } from '../../../../src/notary/card/testing/cardFixtures';
import { AttachmentUploadRecord } from '../../../../src/ui/attachments/AttachmentUploadRecord';
import { LoadStatusKind } from '../../../../src/notary/shared/loadStatus';
import { TransactionRow } from '../../../../src/notary/shared/replyRecords';
import { startFakeNotaryForFile } from './fakeServerForTests';

// The app's own card controllers against the fake: contracts, the form's lists, a submission and a stored request.

const base = startFakeNotaryForFile();
/**
 * Only the caller id varies between tests. The fake picks its user by that id, so the fixed user
 * name has no influence on which contracts come back.
 */
const signIn = (callerId: string) => ({
  readUserName: () => Promise.resolve('samira.notary'),
  readCallerId: () => Promise.resolve(callerId),
  readUserDetails: () => Promise.resolve(undefined),
});

/**
 * Each call builds a fresh fake UI, so calls recorded by one controller do not show up in
 * another's. The server address is read when a client is created, not when these options are
 * built.
 */
const deps = (callerId = 'caller-samira-51c0') => ({ ui: fakeUi(), storedSignIn: signIn(callerId), client: () => new MarlevantClient({ baseUrl: base() }), language: () => 'en', startDelayMs: 0 });
/**
 * Polls every 5 ms for at most 100 turns, roughly half a second. It does not throw when time runs
 * out; the expectation after it has to report the failure.
 */
const until = async (done: () => boolean) => {
  for (let turn = 0; turn < 100 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('the fake card back end', () => {
  test.each([
    ['a married user', 'caller-samira-51c0', LoadStatusKind.FETCH],
    ['a user without contracts', 'caller-omar-22aa', LoadStatusKind.NO_DATA],
  ])('lists the contracts of %s', async (_name, callerId, status) => {
    const controller = new MarriageContractsController('Card', 'بطاقة', deps(callerId));
    await controller.onInit();
    // The start hook has sent the call by the time it returns.
    expect(controller.loadStatus).toBe(LoadStatusKind.LOADING);
    await until(() => controller.loadStatus !== LoadStatusKind.LOADING);
    expect(controller.loadStatus).toBe(status);
  });

  test('fills the form, takes a damaged-card request and shows a stored one', async () => {
    const contracts = new MarriageContractsController('', '', deps());
    await contracts.onInit();
    // The form is built from the first contract, so the list must have arrived before contracts[0]
    // is read.
    await until(() => contracts.contracts.length > 0);
    // Kept in a variable because the last expectation on the form inspects this same fake UI.
    const options = deps();
    const form = new MarriageCardRequestController(contracts.contracts[0]!, '', '', options);
    await form.onInit();
    // The card types, the zones and the wife's data are each waited for: the steps below choose
    // from the first two, and the nationality is checked at once.
    await until(() => form.cardTypes.length > 0 && form.zones.length > 0 && form.spouseTexts('wife').nationality !== '');
    expect(form.loadStatus).toBe(LoadStatusKind.FETCH);
    expect(form.spouseTexts('wife').nationality).toBe('Almera');
    // The attachment types come from the list that the appointment routes hold under service '3'.
    expect(form.attachmentTypes.map((type) => type.typeId)).toContain(17);
    for (const kind of ['groom-attachment', 'bride-attachment'] as const) form.keepDocument(kind, new AttachmentUploadRecord(null, 0, 'image/png', `${kind}.png`, kind, 'data:image/png;base64,AA=='));
    form.chooseCardType(3);
    form.delivery.chooseZone(form.zones[0]!);
    const { mailbox, building, street, address } = form.delivery;
    for (const field of [mailbox, building, street, address]) field.text = '1';
    await form.submitRequest();
    // Only the prefix is matched. The fake counts up from 5001 with each submission, so the full
    // number depends on how many requests it took earlier.
    expect(options.ui.openResult).toHaveBeenCalledWith(expect.stringMatching(/^MCR-2026-/));

    // The row is written by hand and needs no earlier submission: the fake builds a stored card
    // for whatever trnsId it is asked for. 9001 is odd, so this one reads as filed without a
    // mandate.
    const details = new MarriageCardDetailController(TransactionRow.fromJson({ trnsId: 9001, serviceIdRef: 3, trnsStatus: 6, submittedDate: '2026-12-18T09:30:00' }), deps());
    await details.onInit();
    await until(() => details.zoneName !== '' && details.spouseTexts('wife').issuePlace !== '');
    expect(details.loadStatus).toBe(LoadStatusKind.FETCH);
    // The route passes '62' for each stored card, so the name proves that the code was resolved
    // through the zone list.
    expect(details.zoneName).toBe('Zone 62');
    expect(details.spouseTexts('wife').issuePlace).toBe('Borvia');
  });
});
