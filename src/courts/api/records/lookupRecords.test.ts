/*
 * Checks the lookup records in both directions: reading JSON into fields and writing fields back
 * under their JSON keys. For the lookups an absent key becomes "", but null or a non-text value
 * throws JsonShapeError; the report reader differs and turns both absent and null into one space.
 * The writer cases then fix key names and key order, by direct toJson calls and through
 * JSON.stringify.
 */
import { describe, expect, test } from 'vitest';
import { JsonShapeError } from '../../../core/records/readers';
import {
  ApplicantRelationshipRecord,
  CaseClassificationRecord,
  CaseStageRecord,
  CaseSubClassificationRecord,
  CaseTypeRecord,
  CountryRecord,
  CredentialTypeRecord,
  LookupValueRecord,
  ReportResponse,
  UrgentCaseTypeRecord,
} from './lookupRecords';

/**
 * The readers are stored detached from their classes, so fromJson must not rely on "this"; each
 * one names its own class instead.
 */
const lookupReaders = [
  ['LookupValueRecord', LookupValueRecord.fromJson],
  ['CredentialTypeRecord', CredentialTypeRecord.fromJson],
  ['UrgentCaseTypeRecord', UrgentCaseTypeRecord.fromJson],
  ['CaseStageRecord', CaseStageRecord.fromJson],
  ['ApplicantRelationshipRecord', ApplicantRelationshipRecord.fromJson],
] as const;

describe('lookup records have no null rule', () => {
  test.each(lookupReaders)('%s: {} gives four empty texts', (_name, read) => {
    expect(read({})).toMatchObject({ langId: '', rowId: '', name: '', val: '' });
  });

  test.each(lookupReaders)('%s: a null name fails', (_name, read) => {
    // The other three keys are absent here and would be accepted, so the null alone causes the
    // failure.
    expect(() => read({ name: null })).toThrow(JsonShapeError);
  });

  test.each([
    ['country', () => CountryRecord.fromJson({ value: null })],
    ['classification', () => CaseClassificationRecord.fromJson({ subTypeCode: 4 })],
    ['sub-classification', () => CaseSubClassificationRecord.fromJson({ subClass: null })],
    ['case type', () => CaseTypeRecord.fromJson({ caseType: [] })],
  ])('a %s with a null or wrong value fails', (_name, read) => {
    // A number is not converted: subTypeCode 4 fails instead of becoming "4".
    expect(read).toThrow(JsonShapeError);
  });

  test('a country {} gives an empty name and value', () => {
    expect(CountryRecord.fromJson({})).toMatchObject({ name: '', value: '' });
  });

  test.each([
    ['{}', {}],
    ['a null report', { reportBytes: null }],
  ])('a report from %s reads one space', (_name, json) => {
    expect(ReportResponse.fromJson(json).reportBytes).toBe(' ');
  });
});

describe('lookup record writers', () => {
  test('a lookup value written and read back gives the same four values', () => {
    const record = CaseStageRecord.fromJson({ langId: 'AR', rowId: '1-9', name: 'بداية', val: 'First Instance' });
    const written = record.toJson();
    // Comparing the encoded string also pins the key order, which toMatchObject would not notice.
    // The "kind" member of the stage type is only declared, so it adds no key.
    expect(JSON.stringify(written)).toBe('{"langId":"AR","rowId":"1-9","name":"بداية","val":"First Instance"}');
    expect(LookupValueRecord.fromJson(written)).toMatchObject({
      langId: 'AR',
      rowId: '1-9',
      name: 'بداية',
      val: 'First Instance',
    });
  });

  // These records are read and written while the table is built, so a throwing reader would break
  // the collection of the tests, not one case.
  test.each([
    ['country', CountryRecord.fromJson({ value: 'JO', name: 'الأردن' }).toJson(), ['name', 'value']],
    ['classification', CaseClassificationRecord.fromJson({}).toJson(), ['subType', 'subTypeCode']],
    ['sub-classification', CaseSubClassificationRecord.fromJson({}).toJson(), ['subClass', 'subClassCode']],
    ['case type', CaseTypeRecord.fromJson({}).toJson(), ['caseType', 'caseTypeCode']],
  ])('a %s writes its keys in order', (_name, written, keys) => {
    // The country input has value before name, yet name is written first: the order follows the
    // schema, not the input. Records read from {} still write both keys.
    expect(Object.keys(written)).toEqual(keys);
  });
});

describe('the JSON encoder uses the writers', () => {
  test('an encoded record carries the back end keys and order', () => {
    const record = CaseTypeRecord.fromJson({ caseTypeCode: 'CIV', caseType: 'حقوقية' });
    // The record goes to the encoder as it is, nested in a list and without a toJson call. The
    // code comes first in the input but second in the output.
    expect(JSON.stringify({ list: [record] })).toBe('{"list":[{"caseType":"حقوقية","caseTypeCode":"CIV"}]}');
  });
});
