/*
 * Drives the appointment wizard through its controller, page by page, and checks what is posted
 * and what the user then sees. started builds a controller on a recording back end, walkToLastPage
 * fills and saves the pages in order, and submitAppointment posts the result. Answers are
 * registered on notary before the call that needs them, and the posted bodies are read back from
 * it. The bodies are compared as text, so key order counts too.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../../base/log';
import { setAppLocale, translate } from '../../../base/texts/locale';
import { AttachmentUploadRecord } from '../../../ui/attachments/AttachmentUploadRecord';
import { successEnvelope, type NotaryAnswer, type RecordingNotary } from '../../shared/testing/recordingNotary';
import type { AppointmentRequestController } from './AppointmentRequestController';
import { AppointmentRequest } from './appointmentRequest';
import type { UploadKind } from './attachmentKinds';
import { uploadKinds } from './attachmentKinds';
import type { PersonFields } from '../../shared/partyFields';
import type { PersonSlot } from './slots';
import { personReply, startedController, type FakeUi } from './testing/appointmentFixtures';

// The wizard driven page by page as its screens drive it, and the exact bodies it posts.

let notary: RecordingNotary | undefined;

/**
 * Starts as a function that does nothing, so that it can be called even if no log sink was ever
 * replaced.
 */
let restoreLog: () => void = () => undefined;

// The locale is fixed because the expected error texts come from translate.
beforeEach(() => {
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  notary?.uninstall();
  restoreLog();
});

/**
 * Keeps the recording back end in the shared variable as well, since lookUp, sentBody and the
 * clean-up in afterEach all reach it there.
 */
async function started() {
  const value = await startedController();
  notary = value.notary;
  return value;
}

/**
 * The content is the kind itself in base64, so each upload has its own data and a mix-up of two
 * files would show in the posted body.
 */
const upload = (kind: UploadKind, name = `${kind}.pdf`) =>
  new AttachmentUploadRecord(null, uploadKinds[kind], 'application/pdf', name, kind, `data:application/pdf;base64,${btoa(kind)}`);

/**
 * Throws when the value is missing. Passing on undefined would leave the field unset and show up
 * only later, as a puzzling difference in the body.
 */
const rowOf = <T extends { lookupValue: string | null }>(rows: T[], value: string): T => {
  const found = rows.find((entry) => entry.lookupValue === value);
  if (!found) throw new Error(`no row ${value}`);
  return found;
};

/**
 * The ways a walk can differ from the plain one, in which the applicant files for himself, picks
 * the documents up and needs no committee approval. Everything left out takes that plain path.
 */
interface Walk {
  representative?: boolean;
  mail?: boolean;
  copies?: string;
  groomByPassport?: boolean;
  brideNationality?: number;
  otherReason?: boolean;
  otherUploads?: number;
}

/**
 * Finds a person by ID as the screen does: choose the kind of ID, type number and expiry date,
 * then look up. The reply has to be registered first, because lookupPerson posts at once, and each
 * call sets the reply for its own party.
 */
async function lookUp(controller: AppointmentRequestController, party: PersonFields<PersonSlot>, zerid: string, reply: NotaryAnswer) {
  notary?.answer('GetPersonDetails', reply);
  party.chooseIdType(rowOf(controller.lists.idTypes, '1'));
  party.zeridNumber.text = zerid;
  party.idExpiryDate.text = '2031-02-03';
  await controller.lookupPerson(party.slot);
}

/** Pages 1 to 5 as a user fills them, each saved by its "next". */
async function walkToLastPage(controller: AppointmentRequestController, walk: Walk = {}): Promise<void> {
  const country = (id: number) => controller.countries.find((entry) => entry.countryId === id) ?? null;
  // Page 1.
  controller.contractStep.contractDate.text = '2027/01/15';
  controller.contractStep.contractTime = controller.contractTimes[1] ?? null;
  // Must be awaited before the next line reads officiants. With an empty list the officiant would
  // silently become null.
  await controller.chooseOfficiantLanguage(rowOf(controller.lists.officiantLanguages, '1'));
  controller.contractStep.officiant = controller.officiants[0] ?? null;
  controller.contractStep.contractPlace.text = 'Family home';
  controller.contractStep.relationship = controller.relationships[0] ?? null;
  controller.contractStep.chooseReceiptMethod(rowOf(controller.lists.receiptMethods, walk.mail ? '2' : '1'));
  // The recipient and the address are typed only for delivery by mail; a pickup leaves all of them
  // untouched.
  if (walk.mail) {
    controller.contractStep.recipient.idType = rowOf(controller.lists.idTypes, '1');
    controller.contractStep.recipient.zeridNumber.text = '28799999999';
    controller.contractStep.recipient.idExpiryDate.text = '2030-09-09';
    controller.contractStep.deliveryZone = rowOf(controller.lists.zones, '61');
    controller.contractStep.deliveryBuilding.text = '7';
    controller.contractStep.deliveryStreetNum.text = '820';
    controller.contractStep.deliveryAddressDesc.text = 'Near the mosque';
    controller.contractStep.deliveryMobileNo.text = '55577788';
  }
  // An empty string differs from undefined here: '' opens the copies field and leaves it blank,
  // undefined never opens it.
  if (walk.copies !== undefined) {
    controller.contractStep.setShowCopies(true);
    controller.contractStep.numberOfReplicas.text = walk.copies;
  }
  controller.contractStep.chooseApplicantType(walk.representative ? 2 : 1);
  // What a representative once typed stays in the fields; it is sent only when he files.
  controller.contractStep.representative.zeridNumber.text = '28766666666';
  controller.contractStep.representative.mandateId.text = '5521';
  controller.contractStep.representative.mandateType = rowOf(controller.lists.mandateTypes, '3');
  controller.contractStep.representative.mandateDateTo.text = '2027-06-30';
  // Added for every applicant, also one who files for himself, so the golden bodies settle whether
  // these two uploads are sent.
  controller.addAttachment(upload('mandate-attachment-1'));
  controller.addAttachment(upload('mandate-attachment-2'));
  controller.saveContractStep();
  // Page 2.
  if (walk.groomByPassport) {
    controller.groomStep.party.chooseIdType(rowOf(controller.lists.idTypes, '3'));
    controller.groomStep.party.passportNumber.text = 'P1234567';
    controller.groomStep.party.firstName.text = 'Omar';
    controller.groomStep.party.lastName.text = 'Haddad';
    controller.groomStep.party.nationality = country(1);
  } else {
    await lookUp(controller, controller.groomStep.party, '28711111111', { envelope: personReply({ gender: '1' }) });
    controller.groomStep.party.nationality = country(1);
  }
  controller.groomStep.party.birthPlace = country(1);
  controller.groomStep.party.maritalStatus = rowOf(controller.lists.groomMaritalStatuses, '1');
  controller.groomStep.party.emailAddress.text = 'groom@example.test';
  controller.addAttachment(upload('groom-attachment'));
  controller.saveGroomStep();
  // Page 3.
  await lookUp(controller, controller.brideStep.party, '28722222222', { envelope: personReply({ gender: '2', mobileNum: null }) });
  // Beside a groom of country 1, country 12 needs no committee approval and 50 does, so this
  // option decides whether the committee certificate stays.
  controller.brideStep.party.nationality = country(walk.brideNationality ?? 12);
  controller.brideStep.chooseMaritalStatus(rowOf(controller.lists.brideMaritalStatuses, '2'));
  controller.brideStep.party.childCount.text = '2';
  controller.brideStep.party.religion = rowOf(controller.lists.brideReligions, '1');
  controller.saveBrideStep();
  // Page 4.
  controller.guardianStep.chooseGuardianshipType(rowOf(controller.lists.guardianshipTypes, '1'));
  await lookUp(controller, controller.guardianStep.party, '28733333333', { envelope: personReply({ buildingNum: null }) });
  controller.guardianStep.party.religion = rowOf(controller.lists.guardianReligions, '1');
  controller.guardianStep.chooseGuardianshipReason(rowOf(controller.lists.fatherAbsenceReasons, walk.otherReason ? '9' : '1'));
  // Typed whichever reason was chosen, so the golden bodies show what is sent in both cases.
  controller.guardianStep.otherReason.text = 'Travelling abroad';
  controller.saveGuardianStep();
  // Page 5.
  await lookUp(controller, controller.witnessStep.witness1, '28744444444', { envelope: personReply() });
  // The second witness is entered by visa number and first name alone, with no look-up, which
  // leaves most of his members unset.
  controller.witnessStep.witness2.chooseIdType(rowOf(controller.lists.idTypes, '2'));
  controller.witnessStep.witness2.visaNumber.text = 'V-778';
  controller.witnessStep.witness2.firstName.text = 'Yusuf';
  // Has to be added before the save below, because saveWitnessesStep takes the committee decision
  // and drops this upload when no approval is needed.
  controller.addAttachment(upload('committee-certificate-attachment'));
  controller.saveWitnessesStep();
  // Page 6.
  controller.certificateStep.groomMedicalId.text = 'MC-1';
  controller.certificateStep.groomMedicalDate.text = '2026-12-01';
  controller.certificateStep.brideMedicalId.text = 'MC-2';
  controller.certificateStep.brideMedicalDate.text = '2026-12-02';
  controller.certificateStep.committeeId.text = 'CF-9';
  controller.certificateStep.committeeDate.text = '2026/12/03';
  controller.addAttachment(upload('husband-certificate-attachment'));
  // Counts from 1, so otherUploads 2 adds other-attachment-1 and other-attachment-2, and leaving
  // it out adds none. The cast is needed because a template string with a number is not narrowed
  // to UploadKind.
  for (let index = 1; index <= (walk.otherUploads ?? 0); index += 1) controller.addAttachment(upload(`other-attachment-${index}` as UploadKind));
}

/**
 * The back end's answer to a creation. The envelope itself always reports success; acceptance or
 * refusal lies in the inner messageCode.
 */
const created = (code: number, message = 'done') =>
  ({ envelope: successEnvelope({ resultData: { transactionID: 91, mrgContractId: 17, applicationNumber: 'APP-2026-0042' }, resultStatus: { messageCode: code, message } }) }) as NotaryAnswer;

/**
 * Takes the latest post. If none was sent it gives '', on which JSON.parse in pretty throws, so a
 * missing post cannot pass unnoticed.
 */
const sentBody = () => notary?.of('CreateMarriageAppointmentRequest').at(-1)?.text ?? '';
const pretty = (text: string) => `${JSON.stringify(JSON.parse(text), null, 2)}\n`;

describe('the exact request body', () => {
  // Only two of the six members appear, as the later steps were not saved. The mandate is written
  // although nobody represents the applicant: its mandateStatus is 1 and all its other members are
  // null.
  test('only the contract step: the transaction with an empty mandate, and a pickup delivery', async () => {
    const { controller } = await started();
    controller.contractStep.chooseReceiptMethod(controller.lists.receiptMethods[0] ?? null);
    controller.saveContractStep();
    expect(JSON.stringify(AppointmentRequest.toJson(controller.pendingRequest))).toBe(
      '{"transactionData":{"trnsId":null,"serviceIdRef":1,"operationType":"SUBMIT","submittedDate":"2026-12-31T09:05:07",' +
        '"submittedBy":"khalid.user","trnsSubCode":0,"trnsSource":3,"submittedAs":1,"submtrMandateIdRef":{"mandateId":null,' +
        '"mandateType":null,"mandateStatus":1,"ownerZeranianId":null,"dateFrom":null,"dateTo":null,"notes":null,"mandateNo":null,' +
        '"mandatePrsIdRef":null},"numberOfReplicas":null},"documentDeliveryData":{"rcvrPoBoxNum":null,"rcvrAddressElectNum":null,' +
        '"rcvrUnitNum":null,"rcvrStreetNum":null,"rcvrStreetAr":null,"rcvrBuilding":null,"rcvrFloor":null,"rcvrFlat":null,' +
        '"rcvrAddressDesc":null,"rcvrFullName":null,"rcvrMobileNo":null,"rcvrZone":null,"deliveryType":1,"collectionLocation":2,' +
        '"rcvrType":1,"authIdNumber":null,"authIdType":null,"authIdExpDate":null}}',
    );
  });

  // Each walk is compared with a golden body of the same name. Together they cover both applicant
  // types, both receipt methods, a needed and an unneeded approval, and copies that are set, blank
  // or never opened.
  test.each<[string, Walk]>([
    ['self-pickup', {}],
    ['representative-mail-committee', { representative: true, mail: true, copies: '3', groomByPassport: true, brideNationality: 50, otherReason: true, otherUploads: 4 }],
    ['self-mail-exempt', { mail: true, copies: '', brideNationality: 12, otherUploads: 1 }],
  ])('%s', async (name, walk) => {
    const { controller } = await started();
    notary?.answer('CreateMarriageAppointmentRequest', created(200));
    await walkToLastPage(controller, walk);
    await controller.submitAppointment();
    await expect(pretty(sentBody())).toMatchFileSnapshot(`golden/${name}.json`);
  });

  // An empty array is truthy in JavaScript, so the && in AppointmentRequest.toJson keeps it; only
  // an undefined member is left out.
  test('an empty witness list is written as [], an absent one not at all', () => {
    expect(JSON.stringify(AppointmentRequest.toJson({ mrgWitnessesData: [] }))).toBe('{"mrgWitnessesData":[]}');
    expect(JSON.stringify(AppointmentRequest.toJson({}))).toBe('{}');
  });
});

// Approval is needed when a citizen marries someone from a country that is not exempt: 1 with 50
// needs it, 1 with 12 does not, and neither does 50 with 60, where no one is a citizen.
describe('the committee decision', () => {
  test.each([
    ['a citizen and an exempt country', 1, 12, false],
    ['a citizen and another country', 1, 50, true],
    ['two foreigners', 50, 60, false],
  ])('%s (%s, %s): approval %s', async (_name, groom, bride, needed) => {
    const { controller } = await started();
    controller.groomStep.party.nationality = controller.countries.find((entry) => entry.countryId === groom) ?? null;
    controller.brideStep.party.nationality = controller.countries.find((entry) => entry.countryId === bride) ?? null;
    controller.certificateStep.committeeId.text = 'CF-9';
    controller.addAttachment(upload('committee-certificate-attachment'));
    // The number and the upload are put in beforehand, so that this save has something to clear
    // when no approval is needed.
    controller.saveWitnessesStep();
    expect(controller.certificateStep.needsCommitteeApproval).toBe(needed);
    expect(controller.attachmentUploads.some((entry) => entry.fileDescription === 'committee-certificate-attachment')).toBe(needed);
    expect(controller.certificateStep.committeeId.text).toBe(needed ? 'CF-9' : '');
    // The name shown beside the upload must go together with the upload, or the page would still
    // name a file that is no longer sent.
    expect(controller.uploadNames['committee-certificate-attachment'].text).toBe(needed ? 'committee-certificate-attachment.pdf' : '');
  });
});

describe('the submission', () => {
  // Runs the whole wizard against one given answer. Two other uploads are included so that their
  // kinds can be checked after a failed post.
  async function submittedWith(answer: NotaryAnswer): Promise<{ controller: AppointmentRequestController; ui: FakeUi }> {
    const { controller, ui } = await started();
    notary?.answer('CreateMarriageAppointmentRequest', answer);
    await walkToLastPage(controller, { otherUploads: 2 });
    await controller.submitAppointment();
    return { controller, ui };
  }

  test('message code 200 opens the result with the number as sent, then reloads the dashboard', async () => {
    const { ui, controller } = await submittedWith(created(200));
    expect(ui.results).toEqual(['APP-2026-0042']);
    expect(ui.refreshes).toBe(1);
    expect(ui.errors).toEqual([]);
    // Zero means that every loading dialog that was opened has also been closed.
    expect(ui.openLoadings).toBe(0);
    expect(controller.submitting).toBe(false);
    expect(notary?.of('CreateMarriageAppointmentRequest')[0]?.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      callerId: 'caller-7',
      isMobile: 'true',
    });
  });

  // Two ways to fail are kept apart. An answer that can be read but does not accept the request
  // goes to ui.errors, with the back end's message or the generic text if that is blank. An answer
  // that cannot be read, an HTTP error or a lost connection goes to ui.failures instead. Each case
  // fills exactly one of the two.
  test.each<[string, NotaryAnswer, string[], number]>([
    ['message code 400 shows the back end\'s message', created(400, 'The officiant is busy'), ['The officiant is busy'], 0],
    ['a refusal without a message shows the generic text', created(500, ' '), ['error_while_processing'], 0],
    ['Status 0', { envelope: { Status: 0, Message: 'Internal' } }, ['error_while_processing'], 0],
    ['a 200 envelope with no Data', { envelope: { Status: 1, Result: { Data: null } } }, ['error_while_processing'], 0],
    ['Data without a status', { envelope: successEnvelope({ resultData: { applicationNumber: 'X' } }) }, ['error_while_processing'], 0],
    ['Data that does not read', { envelope: successEnvelope({ resultData: [], resultStatus: { messageCode: 200 } }) }, [], 1],
    ['broken JSON', { status: 200, text: '{"Status": 1,' }, [], 1],
    ['an HTTP 400', { status: 400, text: '{"message":"bad"}' }, [], 1],
    ['an HTTP 500', { status: 500, text: 'oops' }, [], 1],
    ['a refused connection', { fail: true }, [], 1],
  ])('%s: no result page, the form is kept', async (_name, answer, errors, failures) => {
    const { ui, controller } = await submittedWith(answer);
    expect(ui.results).toEqual([]);
    expect(ui.refreshes).toBe(0);
    // Only the generic key is translated; the back end's own message must appear word for word.
    expect(ui.errors).toEqual(errors.map((key) => (key === 'error_while_processing' ? translate(key) : key)));
    expect(ui.failures).toHaveLength(failures);
    expect(ui.openLoadings).toBe(0);
    expect(controller.submitting).toBe(false);
    // The rows on screen keep their own kinds; only the body's copies were renamed.
    expect(controller.attachmentUploads.map((entry) => entry.fileDescription)).toContain('other-attachment-2');
    expect(controller.groomStep.party.firstName.text).toBe('Khalid');
  });

  // Building the body must not change what the wizard holds. If the renaming of uploads reached
  // the kept rows, the second body would differ from the first.
  test('a retry after a failure sends exactly the same body', async () => {
    const { controller } = await submittedWith({ fail: true });
    notary?.answer('CreateMarriageAppointmentRequest', created(200));
    await controller.submitAppointment();
    const [first, second] = notary?.of('CreateMarriageAppointmentRequest') ?? [];
    expect(second?.text).toBe(first?.text);
  });

  test('a second tap while the first post runs sends nothing more', async () => {
    const { controller } = await started();
    notary?.answer('CreateMarriageAppointmentRequest', created(200));
    await walkToLastPage(controller);
    // Deliberately not awaited, so the second call arrives while the first is still running.
    const first = controller.submitAppointment();
    await controller.submitAppointment();
    // Lets the first post finish before the posts are counted and afterEach uninstalls the back
    // end.
    await first;
    expect(notary?.of('CreateMarriageAppointmentRequest')).toHaveLength(1);
  });
});
