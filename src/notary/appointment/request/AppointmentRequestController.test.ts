/*
 * Exercises the appointment wizard's controller against a recording back end that keeps each
 * request and lets a test choose or hold back the reply. Most tests take a controller whose start
 * lists have already loaded, replace the answer of one operation, call one controller method, and
 * then compare fields, shown errors or the sent text. Held answers reproduce slow replies, so that
 * ordering and page closing can be checked without timers. The locale, the log sink and the
 * installed back ends are shared state, set up and undone around every test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../../base/log';
import { setAppLocale, translate } from '../../../base/texts/locale';
import { AttachmentUploadRecord } from '../../../ui/attachments/AttachmentUploadRecord';
import { LoadStatusKind } from '../../shared/loadStatus';
import { heldAnswer, RecordingNotary, successEnvelope } from '../../shared/testing/recordingNotary';
import { AppointmentRequestController, startLookupIds } from './AppointmentRequestController';
import type { DuplicateCheckPlace, LookupSlot, PersonSlot } from './slots';
import {
  answerEveryList,
  FakeUi,
  lookupReply,
  officiant,
  personReply,
  relationshipsReply,
  row,
  settle,
  startedController,
  storedSignIn,
} from './testing/appointmentFixtures';

/**
 * Collects the lines written through the log sink during the current test; it is replaced by a
 * fresh array before each one.
 */
let logged: string[] = [];
let restoreLog: () => void = () => undefined;
/**
 * Back ends to uninstall after the test. A test that creates its own RecordingNotary has to push
 * it here, as the first start hook test does; started() does so for the rest.
 */
let notaries: RecordingNotary[] = [];

// The locale is fixed because the expected error texts are built with translate, which must use
// the same language as the controller's own messages.
beforeEach(() => {
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  logged = [];
  restoreLog = setLogSink((line) => logged.push(line));
});

afterEach(() => {
  restoreLog();
  for (const notary of notaries) notary.uninstall();
  notaries = [];
});

/**
 * Gives a controller whose start lists are loaded, and registers its back end for removal. Answers
 * set on the returned notary afterwards affect only later requests.
 */
async function started(options: { language?: string; callerId?: string } = {}) {
  const value = await startedController(options);
  notaries.push(value.notary);
  return value;
}

describe('the start hook', () => {
  // onInit awaits the relationships but starts the other lists without awaiting them. Holding the
  // first reply therefore shows that nothing else is sent until it arrives.
  test('reads the stored values, waits for the relationships, then starts every other list in order', async () => {
    const notary = answerEveryList(new RecordingNotary());
    notaries.push(notary);
    const relationships = heldAnswer();
    notary.answer('GetRelationshipsList', relationships.answer);
    const controller = new AppointmentRequestController(
      { put: (_type, made) => made },
      { ui: new FakeUi(), storedSignIn: storedSignIn('caller-7'), language: () => 'ar' },
    );
    const starting = controller.onInit();
    // Lets the stored values be read and the first request go out; awaiting starting here would
    // hang, since its reply is still held.
    await settle();
    expect(notary.operations()).toEqual(['GetRelationshipsList']);

    relationships.release({ envelope: relationshipsReply });
    await starting;
    // onInit resolves once the remaining loads have begun, not when they end, so their requests
    // need another turn to be recorded.
    await settle();
    expect(notary.operations()).toEqual([
      'GetRelationshipsList',
      'GetCountriesList',
      'GetAttachmentListByService',
      ...startLookupIds.map(() => 'GetLookupList'),
    ]);
    // Bodies are compared as text, so key order counts: listBody puts the operation's own keys
    // first, then requestedBy and language.
    expect(notary.of('GetLookupList').map((exchange) => exchange.text)).toEqual(
      startLookupIds.map((id) => `{"lookupId":"${id}","requestedBy":"khalid.user","language":"ar"}`),
    );
    // The countries request builds its body by hand with language first, which is why its order
    // differs from the relationships request before it.
    expect(notary.sent.slice(0, 3).map((exchange) => exchange.text)).toEqual([
      '{"requestedBy":"khalid.user","language":"ar"}',
      '{"language":"ar","requestedBy":"khalid.user"}',
      '{"serviceId":"1","requestedBy":"khalid.user","language":"ar"}',
    ]);
    // Lookups ask without the phone marker; only the submission carries it.
    for (const exchange of notary.sent) {
      // toEqual compares the whole header object, so an extra marker header on any list request
      // fails here.
      expect(exchange.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'caller-7' });
    }
    expect(controller.contractTimes.map((option) => option.english)).toEqual([
      '03:00 PM', '04:00 PM', '05:00 PM', '06:00 PM', '07:00 PM', '08:00 PM', '09:00 PM', '10:00 PM',
    ]);
    expect(controller.contractTimes[0]?.arabic).toBe('03:00 مساء');
  });

  // Fifteen requests are the relationships, the countries, the attachment types and the twelve
  // lookup ids. A missing caller does not stop the start hook; it only leaves the header empty.
  test('with no stored sign-in every list is still asked for, with an empty "callerId"', async () => {
    const { notary, controller } = await started({ callerId: undefined });
    expect(notary.sent).toHaveLength(15);
    expect(new Set(notary.sent.map((exchange) => exchange.headers.callerId))).toEqual(new Set(['']));
    expect(controller.storedCallerId).toBe('');
  });

  // These results come from side effects of arriving rows: keepCountries gives country 1 to the
  // five persons and the representative as issue place, and rows for lookup "39" set the applicant
  // type to 1.
  test('the lists arrive: the home country is every issue place, the applicant files for himself', async () => {
    const { controller } = await started();
    expect(controller.countries.map((country) => country.countryId)).toEqual([1, 12, 50, 60]);
    for (const party of [controller.groomStep.party, controller.brideStep.party, controller.guardianStep.party, controller.witnessStep.witness1, controller.witnessStep.witness2, controller.contractStep.representative]) {
      expect(party.idIssuePlace?.countryId).toBe(1);
    }
    expect(controller.contractStep.applicantType).toBe(1);
    expect(controller.lists.zones.map((zone) => zone.lookupValue)).toEqual(['61', 'x', '62']);
    expect(controller.relationships.map((relationship) => relationship.relationCode)).toEqual([10]);
    expect(controller.findAttachmentType('0')?.typeNameEn).toBe('Other');
    expect(controller.findAttachmentType('36')).toBeUndefined();
    expect(controller.contractStep.contractTime).toBeNull();
    expect(controller.groomStep.party.wifeCount.text).toBe('0');
  });

  // Covers the three emptying modes of the lookup table. With "onRows" the old rows go only when
  // new ones arrive, so an empty reply leaves "1". Without a mode rows are appended, so "1", "2"
  // plus "3" gives three. With "before" the list is cleared ahead of the request, so an empty
  // reply leaves nothing.
  test.each([
    ['"8" keeps its old rows when an empty list arrives', '8', [], ['1']],
    ['"8" is replaced when rows arrive', '8', [row('2')], ['2']],
    ['"16" takes a second copy of its rows', '16', [row('3')], ['1', '2', '3']],
    ['"19" is emptied before it asks', '19', [], []],
  ])('%s', async (_name, id, rows, values) => {
    const { controller, notary } = await started();
    // Translates the lookup id into the list it fills, repeating the controller's own table for
    // the three ids under test.
    const list = { '8': 'groomMaritalStatuses', '16': 'receiptMethods', '19': 'idTypes' }[id] as 'groomMaritalStatuses' | 'receiptMethods' | 'idTypes';
    notary.answer('GetLookupList', { envelope: lookupReply(rows) });
    await controller.loadLookup(id);
    expect(controller.lists[list].map((entry) => entry.lookupValue)).toEqual(values);
  });
});

describe('the officiants', () => {
  test('another language empties the officiants and the choice before its own list arrives', async () => {
    const { controller } = await started();
    await controller.chooseOfficiantLanguage(controller.lists.officiantLanguages[0] ?? null);
    expect(controller.officiants.map((officiant) => officiant.userName)).toEqual(['mazon.ar']);
    controller.contractStep.officiant = controller.officiants[0] ?? null;

    // The await covers the whole second load, so both checks below see the state after its reply;
    // loadOfficiants had already emptied the list before posting.
    await controller.chooseOfficiantLanguage(controller.lists.officiantLanguages[1] ?? null);
    expect(controller.officiants).toEqual([]);
    expect(controller.contractStep.officiant).toBeNull();
  });

  // Each loadOfficiants call takes a new token from the same LatestRequest. The second call
  // outdates the first token, so the officiant "stale" is dropped when its reply is finally
  // released.
  test('a slow reply for the language before loses to the latest', async () => {
    const { controller, notary } = await started();
    const slow = heldAnswer();
    notary.answer('GetMaazonListByLang', slow.answer);
    const first = controller.chooseOfficiantLanguage(controller.lists.officiantLanguages[0] ?? null);
    // The first request must have picked up the held answer before the next line replaces the
    // answer for this operation.
    await settle();
    notary.answer('GetMaazonListByLang', { envelope: successEnvelope({ resultData: { maazonUsersInfo: [] } }) });
    await controller.chooseOfficiantLanguage(controller.lists.officiantLanguages[1] ?? null);
    slow.release({ envelope: successEnvelope({ resultData: { maazonUsersInfo: [officiant('stale')] } }) });
    await first;
    expect(controller.officiants).toEqual([]);
  });

  // The reply is a success envelope without maazonUsersInfo, so the failure comes from reading the
  // data and not from the connection. It still has to reach showFailure exactly once.
  test('a reply that does not read is shown in the user\'s language', async () => {
    const { controller, notary, ui } = await started();
    notary.answer('GetMaazonListByLang', { envelope: successEnvelope({ resultData: {} }) });
    await controller.loadOfficiants('AR');
    expect(ui.failures).toHaveLength(1);
  });
});

describe('isDuplicateId over the seven places', () => {
  // The groom and witness 2 share a number on purpose; the other five are distinct, so each
  // remaining match can come from one place only.
  const numbers: Record<DuplicateCheckPlace, string> = {
    groom: '11111111111',
    bride: '22222222222',
    guardian: '33333333333',
    witness1: '44444444444',
    witness2: '11111111111',
    representative: '66666666666',
    recipient: '77777777777',
  };

  // Fills all seven fields whatever the applicant type, so the representative's number is present
  // even when type 1 hides that field.
  function filled(controller: AppointmentRequestController, applicantType: number) {
    controller.groomStep.party.zeridNumber.text = numbers.groom;
    controller.brideStep.party.zeridNumber.text = numbers.bride;
    controller.guardianStep.party.zeridNumber.text = numbers.guardian;
    controller.witnessStep.witness1.zeridNumber.text = numbers.witness1;
    controller.witnessStep.witness2.zeridNumber.text = numbers.witness2;
    controller.contractStep.representative.zeridNumber.text = numbers.representative;
    controller.contractStep.recipient.zeridNumber.text = numbers.recipient;
    controller.contractStep.chooseApplicantType(applicantType);
  }

  // A place is not compared with itself: "22222222222" asked by the bride finds no other holder
  // and gives false, while "11111111111" asked by the groom finds witness 2 and gives true. With
  // applicant type 1 the representative's entry counts as empty, so "66666666666" is free although
  // the field still holds it.
  test.each<[string, string, DuplicateCheckPlace, number, boolean]>([
    ['an empty text', '', 'groom', 2, false],
    ['a number only the asking place holds', '22222222222', 'bride', 2, false],
    ['the groom\'s number asked by the groom, held by witness 2', '11111111111', 'groom', 2, true],
    ['the same asked by witness 2', '11111111111', 'witness2', 2, true],
    ['the bride\'s number asked by the guardian', '22222222222', 'guardian', 2, true],
    ['the guardian\'s number asked by witness 1', '33333333333', 'witness1', 2, true],
    ['witness 1\'s number asked by the recipient', '44444444444', 'recipient', 2, true],
    ['the representative\'s number asked by the bride', '66666666666', 'bride', 2, true],
    ['the recipient\'s number asked by the representative', '77777777777', 'representative', 2, true],
    ['the hidden representative\'s number while the applicant files for himself', '66666666666', 'groom', 1, false],
    ['a number nobody holds', '99999999999', 'witness1', 2, false],
  ])('%s: %s', async (_name, text, place, applicantType, duplicate) => {
    const { controller } = await started();
    filled(controller, applicantType);
    expect(controller.isDuplicateId(text, place)).toBe(duplicate);
  });
});

describe('lookupPerson', () => {
  // Runs one complete lookup for a slot. The reply has to be set and both query fields filled
  // before lookupPerson is called, because the request is built from the text the party holds at
  // that moment.
  async function lookedUp(slot: LookupSlot, reply: unknown, language = 'en') {
    const value = await started({ language });
    value.notary.answer('GetPersonDetails', reply as never);
    // person() knows the five party slots only; the representative lives in the contract step and
    // has to be fetched from there.
    const party = slot === 'representative' ? value.controller.contractStep.representative : value.controller.person(slot);
    party.zeridNumber.text = '28712345678';
    party.idExpiryDate.text = '2030-01-01';
    await value.controller.lookupPerson(slot);
    return value;
  }

  test('sends the Zerid, the card expiry, the language and the user, without the phone marker', async () => {
    const { notary } = await lookedUp('groom', { envelope: personReply() });
    const [exchange] = notary.of('GetPersonDetails');
    expect(exchange?.text).toBe('{"zerid":"28712345678","idCardExpDate":"2030-01-01","language":"en","username":"khalid.user"}');
    expect(exchange?.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', callerId: 'caller-7' });
  });

  // Gender is checked for the groom, who must be "1", and the bride, who must be "2". The guardian
  // and witness rows use "2" to show that no such check applies to them.
  test.each<[string, PersonSlot, string]>([
    ['a man as groom', 'groom', '1'],
    ['a woman as bride', 'bride', '2'],
    ['a woman as guardian', 'guardian', '2'],
    ['a woman as witness', 'witness1', '2'],
  ])('%s fills the party in English', async (_name, slot, gender) => {
    const { controller, ui } = await lookedUp(slot, { envelope: personReply({ gender }) });
    const party = controller.person(slot);
    expect(ui.errors).toEqual([]);
    expect(party.loadState).toBe(LoadStatusKind.FETCH);
    expect(party.detailsShown).toBe(true);
    expect([party.firstName.text, party.secondName.text, party.thirdName.text, party.lastName.text]).toEqual(['Khalid', 'Saeed', 'Nasser', 'Almarri']);
    expect(party.addressDesc.text).toBe('Palm Street');
    expect([party.addressBuilding.text, party.addressStreetNum.text, party.mobileNumber.text]).toEqual(['12', '340', '55512345']);
    // The zone and nationality are found among the lists loaded at the start, so a lookup that
    // finishes before those lists would leave both choices as they were.
    expect(party.addressZone?.lookupValue).toBe('62');
    expect(party.nationality?.countryId).toBe(12);
    // fillPerson writes the birth date for the groom, bride and guardian, and the nationality text
    // for the guardian alone, so these fields stay empty for the other slots.
    expect(party.birthDate.text).toBe(slot.startsWith('witness') ? '' : '1990-05-06');
    expect(party.nationalityText.text).toBe(slot === 'guardian' ? 'Almera' : '');
  });

  test('in Arabic the Arabic names and street fill the fields', async () => {
    const { controller } = await lookedUp('groom', { envelope: personReply() }, 'ar');
    expect([controller.groomStep.party.firstName.text, controller.groomStep.party.lastName.text, controller.groomStep.party.addressDesc.text]).toEqual(['خالد', 'المري', 'شارع النخيل']);
  });

  // String(null) would put the word "null" into the building and street fields, so the controller
  // tests for null before converting.
  test('absent numbers are empty fields, never the word "null"; eight digits stay as they are', async () => {
    const { controller } = await lookedUp('bride', { envelope: personReply({ gender: '2', buildingNum: null, streetNum: null, mobileNum: '55512345' }) });
    expect([controller.brideStep.party.addressBuilding.text, controller.brideStep.party.addressStreetNum.text, controller.brideStep.party.mobileNumber.text]).toEqual(['', '', '55512345']);
  });

  // The fourth column lists message keys passed to showError, with a line break between keys shown
  // as one message. The last column counts showFailure calls, which is where an unreadable reply
  // and a refused connection end up instead.
  test.each<[string, LookupSlot, unknown, string[], number]>([
    ['a man in the bride slot', 'bride', { envelope: personReply({ gender: '1' }) }, ['genderNotAllowedZerId'], 0],
    ['a woman in the groom slot', 'groom', { envelope: personReply({ gender: '2' }) }, ['genderNotAllowedZerId'], 0],
    ['an unknown Zerid', 'witness2', { envelope: successEnvelope({ person_details: {}, resultStatus: { messageCode: 200 } }) }, ['no_data_found\nvalidation_ZerId'], 0],
    ['a reply without English names', 'guardian', { envelope: personReply({ english: false }) }, ['no_data_found\nvalidation_ZerId'], 0],
    ['an envelope with Status 0', 'groom', { envelope: { Status: 0, Message: 'failed' } }, ['error_while_processing'], 0],
    ['a 200 reply that is not JSON', 'bride', { status: 200, text: '{"Status": 1, "Result": ' }, [], 1],
    ['a refused connection', 'witness1', { fail: true }, [], 1],
  ])('%s puts the party in ERROR and fills nothing', async (_name, slot, reply, errors, failures) => {
    const value = await started();
    value.notary.answer('GetPersonDetails', reply as never);
    const party = slot === 'representative' ? undefined : value.controller.person(slot);
    if (party) {
      party.zeridNumber.text = '28712345678';
      // Text typed beforehand shows that a failed lookup leaves the fields alone; an empty field
      // could not tell this apart from being cleared.
      party.firstName.text = 'typed before';
    }
    await value.controller.lookupPerson(slot);
    // Each key is translated separately and then joined again, so a two-key entry is expected as
    // one message of two lines.
    expect(value.ui.errors).toEqual(errors.map((keys) => keys.split('\n').map(translate).join('\n')));
    expect(value.ui.failures).toHaveLength(failures);
    expect(party?.loadState).toBe(LoadStatusKind.ERROR);
    expect(party?.firstName.text).toBe('typed before');
  });

  // The two replies are chosen to have different outcomes. The latest is a woman in the groom slot
  // and ends in ERROR; the slow one is a valid man, so applying it late would turn the state to
  // FETCH and fill the name.
  test('a slower reply for the same slot loses to the latest', async () => {
    const { controller, notary } = await started();
    const slow = heldAnswer();
    notary.answer('GetPersonDetails', slow.answer);
    const first = controller.lookupPerson('groom');
    await settle();
    notary.answer('GetPersonDetails', { envelope: personReply({ gender: '2' }) });
    await controller.lookupPerson('groom');
    slow.release({ envelope: personReply() });
    await first;
    expect(controller.groomStep.party.loadState).toBe(LoadStatusKind.ERROR);
    expect(controller.groomStep.party.firstName.text).toBe('');
  });

  // The representative's lookup writes a single name field, picked by language, and sets no load
  // state. The groom's state is read to show that his party is untouched.
  test('the representative gets his first name only, and no load state changes', async () => {
    const { controller } = await lookedUp('representative', { envelope: personReply() }, 'ar');
    expect(controller.contractStep.representative.name.text).toBe('خالد');
    expect(controller.groomStep.party.loadState).toBe(LoadStatusKind.NO_DATA);
  });

  // The reply is valid and still the latest for its slot, so only the page's closing can keep it
  // from filling the groom's name.
  test('a reply that lands after the page has gone fills nothing', async () => {
    const { controller, notary } = await started();
    const slow = heldAnswer();
    notary.answer('GetPersonDetails', slow.answer);
    const lookup = controller.lookupPerson('groom');
    await settle();
    // Closing happens while the request is in flight: settle has let it start, and the reply is
    // released only afterwards.
    controller.runClose();
    slow.release({ envelope: personReply() });
    await lookup;
    expect(controller.groomStep.party.firstName.text).toBe('');
  });
});

describe('the body is never logged', () => {
  // Places an identity number, a scan, the caller and the user name in the data being submitted,
  // then searches the joined log for all four. The attachment's kind must appear, which proves
  // that the submission's log line was captured.
  test('a submission logs its operation and the kinds of its attachments only', async () => {
    const { controller, notary } = await started();
    notary.answer('CreateMarriageAppointmentRequest', { envelope: successEnvelope({ resultData: { applicationNumber: 'A-1' }, resultStatus: { messageCode: 200 } }) });
    // The number has to be typed before saveGroomStep, which copies the groom's record into the
    // pending body; later typing would not reach the submission.
    controller.groomStep.party.zeridNumber.text = '28712345678';
    controller.addAttachment(new AttachmentUploadRecord(null, 1, 'application/pdf', 'id.pdf', 'groom-attachment', 'data:application/pdf;base64,SECRETSCAN'));
    controller.saveContractStep();
    controller.saveGroomStep();
    // Completes the body from the saved parts and the attachments, then posts it. Neither step
    // requires the other pages to have been saved, so two saves are enough here.
    await controller.submitAppointment();
    const all = logged.join('\n');
    expect(all).toContain('groom-attachment');
    for (const secret of ['28712345678', 'SECRETSCAN', 'caller-7', 'khalid.user']) expect(all).not.toContain(secret);
  });
});
