import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { setAppLocale, translate } from '../../base/texts/locale';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { CertificateRequest } from '../shared/certificateRequestBody';
import { LoadStatusKind } from '../shared/loadStatus';
import { heldAnswer, RecordingNotary, successEnvelope } from '../shared/testing/recordingNotary';
import {
  certificateStartLoads,
  MarriageCertificateRequestController,
  type CertificateDuplicatePlace,
  type CertificateLookupSlot,
} from './MarriageCertificateRequestController';
import {
  answerEverything,
  contracts,
  FakeUi,
  lookupReply,
  lookupRows,
  personReply,
  row,
  settle,
  signedInUser,
  startedController,
  storedSignIn,
} from './testing/certificateFixtures';
import { registeredSpouse, registrationData } from './testing/registerFixtures';

/**
 * The notaries in use by the running test. A test that builds its own must push it here, or it
 * stays installed for the next test.
 */
let notaries: RecordingNotary[] = [];

/**
 * Holds the undo function that setLogSink hands back; the empty default only makes it callable
 * before the first test has set it.
 */
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  // The locale must be fixed before a test runs: one refusal is compared with a literal English
  // sentence, and request bodies are expected to carry "en".
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  for (const notary of notaries) notary.uninstall();
  // A fresh array, so that the next teardown does not uninstall the same notaries again.
  notaries = [];
});

/**
 * Runs the fixture's full start and registers its notary for teardown. The controller comes back
 * with lists, contracts and the applicant's own panel filled, and the start's requests are already
 * in `notary.sent`.
 */
async function started(options: Parameters<typeof startedController>[0] = {}) {
  const value = await startedController(options);
  notaries.push(value.notary);
  return value;
}

describe('the list loads', () => {
  // The transport succeeds in these three cases; what differs is the status inside the body. Just
  // the exact code 200 counts, so 300 and a missing status both turn two delivered rows into none.
  test.each([
    ['a 200 status', { messageCode: 200, message: '' }, 2],
    ['a 300 status', { messageCode: 300, message: '' }, 0],
    ['no status at all', 'none', 0],
  ])('rows with %s: %i kept', async (_name, status, kept) => {
    const notary = new RecordingNotary().answer('GetLookupList', { envelope: lookupReply([row('1'), row('2')], status) });
    notaries.push(notary);
    const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: storedSignIn() });
    // Called without the start hook, so the list is empty beforehand and its length is exactly
    // what this one reply added. Id 39 is mapped to `applicantTypes`.
    await controller.loadLookup('39');
    expect(controller.lists.applicantTypes).toHaveLength(kept);
  });

  // Rows are appended without looking for equal ones: one row, then the same row again, makes two.
  // Whoever reloads a list has to expect doubled choices.
  test('loading the same list twice appends its rows twice', async () => {
    const notary = new RecordingNotary().answer('GetLookupList', { envelope: lookupReply([row('1')]) });
    notaries.push(notary);
    const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: storedSignIn() });
    await controller.loadLookup('36');
    await controller.loadLookup('36');
    expect(controller.lists.certificateTypes).toHaveLength(2);
  });

  test('a failed load is shown and keeps the list', async () => {
    const notary = new RecordingNotary().answer('GetCountriesList', { fail: true });
    notaries.push(notary);
    const ui = new FakeUi();
    const controller = new MarriageCertificateRequestController({ ui, storedSignIn: storedSignIn() });
    await controller.loadCountries();
    // The error is caught inside the load and handed to the UI, so the awaited call resolves. The
    // start hook relies on this: one failed list does not stop the lists after it.
    expect(ui.failures).toHaveLength(1);
    expect(controller.countries).toEqual([]);
  });
});

describe('the start hook', () => {
  test('loads the lists one after the other, then the contracts, with the caller id', async () => {
    const { notary } = await started();
    // Six of the loads share the operation name GetLookupList, so the lookup id stands in for it;
    // otherwise a swapped pair of lookups would go unnoticed.
    const order = notary.sent.map((sent) => (sent.operation === 'GetLookupList' ? String((sent.body as { lookupId: string }).lookupId) : sent.operation));
    expect(order).toEqual(['39', '19', '16', 'GetCountriesList', '37', '48', '36', 'GetAttachmentListByService', 'GetPersonMarriageContracts']);
    // Eight named loads against nine requests above: the contracts are not part of the list, but
    // are requested once the loop has finished.
    expect(certificateStartLoads).toHaveLength(8);
    expect(notary.sent.every((sent) => sent.headers.callerId === 'caller-9')).toBe(true);
    // The person id comes from the stored user record and travels as text. Without a stored person
    // it would be an empty string.
    expect(notary.of('GetPersonMarriageContracts')[0]?.body).toEqual({ personId: '901', language: 'en', requestedBy: 'hamad.user' });
  });

  test('a held list holds the next one back', async () => {
    const notary = answerEverything(new RecordingNotary());
    notaries.push(notary);
    const held = heldAnswer();
    // Replaces the general lookup answer: id 19 waits for the release below, while the other ids
    // still get their fixture rows.
    notary.answer('GetLookupList', (body) => (body.lookupId === '19' ? held.answer : { envelope: lookupReply(lookupRows[String(body.lookupId)] ?? []) }));
    const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: storedSignIn() });
    const starting = controller.onInit();
    await settle();
    // Lookup 39 has been answered and 19 is waiting, which makes two. Loads sent in parallel would
    // already show eight requests here.
    expect(notary.sent).toHaveLength(2);
    held.release({ envelope: lookupReply(lookupRows['19']!) });
    await starting;
    expect(notary.sent.length).toBeGreaterThan(2);
  });

  // The own side is decided by a single comparison with gender 1, so a missing gender falls to the
  // wife's side just as 2 does.
  test.each([
    ['a man', 1, 'husband', 'wife'],
    ['a woman', 2, 'wife', 'husband'],
    ['a user without a gender', null, 'wife', 'husband'],
  ] as const)('%s fills his own side, a resident, and the other spouse starts with a passport', async (_name, gender, own, other) => {
    const { controller } = await started({ user: signedInUser({ gender }) });
    expect(controller.applicantIsHusband).toBe(own === 'husband');
    // The start marks the applicant's own side as resident and leaves the other at its default.
    // That flag then decides which side gets a preset passport kind.
    expect(controller.answers[own === 'husband' ? 'husbandIsResident' : 'wifeIsResident']).toBe(true);
    expect(controller.answers[other === 'husband' ? 'husbandIsResident' : 'wifeIsResident']).toBe(false);
    const mine = controller[own];
    expect(mine.loadState).toBe(LoadStatusKind.FETCH);
    expect(mine.idType?.lookupValue).toBe('1');
    // The expected values are the same for the three users: the stored record is copied as it is,
    // and gender only chooses the panel that receives it.
    expect([mine.zeridNumber.text, mine.firstName.text, mine.birthDate.text, mine.idExpiryDate.text, mine.mobileNumber.text]).toEqual([
      '28811122233',
      'حمد',
      '1990-05-17',
      '2031-02-03',
      '33445566',
    ]);
    expect(mine.birthPlace?.countryId).toBe(512);
    const theirs = controller[other];
    // For someone not resident, the first identity kind whose code is neither "1" nor "2" is
    // chosen, which is "3" in these rows. This needs the identity kinds loaded first.
    expect(theirs.idType?.lookupValue).toBe('3');
    expect(theirs.detailsShown).toBe(true);
    // A passport holder is not looked up, so this panel counts as ready from the start; a waiting
    // state would have no lookup to end it.
    expect(theirs.loadState).toBe(LoadStatusKind.FETCH);
    // The start clears the choices after reading the stored values, so the applicant question has
    // to be answered by hand, even though the user's own panel is filled.
    expect(controller.answers.applicantType).toBeNull();
  });

  test('stored values that do not read skip the loads', async () => {
    const notary = answerEverything(new RecordingNotary());
    notaries.push(notary);
    // A copy of the working reader with one method replaced, so that the failure comes from the
    // user details alone.
    const reader = { ...storedSignIn(), readUserDetails: async () => Promise.reject(new Error('unreadable')) };
    const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: reader });
    // The start hook catches the rejection, so this await must not throw. The stored values are
    // read before the first request, which is why nothing at all is sent.
    await controller.onInit();
    expect(notary.sent).toEqual([]);
  });
});

describe('the start answers', () => {
  test('proceed marks the first unanswered question only', () => {
    const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: storedSignIn() });
    // The start hook, which would clear this answer, does not run here, so the question is emptied
    // by hand.
    controller.answers.applicantType = null;
    expect(controller.answers.proceed()).toBe(false);
    expect([controller.answers.applicantTypeMissing, controller.answers.marriagePlaceMissing, controller.answers.previousCertificateMissing]).toEqual([true, false, false]);
    // Answers the first and third questions and leaves the middle one open. The mark must move
    // there and leave the first, which shows that proceed works out the marks anew.
    controller.chooseApplicantType(1);
    controller.answerPreviousCertificate(1);
    expect(controller.answers.proceed()).toBe(false);
    expect([controller.answers.applicantTypeMissing, controller.answers.marriagePlaceMissing]).toEqual([false, true]);
    controller.answers.chooseMarriagePlace(2);
    expect(controller.answers.proceed()).toBe(true);
  });

  test('applying for oneself forgets the mandate, its files and the representative copy', () => {
    const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: storedSignIn() });
    // Any value but the one for oneself returns early and keeps the representative's fields, so
    // the mandate can be filled in below.
    controller.chooseApplicantType(2);
    controller.representative.mandateId.text = 'M-7';
    controller.representative.zeridNumber.text = '28800000001';
    controller.representative.name.text = 'سالم';
    // The tag "mandate-attachment-1" is what ties a file to its box: adding writes the file name
    // under that tag, and removing filters the files by it.
    controller.addAttachment(new AttachmentUploadRecord(null, 28, 'application/pdf', 'mandate.pdf', 'mandate-attachment-1', 'data:'));
    controller.addAttachment(new AttachmentUploadRecord(null, 30, 'image/png', 'id.png', 'mandate-attachment-2', 'data:'));
    controller.chooseApplicantType(1);
    expect([controller.representative.mandateId.text, controller.representative.zeridNumber.text]).toEqual(['', '']);
    expect(controller.attachments).toEqual([]);
    // Dropping a file must also empty its name, because an empty name is what shows the box as
    // still missing.
    expect(controller.fileNames['mandate-attachment-2'].text).toBe('');
    // The mandate number and the Zerid go, but the name stays. Code that reads the name later
    // can't take it as a sign that a representative applies.
    expect(controller.representative.name.text).toBe('سالم');
  });

  test('ticking a spouse resident gives the Zerid kind, unticking the passport, by code', async () => {
    const { controller } = await started();
    // Typed before the switch, to show that changing residency throws away numbers that belong to
    // the former identity kind.
    controller.wife.passportNumber.text = 'P1';
    controller.setResident('wife', true);
    expect(controller.wife.idType?.lookupValue).toBe('1');
    // With a Zerid the panel waits for a lookup, so it drops back to having no data; with a
    // passport it is ready at once, as checked below.
    expect(controller.wife.loadState).toBe(LoadStatusKind.NO_DATA);
    expect(controller.wife.passportNumber.text).toBe('');
    controller.setResident('wife', false);
    expect(controller.wife.idType?.lookupValue).toBe('3');
    expect(controller.wife.loadState).toBe(LoadStatusKind.FETCH);
  });
});

describe('the duplicate Zerid test', () => {
  const places: CertificateDuplicatePlace[] = ['husband', 'wife', 'firstWitness', 'secondWitness', 'representative', 'receiver'];
  // Finds the text field behind a place. The receiver's number sits on the controller itself,
  // while the other five belong to a party.
  const fields = (controller: MarriageCertificateRequestController, place: CertificateDuplicatePlace) =>
    place === 'receiver' ? controller.receiverAuthIdNumber : place === 'representative' ? controller.representative.zeridNumber : controller[place].zeridNumber;

  // Pairs each of the six places with the five others, 30 ordered pairs in total, so a place left
  // out of the comparison in either direction fails under its own name.
  test.each(places.flatMap((own) => places.filter((other) => other !== own).map((other) => [own, other] as const)))(
    '%s sees the number of %s',
    (own, other) => {
      const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: storedSignIn() });
      // The asking place stays empty: the number is passed in as an argument, so a check can run
      // on text that has not reached the field yet.
      fields(controller, other).text = '28800000001';
      expect(controller.isDuplicateId('28800000001', own)).toBe(true);
      expect(controller.isDuplicateId('28800000002', own)).toBe(false);
    },
  );

  test('its own number and empty texts are never duplicates', () => {
    const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: storedSignIn() });
    controller.husband.zeridNumber.text = '28800000001';
    expect(controller.isDuplicateId('28800000001', 'husband')).toBe(false);
    // The wife asks with an empty text while other places are empty too. Without the guard,
    // untouched fields would count as duplicates of one another.
    expect(controller.isDuplicateId('', 'wife')).toBe(false);
  });
});

describe('the person lookup', () => {
  // The person found carries gender as the text "1" or "2", unlike the number in the stored user
  // record. Witnesses have no gender rule, so both values pass for them.
  test.each([
    ['husband', { gender: '1' }, true],
    ['husband', { gender: '2' }, false],
    ['wife', { gender: '2' }, true],
    ['wife', { gender: '1' }, false],
    ['firstWitness', { gender: '2' }, true],
    ['secondWitness', { gender: '1' }, true],
  ] as const)('the %s with gender %j is filled: %s', async (slot, person, filled) => {
    const { controller, notary, ui } = await started();
    // Registered after the start and before the lookup, so it is the reply this lookup gets.
    notary.answer('GetPersonDetails', { envelope: personReply(person) });
    const party = controller[slot];
    party.zeridNumber.text = '28800000009';
    party.idExpiryDate.text = '2030-01-01';
    // The start has already filled the applicant's own panel. Without this the refused husband
    // would still show the applicant's name, and the empty expectation below could not tell a
    // write from a leftover.
    party.firstName.clear();
    await controller.lookupPerson(slot);
    expect(notary.of('GetPersonDetails')[0]?.body).toEqual({ zerid: '28800000009', idCardExpDate: '2030-01-01', language: 'en', username: 'hamad.user' });
    expect(party.loadState).toBe(filled ? LoadStatusKind.FETCH : LoadStatusKind.ERROR);
    expect(party.firstName.text).toBe(filled ? 'خالد' : '');
    if (filled) {
      // The nationality is resolved against the loaded countries, so this needs a started
      // controller. The expiry date is still the one typed for the query.
      expect([party.mobileNumber.text, party.nationality?.countryId, party.birthDate.text, party.idExpiryDate.text]).toEqual(['55512345', 12, '1990-05-06', '2030-01-01']);
    } else {
      // A person of the wrong gender was found, so the message differs from the one for nobody
      // found, and the panel is put into its error state before the dialog opens.
      expect(ui.errors).toEqual([translate('genderNotAllowedZerId')]);
    }
  });

  test('the representative gets only his first name, whatever his gender', async () => {
    const { controller, notary } = await started();
    notary.answer('GetPersonDetails', { envelope: personReply({ gender: '2' }) });
    await controller.lookupPerson('representative');
    expect(controller.representative.name.text).toBe('خالد');
  });

  test.each<[CertificateLookupSlot]>([['husband'], ['firstWitness'], ['representative']])('nobody found for the %s: one dialog of two lines', async (slot) => {
    const { controller, notary, ui } = await started();
    notary.answer('GetPersonDetails', { envelope: personReply({ found: false }) });
    // The representative has no panel and so no load state; an emptied name is the one trace of a
    // failed lookup. An old name makes that visible.
    controller.representative.name.text = 'old';
    await controller.lookupPerson(slot);
    expect(ui.errors).toEqual([`${translate('no_data_found')}\n${translate('validation_ZerId')}`]);
    if (slot === 'representative') expect(controller.representative.name.text).toBe('');
    else expect(controller[slot].loadState).toBe(LoadStatusKind.ERROR);
  });

  test('a reply that is no success leaves no spinner behind, and the latest lookup wins', async () => {
    const { controller, notary } = await started();
    const slow = heldAnswer();
    notary.answer('GetPersonDetails', slow.answer);
    // Left running on purpose: it has to take the held answer before the next line registers a
    // different one.
    const first = controller.lookupPerson('firstWitness');
    notary.answer('GetPersonDetails', { envelope: { Status: 0, Message: 'no' } });
    await controller.lookupPerson('firstWitness');
    expect(controller.firstWitness.loadState).toBe(LoadStatusKind.ERROR);
    // The older lookup now succeeds, late. It began before the second one, so its result is
    // dropped; written, it would turn the error into a filled panel.
    slow.release({ envelope: personReply() });
    await first;
    expect(controller.firstWitness.loadState).toBe(LoadStatusKind.ERROR);
  });
});

describe('the contract register', () => {
  test('a person without contracts (one null) keeps the list empty', async () => {
    // The status is 200, so the reply gets past the status check and the single null is dealt with
    // when the contracts are read. It must not become an empty entry in the picker.
    const notary = answerEverything(new RecordingNotary()).answer('GetPersonMarriageContracts', {
      envelope: successEnvelope({ resultData: { getPersonMarriageContracts: [null] }, resultStatus: { messageCode: 200, message: '' } }),
    });
    notaries.push(notary);
    const controller = new MarriageCertificateRequestController({ ui: new FakeUi(), storedSignIn: storedSignIn() });
    await controller.loadPersonContracts();
    expect(controller.proof.personContracts).toEqual([]);
  });

  test('a picked contract fills both spouses from its register entry', async () => {
    const { controller, notary, ui } = await started();
    await controller.chooseContract(controller.proof.personContracts[0]!);
    // The register entry is asked for by contract number and year, not by id, which is always
    // null. The year is turned from a number into text.
    expect(notary.of('GetMaazonContractRegistrationData')[0]?.body).toEqual({
      serviceId: '0',
      contractId: null,
      contractNumber: '1201',
      contractYear: '2020',
      requestedBy: 'hamad.user',
      requestedDate: '2026-12-31T09:05:07',
      language: 'en',
    });
    // The spinner is closed as soon as the reply arrives, before it is read, so no later early
    // return can leave it open.
    expect(ui.openLoadings).toBe(0);
    // This date comes from the picked contract, not from the register entry, and is set before the
    // request goes out.
    expect(controller.proof.contractDate.text).toBe('2020-06-01');
    expect([controller.husband.firstName.text, controller.husband.zeridNumber.text, controller.husband.birthDate.text, controller.husband.mobileNumber.text]).toEqual([
      'خالد',
      '28800000011',
      '1990-03-05',
      '55001122',
    ]);
    expect([controller.wife.firstName.text, controller.wife.mobileNumber.text]).toEqual(['مريم', '55667788']);
    expect(controller.wife.fromContract).toEqual({ addressDesc: 'tower B', street: 'Pearl', building: '7', religion: '2' });
    expect(controller.husband.fromContract.religion).toBeNull();
  });

  // The first successful fill sets a flag; from then on both spouses' contract fields are cleared
  // before each fill. Otherwise values the new entry lacks would survive from the contract before.
  test('another contract starts from empty panels: nothing of the first one stays', async () => {
    const { controller, notary } = await started();
    await controller.chooseContract(contracts[0] as never);
    await controller.chooseContract(controller.proof.personContracts[0]!);
    // Three ways of being silent: a field left out, an empty date, which passes the date check,
    // and a nationality id that matches no loaded country and so ends as null.
    notary.answer('GetMaazonContractRegistrationData', {
      envelope: successEnvelope(registrationData({ hsbPrsIdRef: registeredSpouse({ emailAddress: undefined, birthDate: '', nationality: 999 }) })),
    });
    await controller.chooseContract(controller.proof.personContracts[1]!);
    expect(controller.proof.contractDate.text).toBe('2022-02-14');
    expect([controller.husband.emailAddress.text, controller.husband.birthDate.text, controller.husband.nationality]).toEqual(['', '', null]);
  });

  // The bad date is the wife's, yet the husband must stay unchanged too: the dates of both are
  // checked before either panel is written.
  test.each([
    ['a 404 status', successEnvelope({ resultStatus: { messageCode: 404, message: 'none' } })],
    ['an unreadable entry', successEnvelope({ resultData: {}, resultStatus: { messageCode: 200, message: '' } })],
    ['a date in no known form', successEnvelope(registrationData({ wifPrsIdRef: registeredSpouse({ gender: 2, idExpiryDate: '05/04/2030' }) }))],
  ])('%s changes nothing', async (name, envelope) => {
    const { controller, notary, ui } = await started();
    notary.answer('GetMaazonContractRegistrationData', { envelope });
    // The applicant's own name from the start, so an emptied panel would be noticed as well as an
    // overwritten one.
    const before = controller.husband.firstName.text;
    await controller.chooseContract(controller.proof.personContracts[0]!);
    expect(controller.husband.firstName.text).toBe(before);
    expect(ui.openLoadings).toBe(0);
    // The first two cases end silently, while the unreadable date opens a dialog. Only the spouses
    // are left alone: the pick itself, with its contract date, was stored before the request.
    expect(ui.errors).toEqual(name.startsWith('a date') ? [translate('error_while_processing')] : []);
  });
});

describe('the submission', () => {
  // The expected texts are functions because the table is built before the locale is set for the
  // test; translating here directly would run too early.
  test.each([
    ['a failed lookup', LoadStatusKind.ERROR, () => `${translate('no_data_found')}\n${translate('validation_ZerId')}`],
    ['a running lookup', LoadStatusKind.LOADING, () => "Wait until the person's details have loaded"],
  ])('%s of a spouse stops it', async (_name, state, refusal) => {
    const { controller } = await started();
    controller.wife.setLoadState(state);
    expect(controller.submitRefusal()).toBe(refusal());
    controller.wife.setLoadState(LoadStatusKind.FETCH);
    // Once no lookup stands in the way, the choices of both spouses are checked. The wife still
    // lacks a nationality after the start, which would bring the general validation message.
    controller.wife.nationality = controller.countries[0]!;
    expect(controller.submitRefusal()).toBeUndefined();
  });

  test('a refused submission keeps the form and shows the back end message; a second one succeeds', async () => {
    const { controller, notary, ui } = await started();
    // Set so that the test can see it survive the refusal; it is not needed for posting.
    controller.setDeclarationAccepted(true);
    notary.answer('CreateMarriageProofCertificateRequest', { envelope: successEnvelope({ resultStatus: { messageCode: 500, message: 'Refused' } }) });
    // Posts directly, because submitRequest starts the post without waiting for it, and the test
    // could not tell when the answer had been handled.
    await controller.postRequest(controller.buildRequest());
    expect(ui.errors).toEqual(['Refused']);
    expect(controller.husband.firstName.text).toBe('حمد');
    expect(controller.declarationAccepted).toBe(true);
    notary.answer('CreateMarriageProofCertificateRequest', {
      envelope: successEnvelope({ resultData: { transactionID: 1, mrgContractId: null, applicationNumber: 'MPC-1' }, resultStatus: { messageCode: 200, message: '' } }),
    });
    // Works only if the first attempt cleared its busy flag, since a post returns at once while
    // another is running.
    await controller.postRequest(controller.buildRequest());
    expect(ui.results).toEqual(['MPC-1']);
    expect(ui.refreshes).toBe(1);
    const sent = notary.of('CreateMarriageProofCertificateRequest')[1]!;
    expect(sent.headers.isMobile).toBe('true');
    // Comparing the text rather than parsed objects also pins the order of the keys. Building the
    // request again gives the same text, since the form was kept and the fixture's clock stands
    // still.
    expect(sent.text).toBe(JSON.stringify(CertificateRequest.toJson(controller.buildRequest())));
  });

  test('a 200 reply without a status is no success', async () => {
    const { controller, notary, ui } = await started();
    // The reply even carries an application number, but without a status it must not be shown as a
    // result; the general error text stands in for the missing back end message.
    notary.answer('CreateMarriageProofCertificateRequest', { envelope: successEnvelope({ resultData: { applicationNumber: 'X' } }) });
    await controller.postRequest(controller.buildRequest());
    expect(ui.results).toEqual([]);
    expect(ui.errors).toEqual([translate('error_while_processing')]);
  });
});
