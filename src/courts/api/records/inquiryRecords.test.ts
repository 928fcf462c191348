/*
 * Feeds plain values to the static fromJson readers of the inquiry records and compares the fields
 * that come out. Missing or unparsable input falls back to a default such as 0 or one space, while
 * a value of the wrong JSON type throws JsonShapeError. The cases share no state.
 */
import { describe, expect, test } from 'vitest';
import { JsonShapeError } from '../../../core/records/readers';
import {
  CourtBuildingRecord,
  HearingScheduleRecord,
  LawyerRecord,
  MinimumVersionRecord,
  MinimumVersionsResponse,
} from './inquiryRecords';

describe('inquiry records', () => {
  test.each([
    ['twelve point nine', { minVersion: '12.9' }, 12],
    ['no number', { minVersion: 'latest' }, 0],
    ['missing', {}, 0],
    ['null', { minVersion: null }, 0],
  ])('a minimum version of %s reads %s', (_name, json, expected) => {
    // The fraction is cut off, not rounded: "12.9" gives 12, not 13. Text without a number, an
    // absent key and null all end at 0.
    expect(MinimumVersionRecord.fromJson(json).minVersion).toBe(expected);
  });

  test('the minimum-versions reply is a list of products', () => {
    const reply = MinimumVersionsResponse.fromJson([{ appName: 'BRV', minVersion: '41' }, {}]);
    // An empty object still produces an entry, so the list keeps its length; its absent appName
    // becomes one space, not "".
    expect(reply.versions.map((entry) => [entry.appName, entry.minVersion])).toEqual([
      ['BRV', 41],
      [' ', 0],
    ]);
    // A lone object is refused instead of being wrapped into a list of one.
    expect(() => MinimumVersionsResponse.fromJson({ appName: 'BRV' })).toThrow(JsonShapeError);
  });

  test.each([
    ['missing', {}, 0],
    ['no number', { longitude: 'east' }, 0],
    ['a number text', { longitude: '35.9106' }, 35.9106],
  ])('a court building longitude %s', (_name, json, expected) => {
    expect(CourtBuildingRecord.fromJson(json).longitude).toBe(expected);
  });

  test('the hearing reader reads "panelName" into both of its fields', () => {
    const hearing = HearingScheduleRecord.fromJson({ panelName: 'الهيئة الأولى', caseSequence: null });
    expect([hearing.panelName, hearing.hallName, hearing.caseSequence]).toEqual(['الهيئة الأولى', 'الهيئة الأولى', 0]);
  });

  test.each([
    ['home blank, work and mobile', { homePhone: ' ', workPhone: '065000001', mobileNumber: '0790000001' }, [
      '065000001',
      '0790000001',
    ]],
    ['all three', { homePhone: '1', workPhone: '2', mobileNumber: '3' }, ['1', '2', '3']],
    ['none', {}, []],
  ])('a lawyer with %s', (_name, json, phones) => {
    // Absent phones read as one space, the same text the record filters out, so {} leaves an empty
    // list.
    expect(LawyerRecord.fromJson(json).phoneNumbers).toEqual(phones);
  });

  test.each([
    ['a number longitude', () => CourtBuildingRecord.fromJson({ longitude: 35.9 })],
    ['a number min version', () => MinimumVersionRecord.fromJson({ minVersion: 41 })],
    ['a text case sequence', () => HearingScheduleRecord.fromJson({ caseSequence: '3' })],
    ['a lawyer name as object', () => LawyerRecord.fromJson({ fullNameAr: {} })],
  ])('%s fails the reading', (_name, read) => {
    // Each read sits in an arrow function so that it throws inside expect and not while the table
    // is built. Coordinates and minVersion must arrive as texts, caseSequence as a number.
    expect(read).toThrow(JsonShapeError);
  });
});
