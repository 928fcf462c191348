import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { MarlevantClient } from '../../core/network/MarlevantClient';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { FakeRequestUi } from '../shared/testing/fakeRequestUi';
import { LoadStatusKind } from '../shared/loadStatus';
import type { CountryRow, LookupRow, UserDetailsRecord } from '../shared/replyRecords';
import { UserDetailsRecord as UserDetails } from '../shared/replyRecords';
import { RecordingNotary, successEnvelope } from '../shared/testing/recordingNotary';
import { DuplicatePlace, LookupSlot, NonMarriageCertificateRequestController, type FormParty } from './NonMarriageCertificateRequestController';

const restoreLog = setLogSink(() => undefined);
let notary: RecordingNotary | undefined;
afterEach(() => notary?.uninstall());
afterAll(restoreLog);

const row = (lookupValue: string, nameEn = `Row ${lookupValue}`): LookupRow => ({ primaryID: lookupValue, nameEn, nameAr: nameEn, shortNameEn: null, shortNameAr: null, lookupValue });
const country = (countryId: number): CountryRow => ({ countryId, nameAr: `د${countryId}`, nameEn: `C${countryId}`, nationalityAr: null, nationalityEn: null, isoCode: null, alphaCode2: null, alphaCode3: null, continentId: null });

const user = (fields: Partial<UserDetailsRecord> = {}) => ({ resultData: { user: { ...UserDetails.empty(), gender: 2, ...fields } } });

function controller(person = user()) {
  const ui = new FakeRequestUi();
  const made = new NonMarriageCertificateRequestController('Non-Marriage', 'عدم زواج', {
    ui,
    storedSignIn: { readUserName: () => Promise.resolve('huda'), readCallerId: () => Promise.resolve('caller-h'), readUserDetails: () => Promise.resolve(person) },
    client: () => new MarlevantClient({ baseUrl: 'http://notary.test' }),
    language: () => 'en',
    now: () => new Date(2026, 11, 31, 9, 0, 0),
  });
  return { made, ui };
}

const lovData = (rows: LookupRow[]) => ({ envelope: successEnvelope({ resultData: { lovData: rows }, resultStatus: { messageCode: 200, message: 'OK' } }) });
const personReply = (fields: Record<string, unknown>, home: Record<string, unknown> = {}) => ({
  envelope: successEnvelope({ person_details: { ...fields, personAddress: { addressDetails: { homeAddress: home } } }, resultStatus: { messageCode: 200, message: 'OK' } }),
});
const until = async (done: () => boolean) => {
  for (let turn = 0; turn < 100 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
};

describe('the start hook', () => {
  test('reads the stored values, loads the lists in order and fills the beneficiary from the user', async () => {
    notary = new RecordingNotary()
      .answer('GetLookupList', (body) => lovData(body.lookupId === '19' ? [row('1', 'Zerid'), row('2'), row('3')] : body.lookupId === '8' ? [row('1'), row('2')] : [row('1'), row('2')]))
      .answer('GetCountriesList', { envelope: successEnvelope({ resultData: { countriesList: [country(1), country(12)] }, resultStatus: { messageCode: 200 } }) })
      .answer('GetAttachmentListByService', { envelope: successEnvelope({ resultData: { attachmentList: [{ typeId: 33 }] } }) });
    const { made } = controller(
      user({ idType: 1, idNumber: '28700000002', nationality: 12, birthPlace: 1, idIssuePlace: 1, firstNameAr: 'هدى', mobileNumber: '97455500002', birthDate: '1993-06-12T00:00:00', idExpiryDate: '2031-02-03T00:00:00' }),
    );
    await made.onInit();
    await until(() => made.attachmentTypes.length > 0 && made.proofTypes.length > 0 && made.singleProofTypes.length > 0 && made.mandateTypes.length > 0);
    const lookups = notary.of('GetLookupList').map((exchange) => (exchange.body as { lookupId: string }).lookupId);
    expect(lookups.slice(0, 4)).toEqual(['39', '19', '16', '37']);
    expect(new Set(lookups.slice(4))).toEqual(new Set(['48', '36', '8', '46']));
    expect(notary.operations().indexOf('GetCountriesList')).toBeLessThan(notary.operations().lastIndexOf('GetLookupList'));
    expect(notary.sent[0]?.headers.callerId ?? notary.sent[0]?.headers.callerid).toBe('caller-h');
    const beneficiary = made.beneficiary;
    expect([beneficiary.idType?.nameEn, beneficiary.nationality?.countryId, beneficiary.birthPlace?.countryId, beneficiary.idIssuePlace?.countryId]).toEqual(['Zerid', 12, 1, 1]);
    expect([beneficiary.zeridNumber.text, beneficiary.firstName.text, beneficiary.mobileNumber.text]).toEqual(['28700000002', 'هدى', '55500002']);
    expect([beneficiary.birthDate.text, beneficiary.idExpiryDate.text]).toEqual(['1993-06-12', '2031-02-03']);
    // A male user is offered only the first row of lookup 8; others lookup 46.
    expect(made.singleProofTypes).toHaveLength(1);
    expect(made.answers.userIsMale).toBe(false);
  });
});

describe('the person lookup, per slot', () => {
  const found = { engName1: 'Huda', arbName1: 'هدى', arbName2: 'خالد', arbName3: 'علي', arbName5: 'السادة', birthDateStr: '1993-06-12', idExpiryDateStr: '', natCode: 12 };
  test.each([
    ['the beneficiary, a woman', LookupSlot.beneficiary, '2', 'filled'],
    ['the beneficiary, a man', LookupSlot.beneficiary, '1', 'gender'],
    ['the former husband, a man', LookupSlot.husband, '1', 'filled'],
    ['the former husband, a woman', LookupSlot.husband, '2', 'gender'],
    ['a witness of either gender', LookupSlot.witness1, '2', 'filled'],
    ['the second witness', LookupSlot.witness2, '1', 'filled'],
    ['the representative', LookupSlot.representative, '1', 'name'],
  ])('%s', async (_name, slot, gender, outcome) => {
    notary = new RecordingNotary().answer('GetPersonDetails', personReply({ ...found, gender }, { mobileNum: '97455500002', email: 'h@example.test' }));
    const { made, ui } = controller();
    made.keepStoredValues('huda', 'caller-h', undefined);
    made.keepCountries([country(12)]);
    const party = slot === LookupSlot.representative ? made.representative : made.party(({ 1: 'beneficiary', 10: 'husband', 5: 'witness1', 6: 'witness2' } as Record<number, FormParty>)[slot]!).fields;
    party.zeridNumber.text = '28700000002';
    party.idExpiryDate.text = '2031-02-03';
    await made.lookupPerson(slot);
    expect(notary.of('GetPersonDetails')[0]?.body).toEqual({ zerid: '28700000002', idCardExpDate: '2031-02-03', language: 'en', username: 'huda' });
    if (outcome === 'name') {
      expect(made.representative.name.text).toBe('هدى');
      return;
    }
    const person = party as typeof made.beneficiary;
    if (outcome === 'gender') {
      expect(ui.errors).toContain('genderNotAllowedZerId');
      expect(person.firstName.text).toBe('');
      return;
    }
    expect([person.firstName.text, person.secondName.text, person.thirdName.text, person.lastName.text]).toEqual(['هدى', 'خالد', 'علي', 'السادة']);
    expect([person.birthDate.text, person.idExpiryDate.text, person.mobileNumber.text, person.emailAddress.text]).toEqual(['1993-06-12', '2031-02-03', '55500002', 'h@example.test']);
    expect(person.nationality?.countryId).toBe(12);
    expect(person.loadState).toBe(LoadStatusKind.FETCH);
  });

  test.each([
    ['nobody behind the number', personReply({ engName1: null, arbName1: 'x' }), 'no_data_found\nvalidation_ZerId'],
    ['a reply that is no success', { envelope: { Status: 0, Message: 'down' } }, 'error_while_processing'],
  ])('%s: the witness panel says so and the representative name empties', async (_name, answer, message) => {
    notary = new RecordingNotary().answer('GetPersonDetails', answer);
    const { made, ui } = controller();
    made.representative.name.text = 'earlier';
    await made.lookupPerson(LookupSlot.witness1);
    await made.lookupPerson(LookupSlot.representative);
    expect(made.witness1.loadState).toBe(LoadStatusKind.ERROR);
    expect(made.representative.name.text).toBe('');
    expect(ui.errors).toContain(message);
  });
});

describe('the Zerid trigger rules', () => {
  const setUp = (name: FormParty, zerid: string, expiry: string) => {
    notary = new RecordingNotary().answer('GetPersonDetails', personReply({ engName1: null }));
    const { made } = controller();
    const fields = made.party(name).fields;
    fields.idExpiryDate.text = expiry;
    fields.zeridNumber.text = zerid;
    return made;
  };
  test.each([
    ['eleven digits with the expiry date', 'witness1', '28700000003', '2030-01-01', '', true],
    ['ten digits', 'witness1', '2870000000', '2030-01-01', '', false],
    ['twelve characters', 'witness1', '287000000031', '2030-01-01', '', false],
    ['no expiry date yet', 'witness1', '28700000003', '', '', false],
    ['another party holds the number', 'witness2', '28700000003', '2030-01-01', '28700000003', false],
    ['the representative never by typing', 'representative', '28700000003', '2030-01-01', '', false],
  ])('typing: %s', (_name, name, zerid, expiry, otherWitness, looked) => {
    const made = setUp(name as FormParty, zerid, expiry);
    if (otherWitness) made.witness1.zeridNumber.text = otherWitness;
    expect(made.zeridTyped(name as FormParty)).toBe(looked);
  });

  test.each([
    ['a picked date with eleven digits', '28700000003', '2030-01-01', true],
    ['a dismissed picker clears the date', '28700000003', '', false],
    ['a picked date with ten digits', '2870000000', '2030-01-01', false],
  ])('picking the expiry date: %s', (_name, zerid, picked, looked) => {
    const made = setUp('witness2', zerid, 'earlier');
    // A duplicate does not stop the lookup from the date.
    made.witness1.zeridNumber.text = zerid;
    expect(made.expiryPicked('witness2', picked)).toBe(looked);
    expect(made.witness2.idExpiryDate.text).toBe(picked);
  });
});

describe('isDuplicateId', () => {
  test.each([
    ['the beneficiary asks about a witness number', '111', DuplicatePlace.beneficiary, true],
    ['a witness asks about its own number', '555', DuplicatePlace.witness1, false],
    ['the representative asks about the second witness', '333', DuplicatePlace.representative, true],
    ['the former husband (beneficiary place) asks about the beneficiary', '444', DuplicatePlace.beneficiary, false],
    ['an empty text is nobody', '', DuplicatePlace.witness1, false],
    ['no trimming', ' 111', DuplicatePlace.beneficiary, false],
  ])('%s', (_name, text, place, duplicate) => {
    const { made } = controller();
    made.beneficiary.zeridNumber.text = '444';
    made.witness1.zeridNumber.text = '111';
    made.witness2.zeridNumber.text = '333';
    made.representative.zeridNumber.text = '222';
    if (place === DuplicatePlace.witness1) made.witness1.zeridNumber.text = '555';
    expect(made.isDuplicateId(text, place)).toBe(duplicate);
  });
});

describe('the start page', () => {
  test('the proceed check stops at the first unanswered question', () => {
    const { made } = controller();
    const flags = () => ({ ...made.answers.missing });
    expect(made.answers.proceedCheck()).toBe(false);
    expect(flags()).toEqual({ applicantType: true, previousRequest: false, proofType: false, residency: false });
    made.chooseApplicantType(1);
    expect(made.answers.proceedCheck()).toBe(false);
    expect(flags()).toEqual({ applicantType: false, previousRequest: true, proofType: false, residency: false });
    made.answers.choosePreviousRequest(2);
    made.answers.chooseProofType(3);
    expect(made.answers.residencyHidden).toBe(false);
    expect(made.answers.proceedCheck()).toBe(false);
    expect(made.answers.missing.residency).toBe(true);
    made.chooseResidency(1);
    expect(made.answers.proceedCheck()).toBe(true);
    // Another proof type resets the residency answer; proof type 1 hides the question.
    made.answers.chooseProofType(4);
    expect(made.answers.residency).toBe(0);
    made.answers.chooseProofType(1);
    expect(made.answers.residencyHidden).toBe(true);
    expect(made.answers.proceedCheck()).toBe(true);
  });

  test.each([
    ['inside: the Zerid row', 1, '1'],
    ['outside: a passport row', 2, '3'],
  ])('the residency presets the former husband ID type, %s', (_name, answer, code) => {
    const { made } = controller();
    made.keepLookup('19', [row('1'), row('2'), row('3')]);
    made.chooseResidency(answer);
    expect(made.husband.idType?.lookupValue).toBe(code);
  });

  test('outside with no passport row leaves the type to be chosen on the form', () => {
    const { made } = controller();
    made.keepLookup('19', [row('1'), row('2')]);
    made.chooseResidency(2);
    expect(made.husband.idType).toBeNull();
    expect(made.husbandIdTypeChoosable).toBe(true);
  });

  test('applying for herself drops the representative and his files; a representative keeps them', () => {
    const { made } = controller();
    const file = (kind: string) => new AttachmentUploadRecord(null, 32, 'application/pdf', `${kind}.pdf`, kind, 'data:');
    made.chooseApplicantType(2);
    made.representative.zeridNumber.text = '28700000006';
    made.representative.mandateId.text = 'M-1';
    made.keepDocument('mandate-attachment-1', file('mandate-attachment-1'));
    made.keepDocument('mandate-attachment-2', file('mandate-attachment-2'));
    made.keepDocument('beneficiary-attachment', file('beneficiary-attachment'));
    made.chooseApplicantType(2);
    expect(made.attachments).toHaveLength(3);
    made.chooseApplicantType(1);
    expect(made.attachments.map((entry) => entry.fileDescription)).toEqual(['beneficiary-attachment']);
    expect([made.representative.zeridNumber.text, made.representative.mandateId.text, made.documentNames['mandate-attachment-1'].text]).toEqual(['', '', '']);
  });
});

describe('the attachments', () => {
  test('a new pick of a kind replaces its entry at the end; the two certificates are separate kinds', () => {
    const { made } = controller();
    const file = (name: string, kind: string) => new AttachmentUploadRecord(null, 34, 'application/pdf', name, kind, 'data:');
    made.keepDocument('beneficiary-attachment', file('one.pdf', 'beneficiary-attachment'));
    made.keepDocument('husband-death-certificate-attachment', file('death.pdf', 'husband-death-certificate-attachment'));
    made.keepDocument('divorced-certificate-attachment', file('divorce.pdf', 'divorced-certificate-attachment'));
    made.keepDocument('beneficiary-attachment', file('two.pdf', 'beneficiary-attachment'));
    expect(made.attachments.map((entry) => entry.fileName)).toEqual(['death.pdf', 'divorce.pdf', 'two.pdf']);
    expect(made.documentNames['beneficiary-attachment'].text).toBe('two.pdf');
  });

  test.each([
    ['the witnesses are always taken', [], 'witness-1-attachment', true],
    ['an offered type', [33], 'beneficiary-attachment', true],
    ['a type the service does not offer', [31], 'beneficiary-attachment', false],
    ['before the types have loaded', [], 'mandate-attachment-1', false],
  ] as const)('%s', (_name, offered, kind, allowed) => {
    const { made } = controller();
    made.keepAttachmentTypes(offered.map((typeId) => ({ typeId, serviceIdRef: 5, typeNameAr: null, typeNameEn: null, typeDescAr: null, typeDescEn: null, typeRequired: null, typeSize: null, typeFormat: null })));
    expect(made.canPick(kind)).toBe(allowed);
  });
});

describe('the submission', () => {
  const ready = () => {
    const made = controller().made;
    made.chooseApplicantType(1);
    made.answers.choosePreviousRequest(1);
    made.answers.chooseProofType(3);
    for (const party of [made.beneficiary, made.husband]) {
      party.idIssuePlace = country(1);
      party.birthPlace = country(1);
      party.nationality = country(12);
      party.idType = row('1');
    }
    made.certificateNumber.text = '445566';
    made.setDeclaration(true);
    return made;
  };

  test('a missing choice sends nothing', async () => {
    notary = new RecordingNotary();
    const made = ready();
    made.beneficiary.birthPlace = null;
    expect(made.missingChoiceField()).toBe('beneficiary.birthPlace');
    expect(await made.submitRequest()).toBe(false);
    expect(notary.sent).toHaveLength(0);
  });

  test.each([
    ['a refusal', { envelope: successEnvelope({ resultStatus: { messageCode: 400, message: 'Already issued' } }) }, 'Already issued'],
    ['a 200 envelope without a status', { envelope: successEnvelope({ resultData: null }) }, 'error_while_processing'],
    ['no success envelope', { envelope: { Status: 0, Message: 'x' } }, 'error_while_processing'],
  ])('%s is told and keeps the form, its files and its tick', async (_name, answer, message) => {
    notary = new RecordingNotary().answer('CreateNonMarriageProofCertificateRequest', answer);
    const made = ready();
    const { ui } = { ui: (made as unknown as { ui: FakeRequestUi }).ui };
    made.keepDocument('beneficiary-attachment', new AttachmentUploadRecord(null, 33, 'application/pdf', 'id.pdf', 'beneficiary-attachment', 'data:'));
    expect(await made.submitRequest()).toBe(true);
    await until(() => !made.submitting && ui.errors.length > 0);
    expect(ui.errors).toContain(message);
    expect(ui.results).toEqual([]);
    expect([made.certificateNumber.text, made.attachments.length, made.declarationTicked]).toEqual(['445566', 1, true]);
    expect(notary.of('CreateNonMarriageProofCertificateRequest')[0]?.headers).toMatchObject({ isMobile: 'true' });
  });

  test('an accepted request opens the success page and refreshes the dashboard', async () => {
    notary = new RecordingNotary().answer('CreateNonMarriageProofCertificateRequest', {
      envelope: successEnvelope({ resultData: { transactionID: 1, mrgContractId: null, applicationNumber: 'NMC-1' }, resultStatus: { messageCode: 200, message: 'OK' } }),
    });
    const made = ready();
    const ui = (made as unknown as { ui: FakeRequestUi }).ui;
    await made.submitRequest();
    await until(() => ui.results.length > 0);
    expect(ui.results).toEqual(['NMC-1']);
    expect(ui.refreshes).toBe(1);
  });
});
