/*
 * Runs vitest checks on the notary reply readers, writers and phone number rule, with no network
 * or shared state beyond one constant status object. Replies are built as plain objects, turned
 * into JSON text and given to a record's parse, so decoding and shape checks both run. Several
 * tests then pass the result through toJson and compare keys or text, which pins what is written
 * for keys the reply left out. The tests can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { CreateRequestReply } from './createRequestReply';
import { AppointmentSummaryReply, CardContractsReply } from './marriageRecords';
import { localPhoneNumber, PersonDetailsReply, ZeridPersonRecord } from './personRecords';

/**
 * PersonDetailsReply requires "resultStatus", so each person reply that should parse carries this
 * one.
 */
const ok = { messageCode: 200, message: 'ok' };

describe('the person behind a Zerid', () => {
  test('a reply without an address reads, with empty address records and nobody found', () => {
    const reply = PersonDetailsReply.parse(JSON.stringify({ person_details: { arbName1: 'خالد' }, resultStatus: ok }));
    // Only a null English first name counts as nobody, so the Arabic name given here changes
    // nothing.
    expect(ZeridPersonRecord.isNobody(reply.person)).toBe(true);
    // Each missing address level is read from an empty object, so the home address can be reached
    // without null checks.
    expect(ZeridPersonRecord.homeAddress(reply.person).mobileNum).toBeNull();
  });

  test('writes back the same keys in order, the address nested in full', () => {
    const json = {
      person_details: {
        engName1: 'Khalid',
        natCode: 12,
        status: 3,
        residencyIssueDateStr: false,
        personAddress: { addressDetails: { homeAddress: { buildingNum: 12, postBoxNum: '77', mobileNum: '974555' } } },
      },
      resultStatus: ok,
    };
    const written = PersonDetailsReply.toJson(PersonDetailsReply.parse(JSON.stringify(json)));
    const person = written.person_details as Record<string, unknown>;
    // Comparing arrays also checks order. Keys the input lacks are still written, and
    // "personAddress" comes last because toJson adds it after the flat fields.
    expect(Object.keys(person)).toEqual([
      'arbName1', 'arbName2', 'arbName3', 'arbName4', 'arbName5', 'birthDateStr', 'engName1', 'engName2', 'engName3', 'engName4',
      'engName5', 'idExpiryDateStr', 'natCode', 'natCodeTextAR', 'natCodeTextEN', 'personType', 'zeridNum', 'residencyExpiryDateStr',
      'residencyIssueDateStr', 'gender', 'status', 'statusDateStr', 'personAddress',
    ]);
    // "status" and "residencyIssueDateStr" accept any JSON kind, so the number 3 and the flag
    // false come back unchanged; a text rule would throw on them.
    expect(person).toMatchObject({ engName1: 'Khalid', status: 3, residencyIssueDateStr: false });
    // Compared as text because toMatchObject ignores key order. "postBoxNum" stays the text "77"
    // while "buildingNum" stays the number 12.
    expect(JSON.stringify(person.personAddress)).toBe(
      '{"addressDetails":{"homeAddress":{"addressDesc":null,"buildingNum":12,"electricityNum":null,"email":null,"flatNum":null,' +
        '"floorNum":null,"mobileNum":"974555","postBoxNum":"77","streetNameAr":null,"streetNameEn":null,"streetNum":null,' +
        '"telephoneNum":null,"unitNum":null,"zoneNum":null}}}',
    );
  });

  // The first two rows lack a required object; the last two hold a value of the wrong JSON type,
  // which is never converted.
  test.each([
    ['no person', { resultStatus: ok }],
    ['no status', { person_details: {} }],
    ['a number where the gender text belongs', { person_details: { gender: 1 }, resultStatus: ok }],
    ['text where the building number belongs', { person_details: { personAddress: { addressDetails: { homeAddress: { buildingNum: '12' } } } }, resultStatus: ok }],
  ])('%s fails the reply', (_name, json) => {
    expect(() => PersonDetailsReply.parse(JSON.stringify(json))).toThrow();
  });

  // Digits are normalised, everything else is dropped, and only then are the last eight taken:
  // "+965 1234 5678" becomes 96512345678, then 12345678. Fewer than eight digits are kept whole.
  test.each([
    ['a longer number gives its last eight digits', '97455512345', '55512345'],
    ['eight digits are kept whole', '55512345', '55512345'],
    ['nothing stays nothing', '', ''],
    ['blanks and a plus are dropped before counting', '+965 1234 5678', '12345678'],
    ['Arabic-Indic digits with blanks', '٩٦٥ ١٢٣٤ ٥٦٧٨', '12345678'],
    ['Eastern Arabic-Indic digits', '۹۷۴۵۵۵۱۲۳۴۵', '55512345'],
    ['dashes and brackets are dropped', '(974) 5551-2345', '55512345'],
    ['a short number keeps its digits only', '+5551', '5551'],
    ['eight characters with a blank are not eight digits', '5551 234', '5551234'],
  ])('%s: %s is kept as %s', (_name, number, kept) => expect(localPhoneNumber(number)).toBe(kept));
});

describe('the created-request reply', () => {
  test('reads the new request and its status, and writes them back', () => {
    const json = { resultData: { transactionID: 9, mrgContractId: 4, applicationNumber: 'APP-1' }, resultStatus: ok };
    expect(JSON.stringify(CreateRequestReply.toJson(CreateRequestReply.parse(JSON.stringify(json))))).toBe(JSON.stringify(json));
  });

  test('a reply without a status holds no outcome', () => {
    // Unlike the person reply, a missing status here reads as null instead of throwing, so callers
    // must handle null.
    expect(CreateRequestReply.parse('{"resultData":{}}').resultStatus).toBeNull();
  });
});

describe('marriages the back end holds', () => {
  test.each([
    ['"{}"', {}, {}],
    ['an empty result', { resultData: {} }, { resultData: {} }],
  ])('the short appointment: %s', (_name, json, written) => {
    const reply = AppointmentSummaryReply.parse(JSON.stringify(json));
    expect(AppointmentSummaryReply.toJson(reply)).toEqual(written);
    // The guard lets the "{}" row pass without a result to look into.
    if (reply.resultData) expect(reply.resultData.mrgWitnessesData).toBeNull();
  });

  test('the guardian of the short appointment keeps his Zerid only; a contract keeps his birth date too', () => {
    const guardian = { zeridNumber: 123, birthDate: 'x' };
    const summary = AppointmentSummaryReply.parse(JSON.stringify({ resultData: { getMrgAppoitData: { guardPrsIdRef: guardian, issuingMarriedCard: 1 } } }));
    // toEqual would fail on an extra null field too, so "birthDate" must not appear on the
    // summary's guardian at all.
    expect(summary.resultData?.getMrgAppoitData?.guardPrsIdRef).toEqual({ zeridNumber: 123 });
    const contracts = CardContractsReply.parse(JSON.stringify({ resultData: { getPersonMarriageContracts: [{ guardPrsIdRef: guardian }] } }));
    expect(contracts.resultData?.contracts?.[0]?.guardPrsIdRef).toEqual(guardian);
  });

  test('"issuingMarriedCard" is a number here: a flag fails', () => {
    expect(() => AppointmentSummaryReply.parse('{"resultData":{"getMrgAppoitData":{"issuingMarriedCard":true}}}')).toThrow();
  });

  test('contracts written from a reply without a list give {"resultData": {}}', () => {
    // Compared as text, so a null or empty list written under the contracts key would fail.
    expect(JSON.stringify(CardContractsReply.toJson(CardContractsReply.parse('{"resultData":{}}')))).toBe('{"resultData":{}}');
  });

  test('a contract written back keeps its keys but leaves out the wife and guardian it does not have', () => {
    const reply = CardContractsReply.parse(JSON.stringify({ resultData: { getPersonMarriageContracts: [{ mrgContractId: 5, hsbPrsIdRef: { prsId: 1 } }] } }));
    const written = (CardContractsReply.toJson(reply).resultData as { getPersonMarriageContracts: Record<string, unknown>[] }).getPersonMarriageContracts[0];
    // The input gives two keys, yet 20 are written: missing plain values keep their keys, while an
    // absent nested person loses its key.
    expect(Object.keys(written ?? {})).toHaveLength(20);
    expect(written).not.toHaveProperty('wifPrsIdRef');
    expect(Object.keys(written?.hsbPrsIdRef as object)).toHaveLength(26);
  });
});
