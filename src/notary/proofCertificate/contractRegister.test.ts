/*
 * Checks which replies of the contract register are read and which are refused, and what the read
 * records look like when written back. The fixtures build a complete reply, each case bends one
 * part of it, and the result goes through parse as text, just as a reply would. The key counts
 * guard the schemas: a field dropped from or added to one of them changes the count.
 */
import { describe, expect, test } from 'vitest';
import { CertificateContractsReply, ContractRegistrationReply, RegisteredContractRecord } from './contractRegister';
import { listedContract, registeredSpouse, registrationData } from './testing/registerFixtures';

type Json = Record<string, unknown>;
/**
 * JSON.stringify leaves out keys whose value is undefined, so an override of undefined tests a
 * missing key, while an override of null tests a key that is present but null.
 */
const withContract = (contract: Json) => JSON.stringify(registrationData(contract));
/**
 * For changes outside the contract itself: the callback alters resultData in place before the
 * reply is turned into text, so its return value is ignored.
 */
const withData = (change: (data: Json) => void) => {
  const reply = registrationData();
  change(reply.resultData as Json);
  return JSON.stringify(reply);
};

describe('the register entry reader', () => {
  test.each([
    ['a full entry', withContract({})],
    ['an empty witness list', withData((data) => (data.mrgWitnessesData = []))],
    ['a husband without a mobile number', withContract({ hsbPrsIdRef: registeredSpouse({ mobileNumber: undefined }) })],
    ['requirements missing altogether', withContract({ hsbCntrRqrmIdRef: undefined, wifCntrRqrmIdRef: null })],
  ])('reads %s', (_name, text) => {
    expect(() => ContractRegistrationReply.parse(text)).not.toThrow();
  });

  // One wrong part is enough to fail the whole reply. The last two cases never reach the schemas'
  // own fields: '{' is no JSON, and '[]' is JSON but no object.
  test.each([
    ['a null guardian', withContract({ guardPrsIdRef: null })],
    ['no witness list', withData((data) => delete data.mrgWitnessesData)],
    ['a religion sent as text', withContract({ hsbPrsIdRef: registeredSpouse({ prsReligion: '1' }) })],
    ['a contract number sent as text', withContract({ mrgContractNumber: '1201' })],
    ['requirements that are no object', withContract({ wifCntrRqrmIdRef: 'none' })],
    ['no transaction', withData((data) => delete data.transactionData)],
    ['text that is no JSON', '{'],
    ['a list at the top', '[]'],
  ])('refuses %s', (_name, text) => {
    expect(() => ContractRegistrationReply.parse(text)).toThrow();
  });

  test('writing a read contract gives every key, missing ones as null and the requirements as empty objects', () => {
    // One requirement is sent with content and the other not at all, to show that both end up the
    // same.
    const contract = ContractRegistrationReply.parse(withContract({ hsbCntrRqrmIdRef: { cntrRqrmId: 3 }, wifCntrRqrmIdRef: undefined })).resultData.contractData;
    const json = RegisteredContractRecord.toJson(contract);
    expect(Object.keys(json)).toHaveLength(30);
    // The cntrRqrmId of 3 sent above is gone, because the register reader checks that requirements
    // are an object and keeps nothing of them.
    expect(json.hsbCntrRqrmIdRef).toEqual({});
    expect(json.wifCntrRqrmIdRef).toEqual({});
    expect(json.contractPlace).toBeNull();
    expect(Object.keys(json.hsbPrsIdRef as Json)).toHaveLength(42);
  });
});

describe('the registered contracts reader', () => {
  // The status is filled in by default, so a case that needs it missing has to build its own text.
  const reply = (data: unknown, status: unknown = { messageCode: 200, message: '' }) => JSON.stringify({ resultData: data, resultStatus: status });

  test.each([
    ['two contracts', reply({ getPersonMarriageContracts: [listedContract('11', 2020, '2020-01-01T00:00:00'), listedContract('12', 2021, '2021-01-01T00:00:00')] }), 2],
    ['the one null of a person without contracts', reply({ getPersonMarriageContracts: [null] }), 0],
    ['no list', reply({}), null],
    ['no result', reply(null), undefined],
  ])('reads %s', (_name, text, count) => {
    const read = CertificateContractsReply.parse(text);
    // A count of undefined means that resultData itself must be null; otherwise the list length is
    // compared, with null standing for no length to read.
    if (count === undefined) expect(read.resultData).toBeNull();
    else expect(read.resultData?.contracts?.length ?? null).toBe(count);
  });

  test.each([
    ['a reply without a status', JSON.stringify({ resultData: { getPersonMarriageContracts: [] } })],
    ['a contract without its guardian', reply({ getPersonMarriageContracts: [listedContract('11', 2020, '', { guardPrsIdRef: null })] })],
    ['a year sent as text', reply({ getPersonMarriageContracts: [listedContract('11', 2020, '', { mrgYear: '2020' })] })],
  ])('refuses %s', (_name, text) => {
    expect(() => CertificateContractsReply.parse(text)).toThrow();
  });

  test('a contract with only its nested parts writes back all 27 keys; a missing list writes back as []', () => {
    // The five nested parts are the only required ones, so empty objects are the least a contract
    // can hold and still be read.
    const bare = { hsbPrsIdRef: {}, wifPrsIdRef: {}, guardPrsIdRef: {}, hsbCntrRqrmIdRef: {}, wifCntrRqrmIdRef: {} };
    const read = CertificateContractsReply.parse(reply({ getPersonMarriageContracts: [bare] }));
    const written = CertificateContractsReply.toJson(read) as { resultData: { getPersonMarriageContracts: Json[] } };
    const contract = written.resultData.getPersonMarriageContracts[0] as Json;
    expect(Object.keys(contract)).toHaveLength(27);
    expect(Object.keys(contract.hsbPrsIdRef as Json)).toHaveLength(26);
    expect(CertificateContractsReply.toJson(CertificateContractsReply.parse(reply({}))).resultData).toEqual({ getPersonMarriageContracts: [] });
    expect(CertificateContractsReply.toJson(CertificateContractsReply.parse(reply(null))).resultData).toBeNull();
  });
});
