/*
 * Feeds JSON texts to the reply records and checks what comes back: the record read, the TypeError
 * thrown, or the exact text the writer gives. Most inputs leave out nearly all keys, so the cases
 * show what each reply puts in place of an absent key and which absences it refuses. Writer checks
 * compare whole strings, because key order is part of what they hold and an object comparison
 * would ignore it. The cases share only constants that nothing changes, so they can run in any
 * order.
 */
import { describe, expect, test } from 'vitest';
import {
  CountriesReply,
  LookupListReply,
  ResultStatusHolder,
  ServiceListData,
  TransactionListReply,
  TransactionRow,
  UserDetailsRecord,
  UserDetailsReply,
} from './replyRecords';

/**
 * Lookup and user details replies refuse a text without a status, so cases about something else
 * carry this one to get past that rule.
 */
const ok = { messageCode: 200, message: 'ok' };

describe('the lookup reply', () => {
  // Absent, null and empty lists must all end as the same empty array, so a caller can loop over
  // the rows without a null check.
  test.each([
    ['an empty list', { resultData: { lovData: [] }, resultStatus: ok }, [], 200],
    ['a data object without the list', { resultData: {}, resultStatus: ok }, [], 200],
    ['a null list', { resultData: { lovData: null }, resultStatus: ok }, [], 200],
  ])('%s reads as an empty list', (_name, json, rows, code) => {
    const reply = LookupListReply.parse(JSON.stringify(json));
    // If "resultData" were null, the optional chain would give undefined, which does not equal an
    // empty array, so this also proves the data record exists.
    expect(reply.resultData?.lovData).toEqual(rows);
    expect(reply.resultStatus.messageCode).toBe(code);
  });

  test('no "resultData" leaves it null', () => {
    // One level up the rule differs: an absent data object stays null, while a present one without
    // its list gets an empty list.
    expect(LookupListReply.parse(JSON.stringify({ resultStatus: ok })).resultData).toBeNull();
  });

  test('a row keeps its texts and leaves missing ones null', () => {
    const reply = LookupListReply.parse(JSON.stringify({ resultData: { lovData: [{ nameEn: 'New', lookupValue: '1' }] }, resultStatus: ok }));
    // toEqual treats an undefined property like an absent one but not like null, so the four nulls
    // prove that the reader fills in each key it did not find.
    expect(reply.resultData?.lovData[0]).toEqual({
      primaryID: null,
      nameAr: null,
      nameEn: 'New',
      shortNameAr: null,
      shortNameEn: null,
      lookupValue: '1',
    });
  });
});

describe('the status holder', () => {
  test.each([
    ['"{}"', {}, null, null],
    ['a code alone', { resultStatus: { messageCode: 200 } }, 200, null],
    ['a null status', { resultStatus: null }, null, null],
    ['a failure', { resultStatus: { messageCode: 500, message: 'no' } }, 500, 'no'],
  ])('%s gives code %s and message %s', (_name, json, code, message) => {
    const holder = ResultStatusHolder.parse(JSON.stringify(json));
    // Even for "{}" and a null status the holder has a status object, so its fields can be read
    // without a guard.
    expect(holder.resultStatus).toEqual({ messageCode: code, message });
  });

  test('writes the status under its key', () => {
    // The input has "message" first and the output has "messageCode" first: the order comes from
    // the schema, not from the text that was read.
    expect(JSON.stringify(ResultStatusHolder.toJson(ResultStatusHolder.parse('{"resultStatus":{"message":"m","messageCode":1}}')))).toBe(
      '{"resultStatus":{"messageCode":1,"message":"m"}}',
    );
  });
});

describe('texts that are not a reply fail the parse', () => {
  // The parse functions are taken off their objects here, so they must work without "this". The
  // "as const" keeps each pair a tuple of name and function.
  const parsers = [
    ['LookupListReply', LookupListReply.parse],
    ['CountriesReply', CountriesReply.parse],
    ['TransactionListReply', TransactionListReply.parse],
    ['ServiceListData', ServiceListData.parse],
    ['UserDetailsReply', UserDetailsReply.parse],
    ['ResultStatusHolder', ResultStatusHolder.parse],
  ] as const;
  // Six parsers times three texts give 18 cases. "[]" and "7" are valid JSON and fail on their
  // shape, whereas "not json" fails in decoding. JSON.parse would throw a SyntaxError there, so
  // the parser has to turn it into the TypeError expected below.
  test.each(parsers.flatMap(([name, parse]) => [
    [name, 'not JSON', parse, 'not json'],
    [name, 'a list', parse, '[]'],
    [name, 'a number', parse, '7'],
  ]))('%s of %s fails', (_name, _what, parse, text) => {
    expect(() => parse(text)).toThrow(TypeError);
  });
});

describe('wrong JSON types fail the whole parse; missing keys never do', () => {
  // Two kinds of input are mixed here: values of the wrong JSON type, and replies that lack a
  // required part, such as the status of a lookup or the "Data" of the services. One bad value
  // deep in a row is enough to lose the whole reply.
  test.each([
    ['a status code as text', () => ResultStatusHolder.parse('{"resultStatus":{"messageCode":"200"}}')],
    ['a message as a number', () => ResultStatusHolder.parse('{"resultStatus":{"message":5}}')],
    ['a status that is a list', () => ResultStatusHolder.parse('{"resultStatus":[]}')],
    ['a lookup reply without status', () => LookupListReply.parse('{"resultData":{"lovData":[]}}')],
    ['a lookup row that is text', () => LookupListReply.parse('{"resultData":{"lovData":["x"]},"resultStatus":{}}')],
    ['a trnsId sent as text', () => TransactionListReply.parse('{"resultData":{"getTransacionDataByStatus":[{"trnsId":"12"}]}}')],
    ['a trnsId with a fraction', () => TransactionListReply.parse('{"resultData":{"getTransacionDataByStatus":[{"trnsId":1.5}]}}')],
    ['countries without their list', () => CountriesReply.parse('{"resultData":{},"resultStatus":{}}')],
    ['a country id as text', () => CountriesReply.parse('{"resultData":{"countriesList":[{"countryId":"1"}]},"resultStatus":{}}')],
    ['services without "Data"', () => ServiceListData.parse('{}')],
    ['user details without "resultData"', () => UserDetailsReply.parse(JSON.stringify({ resultStatus: ok }))],
    ['user details without "resultStatus"', () => UserDetailsReply.parse('{"resultData":{}}')],
    ['a Zerid number as text', () => UserDetailsReply.parse(JSON.stringify({ resultData: { getUsernameDetails: { zeridNumber: '1' } }, resultStatus: ok }))],
  ])('%s fails', (_name, parse) => {
    // The function is handed over uncalled so that the throw happens inside expect; calling it
    // here would end the test with the error instead.
    expect(parse).toThrow(TypeError);
  });

  test('a row without "trnsId" parses with it null', () => {
    // This text has no "resultStatus" either, and still parses, because the request list accepts
    // an absent status.
    const reply = TransactionListReply.parse('{"resultData":{"getTransacionDataByStatus":[{"applicationNumber":"A-1"}]}}');
    expect(reply.resultData.rows?.[0]?.trnsId).toBeNull();
    expect(reply.resultData.rows?.[0]?.applicationNumber).toBe('A-1');
  });
});

describe('the request-list reply', () => {
  test('"{}" gives an empty data record with a null list and an empty status', () => {
    const reply = TransactionListReply.parse('{}');
    // Null here, not an empty array: unlike the lookups, this list keeps "not sent" apart from
    // "sent with no rows".
    expect(reply.resultData.rows).toBeNull();
    expect(reply.resultStatus).toEqual({ messageCode: null, message: null });
  });

  test('the rows are read only under their own spelling', () => {
    // A key the schema does not know is ignored rather than refused, so the ordinary spelling
    // leaves the rows null without an error.
    expect(TransactionListReply.parse('{"resultData":{"getTransactionDataByStatus":[{}]}}').resultData.rows).toBeNull();
    expect(TransactionListReply.parse('{"resultData":{"getTransacionDataByStatus":[{}]}}').resultData.rows).toHaveLength(1);
  });

  test('writes every row key in order and the list under its spelling', () => {
    // Only one of the 25 row keys is given; the other 24 must still be written, as null.
    const text = JSON.stringify(TransactionListReply.toJson(TransactionListReply.parse('{"resultData":{"getTransacionDataByStatus":[{"trnsId":3}]}}')));
    expect(text).toBe(
      '{"resultData":{"getTransacionDataByStatus":[{"trnsId":3,"applicationNumber":null,"trnsYear":null,"trnsServiceCode":null,' +
        '"trnsNumber":null,"serviceIdRef":null,"serviceName":null,"serviceNameAr":null,"trnsStatus":null,"statusName":null,' +
        '"statusNameAr":null,"createdDate":null,"createdBy":null,"updatedDate":null,"updatedBy":null,"submittedDate":null,' +
        '"submittedBy":null,"trnsSubCode":null,"trnsSource":null,"courtId":null,"serviceId":null,"httpGetResource":null,' +
        '"httpPostResource":null,"postUrl":null,"getUrl":null}]},"resultStatus":{"messageCode":null,"message":null}}',
    );
    // The null list is written as null and not turned into an empty array on the way out.
    expect(JSON.stringify(TransactionListReply.toJson(TransactionListReply.parse('{}')))).toBe(
      '{"resultData":{"getTransacionDataByStatus":null},"resultStatus":{"messageCode":null,"message":null}}',
    );
  });

  test('a row read back from its writer is the same row', () => {
    const row = TransactionRow.fromJson({ trnsId: 1, serviceIdRef: 4, trnsStatus: 7, submittedDate: '2024-03-05T14:20:00' });
    // Going through real JSON text matters: an undefined field would vanish there, while null
    // survives. The date stays plain text throughout.
    expect(TransactionRow.fromJson(JSON.parse(JSON.stringify(TransactionRow.toJson(row))))).toEqual(row);
  });
});

describe('the services', () => {
  test('keep their order and write the back end keys', () => {
    // "JsonRequestBehavior" has no field in the schema and must not disturb the parse.
    const data = ServiceListData.parse('{"Data":[{"ServiceId":4,"DescriptionEng":"Proof"},{"ServiceId":1}],"JsonRequestBehavior":0}');
    expect(data.services.map((service) => service.serviceId)).toEqual([4, 1]);
    // The pattern is anchored at the start only: it fixes the eight keys of the first service, and
    // the closing comma shows that another follows.
    expect(JSON.stringify(ServiceListData.toJson(data))).toMatch(
      /^\{"Data":\[\{"ServiceId":4,"ServiceCode":null,"DescriptionEng":"Proof","DescriptionAlt":null,"DefinitionAlt":null,"DefinitionEng":null,"CssClass":null,"IconUrl":null\},/,
    );
  });
});

describe('the countries', () => {
  test('write the nine keys in order', () => {
    // "continentId" comes first in the input and must be written last.
    const reply = CountriesReply.parse('{"resultData":{"countriesList":[{"continentId":2,"countryId":9}]},"resultStatus":{"messageCode":200}}');
    expect(JSON.stringify(CountriesReply.toJson(reply))).toBe(
      '{"resultData":{"countriesList":[{"countryId":9,"nameAr":null,"nameEn":null,"nationalityAr":null,"nationalityEn":null,' +
        '"isoCode":null,"alphaCode2":null,"alphaCode3":null,"continentId":2}]},"resultStatus":{"messageCode":200,"message":null}}',
    );
    // An absent data object is accepted as null, although an empty one fails above for want of its
    // list.
    expect(CountriesReply.parse('{"resultStatus":{}}').resultData).toBeNull();
  });
});

describe('the user details', () => {
  // Written out by hand rather than taken from UserDetailsRecord.keys(), so that adding, dropping
  // or moving a schema key makes these tests fail.
  const userKeys = [
    'prsId', 'prsReligion', 'visaNumber', 'passportNumber', 'emailAddress', 'addressPostBoxNum', 'idNumber', 'idIssueDate',
    'idIssuePlace', 'idExpiryDate', 'zeridNumber', 'nationality', 'idType', 'firstNameAr', 'secondNameAr', 'thirdNameAr',
    'lastNameAr', 'fullNameAr', 'firstNameEn', 'secondNameEn', 'thirdNameEn', 'lastNameEn', 'fullNameEn', 'gender',
    'addressBuilding', 'addressFloor', 'addressFlat', 'mobileNumber', 'childCount', 'wifeCount', 'birthDate', 'userCourtId',
    'birthPlace', 'addressElectNum', 'addressZone', 'addressUnitNum', 'addressStreetNum', 'addressStreetAr', 'addressStreetEn',
    'addressDesc', 'courtId',
  ];

  test('an empty data object gives a record of 41 nulls, written back as 41 nulls in order', () => {
    const reply = UserDetailsReply.parse(JSON.stringify({ resultData: {}, resultStatus: ok }));
    // The count has to be checked as well, since "every" is also true for an object with no
    // values.
    expect(Object.values(reply.resultData.user)).toHaveLength(41);
    expect(Object.values(reply.resultData.user).every((value) => value === null)).toBe(true);
    const written = UserDetailsReply.toJson(reply) as { resultData: { getUsernameDetails: Record<string, unknown> } };
    expect(Object.keys(written.resultData.getUsernameDetails)).toEqual(userKeys);
    expect(JSON.stringify(written)).toBe(
      `{"resultData":{"getUsernameDetails":{${userKeys.map((key) => `"${key}":null`).join(',')}}},"resultStatus":{"messageCode":200,"message":"ok"}}`,
    );
  });

  test('the stored text reads back to the same reply', () => {
    const reply = UserDetailsReply.parse(
      JSON.stringify({ resultData: { getUsernameDetails: { zeridNumber: 28, fullNameEn: 'Sara', gender: 2 } }, resultStatus: ok }),
    );
    // Parse, write and parse again must lose nothing, because the written form is what gets read
    // back later.
    expect(UserDetailsReply.parse(JSON.stringify(UserDetailsReply.toJson(reply)))).toEqual(reply);
    expect(UserDetailsRecord.keys()).toEqual(userKeys);
  });
});
