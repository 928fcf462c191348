/*
 * Covers the motion-trial replies in three steps: how absent, null and nested values are read,
 * which keys the writers emit, and how submissionRejection judges a reply. Defaults differ by
 * field: one space, a kept null, an empty list, an empty map or undefined. The last group passes
 * the records made by the readers to submissionRejection, so it depends on those defaults counting
 * as blank.
 */
import { describe, expect, test } from 'vitest';
import { JsonShapeError } from '../../../core/records/readers';
import {
  MotionTrialResponse,
  ServiceRequestResponse,
  TravelBanDecisionPartyRecord,
  TravelBanDecisionRecord,
  TravelBanRequestResponse,
  submissionRejection,
} from './motionTrialRecords';

describe('motion-trial records', () => {
  test('a decision without parties has an empty party list, and a null stage reads one space', () => {
    const decision = TravelBanDecisionRecord.fromJson({ decisionId: 'D1', caseStage: null });
    // An absent list becomes [], so callers can loop over the parties without a null check.
    expect(decision.parties).toEqual([]);
    expect(decision.caseStage).toBe(' ');
  });

  test('decision parties are read in order', () => {
    const decision = TravelBanDecisionRecord.fromJson({
      decisionPartiesDto: [{ contactRowId: 'R1' }, { contactRowId: 'R2' }],
    });
    expect(decision.parties.map((party) => party.contactRowId)).toEqual(['R1', 'R2']);
  });

  test.each([
    ['missing', {}, ' '],
    ['null kept', { newCreatedRequestId: null }, null],
    ['given', { newCreatedRequestId: 'SR-9' }, 'SR-9'],
  ])('a submission reply with the new id %s', (_name, json, expected) => {
    // Absent and null stay distinct here: the first gives one space, the second null. Code that
    // tests for an id has to treat both as blank.
    expect(ServiceRequestResponse.fromJson(json).newCreatedRequestId).toBe(expected);
  });

  test('a travel-ban reply with an error code but no custom code reads one space for it, and an empty map', () => {
    const reply = TravelBanRequestResponse.fromJson({ errorCode: 'E1' });
    // One space is a truthy string, so a plain truthiness check would mistake this default for a
    // real error code.
    expect(reply.customErrorCode).toBe(' ');
    expect(reply.errorCode).toBe('E1');
    expect(reply.travelBanRequest).toEqual({});
  });

  test.each([
    ['missing', {}, undefined],
    ['null', { motionTrialRequestDto: null }, undefined],
    ['given', { motionTrialRequestDto: { rejectionReason: null } }, ' '],
  ])('a motion trial with its request %s', (_name, json, reason) => {
    // The optional chaining shows whether the nested record exists: a present one gives at least
    // one space for the reason, so undefined means there is no record at all.
    expect(MotionTrialResponse.fromJson(json).motionTrialRequestDto?.rejectionReason).toBe(reason);
  });

  test.each([
    ['a decision party that is not an object', () => TravelBanDecisionRecord.fromJson({ decisionPartiesDto: ['x'] })],
    ['a number in a decision text', () => TravelBanDecisionRecord.fromJson({ decisionNumber: 12 })],
    ['a travel-ban request that is a text', () => TravelBanRequestResponse.fromJson({ travelBanRequest: 'x' })],
    ['a motion-trial request that is a list', () => MotionTrialResponse.fromJson({ motionTrialRequestDto: [] })],
  ])('%s fails the reading', (_name, read) => {
    // One bad party fails the whole decision, and a list does not pass as an object.
    expect(read).toThrow(JsonShapeError);
  });

  test('writers: a decision writes its first ten keys, a party all twelve', () => {
    const decision = TravelBanDecisionRecord.fromJson({ decisionDate: '2024-03-01', decisionPartiesDto: [{}] });
    // The writer takes the first ten schema entries by position, so adding or moving a field among
    // them changes what is written. The party given in the input is left out.
    expect(Object.keys(decision.toJson())).toEqual([
      'decisionId', 'decisionStatusCode', 'requestId', 'requestServiceType', 'requestSerialNumber', 'caseId',
      'decisionShortCode', 'caseSerialNumber', 'decisionNumber', 'decisionDate',
    ]);
    expect(Object.keys(TravelBanDecisionPartyRecord.fromJson({}).toJson())).toEqual([
      'decisionId', 'primaryIdentity', 'contactRowId', 'contactNationalityEnu', 'contactNationalityAra',
      'contactNationalityCode', 'contactFullNameAra', 'contactIdNumber', 'contactIdTypeEnu', 'contactIdTypeAra',
      'contactIdTypeCode', 'travelBanDecisionId',
    ]);
  });
});

describe('a submission reply files a request', () => {
  // The third value is the expected result: undefined means filed, "" means rejected without a
  // message from the back end.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['with a created id and no error code', { newCreatedRequestId: 'SR-9', errorCode: null, customErrorCode: ' ' }, undefined],
    ['not with an error pair beside the id', { newCreatedRequestId: 'SR-9', errorCode: 'E1', errorMessage: 'refused' }, 'refused'],
    ['not with the custom pair and no id', { customErrorCode: 'C7', customErrorMessage: 'closed case', errorMessage: 'x' }, 'closed case'],
    ['not with an error code alone', { errorCode: 'E2', newCreatedRequestId: null }, ''],
    ['not without a created id', { errorCode: null, newCreatedRequestId: null }, ''],
    ['not with a blank id', { newCreatedRequestId: '  ' }, ''],
    ['not with an empty reply', {}, ''],
  ])('%s', (_name, json, rejection) => {
    // An error code outweighs a created id: with E1 beside SR-9 the absent custom message reads as
    // one space and is skipped, which leaves "refused". With C7 the custom message is found first,
    // so "x" is ignored. An id of two spaces trims to nothing and does not count as created.
    expect(submissionRejection(ServiceRequestResponse.fromJson(json))).toBe(rejection);
    // The travel-ban schema spreads the service-request schema, so the same input must give the
    // same verdict through either reader.
    expect(submissionRejection(TravelBanRequestResponse.fromJson(json))).toBe(rejection);
  });
});
