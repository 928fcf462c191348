// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { MarlevantClient } from '../../../../src/core/network/MarlevantClient';
import { AppointmentRequestController } from '../../../../src/notary/appointment/request/AppointmentRequestController';
import { AppointmentRequest } from '../../../../src/notary/appointment/request/appointmentRequest';
import { FakeUi, settle, storedSignIn } from '../../../../src/notary/appointment/request/testing/appointmentFixtures';
import { LoadStatusKind } from '../../../../src/notary/shared/loadStatus';
import { unknownZerid } from '../../fixtures/notary/appointment';
import { startFakeNotaryForFile } from './fakeServerForTests';

// The app's own appointment controller against the fake: every list reads with the app's readers, persons are
// found or not, and a submission is kept for reading back.

const base = startFakeNotaryForFile();
/**
 * The signed-in caller used by default; the last test passes an unknown one instead.
 */
const callerId = 'caller-samira-51c0';

/**
 * Builds a fresh controller for each call, wired to the fake server through a real client, and
 * returns it with the FakeUi that records failures, errors and results. The put stub hands back
 * the object it is given, so nothing is shared between tests through a registry.
 */
async function startedAgainstFake(caller = callerId, language = 'en') {
  const ui = new FakeUi();
  const controller = new AppointmentRequestController(
    { put: (_type, made) => made },
    { ui, storedSignIn: storedSignIn(caller), client: () => new MarlevantClient({ baseUrl: base() }), language: () => language },
  );
  await controller.onInit();
  // The lists may still be loading when onInit returns, so this waits until the officiant
  // languages are there. It gives up after 50 turns, which lets a start that fails return as well
  // and have its failures checked.
  for (let turn = 0; turn < 50 && controller.lists.officiantLanguages.length === 0; turn += 1) await settle();
  // One more turn lets work that follows the last list finish before a test looks at the
  // controller.
  await settle();
  return { controller, ui };
}

describe('the fake appointment back end', () => {
  test('answers every list of the start hook, attachment type 0 among the types', async () => {
    const { controller, ui } = await startedAgainstFake();
    // Checked first, so a list that failed to load shows its own error before the length checks
    // fail.
    expect(ui.failures).toEqual([]);
    expect(controller.relationships.length).toBeGreaterThan(0);
    expect(controller.countries.map((country) => country.countryId)).toContain(1);
    expect(controller.findAttachmentType('0')?.typeNameEn).toBe('Other document');
    for (const list of Object.values(controller.lists)) expect(list.length).toBeGreaterThan(0);
    // Nothing in this test sets the place of issue: the start itself must have preset country 1
    // for the groom.
    expect(controller.groomStep.party.idIssuePlace?.countryId).toBe(1);
  });

  test('has officiants for Arabic and none for English', async () => {
    const { controller } = await startedAgainstFake();
    await controller.chooseOfficiantLanguage(controller.lists.officiantLanguages.find((row) => row.shortNameEn === 'AR') ?? null);
    expect(controller.officiants.map((officiant) => officiant.userName)).toEqual(['mazon.salem', 'mazon.yaqub']);
    // The second choice must replace the officiants of the first, so the two Arabic names may not
    // linger when the reply is empty.
    await controller.chooseOfficiantLanguage(controller.lists.officiantLanguages.find((row) => row.shortNameEn === 'EN') ?? null);
    expect(controller.officiants).toEqual([]);
  });

  // Each row gives the slot, the Zerid, the expected end state and the expected phone. The same
  // Zerid 28700000001 is found as groom but is an error as bride, so the result depends on the
  // slot as well as the number. A failed lookup leaves the phone empty.
  test.each([
    ['a man with a phone as groom', 'groom', '28700000001', LoadStatusKind.FETCH, '55500001'],
    ['a woman with a phone as bride', 'bride', '28700000002', LoadStatusKind.FETCH, '55500002'],
    ['a man without a phone as guardian', 'guardian', '28700000003', LoadStatusKind.FETCH, ''],
    ['a woman without a phone as witness', 'witness1', '28700000004', LoadStatusKind.FETCH, ''],
    ['a man as bride', 'bride', '28700000001', LoadStatusKind.ERROR, ''],
    ['the unknown Zerid', 'groom', unknownZerid, LoadStatusKind.ERROR, ''],
  ] as const)('finds %s', async (_name, slot, zerid, state, phone) => {
    const { controller } = await startedAgainstFake();
    const party = controller.person(slot);
    // lookupPerson is given only the slot, so the number and the expiry date have to be in the
    // party's fields before the call.
    party.zeridNumber.text = zerid;
    party.idExpiryDate.text = '2031-02-03';
    await controller.lookupPerson(slot);
    expect(party.loadState).toBe(state);
    expect(party.mobileNumber.text).toBe(phone);
  });

  test('keeps each submission for reading back, and refuses the refused place', async () => {
    const { controller, ui } = await startedAgainstFake();
    // The place doubles as the marker by which the stored submission is fetched back below, so its
    // text should stay unique to this test.
    controller.contractStep.contractPlace.text = 'Garden hall 7';
    controller.saveContractStep();
    controller.saveGroomStep();
    await controller.submitAppointment();
    expect(ui.results[0]).toMatch(/^MA-2026-\d+$/);
    const kept = await fetch(`${base()}/BusinessAccessApiLayer/test/notary/appointmentRequests?marker=Garden%20hall%207`);
    // The stored JSON is compared with the controller's own request, so this has to run before the
    // second submission changes it.
    expect(await kept.json()).toEqual(AppointmentRequest.toJson(controller.pendingRequest));

    controller.contractStep.contractPlace.text = 'Refused place';
    controller.saveGroomStep();
    await controller.submitAppointment();
    // Matching the whole list also proves that the first submission raised no error.
    expect(ui.errors).toEqual(['The officiant is not available at this time']);
    // A marker that fits no submission gives 404, which shows that the earlier match was not a
    // catch-all reply.
    expect((await fetch(`${base()}/BusinessAccessApiLayer/test/notary/appointmentRequests?marker=never`)).status).toBe(404);
  });

  test('a call without a signed-in caller gets the expired-session marker', async () => {
    const { ui } = await startedAgainstFake('caller-unknown');
    expect(ui.failures.length).toBeGreaterThan(0);
    // The name is checked because the expired-session reply must arrive as the client's own
    // unauthorised error, not as a general failure.
    expect((ui.failures[0] as Error).name).toBe('UnauthorizedError');
  });
});
