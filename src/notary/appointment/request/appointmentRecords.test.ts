/*
 * Pins how the appointment's back-end replies are read from JSON text and written back. Strict
 * readers throw on a wrong kind of value or a missing part, while readShownOfficiants drops only
 * the bad rows. Written output is mostly compared by key order and key count as well as by value,
 * because the records write unset members as null. The officiant fixture and fullReply supply
 * complete input that single cases then damage in one place.
 */
import { describe, expect, test } from 'vitest';
import { AppointmentDataReply, AppointmentPersonRecord } from './appointmentDataReply';
import { contractTime24, contractTimeOptions, OfficiantRecord, OfficiantsReply, readShownOfficiants, RelationshipsReply } from './lookupRecords';
import { officiant } from './testing/appointmentFixtures';

describe('the contract times', () => {
  test('eight evening hours, written in 24-hour form', () => {
    expect(contractTimeOptions().map(contractTime24)).toEqual(['15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00', '22:00']);
  });

  // The hour 12 is the special case: 12:30 PM keeps its 12, and 12:00 AM becomes 24:00, not 00:00.
  // Text that does not read as a time gives undefined instead of throwing.
  test.each([
    ['12:00 AM', '24:00'],
    ['12:30 PM', '12:30'],
    ['09:15 AM', '09:15'],
    ['not a time', undefined],
  ])('%s gives %s', (english, written) => expect(contractTime24({ english, arabic: '' })).toBe(written));
});

describe('relationships and officiants', () => {
  // Each row lacks one required part, so a reply is refused even when the rest of it is well
  // formed.
  test.each([
    ['no result data', { resultStatus: { messageCode: 200 } }],
    ['no list', { resultData: {}, resultStatus: { messageCode: 200 } }],
    ['no status', { resultData: { relationshipsList: [] } }],
  ])('a relationships reply with %s fails', (_name, json) => {
    expect(() => RelationshipsReply.parse(JSON.stringify(json))).toThrow();
  });

  test('an officiant is read and written back with its 33 keys in order', () => {
    const json = officiant('mazon.ar');
    const reply = OfficiantsReply.parse(JSON.stringify({ resultData: { maazonUsersInfo: [json] } }));
    // Comparing the two strings, not the objects, is what checks the key order; toEqual would
    // accept the keys in any order.
    expect(JSON.stringify(OfficiantsReply.toJson(reply))).toBe(JSON.stringify({ resultData: { maazonUsersInfo: [json] } }));
    expect(OfficiantRecord.keys()).toHaveLength(33);
  });

  // One changed member in one officiant makes the whole strict reply throw. The change is spread
  // last so that it overrides the fixture's value.
  test.each([
    ['an issue date that is no date', { idIssueDate: '31/12/2020' }],
    ['no expiry date', { idExpiryDate: null }],
  ])('%s fails the reply', (_name, change) => {
    const json = { resultData: { maazonUsersInfo: [{ ...officiant('x'), ...change }] } };
    expect(() => OfficiantsReply.parse(JSON.stringify(json))).toThrow();
  });

  // The moment of reading cannot be known beforehand, so only its form is checked: date and time
  // to the second, with no zone.
  test('a missing birth date reads as the moment of reading', () => {
    // Destructuring takes birthDate out, so the key is absent from rest and not merely null.
    const { birthDate: _left, ...rest } = officiant('x');
    const reply = OfficiantsReply.parse(JSON.stringify({ resultData: { maazonUsersInfo: [rest] } }));
    expect(reply.resultData.maazonUsersInfo[0]?.birthDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });
});

// The same list read leniently: a missing date stays null where OfficiantsReply fills in the
// present or throws, and a row that cannot be read costs only itself.
describe('the officiants the details page reads', () => {
  const reply = (rows: unknown) => JSON.stringify({ resultData: { maazonUsersInfo: rows } });
  const { birthDate: _left, ...withoutBirthDate } = officiant('no.birth');
  const born = officiant('x').birthDate;

  // Each case gives the rows and the expected user name, birth date and issue date of those that
  // remain. In the third case two of three rows go, one for a text prsId and one for being a bare
  // number, and 'good' stays.
  test.each([
    ['a missing birth date stays empty', [withoutBirthDate], [['no.birth', null, '2015-01-01T00:00:00']]],
    ['a null issue date stays empty', [{ ...officiant('no.issue'), idIssueDate: null }], [['no.issue', born, null]]],
    ['a row of the wrong kind is left out, the others stay', [{ ...officiant('bad'), prsId: 'x' }, 7, officiant('good')], [['good', born, '2015-01-01T00:00:00']]],
    ['an issue date that is no date leaves that row out', [{ ...officiant('bad'), idIssueDate: '31/12/2020' }, officiant('good')], [['good', born, '2015-01-01T00:00:00']]],
    ['no list gives none', null, []],
  ])('%s', (_name, rows, expected) => {
    expect(readShownOfficiants(reply(rows)).map((row) => [row.userName, row.birthDate, row.idIssueDate])).toEqual(expected);
  });

  // Leniency covers missing parts only. Text that JSON cannot parse still throws, so a caller has
  // to handle that failure.
  test('a reply without result data gives none; text that is not JSON fails', () => {
    expect(readShownOfficiants('{}')).toEqual([]);
    expect(() => readShownOfficiants('not json')).toThrow();
  });
});

/**
 * The 34 keys of a written husband in their exact order, with idIssueDate between the third and
 * last Arabic names. The order is part of what is checked, so do not sort them.
 */
const husbandKeys = [
  'prsId', 'idType', 'idNumber', 'emailAddress', 'idIssuePlace', 'idExpiryDate', 'birthDate', 'birthPlace', 'zeridNumber', 'nationality',
  'firstNameAr', 'secondNameAr', 'thirdNameAr', 'idIssueDate', 'lastNameAr', 'firstNameEn', 'secondNameEn', 'thirdNameEn', 'lastNameEn',
  'addressZone', 'addressStreetNum', 'addressBuilding', 'addressDesc', 'mobileNumber', 'currentMaritalStatus', 'childCount', 'wifeCount',
  'personStatus', 'prsReligion', 'courtId', 'createdBy', 'createdDate', 'updatedBy', 'updatedDate',
];

// A reply as the back end sends it after a submission: every part present once.
const fullReply = {
  resultData: {
    transactionData: { trnsId: 91, applicationNumber: 'APP-1', trnsStatus: 7, submtrMandateIdRef: { mandateId: 3, ownerZeranianId: '2871' } },
    documentDeliveryData: { authIdType: '1', deliveryType: 2, prodIdRef: { prodId: 4, prodNameEn: 'Contract' } },
    getMrgAppoitData: {
      mrgContractId: 17,
      mazonLanguage: 1,
      contractTime: '2027-01-15T16:00',
      hsbPrsIdRef: { prsId: 1, addressZone: '61', firstNameEn: 'Khalid' },
      wifPrsIdRef: { prsId: 2, addressZone: '62', childCount: 2 },
      guardPrsIdRef: { prsId: 3 },
      hsbCntrRqrmIdRef: { cntrRqrmType: 1, committeeForeignersId: 'CF-9' },
      wifCntrRqrmIdRef: { cntrRqrmType: 2, medicalCertificateId: 'MC-2' },
      issuingMarriedCard: 0,
    },
    mrgWitnessesData: [
      { wtnId: 1, wtnType: 1, wtnPrsIdRef: { prsId: 5, addressZone: 61 } },
      { wtnId: 2, wtnType: 2 },
    ],
    transAttachmentsData: [{ attachId: 8, typeIdRef: 1, ucmDid: 'UCM-8', fileDescription: 'groom-attachment' }],
  },
  resultStatus: { messageCode: 200, message: 'ok' },
};

describe('the full appointment data reply', () => {
  test('"{}" is an empty reply, written as {}', () => {
    const reply = AppointmentDataReply.parse('{}');
    expect(reply).toEqual(AppointmentDataReply.empty());
    expect(AppointmentDataReply.toJson(reply)).toEqual({});
  });

  // Empty and absent are kept apart on the way back: [] is written as [], while a list that never
  // came gets no key.
  test('an empty witness list stays [], an absent attachment list stays out', () => {
    const written = AppointmentDataReply.toJson(AppointmentDataReply.parse('{"resultData":{"mrgWitnessesData":[]}}'));
    expect(JSON.stringify(written)).toBe(
      '{"resultData":{"mrgWitnessesData":[]}}',
    );
  });

  test('a husband with only "prsId" writes all 34 keys in order, 33 of them null', () => {
    const written = AppointmentPersonRecord.toJson(AppointmentPersonRecord.fromJson({ prsId: 4 }));
    expect(Object.keys(written)).toEqual(husbandKeys);
    // 34 keys less the one that was set leaves 33 nulls, so every member the reply did not bring
    // is written and none is dropped.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(33);
  });

  test('read and written back, every value comes back where it was, in the back end\'s order', () => {
    const reply = AppointmentDataReply.parse(JSON.stringify(fullReply));
    const written = AppointmentDataReply.toJson(reply);
    // Reading the written form again must give an equal reply, which shows that no value is lost
    // or moved by writing.
    expect(AppointmentDataReply.parse(JSON.stringify(written))).toEqual(reply);
    // toMatchObject allows extra keys, which is needed here because the written records add null
    // members that fullReply does not have.
    expect(written).toMatchObject(fullReply);
    const data = (written.resultData as Record<string, Record<string, unknown>>).getMrgAppoitData ?? {};
    // The key counts differ by role: 32 for the wife against 34 for the husband and 27 for a
    // witness, and 8 against 6 for the two requirement records. A shared key list would break
    // this.
    expect(Object.keys(data.wifPrsIdRef as object)).toHaveLength(32);
    expect(Object.keys(data.hsbCntrRqrmIdRef as object)).toHaveLength(8);
    expect(Object.keys(data.wifCntrRqrmIdRef as object)).toHaveLength(6);
    const witnesses = (written.resultData as { mrgWitnessesData: Record<string, unknown>[] }).mrgWitnessesData;
    expect(witnesses.map((witness) => witness.wtnId)).toEqual([1, 2]);
    expect(Object.keys(witnesses[0]?.wtnPrsIdRef as object)).toHaveLength(27);
    // A nested person who was not sent gets no key at all, unlike a plain member, which would be
    // written as null.
    expect(witnesses[1]).not.toHaveProperty('wtnPrsIdRef');
  });

  // Kinds are not converted, and the same name can differ by place: a spouse's addressZone must be
  // text such as '61', a witness's the number 61. Each row breaks one such rule and the whole
  // reply throws.
  test.each([
    ['a number as a spouse\'s zone', { getMrgAppoitData: { hsbPrsIdRef: { addressZone: 61 } } }],
    ['text as a witness\'s zone', { mrgWitnessesData: [{ wtnPrsIdRef: { addressZone: '61' } }] }],
    ['a number as the recipient\'s ID kind', { documentDeliveryData: { authIdType: 1 } }],
    ['text as the officiant language', { getMrgAppoitData: { mazonLanguage: '1' } }],
    ['a fraction as a number', { transactionData: { trnsId: 1.5 } }],
    ['a null attachment', { transAttachmentsData: [null] }],
    ['a list that is no list', { mrgWitnessesData: {} }],
  ])('%s fails the reply', (_name, resultData) => {
    expect(() => AppointmentDataReply.parse(JSON.stringify({ resultData }))).toThrow();
  });

  test('text that is not JSON fails', () => {
    expect(() => AppointmentDataReply.parse('{"resultData":')).toThrow();
  });
});
