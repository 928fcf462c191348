/*
 * Checks that the two argument readers accept a record of the right kind and throw a TypeError for
 * the other inputs in the tables. Each table row holds a name, the arguments and whether they must
 * be accepted.
 */
import { describe, expect, test } from 'vitest';
import { CourtCaseRecord } from '../api/records/caseRecords';
import { CourtRequestRecord } from '../api/records/requestRecords';
import { readCaseDetailsArguments, readRequestDetailsArgument } from './caseDetailsArguments';

const caseRecord = CourtCaseRecord.fromJson({ caseId: 'C-1' });
const requestRecord = CourtRequestRecord.fromJson({ id: 'R-1' });

describe('case and request page arguments', () => {
  // The spread copy has the same own fields as the record, so its refusal shows that matching
  // fields are not enough.
  test.each([
    ['a case record and a flag', { caseInfo: caseRecord, isMyCase: true }, true],
    ['a plain object with the same fields', { caseInfo: { ...caseRecord }, isMyCase: true }, false],
    ['a request record in place of a case', { caseInfo: requestRecord, isMyCase: false }, false],
    ['no flag', { caseInfo: caseRecord }, false],
    ['nothing', undefined, false],
  ])('"/caseDetails" with %s', (_name, args, accepted) => {
    // toBe compares identity: the reader must pass on the very same record, not an equal copy.
    if (accepted) expect(readCaseDetailsArguments(args).caseInfo).toBe(caseRecord);
    else expect(() => readCaseDetailsArguments(args)).toThrow(TypeError);
  });

  test.each([
    ['a request record', requestRecord, true],
    ['a plain object with the same fields', { ...requestRecord }, false],
    ['a case record', caseRecord, false],
  ])('"/requestDetails" with %s', (_name, args, accepted) => {
    if (accepted) expect(readRequestDetailsArgument(args)).toBe(requestRecord);
    else expect(() => readRequestDetailsArgument(args)).toThrow(TypeError);
  });
});
