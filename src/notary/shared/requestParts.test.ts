/*
 * Pins the JSON that the request writers send and the attachment types reply they read. Most
 * writer checks compare serialized text or key lists, because key order is part of what is
 * promised and an ordinary object comparison ignores it. The witness writer nests the party
 * writer's output, so both are held against the same key list. The reply tests cover the reading
 * side, where a missing list is an error and not an empty one.
 */
import { describe, expect, test } from 'vitest';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { PartyRecord, ServiceAttachmentTypesReply, WitnessRecord } from './requestParts';

/**
 * Spelled out by hand instead of taken from the schema, so a key moved, added or dropped there
 * makes these tests fail.
 */
const partyKeys = [
  'prsId', 'idType', 'idNumber', 'idIssueDate', 'idIssuePlace', 'idExpiryDate', 'zeridNumber', 'passportNumber', 'visaNumber',
  'birthDate', 'birthPlace', 'nationality', 'gender', 'firstNameAr', 'secondNameAr', 'thirdNameAr', 'fourthNameAr', 'lastNameAr',
  'firstNameEn', 'secondNameEn', 'thirdNameEn', 'fourthNameEn', 'lastNameEn', 'addressElectNum', 'addressZone', 'addressUnitNum',
  'addressStreetNum', 'addressStreetAr', 'addressStreetEn', 'addressBuilding', 'addressFloor', 'addressFlat', 'addressPostBoxNum',
  'addressDesc', 'mobileNumber', 'emailAddress', 'currentMaritalStatus', 'previousMaritalStatus', 'childCount', 'wifeCount',
  'prsReligion', 'personType',
];
/**
 * Builds the inside of a JSON object: `['prsId', 'idType']` becomes `"prsId":null,"idType":null`.
 */
const nulls = (keys: string[]) => keys.map((key) => `"${key}":null`).join(',');

describe('the party writer', () => {
  test('a party on which nothing was set is 42 nulls in order', () => {
    expect(JSON.stringify(PartyRecord.toJson({}))).toBe(`{${nulls(partyKeys)}}`);
  });

  // The input names `personType` first although it is written last: the writer follows the
  // schema's order, not the caller's.
  test('set members keep their place', () => {
    const written = PartyRecord.toJson({ personType: 1, idNumber: '2871', birthPlace: '9' });
    expect(Object.keys(written)).toEqual(partyKeys);
    expect(written).toMatchObject({ personType: 1, idNumber: '2871', birthPlace: '9', prsId: null });
  });
});

describe('the witness writer', () => {
  // An absent person removes the key altogether, whereas the other unset members stay as null.
  test('without a person: 7 keys and no "wtnPrsIdRef"', () => {
    expect(JSON.stringify(WitnessRecord.toJson({ wtnType: 2, trnsIdRef: 0, serviceIdRef: 1 }))).toBe(
      '{"wtnId":null,"mrgContractIdRef":null,"wtnType":2,"trnsIdRef":0,"crtReqIdRef":null,"serviceIdRef":1,"wtnSignature":null}',
    );
  });

  // One name is enough to bring in the whole party, since the party writer fills the other 41 keys
  // with null.
  test('with a person: all 42 party keys in second place', () => {
    const written = WitnessRecord.toJson({ person: { firstNameAr: 'سالم' }, wtnType: 1, trnsIdRef: 0, serviceIdRef: 1 });
    expect(Object.keys(written)).toEqual(['wtnId', 'wtnPrsIdRef', 'mrgContractIdRef', 'wtnType', 'trnsIdRef', 'crtReqIdRef', 'serviceIdRef', 'wtnSignature']);
    expect(Object.keys(written.wtnPrsIdRef as object)).toEqual(partyKeys);
  });
});

describe('the attachment writer', () => {
  // The record is built with id '77', yet the written id must still be null.
  test('"attachId" is null even for an attachment the back end gave an id', () => {
    const record = new AttachmentUploadRecord('77', 5, 'image/png', 'a.png', 'groom-attachment', 'data:image/png;base64,AA==');
    expect(JSON.stringify(record.toJson())).toBe(
      '{"attachId":null,"typeIdRef":5,"fileType":"image/png","fileName":"a.png","fileDescription":"groom-attachment","fileContent":"data:image/png;base64,AA=="}',
    );
  });
});

describe('the attachment types reply', () => {
  test('an empty list parses; its type keys are written in order', () => {
    expect(ServiceAttachmentTypesReply.parse('{"resultData":{"attachmentList":[]}}').resultData.attachmentList).toEqual([]);
    // The input has `typeFormat` before `typeId` and carries a status; the output restores the
    // schema's order, fills the gaps with null and drops `resultStatus`, which this reply does not
    // keep.
    const reply = ServiceAttachmentTypesReply.parse('{"resultData":{"attachmentList":[{"typeFormat":"pdf","typeId":3}]},"resultStatus":{}}');
    expect(JSON.stringify(ServiceAttachmentTypesReply.toJson(reply))).toBe(
      '{"resultData":{"attachmentList":[{"typeId":3,"serviceIdRef":null,"typeNameAr":null,"typeNameEn":null,"typeDescAr":null,' +
        '"typeDescEn":null,"typeRequired":null,"typeSize":null,"typeFormat":"pdf"}]}}',
    );
  });

  // Both levels are required, so a missing `resultData` fails just as a missing list does, and a
  // number sent as text is not converted.
  test.each([
    ['no list', '{"resultData":{}}'],
    ['no data', '{}'],
    ['a list that is an object', '{"resultData":{"attachmentList":{}}}'],
    ['a size as text', '{"resultData":{"attachmentList":[{"typeSize":"5"}]}}'],
  ])('%s fails', (_name, text) => {
    expect(() => ServiceAttachmentTypesReply.parse(text)).toThrow(TypeError);
  });
});
